// Level 11's picture for the level selection: the claw comes back empty over the black bear, and she sulks.
import { circle, emoji, person, picture, place, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Shared with the level's own pictures, so a change of clothes shows there too. Face and arms are
 * left out because each drawing adds its own.
 */
export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
/**
 * No gender is given, so person falls back on its default.
 */
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/** The teddy of the heap in a coin's colours. */
export const bearColours = {
  black: { "#d3883e": "#2e2e36", "#e19747": "#4a4a55", "#000": "#ffffff" },
  red: { "#d3883e": "#c92a2a", "#e19747": "#ff6b6b" },
  blue: { "#d3883e": "#2f7fc4", "#e19747": "#5ec2e8" },
  yellow: { "#d3883e": "#d39a1e", "#e19747": "#f9d23c" },
} as const;

/**
 * The claw ends at y 140 + 16 = 156, above the teddies placed near y 200, so it visibly holds
 * nothing. She is painted last, in front of the cabinet's right edge; at scale 0.56 her 300-wide
 * box runs from x 230 to 398, just inside the 400.
 */
export default picture(400, 360, () =>
  [
    rect(0, 0, 400, 360, { fill: "#e6dcf5" }),
    rect(0, 290, 400, 70, { fill: "#b7a6e0" }),
    rect(30, 20, 230, 300, { fill: palette.pink, r: 20 }),
    rect(46, 40, 198, 190, { fill: palette.skyDayBottom, r: 10 }),
    rect(46, 60, 198, 8, { fill: palette.metalDark }),
    rect(120, 64, 8, 70, { fill: palette.metal }),
    circle(124, 140, 16, { fill: palette.metalDark }),
    emoji("teddy-bear", { x: 110, y: 200, size: 64, rotate: -90, recolor: bearColours.black }),
    emoji("teddy-bear", { x: 180, y: 196, size: 60, rotate: -90, recolor: bearColours.red }),
    place(person({ ...girlfriend, face: "angry", arms: "cross", badge: "anger" }), { x: 230, y: 70, scale: 0.56 }),
  ].join(""),
);
