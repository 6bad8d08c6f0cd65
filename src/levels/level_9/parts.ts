// Level 9's people and things drawn both in its scene pictures and in its picture for the level selection.
import { ellipse, emoji, path, person, place, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const grayMan: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
export const THUG_TOP = "#8a5a3c";
export const thug: PersonOptions = { gender: "man", hair: "bald", top: THUG_TOP, bottom: palette.trousersDark, eyewear: "sunglasses" };

/** The mirror in a hand at (x, y). */
export const mirrorAt = (x: number, y: number, size = 80): string => emoji("mirror", { x, y, size });

export interface HoldOptions {
  thug?: Partial<PersonOptions>;
  her?: Partial<PersonOptions>;
  /** What the thug's free hand holds, drawn over him. */
  free?: string;
  /** What the hand round her holds. */
  hug?: string;
}

/**
 * The thug (right) with his arm round her (left), 460 x 500: his shoulder at (254, 214), his hand on
 * her far side at (96, 262).
 */
export function hold(o: HoldOptions = {}): string {
  return [
    place(person({ ...thug, arms: ["down", "hips"], face: "smug", ...o.thug }), { x: 160 }),
    place(person({ ...girlfriend, arms: ["face", "face"], face: "scared", badge: "sweat", ...o.her }), { x: 0 }),
    path("M254 214 Q170 290 96 262", { stroke: THUG_TOP, strokeWidth: 30 }),
    ellipse(96, 262, 18, 18, { fill: palette.skin }),
    o.hug ?? "",
    o.free ?? "",
  ].join("");
}

export function boyfriend(o: Partial<PersonOptions>, over = ""): string {
  return person({ ...grayMan, ...o }) + over;
}
