// The power bar: count against the limit, the refill countdown under it, a plus button for free power.
import type { NodeData } from "../../../../engine";
import { palette } from "../../../pictures/theme";
import { disc, label } from "../../../shellParts";

/**
 * The root has no x or y because the menu spreads this object and adds its own (-290, 860). The
 * plus button names its handler as powerBar.handleAdd, after the component on this root, so the
 * two names must change together. The icon and the plus button overlap the two ends of the
 * 320-wide plate, and the countdown at y -74 hangs below the root's 120-high box, whose lower edge
 * is at -60.
 */
export default {
  name: "powerBar",
  width: 420,
  height: 120,
  components: [{ type: "powerBar" }],
  children: [
    { name: "currency_layer", x: 20, width: 320, height: 96, components: [{ type: "Sprite", picture: "ui/power_bar" }] },
    { name: "icon_power", x: -150, width: 116, height: 116, components: [{ type: "Sprite", picture: "ui/icon_power" }] },
    label("label", "0", 220, 70, { fontSize: 50, bold: true, color: palette.white, outlineColor: palette.ink, outlineWidth: 5 }, { x: 6, y: 4 }),
    {
      name: "btn_add",
      x: 176,
      width: 84,
      height: 84,
      components: [disc(38, palette.power, palette.powerDark), { type: "Button", clickEvents: ["powerBar.handleAdd"] }],
      children: [label("plus", "+", 70, 70, { fontSize: 64, bold: true, color: palette.white, outlineColor: palette.powerDark, outlineWidth: 4 }, { y: 4 })],
    },
    label("updateTime", "05:00", 220, 50, { fontSize: 36, bold: true, color: palette.white, outlineColor: palette.ink, outlineWidth: 5 }, { x: 6, y: -74 }),
  ],
} satisfies NodeData;
