// Level 27, the magic show: a little theatre with red curtains, the magician in his tails behind his
// table and top hat, a starry magic board, an alcove with a locked box, and her in the front row.
import {
  caption,
  circle,
  ellipse,
  emoji,
  gradient,
  groundShadow,
  path,
  person,
  picture,
  place,
  rect,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { goButton } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";

/**
 * Spread into both of his poses, so nan and nantu differ only in face, held thing and badge when
 * one replaces the other.
 */
const magician: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: "#2d2a3a", bottom: "#24212f", hat: "top-hat" };
const woman: PersonOptions = { hair: "bob", hairColor: palette.hairBrown, top: palette.dressRed };

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
const CURTAIN = "#c8323f";
const CURTAIN_DARK = "#961f2c";

/** A red curtain gathered to one side: folds drawn as darker strips. */
function drape(x: number, w: number, top: number, bottom: number, gatherTo: "left" | "right"): string {
  // The waist lies 35 percent up from the hem. For the big left curtain, 0 to 1260, that is 1260 -
  // 441 = 819.
  const waist = bottom - (bottom - top) * 0.35;
  // inner is the free edge and outer the one the cloth hangs from. The formulas below use inner -
  // outer with its sign, so one set serves both sides: the left curtain has +200 and its hem ends
  // at 30, the right one has -200 and its hem ends at 1080 - 30 = 1050.
  const inner = gatherTo === "left" ? x + w : x;
  const outer = gatherTo === "left" ? x : x + w;
  // Serves as the control point of the curve, so the edge is drawn towards it without reaching it.
  const pinch = gatherTo === "left" ? x + w * 0.35 : x + w * 0.65;
  const shape = `M${outer} ${top} L${inner} ${top} Q${pinch} ${waist} ${outer + (inner - outer) * 0.15} ${bottom} L${outer} ${bottom} Z`;
  // Each fold is the free edge scaled towards the outer side. On the left curtain f = 0.5 starts
  // at x 100, bends towards 35 and ends at 10. The hem factor 0.1 is smaller than the 0.15 of the
  // shape, which keeps the folds' ends on the cloth.
  const folds = [0.25, 0.5, 0.75].map((f) => path(`M${outer + (inner - outer) * f} ${top} Q${outer + (pinch - outer) * f} ${waist} ${outer + (inner - outer) * 0.1 * f} ${bottom}`, { stroke: CURTAIN_DARK, strokeWidth: 12, opacity: 0.7 }));
  return path(shape, { fill: CURTAIN }) + folds.join("");
}

/**
 * Painted from back to front: wall, alcove, stage floor, front row, then the side curtains and
 * last the pelmet with its title. The pelmet has to follow the curtains because it hides their
 * straight upper edges, and its scallops would otherwise vanish behind them.
 */
function stage(): string {
  // A gradient comes in two parts: def has to be included in the markup, and url refers to it as a
  // fill. Leaving def out of the list below would leave the floor's fill pointing at nothing.
  const floor = gradient([[0, "#b27748"], [1, "#8a5430"]]);
  return [
    rect(0, 0, 1080, 1920, { fill: "#3a2344" }),
    // back wall with little stars painted on it
    ...[[180, 300], [540, 220], [880, 330], [700, 520], [420, 600], [960, 700]].map(([x, y]) => emoji("star", { x, y, size: 40, opacity: 0.5 })),
    // the alcove high on the left, its shelf under the box
    path("M60 320 Q210 180 360 320 L360 560 L60 560 Z", { fill: "#241630" }),
    rect(50, 540, 320, 24, { fill: palette.woodDark, r: 6 }),
    // the stage floor and its front edge
    floor.def,
    rect(0, 1000, 1080, 260, { fill: floor.url }),
    ...[1060, 1130, 1200].map((y) => path(`M0 ${y} H1080`, { stroke: "#7a4626", strokeWidth: 4, opacity: 0.5 })),
    rect(0, 1250, 1080, 30, { fill: palette.gold }),
    rect(0, 1280, 1080, 90, { fill: CURTAIN_DARK }),
    ...[80, 280, 480, 680, 880].map((x) => circle(x + 40, 1266, 8, { fill: "#fff3b0" })),
    // the front row: seat backs along the bottom
    rect(0, 1370, 1080, 550, { fill: "#2a1a33" }),
    ...[0, 1, 2, 3, 4, 5].map((i) => rect(20 + i * 180, 1760, 150, 160, { fill: CURTAIN, r: 40 }) + rect(34 + i * 180, 1774, 122, 40, { fill: "#ffffff", opacity: 0.15, r: 16 })),
    // the big curtains and the pelmet
    drape(0, 200, 0, 1260, "left"),
    drape(880, 200, 0, 1260, "right"),
    rect(0, 0, 1080, 120, { fill: CURTAIN }),
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => ellipse(60 + i * 120, 120, 64, 40, { fill: CURTAIN })),
    rect(0, 0, 1080, 30, { fill: palette.gold }),
    caption("魔术秀", 540, 70, { size: 54, color: palette.gold }),
  ].join("");
}

/**
 * The beam begins at y 70 while the lamp housing reaches down to 80, so painting the housing
 * second hides the cut-off top of the light.
 */
function spotlight(): string {
  return [
    path("M110 70 L10 300 L250 300 L150 70 Z", { fill: "#fff6c2", opacity: 0.22 }),
    rect(90, 10, 80, 70, { fill: palette.ink, r: 16 }),
    ellipse(130, 80, 40, 12, { fill: "#fff3b0" }),
  ].join("");
}

/** A top hat upside down, its opening up, the way a trick is done (200 x 150). */
function hat(): string {
  // The wide brim lies at the bottom and is painted before the body, which covers its middle. At
  // the top a smaller, darker ellipse inside a lighter one makes the opening with its rim.
  return [
    groundShadow(100, 142, 90, 8),
    ellipse(100, 128, 96, 18, { fill: "#1c1a24" }),
    path("M30 36 L170 36 L158 126 L42 126 Z", { fill: "#2d2a3a" }),
    rect(40, 96, 120, 18, { fill: palette.red }),
    ellipse(100, 36, 70, 20, { fill: "#4a4560" }),
    ellipse(100, 38, 58, 14, { fill: "#0f0d14" }),
    path("M52 50 L60 118", { stroke: "#ffffff", strokeWidth: 6, opacity: 0.2 }),
  ].join("");
}

function ears(): string {
  // The ear is drawn around 0, 0 so that the tilt turns it about its own middle before it is moved
  // into place.
  const ear = (x: number, tilt: number): string =>
    place(ellipse(0, 0, 20, 58, { fill: palette.white }) + ellipse(0, 4, 9, 42, { fill: palette.pinkLight }), { x, y: 66, rotate: tilt });
  // The dark ellipse must be last. The ears reach down to about 66 + 58 = 124 and it is centred on
  // 122, so it covers their lower tips. Its colour is the same as the hat's opening, which makes
  // the ears seem to rise out of it.
  return ear(44, -14) + ear(88, 12) + ellipse(66, 122, 40, 10, { fill: "#0f0d14" });
}

function board(): string {
  return [
    groundShadow(125, 512, 110, 8),
    rect(20, 10, 210, 490, { fill: palette.dressPurple, r: 24 }),
    rect(34, 24, 182, 462, { stroke: palette.gold, strokeWidth: 8, r: 18 }),
    emoji("crescent-moon", { x: 125, y: 120, size: 110 }),
    emoji("glowing-star", { x: 80, y: 260, size: 70 }),
    emoji("star", { x: 170, y: 330, size: 60 }),
    emoji("sparkles", { x: 110, y: 410, size: 70 }),
  ].join("");
}

/**
 * The open box is drawn in a picture 160 tall and the closed one in 140, because the raised lid
 * needs the space. In both the wood ends 10 units above the lower edge, at 150 and 130, so line
 * them up by their bottoms.
 */
function secretBox(open: boolean): string {
  return open
    ? [
        rect(20, 70, 130, 80, { fill: palette.wood, r: 10 }),
        path("M20 70 L40 10 L170 10 L150 70 Z", { fill: palette.woodLight }),
        rect(30, 78, 110, 20, { fill: "#3b2620", r: 6 }),
      ].join("")
    : [rect(20, 30, 130, 100, { fill: palette.wood, r: 12 }), rect(20, 30, 130, 28, { fill: palette.woodDark, r: 10 }), caption("?", 85, 94, { size: 48, color: palette.gold })].join("");
}

function chest(open: boolean): string {
  // Shared by both states so that the chest itself keeps its shape and place while the lid
  // changes. It is painted after the closed lid, whose lower edge at 84 tucks in behind the body
  // starting at 80.
  const body = [rect(20, 80, 160, 80, { fill: palette.woodDark, r: 10 }), rect(20, 80, 160, 80, { stroke: palette.gold, strokeWidth: 6, r: 10 })];
  if (open) {
    return [path("M20 80 L40 20 L180 20 L180 80 Z", { fill: palette.wood }), rect(30, 86, 140, 22, { fill: "#2b1a16", r: 6 }), ...body, rect(92, 96, 16, 28, { fill: palette.gold, r: 4 })].join("");
  }
  return [path("M20 84 Q100 10 180 84 Z", { fill: palette.wood }), path("M20 84 Q100 10 180 84", { stroke: palette.gold, strokeWidth: 6 }), ...body, emoji("locked", { x: 100, y: 110, size: 64 })].join("");
}

function curtain(open: boolean): string {
  const rod = rect(10, 16, 300, 16, { fill: palette.gold, r: 8 });
  // Two narrow drapes take x 10 to 80 and 240 to 310, the two ends of the rod, and leave 80 to 240
  // clear for whatever stands behind.
  if (open) return rod + drape(10, 70, 24, 290, "left") + drape(240, 70, 24, 290, "right");
  return [
    rod,
    path("M14 24 L306 24 L300 290 Q160 270 20 290 Z", { fill: CURTAIN }),
    ...[70, 130, 190, 250].map((x) => path(`M${x} 30 Q${x + 10} 160 ${x} 284`, { stroke: CURTAIN_DARK, strokeWidth: 12, opacity: 0.7 })),
  ].join("");
}

/**
 * The gold top is added after the front panel and covers its upper edge, as it runs from 20 to 54
 * and the panel starts at 40. Only the panel, its emblem and the side flap depend on open.
 */
function table(open: boolean): string {
  return [
    groundShadow(150, 232, 130, 10),
    rect(40, 40, 220, 180, { fill: open ? "#1d1428" : palette.dressPurple, r: 10 }),
    open ? emoji("spider-web", { x: 150, y: 130, size: 120, opacity: 0.7 }) : emoji("star", { x: 150, y: 130, size: 70 }),
    open ? path("M40 40 L-20 180 L40 220 Z", { fill: palette.dressPurple }) : "",
    rect(10, 20, 280, 34, { fill: palette.gold, r: 10 }),
    path("M10 54 Q40 84 70 54 Q100 84 130 54 Q160 84 190 54 Q220 84 250 54 Q270 74 290 54", { stroke: palette.gold, strokeWidth: 8 }),
  ].join("");
}

function smoke(): string {
  // Each triple is x, y and radius: one large puff in the middle with five smaller ones around it.
  // Together they span x 40 to 380 in the 420 box, and their overlap hides the single circles'
  // outlines. The emojis follow so that they stay on top of the smoke.
  return [
    ...[[210, 180, 110], [120, 200, 80], [300, 200, 80], [160, 110, 70], [270, 110, 70], [210, 80, 60]].map(([x, y, r]) => circle(x, y, r, { fill: palette.white, opacity: 0.92 })),
    emoji("sparkles", { x: 80, y: 80, size: 90 }),
    emoji("sparkles", { x: 350, y: 90, size: 80 }),
    emoji("dizzy", { x: 210, y: 300, size: 70 }),
  ].join("");
}

function handWithBriefs(): string {
  // The hand comes after the briefs and overlaps their lower part: the briefs are centred on 90 at
  // size 160, the hand on 200 at size 110, so they share roughly y 145 to 170. In the other order
  // the cloth would cover the fingers.
  return [emoji("briefs", { x: 120, y: 90, size: 160, rotate: -10 }), emoji("raised-hand", { x: 120, y: 200, size: 110 }), emoji("sparkles", { x: 210, y: 40, size: 50 })].join("");
}

/**
 * Paired states such as curtain_closed and curtain_open call the same function with a different
 * flag. Each size here has to fit the coordinates inside that function, and the two chests differ:
 * 170 tall when locked, 190 when open.
 */
export const level27Pictures: Record<string, PictureRecipe> = {
  "level_27/stage": p(1080, 1920, stage),
  "level_27/spotlight": p(260, 300, spotlight),
  "level_27/hat": p(200, 150, hat),
  "level_27/ears": p(130, 130, ears),
  "level_27/hat_briefs": p(130, 100, () => emoji("briefs", { x: 65, y: 50, size: 100, rotate: 15 })),
  "level_27/board": p(250, 520, board),
  "level_27/secret_closed": p(170, 140, () => secretBox(false)),
  "level_27/secret_open": p(170, 160, () => secretBox(true)),
  "level_27/key": p(100, 100, () => emoji("old-key", { x: 50, y: 50, size: 84, rotate: -30 })),
  "level_27/box_locked": p(200, 170, () => chest(false)),
  "level_27/box_open": p(200, 190, () => chest(true)),
  "level_27/briefs": p(130, 110, () => emoji("briefs", { x: 65, y: 55, size: 100 })),
  "level_27/curtain_closed": p(320, 300, () => curtain(false)),
  "level_27/curtain_open": p(320, 300, () => curtain(true)),
  "level_27/table": p(300, 240, () => table(false)),
  "level_27/table_open": p(300, 240, () => table(true)),
  "level_27/flower": p(200, 220, () => emoji("bouquet", { x: 100, y: 100, size: 180 }) + emoji("sparkles", { x: 170, y: 30, size: 50 })),
  "level_27/hand_briefs": p(240, 260, handWithBriefs),
  "level_27/smoke": p(420, 360, smoke),
  "level_27/btn_go": p(260, 120, goButton),
  "level_27/nan": p(300, 500, () => person({ ...magician, face: "smug", arms: ["hips", "up"], held: "magic-wand", heldSize: 110 })),
  "level_27/nantu": p(300, 500, () => person({ ...magician, face: "happy", arms: ["hips", "up"], held: "rabbit", heldSize: 130, badge: "sparkle" })),
  "level_27/nv": p(300, 500, () => person({ ...woman, face: "smile", arms: "hold", badge: "question" })),
  "level_27/nvhuanhu": p(300, 500, () => person({ ...woman, face: "love", arms: "up", badge: "hearts" })),
  "level_27/nvshengqi": p(300, 500, () => person({ ...woman, face: "angry", arms: "hips", badge: "anger" })),
};

export default level27Pictures;
