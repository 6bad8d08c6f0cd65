// Level 22's cast, shared by its scene pictures and its level-selection picture.
import { person, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
export const FACADE = "#f4c7a1";

/** The fat guy upstairs, 400 x 500: a person drawn a third wider, in a vest. */
export function fatGuy(o: Partial<PersonOptions> = {}): string {
  return `<g transform="translate(5 0) scale(1.3 1)">${person({ gender: "man", hair: "bald", top: palette.white, bottom: palette.shirtBlue, ...o })}</g>`;
}
