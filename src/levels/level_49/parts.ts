// Level 49's cast and furniture, shared by its scene pictures and its level-selection picture.
import { person, place, rect, type PersonOptions } from "../../resources/pictures/compose";
import { bed } from "../../resources/pictures/scenery";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
export const WALL = palette.wallPink;

/** The massage bed (600 x 260). */
export const massageBed = (): string => bed(0, 40, 600, 220, { color: palette.woodLight, sheet: palette.white });

/** She lies face down on the bed, her head to the left (a person turned on her front: 500 x 300). */
export function lying(o: PersonOptions): string {
  return place(person({ ...girlfriend, shadow: false, arms: "down", ...o }), { x: 0, y: 300, rotate: -90 });
}

/** The cabinet (360 x 360) with its two drawers shut. */
export function cabinet(): string {
  return [
    rect(0, 0, 360, 360, { fill: palette.wood, r: 16 }),
    rect(20, 30, 320, 140, { fill: palette.woodLight, r: 10 }),
    rect(20, 190, 320, 140, { fill: palette.woodLight, r: 10 }),
    rect(45, 90, 80, 20, { fill: palette.gold, r: 10 }),
    rect(45, 250, 80, 20, { fill: palette.gold, r: 10 }),
  ].join("");
}
