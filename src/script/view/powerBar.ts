/**
 * The power bar: power against its limit, the refill countdown while below it, and a plus button
 * that opens the free-power offer. Every change of power is animated on the icon.
 */
import { Component, Label, Node, registerComponent, removeSelf, sequence, Sprite } from "../../engine";
import { zorvi } from "../core/zorvi";
import { soundUrl } from "../utils/constantEnum";

export const FREE_POWER_WINDOW = "popWindows/freePowerWindow";
const ICON_PICTURE = "ui/icon_power";
const BOUNCE_TAG = 0x90e;

export class PowerBar extends Component {
  /** The power value shown last; 0 for a new bar, so a bar made with power plays the add animation once. */
  lastPower = 0;
  private icon: Node | null = null;
  private label: Label | null = null;
  private updateTime: Node | null = null;

  override onLoad(): void {
    this.icon = this.node.getChildByName("icon_power");
    this.label = this.node.getChildByName("label")?.getComponent(Label) ?? null;
    this.updateTime = this.node.getChildByName("updateTime");
    zorvi.event.on(zorvi.constant.EVENT.refreshPower, this.refreshPowerView, this);
    this.lastPower = 0;
    this.refreshPowerView();
  }

  override onDestroy(): void {
    zorvi.event.off(zorvi.constant.EVENT.refreshPower, this.refreshPowerView, this);
  }

  refreshPowerView(): void {
    const { power, powerCycles } = zorvi.baseData;
    const { upperLimit } = zorvi.config.power;
    const full = power >= upperLimit;
    if (power !== this.lastPower) {
      this.playChangePowerAction();
      if (this.lastPower < power) this.playAddPowerAction();
      else this.playSubPowerAction();
    }
    this.lastPower = power;
    if (this.label) this.label.string = `${power} / ${upperLimit}`;
    if (this.updateTime) {
      this.updateTime.active = !full;
      if (!full) {
        const text = this.updateTime.getComponent(Label);
        if (text) text.string = zorvi.time.formatSeconds(powerCycles);
      }
    }
  }

  playChangePowerAction(): void {
    const icon = this.icon;
    if (!icon) return;
    icon.stopActionByTag(BOUNCE_TAG);
    icon.scale = 1;
    const bounce = zorvi.action.windowOpenAction();
    bounce.tag = BOUNCE_TAG;
    icon.runAction(bounce);
  }

  /** A unit drops into the icon from above. */
  playAddPowerAction(): void {
    const copy = this.iconCopy(10, 150);
    if (!copy) return;
    copy.opacity = 0;
    copy.runAction(sequence(zorvi.action.iconHomeAction(), removeSelf()));
  }

  /** A unit hops off the icon and falls away. */
  playSubPowerAction(): void {
    const copy = this.iconCopy(0, 0);
    copy?.runAction(sequence(zorvi.action.iconJumpAction(), removeSelf()));
  }

  handleAdd(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    zorvi.gui.vibrantPop(FREE_POWER_WINDOW).catch(() => {});
  }

  private iconCopy(x: number, y: number): Node | null {
    const icon = this.icon;
    if (!icon) return null;
    const copy = new Node("icon_power_copy");
    copy.setContentSize(icon.width, icon.height);
    copy.addComponent(Sprite).picture = icon.getComponent(Sprite)?.picture || ICON_PICTURE;
    copy.setPosition(x, y);
    icon.addChild(copy);
    return copy;
  }
}
registerComponent("powerBar", PowerBar);
