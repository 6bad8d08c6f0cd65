// Level 8, the Ferris wheel at the amusement park: six cabins, a man in pink riding alone in one of
// them, the couple walking up to board, and the locked control box that decides which cabin comes down.
import {
  caption,
  circle,
  cloud,
  ellipse,
  emoji,
  ground,
  groundShadow,
  path,
  person,
  picture,
  rect,
  sky,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { darken, palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, pinkMan, wheel, stand, cabin, cabinPanel, sitting } from "./parts";

/**
 * The size comes first and the drawing second; `draw` is handed on as a function, not called here,
 * so building the table below runs none of the drawing code itself.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/**
 * Everything is joined into one string and later parts paint over earlier ones, so the ground must
 * come before the path, the stand's feet and the platform. The wheel, its cabins, the booth and
 * the box are left out because the scene places them as sprites of their own.
 */
function background(): string {
  // This must agree with WHEEL in the scene, which counts from the middle of the 1080 x 1920
  // canvas with y upwards: 540 + 120 = 660 and 960 - 260 = 700. With radius 340 the bottom cabin's
  // centre is at y 1040, and half its height of 240 brings its floor to 1160, the top of the
  // platform. Move one and the others have to follow.
  const hub = { x: 660, y: 700 };
  return [
    sky(0, 0, 1080, 1160, { time: "dusk" }),
    cloud(200, 240, 1.1),
    cloud(900, 170, 0.8),
    // the rest of the park far off
    emoji("roller-coaster", { x: 130, y: 1040, size: 200, opacity: 0.8 }),
    emoji("circus-tent", { x: 980, y: 1050, size: 190, opacity: 0.85 }),
    emoji("balloon", { x: 90, y: 520, size: 90, rotate: -10 }),
    emoji("balloon", { x: 1010, y: 420, size: 70, rotate: 12 }),
    ground(0, 1140, 1080, 780, { kind: "grass" }),
    // the path they come along, from the left edge to the boarding place
    path("M-20 1190 L520 1170 L560 1260 L-20 1300 Z", { fill: "#e6d3b3" }),
    stand(hub.x, hub.y, 1170, 230),
    // the boarding platform under the bottom cabin, with its steps
    rect(500, 1160, 330, 40, { fill: palette.woodLight, r: 8 }),
    rect(500, 1196, 330, 14, { fill: palette.woodDark, r: 6 }),
    rect(470, 1176, 40, 34, { fill: palette.wood, r: 6 }),
    caption("摩天轮", hub.x, 1262, { size: 38, plate: palette.white, color: palette.pinkDeep }),
    emoji("red-heart", { x: hub.x + 100, y: 1262, size: 40 }),
    emoji("ferris-wheel", { x: hub.x - 100, y: 1262, size: 48 }),
    // a cable from the control box to the stand
    path("M900 1400 Q860 1250 820 1190", { stroke: palette.ink, strokeWidth: 6, opacity: 0.6 }),
  ].join("");
}

/** The control cabinet, 240 x 300: a start button on top, a locked panel in front. */
function boxBody(): string {
  // Both states of the box start from this same housing, so swapping the closed sprite for the
  // open one changes only the panel. The start button is not drawn here; it is a separate sprite
  // that the scene sets above the box.
  return [
    groundShadow(120, 292, 110, 12),
    rect(40, 262, 24, 34, { fill: palette.ink }),
    rect(176, 262, 24, 34, { fill: palette.ink }),
    rect(10, 60, 220, 210, { fill: palette.secondaryDark, r: 18 }),
    rect(0, 48, 240, 26, { fill: darken(palette.secondaryDark, 0.2), r: 10 }),
    rect(24, 268, 192, 10, { fill: darken(palette.secondaryDark, 0.3), r: 5 }),
  ].join("");
}

function boxClose(): string {
  // Put as a raw attribute into the hand-written circle below: 12 units drawn, 9 left out. That
  // ring repeats the centre (120, 176) and radius 44 of the pale disc before it, so the two have
  // to be changed together.
  const dash = 'stroke-dasharray="12 9"';
  return [
    boxBody(),
    rect(30, 84, 180, 172, { fill: palette.metal, r: 12 }),
    rect(30, 84, 180, 172, { stroke: palette.metalDark, strokeWidth: 5, r: 12 }),
    // the keyhole, ringed in gold: the key goes here
    circle(120, 176, 44, { fill: palette.primaryLight, opacity: 0.5 }),
    `<circle cx="120" cy="176" r="44" fill="none" stroke="${palette.gold}" stroke-width="6" ${dash}/>`,
    circle(120, 166, 12, { fill: palette.ink }),
    path("M114 170 L126 170 L130 198 L110 198 Z", { fill: palette.ink }),
    emoji("locked", { x: 184, y: 112, size: 44 }),
    emoji("old-key", { x: 64, y: 230, size: 40, opacity: 0.7 }),
  ].join("");
}

/**
 * The recess is left empty on purpose: the scene lays the lamps, the direction sign and the two
 * arrow buttons over it as sprites. It fills the same 180 x 172 opening that the closed panel
 * covers.
 */
function boxOpen(): string {
  return [
    boxBody(),
    rect(30, 84, 180, 172, { fill: palette.ink, r: 12 }),
    rect(40, 94, 160, 152, { fill: "#5a4a54", r: 10 }),
    // the panel door, swung out to the right
    path("M210 84 L238 96 L238 252 L210 256 Z", { fill: palette.metal }),
    emoji("unlocked", { x: 224, y: 110, size: 30 }),
  ].join("");
}

/**
 * The rim is darkened from the same colour, so one argument sets the whole lamp. Its radius of 20
 * about (22, 22) leaves 2 units free on each side of the 44 x 44 picture.
 */
function lamp(colour: string): string {
  return circle(22, 22, 20, { fill: darken(colour, 0.35) }) + circle(22, 22, 15, { fill: colour }) + circle(16, 16, 5, { fill: palette.white, opacity: 0.7 });
}

/** The direction sign: the arrow that is lit shows where the wheel will turn. */
function directionSign(right: boolean): string {
  // Both arrows are drawn each time and exactly one gets this colour: with `right` false the left
  // arrow is lit and the right one dim. The scene stacks the two finished signs in one place, the
  // right one inactive at first.
  const lit = palette.primaryLight;
  const dim = "#6d5f68";
  return [
    rect(0, 0, 96, 60, { fill: palette.ink, r: 12 }),
    path("M12 30 L40 10 L40 50 Z", { fill: right ? dim : lit }),
    path("M84 30 L56 10 L56 50 Z", { fill: right ? lit : dim }),
  ].join("");
}

function arrowButton(right: boolean): string {
  // The two triangles mirror each other about x = 45, the button's middle: 34 becomes 90 - 34 =
  // 56, and 62 becomes 28.
  const arrow = right ? "M34 26 L62 45 L34 64 Z" : "M56 26 L28 45 L56 64 Z";
  return [
    circle(45, 48, 40, { fill: darken(palette.secondary, 0.35) }),
    circle(45, 44, 38, { fill: palette.secondary }),
    path(arrow, { fill: palette.white }),
  ].join("");
}

function startButton(pressed: boolean): string {
  // Pressing lowers the cap by 20 units. The stem starts at top + 14 and is 58 - top high, so its
  // foot stays at 72 either way: 38 + 34 when up, 58 + 14 when pressed. Keep `top` below 58, or
  // the stem's height is no longer positive.
  const top = pressed ? 44 : 24;
  return [
    rect(10, 58, 120, 30, { fill: palette.ink, r: 10 }),
    rect(34, top + 14, 72, 58 - top, { fill: darken(palette.red, 0.3) }),
    ellipse(70, top + 14, 40, 16, { fill: pressed ? darken(palette.red, 0.2) : palette.red }),
    ellipse(60, top + 10, 14, 5, { fill: palette.white, opacity: pressed ? 0.2 : 0.5 }),
  ].join("");
}

/**
 * The awning's five strips start at x 8, 50, 92, 134 and 176; even ones are pink, so it begins and
 * ends in pink. The tickets come after the glass so that they show in the window.
 */
function ticketBooth(): string {
  return [
    groundShadow(110, 312, 100, 12),
    rect(20, 90, 180, 220, { fill: palette.wallPink, r: 8 }),
    path("M0 100 L110 20 L220 100 Z", { fill: palette.pinkDeep }),
    ...[0, 1, 2, 3, 4].map((i) => rect(8 + i * 42, 94, 22, 20, { fill: i % 2 ? palette.white : palette.pink, r: 4 })),
    rect(44, 140, 132, 90, { fill: palette.glass, r: 10 }),
    rect(36, 232, 148, 16, { fill: palette.woodDark, r: 6 }),
    caption("售票", 110, 282, { size: 30, plate: palette.gold, color: palette.ink }),
    emoji("admission-tickets", { x: 110, y: 186, size: 70 }),
  ].join("");
}

/**
 * Ten bushes 108 apart with radius 62 overlap by 16, and they reach from -8 to 1088, so no gap
 * shows along the 1080 width.
 */
function hedge(): string {
  return [
    rect(0, 60, 1080, 200, { fill: palette.grassDark }),
    ...Array.from({ length: 10 }, (_, i) => circle(54 + i * 108, 64, 62, { fill: i % 2 ? palette.grassDark : "#6fc062" })),
    emoji("tulip", { x: 170, y: 100, size: 70 }),
    emoji("blossom", { x: 480, y: 90, size: 60 }),
    emoji("tulip", { x: 760, y: 110, size: 64 }),
    emoji("blossom", { x: 980, y: 96, size: 60 }),
  ].join("");
}

/**
 * The keys are the names the scene gives its sprites, so renaming one means changing it there too.
 * People are drawn at 300 x 500 and shown at 150 x 250 or, seated, 120 x 200; keep the 3:5 shape
 * or they look stretched. The door panels are pictures apart from the cabin because the scene
 * lists the seated people between the two.
 */
export const level8Pictures: Record<string, PictureRecipe> = {
  "level_8/background": p(1080, 1920, background),
  "level_8/sky_wheel": p(760, 760, () => wheel(380, 380, 340)),
  "level_8/pillar": p(60, 60, () => circle(30, 30, 24, { fill: palette.metalDark }) + circle(30, 30, 12, { fill: palette.gold })),
  "level_8/cabin": p(220, 240, cabin),
  "level_8/cabin_door_close": p(210, 80, () => cabinPanel(false)),
  "level_8/cabin_door_open": p(210, 80, () => cabinPanel(true)),
  "level_8/woman_sit": p(300, 500, () => sitting({ ...girlfriend, face: "blush", arms: ["down", "hold"], held: "balloon", heldSize: 90 })),
  "level_8/gray_man_sit": p(300, 500, () => sitting({ ...boyfriend, face: "love", arms: ["hug", "down"] })),
  "level_8/pink_man_sit": p(300, 500, () => sitting({ ...pinkMan, face: "smug", arms: ["down", "hold"], held: "rose", heldSize: 90 })),
  "level_8/man_walk": p(300, 500, () => person({ ...boyfriend, face: "happy", legs: "walk", arms: ["down", "hold"], held: "admission-tickets", heldSize: 80 })),
  "level_8/woman_walk": p(300, 500, () => person({ ...girlfriend, face: "happy", legs: "walk", arms: ["hold", "down"], heldLeft: "balloon", heldSize: 100 })),
  "level_8/man_stand": p(300, 500, () => person({ ...boyfriend, face: "smile", arms: ["down", "hold"], held: "admission-tickets", heldSize: 80, badge: "hearts" })),
  "level_8/woman_stand": p(300, 500, () => person({ ...girlfriend, face: "blush", arms: ["hold", "down"], heldLeft: "balloon", heldSize: 100 })),
  "level_8/box_close": p(240, 300, boxClose),
  "level_8/box_open": p(240, 300, boxOpen),
  "level_8/green_light": p(44, 44, () => lamp(palette.power)),
  "level_8/red_light": p(44, 44, () => lamp(palette.red)),
  "level_8/light_left": p(96, 60, () => directionSign(false)),
  "level_8/light_right": p(96, 60, () => directionSign(true)),
  "level_8/left_btn": p(90, 90, () => arrowButton(false)),
  "level_8/right_btn": p(90, 90, () => arrowButton(true)),
  "level_8/btn_up": p(140, 90, () => startButton(false)),
  "level_8/btn_down": p(140, 90, () => startButton(true)),
  "level_8/book_seat": p(220, 320, ticketBooth),
  "level_8/wall": p(1080, 260, hedge),
};

export default level8Pictures;
