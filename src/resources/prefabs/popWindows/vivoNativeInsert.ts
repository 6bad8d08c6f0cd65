// The vivo channel's native interstitial: the advert's picture on a card in the middle of the
// screen dimmed behind it, a close mark at its corner and a button to see the advert.
import type { NodeData, ShapeLayer } from "../../../engine";
import { palette } from "../../pictures/theme";
import { box, buttonText } from "../../shellParts";
import { closeMark, nativePicture } from "../../nativeAdParts";

const W = 900;
const PIC_H = 450;
const card = box(W + 60, PIC_H + 320, palette.cream, 48, palette.panelEdge, 8) as { type: "Graphics"; layers: ShapeLayer[] };
const dim: ShapeLayer = { cmds: [{ op: "rect", x: -1200, y: -2000, w: 2400, h: 4000 }], fill: "rgba(30,20,28,0.62)" };

export default {
  name: "vivoNativeInsert",
  width: W + 60,
  height: PIC_H + 320,
  components: [{ type: "vivoNativeInsert" }],
  children: [
    {
      name: "bg",
      width: W + 60,
      height: PIC_H + 320,
      components: [{ type: "Graphics", layers: [dim, ...card.layers] }],
    },
    { ...nativePicture("vivoNativeInsert", W, PIC_H), y: 80 },
    ...closeMark("vivoNativeInsert", W / 2 - 10, PIC_H / 2 + 110, 34),
    {
      name: "btn_see_insert",
      y: -PIC_H / 2 - 40,
      width: 520,
      height: 130,
      components: [{ type: "Sprite", picture: "ui/btn_primary" }, { type: "Button", clickEvents: ["vivoNativeInsert.handleSeeAd"] }],
      children: [buttonText("title_see_ad", "查看详情", 460)],
    },
  ],
} satisfies NodeData;
