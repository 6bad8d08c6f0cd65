// Level 51 in the level selection: he asleep in bed, the wardrobe ajar with the dress, and she at the door coming home.
import { door, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { bedFrame, girlfriend, hungDress, manAsleep, WALL, wardrobe } from "./parts";

export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: WALL }),
    rect(0, 250, 400, 110, { fill: palette.carpet }),
    door(20, 60, 100, 200, { open: true }),
    place(person({ ...girlfriend, face: "happy", arms: ["down", "wave"], shadow: false }), { x: 20, y: 110, scale: 0.3 }),
    place(wardrobe(false), { x: 150, y: 30, scale: 0.3 }),
    place(hungDress(), { x: 240, y: 60, scale: 0.4 }),
    place(bedFrame(), { x: 150, y: 220, scale: 0.35 }),
    place(manAsleep(), { x: 160, y: 215, scale: 0.38 }),
  ].join(""),
);
