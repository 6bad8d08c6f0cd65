// Level 12's picture for the level selection: on the call she spots the lipstick kiss on his cheek.
import { emoji, person, picture, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * The level's own pictures spread this look and the next one into their figures and add face,
 * limbs and props, so a colour changed here also changes the room portrait, the call and the man
 * on the chair.
 */
export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/**
 * Later entries paint over earlier ones. Each inner svg crops its person to the viewBox: hers
 * keeps the top 356 units at 0.6, so 300 x 356 fills 180 x 214.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: palette.wallBlue }),
    rect(20, 20, 360, 250, { fill: "#3a3f4f", r: 22 }),
    rect(36, 36, 328, 218, { fill: palette.pinkLight, r: 12 }),
    `<svg x="60" y="40" width="180" height="214" viewBox="0 0 300 356">${person({ ...girlfriend, face: "angry", arms: "hips", badge: "anger", shadow: false })}</svg>`,
    rect(238, 160, 116, 86, { fill: palette.wallBlue, r: 8 }),
    `<svg x="238" y="160" width="116" height="86" viewBox="40 0 220 165">${person({ ...boyfriend, face: "nervous", shadow: false })}</svg>`,
    emoji("kiss-mark", { x: 276, y: 214, size: 30 }),
    rect(0, 300, 400, 60, { fill: palette.wood }),
  ].join(""),
);
