/*
 * Checks which parts of the screen are repainted after nodes change. A recorder stands where the
 * renderer would, passes each frame's changed nodes to a DamageTracker and keeps the boxes it
 * returns, which the tests compare with the nodes' world rectangles. `rec` and `canvas` are shared
 * and made anew before each test. A new scene's first frame is a whole repaint, so tests draw one
 * frame after building their nodes and only then make the change they measure. Fixed cases come
 * first, then long runs of seeded random changes checked against boxes computed separately, and
 * last the joining of boxes.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  BoundsPainter,
  DamageTracker,
  director,
  Graphics,
  Label,
  MIN_DRAWN_ALPHA,
  mergeBoxes,
  Node,
  setRandomSeed,
  random,
  Sprite,
  type Box,
  type FrameChanges,
  type Renderer,
} from "./index";

const FRAME = 1 / 60;

/** A renderer that paints nothing and keeps what each frame would repaint. */
class DamageRecorder implements Renderer {
  /**
   * Text is measured by a plain rule, 0.6 of the font size per character, so widths do not depend
   * on installed fonts: 10 characters at size 40 are 240 wide.
   */
  readonly tracker = new DamageTracker(new BoundsPainter((line, st) => line.length * st.fontSize * 0.6));
  frames: { all: boolean; boxes: Box[] }[] = [];
  render(root: Node, changes: FrameChanges): void {
    // A whole repaint has no boxes to list, but the tree is still measured, so that the next
    // partial frame knows where each node was drawn.
    if (changes.all) {
      this.tracker.measureAll(root);
      this.frames.push({ all: true, boxes: [] });
    } else this.frames.push({ all: false, boxes: this.tracker.collect(root, changes.nodes) });
  }
  visibleSize() {
    return { width: 1080, height: 1920 };
  }
  /** The boxes of the frames drawn since the last call, and whether one of them was whole. */
  take(): { all: boolean; boxes: Box[] } {
    // Taking empties the list, so frames are not counted twice. If nothing was drawn the result is
    // `all: false` with no boxes.
    const f = this.frames;
    this.frames = [];
    return { all: f.some((x) => x.all), boxes: f.flatMap((x) => x.boxes) };
  }
}

let rec: DamageRecorder;
let canvas: Node;

/**
 * Positions are relative to the parent, and the default parent is read at call time, so it is the
 * current test's canvas. With the canvas at (540, 960), a panel at (0, 0) covers 490 to 590 across
 * and 910 to 1010 in y.
 */
function panel(name: string, x: number, y: number, w = 100, h = 100, parent = canvas): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  n.addComponent(Graphics).fillNode("#fff");
  parent.addChild(n);
  return n;
}

function frame(): { all: boolean; boxes: Box[] } {
  director.tick(FRAME);
  return rec.take();
}

const box = (n: Node): Box => {
  const r = n.getBoundingBoxToWorld();
  return { x0: r.x, y0: r.y, x1: r.x + r.width, y1: r.y + r.height };
};
/**
 * The small tolerance absorbs rounding from the matrix arithmetic.
 */
const inside = (a: Box, b: Box, eps = 1e-6): boolean => a.x0 >= b.x0 - eps && a.y0 >= b.y0 - eps && a.x1 <= b.x1 + eps && a.y1 <= b.y1 + eps;
/**
 * One single box must hold all of b; two boxes that cover it only between them do not pass.
 */
const covered = (b: Box, boxes: Box[]): boolean => boxes.some((d) => inside(b, d));
/**
 * Strict comparisons: boxes that merely share an edge do not meet.
 */
const meets = (a: Box, b: Box): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;

beforeEach(() => {
  rec = new DamageRecorder();
  director.setRenderer(rec);
  director.runSceneData({ name: "damage", children: [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 }] });
  canvas = director.getScene()!.getChildByName("Canvas")!;
});

describe("what a frame repaints", () => {
  it("a new scene repaints whole, and a frame with no change draws nothing", () => {
    panel("a", 0, 0);
    expect(frame().all).toBe(true);
    expect(rec.frames).toEqual([]);
    // frame() has already emptied the list, so it stays empty here only if the renderer is not
    // called at all.
    director.tick(FRAME);
    expect(rec.frames).toEqual([]);
  });

  // Each case changes node "a" (or its parent "group"); the far node "far" must stay out of it.
  it.each([
    { change: "moved", run: (a: Node) => (a.x += 200), before: true, after: true },
    { change: "hidden", run: (a: Node) => (a.active = false), before: true, after: false },
    { change: "faded out", run: (a: Node) => (a.opacity = 0), before: true, after: false },
    { change: "half faded", run: (a: Node) => (a.opacity = 128), before: true, after: true },
    { change: "destroyed", run: (a: Node) => a.destroy(), before: true, after: false },
    { change: "rotated", run: (a: Node) => (a.angle = 45), before: true, after: true },
    { change: "scaled", run: (a: Node) => (a.scale = 1.5), before: true, after: true },
    { change: "brought forward", run: (a: Node) => (a.zIndex = 5), before: true, after: true },
    { change: "its drawing switched off", run: (a: Node) => (a.getComponent(Graphics)!.enabled = false), before: true, after: false },
    { change: "given new shapes", run: (a: Node) => a.getComponent(Graphics)!.fillNode("#000"), before: true, after: true },
    { change: "its parent moved", run: (a: Node) => (a.parent!.y -= 300), before: true, after: true },
    { change: "its parent hidden", run: (a: Node) => (a.parent!.active = false), before: true, after: false },
    { change: "moved to another parent", run: (a: Node) => canvas.getChildByName("other")!.addChild(a), before: true, after: true },
  ])("a node $change: its old and new places and nothing else", ({ run, before, after }) => {
    // In world space the group stands at (240, 1260) and "other" at (240, 460), while "far" covers
    // 890 to 990 across and 110 to 210 in y, out of reach of every change in the table.
    const group = new Node("group");
    group.setPosition(-300, 300);
    canvas.addChild(group);
    const other = new Node("other");
    other.setPosition(-300, -500);
    canvas.addChild(other);
    const a = panel("a", 0, 0, 100, 100, group);
    const far = panel("far", 400, -800);
    frame();
    // The old place must be read before the change runs, since box() gives the node's current
    // rectangle.
    const old = box(a);
    run(a);
    const { all, boxes } = frame();
    expect(all).toBe(false);
    if (before) expect(covered(old, boxes)).toBe(true);
    if (after) expect(covered(box(a), boxes)).toBe(true);
    // A node that no longer draws has no new place, so nothing outside its old one may be
    // repainted.
    if (!after) expect(boxes.every((b) => inside(b, old))).toBe(true);
    expect(boxes.some((b) => meets(b, box(far)))).toBe(false);
  });

  it("a hidden node that moves or changes repaints nothing; shown again, it repaints where it is", () => {
    const a = panel("a", 0, 0);
    // Hidden before the first frame, so the panel has never been drawn and has no old place to
    // clear when it is shown at x = 300.
    a.active = false;
    frame();
    a.x = 300;
    a.getComponent(Graphics)!.fillNode("#123");
    expect(frame().boxes).toEqual([]);
    a.active = true;
    const { boxes } = frame();
    expect(covered(box(a), boxes)).toBe(true);
    expect(boxes.every((b) => inside(b, box(a)))).toBe(true);
  });

  it("a label repaints the box of its text; a sprite its picture, stretched by its bleed", () => {
    const l = new Node("label");
    l.setContentSize(200, 60);
    const label = l.addComponent(Label);
    label.fontSize = 40;
    canvas.addChild(l);
    const s = new Node("room");
    s.setContentSize(1080, 1920);
    const sprite = s.addComponent(Sprite);
    canvas.addChild(s);
    frame();
    // By the recorder's rule the 48 characters at size 40 come to 1152, far beyond the node's
    // width of 200.
    label.string = "第 12 关 — a long line that runs well past its box";
    const text = frame().boxes;
    expect(text).toHaveLength(1);
    // wider than the box (the text overflows it), about as high as a line
    expect(text[0]!.x1 - text[0]!.x0).toBeGreaterThan(200);
    expect(text[0]!.y1 - text[0]!.y0).toBeLessThan(80);
    sprite.bleed = true;
    sprite.spriteFrame = { path: "room", width: 1080, height: 1920 };
    const [room] = frame().boxes;
    // The bleed adds a whole node height above and below: 0 to 1920 becomes -1920 to 3840, while
    // the width stays 1080.
    expect(room).toEqual({ x0: 0, y0: -1920, x1: 1080, y1: 1920 * 2 });
  });

  it("a sprite stands in its ground colour until its picture comes; what an opaque cover hides takes no box", () => {
    const s = new Node("panel");
    s.setContentSize(1080, 1920);
    const sprite = s.addComponent(Sprite);
    sprite.bleed = true;
    canvas.addChild(s);
    // no ground, or one that lets through what lies beneath: nothing to count on
    for (const ground of ["", "#fffaf280", "rgba(0,0,0,1)"]) {
      sprite.ground = ground;
      expect(sprite.opaqueBox()).toBeNull();
    }
    sprite.ground = "#fffaf2";
    // This box is in the node's own space, centred on it. Shifted by the canvas position (540,
    // 960) it becomes the world box expected further down, 0 to 1080 across and -1920 to 3840 in
    // y.
    expect(sprite.opaqueBox()).toEqual({ x0: -540, y0: -960 - 1920, x1: 540, y1: 960 + 1920 });
    const under = panel("under", 0, 0);
    frame();
    // The set names the nodes taken as hidden by the cover. The test picks them itself, so this
    // checks only that they are left without a box.
    rec.tracker.measureAll(director.getScene()!, new Set([under]));
    expect(under._box).toBeNull();
    expect(s._box).toEqual({ x0: 0, y0: -1920, x1: 1080, y1: 1920 * 2 });
    // a node changed while hidden is measured as usual
    under.x = 10;
    expect(covered(box(under), frame().boxes)).toBe(true);
    // the picture here: the sprite paints it, and the ground no longer counts
    sprite.spriteFrame = { path: "panel", width: 1080, height: 1920 };
    expect(sprite.opaqueBox()).toBeNull();
  });

  it("a child of a clipping parent repaints only what shows through it", () => {
    const view = new Node("view");
    view.setContentSize(200, 200);
    view.clipChildren = true;
    canvas.addChild(view);
    const a = panel("a", 0, 0, 100, 100, view);
    frame();
    // The view spans 440 to 640 across and the panel moves from 490–590 to 610–710, so only the
    // strip from 610 to 640 still shows.
    a.x = 120;
    const { boxes } = frame();
    expect(boxes.every((b) => inside(b, box(view)))).toBe(true);
    // the part of it still inside the view's right edge
    expect(covered({ x0: 610, y0: 910, x1: 640, y1: 1010 }, boxes)).toBe(true);
  });

  it("the director forgets the changes once a frame is drawn, or when nothing draws them", () => {
    const a = panel("a", 0, 0);
    frame();
    a.x = 10;
    // The move to x = 10 passes in a tick that no renderer sees, so a list of changes alone could
    // not bring the screen up to date afterwards.
    director.setRenderer(null);
    director.tick(FRAME);
    director.setRenderer(rec);
    a.x = 20;
    // a renderer set anew repaints whole: the frame in between went undrawn
    expect(frame().all).toBe(true);
    a.x = 30;
    expect(frame().all).toBe(false);
  });
});

/** The box a node draws now, computed apart from the tracker: its rectangle, where it shows. */
function expected(node: Node): Box | null {
  if (!node.activeInHierarchy || !node.getComponent(Graphics)?.enabled) return null;
  let alpha = 1;
  // Opacity multiplies down the tree: 128 under a parent of 128 leaves about a quarter, and a
  // single 0 on the way up hides the node.
  for (let n: Node | null = node; n; n = n.parent) alpha *= n.opacity / 255;
  if (alpha <= MIN_DRAWN_ALPHA) return null;
  let b = box(node);
  // Every clipping ancestor cuts the box further, not just the nearest one. Once nothing is left,
  // or only a line, the node draws nothing and the answer is null.
  for (let p = node.parent; p; p = p.parent) {
    if (!p.clipChildren) continue;
    const c = box(p);
    b = { x0: Math.max(b.x0, c.x0), y0: Math.max(b.y0, c.y0), x1: Math.min(b.x1, c.x1), y1: Math.min(b.y1, c.y1) };
    if (b.x0 >= b.x1 || b.y0 >= b.y1) return null;
  }
  return b;
}

/**
 * Two nulls match, since neither draws; a null and a box do not.
 */
const near = (a: Box | null, b: Box | null): boolean =>
  a === b || (!!a && !!b && Math.abs(a.x0 - b.x0) < 1e-6 && Math.abs(a.y0 - b.y0) < 1e-6 && Math.abs(a.x1 - b.x1) < 1e-6 && Math.abs(a.y1 - b.y1) < 1e-6);

// The seed fixes the whole series of choices, so a failing run can be repeated. An added or
// reordered call to random() changes every later step.
it.each([12, 13, 14, 15])("over random changes (seed %i), every place a node leaves or takes is repainted, and its box is what it draws", (seed) => {
  setRandomSeed(seed);
  const pick = <T>(xs: T[]): T => xs[Math.floor(random() * xs.length)]!;
  const nodes: Node[] = [];
  for (let i = 0; i < 24; i++) {
    // The first four hang from the canvas and the rest from some earlier node, which gives trees
    // of varying depth; anything below node 2 is also clipped.
    const parent = i < 4 ? canvas : pick(nodes);
    const n = panel(`n${i}`, (random() - 0.5) * 800, (random() - 0.5) * 1400, 40 + random() * 160, 40 + random() * 160, parent);
    if (i === 2) n.clipChildren = true;
    nodes.push(n);
  }
  frame();
  // Destroyed nodes stay in this list, so the places they leave are still checked.
  const all = [...nodes];
  let last = new Map(all.map((n) => [n, expected(n)] as const));
  const changes: ((n: Node) => void)[] = [
    (n) => (n.x += (random() - 0.5) * 300),
    (n) => (n.angle += random() * 90),
    (n) => (n.scale = 0.5 + random()),
    (n) => (n.active = !n.active),
    (n) => (n.opacity = random() < 0.3 ? 0 : Math.round(random() * 255)),
    (n) => (n.zIndex = Math.floor(random() * 4)),
    (n) => (n.getComponent(Graphics)!.enabled = !n.getComponent(Graphics)!.enabled),
    (n) => n.setContentSize(20 + random() * 200, 20 + random() * 200),
    (n) => {
      // Walks from the target up to the root. Meeting n on the way means the target is n or lies
      // below it, and moving n there would make a loop.
      const to = pick(nodes);
      let p: Node | null = to;
      while (p && p !== n) p = p.parent;
      // the first node stays under the canvas, so the tree never dies out
      if (!p && n.isValid && n !== nodes[0]) to.addChild(n);
    },
    (n) => {
      if (n !== nodes[0]) n.destroy();
    },
    (n) => {
      const k = panel(`k${all.length}`, (random() - 0.5) * 200, (random() - 0.5) * 200, 60, 60, n);
      nodes.push(k);
      all.push(k);
    },
  ];
  for (let step = 0; step < 300; step++) {
    // Filtered once per step, so a node destroyed by the first change can still be picked for the
    // second; the isValid tests below catch that.
    const live = nodes.filter((n) => n.isValid);
    for (let k = 1 + Math.floor(random() * 3); k > 0; k--) {
      const n = pick(live);
      // a sizing change must follow with the shapes, as a panel's owner does
      if (n.isValid) pick(changes)(n);
      if (n.isValid) n.getComponent(Graphics)!.fillNode("#fff");
    }
    const { all: whole, boxes } = frame();
    // A whole repaint would make the box checks meaningless, so none of these changes may cause
    // one.
    expect(whole).toBe(false);
    const now = new Map(all.map((n) => [n, expected(n)] as const));
    for (const n of all) {
      // A node made during this step is missing from the last map and counts as not drawn before.
      const was = last.get(n) ?? null;
      const is = now.get(n) ?? null;
      // Checked before unchanged nodes are skipped, so a stored box that went stale without a
      // repaint fails too.
      expect(near(n._box, is), `step ${step}: ${n.name}'s box ${JSON.stringify(n._box)} drawn at ${JSON.stringify(is)}`).toBe(true);
      if (near(was, is)) continue;
      if (was) expect(covered(was, boxes), `step ${step}: where ${n.name} was`).toBe(true);
      if (is) expect(covered(is, boxes), `step ${step}: where ${n.name} is`).toBe(true);
      // Each ancestor's tree box must hold what the node draws; the walk is skipped for a node
      // that draws nothing.
      for (let p = n.parent; p && is; p = p.parent) expect(p._treeBox && inside(is, p._treeBox), `step ${step}: ${p.name} holds ${n.name}`).toBe(true);
    }
    last = now;
  }
});

describe("joining boxes", () => {
  // In the fourth case three boxes must become two: joining the first pair spans 1010 across,
  // joining the last pair 2010. The gap of 5 in the second case is small enough to join even
  // though eight boxes are allowed.
  it.each([
    { name: "far apart stay apart", boxes: [[0, 0, 100, 100], [500, 500, 600, 600]], max: 8, count: 2 },
    { name: "neighbours join", boxes: [[0, 0, 100, 100], [105, 0, 200, 100]], max: 8, count: 1 },
    { name: "one inside another joins it", boxes: [[0, 0, 300, 300], [50, 50, 60, 60]], max: 8, count: 1 },
    { name: "beyond the most allowed, the cheapest join", boxes: [[0, 0, 10, 10], [1000, 0, 1010, 10], [3000, 0, 3010, 10]], max: 2, count: 2 },
    { name: "empty ones are dropped", boxes: [[0, 0, 0, 100], [10, 10, 20, 20]], max: 8, count: 1 },
  ])("$name", ({ boxes, max, count }) => {
    const input = boxes.map(([x0, y0, x1, y1]) => ({ x0: x0!, y0: y0!, x1: x1!, y1: y1! }));
    const out = mergeBoxes(input, max);
    expect(out).toHaveLength(count);
    // Joining may cover more than the input but must not lose any of it. Empty boxes are left out
    // here because they are dropped.
    for (const b of input) if (b.x0 < b.x1 && b.y0 < b.y1) expect(covered(b, out)).toBe(true);
  });
});
