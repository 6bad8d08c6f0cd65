// Level 42's cast and the broken television, shared by its scene pictures and its level-selection picture.
import { circle, emoji, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
export const WALL = palette.wallWarm;

/** The television set (420 x 320); its screen (340 x 230 at 40, 30) is drawn by nodes over it. */
export function television(): string {
  return [
    rect(150, 290, 120, 30, { fill: palette.ink, r: 8 }),
    rect(0, 0, 420, 300, { fill: palette.ink, r: 26 }),
    rect(40, 30, 340, 230, { fill: "#2a2a33", r: 10 }),
    circle(400, 150, 8, { fill: palette.red }),
  ].join("");
}

/** The screen's snow: grey static bars, for the flickering screen. */
export function snow(): string {
  const bars: string[] = [rect(0, 0, 340, 230, { fill: "#9aa0aa", r: 10 })];
  for (let k = 0; k < 12; k++) bars.push(rect(0, 8 + k * 19, 340, 7 + (k % 3) * 3, { fill: k % 2 ? "#dfe3ea" : "#6b717c", opacity: 0.8 }));
  return bars.join("") + emoji("warning", { x: 170, y: 115, size: 110 });
}
