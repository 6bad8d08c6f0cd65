// Where the shop's windows meet: their prefab paths, and the open shop screen that a purchase or a
// trial asks to redraw a page of. Light on purpose: the menu imports it, the windows' code stays lazy.
import { director, type Component } from "../../engine";
import type { SkinKind } from "../utils/shopConfig";

export const SHOP_WINDOW = "popWindows/shopWindow";
export const BUY_WINDOW = "popWindows/buyWindow";
export const TRY_SKIN_WINDOW = "popWindows/trySkinWindow";
export const FREE_GOLD_WINDOW = "popWindows/freeGoldWindow";
export const SIGN_IN_WINDOW = "popWindows/signInWindow";

export interface ShopScreen {
  refreshShopItem(kind: SkinKind): void;
}

/** Redraws the kind's page of the shop screen, if one is open. */
export function refreshOpenShop(kind: SkinKind): void {
  const canvas = director.getScene()?.getChildByName("Canvas");
  for (const node of canvas?.children ?? []) {
    if (node.name !== "shopWindow" || !node.isValid) continue;
    node.getComponent<ShopScreen & Component>("shopWindow")?.refreshShopItem(kind);
  }
}
