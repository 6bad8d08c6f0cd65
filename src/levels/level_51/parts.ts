// Level 51's cast and furniture, shared by its scene pictures and its level-selection picture; the
// bedroom it shares with level 54 is in the shared pictures.
import { emoji, path, place, rect } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { bedFrame, boyfriend, cabinet, drawerHandle, girlfriend, onBack, openDrawerFront } from "../../resources/pictures/bedroom";

export { bedFrame, boyfriend, cabinet, drawerHandle, girlfriend, onBack, openDrawerFront };

export const WALL = palette.wallBlue;
/** The dress in the wardrobe, on him, and held out to her. */
export const DRESS = "#46a4fb"; // the dress emoji's own blue
export const WIG = palette.hairBlonde;

/** He sleeps under the blanket (560 x 300, the head at 132, 150). */
export function manAsleep(): string {
  return [
    place(onBack({ ...boyfriend, face: "sleepy", collar: palette.shirtGrey }), { x: 20, y: 0 }),
    rect(360, 60, 200, 210, { fill: palette.secondaryLight, r: 30 }),
    path("M372 90 Q460 110 548 90", { stroke: palette.white, strokeWidth: 8, opacity: 0.5, fill: "none" }),
    emoji("zzz", { x: 120, y: 30, size: 80 }),
  ].join("");
}

/** The dress laid over his chest, in the asleep picture's box. */
export function dressOnHim(): string {
  // the dress's skirt shape, turned as he lies
  const skirt = path("M106 188 L194 188 Q212 194 214 218 L240 372 Q150 394 60 372 L86 218 Q88 194 106 188 Z", { fill: DRESS });
  const band = rect(84, 262, 132, 16, { fill: palette.white, opacity: 0.4, r: 6 });
  return place(skirt + band, { x: 20, y: 300, rotate: -90 }) + emoji("ribbon", { x: 250, y: 150, size: 70, rotate: -90 });
}

/** The wig on his head, in the asleep picture's box: a fringe over the crown and long locks either side. */
export function wigOnHim(): string {
  return [
    path("M96 40 C40 40 8 90 8 150 C8 210 40 260 96 260 L110 246 C70 236 52 200 52 150 C52 100 70 64 110 54 Z", { fill: WIG }),
    path("M80 44 L300 30 L320 62 L100 78 Z", { fill: WIG }),
    path("M80 256 L300 270 L320 238 L100 222 Z", { fill: WIG }),
    path("M30 120 C26 150 26 170 32 190", { stroke: palette.white, strokeWidth: 7, opacity: 0.3, fill: "none" }),
  ].join("");
}

/** His eyes open: a startled face over the sleeping one. */
export const wakeFace = (): string => emoji("face-with-open-mouth", { x: 132, y: 150, size: 176, rotate: -90 });


/** The wardrobe (360 x 700), shut or open with the rail inside. */
export function wardrobe(open: boolean): string {
  if (!open)
    return [
      rect(0, 0, 360, 700, { fill: palette.woodDark, r: 18 }),
      rect(16, 16, 160, 668, { fill: palette.wood, r: 12 }),
      rect(184, 16, 160, 668, { fill: palette.wood, r: 12 }),
      rect(150, 300, 18, 90, { fill: palette.gold, r: 8 }),
      rect(192, 300, 18, 90, { fill: palette.gold, r: 8 }),
    ].join("");
  return [
    rect(0, 0, 360, 700, { fill: palette.woodDark, r: 18 }),
    rect(16, 16, 328, 668, { fill: "#4a3020", r: 12 }),
    rect(30, 90, 300, 12, { fill: palette.metal, r: 6 }),
    // the doors swung out to either side
    path("M0 20 L-70 60 L-70 640 L0 680 Z", { fill: palette.wood }),
    path("M360 20 L430 60 L430 640 L360 680 Z", { fill: palette.wood }),
    emoji("t-shirt", { x: 290, y: 200, size: 120 }),
    emoji("jeans", { x: 80, y: 220, size: 120 }),
  ].join("");
}

/** The dress on its hanger (200 x 260). */
export function hungDress(): string {
  return [
    path("M100 10 Q120 10 120 28 Q120 40 100 46 L30 76 L170 76 Z", { stroke: palette.metalDark, strokeWidth: 6, fill: "none" }),
    emoji("dress", { x: 100, y: 160, size: 190 }),
  ].join("");
}
