// Level 23's cast, shared by its scene pictures and its level-selection picture.
import { circle, emoji, ellipse, path, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

/** The dog, 260 x 200, facing right; `extra` goes over it. */
export function dog(o: { rotate?: number; extra?: string; shadow?: boolean } = {}): string {
  return (o.shadow === false ? "" : ellipse(130, 186, 100, 12, { fill: palette.shadow })) + emoji("dog", { x: 130, y: 110, size: 190, flip: true, rotate: o.rotate }) + (o.extra ?? "");
}

const FUR = "#e0a86a";
const FUR_DARK = "#b87a3e";

/** The dog curled up asleep on its cushion, 260 x 200, its head on the right. */
export function sleepingDog(): string {
  return [
    ellipse(130, 168, 124, 30, { fill: palette.secondaryLight }),
    ellipse(130, 160, 110, 20, { fill: palette.secondary, opacity: 0.5 }),
    path("M40 140 Q10 110 40 90 Q60 80 70 100", { stroke: FUR_DARK, strokeWidth: 18 }),
    ellipse(120, 124, 86, 48, { fill: FUR }),
    ellipse(110, 138, 60, 22, { fill: "#f3cf9e" }),
    circle(196, 112, 42, { fill: FUR }),
    ellipse(222, 124, 22, 16, { fill: "#f3cf9e" }),
    circle(238, 118, 7, { fill: palette.ink }),
    path("M180 106 q10 6 20 0", { stroke: palette.ink, strokeWidth: 5 }),
    path("M168 84 Q150 110 170 130 Q186 110 184 86 Z", { fill: FUR_DARK }),
    ellipse(150, 160, 24, 12, { fill: FUR }),
  ].join("");
}
