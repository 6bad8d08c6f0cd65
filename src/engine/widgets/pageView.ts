/**
 * A horizontal page view: pages of the view's width laid out in `content`; a swipe turns a page,
 * `scrollToPage` turns over a time, and each turn emits "page-turning" on the node.
 */
import { moveTo } from "../actions";
import { easeOut } from "../actions";
import { registerComponent } from "../component";
import type { Node } from "../node";
import type { TouchEvent } from "../touch";
import { ScrollView } from "./scrollView";

export class PageView extends ScrollView {
  override horizontal = true;
  override vertical = false;
  /** Fraction of the page width a swipe must travel to turn the page. */
  turnFraction = 0.2;
  private current = 0;
  private dragStartX = 0;

  getPages(): Node[] {
    return this.contentNodeRef?.children.slice() ?? [];
  }

  getCurrentPageIndex(): number {
    return this.current;
  }

  addPage(page: Node): void {
    this.contentNodeRef?.addChild(page);
    this.layoutPages();
  }

  /** Places the pages side by side, each one view wide. */
  layoutPages(): void {
    const c = this.contentNodeRef;
    if (!c) return;
    const w = this.node.width;
    c.anchorX = 0;
    c.width = w * c.children.length;
    c.children.forEach((p, i) => {
      p.x = w * i + w / 2;
      p.y = 0;
    });
    c.x = -this.node.anchorX * w - this.current * w;
  }

  override onLoad(): void {
    super.onLoad();
    this.layoutPages();
  }

  scrollToPage(index: number, seconds = 0.3): void {
    const c = this.contentNodeRef;
    const count = this.getPages().length;
    if (!c || count === 0) return;
    const target = Math.max(0, Math.min(count - 1, index));
    const changed = target !== this.current;
    this.current = target;
    const x = -this.node.anchorX * this.node.width - target * this.node.width;
    c.stopAllActions();
    if (seconds > 0) c.runAction(moveTo(seconds, x, c.y).easing(easeOut(2)));
    else c.x = x;
    if (changed) this.node.emit("page-turning", this);
  }

  protected override onTouchStart(e: TouchEvent): void {
    super.onTouchStart(e);
    this.dragStartX = this.contentNodeRef?.x ?? 0;
    this.contentNodeRef?.stopAllActions();
  }

  protected override onTouchEnd(e: TouchEvent): void {
    const wasDragging = this.dragging;
    super.onTouchEnd(e);
    if (!wasDragging) return;
    const moved = (this.contentNodeRef?.x ?? 0) - this.dragStartX;
    const limit = this.node.width * this.turnFraction;
    if (moved <= -limit) this.scrollToPage(this.current + 1);
    else if (moved >= limit) this.scrollToPage(this.current - 1);
    else this.scrollToPage(this.current);
  }
}
registerComponent("PageView", PageView);
