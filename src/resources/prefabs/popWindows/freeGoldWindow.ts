// The free-gold offer: 500 gold for a rewarded video (opened by the shop when a skin is too dear).
import type { NodeData } from "../../../engine";
import { palette } from "../../pictures/theme";
import { icon, label, panel, ribbon, wideButton, windowMask } from "../../shellParts";

/**
 * Describes the offer as static nodes: a glow with the coin at the same centre, the amount, and
 * two buttons bound by name to the freeGoldWindow component. The glow's circles have radii 150 and
 * 110, which leaves a tinted rim 40 wide around the paler middle. The "x 500" is display text only
 * and isn't passed to the handler, so changing it here changes just what the player reads.
 */
export default {
  name: "freeGoldWindow",
  width: 820,
  height: 980,
  components: [{ type: "freeGoldWindow" }],
  children: [
    windowMask(),
    panel("layer_win_pop", 820, 940),
    ribbon("title_get_gold", "免费金币", 470),
    { name: "glow", y: 190, width: 300, height: 300, components: [{ type: "Graphics", layers: [{ cmds: [{ op: "circle", x: 0, y: 0, r: 150 }], fill: "rgba(249,194,60,0.22)" }, { cmds: [{ op: "circle", x: 0, y: 0, r: 110 }], fill: "rgba(255,255,255,0.7)" }] }] },
    icon("icon_gold", "ui/icon_gold", 220, 0, 190),
    label("awardLabel", "x 500", 440, 110, { fontSize: 96, bold: true, color: palette.white, outlineColor: palette.goldDark, outlineWidth: 8 }, { y: 0 }),
    label("desc_gold", "看一段小视频，金币马上到账", 700, 60, { fontSize: 40, color: palette.inkSoft }, { y: -100 }),
    wideButton({ name: "btn_gold", handler: "freeGoldWindow.handleFreeObtain", colour: "primary", title: ["title_video_get", "看视频领取"], icon: "ui/icon_video", y: -240, w: 520 }),
    wideButton({ name: "btn_skip", handler: "freeGoldWindow.handleClose", colour: "grey", title: ["title_skip", "暂不需要"], y: -400, w: 340, h: 120, fontSize: 40 }),
  ],
} satisfies NodeData;
