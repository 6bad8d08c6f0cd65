/**
 * Pins a node to the edges of the canvas it stands in (its nearest ancestor with a Canvas), and
 * keeps it pinned: whenever that canvas changes size (a banner takes its strip or gives it back, the
 * window is resized or turned), the node is placed again. Distances run from the edge to the node's
 * centre, in design units; an edge left unset leaves that coordinate alone.
 */
import { Component, registerComponent } from "../component";
import type { Node } from "../node";
import { Canvas } from "./canvas";

export class Align extends Component {
  top: number | null = null;
  bottom: number | null = null;
  left: number | null = null;
  right: number | null = null;
  private seenW = -1;
  private seenH = -1;

  override onEnable(): void {
    this.realign();
  }

  override update(): void {
    const area = this.area();
    if (area && (area.width !== this.seenW || area.height !== this.seenH)) this.realign();
  }

  /** Places the node for the canvas's size now. */
  realign(): void {
    const area = this.area();
    const parent = this.node.parent;
    if (!area || !parent) return;
    this.seenW = area.width;
    this.seenH = area.height;
    // The canvas's edges in world space, brought into the parent's space, so layers in between need no size.
    const toParent = (x: number, y: number) => parent.convertToNodeSpaceAR(area.convertToWorldSpaceAR({ x, y }));
    const halfW = area.width / 2;
    const halfH = area.height / 2;
    if (this.top !== null) this.node.y = toParent(0, halfH - this.top).y;
    else if (this.bottom !== null) this.node.y = toParent(0, -halfH + this.bottom).y;
    if (this.left !== null) this.node.x = toParent(-halfW + this.left, 0).x;
    else if (this.right !== null) this.node.x = toParent(halfW - this.right, 0).x;
  }

  private area(): Node | null {
    for (let n = this.node.parent; n; n = n.parent) if (n.getComponent(Canvas)) return n;
    return null;
  }
}
registerComponent("Align", Align);
