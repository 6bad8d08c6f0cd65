// Level 30, beach volleyball on a sunny afternoon: a sand court with a net, the sea behind it, her in
// orange on the near side, her man and two women in pink and yellow across the net.
import {
  circle,
  ellipse,
  emoji,
  gradient,
  groundShadow,
  path,
  person,
  picture,
  place,
  rect,
  sea,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { bottle, goButton } from "../../resources/pictures/objects";
import { palette } from "../../resources/pictures/theme";

/**
 * Draws the level's pictures as strings of shapes and gathers them in one table, whose keys the
 * sprites in scene.ts name. Larger pieces have their own functions, while most poses are drawn
 * inside the table. Poses of the two main figures spread a shared set of options first and then
 * add face and arms, so hair and clothes stay alike when level.ts exchanges them.
 */
const her: PersonOptions = { hair: "ponytail", hairColor: palette.hairRed, top: palette.shirtOrange };
/**
 * collect.ts writes his clothes out again for its own picture, so a change here has to be made
 * there too.
 */
const him: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtBlue, bottom: "#2f6fb0" };

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/**
 * The bands overlap so that no gap shows: the sky ends at 560 but the sea starts at 500, and the
 * sea ends at 640 but the sand starts at 630 and reaches 630 + 1290 = 1920, the bottom edge.
 */
function beach(): string {
  const sky = gradient([[0, palette.skyDayTop], [1, palette.skyDayBottom]]);
  const sand = gradient([[0, palette.sand], [1, palette.sandDark]]);
  // Both def strings must be in the result, since each url only refers to its gradient.
  return [
    sky.def,
    sand.def,
    rect(0, 0, 1080, 560, { fill: sky.url }),
    circle(880, 180, 80, { fill: "#fff3b0" }),
    ellipse(250, 200, 100, 34, { fill: palette.white, opacity: 0.9 }),
    sea(0, 500, 1080, 140),
    rect(0, 630, 1080, 1290, { fill: sand.url }),
    // the court lines, narrowing into the distance
    path("M120 1700 L300 640 L780 640 L960 1700 Z", { stroke: palette.white, strokeWidth: 10, opacity: 0.85 }),
    path("M70 860 L1010 860", { stroke: palette.white, strokeWidth: 8, opacity: 0.6 }),
    emoji("palm-tree", { x: 70, y: 520, size: 260 }),
    emoji("palm-tree", { x: 1010, y: 560, size: 220 }),
    emoji("beach-with-umbrella", { x: 980, y: 1320, size: 160 }),
    emoji("spiral-shell", { x: 120, y: 1500, size: 70 }),
    emoji("crab", { x: 900, y: 1640, size: 80 }),
  ].join("");
}

function net(): string {
  const mesh: string[] = [];
  // From 60 to 980 in steps of 40 makes 24 upright strands.
  for (let x = 60; x <= 980; x += 40) mesh.push(path(`M${x} 40 L${x} 150`, { stroke: palette.ink, strokeWidth: 2, opacity: 0.45 }));
  for (let y = 60; y <= 150; y += 30) mesh.push(path(`M40 ${y} L1000 ${y}`, { stroke: palette.ink, strokeWidth: 2, opacity: 0.45 }));
  // The mesh lies over the faint panel but under the two tapes, and its low opacity keeps the
  // players behind the net visible.
  return [
    rect(26, 20, 20, 260, { fill: palette.metalDark, r: 8 }),
    rect(994, 20, 20, 260, { fill: palette.metalDark, r: 8 }),
    rect(40, 40, 960, 110, { fill: palette.white, opacity: 0.15 }),
    ...mesh,
    rect(40, 30, 960, 20, { fill: palette.white, r: 6 }),
    rect(40, 146, 960, 10, { fill: palette.white, r: 4 }),
  ].join("");
}

function puddle(): string {
  return [ellipse(190, 60, 180, 44, { fill: "#f5b700", opacity: 0.85 }), ellipse(150, 48, 90, 16, { fill: "#fff3b0", opacity: 0.8 }), ellipse(300, 70, 30, 10, { fill: "#fff3b0", opacity: 0.7 })].join("");
}

/**
 * This is only the oil film: in the scene it is a child of the ball with the same size and centre,
 * so it moves and spins along. It is translucent to let the volleyball show through.
 */
function oilyBall(): string {
  return [
    circle(60, 60, 54, { fill: "#f5b700", opacity: 0.55 }),
    ellipse(42, 38, 18, 10, { fill: palette.white, opacity: 0.8 }),
    path("M40 96 q5 12 0 18 q-5 -6 0 -18 Z", { fill: "#f5b700" }),
    path("M84 92 q5 12 0 16 q-5 -4 0 -16 Z", { fill: "#f5b700" }),
  ].join("");
}

/** The oiled ball in flight, head down to the left, a fiery trail behind it. */
function meteor(): string {
  // The ball sits at (80, 180) in a 260 square, 50 left of and 50 below its centre, so the place
  // level.ts moves the node to is not exactly where the ball itself ends up.
  return [
    place(emoji("fire", { x: 0, y: 0, size: 150 }), { x: 170, y: 90, rotate: 50 }),
    path("M90 170 L230 20 L250 60 Z", { fill: "#f5b700", opacity: 0.5 }),
    emoji("volleyball", { x: 80, y: 180, size: 120 }),
    circle(80, 180, 56, { fill: "#f5b700", opacity: 0.45 }),
  ].join("");
}

function hug(): string {
  // One shadow serves both figures, so their own are switched off. She is drawn second and so
  // overlaps him.
  return [
    groundShadow(240, 534, 190, 16),
    place(person({ ...him, face: "love", arms: "hug", legs: "stand", shadow: false }), { x: 160, y: 30, scale: 1.05 }),
    place(person({ ...her, face: "kiss", arms: "hug", badge: "hearts", shadow: false, flip: true }), { x: 20, y: 40, scale: 1.05 }),
  ].join("");
}

/**
 * The poses share a 300 by 500 frame, so exchanging them does not resize the figure. Keys are also
 * built from node names in scene.ts, so rename both together, along with the path in level.ts.
 */
export const level30Pictures: Record<string, PictureRecipe> = {
  "level_30/beach": p(1080, 1920, beach),
  "level_30/net": p(1040, 280, net),
  "level_30/pink_woman": p(300, 500, () => person({ hair: "bun", hairColor: palette.hairDark, top: palette.dressPink, face: "smile", arms: "up" })),
  "level_30/yellow_woman": p(300, 500, () => person({ hair: "bob", hairColor: palette.hairBrown, top: palette.primary, face: "happy", arms: "forward" })),
  "level_30/man_stand": p(300, 500, () => person({ ...him, face: "cool", arms: "hips" })),
  "level_30/man_stop": p(300, 500, () => person({ ...him, face: "smug", arms: "up" })),
  "level_30/man_attack": p(300, 500, () => person({ ...him, face: "annoyed", legs: "run", arms: ["down", "up"] }) + emoji("collision", { x: 250, y: 60, size: 90 })),
  "level_30/orange_woman_stand": p(300, 500, () => person({ ...her, face: "happy", arms: "up" })),
  "level_30/orange_woman_jump": p(300, 500, () => place(person({ ...her, face: "grinning-squinting-face", legs: "run", arms: "up", shadow: false }), { y: -30 }) + groundShadow(150, 480, 70, 10)),
  "level_30/orange_woman_fall": p(300, 500, () => place(person({ ...her, face: "scared", arms: "up", badge: "sweat", shadow: false }), { x: 150, y: 250, rotate: -30 }) + emoji("dizzy", { x: 60, y: 80, size: 70 })),
  "level_30/orange_woman_clap": p(300, 500, () => person({ ...her, face: "love", arms: "hold", held: "clapping-hands", heldSize: 90, badge: "hearts" })),
  "level_30/orange_woman_anger": p(300, 500, () =>
    person({ ...her, face: "angry", arms: "hips", badge: "anger" }) + ellipse(150, 130, 70, 40, { fill: "#f5b700", opacity: 0.5 }) + emoji("collision", { x: 60, y: 90, size: 80 }),
  ),
  "level_30/ground_oil": p(380, 110, puddle),
  "level_30/hug": p(480, 550, hug),
  "level_30/ball": p(120, 120, () => emoji("volleyball", { x: 60, y: 60, size: 116 })),
  "level_30/ball_oil": p(120, 120, oilyBall),
  "level_30/meteor": p(260, 260, meteor),
  "level_30/oil": p(130, 170, () => place(bottle({ glass: "#fff3c4", liquid: "#f5b700", cap: palette.power, label: palette.white, labelText: "油", level: 0.8 }), { x: -25, y: -10, scale: 1 })),
  "level_30/btn_go": p(260, 120, goButton),
};

export default level30Pictures;
