// Level 40's cast and the round avatars of the feed, shared by its scene pictures and its level-selection picture.
import { bust, circle, place, uid, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
/** The beauty whose posts he should like: blonde, in purple, with sunglasses on her head. */
export const beauty: PersonOptions = { hair: "ponytail", hairColor: palette.hairBlonde, top: palette.dressPurple };
export const SCREEN = "#f6f7fb";

/** A round avatar of a person's bust, `size` across, its top-left at the origin. */
export function avatar(o: PersonOptions, ring: string, size = 120): string {
  const clip = uid("av");
  const r = size / 2;
  const s = (size / 300) * 1.2;
  return [
    circle(r, r, r, { fill: ring }),
    circle(r, r, r - 6, { fill: palette.white }),
    `<clipPath id="${clip}"><circle cx="${r}" cy="${r}" r="${r - 10}"/></clipPath>`,
    `<g clip-path="url(#${clip})">${place(bust({ ...o, face: "smile" }), { x: r - 150 * s, y: size * 0.06, scale: s })}</g>`,
  ].join("");
}
