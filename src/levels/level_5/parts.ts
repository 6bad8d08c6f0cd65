// Level 5's people and things drawn both in its scene pictures and in its picture for the level selection.
import { ellipse, groundShadow, path, person, place, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.trousersDark, bottom: palette.trousers };
export const zhizi: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
export const jugeng: PersonOptions = { hair: "bob", hairColor: palette.hairBlonde, top: palette.shirtGreen };

export function kneeling(o: PersonOptions, towardsLeft: boolean, face: string): string {
  // a sitting figure set low, its shins cut off by the floor line: one knee on the carpet
  const trousers = o.bottom ?? palette.trousers;
  const body = [
    place(person({ ...o, face, legs: "sit", arms: ["down", "forward"], held: "ring", heldSize: 90, badge: "love", shadow: false }), { y: 70 }),
    // the front leg: thigh forward, shin down to the carpet
    path("M176 446 L252 452", { stroke: trousers, strokeWidth: 46 }),
    path("M252 452 L256 486", { stroke: trousers, strokeWidth: 40 }),
    ellipse(270, 492, 30, 12, { fill: palette.shoe }),
    ellipse(64, 492, 28, 11, { fill: palette.shoe }),
  ].join("");
  return groundShadow(150, 488, 120, 14) + (towardsLeft ? place(body, { flipWidth: 300 }) : body);
}
