// Level 47's cast and things, shared by its scene pictures and its level-selection picture.
import { ellipse, emoji, path, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
export const WALL = palette.wallGreen;

/** A green watering can (200 x 200), its spout to the left. */
export function wateringCan(): string {
  return [
    ellipse(110, 190, 70, 9, { fill: palette.shadow }),
    path("M58 90 L20 40 L34 32 L82 86 Z", { fill: palette.grassDark }),
    ellipse(24, 38, 16, 10, { fill: palette.grassDark }),
    path("M64 78 Q110 40 160 78", { stroke: palette.grassDark, strokeWidth: 14, fill: "none" }),
    rect(54, 76, 116, 112, { fill: palette.grass, r: 22 }),
    rect(66, 92, 26, 80, { fill: palette.white, opacity: 0.3, r: 12 }),
  ].join("");
}

/** The rose in its pot (200 x 300): standing, or withered. */
export function rosePot(withered: boolean): string {
  return [
    ellipse(100, 292, 70, 8, { fill: palette.shadow }),
    path("M40 200 L160 200 L144 290 L56 290 Z", { fill: palette.orange }),
    rect(32, 190, 136, 26, { fill: "#e2551d", r: 8 }),
    withered ? emoji("wilted-flower", { x: 100, y: 110, size: 190, rotate: 10 }) : emoji("rose", { x: 100, y: 100, size: 200 }),
  ].join("");
}
