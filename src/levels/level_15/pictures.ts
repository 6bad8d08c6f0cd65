// Level 15, a restaurant in two rooms: the couple at their table by the window, the large man at his
// table by the counter with a rose in a vase nearby, and a waiter with a tray crossing both.
import {
  caption,
  ellipse,
  emoji,
  floor,
  groundShadow,
  path,
  person,
  picture,
  place,
  rect,
  seat,
  wall,
  windowFrame,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";
import thumbnail, { boyfriend, girlfriend } from "./collect";

/**
 * Takes the drawing as a function and passes it on uncalled; width and height are the box its
 * coordinates refer to.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/**
 * Both rooms put the edge between wall and floor here, so the line runs on when the view slides.
 * The floors are 740 high to end at 1920; change that number along with this one.
 */
const FLOOR_Y = 1180;
/**
 * No face or arms here: the waiter has a single picture, which adds them.
 */
const waiterLook: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairBrown, top: palette.white, bottom: palette.ink };
/**
 * The top colour is used twice, for his clothes and for the wide belly drawn over them in large().
 */
const largeMan: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairDark, top: palette.shirtOrange, bottom: palette.trousersDark };

/** Hanging lamps over a row of tables. */
const lamps = (xs: number[]): string => xs.map((x) => path(`M${x} 0 L${x} 220`, { stroke: palette.ink, strokeWidth: 4 }) + path(`M${x - 60} 270 L${x + 60} 270 L${x + 30} 220 L${x - 30} 220 Z`, { fill: palette.primary }) + ellipse(x, 272, 60, 10, { fill: "#fff3b0" })).join("");

/**
 * The chairs belong to the background so that the people, who are separate nodes, cover them.
 * Their centres at x 370 and 770 match the nodes at -170 and 230 from the room's middle of 540.
 * The chairs end at y 1130, behind the cloth of the table node, so no legs are needed.
 */
function room1(): string {
  return [
    wall(0, 0, 1080, FLOOR_Y, { color: palette.wallWarm, pattern: "stripes" }),
    floor(0, FLOOR_Y, 1080, 740, { kind: "tiles" }),
    windowFrame(330, 330, 420, 320, { time: "dusk", curtains: palette.fabric }),
    lamps([300, 780]),
    caption("餐厅", 160, 480, { size: 44, plate: palette.white, color: palette.pinkDeep }),
    emoji("potted-plant", { x: 980, y: 1100, size: 180 }),
    // their two chairs, behind them at the table
    seat(270, 800, 200, 330, { color: palette.woodDark }),
    seat(670, 800, 200, 330, { color: palette.woodDark }),
  ].join("");
}

/**
 * The stand must agree with the scene: its middle is x 180 and its top y 1120, just where the rose
 * and the vase front end. Move one and the vase floats. The cook is drawn after the glass, so he
 * shows in full.
 */
function room2(): string {
  return [
    wall(0, 0, 1080, FLOOR_Y, { color: palette.wallWarm, pattern: "stripes" }),
    floor(0, FLOOR_Y, 1080, 740, { kind: "tiles" }),
    lamps([660]),
    // the counter and the kitchen door at the back
    rect(40, 420, 220, 500, { fill: palette.white, r: 14 }),
    rect(60, 440, 180, 300, { fill: palette.glass, r: 8 }),
    emoji("cook", { x: 150, y: 620, size: 150 }),
    // a stand for the vase with the rose
    rect(120, 1120, 120, 60, { fill: palette.woodDark, r: 8 }),
    rect(150, 1170, 60, 200, { fill: palette.woodDark }),
    ellipse(180, 1380, 80, 14, { fill: palette.shadow }),
    // the large man's chair
    seat(760, 720, 260, 420, { color: palette.woodDark }),
  ].join("");
}

/**
 * One picture serves both tables, at 640 x 260 for the couple and 560 x 240 for the large man. The
 * legs come first so the cloth hides their tops. Seven stripes of 40 at a step of 80 run from x 20
 * to 540, leaving 20 at each end. They stop at y 120, while the hem sags to 135 in the middle, so
 * no stripe hangs below the cloth.
 */
function table(): string {
  return [
    groundShadow(280, 236, 240, 14),
    rect(60, 60, 30, 176, { fill: palette.woodDark }),
    rect(470, 60, 30, 176, { fill: palette.woodDark }),
    path("M0 30 L560 30 L560 120 Q280 150 0 120 Z", { fill: palette.white }),
    ...[0, 1, 2, 3, 4, 5, 6].map((i) => rect(i * 80 + 20, 30, 40, 90, { fill: palette.red, opacity: 0.55 })),
    rect(0, 20, 560, 20, { fill: palette.white, r: 8 }),
    ellipse(150, 20, 70, 14, { fill: palette.white, stroke: palette.metal, strokeWidth: 4 }),
    ellipse(410, 20, 70, 14, { fill: palette.white, stroke: palette.metal, strokeWidth: 4 }),
  ].join("");
}

/**
 * Legs and shadow come after the spread, so they win over whatever the caller passes. The extra
 * string is drawn over the person in the same 300 x 500 box. With one box for all poses, the
 * script can swap the active node without the figure jumping.
 */
const seated = (o: PersonOptions, extra = ""): PictureRecipe => p(300, 500, () => person({ ...o, legs: "sit", shadow: false }) + extra);

/** The waiter, facing left, his tray held out on that side. */
function waiter(): string {
  // He has to face left: the scene and the walk use scaleX -1 for walking right and 1 for left.
  // Sauce and burger are children of his node, so they turn with him and stay on the tray's side.
  // The tray is two ellipses, the lighter one 4 higher, which gives it a rim.
  return [
    person({ ...waiterLook, face: "smile", arms: ["forward", "down"] }),
    path("M118 196 L150 210 L182 196 L182 226 L150 212 L118 226 Z", { fill: palette.ink }),
    path("M96 240 L204 240 L210 340 L90 340 Z", { fill: palette.ink, opacity: 0.85 }),
    ellipse(20, 236, 70, 12, { fill: palette.metal }),
    ellipse(20, 232, 66, 8, { fill: "#dfe3ea" }),
  ].join("");
}

/** The large man sitting at his table (440 x 480): a wide body, his face over it. */
function large(face: string, extra = ""): string {
  // The 300 wide figure moved by 70 is centred on x 220, and so is the belly, which covers y 220
  // to 440 and leaves the face free. The exclamation mark is needed because top is optional in
  // PersonOptions; if largeMan lost its top, the compiler would not warn here.
  return [
    place(person({ ...largeMan, face, legs: "sit", arms: ["forward", "forward"], shadow: false }), { x: 70, y: -20 }),
    ellipse(220, 330, 150, 110, { fill: largeMan.top! }),
    ellipse(200, 300, 60, 40, { fill: "#ffffff", opacity: 0.2 }),
    extra,
  ].join("");
}

/**
 * The flower goes last to hide the stem's upper end. In the scene the lowest 130 of the stem stand
 * behind the vase front.
 */
function roseStem(): string {
  return path("M85 300 Q80 200 90 80", { stroke: palette.grassDark, strokeWidth: 9 }) + ellipse(64, 190, 24, 10, { fill: palette.grassDark }) + emoji("rose", { x: 92, y: 60, size: 110 });
}

/**
 * Only the front is drawn, as a node of its own after the rose. It therefore stays on the stand
 * when the rose is taken.
 */
function vaseFront(): string {
  return path("M20 0 L120 0 Q140 70 110 130 L30 130 Q0 70 20 0 Z", { fill: palette.secondary }) + path("M40 20 Q30 70 46 110", { stroke: "#ffffff", strokeWidth: 8, opacity: 0.4 });
}

/**
 * Most people's keys end in the name of their scene node, because the scene's pose() builds the
 * key from it; renaming one side alone breaks the link. The burger is drawn once and shown at
 * three sizes: 150 x 130 on the couple's table, 170 x 150 on the large man's and 130 x 110 on the
 * tray. In man_eat3 the flame sits on his right-hand edge of the picture, the side where she sits.
 */
export const level15Pictures: Record<string, PictureRecipe> = {
  "level_15/room1": p(1080, 1920, room1),
  "level_15/room2": p(1080, 1920, room2),
  "level_15/desk": p(560, 240, table),
  "level_15/burger": p(150, 130, () => emoji("hamburger", { x: 75, y: 65, size: 124 })),
  "level_15/waiter": p(300, 500, waiter),
  "level_15/man_sit": seated({ ...boyfriend, face: "smile", arms: "down" }),
  "level_15/man_send_ice": seated({ ...boyfriend, face: "love", arms: ["down", "forward"], held: "soft-ice-cream", heldSize: 100 }),
  "level_15/man_eat1": seated({ ...boyfriend, face: "drooling-face", arms: ["down", "hold"], held: "hamburger", heldSize: 100 }),
  "level_15/man_eat2": seated({ ...boyfriend, face: "face-savoring-food", arms: ["down", "face"], held: "hamburger", heldSize: 90 }),
  "level_15/man_eat3": seated({ ...boyfriend, face: "hot-face", arms: "up", badge: "steam" }, emoji("fire", { x: 260, y: 160, size: 120, rotate: 80 })),
  "level_15/man_get_rose": seated({ ...boyfriend, face: "love", arms: ["down", "forward"], held: "rose", heldSize: 100, badge: "hearts" }),
  "level_15/woman_sit": seated({ ...girlfriend, face: "smile", arms: "hold" }),
  "level_15/woman_gush": seated({ ...girlfriend, face: "scared", arms: "face" }, emoji("fire", { x: 70, y: 150, size: 110, rotate: -80 }) + emoji("collision", { x: 200, y: 90, size: 80 })),
  "level_15/woman_anger": seated({ ...girlfriend, face: "angry", arms: "hips", badge: "anger" }, emoji("dashing-away", { x: 60, y: 190, size: 70 })),
  "level_15/fat1": p(440, 480, () => large("drooling-face")),
  "level_15/fat2": p(440, 480, () => large("hot-face", emoji("fire", { x: 300, y: 80, size: 110 }) + emoji("sweat-droplets", { x: 110, y: 40, size: 70 }))),
  "level_15/fat_play": p(440, 480, () => large("face-with-steam-from-nose", emoji("cup-with-straw", { x: 330, y: 200, size: 110 }) + emoji("dashing-away", { x: 70, y: 110, size: 80 }))),
  "level_15/rose": p(170, 300, roseStem),
  "level_15/vase_front": p(140, 130, vaseFront),
  "collect/15": thumbnail,
};

export default level15Pictures;
