// Level 18, two rooms: his phone open on their chat (her question, two replies to pick, a back arrow),
// and her room next door, where she sits waiting for his answer.
import {
  caption,
  circle,
  emoji,
  path,
  person,
  picture,
  place,
  rect,
  room,
  rug,
  sofa,
  speechBubble,
  text,
  wallFrame,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Her looks, shared by the avatar and both sofa pictures. They are spread into a new object
 * wherever a face or arms are added, so a change here reaches all three and no picture alters
 * another.
 */
const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtBlue, bottom: palette.trousers };

/**
 * The drawing is handed on as a function, not as its result, so pictures that need arguments are
 * wrapped in an arrow function in the table below.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

const CHAT_BG = "#eef3f8";
const HER_BUBBLE = palette.white;
const HIS_BUBBLE = "#a8e6a1";

/** His desk, seen from above his shoulder: the phone fills the middle. */
function room1(): string {
  // The parts are joined in order, and later ones cover earlier ones: desk, phone body, screen,
  // then header and reply bar. The screen is inset 30 at either side of the body, x 150 to 930.
  // Bubbles, avatars and buttons are left out because they are scene nodes laid over this picture.
  // Picture y runs down from the top and scene y up from the middle, so btn_back at scene y 715
  // lands at 960 - 715 = 245, level with the name, and the reply buttons at -520 land at 1480,
  // inside the bar that spans 1390 to 1670.
  return [
    rect(0, 0, 1080, 1920, { fill: palette.woodLight }),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => rect(0, 120 + i * 280, 1080, 6, { fill: palette.woodDark, opacity: 0.35 })),
    emoji("hot-beverage", { x: 960, y: 1500, size: 150 }),
    emoji("keyboard", { x: 130, y: 1640, size: 200, rotate: -12 }),
    emoji("video-game", { x: 950, y: 300, size: 130, rotate: 15 }),
    // the phone
    rect(120, 90, 840, 1660, { fill: palette.ink, r: 90 }),
    rect(150, 170, 780, 1500, { fill: CHAT_BG, r: 30 }),
    rect(450, 118, 180, 26, { fill: "#2a1c22", r: 13 }),
    // the chat's header bar, where her name is
    rect(150, 170, 780, 150, { fill: palette.white }),
    text("宝贝", 560, 245, { size: 48, color: palette.ink }),
    emoji("red-heart", { x: 660, y: 245, size: 40 }),
    rect(150, 318, 780, 4, { fill: palette.metal }),
    // the reply bar at the bottom
    rect(150, 1390, 780, 280, { fill: palette.white }),
    rect(150, 1390, 780, 4, { fill: palette.metal }),
  ].join("");
}

/** Her room: she waits on the sofa with her phone. */
function room2(): string {
  // She isn't drawn here, since her pose changes while the room stays. The scene sets her 20 left
  // of the room's middle, at x 520 in this picture, which is over the sofa's span of 250 to 830;
  // shift the sofa and her node has to move with it.
  return [
    room({ floorY: 1180, wall: { color: palette.wallPink, pattern: "dots" }, floor: { kind: "wood" }, window: { x: 640, y: 420, w: 320, h: 320, time: "night" } }),
    wallFrame(170, 460, 200, 160, { color: palette.gold }),
    emoji("two-hearts", { x: 270, y: 540, size: 70 }),
    emoji("mantelpiece-clock", { x: 540, y: 560, size: 110 }),
    rug(540, 1640, 380, { color: palette.pinkLight }),
    sofa(250, 1030, 580, 330, { color: palette.dressPurple }),
    emoji("potted-plant", { x: 990, y: 1100, size: 170 }),
  ].join("");
}

/** A chat line: a bubble with its tail towards the speaker, a few words and an emoji. */
function line(words: string, icon: string, o: { mine?: boolean; w?: number } = {}): string {
  // This must equal the width given to p() for the same picture, so the 640 wide lines pass w: 640
  // as well. With the default 560 the bubble is 520 wide, leaving 20 free at either side.
  const w = o.w ?? 560;
  // `mine` picks both the colour and, below, the side of the tail; left out, the line counts as
  // hers.
  const fill = o.mine ? HIS_BUBBLE : HER_BUBBLE;
  // The words start at x 60 and the icon is placed 80 in from the right edge, at 480 of 560 or 560
  // of 640. Nothing here wraps or measures the words, so a longer line needs a larger w.
  return speechBubble(20, 14, w - 40, 112, o.mine ? "right" : "left", fill) + text(words, 60, 70, { size: 40, anchor: "start" }) + emoji(icon, { x: w - 80, y: 70, size: 64 });
}

/**
 * A head in a round frame. The white disc has radius 66 and the clipped part 64, which leaves a
 * thin white rim. At scale 0.7 a figure 300 wide becomes 210, and x -35 centres it on 70; the
 * circle then cuts off what lies below the head and shoulders.
 */
function avatar(o: PersonOptions): string {
  // Both avatars use this id for the same circle, so the reference gives the same shape whichever
  // definition it meets. An avatar with another radius would need an id of its own.
  const id = "clip18";
  return [
    `<clipPath id="${id}"><circle cx="70" cy="70" r="64"/></clipPath>`,
    circle(70, 70, 66, { fill: palette.white }),
    `<g clip-path="url(#${id})">${circle(70, 70, 64, { fill: palette.secondaryLight })}${place(person({ ...o, shadow: false }), { x: -35, y: 12, scale: 0.7 })}</g>`,
  ].join("");
}

function button(colour: string, dark: string): string {
  // The dark shape lies 10 lower than the coloured one and is drawn first, so a lip of 10 shows
  // beneath it and gives the button its thickness. The label is not included: it is a picture of
  // its own, placed as a child node in the scene.
  return rect(8, 16, 324, 104, { fill: dark, r: 52 }) + rect(8, 6, 324, 104, { fill: colour, r: 52 }) + rect(40, 18, 260, 24, { fill: palette.white, opacity: 0.3, r: 12 });
}

/** The chat's back arrow. */
function back(): string {
  // The stroke runs from the upper right to the tip at x 40 and back to the lower right, so the
  // arrow points left.
  return circle(60, 60, 52, { fill: palette.secondary }) + path("M72 30 L40 60 L72 90", { stroke: palette.white, strokeWidth: 14 });
}

/**
 * `legs` and `shadow` come after the spread, so they win over whatever the options say. `over` is
 * appended last and therefore lies on top of the figure.
 */
const sitting = (o: PersonOptions, over = ""): string => person({ ...o, legs: "sit", shadow: false }) + over;

/**
 * The keys are what the scene's sprites ask for, and the sizes here match the sizes given there,
 * so a change to one has to be made in both. woman_sit and woman_anger share a 300 by 500 frame,
 * which keeps her in place when the level fades one out and the other in.
 */
export const level18Pictures: Record<string, PictureRecipe> = {
  "level_18/room1": p(1080, 1920, room1),
  "level_18/room2": p(1080, 1920, room2),
  "level_18/woman_avatar": p(140, 140, () => avatar({ ...girlfriend, face: "smile" })),
  "level_18/man_avatar": p(140, 140, () => avatar({ ...boyfriend, face: "smile" })),
  "level_18/d1": p(560, 140, () => line("亲爱的，在吗？", "smiling-face-with-hearts")),
  "level_18/d2": p(640, 140, () => line("今晚一起看电影吧？", "movie-camera", { w: 640 })),
  "level_18/r1": p(560, 140, () => line("好呀，我去接你！", "red-heart", { mine: true })),
  "level_18/r2": p(560, 140, () => line("不去，要加班…", "weary-face", { mine: true })),
  "level_18/d3": p(560, 140, () => line("爱你！么么哒", "kissing-face", {}) + emoji("two-hearts", { x: 420, y: 40, size: 50 })),
  "level_18/d4": p(640, 140, () => line("我给你送夜宵去～", "smiling-face-with-hearts", { w: 640 }) + emoji("two-hearts", { x: 500, y: 40, size: 50 })),
  "level_18/choose_left": p(340, 130, () => button(palette.power, palette.powerDark)),
  "level_18/good": p(260, 90, () => emoji("check-mark-button", { x: 50, y: 45, size: 64 }) + text("好呀", 160, 45, { size: 44, color: palette.white })),
  "level_18/choose_right": p(340, 130, () => button(palette.danger, "#b3201f")),
  "level_18/bad": p(260, 90, () => emoji("cross-mark", { x: 50, y: 45, size: 60 }) + text("不去", 160, 45, { size: 44, color: palette.white })),
  "level_18/btn_back": p(120, 120, back),
  "level_18/woman_sit": p(300, 500, () =>
    sitting({ ...girlfriend, face: "thinking", arms: ["down", "face"], held: "mobile-phone", heldSize: 80 }) + speechBubble(170, 0, 120, 70, "left") + caption("…", 230, 32, { size: 44 }),
  ),
  "level_18/woman_anger": p(300, 500, () => sitting({ ...girlfriend, face: "angry", arms: ["hips", "up"], held: "mobile-phone", heldSize: 80, badge: "anger" }) + emoji("collision", { x: 260, y: 60, size: 60 })),
};

export default level18Pictures;
