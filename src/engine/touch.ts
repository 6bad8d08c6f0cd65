/**
 * How a touch reaches a node. On touch start the router hit-tests the running scene from the
 * topmost drawn node down; the first node hit that takes touches becomes the touch's target, and the
 * event bubbles from it to the listeners of its ancestors. Nodes under the target get nothing,
 * unless the target lets touches through (`swallowTouches` false), in which case the next node hit
 * is served too. Later phases of the same touch go to the same targets: "touchend" when the finger
 * lifts inside the target, "touchcancel" when it lifts outside (or a scroll view took the touch over).
 */
import type { Vec2 } from "./math";
import type { Node, TouchEventType } from "./node";

export type TouchPhase = "start" | "move" | "end" | "cancel";

export class TouchEvent {
  type: TouchEventType;
  /** The node the touch was routed to. */
  target: Node;
  /** The node whose listeners are running now (target, then its ancestors). */
  currentTarget: Node;
  propagationStopped = false;

  constructor(
    type: TouchEventType,
    target: Node,
    readonly location: Vec2,
    readonly previousLocation: Vec2,
    readonly startLocation: Vec2,
    readonly touch: ActiveTouch,
  ) {
    this.type = type;
    this.target = target;
    this.currentTarget = target;
  }

  getLocation(): Vec2 {
    return { x: this.location.x, y: this.location.y };
  }
  getLocationX(): number {
    return this.location.x;
  }
  getLocationY(): number {
    return this.location.y;
  }
  getPreviousLocation(): Vec2 {
    return { x: this.previousLocation.x, y: this.previousLocation.y };
  }
  getStartLocation(): Vec2 {
    return { x: this.startLocation.x, y: this.startLocation.y };
  }
  getDelta(): Vec2 {
    return { x: this.location.x - this.previousLocation.x, y: this.location.y - this.previousLocation.y };
  }
  stopPropagation(): void {
    this.propagationStopped = true;
  }
}

export interface ActiveTouch {
  id: number;
  start: Vec2;
  last: Vec2;
  /** Nodes the touch was routed to at its start (more than one where touches pass through). */
  targets: Node[];
  /** A node (a scroll view) that took the rest of this touch over. */
  capturedBy: Node | null;
}

const phaseType: Record<Exclude<TouchPhase, "cancel">, TouchEventType> = {
  start: "touchstart",
  move: "touchmove",
  end: "touchend",
};

export class TouchRouter {
  private current: ActiveTouch | null = null;
  private nextId = 1;

  /** Routes one touch phase, in design units of the scene root (y up). */
  dispatch(root: Node, phase: TouchPhase, x: number, y: number): void {
    const at = { x, y };
    if (phase === "start") {
      if (this.current) this.finish(this.current, at, true);
      const targets = hitTargets(root, at);
      const touch: ActiveTouch = { id: this.nextId++, start: at, last: at, targets, capturedBy: null };
      this.current = touch;
      for (const t of targets) deliver(t, "touchstart", at, at, touch);
      return;
    }
    const touch = this.current;
    if (!touch) return;
    if (phase === "move") {
      const prev = touch.last;
      touch.last = at;
      if (touch.capturedBy) deliverOnly(touch.capturedBy, "touchmove", at, prev, touch);
      else for (const t of touch.targets) deliver(t, "touchmove", at, prev, touch);
      return;
    }
    this.current = null;
    this.finish(touch, at, phase === "cancel");
  }

  /** The touch in progress, if any. */
  get activeTouch(): ActiveTouch | null {
    return this.current;
  }

  /**
   * Hands the rest of the touch to `node` (a scroll view whose drag passed its threshold): the
   * original targets get a "touchcancel" now, so a swipe never counts as a tap.
   */
  capture(touch: ActiveTouch, node: Node): void {
    if (touch.capturedBy) return;
    touch.capturedBy = node;
    for (const t of touch.targets) {
      if (t === node || !t.isValid) continue;
      deliver(t, "touchcancel", touch.last, touch.last, touch, node);
    }
  }

  reset(): void {
    this.current = null;
  }

  private finish(touch: ActiveTouch, at: Vec2, cancelled: boolean): void {
    const prev = touch.last;
    touch.last = at;
    if (touch.capturedBy) {
      if (touch.capturedBy.isValid) deliverOnly(touch.capturedBy, cancelled ? "touchcancel" : "touchend", at, prev, touch);
      return;
    }
    for (const t of touch.targets) {
      if (!t.isValid) continue;
      const inside = !cancelled && t.activeInHierarchy && t.hitTest(at);
      deliver(t, inside ? "touchend" : "touchcancel", at, prev, touch);
    }
  }
}

/** The nodes a touch at `at` goes to: the topmost hit, and more below it while touches pass through. */
export function hitTargets(root: Node, at: Vec2): Node[] {
  const hits: Node[] = [];
  collectHits(root, at, hits);
  const targets: Node[] = [];
  for (const node of hits) {
    // A node already reached by bubbling from an earlier target is not served twice.
    if (targets.some((t) => isAncestor(node, t))) continue;
    targets.push(node);
    if (node.swallowTouches) break;
  }
  return targets;
}

/** Hit nodes in top-to-bottom drawing order. */
function collectHits(node: Node, at: Vec2, out: Node[]): void {
  if (!node.activeInHierarchy) return;
  const order = node.drawOrder();
  for (let i = order.length - 1; i >= 0; i--) collectHits(order[i], at, out);
  if (!node.isSceneRoot && node.takesTouches && node.hitTest(at)) out.push(node);
}

function isAncestor(maybeAncestor: Node, node: Node): boolean {
  for (let p: Node | null = node.parent; p; p = p.parent) if (p === maybeAncestor) return true;
  return false;
}

/** Calls the target's listeners, then each ancestor's, until one stops propagation or blocks input. */
function deliver(target: Node, type: TouchEventType, at: Vec2, prev: Vec2, touch: ActiveTouch, skip?: Node): void {
  const ev = new TouchEvent(type, target, at, prev, touch.start, touch);
  for (let n: Node | null = target; n && !n.isSceneRoot; n = n.parent) {
    if (n !== skip) {
      ev.currentTarget = n;
      n.emit(type, ev);
    }
    if (ev.propagationStopped || n.blocksInput) break;
  }
}

function deliverOnly(node: Node, type: TouchEventType, at: Vec2, prev: Vec2, touch: ActiveTouch): void {
  const ev = new TouchEvent(type, node, at, prev, touch.start, touch);
  node.emit(type, ev);
}

export const touchRouter = new TouchRouter();

export { phaseType };
