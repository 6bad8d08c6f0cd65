// Level 24's cast, shared by its scene pictures and its level-selection picture.
import { circle, person, place, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/** Her hair blown into a wild frizz round her head: the person box (300 x 500) at (20, 80) of a 340 x 580 one. */
export const WILD = { w: 340, h: 580, x: 20, y: 80 };

export function wildHair(o: Partial<PersonOptions>): string {
  const frizz: string[] = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    frizz.push(circle(150 + Math.cos(a) * 112, 100 + Math.sin(a) * 92, 44 + (i % 3) * 8, { fill: palette.hairBrown }));
  }
  return place(frizz.join("") + person({ ...girlfriend, hair: "spiky", ...o }), { x: WILD.x, y: WILD.y });
}
