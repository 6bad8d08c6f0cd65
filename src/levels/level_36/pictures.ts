// Level 36, two rooms outdoors: the meadow where the couple picnic beside wild flowers, a tuft of
// long grass and a bare muddy patch; and the wood next to it, where a big man eyes a deer and a knife
// sticks out of a stump.
import { circle, ellipse, emoji, ground, path, person, picture, place, rect, sky, type PersonOptions, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, meadow, pair } from "./parts";

/**
 * Passes the size and the draw function straight to picture. The size is the box that the
 * drawing's coordinates are written for, and scene.ts may show it at another size with the same
 * proportions: the 560 x 500 couple becomes 616 x 550, a factor of 1.1 both ways.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/**
 * Defaults for both of his pictures: big spreads a picture's own options over these, so those win.
 * The top must stay set, because the belly falls back to it.
 */
const bigMan: PersonOptions = { gender: "man", hair: "bald", top: palette.shirtOrange, bottom: palette.trousersDark };

/** The big man: a round belly behind the shirt, drawn a third wider. */
function big(o: Partial<PersonOptions>, extra = ""): string {
  // The belly comes first, so the person is painted over it. It takes the same shirt colour as the
  // person, so a picture that overrides top recolours both together.
  const body = ellipse(150, 300, 110, 96, { fill: o.top ?? bigMan.top! }) + person({ ...bigMan, ...o });
  // SVG applies the rightmost transform first: x is stretched by 1.3, then moved 10 left, so the
  // belly's centre goes from 150 to 150 * 1.3 - 10 = 185, while heights stay as they are. The
  // extra markup is added outside the group, so it is neither stretched nor shifted, and it lands
  // on top.
  return `<g transform="translate(-10 0) scale(1.3 1)">${body}</g>` + extra;
}

function wood(): string {
  // Later entries paint over earlier ones, so the trees and mushrooms must follow the sky and
  // ground. The ground starts at 880, 20 above the sky's lower edge, which leaves no gap between
  // them. The meadow at full size uses the same 880 and 900, so the horizon runs on level from one
  // room to the next.
  return [
    sky(0, 0, 1080, 900, { time: "day", sunAt: [950, 150] }),
    ground(0, 880, 1080, 1040, { kind: "grass" }),
    ...[[80, 700, 380], [300, 640, 300], [820, 660, 360], [1000, 720, 320]].map(([x, y, s]) => emoji("deciduous-tree", { x: x!, y: y!, size: s! })),
    emoji("evergreen-tree", { x: 560, y: 650, size: 280 }),
    ...[[150, 1600], [900, 1550]].map(([x, y]) => emoji("brown-mushroom", { x: x!, y: y!, size: 80 })),
  ].join("");
}

/** The knife stuck blade first: only what is above the stump's top shows. */
function knife(): string {
  // Drawn from the blade up: the guard covers the blade's top edge and the handle covers the
  // guard's. The scene shows this at two thirds size, so each 12-unit lift in level.ts bares about
  // 18 more units of the blade drawn here.
  return [
    path("M46 80 L74 80 L72 196 Q60 210 48 196 Z", { fill: palette.metal }),
    path("M60 84 L60 192", { stroke: palette.white, strokeWidth: 5, opacity: 0.6 }),
    rect(34, 70, 52, 16, { fill: palette.metalDark, r: 6 }),
    rect(44, 0, 32, 74, { fill: palette.woodDark, r: 12 }),
    circle(60, 20, 5, { fill: palette.gold }),
    circle(60, 50, 5, { fill: palette.gold }),
  ].join("");
}

/**
 * Only the emoji takes the flip or rotation. The extra markup is appended as it is, so in pao2 the
 * deer tilts by -12 while the dash cloud stays level.
 */
const deer = (o: { flip?: boolean; rotate?: number } = {}, extra = ""): string => emoji("deer", { x: 160, y: 170, size: 300, ...o }) + extra;

/**
 * Keys must match the picture names in scene.ts, where the couple's hidden poses are built from
 * their node names. Pictures that level.ts swaps in place share a canvas size, so nothing jumps or
 * stretches: the couple's five are all 560 x 500, and hua and huadu also repeat the same five
 * flower positions. In aile the two are placed directly, 120 apart instead of the 220 that pair
 * gives, to bring them into a hug.
 */
export const level36Pictures: Record<string, PictureRecipe> = {
  "level_36/meadow": p(1080, 1920, () => meadow(1080, 1920)),
  "level_36/wood": p(1080, 1920, wood),
  "level_36/dao": p(120, 210, knife),
  // the stump's front, drawn over the knife's blade
  "level_36/stump": p(240, 170, () =>
    [
      ellipse(120, 150, 130, 22, { fill: palette.shadow }),
      rect(10, 30, 220, 120, { fill: palette.woodDark, r: 20 }),
      ellipse(120, 30, 110, 30, { fill: palette.woodLight }),
      ellipse(120, 30, 70, 18, { stroke: palette.wood, strokeWidth: 6 }),
      path("M60 70 L70 140 M160 60 L150 140", { stroke: "#6f4a2e", strokeWidth: 6 }),
    ].join(""),
  ),
  // the meadow
  "level_36/nannv": p(560, 500, () => pair({ face: "blush", arms: ["down", "hold"] }, { face: "happy", arms: ["hold", "down"], badge: "love" })),
  "level_36/hua": p(220, 220, () =>
    [ellipse(110, 200, 90, 14, { fill: palette.shadow }), ...[[60, 110, -15], [110, 80, 0], [160, 110, 15], [90, 150, -5], [140, 150, 8]].map(([x, y, r]) => emoji("hibiscus", { x: x!, y: y!, size: 90, rotate: r! }))].join(""),
  ),
  "level_36/huadu": p(220, 220, () =>
    [ellipse(110, 200, 90, 14, { fill: palette.shadow }), ...[[60, 110], [110, 80], [160, 110], [90, 150], [140, 150]].map(([x, y]) => emoji("hibiscus", { x: x!, y: y!, size: 90, recolor: { "#f70a8d": "#7b3fa0", "#ff6dc6": "#a66bd6" } })), emoji("skull-and-crossbones", { x: 180, y: 40, size: 60 })].join(""),
  ),
  "level_36/duqi": p(520, 320, () =>
    [[120, 180, 90], [230, 130, 110], [350, 170, 100], [430, 220, 70], [200, 230, 80]].map(([x, y, r]) => circle(x!, y!, r!, { fill: "#b07cd8", opacity: 0.55 })).join("") + emoji("musical-notes", { x: 260, y: 110, size: 80 }) + emoji("dizzy", { x: 380, y: 120, size: 70 }),
  ),
  "level_36/cao": p(220, 180, () => ellipse(110, 160, 90, 14, { fill: palette.shadow }) + [[60, 100], [110, 80], [160, 100]].map(([x, y]) => emoji("herb", { x: x!, y: y!, size: 110 })).join("")),
  "level_36/caoContact": p(320, 160, () => ellipse(160, 80, 150, 60, { fill: "#8a6a4a" }) + ellipse(130, 70, 60, 20, { fill: "#6f543a", opacity: 0.6 }) + ellipse(210, 95, 40, 14, { fill: "#6f543a", opacity: 0.6 })),
  // the grass laid on the mud, in the shape of a heart
  "level_36/caoxin": p(320, 200, () =>
    path("M160 190 C40 120 20 60 70 30 C110 8 150 30 160 60 C170 30 210 8 250 30 C300 60 280 120 160 190 Z", { fill: "#3f9a3a", stroke: palette.white, strokeWidth: 10 }) +
    path("M160 170 C70 115 50 70 85 46 C115 28 148 46 160 74 C172 46 205 28 235 46 C270 70 250 115 160 170 Z", { fill: "#b8f28a" }) +
    emoji("herb", { x: 110, y: 80, size: 60 }) + emoji("herb", { x: 200, y: 80, size: 60 }) +
    emoji("sparkles", { x: 280, y: 30, size: 60 }),
  ),
  "level_36/tiaowu": p(560, 500, () => pair({ face: "happy", arms: "up", badge: "music" }, { face: "happy", arms: ["wave", "up"] }, "walk")),
  "level_36/aile": p(560, 500, () =>
    place(person({ ...girlfriend, face: "love", arms: "hug", badge: "hearts" }), { x: 110, y: 0 }) +
    place(person({ ...boyfriend, face: "kiss", arms: "hug", flip: true }), { x: 230, y: 0 }),
  ),
  "level_36/yizima": p(560, 500, () =>
    pair({ face: "star-struck", arms: "up", badge: "sparkle" }, { face: "happy", arms: "up", badge: "hearts" }, "stand") + emoji("red-heart", { x: 280, y: 60, size: 90 }),
  ),
  // the deer's stampede leaves them flat on the blanket, and her furious
  "level_36/pujie": p(560, 500, () =>
    [
      place(person({ ...girlfriend, face: "angry", arms: "up", badge: "anger", shadow: false }), { x: 20, y: 480, rotate: -90 }),
      place(person({ ...boyfriend, face: "dizzy", arms: "up", badge: "dizzy", shadow: false }), { x: 560, y: 500, rotate: 90, scale: 0.95 }),
      emoji("paw-prints", { x: 300, y: 300, size: 90, rotate: 30 }),
    ].join(""),
  ),
  "level_36/baozha": p(500, 400, () =>
    [[150, 220, 110], [260, 160, 130], [360, 230, 110], [250, 280, 100]].map(([x, y, r]) => circle(x!, y!, r!, { fill: "#e8dcc8", opacity: 0.85 })).join("") + emoji("collision", { x: 250, y: 180, size: 200 }) + emoji("dizzy", { x: 90, y: 90, size: 80 }),
  ),
  // the wood
  "level_36/pangzi": p(300, 500, () => big({ face: "smug", arms: ["down", "hips"] })),
  "level_36/gaolu": p(300, 500, () => big({ face: "love", arms: ["forward", "down"], held: "tulip", heldSize: 100, badge: "love", flip: true })),
  "level_36/lu": p(320, 320, () => ellipse(160, 300, 110, 16, { fill: palette.shadow }) + deer()),
  "level_36/pao1": p(320, 320, () => deer({}, emoji("face-screaming-in-fear", { x: 260, y: 50, size: 70 }) + emoji("dashing-away", { x: 300, y: 230, size: 80 }))),
  "level_36/pao2": p(320, 320, () => deer({ rotate: -12 }, emoji("dashing-away", { x: 300, y: 230, size: 80 }))),
  "level_36/pao3": p(320, 320, () => deer({}, emoji("dashing-away", { x: 300, y: 230, size: 80 }))),
};

export default level36Pictures;
