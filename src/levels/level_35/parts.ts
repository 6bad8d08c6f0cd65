// Level 35's couple and ride, shared by its scene pictures and its level-selection picture.
import { circle, ellipse, emoji, path, person, place, rect, type PersonOptions } from "../../resources/pictures/compose";
import { darken, palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtOrange, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPurple };

const CUP = "#ff7aa2";

/** The ride's teacup with the two of them in it, in a 340 x 300 box. */
export function teacup(her: Partial<PersonOptions>, him: Partial<PersonOptions>): string {
  return [
    place(person({ ...girlfriend, arms: "down", shadow: false, ...her }), { x: 30, y: 0, scale: 0.55 }),
    place(person({ ...boyfriend, arms: "down", shadow: false, ...him }), { x: 150, y: 0, scale: 0.55 }),
    // the cup's front, over their laps
    path("M20 150 L320 150 Q316 270 170 286 Q24 270 20 150 Z", { fill: CUP }),
    path("M20 150 L320 150 Q318 176 312 196 L28 196 Q22 176 20 150 Z", { fill: darken(CUP, 0.12) }),
    ellipse(170, 150, 152, 18, { fill: "#ffd1de" }),
    ...[80, 170, 260].map((x) => circle(x, 230, 16, { fill: palette.white, opacity: 0.8 })),
    path("M318 170 q40 10 26 50 q-10 24 -34 22", { stroke: darken(CUP, 0.12), strokeWidth: 16 }),
  ].join("");
}

/** The ride's mast from the ground up to its hub at (cx, hubY), with a canopy on top. */
export function mast(cx: number, hubY: number, groundY: number): string {
  return [
    ellipse(cx, groundY, 200, 34, { fill: palette.shadow }),
    rect(cx - 150, groundY - 40, 300, 60, { fill: palette.secondaryDark, r: 24 }),
    path(`M${cx - 40} ${groundY - 30} L${cx - 26} ${hubY} L${cx + 26} ${hubY} L${cx + 40} ${groundY - 30} Z`, { fill: palette.secondary }),
    ...[0.25, 0.5, 0.75].map((v) => rect(cx - 36, hubY + (groundY - hubY) * v, 72, 12, { fill: palette.white, opacity: 0.5 })),
    path(`M${cx - 160} ${hubY - 70} Q${cx} ${hubY - 220} ${cx + 160} ${hubY - 70} Z`, { fill: palette.red }),
    ...[-120, -40, 40, 120].map((dx) => path(`M${cx + dx - 40} ${hubY - 70} Q${cx + dx} ${hubY - 30} ${cx + dx + 40} ${hubY - 70} Z`, { fill: dx % 80 ? palette.white : palette.red })),
    emoji("star", { x: cx, y: hubY - 200, size: 80 }),
  ].join("");
}
