// Level 28, the ride: a country road in the sun, the couple on a brown horse with a red saddle
// blanket and its girth, the things on the road, and a white horse that falls for painted lips.
import {
  caption,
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
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Drawings spread these base looks and add face, arms and legs, so the clothes stay the same from
 * picture to picture.
 */
const man: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGreen, bottom: palette.trousers };
const woman: PersonOptions = { hair: "ponytail", hairColor: palette.hairBrown, top: palette.dressPink };

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

// The horse faces left in a 560 x 500 box, hooves on y 480.
const BROWN = { coat: "#b0703f", dark: "#7a4526", mane: "#3b2418" };
const WHITE = { coat: "#fbfbfd", dark: "#cfd3dc", mane: "#e4e0f0" };
/**
 * BROWN is not declared as const, so its fields are plain strings and WHITE fits the type too.
 * Freezing BROWN would narrow Coat to the brown colours and reject WHITE.
 */
type Coat = typeof BROWN;
/**
 * The halted horse uses stand; reach and tuck are the two alternating frames of the gallop.
 */
type Legs = "stand" | "reach" | "tuck";
type Girth = "on" | "cut" | "none";

/**
 * Draws one leg downwards from its own origin at the hip. The bend shifts the hoof sideways and
 * the knee the other way by 0.3 of it: a bend of 34 puts the knee at x -10.2 and the hoof at 34.
 * Unrotated from top 310, the hoof's lower edge is 310 + 156 + 11 = 477, close to the ground line
 * at 480.
 */
function leg(x: number, top: number, angle: number, bend: number, c: Coat): string {
  const d = `M0 0 L${-bend * 0.3} 80 L${bend} 150`;
  return place(path(d, { stroke: c.coat, strokeWidth: 30 }) + ellipse(bend, 156, 19, 11, { fill: c.mane }), { x, y: top, rotate: angle });
}

/**
 * The hips at y 310 lie inside the belly ellipse, which horse() paints after the legs, so the leg
 * tops never show.
 */
function legs(pose: Legs, c: Coat): string {
  const top = 310;
  if (pose === "stand") return [leg(190, top, 0, 0, c), leg(226, top, 0, 0, c), leg(386, top, 0, 0, c), leg(420, top, 0, 0, c)].join("");
  // Opposite angle signs for the front and hind pairs spread them apart.
  if (pose === "reach") return [leg(184, top, 42, -14, c), leg(216, top, 26, -20, c), leg(392, top, -34, 10, c), leg(424, top, -48, 16, c)].join("");
  // Here the bends point inwards, front hooves by 34 and 30 and hind ones by -30 and -26,
  // gathering the legs under the belly. Being the fallthrough, this would also draw a pose newly
  // added to Legs without its own branch.
  return [leg(204, top, -12, 34, c), leg(232, top, 8, 30, c), leg(372, top, 16, -30, c), leg(404, top, -2, -26, c)].join("");
}

/** The horse in profile, head to the left. */
function horse(pose: Legs, girth: Girth, c: Coat = BROWN): string {
  // Painted back to front: shadow, tail and legs first, then the belly over the leg tops, then
  // neck, mane and head. The girth is pushed afterwards so that it lies on the coat.
  const body = [
    groundShadow(300, 486, 210, 14),
    path("M446 256 Q540 266 516 430 Q496 360 436 300 Z", { fill: c.mane }),
    legs(pose, c),
    ellipse(310, 282, 160, 78, { fill: c.coat }),
    // the neck rising to the head, the mane along its back
    path("M150 300 Q118 214 140 134 L222 110 Q226 200 268 246 Z", { fill: c.coat }),
    path("M222 104 Q230 196 274 244 L252 258 Q206 206 196 116 Z", { fill: c.mane }),
    path("M200 100 Q150 88 112 118 Q62 150 44 200 Q40 230 72 232 Q104 230 124 204 Q150 176 196 164 Z", { fill: c.coat }),
    path("M174 98 L190 56 L206 104 Z", { fill: c.coat }),
    path("M180 94 L190 68 L198 98 Z", { fill: c.dark }),
    ellipse(64, 214, 18, 12, { fill: c.dark }),
    circle(58, 212, 4, { fill: palette.ink }),
    circle(140, 132, 10, { fill: palette.ink }),
    circle(144, 128, 3.5, { fill: palette.white }),
    ellipse(310, 326, 128, 22, { fill: c.dark, opacity: 0.22 }),
  ];
  // The strap runs from y 214 to 362, just past the belly's lowest point at 282 + 78 = 360, so it
  // seems to pass underneath.
  if (girth === "on") body.push(rect(298, 214, 22, 148, { fill: "#6b2f2f", r: 8 }), rect(294, 338, 30, 20, { fill: palette.gold, r: 5 }));
  // Two loose ends: the upper strap's line stops at y 292 and the stub from below at 326, which
  // leaves the break visible. A girth of "none" enters neither branch and adds nothing.
  if (girth === "cut") {
    body.push(path("M306 216 L302 282 L312 276 L306 292", { stroke: "#6b2f2f", strokeWidth: 20 }));
    body.push(path("M310 360 L318 326", { stroke: "#6b2f2f", strokeWidth: 20 }));
  }
  return body.join("");
}

/** The two of them astride, facing the way the horse runs, the saddle blanket over their laps. */
function riders(o: { gettingOff?: boolean } = {}): string {
  // The caller's options are spread first, so the seated legs, missing shadow and flip win over
  // whatever they hold.
  const seated = (who: PersonOptions, x: number): string => place(person({ ...who, legs: "sit", shadow: false, flip: true }), { x, y: 0, scale: 0.7 });
  // The blanket comes after the seated figures to cover their laps. When he gets off, his seat
  // becomes an empty string and he is drawn on foot last, in front of the blanket.
  return [
    seated({ ...woman, face: "love", arms: ["hug", "hug"], badge: "love" }, 250),
    o.gettingOff ? "" : seated({ ...man, face: "happy", arms: "forward" }, 150),
    saddle(),
    o.gettingOff ? place(person({ ...man, face: "thinking", legs: "walk", arms: ["down", "up"], flip: true, badge: "question" }), { x: 0, y: 190, scale: 0.6 }) : "",
  ].join("");
}

/** The red saddle blanket, its girth running down from it round the belly. */
function saddle(): string {
  // horse() leaves the blanket out. The standing horse pictures add it and riders() draws it again
  // at the same spot, so it covers the laps while they sit and stays on the horse once the riders'
  // layer is gone.
  return path("M232 226 Q300 206 384 226 L378 270 Q300 282 238 270 Z", { fill: palette.red }) + rect(238, 264, 140, 9, { fill: palette.gold, r: 4 });
}

/**
 * Both gallop frames share identical riders; between them just the horse's legs change.
 */
const riding = (pose: Legs, girth: Girth): string => horse(pose, girth) + riders();


function road(): string {
  // The gradient's definition has to be part of the output, hence sky.def at the head of the list;
  // sky.url merely refers to it.
  const sky = gradient([[0, palette.skyDayTop], [1, palette.skyDayBottom]]);
  // The bands overlap so no gap opens between them: the far grass reaches y 1060 while the road
  // starts at 1040. They run the full width, so two copies side by side join up.
  const parts = [
    sky.def,
    rect(0, 0, 1080, 1000, { fill: sky.url }),
    rect(0, 860, 1080, 200, { fill: palette.grassDark }),
    rect(0, 1040, 1080, 400, { fill: "#d8b98a" }),
    rect(0, 1040, 1080, 16, { fill: "#b89668" }),
    rect(0, 1426, 1080, 16, { fill: "#b89668" }),
    rect(0, 1440, 1080, 480, { fill: palette.grass }),
  ];
  // things along the road, spaced so the picture repeats without a seam
  for (let x = 60; x < 1080; x += 270) {
    // With x at 60, 330, 600 and 870, the last dash ends at 980. The 100 left over plus the next
    // copy's 60 make the same 160 gap as between the others.
    parts.push(rect(x, 1230, 110, 14, { fill: "#f1e3c6", r: 7 }));
    parts.push(emoji("deciduous-tree", { x: x + 120, y: 880, size: 170 }));
    // The rail starts 60 before x and is 270 long, so the four pieces cover 0 to 1080 without a
    // break.
    parts.push(rect(x + 20, 1500, 16, 110, { fill: palette.woodDark, r: 4 }), rect(x - 60, 1520, 270, 14, { fill: palette.woodLight, r: 6 }));
    parts.push(emoji("blossom", { x: x + 200, y: 1660, size: 60 }), emoji("herb", { x: x + 80, y: 1760, size: 70 }));
    parts.push(ellipse(x + 180, 1120, 22, 8, { fill: "#b89668" }));
  }
  return parts.join("");
}

function farHills(): string {
  // No sky is painted here, so the road picture behind shows through above the hills.
  return [
    path("M0 300 Q160 120 340 220 Q520 60 720 200 Q900 110 1080 230 L1080 300 Z", { fill: "#9fd8a0" }),
    // a pavilion on the far hill
    rect(796, 120, 10, 60, { fill: palette.woodDark }),
    rect(854, 120, 10, 60, { fill: palette.woodDark }),
    path("M770 126 L830 84 L890 126 Z", { fill: palette.red }),
    ellipse(200, 60, 80, 30, { fill: palette.white, opacity: 0.9 }),
    ellipse(250, 46, 60, 30, { fill: palette.white, opacity: 0.9 }),
  ].join("");
}

function birds(): string {
  // Two equal arcs make the wings, each 24 * s wide: at s 1.4 that is 33.6 per wing and 67.2 for
  // the bird. The line width stays 5 at each size.
  const bird = (x: number, y: number, s: number): string => path(`M${x} ${y} q${12 * s} ${-14 * s} ${24 * s} 0 q${12 * s} ${-14 * s} ${24 * s} 0`, { stroke: palette.ink, strokeWidth: 5 });
  return bird(40, 80, 1.4) + bird(150, 50, 1) + bird(210, 110, 0.8);
}

function nail(): string {
  return [groundShadow(50, 88, 40, 8), rect(10, 70, 80, 18, { fill: palette.woodDark, r: 5 }), path("M50 72 L44 26 L56 26 Z", { fill: palette.metalDark }), rect(34, 18, 32, 10, { fill: palette.metal, r: 4 })].join("");
}

/** The two of them thrown flat on the road: he is out cold, she sits up fuming. */
function thrown(): string {
  // One wide shadow serves both figures, whose own are turned off; his would otherwise be turned
  // on its side along with him.
  return [
    ellipse(280, 288, 250, 14, { fill: palette.shadow }),
    place(person({ ...man, face: "dizzy", shadow: false }), { x: 10, y: 290, rotate: -90, scale: 0.62 }),
    emoji("dizzy", { x: 60, y: 170, size: 60 }),
    place(person({ ...woman, face: "angry", legs: "sit", arms: ["hips", "face"], shadow: false, badge: "anger" }), { x: 320, y: 0, scale: 0.62 }),
    emoji("fire", { x: 510, y: 40, size: 60 }),
    emoji("collision", { x: 300, y: 250, size: 70 }),
    emoji("dashing-away", { x: 520, y: 250, size: 60 }),
  ].join("");
}

function whiteHorse(): string {
  // Mirrored within its 560 width, the horse faces right, towards the ridden one. Lifting it by 20
  // brings the ground line from 480 to 460, the bottom of this shorter picture. The hearts are
  // added outside the mirroring, near where the head ends up.
  return place(horse("stand", "none", WHITE), { flipWidth: 560, y: -20 }) + emoji("two-hearts", { x: 470, y: 60, size: 80 }) + emoji("red-heart", { x: 420, y: 150, size: 40 });
}

/** Tending the horse: he pulls the nail from its hoof, she watches him, all smiles. */
function manWithNail(): string {
  return place(person({ ...man, face: "smile", legs: "sit", arms: ["forward", "down"], badge: "sweat", shadow: false }), { x: 20, y: 40, scale: 0.8 }) + place(nail(), { x: 200, y: 170, scale: 0.9, rotate: -40 });
}

/**
 * The keys are the paths the scene's sprites ask for. Typed as plain strings, they get no
 * compile-time check against the scene, so a rename has to be made in both places.
 */
export const level28Pictures: Record<string, PictureRecipe> = {
  "level_28/road": p(1080, 1920, road),
  "level_28/far_hills": p(1080, 300, farHills),
  "level_28/birds": p(300, 160, birds),
  "level_28/banner": p(420, 120, () => caption("骑马兜风", 210, 60, { size: 52, plate: palette.white, color: palette.woodDark })),
  "level_28/ride_rope_a": p(560, 500, () => riding("reach", "on")),
  "level_28/ride_rope_b": p(560, 500, () => riding("tuck", "on")),
  "level_28/ride_cut_a": p(560, 500, () => riding("reach", "cut")),
  "level_28/ride_cut_b": p(560, 500, () => riding("tuck", "cut")),
  "level_28/lips": p(110, 80, () => emoji("kiss-mark", { x: 55, y: 40, size: 76 })),
  "level_28/horse_rope": p(560, 500, () => horse("stand", "on") + saddle()),
  "level_28/horse_cut": p(560, 500, () => horse("stand", "cut") + saddle()),
  "level_28/horse_lips": p(560, 500, () => emoji("kiss-mark", { x: 130, y: 160, size: 76 })),
  "level_28/horse_hurt": p(560, 500, () => emoji("sweat-droplets", { x: 40, y: 110, size: 60 }) + emoji("adhesive-bandage", { x: 200, y: 440, size: 50, rotate: 60 })),
  "level_28/riders": p(560, 500, () => riders()),
  "level_28/getting_off": p(560, 500, () => riders({ gettingOff: true })),
  "level_28/man_nail": p(300, 420, manWithNail),
  "level_28/woman_watch": p(300, 500, () => person({ ...woman, face: "love", arms: "hold", badge: "hearts" })),
  "level_28/thrown": p(560, 300, thrown),
  "level_28/white_horse": p(560, 460, whiteHorse),
  "level_28/lipstick": p(140, 140, () => groundShadow(70, 124, 44, 8) + emoji("lipstick", { x: 70, y: 66, size: 110, rotate: -20 })),
  "level_28/scissors": p(160, 160, () => groundShadow(80, 140, 50, 8) + emoji("scissors", { x: 80, y: 76, size: 120, rotate: -30, recolor: { "#f8312f": palette.power } })),
  "level_28/nail": p(100, 100, nail),
};

export default level28Pictures;
