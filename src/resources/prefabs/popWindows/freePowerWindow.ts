// The free-power offer: six units of power for a rewarded video.
import type { NodeData } from "../../../engine";
import { palette } from "../../pictures/theme";
import { icon, label, panel, ribbon, wideButton, windowMask } from "../../shellParts";

/**
 * Sets out the offer as static nodes, with both buttons bound to the freePowerWindow component by
 * handler strings that must follow any renaming. The icon and the glow share the centre y 190, and
 * the icon's size of 220 equals the inner circle's diameter, so moving one means moving the other.
 * The "x 6" is plain label text; no number travels from this tree to the handler.
 */
export default {
  name: "freePowerWindow",
  width: 820,
  height: 980,
  components: [{ type: "freePowerWindow" }],
  children: [
    windowMask(),
    panel("layer_win_pop", 820, 940),
    ribbon("title_get_power", "免费体力", 470),
    { name: "glow", y: 190, width: 300, height: 300, components: [{ type: "Graphics", layers: [{ cmds: [{ op: "circle", x: 0, y: 0, r: 150 }], fill: "rgba(95,211,95,0.18)" }, { cmds: [{ op: "circle", x: 0, y: 0, r: 110 }], fill: "rgba(255,255,255,0.7)" }] }] },
    icon("icon_power", "ui/icon_power", 220, 0, 190),
    label("awardLabel", "x 6", 400, 110, { fontSize: 96, bold: true, color: palette.white, outlineColor: palette.powerDark, outlineWidth: 8 }, { y: 0 }),
    label("desc_power", "看一段小视频，体力马上到账", 700, 60, { fontSize: 40, color: palette.inkSoft }, { y: -100 }),
    wideButton({ name: "btn_power", handler: "freePowerWindow.handleFreeObtain", colour: "primary", title: ["title_video_get", "看视频领取"], icon: "ui/icon_video", y: -240, w: 520 }),
    wideButton({ name: "btn_skip", handler: "freePowerWindow.handleClose", colour: "grey", title: ["title_skip", "暂不需要"], y: -400, w: 340, h: 120, fontSize: 40 }),
  ],
} satisfies NodeData;
