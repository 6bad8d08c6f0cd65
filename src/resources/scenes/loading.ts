// The loading scene: the first scene of a run and the waypoint of every later change of scene.
import type { NodeData, SceneData } from "../../engine";
import { palette } from "../pictures/theme";
import { HEALTH_ADVICE, HEALTH_ADVICE_SIZE } from "../config/healthAdvice";

/**
 * Length of the full fill, 14 units short of the 470-wide trough at each end. The fill node is
 * anchored at its left edge and placed at -442 / 2 = -221, so widening it moves only its right
 * end, which reaches 221 when full. Code that sets the fill's width has to use this same length.
 */
const BAR_WIDTH = 442;
/** The middle of the loading background's pink-to-cream wash. */
const LOADING_GROUND = "#ffe4e3";

/**
 * Each dot's x is measured from the loadingTitle node, not from the screen. With dots at 10, 30
 * and 50, two visible dots and the node moved to -20 put them at -10 and 10; three with the node
 * at -30 give -20, 0 and 20.
 */
function dot(name: string, x: number): NodeData {
  // The circle is drawn around the node's own origin, so x is the dot's exact centre; radius 7
  // leaves one unit to spare on each side of the 16-unit box.
  return {
    name,
    x,
    width: 16,
    height: 16,
    components: [{ type: "Graphics", layers: [{ cmds: [{ op: "circle", x: 0, y: 0, r: 7 }], fill: "#e0487a" }] }],
  };
}

/**
 * The Canvas sits at (540, 960), half of 1080 by 1920, so the positions inside it count from the
 * middle of the screen. The bar starts with a fill of width 0 and the text "0 %", which agree
 * before any progress is reported. The health advice starts hidden; its zIndex of 10 puts it above
 * its siblings although scriptManager follows it in the list, and its BlockInputEvents keeps
 * touches from what it covers. The loading component sits on a node of its own that draws nothing.
 */
export default {
  name: "loading",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        // the grounds: what the first frame shows while these pictures are still being drawn
        { name: "background", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "loading/background", bleed: true, ground: LOADING_GROUND }] },
        { name: "salesperson", y: 160, width: 360, height: 520, components: [{ type: "Sprite", picture: "loading/salesperson" }] },
        {
          name: "loadingString",
          y: -250,
          width: 600,
          height: 90,
          components: [{ type: "Label", string: "加载中...", fontSize: 64, bold: true, color: "#402a32" }],
        },
        // Dots 20 units apart: moving the node 10 units left per visible dot keeps the visible ones centred.
        { name: "loadingTitle", y: -320, width: 60, height: 20, children: [dot("dot1", 10), dot("dot2", 30), dot("dot3", 50)] },
        {
          name: "loadingDesc",
          y: -560,
          width: 960,
          height: 70,
          components: [
            { type: "Label", string: "ps：点击物体可拾取道具", fontSize: 40, color: "#ffffff", outlineColor: "#e0487a", outlineWidth: 4 },
          ],
        },
        {
          name: "load_bar",
          y: -440,
          width: 470,
          height: 52,
          children: [
            { name: "loading_layer", width: 470, height: 52, components: [{ type: "Sprite", picture: "ui/loading_bar_bg" }] },
            {
              name: "loading_bar",
              x: -BAR_WIDTH / 2,
              width: 0,
              height: 32,
              anchorX: 0,
              components: [{ type: "Sprite", picture: "ui/loading_bar_fill" }],
            },
            {
              name: "label",
              width: 200,
              height: 52,
              components: [{ type: "Label", string: "0 %", fontSize: 32, bold: true, color: "#402a32" }],
            },
          ],
        },
        {
          name: "healthAdvice",
          active: false,
          width: 1080,
          height: 1920,
          zIndex: 10,
          components: [{ type: "Sprite", picture: "loading/health_advice", bleed: true, ground: palette.paper }, { type: "BlockInputEvents" }],
          children: [
            {
              name: "label",
              y: -40,
              width: 760,
              height: 560,
              components: [{ type: "phraseLabel", string: HEALTH_ADVICE, fontSize: HEALTH_ADVICE_SIZE, lineHeight: 96, color: "#402a32" }],
            },
          ],
        },
        { name: "scriptManager", components: [{ type: "loading" }] },
      ],
    },
  ],
} satisfies SceneData;
