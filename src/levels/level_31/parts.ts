// Level 31's cast and salon, shared by its scene pictures and its level-selection picture.
import { circle, ellipse, emoji, path, rect, type PersonOptions } from "../../resources/pictures/compose";
import { darken, palette } from "../../resources/pictures/theme";

export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
/** Her boyfriend, in green. */
export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGreen, bottom: palette.trousers };
/** The hairdresser, in red. */
export const hairdresser: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairBlonde, top: palette.dressRed, bottom: palette.trousersDark };

export const SALON_WALL = "#d8f1ec";
const CHAIR = "#3f4656";
const CHAIR_SEAT = "#e8384f";

/** A salon chair whose seat top is at (cx, top): backrest, arms, pump pedestal and foot ring. */
export function salonChair(cx: number, top: number, s = 1): string {
  return [
    ellipse(cx, top + 210 * s, 150 * s, 24 * s, { fill: palette.shadow }),
    rect(cx - 110 * s, top - 250 * s, 220 * s, 260 * s, { fill: CHAIR_SEAT, r: 50 * s }),
    rect(cx - 90 * s, top - 230 * s, 180 * s, 220 * s, { fill: darken(CHAIR_SEAT, 0.12), r: 40 * s }),
    rect(cx - 130 * s, top - 20 * s, 260 * s, 60 * s, { fill: CHAIR_SEAT, r: 26 * s }),
    rect(cx - 150 * s, top - 80 * s, 40 * s, 100 * s, { fill: CHAIR, r: 16 * s }),
    rect(cx + 110 * s, top - 80 * s, 40 * s, 100 * s, { fill: CHAIR, r: 16 * s }),
    rect(cx - 22 * s, top + 40 * s, 44 * s, 130 * s, { fill: palette.metalDark }),
    ellipse(cx, top + 190 * s, 110 * s, 22 * s, { fill: CHAIR }),
    ellipse(cx, top + 120 * s, 70 * s, 10 * s, { stroke: palette.metal, strokeWidth: 8 * s }),
  ].join("");
}

/** The big mirror with its bulbs, and a barber pole beside it. */
export function mirror(x: number, y: number, w: number, h: number): string {
  return [
    rect(x - 24, y - 24, w + 48, h + 48, { fill: palette.woodLight, r: 30 }),
    rect(x, y, w, h, { fill: "#bfe6f7", r: 18 }),
    path(`M${x + 40} ${y + 120} l110 -90 M${x + 40} ${y + 220} l200 -170`, { stroke: "#ffffff", strokeWidth: 18, opacity: 0.5 }),
    ...Array.from({ length: 5 }, (_, i) => circle(x + (w * (i + 0.5)) / 5, y - 24, 16, { fill: "#fff3b0" })),
  ].join("");
}

export function barberPole(x: number, y: number, s = 1): string {
  return emoji("barber-pole", { x, y, size: 170 * s });
}
