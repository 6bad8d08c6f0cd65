// Level 2's people and things drawn both in its scene pictures and in its picture for the level selection.
import { caption, circle, ellipse, path, person, rect, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Looks without a pose: callers spread these and add face and arms, so a new hair style or colour
 * reaches the scene and the level selection together.
 */
export const girlfriend: PersonOptions = { hair: "bob", hairColor: palette.hairDark, top: palette.dressRed };
export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairBrown, top: palette.shirtGrey };
export const COFFEE = "#7b4a2c";

/**
 * Laid out for a 170 by 200 picture; the level selection shrinks this same drawing by 0.42.
 */
export function emergencyBrake(): string {
  return [
    rect(10, 14, 150, 180, { fill: palette.shadow, r: 20 }),
    rect(6, 6, 150, 180, { fill: "#ffd23f", r: 20 }),
    rect(18, 18, 126, 156, { fill: palette.white, r: 14 }),
    circle(81, 86, 46, { fill: "#9e1b1b" }),
    circle(81, 80, 44, { fill: palette.red }),
    ellipse(68, 64, 16, 10, { fill: "#ffffff", opacity: 0.55 }),
    caption("紧急制动", 81, 152, { size: 26, color: palette.red }),
  ].join("");
}

/**
 * `s` scales the offsets around (cx, cy): splash(150, 260, 0.9) starts its outline at y 260 - 40 *
 * 0.9 = 224.
 */
export function splash(cx: number, cy: number, s: number): string {
  return path(
    `M${cx} ${cy - 40 * s} C${cx + 30 * s} ${cy - 46 * s} ${cx + 24 * s} ${cy - 14 * s} ${cx + 50 * s} ${cy - 10 * s} C${cx + 70 * s} ${cy} ${cx + 40 * s} ${cy + 30 * s} ${cx + 20 * s} ${cy + 36 * s} C${cx} ${cy + 50 * s} ${cx - 24 * s} ${cy + 30 * s} ${cx - 44 * s} ${cy + 26 * s} C${cx - 70 * s} ${cy + 10 * s} ${cx - 40 * s} ${cy - 20 * s} ${cx - 30 * s} ${cy - 30 * s} Z`,
    { fill: COFFEE, opacity: 0.92 },
  );
}

/**
 * The stains follow the person in the markup, so they lie on top, at fixed spots that a flipped
 * pose does not move.
 */
export function stained(o: PersonOptions): string {
  return person(o) + splash(150, 260, 0.9) + splash(110, 330, 0.5) + splash(200, 150, 0.35);
}
