// Level 6, two rooms: the living room (him sprawled on the sofa, her front door) and the study
// (a bookcase with a book on top, a desk with a drawer).
import {
  bust,
  caption,
  circle,
  door,
  ellipse,
  emoji,
  groundShadow,
  path,
  person,
  picture,
  place,
  rect,
  room,
  rug,
  sofa,
  wallFrame,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { dumbbell, openDrawer } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { CYAN, boyfriend, girlfriend, reading } from "./parts";

/**
 * Every picture below is drawn in its own w by h coordinates with the origin at the top left,
 * whatever place the scene gives it.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** A person turned on their back, head to the left, in a 500 x 300 box; no collar wedge, which on its side reads as a play sign. */
const lying = (o: PersonOptions): string => place(person({ collar: o.top ?? CYAN, ...o, shadow: false }), { x: 0, y: 300, rotate: -90 });

/**
 * The sofa is painted empty. He, the cushion and the front door are separate pictures, so that
 * Level6 can show and hide them without touching the background.
 */
function room1(): string {
  // Later entries paint over earlier ones, so the frame must precede the two busts and the heart.
  // The heart's x of 465 is the frame's middle (380 + 170 / 2), and the rug's 600 is the sofa's
  // (250 + 700 / 2).
  return [
    room({ floorY: 1140, wall: { color: palette.wallWarm, pattern: "stripes" }, floor: { kind: "wood" }, window: { x: 560, y: 400, w: 380, h: 340, time: "dusk" } }),
    // their photo together: who lives here, and with whom
    wallFrame(380, 430, 170, 140, { color: palette.gold }),
    place(bust({ ...boyfriend, face: "smile" }), { x: 388, y: 452, scale: 0.34 }),
    place(bust({ ...girlfriend, face: "blush" }), { x: 440, y: 452, scale: 0.34 }),
    emoji("red-heart", { x: 465, y: 452, size: 40 }),
    // the clock says she is due home
    emoji("mantelpiece-clock", { x: 470, y: 700, size: 110 }),
    rug(600, 1600, 360, { color: palette.secondaryLight }),
    sofa(250, 1040, 700, 380, { color: palette.fabric }),
    emoji("potted-plant", { x: 1010, y: 1060, size: 170 }),
  ].join("");
}

/**
 * The bookcase and the desk are left out because their open state is switched on by taps; only
 * what stays the same is painted here.
 */
function room2(): string {
  // The lamp's parts share the middle x 960 and overlap so no gap shows: the stem ends at 1096, 6
  // into the base, and the shade, painted last, reaches down to 1010 over the stem's top at 1000.
  return [
    room({ floorY: 1200, wall: { color: palette.wallBlue, pattern: "dots" }, floor: { kind: "wood" }, window: { x: 640, y: 420, w: 330, h: 330, time: "dusk" } }),
    caption("书房", 800, 340, { size: 40, plate: palette.white }),
    // the desk lamp: base, stem and shade in one piece
    rect(930, 1090, 60, 40, { fill: palette.metalDark, r: 10 }),
    rect(953, 1000, 14, 96, { fill: palette.metalDark, r: 6 }),
    path("M900 1010 L1020 1010 L990 950 L930 950 Z", { fill: palette.gold }),
    rug(540, 1660, 380, { color: palette.pinkLight }),
  ].join("");
}

/**
 * Has the same 200 x 170 box as the tear, which cutPillow switches on over it, so coordinates in
 * the two must be kept in step.
 */
function pillow(): string {
  // The two creases bow towards the middle, to about y 55 and y 115, leaving the seam at y 85
  // halfway between. The helpers return markup text, so a hand-written dashed path can join the
  // list; 120 units at 10 on and 8 off give seven dashes.
  return [
    rect(10, 20, 180, 130, { fill: palette.pink, r: 40 }),
    path("M40 40 Q100 70 160 40 M40 130 Q100 100 160 130", { stroke: palette.pinkDeep, strokeWidth: 5, opacity: 0.5 }),
    // a stitched seam: something is sewn inside
    `<path d="M40 85 L160 85" stroke="${palette.pinkDeep}" stroke-width="5" stroke-dasharray="10 8" fill="none"/>`,
  ].join("");
}

/**
 * Only the hole and its stuffing are painted, with nothing behind them, so the cushion shows all
 * round.
 */
function pillowTear(): string {
  // The ragged hole runs from x 38 to 162 and so swallows the whole seam (40 to 160). The white
  // tufts come last to spill over its edges: the round one spans y 106 to 134, across the lower
  // edge at 110.
  return [
    path("M38 86 L60 70 L78 96 L100 72 L120 98 L140 74 L162 88 L150 110 L50 110 Z", { fill: "#5a3a3f" }),
    ellipse(60, 60, 22, 14, { fill: palette.white }),
    ellipse(146, 64, 20, 12, { fill: palette.white }),
    circle(100, 120, 14, { fill: palette.white }),
  ].join("");
}

/**
 * Kept apart from the tear so that handleHalfBook can take the book away and leave the hole. It
 * uses the same orange book he later reads.
 */
function halfBook(): string {
  return [emoji("orange-book", { x: 65, y: 64, size: 110, rotate: -12 }), emoji("no-one-under-eighteen", { x: 100, y: 34, size: 46 })].join("");
}

/** On the sofa with his phone, feet up, in no hurry at all. */
function lay(): string {
  // The lying figure fills 500 x 300, so the offset of 40 and 10 puts it at x 40 to 540 and y 10
  // to 310, inside the 620 x 320 picture.
  return [
    place(lying({ ...boyfriend, face: "drool", arms: ["down", "hold"], held: "mobile-phone", heldSize: 80 }), { x: 40, y: 10 }),
    emoji("zzz", { x: 560, y: 60, size: 70 }),
  ].join("");
}

/**
 * The dumbbell is painted after him so that it lies over the raised hand.
 */
function training(): string {
  return [
    person({ ...boyfriend, face: "grinning-face-with-sweat", arms: ["down", "up"], badge: "sweat" }),
    place(dumbbell(), { x: 180, y: -20, scale: 0.7 }),
  ].join("");
}

/** Face down over the rug, held up on straight arms, toes on the floor. */
function pressUp(): string {
  // Each arm leans 6 to the right on its way down, and the hand sits at its foot: arm(150) runs
  // from 150,110 to 156,236 with the hand centred on 158,240.
  const arm = (x: number): string => path(`M${x} 110 L${x + 6} 236`, { stroke: CYAN, strokeWidth: 26 }) + ellipse(x + 8, 240, 20, 10, { fill: palette.skin });
  // One arm goes in before the body and one after, which puts them on its far and near sides. At
  // scale 0.8 the body is 400 long, and the 6 degree tilt drops the feet about 42 below the head.
  // Hands and shoe share y 240, so they rest on one floor line; lying turns off the figure's own
  // shadow, hence the one drawn here.
  return [
    groundShadow(280, 244, 240, 16),
    arm(150),
    place(lying({ ...boyfriend, face: "grinning-face-with-sweat", arms: "down" }), { x: 40, y: -40, rotate: 6, scale: 0.8 }),
    arm(196),
    path("M380 110 L440 236", { stroke: palette.trousersDark, strokeWidth: 24 }),
    ellipse(448, 240, 22, 10, { fill: palette.shoe }),
    emoji("sweat-droplets", { x: 90, y: 40, size: 60 }),
  ].join("");
}

/**
 * Both are in one picture because homeToHug shows it at the very step in which it hides her
 * standing and him at his pastime.
 */
function hug(): string {
  // Two 300 wide figures set 140 apart overlap by 160, and she, painted second, is in front,
  // mirrored to face him. Their own shadows are off in favour of a single one under the pair,
  // centred at 260.
  return [
    groundShadow(260, 474, 200, 18),
    place(person({ ...boyfriend, face: "love", arms: "hug", shadow: false }), { x: 40 }),
    place(person({ ...girlfriend, face: "love", arms: "hug", badge: "love", flip: true, shadow: false }), { x: 180 }),
  ].join("");
}

/**
 * The flag affects the bottom row alone; the upper rows are the same open or shut, so they do not
 * jump when the case opens. The dumbbell is not painted here, as Level6 shows and hides it as its
 * own node.
 */
function shelves(full: boolean): string {
  // Here y is the shelf the books stand on. Odd ones are 14 taller and start 14 higher, so all end
  // at y: with y 250 the first spans 160 to 250 and the second 146 to 250. A step of 34 for a
  // width of 28 leaves gaps of 6.
  const books = (x: number, y: number, colours: string[]): string =>
    colours.map((c, i) => rect(x + i * 34, y - 90 - (i % 2) * 14, 28, 90 + (i % 2) * 14, { fill: c, r: 4 })).join("");
  // Each row's y equals the top of its board. The longest row, ten books from x 60, ends at 60 + 9
  // * 34 + 28 = 394, short of the back panel's edge at 420.
  return [
    rect(20, 20, 400, 740, { fill: "#5a3a24", r: 12 }),
    ...[250, 470, 690].map((y) => rect(20, y, 400, 18, { fill: palette.woodDark })),
    books(50, 250, [palette.red, palette.primary, palette.gold, palette.secondary, palette.pink]),
    books(260, 250, [palette.shirtGreen, palette.orange, palette.primaryDark]),
    books(250, 470, [palette.dressPurple, palette.gold, palette.red, palette.secondary]),
    full ? books(60, 690, [palette.primary, palette.pink, palette.shirtGreen, palette.orange, palette.red, palette.gold, palette.secondary, palette.dressPurple, palette.primaryDark, palette.red]) : "",
  ].join("");
}

/**
 * Shared by the shut and the open case so that their outlines match when one replaces the other on
 * screen.
 */
function bookcaseFrame(): string {
  // The case is a solid block, so shelves must be painted after it; their panel is inset by 20,
  // which leaves the wood showing as a border.
  return [groundShadow(220, 756, 210, 16), rect(0, 0, 440, 760, { fill: palette.wood, r: 14 }), rect(0, 0, 440, 26, { fill: palette.woodDark, r: 10 })].join("");
}

function bookcaseClose(): string {
  // The doors start at y 250, exactly where the top row of books ends, so that row stays in view.
  // Everything on them mirrors about x 220: panels at 50 to 195 and 245 to 390, knobs at 200 and
  // 240.
  return [
    bookcaseFrame(),
    shelves(true),
    // the lower doors hide something heavy; they meet in the middle, so nothing behind peeks through
    rect(30, 250, 380, 500, { fill: palette.woodLight, r: 10 }),
    rect(218, 256, 4, 488, { fill: palette.woodDark, opacity: 0.6 }),
    rect(50, 280, 145, 440, { stroke: palette.woodDark, strokeWidth: 5, r: 8 }),
    rect(245, 280, 145, 440, { stroke: palette.woodDark, strokeWidth: 5, r: 8 }),
    circle(200, 500, 12, { fill: palette.gold }),
    circle(240, 500, 12, { fill: palette.gold }),
  ].join("");
}

/**
 * handleBookcase toggles this picture alone, so it repeats the whole frame and shelves instead of
 * adding just the doors.
 */
function bookcaseOpen(): string {
  // The hinge edges at x 30 and 410, from y 250 to 750, are the outer edges of the shut doors; the
  // free edges are 20 shorter at top and bottom, which makes the doors look turned.
  return [
    bookcaseFrame(),
    shelves(false),
    rect(20, 480, 400, 18, { fill: palette.woodDark }),
    // the doors swung wide
    path("M30 250 L-20 270 L-20 730 L30 750 Z", { fill: palette.woodLight }),
    path("M410 250 L460 270 L460 730 L410 750 Z", { fill: palette.woodLight }),
  ].join("");
}

/**
 * The label reads "history", which tells this book from the orange one in the cushion.
 */
function historyBook(): string {
  return [emoji("green-book", { x: 75, y: 74, size: 120 }), caption("历史", 75, 120, { size: 26, plate: palette.white })].join("");
}

function deskClose(): string {
  // The top is painted after the legs to cover their upper ends, from y 30 to 44. The drawer front
  // is 300 wide, the width of the open drawer's picture, so a change to one needs the other.
  return [
    groundShadow(230, 318, 210, 16),
    rect(20, 30, 30, 290, { fill: palette.woodDark, r: 6 }),
    rect(410, 30, 30, 290, { fill: palette.woodDark, r: 6 }),
    rect(0, 0, 460, 44, { fill: palette.wood, r: 12 }),
    rect(80, 44, 300, 130, { fill: palette.wood, r: 8 }),
    rect(90, 52, 280, 112, { fill: palette.woodLight, r: 10 }),
    rect(90, 52, 280, 112, { stroke: palette.woodDark, strokeWidth: 5, r: 10 }),
    rect(190, 98, 80, 20, { fill: palette.gold, r: 10 }),
  ].join("");
}

/**
 * Pictures that take each other's place share a box: lying and reading are all 620 x 320, and both
 * doors 280 x 520. With plain string keys the compiler will not notice a misspelt name here.
 */
export const level6Pictures: Record<string, PictureRecipe> = {
  "level_6/room1": p(1080, 1920, room1),
  "level_6/room2": p(1080, 1920, room2),
  "level_6/door_close": p(280, 520, () => door(16, 16, 248, 504, { color: palette.woodLight })),
  "level_6/door_open": p(280, 520, () => door(16, 16, 248, 504, { color: palette.woodLight, open: true })),
  "level_6/woman_stand": p(300, 500, () => person({ ...girlfriend, face: "smile", arms: ["wave", "down"], held: "handbag", heldSize: 90 })),
  "level_6/woman_anger": p(300, 500, () => person({ ...girlfriend, face: "angry", arms: "hips", badge: "anger" }) + emoji("dashing-away", { x: 56, y: 70, size: 70, flip: true })),
  "level_6/pillow": p(200, 170, pillow),
  "level_6/pillow_tear": p(200, 170, pillowTear),
  "level_6/half_book": p(130, 120, halfBook),
  "level_6/lay": p(620, 320, lay),
  "level_6/read_good_book": p(620, 320, () => reading("open-book", "thinking-face", emoji("sparkles", { x: 420, y: 60, size: 60 }))),
  "level_6/read_yellow1": p(620, 320, () => reading("orange-book", "smirking-face")),
  "level_6/read_yellow2": p(620, 320, () => reading("orange-book", "drool", emoji("no-one-under-eighteen", { x: 440, y: 70, size: 60 }))),
  "level_6/read_yellow3": p(620, 320, () => reading("orange-book", "face-screaming-in-fear", emoji("red-exclamation-mark", { x: 440, y: 60, size: 70 }))),
  "level_6/training": p(300, 500, training),
  "level_6/press_up": p(560, 260, pressUp),
  "level_6/hug": p(520, 500, hug),
  "level_6/bookcase_close": p(440, 760, bookcaseClose),
  "level_6/bookcase_open": p(440, 760, bookcaseOpen),
  "level_6/history_book": p(150, 140, historyBook),
  "level_6/table_close": p(460, 320, deskClose),
  "level_6/table_open": p(300, 150, () => openDrawer(300, 80)),
};

export default level6Pictures;
