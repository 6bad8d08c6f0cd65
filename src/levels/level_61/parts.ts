// Level 61's cast, the kitchen-living room and the fridge, shared by its scene pictures and its level-selection picture.
import { circle, ellipse, emoji, rect, room, sofa, type PersonOptions } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

export const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGrey, bottom: palette.trousers };
export const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairRed, top: palette.dressPurple };

/** The room (1080 x 1920): the fridge's place on the left, her sofa on the right, a stool by the fridge. */
export function flat(): string {
  return [
    room({ floorY: 1180, wall: { color: palette.wallBlue, pattern: "tiles" }, floor: { kind: "tiles" }, window: { x: 620, y: 300, w: 360, h: 320, time: "dusk" } }),
    sofa(560, 1000, 500, 300, { color: palette.secondary }),
    rect(90, 1340, 170, 30, { fill: palette.wood, r: 10 }),
    rect(110, 1370, 20, 110, { fill: palette.woodDark }),
    rect(220, 1370, 20, 110, { fill: palette.woodDark }),
    ellipse(180, 1330, 90, 16, { fill: palette.white }),
    rect(350, 1460, 260, 24, { fill: palette.woodLight, r: 10 }),
    rect(370, 1484, 18, 80, { fill: palette.woodDark }),
    rect(572, 1484, 18, 80, { fill: palette.woodDark }),
  ].join("");
}

/** The fridge (300 x 620), shut or open; open, its freezer shelf is where the block of ice sits. */
export function fridge(open: boolean): string {
  const body = [rect(10, 10, 280, 600, { fill: palette.white, r: 30 }), rect(10, 10, 280, 600, { stroke: palette.metal, strokeWidth: 8, r: 30 })];
  if (!open) return [...body, rect(20, 210, 260, 8, { fill: palette.metal }), rect(236, 70, 16, 100, { fill: palette.metalDark, r: 8 }), rect(236, 270, 16, 160, { fill: palette.metalDark, r: 8 })].join("");
  return [
    ...body,
    rect(30, 30, 240, 560, { fill: palette.secondaryLight, r: 18 }),
    rect(30, 210, 240, 10, { fill: palette.white }),
    rect(30, 380, 240, 10, { fill: palette.white }),
    emoji("cheese-wedge", { x: 90, y: 330, size: 90 }),
    emoji("carrot", { x: 200, y: 320, size: 90 }),
    emoji("bottle-with-popping-cork", { x: 100, y: 500, size: 110 }),
    circle(210, 510, 40, { fill: palette.pinkLight }),
  ].join("");
}
