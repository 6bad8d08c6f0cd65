// Drawn objects that the emoji set lacks, each a fragment in a 180 x 180 box (centre 90, 90).
// Scenes can reuse them with place(): place(remote(), { x, y, scale }).
import { circle, ellipse, emoji, path, place, rect, text } from "./svg";
import { palette } from "./theme";

export { glowDot } from "./svg";

/** A TV remote control, tilted. */
export function remote(): string {
  // Tilted objects are drawn around 0, 0 and moved into the box by place(), so the numbers here
  // are distances from the object's own middle.
  const body = [
    rect(-34, -78, 68, 156, { fill: "#3f4656", r: 24 }),
    rect(-28, -72, 56, 144, { fill: "#525b6e", r: 20 }),
    rect(-20, -60, 40, 22, { fill: "#8fd3ff", r: 6 }),
    circle(0, -18, 11, { fill: palette.red }),
    circle(-14, 10, 8, { fill: palette.primary }),
    circle(14, 10, 8, { fill: palette.secondary }),
    circle(-14, 34, 8, { fill: palette.power }),
    circle(14, 34, 8, { fill: palette.pink }),
    rect(-16, 52, 32, 8, { fill: "#8a93a3", r: 4 }),
  ].join("");
  return place(body, { x: 90, y: 92, rotate: -22 });
}

export function dumbbell(): string {
  // The plate is centred on x: plate(-46) covers -62 to -30. The pale strip is on the left of both
  // plates instead of being mirrored, so the light comes from one side.
  const plate = (x: number): string => rect(x - 16, -46, 32, 92, { fill: "#4b5262", r: 10 }) + rect(x - 12, -40, 8, 80, { fill: "#ffffff", opacity: 0.18, r: 4 });
  // The bar comes first, so the plates cover it and look threaded onto it. The end caps reach from
  // -78 to 78, which keeps the tilted length inside the box.
  const body = [
    rect(-70, -9, 140, 18, { fill: palette.metal, r: 9 }),
    plate(-46),
    plate(46),
    rect(-78, -30, 14, 60, { fill: "#3a404d", r: 6 }),
    rect(64, -30, 14, 60, { fill: "#3a404d", r: 6 }),
  ].join("");
  return place(body, { x: 90, y: 90, rotate: -28 });
}

/** A shiny rubber ball. */
export function ball(colour: string = palette.pink, stripe: string = palette.white): string {
  // This one is drawn straight in box coordinates. The stripes' ends are fitted to the circle: at
  // y 70 its edge is near x 29 and the stripe starts at 34, which leaves room for half of its 10
  // unit stroke. A new radius needs new stripe ends.
  return [
    ellipse(90, 158, 52, 9, { fill: palette.shadow }),
    circle(90, 88, 64, { fill: colour }),
    path("M34 70 Q90 108 146 70", { stroke: stripe, strokeWidth: 10, opacity: 0.9 }),
    path("M40 118 Q90 82 140 118", { stroke: stripe, strokeWidth: 10, opacity: 0.9 }),
    ellipse(66, 54, 16, 10, { fill: "#ffffff", opacity: 0.55 }),
  ].join("");
}

/** A plain wooden stick with a knot. */
export function stick(): string {
  // A corner radius of 11 on a width of 22 makes both ends fully round.
  const body = [
    rect(-11, -76, 22, 152, { fill: palette.woodDark, r: 11 }),
    rect(-7, -72, 7, 144, { fill: palette.woodLight, opacity: 0.6, r: 4 }),
    path("M10 -20 L28 -36 L32 -30 L12 -10 Z", { fill: palette.woodDark }),
    ellipse(0, 30, 5, 9, { fill: "#7a4a2a" }),
  ].join("");
  return place(body, { x: 90, y: 90, rotate: 38 });
}

export function baseballBat(): string {
  // The thick end is at negative y, so it points up and to the right after the turn. The shape
  // narrows from 18 either side of the middle to 7 at the handle, and the grip, 9 either side, is
  // wide enough to wrap it.
  const body = [
    path("M-7 74 L-7 10 Q-20 -50 -18 -76 Q0 -86 18 -76 Q20 -50 7 10 L7 74 Z", { fill: "#e0a86a" }),
    path("M-4 -70 Q-12 -40 -3 0", { stroke: "#ffffff", strokeWidth: 5, opacity: 0.4 }),
    rect(-9, 46, 18, 30, { fill: "#3f4656", r: 4 }),
    ellipse(0, 80, 13, 6, { fill: "#3f4656" }),
  ].join("");
  return place(body, { x: 90, y: 90, rotate: 40 });
}

export function surfboard(): string {
  // The white band stops at 30 either side, just inside the board's half width of 32, so it does
  // not stick out past the curved edge.
  const body = [
    ellipse(0, 0, 32, 84, { fill: palette.secondary }),
    path("M-30 -8 Q0 6 30 -8 L30 8 Q0 22 -30 8 Z", { fill: palette.white }),
    rect(-3, -80, 6, 160, { fill: palette.secondaryDark, opacity: 0.5, r: 3 }),
    path("M-4 56 L-16 84 L16 84 L4 56 Z", { fill: palette.secondaryDark }),
  ].join("");
  return place(body, { x: 90, y: 90, rotate: 32 });
}

export function hairDryer(): string {
  // The handle is drawn first, so the round body, which reaches down to y 122, covers its top at
  // 98 and the two look joined.
  return [
    rect(36, 98, 30, 66, { fill: palette.pinkDeep, r: 12 }),
    rect(48, 104, 8, 40, { fill: "#ffffff", opacity: 0.3, r: 4 }),
    rect(80, 54, 80, 44, { fill: palette.pink, r: 14 }),
    rect(150, 48, 18, 56, { fill: palette.pinkDeep, r: 6 }),
    circle(66, 76, 46, { fill: palette.pink }),
    circle(66, 76, 28, { fill: palette.pinkDeep }),
    circle(66, 76, 12, { fill: palette.pinkLight }),
    path("M176 60 q10 6 0 14 M176 84 q10 6 0 14", { stroke: palette.secondary, strokeWidth: 5 }),
  ].join("");
}

export function fishNet(): string {
  const mesh: string[] = [];
  // Seven lines, 12 apart at the rim and 8 apart at the bottom, so the net narrows: the first runs
  // from x 74 to 72, the last from 146 to 120.
  for (let i = -3; i <= 3; i++) mesh.push(path(`M${110 + i * 12} 30 L${96 + i * 8} 128`, { stroke: "#ffffff", strokeWidth: 3, opacity: 0.9 }));
  // Four cross threads that shorten and sag more as they go down. The first spans 72 to 148 and
  // its control point is 10 lower than its ends; the last spans 81 to 139 and its control point is
  // 16 lower.
  for (let j = 0; j < 4; j++) mesh.push(path(`M${72 + j * 3} ${54 + j * 22} Q110 ${64 + j * 24} ${148 - j * 3} ${54 + j * 22}`, { stroke: "#ffffff", strokeWidth: 3, opacity: 0.9 }));
  // The bag goes under the mesh and the rim over it, so the rim's thick stroke crosses the upper
  // ends of the threads.
  return [
    rect(26, 100, 14, 90, { fill: palette.woodDark, r: 7 }),
    path("M70 50 Q72 150 104 138 Q144 124 150 50 Z", { fill: palette.secondaryLight, opacity: 0.55 }),
    ...mesh,
    ellipse(110, 46, 42, 16, { stroke: palette.woodDark, strokeWidth: 10 }),
    path("M40 110 L74 56", { stroke: palette.woodDark, strokeWidth: 12 }),
  ].join("");
}

export function fork(): string {
  // The handle starts at -4 and the head, drawn over it, ends at 0, so the two overlap and leave
  // no gap.
  const body = [
    rect(-9, -4, 18, 96, { fill: palette.metalDark, r: 9 }),
    path("M-30 -80 L-30 -30 Q-30 0 0 0 Q30 0 30 -30 L30 -80 L20 -80 L20 -34 L6 -34 L6 -84 L-6 -84 L-6 -34 L-20 -34 L-20 -80 Z", { fill: palette.metal }),
    rect(-5, 20, 5, 60, { fill: "#ffffff", opacity: 0.35, r: 2 }),
  ].join("");
  return place(body, { x: 90, y: 90, rotate: 30 });
}

/**
 * Glass, liquid, cap and label are fill colours.
 */
export interface BottleLook {
  glass: string;
  /**
   * The liquid's foot stays 6 above the bottom of the glass whatever the level; only its surface
   * moves.
   */
  liquid: string;
  /** 0..1 of the body's height. */
  level?: number;
  cap?: string;
  /**
   * Also the switch for the label: without it labelText is not drawn.
   */
  label?: string;
  labelText?: string;
  /**
   * Sets the width and, for "squat", a lower shoulder and a wider, shorter neck. "tall" is used
   * when none is given.
   */
  shape?: "tall" | "round" | "squat";
}

/** A bottle with liquid, a cap and a label. */
export function bottle(b: BottleLook): string {
  const shape = b.shape ?? "tall";
  const level = b.level ?? 0.7;
  // For "round" the body starts at the same height as for "tall"; only its width and corners
  // differ.
  const bodyTop = shape === "squat" ? 86 : 70;
  const bodyW = shape === "round" ? 96 : shape === "squat" ? 104 : 76;
  const left = 90 - bodyW / 2;
  // All shapes stand on this line, just above the shadow, and the height is worked out from it. A
  // tall body is 164 - 70 = 94 high, a squat one 78.
  const bottom = 164;
  const h = bottom - bodyTop;
  const neckW = shape === "squat" ? 40 : 30;
  const neckTop = shape === "squat" ? 58 : 26;
  // The neck runs 20 units down behind the body, so the body's rounded shoulders leave no gap
  // beside it. At the default level of 0.7 a tall bottle's liquid starts at 70 + 94 * 0.3 = 98.2
  // and is 59.8 high, ending at 158.
  const parts = [
    ellipse(90, 168, bodyW * 0.6, 7, { fill: palette.shadow }),
    rect(90 - neckW / 2, neckTop, neckW, bodyTop - neckTop + 20, { fill: b.glass }),
    rect(left, bodyTop, bodyW, h, { fill: b.glass, r: shape === "round" ? bodyW / 2.4 : 22 }),
    rect(left + 6, bodyTop + h * (1 - level), bodyW - 12, h * level - 6, { fill: b.liquid, r: 16 }),
    rect(90 - neckW / 2 - 4, neckTop - 18, neckW + 8, 22, { fill: b.cap ?? palette.red, r: 6 }),
    rect(left + 10, bodyTop + 12, 10, h - 30, { fill: "#ffffff", opacity: 0.45, r: 5 }),
  ];
  // Pushed last, so the label covers the liquid and the shine on the glass.
  if (b.label) {
    // The label takes the middle third or so, from 34% to 66% of the body, which puts its centre
    // at the 50% where the text is set.
    parts.push(rect(left + 4, bodyTop + h * 0.34, bodyW - 8, h * 0.32, { fill: b.label, r: 6 }));
    // The text shrinks to fit: on a tall bottle two characters get (76 - 16) / 2 = 30, the largest
    // size allowed, and three get 20. Empty text is skipped, so the length divided by is at least
    // 1.
    if (b.labelText) parts.push(text(b.labelText, 90, bodyTop + h * 0.5, { size: Math.min(30, (bodyW - 16) / b.labelText.length), color: palette.ink }));
  }
  return parts.join("");
}

export function inkBottle(): string {
  // The drop hangs at x 121 to 135, clear of the cap, which ends at 114, and above the squat body,
  // which starts at 86.
  return [
    bottle({ glass: "#c9d3e3", liquid: "#1f2130", level: 0.75, cap: "#2d3040", shape: "squat", label: palette.paper, labelText: "墨" }),
    path("M128 40 q14 20 0 34 q-14 -14 0 -34 Z", { fill: "#1f2130" }),
  ].join("");
}

/** A paper coffee cup with a lid and a sleeve. */
export function takeawayCup(): string {
  // The sleeve's slanted sides follow the cup's own taper just inside its edge, so changing the
  // cup's outline means changing the sleeve too. The lid comes later and hides the cup's straight
  // top.
  return [
    ellipse(90, 168, 44, 7, { fill: palette.shadow }),
    path("M48 50 L132 50 L120 164 L60 164 Z", { fill: palette.white }),
    path("M53 92 L127 92 L122 132 L58 132 Z", { fill: "#b07a4f" }),
    circle(90, 112, 12, { fill: palette.paper }),
    rect(40, 34, 100, 22, { fill: "#5b3a2e", r: 10 }),
    rect(56, 24, 68, 14, { fill: "#5b3a2e", r: 6 }),
    path("M58 60 L64 154", { stroke: "#ffffff", strokeWidth: 6, opacity: 0.6 }),
  ].join("");
}

/** A drinking glass, empty or filled with water. */
export function glass(full: boolean): string {
  // The outline is a path of its own, repeated after the water, so that the walls stay solid in
  // front of it while the glass itself is see-through. The surface ellipse is 40 either side of
  // the middle, matching the water's 50 to 130 at y 70.
  return [
    ellipse(90, 166, 46, 7, { fill: palette.shadow }),
    path("M44 34 L136 34 L124 162 L56 162 Z", { fill: palette.glass, opacity: 0.55 }),
    full ? path("M50 70 L130 70 L124 158 L56 158 Z", { fill: palette.sea, opacity: 0.8 }) : "",
    full ? ellipse(90, 70, 40, 7, { fill: "#8fd3ff" }) : "",
    path("M44 34 L136 34 L124 162 L56 162 Z", { stroke: "#9fcfe6", strokeWidth: 5 }),
    path("M60 48 L68 146", { stroke: "#ffffff", strokeWidth: 8, opacity: 0.7 }),
  ].join("");
}

/** A sheet face mask with eye holes. */
export function faceMask(): string {
  // The eye holes are painted ellipses, not cut out: what lies behind the mask does not show
  // through them.
  return [
    ellipse(90, 96, 62, 76, { fill: "#f4fbff" }),
    ellipse(90, 96, 62, 76, { stroke: "#cfe3f0", strokeWidth: 4 }),
    ellipse(66, 82, 14, 8, { fill: "#9fb8c8" }),
    ellipse(114, 82, 14, 8, { fill: "#9fb8c8" }),
    path("M76 128 Q90 136 104 128", { stroke: "#9fb8c8", strokeWidth: 6 }),
    ellipse(90, 106, 5, 10, { fill: "#d9e8f2" }),
    circle(56, 112, 10, { fill: palette.pinkLight, opacity: 0.7 }),
    circle(124, 112, 10, { fill: palette.pinkLight, opacity: 0.7 }),
  ].join("");
}

/** A folded bed sheet. */
export function foldedCloth(colour: string = palette.secondaryLight): string {
  // Stacked from the bottom up, each layer 12 narrower and overlapping the one below by 8 to 10
  // units. The middle layer is white whatever colour is passed.
  return [
    ellipse(90, 160, 70, 8, { fill: palette.shadow }),
    rect(24, 104, 132, 52, { fill: colour, r: 16 }),
    rect(30, 68, 120, 46, { fill: palette.white, r: 14 }),
    rect(36, 36, 108, 40, { fill: colour, r: 14 }),
    path("M44 56 L136 56 M38 90 L142 90 M32 130 L148 130", { stroke: "#ffffff", strokeWidth: 4, opacity: 0.6 }),
  ].join("");
}

/**
 * The flame is finished markup in this box's coordinates, so the caller must place it on the
 * burner, centred at 90, 96. It goes last, in front of the cooker.
 */
export function gasCooker(flame: string): string {
  return [
    ellipse(90, 164, 74, 8, { fill: palette.shadow }),
    rect(14, 104, 152, 56, { fill: palette.metal, r: 14 }),
    rect(14, 96, 152, 18, { fill: palette.metalDark, r: 8 }),
    circle(48, 138, 10, { fill: "#3f4656" }),
    circle(132, 138, 10, { fill: "#3f4656" }),
    ellipse(90, 96, 44, 10, { fill: "#3f4656" }),
    flame,
  ].join("");
}

/**
 * The ring is markup in box coordinates, put in after the cushion, so it stands in front of it,
 * and ahead of the gold band, which covers whatever part of it reaches y 120 to 128.
 */
export function ringBox(ring: string): string {
  return [
    ellipse(90, 166, 64, 8, { fill: palette.shadow }),
    path("M30 60 L150 60 L150 82 L30 82 Z", { fill: palette.pinkDeep }),
    path("M34 20 L146 20 L150 60 L30 60 Z", { fill: palette.dressRed }),
    rect(30, 96, 120, 66, { fill: palette.dressRed, r: 10 }),
    rect(36, 84, 108, 20, { fill: "#7c1d3a", r: 8 }),
    ring,
    rect(30, 120, 120, 8, { fill: palette.gold, opacity: 0.8 }),
  ].join("");
}

/** A fish bone: all that is left of the catch. */
export function fishBone(): string {
  const bone = "#c5ceda";
  const ribs: string[] = [];
  for (let i = 0; i < 4; i++) {
    const x = 62 + i * 20;
    // One path draws a rib and its mirror image, both from the spine at y 90: the tips are 34
    // above it at 56 and 34 below it at 124. The four ribs start at x 62, 82, 102 and 122.
    ribs.push(path(`M${x} 90 Q${x + 6} 62 ${x + 12} 56 M${x} 90 Q${x + 6} 118 ${x + 12} 124`, { stroke: bone, strokeWidth: 8 }));
  }
  return [
    ellipse(90, 150, 70, 8, { fill: palette.shadow }),
    rect(46, 85, 102, 10, { fill: bone, r: 5 }),
    ...ribs,
    path("M146 90 L178 60 L170 90 L178 120 Z", { fill: bone }),
    path("M52 90 Q32 56 14 70 Q4 90 14 110 Q32 124 52 90 Z", { fill: bone }),
    path("M22 80 l10 10 M32 80 l-10 10", { stroke: palette.ink, strokeWidth: 4 }),
  ].join("");
}

/**
 * The strands and the shine are translucent black and white, so they suit whatever hair colour is
 * passed.
 */
export function wig(colour: string = palette.hairBrown): string {
  return [
    ellipse(90, 168, 62, 8, { fill: palette.shadow }),
    path("M26 104 C14 14 166 14 154 104 L164 150 Q158 166 146 158 Q140 168 128 160 L122 120 Q90 92 58 120 L52 160 Q40 168 34 158 Q22 166 16 150 Z", { fill: colour }),
    path("M90 26 C70 40 60 70 58 100 M90 26 C110 40 120 70 122 100", { stroke: "#000000", strokeWidth: 4, opacity: 0.15 }),
    path("M40 64 C56 30 90 24 108 28", { stroke: "#ffffff", strokeWidth: 8, opacity: 0.25 }),
    ellipse(90, 120, 34, 22, { fill: "#f3e1d0" }),
  ].join("");
}

export function comb(colour: string = palette.secondary): string {
  const teeth: string[] = [];
  // Ten teeth from x -66 to 63.5, inside the back's -72 to 72. They start at 0 while the back
  // reaches down to 8, so their rounded tops are hidden in it.
  for (let i = 0; i < 10; i++) teeth.push(rect(-66 + i * 13.5, 0, 8, 46, { fill: colour, r: 4 }));
  const body = [rect(-72, -26, 144, 34, { fill: colour, r: 14 }), rect(-60, -20, 120, 8, { fill: "#ffffff", opacity: 0.35, r: 4 }), ...teeth].join("");
  return place(body, { x: 90, y: 86, rotate: -14 });
}

export function bananaPeel(): string {
  // The side flaps are mirror images about x 90. The middle flap covers the seam between them, and
  // the stem, drawn after it, covers the point where all three meet.
  return [
    ellipse(90, 150, 70, 10, { fill: palette.shadow }),
    path("M90 70 Q60 90 28 146 Q50 150 70 120 Q80 102 90 96 Z", { fill: "#ffd23c" }),
    path("M90 70 Q120 90 152 146 Q130 150 110 120 Q100 102 90 96 Z", { fill: "#f7c21b" }),
    path("M84 74 Q90 110 92 150 Q104 146 100 104 Q98 84 96 74 Z", { fill: "#ffe066" }),
    rect(84, 44, 14, 34, { fill: "#8a5a2b", r: 5 }),
    path("M40 140 L32 150 M146 140 L154 150", { stroke: "#8a5a2b", strokeWidth: 6 }),
  ].join("");
}

/** A car jack: a red scissor lift on a base. */
export function carJack(): string {
  // Both pairs of arms meet at 90, 96, where the bar and then the pivot are drawn over the joint.
  // The base and the top plate must stay at the arms' outer ends, 146 and 50, for the jack to look
  // joined.
  return [
    ellipse(90, 164, 72, 8, { fill: palette.shadow }),
    rect(24, 146, 132, 18, { fill: "#3f4656", r: 6 }),
    path("M46 146 L90 96 L134 146 L118 146 L90 114 L62 146 Z", { fill: palette.red }),
    path("M46 50 L90 96 L134 50 L118 50 L90 78 L62 50 Z", { fill: palette.red }),
    rect(40, 34, 100, 18, { fill: "#3f4656", r: 6 }),
    rect(12, 90, 156, 12, { fill: palette.metalDark, r: 6 }),
    circle(90, 96, 12, { fill: palette.metal }),
  ].join("");
}

/** A round red sign with one character on it. */
export function characterSign(character: string, colour: string = palette.red): string {
  // Meant for a single character: at size 64 a full-width one fits the white disc, 108 across, but
  // two would need 128.
  return [
    rect(84, 120, 12, 56, { fill: palette.metalDark, r: 4 }),
    circle(90, 76, 66, { fill: colour }),
    circle(90, 76, 54, { fill: palette.white }),
    text(character, 90, 76, { size: 64, color: colour }),
  ].join("");
}

/** A doorbell button on its wall plate. */
export function doorbellButton(): string {
  // The two circles share their top edge at y 42, and the darker one reaches 8 lower, so it shows
  // as a rim underneath and the button seems to stand out.
  return [
    rect(46, 22, 88, 136, { fill: palette.paper, r: 22 }),
    rect(46, 22, 88, 136, { stroke: palette.panelEdge, strokeWidth: 5, r: 22 }),
    circle(90, 72, 30, { fill: palette.primaryDark }),
    circle(90, 68, 26, { fill: palette.primary }),
    ellipse(82, 60, 9, 6, { fill: "#ffffff", opacity: 0.6 }),
    rect(64, 118, 52, 18, { fill: palette.secondaryLight, r: 6 }),
  ].join("");
}


/** The green start button of the levels that end on a press (260 x 120). */
export function goButton(): string {
  // This has a box of its own instead of the usual 180 square. The dark shape ends at 114 and the
  // green one at 104, which leaves a dark edge below.
  return [
    rect(6, 10, 248, 104, { fill: palette.powerDark, r: 52 }),
    rect(6, 4, 248, 100, { fill: palette.power, r: 50 }),
    rect(30, 14, 200, 24, { fill: palette.white, opacity: 0.35, r: 12 }),
    emoji("play-button", { x: 130, y: 56, size: 80 }),
  ].join("");
}

/** A drawer pulled open, seen from the front: the dark inside above its front panel. */
export function openDrawer(width: number, frontY: number): string {
  // The inside covers y 10 to 120 and the front panel hides it from frontY down, so frontY - 10 is
  // the depth of dark that shows: 60 units for a frontY of 70. A frontY above 120 would part the
  // panel from the drawer.
  return [
    rect(14, 10, width - 28, 110, { fill: "#5a3a24", r: 10 }),
    rect(0, frontY, width, 60, { fill: palette.woodLight, r: 10 }),
    rect(0, frontY, width, 60, { stroke: palette.woodDark, strokeWidth: 5, r: 10 }),
    rect(width / 2 - 40, frontY + 21, 80, 18, { fill: palette.gold, r: 9 }),
  ].join("");
}
