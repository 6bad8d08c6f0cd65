/** The opening animation, played once per player before the first level; its cues play sounds. */
import { Component, registerComponent } from "../../engine";
import { Timeline } from "../../engine/widgets/timeline";
import { zorvi } from "../core/zorvi";
import { soundUrl, type SoundKey } from "../utils/constantEnum";
import { fitToScreen } from "./obtainPropWindow";

export const OPENING_ANIMATION = "animation";

export class OpenSceneAnimation extends Component {
  override onLoad(): void {
    fitToScreen(this.node.getChildByName("windowMask"));
  }

  override start(): void {
    const sp = this.node.getChildByName("sp")?.getComponent(Timeline);
    if (!sp) return;
    // Cues are named after the sounds they play; skipping destroys the timeline, and with it the cues to come.
    sp.setCueListener((cue) => {
      const path = soundUrl[cue as SoundKey];
      if (path) zorvi.sound.playSoundEffect(path);
    });
    sp.setCompleteListener(() => this.node.destroy());
    sp.setAnimation(OPENING_ANIMATION, false);
  }

  handleClose(): void {
    this.node.destroy();
  }
}
registerComponent("openSceneAnimation", OpenSceneAnimation);
