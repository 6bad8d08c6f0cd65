// Level 42, the breakdowns: she sobs on the sofa because the television shows only snow and the
// fridge has given up. He mends both with a good smack, and gets an idea about mending her too.
import { emoji, ellipse, person, picture, place, rect, room, sofa, thoughtBubble, type PersonOptions, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, snow, television, WALL } from "./parts";

/**
 * Hands `draw` on uncalled, so listing a recipe below builds no drawing by itself. Drawings use
 * the w x h frame with its origin at the top left.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/**
 * `o` is spread last, so a pose can replace any part of his usual look.
 */
const standing = (o: PersonOptions): string => person({ ...boyfriend, ...o });
/**
 * The seat and the missing shadow come before `o`, so a pose may override them, while her hair and
 * dress carry over when left out.
 */
const sitting = (o: PersonOptions): string => person({ ...girlfriend, legs: "sit", shadow: false, ...o });

/**
 * Holds only what never changes; the television is a separate node, so its screen can be swapped.
 * The cabinet top at 940 must match that node: centred 180 above the middle, it spans 620 to 940
 * and stands exactly on the wood.
 */
function livingRoom(): string {
  return [
    room({ floorY: 1100, wall: { color: WALL, pattern: "stripes" }, floor: { kind: "wood" }, window: { x: 620, y: 260, w: 330, h: 340, time: "day" } }),
    // the low cabinet the television stands on
    rect(60, 940, 440, 220, { fill: palette.wood, r: 14 }),
    rect(80, 960, 190, 180, { fill: palette.woodLight, r: 10 }),
    rect(290, 960, 190, 180, { fill: palette.woodLight, r: 10 }),
    sofa(560, 920, 440, 300, { color: palette.secondary }),
    ellipse(540, 1520, 440, 70, { fill: palette.carpet, opacity: 0.6 }),
  ].join("");
}

/**
 * The fridge is left out because its node is swapped when mended. It covers x 520 to 880 of this
 * room, over the counter's right end at 550.
 */
function kitchen(): string {
  return [
    room({ floorY: 1100, wall: { color: palette.wallGreen, pattern: "tiles" }, floor: { kind: "tiles" }, window: { x: 130, y: 300, w: 280, h: 300, time: "day" } }),
    rect(60, 880, 480, 260, { fill: palette.white, r: 12 }),
    rect(50, 860, 500, 40, { fill: palette.woodLight, r: 10 }),
    emoji("cooking", { x: 200, y: 820, size: 120 }),
    emoji("teapot", { x: 420, y: 820, size: 110 }),
  ].join("");
}

/** The fridge, 360 x 720: broken (a puddle under it) or mended (cold and shining). */
function fridge(mended: boolean): string {
  // Both states share the same body box, so swapping the two nodes doesn't make the fridge jump;
  // only the tint, the emoji and the puddle differ. The puddle is painted first, so the body hides
  // its upper edge.
  const body = mended ? "#eef6fb" : "#dfe4ea";
  return [
    mended ? "" : ellipse(180, 705, 170, 18, { fill: palette.sea, opacity: 0.5 }),
    rect(10, 0, 340, 700, { fill: body, r: 30 }),
    rect(10, 250, 340, 10, { fill: palette.metalDark }),
    rect(290, 90, 16, 110, { fill: palette.metalDark, r: 8 }),
    rect(290, 310, 16, 150, { fill: palette.metalDark, r: 8 }),
    mended
      ? emoji("snowflake", { x: 150, y: 130, size: 110 }) + emoji("check-mark-button", { x: 150, y: 480, size: 120 }) + emoji("sparkles", { x: 300, y: 560, size: 70 })
      : emoji("droplet", { x: 80, y: 640, size: 50 }) + emoji("thermometer", { x: 150, y: 480, size: 120 }),
  ].join("");
}

/** Crying on the sofa, thinking of her show and her melting ice cream. */
function crying(): string {
  // The figure is moved down 220 to leave room for the bubble: 220 plus the 500 of a person fills
  // the 720 height, and x 30 centres its 300 width in 360.
  return [
    thoughtBubble(60, 20, 240, 150, emoji("television", { x: 70, y: 75, size: 100 }) + emoji("soft-ice-cream", { x: 175, y: 75, size: 90 }), [170, 215]),
    place(sitting({ face: "crying", arms: ["face", "face"] }), { x: 30, y: 220 }),
  ].join("");
}

/** Smacking something with the flat of his hand, facing left. */
const smacking = (): string => place(standing({ face: "persevering-face", arms: ["down", "up"], badge: "steam" }), { flipWidth: 300 });

/** He smacks her on the head as he smacked the television; `second` is the harder one. */
function smackHer(second: boolean): string {
  // Both smacks keep the same positions, so going from `pai1` to `pai2` changes only her pose and
  // the burst, which grows from 120 to 170. The burst comes last to lie over both figures.
  return [
    // he stands behind her left shoulder, his hand coming down on her head
    place(standing({ face: "smug", arms: ["down", "up"] }), { x: 230, y: 62 }),
    place(sitting({ face: second ? "dizzy" : "shocked", arms: second ? "up" : ["face", "face"], badge: second ? "dizzy" : "exclaim" }), { x: 350, y: 100 }),
    emoji("collision", { x: 470, y: 160, size: second ? 170 : 120 }),
  ].join("");
}

/**
 * He is painted first, so she stands over him. The scene shows this picture at its own size, so
 * the 1.15 scale makes her 345 wide, a little larger than the 330 of the standing poses.
 */
function beatsHim(): string {
  return [
    place(person({ ...boyfriend, face: "dizzy", arms: "up", badge: "dizzy", shadow: false }), { x: 120, y: 560, rotate: -80 }),
    place(person({ ...girlfriend, face: "angry", arms: ["up", "hips"], badge: "anger" }), { x: 380, y: 40, scale: 1.15 }),
    emoji("collision", { x: 230, y: 450, size: 130 }),
  ].join("");
}

/**
 * The keys must match the picture names in the scene exactly; a `Record<string, ...>` lets a
 * misspelt one compile. `qiao` serves the flashes at both the television and the fridge. The two
 * screen pictures are 340 x 230 to cover the set's dark screen, whose centre lies 15 above the
 * set's own, the same 15 the scene adds to its y.
 */
export const level42Pictures: Record<string, PictureRecipe> = {
  "level_42/room1": p(1080, 1920, livingRoom),
  "level_42/room2": p(1080, 1920, kitchen),
  "level_42/dianshi": p(420, 320, television),
  "level_42/huaping": p(340, 230, snow),
  "level_42/dianshihao": p(340, 230, () =>
    [rect(0, 0, 340, 230, { fill: palette.skyDayTop, r: 10 }), rect(0, 160, 340, 70, { fill: palette.grass }), emoji("woman-dancing", { x: 120, y: 120, size: 150 }), emoji("red-heart", { x: 260, y: 80, size: 70 })].join(""),
  ),
  "level_42/bingxiang": p(360, 720, () => fridge(false)),
  "level_42/bingxianghuai": p(150, 150, () => emoji("warning", { x: 75, y: 75, size: 140 })),
  "level_42/haobingxiang": p(360, 720, () => fridge(true)),
  "level_42/qiao": p(220, 220, () => emoji("collision", { x: 110, y: 110, size: 200 })),
  "level_42/nvtongku": p(360, 720, crying),
  "level_42/nanzhan": p(300, 500, () => standing({ face: "worried-face", arms: ["down", "hips"], badge: "sweat" })),
  "level_42/nanzhan1": p(300, 500, () => standing({ face: "cool", arms: ["hips", "hips"] })),
  "level_42/nanqiao": p(300, 500, smacking),
  "level_42/nanqiao2": p(300, 500, () => standing({ face: "persevering-face", arms: ["down", "up"], badge: "steam" })),
  "level_42/nananwei": p(300, 500, () => standing({ face: "blush", arms: ["down", "forward"], badge: "love" })),
  "level_42/idea": p(260, 220, () => thoughtBubble(20, 10, 220, 150, emoji("light-bulb", { x: 60, y: 75, size: 110 }) + emoji("raised-hand", { x: 160, y: 75, size: 90 }), [50, 210])),
  "level_42/pai1": p(700, 650, () => smackHer(false)),
  "level_42/pai2": p(700, 650, () => smackHer(true)),
  "level_42/nvrenqiao": p(800, 700, beatsHim),
  "level_42/yongbao": p(600, 600, () =>
    [
      place(person({ ...boyfriend, face: "blush", arms: "hug", legs: "sit", shadow: false }), { x: 230, y: 60 }),
      place(sitting({ face: "love", arms: "hug", badge: "hearts" }), { x: 60, y: 70 }),
    ].join(""),
  ),
};

/**
 * The same object as the named export, so either import gives one shared record.
 */
export default level42Pictures;
