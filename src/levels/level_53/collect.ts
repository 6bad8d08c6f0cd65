// Level 53 in the level selection: the green shirt in the shop window, he with the rose bag, she in yellow, the woman in green.
import { person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { girlfriend, glassPane, greenShirt, manWaiting, passerBy, roseBag } from "./parts";

export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: palette.skyDayBottom }),
    rect(0, 250, 400, 110, { fill: palette.tile }),
    rect(10, 20, 200, 180, { fill: palette.woodDark, r: 8 }),
    place(greenShirt(), { x: 45, y: 40, scale: 0.55 }),
    place(glassPane(), { x: 20, y: 30, scale: 0.39 }),
    place(person({ ...girlfriend, face: "blush", arms: ["down", "hips"], shadow: false }), { x: 40, y: 130, scale: 0.44 }),
    place(manWaiting(), { x: 150, y: 130, scale: 0.44 }),
    place(roseBag(), { x: 230, y: 230, scale: 0.45 }),
    place(person({ ...passerBy, face: "smile", legs: "walk", shadow: false }), { x: 290, y: 150, scale: 0.36 }),
  ].join(""),
);
