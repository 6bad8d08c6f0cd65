// Level 19, the living room: the couple on the sofa, the dog asleep at their feet, an air conditioner
// on the wall, a floor lamp with something under its shade, a loose floor board and a ball on the rug.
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
  room,
  sofa,
  wallFrame,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { ball, remote } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";

/**
 * Shared by his poses and the hug; they differ in face, arms and badge, which are added to a copy,
 * so his clothes stay the same as the level switches from one picture to the next.
 */
const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtBlue, bottom: palette.trousers };
const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * Sets the legs and drops the shadow after the spread, so the options can't undo either. The two
 * quarrel pictures call person() directly instead, since there the couple are not sitting.
 */
const sitting = (o: PersonOptions, over = ""): string => person({ ...o, legs: "sit", shadow: false }) + over;

/** Where the wall meets the floor (the scene's y 60). */
const FLOOR_Y = 900;

function livingRoom(): string {
  // Later parts cover earlier ones, so the sofa hides the line where wall and floor meet behind
  // it. What the level moves or switches is left out and drawn as separate pictures: the couple,
  // the dog, the lamp shade, the board and the air conditioner. The lamp's pole is centred on x
  // 970 and starts at y 650, which is where the separate shade has to sit.
  return [
    room({ floorY: FLOOR_Y, wall: { color: palette.wallGreen, pattern: "stripes" }, floor: { kind: "wood" }, window: { x: 120, y: 300, w: 300, h: 300, time: "day" } }),
    wallFrame(520, 360, 150, 120, { color: palette.woodLight }),
    emoji("dog-face", { x: 595, y: 420, size: 60 }),
    sofa(130, 700, 640, 360, { color: palette.secondary }),
    // the floor lamp's stand; its shade is a node of its own
    groundShadow(970, 1060, 80, 14),
    rect(958, 650, 24, 410, { fill: palette.metalDark, r: 10 }),
    ellipse(970, 1058, 70, 16, { fill: palette.metalDark }),
  ].join("");
}

/** The air conditioner, 340 x 150; running, it blows cold. */
function conditioner(running: boolean): string {
  // Both states share this casing, and apart from the additions below just the small indicator
  // changes colour, so the unit doesn't seem to move when it is switched on.
  const body = [
    rect(10, 10, 320, 110, { fill: palette.white, r: 22 }),
    rect(10, 90, 320, 30, { fill: palette.metal, r: 14 }),
    ...[0, 1, 2, 3].map((i) => rect(40, 100 + (i % 2) * 4, 260, 3, { fill: palette.metalDark, opacity: 0.6 })),
    circle(296, 40, 8, { fill: running ? palette.power : palette.metalDark }),
  ];
  // The wisps start at y 124, right under the casing that ends at 120, and run 28 down to 152.
  // That is more than the 150 of the idle picture, but the running unit is drawn only through
  // coldAir, whose frame is 340 tall.
  if (running) {
    body.push(
      ...[60, 150, 240].map((x) => path(`M${x} 124 q-16 14 0 28`, { stroke: palette.secondary, strokeWidth: 8 })),
      emoji("snowflake", { x: 40, y: 40, size: 44 }),
    );
  }
  return body.join("");
}

/** Its cold air, drawn over the running conditioner. */
function coldAir(): string {
  // The level shows this picture without hiding the idle one, so the two casings have to coincide.
  // Both are drawn from the top of a frame 340 wide, but this one is 190 taller, so a node placed
  // by its centre has to stand 95 lower than the idle one. The three streams start at x 70, 170
  // and 270 and fall two bends of 80 each, from y 150 to 310, inside the frame.
  return [
    conditioner(true),
    ...[0, 1, 2].map((i) => path(`M${70 + i * 100} 150 q-30 40 0 80 q30 40 0 80`, { stroke: palette.secondaryLight, strokeWidth: 12, opacity: 0.8 })),
    emoji("snowflake", { x: 110, y: 260, size: 60 }),
    emoji("snowflake", { x: 250, y: 300, size: 50 }),
    emoji("wind-face", { x: 180, y: 210, size: 70 }),
  ].join("");
}

function lampShade(): string {
  // The shade widens from 100 at the top to 172 at the foot, and the band along the foot hides the
  // lower edge. It has a picture of its own because the level drops it by 500 to uncover what is
  // under it.
  return [path("M40 20 L140 20 L176 130 L4 130 Z", { fill: palette.primaryLight }), path("M40 20 L140 20", { stroke: palette.primaryDark, strokeWidth: 8 }), rect(4, 122, 172, 14, { fill: palette.primaryDark, r: 7 })].join("");
}

/**
 * This and the dog's other pictures share a 260 by 200 frame, so the level can swap them on one
 * spot by switching nodes.
 */
function dogAsleep(): string {
  // curled up on its cushion
  return [
    ellipse(130, 170, 124, 28, { fill: palette.dressPurple }),
    ellipse(130, 162, 100, 18, { fill: "#b58ae6" }),
    emoji("dog", { x: 130, y: 126, size: 200 }),
    emoji("zzz", { x: 214, y: 46, size: 80 }),
  ].join("");
}

function dogAwake(): string {
  // Shown for the two seconds the dog stays up, which is when the ball can be thrown to it.
  // Flipped and marked, it is easy to tell from the sleeping one.
  return [groundShadow(130, 180, 110, 16), emoji("dog", { x: 130, y: 110, size: 220, flip: true }), emoji("red-exclamation-mark", { x: 230, y: 30, size: 60 })].join("");
}

/** Digging: the dog head down, dirt flying one side, then the other. */
function digging(side: 1 | -1): string {
  // `side` mirrors the whole pose: the dog's flip, its tilt of 10 degrees and the flying dirt. The
  // clods start 90 from the middle and go 30 further out, 30 higher and 2 smaller in radius at
  // each step, so the first is at x 40 for side 1 and at x 220 for side -1. The level alternates
  // the two pictures over four frames to make the dog dig.
  return [
    groundShadow(130, 180, 110, 16),
    ellipse(130, 176, 90, 20, { fill: "#7a5234" }),
    place(emoji("dog", { size: 200, flip: side < 0 }), { x: 30, y: 30, rotate: side * 10 }),
    ...[0, 1, 2].map((i) => circle(130 - side * (90 + i * 30), 110 - i * 30, 12 - i * 2, { fill: "#7a5234" })),
  ].join("");
}

function dogWithBook(): string {
  // The patch of soil has the same place and size as in digging(), so the hole stays put when this
  // picture follows the last digging frame. The book comes after the dog, so it lies in front of
  // it.
  return [
    groundShadow(130, 180, 110, 16),
    ellipse(130, 176, 90, 20, { fill: "#7a5234" }),
    emoji("dog", { x: 110, y: 120, size: 200 }),
    emoji("orange-book", { x: 200, y: 110, size: 100, rotate: -12 }),
    emoji("no-one-under-eighteen", { x: 230, y: 70, size: 50 }),
  ].join("");
}

function board(open: boolean): string {
  // The dark hole takes exactly the rectangle of the closed board, 240 by 70 at 10, 40, so
  // swapping the two pictures opens the floor on the spot. The plank is tilted by -28 degrees over
  // it to look lifted.
  if (open) {
    return [rect(10, 40, 240, 70, { fill: "#3b2d33", r: 6 }), place(rect(0, 0, 240, 30, { fill: palette.woodLight, r: 6 }), { x: 10, y: 40, rotate: -28 })].join("");
  }
  return [rect(10, 40, 240, 70, { fill: palette.woodLight, r: 6 }), rect(10, 40, 240, 8, { fill: palette.woodDark, opacity: 0.5 }), circle(30, 75, 6, { fill: palette.metalDark }), circle(230, 75, 6, { fill: palette.metalDark })].join("");
}

function hug(): string {
  // Two figures 300 wide, at x 0 and 200, fill the frame of 500 and overlap by 100, which brings
  // them into each other's arms. He is drawn second, so he lies over her in the overlap. One
  // picture stands for both, so the level hides their single poses when it shows this one.
  return [
    place(sitting({ ...girlfriend, face: "love", arms: "hug", badge: "love", flip: true }), { x: 0 }),
    place(sitting({ ...boyfriend, face: "love", arms: "hug" }), { x: 200 }),
    emoji("two-hearts", { x: 260, y: 40, size: 90 }),
  ].join("");
}

/**
 * The names after the slash are those level.ts uses for its nodes. The couple's single poses share
 * a frame of 300 by 500, so a change of mood keeps them in place. In nanxianhua he already holds a
 * rose, which is why the level hides the loose flower, hua, in the same step that shows him.
 */
export const level19Pictures: Record<string, PictureRecipe> = {
  "level_19/bg": p(1080, 1920, livingRoom),
  "level_19/rug": p(700, 200, () => ellipse(350, 100, 340, 90, { fill: palette.carpet }) + ellipse(350, 100, 270, 66, { stroke: palette.white, strokeWidth: 8, opacity: 0.5 })),
  "level_19/plant": p(200, 300, () => emoji("potted-plant", { x: 100, y: 160, size: 260 })),
  "level_19/nan": p(300, 500, () => sitting({ ...boyfriend, face: "smile", arms: ["hold", "down"] })),
  "level_19/nv": p(300, 500, () => sitting({ ...girlfriend, face: "smile", arms: ["down", "hold"] })),
  "level_19/nanshengqi": p(300, 500, () => person({ ...boyfriend, face: "annoyed", arms: ["forward", "hips"], badge: "anger", flip: true })),
  "level_19/nvshengqi": p(300, 500, () => person({ ...girlfriend, face: "angry", arms: ["hips", "forward"], badge: "anger" }) + emoji("fire", { x: 60, y: 40, size: 70 })),
  "level_19/nanxianhua": p(300, 500, () => sitting({ ...boyfriend, face: "love", arms: ["forward", "down"], heldLeft: "rose", heldSize: 100 })),
  "level_19/nvkaixin": p(300, 500, () => sitting({ ...girlfriend, face: "love", arms: ["face", "face"], badge: "hearts" })),
  "level_19/nvlengle": p(300, 500, () => sitting({ ...girlfriend, face: "cold-face", arms: ["cross", "cross"], badge: "snowflake" })),
  "level_19/baozaiyiqi": p(500, 500, hug),
  "level_19/gou": p(260, 200, dogAsleep),
  "level_19/gou1": p(260, 200, dogAwake),
  "level_19/goupa": p(260, 200, () => digging(1)),
  "level_19/goupa1": p(260, 200, () => digging(-1)),
  "level_19/gouzhaohuangshu": p(260, 200, dogWithBook),
  "level_19/qiu": p(180, 180, () => ball(palette.pink)),
  "level_19/dengzhao": p(180, 140, lampShade),
  "level_19/yaokong": p(180, 180, remote),
  "level_19/kongtiao": p(340, 150, () => conditioner(false)),
  "level_19/kongtiao1": p(340, 340, coldAir),
  "level_19/diban0": p(260, 140, () => board(false)),
  "level_19/diban1": p(260, 140, () => board(true)),
  "level_19/hua": p(140, 140, () => emoji("rose", { x: 70, y: 70, size: 120, rotate: -30 })),
};

export default level19Pictures;
