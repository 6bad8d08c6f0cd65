// Level 23, the living room: the couple stand by the wall, their dog asleep in front of the side table,
// a photo on the wall hiding a hole with a frisbee in it.
import { circle, ellipse, emoji, floor, path, person, picture, place, rect, speechBubble, wall, windowFrame, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, dog, girlfriend, sleepingDog } from "./parts";

/**
 * Takes the drawing as a function and hands it on uncalled, so each entry in the table below
 * states its box and how to fill it. The numbers inside a drawing are units of that box, counted
 * from the top left with y growing downwards.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** Where the wall meets the floor (the scene's y -200). */
const FLOOR_Y = 1160;

/**
 * Layers are painted in list order, wall and floor first. The floor takes what the wall leaves,
 * 1920 - 1160 = 760 units, so moving FLOOR_Y keeps the two joined without a gap. The carpet, at y
 * 1390 to 1570, does not follow it.
 */
function livingRoom(): string {
  return [
    wall(0, 0, 1080, FLOOR_Y, { color: palette.wallGreen, pattern: "stripes" }),
    floor(0, FLOOR_Y, 1080, 1920 - FLOOR_Y, { kind: "wood" }),
    ellipse(480, 1480, 420, 90, { fill: palette.carpet, opacity: 0.8 }),
    ellipse(480, 1480, 330, 66, { stroke: palette.white, strokeWidth: 6, opacity: 0.5 }),
    rect(820, 300, 40, 360, { fill: palette.woodDark, r: 8 }),
    emoji("potted-plant", { x: 990, y: 1080, size: 160 }),
  ].join("");
}

/** The side table with a drawer; opened, the drawer stands out and the flower lies on top. */
function sideTable(open: boolean): string {
  // Both states fill the same 300 x 240 box with the same legs and top, so swapping one for the
  // other leaves the table standing still. Only the drawer differs: its handle is centred on the
  // closed panel (y 70 to 150, handle at 102) or on the pulled-out front (y 150 to 190, handle at
  // 162). The flower is a separate node, switched on by the level together with the open table.
  return [
    ellipse(150, 232, 130, 14, { fill: palette.shadow }),
    rect(30, 60, 24, 170, { fill: palette.woodDark, r: 6 }),
    rect(246, 60, 24, 170, { fill: palette.woodDark, r: 6 }),
    rect(10, 30, 280, 40, { fill: palette.wood, r: 10 }),
    rect(40, 70, 220, 80, { fill: palette.woodLight, r: 8 }),
    open ? rect(30, 96, 240, 78, { fill: "#5a3a24", r: 8 }) + rect(24, 150, 252, 40, { fill: palette.woodLight, r: 8 }) : "",
    rect(125, open ? 162 : 102, 50, 14, { fill: palette.gold, r: 7 }),
  ].join("");
}

function stool(): string {
  // The seat comes last because it covers the tops of the legs: they start at y 50 and the seat
  // reaches down to 62.
  return ellipse(80, 156, 60, 9, { fill: palette.shadow }) + rect(36, 50, 16, 104, { fill: palette.woodDark, r: 6 }) + rect(108, 50, 16, 104, { fill: palette.woodDark, r: 6 }) + ellipse(80, 40, 70, 22, { fill: palette.fabric });
}

/** The photo of the two of them, in its frame. */
function photo(): string {
  // Each 300 x 500 person shrinks by 0.32 to 96 x 160. With left edges at 40 and 110 the two boxes
  // overlap by 26 units, which puts the couple shoulder to shoulder, and she is painted over him.
  return [
    rect(0, 0, 240, 200, { fill: palette.woodDark, r: 10 }),
    rect(14, 14, 212, 172, { fill: palette.skyDayBottom }),
    place(person({ ...boyfriend, face: "happy" }), { x: 40, y: 30, scale: 0.32 }),
    place(person({ ...girlfriend, face: "happy" }), { x: 110, y: 30, scale: 0.32 }),
    emoji("red-heart", { x: 120, y: 50, size: 36 }),
    circle(120, -6, 8, { fill: palette.metalDark }),
  ].join("");
}

/** Asleep or awake, each with a dream of the frisbee: that is what he wants. */
function dogWith(awake: boolean): string {
  // The disc is centred in the bubble: 150 + 100 / 2 = 200 across and 80 / 2 = 40 down. Move one
  // and the other must follow.
  const bubble = speechBubble(150, 0, 100, 80, "down") + emoji("flying-disc", { x: 200, y: 40, size: 60 });
  // Asleep, the finished bubble is wrapped once more, 10 units to the left and slightly
  // see-through, so disc and bubble shift and fade together.
  if (!awake) return sleepingDog() + emoji("zzz", { x: 60, y: 40, size: 60 }) + place(bubble, { x: -10, y: 0, opacity: 0.8 });
  // Awake, the bubble goes in as `extra`, which `dog` appends after the animal and so paints over
  // it.
  return dog({ extra: bubble + emoji("sparkles", { x: 30, y: 40, size: 50 }) });
}

/** Back from the chase with the frisbee: muddy paws and her flowerpot in pieces. */
function dogWon(): string {
  // The dog is last, in front of the paw prints and shards. Its frisbee is part of `extra`, so it
  // moves along with the dog: drawn at x 210, it ends up at 210 + 60 = 270.
  return [
    emoji("paw-prints", { x: 60, y: 180, size: 70, rotate: 20 }),
    emoji("paw-prints", { x: 160, y: 200, size: 70, rotate: -10 }),
    emoji("wilted-flower", { x: 300, y: 150, size: 90, rotate: 70 }),
    path("M270 190 L300 160 L330 192 Z", { fill: "#d9714e" }),
    path("M330 196 L360 170 L372 200 Z", { fill: "#c25a3a" }),
    place(dog({ extra: emoji("flying-disc", { x: 210, y: 120, size: 70, rotate: -20 }) }), { x: 60, y: 0 }),
  ].join("");
}

/**
 * The keys are the picture names the scene's sprites ask for, so renaming one means changing the
 * scene too. Pictures that replace each other in place share a box size, 300 x 500 for people and
 * 260 x 200 for the dog asleep and awake, which keeps a swap from jumping.
 */
export const level23Pictures: Record<string, PictureRecipe> = {
  "level_23/bg": p(1080, 1920, livingRoom),
  "level_23/chuang": p(300, 320, () => windowFrame(40, 40, 220, 240, { curtains: palette.secondaryLight })),
  "level_23/dong": p(200, 170, () => ellipse(100, 85, 96, 80, { fill: "#6b5a4a" }) + ellipse(100, 92, 80, 64, { fill: "#3b2d33" })),
  "level_23/feidie": p(150, 150, () => emoji("flying-disc", { x: 75, y: 75, size: 130 })),
  "level_23/zhaopian": p(240, 200, photo),
  "level_23/zhuozi1": p(300, 240, () => sideTable(false)),
  "level_23/zhuozi2": p(300, 240, () => sideTable(true)),
  "level_23/hua": p(140, 140, () => emoji("rose", { x: 70, y: 70, size: 120, rotate: -30 })),
  "level_23/dengzi": p(160, 170, stool),
  "level_23/gou": p(260, 200, () => dogWith(false)),
  "level_23/gouxing": p(260, 200, () => dogWith(true)),
  "level_23/goupao1": p(260, 200, () => dog({ rotate: -10, extra: emoji("dashing-away", { x: 30, y: 130, size: 70, flip: true }) })),
  "level_23/goupao2": p(260, 200, () => dog({ rotate: -14, extra: emoji("dashing-away", { x: 20, y: 120, size: 80, flip: true }) + emoji("dashing-away", { x: 60, y: 160, size: 50, flip: true }) })),
  "level_23/gouWin": p(400, 220, dogWon),
  "level_23/nan": p(300, 500, () => person({ ...boyfriend, face: "smile", arms: ["down", "hold"] })),
  "level_23/nv": p(300, 500, () => person({ ...girlfriend, face: "smile", arms: ["hold", "down"] })),
  "level_23/nanxianhua": p(300, 500, () => person({ ...boyfriend, face: "love", arms: ["down", "forward"], held: "rose", heldSize: 100 })),
  "level_23/nvxiao": p(300, 500, () => person({ ...girlfriend, face: "blush", arms: "face", badge: "hearts" })),
  "level_23/nankule": p(300, 500, () => person({ ...boyfriend, face: "crying", arms: "face", badge: "sweat" })),
  "level_23/nvshengqi": p(300, 500, () => person({ ...girlfriend, face: "angry", arms: ["hips", "forward"], badge: "anger" })),
};

export default level23Pictures;
