// Level 60, the court: he shows off with the ball while she watches from the bench; in the next
// room a stray dog and a bin with a bottle of water in it.
import { emoji, person, picture, rect, type PictureRecipe } from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, corner, court, girlfriend, stranger } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * The pose's options are spread last, so they win over the girlfriend's fixed looks. Hair and
 * dress come from one place and stay the same in every pose.
 */
const woman = (o: Parameters<typeof person>[0]): string => person({ ...girlfriend, ...o });
const man = (o: Parameters<typeof person>[0]): string => person({ ...boyfriend, ...o });
/**
 * Poses are drawn at 300 x 500 and shown in the scene at 330 x 550. Both are 3 to 5, so nobody is
 * stretched; a pose with another shape would be.
 */
const pose = (draw: () => string) => p(300, 500, draw);

/**
 * The scene builds its pose names as "level_60/" plus the node's name, so a key such as
 * level_60/man_fly must change together with its node. The bin and its lid are separate pictures
 * because a tap hides the lid alone. The man_dog picture is the stray mirrored and a little
 * smaller, and it serves both the man and the stranger. The `satisfies` check tests each recipe
 * while keeping the exact keys in the type.
 */
export default {
  "level_60/room1": p(1080, 1920, court),
  "level_60/room2": p(1080, 1920, corner),
  "level_60/ball": p(110, 110, () => emoji("basketball", { x: 55, y: 55, size: 106 })),
  "level_60/dog": p(200, 200, () => emoji("dog", { x: 100, y: 100, size: 190 })),
  "level_60/dustbin": p(220, 280, () => rect(30, 60, 160, 210, { fill: palette.shirtGreen, r: 16 }) + rect(60, 90, 20, 150, { fill: palette.white, opacity: 0.25, r: 10 }) + rect(130, 90, 20, 150, { fill: palette.white, opacity: 0.25, r: 10 })),
  "level_60/dustbin_close": p(220, 120, () => rect(10, 50, 200, 40, { fill: "#3f8e35", r: 16 }) + rect(85, 24, 50, 30, { fill: "#3f8e35", r: 10 })),
  "level_60/man_stand1": pose(() => man({ face: "cool", arms: ["reach", "down"] })),
  "level_60/man_stand2": pose(() => man({ face: "cool", arms: ["down", "down"] })),
  "level_60/man_fly": pose(() => man({ face: "cool", arms: "up", legs: "run" })),
  "level_60/man_cool": pose(() => man({ face: "cool", arms: ["wave", "hips"], badge: "sparkle" })),
  "level_60/man_dog": p(200, 200, () => emoji("dog", { x: 100, y: 100, size: 170, flip: true })),
  "level_60/man_water": pose(() => man({ face: "happy", arms: ["up", "down"], held: "droplet", heldSize: 80 }) + emoji("sweat-droplets", { x: 150, y: 40, size: 120 })),
  "level_60/man_drink": pose(() => man({ face: "blush", arms: ["down", "face"], badge: "love" })),
  "level_60/woman_sit": pose(() => woman({ face: "smile", arms: "down", legs: "sit" })),
  "level_60/woman_love": pose(() => woman({ face: "love", arms: "face", legs: "sit", badge: "hearts" })),
  "level_60/woman_anger": pose(() => woman({ face: "angry", arms: "hips", badge: "anger" })),
  "level_60/woman_stand": pose(() => woman({ face: "blush", arms: ["down", "forward"], held: "cup-with-straw", heldSize: 80, badge: "love" })),
  "level_60/white_woman": pose(() => person({ ...stranger, face: "kiss", arms: ["reach", "down"], badge: "love" })),
} satisfies Record<string, PictureRecipe>;
