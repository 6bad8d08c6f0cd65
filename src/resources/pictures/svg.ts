// The basic pieces of every picture: the document, emoji, groups, shapes and text.
// Fragments are SVG text in a y-down box whose origin is the top-left corner.
import type { PictureRecipe } from "./types";
import { loadedIcon, missingEmoji } from "./icons";
import { fontStack, palette } from "./theme";

export { missingEmoji };

let idCount = 0;

/** A document-unique id for gradients and clip paths; numbering restarts with each picture. */
export function uid(prefix = "g"): string {
  idCount += 1;
  return `${prefix}${idCount}`;
}

/**
 * Evenly spread points in the unit square (a low-discrepancy sequence), for stars, grass tufts and
 * scattered hearts: they look random but never clump, and the picture is the same every time.
 */
export function scatter(count: number, offset = 0): Array<[number, number]> {
  const points: Array<[number, number]> = [];
  for (let i = 1; i <= count; i++) {
    const n = i + offset;
    points.push([(0.5 + n * 0.7548776662) % 1, (0.5 + n * 0.569840291) % 1]);
  }
  return points;
}

const fmt = (n: number): string => String(Math.round(n * 100) / 100);

export function escapeText(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;").replace(/"/g, "&quot;");
}

export function svgDocument(width: number, height: number, content: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/** A recipe from a drawing function; the function runs again for every `svg()` call. */
export function picture(width: number, height: number, draw: () => string): PictureRecipe {
  return {
    width,
    height,
    svg() {
      idCount = 0;
      return svgDocument(width, height, draw());
    },
  };
}

export interface Placement {
  /** Centre of the placed thing. */
  x?: number;
  y?: number;
  /** Degrees, clockwise (SVG's sense). */
  rotate?: number;
  /** Mirror left-right about the centre. */
  flip?: boolean;
  opacity?: number;
}

export interface EmojiPlacement extends Placement {
  /** Edge length of the emoji's square; 100 by default. */
  size?: number;
  /** Colour swaps inside the emoji, e.g. { "#f9c23c": "#4a4a4a" } for a black coin. */
  recolor?: Record<string, string>;
}

/**
 * One emoji of the set, centred on (x, y). An icon not fetched yet draws nothing, and `recipeSvg`
 * fetches it and draws again; a name the set lacks draws a question mark.
 */
export function emoji(name: string, place: EmojiPlacement = {}): string {
  const size = place.size ?? 100;
  const x = place.x ?? size / 2;
  const y = place.y ?? size / 2;
  const icon = loadedIcon(name);
  if (!icon) {
    if (!missingEmoji.has(name)) return "";
    return `<g transform="translate(${fmt(x)} ${fmt(y)})"><circle r="${fmt(size * 0.45)}" fill="${palette.pinkLight}"/><text y="${fmt(size * 0.15)}" font-size="${fmt(size * 0.5)}" text-anchor="middle" fill="${palette.ink}" font-family="sans-serif">?</text></g>`;
  }
  const w = icon.width ?? 32;
  const h = icon.height ?? 32;
  let body = icon.body;
  if (body.includes('id="')) {
    // gradients inside an emoji get ids of this picture's own, so two emoji never share one
    const n = uid("e");
    body = body.replace(/id="([^"]+)"/g, `id="$1-${n}"`).replace(/url\(#([^)]+)\)/g, `url(#$1-${n})`).replace(/href="#([^"]+)"/g, `href="#$1-${n}"`);
  }
  if (place.recolor) {
    for (const [from, to] of Object.entries(place.recolor)) body = body.split(`"${from}"`).join(`"${to}"`);
  }
  const flip = (icon.hFlip === true) !== (place.flip === true);
  const inner = flip ? `<g transform="translate(${w} 0) scale(-1 1)">${body}</g>` : body;
  const scale = size / Math.max(w, h);
  const transform = `translate(${fmt(x)} ${fmt(y)})${place.rotate ? ` rotate(${fmt(place.rotate)})` : ""} scale(${Number(scale.toFixed(4))}) translate(${-w / 2} ${-h / 2})`;
  const opacity = place.opacity !== undefined ? ` opacity="${fmt(place.opacity)}"` : "";
  return `<g transform="${transform}"${opacity}>${inner}</g>`;
}

export interface GroupPlacement {
  /** Where the fragment's origin goes. */
  x?: number;
  y?: number;
  scale?: number;
  rotate?: number;
  /** Mirror the fragment inside a box of this width (0..width stays 0..width). */
  flipWidth?: number;
  opacity?: number;
}

/** Moves, scales, turns or mirrors a fragment. */
export function place(fragment: string, at: GroupPlacement): string {
  const parts: string[] = [];
  if (at.x || at.y) parts.push(`translate(${fmt(at.x ?? 0)} ${fmt(at.y ?? 0)})`);
  if (at.rotate) parts.push(`rotate(${fmt(at.rotate)})`);
  if (at.scale !== undefined && at.scale !== 1) parts.push(`scale(${at.scale})`);
  if (at.flipWidth !== undefined) parts.push(`translate(${fmt(at.flipWidth)} 0) scale(-1 1)`);
  const transform = parts.length ? ` transform="${parts.join(" ")}"` : "";
  const opacity = at.opacity !== undefined ? ` opacity="${fmt(at.opacity)}"` : "";
  return `<g${transform}${opacity}>${fragment}</g>`;
}

export interface ShapeStyle {
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity?: number;
}

function style(s: ShapeStyle): string {
  let out = ` fill="${s.fill ?? "none"}"`;
  if (s.stroke) out += ` stroke="${s.stroke}" stroke-width="${fmt(s.strokeWidth ?? 4)}" stroke-linecap="round" stroke-linejoin="round"`;
  if (s.opacity !== undefined) out += ` opacity="${fmt(s.opacity)}"`;
  return out;
}

export function rect(x: number, y: number, w: number, h: number, s: ShapeStyle & { r?: number } = {}): string {
  const r = s.r ? ` rx="${fmt(s.r)}"` : "";
  return `<rect x="${fmt(x)}" y="${fmt(y)}" width="${fmt(w)}" height="${fmt(h)}"${r}${style(s)}/>`;
}

export function circle(cx: number, cy: number, r: number, s: ShapeStyle = {}): string {
  return `<circle cx="${fmt(cx)}" cy="${fmt(cy)}" r="${fmt(r)}"${style(s)}/>`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number, s: ShapeStyle = {}): string {
  return `<ellipse cx="${fmt(cx)}" cy="${fmt(cy)}" rx="${fmt(rx)}" ry="${fmt(ry)}"${style(s)}/>`;
}

export function path(d: string, s: ShapeStyle = {}): string {
  return `<path d="${d}"${style(s)}/>`;
}

/** A soft shadow on the ground under a thing. */
export function groundShadow(cx: number, cy: number, rx: number, ry = Math.min(rx * 0.18, 22)): string {
  return ellipse(cx, cy, rx, ry, { fill: palette.shadow });
}

/**
 * Defines a gradient and returns `url(#id)` to use as a fill. Stops are [offset 0..1, colour, opacity?];
 * `vertical` runs top to bottom, otherwise left to right.
 */
export function gradient(stops: Array<[number, string, number?]>, direction: "vertical" | "horizontal" | "radial" = "vertical"): { def: string; url: string } {
  const id = uid("grad");
  const stopText = stops
    .map(([o, c, a]) => `<stop offset="${fmt(o)}" stop-color="${c}"${a !== undefined ? ` stop-opacity="${fmt(a)}"` : ""}/>`)
    .join("");
  const def =
    direction === "radial"
      ? `<defs><radialGradient id="${id}" cx="0.5" cy="0.5" r="0.5">${stopText}</radialGradient></defs>`
      : `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${direction === "horizontal" ? 1 : 0}" y2="${direction === "vertical" ? 1 : 0}">${stopText}</linearGradient></defs>`;
  return { def, url: `url(#${id})` };
}

export interface TextStyle {
  size?: number;
  color?: string;
  /** Outline colour drawn under the text; none when absent. */
  outline?: string;
  outlineWidth?: number;
  weight?: "normal" | "bold" | number;
  anchor?: "start" | "middle" | "end";
  /** Letter spacing in units. */
  spacing?: number;
}

/** Text on one line; (x, y) is the anchor point on the vertical middle of the line. */
export function text(content: string, x: number, y: number, t: TextStyle = {}): string {
  const size = t.size ?? 48;
  const attrs = `x="${fmt(x)}" y="${fmt(y + size * 0.35)}" font-family="${fontStack}" font-size="${fmt(size)}" font-weight="${t.weight ?? "bold"}" text-anchor="${t.anchor ?? "middle"}"${t.spacing ? ` letter-spacing="${fmt(t.spacing)}"` : ""}`;
  const body = escapeText(content);
  const outline = t.outline
    ? `<text ${attrs} fill="${t.outline}" stroke="${t.outline}" stroke-width="${fmt(t.outlineWidth ?? size * 0.16)}" stroke-linejoin="round">${body}</text>`
    : "";
  return `${outline}<text ${attrs} fill="${t.color ?? palette.ink}">${body}</text>`;
}

/** Rough width of a line of text: Chinese characters are square, Latin ones about half as wide. */
export function textWidth(content: string, size: number): number {
  let w = 0;
  for (const ch of content) w += /[\u2e80-\uffff]/.test(ch) ? size : size * 0.58;
  return w;
}

export interface CaptionStyle extends TextStyle {
  /** A rounded plate behind the text. */
  plate?: string;
  plateOpacity?: number;
}

/** A short label, on a rounded plate when asked: scene signs, pose captions. */
export function caption(content: string, x: number, y: number, c: CaptionStyle = {}): string {
  const size = c.size ?? 44;
  if (!c.plate) return text(content, x, y, { outline: palette.white, ...c, size });
  const w = textWidth(content, size) + size * 1.1;
  const h = size * 1.6;
  const anchor = c.anchor ?? "middle";
  const left = anchor === "middle" ? x - w / 2 : anchor === "end" ? x - w : x;
  return (
    rect(left, y - h / 2, w, h, { fill: c.plate, r: h / 2, opacity: c.plateOpacity }) +
    text(content, left + w / 2, y, { ...c, size, anchor: "middle" })
  );
}

export type BubbleTail = "left" | "right" | "down" | "none";

/** A speech bubble with its tail pointing at the speaker; (x, y, w, h) is the body. */
export function speechBubble(x: number, y: number, w: number, h: number, tail: BubbleTail = "down", fill: string = palette.white): string {
  const r = Math.min(h / 2, 40);
  let tailPath = "";
  if (tail === "down") tailPath = `M${fmt(x + w * 0.3)} ${fmt(y + h - 2)} L${fmt(x + w * 0.22)} ${fmt(y + h + h * 0.35)} L${fmt(x + w * 0.45)} ${fmt(y + h - 2)}Z`;
  if (tail === "left") tailPath = `M${fmt(x + 2)} ${fmt(y + h * 0.55)} L${fmt(x - h * 0.3)} ${fmt(y + h * 0.85)} L${fmt(x + 2)} ${fmt(y + h * 0.8)}Z`;
  if (tail === "right") tailPath = `M${fmt(x + w - 2)} ${fmt(y + h * 0.55)} L${fmt(x + w + h * 0.3)} ${fmt(y + h * 0.85)} L${fmt(x + w - 2)} ${fmt(y + h * 0.8)}Z`;
  return (
    rect(x + 4, y + 8, w, h, { fill: palette.shadow, r }) +
    (tailPath ? path(tailPath, { fill }) : "") +
    rect(x, y, w, h, { fill, r })
  );
}

/** A glossy blob with a soft edge, the texture of small particles. */
export function glowDot(colour: string, size: number): string {
  const g = gradient([[0, "#ffffff", 1], [0.35, colour, 0.95], [1, colour, 0]], "radial");
  return g.def + circle(size / 2, size / 2, size / 2, { fill: g.url });
}

/** Four-pointed sparkle centred on (x, y). */
export function twinkle(x: number, y: number, r: number, fill: string): string {
  const k = r * 0.28;
  return path(`M${x} ${y - r} Q${x + k} ${y - k} ${x + r} ${y} Q${x + k} ${y + k} ${x} ${y + r} Q${x - k} ${y + k} ${x - r} ${y} Q${x - k} ${y - k} ${x} ${y - r}Z`, { fill });
}
