// A level of the level selection: its picture (a soft heart card until the picture arrives), its
// number, the lock over a level not yet reached and the stamp on a level passed.
import type { NodeData, ShapeLayer } from "../../../../engine";
import { palette } from "../../../pictures/theme";
import { label } from "../../../shellParts";

/** The shell frame: a blush card with a pale heart, so a level without its picture still looks finished. */
function shell(w: number, h: number): ShapeLayer[] {
  return [
    { cmds: [{ op: "rect", x: -w / 2, y: -h / 2, w, h, r: 16 }], fill: "#ffe3ea" },
    { cmds: [{ op: "circle", x: -56, y: 52, r: 10 }, { op: "circle", x: 64, y: -50, r: 7 }, { op: "circle", x: 70, y: 58, r: 5 }], fill: "rgba(255,255,255,0.8)" },
    { cmds: [{ op: "circle", x: -20, y: 12, r: 24 }, { op: "circle", x: 20, y: 12, r: 24 }, { op: "poly", points: [-43, 4, 43, 4, 0, -44] }], fill: palette.pinkLight },
  ];
}

export default {
  name: "levelSelectItem",
  width: 240,
  height: 290,
  components: [{ type: "Sprite", picture: "ui/level_cell" }, { type: "levelSelectItem" }],
  children: [
    { name: "image", y: 33, width: 196, height: 180, components: [{ type: "Graphics", layers: shell(196, 180) }, { type: "Sprite" }] },
    label("label", "1", 200, 64, { fontSize: 54, bold: true, color: "#d1a464" }, { y: -92 }),
    {
      name: "select_mask",
      active: false,
      width: 240,
      height: 290,
      components: [{ type: "Graphics", layers: [{ cmds: [{ op: "rect", x: -120, y: -140, w: 240, h: 280, r: 32 }], fill: "rgba(64,42,50,0.55)" }] }],
      children: [{ name: "icon_lock", y: 24, width: 110, height: 130, components: [{ type: "Sprite", picture: "ui/lock" }] }],
    },
    { name: "stamp_pass", active: false, x: 58, y: 78, width: 150, height: 150, components: [{ type: "Sprite", picture: "ui/pass_stamp" }] },
  ],
} satisfies NodeData;
