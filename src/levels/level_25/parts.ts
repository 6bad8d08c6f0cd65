// Level 25's cast, shared by its scene pictures and its level-selection picture.
import { path, person, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/** Her make-up washed off: crying, the mascara running down her cheeks. */
export function withoutMakeUp(o: Partial<PersonOptions> = {}): string {
  return (
    person({ ...girlfriend, face: "crying", arms: "face", ...o }) +
    path("M112 120 q-8 30 4 56 q-10 24 0 46", { stroke: "#3b2d33", strokeWidth: 7, opacity: 0.75 }) +
    path("M188 120 q8 30 -4 56 q10 24 0 46", { stroke: "#3b2d33", strokeWidth: 7, opacity: 0.75 })
  );
}
