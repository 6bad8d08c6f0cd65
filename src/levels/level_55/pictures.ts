// Level 55, the living room: the couple before dinner, his food, the radio, a rose on the low table and
// a phone lying over the garlic.
import { emoji, person, picture, place, rect, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { badBreath, boyfriend, girlfriend, livingRoom } from "./parts";

/**
 * Takes the drawing as a function and passes it on uncalled, so the table below holds recipes, not
 * finished markup.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * The pose is spread after her fixed looks, so a pose that names the same option wins over the
 * default.
 */
const woman = (o: Parameters<typeof person>[0]): string => person({ ...girlfriend, ...o });
const man = (o: Parameters<typeof person>[0], extra = ""): string => person({ ...boyfriend, ...o }) + extra;

/**
 * The screen sits 8 inside the body on each side (20 + 8 = 28, 120 - 16 = 104), and the bubble's
 * centre (80, 70) is the body's centre too.
 */
function phone(): string {
  return [rect(20, 30, 120, 80, { fill: palette.ink, r: 14 }), rect(28, 38, 104, 64, { fill: palette.secondary, r: 8 }), emoji("speech-balloon", { x: 80, y: 70, size: 40 })].join("");
}

function radio(): string {
  // The aerial comes first so that the body covers its foot: it ends at y 70, while the body
  // starts at y 60.
  return [
    rect(150, 10, 8, 60, { fill: palette.metalDark }),
    rect(10, 60, 200, 110, { fill: palette.dressRed, r: 22 }),
    rect(26, 76, 90, 78, { fill: palette.ink, r: 14, opacity: 0.8 }),
    rect(126, 80, 70, 22, { fill: palette.cream, r: 6 }),
    rect(126, 116, 30, 30, { fill: palette.gold, r: 15 }),
    rect(166, 116, 30, 30, { fill: palette.gold, r: 15 }),
  ].join("");
}

/**
 * Each key has to match the picture name the scene asks for, and its pose helper builds that name
 * from the node's name. In man_tone the man is shifted 180 to make room for the cloud, hence 480
 * wide instead of 300. The scene scales by 1.1 and moves the sprite by -99, half of 180 x 1.1, so
 * he stays exactly where his other poses stand.
 */
export default {
  "level_55/room": p(1080, 1920, livingRoom),
  "level_55/phone": p(160, 140, phone),
  "level_55/radio": p(220, 180, radio),
  "level_55/note": p(220, 160, () => emoji("musical-notes", { x: 70, y: 90, size: 110 }) + emoji("musical-note", { x: 170, y: 60, size: 80 })),
  "level_55/rose": p(140, 180, () => emoji("rose", { x: 70, y: 90, size: 160, rotate: -10 })),
  "level_55/eat": p(300, 500, () => man({ face: "drool", arms: ["down", "hold"], legs: "sit", held: "sandwich", heldSize: 90 })),
  "level_55/tone": p(200, 160, badBreath),
  "level_55/man_send": p(300, 500, () => man({ face: "love", arms: ["forward", "down"], heldLeft: "rose", heldSize: 110, flip: true })),
  "level_55/man_hand": p(300, 500, () => man({ face: "happy", arms: ["reach", "up"], legs: "walk", badge: "music" })),
  // wider than the others: the cloud hangs in front of his face, towards her
  "level_55/man_tone": p(480, 500, () => place(man({ face: "happy", arms: ["reach", "up"], legs: "walk" }), { x: 180, y: 0 }) + place(badBreath(), { x: 0, y: 20, scale: 1.1 })),
  "level_55/woman_sit": p(300, 500, () => woman({ face: "smile", arms: "down", legs: "sit" })),
  "level_55/woman_dance": p(300, 500, () => woman({ face: "happy", arms: ["up", "wave"], legs: "walk", badge: "music" })),
  "level_55/woman_love": p(300, 500, () => woman({ face: "love", arms: "hug", badge: "hearts" })),
  "level_55/woman_anger": p(300, 500, () => woman({ face: "angry", arms: "hips", badge: "anger" })),
} satisfies Record<string, PictureRecipe>;
