/**
 * What a frame must repaint. Each node keeps the world box of what it drew itself in the last frame
 * drawn (`_box`) and a box over all that its subtree drew (`_treeBox`). A node that changed (see
 * `markDirty`) gives up its old boxes and those of every node under it, since they move, fade or go
 * with it, and takes new ones: the boxes given up and taken are what the frame repaints.
 */
import { Mat2D, unionBox, type Box } from "./math";
import type { Node } from "./node";
import { isDrawable, type BoundsPainter } from "./painter";

/** Below this opacity (0..1, down the tree) a node is not drawn at all. */
export const MIN_DRAWN_ALPHA = 0.002;

function intersect(a: Box | null, b: Box | null): Box | null {
  if (!a || !b) return a ?? b;
  const x0 = Math.max(a.x0, b.x0);
  const y0 = Math.max(a.y0, b.y0);
  const x1 = Math.min(a.x1, b.x1);
  const y1 = Math.min(a.y1, b.y1);
  return x0 < x1 && y0 < y1 ? { x0, y0, x1, y1 } : { x0, y0, x1: x0, y1: y0 };
}

/** The world box of a box in a node's space under its world matrix. */
export function worldBox(m: Mat2D, b: Box): Box {
  const xs = [m.a * b.x0 + m.c * b.y0, m.a * b.x1 + m.c * b.y0, m.a * b.x0 + m.c * b.y1, m.a * b.x1 + m.c * b.y1];
  const ys = [m.b * b.x0 + m.d * b.y0, m.b * b.x1 + m.d * b.y0, m.b * b.x0 + m.d * b.y1, m.b * b.x1 + m.d * b.y1];
  return { x0: Math.min(...xs) + m.tx, y0: Math.min(...ys) + m.ty, x1: Math.max(...xs) + m.tx, y1: Math.max(...ys) + m.ty };
}

const isEmpty = (b: Box): boolean => b.x0 >= b.x1 || b.y0 >= b.y1;

export class DamageTracker {
  /** One matrix per depth of the walk. */
  private readonly mats: Mat2D[] = [];

  constructor(private readonly bounds: BoundsPainter) {}

  /** Nodes whose own drawing the frame being measured leaves out (hidden under an opaque cover). */
  private hidden: ReadonlySet<Node> | null = null;

  /**
   * Every node's boxes anew, for a frame that repaints everything anyway. The `hidden` nodes draw
   * nothing of their own in it and take no box: when what hides them changes, its box (the whole
   * screen) repaints and measures everything again.
   */
  measureAll(root: Node, hidden: ReadonlySet<Node> | null = null): void {
    this.hidden = hidden;
    try {
      this.walk(root, new Mat2D(), 0, 1, null, true, null);
    } finally {
      this.hidden = null;
    }
  }

  /** The world boxes to repaint for the nodes that changed since the last frame drawn. */
  collect(root: Node, changed: readonly Node[]): Box[] {
    const out: Box[] = [];
    const parentM = new Mat2D();
    for (const node of changed) {
      if (hasChangedAncestor(node)) continue;
      const ctx = this.context(node, root, parentM);
      const tree = this.walk(node, parentM, 1, ctx.alpha, ctx.clip, ctx.drawn, out);
      // the ancestors' boxes grow to hold it (they shrink only at the next full measure)
      if (tree) for (let p = node.parent; p; p = p.parent) p._treeBox = unionBox(p._treeBox, tree);
    }
    return out;
  }

  /** What a changed node inherits: its parent's world matrix, opacity and clip, and whether it is drawn at all. */
  private context(node: Node, root: Node, parentM: Mat2D): { alpha: number; clip: Box | null; drawn: boolean } {
    let alpha = 1;
    let clip: Box | null = null;
    let top: Node = node;
    for (let p = node.parent; p; p = p.parent) {
      alpha *= p.opacity / 255;
      if (p.clipChildren) clip = intersect(clip, worldBox(p.worldMatrix(), rectBox(p)));
      top = p;
    }
    const parent = node.parent;
    if (parent) {
      const m = parent.worldMatrix();
      parentM.set(m.a, m.b, m.c, m.d, m.tx, m.ty);
    } else parentM.set(1, 0, 0, 1, 0, 0);
    return { alpha, clip, drawn: top === root && (!parent || parent.activeInHierarchy) };
  }

  private matrix(depth: number): Mat2D {
    return (this.mats[depth] ??= new Mat2D());
  }

  /** Gives up the node's old boxes (into `out`), measures the new ones and does the same below it. */
  private walk(node: Node, parentM: Mat2D, depth: number, parentAlpha: number, clip: Box | null, parentDrawn: boolean, out: Box[] | null): Box | null {
    const alpha = parentAlpha * (node.opacity / 255);
    const drawn = parentDrawn && node.activeInHierarchy && alpha > MIN_DRAWN_ALPHA;
    if (out && node._box) out.push(node._box);
    if (!drawn) {
      // Nothing under it draws; what did is given up. (A node just moved in may bring boxes along,
      // so even a subtree that drew nothing is looked through.)
      node._box = node._treeBox = null;
      const kids = node.children;
      for (let i = 0; i < kids.length; i++) this.walk(kids[i], parentM, depth + 1, 0, null, false, out);
      return null;
    }
    const m = this.matrix(depth).multiply(parentM, node.localMatrix());
    let own = this.hidden?.has(node) ? null : this.measure(node, m);
    if (own && clip) {
      own = intersect(own, clip);
      if (own && isEmpty(own)) own = null;
    }
    node._box = own;
    if (out && own) out.push(own);
    let tree = own;
    const childClip = node.clipChildren ? intersect(clip, worldBox(m, rectBox(node))) : clip;
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) {
      const t = this.walk(kids[i], m, depth + 1, alpha, childClip, true, out);
      if (t) tree = unionBox(tree, t);
    }
    node._treeBox = tree;
    return tree;
  }

  private measure(node: Node, m: Mat2D): Box | null {
    const comps = node.components;
    let any = false;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (!c.enabled || !isDrawable(c)) continue;
      if (!any) this.bounds.reset();
      any = true;
      c.draw(this.bounds);
    }
    const local = any ? this.bounds.box() : null;
    return local && worldBox(m, local);
  }
}

function rectBox(node: Node): Box {
  const r = node.localRect();
  return { x0: r.x, y0: r.y, x1: r.x + r.width, y1: r.y + r.height };
}

function hasChangedAncestor(node: Node): boolean {
  for (let p = node.parent; p; p = p.parent) if (p._changed) return true;
  return false;
}

/** Area a merge may add for nothing, in the boxes' units squared: near neighbours join. */
const FREE_MERGE_AREA = 64 * 64;

const area = (b: Box): number => Math.max(0, b.x1 - b.x0) * Math.max(0, b.y1 - b.y0);

/** What uniting two boxes adds beyond the area they already cover. */
function mergeCost(a: Box, b: Box): number {
  const u = unionBox(a, b)!;
  const ix = Math.max(0, Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0));
  const iy = Math.max(0, Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0));
  return area(u) - area(a) - area(b) + ix * iy;
}

const cheapToJoin = (a: Box, b: Box, cost: number): boolean => cost <= Math.max(FREE_MERGE_AREA, 0.25 * (area(a) + area(b)));

/**
 * Few boxes covering all of the given ones: a box joins another when that adds little area (or when
 * `max` boxes are already out), so a frame repaints a handful of rectangles, not hundreds.
 */
export function mergeBoxes(boxes: readonly Box[], max: number): Box[] {
  let out: Box[] = [];
  for (const b of boxes) {
    if (isEmpty(b)) continue;
    let best = -1;
    let bestCost = Infinity;
    for (let i = 0; i < out.length; i++) {
      const cost = mergeCost(out[i], b);
      if (cost < bestCost) {
        bestCost = cost;
        best = i;
      }
    }
    if (best >= 0 && (cheapToJoin(out[best], b, bestCost) || out.length >= max)) out[best] = unionBox(out[best], b)!;
    else out.push({ ...b });
  }
  // a grown box may now reach others cheaply: join those, until none do (overlaps left are harmless)
  for (let joined = true; joined; ) {
    joined = false;
    const next: Box[] = [];
    for (const b of out) {
      const i = next.findIndex((o) => cheapToJoin(o, b, mergeCost(o, b)));
      if (i >= 0) {
        next[i] = unionBox(next[i], b)!;
        joined = true;
      } else next.push(b);
    }
    out = next;
  }
  return out;
}
