// Level 29, the lake on a summer day: the couple in a wooden rowing boat, a swan pedal boat racing
// past behind them, and the whirlpool its wash stirs up.
import {
  circle,
  ellipse,
  emoji,
  gradient,
  path,
  person,
  picture,
  place,
  rect,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Looks only: each picture adds its own pose, face and arms, so the couple keep the same hair and
 * clothes in all three boat pictures.
 */
const man: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtOrange, bottom: palette.trousers };
const woman: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPurple };
const rival: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairBlonde, top: palette.shirtGrey, eyewear: "sunglasses" };

/**
 * The draw function takes no arguments, so a drawing with options, like rowingBoat, is wrapped in
 * an arrow, while lake and whirlpool are passed as they are.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

function lake(): string {
  const sky = gradient([[0, palette.skyDayTop], [1, palette.skyDayBottom]]);
  const water = gradient([[0, "#6cc6ee"], [1, palette.seaDark]]);
  // Later entries paint over earlier ones, so the list runs from back to front. The layers overlap
  // to leave no gap: the shore's edge lies at or above y 620, where the sky ends, and the water
  // starts at 660, over the shore's last 20. Both gradient defs must be in the string, because the
  // fills refer to them by url. A ripple is two waves of 60 starting 60 left of its x, so [160,
  // 820] runs from 100 to 220.
  return [
    sky.def,
    water.def,
    rect(0, 0, 1080, 620, { fill: sky.url }),
    ellipse(200, 180, 90, 34, { fill: palette.white, opacity: 0.9 }),
    ellipse(260, 160, 70, 34, { fill: palette.white, opacity: 0.9 }),
    ellipse(800, 260, 110, 36, { fill: palette.white, opacity: 0.85 }),
    // the far shore with its trees and a little jetty
    path("M0 620 Q270 540 540 600 Q810 540 1080 610 L1080 680 L0 680 Z", { fill: palette.grassDark }),
    ...[80, 230, 420, 700, 940].map((x, i) => emoji(i % 2 ? "evergreen-tree" : "deciduous-tree", { x, y: 570, size: 150 })),
    rect(0, 660, 1080, 1260, { fill: water.url }),
    rect(600, 650, 220, 18, { fill: palette.woodDark, r: 4 }),
    ...[620, 700, 790].map((x) => rect(x, 650, 12, 50, { fill: palette.woodDark })),
    // ripples
    ...[[160, 820], [820, 900], [300, 1100], [900, 1250], [120, 1450], [640, 1600], [980, 1700], [400, 1800]].map(([x, y]) =>
      path(`M${x - 60} ${y} q30 -16 60 0 q30 16 60 0`, { stroke: palette.white, strokeWidth: 7, opacity: 0.5 }),
    ),
    emoji("lotus", { x: 90, y: 1300, size: 90 }),
    emoji("lotus", { x: 1000, y: 1520, size: 80 }),
  ].join("");
}

/** Their wooden boat seen from the side (560 x 460): he rows, she sits facing him. */
function rowingBoat(o: { him: PersonOptions; her: PersonOptions; extra?: string }): string {
  // Both people come before the hull, which covers what falls below its rim at y 300; the oar and
  // the extras lie on top. The caller's options are spread last, so they win over the looks and
  // even over the sitting pose.
  return [
    ellipse(280, 430, 260, 26, { fill: palette.seaDark, opacity: 0.5 }),
    place(person({ ...woman, legs: "sit", shadow: false, ...o.her }), { x: 60, y: 40, scale: 0.72 }),
    place(person({ ...man, legs: "sit", shadow: false, flip: true, ...o.him }), { x: 290, y: 40, scale: 0.72 }),
    path("M30 300 L530 300 Q500 420 390 420 L170 420 Q60 420 30 300 Z", { fill: palette.wood }),
    path("M30 300 L530 300 L524 322 L36 322 Z", { fill: palette.woodDark }),
    path("M60 352 L500 352", { stroke: palette.woodDark, strokeWidth: 6, opacity: 0.5 }),
    path("M440 250 L560 400", { stroke: palette.woodLight, strokeWidth: 14 }),
    ellipse(548, 392, 22, 12, { fill: palette.woodLight }),
    o.extra ?? "",
  ].join("");
}

/** The swan pedal boat, head to the left, its pedaller behind the neck, a wake behind it. */
function swanBoat(): string {
  return [
    path("M300 300 q40 -14 80 0 q40 14 80 0", { stroke: palette.white, strokeWidth: 10, opacity: 0.8 }),
    path("M340 330 q30 -10 60 0", { stroke: palette.white, strokeWidth: 8, opacity: 0.6 }),
    place(person({ ...rival, face: "cool", legs: "sit", shadow: false }), { x: 170, y: 20, scale: 0.56 }),
    emoji("swan", { x: 200, y: 190, size: 330 }),
    ellipse(220, 330, 190, 22, { fill: palette.seaDark, opacity: 0.45 }),
    emoji("dashing-away", { x: 400, y: 200, size: 70 }),
  ].join("");
}

function whirlpool(): string {
  // The white arcs pass over the top and the pale blue ones under the bottom, both clockwise round
  // (380, 380). Their radii are staggered: the outer white arc ends at x 680 and the outer blue
  // one sets out from 650, so the rings never close and read as a spiral. The white strokes thin
  // inwards: 18, 16, 14, 12.
  return [
    circle(380, 380, 370, { fill: palette.seaDark, opacity: 0.6 }),
    ...[300, 230, 160, 90].map((r, i) => path(`M${380 - r} 380 A${r} ${r} 0 0 1 ${380 + r} 380`, { stroke: palette.white, strokeWidth: 18 - i * 2, opacity: 0.7 })),
    ...[270, 200, 130].map((r) => path(`M${380 + r} 380 A${r} ${r} 0 0 1 ${380 - r} 380`, { stroke: "#bfe6f7", strokeWidth: 14, opacity: 0.6 })),
    circle(380, 380, 40, { fill: "#1d5f8a" }),
  ].join("");
}

/**
 * The scene repeats these keys as plain strings, so the type does not catch a misspelt one. The
 * three boats share one canvas size because the scene lays them on the same spot as alternatives.
 * For swan_right the flipWidth has to follow the canvas width, 440.
 */
export const level29Pictures: Record<string, PictureRecipe> = {
  "level_29/lake": p(1080, 1920, lake),
  "level_29/boat": p(560, 460, () => rowingBoat({ him: { face: "happy", arms: "forward" }, her: { face: "blush", arms: "hold", badge: "love" } })),
  "level_29/boat_dizzy": p(560, 460, () =>
    rowingBoat({
      him: { face: "dizzy", arms: "up", badge: "dizzy" },
      her: { face: "angry", arms: ["hips", "forward"], badge: "anger" },
      extra: emoji("sweat-droplets", { x: 520, y: 120, size: 70 }) + emoji("droplet", { x: 30, y: 200, size: 50 }) + emoji("fire", { x: 70, y: 40, size: 90 }) + emoji("fire", { x: 230, y: 30, size: 70 }),
    }),
  ),
  "level_29/boat_love": p(560, 460, () => rowingBoat({ him: { face: "love", arms: "hug" }, her: { face: "kiss", arms: "hug", badge: "hearts" } })),
  "level_29/swan_left": p(440, 380, swanBoat),
  "level_29/swan_right": p(440, 380, () => place(swanBoat(), { flipWidth: 440 })),
  "level_29/whirlpool": p(760, 760, whirlpool),
};

export default level29Pictures;
