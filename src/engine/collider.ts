/**
 * Box and circle colliders in world space. Each frame, while detection is on (`collisionManager`),
 * the contacts test every pair and call onCollisionEnter / onCollisionStay / onCollisionExit(other,
 * self) on the components of both nodes. Fetched with the first scene or prefab that names a
 * collider; code that needs the classes imports them from this file.
 */
import { collisionManager } from "./collisions";
import { Component, registerComponent } from "./component";
import type { Vec2 } from "./math";

/**
 * The hooks are optional and looked up by name on each component of both nodes, so a component can
 * take part without declaring this interface. The arguments are seen from the receiver: `self` is
 * the collider on its own node, `other` the one it met.
 */
export interface CollisionListener {
  onCollisionEnter?(other: Collider, self: Collider): void;
  onCollisionStay?(other: Collider, self: Collider): void;
  onCollisionExit?(other: Collider, self: Collider): void;
}

export abstract class Collider extends Component {
  offset: Vec2 = { x: 0, y: 0 };

  override onEnable(): void {
    contacts.add(this);
  }
  override onDisable(): void {
    contacts.remove(this);
  }
  /**
   * A component destroyed while enabled and active gets onDisable first, so this second removal
   * usually finds nothing and returns early.
   */
  override onDestroy(): void {
    contacts.remove(this);
  }

  /** World-space outline: a polygon for boxes. */
  abstract worldShape(): Shape;
}

export type Shape = { kind: "poly"; points: Vec2[] } | { kind: "circle"; center: Vec2; radius: number };

export class BoxCollider extends Collider {
  size = { width: 100, height: 100 };

  worldShape(): Shape {
    const m = this.node.worldMatrix();
    const hw = this.size.width / 2;
    const hh = this.size.height / 2;
    const { x, y } = this.offset;
    // Each corner goes through the matrix on its own, so a rotated node gives a rotated outline.
    // The corners run around the box in order, as the edge walks in the overlap tests need.
    return {
      kind: "poly",
      points: [m.apply(x - hw, y - hh), m.apply(x + hw, y - hh), m.apply(x + hw, y + hh), m.apply(x - hw, y + hh)],
    };
  }
}
registerComponent("BoxCollider", BoxCollider);

export class CircleCollider extends Collider {
  radius = 50;

  worldShape(): Shape {
    const m = this.node.worldMatrix();
    // A circle stays a circle: take the larger axis scale.
    const s = Math.max(Math.hypot(m.a, m.b), Math.hypot(m.c, m.d));
    // With a = 2, b = 0, c = 0, d = 1 the scale is 2, so a radius of 50 becomes 100 in both
    // directions.
    return { kind: "circle", center: m.apply(this.offset.x, this.offset.y), radius: this.radius * s };
  }
}
registerComponent("CircleCollider", CircleCollider);

export function shapesOverlap(a: Shape, b: Shape): boolean {
  if (a.kind === "circle" && b.kind === "circle") {
    return Math.hypot(a.center.x - b.center.x, a.center.y - b.center.y) <= a.radius + b.radius;
  }
  if (a.kind === "poly" && b.kind === "poly") return polysOverlap(a.points, b.points);
  // The two tests above leave only one polygon and one circle, in either order, so both casts
  // hold.
  const poly = a.kind === "poly" ? a : (b as Extract<Shape, { kind: "poly" }>);
  const circle = a.kind === "circle" ? a : (b as Extract<Shape, { kind: "circle" }>);
  return polyCircleOverlap(poly.points, circle.center, circle.radius);
}

/**
 * The axis need not have unit length: the results are stretched by its length, which does no harm
 * as long as both shapes are compared on the same axis.
 */
function project(points: Vec2[], ax: number, ay: number): [number, number] {
  let min = Infinity;
  let max = -Infinity;
  for (const p of points) {
    const d = p.x * ax + p.y * ay;
    if (d < min) min = d;
    if (d > max) max = d;
  }
  return [min, max];
}

/** Separating-axis test for convex polygons. */
function polysOverlap(a: Vec2[], b: Vec2[]): boolean {
  for (const poly of [a, b]) {
    for (let i = 0; i < poly.length; i++) {
      const p = poly[i];
      const q = poly[(i + 1) % poly.length];
      // The axis is perpendicular to the edge: an edge from (0, 0) to (100, 0) gives (0, -100). An
      // edge of no length gives (0, 0), on which everything projects to 0 and nothing is
      // separated.
      const ax = q.y - p.y;
      const ay = p.x - q.x;
      const [minA, maxA] = project(a, ax, ay);
      const [minB, maxB] = project(b, ax, ay);
      // One axis with a gap settles it. The comparison is strict, so boxes that share only an edge
      // count as touching.
      if (maxA < minB || maxB < minA) return false;
    }
  }
  return true;
}

function polyCircleOverlap(poly: Vec2[], c: Vec2, r: number): boolean {
  // Needed for a small circle deep inside the polygon, whose centre is farther than the radius
  // from every edge.
  if (pointInPoly(c, poly)) return true;
  for (let i = 0; i < poly.length; i++) {
    const p = poly[i];
    const q = poly[(i + 1) % poly.length];
    const dx = q.x - p.x;
    const dy = q.y - p.y;
    // The fallback to 1 avoids 0 / 0 for an edge of no length, which is then tested as the point
    // p.
    const len2 = dx * dx + dy * dy || 1;
    // Clamping keeps the nearest point on the edge itself: for an edge from (0, 0) to (100, 0) and
    // a centre at (130, 0), 1.3 becomes 1 and the distance is 30.
    const t = Math.max(0, Math.min(1, ((c.x - p.x) * dx + (c.y - p.y) * dy) / len2));
    if (Math.hypot(p.x + t * dx - c.x, p.y + t * dy - c.y) <= r) return true;
  }
  return false;
}

function pointInPoly(pt: Vec2, poly: Vec2[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const a = poly[i];
    const b = poly[j];
    // Each edge crossed to the right of the point flips the answer. The first condition also rules
    // out level edges, so b.y - a.y is not zero in the division.
    if (a.y > pt.y !== b.y > pt.y && pt.x < ((b.x - a.x) * (pt.y - a.y)) / (b.y - a.y) + a.x) inside = !inside;
  }
  return inside;
}

export class Contacts {
  private colliders: Collider[] = [];
  /**
   * Kept both ways: if a touches b, each is in the other's set, so `remove` finds all partners of
   * a collider by one lookup.
   */
  private contacts = new Map<Collider, Set<Collider>>();

  add(c: Collider): void {
    if (!this.colliders.includes(c)) this.colliders.push(c);
  }

  remove(c: Collider): void {
    const i = this.colliders.indexOf(c);
    if (i < 0) return;
    this.colliders.splice(i, 1);
    // A collider that goes away ends its contacts, so "exit" always follows "enter".
    for (const other of this.contacts.get(c) ?? []) {
      // Unpairing comes before the hooks, so a hook that removes `other` does not end the same
      // contact twice.
      this.unpair(c, other);
      notify(c, other, "onCollisionExit");
    }
  }

  private paired(a: Collider, b: Collider): boolean {
    return this.contacts.get(a)?.has(b) ?? false;
  }

  private pair(a: Collider, b: Collider): void {
    for (const [x, y] of [[a, b], [b, a]] as const) {
      let set = this.contacts.get(x);
      if (!set) this.contacts.set(x, (set = new Set()));
      set.add(y);
    }
  }

  private unpair(a: Collider, b: Collider): void {
    this.contacts.get(a)?.delete(b);
    this.contacts.get(b)?.delete(a);
  }

  tick(): void {
    if (this.colliders.length < 2) return;
    // Hooks may add or remove colliders during the pass, so it runs over a copy. Shapes are taken
    // once as well: a move made in a hook counts from the next tick.
    const list = this.colliders.slice();
    const shapes = list.map((c) => c.worldShape());
    for (let i = 0; i < list.length; i++) {
      for (let j = i + 1; j < list.length; j++) {
        const a = list[i];
        const b = list[j];
        if (a.node === b.node) continue;
        // An earlier hook may have removed one of the two, and `remove` has then sent its exits;
        // going on could pair it again.
        if (!this.colliders.includes(a) || !this.colliders.includes(b)) continue;
        const touching = shapesOverlap(shapes[i], shapes[j]);
        const was = this.paired(a, b);
        if (touching && !was) {
          // The pair is recorded before the hooks run, so a collider disabled inside
          // onCollisionEnter still gets its exit from `remove`.
          this.pair(a, b);
          notify(a, b, "onCollisionEnter");
        } else if (touching) {
          notify(a, b, "onCollisionStay");
        } else if (was) {
          this.unpair(a, b);
          notify(a, b, "onCollisionExit");
        }
      }
    }
  }

  /**
   * Forgets everything without calling onCollisionExit.
   */
  clear(): void {
    this.colliders = [];
    this.contacts.clear();
  }
}

/**
 * The components are copied because a hook may add or remove some on its own node.
 */
function notify(a: Collider, b: Collider, hook: keyof CollisionListener): void {
  for (const comp of a.node.components.slice()) (comp as CollisionListener)[hook]?.(b, a);
  for (const comp of b.node.components.slice()) (comp as CollisionListener)[hook]?.(a, b);
}

export const contacts = new Contacts();
collisionManager.detect = () => contacts.tick();
