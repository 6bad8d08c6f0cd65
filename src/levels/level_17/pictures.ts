// Level 17, a park bench: the couple sit under a tree with a bird on its branch, her bag at her feet,
// a bush on the right, and a stranger in red reaching in from the left edge.
import {
  circle,
  ellipse,
  emoji,
  ground,
  groundShadow,
  path,
  person,
  picture,
  place,
  rect,
  seat,
  sky,
  type PersonOptions,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { palette } from "../../resources/pictures/theme";

/**
 * Draws the park, its props and the people of the level as SVG strings, exported as recipes under
 * "level_17/..." keys. Most figures fill a 300 x 500 picture exactly, so whatever is added to them
 * uses the person's own coordinates without an offset. The level script plays its endings by
 * swapping one still for another, which is why clothes and hair come from shared options and a
 * pose changes little else. The stranger's arm is a separate picture because it is the part the
 * player drags.
 */
const greenMan: PersonOptions = { gender: "man", hair: "short", hairColor: palette.hairDark, top: palette.shirtGreen, bottom: palette.trousers };
const girlfriend: PersonOptions = { hair: "long", hairColor: palette.hairBrown, top: palette.dressPink };
/**
 * His sleeve in arm() is drawn in the same palette red as this top; change both or the arm will
 * not match him.
 */
const stranger: PersonOptions = { gender: "man", hair: "bald", top: palette.red, bottom: palette.trousersDark, eyewear: "sunglasses" };
const BUSH_GREEN = "#4c9a2a";
/**
 * The selection picture repeats these hair and clothing colours by hand, so a change here has to
 * be made there as well.
 */
const bushMan: PersonOptions = { gender: "man", hair: "spiky", hairColor: palette.hairRed, top: "#8a6a3a", bottom: "#5b4a3a" };

const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);
/**
 * Legs and shadow follow the spread, so a pose cannot override them: whoever goes through here
 * sits and casts no shadow of their own on the bench.
 */
const sitting = (o: PersonOptions, over = ""): string => person({ ...o, legs: "sit", shadow: false }) + over;

/** Grass from the scene's y 60 down; the bench's seat at y -290, where the couple sit. */
function park(): string {
  // The lawn is drawn after the far trees and hides their lower halves from y 880 down. The fence
  // follows the lawn, since its posts reach to 910 and would otherwise lose their feet. The bench
  // comes last; the seat height of -290 in the scene is 960 + 290 = 1250 here, inside the 1110 to
  // 1350 it takes up.
  return [
    sky(0, 0, 1080, 920, { time: "day" }),
    // far trees and a fence along the lawn's edge
    ...[120, 330, 560, 800, 1000].map((x, i) => ellipse(x, 860 - (i % 2) * 20, 150, 90, { fill: palette.grassDark, opacity: 0.8 })),
    ground(0, 880, 1080, 1040, { kind: "grass" }),
    ...[0, 1, 2, 3, 4, 5, 6, 7, 8].map((i) => rect(40 + i * 130, 820, 16, 90, { fill: palette.white, r: 6 })),
    rect(0, 840, 1080, 14, { fill: palette.white, r: 6 }),
    // the path past the bench
    path("M-20 1500 Q540 1380 1100 1480 L1100 1640 Q540 1540 -20 1660 Z", { fill: palette.sand }),
    emoji("tulip", { x: 930, y: 1090, size: 80 }),
    emoji("blossom", { x: 70, y: 1720, size: 80 }),
    emoji("tulip", { x: 1000, y: 1760, size: 90 }),
    seat(300, 1110, 720, 240, { kind: "bench", color: palette.wood }),
  ].join("");
}

/** The tree, 760 x 1000: trunk on the left, a long branch to the right where the bird sits (620, 200). */
function tree(): string {
  // Trunk and branch go first so that the leaves hide their raw ends: the trunk starts at 520,
  // while the crown's big circle reaches down to 360 + 230 = 590. The branch is two strokes, 34
  // then 20 wide, to make it taper. If its curve changes, the bird, a sprite of its own, has to be
  // moved to match.
  return [
    groundShadow(260, 980, 220, 20),
    path("M220 990 L250 520 L300 520 L330 990 Z", { fill: palette.woodDark }),
    path("M280 560 Q450 320 640 230", { stroke: palette.woodDark, strokeWidth: 34 }),
    path("M640 230 L720 214", { stroke: palette.woodDark, strokeWidth: 20 }),
    circle(260, 360, 230, { fill: palette.grassDark }),
    circle(130, 470, 150, { fill: palette.grassDark }),
    circle(380, 450, 160, { fill: palette.grass }),
    circle(230, 250, 170, { fill: palette.grass }),
    ellipse(560, 250, 90, 50, { fill: palette.grass }),
    ...[
      [160, 300],
      [300, 420],
      [220, 180],
      [420, 330],
    ].map(([x, y]) => emoji("red-apple", { x: x!, y: y!, size: 50 })),
  ].join("");
}

function bush(): string {
  // The wide band near the ground joins the two side circles into one mass. The eyes come after
  // it, because they reach from about 135 to 205 and the band starts at 200. They belong to the
  // bush picture, so they stay when the man himself appears as a separate sprite.
  return [
    groundShadow(180, 270, 170, 16),
    circle(90, 190, 90, { fill: BUSH_GREEN }),
    circle(270, 190, 90, { fill: BUSH_GREEN }),
    circle(180, 140, 120, { fill: palette.grassDark }),
    circle(120, 120, 60, { fill: palette.grass }),
    circle(240, 110, 70, { fill: palette.grass }),
    rect(20, 200, 320, 70, { fill: BUSH_GREEN, r: 30 }),
    // someone is hiding in there
    emoji("eyes", { x: 200, y: 170, size: 70 }),
    ...[
      [80, 160],
      [200, 80],
      [290, 200],
    ].map(([x, y]) => emoji("blossom", { x: x!, y: y!, size: 40 })),
  ].join("");
}

/** The stranger at the edge, most of him still off the picture; his arm is a node of its own. */
const strangerPeek = (): string => person({ ...stranger, face: "drool", arms: ["down", "down"] });

/** His arm reaching in, 260 x 120, the hand on the right end. */
function arm(): string {
  // The hand is drawn over the end of the sleeve at (220, 56) and hides it. In the level script
  // this node is a child of the standing stranger and takes the touch, but the drag moves the
  // parent, so man and arm slide in together.
  return [
    path("M10 60 Q120 30 220 56", { stroke: palette.red, strokeWidth: 34 }),
    ellipse(228, 58, 26, 24, { fill: palette.skin }),
    ellipse(250, 46, 12, 8, { fill: palette.skin }),
    ellipse(222, 50, 8, 6, { fill: "#ffd27a" }),
  ].join("");
}

/** A nudge for the drag: a pointing hand and an arrow to the right. */
function dragHint(): string {
  // The shaft runs to 130 and the arrowhead starts at 118, an overlap that keeps a gap from
  // showing between them.
  return [
    path("M20 60 L130 60", { stroke: palette.white, strokeWidth: 14, opacity: 0.9 }),
    path("M118 36 L150 60 L118 84 Z", { fill: palette.white, opacity: 0.9 }),
    emoji("backhand-index-pointing-right", { x: 60, y: 60, size: 80 }),
  ].join("");
}

function bagCommon(): string {
  // Both bag pictures are 180 high with the shadow at y 168, so the ground stays level while the
  // script fades from one to the other.
  return groundShadow(90, 168, 70, 10) + emoji("handbag", { x: 90, y: 96, size: 150 });
}

function bagFallen(): string {
  // The turn of -80 degrees lays the bag on its side; the picture is 20 wider than the upright one
  // to make room for it. The lipstick is not drawn here, since it is a node the player picks up
  // separately.
  return [groundShadow(100, 168, 90, 10), emoji("handbag", { x: 96, y: 120, size: 140, rotate: -80 })].join("");
}

/**
 * Once he has thrown off his shirt he wears white in both poses of that ending, while the refusing
 * pose belongs to another ending and keeps the green. The frightened woman is shifted by (-150,
 * -250), turned 12 degrees and shifted back, so she tilts around the middle of her picture and not
 * its corner. The man in the bush is first shown in a picture only 220 high, which leaves just the
 * upper part of his 500 high figure; the herb on his head carries on through his next two poses.
 */
export const level17Pictures: Record<string, PictureRecipe> = {
  "level_17/bg": p(1080, 1920, park),
  "level_17/tree": p(760, 1000, tree),
  "level_17/bush": p(360, 290, bush),
  "level_17/red_man_stand": p(300, 500, strangerPeek),
  "level_17/arm": p(260, 120, arm),
  "level_17/drag_hint": p(160, 120, dragHint),
  "level_17/red_man_come": p(300, 500, () => person({ ...stranger, face: "drool", legs: "walk", arms: ["down", "forward"] })),
  "level_17/green_man_sit": p(300, 500, () => sitting({ ...greenMan, face: "smile", arms: ["hold", "down"] })),
  "level_17/green_man_undress": p(300, 500, () =>
    person({ ...greenMan, top: palette.white, face: "angry", arms: ["up", "down"], badge: "anger" }) + place(emoji("t-shirt", { size: 110 }), { x: 24, y: 30, rotate: -30 }),
  ),
  "level_17/green_man_stand": p(300, 500, () => person({ ...greenMan, top: palette.white, face: "love", arms: ["hug", "hips"], badge: "love" }) + emoji("flexed-biceps", { x: 236, y: 290, size: 70 })),
  "level_17/green_man_refuse": p(300, 500, () =>
    person({ ...greenMan, face: "shocked", arms: ["forward", "forward"], badge: "exclaim", flip: true }) + emoji("kiss-mark", { x: 190, y: 140, size: 54, rotate: 20 }) + emoji("raised-hand", { x: 30, y: 250, size: 80 }),
  ),
  "level_17/woman_sit": p(300, 500, () => sitting({ ...girlfriend, face: "smile", arms: ["down", "hold"] })),
  "level_17/woman_scare_right": p(300, 500, () => place(place(sitting({ ...girlfriend, face: "scared", arms: ["up", "up"], badge: "sweat" }), { x: -150, y: -250 }), { x: 150, y: 250, rotate: 12 })),
  "level_17/woman_scare_left": p(300, 500, () => sitting({ ...girlfriend, face: "annoyed", arms: ["hips", "face"], badge: "heartbreak", flip: true })),
  "level_17/bird_stand": p(140, 140, () => emoji("bird", { x: 70, y: 70, size: 120, flip: true })),
  "level_17/bird_fly": p(200, 160, () => emoji("bird", { x: 110, y: 80, size: 130, rotate: -25 }) + emoji("dashing-away", { x: 30, y: 110, size: 60, flip: true })),
  "level_17/bird_shit": p(100, 100, () => emoji("pile-of-poo", { x: 50, y: 50, size: 84 })),
  "level_17/bag_common": p(180, 180, bagCommon),
  "level_17/bag_fall": p(200, 180, bagFallen),
  "level_17/shit_man_see": p(300, 220, () => person({ ...bushMan, face: "face-with-peeking-eye" }) + emoji("herb", { x: 80, y: 40, size: 70 })),
  "level_17/shit_man_walk": p(300, 500, () => person({ ...bushMan, face: "smug", legs: "walk", arms: ["forward", "down"], flip: true }) + emoji("herb", { x: 110, y: 30, size: 70 }) + emoji("lipstick", { x: 60, y: 270, size: 60 })),
  "level_17/shit_man_hug": p(300, 500, () =>
    person({ ...bushMan, face: "kissing-face", arms: ["hug", "down"], flip: true }) + emoji("herb", { x: 110, y: 30, size: 70 }) + emoji("kiss-mark", { x: 60, y: 120, size: 60 }) + emoji("kiss-mark", { x: 20, y: 190, size: 44, rotate: -20 }),
  ),
};

export default level17Pictures;
