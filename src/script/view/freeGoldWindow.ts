/** The free-gold offer: a rewarded video watched to its end adds 500 gold; the window closes 1 s later. */
import { Component, Label, registerComponent } from "../../engine";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import { soundUrl } from "../utils/constantEnum";
import { VIDEO_NOT_WATCHED, VIDEO_THANKS } from "./rewards";

const CLOSE_AFTER_GRANT_S = 1;

export class FreeGoldWindow extends Component {
  awardValue = 500;
  private watching = false;
  /** Granted and closing: the second before it goes must not grant again. */
  private granted = false;

  override onLoad(): void {
    const award = this.node.getChildByName("awardLabel")?.getComponent(Label);
    if (award) award.string = `x ${this.awardValue}`;
  }

  handleFreeObtain(): void {
    if (this.watching || this.granted) return;
    this.watching = true;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    void adRoot.showVideo().then((watched) => {
      this.watching = false;
      if (!watched) {
        zorvi.gui.showMessage(VIDEO_NOT_WATCHED);
        return;
      }
      this.granted = true;
      zorvi.gui.showMessage(VIDEO_THANKS);
      zorvi.baseData.setGold(zorvi.baseData.getGold() + this.awardValue);
      this.scheduleOnce(() => this.node.destroy(), CLOSE_AFTER_GRANT_S);
    });
  }

  handleClose(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.node.destroy();
  }
}
registerComponent("freeGoldWindow", FreeGoldWindow);
