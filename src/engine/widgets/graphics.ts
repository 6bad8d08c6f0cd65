/** Drawn shapes (rooms, panels, bars) in the node's space. */
import { Component, registerComponent } from "../component";
import type { Drawable, Painter, ShapeCmd, ShapeStyle } from "../painter";
import { markDirty } from "../runtime";

export interface ShapeLayer extends ShapeStyle {
  cmds: ShapeCmd[];
}

export class Graphics extends Component implements Drawable {
  private _layers: ShapeLayer[] = [];

  /** The shapes drawn, in order; set a new list to change them (changes inside a list go unseen). */
  get layers(): ShapeLayer[] {
    return this._layers;
  }
  set layers(v: ShapeLayer[]) {
    this._layers = v;
    markDirty(this.node);
  }

  /** A filled rounded rectangle over the whole node: the common case for panels and masks. */
  fillNode(fill: string, radius = 0, stroke?: string, lineWidth?: number): void {
    const r = this.node.localRect();
    this.layers = [{ cmds: [{ op: "rect", x: r.x, y: r.y, w: r.width, h: r.height, r: radius }], fill, stroke, lineWidth }];
  }

  clear(): void {
    this.layers = [];
  }

  draw(p: Painter): void {
    for (const l of this._layers) p.shapes(l.cmds, l);
  }
}
registerComponent("Graphics", Graphics);
