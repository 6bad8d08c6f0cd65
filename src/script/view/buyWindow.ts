/**
 * The buy window: one skin for gold. A player short of gold is sent to the free-gold offer instead;
 * gold is taken once, however often the button is pressed while the window closes.
 */
import { Component, Label, log, registerComponent, reportMissingPicture, resources, Sprite } from "../../engine";
import { zorvi } from "../core/zorvi";
import { soundUrl } from "../utils/constantEnum";
import { findSkin, skinPicture, type SkinKind } from "../utils/shopConfig";
import { FREE_GOLD_WINDOW, refreshOpenShop } from "./shopLink";

export const BOUGHT = "购买成功，羡慕得要死";

export class BuyWindow extends Component {
  info: { kind: SkinKind; id: number } | null = null;
  /** The window has answered a press (bought, or sent to the offer): later presses do nothing. */
  private done = false;

  init(kind: SkinKind, id: number): void {
    const record = findSkin(kind, id);
    if (!record) return;
    this.info = { kind, id };
    const layer = this.node.getChildByName("buyLayer");
    const price = layer?.find("btn_buy/label")?.getComponent(Label);
    if (price) price.string = String(record.price);
    const name = layer?.getChildByName("name")?.getComponent(Label);
    if (name) name.string = record.zhName;
    const own = layer?.getChildByName("gold_own")?.getComponent(Label);
    if (own) own.string = `我的金币：${zorvi.baseData.getGold()}`;
    const goods = layer?.getChildByName("goods");
    const path = skinPicture(record);
    resources.loadPicture(path).then(
      (pic) => {
        if (goods?.isValid) (goods.getComponent(Sprite) ?? goods.addComponent(Sprite)).spriteFrame = pic;
      },
      () => reportMissingPicture(path, () => log.log("图片加载失败，buyWindow")),
    );
  }

  handleBuy(): void {
    const info = this.info;
    const record = info && findSkin(info.kind, info.id);
    if (this.done || !info || !record) return;
    this.done = true;
    const data = zorvi.baseData;
    if (data.getGold() >= record.price && data.buySkin(info.kind, info.id, record.price)) {
      zorvi.sound.playSoundEffect(soundUrl.insertCoin);
      this.refreshShopItem();
      this.node.destroy();
      zorvi.gui.showMessage(BOUGHT);
      return;
    }
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    zorvi.gui.vibrantPop(FREE_GOLD_WINDOW).catch(() => {});
    this.node.destroy();
  }

  handleClose(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.node.destroy();
  }

  /** Asks the shop screen to redraw the page of the kind just bought. */
  refreshShopItem(): void {
    if (this.info) refreshOpenShop(this.info.kind);
  }
}
registerComponent("buyWindow", BuyWindow);
