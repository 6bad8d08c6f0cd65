// The round bomb, shared by the shop's skins and the menu's shop button.
import { circle, ellipse, path, rect, twinkle } from "./svg";
import { darken, palette } from "./theme";

/** The fuse and its spark, from the bomb's nozzle at (cx, top). */
export function fuse(cx: number, top: number, spark = true): string {
  return [
    rect(cx - 16, top - 14, 32, 22, { fill: palette.metalDark, r: 6 }),
    rect(cx - 12, top - 12, 24, 8, { fill: palette.metal, r: 4 }),
    path(`M${cx} ${top - 14} Q${cx + 6} ${top - 40} ${cx + 30} ${top - 44}`, { stroke: palette.woodDark, strokeWidth: 7 }),
    spark ? twinkle(cx + 34, top - 46, 20, palette.flame) + twinkle(cx + 34, top - 46, 10, "#fff3b0") : "",
  ].join("");
}

/** A round bomb body of one colour, lit from the top left. */
export function roundBomb(body: string, o: { cx?: number; cy?: number; r?: number; fill?: string } = {}): string {
  const cx = o.cx ?? 92;
  const cy = o.cy ?? 116;
  const r = o.r ?? 68;
  return [
    ellipse(cx + 6, cy + r + 6, r * 0.8, 10, { fill: palette.shadow }),
    fuse(cx + r * 0.45, cy - r * 0.82),
    circle(cx, cy, r, { fill: o.fill ?? body }),
    circle(cx + r * 0.12, cy + r * 0.12, r * 0.86, { fill: darken(body, 0.18), opacity: 0.35 }),
    ellipse(cx - r * 0.36, cy - r * 0.4, r * 0.26, r * 0.16, { fill: palette.white, opacity: 0.55 }),
  ].join("");
}

/** The bomb every player starts with. */
export const commonBomb = (): string => roundBomb("#533566");
