/** Arranges the node's active children in a row, a column or a grid, from the top-left. */
import { Component, registerComponent } from "../component";

export class Layout extends Component {
  kind: "row" | "column" | "grid" = "row";
  spacingX = 0;
  spacingY = 0;
  paddingLeft = 0;
  paddingTop = 0;
  /** Grid only: cells per row. */
  columns = 3;
  /** Row: grow the node's width to fit; column: its height. */
  resize = false;

  override onLoad(): void {
    this.updateLayout();
  }

  updateLayout(): void {
    const n = this.node;
    const kids = n.children.filter((c) => c.active);
    const left = -n.anchorX * n.width + this.paddingLeft;
    const top = (1 - n.anchorY) * n.height - this.paddingTop;
    let x = left;
    let y = top;
    kids.forEach((c, i) => {
      const w = c.width * Math.abs(c.scaleX);
      const h = c.height * Math.abs(c.scaleY);
      if (this.kind === "row") {
        c.x = x + w * c.anchorX;
        c.y = n.height ? 0 : c.y;
        x += w + this.spacingX;
      } else if (this.kind === "column") {
        c.y = y - h * (1 - c.anchorY);
        y -= h + this.spacingY;
      } else {
        const col = i % this.columns;
        const row = Math.floor(i / this.columns);
        c.x = left + col * (w + this.spacingX) + w * c.anchorX;
        c.y = top - row * (h + this.spacingY) - h * (1 - c.anchorY);
      }
    });
    if (this.resize && this.kind === "row") n.width = Math.max(0, x - this.spacingX - left + this.paddingLeft * 2);
    if (this.resize && this.kind === "column") n.height = Math.max(0, top - y - this.spacingY + this.paddingTop * 2);
  }
}
registerComponent("Layout", Layout);
