// Level 40, the feed on his phone: she looks over his shoulder while he scrolls. Five posts, hers
// and a beauty's; a like on each of the beauty's and none on hers makes her furious.
import { bust, circle, ellipse, emoji, gradient, path, person, picture, place, rect, room, sofa, sky, uid, type PictureRecipe } from "../../resources/pictures/compose";
import { darken, palette } from "../../resources/pictures/theme";
import { avatar, beauty, boyfriend, girlfriend, SCREEN } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** Posts are 640 x 880: a photo with a white rim and a strip of grey "text" lines under it. */
const POST = { w: 640, h: 880 } as const;
function post(photo: string): string {
  const clip = uid("photo");
  return [
    rect(0, 0, POST.w, POST.h, { fill: palette.white, r: 28 }),
    `<clipPath id="${clip}"><rect x="20" y="20" width="600" height="700" rx="20"/></clipPath>`,
    `<g clip-path="url(#${clip})">${photo}</g>`,
    rect(30, 750, 420, 26, { fill: "#d9dbe3", r: 13 }),
    rect(30, 800, 300, 26, { fill: "#e6e8ee", r: 13 }),
  ].join("");
}

/** A photo's sky and ground in its 600 x 700 frame (offset 20, 20). */
const frame = (content: string): string => place(content, { x: 20, y: 20 });

function livingRoom(): string {
  return [
    room({ floorY: 1300, wall: { color: palette.wallBlue, pattern: "stripes" }, floor: { kind: "carpet" }, window: { x: 90, y: 300, w: 260, h: 320, time: "night" } }),
    sofa(80, 1200, 920, 340, { color: palette.fabric }),
    emoji("potted-plant", { x: 980, y: 1220, size: 180 }),
  ].join("");
}

/** His phone held up in front of us, her head peeking over his shoulder on the right. */
function phone(): string {
  return [
    rect(110, 40, 780, 1420, { fill: palette.ink, r: 80 }),
    rect(150, 80, 700, 1340, { fill: SCREEN, r: 50 }),
    // the app's top bar, the name lines beside the avatar, and the bottom bar with the two buttons
    rect(150, 80, 700, 60, { fill: "#e9ebf2", r: 30 }),
    rect(440, 98, 120, 18, { fill: palette.ink, r: 9 }),
    rect(330, 170, 260, 28, { fill: "#c9ccd6", r: 14 }),
    rect(330, 214, 180, 22, { fill: "#dfe1e8", r: 11 }),
    rect(150, 1260, 700, 160, { fill: "#e9ebf2" }),
    // his hands on the edges
    ...[120, 880].map((x) => ellipse(x, 1300, 46, 80, { fill: palette.skin }) + ellipse(x, 1250, 30, 24, { fill: palette.skinShade })),
    // her, leaning in over his shoulder to see the screen
    place(bust({ ...girlfriend, face: "face-with-raised-eyebrow" }), { x: 800, y: 560, scale: 0.72 }),
  ].join("");
}

function wild(): string {
  return frame(
    [
      sky(0, 0, 600, 460, { time: "day" }),
      rect(0, 440, 600, 260, { fill: palette.grass }),
      emoji("deciduous-tree", { x: 90, y: 380, size: 220 }),
      emoji("evergreen-tree", { x: 520, y: 400, size: 200 }),
      place(person({ ...girlfriend, face: "happy", arms: ["down", "wave"], badge: "music" }), { x: 150, y: 170, scale: 1 }),
    ].join(""),
  );
}

function desert(): string {
  const g = gradient([[0, "#ffb36b"], [1, "#ffe0a8"]]);
  return frame(
    [
      g.def,
      rect(0, 0, 600, 700, { fill: g.url }),
      circle(470, 130, 70, { fill: "#fff3b0" }),
      path("M0 470 Q150 380 300 460 T600 440 L600 700 L0 700 Z", { fill: palette.sand }),
      emoji("camel", { x: 450, y: 470, size: 220 }),
      place(person({ ...beauty, face: "kissing-face", arms: ["hips", "wave"], eyewear: "sunglasses" }), { x: 40, y: 180, scale: 1 }),
    ].join(""),
  );
}

function portrait(): string {
  return frame(
    [
      rect(0, 0, 600, 700, { fill: palette.pinkLight }),
      ...[
        [80, 90],
        [520, 150],
        [90, 560],
        [510, 600],
      ].map(([x, y]) => emoji("sparkles", { x, y, size: 80 })),
      place(person({ ...beauty, face: "smiling-face-with-heart-eyes", arms: ["face", "hips"], badge: "love" }), { x: 60, y: 60, scale: 1.3 }),
    ].join(""),
  );
}

function landscape(): string {
  return frame(
    [
      sky(0, 0, 600, 420, { time: "dusk" }),
      emoji("snow-capped-mountain", { x: 300, y: 380, size: 520 }),
      rect(0, 560, 600, 140, { fill: palette.grassDark }),
      place(person({ ...girlfriend, face: "smile", arms: ["down", "wave"] }), { x: 220, y: 420, scale: 0.55 }),
    ].join(""),
  );
}

function lanterns(): string {
  return frame(
    [
      sky(0, 0, 600, 700, { time: "night" }),
      ...[
        [110, 140, 90],
        [300, 90, 70],
        [480, 170, 100],
        [200, 300, 60],
      ].map(([x, y, s]) => emoji("red-paper-lantern", { x, y, size: s })),
      place(person({ ...beauty, face: "blush", arms: ["up", "up"] }), { x: 150, y: 220, scale: 0.95 }),
    ].join(""),
  );
}

function button(icon: string, colour: string): string {
  return [
    rect(10, 20, 240, 120, { fill: darken(colour, 0.18), r: 60 }),
    rect(10, 10, 240, 120, { fill: colour, r: 60 }),
    emoji(icon, { x: 130, y: 70, size: 96 }),
  ].join("");
}

/** The endings: she seen furious beside him, or the two cuddled up on the sofa. */
function furious(): string {
  return [
    place(person({ ...boyfriend, face: "scared", arms: ["up", "up"], badge: "sweat" }), { x: 420, y: 260, scale: 1.1 }),
    place(emoji("mobile-phone", { size: 120, rotate: -40 }), { x: 600, y: 760 }),
    place(person({ ...girlfriend, face: "angry", arms: "hips", badge: "anger" }), { x: 20, y: 120, scale: 1.4 }),
  ].join("");
}

function pleased(): string {
  return [
    place(person({ ...boyfriend, face: "blush", arms: "hug" }), { x: 330, y: 140, scale: 1.3 }),
    place(person({ ...girlfriend, face: "love", arms: "hug", badge: "hearts" }), { x: 60, y: 140, scale: 1.3 }),
  ].join("");
}

export const level40Pictures: Record<string, PictureRecipe> = {
  "level_40/bg": p(1080, 1920, livingRoom),
  "level_40/shouji": p(1000, 1500, phone),
  "level_40/nvtouxiang": p(120, 120, () => avatar(girlfriend, palette.pink)),
  "level_40/meinvtouxiang": p(120, 120, () => avatar(beauty, palette.dressPurple)),
  "level_40/yewai": p(POST.w, POST.h, () => post(wild())),
  "level_40/shamo": p(POST.w, POST.h, () => post(desert())),
  "level_40/meinv": p(POST.w, POST.h, () => post(portrait())),
  "level_40/fengjing": p(POST.w, POST.h, () => post(landscape())),
  "level_40/kongmingdeng": p(POST.w, POST.h, () => post(lanterns())),
  "level_40/aixin": p(220, 220, () => emoji("red-heart", { x: 110, y: 110, size: 200 })),
  "level_40/baiaixin": p(260, 150, () => button("white-heart", palette.pinkLight)),
  "level_40/xiayige": p(260, 150, () => button("right-arrow", palette.secondaryLight)),
  "level_40/shengqi": p(900, 1000, furious),
  "level_40/kaixin": p(900, 1000, pleased),
};

export default level40Pictures;
