// Level 12, his room in the evening: the computer on the desk with the call window, a webcam on a stand
// that turns from side to side, him on his chair, her handbag with a lipstick on the floor.
import {
  caption,
  circle,
  ellipse,
  emoji,
  floor,
  groundShadow,
  path,
  person,
  picture,
  place,
  rect,
  rug,
  wall,
  wallFrame,
  windowFrame,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import thumbnail, { boyfriend, girlfriend } from "./collect";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

const BEZEL = "#3a3f4f";

function room(): string {
  return [
    wall(0, 0, 1080, 1330, { color: palette.wallBlue, pattern: "dots" }),
    floor(0, 1330, 1080, 590, { kind: "wood" }),
    rug(560, 1640, 380, { color: palette.secondaryLight }),
    windowFrame(840, 300, 200, 340, { time: "night", curtains: palette.dressPurple }),
    wallFrame(60, 170, 150, 190),
    emoji("red-heart", { x: 135, y: 250, size: 56 }),
    // the two of them, framed on the wall over the desk
    rect(380, 150, 300, 250, { fill: palette.woodLight, r: 16 }),
    rect(400, 170, 260, 210, { fill: palette.pinkLight, r: 8 }),
    place(person({ ...boyfriend, face: "happy", shadow: false }), { x: 410, y: 190, scale: 0.42 }),
    place(person({ ...girlfriend, face: "love", shadow: false }), { x: 520, y: 190, scale: 0.42 }),
    emoji("red-heart", { x: 530, y: 200, size: 50 }),
    place(
      [
    // the desk, the monitor stands on its left part
        groundShadow(400, 1336, 400, 18),
        rect(20, 1010, 780, 40, { fill: palette.wood, r: 10 }),
        rect(20, 1040, 780, 12, { fill: palette.woodDark, opacity: 0.4 }),
        rect(50, 1050, 220, 280, { fill: palette.woodLight, r: 10 }),
        ...[1080, 1190].map((y) => rect(70, y, 180, 90, { stroke: palette.woodDark, strokeWidth: 5, r: 8 }) + rect(140, y + 38, 40, 14, { fill: palette.gold, r: 7 })),
        rect(760, 1050, 24, 280, { fill: palette.woodDark, r: 6 }),
        // her handbag, left behind with a lipstick in it
        groundShadow(210, 1470, 120, 14),
        path("M150 1360 Q210 1290 270 1360", { stroke: palette.pinkDeep, strokeWidth: 12 }),
        path("M110 1370 L310 1370 L290 1470 L130 1470 Z", { fill: palette.pink }),
        rect(190, 1392, 40, 20, { fill: palette.gold, r: 6 }),
        // his chair at the desk's end, its back behind him
        rect(820, 900, 180, 300, { fill: palette.secondaryDark, r: 40 }),
        rect(800, 1190, 220, 36, { fill: palette.secondaryDark, r: 16 }),
        rect(898, 1226, 24, 110, { fill: palette.metalDark }),
        path("M830 1360 L910 1336 L990 1360", { stroke: palette.metalDark, strokeWidth: 14 }),
        ...[830, 910, 990].map((x) => circle(x, 1368, 14, { fill: palette.ink })),
      ].join(""),
      { y: 120 },
    ),
  ].join("");
}

/** The monitor with the call window on it (its foot at the bottom). */
function screen(): string {
  return [
    rect(270, 430, 100, 30, { fill: BEZEL, r: 8 }),
    rect(200, 454, 240, 22, { fill: BEZEL, r: 10 }),
    rect(0, 0, 640, 440, { fill: BEZEL, r: 28 }),
    rect(20, 20, 600, 400, { fill: "#ffe3ea", r: 12 }),
    // her side of the call: a pink room with a heart picture
    rect(20, 320, 600, 100, { fill: "#ffd0dc" }),
    rect(450, 90, 110, 96, { fill: palette.white, r: 10 }),
    emoji("red-heart", { x: 505, y: 138, size: 60 }),
    rect(20, 20, 600, 50, { fill: palette.ink, opacity: 0.55 }),
    circle(50, 45, 10, { fill: palette.power }),
    caption("视频通话", 130, 45, { size: 26, color: palette.white, outline: undefined }),
    circle(590, 45, 11, { fill: palette.red }),
  ].join("");
}

function playButton(): string {
  return [
    circle(100, 108, 86, { fill: palette.powerDark }),
    circle(100, 100, 86, { fill: palette.power }),
    circle(100, 100, 70, { fill: "#ffffff", opacity: 0.2 }),
    path("M78 60 L148 100 L78 140 Z", { fill: palette.white }),
  ].join("");
}

/** A webcam on a little stand, looking to the left; its view is drawn as a soft cone. */
function webcam(): string {
  const dash = 'stroke-dasharray="10 8"';
  return [
    path("M66 44 L0 8 L0 84 Z", { fill: "#fff3b0", opacity: 0.6 }),
    `<path d="M66 44 L0 8 M66 44 L0 84" stroke="${palette.primaryDark}" stroke-width="4" fill="none" ${dash}/>`,
    rect(124, 70, 12, 30, { fill: BEZEL }),
    rect(100, 96, 60, 12, { fill: BEZEL, r: 6 }),
    rect(80, 12, 96, 64, { fill: "#4b5262", r: 22 }),
    circle(86, 44, 32, { fill: BEZEL }),
    circle(86, 44, 21, { fill: "#5ec2e8" }),
    circle(80, 37, 7, { fill: "#ffffff", opacity: 0.8 }),
    circle(160, 28, 7, { fill: palette.red }),
  ].join("");
}

/** Head and shoulders of a person on the call (the top 330 of the 300 x 500 box). */
const onCall = (o: PersonOptions, extra = ""): PictureRecipe => p(300, 330, () => person({ ...o, shadow: false }) + extra);

/** What the webcam sends: him in his room, as a small window. */
function selfView(): string {
  return [
    rect(0, 0, 210, 170, { fill: palette.wallBlue, r: 12 }),
    // his face a little to the left: the cheek the kiss is on faces the viewer's left
    `<svg x="0" y="6" width="190" height="164" viewBox="40 0 220 190">${person({ ...boyfriend, face: "smile", shadow: false })}</svg>`,
    rect(0, 0, 210, 170, { stroke: palette.white, strokeWidth: 8, r: 12 }),
  ].join("");
}

/** Him from behind, sitting: the back of his head covers the face. */
function fromBehind(o: PersonOptions): string {
  return person({ ...o, face: "neutral", legs: "sit", shadow: false }) + circle(150, 168, 90, { fill: o.hairColor ?? palette.hairDark }) + ellipse(150, 252, 40, 14, { fill: palette.skinShade });
}

export const level12Pictures: Record<string, PictureRecipe> = {
  "level_12/room": p(1080, 1920, room),
  "level_12/screen": p(640, 480, screen),
  "level_12/btn_play": p(200, 200, playButton),
  "level_12/camera": p(180, 110, webcam),
  "level_12/man_side": p(300, 500, () => person({ ...boyfriend, face: "smile", legs: "sit", arms: ["hold", "down"], heldLeft: "mobile-phone", heldSize: 80, shadow: false })),
  "level_12/man_reverse": p(300, 500, () => fromBehind({ ...boyfriend, arms: "forward" })),
  "level_12/lip": p(70, 56, () => emoji("kiss-mark", { x: 35, y: 28, size: 64 })),
  "level_12/photo_common": p(210, 170, selfView),
  "level_12/photo_lip": p(44, 36, () => emoji("kiss-mark", { x: 22, y: 18, size: 40 })),
  "level_12/woman_see": onCall({ ...girlfriend, face: "smile", arms: ["down", "hold"] }),
  "level_12/woman_hi": onCall({ ...girlfriend, face: "love", arms: ["down", "wave"], badge: "hearts" }),
  "level_12/woman_kiss": onCall({ ...girlfriend, face: "kissing-face", arms: ["down", "face"] }, emoji("kiss-mark", { x: 250, y: 120, size: 70, rotate: 12 })),
  "level_12/woman_anger": onCall({ ...girlfriend, face: "angry", arms: "hips", badge: "anger" }, emoji("broken-heart", { x: 50, y: 60, size: 64 })),
  "collect/12": thumbnail,
};

export default level12Pictures;
