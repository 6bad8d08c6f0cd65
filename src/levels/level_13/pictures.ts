// Level 13, Halloween night: outside the front door where she knocks with a ghost costume under her arm,
// the hall where he waits, and the study where the lollipop, the gift and the baseball bat are.
import {
  circle,
  door,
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
  sky,
  speechBubble,
  wall,
  windowFrame,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { baseballBat, openDrawer } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import thumbnail, { boyfriend, girlfriend } from "./collect";

/**
 * Takes the drawing as a function, so an entry in the table at the end only passes its painter
 * along with the picture's width and height.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/**
 * Shared by the porch view, the closed door and the half-turned leaf of the open one, so all three
 * read as the same door.
 */
const DOOR_COLOUR = "#8a4b2f";
/**
 * The worn sheet and the one carried over her arm both use this colour, which ties the ghost to
 * her.
 */
const SHEET = "#f7f4ff";

/** Paper bats strung across the top of a wall. */
function batGarland(y: number): string {
  // Each half of the string sags to y + 35, halfway to its control point at y + 70. The bats hang
  // near that depth, every second one 14 higher: for y = 210 they sit at 246, 232, 246, 232, 246.
  return path(`M0 ${y} Q270 ${y + 70} 540 ${y} Q810 ${y + 70} 1080 ${y}`, { stroke: palette.ink, strokeWidth: 4, opacity: 0.5 }) +
    [120, 330, 540, 750, 960].map((x, i) => emoji("bat", { x, y: y + 36 - (i % 2) * 14, size: 80 })).join("");
}

/** Outside the front door at night: the door stands where the hall's door is, seen from the porch. */
function openScene(): string {
  // Painted in order, later shapes over earlier ones: the sky fills the whole canvas, then house
  // and ground cover all but the top. The roof overshoots both sides by 40 so no eave ends inside
  // the picture, and its base at 400 overlaps the wall's top at 380, leaving no gap. The lamp is a
  // solid circle under a wider, faint one for the glow.
  return [
    sky(0, 0, 1080, 1920, { time: "night" }),
    rect(0, 380, 1080, 1000, { fill: "#6f5a8e" }),
    ...[440, 520, 600, 680, 760, 840, 920, 1000, 1080, 1160, 1240, 1320].map((y) => rect(0, y, 1080, 6, { fill: "#000000", opacity: 0.08 })),
    path("M-40 400 L540 170 L1120 400 Z", { fill: "#4a3b63" }),
    door(120, 380, 340, 640, { color: DOOR_COLOUR }),
    circle(560, 460, 34, { fill: "#fff3b0" }),
    circle(560, 460, 70, { fill: "#fff3b0", opacity: 0.25 }),
    rect(0, 1340, 1080, 580, { fill: "#8c7a6b" }),
    rect(0, 1340, 1080, 30, { fill: "#6d5d50" }),
    emoji("jack-o-lantern", { x: 80, y: 1300, size: 150 }),
    emoji("jack-o-lantern", { x: 990, y: 1310, size: 120 }),
    emoji("candle", { x: 520, y: 1310, size: 70 }),
  ].join("");
}

function hall(): string {
  // Holds just what never changes in the hall. The door, the people and the hearts are separate
  // nodes in the scene, because the script switches them one by one. In the framed portrait, scale
  // 0.36 shrinks a 300 x 500 person to 108 x 180, so the pair spans x 664 to 874 inside the 658 to
  // 882 mount.
  return [
    wall(0, 0, 1080, 1340, { color: "#fde6c8", pattern: "stripes" }),
    floor(0, 1340, 1080, 580, { kind: "wood" }),
    batGarland(210),
    rug(500, 1560, 360, { color: palette.orange }),
    // the two of them, framed over his side of the hall
    rect(640, 430, 260, 220, { fill: palette.woodLight, r: 14 }),
    rect(658, 448, 224, 184, { fill: palette.pinkLight, r: 8 }),
    place(person({ ...boyfriend, face: "happy", shadow: false }), { x: 664, y: 460, scale: 0.36 }),
    place(person({ ...girlfriend, face: "love", shadow: false }), { x: 766, y: 460, scale: 0.36 }),
    emoji("red-heart", { x: 770, y: 470, size: 44 }),
    emoji("jack-o-lantern", { x: 560, y: 1300, size: 110 }),
    emoji("spider-web", { x: 1010, y: 80, size: 130 }),
  ].join("");
}

function closedDoor(): string {
  // The wreath is a ring of radius 56 around y 170, so its lowest point is 226; the pumpkin
  // centred at 224 hangs right there.
  return [
    door(20, 20, 300, 620, { color: DOOR_COLOUR }),
    circle(170, 170, 56, { stroke: palette.grassDark, strokeWidth: 18 }),
    emoji("jack-o-lantern", { x: 170, y: 224, size: 50 }),
  ].join("");
}

/** The door opened onto the dark porch. */
function openDoor(): string {
  // The dark opening has the same 300 x 620 rectangle as the closed door, and the scene lays this
  // picture over that one at equal size, so they must change together. The moon is a crescent
  // because a circle in the night colour, shifted by 12 and -10, bites into the light one. The
  // leaf is hinged at x 20 and shorter at its free edge (32 to 628 against 20 to 640), which makes
  // it look swung inwards.
  return [
    rect(4, 4, 332, 636, { fill: "#5a3a24", r: 10 }),
    rect(20, 20, 300, 620, { fill: "#241c38" }),
    circle(250, 120, 30, { fill: "#fff4c2" }),
    circle(262, 110, 26, { fill: "#241c38" }),
    ...[[70, 90], [140, 60], [200, 200], [90, 250]].map(([x, y]) => circle(x!, y!, 4, { fill: "#fff8d6" })),
    rect(20, 560, 300, 80, { fill: "#6d5d50" }),
    path("M20 20 L96 32 L96 628 L20 640 Z", { fill: DOOR_COLOUR }),
  ].join("");
}

/**
 * Used alone for the sound at the hall door and on top of the burst in the opening, so a change
 * here shows in both.
 */
function knockWaves(): string {
  const arc = (d: string): string => path(d, { stroke: palette.ink, strokeWidth: 9, opacity: 0.8 });
  // The arcs grow from 80 to 120 to 160 high, all centred on y 100, so they spread evenly from one
  // point. The widest bulges to about x 119, inside the 150 wide picture.
  return [arc("M30 60 Q60 100 30 140"), arc("M60 40 Q104 100 60 160"), arc("M90 20 Q148 100 90 180")].join("");
}

/** Someone under a white sheet; her pink shoes and the hem of a pink dress show under it. */
function ghost(extra = ""): string {
  // Shoes and dress come before the sheet, which hides their upper part: the dress reaches down to
  // 460 while the sheet's wavy hem ends at 446 at the lowest. `extra` comes last so that the
  // pumpkin and speech bubble lie in front of the sheet.
  return [
    groundShadow(150, 474, 100, 16),
    ellipse(118, 468, 24, 12, { fill: palette.pinkDeep }),
    ellipse(182, 468, 24, 12, { fill: palette.pinkDeep }),
    rect(98, 420, 104, 40, { fill: palette.dressPink, r: 12 }),
    path("M150 20 C60 20 56 120 60 200 C62 300 40 380 36 440 Q66 420 92 446 Q120 420 150 446 Q180 420 208 446 Q234 420 264 440 C260 380 238 300 240 200 C244 120 240 20 150 20 Z", { fill: SHEET }),
    path("M80 120 C90 230 84 340 70 420 M220 120 C210 230 216 340 230 420", { stroke: "#d9d2f2", strokeWidth: 8 }),
    ellipse(118, 110, 18, 26, { fill: palette.ink }),
    ellipse(182, 110, 18, 26, { fill: palette.ink }),
    ellipse(150, 172, 22, 14, { fill: palette.ink }),
    extra,
  ].join("");
}

/** The ghost costume hanging from her arm, its eye holes showing. */
const sheetOnArm = (x: number, y: number): string =>
  path(`M${x} ${y} Q${x + 56} ${y + 20} ${x + 44} ${y + 170} Q${x + 6} ${y + 146} ${x - 34} ${y + 176} Q${x - 44} ${y + 70} ${x} ${y} Z`, { fill: SHEET, stroke: "#d9d2f2", strokeWidth: 4 }) +
  ellipse(x - 4, y + 60, 8, 12, { fill: palette.ink }) +
  ellipse(x + 22, y + 62, 8, 12, { fill: palette.ink });

/** Him with something in his hands (the bat drawn, the rest emoji). */
const man = (o: PersonOptions, extra = ""): PictureRecipe => p(300, 500, () => person({ ...boyfriend, ...o }) + extra);

function hug(): string {
  // Both people switch off their own shadow and share this one. Their 300 wide boxes start at 40
  // and 180, so they overlap by 160 and span 40 to 480, with the shadow centred at 260. She is
  // flipped to face him.
  return [
    groundShadow(260, 474, 200, 18),
    place(person({ ...boyfriend, face: "love", arms: "hug", shadow: false }), { x: 40 }),
    place(person({ ...girlfriend, face: "love", arms: "hug", badge: "love", flip: true, shadow: false }), { x: 180 }),
    sheetOnArm(70, 300),
  ].join("");
}

function study(): string {
  // Bookcase, desk and bedside table are left out because they carry things to tap and are placed
  // as nodes of their own.
  return [
    wall(0, 0, 1080, 1340, { color: palette.wallGreen, pattern: "dots" }),
    floor(0, 1340, 1080, 580, { kind: "wood", color: palette.woodLight }),
    windowFrame(600, 260, 360, 300, { time: "night", curtains: palette.orange }),
    batGarland(120),
    rug(560, 1620, 420, { color: palette.secondaryLight }),
  ].join("");
}

function bookcase(): string {
  // The three loose books stand on the second board, whose top is at 430: each is 6 taller than
  // the last and starts 6 higher, so 330 + 100, 324 + 106 and 318 + 112 all end there.
  return [
    groundShadow(210, 772, 200, 14),
    rect(10, 10, 400, 760, { fill: palette.woodDark, r: 14 }),
    rect(30, 30, 360, 720, { fill: "#5a3a24", r: 8 }),
    ...[230, 430, 620].map((y) => rect(30, y, 360, 22, { fill: palette.wood })),
    // odd books on the lower shelves; the tidy row is a node of its own on the top shelf
    ...[palette.dressPurple, palette.secondary, palette.red].map((c, i) => rect(50 + i * 40, 330 - i * 6, 32, 100 + i * 6, { fill: c, r: 4 })),
    emoji("crystal-ball", { x: 300, y: 380, size: 80 }),
    emoji("trophy", { x: 120, y: 560, size: 90 }),
  ].join("");
}

/**
 * The tidy row and the heap draw the same list, so the books on the floor are recognisably those
 * from the shelf. Eight is the limit as drawn: a ninth would start at x 328 in the 330 wide row
 * and would have no tilt in the heap's list.
 */
const BOOKS = [palette.red, palette.secondary, palette.gold, palette.power, palette.dressPurple, palette.pink, palette.orange, palette.secondaryDark];

function booksTidy(): string {
  // Heights cycle through 108, 102 and 96 while the tops drop by the same 6, so every spine ends
  // at y 128 and the row stands level.
  return BOOKS.map((c, i) => rect(8 + i * 40, 20 + (i % 3) * 6, 34, 108 - (i % 3) * 6, { fill: c, r: 4 }) + rect(14 + i * 40, 50, 22, 8, { fill: "#ffffff", opacity: 0.5 })).join("");
}

function booksMess(): string {
  // Each book is drawn around 0,0 so that placing and tilting act on its middle. The fifth one (i
  // = 4) lands at x 210, y 100 with a tilt of -34; the y values cycle through 130, 100 and 70 to
  // pile them up.
  return [
    groundShadow(190, 150, 170, 14),
    ...BOOKS.map((c, i) => place(rect(-50, -16, 100, 32, { fill: c, r: 4 }) + rect(-36, -6, 30, 8, { fill: "#ffffff", opacity: 0.5 }), { x: 50 + i * 40, y: 130 - (i % 3) * 30, rotate: [-20, 14, -8, 30, -34, 10, 24, -12][i] })),
  ].join("");
}

function desk(): string {
  // The left of the desktop stays free for the gift, a separate node. Its place in the scene puts
  // its 140 box at y 14 to 154 here, so it rests on the top edge at 150.
  return [
    groundShadow(220, 352, 200, 14),
    rect(20, 150, 400, 36, { fill: palette.wood, r: 10 }),
    rect(40, 186, 26, 170, { fill: palette.woodDark }),
    rect(374, 186, 26, 170, { fill: palette.woodDark }),
    // a lamp on the right of the desk
    path("M330 150 L330 60 L290 30", { stroke: palette.metalDark, strokeWidth: 10 }),
    path("M250 10 L330 10 L310 60 L270 60 Z", { fill: palette.primary }),
    emoji("books", { x: 210, y: 110, size: 90 }),
  ].join("");
}

function bedsideTable(): string {
  // The upper drawer, 240 x 110 at 70,70, lies exactly under the scene's table_btn, so moving one
  // means moving the other. The lower drawer is an outline without a handle and has no button.
  return [
    groundShadow(190, 292, 160, 14),
    rect(30, 10, 320, 40, { fill: palette.wood, r: 10 }),
    rect(46, 46, 288, 240, { fill: palette.woodLight, r: 12 }),
    rect(70, 70, 240, 110, { fill: palette.woodLight, r: 10 }),
    rect(70, 70, 240, 110, { stroke: palette.woodDark, strokeWidth: 5, r: 10 }),
    rect(150, 116, 80, 18, { fill: palette.gold, r: 9 }),
    rect(70, 196, 240, 70, { stroke: palette.woodDark, strokeWidth: 5, r: 10 }),
  ].join("");
}

/**
 * Scene sprites find their pictures by these keys. The type accepts any string, so a key misspelt
 * here or in the scene is not caught by the compiler. People are drawn at 300 x 500 and shown at
 * 330 x 550; the hug grows by the same 1.1, from 520 to 572 wide. The propIcon pictures the scene
 * uses are not part of this table.
 */
export const level13Pictures: Record<string, PictureRecipe> = {
  "level_13/open_scene": p(1080, 1920, openScene),
  "level_13/woman_knock2": p(300, 500, () => person({ ...girlfriend, face: "smirking-face", arms: ["wave", "down"] }) + sheetOnArm(236, 300)),
  "level_13/woman_knock1": p(200, 200, () => emoji("collision", { x: 100, y: 80, size: 110 }) + knockWaves()),
  "level_13/hall": p(1080, 1920, hall),
  "level_13/door_close": p(340, 640, closedDoor),
  "level_13/door_open": p(340, 640, openDoor),
  "level_13/voice": p(150, 200, knockWaves),
  "level_13/ghost_stand": p(300, 500, () => ghost()),
  "level_13/ghost_candy": p(300, 500, () =>
    ghost(emoji("jack-o-lantern", { x: 236, y: 300, size: 100 }) + speechBubble(170, 0, 120, 84, "down") + emoji("candy", { x: 230, y: 42, size: 64 })),
  ),
  "level_13/woman_stand": p(300, 500, () => person({ ...girlfriend, face: "happy", arms: ["hold", "wave"], badge: "sparkle" }) + sheetOnArm(70, 300)),
  "level_13/woman_anger": p(300, 500, () =>
    person({ ...girlfriend, face: "angry", arms: "hips", badge: "anger" }) + emoji("adhesive-bandage", { x: 110, y: 50, size: 70, rotate: 24 })),
  "level_13/man_stand": man({ face: "smile", arms: "down" }),
  "level_13/man_get_candy": man({ face: "happy", arms: ["down", "hold"], held: "lollipop", heldSize: 100 }),
  "level_13/man_get_bat": man({ face: "smug", arms: ["down", "hold"] }, place(place(baseballBat(), { x: -90, y: -90 }), { x: 200, y: 220, scale: 1.1, rotate: -75 })),
  "level_13/man_get_bat2": man({ face: "scared", arms: "up" }, place(place(baseballBat(), { x: -90, y: -90 }), { x: 120, y: 30, scale: 1.2, rotate: -95 }) + emoji("collision", { x: 40, y: 40, size: 100 })),
  "level_13/man_get_gift": man({ face: "happy", arms: "forward", held: "wrapped-gift", heldSize: 110 }),
  "level_13/man_get_empty": man({ face: "nervous", arms: "forward", badge: "sweat" }),
  "level_13/hug": p(520, 500, hug),
  "level_13/study": p(1080, 1920, study),
  "level_13/bookcase": p(420, 780, bookcase),
  "level_13/book_trim": p(330, 130, booksTidy),
  "level_13/book_chaos": p(380, 170, booksMess),
  "level_13/desk": p(440, 360, desk),
  "level_13/table_close": p(380, 300, bedsideTable),
  "level_13/table_open": p(300, 150, () => openDrawer(300, 80)),
  "collect/13": thumbnail,
};

/**
 * The same object as the named export; the level's index takes this one.
 */
export default level13Pictures;
