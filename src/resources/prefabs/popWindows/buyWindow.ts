// The buy window: the skin on sale, its name, the player's gold and the price on the buy button.
import type { NodeData } from "../../../engine";
import { palette } from "../../pictures/theme";
import { box, closeButton, icon, label, panel, ribbon, wideButton, windowMask } from "../../shellParts";

/**
 * Declares the purchase dialog, with everything about the skin gathered under buyLayer and the
 * close button kept outside it. The goods node has only a place and a size, no picture of its own.
 * This prefix joins the handler names to the root's component type, so the two must match.
 */
const H = "buyWindow.";

/**
 * Built ahead of the tree because its children are reworked there: each gets x 30, replacing any x
 * it had, and the coin is appended afterwards at -110, so it isn't shifted.
 */
const buyButton = wideButton({ name: "btn_buy", handler: H + "handleBuy", colour: "primary", title: ["label", "0"], y: -250, w: 460 });

export default {
  name: "buyWindow",
  width: 800,
  height: 900,
  components: [{ type: "buyWindow" }],
  children: [
    windowMask(),
    panel("bg", 800, 860),
    ribbon("title_buy", "购买皮肤", 400),
    {
      name: "buyLayer",
      children: [
        { name: "glow", y: 120, width: 300, height: 300, components: [box(300, 300, palette.cream, 150, palette.panelEdge, 6)] },
        { name: "goods", y: 120, width: 260, height: 260 },
        label("name", "", 600, 70, { fontSize: 52, bold: true, color: palette.pinkDeep }, { y: -70 }),
        label("gold_own", "", 600, 56, { fontSize: 38, color: palette.inkSoft }, { y: -140 }),
        { ...buyButton, children: [...(buyButton.children ?? []).map((c) => ({ ...c, x: 30 })), icon("icon_gold", "ui/icon_gold", 76, -110, 8)] },
      ],
    },
    closeButton(H + "handleClose", 360, 390),
  ],
} satisfies NodeData;
