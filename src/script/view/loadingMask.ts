/** The loading mask: dims the whole screen, swallows every touch and turns its spinner. */
import { Component, director, Graphics, registerComponent, repeatForever, rotateBy } from "../../engine";

export const MASK_DIM = "rgba(30,20,28,0.45)";

export class LoadingMask extends Component {
  override onLoad(): void {
    const { width, height } = director.visibleSize();
    this.node.setContentSize(width, height);
    this.node.setPosition(width / 2, height / 2);
    const mask = this.node.getChildByName("mask");
    if (mask) {
      mask.setContentSize(width, height);
      mask.getComponent(Graphics)?.fillNode(MASK_DIM);
    }
    // Created once per run and kept over every scene change.
    director.addPersistRootNode(this.node);
    this.node.getChildByName("loading")?.runAction(repeatForever(rotateBy(1.5, -360)));
  }
}
registerComponent("loadingMask", LoadingMask);
