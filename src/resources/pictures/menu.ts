// The menu and loading screens: title, character buttons, backgrounds and the loading mascot.
import { circle, emoji, gradient, picture, place, rect, scatter, text, uid } from "./svg";
import { person, type PersonOptions } from "./people";
import { cloud, ground, seat } from "./outdoors";
import type { PictureRecipe } from "./types";
import { palette } from "./theme";
import { commonBomb } from "./bomb";

/**
 * title() draws this one character at a time and has four colours and room for four: the letters
 * stand at x 150, 370, 590 and 810 in a picture 960 wide. A fifth would land at 1030, off the
 * picture, and find no colour, so a longer name needs new spacing and a longer colour list.
 */
export const GAME_TITLE = "棒打鸳鸯";

/** Pale hearts drifting across a backdrop, placed by a fixed pattern so the picture never changes. */
function driftingHearts(width: number, height: number, count: number, opacity: number): string {
  // Each pair is read as fractions of the area inside a margin: on a 1080 wide backdrop, u from 0
  // to 1 puts x between 60 and 1020.
  return scatter(count, 3)
    .map(([u, v], i) => {
      // Sizes run from 50 to 109 and depend only on the index: hearts 0, 1 and 2 are 50, 87 and
      // 64. As 37 and 60 share no factor, no size comes back within the first 60 hearts.
      const size = 50 + ((i * 37) % 60);
      return emoji(i % 3 === 0 ? "red-heart" : "pink-heart", { x: 60 + u * (width - 120), y: 80 + v * (height - 160), size, rotate: ((i * 47) % 50) - 25, opacity });
    })
    .join("");
}

/**
 * Here y is the line the houses stand on, so a block's roof is at y - h.
 */
function skyline(y: number, colour: string): string {
  // Each entry is left edge, width, height. Every block starts 10 units before the one on its left
  // ends, so no sky shows between them, and the last ends at 950 + 130 = 1080, the backdrop's full
  // width.
  const blocks: Array<[number, number, number]> = [
    [0, 140, 220], [130, 110, 320], [230, 150, 180], [370, 100, 380], [460, 160, 250],
    [610, 120, 300], [720, 140, 200], [850, 110, 340], [950, 130, 240],
  ];
  return blocks
    .map(([x, w, h]) => {
      let windows = "";
      // Rows start 30 below the roof and stop short of 30 above the base. The first block, 220
      // high at y 1560, gets rows at 1370, 1426 and 1482, with three columns at x + 20, x + 60 and
      // x + 100.
      for (let wy = y - h + 30; wy < y - 30; wy += 56)
        for (let wx = x + 20; wx < x + w - 24; wx += 40) windows += rect(wx, wy, 18, 24, { fill: "#fff3c4", opacity: 0.55, r: 3 });
      // The wall goes ahead of its windows in the string, since SVG paints later shapes over
      // earlier ones. Its extra 10 units carry the rounded bottom corners below y; in the menu the
      // ground, which starts above that line, hides them.
      return rect(x, y - h, w, h + 10, { fill: colour, r: 8 }) + windows;
    })
    .join("");
}

/**
 * The order of the array is the depth, from the sky forward to the flowers. The hearts get a
 * height of 1300 instead of 1920 so that they keep to the sky, and the skyline, drawn after them,
 * covers any that drift as low as its roofs.
 */
function menuBackground(): string {
  // The gradient comes in two parts that belong together: the definition has to be in the markup
  // for the fill that refers to it to show.
  const g = gradient([[0, "#ffb8cc"], [0.55, "#ffe4d6"], [1, "#fff3e4"]]);
  return [
    g.def,
    rect(0, 0, 1080, 1920, { fill: g.url }),
    circle(860, 300, 150, { fill: "#fff3b0", opacity: 0.55 }),
    circle(860, 300, 96, { fill: "#ffe58a" }),
    cloud(220, 240, 1.1),
    cloud(780, 560, 0.8, 0.85),
    cloud(160, 820, 0.7, 0.7),
    driftingHearts(1080, 1300, 12, 0.35),
    skyline(1560, "#f3b7c9"),
    ground(0, 1540, 1080, 380, { kind: "grass" }),
    emoji("deciduous-tree", { x: 110, y: 1440, size: 300 }),
    emoji("deciduous-tree", { x: 980, y: 1460, size: 260 }),
    // the couple on a park bench: the pair every level is about
    seat(330, 1600, 420, 190, { kind: "bench" }),
    place(person({ gender: "man", face: "love", arms: "hug", legs: "sit", shadow: false }), { x: 330, y: 1360, scale: 0.8 }),
    place(person({ face: "blush", arms: "hug", legs: "sit", flip: true, badge: "hearts", shadow: false }), { x: 510, y: 1360, scale: 0.8 }),
    emoji("tulip", { x: 200, y: 1800, size: 80 }),
    emoji("tulip", { x: 820, y: 1800, size: 70 }),
    emoji("blossom", { x: 540, y: 1850, size: 60 }),
  ].join("");
}

/**
 * The hearts are spread over the full height here, and the grass, drawn later from y 1700 down,
 * covers the lowest ones.
 */
function loadingBackground(): string {
  const g = gradient([[0, "#ffd1dc"], [1, "#fff6e9"]]);
  return [
    g.def,
    rect(0, 0, 1080, 1920, { fill: g.url }),
    driftingHearts(1080, 1920, 14, 0.22),
    cloud(200, 300, 1),
    cloud(860, 520, 0.8, 0.8),
    ground(0, 1700, 1080, 220, { kind: "grass" }),
  ].join("");
}

function title(): string {
  const colours = [palette.pinkDeep, palette.primaryDark, palette.pinkDeep, palette.primaryDark];
  // Spreading the string splits it by code point, so a character outside the basic plane would
  // stay whole, where indexing would cut it in two.
  const chars = [...GAME_TITLE];
  const letters = chars
    .map((ch, i) => {
      const x = 150 + i * 220;
      const tilt = i % 2 === 0 ? -6 : 5;
      // Even letters sit at 190 leaning left and odd ones at 206 leaning right, which gives the
      // title its bounce.
      const y = i % 2 === 0 ? 190 : 206;
      const letter = text(ch, 0, 0, { size: 190, color: colours[i]!, outline: palette.white, outlineWidth: 34 });
      // The same character in one translucent colour for fill and outline, moved 6 right and 12
      // down. It is placed together with the letter, so both take the same tilt.
      const shadow = text(ch, 6, 12, { size: 190, color: "rgba(64,42,50,0.25)", outline: "rgba(64,42,50,0.25)", outlineWidth: 34 });
      return place(shadow + letter, { x, y, rotate: tilt });
    })
    .join("");
  return [
    rect(40, 300, 880, 70, { fill: palette.white, r: 35, opacity: 0.8 }),
    emoji("duck", { x: 300, y: 328, size: 74 }),
    emoji("broken-heart", { x: 480, y: 330, size: 70 }),
    emoji("duck", { x: 660, y: 328, size: 74, flip: true }),
    letters,
    emoji("sparkles", { x: 880, y: 70, size: 90 }),
    emoji("red-heart", { x: 60, y: 80, size: 70, rotate: -20 }),
  ].join("");
}

/** Where a character card's name plate starts (its title is drawn over it by the menu). */
const PLATE_Y = 380;

/** A character card: a tinted card with a person shown from the waist up. */
function characterCard(tint: string, edge: string, who: PersonOptions): PictureRecipe {
  // The drawing is left to the callback, so building the recipe at start-up draws nothing.
  return picture(400, 480, () => {
    // The id is asked for inside the callback, once per drawing, because clip path ids are shared
    // by a whole document. The clip joins two rectangles: one with rounded corners from 14 down to
    // PLATE_Y, and one over its last 60 units that squares off the lower corners.
    const clip = uid("card");
    return [
      rect(8, 18, 384, 456, { fill: palette.shadow, r: 48 }),
      rect(0, 0, 400, 460, { fill: palette.white, r: 48 }),
      rect(14, 14, 372, 432, { fill: tint, r: 38 }),
      // the person ends where the name plate begins: nothing of him shows below it
      `<clipPath id="${clip}"><rect x="14" y="14" width="372" height="${PLATE_Y - 14}" rx="38"/><rect x="14" y="${PLATE_Y - 60}" width="372" height="60"/></clipPath>`,
      `<g clip-path="url(#${clip})">${circle(200, 170, 150, { fill: palette.white, opacity: 0.35 })}${place(person({ ...who, shadow: false }), { x: 20, y: 40, scale: 1.2 })}</g>`,
      rect(14, PLATE_Y - 2, 372, 446 - PLATE_Y + 2, { fill: tint, r: 38 }),
      rect(40, 356, 320, 80, { fill: edge, r: 40 }),
      rect(52, 362, 296, 24, { fill: palette.white, r: 12, opacity: 0.25 }),
    ].join("");
  });
}

/**
 * The size is fixed, so the label has to be short: four full-width characters at 56 take about 224
 * of the 320 units, before the outline.
 */
function titleText(label: string): PictureRecipe {
  return picture(320, 90, () => text(label, 160, 45, { size: 56, color: palette.white, outline: palette.ink, outlineWidth: 10 }));
}

/**
 * The two "shop/" pictures are kept here so that findPicture finds them at once; otherwise that
 * start of the path would make it fetch the whole shop group.
 */
export const menuPictures: Record<string, PictureRecipe> = {
  // the shop's and the sign-in's buttons
  "shop/bomb/commonBomb": picture(200, 200, commonBomb),
  "shop/icon_signin": picture(120, 120, () => emoji("spiral-calendar", { x: 60, y: 62, size: 104 })),
  "menu/background": picture(1080, 1920, menuBackground),
  "menu/title": picture(960, 400, title),
  "menu/btn_husband": characterCard(palette.secondaryLight, palette.secondaryDark, {
    gender: "man",
    face: "grinning-face",
    top: palette.shirtBlue,
    arms: ["down", "wave"],
    badge: "red-heart",
  }),
  "menu/title_husband": titleText("我是老公"),
  "menu/btn_laowang": characterCard(palette.primaryLight, palette.primaryDark, {
    gender: "man",
    face: "smirking-face",
    hair: "spiky",
    hairColor: palette.hairBrown,
    top: palette.shirtOrange,
    arms: ["hips", "hips"],
    eyewear: "sunglasses",
  }),
  "menu/title_laowang": titleText("我是老王"),
  "loading/background": picture(1080, 1920, loadingBackground),
  "loading/salesperson": picture(360, 520, () =>
    place(
      person({ gender: "woman", hair: "ponytail", hairColor: palette.hairRed, top: palette.secondary, face: "grinning-face", arms: ["hold", "wave"], heldLeft: "megaphone", badge: "sparkles" }),
      { x: 30, y: 10 },
    ),
  ),
  // The advice on a card; the page's edges are plain paper, so the bleed on tall screens shows no band.
  "loading/health_advice": picture(1080, 1920, () =>
    [
      rect(0, 0, 1080, 1920, { fill: palette.paper }),
      rect(98, 656, 900, 640, { fill: palette.shadow, r: 40 }),
      rect(90, 640, 900, 640, { fill: palette.white, r: 40 }),
      rect(90, 640, 900, 640, { stroke: palette.wallGreen, strokeWidth: 10, r: 40 }),
      circle(540, 640, 96, { fill: palette.white }),
      circle(540, 640, 96, { stroke: palette.wallGreen, strokeWidth: 10 }),
      emoji("shield", { x: 540, y: 636, size: 120 }),
      emoji("herb", { x: 470, y: 1360, size: 60, rotate: -20 }),
      emoji("blossom", { x: 540, y: 1350, size: 60 }),
      emoji("herb", { x: 610, y: 1360, size: 60, rotate: 20, flip: true }),
    ].join(""),
  ),
};

