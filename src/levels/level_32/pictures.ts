// Level 32, two rooms: the snowy street where the couple stroll under a slope heavy with snow, with
// a loudmouthed auntie; and the community hall next door, where a lady dances to her radio under the
// sign of the dance corner.
import { caption, door, ellipse, emoji, floor, path, person, picture, place, rect, speechBubble, wall, windowFrame, type PictureRecipe } from "../../resources/pictures/compose";
import { characterSign, faceMask } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { grayMan, lady, pinkWoman, SNOW, SNOW_SHADE, street, yellowWoman } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
const HALL_FLOOR = 1180;

function outside(): string {
  return [
    street(1080, 1920),
    // the hall's door at the right edge: the dancing is through there
    rect(850, 620, 260, 420, { fill: "#e9c9a8" }),
    rect(850, 600, 260, 40, { fill: SNOW, r: 16 }),
    door(900, 760, 170, 280, { color: palette.woodDark }),
    caption("活动中心", 970, 690, { size: 34, plate: palette.white }),
    emoji("musical-notes", { x: 1000, y: 560, size: 80, opacity: 0.8 }),
  ].join("");
}

function hall(): string {
  return [
    wall(0, 0, 1080, HALL_FLOOR, { color: palette.wallWarm, pattern: "dots" }),
    floor(0, HALL_FLOOR, 1080, 1920 - HALL_FLOOR, { kind: "wood" }),
    windowFrame(120, 360, 300, 300, { time: "day", curtains: palette.secondary }),
    emoji("mirror-ball", { x: 540, y: 120, size: 150 }),
    path("M540 0 L540 50", { stroke: palette.ink, strokeWidth: 6 }),
    // the bench where the face mask lies, and a coat rack
    rect(90, 1160, 300, 40, { fill: palette.wood, r: 12 }),
    rect(110, 1200, 24, 110, { fill: palette.woodDark }),
    rect(346, 1200, 24, 110, { fill: palette.woodDark }),
    emoji("coat", { x: 980, y: 900, size: 150 }),
  ].join("");
}

/** The auntie's face overlays sit exactly on her face (the person's head is at 150, 112). */
function overFace(fragment: string): string {
  return place(fragment, { x: 150 - 90 * 1.25, y: 112 - 96 * 1.25, scale: 1.25 });
}

export const level32Pictures: Record<string, PictureRecipe> = {
  "level_32/outside": p(1080, 1920, outside),
  "level_32/hall": p(1080, 1920, hall),
  "level_32/gray_man_stand": p(300, 500, () => person({ ...grayMan, face: "happy", arms: ["hold", "down"], badge: "love" })),
  "level_32/pink_woman_stand": p(300, 500, () => person({ ...pinkWoman, face: "love", arms: ["down", "hold"] })),
  "level_32/yellow_woman": p(300, 500, () => person({ ...yellowWoman, face: "face-with-open-mouth", arms: ["hips", "wave"], badge: "exclaim" })),
  "level_32/yellow_woman_mask": p(300, 500, () => overFace(faceMask())),
  // the mask off again and the word she was about to shout spat out with it
  "level_32/yellow_woman_spit": p(300, 500, () =>
    emoji("face-with-symbols-on-mouth", { x: 150, y: 112, size: 176 }) + emoji("sweat-droplets", { x: 60, y: 190, size: 70, rotate: -30 }) + emoji("dashing-away", { x: 40, y: 120, size: 70, flip: true }),
  ),
  "level_32/forbid": p(180, 180, () => characterSign("禁")),
  "level_32/dance_char": p(380, 200, () =>
    [
      rect(10, 10, 360, 180, { fill: palette.white, r: 24 }),
      rect(10, 10, 360, 180, { stroke: palette.pink, strokeWidth: 10, r: 24 }),
      caption("跳舞区", 190, 100, { size: 70, color: palette.pinkDeep }),
      emoji("musical-notes", { x: 330, y: 40, size: 60 }),
    ].join(""),
  ),
  "level_32/forbid_dance_char": p(380, 200, () =>
    [
      rect(10, 10, 360, 180, { fill: palette.white, r: 24 }),
      rect(10, 10, 360, 180, { stroke: palette.red, strokeWidth: 10, r: 24 }),
      place(characterSign("禁"), { x: 16, y: 22, scale: 0.9 }),
      caption("跳舞", 265, 100, { size: 70, color: palette.red }),
    ].join(""),
  ),
  "level_32/lady_dance": p(300, 500, () => person({ ...lady, face: "happy", arms: ["up", "wave"], held: "folding-hand-fan", heldSize: 90, badge: "music" })),
  "level_32/lady_walk": p(300, 500, () => person({ ...lady, face: "smug", legs: "walk", arms: ["hold", "down"], heldLeft: "radio", heldSize: 110, flip: true })),
  "level_32/radio": p(200, 200, () => emoji("radio", { x: 100, y: 120, size: 140 }) + emoji("musical-notes", { x: 150, y: 40, size: 70 })),
  "level_32/mask_on_bench": p(200, 200, () => ellipse(100, 180, 70, 10, { fill: palette.shadow }) + place(faceMask(), { x: 100 - 90 * 0.9, y: 20, scale: 0.9 })),
  // the slope comes down on everyone: only her furious face, his boots and the radio stick out
  "level_32/snow_slide": p(1080, 1100, () =>
    [
      path("M0 260 C160 120 300 200 420 90 C560 -20 720 120 860 40 C960 0 1040 60 1080 40 L1080 1100 L0 1100 Z", { fill: SNOW }),
      path("M0 420 C200 330 380 420 560 330 C740 250 900 360 1080 300", { stroke: SNOW_SHADE, strokeWidth: 26 }),
      path("M60 700 C260 620 480 720 680 640 C820 590 960 660 1080 620", { stroke: SNOW_SHADE, strokeWidth: 22 }),
      ...[[160, 60], [520, 20], [880, 80], [700, 260], [300, 300]].map(([x, y]) => emoji("snowflake", { x: x!, y: y!, size: 70, opacity: 0.9 })),
      // her head and fists out of the snow, fuming
      place(person({ ...pinkWoman, face: "angry", arms: "up", badge: "anger", shadow: false }), { x: 220, y: 140, scale: 1.1 }),
      path("M140 520 C300 470 420 560 560 500 L560 800 L140 800 Z", { fill: SNOW }),
      ellipse(350, 520, 230, 50, { fill: SNOW }),
      // his legs, upside down out of the snow
      ...[[680, 190], [770, 165]].map(([x, r]) => place(rect(-26, 0, 52, 170, { fill: palette.trousers, r: 12 }) + ellipse(0, 176, 36, 18, { fill: palette.shoe }), { x: x!, y: 500, rotate: r! })),
      ellipse(720, 500, 150, 40, { fill: SNOW }),
      emoji("billed-cap", { x: 900, y: 520, size: 90, rotate: 30 }),
      emoji("radio", { x: 540, y: 640, size: 110, rotate: -25 }),
      emoji("folding-hand-fan", { x: 140, y: 700, size: 90, rotate: 40 }),
      speechBubble(560, 160, 160, 110, "left"),
      emoji("anger-symbol", { x: 640, y: 215, size: 80 }),
    ].join(""),
  ),
};

export default level32Pictures;
