/** 2D affine transforms (a b c d tx ty), points and small helpers shared by the engine. */

export interface Vec2 {
  x: number;
  y: number;
}

export interface Size {
  width: number;
  height: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** An axis-aligned box by its edges (x0 <= x1, y0 <= y1): what the redraw bookkeeping unites and intersects. */
export interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The smallest box holding both (either may be null). */
export function unionBox(a: Box | null, b: Box | null): Box | null {
  if (!a) return b && { ...b };
  if (!b) return { ...a };
  return { x0: Math.min(a.x0, b.x0), y0: Math.min(a.y0, b.y0), x1: Math.max(a.x1, b.x1), y1: Math.max(a.y1, b.y1) };
}

export function boxesOverlap(a: Box, b: Box): boolean {
  return a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
}

/** Column-major 2D affine matrix: x' = a*x + c*y + tx, y' = b*x + d*y + ty. */
export class Mat2D {
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  set(a: number, b: number, c: number, d: number, tx: number, ty: number): this {
    this.a = a;
    this.b = b;
    this.c = c;
    this.d = d;
    this.tx = tx;
    this.ty = ty;
    return this;
  }

  /** this = parent * local */
  multiply(parent: Mat2D, local: Mat2D): this {
    const { a, b, c, d, tx, ty } = parent;
    return this.set(
      a * local.a + c * local.b,
      b * local.a + d * local.b,
      a * local.c + c * local.d,
      b * local.c + d * local.d,
      a * local.tx + c * local.ty + tx,
      b * local.tx + d * local.ty + ty,
    );
  }

  apply(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 {
    out.x = this.a * x + this.c * y + this.tx;
    out.y = this.b * x + this.d * y + this.ty;
    return out;
  }

  /** Maps a world point into this matrix's local space; returns null for a degenerate (zero-scale) matrix. */
  applyInverse(x: number, y: number, out: Vec2 = { x: 0, y: 0 }): Vec2 | null {
    const det = this.a * this.d - this.b * this.c;
    if (Math.abs(det) < 1e-12) return null;
    const px = x - this.tx;
    const py = y - this.ty;
    out.x = (this.d * px - this.c * py) / det;
    out.y = (-this.b * px + this.a * py) / det;
    return out;
  }
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

export function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}
