/**
 * One level of the level selection. An unlocked level starts on a tap: from level 4 on it costs one
 * unit of power, and without power the free-power offer opens instead. A locked level takes no taps.
 */
import { Component, director, Graphics, Label, log, random, registerComponent, reportMissingPicture, resources, Sprite, type Node } from "../../engine";
import { zorvi } from "../core/zorvi";
import { fontColor, soundUrl } from "../utils/constantEnum";
import { FREE_POWER_WINDOW } from "./powerBar";

/** Levels up to this one cost no power. */
export const FREE_LEVELS = 3;
const MASK_HIDE_S = 1.2;
const ENTER_DELAY_S = 1;

export function levelPicturePath(level: number): string {
  return `collect/${level}`;
}

/** Fits a picture of w x h into a box, keeping its shape. */
export function fitInto(w: number, h: number, boxW: number, boxH: number): { width: number; height: number } {
  if (w <= 0 || h <= 0) return { width: boxW, height: boxH };
  const k = Math.min(boxW / w, boxH / h);
  return { width: Math.round(w * k), height: Math.round(h * k) };
}

/**
 * Loads a level's picture into an `image` node after `delay` seconds; the shell frame drawn on the
 * node stays when the picture is missing.
 */
export function loadLevelPicture(owner: Component, image: Node | null, level: number, delay: number, failText: string): void {
  if (!image) return;
  const boxW = image.width;
  const boxH = image.height;
  owner.scheduleOnce(() => {
    const path = levelPicturePath(level);
    resources.loadPicture(path).then(
      (pic) => {
        if (!image.isValid) return;
        const sprite = image.getComponent(Sprite) ?? image.addComponent(Sprite);
        sprite.spriteFrame = pic;
        const fit = fitInto(pic.width, pic.height, boxW, boxH);
        image.setContentSize(fit.width, fit.height);
        image.getComponent(Graphics)?.clear();
      },
      () => reportMissingPicture(path, () => log.log(failText + path)),
    );
  }, delay);
}

export class LevelSelectItem extends Component {
  level = 0;
  /** Set by the first tap that starts the level: a second tap must not spend power again. */
  private starting = false;

  init(level: number): void {
    this.level = level;
    const label = this.node.getChildByName("label")?.getComponent(Label);
    if (label) label.string = String(level);
    // Spread over half a second, so thirty pictures do not all load in one frame.
    const delay = Math.round(random() * 100) / 100 / 2;
    loadLevelPicture(this, this.node.getChildByName("image"), level, delay, "选关格图片加载失败: ");

    // The thirty levels' entries and the second chapter's live in different members of the record.
    const entry = zorvi.baseData.levelEntry(level);
    const unlocked = entry?.isUnlock === true;
    if (label) {
      label.color = unlocked ? fontColor.unlock : fontColor.lock;
      label.refresh();
    }
    if (unlocked) {
      this.node.on("touchend", this.handleTouchEnd, this);
      const stamp = this.node.getChildByName("stamp_pass");
      if (stamp) stamp.active = entry.isPass === true;
    } else {
      const mask = this.node.getChildByName("select_mask");
      if (mask) mask.active = true;
    }
  }

  handleTouchEnd(): void {
    if (this.starting) return;
    this.starting = true;
    zorvi.gui.showLoading(true);
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.scheduleOnce(() => zorvi.gui.showLoading(false), MASK_HIDE_S);
    if (this.level > FREE_LEVELS) {
      const power = zorvi.baseData.getPower();
      if (power <= 0) {
        zorvi.gui.vibrantPop(FREE_POWER_WINDOW).catch(() => {});
        zorvi.gui.showLoading(false);
        // After a grant the player taps the level again.
        this.starting = false;
        return;
      }
      zorvi.baseData.setPower(power - 1);
    }
    this.scheduleOnce(() => {
      zorvi.cache.nextScene = `level_${this.level}`;
      void director.loadScene("loading");
    }, ENTER_DELAY_S);
  }

  override onDestroy(): void {
    zorvi.gui.showLoading(false);
  }
}
registerComponent("levelSelectItem", LevelSelectItem);
