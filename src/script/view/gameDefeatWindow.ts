/**
 * The defeat window: a replay, the level selection, the menu, and the level's tips for a video. On
 * every second defeat, when the advert switch is on and the player has power, it shows its advert group.
 */
import { Component, director, registerComponent, type Node } from "../../engine";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import type { LevelEntry } from "../core/playerRecord";
import { soundUrl } from "../utils/constantEnum";
import { VIDEO_NOT_WATCHED, VIDEO_THANKS } from "./rewards";
import { unlockNextHint } from "./rewards";
import { leaveOnce, replayLevel, toMenu } from "./sceneExits";
import { GET_TIPS_WINDOW } from "./windowPaths";


export class GameDefeatWindow extends Component {
  /** A scene change has started: every further tap is ignored. */
  leaving = false;

  override onLoad(): void {
    const child = (name: string): Node | null => this.node.getChildByName(name);
    zorvi.sound.playSoundEffect(soundUrl.defeat);
    const ad = zorvi.cache.adInfo;
    const withAd = ad.isGameDefeatAd && ad.adDefeatCount % 2 === 0 && zorvi.baseData.getPower() !== 0;
    const groupAd = child("groupAd");
    const groupCommon = child("groupCommon");
    if (groupAd) groupAd.active = withAd;
    if (groupCommon) groupCommon.active = !withAd;
    ad.adDefeatCount += 1;
    const entry = this.levelEntry();
    const tips = child("btn_get_tips");
    if (tips && entry?.isGetTips && entry.isGetAnswer) tips.active = false;
    adRoot.showInsert();
    adRoot.hideBanner();
  }

  /** The current level's entry of the player record (the second chapter's keeps its own). */
  private levelEntry(): LevelEntry | undefined {
    return zorvi.baseData.levelEntry(zorvi.cache.currentLevel);
  }

  handleVideoGetTips(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    if (this.levelEntry()?.isGetAnswer) {
      this.openTips();
      return;
    }
    // The hint belongs to this window's level, even if the video ends after the player left it.
    const level = zorvi.cache.currentLevel;
    void adRoot.showVideo().then((watched) => {
      if (!watched) {
        zorvi.gui.showMessage(VIDEO_NOT_WATCHED);
        return;
      }
      zorvi.gui.showMessage(VIDEO_THANKS);
      // Saved at once: a hint paid for with a video must survive a closed game.
      unlockNextHint(level);
      if (this.isValid && !this.leaving) this.openTips();
    });
  }

  private openTips(): void {
    zorvi.gui.vibrantPop(GET_TIPS_WINDOW, director.getScene()).catch(() => {});
  }

  handleReplay(): void {
    leaveOnce(this, replayLevel);
  }

  handleSelectLevel(): void {
    leaveOnce(this, () => toMenu("select"));
  }

  handleBackMenu(): void {
    leaveOnce(this, () => toMenu());
  }
}
registerComponent("gameDefeatWindow", GameDefeatWindow);
