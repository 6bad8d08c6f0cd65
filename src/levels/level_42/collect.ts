// Level 42 in the level selection: she sobs on the sofa beside the television's snow, he stands by, sweating.
import { emoji, person, picture, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, snow, television, WALL } from "./parts";

/**
 * Strings are joined in paint order, so the sofa must come before her and the wall before
 * everything. The snow goes inside the television's group at (40, 30), its screen offset, before
 * the group is shrunk: at 0.36 that lands at about (24, 51) here and stays on the screen.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: WALL }),
    rect(0, 260, 400, 100, { fill: palette.wood }),
    rect(10, 170, 150, 90, { fill: palette.woodLight, r: 8 }),
    place(television() + place(snow(), { x: 40, y: 30 }), { x: 10, y: 40, scale: 0.36 }),
    rect(220, 200, 180, 100, { fill: palette.secondary, r: 24 }),
    place(person({ ...girlfriend, legs: "sit", face: "crying", arms: ["face", "face"], shadow: false }), { x: 235, y: 90, scale: 0.5 }),
    place(person({ ...boyfriend, face: "worried-face", arms: ["down", "hips"], badge: "sweat", shadow: false }), { x: 110, y: 95, scale: 0.52 }),
    emoji("warning", { x: 370, y: 40, size: 50 }),
  ].join(""),
);
