// Level 11, the arcade: a claw machine full of teddies in the coins' colours, the couple at its controls,
// a cloth over a stand and two upturned cups on the floor (black ink seeps from under the purple one).
import {
  caption,
  circle,
  ellipse,
  emoji,
  floor,
  groundShadow,
  path,
  person,
  picture,
  rect,
  wall,
  type PictureRecipe,
} from "../../resources/pictures/compose";
import { darken, palette } from "../../resources/pictures/theme";
import thumbnail, { bearColours, boyfriend, girlfriend } from "./collect";

/**
 * It takes the drawing function itself, so one that needs an argument, such as cup or bucket, has
 * to be wrapped in an arrow function below.
 */
const p = (w: number, h: number, draw: () => string): PictureRecipe => picture(w, h, draw);

/**
 * The cabinet's body colour; the prize door is derived from it with darken, so a new colour
 * carries over.
 */
const MACHINE = palette.pink;
/**
 * Used for the crown, the control panel and the lettering of the sign, which ties them together;
 * the panel's lip is a shade darker still.
 */
const MACHINE_DARK = palette.pinkDeep;
/**
 * Frames both the glass case and the separately drawn coin slot, so the slot looks like part of
 * the machine.
 */
const TRIM = palette.primaryLight;

/** The cabinet, its crown and the control panel; the glass case is left open for the toys and the claw. */
function machine(): string {
  // Paint order builds the cabinet: the crown covers the top of the body, and the case, starting
  // at y 236, covers the crown's lower edge at 260. The seven bulbs run from x 160 to 760, centred
  // on the body's middle at 460, and alternate from white at index 0 to gold at index 1. The sign
  // comes last so that it lies over the crown.
  return [
    groundShadow(460, 1246, 420, 26),
    // body and crown
    rect(70, 190, 780, 1050, { fill: MACHINE, r: 36 }),
    rect(70, 150, 780, 110, { fill: MACHINE_DARK, r: 40 }),
    ...[130, 230, 330, 430, 530, 630, 730].map((x, i) => circle(x + 30, 206, 12, { fill: i % 2 ? palette.gold : palette.white })),
    // the glass case (the toys and the claw go in front of this back wall)
    rect(100, 236, 720, 574, { fill: "#d9f1ff" }),
    rect(100, 236, 720, 574, { stroke: TRIM, strokeWidth: 12 }),
    // the heap of plush at the bottom, rising towards the right
    path("M100 810 L100 760 Q160 730 220 756 Q290 732 360 748 Q430 720 500 716 Q580 690 640 694 Q720 660 820 668 L820 810 Z", { fill: "#ffd6e5" }),
    ...[
      [140, 780, "#ffc2d4"], [260, 790, "#c9f0d8"], [380, 786, "#fff0b3"], [520, 776, "#d6e4ff"], [650, 770, "#ffc2d4"], [770, 750, "#e3d4ff"],
      [200, 800, "#e3d4ff"], [460, 800, "#ffc2d4"], [720, 796, "#fff0b3"],
    ].map(([x, y, c]) => circle(x as number, y as number, 40, { fill: c as string })),
    // the prize chute under the claw's resting place
    rect(110, 700, 150, 110, { fill: "#ffffff", opacity: 0.55 }),
    rect(110, 700, 150, 110, { stroke: palette.white, strokeWidth: 6 }),
    // control panel
    path("M70 810 L850 810 L870 920 L50 920 Z", { fill: MACHINE_DARK }),
    rect(50, 910, 820, 20, { fill: darken(MACHINE_DARK, 0.15), r: 8 }),
    ellipse(640, 880, 46, 14, { fill: palette.ink, opacity: 0.5 }),
    rect(632, 820, 16, 60, { fill: palette.metalDark, r: 8 }),
    circle(640, 818, 26, { fill: palette.red }),
    circle(632, 810, 8, { fill: "#ffffff", opacity: 0.6 }),
    circle(760, 870, 28, { fill: palette.gold }),
    circle(760, 866, 22, { fill: palette.primary }),
    // cabinet front: the prize door and a poster of the teddies
    rect(110, 990, 200, 150, { fill: darken(MACHINE, 0.25), r: 16 }),
    rect(130, 1010, 160, 90, { fill: palette.ink, r: 10 }),
    path("M150 1020 L270 1020 L250 1060 L170 1060 Z", { fill: "#ffffff", opacity: 0.15 }),
    rect(420, 990, 330, 190, { fill: palette.white, r: 20 }),
    emoji("teddy-bear", { x: 500, y: 1086, size: 120, recolor: bearColours.red }),
    emoji("teddy-bear", { x: 620, y: 1070, size: 130 }),
    emoji("sparkles", { x: 700, y: 1020, size: 60 }),
    // a sign on the crown
    caption("抓娃娃", 460, 160, { size: 50, plate: palette.white, color: MACHINE_DARK }),
  ].join("");
}

/**
 * The machine is baked into this background at fixed coordinates, while the toys, claw, glass and
 * slot are pictures of their own that the scene lays over it. Shifting the cabinet here means
 * shifting those too.
 */
function arcade(): string {
  // The wall ends at y 1240, where the floor begins and the cabinet's body also ends (190 + 1050),
  // so the three must change together. The garland's odd bulbs hang 20 lower: y 660, 680, 660,
  // 680. Its colours are looked up by the same index, so another x needs another colour as well.
  return [
    wall(0, 0, 1080, 1240, { color: "#e6dcf5", pattern: "stripes" }),
    floor(0, 1240, 1080, 680, { kind: "tiles", color: "#cfc3ef" }),
    // a neon heart and garlands over the couple's corner
    path("M930 440 C930 380 1010 380 1010 440 C1010 500 930 540 930 560 C930 540 850 500 850 440 C850 380 930 380 930 440 Z", {
      stroke: palette.pink,
      strokeWidth: 14,
    }),
    ...[880, 940, 1000, 1060].map((x, i) => circle(x, 660 + (i % 2) * 20, 14, { fill: [palette.gold, palette.secondary, palette.pink, palette.power][i]! })),
    machine(),
  ].join("");
}

/**
 * As wide as the glass case, 720, so the bar reaches from one side to the other.
 */
function rowRail(): string {
  // The bolts are mirrored about the middle at x 360, and their y of 23 is the centre of the bar,
  // which runs from 8 to 38.
  return [rect(0, 8, 720, 30, { fill: palette.metalDark, r: 14 }), rect(10, 12, 700, 8, { fill: "#ffffff", opacity: 0.4, r: 4 }), ...[30, 360, 690].map((x) => circle(x, 23, 7, { fill: palette.metal }))].join("");
}

/** The trolley on the gantry (150 tall: its pulley housing rises over the bar). */
function clawBox(): string {
  // The parts are centred on x 65, half the picture's width, so the trolley looks balanced over
  // the arm. The housing is painted first, and the body then covers its lower edge.
  return [
    rect(30, 4, 70, 70, { fill: palette.primaryDark, r: 20 }),
    circle(65, 36, 18, { fill: palette.metal }),
    circle(65, 36, 7, { fill: palette.metalDark }),
    rect(6, 66, 118, 78, { fill: palette.primary, r: 16 }),
    rect(6, 116, 118, 28, { fill: palette.primaryDark, r: 12 }),
    rect(20, 76, 90, 16, { fill: "#ffffff", opacity: 0.45, r: 8 }),
    circle(65, 130, 8, { fill: palette.red }),
  ].join("");
}

/** A prong hanging from its top centre, bowing out to the left and hooking back in. */
function prong(): string {
  // The curve starts at x 27, half of the 54 width. The left prong is this drawing mirrored by x
  // to 54 - x, which leaves 27 at 27, so both hang from the same point while the bow at x 2 goes
  // to 52. The thin white line comes second, as a shine on the metal.
  return path("M27 4 Q2 40 10 78 Q14 100 40 104", { stroke: palette.metalDark, strokeWidth: 16 }) + path("M24 10 Q8 40 14 74", { stroke: "#ffffff", strokeWidth: 5, opacity: 0.45 });
}

/**
 * The cup stands upside down: its base, 90 wide, is on top and its mouth, 134 wide, is on the
 * floor. One colour gives the whole cup, since the base and the rim are darker shades of it.
 */
function cup(colour: string): string {
  // The rim is painted over the body's lower edge at y 156, covering 146 to 166, so no seam shows.
  return [
    path("M30 10 L120 10 L142 156 L8 156 Z", { fill: colour }),
    rect(2, 146, 146, 20, { fill: darken(colour, 0.18), r: 8 }),
    rect(30, 4, 90, 16, { fill: darken(colour, 0.1), r: 8 }),
    path("M46 26 L34 136", { stroke: "#ffffff", strokeWidth: 10, opacity: 0.35 }),
  ].join("");
}

/** A tin of paint; the paint's colour is the only difference between the two pictures. */
function bucket(paint: string): string {
  // The handle goes behind the tin, so it comes before it. The paint's ellipse is smaller than the
  // dark one below it, 72 against 80 across the half, which leaves a rim 8 wide at the sides. The
  // drips start inside the paint's ellipse and so flow out of it without a gap. As the shape is
  // the same for both colours, the black picture fits exactly over the blue one when the level
  // reveals it.
  return [
    groundShadow(115, 214, 90, 14),
    path("M40 70 Q115 -20 190 70", { stroke: palette.metalDark, strokeWidth: 8 }),
    path("M36 70 L194 70 L178 212 L52 212 Z", { fill: palette.metal }),
    path("M52 110 L178 110", { stroke: palette.metalDark, strokeWidth: 5, opacity: 0.5 }),
    ellipse(115, 70, 80, 22, { fill: palette.metalDark }),
    ellipse(115, 72, 72, 17, { fill: paint }),
    path("M60 76 Q62 110 70 120 Q78 110 78 82 Z", { fill: paint }),
    path("M150 78 Q150 96 156 102 Q162 96 162 78 Z", { fill: paint }),
    ellipse(96, 68, 20, 5, { fill: "#ffffff", opacity: 0.3 }),
  ].join("");
}

/**
 * The cloth still draped over the stand. The level hides this picture on the tap and brings up the
 * bucket; at 280 wide, it is larger than the bucket's 230.
 */
function clothOver(): string {
  // The folds and spots come after the filled outline, or it would hide them. The exclamation
  // marks are for the type checker, which can't tell that every inner list holds two numbers.
  return [
    groundShadow(140, 262, 130, 16),
    path("M30 250 Q20 120 60 70 Q140 10 220 70 Q262 120 252 250 Q200 264 140 256 Q80 264 30 250 Z", { fill: palette.fabric }),
    path("M90 80 Q70 160 84 250 M150 50 Q150 150 146 256 M206 86 Q222 170 206 252", { stroke: palette.fabricDark, strokeWidth: 7, opacity: 0.6 }),
    ...[[80, 130], [160, 110], [200, 190], [110, 210]].map(([x, y]) => circle(x!, y!, 12, { fill: "#ffffff", opacity: 0.45 })),
  ].join("");
}

/**
 * The same cloth after it has been pulled off, drawn low and flat in a 240 x 90 box.
 */
function clothLying(): string {
  // It uses the fabric colours and fold opacity of the draped cloth, so a change to one should be
  // made to both.
  return path("M10 80 Q30 30 90 40 Q150 10 210 40 Q240 60 230 84 Q120 96 10 80 Z", { fill: palette.fabric }) + path("M60 50 Q90 70 130 44 M150 40 Q170 64 206 52", { stroke: palette.fabricDark, strokeWidth: 6, opacity: 0.6 });
}

/**
 * The colour is the one used for the paint in the black bucket, which lets the player connect the
 * ink with what it does there.
 */
function inkStain(): string {
  // Each shape is slightly see-through on its own, so the floor shows a little and the small drops
  // look darker where they overlap the main stain.
  return ellipse(120, 34, 112, 22, { fill: "#1f2130", opacity: 0.85 }) + circle(228, 40, 8, { fill: "#1f2130", opacity: 0.85 }) + circle(16, 26, 6, { fill: "#1f2130", opacity: 0.85 });
}

/**
 * There is no pane behind the streaks, just faint white shapes, so the toys and the claw stay
 * visible through it.
 */
function glassShine(): string {
  // The first streak is cut off at the corner, from (0, 80) to (40, 0), as light falling across
  // the top left of the pane. Raising the opacities would start to veil the toys.
  return [
    path("M40 0 L150 0 L20 260 L0 260 L0 80 Z", { fill: "#ffffff", opacity: 0.22 }),
    path("M210 0 L250 0 L90 400 L60 400 Z", { fill: "#ffffff", opacity: 0.18 }),
    path("M690 360 L720 300 L720 420 L660 560 L630 560 Z", { fill: "#ffffff", opacity: 0.18 }),
  ].join("");
}

/**
 * The picture of the spot where a coin is dropped to start a game; the level accepts the four coin
 * colours there.
 */
function slit(): string {
  // The slot is built from the outside in. The pale surround is 26 wide and the dark opening 14,
  // which leaves 6 on either side, and both are centred on x 75, half of the picture's 150. The
  // arrow's tip at y 54 points at the middle of the opening.
  return [
    rect(8, 8, 134, 94, { fill: palette.ink, r: 18 }),
    rect(8, 8, 134, 94, { stroke: TRIM, strokeWidth: 6, r: 18 }),
    rect(62, 24, 26, 62, { fill: "#fff3b0", r: 10 }),
    rect(68, 30, 14, 50, { fill: palette.ink, r: 7 }),
    emoji("coin", { x: 112, y: 36, size: 50, rotate: 20 }),
    path("M30 40 l14 14 l-14 14", { stroke: palette.gold, strokeWidth: 7 }),
  ].join("");
}

/**
 * Without a colour, no recolouring is passed and the teddy keeps the emoji's own colours. The
 * parameter's type comes from the keys of bearColours, so a new colour there can be used here at
 * once and a misspelt one fails to compile.
 */
const bear = (colour?: keyof typeof bearColours): PictureRecipe =>
  p(130, 130, () => emoji("teddy-bear", { x: 65, y: 65, size: 124, recolor: colour ? bearColours[colour] : undefined }));

/**
 * The moving parts of the claw are separate entries because the level slides the trolley and the
 * arm and turns the prongs independently. Both buckets are 230 x 230, which keeps the black one in
 * line with the blue. The last key has a different prefix: it registers the level selection's
 * picture, which brings its own 400 x 360 size from its recipe.
 */
export const level11Pictures: Record<string, PictureRecipe> = {
  "level_11/room": p(1080, 1920, arcade),
  "level_11/glass": p(720, 580, glassShine),
  "level_11/row_rail": p(720, 44, rowRail),
  "level_11/claw_box": p(130, 90, clawBox),
  "level_11/rod": p(26, 180, () => rect(5, 0, 16, 180, { fill: palette.metal, r: 6 }) + rect(8, 0, 4, 180, { fill: "#ffffff", opacity: 0.5 })),
  "level_11/claw_sleeve": p(40, 44, () => rect(4, 0, 32, 44, { fill: palette.metalDark, r: 8 }) + rect(10, 4, 6, 36, { fill: "#ffffff", opacity: 0.35, r: 3 })),
  "level_11/claw_center": p(100, 54, () => rect(6, 4, 88, 44, { fill: palette.metalDark, r: 20 }) + circle(50, 26, 10, { fill: palette.red }) + rect(20, 10, 60, 8, { fill: "#ffffff", opacity: 0.35, r: 4 })),
  "level_11/prong_right": p(54, 110, prong),
  "level_11/prong_left": p(54, 110, () => `<g transform="translate(54 0) scale(-1 1)">${prong()}</g>`),
  "level_11/toy_bear": bear(),
  "level_11/toy_black": bear("black"),
  "level_11/toy_red": bear("red"),
  "level_11/toy_blue": bear("blue"),
  "level_11/toy_yellow": bear("yellow"),
  "level_11/slit": p(150, 110, slit),
  "level_11/man_stand": p(300, 500, () => person({ ...boyfriend, face: "happy", arms: ["hips", "forward"], badge: "sparkle" })),
  "level_11/woman_stand": p(300, 500, () => person({ ...girlfriend, face: "love", arms: "hold", badge: "hearts" })),
  "level_11/cheer": p(300, 500, () =>
    person({ ...girlfriend, face: "happy", arms: "up", badge: "love" }) +
    emoji("red-heart", { x: 40, y: 120, size: 60, rotate: -16 }) +
    emoji("two-hearts", { x: 262, y: 210, size: 64 }),
  ),
  "level_11/woman_anger": p(300, 500, () => person({ ...girlfriend, face: "angry", arms: "cross", badge: "anger" }) + emoji("broken-heart", { x: 50, y: 60, size: 70 })),
  "level_11/cloth_close": p(280, 280, clothOver),
  "level_11/cloth_open": p(240, 90, clothLying),
  "level_11/bucket_blue": p(230, 230, () => bucket(palette.secondary)),
  "level_11/bucket_black": p(230, 230, () => bucket("#1f2130")),
  "level_11/cup_green": p(150, 170, () => cup(palette.shirtGreen)),
  "level_11/cup_purple": p(150, 170, () => cup(palette.dressPurple)),
  "level_11/ink_stain": p(240, 60, inkStain),
  "collect/11": thumbnail,
};

export default level11Pictures;
