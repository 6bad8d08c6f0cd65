// Level 33's couple, garden wall and tree, shared by its scene pictures and its level-selection picture.
import { circle, ellipse, path, rect, type PersonOptions } from "../../resources/pictures/compose";
import { darken, palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtBlue, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "ponytail", hairColor: palette.hairBrown, top: palette.dressRed };

const BRICK = "#c8553d";
const MORTAR = "#e8c9a8";

/** A brick garden wall filling w x h; `hole` knocks a ragged gap out of its foot. */
export function brickWall(w: number, h: number, hole = false): string {
  const rows: string[] = [rect(0, 0, w, h, { fill: MORTAR, r: 8 })];
  const bh = 46;
  for (let r = 0; r * bh < h; r++) {
    const off = r % 2 ? -45 : 0;
    for (let x = off; x < w; x += 90) rows.push(rect(Math.max(0, x + 4), r * bh + 4, Math.min(82, w - x - 4, x + 86), bh - 8, { fill: r % 3 ? BRICK : darken(BRICK, 0.08), r: 6 }));
  }
  rows.push(rect(-10, -20, w + 20, 34, { fill: "#9aa3ad", r: 10 }));
  if (hole) {
    const gap = `M${w * 0.3} ${h} L${w * 0.28} ${h - 150} L${w * 0.38} ${h - 230} L${w * 0.52} ${h - 250} L${w * 0.66} ${h - 210} L${w * 0.72} ${h - 120} L${w * 0.74} ${h} Z`;
    rows.push(path(gap, { fill: "#3d2b26" }));
    rows.push(path(gap, { stroke: darken(BRICK, 0.3), strokeWidth: 10 }));
  }
  return rows.join("");
}

/** A broad tree whose trunk has a dark knot-hole at (cx, holeY). */
export function treeWithHole(cx: number, top: number, s = 1): string {
  return [
    ellipse(cx, top + 980 * s, 200 * s, 30 * s, { fill: palette.shadow }),
    path(`M${cx - 70 * s} ${top + 980 * s} L${cx - 50 * s} ${top + 420 * s} L${cx + 50 * s} ${top + 420 * s} L${cx + 70 * s} ${top + 980 * s} Z`, { fill: palette.woodDark }),
    path(`M${cx - 30 * s} ${top + 960 * s} L${cx - 20 * s} ${top + 460 * s}`, { stroke: palette.wood, strokeWidth: 14 * s }),
    ellipse(cx, top + 720 * s, 42 * s, 56 * s, { fill: "#3d2b26" }),
    ...[
      [0, 260, 260],
      [-170, 330, 170],
      [170, 330, 170],
      [-90, 150, 150],
      [100, 150, 150],
    ].map(([dx, dy, r]) => circle(cx + dx! * s, top + dy! * s, r! * s, { fill: dx === 0 ? palette.grassDark : palette.grass })),
  ].join("");
}
