// Level 7, the café: he dozes at his table by the door; a couple is about to walk in. Kept awake by a
// fresh coffee he catches them; asleep, reading or sick from the bin's stink, he never sees them.
import {
  bust,
  door,
  ellipse,
  emoji,
  floor,
  path,
  person,
  picture,
  place,
  rect,
  table,
  wall,
  windowFrame,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { bananaPeel, fishBone, goButton } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { girlfriend, grayMan, rival, sitting, tinted, STONE, couple } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** Floor line of the room picture (the scene's y -100). */
const FLOOR_Y = 1060;

function cafe(): string {
  return [
    wall(0, 0, 1080, FLOOR_Y, { color: palette.wallWarm, pattern: "stripes" }),
    floor(0, FLOOR_Y, 1080, 1920 - FLOOR_Y, { kind: "tiles", color: "#efe1cf" }),
    // the café's sign over the door
    rect(470, 330, 340, 110, { fill: palette.woodDark, r: 24 }),
    rect(482, 342, 316, 86, { fill: palette.cream, r: 18 }),
    emoji("hot-beverage", { x: 560, y: 386, size: 74 }),
    emoji("croissant", { x: 640, y: 390, size: 64 }),
    emoji("red-heart", { x: 720, y: 386, size: 56 }),
    // the street through the big window on the right (the couple out there is a node of its own);
    // his terrace table stands before it
    windowFrame(820, 480, 240, 420, { curtains: false }),
    // a menu board on the left
    rect(70, 470, 230, 300, { fill: "#3b4a40", r: 16 }),
    rect(84, 484, 202, 272, { stroke: palette.woodLight, strokeWidth: 6, r: 10 }),
    emoji("hot-beverage", { x: 130, y: 560, size: 60 }),
    path("M170 560 h90 M110 640 h150 M110 700 h120", { stroke: palette.white, strokeWidth: 8, opacity: 0.7 }),
    // lamps
    path("M240 0 v160 M840 0 v120", { stroke: palette.metalDark, strokeWidth: 6 }),
    ellipse(240, 180, 70, 34, { fill: palette.primaryLight }),
    ellipse(840, 140, 60, 30, { fill: palette.primaryLight }),
    // a welcome mat before the door, where the couple will step in
    ellipse(640, 1110, 190, 34, { fill: palette.fabric, opacity: 0.8 }),
  ].join("");
}

const SICK = "0.5 0.3 0.1 0 0  0.3 0.8 0.2 0 0.08  0.2 0.3 0.3 0 0  0 0 0 1 0";

function coffeeMachine(): string {
  return [
    ellipse(75, 196, 66, 8, { fill: palette.shadow }),
    rect(14, 10, 122, 186, { fill: palette.metalDark, r: 18 }),
    rect(24, 20, 102, 54, { fill: palette.ink, r: 10 }),
    emoji("hot-beverage", { x: 52, y: 47, size: 40 }),
    ellipse(98, 47, 12, 12, { fill: palette.power }),
    rect(56, 74, 38, 26, { fill: palette.metal, r: 4 }),
    rect(66, 100, 18, 12, { fill: palette.ink }),
    // the empty spot under the spout: the cup goes here
    `<rect x="44" y="122" width="62" height="58" rx="10" fill="#ffffff" fill-opacity="0.35" stroke="${palette.gold}" stroke-width="5" stroke-dasharray="10 7"/>`,
    rect(24, 180, 102, 12, { fill: palette.metal, r: 4 }),
  ].join("");
}

function terraceTable(): string {
  // a bistro table with a parasol pole, its top at y 110 of the picture
  return [
    rect(164, 0, 12, 110, { fill: palette.metalDark }),
    path("M30 30 Q170 -40 310 30 Z", { fill: palette.secondary }),
    path("M30 30 Q100 10 170 -6 Q240 10 310 30", { stroke: palette.white, strokeWidth: 6, opacity: 0.6 }),
    table(40, 110, 260, 180, { color: palette.woodLight, cloth: palette.secondaryLight }),
  ].join("");
}

/** His table, with their photo on it: him and her, a heart between them. */
function cafeTable(): string {
  return [
    table(20, 20, 180, 200, { color: palette.wood, cloth: palette.white }),
    rect(122, 0, 90, 76, { fill: palette.gold, r: 8 }),
    rect(130, 8, 74, 60, { fill: palette.skyDayBottom, r: 4 }),
    place(bust({ ...grayMan, face: "smile" }), { x: 124, y: 14, scale: 0.18 }),
    place(bust({ ...girlfriend, face: "blush" }), { x: 156, y: 14, scale: 0.18 }),
    emoji("red-heart", { x: 167, y: 14, size: 20 }),
    rect(150, 76, 34, 10, { fill: palette.goldDark, r: 3 }),
  ].join("");
}

/** Her with her new man, arm in arm out on the street. */
function coupleOutside(): string {
  return [
    place(person({ ...rival, face: "happy", legs: "walk", arms: ["reach", "down"] }), { x: 80, y: 10, scale: 0.46 }),
    place(person({ ...girlfriend, face: "love", legs: "walk", arms: ["down", "reach"] }), { x: 10, y: 10, scale: 0.46 }),
    emoji("two-hearts", { x: 115, y: 22, size: 52 }),
  ].join("");
}

function dustbinStand(): string {
  return emoji("wastebasket", { x: 75, y: 100, size: 150 });
}

function dustbinLay(): string {
  return [
    path("M10 150 Q40 120 80 150 Q110 170 150 148", { stroke: palette.shirtGreen, strokeWidth: 6, opacity: 0.6 }),
    emoji("wastebasket", { x: 80, y: 135, size: 130, rotate: 80 }),
    place(bananaPeel(), { x: 40, y: 100, scale: 0.5 }),
    place(fishBone(), { x: -10, y: 120, scale: 0.45 }),
    emoji("fly", { x: 40, y: 40, size: 40 }),
    emoji("fly", { x: 110, y: 24, size: 34, flip: true }),
    path("M60 80 q-12 -16 0 -30 q12 -14 0 -30 M100 86 q-12 -16 0 -30 q12 -14 0 -30", { stroke: "#7fbf3f", strokeWidth: 7, opacity: 0.7 }),
  ].join("");
}

function doorPanel(): string {
  return [
    rect(4, 0, 52, 520, { fill: palette.woodDark, r: 6 }),
    rect(12, 20, 36, 480, { fill: palette.glass, r: 4 }),
    path("M18 60 l24 -30 M18 120 l24 -40", { stroke: palette.white, strokeWidth: 5, opacity: 0.6 }),
  ].join("");
}

export const level7Pictures: Record<string, PictureRecipe> = {
  "level_7/background": p(1080, 1920, cafe),
  "level_7/man_sit": p(300, 500, () => sitting({ face: "neutral", arms: ["down", "hold"] })),
  "level_7/man_drink": p(300, 500, () => sitting({ face: "blush", arms: ["down", "face"], held: "hot-beverage", heldSize: 90 })),
  "level_7/man_read": p(300, 500, () => sitting({ face: "love", arms: "hold", held: "open-book", heldSize: 150, badge: "music" })),
  "level_7/man_sleep": p(300, 500, () => sitting({ face: "sleepy", arms: "down", badge: "sleep" })),
  "level_7/man_green": p(300, 500, () => tinted(sitting({ face: "sick", arms: ["down", "face"] }), SICK) + emoji("nauseated-face", { x: 150, y: 168, size: 176 })),
  "level_7/man_petrifaction": p(300, 500, () => tinted(sitting({ face: "shocked", arms: "down" }), STONE) + emoji("high-voltage", { x: 244, y: 40, size: 84 })),
  "level_7/man_point": p(300, 500, () => sitting({ face: "annoyed", arms: ["down", "forward"], badge: "exclaim" })),
  "level_7/cafe_table": p(220, 240, cafeTable),
  "level_7/couple_outside": p(230, 250, coupleOutside),
  "level_7/table_outside": p(340, 300, terraceTable),
  "level_7/coffee_mechine": p(150, 200, coffeeMachine),
  "level_7/dustbin_stand": p(150, 190, dustbinStand),
  "level_7/dustbin_lay": p(150, 190, dustbinLay),
  "level_7/door_close": p(240, 520, () => door(16, 16, 208, 504, { color: palette.woodLight })),
  "level_7/door_open": p(240, 520, () => door(16, 16, 208, 504, { color: palette.woodLight, open: true })),
  "level_7/door_panel": p(60, 520, doorPanel),
  "level_7/double_walk": p(460, 500, () => couple({ face: "love", legs: "walk", arms: ["down", "down"], badge: "hearts" }, { face: "happy", legs: "walk" })),
  "level_7/walk_scare": p(460, 500, () => couple({ face: "shocked", arms: "face", badge: "exclaim" }, { face: "scared", arms: "up" })),
  "level_7/woman_point": p(460, 500, () => couple({ face: "angry", arms: ["forward", "hips"], badge: "anger" }, { face: "nervous", arms: "face", badge: "sweat" })),
  "level_7/btn_go": p(260, 120, goButton),
};

export default level7Pictures;
