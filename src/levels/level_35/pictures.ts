// Level 35, the fair: the teacup ride on its arm, the bench with a book (its key inside), and the
// ride's control box behind a locked glass cover; the control panel's close-up with its mode switch.
import { caption, circle, ellipse, emoji, ground, path, picture, place, rect, sky, type PictureRecipe } from "../../resources/pictures/compose";
import { goButton } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { mast, teacup } from "./parts";

/**
 * Draws the fairground backdrop, the ride's moving pieces and the control panel's parts, and
 * gathers them in one table of recipes keyed by picture name. The mast is painted into the
 * backdrop because it stays still, while the arm and the cup are separate pictures for the ride's
 * timeline to move. The cup comes from the shared parts with different faces and arms for each
 * mood, and the level script picks the mood when the ride ends.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * The sky ends and the paving begins here. The paving's height of 920 is written out as 1920 -
 * 1000, so it has to change along with this value.
 */
const HORIZON = 1000;
/** The ride's hub in the room picture (the scene puts the `whirligig` node there). */
export const HUB = { x: 540, y: 660 } as const;

/**
 * Takes the mast's position from HUB, so the painted hub and the node that turns around it stay
 * together. The round platform and the mast's foot share y 1280, and the mast is drawn later to
 * stand on top of the platform.
 */
function fair(): string {
  // The wheel is drawn around 0,0 and then moved by place, which keeps its spokes symmetrical;
  // diagonals ending at 140 reach about 198, just inside the rim's radius of 200. A tent row gives
  // the middle of its base: [820, 880] makes a triangle from 730 to 910 with its peak at 750, and
  // the white stripe from 790 to 850 shares that peak.
  return [
    sky(0, 0, 1080, HORIZON, { time: "day", sunAt: [900, 170] }),
    // far off: a big wheel and striped tents
    place(circle(0, 0, 200, { stroke: palette.white, strokeWidth: 14 }) + path("M-200 0 L200 0 M0 -200 L0 200 M-140 -140 L140 140 M-140 140 L140 -140", { stroke: palette.white, strokeWidth: 8 }), { x: 150, y: 620, opacity: 0.7 }),
    ...[[820, 880], [1000, 900], [60, 930]].map(([x, y]) => path(`M${x! - 90} ${y} L${x} ${y! - 130} L${x! + 90} ${y} Z`, { fill: palette.pink }) + path(`M${x! - 30} ${y} L${x} ${y! - 130} L${x! + 30} ${y} Z`, { fill: palette.white })),
    ground(0, HORIZON, 1080, 920, { kind: "pavement" }),
    ellipse(HUB.x, 1280, 470, 110, { fill: "#d9d2c5" }),
    ellipse(HUB.x, 1280, 420, 90, { stroke: palette.primary, strokeWidth: 10, opacity: 0.7 }),
    mast(HUB.x, HUB.y, 1280),
    ...[[100, 300], [980, 360], [880, 240]].map(([x, y]) => emoji("balloon", { x: x!, y: y!, size: 110 })),
    // the bench where the book lies
    rect(30, 1360, 300, 36, { fill: palette.wood, r: 12 }),
    rect(30, 1300, 300, 36, { fill: palette.woodLight, r: 12 }),
    rect(60, 1396, 22, 100, { fill: palette.woodDark }),
    rect(280, 1396, 22, 100, { fill: palette.woodDark }),
  ].join("");
}

/** The control box on its post. */
function board(): string {
  // The post goes first so the box hides its upper end: it starts at y 180, while the box reaches
  // down to 200. The locked cover is a separate, larger picture, which lets the level remove it
  // without redrawing the box.
  return [
    ellipse(130, 300, 70, 12, { fill: palette.shadow }),
    rect(115, 180, 30, 120, { fill: palette.metalDark }),
    rect(20, 20, 220, 180, { fill: palette.secondaryDark, r: 20 }),
    rect(40, 40, 180, 80, { fill: "#1d2b3a", r: 10 }),
    circle(80, 160, 18, { fill: palette.red }),
    circle(180, 160, 18, { fill: palette.power }),
  ].join("");
}

/**
 * The three riders pictures share a 340 x 300 box and the three digits a 200 x 200 one, so
 * swapping within a set causes no shift. The panel's legend is laid out by index: digits at x 385,
 * 505 and 625, each with its icon 50 further right. It shows mode 3 although the switch just
 * alternates between 1 and 2; that mode is reached by using the taken 2 on the 1.
 */
export const level35Pictures: Record<string, PictureRecipe> = {
  "level_35/fair": p(1080, 1920, fair),
  "level_35/arm": p(60, 340, () => rect(10, 0, 40, 340, { fill: palette.metalDark, r: 20 }) + circle(30, 30, 26, { fill: palette.metal })),
  "level_35/riders": p(340, 300, () => teacup({ face: "happy", arms: ["down", "wave"] }, { face: "smile", arms: ["hug", "down"] })),
  "level_35/riders_love": p(340, 300, () => teacup({ face: "love", arms: "hug", badge: "hearts" }, { face: "kiss", arms: "hug" })),
  "level_35/riders_dizzy": p(340, 300, () => teacup({ face: "angry", arms: ["hips", "up"], badge: "anger" }, { face: "nauseated-face", arms: "up", badge: "dizzy" })),
  "level_35/book": p(200, 160, () => ellipse(100, 146, 80, 10, { fill: palette.shadow }) + emoji("closed-book", { x: 100, y: 80, size: 150, rotate: -10 })),
  "level_35/book_open": p(260, 180, () => ellipse(130, 166, 110, 12, { fill: palette.shadow }) + emoji("open-book", { x: 130, y: 90, size: 220 })),
  "level_35/key": p(130, 130, () => emoji("old-key", { x: 65, y: 65, size: 110, rotate: -30 })),
  "level_35/board_control": p(260, 320, board),
  // the glass cover, locked
  "level_35/glass": p(300, 340, () =>
    [
      rect(10, 10, 280, 300, { fill: palette.glass, opacity: 0.55, r: 30 }),
      rect(10, 10, 280, 300, { stroke: "#9fcfe6", strokeWidth: 8, r: 30 }),
      path("M50 60 l60 -40 M50 120 l120 -90", { stroke: palette.white, strokeWidth: 12, opacity: 0.7 }),
      emoji("locked", { x: 150, y: 270, size: 90 }),
    ].join(""),
  ),
  "level_35/control_window": p(760, 400, () =>
    [
      rect(0, 10, 760, 390, { fill: "rgba(0,0,0,0.2)", r: 40 }),
      rect(0, 0, 760, 380, { fill: palette.secondaryDark, r: 40 }),
      rect(20, 20, 720, 340, { fill: "#2c4a63", r: 30 }),
      // the mode display, and the key to its three modes: round the one way, the other, and spinning
      rect(60, 60, 240, 240, { fill: "#0f1b26", r: 24 }),
      caption("模式", 180, 330, { size: 32, color: palette.white }),
      rect(350, 40, 370, 100, { fill: "#0f1b26", opacity: 0.5, r: 20 }),
      ...(["clockwise-vertical-arrows", "counterclockwise-arrows-button", "cyclone"] as const).map(
        (icon, i) => emoji(`keycap-${i + 1}`, { x: 385 + i * 120, y: 90, size: 46 }) + emoji(icon, { x: 435 + i * 120, y: 90, size: 50 }),
      ),
    ].join(""),
  ),
  "level_35/char1": p(200, 200, () => emoji("keycap-1", { x: 100, y: 100, size: 180 })),
  "level_35/char2": p(200, 200, () => emoji("keycap-2", { x: 100, y: 100, size: 180 })),
  "level_35/char3": p(200, 200, () => emoji("keycap-3", { x: 100, y: 100, size: 180 })),
  "level_35/btn_switch": p(180, 180, () =>
    [circle(90, 96, 80, { fill: "rgba(0,0,0,0.25)" }), circle(90, 90, 80, { fill: palette.primary }), circle(90, 90, 64, { fill: palette.primaryLight }), emoji("counterclockwise-arrows-button", { x: 90, y: 90, size: 100 })].join(""),
  ),
  "level_35/btn_start": p(260, 120, () => goButton()),
};

/**
 * The same object as the named export, so both names lead to one table.
 */
export default level35Pictures;
