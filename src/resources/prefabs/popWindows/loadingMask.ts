/*
 * Lays out a full-screen wait cover: an input-blocking mask, a dark rounded panel and a ring of
 * twelve dots whose shapes are worked out once, when the module loads.
 */
import type { NodeData, ShapeLayer } from "../../../engine";

/** Twelve dots round a circle, fading behind the leading one. */
function spinnerDots(): ShapeLayer[] {
  const layers: ShapeLayer[] = [];
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    // Dividing by 11, the last index, takes the alpha from 0.20 at i = 0 to 1.00 at i = 11. The
    // angle divides by 12 instead, or the last dot would land on the first.
    const alpha = (0.2 + (0.8 * i) / 11).toFixed(2);
    layers.push({
      cmds: [{ op: "circle", x: Math.cos(a) * 52, y: Math.sin(a) * 52, r: 9 + (5 * i) / 11 }],
      fill: `rgba(255,255,255,${alpha})`,
    });
  }
  return layers;
}

export default {
  name: "loadingMask",
  width: 1080,
  height: 1920,
  components: [{ type: "loadingMask" }],
  children: [
    {
      name: "mask",
      // oversized: tall phones and wide desktops show more than 1080 x 1920
      width: 2400,
      height: 4000,
      components: [{ type: "Graphics" }, { type: "BlockInputEvents" }],
    },
    {
      name: "panel",
      width: 220,
      height: 220,
      components: [
        {
          type: "Graphics",
          layers: [{ cmds: [{ op: "rect", x: -110, y: -110, w: 220, h: 220, r: 40 }], fill: "rgba(64,42,50,0.78)" }],
        },
      ],
    },
    {
      name: "loading",
      width: 140,
      height: 140,
      components: [{ type: "Graphics", layers: spinnerDots() }],
    },
  ],
} satisfies NodeData;
