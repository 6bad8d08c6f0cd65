/** Text in the node's rectangle, with an optional outline. */
import { Component, registerComponent } from "../component";
import type { Drawable, Painter, TextStyle } from "../painter";
import { markDirty } from "../runtime";

export class Label extends Component implements Drawable {
  private _string = "";
  fontSize = 40;
  lineHeight = 0;
  color = "#ffffff";
  align: TextStyle["align"] = "center";
  verticalAlign: TextStyle["verticalAlign"] = "middle";
  bold = false;
  outlineColor = "";
  outlineWidth = 0;
  wrap = false;
  private style: TextStyle | null = null;

  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = String(v);
    if (s !== this._string) {
      this._string = s;
      markDirty(this.node);
    }
  }

  /** Call after changing a style field at run time. */
  refresh(): void {
    this.style = null;
    markDirty(this.node);
  }

  draw(p: Painter): void {
    if (!this._string) return;
    this.style ??= {
      fontSize: this.fontSize,
      lineHeight: this.lineHeight || Math.round(this.fontSize * 1.25),
      color: this.color,
      align: this.align,
      verticalAlign: this.verticalAlign,
      bold: this.bold,
      outlineColor: this.outlineColor || undefined,
      outlineWidth: this.outlineWidth || undefined,
      wrap: this.wrap,
    };
    const r = this.node.localRect();
    p.text(this.displayText(), r.x, r.y, r.width, r.height, this.style);
  }

  /** The text as drawn; a subclass may lay the string out differently. */
  protected displayText(): string {
    return this._string;
  }
}
registerComponent("Label", Label);
