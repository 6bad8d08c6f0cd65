/**
 * The tips window: a rewarded video unlocks the level's tip, another its answer, and a third skips
 * the level. Unlocked steps live in the player record and show at once on every later opening.
 * The level's clock stands still while the window is open.
 */
import { Button, Component, director, Label, registerComponent, Sprite, type Node } from "../../engine";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import { defaultLevelEntry, type LevelEntry } from "../core/playerRecord";
import { isLastOfChapter, isOfferedLevel, levelAfter } from "../utils/chapterLevels";
import { eventType, soundUrl } from "../utils/constantEnum";
import { getTipsConfigByLevel, type TipsRecord } from "../utils/tipsConfig";
import { VIDEO_NOT_WATCHED, VIDEO_THANKS } from "./rewards";

const GREY_BUTTON = "ui/btn_grey";

/** A button that cannot be used yet is greyed; its own colour comes back once it can. */
export function setUsable(node: Node | null, usable: boolean): void {
  const button = node?.getComponent(Button);
  const sprite = node?.getComponent(Sprite);
  if (!node || !button) return;
  button.interactable = usable;
  if (!sprite) return;
  const own = node as Node & { ownPicture?: string; ownOutline?: string };
  own.ownPicture ??= sprite.picture;
  sprite.picture = usable ? own.ownPicture : GREY_BUTTON;
  // A greyed button's caption goes grey too, so it does not still look like an offer.
  const caption = node.getComponentInChildren(Label);
  if (caption) {
    own.ownOutline ??= caption.outlineColor;
    caption.outlineColor = usable ? own.ownOutline : "#8f8796";
    caption.refresh();
  }
}

/** The level number in a scene name such as "level_7"; NaN for any other name. */
export function levelOfScene(scene: string): number {
  const m = /^level_(\d+)$/.exec(scene);
  return m ? Number(m[1]) : NaN;
}

export class GetTipsWindow extends Component {
  info: TipsRecord | undefined;
  private btnGetTips: Node | null = null;
  private btnGetAnswer: Node | null = null;
  private btnSkip: Node | null = null;
  private layerTips: Node | null = null;
  private layerAnswer: Node | null = null;
  /** A video is under way: further taps ask for nothing. */
  private watching = false;

  override onLoad(): void {
    this.info = getTipsConfigByLevel(zorvi.cache.currentLevel);
    this.btnGetTips = this.node.getChildByName("btn_get_tips");
    this.btnGetAnswer = this.node.getChildByName("btn_get_answer");
    this.btnSkip = this.node.getChildByName("btn_skip");
    this.layerTips = this.node.getChildByName("layer_tips");
    this.layerAnswer = this.node.getChildByName("layer_answer");
    setUsable(this.btnGetAnswer, false);
    setUsable(this.btnSkip, false);
    zorvi.event.emit(eventType.stopCountDown);
    this.refreshUi();
  }

  override onDestroy(): void {
    zorvi.event.emit(eventType.startCountDown);
  }

  /** Only ever moves forward: tip, then answer, then skip. */
  refreshUi(): void {
    const entry = this.entry();
    // A level without a place in the record (a test scene) has nothing to unlock or skip.
    if (!isOfferedLevel(zorvi.cache.currentLevel)) setUsable(this.btnGetTips, false);
    if (entry.isGetTips) {
      setText(this.layerTips, this.info?.tips ?? "");
      if (this.btnGetTips) this.btnGetTips.active = false;
      if (this.layerTips) this.layerTips.active = true;
      setUsable(this.btnGetAnswer, true);
    }
    if (entry.isGetAnswer) {
      setText(this.layerAnswer, this.info?.answer ?? "");
      if (this.btnGetAnswer) this.btnGetAnswer.active = false;
      if (this.layerAnswer) this.layerAnswer.active = true;
      setUsable(this.btnSkip, true);
    }
    if (entry.isPass || this.getIsLastLevel() || levelAfter(zorvi.cache.currentLevel) === undefined) {
      if (this.btnSkip) this.btnSkip.active = false;
      const note = this.node.getChildByName("desc_skip");
      if (note) note.active = false;
    }
  }

  /** Level 30, or the second chapter's last level: there is no level to skip to. */
  getIsLastLevel(): boolean {
    return isLastOfChapter(levelOfScene(zorvi.cache.nextScene));
  }

  handleGetTips(): void {
    this.unlockByVideo((n) => zorvi.baseData.unlockTips(n));
  }

  handleGetAnswer(): void {
    this.unlockByVideo((n) => zorvi.baseData.unlockAnswer(n));
  }

  handleSkip(): void {
    if (this.watching) return;
    this.watching = true;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    const scene = director.getScene();
    const level = zorvi.cache.currentLevel;
    const index = this.levelIndex();
    void adRoot.showVideo().then((watched) => {
      if (!watched) {
        this.watching = false;
        zorvi.gui.showMessage(VIDEO_NOT_WATCHED);
        return;
      }
      // Stays `watching`: the scene is about to change, nothing more to do here.
      zorvi.baseData.unlockNextLevel(index);
      const next = levelAfter(level);
      if (director.getScene() !== scene || next === undefined) return;
      zorvi.cache.nextScene = `level_${next}`;
      void director.loadScene("loading");
    });
  }

  handleClose(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.node.destroy();
  }

  /** The current level counted from the first one (1 for the first level). */
  private levelIndex(): number {
    return zorvi.cache.currentLevel - zorvi.config.beginLevel + 1;
  }

  /** The current level's entry; a chapter level not yet written to reads as a fresh one. */
  private entry(): LevelEntry {
    return zorvi.baseData.levelEntry(zorvi.cache.currentLevel) ?? defaultLevelEntry();
  }

  private unlockByVideo(unlock: (n: number) => void): void {
    if (this.watching) return;
    this.watching = true;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    const index = this.levelIndex();
    const level = zorvi.cache.currentLevel;
    void adRoot.showVideo().then((watched) => {
      this.watching = false;
      if (!watched) {
        zorvi.gui.showMessage(VIDEO_NOT_WATCHED);
        return;
      }
      zorvi.gui.showMessage(VIDEO_THANKS);
      if (isOfferedLevel(level)) unlock(index);
      if (this.isValid) this.refreshUi();
    });
  }
}
registerComponent("getTipsWindow", GetTipsWindow);

function setText(layer: Node | null, text: string): void {
  const label = layer?.getChildByName("label")?.getComponent(Label);
  if (label) label.string = text;
}
