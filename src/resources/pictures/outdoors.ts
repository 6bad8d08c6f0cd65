// The park the menu stands in, and what levels outdoors share: clouds, the ground and the seats.
// A module of its own, so the menu does not bring the rooms and furniture of the levels.
import { circle, ellipse, groundShadow, path, rect, scatter } from "./svg";
import { palette } from "./theme";

/** A puffy cloud centred on (cx, cy), about 220 units wide at scale 1. */
export function cloud(cx: number, cy: number, scale = 1, opacity = 0.95): string {
  // The scale is applied to offsets and radii but not to cx and cy, so a cloud grows around its
  // centre without moving.
  const s = scale;
  // Opacity is set on the group, not on each shape; otherwise the overlaps would show as denser
  // patches.
  return `<g opacity="${opacity}">${[
    ellipse(cx, cy + 18 * s, 110 * s, 34 * s, { fill: palette.cloud }),
    circle(cx - 50 * s, cy + 4 * s, 40 * s, { fill: palette.cloud }),
    circle(cx + 6 * s, cy - 16 * s, 56 * s, { fill: palette.cloud }),
    circle(cx + 60 * s, cy + 6 * s, 38 * s, { fill: palette.cloud }),
  ].join("")}</g>`;
}

export type GroundKind = "grass" | "sand" | "road" | "pavement";

export function ground(x: number, y: number, w: number, h: number, o: { kind?: GroundKind } = {}): string {
  const kind = o.kind ?? "grass";
  if (kind === "road") {
    const parts = [rect(x, y, w, h, { fill: palette.road })];
    // Dashes of 140 with gaps of 120: a road 1080 wide from x 0 gets them at 40, 300, 560 and 820.
    for (let sx = x + 40; sx < x + w; sx += 260) parts.push(rect(sx, y + h / 2 - 10, 140, 20, { fill: palette.roadLine, r: 6 }));
    return parts.join("");
  }
  if (kind === "pavement") {
    const parts = [rect(x, y, w, h, { fill: "#d9d3c7" })];
    for (let sy = y; sy < y + h; sy += 100) parts.push(rect(x, sy, w, 4, { fill: "#bfb7a8" }));
    // Odd rows shift by 100, half of a slab's 200, so the upright joints alternate as in
    // brickwork.
    for (let row = 0, sy = y; sy < y + h; row++, sy += 100)
      for (let sx = x + (row % 2) * 100; sx < x + w; sx += 200) parts.push(rect(sx, sy, 4, 100, { fill: "#bfb7a8" }));
    return parts.join("");
  }
  const light = kind === "grass" ? palette.grass : palette.sand;
  const dark = kind === "grass" ? palette.grassDark : palette.sandDark;
  const parts = [rect(x, y, w, h, { fill: light })];
  // About one tuft or mark per 12000 square units, and at least 3 on a small patch: the menu's
  // 1080 x 380 lawn gets 34.
  for (const [u, v] of scatter(Math.max(3, Math.round((w * h) / 12000)), 2)) {
    const tx = x + 30 + u * (w - 60);
    // A blade rises 30 above ty, so starting 40 below the top edge keeps its tip inside the
    // ground.
    const ty = y + 40 + v * (h - 60);
    parts.push(kind === "grass" ? path(`M${tx - 12} ${ty} Q${tx - 6} ${ty - 26} ${tx} ${ty - 30} Q${tx + 2} ${ty - 12} ${tx + 12} ${ty}Z`, { fill: dark }) : ellipse(tx, ty, 14, 6, { fill: dark }));
  }
  return parts.join("");
}

export type SeatKind = "chair" | "stool" | "bench" | "subway";

/**
 * The box x, y, w, h takes in the legs: y + h is the floor, where the shadow lies.
 */
export function seat(x: number, y: number, w: number, h: number, o: { kind?: SeatKind; color?: string } = {}): string {
  const kind = o.kind ?? "chair";
  // The colour given applies to the seat and back; the legs keep their own.
  const colour = o.color ?? (kind === "subway" ? palette.secondary : palette.wood);
  const shadow = groundShadow(x + w / 2, y + h, w * 0.5);
  if (kind === "stool") {
    // The legs start at y + 30, behind the round top, which reaches down to y + 50.
    return shadow + rect(x + w * 0.2, y + 30, 22, h - 30, { fill: palette.woodDark }) + rect(x + w * 0.8 - 22, y + 30, 22, h - 30, { fill: palette.woodDark }) + ellipse(x + w / 2, y + 24, w / 2, 26, { fill: colour });
  }
  if (kind === "bench" || kind === "subway") {
    const legColour = kind === "subway" ? palette.metalDark : palette.woodDark;
    // Heights are shares of h: the back takes 45%, a gap of 5% follows, and the legs start at 66%,
    // within the seat's 50% to 68%, so they stay attached at any height.
    return [
      shadow,
      rect(x, y, w, h * 0.45, { fill: colour, r: 18 }),
      rect(x, y + h * 0.5, w, h * 0.18, { fill: colour, r: 12 }),
      rect(x, y + h * 0.62, w, 10, { fill: "#000000", opacity: 0.12 }),
      rect(x + 30, y + h * 0.66, 18, h * 0.34, { fill: legColour }),
      rect(x + w - 48, y + h * 0.66, 18, h * 0.34, { fill: legColour }),
      kind === "subway" ? rect(x + 12, y + 12, w - 24, 10, { fill: "#ffffff", opacity: 0.35, r: 5 }) : "",
    ].join("");
  }
  // The back reaches 55% and the seat starts at 52%, so they overlap however the chair is
  // stretched.
  return [
    shadow,
    rect(x + w * 0.12, y, w * 0.76, h * 0.55, { fill: colour, r: 20 }),
    rect(x + w * 0.22, y + h * 0.08, w * 0.56, h * 0.38, { fill: palette.woodDark, opacity: 0.3, r: 14 }),
    rect(x, y + h * 0.52, w, h * 0.12, { fill: colour, r: 10 }),
    rect(x + w * 0.06, y + h * 0.6, 18, h * 0.4, { fill: palette.woodDark }),
    rect(x + w * 0.94 - 18, y + h * 0.6, 18, h * 0.4, { fill: palette.woodDark }),
  ].join("");
}
