// Level 39, the crossing: she fumes at him on the pavement, flames and all. A ring from a flower,
// a phone from her handbag, and the crossing's light decide who picks her up: the cars come from the right.
import { circle, ellipse, emoji, path, person, picture, place, rect, sky, type PersonOptions, type PictureRecipe } from "../../resources/pictures/compose";
import { ringBox } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, car, girlfriend, heir } from "./parts";

/**
 * The drawing goes in as a function, so a painter without arguments, such as street or drivingOff,
 * is handed over by name, while one that needs a state is wrapped, as in () => light(true).
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * His pose is spread after the shared look, so a key in o wins over the same key in boyfriend: {
 * face: "worried-face" } changes the face and keeps the hair and clothes.
 */
const man = (o: PersonOptions): string => person({ ...boyfriend, ...o });
/**
 * Works like man, on her shared look. drivingOff uses it too, so she wears the same dress in the
 * heir's car as on the pavement.
 */
const woman = (o: PersonOptions): string => person({ ...girlfriend, ...o });

/**
 * Coordinates here run from the top left with y downwards, while scene.ts places nodes from the
 * centre with y upwards. The light's head at (421, 270) there falls on (540 + 421, 960 - 270) =
 * (961, 690) here, over the top of the pole, whose middle is 952 + 9 = 961. Move the pole or the
 * head and the other has to follow.
 */
function street(): string {
  // List order is paint order: each band covers the lower edge of the one before. The shop wall
  // reaches down to 940 but the pavement starts at 900, so no gap opens between them.
  return [
    sky(0, 0, 1080, 700, { time: "day", sunAt: [180, 160] }),
    // shop fronts at the back
    rect(0, 380, 1080, 560, { fill: "#f0d2b4" }),
    ...[0, 360, 720].map((x, k) =>
      [
        rect(x + 20, 420, 320, 420, { fill: ["#ffb3a7", "#b8d8f0", "#c8e6b0"][k]!, r: 10 }),
        rect(x + 50, 560, 260, 200, { fill: palette.glass, r: 8 }),
        path(`M${x + 20} 470 L${x + 340} 470 L${x + 320} 520 L${x + 40} 520 Z`, { fill: [palette.red, palette.secondaryDark, palette.powerDark][k]! }),
      ].join(""),
    ),
    // the pavement and its kerb
    rect(0, 900, 1080, 350, { fill: "#d8d2c8" }),
    ...[0, 180, 360, 540, 720, 900].map((x) => rect(x, 900, 4, 350, { fill: "#c4bdb1" })),
    rect(0, 1240, 1080, 24, { fill: "#b0a89a" }),
    // the road with its crossing, and the puddle by the kerb
    rect(0, 1264, 1080, 656, { fill: palette.road }),
    ...[0, 1, 2, 3, 4, 5].map((k) => rect(760, 1290 + k * 70, 260, 40, { fill: palette.roadLine, opacity: 0.9 })),
    ...[40, 300, 560].map((x) => rect(x, 1580, 150, 20, { fill: palette.roadLine, r: 10 })),
    ellipse(600, 1300, 150, 26, { fill: palette.seaDark, opacity: 0.55 }),
    ellipse(580, 1296, 90, 12, { fill: palette.skyDayBottom, opacity: 0.6 }),
    // the light's pole
    rect(952, 700, 18, 560, { fill: palette.metalDark, r: 9 }),
  ].join("");
}

/** The pedestrian light's head, 150 x 280: the green walker lit, or the red stander. */
function light(green: boolean): string {
  // Both versions share one housing and two lamps, so swapping lvdeng for hongdeng changes only
  // what is lit. The unlit lamp turns dark grey, and the figure moves with the light: y 200 for
  // green, 80 for red.
  return [
    rect(10, 10, 130, 260, { fill: palette.ink, r: 24 }),
    circle(75, 80, 50, { fill: green ? "#3a3a3a" : palette.red }),
    circle(75, 200, 50, { fill: green ? palette.power : "#3a3a3a" }),
    emoji(green ? "person-walking" : "person-standing", { x: 75, y: green ? 200 : 80, size: 70 }),
  ].join("");
}

/** The flower in its pot: a closed bud or in bloom. */
function flower(open: boolean): string {
  // Pot, stem and leaves keep the same coordinates in both states, so only the head changes when
  // the level swaps the nodes. The head comes last to cover the stem's tip at y 90.
  return [
    path("M50 200 L150 200 L135 280 L65 280 Z", { fill: palette.wood }),
    rect(40, 190, 120, 24, { fill: palette.woodDark, r: 8 }),
    path("M100 190 L100 90", { stroke: palette.grassDark, strokeWidth: 10 }),
    ellipse(70, 150, 30, 14, { fill: palette.grass }),
    ellipse(130, 140, 30, 14, { fill: palette.grass }),
    open ? emoji("hibiscus", { x: 100, y: 70, size: 150 }) : emoji("tulip", { x: 100, y: 70, size: 110 }),
  ].join("");
}

function bag(open: boolean): string {
  // The dark opening is painted over the handbag, so it has to stay last. The phone is not part of
  // this drawing: it is a node of its own that scene.ts puts above the bag.
  return [ellipse(100, 170, 80, 10, { fill: palette.shadow }), emoji("handbag", { x: 100, y: 100, size: 170 }), open ? rect(40, 60, 120, 30, { fill: "#5a2b40", r: 14 }) : ""].join("");
}

/** The sports car from the side with her in it beside the heir, driving off. */
function drivingOff(): string {
  // The couple is painted before the car, so the bodywork covers them up to the roofline. The car
  // must keep the colour and shape used for paoche: that one stops at x 108, where this picture
  // waits at the same size, and the one fades in for the other.
  return [
    place(person({ ...heir, face: "cool", arms: ["down", "hold"], shadow: false }), { x: 120, y: -10, scale: 0.55 }),
    place(woman({ face: "love", arms: ["wave", "down"], shadow: false, badge: "sparkle" }), { x: 270, y: -20, scale: 0.55 }),
    car({ body: palette.red, sporty: true }),
    emoji("money-with-wings", { x: 560, y: 60, size: 80 }),
  ].join("");
}

/**
 * Each key must match a picture name in scene.ts, where the woman and man helpers build it from
 * the node name, so a renamed node needs its key renamed as well. The sizes are drawing boxes, not
 * screen sizes: a 300 x 500 person is shown at 330 x 550. The embrace is shown at its own 660 x
 * 550, so its two people are scaled by 1.1 here to stay as tall as before.
 */
export const level39Pictures: Record<string, PictureRecipe> = {
  "level_39/bg": p(1080, 1920, street),
  "level_39/lvdeng": p(150, 280, () => light(true)),
  "level_39/hongdeng": p(150, 280, () => light(false)),
  "level_39/haohua": p(200, 280, () => flower(false)),
  "level_39/hua": p(200, 280, () => flower(true)),
  "level_39/jiezhihe": p(140, 140, () => place(ringBox(emoji("ring", { x: 90, y: 84, size: 84 })), { scale: 140 / 180 })),
  "level_39/baoguan": p(200, 200, () => bag(false)),
  "level_39/baokai": p(200, 200, () => bag(true)),
  "level_39/shouji": p(140, 140, () => emoji("mobile-phone", { x: 70, y: 70, size: 120, rotate: -15 })),
  "level_39/nvshengqi": p(300, 500, () => woman({ face: "angry", arms: "cross", badge: "anger" })),
  "level_39/nvdadianhua": p(300, 500, () => woman({ face: "smug", arms: ["hips", "face"], held: "mobile-phone", heldSize: 80, badge: "money-bag" })),
  "level_39/ohmygod": p(300, 500, () => woman({ face: "star-struck", arms: ["face", "face"], badge: "exclaim" })),
  "level_39/nan": p(300, 500, () => man({ face: "worried-face", arms: ["down", "forward"], badge: "sweat" })),
  "level_39/hei": p(300, 500, () => man({ face: "blush", arms: ["down", "hold"], legs: "sit", badge: "sparkle" })),
  "level_39/geijiezhi": p(300, 500, () => man({ face: "kiss", arms: ["down", "forward"], legs: "sit" }) + place(ringBox(emoji("ring", { x: 90, y: 84, size: 84 })), { x: 160, y: 210, scale: 0.55, rotate: 0 })),
  "level_39/nandang": p(300, 500, () => place(man({ face: "scared", arms: ["up", "up"], badge: "sweat" }), { flipWidth: 300 })),
  "level_39/bieya": p(300, 500, () => man({ face: "crying", arms: ["forward", "down"], badge: "heartbreak" })),
  "level_39/poshui": p(400, 400, () =>
    [
      path("M40 380 Q60 200 140 120 Q170 220 200 60 Q240 200 280 110 Q330 220 360 380 Z", { fill: palette.sea, opacity: 0.75 }),
      ...[
        [90, 90],
        [220, 30],
        [330, 80],
        [170, 160],
      ].map(([x, y]) => emoji("droplet", { x, y, size: 60 })),
    ].join(""),
  ),
  "level_39/baoyiqi": p(660, 550, () =>
    [
      place(man({ face: "blush", arms: "hug" }), { x: 300, y: 0, scale: 1.1 }),
      place(woman({ face: "love", arms: "hug", badge: "hearts" }), { x: 30, y: 0, scale: 1.1 }),
    ].join(""),
  ),
  "level_39/sijiache": p(620, 300, () => car({ body: palette.shirtGrey })),
  "level_39/paoche": p(620, 300, () => car({ body: palette.red, sporty: true }) + emoji("sparkles", { x: 560, y: 60, size: 70 })),
  "level_39/nvshangche": p(620, 300, drivingOff),
};

export default level39Pictures;
