// Level 3's people and things drawn both in its scene pictures and in its picture for the level selection.
import { circle, emoji, groundShadow, path, person, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

export function ringing(): string {
  const arc = (d: string): string => path(d, { stroke: palette.red, strokeWidth: 9 });
  // The right-hand arcs mirror the left ones about x 90, the middle of the 180 wide canvas: 40
  // becomes 140 and 14 becomes 166. The outer control point at -12 is off the canvas, but the
  // curve itself only reaches x 4.
  return [
    arc("M40 30 Q14 60 40 90"),
    arc("M20 16 Q-12 60 20 104"),
    arc("M140 30 Q166 60 140 90"),
    arc("M160 16 Q192 60 160 104"),
    emoji("bell", { x: 90, y: 60, size: 84, rotate: -16 }),
  ].join("");
}

export function potUpsideDown(): string {
  // The same pot as in potPlant turned over: the 72 wide base is on top, and the 104 wide mouth
  // with its rim stands on the floor.
  return [
    groundShadow(80, 150, 66, 10),
    path("M44 20 L116 20 L132 128 L28 128 Z", { fill: "#d9714e" }),
    rect(20, 120, 120, 22, { fill: "#c25a3a", r: 8 }),
    circle(80, 34, 8, { fill: "#8a3f28" }),
  ].join("");
}

/** Big over-ear headphones, sized to sit on a person's head (the head's centre at 120, 130). */
export function headphones(): string {
  return [
    path("M22 140 C14 20 226 20 218 140", { stroke: "#3a3f4f", strokeWidth: 22 }),
    path("M34 120 C34 44 206 44 206 120", { stroke: "#6d7690", strokeWidth: 8, opacity: 0.8 }),
    rect(2, 100, 52, 96, { fill: palette.dressPurple, r: 22 }),
    rect(186, 100, 52, 96, { fill: palette.dressPurple, r: 22 }),
    rect(14, 114, 22, 66, { fill: "#ffffff", opacity: 0.3, r: 10 }),
    rect(198, 114, 22, 66, { fill: "#ffffff", opacity: 0.3, r: 10 }),
  ].join("");
}

/**
 * The options are spread last, so a caller can override even the sitting pose. The extra is plain
 * markup painted over him in his own coordinates, so scaling the result, as the thumbnail does,
 * shrinks both together.
 */
export function manSitting(o: PersonOptions, extra = ""): string {
  return person({ ...boyfriend, legs: "sit", shadow: false, ...o }) + extra;
}
