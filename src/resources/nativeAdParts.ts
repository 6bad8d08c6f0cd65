// Parts of the two native advert windows (prefabs under popWindows/); the window's component handles the taps.
import type { NodeData } from "../engine";

/** The advert's picture; the window sets it once loaded. A tap on it sees the advert. */
export function nativePicture(window: string, w: number, h: number): NodeData {
  return {
    name: "adContent",
    width: w,
    height: h,
    components: [{ type: "Sprite" }, { type: "Button", clickEvents: [`${window}.handleSeeAd`] }],
  };
}

/** The "X" on a dark disc, and over it the close button. */
export function closeMark(window: string, x: number, y: number, r: number): NodeData[] {
  return [
    {
      name: "close",
      x,
      y,
      width: r * 2,
      height: r * 2,
      components: [
        { type: "Graphics", layers: [{ cmds: [{ op: "circle", x: 0, y: 0, r }], fill: "rgba(30,20,28,0.55)" }] },
        { type: "Label", string: "X", fontSize: Math.round(r * 1.1), color: "#ffffff", bold: true, align: "center", verticalAlign: "middle" },
      ],
    },
    { name: "btn_close", x, y, width: r * 2 + 40, height: r * 2 + 40, components: [{ type: "Button", clickEvents: [`${window}.handleClose`] }] },
  ];
}
