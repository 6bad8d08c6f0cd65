// The trial window: the skin, a bomb's description card, and the video button that lends it.
import type { NodeData } from "../../../engine";
import { palette } from "../../pictures/theme";
import { box, closeButton, label, panel, ribbon, wideButton, windowMask } from "../../shellParts";

/**
 * Joined with a method name this makes a handler string such as trySkinWindow.handleFreeTry; the
 * part before the dot has to match the component type on the root below.
 */
const H = "trySkinWindow.";

/**
 * The icon and desc nodes have a place and a size but no component, so this data alone draws
 * nothing in them. The glow comes before the icon at the same y of 200, and leaves 20 units around
 * it (300 against 260).
 */
export default {
  name: "trySkinWindow",
  width: 800,
  height: 1000,
  components: [{ type: "trySkinWindow" }],
  children: [
    windowMask(),
    panel("bg", 800, 960),
    ribbon("title_try", "免费试用", 450),
    { name: "glow", y: 200, width: 300, height: 300, components: [box(300, 300, palette.cream, 150, palette.panelEdge, 6)] },
    { name: "icon", y: 200, width: 260, height: 260 },
    { name: "desc", y: -60, width: 620, height: 170 },
    label("hint", "试用到下一关结束，然后换回原来的", 680, 56, { fontSize: 36, color: palette.inkSoft }, { y: -190 }),
    wideButton({ name: "btn_try", handler: H + "handleFreeTry", colour: "pink", title: ["title_try", "看视频试用"], icon: "ui/icon_video", y: -330, w: 500 }),
    closeButton(H + "handleClose", 360, 440),
  ],
} satisfies NodeData;
