import type { Box } from "./math";

/**
 * What drawable components ask of a renderer. Coordinates are in the drawing node's own space
 * (origin at its anchor, y up); the renderer has already applied the node's world transform and opacity.
 */
export interface Picture {
  path: string;
  width: number;
  height: number;
  /** The platform's drawable (an image or canvas on the web; nothing headless). */
  source?: unknown;
}

export interface TextStyle {
  fontSize: number;
  lineHeight: number;
  color: string;
  align: "left" | "center" | "right";
  verticalAlign: "top" | "middle" | "bottom";
  bold: boolean;
  outlineColor?: string;
  outlineWidth?: number;
  /** Wrap lines at the box width. */
  wrap: boolean;
}

export type ShapeCmd =
  | { op: "rect"; x: number; y: number; w: number; h: number; r?: number }
  | { op: "circle"; x: number; y: number; r: number }
  | { op: "ellipse"; x: number; y: number; rx: number; ry: number }
  | { op: "poly"; points: number[]; closed?: boolean };

export interface ShapeStyle {
  fill?: string;
  stroke?: string;
  lineWidth?: number;
}

export interface Painter {
  /** `bleed` stretches the picture's top and bottom pixel rows this far beyond its rectangle. */
  image(pic: Picture, x: number, y: number, w: number, h: number, light: number, bleed?: number): void;
  text(text: string, x: number, y: number, w: number, h: number, style: TextStyle): void;
  shapes(cmds: readonly ShapeCmd[], style: ShapeStyle): void;
}

/**
 * A component that draws itself; the renderer calls `draw` for each visible one in every frame that
 * repaints where it is. Whatever changes what `draw` paints must call `markDirty(node)`.
 */
export interface Drawable {
  draw(p: Painter): void;
  /**
   * The box, in the node's own space, that `draw` paints in opaque colour right now; null or absent
   * when none can be counted on. A frame drawn whole leaves out what such a box hides.
   */
  opaqueBox?(): Box | null;
}

export function isDrawable(c: unknown): c is Drawable {
  return typeof (c as Drawable).draw === "function";
}

/** Width of a line of text in a style, in the drawing node's units (the platform measures). */
export type TextMeasure = (line: string, style: TextStyle) => number;

/** The lines a text is drawn in: its own line breaks, and with `wrap` a break wherever the box is full. */
export function layoutLines(text: string, style: TextStyle, width: number, measure: TextMeasure): string[] {
  if (!style.wrap || width <= 0) return text.split("\n");
  const out: string[] = [];
  for (const para of text.split("\n")) {
    let line = "";
    // The sum of the characters' own widths, which kerning can only narrow in the fonts we use:
    // so a line within the width by that sum needs no measuring of its own. Measuring each
    // character once instead of every longer line keeps the first layout of a long text cheap.
    let upper = 0;
    // CJK text wraps between any two characters; latin words stay whole where they can.
    for (const ch of Array.from(para)) {
      const w = measure(ch, style);
      const next = line + ch;
      if (line && upper + w > width && measure(next, style) > width) {
        out.push(line);
        line = ch.trimStart();
        upper = line ? measure(line, style) : 0;
      } else {
        line = next;
        upper += w;
      }
    }
    out.push(line);
  }
  return out;
}

/** Where the first of `count` lines has its middle (y up, node space); each next one is a line height lower. */
export function firstLineMiddle(count: number, y: number, h: number, style: TextStyle): number {
  const lh = style.lineHeight;
  const block = count * lh;
  if (style.verticalAlign === "top") return y + h - lh / 2;
  if (style.verticalAlign === "bottom") return y + block - lh / 2;
  return y + h / 2 + block / 2 - lh / 2;
}

/** How far glyphs reach above and below a line's middle, in font sizes (CJK fills its em box). */
const GLYPH_REACH = 0.7;
/** How far a glyph may overhang its advance width, in font sizes. */
const GLYPH_OVERHANG = 0.15;

/**
 * A painter that paints nothing and notes the box, in the node's own space, that a component's
 * `draw` would cover: how the renderer learns where each node draws without drawing it.
 */
export class BoundsPainter implements Painter {
  private x0 = Infinity;
  private y0 = Infinity;
  private x1 = -Infinity;
  private y1 = -Infinity;

  constructor(private readonly measure: TextMeasure) {}

  reset(): void {
    this.x0 = this.y0 = Infinity;
    this.x1 = this.y1 = -Infinity;
  }

  /** The box noted since the last reset, or null when nothing would be drawn. */
  box(): Box | null {
    return this.x0 <= this.x1 && this.y0 <= this.y1 ? { x0: this.x0, y0: this.y0, x1: this.x1, y1: this.y1 } : null;
  }

  private add(x0: number, y0: number, x1: number, y1: number): void {
    if (x0 < this.x0) this.x0 = x0;
    if (y0 < this.y0) this.y0 = y0;
    if (x1 > this.x1) this.x1 = x1;
    if (y1 > this.y1) this.y1 = y1;
  }

  image(_pic: Picture, x: number, y: number, w: number, h: number, _light: number, bleed = 0): void {
    if (w === 0 || h === 0) return;
    this.add(Math.min(x, x + w), Math.min(y, y + h) - bleed, Math.max(x, x + w), Math.max(y, y + h) + bleed);
  }

  text(text: string, x: number, y: number, w: number, h: number, st: TextStyle): void {
    const lines = layoutLines(text, st, w, this.measure);
    const outline = st.outlineColor && st.outlineWidth ? st.outlineWidth : 0;
    const padX = st.fontSize * GLYPH_OVERHANG + outline;
    const padY = st.fontSize * GLYPH_REACH + outline;
    let middle = firstLineMiddle(lines.length, y, h, st);
    for (const line of lines) {
      if (line) {
        const lw = this.measure(line, st);
        const left = st.align === "left" ? x : st.align === "right" ? x + w - lw : x + w / 2 - lw / 2;
        this.add(left - padX, middle - padY, left + lw + padX, middle + padY);
      }
      middle -= st.lineHeight;
    }
  }

  shapes(cmds: readonly ShapeCmd[], st: ShapeStyle): void {
    if (!st.fill && !(st.stroke && st.lineWidth)) return;
    // a stroke reaches half its width out, and a mitred corner further
    const pad = st.stroke && st.lineWidth ? st.lineWidth : 0;
    for (const c of cmds) {
      switch (c.op) {
        case "rect":
          this.add(Math.min(c.x, c.x + c.w) - pad, Math.min(c.y, c.y + c.h) - pad, Math.max(c.x, c.x + c.w) + pad, Math.max(c.y, c.y + c.h) + pad);
          break;
        case "circle":
          this.add(c.x - c.r - pad, c.y - c.r - pad, c.x + c.r + pad, c.y + c.r + pad);
          break;
        case "ellipse":
          this.add(c.x - c.rx - pad, c.y - c.ry - pad, c.x + c.rx + pad, c.y + c.ry + pad);
          break;
        case "poly":
          for (let i = 0; i + 1 < c.points.length; i += 2) this.add(c.points[i] - pad, c.points[i + 1] - pad, c.points[i] + pad, c.points[i + 1] + pad);
          break;
      }
    }
  }
}
