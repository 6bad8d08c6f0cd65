// Level 21, the cinema: the couple in the front row with a fat man beside them, a thirsty man in the
// row behind, a phone left on a seat and a roast sweet potato in a bag on the floor.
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
  speechBubble,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { darken, palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, HALL, SEAT_DARK } from "./parts";

const fatMan: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairDark, top: palette.shirtOrange, bottom: palette.trousersDark };
const leftMan: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairRed, top: palette.shirtGreen, bottom: palette.trousers };

const SEAT = "#c9354a";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** A cinema seat seen from the front, its cushion top at `top` (the hips of a sitting person). */
function seat(cx: number, top: number, w = 250, scale = 1): string {
  const s = scale;
  return [
    rect(cx - w / 2 + 20 * s, top - 250 * s, w - 40 * s, 260 * s, { fill: SEAT_DARK, r: 40 * s }),
    rect(cx - w / 2 + 34 * s, top - 236 * s, w - 68 * s, 220 * s, { fill: SEAT, r: 30 * s }),
    rect(cx - w / 2, top - 20 * s, w, 60 * s, { fill: SEAT, r: 22 * s }),
    rect(cx - w / 2 - 14 * s, top - 70 * s, 30 * s, 120 * s, { fill: SEAT_DARK, r: 12 * s }),
    rect(cx + w / 2 - 16 * s, top - 70 * s, 30 * s, 120 * s, { fill: SEAT_DARK, r: 12 * s }),
  ].join("");
}

function hall(): string {
  const beam = gradient([[0, "#fff6d0", 0.55], [1, "#fff6d0", 0]]);
  const wall = gradient([[0, "#1c1530"], [1, HALL]]);
  return [
    wall.def,
    rect(0, 0, 1080, 1920, { fill: wall.url }),
    // the projection booth's window at the back, and its beam over the heads towards the screen (us)
    rect(470, 150, 140, 90, { fill: "#fff3b0", r: 12 }),
    rect(458, 138, 164, 114, { stroke: "#4a3d66", strokeWidth: 12, r: 16 }),
    beam.def,
    path("M480 230 L600 230 L1080 760 L1080 200 L0 200 L0 760 Z", { fill: beam.url, opacity: 0.6 }),
    // side walls with little lamps
    ...[260, 520].map((y) => circle(60, y, 18, { fill: "#ffd77a", opacity: 0.8 }) + circle(1020, y, 18, { fill: "#ffd77a", opacity: 0.8 })),
    // the back row's step, its seats and the front row's step
    rect(0, 800, 1080, 60, { fill: "#3a2d52" }),
    ...[120, 360, 680, 920].map((x) => seat(x, 760, 220, 0.8)),
    rect(0, 1200, 1080, 720, { fill: "#3a2d52" }),
    rect(0, 1200, 1080, 24, { fill: "#4a3d66" }),
    ...[190, 430, 760].map((x) => seat(x, 1160, x === 760 ? 360 : 250)),
    // the aisle lights along the step, and the seat backs of the row in front
    ...[100, 300, 500, 700, 900].map((x) => ellipse(x, 1290, 16, 8, { fill: "#ffd77a", opacity: 0.7 })),
    ...[0, 270, 540, 810, 1080].map((x) => rect(x - 120, 1560, 240, 400, { fill: SEAT_DARK, r: 60 }) + rect(x - 100, 1580, 200, 360, { fill: SEAT, r: 50 })),
    emoji("popcorn", { x: 640, y: 1420, size: 90, rotate: 20, opacity: 0.9 }),
  ].join("");
}

/** A person sitting on a cinema seat, in the 300 x 500 box. */
function sitting(o: PersonOptions, extra = ""): string {
  return person({ legs: "sit", shadow: false, ...o }) + extra;
}

/** The fat man, 400 x 500: a sitting person drawn a third wider. */
function fat(o: Partial<PersonOptions>, extra = ""): string {
  return `<g transform="translate(5 0) scale(1.3 1)">${sitting({ ...fatMan, ...o })}</g>` + extra;
}

/** Standing and walking off to the left, hand in hand: the two walk out together. */
const walking = (o: PersonOptions): string => person({ ...o, legs: "walk", arms: ["down", "hold"], face: "love", badge: "hearts", flip: true });

/** The cloud of wind: green puffs with a few swirls, much the same either way up. */
function gas(): string {
  const green = "#9fd76b";
  return [
    ...[
      [70, 110, 56],
      [130, 80, 66],
      [190, 112, 54],
      [120, 140, 50],
    ].map(([x, y, r]) => circle(x!, y!, r!, { fill: green, opacity: 0.85 })),
    path("M60 100 q20 -24 40 0 t40 0", { stroke: "#5f9d38", strokeWidth: 8, opacity: 0.8 }),
    path("M120 140 q20 -20 40 0", { stroke: "#5f9d38", strokeWidth: 8, opacity: 0.8 }),
    ...[
      [40, 60],
      [220, 60],
      [210, 160],
      [30, 160],
    ].map(([x, y]) => circle(x!, y!, 9, { fill: "#5f9d38", opacity: 0.7 })),
  ].join("");
}

function thoughtToilet(): string {
  return speechBubble(10, 10, 180, 140, "down") + emoji("restroom", { x: 100, y: 80, size: 100 }) + emoji("sweat-droplets", { x: 170, y: 30, size: 50 });
}

export const level21Pictures: Record<string, PictureRecipe> = {
  "level_21/bg": p(1080, 1920, hall),
  // the man
  "level_21/nan": p(300, 500, () => sitting({ ...boyfriend, face: "smile", arms: ["down", "hold"] })),
  "level_21/nanchihongshu": p(300, 500, () => sitting({ ...boyfriend, face: "drool", arms: ["down", "face"], held: "roasted-sweet-potato", heldSize: 90 })),
  "level_21/nanxiao": p(300, 500, () => sitting({ ...boyfriend, face: "happy", arms: ["down", "hips"], badge: "sparkle" })),
  "level_21/nanmoshouji": p(300, 500, () =>
    sitting({ ...boyfriend, face: "shocked", arms: ["down", "hold"], held: "mobile-phone", heldSize: 70, badge: "exclaim" }, emoji("vibration-mode", { x: 258, y: 300, size: 60 })),
  ),
  "level_21/nankanshouji": p(300, 500, () => sitting({ ...boyfriend, face: "smug", arms: ["down", "face"], held: "mobile-phone", heldSize: 80 })),
  "level_21/nanchou": p(300, 500, () => sitting({ ...boyfriend, face: "sick", arms: ["down", "face"], badge: "sweat" })),
  "level_21/nanzou": p(300, 500, () => walking(boyfriend)),
  // the woman
  "level_21/nv": p(300, 500, () => sitting({ ...girlfriend, face: "smile", arms: ["hold", "down"] })),
  "level_21/nvkaonan": p(300, 500, () => place(sitting({ ...girlfriend, face: "love", arms: ["down", "hug"], badge: "hearts" }), { x: 60, y: -20, rotate: 12 })),
  "level_21/nvhuaiyi": p(300, 500, () => sitting({ ...girlfriend, face: "face-with-raised-eyebrow", arms: ["hips", "down"], badge: "question" })),
  "level_21/nvshengqi": p(300, 500, () => sitting({ ...girlfriend, face: "angry", arms: "hips", badge: "anger" })),
  "level_21/nvchou": p(300, 500, () => sitting({ ...girlfriend, face: "sick", arms: ["face", "down"], badge: "sweat" })),
  "level_21/nvzou": p(300, 500, () => walking(girlfriend)),
  // the fat man
  "level_21/feinan": p(400, 500, () => fat({ face: "smile", arms: ["down", "down"] }, emoji("popcorn", { x: 200, y: 420, size: 110 }))),
  "level_21/feinannashouji": p(400, 500, () => fat({ face: "smug", arms: ["down", "face"], held: "mobile-phone", heldSize: 70 })),
  "level_21/feinanchou": p(400, 500, () => fat({ face: "sick", arms: ["down", "face"], badge: "sweat" })),
  "level_21/feinanchousi": p(400, 500, () => place(fat({ face: "dizzy", arms: "down", badge: "dizzy" }), { x: 40, y: 40, rotate: 14 })),
  "level_21/feinanchi1": p(400, 500, () => fat({ face: "drool", arms: ["down", "face"], held: "roasted-sweet-potato", heldSize: 90 })),
  "level_21/feinanchi2": p(400, 500, () => fat({ face: "happy", arms: ["down", "hold"], held: "roasted-sweet-potato", heldSize: 70 })),
  "level_21/feinanfangdu": p(400, 500, () => fat({ face: "smug", arms: ["hips", "hips"], badge: "steam" })),
  "level_21/duqi": p(260, 200, gas),
  // the man in the row behind
  "level_21/zuonan": p(300, 500, () => sitting({ ...leftMan, face: "smile", arms: ["down", "hold"], held: "cup-with-straw", heldSize: 80 })),
  "level_21/zuonanhe": p(300, 500, () => sitting({ ...leftMan, face: "kiss", arms: ["down", "face"], held: "cup-with-straw", heldSize: 90 })),
  "level_21/wc": p(200, 200, thoughtToilet),
  "level_21/zuopao": p(300, 500, () => person({ ...leftMan, face: "nervous", legs: "run", arms: ["up", "down"], badge: "sweat", flip: true })),
  "level_21/zuopao1": p(300, 500, () => person({ ...leftMan, face: "scared", legs: "run", arms: ["up", "up"], badge: "steam", flip: true })),
  // what the player finds
  "level_21/shouji": p(140, 140, () => ellipse(70, 120, 50, 9, { fill: darken(SEAT_DARK, 0.3), opacity: 0.6 }) + emoji("mobile-phone", { x: 70, y: 70, size: 110, rotate: -20 })),
  "level_21/hongshu": p(160, 160, () =>
    [
      ellipse(80, 146, 62, 10, { fill: "rgba(0,0,0,0.3)" }),
      path("M30 60 L130 60 L120 150 L40 150 Z", { fill: "#d9b38c" }),
      path("M30 60 L130 60 L126 76 L34 76 Z", { fill: "#c49a70" }),
      emoji("roasted-sweet-potato", { x: 80, y: 52, size: 100, rotate: -20 }),
    ].join(""),
  ),
};

export default level21Pictures;
