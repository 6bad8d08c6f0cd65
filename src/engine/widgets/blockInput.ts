/** Swallows every touch that reaches its node, so nothing under it gets input (masks, modal windows). */
import { Component, registerComponent } from "../component";

export class BlockInputEvents extends Component {
  override onEnable(): void {
    this.node.blocksInput = true;
  }
  override onDisable(): void {
    this.node.blocksInput = false;
  }
}
registerComponent("BlockInputEvents", BlockInputEvents);
