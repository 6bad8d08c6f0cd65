// Level 4, the park: a couple strolls hand in hand while a little plane loops across the sky.
import { circle, cloud, emoji, outdoor, path, person, picture, seat, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, planeFly, planeCrashed, running } from "./parts";

/**
 * Passes the painter on uncalled, which is why the table can name park or tapSky without brackets.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/**
 * The sandy path has to stay under the couple's feet. They stand at scene y -250 - 275 = -525,
 * which is 960 + 525 = 1485 from the top here; at mid-picture the path runs from about 1263 to
 * 1530.
 */
function park(): string {
  return [
    outdoor({ horizonY: 1080, time: "day", ground: "grass" }),
    cloud(200, 520, 0.8),
    cloud(860, 380, 0.6, 0.85),
    emoji("deciduous-tree", { x: 120, y: 960, size: 300 }),
    emoji("evergreen-tree", { x: 960, y: 930, size: 320 }),
    emoji("deciduous-tree", { x: 760, y: 1010, size: 200 }),
    seat(200, 1010, 260, 130, { kind: "bench" }),
    // the path the couple walks along
    path("M0 1300 C300 1250 780 1250 1080 1300 L1080 1560 C780 1520 300 1520 0 1560 Z", { fill: palette.sand }),
    path("M0 1300 C300 1250 780 1250 1080 1300", { stroke: palette.sandDark, strokeWidth: 8 }),
    emoji("tulip", { x: 70, y: 1620, size: 90 }),
    emoji("blossom", { x: 1010, y: 1610, size: 90 }),
    emoji("sunflower", { x: 930, y: 1180, size: 80 }),
  ].join("");
}

/**
 * The plane drops straight down, so its smoke hangs above it, at y 20 to 64 against the plane's
 * 120.
 */
function planeFalling(): string {
  return [
    circle(150, 40, 30, { fill: "#9aa1ad", opacity: 0.7 }),
    circle(176, 20, 22, { fill: "#b8bec8", opacity: 0.6 }),
    circle(120, 64, 20, { fill: "#7d8593", opacity: 0.7 }),
    emoji("airplane", { x: 100, y: 120, size: 160, flip: true, rotate: -100 }),
    emoji("fire", { x: 130, y: 80, size: 60 }),
  ].join("");
}

/** The hint over the sky: where the plane would drop, and a tapping finger. */
function tapSky(): string {
  // A V with its tip 36 below y, centred on the dashed line at x 150: chevron(120) runs from (110,
  // 120) down to (150, 156) and up again.
  const chevron = (y: number): string => path(`M110 ${y} L150 ${y + 36} L190 ${y}`, { stroke: palette.red, strokeWidth: 12, opacity: 0.75 });
  // The dashed line is raw SVG markup; it can sit in this list because the helpers return markup
  // strings too.
  return [
    `<path d="M150 10 L150 440" stroke="${palette.white}" stroke-width="10" stroke-dasharray="24 18" stroke-linecap="round" opacity="0.9"/>`,
    chevron(120),
    chevron(250),
    chevron(380),
    emoji("backhand-index-pointing-up", { x: 232, y: 480, size: 120, rotate: -24 }),
    emoji("sparkles", { x: 276, y: 410, size: 56 }),
  ].join("");
}

/**
 * The running poses must agree with the slides in scene.ts: he faces left and moves from -170 to
 * -360, she faces right and moves from 170 to 360.
 */
export const level4Pictures: Record<string, PictureRecipe> = {
  "level_4/background": p(1080, 1920, park),
  "level_4/man_hand": p(300, 500, () => person({ ...boyfriend, face: "love", legs: "walk", arms: ["down", "forward"] })),
  "level_4/woman_hand": p(300, 500, () => person({ ...girlfriend, face: "love", legs: "walk", arms: ["forward", "down"], badge: "hearts" })),
  "level_4/man_run": p(300, 500, () => running({ ...boyfriend, face: "scared", arms: "up", badge: "sweat" }, true)),
  "level_4/woman_run": p(300, 500, () => running({ ...girlfriend, face: "angry", arms: "up", badge: "anger" }, false)),
  "level_4/plane_fly": p(300, 150, planeFly),
  "level_4/plane_falling": p(220, 220, planeFalling),
  "level_4/plane_fall_done": p(300, 220, planeCrashed),
  "level_4/tap_sky": p(300, 560, tapSky),
};

export default level4Pictures;
