// Level 7's people and things drawn both in its scene pictures and in its picture for the level selection.
import { person, place, seat, uid, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const grayMan: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressRed };
export const rival: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairBlonde, top: palette.shirtOrange, bottom: palette.trousersDark };

/** A chair behind the sitting man, inside his 300 x 500 box. */
export const chair = (): string => seat(60, 300, 180, 180, { kind: "chair", color: palette.woodLight });

export function sitting(o: Partial<PersonOptions>): string {
  return chair() + person({ ...grayMan, legs: "sit", ...o });
}

/** A saturation filter around a fragment: sick green or turned to stone. */
export function tinted(fragment: string, matrix: string): string {
  const id = uid("tint");
  return `<filter id="${id}"><feColorMatrix type="matrix" values="${matrix}"/></filter><g filter="url(#${id})">${fragment}</g>`;
}

export const STONE = "0.33 0.33 0.33 0 0.05  0.33 0.33 0.33 0 0.05  0.33 0.33 0.33 0 0.05  0 0 0 1 0";

/** The couple side by side, holding hands: she on the left, her new man on the right. */
export function couple(her: Partial<PersonOptions>, him: Partial<PersonOptions>, over = ""): string {
  return [place(person({ ...rival, ...him }), { x: 160 }), place(person({ ...girlfriend, ...her }), { x: 0 }), over].join("");
}
