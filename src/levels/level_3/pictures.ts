// Level 3, two rooms: the boyfriend gaming at home (his phone on the desk, a rose on the floor) and his
// girlfriend waiting outside the house for their date.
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
  rect,
  room,
  rug,
  sky,
  sofa,
  wall,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { openDrawer } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, ringing, potUpsideDown, headphones, manSitting } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** A person seen from behind: the back of the head covers the face. */
function fromBehind(o: PersonOptions): string {
  // The face is set after the spread, so no caller's expression gets in, and the hair-coloured
  // disc is then painted over the head. The disc ends at y 112 + 90 = 202; the skin ellipse, from
  // 182 to 210, overlaps its lower edge as the nape. Hair colour is optional in the options, hence
  // the fallback.
  return person({ ...o, face: "neutral" }) + circle(150, 112, 90, { fill: o.hairColor ?? palette.hairDark }) + ellipse(150, 196, 40, 14, { fill: palette.skinShade });
}

function room1(): string {
  // Only what stays put is painted here; the man, the desk, the phone and the plant are sprites,
  // because the level swaps or hides them. The door's foot, 640 + 500, has to meet the floor line
  // at 1140. The sofa spans x 610 to 1010, and the scene seats him at 540 + 250 = 790, so moving
  // one means moving the other.
  return [
    room({ floorY: 1140, wall: { color: palette.wallBlue, pattern: "dots" }, floor: { kind: "wood" }, window: false }),
    // his front door in the back wall
    door(390, 640, 180, 500, { color: palette.woodLight }),
    caption("出门", 480, 600, { size: 30, plate: palette.white }),
    // the television with his game on it
    rect(690, 560, 320, 210, { fill: palette.ink, r: 18 }),
    rect(706, 576, 288, 178, { fill: "#3b5bdb", r: 10 }),
    emoji("alien-monster", { x: 800, y: 664, size: 90 }),
    emoji("star", { x: 900, y: 630, size: 50 }),
    rect(820, 770, 60, 40, { fill: palette.ink }),
    rect(760, 806, 180, 16, { fill: palette.ink, r: 8 }),
    // a poster and a lamp
    rect(90, 560, 180, 240, { fill: palette.white, r: 10 }),
    rect(104, 574, 152, 212, { fill: palette.pinkLight, r: 6 }),
    emoji("video-game", { x: 180, y: 680, size: 110 }),
    rug(760, 1560, 330, { color: palette.secondaryLight }),
    sofa(610, 1290, 400, 300, { color: palette.fabric }),
  ].join("");
}

function room2(): string {
  // The layers meet at shared heights: the sky and the house wall end at 1190, where the pavement
  // starts, and the road is laid over the pavement from 1444 down to 1920. The house has no door
  // here, since it must open and is a sprite. That sprite's top is at 640 and the door in it ends
  // 520 lower, at 1160, just where the strip along the wall begins. The window starts at x 380,
  // clear of the door's right edge at 360.
  return [
    // the sun kept out of the clock's corner
    sky(0, 0, 1080, 1190, { time: "day", sunAt: [640, 190] }),
    // his house on the left, the street on the right
    wall(0, 300, 560, 890, { color: "#f4c7a1", pattern: "bricks", skirting: false }),
    path("M-20 320 L280 120 L580 320 Z", { fill: palette.fabricDark }),
    rect(380, 420, 140, 160, { fill: palette.glass, r: 10 }),
    rect(380, 420, 140, 160, { stroke: palette.white, strokeWidth: 10, r: 10 }),
    rect(0, 1160, 560, 30, { fill: "#d9a37e" }),
    emoji("deciduous-tree", { x: 930, y: 880, size: 360 }),
    emoji("tulip", { x: 620, y: 1150, size: 80 }),
    emoji("blossom", { x: 1040, y: 1150, size: 80 }),
    ground(0, 1190, 1080, 730, { kind: "pavement" }),
    rect(0, 1420, 1080, 24, { fill: "#b9b2a4" }),
    ground(0, 1444, 1080, 476, { kind: "road" }),
    emoji("automobile", { x: 900, y: 1530, size: 200 }),
    // a lamp post
    rect(1010, 620, 18, 580, { fill: palette.ink, r: 9 }),
    circle(1019, 606, 34, { fill: "#fff3b0" }),
    rect(996, 572, 46, 14, { fill: palette.ink, r: 7 }),
    caption("约会地点", 760, 580, { size: 40, plate: palette.white, color: palette.pinkDeep }),
    emoji("red-heart", { x: 656, y: 580, size: 50 }),
  ].join("");
}

function desk(): string {
  // The drawer front covers x 80 to 340 and y 52 to 152. The scene's touchOpenDrawerBtn is 260 x
  // 100, centred 48 above the middle of this 420 x 300 picture, which is exactly that area. Moving
  // the drawer here without the button would leave the tap in the wrong place.
  return [
    groundShadow(210, 292, 190, 16),
    rect(30, 40, 26, 250, { fill: palette.woodDark, r: 6 }),
    rect(364, 40, 26, 250, { fill: palette.woodDark, r: 6 }),
    rect(0, 0, 420, 44, { fill: palette.wood, r: 12 }),
    rect(0, 32, 420, 12, { fill: palette.woodDark, opacity: 0.45, r: 4 }),
    // the drawer, with a pull that begs to be tried
    rect(80, 52, 260, 100, { fill: palette.woodLight, r: 10 }),
    rect(80, 52, 260, 100, { stroke: palette.woodDark, strokeWidth: 5, r: 10 }),
    rect(170, 92, 80, 20, { fill: palette.gold, r: 10 }),
  ].join("");
}

function potPlant(): string {
  // The pot is painted after the stem, so its rim, from y 120 to 140, hides the stem's lower end
  // at 130.
  return [
    groundShadow(80, 212, 60, 10),
    path("M80 130 Q70 80 82 30", { stroke: "#4c9a2a", strokeWidth: 8 }),
    emoji("rose", { x: 84, y: 52, size: 96 }),
    ellipse(56, 104, 22, 10, { fill: "#4c9a2a" }),
    path("M28 128 L132 128 L116 212 L44 212 Z", { fill: "#d9714e" }),
    rect(22, 120, 116, 20, { fill: "#c25a3a", r: 8 }),
  ].join("");
}

/** The pot on its side, its soil spilled on the floor. */
function flowerpotLying(): string {
  // The wide mouth faces left, with the dark ellipse inside the rim as the soil still in it. The
  // loose soil on the floor belongs to the fall_rose_pot picture, so it stays when the pot is
  // taken.
  return [
    groundShadow(90, 150, 74, 10),
    path("M40 40 L150 62 L150 130 L40 152 Z", { fill: "#d9714e" }),
    rect(26, 32, 24, 128, { fill: "#c25a3a", r: 8 }),
    ellipse(38, 96, 10, 52, { fill: "#6b4a33" }),
    path("M70 60 L140 74", { stroke: "#ffffff", strokeWidth: 6, opacity: 0.35 }),
  ].join("");
}

/**
 * Pictures that replace one another share a canvas, so a swap doesn't make the figure jump: 300 x
 * 500 for the people, 280 x 520 for the door. In an arms pair the first entry is the arm on the
 * picture's left. That is why man_hand reaches with the second and woman_hand with the first: he
 * stands on the left and their inner arms meet. The headphones are drawn twice, bare for his head
 * and on a pale disc for the drawer.
 */
export const level3Pictures: Record<string, PictureRecipe> = {
  "level_3/room1": p(1080, 1920, room1),
  "level_3/room2": p(1080, 1920, room2),
  "level_3/gray_man_play": p(300, 500, () => manSitting({ face: "happy", arms: "cross", badge: "music" }, emoji("video-game", { x: 150, y: 320, size: 130 }))),
  "level_3/gray_man_get_phone": p(300, 500, () => manSitting({ face: "shocked", arms: ["forward", "cross"], heldLeft: "mobile-phone", heldSize: 80, badge: "exclaim" })),
  "level_3/gray_man_call": p(300, 500, () => manSitting({ face: "happy", arms: ["down", "face"], held: "mobile-phone", heldSize: 80, badge: "love" })),
  "level_3/gray_man_earphone": p(240, 240, headphones),
  "level_3/drawer_earphone": p(240, 240, () => circle(120, 130, 112, { fill: palette.white, opacity: 0.55 }) + headphones()),
  "level_3/phone": p(120, 120, () => groundShadow(60, 104, 40, 8) + emoji("mobile-phone", { x: 60, y: 60, size: 100, rotate: -70 })),
  "level_3/sound": p(180, 120, ringing),
  "level_3/cover_pot": p(160, 160, potUpsideDown),
  "level_3/table": p(420, 300, desk),
  "level_3/table_open": p(280, 140, () => openDrawer(280, 70)),
  "level_3/rose_pot_plant": p(160, 220, potPlant),
  "level_3/fall_rose_pot": p(300, 120, () => ellipse(150, 70, 130, 34, { fill: "#6b4a33" }) + ellipse(110, 58, 40, 12, { fill: "#8a6448" }) + ellipse(210, 80, 30, 9, { fill: "#8a6448" })),
  "level_3/flowerpot_lying": p(180, 180, flowerpotLying),
  "level_3/back_walk": p(300, 500, () => fromBehind({ ...boyfriend, legs: "walk", arms: ["hold", "down"] })),
  "level_3/font_walk": p(300, 500, () => person({ ...boyfriend, face: "happy", legs: "walk", arms: ["down", "hold"] })),
  "level_3/door_close": p(280, 520, () => door(20, 20, 240, 500, { color: palette.secondaryDark })),
  "level_3/door_open": p(280, 520, () => door(20, 20, 240, 500, { color: palette.secondaryDark, open: true })),
  "level_3/woman_wait": p(300, 500, () => person({ ...girlfriend, face: "smile", arms: ["down", "hold"], held: "wrapped-gift", heldSize: 90, badge: "hearts" })),
  "level_3/woman_call": p(300, 500, () => person({ ...girlfriend, face: "thinking", arms: ["down", "face"], held: "mobile-phone", heldSize: 80, badge: "question" })),
  "level_3/woman_anger": p(300, 500, () => person({ ...girlfriend, face: "angry", arms: "hips", badge: "anger" }) + emoji("mobile-phone", { x: 70, y: 330, size: 60, rotate: 30 })),
  "level_3/man_hand": p(300, 500, () => person({ ...boyfriend, face: "love", arms: ["down", "forward"] })),
  "level_3/woman_hand": p(300, 500, () => person({ ...girlfriend, face: "love", arms: ["forward", "down"], badge: "love" })),
};

export default level3Pictures;
