// Level 9, a back alley at night: a thug in shades holds her; her boyfriend stands opposite. Armed with
// the bin's stick he is her hero; but a thug with the stick and a mirror looks behind him, and the
// boyfriend runs off and leaves her to it.
import {
  circle,
  ellipse,
  emoji,
  ground,
  path,
  person,
  picture,
  place,
  rect,
  sky,
  wall,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { bananaPeel, fishBone, goButton, stick } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { girlfriend, thug, mirrorAt, hold, boyfriend } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** Where the alley wall meets the pavement (the scene's y -50). */
const GROUND_Y = 1010;

function alley(): string {
  return [
    sky(0, 0, 1080, 420, { time: "night" }),
    emoji("crescent-moon", { x: 880, y: 150, size: 130 }),
    ...[
      [120, 90],
      [330, 200],
      [620, 70],
      [760, 260],
    ].map(([x, y]) => circle(x!, y!, 5, { fill: palette.white, opacity: 0.8 })),
    wall(0, 340, 1080, GROUND_Y - 340, { color: "#9a7b8c", pattern: "bricks", skirting: false }),
    ground(0, GROUND_Y, 1080, 1920 - GROUND_Y, { kind: "pavement" }),
    rect(0, GROUND_Y, 1080, 1920 - GROUND_Y, { fill: "#1e2a5a", opacity: 0.25 }),
    // the street lamp in the middle, its pool of light where the three stand
    rect(530, 420, 20, GROUND_Y - 420, { fill: palette.metalDark, r: 8 }),
    path("M540 430 Q540 380 600 380", { stroke: palette.metalDark, strokeWidth: 16 }),
    path("M572 380 L628 380 L616 410 L584 410 Z", { fill: palette.ink }),
    `<path d="M600 410 L330 1560 L870 1560 Z" fill="${palette.primaryLight}" opacity="0.22"/>`,
    ellipse(600, 1330, 420, 150, { fill: palette.primaryLight, opacity: 0.22 }),
    // a shuttered shop on the left, and the crate where the mirror lies
    rect(40, 560, 300, 300, { fill: palette.metal, r: 10 }),
    ...[0, 1, 2, 3, 4, 5].map((i) => rect(40, 580 + i * 46, 300, 6, { fill: palette.metalDark, opacity: 0.6 })),
    rect(60, 950, 140, 90, { fill: palette.wood, r: 6 }),
    path("M60 970 h140 M60 1010 h140 M90 950 v90 M170 950 v90", { stroke: palette.woodDark, strokeWidth: 6 }),
    // a cat watching from the wall
    emoji("black-cat", { x: 960, y: 310, size: 100, flip: true }),
  ].join("");
}

/** The stick in a hand at (x, y), raised. */
const stickAt = (x: number, y: number, rotate = 0, scale = 0.9): string => place(place(stick(), { x: -90, y: -90 }), { x, y, rotate, scale });

/** His free hand (viewer's right) raised: "up" puts it at (398, 92). */
const RAISED = { thug: { arms: ["down", "up"] as ["down", "up"] } };

function thugFallen(): string {
  return [
    ellipse(280, 480, 190, 16, { fill: palette.shadow }),
    // flat on his back, head on the right, his legs under her feet
    // on his back a white collar wedge reads as a play sign: his collar is his shirt's brown
    place(person({ ...thug, collar: thug.top, face: "dizzy", arms: "up", shadow: false }), { x: 460, y: 250, rotate: 90, scale: 0.75 }),
    emoji("dizzy", { x: 380, y: 240, size: 80 }),
    emoji("collision", { x: 300, y: 300, size: 70 }),
    place(person({ ...girlfriend, face: "love", arms: ["hug", "wave"], badge: "hearts", flip: true }), { x: -20, y: -10 }),
  ].join("");
}

function dustbinStand(): string {
  return [ellipse(85, 200, 70, 10, { fill: palette.shadow }), emoji("wastebasket", { x: 85, y: 110, size: 180 }), place(stickAt(60, 40, -20, 0.6), { opacity: 0.9 })].join("");
}

function dustbinLay(): string {
  return [
    ellipse(100, 200, 90, 10, { fill: palette.shadow }),
    emoji("wastebasket", { x: 110, y: 140, size: 160, rotate: 80 }),
    place(bananaPeel(), { x: 10, y: 120, scale: 0.45 }),
    place(fishBone(), { x: -20, y: 150, scale: 0.4 }),
    emoji("rat", { x: 150, y: 60, size: 50 }),
  ].join("");
}

export const level9Pictures: Record<string, PictureRecipe> = {
  "level_9/background": p(1080, 1920, alley),
  "level_9/brown_man_hijack": p(460, 500, () => hold()),
  "level_9/brown_man_stick": p(460, 500, () => hold({ ...RAISED, free: stickAt(404, 62, -40, 0.8) })),
  "level_9/brown_man_mirror": p(460, 500, () => hold({ hug: mirrorAt(96, 250) })),
  "level_9/brown_man_stick_mirror": p(460, 500, () => hold({ ...RAISED, free: stickAt(404, 62, -40, 0.8), hug: mirrorAt(96, 250) })),
  "level_9/brown_man_find": p(460, 500, () =>
    hold({ thug: { face: "thinking", arms: ["down", "face"], badge: "question" }, her: { face: "angry", arms: ["hips", "hips"], badge: "anger" }, free: mirrorAt(374, 160) + stickAt(420, 440, 80, 0.7) }),
  ),
  "level_9/brown_man_fall": p(460, 500, thugFallen),
  "level_9/gray_man_stand": p(300, 500, () => boyfriend({ face: "shocked", arms: ["face", "down"], badge: "sweat" })),
  "level_9/gray_man_stick": p(300, 500, () => boyfriend({ face: "annoyed", arms: ["down", "up"] }, stickAt(244, 62, -40, 0.8))),
  "level_9/gray_man_attack": p(300, 500, () => boyfriend({ face: "angry", arms: ["down", "forward"], legs: "walk", badge: "anger" }, stickAt(270, 200, 70) + emoji("collision", { x: 270, y: 90, size: 80 }))),
  "level_9/gray_man_kick": p(300, 500, () => boyfriend({ face: "angry", arms: ["up", "hips"], legs: "run", badge: "anger" }, emoji("collision", { x: 250, y: 440, size: 80 }))),
  "level_9/gray_man_run": p(300, 500, () => boyfriend({ face: "scared", legs: "run", arms: "up", badge: "sweat", flip: true }, emoji("dashing-away", { x: 250, y: 420, size: 100 }))),
  "level_9/dustbin_stand": p(170, 210, dustbinStand),
  "level_9/dustbin_lay": p(210, 210, dustbinLay),
  "level_9/btn_go": p(260, 120, goButton),
};

export default level9Pictures;
