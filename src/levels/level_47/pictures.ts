// Level 47, the balcony garden: the window with the gas cooker on its sill, her rose in its pot, the
// watering can by his feet; the couple on either side of the rose.
import { emoji, person, picture, place, rect, room, table, type PictureRecipe } from "../../resources/pictures/compose";
import { gasCooker } from "../../resources/pictures/objects";
import { goButton } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";
import { boyfriend, girlfriend, rosePot, WALL, wateringCan } from "./parts";

/**
 * Supplies the level's pictures as a table of sized recipes, which the scene looks up by key. The
 * recipes draw through small helpers: one paints the fixed background, one the shut panes, and two
 * dress the shared cast for a pose. Fragments are joined in painting order, so whatever comes
 * later lies on top.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * The pose options are spread last and so win over the shared cast options; extra is appended and
 * lies over her.
 */
const woman = (o: Parameters<typeof person>[0], extra = ""): string => person({ ...girlfriend, ...o }) + extra;
const man = (o: Parameters<typeof person>[0], extra = ""): string => person({ ...boyfriend, ...o }) + extra;

/**
 * The sky opening must line up with the scene's window node. Its centre here is x 70 + 200 = 270
 * and y 280 + 210 = 490; the node at (-270, 470) from the canvas centre (540, 960) gives the same
 * point, as scene y runs upwards.
 */
function home(): string {
  return [
    room({ floorY: 1180, wall: { color: WALL, pattern: "stripes" }, floor: { kind: "tiles" }, window: false }),
    // the window's frame and the sky in it; the sill and what stands on it are nodes
    rect(50, 260, 440, 460, { fill: palette.woodDark, r: 16 }),
    rect(70, 280, 400, 420, { fill: palette.skyDayBottom }),
    rect(40, 700, 460, 40, { fill: palette.woodLight, r: 10 }),
    emoji("potted-plant", { x: 930, y: 1090, size: 200 }),
    emoji("sunflower", { x: 790, y: 1110, size: 160 }),
    table(360, 1230, 360, 200, { color: palette.wood }),
  ].join("");
}

/** The window shut: two frosted panes. */
function windowClosed(): string {
  // Same 400 by 420 size as the sky opening in home, so the panes cover it exactly; the bar at
  // 192, 16 wide, is centred on 200.
  return [
    rect(0, 0, 400, 420, { fill: palette.glass }),
    rect(0, 0, 400, 420, { stroke: palette.woodDark, strokeWidth: 18 }),
    rect(192, 0, 16, 420, { fill: palette.woodDark }),
    rect(30, 30, 40, 200, { fill: palette.white, opacity: 0.5, r: 12 }),
    rect(230, 30, 40, 200, { fill: palette.white, opacity: 0.5, r: 12 }),
    emoji("cloud", { x: 300, y: 320, size: 90, opacity: 0.6 }),
  ].join("");
}

/**
 * Recoloured from orange and yellow to blue for the gas flame; x 90 centres it on the 180 wide
 * cooker.
 */
const flame = emoji("fire", { x: 90, y: 60, size: 90, recolor: { "#ff6723": "#3f8cff", "#ffb02e": "#9ad0ff" } });

/**
 * Keys must match the picture names in scene.ts, where pose builds them from the node name. People
 * are drawn at 300 by 500 and shown at 330 by 550, so both sides grow by 1.1 and nothing is
 * stretched.
 */
export const level47Pictures: Record<string, PictureRecipe> = {
  "level_47/room": p(1080, 1920, home),
  "level_47/window_close": p(400, 420, windowClosed),
  "level_47/cooker": p(180, 180, () => gasCooker("")),
  "level_47/cooker_fire": p(180, 180, () => gasCooker(flame)),
  "level_47/kettle": p(200, 200, wateringCan),
  "level_47/fire": p(200, 120, () => emoji("fire", { x: 60, y: 70, size: 90 }) + emoji("fire", { x: 140, y: 70, size: 90 }) + emoji("dashing-away", { x: 100, y: 30, size: 60, rotate: -90 })),
  "level_47/rose_stand": p(200, 300, () => rosePot(false)),
  "level_47/rose_withered": p(200, 300, () => rosePot(true)),
  "level_47/man_stand": p(300, 500, () => man({ face: "smile", arms: ["down", "wave"] })),
  "level_47/man_water": p(300, 500, () => man({ face: "happy", arms: ["forward", "down"], flip: true }, place(wateringCan(), { x: -30, y: 180, scale: 0.6, rotate: -25 }))),
  "level_47/man_send": p(300, 500, () => man({ face: "love", arms: ["forward", "down"], heldLeft: "rose", heldSize: 110 })),
  "level_47/woman_stand": p(300, 500, () => woman({ face: "blush", arms: ["hips", "down"] })),
  "level_47/woman_anger": p(300, 500, () => woman({ face: "angry", arms: "hips", badge: "anger" })),
  "level_47/woman_love": p(300, 500, () => woman({ face: "love", arms: "hug", badge: "hearts" })),
  "level_47/btn_go": p(260, 120, goButton),
};

export default level47Pictures;
