// Level 49, the massage room: she lies on the massage bed, he stands ready; a framed picture on the
// wall hides a hole with a scroll in it, and the cabinet's drawers hold a massage bar and a wrench.
import { emoji, person, picture, place, rect, room, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, cabinet, girlfriend, lying, massageBed, WALL } from "./parts";

/**
 * Takes the drawing as a function and hands it on uncalled, with the width and height that the
 * drawing's coordinates must stay within.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * The options in o are spread after the boyfriend's, so a pose can override his looks as well as
 * add to them.
 */
const man = (o: Parameters<typeof person>[0], extra = ""): string => person({ ...boyfriend, ...o }) + extra;

/** The whole couple in one picture (760 x 620): the massage, or the embrace. */
function together(kind: "massage" | "hug"): string {
  // Painted back to front: bed, then her, then him. The bed is 600 x 260, so at (80, 360) it ends
  // at 680 and exactly at the bottom edge, 620.
  if (kind === "massage")
    return [
      place(massageBed(), { x: 80, y: 360 }),
      place(lying({ face: "blush", badge: "sparkle" }), { x: 120, y: 300 }),
      place(man({ face: "smile", arms: "forward", held: "magic-wand", heldSize: 90 }), { x: 420, y: 60 }),
    ].join("");
  // Two 300-wide figures at 170 and 300 overlap by 170, which brings them into each other's arms;
  // he is painted second and so lies over her.
  return [
    place(person({ ...girlfriend, face: "love", arms: "hug", badge: "hearts" }), { x: 170, y: 80 }),
    place(man({ face: "love", arms: "hug" }), { x: 300, y: 80 }),
  ].join("");
}

/**
 * The keys are the picture names that the scene's sprites ask for, so a key and its use there have
 * to change together. The framed picture is 280 square against the hole's 260, so it covers the
 * hole completely. The switch repeats the handle painted on the shut cabinet: 80 wide and centred
 * in its 130 x 120 box, it falls on the painted one when the sprite is centred there. The open
 * drawer is a dark inside with a front strip from 118 down to its lower edge at 160.
 */
export const level49Pictures: Record<string, PictureRecipe> = {
  "level_49/room": p(1080, 1920, () =>
    [room({ floorY: 1150, wall: { color: WALL, pattern: "dots" }, floor: { kind: "wood" }, window: false }), emoji("candle", { x: 520, y: 1080, size: 120 }), emoji("potted-plant", { x: 80, y: 1060, size: 180 })].join(""),
  ),
  "level_49/bed": p(600, 260, massageBed),
  "level_49/hole": p(260, 260, () => rect(20, 20, 220, 220, { fill: "#5a3a24", r: 30 }) + rect(40, 40, 180, 180, { fill: "#3a2618", r: 24 })),
  "level_49/picture": p(280, 280, () => rect(0, 0, 280, 280, { fill: palette.gold, r: 10 }) + rect(20, 20, 240, 240, { fill: palette.skyDayBottom }) + emoji("sunrise-over-mountains", { x: 140, y: 140, size: 200 })),
  "level_49/parchment": p(160, 160, () => emoji("scroll", { x: 80, y: 80, size: 150 })),
  "level_49/cabinet": p(360, 360, cabinet),
  "level_49/drawer": p(320, 160, () => rect(0, 0, 320, 160, { fill: "#5a3a24", r: 10 }) + rect(0, 118, 320, 42, { fill: palette.woodLight, r: 8 })),
  "level_49/switch": p(130, 120, () => rect(25, 45, 80, 30, { fill: palette.gold, r: 12, stroke: palette.goldDark, strokeWidth: 4 })),
  "level_49/beauty_bar": p(120, 120, () => emoji("magic-wand", { x: 60, y: 60, size: 110 })),
  "level_49/wrench": p(120, 120, () => emoji("wrench", { x: 60, y: 60, size: 110 })),
  "level_49/man_stand": p(300, 500, () => man({ face: "smile", arms: ["down", "wave"] })),
  "level_49/man_hand": p(300, 500, () => man({ face: "thinking", arms: ["down", "face"], heldLeft: "scroll", heldSize: 90 })),
  "level_49/man_attack": p(300, 500, () => man({ face: "annoyed", arms: ["up", "forward"], badge: "high-voltage" })),
  "level_49/woman_lay": p(500, 300, () => lying({ face: "blush" })),
  "level_49/woman_anger": p(300, 500, () => person({ ...girlfriend, face: "angry", arms: "hips", badge: "anger" })),
  "level_49/massage": p(760, 620, () => together("massage")),
  "level_49/hug": p(760, 620, () => together("hug")),
};

export default level49Pictures;
