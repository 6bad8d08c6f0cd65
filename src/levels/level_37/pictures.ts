// Level 37, two rooms: the bedroom with the wardrobe, the bed and its sheet, and a carved mask on the
// wall; and the hall, where he waits by the front door to give her a fright when she comes home.
import { bed, bust, caption, emoji, floor, path, person, picture, place, rect, wall, windowFrame, type PictureRecipe } from "../../resources/pictures/compose";
import { foldedCloth } from "../../resources/pictures/objects";
import { darken, palette } from "../../resources/pictures/theme";
import { boyfriend, frontDoor, girlfriend, HALL_WALL, robe, shapeBehindPane } from "./parts";

/**
 * The drawing is handed over as a function, so makers without arguments, such as bedroom or robe,
 * go in by name, while those that need arguments are wrapped in an arrow.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * Picture y grows downward: both walls end here and both floors start here, with a height of 1920
 * - 1150 = 770, so the two meet without a gap. The furniture has its own fixed numbers and does
 * not follow a change to this one.
 */
const FLOOR_Y = 1150;

/**
 * Fragments paint in array order, so the photo's frame must precede its backing, inset 14 on each
 * side (220 - 28 = 192), and the two busts. The wardrobe, mask and sheet are left out because they
 * are scene nodes that can be hidden. The cord has to match the mask's node: scene (20, 430),
 * measured from the centre with y up, is picture (560, 530), so the 220-high mask starts at 420
 * and hides the cord's ends at 450.
 */
function bedroom(): string {
  return [
    wall(0, 0, 1080, FLOOR_Y, { color: palette.wallPink, pattern: "dots" }),
    floor(0, FLOOR_Y, 1080, 1920 - FLOOR_Y, { kind: "wood" }),
    windowFrame(700, 330, 280, 260, { time: "dusk" }),
    // their photo over the bed
    rect(600, 700, 220, 170, { fill: palette.woodLight, r: 10 }),
    rect(614, 714, 192, 142, { fill: palette.skyDayBottom }),
    place(bust(girlfriend), { x: 618, y: 740, scale: 0.38 }),
    place(bust({ ...boyfriend, face: "happy" }), { x: 700, y: 740, scale: 0.38 }),
    emoji("red-heart", { x: 790, y: 730, size: 40 }),
    bed(480, 940, 560, 360, { color: palette.wood, sheet: palette.pinkLight }),
    // the nail the mask hangs from
    path("M560 400 L540 450 M560 400 L580 450", { stroke: palette.inkSoft, strokeWidth: 4 }),
  ].join("");
}

/**
 * The door is a separate node, so this background leaves its place bare. Scene x 1400 less the
 * room's 1080 is 320, which is 860 here, and the node spans 700 to 1020; it therefore overlaps the
 * left part of the plant at 980.
 */
function hall(): string {
  return [
    wall(0, 0, 1080, FLOOR_Y, { color: HALL_WALL, pattern: "stripes" }),
    floor(0, FLOOR_Y, 1080, 1920 - FLOOR_Y, { kind: "tiles" }),
    // a shoe rack and a coat hook by the door
    rect(80, 1000, 260, 160, { fill: palette.woodLight, r: 12 }),
    rect(80, 1070, 260, 12, { fill: palette.woodDark }),
    emoji("high-heeled-shoe", { x: 150, y: 1040, size: 70 }),
    emoji("running-shoe", { x: 260, y: 1040, size: 70 }),
    emoji("coat", { x: 120, y: 540, size: 150 }),
    emoji("potted-plant", { x: 980, y: 1050, size: 170 }),
  ].join("");
}

/**
 * Options in `o` are spread last and win over the shared look; the merge is shallow, so an `arms`
 * array replaces the old one whole. The result is a plain fragment that can be joined with robe().
 */
const him = (o: Parameters<typeof person>[0]): string => person({ ...boyfriend, ...o });
const her = (o: Parameters<typeof person>[0]): string => person({ ...girlfriend, ...o });

/**
 * The scene looks pictures up by these keys, and its onHim builds them from node names, so a
 * rename must be made in both places. Pictures that replace or cover one another share a canvas
 * size and origin: the closed and open wardrobe are both 380 x 660, and the robe and kiss marks
 * use his 300 x 500 box, so they line up on him. The scene shows that box at 330 x 550; KO's 420 x
 * 500 becomes 462 x 550, the same 1.1 times.
 */
export const level37Pictures: Record<string, PictureRecipe> = {
  "level_37/bedroom": p(1080, 1920, bedroom),
  "level_37/hall": p(1080, 1920, hall),
  // the bedroom's things
  "level_37/guiziguan": p(380, 660, () =>
    [rect(0, 20, 380, 640, { fill: palette.woodDark, r: 20 }), rect(20, 40, 165, 600, { fill: palette.wood, r: 10 }), rect(195, 40, 165, 600, { fill: palette.wood, r: 10 }), rect(160, 320, 14, 70, { fill: palette.gold, r: 6 }), rect(206, 320, 14, 70, { fill: palette.gold, r: 6 }), rect(0, 0, 380, 40, { fill: darken(palette.woodDark, 0.1), r: 14 })].join(""),
  ),
  "level_37/guizikai": p(380, 660, () =>
    [
      rect(0, 20, 380, 640, { fill: palette.woodDark, r: 20 }),
      rect(20, 40, 340, 600, { fill: "#4a3028", r: 10 }),
      rect(40, 120, 300, 10, { fill: palette.metal, r: 5 }),
      emoji("dress", { x: 120, y: 260, size: 170 }),
      emoji("t-shirt", { x: 260, y: 250, size: 150 }),
      rect(40, 440, 300, 16, { fill: palette.wood, r: 6 }),
      rect(0, 0, 380, 40, { fill: darken(palette.woodDark, 0.1), r: 14 }),
    ].join(""),
  ),
  "level_37/kouhong": p(150, 150, () => emoji("lipstick", { x: 75, y: 75, size: 120, rotate: -20 })),
  "level_37/mianju": p(200, 220, () => emoji("moai", { x: 100, y: 120, size: 190 })),
  "level_37/chuangdan": p(200, 180, () => place(foldedCloth(palette.white), { x: 10, y: 0 })),
  // the hall: the door, shut with her shape behind its pane, and open
  "level_37/men": p(320, 600, () => frontDoor(20, 80, 280, 500)),
  "level_37/her_shape": p(320, 600, () => shapeBehindPane(20, 80, 280, 500)),
  "level_37/kaimen": p(320, 600, () => frontDoor(20, 80, 280, 500) + rect(20, 80, 280, 500, { fill: "#3b2d33" }) + path("M20 80 L110 100 L110 570 L20 580 Z", { fill: "#8a5a3c" })),
  // him, the costume on him, and what becomes of him
  "level_37/nan": p(300, 500, () => him({ face: "smiling-face-with-horns", arms: ["down", "hips"] })),
  "level_37/yifu": p(300, 500, robe),
  "level_37/tushangkouhong": p(300, 500, () => [[110, 260, -20], [190, 310, 15], [130, 390, 5]].map(([x, y, r]) => emoji("kiss-mark", { x: x!, y: y!, size: 70, rotate: r! })).join("")),
  "level_37/daishangmianju": p(200, 200, () => emoji("moai", { x: 100, y: 100, size: 190 })),
  "level_37/beida": p(300, 500, () =>
    place(him({ face: "face-with-head-bandage", arms: "up", badge: "dizzy" }) + robe(), { x: 0, y: 30 }) + emoji("collision", { x: 70, y: 120, size: 110 }) + emoji("collision", { x: 240, y: 300, size: 90 }),
  ),
  "level_37/nanhaixiu": p(300, 500, () => him({ face: "blush", arms: ["face", "down"], badge: "love" }) + place(robe(), { x: 150, y: 420, scale: 0.3, rotate: 10 })),
  // her
  "level_37/nvkaimen": p(300, 500, () => her({ face: "smile", arms: ["down", "wave"], heldLeft: "handbag", heldSize: 80 })),
  "level_37/nvjinlai": p(300, 500, () => her({ face: "face-screaming-in-fear", arms: "up", legs: "walk", badge: "exclaim" })),
  "level_37/nvkan": p(300, 500, () => her({ face: "face-with-hand-over-mouth", arms: ["hips", "face"], badge: "question", flip: true })),
  "level_37/KO": p(420, 500, () =>
    place(her({ face: "angry", arms: ["hips", "forward"], held: "boxing-glove", heldSize: 110, badge: "anger", flip: true }), { x: 120, y: 0 }) + caption("K.O.", 110, 90, { size: 90, color: palette.red, outline: palette.white, outlineWidth: 14 }),
  ),
};

export default level37Pictures;
