/**
 * Canvas 2D renderer: draws the node tree (position, anchor, rotation, scale, opacity, z-order),
 * sharp at the device pixel ratio, fitted to the window by the fit rule the game sets.
 * The design space is 1080 units wide with y up; the canvas is y down, so the root transform flips.
 */
import {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  isDrawable,
  markDirty,
  type Node,
  type Painter,
  type Picture,
  type Renderer,
  type ShapeCmd,
  type ShapeStyle,
  type TextStyle,
  type FitRule,
} from "../../engine";

export const FONT_STACK = "'Noto Sans CJK SC', 'PingFang SC', 'Hiragino Sans GB', 'Microsoft YaHei', 'Source Han Sans SC', sans-serif";


export class CanvasRenderer implements Renderer, Painter {
  private readonly ctx: CanvasRenderingContext2D;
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

  constructor(private readonly canvas: HTMLCanvasElement) {
    const ctx = canvas.getContext("2d");
    if (!ctx) throw new Error("2D canvas unavailable");
    this.ctx = ctx;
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
    Object.assign(this.canvas.style, {
      position: "absolute",
      left: `${this.offsetX}px`,
      top: `${this.offsetY}px`,
      width: `${cssW}px`,
      height: `${cssH}px`,
    });
    this.canvas.width = Math.round(cssW * this.dpr);
    this.canvas.height = Math.round(cssH * this.dpr);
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

  render(root: Node): void {
    const t0 = performance.now();
    const ctx = this.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.fillStyle = "#1d1b2f";
    ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    const s = this.unit * this.dpr;
    this.drawNode(root, s, 1);
    const t1 = performance.now();
    this.frameTimes.push(t1 - t0);
    if (this.firstFrameAt < 0) this.firstFrameAt = t1;
    if (this.frameTimes.length > 600) this.frameTimes.splice(0, 300);
  }

  private drawNode(node: Node, s: number, parentAlpha: number): void {
    if (!node.activeInHierarchy) return;
    const alpha = parentAlpha * (node.opacity / 255);
    if (alpha <= 0.002) return;
    const m = node.worldMatrix();
    const ctx = this.ctx;
    // world (y up) -> canvas pixels (y down)
    ctx.setTransform(m.a * s, -m.b * s, m.c * s, -m.d * s, m.tx * s, (this.viewH - m.ty) * s);
    this.alpha = alpha;
    ctx.globalAlpha = alpha;
    const comps = node.components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i];
      if (c.enabled && isDrawable(c)) c.draw(this);
    }
    const kids = node.drawOrder();
    if (!kids.length) return;
    if (node.clipChildren) {
      ctx.save();
      const r = node.localRect();
      ctx.beginPath();
      ctx.rect(r.x, r.y, r.width, r.height);
      ctx.clip();
      for (const k of kids) this.drawNode(k, s, alpha);
      ctx.restore();
    } else {
      for (const k of kids) this.drawNode(k, s, alpha);
    }
  }

  // --- Painter ---------------------------------------------------------------------------------

  image(pic: Picture, x: number, y: number, w: number, h: number, light: number, bleed = 0): void {
    const src = pic.source as HTMLCanvasElement | undefined;
    if (!src || w === 0 || h === 0) return;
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

  text(text: string, x: number, y: number, w: number, h: number, st: TextStyle): void {
    const ctx = this.ctx;
    ctx.save();
    ctx.translate(0, 0);
    ctx.scale(1, -1);
    // now y down; the box spans from -(y + h) to -y
    const top = -(y + h);
    ctx.font = `${st.bold ? "bold " : ""}${st.fontSize}px ${FONT_STACK}`;
    ctx.textBaseline = "middle";
    ctx.textAlign = st.align;
    const lines = st.wrap && w > 0 ? wrapLines(ctx, text, w) : text.split("\n");
    const lh = st.lineHeight;
    const blockH = lines.length * lh;
    let cy = st.verticalAlign === "top" ? top + lh / 2 : st.verticalAlign === "bottom" ? top + h - blockH + lh / 2 : top + h / 2 - blockH / 2 + lh / 2;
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
      cy += lh;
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

function wrapLines(ctx: CanvasRenderingContext2D, text: string, width: number): string[] {
  const out: string[] = [];
  for (const para of text.split("\n")) {
    let line = "";
    // CJK text wraps between any two characters; latin words stay whole where they can.
    for (const ch of Array.from(para)) {
      const next = line + ch;
      if (line && ctx.measureText(next).width > width) {
        out.push(line);
        line = ch.trimStart();
      } else line = next;
    }
    out.push(line);
  }
  return out;
}
