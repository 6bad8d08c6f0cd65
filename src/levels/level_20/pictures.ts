// Level 20, the beach: she lounges in sunglasses under a palm, he ogles a sunbather; coconuts hang
// over her head, a stone by the water hides a crab, and a surfboard leans on the palm.
import {
  circle,
  ellipse,
  emoji,
  groundShadow,
  path,
  person,
  picture,
  place,
  rect,
  sea,
  sky,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { surfboard } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";

/**
 * Looks shared by all his poses here; each recipe adds the face, arms and badge. The level
 * selection sets its own options for him and does not follow changes made here.
 */
const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtOrange, bottom: palette.secondaryDark };
const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
const sunbather: PersonOptions = { hair: "ponytail", hairColor: palette.hairBlonde, top: palette.dressRed };

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * `legs` and `shadow` come after the spread, so they override whatever `o` holds. The chair's
 * picture brings the ground shadow for her. Markup in `over` is painted on top of her.
 */
const sitting = (o: PersonOptions, over = ""): string => person({ ...o, legs: "sit", shadow: false }) + over;

/** The sea from the scene's y 260 down to the waterline at y -40; sand below. */
function beach(): string {
  // Each band overlaps the next so that no gap shows. The sky ends at 720 and the sea starts at
  // 700. The shoreline swings between y 985 and 1015, and the sea runs down to 1020, just past its
  // lowest point. The white foam repeats the sand's upper curve, so the two paths have to be
  // edited together.
  return [
    sky(0, 0, 1080, 720, { time: "day" }),
    sea(0, 700, 1080, 320),
    path("M0 1000 Q270 970 540 1000 T1080 1000 L1080 1920 L0 1920 Z", { fill: palette.sand }),
    path("M0 1000 Q270 970 540 1000 T1080 1000", { stroke: palette.white, strokeWidth: 14, opacity: 0.8 }),
    ...[
      [180, 1300],
      [760, 1200],
      [520, 1560],
      [900, 1700],
      [120, 1760],
    ].map(([x, y]) => ellipse(x!, y!, 26, 9, { fill: palette.sandDark })),
    emoji("spiral-shell", { x: 640, y: 1420, size: 60 }),
    emoji("sailboat", { x: 880, y: 740, size: 110 }),
    emoji("umbrella-on-ground", { x: 900, y: 1180, size: 260 }),
  ].join("");
}

/** The palm, 600 x 1100: its trunk leans from the bottom left, the fronds spread over (380, 280). */
function palm(): string {
  // A frond is drawn pointing right from (0, 0), then turned and moved, so all of them share a
  // root at the top of the trunk. Positive angles turn clockwise: -60 points up to the right, 20
  // droops to the right and 160 droops to the left.
  const frond = (angle: number, length: number): string =>
    place(path(`M0 0 Q${length * 0.5} -70 ${length} 10 Q${length * 0.5} -20 0 0 Z`, { fill: palette.grassDark }), { x: 380, y: 280, rotate: angle });
  // The bark marks climb with the lean, 36 across and 110 up each time, from (110, 1040) to (326,
  // 380). The fronds come after the trunk and hide its cut top.
  return [
    path("M90 1100 Q150 700 370 290 L400 310 Q200 700 150 1100 Z", { fill: palette.woodDark }),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => path(`M${110 + i * 36} ${1040 - i * 110} l40 -10`, { stroke: palette.wood, strokeWidth: 8 })),
    frond(-170, 300),
    frond(-130, 280),
    frond(-60, 300),
    frond(-20, 260),
    frond(20, 220),
    frond(160, 240),
    frond(120, 200),
  ].join("");
}

/**
 * `size` is the diameter. At 90 the nut has a radius of 45, and its highlight, of radius 10.8,
 * sits 13.5 up and to the left of the centre.
 */
const coconut = (x: number, y: number, size = 90): string => circle(x, y, size / 2, { fill: "#7a4a2a" }) + circle(x - size * 0.15, y - size * 0.15, size * 0.12, { fill: "#a0673e" });

/**
 * The legs run up behind the seat to y 120 and 150, so they are painted before it. The three pale
 * stripes start at x 20, 140 and 260 and stay within the seat's height of 200 to 240.
 */
function chair(): string {
  return [
    groundShadow(200, 290, 190, 18),
    path("M40 280 L90 120 M360 280 L300 150", { stroke: palette.woodDark, strokeWidth: 12 }),
    path("M20 200 L380 200 L400 240 L0 240 Z", { fill: palette.secondary }),
    path("M40 200 L110 40 L160 40 L110 200 Z", { fill: palette.secondary }),
    ...[0, 1, 2].map((i) => rect(20 + i * 120, 204, 60, 32, { fill: palette.white, opacity: 0.45 })),
  ].join("");
}

/** The sunbather he keeps looking at, on her towel. */
function sunbathing(): string {
  // The inner `place` moves the middle of the 300 by 500 figure to the origin, so the outer one
  // turns her about her own centre and not about a corner. Turned by -90 and scaled by 0.6 she
  // lies with her head to the left, covering x 50 to 350 and y 50 to 230.
  return [
    rect(10, 110, 380, 80, { fill: palette.secondaryLight, r: 14 }),
    ...[0, 1, 2, 3].map((i) => rect(30 + i * 90, 110, 40, 80, { fill: palette.white, opacity: 0.6 })),
    place(place(person({ ...sunbather, face: "smiling-face-with-sunglasses", arms: "up", shadow: false }), { x: -150, y: -250 }), { x: 200, y: 140, rotate: -90, scale: 0.6 }),
    emoji("bikini", { x: 230, y: 120, size: 70 }),
  ].join("");
}

/** He rides a wave on his board, facing right. */
function surfing(): string {
  // The picture has to face right, because level.ts sets `scaleX` to 1 for rides to the right and
  // to -1 for rides to the left. The order puts the swell behind the board, the board under his
  // feet, and the spray in front of him. The board is centred on the origin first, so its tilt
  // does not shift it.
  return [
    path("M0 420 Q100 330 200 380 T400 360 L400 460 L0 460 Z", { fill: palette.seaDark }),
    path("M10 410 Q100 330 200 380", { stroke: palette.white, strokeWidth: 12, opacity: 0.8 }),
    place(place(surfboard(), { x: -90, y: -90 }), { x: 200, y: 380, rotate: 58, scale: 1.8 }),
    place(person({ ...boyfriend, face: "happy", arms: ["up", "forward"], legs: "run", shadow: false }), { x: 80, y: 0, scale: 0.78 }),
    emoji("droplet", { x: 60, y: 330, size: 40 }),
    emoji("water-wave", { x: 340, y: 400, size: 110 }),
  ].join("");
}

function stone(): string {
  // The outline closes along a flat base at y 150, the height of the shadow's centre, so the stone
  // rests on the ground.
  return [groundShadow(110, 150, 100, 14), path("M20 150 Q10 70 80 40 Q150 10 190 80 Q210 130 200 150 Z", { fill: palette.metalDark }), path("M60 70 Q90 50 120 60", { stroke: palette.white, strokeWidth: 8, opacity: 0.4 })].join("");
}

/**
 * The single-person poses are all 300 by 500, so they can replace one another at the same node
 * size; the surfing picture is 400 by 460. She sits for nvyanjing, nvzhengyan and nvshengqi and
 * stands for the rest. yezi holds three nuts in one picture, while yezi1 and yezi2 are single nuts
 * that level.ts shows in its place, so that one can fall by itself. baozi is a separate picture
 * shown together with nvshengqi.
 */
export const level20Pictures: Record<string, PictureRecipe> = {
  "level_20/bg": p(1080, 1920, beach),
  "level_20/shu": p(600, 1100, palm),
  "level_20/yizi": p(400, 300, chair),
  "level_20/23": p(400, 240, sunbathing),
  "level_20/caihua1": p(200, 200, () => emoji("hibiscus", { x: 70, y: 110, size: 110 }) + emoji("hibiscus", { x: 140, y: 70, size: 80 }) + emoji("herb", { x: 120, y: 150, size: 90 })),
  "level_20/nanweisuo": p(300, 500, () => person({ ...boyfriend, face: "drool", arms: ["down", "face"], badge: "hearts" })),
  "level_20/nan": p(300, 500, () => person({ ...boyfriend, face: "smile", arms: ["down", "hips"] })),
  "level_20/nanchonglang": p(400, 460, surfing),
  "level_20/nanbaozi": p(300, 500, () => person({ ...boyfriend, face: "scared", arms: "up", badge: "exclaim" })),
  "level_20/nanbeiyao": p(300, 500, () => person({ ...boyfriend, face: "crying", arms: ["face", "down"], legs: "sit" }) + emoji("adhesive-bandage", { x: 210, y: 200, size: 60 })),
  "level_20/nvyanjing": p(300, 500, () => sitting({ ...girlfriend, face: "cool", arms: ["up", "down"] })),
  "level_20/nvzhengyan": p(300, 500, () => sitting({ ...girlfriend, face: "smile", arms: ["down", "hold"], held: "sunglasses", heldSize: 80 })),
  "level_20/nvhuanhu": p(300, 500, () => person({ ...girlfriend, face: "love", arms: "wave", badge: "hearts" })),
  "level_20/nvhuanhu1": p(300, 500, () => person({ ...girlfriend, face: "star-struck", arms: "up", legs: "run", badge: "love" })),
  "level_20/nvzhaogu": p(300, 500, () => person({ ...girlfriend, face: "love", arms: ["down", "forward"], held: "adhesive-bandage", heldSize: 70, badge: "hearts" })),
  "level_20/nvshengqi": p(300, 500, () => sitting({ ...girlfriend, face: "angry", arms: ["hips", "up"], badge: "anger" })),
  "level_20/baozi": p(120, 100, () => ellipse(60, 60, 44, 30, { fill: palette.pinkDeep }) + ellipse(48, 50, 14, 9, { fill: palette.pinkLight }) + emoji("dizzy", { x: 96, y: 26, size: 44 })),
  "level_20/chonglangban": p(200, 260, () => place(place(surfboard(), { x: -90, y: -90 }), { x: 100, y: 130, rotate: -32, scale: 1.5 })),
  "level_20/shitou": p(220, 170, stone),
  "level_20/pangxie": p(140, 120, () => emoji("crab", { x: 70, y: 60, size: 120 })),
  "level_20/yezi": p(220, 140, () => coconut(60, 60) + coconut(150, 70) + coconut(105, 95, 80)),
  "level_20/yezi1": p(110, 110, () => coconut(55, 55, 96)),
  "level_20/yezi2": p(110, 110, () => coconut(55, 55, 90)),
};

export default level20Pictures;
