// Level 48 in the level selection: the couple on the pier, he fishing, the marlin and the dolphin below.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, marlin } from "./parts";

/**
 * Draws the 400 by 360 selection picture in painting order: sky, sea, pier, then the figures. At
 * scale 0.4 the 500 high people are 200 high, so from y 20 they reach 220, within the pier's band
 * of 190 to 224. The sea creatures come after the water so that they show over it.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 220, { fill: palette.skyDayBottom }),
    rect(0, 220, 400, 140, { fill: palette.sea }),
    rect(0, 190, 300, 34, { fill: palette.wood }),
    place(person({ ...girlfriend, legs: "sit", face: "blush", arms: ["down", "wave"], shadow: false }), { x: 10, y: 20, scale: 0.4 }),
    place(person({ ...boyfriend, legs: "sit", face: "smile", arms: ["down", "forward"], held: "fishing-pole", heldSize: 170, shadow: false }), { x: 140, y: 20, scale: 0.4 }),
    place(marlin(), { x: 40, y: 260, scale: 0.45 }),
    emoji("dolphin", { x: 320, y: 300, size: 90 }),
    emoji("crossed-swords", { x: 350, y: 50, size: 70 }),
  ].join(""),
);
