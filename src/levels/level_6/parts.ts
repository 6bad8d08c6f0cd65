// Level 6's people and things drawn both in its scene pictures and in its picture for the level selection.
import { emoji, person, place, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const CYAN = "#3fc1c9";
export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: CYAN, bottom: palette.trousersDark };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/** Sitting up on the sofa with a book open in his hands. */
export function reading(book: string, face: string, extra = ""): string {
  return [
    place(person({ ...boyfriend, face, legs: "sit", arms: "hold", shadow: false }), { x: 160, y: -170 }),
    emoji(book, { x: 310, y: 230, size: 130 }),
    extra,
  ].join("");
}
