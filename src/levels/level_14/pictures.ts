// Level 14, one street in three screens: his house and garage, the market with a covered stall and a
// shop sign over a hole in the wall, and the corner by the park where she waits for him.
import {
  caption,
  circle,
  door,
  ellipse,
  emoji,
  ground,
  groundShadow,
  path,
  person,
  picture,
  place,
  rect,
  sky,
  wall,
  windowFrame,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { goButton } from "../../resources/pictures/objects";
import { darken, palette } from "../../resources/pictures/theme";
import thumbnail, { boyfriend, girlfriend } from "./collect";

/**
 * The draw function is handed on uncalled, so building the table below needs no drawing from p
 * itself. Width and height set the box that the coordinates inside draw are written for.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** Where the pavement starts (the scene's y -430 is where people stand). */
const KERB = 1360;

/**
 * Three bands that close the bottom of a room: pavement from 1360 to 1660, a kerb strip over its
 * last 20 units (1640 to 1660), then road from 1660 to 1920. The strip must follow the pavement or
 * it would be painted over. The rooms add the street last, so it also trims whatever reaches below
 * KERB.
 */
function street(): string {
  return [ground(0, KERB, 1080, 300, { kind: "pavement" }), rect(0, 1640, 1080, 20, { fill: "#b9b2a4" }), ground(0, 1660, 1080, 260, { kind: "road" })].join("");
}

/**
 * Later entries paint over earlier ones. The dark opening spans x 530 to 1010 from y 930. The
 * scene centres its 440 x 420 garage node at x 770, y 1170 of this picture, so it covers 550 to
 * 990 and 960 to 1380, leaving a dark frame of 20 at the sides and 30 on top. Move the opening and
 * the node together. House wall and garage both run to 1380, and the street hides their last 20.
 */
function room1(): string {
  return [
    sky(0, 0, 1080, KERB, { time: "day" }),
    // his house on the left
    wall(0, 520, 480, 860, { color: "#f4c7a1", pattern: "bricks", skirting: false }),
    path("M-30 540 L240 330 L510 540 Z", { fill: palette.fabricDark }),
    door(150, 940, 180, 420, { color: palette.secondaryDark }),
    windowFrame(60, 640, 120, 140, { curtains: false }),
    windowFrame(320, 640, 120, 140, { curtains: false }),
    // the garage block around the opening
    rect(500, 800, 540, 580, { fill: "#d9d3c7" }),
    rect(480, 770, 580, 60, { fill: palette.metalDark, r: 10 }),
    caption("车库", 770, 800, { size: 34, color: palette.white, outline: undefined }),
    rect(530, 930, 480, 450, { fill: palette.metalDark }),
    emoji("potted-plant", { x: 40, y: 1300, size: 120 }),
    street(),
  ].join("");
}

/**
 * The awning is eight pieces of 135, which make up the full 1080. Each narrows by 15 on both
 * sides: piece 1 runs from 135 to 270 on top and from 150 to 255 below, and odd pieces are white,
 * even ones red. The shop window is drawn twice, first filled and then as an outline. The door
 * starts at x 600 because the stall node covers 120 to 580, and the wall round x 800, y 630 stays
 * bare for the hole and its sign.
 */
function room2(): string {
  return [
    sky(0, 0, 1080, KERB, { time: "day", clouds: false }),
    // a row of shops; the wall on the right has the sign (and what it hides)
    wall(0, 360, 1080, 1000, { color: "#fde2c4", pattern: "tiles", skirting: false }),
    rect(0, 340, 1080, 40, { fill: palette.woodDark }),
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) => path(`M${i * 135} 900 L${i * 135 + 135} 900 L${i * 135 + 120} 980 L${i * 135 + 15} 980 Z`, { fill: i % 2 ? palette.white : palette.red })),
    rect(60, 980, 380, 380, { fill: palette.glass }),
    rect(60, 980, 380, 380, { stroke: palette.white, strokeWidth: 12 }),
    emoji("shopping-cart", { x: 250, y: 1250, size: 140 }),
    emoji("red-apple", { x: 120, y: 1300, size: 70 }),
    rect(600, 1000, 200, 360, { fill: palette.woodDark, r: 8 }),
    rect(620, 1020, 160, 320, { fill: palette.wood, r: 6 }),
    street(),
  ].join("");
}

/**
 * The grass reaches 1400, so the pavement overlaps it by 40 and no gap shows at the kerb. The
 * bench legs are set in 20 from each end of the seat (400 and 660 against 380 and 680). The string
 * ends at y 900, inside the lower edge of the balloon drawn after it, so the two look tied.
 */
function room3(): string {
  return [
    sky(0, 0, 1080, KERB, { time: "day" }),
    ground(0, 1000, 1080, 400, { kind: "grass" }),
    emoji("deciduous-tree", { x: 880, y: 860, size: 420 }),
    emoji("deciduous-tree", { x: 140, y: 900, size: 320 }),
    // the park bench and the heart balloons at the meeting corner
    rect(380, 1180, 300, 30, { fill: palette.wood, r: 10 }),
    rect(380, 1130, 300, 24, { fill: palette.wood, r: 10 }),
    rect(400, 1210, 16, 100, { fill: palette.woodDark }),
    rect(644, 1210, 16, 100, { fill: palette.woodDark }),
    path("M980 1300 L1000 900", { stroke: palette.inkSoft, strokeWidth: 4 }),
    emoji("heart-with-ribbon", { x: 1000, y: 860, size: 120 }),
    caption("约会地点", 560, 520, { size: 44, plate: palette.white, color: palette.pinkDeep }),
    emoji("red-heart", { x: 420, y: 520, size: 56 }),
    street(),
  ].join("");
}

/**
 * Drawn in its own 440 x 420 box, not in room coordinates. The lamp and its faint glow are both
 * centred on x 220, and the floor takes the last 40 units.
 */
function garageInside(): string {
  return [rect(0, 0, 440, 420, { fill: "#4a4f5c" }), rect(0, 380, 440, 40, { fill: "#6a6f7c" }), rect(170, 0, 100, 16, { fill: "#fff3b0" }), ellipse(220, 30, 120, 24, { fill: "#fff3b0", opacity: 0.25 })].join("");
}

/**
 * It has the same 440 x 420 box as the inside, so at the same node position it closes the opening
 * exactly. Ten slats at a step of 42 fill the height, the last one at y 378. The remote is raw SVG
 * drawn round the origin: the inner place tilts it about its own middle, and only then does the
 * outer one move it onto the white disc at 380, 60. Tilting after the move would swing it off the
 * disc.
 */
function garageDoor(): string {
  return [
    rect(0, 0, 440, 420, { fill: palette.metal }),
    ...Array.from({ length: 10 }, (_, i) => rect(0, i * 42, 440, 6, { fill: palette.metalDark, opacity: 0.7 })),
    rect(180, 380, 80, 18, { fill: palette.ink, r: 9 }),
    // the door opens from afar: a small remote sign on it
    circle(380, 60, 30, { fill: palette.white }),
    place(place(`<rect x="-12" y="-26" width="24" height="52" rx="8" fill="#3f4656"/><circle cx="0" cy="-10" r="5" fill="${palette.red}"/>`, { rotate: -20 }), { x: 380, y: 60 }),
  ].join("");
}

/** The car facing right (the emoji faces left). */
const car = (): string => groundShadow(190, 214, 170, 16) + emoji("automobile", { x: 190, y: 120, size: 340, flip: true });

/**
 * Car, head and hair must stay in this order, since each covers part of the one before. The hair
 * spans 286 to 374, centred on the head's x of 330. Its curve peaks at y 69 (a quarter of 96 plus
 * three quarters of 60), just above the head's top at 76.
 */
function carWithHim(): string {
  return [
    groundShadow(280, 320, 250, 20),
    emoji("automobile", { x: 280, y: 190, size: 500, flip: true }),
    // his head in the driver's window
    emoji("smiling-face-with-sunglasses", { x: 330, y: 124, size: 96 }),
    path("M286 96 C290 60 370 60 374 96 C360 80 300 80 286 96 Z", { fill: palette.hairDark }),
  ].join("");
}

/** Him riding the scooter to the right; the rocket and her are separate pictures. */
function riding(): string {
  // At scale 0.8 his 300 x 500 figure takes 240 x 400, from x 90 to 330 and y 20 to 420. His own
  // shadow is off because the scooter's shadow already stands for both.
  return [
    groundShadow(240, 452, 190, 18),
    emoji("motor-scooter", { x: 250, y: 330, size: 320, flip: true }),
    // on the seat, hands on the handlebar
    place(person({ ...boyfriend, face: "happy", legs: "sit", arms: "forward", shadow: false }), { x: 90, y: 20, scale: 0.8 }),
  ].join("");
}

/**
 * The scene hangs the flame 130 to the left of this picture, so the rocket has to point right. The
 * bar is drawn over it and runs to x 210 of 220, towards the scooter.
 */
function booster(): string {
  return place(emoji("rocket", { size: 150, rotate: 45 }), { x: 30, y: -10 }) + rect(110, 50, 100, 14, { fill: palette.metalDark, r: 7 });
}

/**
 * The counter begins at y 170; the space above stays empty for the goods, which are separate nodes
 * drawn over this picture. The three panels leave equal margins of 40 inside the front, which
 * spans 50 to 410.
 */
function stall(): string {
  return [
    groundShadow(230, 372, 210, 16),
    rect(30, 170, 400, 30, { fill: palette.woodDark, r: 8 }),
    rect(50, 200, 360, 170, { fill: palette.wood, r: 8 }),
    ...[90, 200, 310].map((x) => rect(x, 220, 60, 130, { stroke: palette.woodDark, strokeWidth: 6 })),
  ].join("");
}

/**
 * Box and ground shadow match the stall's, so both pictures can sit at one position and the shadow
 * does not jump when the cloth goes. The folds are see-through white, and the crease is darkened
 * from the cloth's own green, so both follow a change of colour.
 */
function tarp(): string {
  return [
    groundShadow(230, 372, 210, 16),
    path("M20 372 Q10 200 60 110 Q230 40 400 110 Q450 200 440 372 Q330 352 230 366 Q130 352 20 372 Z", { fill: palette.shirtGreen }),
    ...[110, 190, 270, 350].map((x) => path(`M${x} 80 Q${x - 10} 220 ${x} 366`, { stroke: "#ffffff", strokeWidth: 14, opacity: 0.35 })),
    path("M60 180 Q230 150 400 180", { stroke: darken(palette.shirtGreen, 0.2), strokeWidth: 6 }),
  ].join("");
}

/**
 * The hole keeps within x 10 to 250 of its 260 box. The 440 wide sign shares its centre, so
 * sideways the sign reaches well past it on both sides.
 */
function wallHole(): string {
  return path("M20 40 L70 10 L140 30 L220 6 L250 70 L236 170 L250 214 L150 206 L60 216 L10 160 Z", { fill: "#3b2d33" }) + path("M40 60 L80 30 L150 46", { stroke: "#5a4a52", strokeWidth: 8 });
}

/**
 * The gold line is set in 16 from the red board on every side, and the bolts at 40 and 400 mirror
 * each other about x 220. Keep it centred: the scene's shake turns the node by up to 6 degrees.
 */
function marketSign(): string {
  return [
    rect(10, 10, 420, 200, { fill: palette.red, r: 24 }),
    rect(26, 26, 388, 168, { stroke: palette.gold, strokeWidth: 8, r: 16 }),
    caption("市场", 220, 110, { size: 96, color: palette.white, outline: palette.dressRed }),
    ...[40, 400].map((x) => circle(x, 40, 10, { fill: palette.gold })),
  ].join("");
}

/**
 * The scene finds a picture by its key, so a key and the scene's string must change together.
 * People are drawn at 300 x 500 and shown at 330 x 550; the hug's 520 x 500 becomes 572 x 550, the
 * same factor of 1.1, so nobody changes size between poses. In the hug both own shadows are off
 * and one wide shadow serves the pair.
 */
export const level14Pictures: Record<string, PictureRecipe> = {
  "level_14/room1": p(1080, 1920, room1),
  "level_14/room2": p(1080, 1920, room2),
  "level_14/room3": p(1080, 1920, room3),
  "level_14/man_stand": p(300, 500, () => person({ ...boyfriend, face: "happy", arms: ["down", "wave"] })),
  "level_14/walk": p(300, 500, () => person({ ...boyfriend, face: "smile", legs: "walk", arms: ["forward", "down"] })),
  "level_14/car_man": p(560, 340, carWithHim),
  "level_14/car": p(380, 230, car),
  "level_14/man_drive": p(480, 480, riding),
  "level_14/rocket": p(220, 130, booster),
  "level_14/flame": p(120, 90, () => emoji("fire", { x: 60, y: 45, size: 90, rotate: -90 })),
  "level_14/woman_sit": p(300, 500, () => person({ ...girlfriend, face: "love", legs: "sit", arms: "forward", badge: "hearts", shadow: false })),
  "level_14/woman_fall": p(300, 500, () => person({ ...girlfriend, face: "scared", legs: "run", arms: "up", shadow: false }) + emoji("dashing-away", { x: 60, y: 420, size: 90 })),
  "level_14/woman_stand": p(300, 500, () => person({ ...girlfriend, face: "smile", arms: ["hold", "down"], held: "bouquet", heldSize: 100, badge: "hearts" })),
  "level_14/woman_anger": p(300, 500, () =>
    place(person({ ...girlfriend, face: "angry", legs: "sit", arms: "hips", badge: "anger" }), { y: 60 }) + emoji("bouquet", { x: 250, y: 480, size: 80, rotate: 90 })),
  "level_14/hug": p(520, 500, () =>
    groundShadow(260, 474, 200, 18) +
    place(person({ ...boyfriend, face: "love", arms: "hug", shadow: false }), { x: 40 }) +
    place(person({ ...girlfriend, face: "love", arms: "hug", badge: "love", flip: true, shadow: false }), { x: 180 })),
  "level_14/garage_inside": p(440, 420, garageInside),
  "level_14/garage_door": p(440, 420, garageDoor),
  "level_14/stall": p(460, 380, stall),
  "level_14/cloth_close": p(460, 380, tarp),
  "level_14/wall_hole": p(260, 220, wallHole),
  "level_14/market_title": p(440, 220, marketSign),
  "level_14/btn_go": p(260, 120, goButton),
  "collect/14": thumbnail,
};

export default level14Pictures;
