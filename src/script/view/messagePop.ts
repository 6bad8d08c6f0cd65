/** The floating message: a dark pill with white text that stands for 1 s, then rises away. */
import { Component, fadeTo, Graphics, Label, moveBy, registerComponent, spawn } from "../../engine";

const PILL_FILL = "rgba(40,26,34,0.86)";
const PAD_X = 64;
const PAD_Y = 34;
const MIN_WIDTH = 360;
const MAX_WIDTH = 960;

/** Rough width of a line of text: CJK glyphs are square, Latin ones about half as wide. */
function textWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += (ch.codePointAt(0) ?? 0) >= 0x2e80 ? fontSize : fontSize * 0.56;
  return w;
}

export class MessagePop extends Component {
  private label: Label | null = null;

  override onLoad(): void {
    this.label = this.node.getChildByName("label")?.getComponent(Label) ?? null;
    this.fit();
  }

  initMessage(text: string): void {
    if (!this.label) return;
    this.label.string = text;
    this.fit();
  }

  override start(): void {
    this.scheduleOnce(() => {
      this.node.runAction(spawn(moveBy(1, 0, 300), fadeTo(1, 0)));
      // Gone before the fade is through: the message leaves while still rising.
      this.scheduleOnce(() => this.node.destroy(), 0.8);
    }, 1);
  }

  /** Sizes the pill to its text, wrapping a long text over several lines. */
  private fit(): void {
    const label = this.label;
    const labelNode = label?.node;
    const fontSize = label?.fontSize ?? 44;
    const lineHeight = Math.round(fontSize * 1.25);
    const inner = textWidth(label?.string ?? "", fontSize);
    const maxInner = MAX_WIDTH - 2 * PAD_X;
    const lines = Math.max(1, Math.ceil(inner / maxInner));
    const width = Math.max(MIN_WIDTH, Math.min(MAX_WIDTH, inner + 2 * PAD_X));
    const height = lines * lineHeight + 2 * PAD_Y;
    this.node.setContentSize(width, height);
    if (label && labelNode) {
      labelNode.setContentSize(width - 2 * PAD_X, lines * lineHeight);
      if (label.wrap !== lines > 1) {
        label.wrap = lines > 1;
        label.refresh();
      }
    }
    this.getComponent(Graphics)?.fillNode(PILL_FILL, Math.min(height / 2, 60));
  }
}
registerComponent("messagePop", MessagePop);
