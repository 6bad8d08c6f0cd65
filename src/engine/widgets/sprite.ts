/** A picture drawn over the node's rectangle; `light` (0..1) brightens it, for highlights. */
import { Component, registerComponent } from "../component";
import { director } from "../director";
import type { Box } from "../math";
import type { Drawable, Painter, Picture } from "../painter";
import { resources } from "../resources";
import { markDirty } from "../runtime";
import { log } from "../services";

export type SizeMode = "custom" | "raw";

const OPAQUE_COLOUR = /^#[0-9a-f]{6}$/i;

const reportedMissing = new Set<string>();

/**
 * Reports a picture that cannot be had once per path for the run: whatever asks for it again (a
 * window opened anew, a list redrawn) would only repeat the same line.
 */
export function reportMissingPicture(path: string, report: () => void): void {
  if (reportedMissing.has(path)) return;
  reportedMissing.add(path);
  report();
}

export class Sprite extends Component implements Drawable {
  /** "raw" makes the node the picture's natural size whenever a picture is set. */
  sizeMode: SizeMode = "custom";
  /**
   * Backgrounds: continue the picture's top and bottom edges up and down the screen, so a
   * 1920-unit scene has no bare bands on taller phones.
   */
  bleed = false;
  /**
   * A plain colour (`#rrggbb`) painted over the node's rectangle, bleed included, until the picture
   * is here: a full-screen panel shows as its paper at once, over whatever lies beneath it.
   */
  ground = "";
  private _frame: Picture | null = null;
  private _light = 0;
  private _path = "";

  get spriteFrame(): Picture | null {
    return this._frame;
  }
  set spriteFrame(pic: Picture | null) {
    this._frame = pic;
    this._path = pic?.path ?? "";
    if (pic && (this.sizeMode === "raw" || (this.node && this.node.width === 0 && this.node.height === 0))) {
      this.node?.setContentSize(pic.width, pic.height);
    }
    markDirty(this.node);
  }

  /** The material's brightening parameter. */
  get light(): number {
    return this._light;
  }
  set light(v: number) {
    if (v === this._light) return;
    this._light = v;
    markDirty(this.node);
  }

  /** Set by scene data: the picture path, loaded on demand (from the cache at once when preloaded). */
  get picture(): string {
    return this._path;
  }
  set picture(path: string) {
    this._path = path;
    if (!path) {
      this._frame = null;
      markDirty(this.node);
      return;
    }
    const ready = resources.pictureNow(path);
    if (ready) {
      this.spriteFrame = ready;
      return;
    }
    resources.loadPicture(path).then(
      (pic) => {
        if (this._path === path && this.isValid) this.spriteFrame = pic;
      },
      (err) => reportMissingPicture(path, () => log.error(`picture failed to load: ${path}`, err)),
    );
  }

  override onLoad(): void {
    if (this._frame && this.node.width === 0 && this.node.height === 0) this.spriteFrame = this._frame;
  }

  /** How far the picture reaches beyond the rectangle's top and bottom. */
  private bleedLength(): number {
    return this.bleed ? director.visibleSize().height : 0;
  }

  draw(p: Painter): void {
    const f = this._frame;
    if (f) {
      const r = this.node.localRect();
      p.image(f, r.x, r.y, r.width, r.height, this._light, this.bleedLength());
    } else if (this.ground) {
      const b = this.groundBox();
      p.shapes([{ op: "rect", x: b.x0, y: b.y0, w: b.x1 - b.x0, h: b.y1 - b.y0 }], { fill: this.ground });
    }
  }

  opaqueBox(): Box | null {
    return this._frame || !OPAQUE_COLOUR.test(this.ground) ? null : this.groundBox();
  }

  /** The node's rectangle with the bleed: what the ground covers. */
  private groundBox(): Box {
    const r = this.node.localRect();
    const bleed = this.bleedLength();
    return { x0: r.x, y0: r.y - bleed, x1: r.x + r.width, y1: r.y + r.height + bleed };
  }
}
registerComponent("Sprite", Sprite);
