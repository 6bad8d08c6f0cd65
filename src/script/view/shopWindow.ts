/**
 * The shop screen: bombs and pens on two tabs, eight cards a page, each with its picture, name and
 * state (worn, on trial, owned, or its price); the skins worn now and the player's gold on top.
 * A card on sale opens the buy window, its try button the trial window; an owned card is worn on a tap.
 */
import { Component, Label, registerComponent, Sprite, type Node } from "../../engine";
import { zorvi } from "../core/zorvi";
import { soundUrl } from "../utils/constantEnum";
import { findSkin, getShopConfig, SKIN_KINDS, skinPicture, type SkinKind } from "../utils/shopConfig";
import type { BuyWindow } from "./buyWindow";
import { BUY_WINDOW, FREE_GOLD_WINDOW, TRY_SKIN_WINDOW, type ShopScreen } from "./shopLink";
import type { TrySkinWindow } from "./trySkinWindow";

export type ItemState = "worn" | "trying" | "owned" | "onSale";

const STATE_TEXT: Record<ItemState, string> = { worn: "使用中", trying: "试用中", owned: "", onSale: "" };

/** How a skin stands for the player: worn (and owned), worn on trial, owned, or on sale. */
export function itemState(kind: SkinKind, id: number): ItemState {
  const record = zorvi.baseData;
  const owned = record.isOwned(kind, id);
  if (record.getUsingId(kind) === id) return owned ? "worn" : "trying";
  return owned ? "owned" : "onSale";
}

export class ShopWindow extends Component implements ShopScreen {
  kind: SkinKind = "bomb";
  private readonly pages = new Map<SkinKind, Node>();
  /** A buy or trial window is on its way: a second tap must not open another. */
  private opening = false;

  override onLoad(): void {
    for (const kind of SKIN_KINDS) {
      const page = this.node.getChildByName(`page_${kind}`);
      if (!page) continue;
      this.pages.set(kind, page);
      getShopConfig(kind).forEach((record, i) => {
        const item = page.children[i];
        if (!item) return;
        item.getChildByName("btn_item")?.on("click", () => this.handleItem(kind, record.id));
        item.getChildByName("btn_use")?.on("click", () => this.handleItem(kind, record.id));
        item.getChildByName("btn_try")?.on("click", () => this.handleTry(kind, record.id));
        setPicture(item.getChildByName("icon"), skinPicture(record));
        setText(item.getChildByName("name"), record.zhName);
        setText(item.find("price/label"), String(record.price));
      });
    }
    zorvi.event.on(zorvi.constant.EVENT.refreshGold, this.refreshGold, this);
    this.refreshGold();
    for (const kind of SKIN_KINDS) this.refreshShopItem(kind);
    this.showKind("bomb");
  }

  /** Redraws the cards of one kind and the worn skin of that kind. */
  refreshShopItem(kind: SkinKind): void {
    const page = this.pages.get(kind);
    getShopConfig(kind).forEach((record, i) => {
      const item = page?.children[i];
      if (!item) return;
      const state = itemState(kind, record.id);
      const show = (name: string, on: boolean): void => {
        const n = item.getChildByName(name);
        if (n) n.active = on;
      };
      show("worn", state === "worn" || state === "trying");
      show("price", state === "onSale" || state === "trying");
      show("owned", state === "owned" || state === "worn");
      show("btn_try", state === "onSale");
      show("btn_use", state === "owned");
      show("state", state === "worn" || state === "trying");
      setText(item.getChildByName("state"), STATE_TEXT[state]);
    });
    const worn = findSkin(kind, zorvi.baseData.getUsingId(kind));
    const card = this.node.getChildByName(`worn_${kind}`);
    if (worn && card) {
      setPicture(card.getChildByName("icon"), skinPicture(worn));
      setText(card.getChildByName("name"), worn.zhName);
    }
  }

  showKind(kind: SkinKind): void {
    this.kind = kind;
    for (const [k, page] of this.pages) {
      page.active = k === kind;
      const selected = this.node.find(`tab_${k}/selected`);
      if (selected) selected.active = k === kind;
    }
  }

  handleTabBomb(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.showKind("bomb");
  }

  handleTabPen(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.showKind("pen");
  }

  /** A tap on a card: wear it when owned, else offer it for sale (a skin on trial too). */
  handleItem(kind: SkinKind, id: number): void {
    const state = itemState(kind, id);
    if (state === "worn") return;
    if (state === "owned") {
      zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
      zorvi.baseData.wearSkin(kind, id);
      this.refreshShopItem(kind);
      return;
    }
    this.openFor(BUY_WINDOW, "buyWindow", kind, id);
  }

  handleTry(kind: SkinKind, id: number): void {
    if (itemState(kind, id) !== "onSale") return;
    this.openFor(TRY_SKIN_WINDOW, "trySkinWindow", kind, id);
  }

  handleFreeGold(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    zorvi.gui.vibrantPop(FREE_GOLD_WINDOW).catch(() => {});
  }

  handleClose(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.node.destroy();
  }

  refreshGold(): void {
    setText(this.node.find("goldBar/label"), String(zorvi.baseData.getGold()));
  }

  private openFor(path: string, component: "buyWindow" | "trySkinWindow", kind: SkinKind, id: number): void {
    if (this.opening) return;
    this.opening = true;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    zorvi.gui.vibrantPop(path).then(
      (node) => {
        this.opening = false;
        node.getComponent<BuyWindow | TrySkinWindow>(component)?.init(kind, id);
      },
      () => (this.opening = false),
    );
  }
}
registerComponent("shopWindow", ShopWindow);

function setText(node: Node | null, text: string): void {
  const label = node?.getComponent(Label);
  if (label) label.string = text;
}

function setPicture(node: Node | null, path: string): void {
  if (!node) return;
  (node.getComponent(Sprite) ?? node.addComponent(Sprite)).picture = path;
}
