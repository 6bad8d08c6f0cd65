/** The free-power offer: a rewarded video watched to its end adds six units of power (even over the limit). */
import { Component, Label, registerComponent } from "../../engine";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import { soundUrl } from "../utils/constantEnum";
import { VIDEO_NOT_WATCHED, VIDEO_THANKS } from "./rewards";


export class FreePowerWindow extends Component {
  awardValue = 6;
  /** A video is under way: more taps must not ask for a second one. */
  private watching = false;

  override onLoad(): void {
    const award = this.node.getChildByName("awardLabel")?.getComponent(Label);
    if (award) award.string = `x ${this.awardValue}`;
  }

  handleFreeObtain(): void {
    if (this.watching) return;
    this.watching = true;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    void adRoot.showVideo().then((watched) => {
      this.watching = false;
      if (!watched) {
        zorvi.gui.showMessage(VIDEO_NOT_WATCHED);
        return;
      }
      // Closed before the video ended: the reward is the player's all the same.
      if (this.isValid) this.node.destroy();
      zorvi.baseData.setPower(zorvi.baseData.getPower() + this.awardValue);
      zorvi.sound.playSoundEffect(soundUrl.getProp);
      zorvi.gui.showMessage(VIDEO_THANKS);
    });
  }

  handleClose(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.node.destroy();
  }
}
registerComponent("freePowerWindow", FreePowerWindow);
