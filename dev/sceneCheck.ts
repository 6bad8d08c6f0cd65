/**
 * What a running level scene offers the player's finger: its tap areas and reaction targets, each
 * with its hit box and its room, and the faults that make one hard to use: off its room or off the
 * screen, under about 120 units across, or covered at its centre by the HUD. The level inspector
 * draws it over the scene; tests/levels/sceneCheck.test.ts runs it on every level over its first
 * seconds. It reads the live nodes only (no engine import), so it works on whichever copy of the
 * engine the game runs on.
 */
import type { Node, Vec2 } from "../src/engine";

/** Every room is one screen of the design area, side by side from x = 0 under the background. */
export const SCREEN = { width: 1080, height: 1920 } as const;
/** A fingertip's worth, in design units; "about" allows a tenth less. */
export const MIN_ACROSS = 120;
const ACROSS_SLACK = 0.9;
/** A spot partly off screen is fine while this much of it (or a fingertip's worth) shows. */
const SHOWN_PART = 0.75;
/** The HUD's room arrows, shown only where there is a room that way. */
const ARROW_LEFT = "gameUi/buttonLayer/btn_turn_left";
const ARROW_RIGHT = "gameUi/buttonLayer/btn_turn_right";

export type Outline = { kind: "poly"; points: Vec2[] } | { kind: "circle"; center: Vec2; radius: number };

export type FaultKind = "small" | "offScreen" | "outsideRooms" | "covered" | "noCollider" | "overlaps";

export interface Fault {
  area: "tap" | "drop";
  kind: FaultKind;
  text: string;
}

/** A tap area or a reaction target of the level. */
export interface Spot {
  path: string;
  node: Node;
  /** The script listens to its touches. */
  tap: boolean;
  /** The prop ids it accepts (a reaction target), now or once the script marks it. */
  accepts: number[];
  /** 1, 2, ... the room it stands in; 0 when fixed to the screen (not under the background); -1 beyond every room. */
  room: number;
  shown: boolean;
  faults: Fault[];
  /** Other tap areas of the scene over its centre now: the script's order of play, not a fault. */
  under: string[];
}

/** The parts of a level script the check reads: the script base's tables and resolved nodes. */
export interface ScriptTables {
  n?: Record<string, Node | undefined>;
  taps?: Record<string, unknown>;
  releases?: Record<string, unknown>;
  drags?: Record<string, unknown>;
  targets?: Record<string, { accepts: readonly string[] } | undefined>;
}

export interface CheckInput {
  root: Node;
  /** Rooms side by side (the length of `gameRoom`). */
  rooms: number;
  script?: ScriptTables | null;
  /** The script's source, for the targets it marks later (`this.mark(this.n.x, ...)`, `n.x.reactionIds = [propId(...)]`). */
  source?: string;
  /** Catalogue id of a prop by name, for the targets of the tables and the source. */
  propId?: (name: string) => number;
  /** Nodes that are not there to stay (open windows): they cover nothing. */
  ignore?: (node: Node) => boolean;
}

/** The path of a node from the scene root, with `[k]` where a name repeats among siblings. */
export function nodePath(node: Node): string {
  const segs: string[] = [];
  for (let n: Node | null = node; n?.parent; n = n.parent) {
    const name = n.name;
    const same = n.parent.children.filter((c) => c.name === name);
    segs.unshift(same.length > 1 ? `${name}[${same.indexOf(n)}]` : name);
  }
  return segs.join("/");
}

/** The node's rectangle in world space: where a touch must land. */
export function tapOutline(node: Node): Outline {
  const r = node.localRect();
  const m = node.worldMatrix();
  return { kind: "poly", points: [m.apply(r.x, r.y), m.apply(r.x + r.width, r.y), m.apply(r.x + r.width, r.y + r.height), m.apply(r.x, r.y + r.height)] };
}

/** The world outlines of the node's box and circle colliders. */
export function colliderOutlines(node: Node): Outline[] {
  return node.components
    .filter((c) => c.name === "BoxCollider" || c.name === "CircleCollider")
    .map((c) => (c as unknown as { worldShape(): Outline }).worldShape());
}

export function reactionIds(node: Node): number[] {
  const ids = (node as unknown as { reactionIds?: unknown }).reactionIds;
  return Array.isArray(ids) ? ids.map(Number) : [];
}

/** Active in the running scene, and no ancestor fully transparent. */
export function shownNow(node: Node): boolean {
  if (!node.activeInHierarchy) return false;
  for (let n: Node | null = node; n; n = n.parent) if (n.opacity <= 0) return false;
  return true;
}

export function isUnder(node: Node, ancestor: Node | null): boolean {
  for (let n: Node | null = node; n; n = n.parent) if (n === ancestor) return true;
  return false;
}

export function centreOf(o: Outline): Vec2 {
  if (o.kind === "circle") return o.center;
  const xs = o.points.map((p) => p.x);
  const ys = o.points.map((p) => p.y);
  return { x: (Math.min(...xs) + Math.max(...xs)) / 2, y: (Math.min(...ys) + Math.max(...ys)) / 2 };
}

/** The outline's two side lengths (a circle's diameter twice). */
function sides(o: Outline): [number, number] {
  if (o.kind === "circle") return [o.radius * 2, o.radius * 2];
  const [a, b, , d] = o.points;
  return [Math.hypot(b.x - a.x, b.y - a.y), Math.hypot(d.x - a.x, d.y - a.y)];
}

function corners(o: Outline): Vec2[] {
  if (o.kind === "poly") return o.points;
  const { center: c, radius: r } = o;
  return [{ x: c.x - r, y: c.y - r }, { x: c.x + r, y: c.y + r }];
}

/** The room (1, 2, ...) a node stands in, by its centre under the background; 0 when fixed to the screen, -1 beyond every room. */
export function roomOf(node: Node, root: Node, rooms: number): number {
  const bg = root.find("Canvas/background");
  if (!bg || node === bg || !isUnder(node, bg)) return 0;
  const k = Math.round(bg.convertToNodeSpaceAR(centreOf(tapOutline(node))).x / SCREEN.width) + 1;
  return k >= 1 && k <= rooms ? k : -1;
}

/** How far a world point must move for room k to be the one in view (the HUD's arrows move the background). */
export function roomShift(root: Node, room: number): number {
  const bg = root.find("Canvas/background");
  const canvas = root.getChildByName("Canvas");
  if (!bg || !canvas || room < 1) return 0;
  const at = canvas.convertToNodeSpaceAR(bg.convertToWorldSpaceAR({ x: 0, y: 0 })).x;
  return -(room - 1) * SCREEN.width - at;
}

/** Every node in drawing order, bottom first: a later node is drawn over an earlier one. */
function paintOrder(root: Node): Map<Node, number> {
  const order = new Map<Node, number>();
  const walk = (n: Node): void => {
    order.set(n, order.size);
    for (const c of n.drawOrder()) walk(c);
  };
  walk(root);
  return order;
}

type Use = { tap: boolean; accepts: Set<number> };

/** The spots the script uses: its tap tables, whatever listens to touches now, and every target. */
function collectSpots(input: CheckInput): Map<Node, Use> {
  const { root, script } = input;
  const spots = new Map<Node, Use>();
  const use = (node: Node | undefined | null): Use | null => {
    if (!node) return null;
    let s = spots.get(node);
    if (!s) spots.set(node, (s = { tap: false, accepts: new Set() }));
    return s;
  };
  const nodes = script?.n ?? {};
  for (const table of [script?.taps, script?.releases, script?.drags]) {
    for (const key of Object.keys(table ?? {})) {
      const s = use(nodes[key]);
      if (s) s.tap = true;
    }
  }
  for (const [key, target] of Object.entries(script?.targets ?? {})) {
    const s = use(nodes[key]);
    if (s && target && input.propId) for (const name of target.accepts) s.accepts.add(input.propId(name));
  }
  // marked later by the script: the first prop named is enough to know it becomes a target
  const later = [/mark\(\s*(?:this\.)?n\.(\w+)\s*,\s*\{\s*accepts:\s*\[\s*"(\w+)"/g, /\bn\.(\w+)\.reactionIds\s*=\s*\[\s*propId\("(\w+)"\)/g];
  if (input.source && input.propId) for (const re of later) for (const [, key, prop] of input.source.matchAll(re)) use(nodes[key!])?.accepts.add(input.propId(prop!));
  // what the level's nodes take now: listeners wired by hand, targets marked on load
  const walk = (n: Node): void => {
    if (n.hasListener("touchstart") || n.hasListener("touchend") || n.hasListener("touchmove")) use(n)!.tap = true;
    for (const id of reactionIds(n)) use(n)!.accepts.add(id);
    n.children.forEach(walk);
  };
  const canvas = root.getChildByName("Canvas");
  if (canvas) walk(canvas);
  return spots;
}

/**
 * Checks every tap area and reaction target of the running level scene as it stands now. A spot
 * in a room is judged as the player sees it with that room in view. Only what is always there
 * (the HUD) counts as covering: inside the scene, one thing over another is the script's order of
 * play (the cup lifted before the ink under it), which the walkthroughs tap through; those are
 * listed in `under` for the inspector.
 */
export function checkScene(input: CheckInput): Spot[] {
  const { root, rooms } = input;
  const canvas = root.getChildByName("Canvas");
  const bg = root.find("Canvas/background");
  const order = paintOrder(root);
  const arrows = [root.find(ARROW_LEFT), root.find(ARROW_RIGHT)];
  const takers: Node[] = [];
  for (const n of order.keys()) {
    if (n === root || !n.takesTouches || !n.swallowTouches || input.ignore?.(n) || arrows.includes(n)) continue;
    if (shownNow(n)) takers.push(n);
  }
  const spots = collectSpots(input);
  const result: Spot[] = [];
  for (const [node, use] of spots) {
    const faults: Fault[] = [];
    const room = roomOf(node, root, rooms);
    const shift = roomShift(root, room);
    const hud = takers.filter((t) => !isUnder(t, canvas));
    // the arrows as they show with this spot's room in view
    if (room >= 1 && arrows[0] && room > 1) hud.push(arrows[0]);
    if (room >= 1 && arrows[1] && room < rooms) hud.push(arrows[1]);
    if (room === 0) hud.push(...arrows.filter((a): a is Node => !!a && shownNow(a)));
    const areas: { area: Fault["area"]; outline: Outline }[] = [];
    if (use.tap) areas.push({ area: "tap", outline: tapOutline(node) });
    if (use.accepts.size) {
      const colliders = colliderOutlines(node);
      if (!colliders.length) faults.push({ area: "drop", kind: "noCollider", text: "no collider: it can take no drop" });
      for (const outline of colliders) areas.push({ area: "drop", outline });
    }
    const under = new Set<string>();
    for (const { area, outline } of areas) {
      const what = area === "tap" ? "tap area" : "drop area";
      const [w, h] = sides(outline);
      if (Math.min(w, h) < MIN_ACROSS * ACROSS_SLACK) faults.push({ area, kind: "small", text: `${what} ${Math.round(w)} x ${Math.round(h)}, under ${MIN_ACROSS} across` });
      const off = placement(outline, room, bg, canvas);
      if (off) faults.push({ area, kind: room < 0 ? "outsideRooms" : "offScreen", text: `${what} ${off}` });
      const at = centreOf(outline);
      const seen = { x: at.x + shift, y: at.y };
      const by = topmost(node, seen, hud, order);
      if (by) faults.push({ area, kind: "covered", text: `${what} covered at its centre by ${nodePath(by)}` });
      const inScene = topmost(node, at, takers.filter((t) => isUnder(t, canvas)), order);
      if (inScene && area === "tap" && shownNow(node)) under.add(nodePath(inScene));
      if (area === "drop") {
        const rival = [...spots].find(([other, o]) => other !== node && shownNow(other) && [...o.accepts].some((id) => use.accepts.has(id)) && colliderOutlines(other).some((c) => inside(c, at)));
        if (rival && shownNow(node)) faults.push({ area, kind: "overlaps", text: `drop area shares its centre with ${nodePath(rival[0])}, which takes the same prop` });
      }
    }
    result.push({ path: nodePath(node), node, tap: use.tap, accepts: [...use.accepts], room, shown: shownNow(node), faults, under: [...under] });
  }
  return result.sort((a, b) => a.path.localeCompare(b.path));
}

/** What keeps the outline from showing on its room's screen (or the screen, for fixed nodes), or null. */
function placement(outline: Outline, room: number, bg: Node | null, canvas: Node | null): string | null {
  if (room < 0) return "outside every room";
  const space = room > 0 ? bg : canvas;
  if (!space || !canvas) return null;
  const pts = corners(outline);
  const xs = pts.map((p) => space.convertToNodeSpaceAR(p).x);
  const ys = pts.map((p) => canvas.convertToNodeSpaceAR(p).y);
  const mid = room > 0 ? (room - 1) * SCREEN.width : 0;
  const shows = (lo: number, hi: number, min: number, max: number): boolean => {
    const part = Math.min(hi, max) - Math.max(lo, min);
    return part >= Math.min(SHOWN_PART * (hi - lo), MIN_ACROSS);
  };
  const where = room > 0 ? `room ${room}` : "the screen";
  if (!shows(Math.min(...xs), Math.max(...xs), mid - SCREEN.width / 2, mid + SCREEN.width / 2)) return `mostly off the side of ${where}`;
  if (!shows(Math.min(...ys), Math.max(...ys), -SCREEN.height / 2, SCREEN.height / 2)) return `mostly off the ${Math.max(...ys) > SCREEN.height / 2 ? "top" : "bottom"} of the screen`;
  return null;
}

function inside(o: Outline, p: Vec2): boolean {
  if (o.kind === "circle") return Math.hypot(p.x - o.center.x, p.y - o.center.y) <= o.radius;
  // convex quad: p on the same side of every edge
  let sign = 0;
  for (let i = 0; i < o.points.length; i++) {
    const a = o.points[i]!;
    const b = o.points[(i + 1) % o.points.length]!;
    const cross = (b.x - a.x) * (p.y - a.y) - (b.y - a.y) * (p.x - a.x);
    if (cross === 0) continue;
    if (sign === 0) sign = Math.sign(cross);
    else if (Math.sign(cross) !== sign) return false;
  }
  return true;
}

/**
 * The topmost of `takers` that a touch at `at` reaches instead of `node`: drawn over it, neither
 * inside it nor holding it (a touch bubbles between those).
 */
function topmost(node: Node, at: Vec2, takers: Node[], order: Map<Node, number>): Node | null {
  const own = order.get(node) ?? -1;
  let top: Node | null = null;
  for (const t of takers) {
    if (t === node || isUnder(t, node) || isUnder(node, t)) continue;
    if ((order.get(t) ?? -1) < own || !t.hitTest(at)) continue;
    if (!top || order.get(t)! > order.get(top)!) top = t;
  }
  return top;
}

/**
 * One verdict over several moments of the same level: a fault stands when the spot had it every
 * time it was shown (a thing walking in is judged once it is in; a prop bar it passes under is
 * no fault); a spot never shown is judged where the scene first put it.
 */
export function mergeMoments(moments: Spot[][]): Spot[] {
  const byPath = new Map<string, Spot[]>();
  for (const spots of moments) for (const s of spots) byPath.set(s.path, [...(byPath.get(s.path) ?? []), s]);
  const merged: Spot[] = [];
  for (const seen of byPath.values()) {
    const shown = seen.filter((s) => s.shown);
    const judged = shown.length ? shown : [seen[0]!];
    const last = judged[judged.length - 1]!;
    const key = (f: Fault) => `${f.area}:${f.kind}`;
    const always = last.faults.filter((f) => judged.every((s) => s.faults.some((g) => key(g) === key(f))));
    merged.push({ ...last, accepts: [...new Set(seen.flatMap((s) => s.accepts))], shown: shown.length > 0, faults: always });
  }
  return merged.sort((a, b) => a.path.localeCompare(b.path));
}
