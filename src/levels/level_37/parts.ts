// Level 37's couple, the sheet-ghost costume and the front door, shared by its scene pictures and
// its level-selection picture.
import { circle, door, emoji, path, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtBlue, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressRed };
export const HALL_WALL = "#e3d7f2";

/** The bed sheet worn as a ghost's robe over a person's 300 x 500 box, face left free. */
export function robe(): string {
  return [
    path("M70 200 Q150 170 230 200 L262 460 Q236 486 212 462 Q188 490 162 462 Q138 490 112 462 Q88 490 64 462 Q40 486 38 460 Z", { fill: palette.sheet }),
    path("M70 200 Q150 170 230 200 L262 460 Q236 486 212 462 Q188 490 162 462 Q138 490 112 462 Q88 490 64 462 Q40 486 38 460 Z", { stroke: "#cfd8e3", strokeWidth: 6 }),
    path("M108 240 Q120 340 98 440 M192 240 Q180 340 202 440", { stroke: "#dfe6ee", strokeWidth: 8 }),
  ].join("");
}

/** The front door, w x h at (x, y), with its frosted pane. */
export function frontDoor(x: number, y: number, w: number, h: number): string {
  return [door(x, y, w, h, { color: "#8a5a3c" }), rect(x + w * 0.2, y + h * 0.1, w * 0.6, h * 0.28, { fill: "#d6ecf7", r: 12 }), emoji("house", { x: x + w / 2, y: y - 40, size: 60 })].join("");
}

/** Her shape behind the door's pane (for a door drawn by `frontDoor` at the same place). */
export function shapeBehindPane(x: number, y: number, w: number, h: number): string {
  return circle(x + w * 0.5, y + h * 0.2, w * 0.12, { fill: palette.hairBrown, opacity: 0.45 }) + rect(x + w * 0.34, y + h * 0.28, w * 0.32, h * 0.1, { fill: palette.dressRed, opacity: 0.35, r: 10 });
}
