// Level 24, the bedroom: she stands by the dresser, a hair dryer on it; he has his phone out for a
// photo of her. The clock runs 30 s.
import { ellipse, emoji, floor, path, person, picture, place, rect, wall, windowFrame, type PictureRecipe } from "../../resources/pictures/compose";
import { hairDryer } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, wildHair, WILD } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/** Where the wall meets the floor (the scene's y -240). */
const FLOOR_Y = 1200;

function bedroom(): string {
  return [
    wall(0, 0, 1080, FLOOR_Y, { color: palette.wallPink, pattern: "dots" }),
    floor(0, FLOOR_Y, 1080, 1920 - FLOOR_Y, { kind: "wood" }),
    windowFrame(120, 420, 300, 320, { time: "day", curtains: palette.dressPurple }),
    // the dresser on the right and its mirror
    ellipse(920, 1330, 170, 18, { fill: palette.shadow }),
    rect(760, 1050, 320, 280, { fill: palette.woodLight, r: 16 }),
    rect(780, 1090, 130, 90, { fill: palette.wood, r: 10 }),
    rect(930, 1090, 130, 90, { fill: palette.wood, r: 10 }),
    rect(780, 1200, 280, 100, { fill: palette.wood, r: 10 }),
    ellipse(920, 820, 110, 150, { fill: palette.woodDark }),
    ellipse(920, 820, 92, 132, { fill: palette.glass }),
    path("M870 740 l40 -40 M860 800 l70 -70", { stroke: palette.white, strokeWidth: 10, opacity: 0.6 }),
    emoji("lipstick", { x: 1030, y: 1020, size: 70 }),
    ellipse(520, 1560, 360, 80, { fill: palette.carpet, opacity: 0.8 }),
  ].join("");
}

/** The air stream, two frames of waves offset by half a wave. */
function wind(shift: number): string {
  return [0, 1, 2]
    .map((k) => path(`M${220 - shift} ${40 + k * 50} q-25 -20 -50 0 t-50 0 t-50 0 t-50 0`, { stroke: palette.secondary, strokeWidth: 10, opacity: 0.8 - k * 0.15 }))
    .join("");
}

/** A photo that pops up, with a verdict drawn on it: her wild hair and a scream, or the two and hearts. */
function verdict(wild: boolean): string {
  const shot = wild
    ? place(wildHair({ face: "shocked" }), { x: 125, y: 20, scale: 0.4 })
    : place(person({ ...boyfriend, face: "happy" }), { x: 70, y: 50, scale: 0.45 }) + place(person({ ...girlfriend, face: "love" }), { x: 190, y: 50, scale: 0.45 });
  return [
    rect(20, 20, 380, 320, { fill: palette.shadow, r: 20 }),
    rect(10, 10, 380, 320, { fill: palette.white, r: 20 }),
    rect(30, 30, 340, 236, { fill: wild ? palette.wallGrey : palette.skyDayBottom, r: 10 }),
    shot,
    wild ? emoji("face-screaming-in-fear", { x: 320, y: 292, size: 70 }) + emoji("broken-heart", { x: 80, y: 292, size: 60 }) : emoji("two-hearts", { x: 320, y: 292, size: 70 }) + emoji("thumbs-up", { x: 80, y: 292, size: 60 }),
  ].join("");
}

export const level24Pictures: Record<string, PictureRecipe> = {
  "level_24/bg": p(1080, 1920, bedroom),
  "level_24/nan": p(300, 500, () => person({ ...boyfriend, face: "smile", arms: ["down", "face"], held: "mobile-phone", heldSize: 80 })),
  "level_24/nv": p(300, 500, () => person({ ...girlfriend, face: "smile", arms: ["face", "down"] })),
  "level_24/nvtoufa": p(WILD.w, WILD.h, () => wildHair({ face: "shocked", arms: "up", badge: "dizzy" })),
  "level_24/nanxiao": p(300, 500, () => person({ ...boyfriend, face: "happy", arms: ["down", "forward"], held: "camera-with-flash", heldSize: 90 })),
  "level_24/nvkan": p(300, 500, () => person({ ...girlfriend, face: "thinking", arms: ["face", "down"], badge: "question" })),
  "level_24/nanshengqi": p(300, 500, () => person({ ...boyfriend, face: "annoyed", arms: "hips", badge: "anger" })),
  "level_24/nvshengqi": p(WILD.w, WILD.h, () => wildHair({ face: "angry", arms: ["hips", "forward"], badge: "anger" })),
  "level_24/aile": p(560, 500, () =>
    place(person({ ...boyfriend, face: "love", arms: ["down", "hug"] }), { x: 60 }) + place(person({ ...girlfriend, face: "kiss", arms: ["hug", "down"], badge: "hearts" }), { x: 200 }),
  ),
  "level_24/fengtong": p(180, 180, hairDryer),
  "level_24/fengtongzhen": p(220, 200, () =>
    [
      ellipse(120, 188, 70, 10, { fill: palette.shadow }),
      rect(110, 110, 18, 80, { fill: palette.metalDark, r: 8 }),
      // turned to blow to the left, at her
      place(hairDryer(), { x: 30, flipWidth: 180 }),
    ].join(""),
  ),
  "level_24/feng1": p(260, 160, () => wind(0)),
  "level_24/feng2": p(260, 160, () => wind(25)),
  "level_24/beiju": p(400, 340, () => verdict(true)),
  "level_24/haokan": p(400, 340, () => verdict(false)),
};

export default level24Pictures;
