// Level 5, the hallway: her door on the left, the neighbour's on the right, a ring in his pocket and a crack in the wall.
import {
  bust,
  caption,
  circle,
  door,
  ellipse,
  emoji,
  floor,
  path,
  person,
  picture,
  place,
  rect,
  wall,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { doorbellButton } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, zhizi, jugeng, kneeling } from "./parts";

/**
 * Shorthand for the table below: width, height, then the drawing as a function that is handed on
 * without being called.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/**
 * Its coordinates run from the top left corner, while the scene counts from the centre with y
 * upwards. The doors at x -260 and 260 there are 280 and 800 here, which is where the numbers and
 * the mats are centred. The doors' feet are at 1200, the line where wall meets floor, so moving a
 * door in the scene means moving these too.
 */
function hallway(): string {
  // Later strings are painted over earlier ones, so wall and floor must come first. Together they
  // fill the height: 1200 + 720 = 1920.
  return [
    wall(0, 0, 1080, 1200, { color: palette.wallGreen, pattern: "stripes" }),
    floor(0, 1200, 1080, 720, { kind: "carpet", color: "#c7a27c" }),
    // door numbers and doormats
    caption("301", 280, 460, { size: 44, plate: palette.gold, color: palette.ink }),
    caption("302", 800, 460, { size: 44, plate: palette.gold, color: palette.ink }),
    ellipse(280, 1250, 170, 34, { fill: palette.pink }),
    ellipse(800, 1250, 170, 34, { fill: palette.secondary }),
    // a wall lamp over the crack
    rect(510, 340, 60, 20, { fill: palette.metalDark, r: 8 }),
    ellipse(540, 376, 60, 30, { fill: "#fff3b0" }),
  ].join("");
}

/**
 * The main line is written twice, once dark and once as a thin pale highlight, and the four
 * branches start on its bends, such as 86 70. Moving a bend means changing it in all three paths.
 */
function fissureClose(): string {
  return [
    path("M100 20 L86 70 L112 110 L78 150 L104 196 L92 240", { stroke: "#7a6a55", strokeWidth: 9 }),
    path("M86 70 L52 84 M112 110 L150 100 M78 150 L44 168 M104 196 L138 214", { stroke: "#7a6a55", strokeWidth: 6 }),
    path("M100 20 L86 70 L112 110 L78 150 L104 196 L92 240", { stroke: "#ffffff", strokeWidth: 3, opacity: 0.4 }),
  ].join("");
}

/**
 * Fills the hole and then strokes the same outline for its broken rim, so both paths must keep
 * equal points. It is shown on top of the closed crack, which stays switched on beneath it.
 */
function fissureOpen(): string {
  return [
    path("M60 40 L120 28 L158 80 L150 170 L120 236 L58 222 L36 140 Z", { fill: "#3b2d33" }),
    path("M60 40 L120 28 L158 80 L150 170 L120 236 L58 222 L36 140 Z", { stroke: "#a89a83", strokeWidth: 10 }),
    path("M20 250 l24 -14 l10 22 Z M150 252 l26 -10 l4 20 Z M168 30 l20 10 l-16 14 Z", { fill: "#d9cfbd" }),
  ].join("");
}

/**
 * With wires it is what remains at her door once the bell has dropped off; until then the bell
 * sprite covers it. Without wires the last entry is an empty string, which adds nothing to the
 * join.
 */
function barePlate(wires: boolean): string {
  return [
    rect(8, 8, 84, 124, { fill: "#ece5d6", r: 18 }),
    rect(8, 8, 84, 124, { stroke: "#c9bfa8", strokeWidth: 4, r: 18 }),
    wires ? path("M40 50 q-14 20 4 40 M60 50 q14 20 -4 40", { stroke: palette.red, strokeWidth: 5 }) + path("M50 46 q0 30 10 52", { stroke: palette.secondaryDark, strokeWidth: 5 }) : "",
  ].join("");
}

/**
 * The dashed frame is plain SVG text, which fits in because the drawing helpers return strings as
 * well. It is inset by 10 from the plate on each side: 18 against 8, and 64 against 84 wide. The
 * faint bell and the question mark are not removed later; the fitted bell is simply shown over
 * them.
 */
function emptyPlate(): string {
  return [
    barePlate(false),
    `<rect x="18" y="18" width="64" height="104" rx="14" fill="none" stroke="${palette.primaryDark}" stroke-width="5" stroke-dasharray="12 9"/>`,
    emoji("bell", { x: 50, y: 62, size: 50, opacity: 0.45 }),
    emoji("red-question-mark", { x: 70, y: 104, size: 34 }),
  ].join("");
}

/** Her door says whose it is: her photo in a heart-pink frame, the one he brings flowers for. */
function herDoor(): string {
  // The door's rectangle is the same as in the open picture and in the neighbour's, so nothing
  // shifts when it opens. The photo goes over the white disc and its ring, and the heart sits on
  // the ring's upper right edge.
  return [
    door(24, 24, 252, 536, { color: palette.pink }),
    circle(150, 190, 70, { fill: palette.white }),
    circle(150, 190, 70, { stroke: palette.pinkDeep, strokeWidth: 8 }),
    place(bust({ ...zhizi, face: "blush" }), { x: 96, y: 142, scale: 0.36 }),
    emoji("red-heart", { x: 204, y: 138, size: 54 }),
  ].join("");
}

/**
 * The keys must match the picture names in the scene. Both kneeling pictures use one drawing: true
 * mirrors it towards her door on the left, false leaves him turned to the neighbour's on the
 * right.
 */
export const level5Pictures: Record<string, PictureRecipe> = {
  "level_5/background": p(1080, 1920, hallway),
  "level_5/door_left_close": p(300, 560, herDoor),
  "level_5/door_left_open": p(300, 560, () => door(24, 24, 252, 536, { color: palette.pink, open: true })),
  "level_5/door_right_close": p(300, 560, () => door(24, 24, 252, 536, { color: palette.secondary })),
  "level_5/door_right_open": p(300, 560, () => door(24, 24, 252, 536, { color: palette.secondary, open: true })),
  "level_5/zhizi_stand": p(300, 500, () => person({ ...zhizi, face: "love", arms: ["face", "down"], badge: "hearts" })),
  "level_5/zhizi_anger": p(300, 500, () => person({ ...zhizi, face: "angry", arms: "hips", badge: "anger" }) + emoji("dashing-away", { x: 56, y: 70, size: 70, flip: true })),
  "level_5/jugeng_stand": p(300, 500, () => person({ ...jugeng, face: "flushed-face", arms: "face", badge: "exclaim" })),
  "level_5/doorbell_plate": p(100, 140, () => barePlate(true)),
  "level_5/doorbell_empty": p(100, 140, emptyPlate),
  "level_5/doorbell": p(100, 140, () => place(doorbellButton(), { x: -40, y: -20 })),
  "level_5/fissure_close": p(200, 260, fissureClose),
  "level_5/fissure_open": p(200, 260, fissureOpen),
  "level_5/gray_man_stand": p(300, 500, () => person({ ...boyfriend, face: "blush", arms: ["down", "hold"], held: "bouquet", heldSize: 120 })),
  "level_5/gray_man_kneel_zhizi": p(300, 500, () => kneeling(boyfriend, true, "love")),
  "level_5/gray_man_kneel_jugeng": p(300, 500, () => kneeling(boyfriend, false, "love")),
};

export default level5Pictures;
