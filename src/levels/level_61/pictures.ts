// Level 61, the flat: she wants her nails done and he has the polish; a squid on the stool, a rose
// frozen in a block of ice in the fridge.
import { emoji, ellipse, person, picture, place, rect, thoughtBubble, type PictureRecipe } from "../../resources/pictures/compose";
import { goButton } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, flat, fridge, girlfriend } from "./parts";

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * Options given for a pose replace the girlfriend's own, as they are spread after them.
 */
const woman = (o: Parameters<typeof person>[0]): string => person({ ...girlfriend, ...o });
const man = (o: Parameters<typeof person>[0], extra = ""): string => person({ ...boyfriend, ...o }) + extra;
/**
 * Every pose has the same 300 x 500 canvas, so figures line up when one replaces another.
 */
const pose = (draw: () => string) => p(300, 500, draw);
/** Nails on her raised hand: ten small dots in one colour. */
const nails = (colour: string): string => [0, 1, 2, 3, 4].map((k) => ellipse(24 + k * 30, 30 + Math.abs(k - 2) * 6, 13, 18, { fill: colour })).join("");

/**
 * Pictures that take turns are drawn to match: the fridge is 300 x 620 both shut and open, and the
 * two work frames differ only in his face and the sparkles. The rose is painted at half strength
 * inside the ice and also exists alone, for when the block breaks. nails draws five ellipses in a
 * shallow arch, from x 24 to 144, with y running 42, 36, 30, 36, 42. The black ones are part of
 * woman_anger, moved by (20, 270) onto her hand, while the pink ones are a separate overlay. The
 * ink recolours the droplet by exact colour values, so those keys must match the emoji's own.
 */
export default {
  "level_61/room": p(1080, 1920, flat),
  "level_61/refrigerator_close": p(300, 620, () => fridge(false)),
  "level_61/refrigerator_open": p(300, 620, () => fridge(true)),
  "level_61/btn_refrigrtator": p(120, 180, () => rect(40, 20, 40, 140, { fill: palette.primary, r: 20 }) + rect(40, 20, 40, 140, { stroke: palette.primaryDark, strokeWidth: 6, r: 20 })),
  "level_61/ice_close": p(220, 170, () => rect(10, 10, 200, 150, { fill: palette.glass, opacity: 0.95, r: 20 }) + emoji("rose", { x: 110, y: 85, size: 100, opacity: 0.5 }) + rect(30, 20, 30, 90, { fill: palette.white, opacity: 0.7, r: 12 })),
  "level_61/ice_open": p(220, 170, () => emoji("ice", { x: 60, y: 110, size: 100, rotate: -20 }) + emoji("ice", { x: 170, y: 115, size: 90, rotate: 25 })),
  "level_61/rose": p(120, 140, () => emoji("rose", { x: 60, y: 70, size: 120 })),
  "level_61/polish": p(140, 180, () => emoji("nail-polish", { x: 70, y: 90, size: 160 })),
  "level_61/ink": p(180, 180, () => emoji("droplet", { x: 60, y: 80, size: 70, recolor: { "#00a6ed": palette.ink, "#83cbff": "#6e6e6e" } }) + emoji("droplet", { x: 120, y: 50, size: 50, recolor: { "#00a6ed": palette.ink, "#83cbff": "#6e6e6e" } }) + ellipse(90, 150, 70, 18, { fill: "#1f1a1c", opacity: 0.8 })),
  "level_61/man_work1": pose(() => man({ face: "smile", arms: ["forward", "down"], legs: "sit", heldLeft: "nail-polish", heldSize: 70, flip: true })),
  "level_61/man_work2": pose(() => man({ face: "blush", arms: ["forward", "down"], legs: "sit", heldLeft: "nail-polish", heldSize: 70, flip: true }) + emoji("sparkles", { x: 230, y: 260, size: 60 })),
  "level_61/man_send": pose(() => man({ face: "love", arms: ["forward", "down"], flip: true })),
  "level_61/man_rose": p(140, 160, () => emoji("rose", { x: 70, y: 80, size: 140, rotate: 20 })),
  "level_61/think": p(320, 240, () => thoughtBubble(20, 10, 280, 160, emoji("nail-polish", { x: 100, y: 80, size: 110 }) + emoji("sparkles", { x: 190, y: 70, size: 70 }), [60, 230])),
  "level_61/woman_sit": pose(() => woman({ face: "smile", arms: ["forward", "down"], legs: "sit" })),
  "level_61/woman_love": pose(() => woman({ face: "love", arms: "hug", legs: "sit", badge: "hearts" })),
  "level_61/woman_anger": pose(() => woman({ face: "angry", arms: ["forward", "hips"], legs: "sit", badge: "anger" }) + place(nails("#1f1a1c"), { x: 20, y: 270 })),
  "level_61/pink": p(200, 100, () => nails(palette.pinkDeep) + emoji("sparkles", { x: 170, y: 30, size: 60 })),
  "level_61/btn_go": p(260, 120, goButton),
} satisfies Record<string, PictureRecipe>;
