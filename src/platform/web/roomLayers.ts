/**
 * Cached layers of the rooms. A room (a screen-sized sprite with `bleed`) is the largest picture of
 * a scene and lies under everything that moves. Once it has stayed put for a frame it is drawn once
 * more, into a canvas of the screen's own size, and from then on a repaint copies that canvas's
 * pixels one for one instead of scaling the picture again; where the copy is opaque, nothing under
 * it needs clearing first. A room that moves, fades or changes picture is drawn as any sprite is.
 */
import type { Box, Node, Sprite } from "../../engine";
import { director } from "../../engine";

/** Layers kept at most: a room and the next one (a canvas of the screen's size each). */
const MAX_LAYERS = 2;
/** Frames a layer is kept without being drawn. */
const IDLE_FRAMES = 300;
/** Rows of pixels read at a time when a layer's opacity is checked. */
const OPACITY_BAND = 64;

interface Layer {
  sprite: Sprite;
  /** Where and how the sprite was drawn into the layer; another key means another picture. */
  key: string;
  source: unknown;
  canvas: HTMLCanvasElement | null;
  /** Canvas pixels the layer paints opaquely; null when none can be counted on. */
  opaque: Box | null;
  used: number;
}

type DeviceMatrix = readonly number[];

export class RoomLayers {
  private layers: Layer[] = [];
  /** Canvases of layers let go, kept for the next: a new level's room reuses the last one's memory. */
  private spare: HTMLCanvasElement[] = [];
  private frame = 0;

  /** Drops the layers of rooms gone or long unseen; called once per frame. */
  beginFrame(): void {
    this.frame++;
    this.layers = this.layers.filter((l) => {
      const keep = l.sprite.isValid && l.sprite.node?.isValid && this.frame - l.used < IDLE_FRAMES;
      if (!keep) this.free(l);
      return keep;
    });
  }

  /**
   * Copies the room's layer into the rectangles being repainted. False, for the caller to draw the
   * sprite itself, while the room moves or until its layer exists (made at its second still frame).
   */
  copy(ctx: CanvasRenderingContext2D, sprite: Sprite, m: DeviceMatrix, width: number, height: number, rects: readonly Box[], draw: (into: CanvasRenderingContext2D) => void): boolean {
    const source = sprite.spriteFrame?.source;
    const key = layerKey(sprite, m, width, height);
    if (!source || !key) return false;
    let layer = this.layers.find((l) => l.sprite === sprite);
    if (!layer) {
      layer = { sprite, key, source, canvas: null, opaque: null, used: this.frame };
      this.layers.push(layer);
      if (this.layers.length > MAX_LAYERS) {
        const oldest = this.layers.reduce((a, b) => (b.used < a.used ? b : a));
        this.free(oldest);
        this.layers.splice(this.layers.indexOf(oldest), 1);
      }
      return false;
    }
    layer.used = this.frame;
    if (layer.key !== key || layer.source !== source) {
      this.free(layer);
      layer.key = key;
      layer.source = source;
      return false;
    }
    if (!layer.canvas) {
      const canvas = this.spare.pop() ?? document.createElement("canvas");
      const lctx = canvas.getContext("2d")!;
      if (canvas.width !== width || canvas.height !== height) {
        canvas.width = width;
        canvas.height = height;
      } else {
        lctx.setTransform(1, 0, 0, 1, 0, 0);
        lctx.clearRect(0, 0, width, height);
      }
      draw(lctx);
      layer.canvas = canvas;
      layer.opaque = opaqueBox(lctx, spriteBox(sprite, m), width, height);
    }
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    for (const r of rects) ctx.drawImage(layer.canvas, r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0, r.x0, r.y0, r.x1 - r.x0, r.y1 - r.y0);
    return true;
  }

  /**
   * The canvas pixels a layer will paint opaquely in the frame about to be drawn: its room still
   * where its layer was made, shown at full opacity and clipped by nothing.
   */
  opaqueCover(width: number, height: number, deviceMatrix: (node: Node) => DeviceMatrix): Box | null {
    this.beginFrame();
    let best: Box | null = null;
    for (const l of this.layers) {
      const { sprite, opaque } = l;
      if (!l.canvas || !opaque || !sprite.enabled || sprite.light !== 0 || sprite.spriteFrame?.source !== l.source) continue;
      const node = sprite.node;
      if (!node.activeInHierarchy || !shownWhole(node)) continue;
      if (layerKey(sprite, deviceMatrix(node), width, height) !== l.key) continue;
      if (!best || area(opaque) > area(best)) best = opaque;
    }
    return best;
  }

  private free(l: Layer): void {
    if (l.canvas) {
      if (this.spare.length + this.layers.length <= MAX_LAYERS) this.spare.push(l.canvas);
      else l.canvas.width = l.canvas.height = 0;
    }
    l.canvas = null;
    l.opaque = null;
  }
}

/** Opaque all the way up and clipped by no ancestor: drawn exactly as its layer holds it. */
function shownWhole(node: Node): boolean {
  for (let n: Node | null = node; n; n = n.parent) {
    if (n.opacity !== 255) return false;
    if (n !== node && n.clipChildren) return false;
  }
  return true;
}

/** Only unrotated rooms without highlight have layers: what one is drawn with, as a text. */
function layerKey(sprite: Sprite, m: DeviceMatrix, width: number, height: number): string | null {
  if (sprite.light !== 0 || Math.abs(m[1]) > 1e-9 || Math.abs(m[2]) > 1e-9) return null;
  const r = sprite.node.localRect();
  const bleed = sprite.bleed ? director.visibleSize().height : 0;
  const k = (v: number): string => v.toFixed(3);
  return [sprite.picture, ...m.map(k), r.x, r.y, r.width, r.height, bleed, width, height].join("|");
}

/** The room's picture, its bleed included, in canvas pixels. */
function spriteBox(sprite: Sprite, m: DeviceMatrix): Box {
  const r = sprite.node.localRect();
  const bleed = sprite.bleed ? director.visibleSize().height : 0;
  return uprightDeviceBox(m, { x0: r.x, y0: r.y - bleed, x1: r.x + r.width, y1: r.y + r.height + bleed });
}

/** A box in a node's own space as canvas pixels, under an unrotated device transform. */
export function uprightDeviceBox(m: DeviceMatrix, b: Box): Box {
  const xs = [m[0] * b.x0 + m[4], m[0] * b.x1 + m[4]];
  const ys = [m[3] * b.y0 + m[5], m[3] * b.y1 + m[5]];
  return { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) };
}

/** Whole pixels a pixel in from the box's edges, on the canvas, if every one of them is opaque. */
function opaqueBox(ctx: CanvasRenderingContext2D, b: Box, width: number, height: number): Box | null {
  const x0 = Math.max(0, Math.ceil(b.x0) + 1);
  const y0 = Math.max(0, Math.ceil(b.y0) + 1);
  const x1 = Math.min(width, Math.floor(b.x1) - 1);
  const y1 = Math.min(height, Math.floor(b.y1) - 1);
  if (x0 >= x1 || y0 >= y1) return null;
  // in bands, so the check holds a few hundred kilobytes at a time, not the whole screen's pixels
  for (let y = y0; y < y1; y += OPACITY_BAND) {
    const data = ctx.getImageData(x0, y, x1 - x0, Math.min(OPACITY_BAND, y1 - y)).data;
    for (let i = 3; i < data.length; i += 4) if (data[i] !== 255) return null;
  }
  return { x0, y0, x1, y1 };
}

function area(b: Box): number {
  return (b.x1 - b.x0) * (b.y1 - b.y0);
}

