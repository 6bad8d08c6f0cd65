// Drawn backgrounds and furniture in the palette: skies, walls, floors, windows and outlines of furniture.
// Every helper takes the box (x, y, w, h) it fills; furniture stands on the box's bottom edge.
import { circle, ellipse, gradient, groundShadow, path, rect, scatter, uid } from "./svg";
import { palette } from "./theme";
import { cloud, ground, type GroundKind } from "./outdoors";

export { cloud, ground, seat, type GroundKind, type SeatKind } from "./outdoors";

/**
 * Dusk takes the same drawing branch as day in sky and differs in colours. Night has its own
 * branch with stars and a moon.
 */
export type TimeOfDay = "day" | "dusk" | "night";

/**
 * Each pair is top colour, then bottom colour, the order in which sky takes it apart. The Record
 * type makes the compiler ask for a pair when a new time is added.
 */
const skyColours: Record<TimeOfDay, [string, string]> = {
  day: [palette.skyDayTop, palette.skyDayBottom],
  dusk: [palette.skyDuskTop, palette.skyDuskBottom],
  night: [palette.skyNightTop, palette.skyNightBottom],
};

/** `sunAt` moves the sun (or the moon) from its place high on the right, to keep a corner free. */
export function sky(x: number, y: number, w: number, h: number, o: { time?: TimeOfDay; clouds?: boolean; sunAt?: [number, number] } = {}): string {
  const time = o.time ?? "day";
  const [topColour, bottomColour] = skyColours[time];
  // The gradient comes in two halves: g.def has to be in the returned text, or the fill's url
  // points at nothing.
  const g = gradient([[0, topColour], [1, bottomColour]]);
  const parts = [g.def, rect(x, y, w, h, { fill: g.url })];
  if (time === "night") {
    // The star count follows the area but never drops below 6: a 1080 by 1056 sky gets 48, a 480
    // by 420 window 8. The factor 0.75 keeps them out of the lowest quarter, and the radius cycles
    // through 2, 3 and 4. The points are the same on each drawing.
    scatter(Math.max(6, Math.round((w * h) / 24000)), 1).forEach(([u, v], i) => {
      parts.push(circle(x + u * w, y + v * h * 0.75, 2 + (i % 3), { fill: "#fff8d6", opacity: 0.8 }));
    });
    const [mx, my] = o.sunAt ?? [x + w * 0.78, y + h * 0.18];
    parts.push(circle(mx, my, Math.min(w, h) * 0.09, { fill: "#fff4c2" }));
    // A disc in the sky's top colour covers part of the moon and leaves a crescent. It must come
    // after the moon, and it blends in best high up, where the gradient is still close to that
    // colour.
    parts.push(circle(mx + Math.min(w, h) * 0.05, my - Math.min(w, h) * 0.03, Math.min(w, h) * 0.08, { fill: topColour }));
  } else {
    const r = Math.min(w, h) * 0.1;
    const [sx, sy] = o.sunAt ?? [x + w * 0.8, y + h * 0.2];
    // The pale halo, half as wide again as the sun, goes down first so the solid disc stays crisp
    // on top.
    parts.push(circle(sx, sy, r * 1.5, { fill: "#fff3b0", opacity: 0.35 }));
    parts.push(circle(sx, sy, r, { fill: time === "day" ? "#ffe066" : "#ffb36b" }));
  }
  if (o.clouds !== false && time !== "night") {
    // Clouds shrink with skies narrower than 900 and never grow past full scale: a 480 wide window
    // gives about 0.53, and the second cloud about 0.37.
    const scale = Math.min(1, w / 900);
    parts.push(cloud(x + w * 0.24, y + h * 0.22, scale));
    parts.push(cloud(x + w * 0.62, y + h * 0.42, scale * 0.7, 0.8));
  }
  return parts.join("");
}

export type WallPattern = "plain" | "stripes" | "dots" | "bricks" | "tiles";

export function wall(x: number, y: number, w: number, h: number, o: { color?: string; pattern?: WallPattern; skirting?: boolean } = {}): string {
  const colour = o.color ?? palette.wallWarm;
  // the pattern's marks, kept inside the wall: a brick or a stripe must not stick out past its edge
  const parts: string[] = [];
  const mark = { fill: "#ffffff", opacity: 0.35 };
  switch (o.pattern ?? "plain") {
    case "stripes":
      for (let sx = x + 30; sx < x + w; sx += 120) parts.push(rect(sx, y, 50, h, mark));
      break;
    case "dots":
      // The remainder shifts every other row by 55, half the dot spacing. With x and y at 0, the
      // row at 50 starts at 65, the row at 160 at 120, and the row at 270 at 65 again. The shift
      // depends on the absolute sy, so moving the wall vertically can move the dots sideways too.
      for (let sy = y + 50; sy < y + h; sy += 110)
        for (let sx = x + 40 + ((sy / 110) % 2) * 55; sx < x + w; sx += 110) parts.push(circle(sx, sy, 10, mark));
      break;
    case "bricks":
      // Odd rows start 80, half a brick, left of the wall to make the bond; the clip below cuts
      // off what sticks out. Each 160 by 70 cell holds a 148 by 58 brick, which leaves joints of
      // 12.
      for (let row = 0, sy = y; sy < y + h; row++, sy += 70)
        for (let sx = x - (row % 2) * 80; sx < x + w; sx += 160) parts.push(rect(sx + 6, sy + 6, 148, 58, { fill: "#000000", opacity: 0.06, r: 6 }));
      break;
    case "tiles":
      for (let sy = y; sy < y + h; sy += 90) parts.push(rect(x, sy, w, 3, { fill: "#000000", opacity: 0.06 }));
      for (let sx = x; sx < x + w; sx += 90) parts.push(rect(sx, y, 3, h, { fill: "#000000", opacity: 0.06 }));
      break;
    default:
      break;
  }
  const clip = uid("wall");
  // A plain wall has no marks, so it gets neither clip nor group. The clip's id comes from uid
  // because several walls or windows may share one picture.
  const pattern = parts.length ? `<clipPath id="${clip}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath><g clip-path="url(#${clip})">${parts.join("")}</g>` : "";
  // The skirting is drawn unless it is switched off explicitly. It sits over the pattern and ends
  // exactly on the wall's bottom edge, where room starts the floor.
  const skirting = o.skirting !== false ? rect(x, y + h - 36, w, 36, { fill: palette.skirting }) : "";
  return rect(x, y, w, h, { fill: colour }) + pattern + skirting;
}

export type FloorKind = "wood" | "tiles" | "carpet";

export function floor(x: number, y: number, w: number, h: number, o: { kind?: FloorKind; color?: string } = {}): string {
  const kind = o.kind ?? "wood";
  // A given colour replaces just the base; the joints and lines keep their palette colours.
  const base = o.color ?? (kind === "wood" ? palette.wood : kind === "tiles" ? palette.tile : palette.carpet);
  const parts = [rect(x, y, w, h, { fill: base })];
  if (kind === "wood") {
    for (let row = 0, sy = y; sy < y + h; row++, sy += 64) {
      parts.push(rect(x, sy, w, 4, { fill: palette.woodDark, opacity: 0.45 }));
      // Joints alternate between x and x + 190, half of the 380 plank length, so they never line
      // up in neighbouring rows.
      for (let sx = x + ((row * 190) % 380); sx < x + w; sx += 380) parts.push(rect(sx, sy, 4, 64, { fill: palette.woodDark, opacity: 0.35 }));
    }
  } else if (kind === "tiles") {
    for (let sy = y; sy < y + h; sy += 120) parts.push(rect(x, sy, w, 4, { fill: palette.tileLine }));
    for (let sx = x; sx < x + w; sx += 120) parts.push(rect(sx, y, 4, h, { fill: palette.tileLine }));
  } else {
    for (let sy = y + 30; sy < y + h; sy += 60) parts.push(rect(x, sy, w, 10, { fill: "#ffffff", opacity: 0.12 }));
  }
  // A faint dark strip along the top edge, drawn over each kind of floor, shades the place where
  // it meets the wall.
  parts.push(rect(x, y, w, 14, { fill: "#000000", opacity: 0.08 }));
  return parts.join("");
}

/** Water with rows of wave crests. */
export function sea(x: number, y: number, w: number, h: number): string {
  const g = gradient([[0, palette.sea], [1, palette.seaDark]]);
  const parts = [g.def, rect(x, y, w, h, { fill: g.url })];
  for (let row = 0, sy = y + 40; sy < y + h; row++, sy += 90) {
    // One crest is 120 wide: a 60 wide hump up, then a 60 wide dip. Steps of 180 leave gaps of 60,
    // and odd rows move by 90 so crests sit between those of the row above.
    for (let sx = x + (row % 2) * 90; sx < x + w; sx += 180) parts.push(path(`M${sx} ${sy} q30 -22 60 0 q30 22 60 0`, { stroke: "#ffffff", strokeWidth: 7, opacity: 0.45 }));
  }
  return parts.join("");
}

/**
 * The box is the glass alone. The frame reaches 14 past it, the sill 30 to each side and 28 below,
 * and the curtains with their rail 40 to each side and above, so leave that much room around it.
 */
export function windowFrame(x: number, y: number, w: number, h: number, o: { time?: TimeOfDay; curtains?: string | false; frame?: string } = {}): string {
  const frame = o.frame ?? palette.white;
  const clip = uid("win");
  // The order matters: the frame is one solid slab, the clipped sky covers its middle, and the
  // crossbars and glare lie on top. The clip stops the sun and clouds at the edge of the glass.
  const parts = [
    rect(x - 14, y - 14, w + 28, h + 28, { fill: frame, r: 12 }),
    `<clipPath id="${clip}"><rect x="${x}" y="${y}" width="${w}" height="${h}"/></clipPath>`,
    `<g clip-path="url(#${clip})">${sky(x, y, w, h, { time: o.time })}</g>`,
    rect(x + w / 2 - 8, y, 16, h, { fill: frame }),
    rect(x, y + h / 2 - 8, w, 16, { fill: frame }),
    rect(x - 30, y + h + 6, w + 60, 22, { fill: frame, r: 8 }),
    path(`M${x + 20} ${y + 60} l50 -40 M${x + 20} ${y + 110} l90 -80`, { stroke: "#ffffff", strokeWidth: 10, opacity: 0.4 }),
  ];
  if (o.curtains !== false) {
    // Leaving curtains out still draws them, in the default fabric; false is what removes them.
    const c = o.curtains ?? palette.fabric;
    parts.push(rect(x - 40, y - 40, w + 80, 24, { fill: palette.woodDark, r: 10 }));
    // The inner edge starts 22% in, draws in to about 14% and ends at 16%: for a 480 wide window
    // roughly 106, 67 and 77. The next path mirrors these fractions (0.78, 0.9, 0.84), so change
    // both together.
    parts.push(path(`M${x - 40} ${y - 22} L${x + w * 0.22} ${y - 22} Q${x + w * 0.1} ${y + h * 0.5} ${x + w * 0.16} ${y + h + 10} L${x - 40} ${y + h + 10} Z`, { fill: c }));
    parts.push(path(`M${x + w + 40} ${y - 22} L${x + w * 0.78} ${y - 22} Q${x + w * 0.9} ${y + h * 0.5} ${x + w * 0.84} ${y + h + 10} L${x + w + 40} ${y + h + 10} Z`, { fill: c }));
  }
  return parts.join("");
}

export function door(x: number, y: number, w: number, h: number, o: { open?: boolean; color?: string } = {}): string {
  const colour = o.color ?? palette.wood;
  // The surround adds 16 at the left, right and top but nothing below, so the door still stands on
  // the box's bottom edge.
  const parts = [rect(x - 16, y - 16, w + 32, h + 16, { fill: palette.woodDark, r: 10 })];
  if (o.open) {
    parts.push(rect(x, y, w, h, { fill: "#3b2d33" }));
    // The open leaf is hinged on the left. Its free edge is 32% across and slightly shorter than
    // the hinge side, which makes it look turned towards the viewer.
    parts.push(path(`M${x} ${y} L${x + w * 0.32} ${y + h * 0.05} L${x + w * 0.32} ${y + h * 0.97} L${x} ${y + h} Z`, { fill: colour }));
    parts.push(circle(x + w * 0.26, y + h * 0.53, 10, { fill: palette.gold }));
  } else {
    parts.push(rect(x, y, w, h, { fill: colour, r: 6 }));
    parts.push(rect(x + w * 0.14, y + h * 0.08, w * 0.72, h * 0.36, { fill: palette.woodDark, opacity: 0.35, r: 10 }));
    parts.push(rect(x + w * 0.14, y + h * 0.52, w * 0.72, h * 0.4, { fill: palette.woodDark, opacity: 0.35, r: 10 }));
    parts.push(circle(x + w * 0.84, y + h * 0.5, 14, { fill: palette.gold }));
    parts.push(circle(x + w * 0.84 - 4, y + h * 0.5 - 4, 5, { fill: "#fff3b0" }));
  }
  return parts.join("");
}

export function table(x: number, y: number, w: number, h: number, o: { color?: string; cloth?: string } = {}): string {
  const colour = o.color ?? palette.wood;
  // Shadow and legs come first, so the 40 thick top hides the leg ends, which start at y + 30.
  const parts = [
    groundShadow(x + w / 2, y + h, w * 0.5),
    rect(x + w * 0.08, y + 30, 26, h - 30, { fill: palette.woodDark, r: 6 }),
    rect(x + w * 0.92 - 26, y + 30, 26, h - 30, { fill: palette.woodDark, r: 6 }),
    rect(x, y, w, 40, { fill: colour, r: 10 }),
    rect(x, y + 28, w, 12, { fill: palette.woodDark, opacity: 0.4, r: 4 }),
  ];
  // The cloth hangs to y + 80 at the sides and, because a quadratic curve goes halfway to its
  // control point, to y + 95 in the middle.
  if (o.cloth) parts.push(path(`M${x - 10} ${y - 4} L${x + w + 10} ${y - 4} L${x + w + 10} ${y + 80} Q${x + w / 2} ${y + 110} ${x - 10} ${y + 80} Z`, { fill: o.cloth }));
  return parts.join("");
}

export function sofa(x: number, y: number, w: number, h: number, o: { color?: string } = {}): string {
  const colour = o.color ?? palette.fabric;
  const dark = palette.fabricDark;
  // Arms take 16% of the width up to 90: a 500 wide sofa has arms of 80, and from about 563 on
  // they stop growing. The back, seat and legs are placed from this value.
  const arm = Math.min(90, w * 0.16);
  return [
    groundShadow(x + w / 2, y + h, w * 0.5),
    rect(x + arm * 0.6, y, w - arm * 1.2, h * 0.62, { fill: dark, r: 40 }),
    rect(x + arm * 0.8, y + h * 0.48, w - arm * 1.6, h * 0.3, { fill: colour, r: 24 }),
    rect(x, y + h * 0.3, arm, h * 0.62, { fill: colour, r: 34 }),
    rect(x + w - arm, y + h * 0.3, arm, h * 0.62, { fill: colour, r: 34 }),
    rect(x + arm * 0.6, y + h * 0.72, w - arm * 1.2, h * 0.2, { fill: dark, r: 12 }),
    rect(x + arm * 0.5, y + h * 0.9, 20, h * 0.1, { fill: palette.woodDark }),
    rect(x + w - arm * 0.5 - 20, y + h * 0.9, 20, h * 0.1, { fill: palette.woodDark }),
  ].join("");
}

/**
 * The pillow and the blanket's left edge use fixed distances: the pillow spans x + 50 to x + 210
 * and the blanket starts near x + 200 and ends at w - 24. The bed therefore has to be much wider
 * than 224.
 */
export function bed(x: number, y: number, w: number, h: number, o: { color?: string; sheet?: string } = {}): string {
  const frame = o.color ?? palette.wood;
  const sheet = o.sheet ?? palette.secondaryLight;
  return [
    groundShadow(x + w / 2, y + h, w * 0.5),
    rect(x, y, 46, h, { fill: palette.woodDark, r: 14 }),
    rect(x + w - 30, y + h * 0.4, 30, h * 0.6, { fill: palette.woodDark, r: 12 }),
    rect(x + 30, y + h * 0.45, w - 50, h * 0.38, { fill: palette.sheet, r: 20 }),
    ellipse(x + 130, y + h * 0.44, 80, 34, { fill: "#ffffff" }),
    path(`M${x + 220} ${y + h * 0.42} L${x + w - 24} ${y + h * 0.42} L${x + w - 24} ${y + h * 0.82} L${x + 200} ${y + h * 0.82} Q${x + 180} ${y + h * 0.6} ${x + 220} ${y + h * 0.42} Z`, { fill: sheet }),
    rect(x + 30, y + h * 0.8, w - 50, h * 0.12, { fill: frame, r: 8 }),
  ].join("");
}

/** A framed picture on the wall with a tiny landscape in it. */
export function wallFrame(x: number, y: number, w: number, h: number, o: { color?: string } = {}): string {
  // The mount takes 14 from each side, so both w and h must exceed 28 or the inner rectangle gets
  // a negative size.
  return [
    rect(x, y, w, h, { fill: o.color ?? palette.woodLight, r: 8 }),
    rect(x + 14, y + 14, w - 28, h - 28, { fill: palette.skyDayBottom }),
    path(`M${x + 14} ${y + h - 14} L${x + w * 0.38} ${y + h * 0.45} L${x + w * 0.6} ${y + h * 0.7} L${x + w * 0.75} ${y + h * 0.55} L${x + w - 14} ${y + h - 14} Z`, { fill: palette.grass }),
    circle(x + w * 0.72, y + h * 0.32, Math.min(w, h) * 0.1, { fill: "#ffe066" }),
  ].join("");
}

/**
 * Unlike the furniture, a rug is placed by its centre and half width. With rx 300 it is 66 high
 * from centre to edge, and the inner ring is 234 by 48.
 */
export function rug(cx: number, cy: number, rx: number, o: { color?: string } = {}): string {
  return ellipse(cx, cy, rx, rx * 0.22, { fill: o.color ?? palette.carpet }) + ellipse(cx, cy, rx * 0.78, rx * 0.16, { stroke: "#ffffff", strokeWidth: 6, opacity: 0.5 });
}

export interface RoomOptions {
  width?: number;
  height?: number;
  /** Where the wall meets the floor. */
  floorY?: number;
  wall?: { color?: string; pattern?: WallPattern };
  floor?: { kind?: FloorKind; color?: string };
  /**
   * Leaving this out gives the default window; false gives a bare wall.
   */
  window?: { x: number; y: number; w: number; h: number; time?: TimeOfDay; curtains?: string | false } | false;
}

/** A whole room: wall, floor and a window. Furniture and people go on top. */
export function room(o: RoomOptions = {}): string {
  const width = o.width ?? 1080;
  const height = o.height ?? 1920;
  // With the default height of 1920 the floor starts at 1190 and is 730 high.
  const floorY = o.floorY ?? Math.round(height * 0.62);
  // The default window is centred for a width of 1080, with 300 on either side. It does not follow
  // width or floorY, so a room of another size should pass its own.
  const win = o.window === undefined ? { x: 300, y: 380, w: 480, h: 420 } : o.window;
  return [
    wall(0, 0, width, floorY, o.wall),
    floor(0, floorY, width, height - floorY, o.floor),
    win ? windowFrame(win.x, win.y, win.w, win.h, { time: win.time, curtains: win.curtains }) : "",
  ].join("");
}

export interface OutdoorOptions {
  width?: number;
  height?: number;
  horizonY?: number;
  time?: TimeOfDay;
  ground?: GroundKind | "sea";
}

/** Sky over ground (or sea) with a horizon. */
export function outdoor(o: OutdoorOptions = {}): string {
  const width = o.width ?? 1080;
  const height = o.height ?? 1920;
  // By default the horizon is at 1056, leaving 864 for the ground or sea.
  const horizon = o.horizonY ?? Math.round(height * 0.55);
  const below = o.ground ?? "grass";
  // Just the time is passed on to the sky, so clouds and the sun's place keep their defaults. Call
  // sky directly to change those.
  return [
    sky(0, 0, width, horizon, { time: o.time }),
    below === "sea" ? sea(0, horizon, width, height - horizon) : ground(0, horizon, width, height - horizon, { kind: below }),
  ].join("");
}
