/**
 * Canvas 2D renderer: draws the node tree (position, anchor, rotation, scale, opacity, z-order),
 * sharp at the device pixel ratio, fitted to the window by the fit rule the game sets.
 * The design space is 1080 units wide with y up; the canvas is y down, so the root transform flips.
 *
 * A frame repaints only where something changed: the old and new boxes of the nodes marked since
 * the last frame (see `DamageTracker`), clipped to a few rectangles, with every node that reaches
 * into them drawn again in order. A new scene or screen size repaints everything. A room picture
 * that stays put is copied from a cached layer of its own pixels instead of being drawn again, and
 * where that layer is opaque the frame needs no clear under it.
 *
 * The URL parameter `repaint` switches this: `repaint=full` repaints all of every frame as a plain
 * renderer would, `repaint=outline` outlines each frame's repainted rectangles over the game and
 * offers `window.__repaint` to check a frame against a full repaint.
 */
import {
  BoundsPainter,
  DamageTracker,
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  firstLineMiddle,
  isDrawable,
  layoutLines,
  markDirty,
  mergeBoxes,
  MIN_DRAWN_ALPHA,
  Sprite,
  type Box,
  type FitRule,
  type FrameChanges,
  type Node,
  type Painter,
  type Picture,
  type Renderer,
  type ShapeCmd,
  type ShapeStyle,
  type TextStyle,
} from "../../engine";
import { fontOf } from "./fonts";
import { RoomLayers, uprightDeviceBox } from "./roomLayers";

const BACKGROUND = "#1d1b2f";

export type RepaintMode = "dirty" | "full" | "outline";

/** Pixels added around each changed box: anti-aliased edges and filtered pictures reach one or two beyond. */
const EDGE_PX = 3;
/** Rectangles one frame repaints at most; more are joined. */
const MAX_RECTS = 8;
/** Past this share of the canvas, repainting it whole costs no more and skips the clipping. */
const WHOLE_SHARE = 0.6;
/** Line widths remembered before the cache starts over. */
const TEXT_CACHE = 4000;
/** With no frame drawn for this long, a repaint check takes the screen as it is: nothing changed. */
const CHECK_IDLE_MS = 250;

export function repaintModeOf(search: string): RepaintMode {
  const v = new URLSearchParams(search).get("repaint");
  return v === "full" || v === "outline" ? v : "dirty";
}

/** What the last frames repainted, for the bench and the outline switch. */
export interface RepaintStats {
  frames: number;
  /** Frames repainted whole. */
  whole: number;
  /** Frames that repainted nothing (what changed drew nowhere). */
  empty: number;
  /** Canvas pixels repainted, summed over the frames. */
  pixels: number;
}

/** How a frame's pixels compare with the same frame repainted whole. */
export interface RepaintCheck {
  pixels: number;
  /** Pixels where a channel differs by more than the tolerance. */
  differing: number;
  /** The largest difference of a channel, 0-255. */
  maxDelta: number;
  /** Canvas pixels holding every differing pixel; null when none differ. */
  where: Box | null;
}

export class CanvasRenderer implements Renderer, Painter {
  private ctx: CanvasRenderingContext2D;
  /** CSS pixels per design unit */
  private unit = 1;
  private viewW = DESIGN_WIDTH;
  private viewH = DESIGN_HEIGHT;
  private offsetX = 0;
  private offsetY = 0;
  private dpr = 1;
  private alpha = 1;
  fit: FitRule = { fitWidth: true, fitHeight: false };
  frameTimes: number[] = [];
  /** ms since navigation when the first frame was drawn; -1 before it. */
  firstFrameAt = -1;
  readonly mode: RepaintMode;
  readonly stats: RepaintStats = { frames: 0, whole: 0, empty: 0, pixels: 0 };
  private readonly tracker: DamageTracker;
  private readonly layers: RoomLayers | null;
  private readonly textWidths = new Map<string, number>();
  /** Until a frame has been drawn through to its end, the next one repaints whole. */
  private repaintNext = true;
  /** The parts of the canvas the frame being drawn repaints, in world units; null when all of it. */
  private cull: Box[] | null = null;
  /** The rectangles being repainted, in canvas pixels. */
  private rects: Box[] = [];
  private root: Node | null = null;
  /** The device transform of the node being drawn (what its components' drawing starts from). */
  private matrix: readonly number[] = [1, 0, 0, 1, 0, 0];
  /** Nodes the frame being drawn leaves out, hidden under an opaque cover. */
  private hidden: ReadonlySet<Node> | null = null;
  private overlay: HTMLCanvasElement | null = null;
  /** Checks asked for through the outline switch, made right after the next frame is drawn. */
  private checks: Array<() => void> = [];

  constructor(
    private readonly canvas: HTMLCanvasElement,
    options: { repaint?: RepaintMode } = {},
  ) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("2D canvas unavailable");
    this.ctx = ctx;
    this.mode = options.repaint ?? repaintModeOf(window.location.search);
    this.tracker = new DamageTracker(new BoundsPainter((line, st) => this.textWidth(line, st)));
    this.layers = this.mode === "full" ? null : new RoomLayers();
    if (this.mode === "outline") this.openOutline();
    this.resize();
    window.addEventListener("resize", () => this.resize());
    window.addEventListener("orientationchange", () => this.resize());
  }

  /** CSS pixels at the bottom of the window that the game may not use (a banner's strip). */
  private bottomInset = 0;

  setBottomInset(px: number): void {
    if (px === this.bottomInset) return;
    this.bottomInset = px;
    this.resize();
  }

  setFit(rule: FitRule): void {
    this.fit = rule;
    this.resize();
  }

  /** Recomputes the design-unit scale from the window: fit width keeps 1080 units across. */
  resize(): void {
    const w = window.innerWidth;
    const h = Math.max(1, window.innerHeight - this.bottomInset);
    this.dpr = Math.min(3, window.devicePixelRatio || 1);
    const byWidth = w / DESIGN_WIDTH;
    const byHeight = h / DESIGN_HEIGHT;
    // Fit width alone: 1080 across, the height shows whatever the screen allows.
    // Fit both: the whole 1080 x 1920 shows, letterboxed on wide screens.
    this.unit = this.fit.fitHeight ? Math.min(byWidth, byHeight) : byWidth;
    this.viewW = DESIGN_WIDTH;
    this.viewH = this.fit.fitHeight ? DESIGN_HEIGHT : h / this.unit;
    const cssW = this.viewW * this.unit;
    const cssH = this.viewH * this.unit;
    this.offsetX = (w - cssW) / 2;
    this.offsetY = Math.max(0, (h - cssH) / 2);
    const style = {
      position: "absolute",
      left: `${this.offsetX}px`,
      top: `${this.offsetY}px`,
      width: `${cssW}px`,
      height: `${cssH}px`,
    };
    Object.assign(this.canvas.style, style);
    this.canvas.width = Math.round(cssW * this.dpr);
    this.canvas.height = Math.round(cssH * this.dpr);
    if (this.overlay) {
      Object.assign(this.overlay.style, style);
      this.overlay.width = this.canvas.width;
      this.overlay.height = this.canvas.height;
    }
    this.repaintNext = true;
    markDirty();
  }

  screenRatio(): number {
    return window.innerWidth / Math.max(1, window.innerHeight - this.bottomInset);
  }

  visibleSize(): { width: number; height: number } {
    return { width: this.viewW, height: this.viewH };
  }

  /** Maps a pointer position (CSS pixels in the page) to design units, y up. */
  toDesign(clientX: number, clientY: number): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    return { x: ((clientX - rect.left) / rect.width) * this.viewW, y: (1 - (clientY - rect.top) / rect.height) * this.viewH };
  }

  /** The reverse of toDesign: design units to CSS pixels in the page. */
  toClient(x: number, y: number): { x: number; y: number } {
    const rect = this.canvas.getBoundingClientRect();
    return { x: rect.left + (x / this.viewW) * rect.width, y: rect.top + (1 - y / this.viewH) * rect.height };
  }

  // --- the frame -------------------------------------------------------------------------------

  render(root: Node, changes: FrameChanges = { all: true, nodes: [] }): void {
    const t0 = performance.now();
    const whole = changes.all || this.repaintNext || root !== this.root || this.mode === "full";
    this.root = root;
    // a frame that throws half-way leaves the canvas in doubt: the next one starts over
    this.repaintNext = true;
    let rects: Box[];
    let hidden: ReadonlySet<Node> | null = null;
    if (whole) {
      hidden = this.hiddenNodes(root);
      // a renderer that always repaints whole never culls, so it needs no boxes
      if (this.mode !== "full") this.tracker.measureAll(root, hidden);
      rects = [this.canvasBox()];
    } else {
      rects = mergeBoxes(this.tracker.collect(root, changes.nodes).map((b) => this.toPixels(b)).filter((b): b is Box => b !== null), MAX_RECTS);
      const share = rects.reduce((sum, r) => sum + (r.x1 - r.x0) * (r.y1 - r.y0), 0) / (this.canvas.width * this.canvas.height);
      if (share > WHOLE_SHARE) rects = [this.canvasBox()];
    }
    const all = rects.length === 1 && this.isCanvas(rects[0]);
    // (a cover is looked for only in frames repainted whole, so `hidden` is null in any other)
    if (rects.length) this.paint(root, rects, all, this.layers, hidden);
    this.repaintNext = false;

    this.stats.frames++;
    if (all) this.stats.whole++;
    if (!rects.length) this.stats.empty++;
    for (const r of rects) this.stats.pixels += (r.x1 - r.x0) * (r.y1 - r.y0);
    if (this.overlay) this.outline(rects, all);
    const t1 = performance.now();
    this.frameTimes.push(t1 - t0);
    if (this.firstFrameAt < 0) this.firstFrameAt = t1;
    if (this.frameTimes.length > 600) this.frameTimes.splice(0, 300);
    if (this.checks.length) for (const check of this.checks.slice()) check();
  }

  /**
   * What a frame drawn whole can leave out: the own drawing of every node that comes, in drawing
   * order, before the last one painting the whole canvas opaquely (a full-screen panel standing in
   * its plain paper while its picture is on the way); empty when the cover is drawn first, null when
   * nothing covers the canvas.
   */
  private hiddenNodes(root: Node): ReadonlySet<Node> | null {
    const order: Node[] = [];
    let cover = -1;
    const visit = (node: Node, alpha: number, clipped: boolean): void => {
      if (!node.activeInHierarchy) return;
      const a = alpha * (node.opacity / 255);
      if (a <= MIN_DRAWN_ALPHA) return;
      order.push(node);
      if (a === 1 && !clipped && this.coversCanvas(node)) cover = order.length - 1;
      for (const k of node.drawOrder()) visit(k, a, clipped || node.clipChildren);
    };
    visit(root, 1, false);
    return cover < 0 ? null : new Set(order.slice(0, cover));
  }

  /** Whether one of the node's components paints every pixel of the canvas opaquely. */
  private coversCanvas(node: Node): boolean {
    for (const c of node.components) {
      if (!c.enabled || !isDrawable(c) || !c.opaqueBox) continue;
      const b = c.opaqueBox();
      if (!b) continue;
      const m = this.deviceMatrix(node);
      if (Math.abs(m[1]) > 1e-9 || Math.abs(m[2]) > 1e-9) continue;
      if (this.isCanvas(uprightDeviceBox(m, b))) return true;
    }
    return false;
  }

  /**
   * Clears the rectangles (where no opaque room covers them) and draws every node reaching into them.
   * Under a cover (`hidden`, whole frames only) nothing needs clearing and what it hides is not drawn.
   */
  private paint(root: Node, rects: Box[], all: boolean, layers: RoomLayers | null, hidden: ReadonlySet<Node> | null = null): void {
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = "source-over";
    this.rects = rects;
    this.cull = all ? null : rects.map((r) => this.toWorld(r));
    if (!all) {
      ctx.save();
      ctx.beginPath();
      for (const r of rects) ctx.rect(r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
      ctx.clip();
    }
    const cover = layers?.opaqueCover(this.canvas.width, this.canvas.height, (n) => this.deviceMatrix(n)) ?? null;
    if (!hidden) {
      ctx.fillStyle = BACKGROUND;
      for (const r of rects) for (const p of outside(r, cover)) ctx.fillRect(p.x0, p.y0, p.x1 - p.x0, p.y1 - p.y0);
    }
    this.hidden = hidden;
    try {
      this.drawNode(root, 1, layers);
    } finally {
      if (!all) ctx.restore();
      this.cull = null;
      this.hidden = null;
    }
  }

  private drawNode(node: Node, parentAlpha: number, layers: RoomLayers | null): void {
    if (!node.activeInHierarchy) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= MIN_DRAWN_ALPHA) return;
    const cull = this.cull;
    if (cull && !reaches(node._treeBox, cull)) return;
    const ctx = this.ctx;
    const comps = node.components;
    if (comps.length && (!cull || reaches(node._box, cull)) && !this.hidden?.has(node)) {
      const m = this.deviceMatrix(node);
      ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      this.matrix = m;
      this.alpha = alpha;
      ctx.globalAlpha = alpha;
      for (let i = 0; i < comps.length; i++) {
        const c = comps[i];
        if (!c.enabled || !isDrawable(c)) continue;
        // a room that stays put comes from its layer, copied pixel for pixel
        if (layers && c instanceof Sprite && c.bleed && alpha === 1 && layers.copy(ctx, c, m, this.canvas.width, this.canvas.height, this.rects, (lctx) => this.drawInto(lctx, c, m))) {
          ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
          continue;
        }
        c.draw(this);
      }
    }
    const kids = node.drawOrder();
    if (!kids.length) return;
    if (node.clipChildren) {
      ctx.save();
      const r = node.localRect();
      ctx.beginPath();
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.clip();
      for (const k of kids) this.drawNode(k, alpha, layers);
      ctx.restore();
    } else {
      for (const k of kids) this.drawNode(k, alpha, layers);
    }
  }

  /** Draws one component on another context, with the node's transform: how a room's layer is made. */
  private drawInto(target: CanvasRenderingContext2D, c: Sprite, m: number[]): void {
    const own = this.ctx;
    this.ctx = target;
    try {
      target.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
      this.matrix = m;
      this.alpha = 1;
      target.globalAlpha = 1;
      c.draw(this);
    } finally {
      this.ctx = own;
    }
  }

  /** World (y up) to canvas pixels (y down), for a node's own space. */
  private deviceMatrix(node: Node): number[] {
    const m = node.worldMatrix();
    const s = this.unit * this.dpr;
    return [m.a * s, -m.b * s, m.c * s, -m.d * s, m.tx * s, (this.viewH - m.ty) * s];
  }

  /** Pixels of the canvas: what a whole repaint paints. */
  canvasPixels(): number {
    return this.canvas.width * this.canvas.height;
  }

  private canvasBox(): Box {
    return { x0: 0, y0: 0, x1: this.canvas.width, y1: this.canvas.height };
  }

  private isCanvas(r: Box): boolean {
    return r.x0 <= 0 && r.y0 <= 0 && r.x1 >= this.canvas.width && r.y1 >= this.canvas.height;
  }

  /** A world box as whole canvas pixels around it, with the edge allowance; null when off the canvas. */
  private toPixels(b: Box): Box | null {
    const s = this.unit * this.dpr;
    const x0 = Math.max(0, Math.floor(b.x0 * s) - EDGE_PX);
    const x1 = Math.min(this.canvas.width, Math.ceil(b.x1 * s) + EDGE_PX);
    const y0 = Math.max(0, Math.floor((this.viewH - b.y1) * s) - EDGE_PX);
    const y1 = Math.min(this.canvas.height, Math.ceil((this.viewH - b.y0) * s) + EDGE_PX);
    return x0 < x1 && y0 < y1 ? { x0, y0, x1, y1 } : null;
  }

  private toWorld(r: Box): Box {
    const s = this.unit * this.dpr;
    return { x0: r.x0 / s, x1: r.x1 / s, y0: this.viewH - r.y1 / s, y1: this.viewH - r.y0 / s };
  }

  private textWidth(line: string, st: TextStyle): number {
    const font = fontOf(st);
    const key = `${font}|${line}`;
    let w = this.textWidths.get(key);
    if (w === undefined) {
      if (this.textWidths.size >= TEXT_CACHE) this.textWidths.clear();
      this.ctx.font = font;
      w = this.ctx.measureText(line).width;
      this.textWidths.set(key, w);
    }
    return w;
  }

  // --- the outline switch ------------------------------------------------------------------------

  private openOutline(): void {
    const overlay = document.createElement("canvas");
    overlay.style.pointerEvents = "none";
    overlay.dataset.repaint = "outline";
    this.canvas.after(overlay);
    this.overlay = overlay;
    (window as unknown as { __repaint: unknown }).__repaint = {
      stats: () => ({ ...this.stats }),
      check: (tolerance?: number) => this.checkAfterFrame(tolerance),
    };
  }

  /** Each frame's rectangles over the game: green for a partial frame, red round a whole one. */
  private outline(rects: Box[], all: boolean): void {
    const o = this.overlay!.getContext("2d")!;
    o.clearRect(0, 0, this.overlay!.width, this.overlay!.height);
    if (!rects.length) return;
    const lw = Math.max(2, Math.round(this.dpr * 1.5));
    o.lineWidth = lw;
    o.strokeStyle = all ? "rgba(255, 64, 64, 0.9)" : "rgba(40, 230, 120, 0.95)";
    for (const r of rects) o.strokeRect(r.x0 + lw / 2, r.y0 + lw / 2, r.x1 - r.x0 - lw, r.y1 - r.y0 - lw);
    const share = rects.reduce((sum, r) => sum + (r.x1 - r.x0) * (r.y1 - r.y0), 0) / (this.canvas.width * this.canvas.height);
    o.font = `bold ${12 * this.dpr}px sans-serif`;
    o.fillStyle = o.strokeStyle;
    o.fillText(`${Math.round(share * 100)}%`, 6 * this.dpr, 16 * this.dpr);
  }

  /**
   * The check made right after the next frame is drawn, never between two frames: a picture that
   * arrives in between is in the scene but not yet on the screen, which that frame mends. With no
   * frame to come (nothing changes), the screen is the scene's, and the check is made all the same.
   */
  private checkAfterFrame(tolerance?: number): Promise<RepaintCheck> {
    return new Promise((resolve) => {
      const run = (): void => {
        clearTimeout(idle);
        this.checks = this.checks.filter((c) => c !== run);
        resolve(this.checkAgainstWhole(tolerance));
      };
      const idle = setTimeout(run, CHECK_IDLE_MS);
      this.checks.push(run);
    });
  }

  /**
   * The last frame's scene repainted whole as a plain renderer paints it (no clip, no layers) against
   * what the frames drawn so far left on the screen. The repaint is made on the game's own canvas
   * (a canvas outside the page draws text a little differently) and the screen is put back after.
   */
  checkAgainstWhole(tolerance = 8): RepaintCheck {
    const { width, height } = this.canvas;
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const screen = ctx.getImageData(0, 0, width, height);
    if (this.root) this.paint(this.root, [this.canvasBox()], true, null, this.hiddenNodes(this.root));
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    const whole = ctx.getImageData(0, 0, width, height).data;
    ctx.putImageData(screen, 0, 0);
    const a = screen.data;
    let differing = 0;
    let maxDelta = 0;
    let where: Box | null = null;
    for (let i = 0; i < a.length; i += 4) {
      const d = Math.max(Math.abs(a[i] - whole[i]), Math.abs(a[i + 1] - whole[i + 1]), Math.abs(a[i + 2] - whole[i + 2]), Math.abs(a[i + 3] - whole[i + 3]));
      if (d > maxDelta) maxDelta = d;
      if (d <= tolerance) continue;
      differing++;
      const x = (i >> 2) % width;
      const y = Math.floor((i >> 2) / width);
      where = where ? { x0: Math.min(where.x0, x), y0: Math.min(where.y0, y), x1: Math.max(where.x1, x + 1), y1: Math.max(where.y1, y + 1) } : { x0: x, y0: y, x1: x + 1, y1: y + 1 };
    }
    return { pixels: width * height, differing, maxDelta, where };
  }

  // --- Painter ---------------------------------------------------------------------------------

  image(pic: Picture, x: number, y: number, w: number, h: number, light: number, bleed = 0): void {
    const src = pic.source as HTMLCanvasElement | undefined;
    if (!src || w === 0 || h === 0) return;
    if (bleed === 0 && this.copyUpright(src, x, y, w, h, light)) return;
    const ctx = this.ctx;
    ctx.save();
    // local space is y up: flip around the rectangle so the picture stands upright
    ctx.translate(x, y + h);
    ctx.scale(1, -1);
    ctx.drawImage(src, 0, 0, w, h);
    if (bleed > 0 && src.width > 0) {
      // one pixel row, stretched: the sky goes on up and the floor on down
      ctx.drawImage(src, 0, 1, src.width, 1, 0, -bleed, w, bleed + 0.5);
      ctx.drawImage(src, 0, src.height - 2, src.width, 1, 0, h - 0.5, w, bleed + 0.5);
    }
    if (light > 0) {
      ctx.globalCompositeOperation = "lighter";
      ctx.globalAlpha = this.alpha * Math.min(1, light) * 0.45;
      ctx.drawImage(src, 0, 0, w, h);
    }
    ctx.restore();
  }

  /**
   * A picture shown upright at the size it was rasterised for (within a pixel) is copied pixel for
   * pixel onto whole pixels: no resampling, so it stays sharp, and it is the cheapest draw a 2D
   * canvas has (a resampled one costs the browser several times as much). False, for the caller to
   * draw it transformed, when it is turned, mirrored or scaled.
   */
  private copyUpright(src: HTMLCanvasElement, x: number, y: number, w: number, h: number, light: number): boolean {
    const m = this.matrix;
    if (Math.abs(m[1]) > 1e-9 || Math.abs(m[2]) > 1e-9 || m[0] <= 0 || m[3] >= 0) return false;
    if (Math.abs(m[0] * w - src.width) > 1 || Math.abs(-m[3] * h - src.height) > 1) return false;
    const left = Math.round(m[0] * x + m[4]);
    const top = Math.round(m[3] * (y + h) + m[5]);
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.drawImage(src, left, top);
    if (light > 0) {
      ctx.globalCompositeOperation = "lighter";
      ctx.globalAlpha = this.alpha * Math.min(1, light) * 0.45;
      ctx.drawImage(src, left, top);
      ctx.globalCompositeOperation = "source-over";
      ctx.globalAlpha = this.alpha;
    }
    ctx.setTransform(m[0], m[1], m[2], m[3], m[4], m[5]);
    return true;
  }

  text(text: string, x: number, y: number, w: number, h: number, st: TextStyle): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.scale(1, -1);
    // now y down
    ctx.font = fontOf(st);
    ctx.textBaseline = "middle";
    ctx.textAlign = st.align;
    const lines = layoutLines(text, st, w, (line) => this.textWidth(line, st));
    let cy = -firstLineMiddle(lines.length, y, h, st);
    const ax = st.align === "left" ? x : st.align === "right" ? x + w : x + w / 2;
    for (const line of lines) {
      if (st.outlineColor && st.outlineWidth) {
        ctx.lineJoin = "round";
        ctx.strokeStyle = st.outlineColor;
        ctx.lineWidth = st.outlineWidth * 2;
        ctx.strokeText(line, ax, cy);
      }
      ctx.fillStyle = st.color;
      ctx.fillText(line, ax, cy);
      cy += st.lineHeight;
    }
    ctx.restore();
  }

  shapes(cmds: readonly ShapeCmd[], st: ShapeStyle): void {
    const ctx = this.ctx;
    ctx.beginPath();
    for (const c of cmds) {
      switch (c.op) {
        case "rect":
          if (c.r) ctx.roundRect(c.x, c.y, c.w, c.h, c.r);
          else ctx.rect(c.x, c.y, c.w, c.h);
          break;
        case "circle":
          ctx.moveTo(c.x + c.r, c.y);
          ctx.arc(c.x, c.y, c.r, 0, Math.PI * 2);
          break;
        case "ellipse":
          ctx.moveTo(c.x + c.rx, c.y);
          ctx.ellipse(c.x, c.y, c.rx, c.ry, 0, 0, Math.PI * 2);
          break;
        case "poly":
          for (let i = 0; i < c.points.length; i += 2) {
            if (i === 0) ctx.moveTo(c.points[0], c.points[1]);
            else ctx.lineTo(c.points[i], c.points[i + 1]);
          }
          if (c.closed !== false) ctx.closePath();
          break;
      }
    }
    if (st.fill) {
      ctx.fillStyle = st.fill;
      ctx.fill();
    }
    if (st.stroke && st.lineWidth) {
      ctx.strokeStyle = st.stroke;
      ctx.lineWidth = st.lineWidth;
      ctx.stroke();
    }
  }
}

function reaches(b: Box | null, boxes: readonly Box[]): boolean {
  if (!b) return false;
  for (const r of boxes) if (b.x0 < r.x1 && r.x0 < b.x1 && b.y0 < r.y1 && r.y0 < b.y1) return true;
  return false;
}

/** The parts of `r` outside `cover` (up to four bands), or `r` itself when they do not meet. */
function outside(r: Box, cover: Box | null): Box[] {
  if (!cover || cover.x0 >= r.x1 || cover.x1 <= r.x0 || cover.y0 >= r.y1 || cover.y1 <= r.y0) return [r];
  const out: Box[] = [];
  const y0 = Math.max(r.y0, cover.y0);
  const y1 = Math.min(r.y1, cover.y1);
  if (r.y0 < y0) out.push({ x0: r.x0, y0: r.y0, x1: r.x1, y1: y0 });
  if (y1 < r.y1) out.push({ x0: r.x0, y0: y1, x1: r.x1, y1: r.y1 });
  if (r.x0 < cover.x0) out.push({ x0: r.x0, y0, x1: cover.x0, y1 });
  if (cover.x1 < r.x1) out.push({ x0: cover.x1, y0, x1: r.x1, y1 });
  return out;
}
