// One collected level in the achievements list: its picture on a white card, its number beneath.
import type { NodeData, ShapeLayer } from "../../../../engine";
import { palette } from "../../../pictures/theme";
import { label } from "../../../shellParts";

function card(w: number, h: number): ShapeLayer[] {
  return [
    { cmds: [{ op: "rect", x: -w / 2 + 6, y: -h / 2 - 10, w: w - 12, h, r: 30 }], fill: palette.shadow },
    { cmds: [{ op: "rect", x: -w / 2, y: -h / 2, w, h, r: 30 }], fill: palette.panelEdge },
    { cmds: [{ op: "rect", x: -w / 2 + 10, y: -h / 2 + 10, w: w - 20, h: h - 20, r: 22 }], fill: palette.white },
  ];
}

/** The shell frame until the picture arrives: a cream card with a gold star. */
function shell(w: number, h: number): ShapeLayer[] {
  const star: number[] = [];
  for (let i = 0; i < 10; i++) {
    const a = Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 46 : 20;
    star.push(Math.round(Math.cos(a) * r), Math.round(Math.sin(a) * r));
  }
  return [
    { cmds: [{ op: "rect", x: -w / 2, y: -h / 2, w, h, r: 16 }], fill: palette.cream },
    { cmds: [{ op: "poly", points: star }], fill: palette.primaryLight },
  ];
}

export default {
  name: "achievementItem",
  width: 250,
  height: 280,
  components: [{ type: "Graphics", layers: card(250, 280) }, { type: "achievementItem" }],
  children: [
    { name: "image", y: 22, width: 210, height: 196, components: [{ type: "Graphics", layers: shell(210, 196) }, { type: "Sprite" }] },
    label("label", "", 220, 50, { fontSize: 36, bold: true, color: palette.inkSoft }, { y: -108 }),
  ],
} satisfies NodeData;
