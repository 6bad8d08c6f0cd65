// Level 58, the lakeside at night: the couple hand in hand with their sky lantern, her bag with the
// pepper, a rose in the left bush and a snake in the right one.
import { emoji, path, person, picture, type PictureRecipe } from "../../resources/pictures/compose";
import { goButton } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, bush, girlfriend, lakeside, skyLantern } from "./parts";

/**
 * `lakeside`, `skyLantern` and `goButton` are handed over uncalled; `bush` needs its open or
 * closed flag and therefore an arrow.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * Entry options come last and override `girlfriend`, which the level-selection picture also uses,
 * so a new dress colour there shows in both.
 */
const woman = (o: Parameters<typeof person>[0]): string => person({ ...girlfriend, ...o });
/**
 * `man_hand` and `man_hug` bypass this helper: they are small overlays without a figure, which the
 * scene puts at -150 inside the man's node at 150, so at 0, midway between the two people.
 */
const man = (o: Parameters<typeof person>[0]): string => person({ ...boyfriend, ...o });
/**
 * One box for the full figures, so that swapping poses neither shifts nor resizes anybody. The
 * scene shows them at 330 x 550, which keeps the 300 x 500 proportions.
 */
const pose = (draw: () => string) => p(300, 500, draw);

/**
 * The scene builds the pose keys from node names, so `woman_anger` is at once the end of a key
 * here, a node name there and part of the path `woman/woman_anger` in the level script; rename all
 * three together. The second droplet's `recolor` swaps the exact colour "#00a6ed", so it depends
 * on the emoji art containing that value.
 */
export default {
  "level_58/room": p(1080, 1920, lakeside),
  "level_58/bush_close": p(280, 240, () => bush(false)),
  "level_58/bush_open": p(280, 240, () => bush(true)),
  "level_58/rose": p(120, 140, () => emoji("rose", { x: 60, y: 70, size: 120 })),
  "level_58/snake_lay": p(200, 120, () => emoji("snake", { x: 100, y: 70, size: 120, rotate: 70 })),
  "level_58/snake_stand": p(220, 220, () => emoji("snake", { x: 110, y: 110, size: 210 }) + emoji("anger-symbol", { x: 180, y: 40, size: 60 })),
  "level_58/man_see": pose(() => man({ face: "smile", arms: "down" })),
  "level_58/man_hand": p(140, 120, () => emoji("handshake", { x: 70, y: 60, size: 110 })),
  "level_58/man_kaneel": pose(() => man({ face: "love", arms: ["forward", "down"], legs: "sit", heldLeft: "rose", heldSize: 120 })),
  "level_58/man_attack": pose(() => man({ face: "angry", arms: ["up", "down"], legs: "walk", held: "broom", heldSize: 150, flip: true })),
  "level_58/man_sneeze": pose(() => man({ face: "sneezing-face", arms: ["face", "down"] })),
  // the sneeze's gust, where his hand in hers was
  "level_58/man_hug": p(140, 120, () => emoji("dashing-away", { x: 70, y: 60, size: 120, flip: true })),
  "level_58/man_point": pose(() => man({ face: "happy", arms: ["up", "down"], badge: "sparkle" })),
  "level_58/woman_hand": pose(() => woman({ face: "blush", arms: "down" })),
  "level_58/woman_love": pose(() => woman({ face: "love", arms: "hug", badge: "hearts" })),
  "level_58/woman_surprised": pose(() => woman({ face: "star-struck", arms: "face", badge: "love" })),
  "level_58/woman_anger": pose(() => woman({ face: "angry", arms: "hips", badge: "anger" })),
  "level_58/woman_send": pose(() => woman({ face: "nervous", arms: ["down", "forward"], held: "roll-of-paper", heldSize: 90, badge: "sweat" })),
  "level_58/woman_point": pose(() => woman({ face: "happy", arms: ["down", "up"], badge: "hearts" })),
  "level_58/bag": p(150, 150, () => emoji("handbag", { x: 75, y: 80, size: 140 })),
  "level_58/bag_open": p(150, 80, () => path("M20 70 Q75 0 130 70 Z", { fill: "#5a3a24" })),
  "level_58/lantern": p(160, 200, skyLantern),
  "level_58/wave": p(260, 160, () => emoji("water-wave", { x: 90, y: 90, size: 130 }) + emoji("droplet", { x: 190, y: 50, size: 60 }) + emoji("droplet", { x: 210, y: 110, size: 40, recolor: { "#00a6ed": palette.secondaryLight } })),
  "level_58/btn_go": p(260, 120, goButton),
} satisfies Record<string, PictureRecipe>;
