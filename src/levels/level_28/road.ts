/**
 * The road of level 28: one picture drawn twice side by side and slid by its horizontal offset
 * `offsetX` (in picture widths; the level lowers it as the horse runs), so the road flows past
 * endlessly while the horse stays where it is.
 */
import { Component, director, log, markDirty, registerComponent, resources, type Drawable, type Painter, type Picture } from "../../engine";

export class RoadScroll extends Component implements Drawable {
  /** Continue the top and bottom rows up and down the screen, as a room's sprite does. */
  bleed = false;
  private frame: Picture | null = null;
  private path = "";
  private offset = 0;

  get picture(): string {
    return this.path;
  }
  set picture(path: string) {
    this.path = path;
    const ready = resources.pictureNow(path);
    if (ready) {
      this.frame = ready;
      markDirty(this.node);
      return;
    }
    resources.loadPicture(path).then(
      (pic) => {
        if (this.path !== path || !this.isValid) return;
        this.frame = pic;
        markDirty(this.node);
      },
      (err) => log.error(`picture failed to load: ${path}`, err),
    );
  }

  get offsetX(): number {
    return this.offset;
  }
  set offsetX(v: number) {
    this.offset = v;
    markDirty(this.node);
  }

  draw(p: Painter): void {
    const f = this.frame;
    if (!f) return;
    const r = this.node.localRect();
    // a lower offset samples further left, so the picture slides to the right
    const shift = (((-this.offset % 1) + 1) % 1) * r.width;
    const bleed = this.bleed ? director.visibleSize().height : 0;
    p.image(f, r.x + shift, r.y, r.width, r.height, 0, bleed);
    p.image(f, r.x + shift - r.width, r.y, r.width, r.height, 0, bleed);
  }
}
registerComponent("level28Road", RoadScroll);
