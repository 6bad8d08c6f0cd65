// Level 46 in the level selection: she poses for the phone on its stand, he sits beside her.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, preview, WALL } from "./parts";

/**
 * Draws the 400 by 360 selection picture by joining fragments in painting order, wall and sofa
 * first. The shared figures are shrunk to half size. The 300 by 400 filter-on preview is scaled by
 * 0.28 to 84 by 112, so it fits inside the 100 by 130 dark phone body.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: WALL }),
    rect(0, 250, 400, 110, { fill: palette.wood }),
    rect(30, 200, 340, 110, { fill: palette.secondary, r: 30 }),
    place(person({ ...girlfriend, legs: "sit", face: "smiling-face-with-smiling-eyes", arms: ["down", "wave"], badge: "sparkle", shadow: false }), { x: 20, y: 90, scale: 0.5 }),
    place(person({ ...boyfriend, legs: "sit", face: "smile", arms: ["down", "hold"], held: "mobile-phone", heldSize: 70, shadow: false }), { x: 230, y: 90, scale: 0.5 }),
    rect(150, 10, 100, 130, { fill: palette.ink, r: 14 }),
    place(preview(true), { x: 158, y: 18, scale: 0.28 }),
    emoji("sparkles", { x: 340, y: 50, size: 50 }),
  ].join(""),
);
