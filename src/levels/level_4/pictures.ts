// Level 4, the park: a couple strolls hand in hand while a little plane loops across the sky.
import {
  circle,
  cloud,
  emoji,
  groundShadow,
  outdoor,
  path,
  person,
  picture,
  place,
  rect,
  seat,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

const boyfriend: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtOrange, bottom: palette.trousers };
const girlfriend: PersonOptions = { hair: "bun", hairColor: palette.hairBrown, top: palette.secondary };

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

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

function planeFly(): string {
  return [
    path("M206 74 q30 -6 60 0", { stroke: palette.white, strokeWidth: 8, opacity: 0.8 }),
    path("M200 96 q40 -6 70 0", { stroke: palette.white, strokeWidth: 6, opacity: 0.6 }),
    emoji("airplane", { x: 110, y: 70, size: 150, flip: true, rotate: -45 }),
  ].join("");
}

function planeFalling(): string {
  return [
    circle(150, 40, 30, { fill: "#9aa1ad", opacity: 0.7 }),
    circle(176, 20, 22, { fill: "#b8bec8", opacity: 0.6 }),
    circle(120, 64, 20, { fill: "#7d8593", opacity: 0.7 }),
    emoji("airplane", { x: 100, y: 120, size: 160, flip: true, rotate: -100 }),
    emoji("fire", { x: 130, y: 80, size: 60 }),
  ].join("");
}

function planeCrashed(): string {
  return [
    groundShadow(150, 200, 130, 18),
    circle(90, 80, 48, { fill: "#b8bec8", opacity: 0.75 }),
    circle(160, 50, 60, { fill: "#cfd4db", opacity: 0.7 }),
    circle(220, 90, 40, { fill: "#9aa1ad", opacity: 0.7 }),
    emoji("airplane", { x: 150, y: 150, size: 150, rotate: 150 }),
    emoji("collision", { x: 70, y: 170, size: 90 }),
    emoji("fire", { x: 220, y: 150, size: 70 }),
  ].join("");
}

/** The hint over the sky: where the plane would drop, and a tapping finger. */
function tapSky(): string {
  const chevron = (y: number): string => path(`M110 ${y} L150 ${y + 36} L190 ${y}`, { stroke: palette.red, strokeWidth: 12, opacity: 0.75 });
  return [
    `<path d="M150 10 L150 440" stroke="${palette.white}" stroke-width="10" stroke-dasharray="24 18" stroke-linecap="round" opacity="0.9"/>`,
    chevron(120),
    chevron(250),
    chevron(380),
    emoji("backhand-index-pointing-up", { x: 232, y: 480, size: 120, rotate: -24 }),
    emoji("sparkles", { x: 276, y: 410, size: 56 }),
  ].join("");
}

function running(o: PersonOptions, towardsLeft: boolean): string {
  const puff = emoji("dashing-away", { x: towardsLeft ? 268 : 32, y: 400, size: 90, flip: !towardsLeft });
  return puff + person({ ...o, legs: "run", flip: towardsLeft });
}

function thumbnail(): string {
  return [
    rect(0, 0, 400, 360, { fill: palette.skyDayBottom }),
    rect(0, 260, 400, 100, { fill: palette.grass }),
    place(running({ ...boyfriend, face: "scared", arms: "up" }, true), { x: -10, y: 80, scale: 0.52 }),
    place(running({ ...girlfriend, face: "angry", arms: "up", badge: "anger" }, false), { x: 250, y: 80, scale: 0.52 }),
    place(planeCrashed(), { x: 120, y: 180, scale: 0.55 }),
    place(planeFly(), { x: 230, y: 20, scale: 0.5 }),
  ].join("");
}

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
  "collect/4": p(400, 360, thumbnail),
};


export default level4Pictures;
