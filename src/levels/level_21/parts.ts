// Level 21's cast, shared by its scene pictures and its level-selection picture.
import type { PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
export const HALL = "#2b2140";
export const SEAT_DARK = "#8f2436";
