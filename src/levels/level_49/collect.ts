// Level 49 in the level selection: she on the massage bed, he ready beside her, the picture on the wall.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, lying, massageBed, WALL } from "./parts";

export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: WALL }),
    rect(0, 260, 400, 100, { fill: palette.wood }),
    rect(30, 30, 110, 110, { fill: palette.gold, r: 6 }),
    emoji("sunrise-over-mountains", { x: 85, y: 85, size: 90 }),
    place(massageBed(), { x: 10, y: 230, scale: 0.45 }),
    place(lying({ face: "blush" }), { x: 30, y: 210, scale: 0.42 }),
    place(person({ ...boyfriend, face: "smile", arms: ["down", "wave"], shadow: false }), { x: 260, y: 80, scale: 0.5 }),
  ].join(""),
);
