// The shop: the skins worn now and the player's gold on top, a tab for bombs and one for pens, and
// a page of eight cards per kind. The window fills the cards from the catalogue.
import type { NodeData } from "../../../engine";
import { palette } from "../../pictures/theme";
import { box, buttonText, closeButton, icon, label, panel, ribbon, wideButton, windowMask } from "../../shellParts";

const H = "shopWindow.";
const ITEMS_PER_PAGE = 8;
const CARD_W = 216;
const CARD_H = 410;
const COLUMNS = [-348, -116, 116, 348];
const ROWS = [110, -330];

/**
 * One skin's card. `btn_item` under everything takes a tap on the card (buy, or wear); the small
 * buttons lie beside it, not inside it, so a tap on them is theirs alone.
 */
function shopItem(k: number): NodeData {
  return {
    name: "shopItem",
    x: COLUMNS[k % 4],
    y: ROWS[Math.floor(k / 4)],
    width: CARD_W,
    height: CARD_H,
    children: [
      { name: "btn_item", width: CARD_W, height: CARD_H, components: [box(CARD_W, CARD_H, palette.white, 28, palette.panelEdge, 6), { type: "Button", pressScale: 0.97 }] },
      {
        name: "worn",
        active: false,
        width: CARD_W,
        height: CARD_H,
        components: [{ type: "Graphics", layers: [{ cmds: [{ op: "rect", x: -CARD_W / 2 - 4, y: -CARD_H / 2 - 4, w: CARD_W + 8, h: CARD_H + 8, r: 30 }], stroke: palette.power, lineWidth: 10 }] }],
      },
      { name: "icon", y: 100, width: 170, height: 170 },
      label("name", "", 200, 50, { fontSize: 36, bold: true, color: palette.ink }, { y: -12 }),
      {
        name: "price",
        y: -74,
        width: 200,
        height: 56,
        children: [icon("icon_gold", "ui/icon_gold", 48, -54, 0), label("label", "", 130, 50, { fontSize: 38, bold: true, color: palette.goldDark, align: "left" }, { x: 30 })],
      },
      label("owned", "已拥有", 200, 50, { fontSize: 34, color: palette.inkSoft }, { y: -74 }),
      label("state", "", 200, 60, { fontSize: 40, bold: true, color: palette.powerDark }, { y: -150 }),
      tryButton(),
      unbound(wideButton({ name: "btn_use", handler: "", colour: "secondary", title: ["title_use", "使用"], y: -150, w: 184, h: 84, fontSize: 34 })),
    ],
  };
}

/** A button whose clicks the window binds itself, card by card. */
function unbound(button: NodeData): NodeData {
  return { ...button, components: button.components?.map((c) => (c.type === "Button" ? { ...c, clickEvents: [] } : c)) };
}

/** The small try button: a smaller clapper than the wide buttons', clear of the caption. */
function tryButton(): NodeData {
  const b = unbound(wideButton({ name: "btn_try", handler: "", colour: "pink", title: ["title_try", "试用"], icon: "ui/icon_video", y: -150, w: 184, h: 84, fontSize: 32 }));
  return { ...b, children: b.children?.map((c) => (c.name === "icon_video" ? { ...c, x: -50, width: 50, height: 50 } : { ...c, x: 26 })) };
}

function page(kind: string): NodeData {
  return { name: `page_${kind}`, y: -50, children: Array.from({ length: ITEMS_PER_PAGE }, (_, k) => shopItem(k)) };
}

/** A tab: grey, with a pink face shown while its page is open. */
function tab(name: string, text: string, x: number, handler: string): NodeData {
  return {
    name,
    x,
    y: 390,
    width: 320,
    height: 120,
    components: [{ type: "Sprite", picture: "ui/btn_grey" }, { type: "Button", clickEvents: [handler] }],
    children: [{ name: "selected", width: 320, height: 120, components: [{ type: "Sprite", picture: "ui/btn_pink" }] }, { ...buttonText("title", text, 280, 46), y: 6 }],
  };
}

/** What is worn now of one kind: its picture and name on a small card. */
function wornCard(name: string, x: number, caption: string): NodeData {
  return {
    name,
    x,
    y: 560,
    width: 290,
    height: 150,
    components: [box(290, 150, palette.white, 28, palette.panelEdge, 6)],
    children: [
      { name: "icon", x: -80, width: 120, height: 120 },
      label("caption", caption, 150, 44, { fontSize: 30, color: palette.inkSoft }, { x: 56, y: 30 }),
      label("name", "", 160, 50, { fontSize: 36, bold: true, color: palette.ink }, { x: 56, y: -22 }),
    ],
  };
}

export default {
  name: "shopWindow",
  width: 1080,
  height: 1920,
  components: [{ type: "shopWindow" }],
  children: [
    windowMask(),
    panel("bg", 1000, 1560, { y: -20 }),
    ribbon("title_shop", "商店", 750),
    wornCard("worn_bomb", -330, "当前炸弹"),
    wornCard("worn_pen", -20, "当前画笔"),
    {
      name: "goldBar",
      x: 320,
      y: 560,
      width: 280,
      height: 90,
      components: [box(280, 90, "rgba(64,42,50,0.45)", 45)],
      children: [
        icon("icon_gold", "ui/icon_gold", 80, -120, 0),
        label("label", "0", 150, 60, { fontSize: 44, bold: true, color: palette.white, outlineColor: palette.ink, outlineWidth: 5 }, { x: -10, y: 2 }),
        { name: "btn_add", x: 112, width: 80, height: 80, components: [box(70, 70, palette.power, 35, palette.white, 5), { type: "Button", clickEvents: [H + "handleFreeGold"] }], children: [{ ...buttonText("plus", "+", 60, 50, palette.powerDark), y: 4 }] },
      ],
    },
    tab("tab_bomb", "炸弹", -170, H + "handleTabBomb"),
    tab("tab_pen", "画笔", 170, H + "handleTabPen"),
    page("bomb"),
    page("pen"),
    label("hint", "试用的皮肤，下一关结束后换回原来的", 900, 56, { fontSize: 34, color: palette.inkSoft }, { y: -700 }),
    closeButton(H + "handleClose", 460, 730),
  ],
} satisfies NodeData;
