/**
 * The canvas root of a scene (or of a persistent layer): kept centred on the visible area and as
 * large as it, so a 1080 x 1920 layout sits in the middle of taller or wider screens.
 */
import { Component, registerComponent } from "../component";
import { director, type FitRule } from "../director";

export class Canvas extends Component {
  fitWidth = true;
  fitHeight = false;
  private seenW = -1;
  private seenH = -1;

  override onLoad(): void {
    this.align();
  }

  override update(): void {
    this.align();
  }

  /** Applies this canvas's fit rule to the screen. */
  applyFit(rule?: FitRule): void {
    if (rule) {
      this.fitWidth = rule.fitWidth;
      this.fitHeight = rule.fitHeight;
    }
    director.setFit({ fitWidth: this.fitWidth, fitHeight: this.fitHeight });
    this.align();
  }

  private align(): void {
    const v = director.visibleSize();
    if (v.width === this.seenW && v.height === this.seenH) return;
    this.seenW = v.width;
    this.seenH = v.height;
    this.node.setPosition(v.width / 2, v.height / 2);
    this.node.setContentSize(v.width, v.height);
  }
}
registerComponent("Canvas", Canvas);
