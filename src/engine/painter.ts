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

/** A component that draws itself; the renderer calls `draw` once per frame for each visible one. */
export interface Drawable {
  draw(p: Painter): void;
}

export function isDrawable(c: unknown): c is Drawable {
  return typeof (c as Drawable).draw === "function";
}
