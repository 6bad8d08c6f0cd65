// Level 1's people, shared by its scene pictures and its picture in the level selection.
import type { PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/** The girlfriend: long brown hair, pink dress. She only walks in at the end. */
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
/** The boyfriend waiting for her: short dark hair, blue shirt. */
export const boyfriend: PersonOptions = { gender: "man", hair: "short", top: palette.shirtBlue };
/** The young woman the player brings in front of him: blonde ponytail, purple dress. */
export const youngWoman: PersonOptions = { hair: "ponytail", hairColor: palette.hairBlonde, top: palette.dressPurple };
