/**
 * The window that shows a granted prop. Picking it up puts it in the bar; in its advert variant the
 * only button also plays a rewarded video that unlocks the level's next hint step.
 */
import { Component, director, Label, log, registerComponent, resources, Sprite, type Node } from "../../engine";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import { eventType, soundUrl } from "../utils/constantEnum";
import { getPropById } from "../utils/propConfig";
import { fitWithin } from "../game/play/propItem";
import { unlockNextHint } from "./rewards";
import { GET_TIPS_WINDOW } from "./windowPaths";

export const ICON_MAX = 300;

export class ObtainPropWindow extends Component {
  propId = 0;
  isGet = false;

  override onLoad(): void {
    fitToScreen(this.node.getChildByName("windowMask"));
  }

  init(id: number): void {
    this.propId = id;
    zorvi.event.emit(eventType.stopCountDown);
    this.isGet = false;
    const withAd = zorvi.cache.adInfo.isPickPropAd;
    const groupAd = this.node.getChildByName("groupAd");
    const groupCommon = this.node.getChildByName("groupCommon");
    if (groupAd) groupAd.active = withAd;
    if (groupCommon) groupCommon.active = !withAd;
    this.adaptIcon();
  }

  adaptIcon(): void {
    const img = this.node.getChildByName("prop_img");
    const record = getPropById(this.propId);
    if (!img || !record) return;
    const name = this.node.getChildByName("propName")?.getComponent(Label);
    if (name) name.string = record.zhName;
    resources.loadPicture(record.icon).then(
      (pic) => {
        if (!img.isValid) return;
        (img.getComponent(Sprite) ?? img.addComponent(Sprite)).spriteFrame = pic;
        const fit = fitWithin(pic.width, pic.height, ICON_MAX, ICON_MAX);
        img.setContentSize(fit.width, fit.height);
      },
      () => log.log("图片加载失败，气不气"),
    );
  }

  handlePickup(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    zorvi.event.emit(eventType.pickupToLayer, this.propId);
    zorvi.event.emit(eventType.startCountDown);
    this.node.destroy();
  }

  handleVideoTips(): void {
    if (this.isGet) {
      zorvi.gui.showMessage("已经看过了诶 ~");
      return;
    }
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    zorvi.event.emit(eventType.pickupToLayer, this.propId);
    this.isGet = true;
    // The window is gone before the video ends: what follows must not need it. The hint is the
    // one of the level the video was asked in, wherever the player is when it ends.
    const scene = director.getScene();
    const level = zorvi.cache.currentLevel;
    void adRoot.showVideo().then((watched) => {
      if (!watched) {
        zorvi.gui.showMessage("没正常看完视频诶");
        return;
      }
      unlockNextHint(level);
      zorvi.gui.showMessage("感谢收看");
      // A video that ends after the player left the level unlocks its hint but opens nothing in the next scene.
      if (director.getScene() !== scene) return;
      zorvi.gui.vibrantPop(GET_TIPS_WINDOW, scene).catch(() => {});
      zorvi.event.emit(eventType.startCountDown);
    });
    this.node.destroy();
  }
}
registerComponent("obtainPropWindow", ObtainPropWindow);

/** Stretches a full-screen mask over the whole visible area (tall phones show more than 1920). */
export function fitToScreen(mask: Node | null): void {
  if (!mask) return;
  const { width, height } = director.visibleSize();
  mask.setContentSize(Math.max(mask.width, width), Math.max(mask.height, height));
}
