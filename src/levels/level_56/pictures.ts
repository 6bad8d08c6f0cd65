// Level 56, the birthday party: his back turned, her cap over the scissors, the tied gift on the floor,
// the window pane in front of a rose, the table where the cake is to be opened.
import { emoji, person, picture, rect, type PictureRecipe } from "../../resources/pictures/compose";
import { goButton } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, gift, girlfriend, manBack, partyRoom, rope } from "./parts";

/**
 * Width and height set the box that the drawing's coordinates refer to; the scene may show it at
 * another size.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * Her fixed looks come first, so the options of a pose can override them.
 */
const woman = (o: Parameters<typeof person>[0]): string => person({ ...girlfriend, ...o });
const man = (o: Parameters<typeof person>[0]): string => person({ ...boyfriend, ...o });
/**
 * Tied and cut gift share one size, so swapping them in the scene does not make the box jump.
 */
const smallGift = (tied: boolean) => p(220, 220, () => gift(tied));

/**
 * Keys are the names the scene asks for, so a renamed picture must be renamed there too. Person
 * poses are all 300 x 500, which lets one replace another in place. The pane is 364 high like the
 * window opening in partyRoom(), but only 200 wide, so it covers just the left part where the rose
 * is. man_back_gift and man_back_get_box are drawn alike: from behind, what he carries cannot be
 * seen. cake_ground is the fallen cake, turned by 100, while cake is the whole one for the table.
 */
export default {
  "level_56/room": p(1080, 1920, partyRoom),
  "level_56/window_left": p(200, 364, () => rect(0, 0, 200, 364, { fill: palette.glass }) + rect(0, 0, 200, 364, { stroke: palette.woodDark, strokeWidth: 14 }) + rect(30, 30, 30, 180, { fill: palette.white, opacity: 0.6, r: 10 })),
  "level_56/cap": p(200, 140, () => emoji("billed-cap", { x: 100, y: 70, size: 170 })),
  "level_56/gift_full": smallGift(true),
  "level_56/gift_box": smallGift(false),
  "level_56/gift_rope": p(200, 120, rope),
  "level_56/cake": p(220, 200, () => emoji("birthday-cake", { x: 110, y: 100, size: 190 })),
  "level_56/cake_ground": p(240, 160, () => emoji("birthday-cake", { x: 120, y: 90, size: 170, rotate: 100 }) + emoji("collision", { x: 60, y: 120, size: 80 })),
  "level_56/man_back_stand": p(300, 500, () => manBack({ arms: "down" })),
  "level_56/man_stand": p(300, 500, () => man({ face: "smile", arms: "down" })),
  "level_56/man_rose": p(300, 500, () => man({ face: "love", arms: ["forward", "down"], heldLeft: "rose", heldSize: 120 })),
  "level_56/man_get_gift": p(300, 500, () => man({ face: "happy", arms: "hold", held: "wrapped-gift", heldSize: 130 })),
  "level_56/man_back_gift": p(300, 500, () => manBack({ arms: "hold" })),
  "level_56/man_back_sit": p(300, 500, () => manBack({ arms: "forward", legs: "sit" })),
  "level_56/man_get_box": p(300, 500, () => man({ face: "nervous", arms: "hold", held: "package", heldSize: 130 })),
  "level_56/man_back_get_box": p(300, 500, () => manBack({ arms: "hold" })),
  "level_56/woman_stand": p(300, 500, () => woman({ face: "smile", arms: ["hips", "down"] })),
  "level_56/woman_love": p(300, 500, () => woman({ face: "love", arms: "hug", badge: "hearts" })),
  "level_56/woman_eye": p(300, 500, () => woman({ face: "smiling-face-with-tear", arms: "face", badge: "love" })),
  "level_56/woman_anger": p(300, 500, () => woman({ face: "angry", arms: "hips", badge: "anger" })),
  "level_56/btn_go": p(260, 120, goButton),
} satisfies Record<string, PictureRecipe>;
