// The shop and the sign-in: the sixteen skins (drawn bombs, pens with their stroke), the bombs'
// description cards, the touch sparkle in each pen's colour, and the sign-in's marks. The common
// bomb and the sign-in icon are the menu's (menu.ts).
import { circle, ellipse, emoji, glowDot, gradient, path, picture, place, rect, text, twinkle } from "./svg";
import type { PictureRecipe } from "./types";
import { darken, lighten, palette } from "./theme";
import { fuse, roundBomb } from "./bomb";

/**
 * Side of the square canvas for bombs and pens. The drawings use fixed coordinates made for 200,
 * so changing this number alone would crop or shrink-wrap them, not scale them.
 */
const SKIN = 200;

/**
 * The notch lies 0.45 s above cy and the tip 0.9 s below it: with cy 120 and s 70 that is 88.5 and
 * 183. The two curves mirror each other about cx.
 */
function heartPath(cx: number, cy: number, s: number): string {
  return `M${cx} ${cy + s * 0.9} C${cx - s * 1.4} ${cy - s * 0.05} ${cx - s * 0.9} ${cy - s * 1.05} ${cx} ${cy - s * 0.45} C${cx + s * 0.9} ${cy - s * 1.05} ${cx + s * 1.4} ${cy - s * 0.05} ${cx} ${cy + s * 0.9}Z`;
}

/**
 * Each entry is a function so that drawing waits until svg() is called. By then the id counter has
 * been reset, and a second call can pick up emoji that were not loaded the first time. The key
 * becomes the last part of the picture's name.
 */
const bombs: Record<string, () => string> = {
  ninjaBomb: () =>
    [
      roundBomb("#3b3f4a"),
      // the headband with its knot and tails
      path("M28 100 Q92 84 156 100 L154 122 Q92 106 30 122Z", { fill: "#e8384f" }),
      path("M152 106 L188 92 L180 112 Z M152 112 L184 130 L168 134 Z", { fill: "#c92a3e" }),
      path("M56 116 L84 124 M100 124 L128 116", { stroke: palette.white, strokeWidth: 8 }),
    ].join(""),
  rainbowBomb: () => {
    // The definition is returned ahead of the bomb that uses its url; dropping g.def would leave
    // the fill without a gradient.
    const g = gradient([[0, "#ff5d5d"], [0.2, "#ffa53c"], [0.4, "#ffe14d"], [0.6, "#6fd36a"], [0.8, "#4aa3df"], [1, "#9b6bd6"]], "vertical");
    return g.def + roundBomb("#9b6bd6", { fill: g.url });
  },
  // This one is built from its own shadow and fuse because the body is not round. The smaller,
  // darker heart sits 8 right and 8 down, which shades the lower right side.
  heartBomb: () =>
    [
      ellipse(98, 186, 56, 9, { fill: palette.shadow }),
      fuse(96, 64),
      path(heartPath(96, 120, 70), { fill: palette.pink }),
      path(heartPath(104, 128, 56), { fill: palette.pinkDeep, opacity: 0.35 }),
      ellipse(58, 92, 18, 11, { fill: palette.white, opacity: 0.6 }),
    ].join(""),
  fireworkBomb: () =>
    [
      // bursts of colour round the fuse
      twinkle(160, 40, 18, "#4aa3df"),
      twinkle(176, 78, 12, palette.gold),
      twinkle(128, 24, 11, palette.pink),
      roundBomb("#e8384f"),
      emoji("star", { x: 70, y: 130, size: 34 }),
      emoji("star", { x: 112, y: 148, size: 26 }),
      emoji("star", { x: 108, y: 104, size: 22 }),
    ].join(""),
  // The sight is centred on (92, 116). Its four ticks run from 32 to 56 away from that point and
  // so cross the ring at radius 40; move all the numbers together.
  traceBomb: () =>
    [
      roundBomb("#4b5a70"),
      circle(92, 116, 40, { stroke: palette.white, strokeWidth: 8 }),
      circle(92, 116, 18, { fill: palette.red }),
      path("M92 60 L92 84 M92 148 L92 172 M36 116 L60 116 M124 116 L148 116", { stroke: palette.white, strokeWidth: 8 }),
    ].join(""),
  nBomb: () =>
    [
      ellipse(100, 188, 64, 9, { fill: palette.shadow }),
      // a fat shell with fins
      path("M30 100 L8 78 L8 154 L30 132Z", { fill: "#3b3f4a" }),
      rect(24, 72, 156, 88, { fill: "#f9c23c", r: 44 }),
      rect(24, 110, 156, 50, { fill: "#e0a825", r: 25, opacity: 0.6 }),
      ellipse(64, 90, 26, 9, { fill: palette.white, opacity: 0.5 }),
      emoji("radioactive", { x: 112, y: 116, size: 70 }),
    ].join(""),
  // The glow is 200 wide, so shifting it by (-8, 16) puts its centre on (92, 116), the same point
  // as the pale core and the bolt.
  photonBomb: () =>
    [
      place(glowDot("#5ec2e8", 200), { x: -8, y: 16 }),
      roundBomb("#2f6fd6", { r: 60 }),
      circle(92, 116, 30, { fill: "#bfe6f7", opacity: 0.8 }),
      emoji("high-voltage", { x: 92, y: 116, size: 52 }),
    ].join(""),
};

/** A pen lying from top right to bottom left, its stroke in the pen's colour drawn under it. */
function penOnStroke(colour: string, pen: string): string {
  // The same curve is drawn twice, wide in the pen's colour and then thin in white as a shine, so
  // both path strings must stay equal. The pen comes last and lies over its stroke.
  return (
    path("M24 178 Q52 146 80 170 T136 166", { stroke: colour, strokeWidth: 12 }) +
    path("M24 178 Q52 146 80 170 T136 166", { stroke: palette.white, strokeWidth: 3, opacity: 0.4 }) +
    pen
  );
}

/** A drawn pen: body in `colour`, a metal tip, and an emoji on its top end. */
function drawnPen(colour: string, topper: string, topperSize = 64): string {
  // The body is drawn upright around its own origin, from -66 at the top to 86 at the point; the
  // transform below tilts and places it.
  const body = [
    rect(-16, -66, 32, 110, { fill: colour, r: 12 }),
    rect(-16, -66, 10, 110, { fill: lighten(colour, 0.35), r: 5, opacity: 0.8 }),
    rect(-16, 28, 32, 16, { fill: darken(colour, 0.25) }),
    path("M-16 44 L16 44 L4 74 L-4 74Z", { fill: palette.metal }),
    path("M-4 74 L4 74 L0 86Z", { fill: darken(colour, 0.3) }),
  ].join("");
  // Turning by 40 degrees clockwise brings the point (0, 86) to about (57, 158), right on the
  // stroke. The topper turns by -40, which cancels the tilt and keeps it upright.
  return `<g transform="translate(112 92) rotate(40)">${body}${emoji(topper, { x: 0, y: -82, size: topperSize, rotate: -40 })}</g>`;
}

/**
 * Each key needs an entry in penColours too. Recolouring replaces exact quoted colour strings in
 * the emoji, so a key spelled differently, even in letter case, changes nothing.
 */
const pens: Record<string, (colour: string) => string> = {
  pencil: (c) => penOnStroke(c, emoji("pencil", { x: 112, y: 86, size: 150 })),
  ballPen: (c) => penOnStroke(c, emoji("pen", { x: 112, y: 86, size: 150, recolor: { "#0074ba": c } })),
  fishPen: (c) => penOnStroke(c, drawnPen(c, "tropical-fish")),
  // Swaps run one after another over the whole emoji, so a colour put in by the first would be
  // changed again if it equalled the second key.
  waterPen: (c) => penOnStroke(c, emoji("crayon", { x: 112, y: 86, size: 150, recolor: { "#00d26a": darken(c, 0.2), "#c3ef3c": c } }) + emoji("droplet", { x: 58, y: 120, size: 40, recolor: { "#00a6ed": c } })),
  snowmanPen: (c) => penOnStroke(c, drawnPen(c, "snowman-without-snow", 70)),
  elkPen: (c) => penOnStroke(c, drawnPen(c, "deer", 70)),
  carrotPen: (c) => penOnStroke(c, emoji("carrot", { x: 112, y: 86, size: 150 }) + circle(52, 140, 9, { fill: c })),
  brushPen: (c) => penOnStroke(c, emoji("paintbrush", { x: 112, y: 86, size: 150, recolor: { "#f92f60": palette.wood, "#ffb02e": c } })),
};

// The bombs in catalogue order (the description pictures go by id): name, shown name, a line.
const bombCards: Array<[string, string, string]> = [
  ["commonBomb", "炸弹", "最普通的炸弹，一点就炸"],
  ["ninjaBomb", "忍者炸弹", "悄无声息，出其不意"],
  ["rainbowBomb", "彩虹炸弹", "一声巨响，炸出七彩"],
  ["heartBomb", "爱心炸弹", "专炸满屏的甜蜜"],
  ["fireworkBomb", "烟花炸弹", "炸开漫天烟花"],
  ["traceBomb", "定点炸弹", "指哪儿炸哪儿"],
  ["nBomb", "核炸弹", "威力惊人，片甲不留"],
  ["photonBomb", "光子炸弹", "一道光闪过，什么都没了"],
];

// Each pen's stroke colour, as the catalogue gives it: the picture shows the colour it draws in.
const penColours: Record<string, string> = {
  pencil: "#f54837",
  ballPen: "#f59537",
  fishPen: "#f52777",
  waterPen: "#cc27f4",
  snowmanPen: "#3d76f4",
  elkPen: "#762bf2",
  carrotPen: "#76ddd4",
  brushPen: "#49f383",
};

/**
 * Both texts are single lines without wrapping. At size 36 a Chinese character is about 36 wide,
 * so some 16 fit on the 600 wide inner plate. The canvas is 10 taller than the card to hold the
 * shadow, which is shifted down by 8.
 */
function descCard(zhName: string, line: string): PictureRecipe {
  return picture(620, 170, () =>
    [
      rect(0, 8, 620, 160, { fill: palette.shadow, r: 36 }),
      rect(0, 0, 620, 160, { fill: palette.white, r: 36 }),
      rect(10, 10, 600, 140, { fill: palette.cream, r: 28 }),
      text(zhName, 310, 52, { size: 46, color: palette.pinkDeep }),
      text(line, 310, 110, { size: 36, color: palette.inkSoft, weight: "normal" }),
    ].join(""),
  );
}

function sparkle(colour: string): PictureRecipe {
  // The glow fills the canvas and goes first, so the white and lightened sparkles stay bright over
  // it.
  return picture(120, 120, () =>
    [glowDot(colour, 120), twinkle(60, 60, 34, palette.white), twinkle(22, 26, 12, lighten(colour, 0.6)), twinkle(98, 30, 10, palette.white), twinkle(96, 96, 13, lighten(colour, 0.6)), twinkle(24, 94, 9, palette.white)].join(""),
  );
}

/** The sign-in's "taken" stamp over a day card. */
function signedMark(): string {
  const green = palette.powerDark;
  // The veil stays outside the turned group and covers the 200 by 200 square evenly. The stamp
  // turns about (100, 100), its own centre, so it tilts without moving.
  return [
    rect(0, 0, 200, 200, { fill: palette.white, opacity: 0.55, r: 28 }),
    `<g transform="rotate(-12 100 100)">`,
    circle(100, 100, 70, { fill: palette.white, opacity: 0.9 }),
    circle(100, 100, 70, { stroke: green, strokeWidth: 8 }),
    emoji("check-mark-button", { x: 100, y: 84, size: 64 }),
    text("已领取", 100, 136, { size: 32, color: green }),
    "</g>",
  ].join("");
}

/**
 * Description names are numbered by position, starting at 1: commonBomb gets desc1 although it has
 * no drawing here, and ninjaBomb gets desc2. Reordering bombCards therefore changes which text a
 * name shows. The exclamation mark after penColours[name] silences the compiler, so a pen without
 * a colour would show up only when drawn.
 */
export const shopPictures: Record<string, PictureRecipe> = {
  ...Object.fromEntries(Object.entries(bombs).map(([name, draw]) => [`shop/bomb/${name}`, picture(SKIN, SKIN, draw)])),
  ...Object.fromEntries(Object.entries(pens).map(([name, draw]) => [`shop/pen/${name}`, picture(SKIN, SKIN, () => draw(penColours[name]!))])),
  ...Object.fromEntries(bombCards.map(([, zhName, line], i) => [`desc/desc${i + 1}`, descCard(zhName, line)])),
  ...Object.fromEntries(Object.entries(penColours).map(([name, colour]) => [`shop/spark/${name}`, sparkle(colour)])),
  "shop/signed_mark": picture(200, 200, signedMark),
  "shop/gold_pile": picture(220, 180, () =>
    [
      ellipse(110, 160, 90, 14, { fill: palette.shadow }),
      emoji("money-bag", { x: 110, y: 86, size: 140 }),
      emoji("coin", { x: 44, y: 140, size: 64 }),
      emoji("coin", { x: 176, y: 136, size: 58 }),
      emoji("coin", { x: 150, y: 160, size: 44 }),
    ].join(""),
  ),
  "shop/icon_shop": picture(120, 120, () => emoji("shopping-bags", { x: 60, y: 62, size: 104 })),
};
