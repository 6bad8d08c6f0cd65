// Level 34, two rooms at night: the bedroom where the couple sleep under one quilt, the air
// conditioner on the wall and a bedside cabinet with its lamp; and the balcony with the outdoor unit.
import { ellipse, emoji, floor, path, person, picture, place, rect, sky, wall, wallFrame, type PersonOptions, type PictureRecipe } from "../../resources/pictures/compose";
import { glass, remote } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { airConditioner, bed, boyfriend, girlfriend, NIGHT_WALL, quilt } from "./parts";

/**
 * Draws the two room backdrops and the separate sprites laid over them, and collects them in one
 * table keyed by picture name. Scene nodes pick a recipe by that key, and the level script then
 * shows or hides the nodes, so whatever changes during play has its own picture and is left out of
 * the backdrops. Drawing code returns strings that are joined in order, with later shapes covering
 * earlier ones. The couple, bed, quilt and air conditioner come from the shared parts, which keeps
 * them alike in the selection picture.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * Picture y runs downwards, so the wall fills 0 to 1250 and the boards take the remaining 670 of
 * 1920. The bed's foot, at 620 + 740 = 1360, lands 110 below this line and so stands on the floor.
 */
const FLOOR_Y = 1250;

/**
 * Leaves out the sleepers, quilt, cabinet and air conditioner, which the scene adds as nodes of
 * their own. The bed is baked in, so moving it here means moving BED_X in the scene too: its
 * middle is 240 + 330 = 570, which is 30 right of the room's middle at 540.
 */
function bedroom(): string {
  // The translucent night tint comes after the wall and floor but before the frame, moon and bed,
  // so it darkens the bare room and leaves those three at full brightness.
  return [
    wall(0, 0, 1080, FLOOR_Y, { color: NIGHT_WALL, pattern: "stripes" }),
    floor(0, FLOOR_Y, 1080, 1920 - FLOOR_Y, { kind: "wood" }),
    rect(0, 0, 1080, 1920, { fill: "#101840", opacity: 0.18 }),
    wallFrame(60, 380, 200, 160, { color: palette.woodLight }),
    emoji("crescent-moon", { x: 960, y: 470, size: 120, opacity: 0.8 }),
    bed(240, 620, 660, 740),
  ].join("");
}

/**
 * Holds just the fixed view; the outdoor unit and the screwdriver are sprites, because the first
 * opens up and the second gets picked up.
 */
function balcony(): string {
  // Each city row is [x, width, height], standing on y 1100 where the balcony floor starts. For
  // [0, 180, 260] the block's top is at 840, and its windows sit at x 45 with their tops at 1035,
  // 957 and 892. Windows are joined to their own block, so a later neighbour that overlaps it is
  // painted over both. The twelve railing bars run from x 40 to 1046, inside the rail's 20 to
  // 1060, and the rail is drawn after them to cover their tops.
  return [
    sky(0, 0, 1080, 1100, { time: "night", sunAt: [220, 200] }),
    // no star on the top row: a tall screen stretches that row upwards
    rect(0, 0, 1080, 24, { fill: palette.skyNightTop }),
    // the city's lit windows far off
    ...[[0, 180, 260], [150, 120, 380], [300, 200, 300], [470, 140, 420], [640, 180, 330], [800, 130, 400], [950, 160, 280]].map(([x, w, h]) =>
      rect(x!, 1100 - h!, w!, h!, { fill: "#2c3563" }) + [0.25, 0.55, 0.8].map((v) => rect(x! + w! * 0.25, 1100 - h! * v, w! * 0.18, 26, { fill: "#ffd77a", opacity: 0.8 })).join(""),
    ),
    rect(0, 1100, 1080, 820, { fill: "#7d869a" }),
    rect(0, 1100, 1080, 30, { fill: "#5b6478" }),
    // the railing, the wall of the flat on the left, a plant
    ...Array.from({ length: 12 }, (_, i) => rect(40 + i * 90, 880, 16, 240, { fill: palette.metalDark })),
    rect(20, 860, 1040, 28, { fill: palette.metal, r: 10 }),
    emoji("potted-plant", { x: 120, y: 1140, size: 200 }),
  ].join("");
}

/**
 * A ground shadow would make the figure look upright, so it is off by default; the options are
 * spread last and could turn it back on. The fallen man paints his own ellipse beneath him
 * instead.
 */
const lying = (o: PersonOptions): string => person({ shadow: false, ...o });

/**
 * Keys are plain strings repeated in the scene, so rename them in both places. Pictures that
 * replace or overlay one another share a size to stay aligned: the opened unit is 480 x 380 like
 * the closed one, and the wet patch matches the 700 x 500 quilt. The folded quilt is the same
 * drawing squashed in height alone, 500 * 0.32 = 160. The air conditioner gets 170 of height for a
 * 160 body because its shadow is shifted down by 8 and ends at 168.
 */
export const level34Pictures: Record<string, PictureRecipe> = {
  "level_34/bedroom": p(1080, 1920, bedroom),
  "level_34/balcony": p(1080, 1920, balcony),
  "level_34/air_conditioner": p(460, 170, () => airConditioner(460, 160)),
  "level_34/cold_air": p(460, 260, () =>
    [0, 1, 2].map((i) => path(`M${80 + i * 150} 20 q30 60 0 120 t0 120`, { stroke: "#bfe6f7", strokeWidth: 14, opacity: 0.85 })).join("") + emoji("snowflake", { x: 400, y: 80, size: 70 }),
  ),
  "level_34/cabinet": p(220, 200, () => rect(0, 20, 220, 180, { fill: palette.woodLight, r: 14 }) + rect(0, 0, 220, 34, { fill: palette.wood, r: 10 })),
  "level_34/cabinet_close": p(200, 120, () => rect(10, 10, 180, 100, { fill: palette.wood, r: 12 }) + rect(80, 50, 40, 14, { fill: palette.gold, r: 7 })),
  "level_34/cabinet_open": p(240, 160, () => rect(0, 40, 240, 120, { fill: palette.woodDark, r: 12 }) + rect(10, 0, 220, 60, { fill: "#5a3a22", r: 10 }) + rect(100, 120, 40, 14, { fill: palette.gold, r: 7 })),
  "level_34/rc_empty": p(160, 160, () => place(remote(), { x: -10, y: -10, scale: 1 })),
  "level_34/lampshade": p(200, 240, () =>
    [
      path("M40 20 L160 20 L190 140 L10 140 Z", { fill: "#ffe7a0" }),
      path("M40 20 L160 20 L190 140 L10 140 Z", { stroke: "#e5c46a", strokeWidth: 6 }),
      rect(90, 140, 20, 70, { fill: palette.metalDark }),
      ellipse(100, 220, 60, 16, { fill: palette.metalDark }),
      ellipse(100, 80, 110, 90, { fill: "#fff3b0", opacity: 0.25 }),
    ].join(""),
  ),
  "level_34/cup_empty": p(140, 140, () => place(glass(false), { scale: 0.78 })),
  "level_34/quilt": p(700, 500, () => quilt(700, 500)),
  "level_34/quilt_water": p(700, 500, () =>
    [[200, 260, 120], [470, 200, 90], [380, 380, 70]].map(([x, y, r]) => ellipse(x!, y!, r!, r! * 0.6, { fill: "#5aa9e6", opacity: 0.45 })).join("") + emoji("droplet", { x: 560, y: 320, size: 70 }),
  ),
  // kicked down to the foot of the bed, in folds
  "level_34/quilt_fold": p(700, 160, () => `<g transform="scale(1 0.32)">${quilt(700, 500)}</g>`),
  "level_34/bed_water": p(600, 380, () =>
    [ellipse(300, 190, 260, 150, { fill: "#5aa9e6", opacity: 0.4 }), ellipse(250, 170, 140, 80, { fill: "#5aa9e6", opacity: 0.35 }), emoji("droplet", { x: 470, y: 110, size: 70 }), emoji("droplet", { x: 130, y: 260, size: 56 })].join(""),
  ),
  // him
  "level_34/man_sleep": p(300, 500, () => lying({ ...boyfriend, face: "sleepy", badge: "sleep" })),
  "level_34/man_side_lay": p(300, 500, () => place(lying({ ...boyfriend, face: "cold-face", arms: "cross", badge: "sleep", flip: true }), { x: 30, y: 10, rotate: 8 })),
  "level_34/man_fall": p(520, 360, () =>
    ellipse(260, 330, 230, 22, { fill: palette.shadow }) + place(lying({ ...boyfriend, face: "dizzy", arms: "up", badge: "dizzy" }), { x: 20, y: 330, rotate: -80 }) + emoji("collision", { x: 420, y: 90, size: 110 }),
  ),
  // her
  "level_34/woman_sleep": p(300, 500, () => lying({ ...girlfriend, face: "sleepy", arms: "down" })),
  "level_34/woman_kick": p(460, 500, () => lying({ ...girlfriend, face: "angry", arms: ["hips", "up"], legs: "run", badge: "anger" }) + emoji("collision", { x: 380, y: 330, size: 120 }) + emoji("droplet", { x: 60, y: 330, size: 60 })),
  "level_34/woman_pick": p(300, 500, () => lying({ ...girlfriend, face: "thinking", arms: "forward", badge: "sparkle" })),
  "level_34/woman_feel": p(300, 500, () => lying({ ...girlfriend, face: "love", arms: "hug", badge: "hearts" })),
  // the balcony
  "level_34/compressor": p(480, 380, () =>
    [
      ellipse(240, 370, 230, 14, { fill: "rgba(0,0,0,0.25)" }),
      rect(0, 0, 480, 360, { fill: "#e9edf2", r: 20 }),
      ...[80, 120, 160].map((r) => ellipse(170, 180, r * 0.75, r * 0.75, { stroke: "#9aa3ad", strokeWidth: 8 })),
      path("M170 80 L170 280 M70 180 L270 180", { stroke: "#9aa3ad", strokeWidth: 8 }),
      ...[60, 110, 160, 210, 260, 310].map((y) => rect(340, y, 110, 14, { fill: "#c6d0dc", r: 7 })),
      ...[[16, 16], [464, 16], [16, 344], [464, 344]].map(([x, y]) => ellipse(x!, y!, 8, 8, { fill: palette.metalDark })),
    ].join(""),
  ),
  "level_34/compressor_separate": p(480, 380, () =>
    [
      ellipse(240, 370, 230, 14, { fill: "rgba(0,0,0,0.25)" }),
      rect(0, 0, 480, 360, { fill: "#3f4656", r: 20 }),
      rect(20, 20, 440, 320, { fill: "#525b6e", r: 14 }),
      path("M40 60 C120 40 160 120 240 90 S360 60 440 100", { stroke: "#c77d3a", strokeWidth: 14 }),
      // the panel lying against the unit, screws out
      place(rect(0, 0, 200, 140, { fill: "#e9edf2", r: 14 }), { x: 300, y: 250, rotate: 14, opacity: 0.9 }),
    ].join(""),
  ),
  "level_34/battery": p(140, 140, () => emoji("battery", { x: 70, y: 70, size: 120, rotate: -30 })),
  "level_34/water": p(200, 120, () => rect(10, 30, 180, 80, { fill: palette.metal, r: 14 }) + rect(20, 40, 160, 50, { fill: "#5aa9e6", r: 10 }) + emoji("droplet", { x: 160, y: 24, size: 46 })),
  "level_34/screwdriver": p(160, 160, () => ellipse(80, 140, 60, 10, { fill: "rgba(0,0,0,0.25)" }) + emoji("screwdriver", { x: 80, y: 80, size: 130, rotate: 20 })),
};

export default level34Pictures;
