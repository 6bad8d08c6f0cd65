/**
 * The in-level settings window: sound on or off (saved and applied at once), a replay of the level,
 * the way back to the level selection, and a rewarded video that unlocks the level's next hint step
 * and then shows the tips window. The level's clock stands still while it is open.
 */
import { Component, director, registerComponent, repeatForever, scaleTo, sequence, setEngineTimeout } from "../../engine";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import { eventType, soundUrl } from "../utils/constantEnum";
import { VIDEO_NOT_WATCHED, VIDEO_THANKS } from "./rewards";
import { unlockNextHint } from "./rewards";
import { leaveOnce, replayLevel, toMenu } from "./sceneExits";
import { GET_TIPS_WINDOW } from "./windowPaths";

const CLOSE_AFTER_VIDEO_S = 1;
const TIPS_AFTER_CLOSE_MS = 1000;

export class SettingWindow extends Component {
  /** A scene change has been started (replay, level selection): later taps do nothing. */
  leaving = false;
  private watching = false;

  override onLoad(): void {
    this.refreshSoundButton();
    this.refreshTipsButton();
    zorvi.event.emit(eventType.stopCountDown);
    this.node.getChildByName("border_active")?.runAction(repeatForever(sequence(scaleTo(0.6, 1.05), scaleTo(0.6, 1))));
  }

  override onDestroy(): void {
    zorvi.event.emit(eventType.startCountDown);
  }

  refreshSoundButton(): void {
    const on = zorvi.baseData.isOpenSound === true;
    for (const [name, shown] of [
      ["icon_sound_open", on],
      ["icon_sound_close", !on],
      ["title_sound_open", on],
      ["title_sound_close", !on],
    ] as const) {
      const node = this.node.find(`btn_sound/${name}`);
      if (node) node.active = shown;
    }
  }

  /** Nothing is left to unlock once the tip and the answer are both out. */
  refreshTipsButton(): void {
    const entry = this.entry();
    if (!entry?.isGetTips || !entry.isGetAnswer) return;
    for (const name of ["btn_get_tips", "border_active", "desc_tips"]) {
      const node = this.node.getChildByName(name);
      if (node) node.active = false;
    }
  }

  handleSoundState(): void {
    const record = zorvi.baseData;
    record.isOpenSound = !record.isOpenSound;
    // Heard only when the sound has just been switched on.
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    zorvi.api.saveData();
    zorvi.sound.refreshSounds();
    this.refreshSoundButton();
  }

  handleReplay(): void {
    leaveOnce(this, replayLevel);
  }

  handleSelectLevel(): void {
    leaveOnce(this, () => toMenu("select"));
  }

  handleVideoGetTips(): void {
    if (this.watching || this.leaving) return;
    this.watching = true;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    const scene = director.getScene();
    const level = zorvi.cache.currentLevel;
    void adRoot.showVideo().then((watched) => {
      this.watching = false;
      if (!watched) {
        zorvi.gui.showMessage(VIDEO_NOT_WATCHED);
        return;
      }
      zorvi.gui.showMessage(VIDEO_THANKS);
      unlockNextHint(level);
      if (!this.isValid) return;
      this.scheduleOnce(() => {
        this.handleClose();
        // The window is gone by then, so the tips window waits on a plain timer.
        setEngineTimeout(() => {
          if (director.getScene() === scene && scene) zorvi.gui.vibrantPop(GET_TIPS_WINDOW, scene).catch(() => {});
        }, TIPS_AFTER_CLOSE_MS);
      }, CLOSE_AFTER_VIDEO_S);
    });
  }

  handleClose(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.node.destroy();
  }

  private entry() {
    return zorvi.baseData.levelEntry(zorvi.cache.currentLevel);
  }
}
registerComponent("settingWindow", SettingWindow);

