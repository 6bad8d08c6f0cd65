/**
 * A scroll view: dragging anywhere over it moves its `content` child along the enabled axes,
 * within the content's bounds. Once a drag passes `dragThreshold`, the touch is taken over and the
 * children under the finger get a touch cancel, so a swipe never counts as a tap.
 */
import { Component, registerComponent } from "../component";
import { clamp } from "../math";
import type { Node } from "../node";
import { touchRouter, type TouchEvent } from "../touch";

export class ScrollView extends Component {
  horizontal = false;
  vertical = true;
  /** Path of the content node below this one ("view/content"), or the node itself. */
  content: string | Node = "content";
  dragThreshold = 10;
  private contentNode: Node | null = null;
  protected dragging = false;

  override onLoad(): void {
    this.contentNode = typeof this.content === "string" ? this.node.find(this.content) : this.content;
    // The view takes touches over its whole rectangle, even between items.
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
  }

  get contentNodeRef(): Node | null {
    return this.contentNode;
  }

  protected onTouchStart(_e: TouchEvent): void {
    this.dragging = false;
  }

  protected onTouchMove(e: TouchEvent): void {
    if (!this.enabled || !this.contentNode) return;
    const start = e.getStartLocation();
    const loc = e.getLocation();
    if (!this.dragging) {
      const moved = Math.hypot(loc.x - start.x, loc.y - start.y);
      if (moved < this.dragThreshold) return;
      this.dragging = true;
      touchRouter.capture(e.touch, this.node);
    }
    const d = e.getDelta();
    this.moveContent(this.horizontal ? d.x : 0, this.vertical ? d.y : 0);
  }

  protected onTouchEnd(_e: TouchEvent): void {
    this.dragging = false;
  }

  /** Moves the content by a delta, kept so the content still covers the view. */
  moveContent(dx: number, dy: number): void {
    const c = this.contentNode;
    if (!c) return;
    const view = this.node.localRect();
    const r = c.localRect();
    // content rect in the view's space: position + local rect (no scaling assumed)
    const minX = view.x + view.width - (r.x + r.width);
    const maxX = view.x - r.x;
    const minY = view.y - r.y;
    const maxY = view.y + view.height - (r.y + r.height);
    if (dx) c.x = clamp(c.x + dx, Math.min(minX, maxX), Math.max(minX, maxX));
    if (dy) c.y = clamp(c.y + dy, Math.min(minY, maxY), Math.max(minY, maxY));
  }

  scrollToLeft(): void {
    this.moveContent(1e9, 0);
  }
  scrollToTop(): void {
    this.moveContent(0, -1e9);
  }
}
registerComponent("ScrollView", ScrollView);
