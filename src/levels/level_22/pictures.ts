// Level 22, one tall scene: the couple on the lawn before their block of flats, a flower hidden in the
// grass, and upstairs (a swipe brings it down) a fat guy on his balcony, ready to jump.
import { circle, ellipse, emoji, ground, path, person, picture, rect, sky, wall, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, fatGuy, FACADE, girlfriend } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** The balcony slab of the floor above, seen from below or from the front. */
function balcony(x: number, y: number, w: number): string {
  return [
    rect(x, y, w, 40, { fill: "#d9a37e", r: 6 }),
    ...Array.from({ length: Math.floor(w / 50) }, (_, i) => rect(x + 18 + i * 50, y - 120, 12, 120, { fill: palette.white })),
    rect(x, y - 130, w, 18, { fill: palette.white, r: 9 }),
  ].join("");
}

/** The upper part, 1080 x 2400: sky over the top floor, the fat guy's balcony on the left. */
function upstairs(): string {
  return [
    sky(0, 0, 1080, 1300, { time: "day" }),
    path("M-20 1320 L540 1040 L1100 1320 Z", { fill: palette.fabricDark }),
    wall(0, 1300, 1080, 1100, { color: FACADE, pattern: "bricks", skirting: false }),
    rect(90, 1430, 420, 380, { fill: "#8a5a3c", r: 12 }),
    rect(120, 1460, 360, 350, { fill: "#3b2d33" }),
    balcony(60, 1900, 480),
    emoji("potted-plant", { x: 500, y: 1720, size: 110 }),
    rect(0, 2300, 1080, 100, { fill: "#d9a37e" }),
    emoji("bird", { x: 830, y: 380, size: 90, flip: true }),
  ].join("");
}

/** The lower part, 1080 x 2400: the ground floor's front, and the lawn where the two stand. */
function downstairs(): string {
  return [
    wall(0, 0, 1080, 1130, { color: FACADE, pattern: "bricks", skirting: false }),
    // the upstairs balcony's underside, a hint that there is more above
    rect(60, 0, 480, 60, { fill: "#d9a37e" }),
    rect(60, 60, 480, 16, { fill: "#b9865f" }),
    rect(640, 520, 260, 560, { fill: "#8a5a3c", r: 10 }),
    rect(660, 540, 220, 540, { fill: palette.secondaryDark, r: 6 }),
    circle(850, 820, 12, { fill: palette.gold }),
    rect(0, 1100, 1080, 40, { fill: "#d9a37e" }),
    ground(0, 1140, 1080, 1260, { kind: "grass" }),
    ellipse(780, 1500, 260, 40, { fill: palette.grassDark, opacity: 0.4 }),
    emoji("tulip", { x: 980, y: 1200, size: 80 }),
    emoji("blossom", { x: 60, y: 1220, size: 70 }),
  ].join("");
}

function windowPane(curtain: string): string {
  return [
    rect(0, 0, 240, 220, { fill: palette.white, r: 12 }),
    rect(16, 16, 208, 188, { fill: palette.glass }),
    rect(112, 16, 16, 188, { fill: palette.white }),
    path("M16 16 L90 16 Q60 110 70 204 L16 204 Z", { fill: curtain }),
    path("M224 16 L150 16 Q180 110 170 204 L224 204 Z", { fill: curtain }),
  ].join("");
}

/** A bush of grass, dense enough to hide what is behind it. */
function tuft(): string {
  const blades: string[] = [];
  for (let i = 0; i < 11; i++) {
    const x = 24 + i * 22;
    const top = 14 + ((i * 37) % 5) * 12;
    blades.push(path(`M${x - 14} 150 Q${x - 6} ${top + 40} ${x + 4} ${top} Q${x + 12} ${top + 50} ${x + 16} 150 Z`, { fill: i % 2 ? palette.grassDark : "#74c265" }));
  }
  return [
    ellipse(140, 204, 130, 14, { fill: palette.shadow }),
    ...blades,
    ellipse(80, 160, 76, 48, { fill: palette.grassDark }),
    ellipse(200, 160, 76, 48, { fill: palette.grassDark }),
    ellipse(140, 140, 90, 60, { fill: "#74c265" }),
    ellipse(140, 180, 126, 30, { fill: palette.grassDark }),
  ].join("");
}

/** Drag down to look up: a hand and an arrow at the top of the start view. */
function swipeHint(): string {
  return [
    rect(60, 0, 80, 200, { fill: palette.white, opacity: 0.5, r: 40 }),
    emoji("down-arrow", { x: 100, y: 150, size: 80 }),
    emoji("backhand-index-pointing-down", { x: 100, y: 60, size: 110 }),
  ].join("");
}

export const level22Pictures: Record<string, PictureRecipe> = {
  "level_22/bgup": p(1080, 2400, upstairs),
  "level_22/bg": p(1080, 2400, downstairs),
  "level_22/nan": p(300, 500, () => person({ ...boyfriend, face: "smile", arms: ["down", "hold"] })),
  "level_22/nv": p(300, 500, () => person({ ...girlfriend, face: "smile", arms: ["hold", "down"] })),
  "level_22/nanxianhua": p(300, 500, () => person({ ...boyfriend, face: "love", arms: ["down", "forward"], held: "hibiscus", heldSize: 100, legs: "walk" })),
  "level_22/nvgandong": p(300, 500, () => person({ ...girlfriend, face: "blush", arms: "face", badge: "hearts" })),
  "level_22/cao": p(280, 220, tuft),
  "level_22/hua": p(140, 200, () => ellipse(70, 190, 40, 8, { fill: palette.shadow }) + path("M70 190 L70 90", { stroke: "#4c9a2a", strokeWidth: 8 }) + emoji("hibiscus", { x: 70, y: 70, size: 120 })),
  "level_22/feizai": p(400, 500, () => fatGuy({ face: "happy", arms: ["down", "wave"], badge: "exclaim" })),
  "level_22/chuang": p(240, 220, () => windowPane(palette.pinkLight)),
  "level_22/swipe_hint": p(200, 220, swipeHint),
};

export default level22Pictures;
