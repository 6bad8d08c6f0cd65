// Level 25, the park at night: the couple on the path, a small cloud over the trees, and a street lamp
// that is off; lit, it shows a bottle of make-up remover on the bench beneath it.
import { circle, cloud, ellipse, emoji, gradient, ground, path, person, picture, place, rect, sky, type PictureRecipe } from "../../resources/pictures/compose";
import { bottle } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, withoutMakeUp } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

function park(): string {
  return [
    sky(0, 0, 1080, 1200, { time: "night" }),
    // the top row is stretched over tall screens: keep stars out of it
    rect(0, 0, 1080, 12, { fill: palette.skyNightTop }),
    emoji("deciduous-tree", { x: 860, y: 1000, size: 360 }),
    emoji("evergreen-tree", { x: 1010, y: 1060, size: 260 }),
    ground(0, 1150, 1080, 770, { kind: "grass" }),
    rect(0, 1150, 1080, 770, { fill: palette.skyNightTop, opacity: 0.35 }),
    path("M300 1920 L420 1150 L680 1150 L820 1920 Z", { fill: "#c9bfae" }),
    path("M300 1920 L420 1150 L680 1150 L820 1920 Z", { fill: palette.skyNightTop, opacity: 0.3 }),
    // the bench under the lamp
    rect(130, 1310, 260, 30, { fill: palette.woodDark, r: 8 }),
    rect(130, 1250, 260, 24, { fill: palette.wood, r: 8 }),
    rect(150, 1340, 16, 70, { fill: palette.ink }),
    rect(354, 1340, 16, 70, { fill: palette.ink }),
  ].join("");
}

/** The street lamp, 300 x 1000, its head at the top; lit, its light falls on the bench. */
function lamp(lit: boolean): string {
  const light = gradient([[0, "#fff3b0", 0.7], [1, "#fff3b0", 0]]);
  return [
    lit ? light.def + path("M120 140 L180 140 L300 1000 L0 1000 Z", { fill: light.url }) : "",
    rect(138, 140, 24, 860, { fill: palette.ink, r: 10 }),
    rect(110, 980, 80, 20, { fill: palette.ink, r: 6 }),
    path("M90 140 L210 140 L186 70 L114 70 Z", { fill: palette.ink }),
    lit ? circle(150, 150, 60, { fill: "#fff3b0", opacity: 0.6 }) : "",
    ellipse(150, 146, 40, 24, { fill: lit ? "#fff8d6" : "#6b6f80" }),
  ].join("");
}

/** Rain in two frames, its streaks shifted half a step. */
function rain(shift: number): string {
  const drops: string[] = [];
  for (let row = 0; row < 7; row++)
    for (let col = 0; col < 8; col++) {
      const x = 30 + col * 75 + (row % 2) * 36;
      const y = 20 + row * 100 + shift;
      drops.push(path(`M${x} ${y} l-10 40`, { stroke: "#8fd3ff", strokeWidth: 7, opacity: 0.85 }));
    }
  return drops.join("");
}

/** He holds his jacket up over her head, 420 x 560: the man in the right-hand 300 x 500, below the jacket. */
function shielding(): string {
  return [
    place(person({ ...boyfriend, face: "love", arms: ["up", "up"], top: palette.white }), { x: 120, y: 60 }),
    path("M0 70 Q150 -10 400 40 L396 96 Q160 40 6 124 Z", { fill: palette.shirtGrey }),
    path("M30 90 Q170 30 380 60", { stroke: palette.white, strokeWidth: 6, opacity: 0.4 }),
    emoji("two-hearts", { x: 380, y: 200, size: 70 }),
  ].join("");
}

export const level25Pictures: Record<string, PictureRecipe> = {
  "level_25/bg": p(1080, 1920, park),
  "level_25/nan": p(300, 500, () => person({ ...boyfriend, face: "smile", arms: ["hold", "down"] })),
  "level_25/nv": p(300, 500, () => person({ ...girlfriend, face: "kiss", arms: ["down", "hold"], badge: "sparkle" }) + emoji("lipstick", { x: 70, y: 330, size: 60, rotate: -20 })),
  "level_25/nanzhe": p(420, 560, shielding),
  "level_25/nanpa": p(300, 500, () => person({ ...boyfriend, face: "scared", arms: "face", badge: "exclaim" })),
  "level_25/pao": p(300, 500, () => person({ ...boyfriend, face: "scared", legs: "run", arms: ["up", "down"], badge: "sweat" }) + emoji("dashing-away", { x: 40, y: 420, size: 100, flip: true })),
  "level_25/nvku": p(300, 500, () => withoutMakeUp({ badge: "heartbreak" })),
  "level_25/yun": p(220, 140, () => cloud(110, 70, 0.9, 0.95).replaceAll(palette.cloud, "#c9d1e3")),
  "level_25/yu1": p(620, 720, () => rain(0)),
  "level_25/yu2": p(620, 720, () => rain(50)),
  "level_25/dengan": p(300, 1000, () => lamp(false)),
  "level_25/dengliang": p(300, 1000, () => lamp(true)),
  "level_25/andeng": p(140, 140, () => circle(70, 70, 56, { fill: palette.white, opacity: 0.15 }) + emoji("light-bulb", { x: 70, y: 70, size: 90, opacity: 0.5 })),
  "level_25/shui": p(180, 180, () => bottle({ glass: "#f2d7ea", liquid: "#ff9fc4", cap: palette.pinkDeep, label: palette.white, labelText: "卸妆" })),
};

export default level25Pictures;
