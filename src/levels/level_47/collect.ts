// Level 47 in the level selection: her rose between the couple, the watering can at his feet.
import { person, picture, place, rect } from "../../resources/pictures/compose";
import { boyfriend, girlfriend, rosePot, WALL, wateringCan } from "./parts";
import { palette } from "../../resources/pictures/theme";
import { gasCooker } from "../../resources/pictures/objects";

/**
 * Draws the 400 by 360 selection picture from the level's shared figures and objects, joined in
 * painting order. Each is drawn full size and shrunk by its own scale: the 200 by 300 rose pot at
 * 0.5 becomes 100 by 150 and fills the gap between the couple.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: WALL }),
    rect(0, 260, 400, 100, { fill: palette.tile }),
    place(person({ ...girlfriend, face: "blush", arms: ["hips", "down"], shadow: false }), { x: 0, y: 70, scale: 0.55 }),
    place(person({ ...boyfriend, face: "smile", arms: ["down", "wave"], shadow: false }), { x: 235, y: 70, scale: 0.55 }),
    place(rosePot(false), { x: 150, y: 170, scale: 0.5 }),
    place(wateringCan(), { x: 250, y: 280, scale: 0.4 }),
    rect(10, 20, 140, 150, { fill: palette.skyDayBottom, stroke: palette.woodDark, strokeWidth: 8 }),
    place(gasCooker(""), { x: 35, y: 60, scale: 0.5 }),
  ].join(""),
);
