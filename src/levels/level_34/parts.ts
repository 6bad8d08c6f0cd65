// Level 34's couple, bed and air conditioner, shared by its scene pictures and its level-selection picture.
import { circle, ellipse, path, rect, type PersonOptions } from "../../resources/pictures/compose";
import { darken, palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtBlue, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

export const NIGHT_WALL = "#4b5a8f";
export const QUILT = "#ffb4c6";
const QUILT_DARK = "#f08aa4";

/** The bed seen from its foot: headboard against the wall, pillows, the sheet running towards us. */
export function bed(x: number, y: number, w: number, h: number): string {
  return [
    ellipse(x + w / 2, y + h + 10, w * 0.55, 30, { fill: "rgba(0,0,0,0.25)" }),
    rect(x - 20, y - 200, w + 40, 240, { fill: palette.woodDark, r: 40 }),
    rect(x, y - 180, w, 200, { fill: palette.wood, r: 30 }),
    rect(x, y, w, h, { fill: palette.sheet, r: 30 }),
    rect(x, y + h - 60, w, 60, { fill: palette.woodDark, r: 20 }),
    ellipse(x + w * 0.27, y + 70, w * 0.2, 56, { fill: "#ffffff" }),
    ellipse(x + w * 0.73, y + 70, w * 0.2, 56, { fill: "#ffffff" }),
    ellipse(x + w * 0.27, y + 76, w * 0.2, 56, { stroke: "#dde6f0", strokeWidth: 5 }),
    ellipse(x + w * 0.73, y + 76, w * 0.2, 56, { stroke: "#dde6f0", strokeWidth: 5 }),
  ].join("");
}

/** The quilt over both of them, w x h, with its stitched squares. */
export function quilt(w: number, h: number): string {
  const squares: string[] = [];
  for (let i = 1; i < 4; i++) squares.push(path(`M${(w * i) / 4} 20 L${(w * i) / 4} ${h - 20}`, { stroke: QUILT_DARK, strokeWidth: 5, opacity: 0.6 }));
  for (let j = 1; j < 3; j++) squares.push(path(`M20 ${(h * j) / 3} L${w - 20} ${(h * j) / 3}`, { stroke: QUILT_DARK, strokeWidth: 5, opacity: 0.6 }));
  return [
    rect(0, 10, w, h - 10, { fill: darken(QUILT, 0.08), r: 40 }),
    rect(0, 0, w, h - 20, { fill: QUILT, r: 40 }),
    rect(0, 0, w, 50, { fill: "#ffffff", opacity: 0.5, r: 24 }),
    ...squares,
    ...[[0.25, 0.5], [0.75, 0.5], [0.5, 0.83]].map(([u, v]) => circle(w * u!, h * v!, 12, { fill: "#ffffff", opacity: 0.7 })),
  ].join("");
}

/** The wall unit of the air conditioner, w x h. */
export function airConditioner(w: number, h: number, on = false): string {
  return [
    rect(0, 8, w, h, { fill: "rgba(0,0,0,0.2)", r: 26 }),
    rect(0, 0, w, h, { fill: "#f4f7fb", r: 26 }),
    rect(20, h - 46, w - 40, 20, { fill: "#c6d0dc", r: 10 }),
    rect(w - 120, 30, 80, 34, { fill: on ? "#8fd3ff" : "#3f4656", r: 8 }),
    circle(60, 48, 10, { fill: on ? palette.power : palette.red }),
  ].join("");
}
