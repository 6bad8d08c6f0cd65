/**
 * The win window: on to the next level for one power (or, on every second win beyond level 3 when
 * the advert switch is on, six power for a video and no cost), a replay, the level selection, the
 * menu, and after the last level the achievements.
 */
import { Component, director, registerComponent, type Node } from "../../engine";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import { isLastOfChapter, levelAfter } from "../utils/chapterLevels";
import { soundUrl } from "../utils/constantEnum";
import { VIDEO_NOT_WATCHED, VIDEO_THANKS } from "./rewards";
import { goThroughLoading, leaveOnce, replayLevel, toMenu } from "./sceneExits";

export const FREE_POWER_WINDOW = "popWindows/freePowerWindow";
export const AD_POWER_AWARD = 6;
const AD_NEXT_DELAY_S = 1;
/** Levels up to this one never show the advert offer. */
const NO_OFFER_UP_TO_LEVEL = 3;

/** The level number after the "_" of a scene name ("level_12" gives 12). */
export function levelOfNextScene(): number {
  const scene = zorvi.cache.nextScene;
  return Number(scene.slice(scene.indexOf("_") + 1));
}

/** Where the next-level buttons lead from level `n`: the next level of its chapter, else the menu. */
function nextSceneAfter(n: number): string {
  const next = levelAfter(n);
  return next === undefined ? "menu" : `level_${next}`;
}

export class GameWinWindow extends Component {
  /** The advert offer is ticked: the next-level button is the video one. */
  isHookAd = false;
  /** A scene change has started: every further tap is ignored. */
  leaving = false;
  private adHookLayer: Node | null = null;
  private box: Node | null = null;
  private hook: Node | null = null;
  private btnNext: Node | null = null;
  private btnAdNext: Node | null = null;
  private btnAchievement: Node | null = null;

  override onLoad(): void {
    const child = (name: string): Node | null => this.node.getChildByName(name);
    this.adHookLayer = child("adHookLayer");
    this.box = this.adHookLayer?.getChildByName("box") ?? null;
    this.hook = this.adHookLayer?.getChildByName("hook") ?? null;
    this.btnNext = child("btn_next");
    this.btnAdNext = child("btn_ad_next");
    this.btnAchievement = child("btn_achievement");

    zorvi.sound.playSoundEffect(soundUrl.win);
    this.isHookAd = false;
    const ad = zorvi.cache.adInfo;
    const offer = ad.isGameWinAd && ad.adWinCount % 2 === 0 && zorvi.cache.currentLevel > NO_OFFER_UP_TO_LEVEL;
    this.isHookAd = offer;
    if (this.adHookLayer) this.adHookLayer.active = offer;
    this.refreshButtons();
    ad.adWinCount += 1;
    this.box?.on("touchstart", this.selectHook, this);
    if (this.isLastLevel()) {
      if (this.btnNext) this.btnNext.active = false;
      if (this.btnAdNext) this.btnAdNext.active = false;
      if (this.adHookLayer) this.adHookLayer.active = false;
      if (this.btnAchievement) this.btnAchievement.active = true;
    }
    adRoot.showInsert();
    adRoot.hideBanner();
  }

  /** Level 30, or the second chapter's last level: no next level. */
  isLastLevel(): boolean {
    return isLastOfChapter(levelOfNextScene());
  }

  refreshButtons(): void {
    if (this.hook) this.hook.active = this.isHookAd;
    if (this.btnAdNext) this.btnAdNext.active = this.isHookAd;
    if (this.btnNext) this.btnNext.active = !this.isHookAd;
  }

  selectHook(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.isHookAd = !this.isHookAd;
    this.refreshButtons();
  }

  handleNextLevel(): void {
    if (this.leaving) return;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    const n = levelOfNextScene();
    const power = zorvi.baseData.getPower();
    if (power <= 0) {
      zorvi.gui.vibrantPop(FREE_POWER_WINDOW, director.getScene()).catch(() => {});
      return;
    }
    this.leaving = true;
    zorvi.baseData.setPower(power - 1);
    goThroughLoading(nextSceneAfter(n));
  }

  handleAdNextLevel(): void {
    if (this.leaving) return;
    const n = levelOfNextScene();
    void adRoot.showVideo().then((watched) => {
      if (!watched) {
        zorvi.gui.showMessage(VIDEO_NOT_WATCHED);
        return;
      }
      zorvi.gui.showMessage(VIDEO_THANKS);
      zorvi.baseData.setPower(zorvi.baseData.getPower() + AD_POWER_AWARD);
      // A second video watched meanwhile still pays, but the level is entered once.
      if (this.leaving || !this.isValid) return;
      this.leaving = true;
      this.scheduleOnce(() => goThroughLoading(nextSceneAfter(n)), AD_NEXT_DELAY_S);
    });
  }

  handleReplay(): void {
    leaveOnce(this, replayLevel);
  }

  handleSelectLevel(): void {
    leaveOnce(this, () => toMenu("select"));
  }

  handleAchievement(): void {
    leaveOnce(this, () => toMenu("achievement"));
  }

  handleBackMenu(): void {
    leaveOnce(this, () => toMenu());
  }
}
registerComponent("gameWinWindow", GameWinWindow);
