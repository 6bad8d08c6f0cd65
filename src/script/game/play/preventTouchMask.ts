/**
 * The level's touch-blocking mask: while an ending plays, no tap reaches the level scene under it.
 * The HUD stands above it and stays usable; the prop bar keeps its own cover.
 */
import { BlockInputEvents, Component, director, registerComponent } from "../../../engine";
import { eventType } from "../../utils/constantEnum";
import { zorvi } from "../../core/zorvi";

export class PreventTouchMask extends Component {
  private block: BlockInputEvents | null = null;

  override onLoad(): void {
    const { width, height } = director.visibleSize();
    this.node.setContentSize(Math.max(this.node.width, width), Math.max(this.node.height, height));
    this.block = this.getComponent(BlockInputEvents);
    if (this.block) this.block.enabled = false;
    this.initEvent();
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  initEvent(): void {
    zorvi.event.on(eventType.openTouchMask, this.openMask, this);
    zorvi.event.on(eventType.closeTouchMask, this.closeMask, this);
  }

  removeEvent(): void {
    zorvi.event.off(eventType.openTouchMask, this.openMask, this);
    zorvi.event.off(eventType.closeTouchMask, this.closeMask, this);
  }

  openMask(): void {
    if (this.block) this.block.enabled = true;
  }

  closeMask(): void {
    if (this.block) this.block.enabled = false;
  }
}
registerComponent("preventTouchMask", PreventTouchMask);
