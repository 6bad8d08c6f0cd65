// The in-level HUD: a root node of the menu scene that makes itself persistent. The menu scene
// includes it as it stands; its layers stay hidden until a level scene shows them.
import type { NodeData } from "../../../../engine";

const BAR_WIDTH = 1080;
const BAR_HEIGHT = 250;
const VIEW_WIDTH = 1020;
const VIEW_HEIGHT = 200;
/** The clipping view reaches far above the bar: only its sides clip, so descriptions show above it. */
const CLIP_HEIGHT = 2600;

function roundButton(name: string, x: number, picture: string, handler: string): NodeData {
  return {
    name,
    x,
    width: 140,
    height: 140,
    components: [{ type: "Sprite", picture }, { type: "Button", clickEvents: [handler] }],
  };
}

function arrow(name: string, x: number, picture: string, handler: string): NodeData {
  return {
    name,
    x,
    width: 120,
    height: 170,
    active: false,
    components: [{ type: "Sprite", picture }, { type: "Button", clickEvents: [handler] }],
  };
}

export default {
  name: "gameUi",
  x: 540,
  y: 960,
  width: 1080,
  height: 1920,
  // over the level scene, under the windows (99) and the masks of the scene root
  zIndex: 10,
  // follows the screen like a scene's Canvas
  components: [{ type: "Canvas" }, { type: "gameUi" }],
  children: [
    {
      name: "toolLayer",
      active: false,
      children: [
        { name: "mask_fit_bottom", width: 1080, height: 0, active: false, components: [{ type: "Graphics" }] },
        { name: "mask_fit_top", width: 1080, height: 0, active: false, components: [{ type: "Graphics" }] },
        {
          name: "prop_layer",
          y: -960 + 135,
          width: BAR_WIDTH,
          height: BAR_HEIGHT,
          // the bar takes every touch on it, between items too
          components: [{ type: "Sprite", picture: "ui/prop_bar" }, { type: "BlockInputEvents" }, { type: "propLayer" }],
          children: [
            {
              name: "scrollView",
              y: -6,
              width: VIEW_WIDTH,
              height: VIEW_HEIGHT,
              components: [{ type: "ScrollView", horizontal: true, vertical: false, content: "view/content" }],
              children: [
                {
                  name: "view",
                  y: -VIEW_HEIGHT / 2,
                  anchorY: 0,
                  width: VIEW_WIDTH,
                  height: CLIP_HEIGHT,
                  clipChildren: true,
                  children: [
                    {
                      name: "content",
                      x: -VIEW_WIDTH / 2,
                      y: VIEW_HEIGHT / 2,
                      anchorX: 0,
                      width: VIEW_WIDTH,
                      height: 180,
                      components: [{ type: "Layout", kind: "row", spacingX: 14, paddingLeft: 14, resize: true }],
                    },
                  ],
                },
              ],
            },
            {
              name: "unTouchMask",
              width: BAR_WIDTH,
              height: BAR_HEIGHT,
              active: false,
              components: [
                {
                  type: "Graphics",
                  layers: [{ cmds: [{ op: "rect", x: -BAR_WIDTH / 2, y: -BAR_HEIGHT / 2, w: BAR_WIDTH, h: BAR_HEIGHT - 14, r: 34 }], fill: "rgba(64,42,50,0.28)" }],
                },
                { type: "BlockInputEvents" },
              ],
            },
          ],
        },
      ],
    },
    {
      name: "buttonLayer",
      active: false,
      children: [
        roundButton("btn_tips", 440, "ui/btn_tips", "gameUi.handleOpenTipsBox"),
        roundButton("btn_select", 280, "ui/btn_settings", "gameUi.handleOpenSetting"),
        arrow("btn_turn_left", -470, "ui/arrow_left", "gameUi.handleMoveLeft"),
        arrow("btn_turn_right", 470, "ui/arrow_right", "gameUi.handleMoveRight"),
      ],
    },
    {
      name: "viewLayer",
      active: false,
      children: [
        {
          name: "levelLabel",
          x: -370,
          y: 850,
          width: 260,
          height: 96,
          components: [
            {
              type: "Graphics",
              layers: [
                { cmds: [{ op: "rect", x: -130, y: -54, w: 260, h: 100, r: 48 }], fill: "rgba(64,42,50,0.22)" },
                { cmds: [{ op: "rect", x: -130, y: -48, w: 260, h: 96, r: 48 }], fill: "#ff7aa2", stroke: "#ffffff", lineWidth: 6 },
              ],
            },
            { type: "Label", string: "", fontSize: 50, bold: true, color: "#ffffff", outlineColor: "#e0487a", outlineWidth: 4 },
          ],
        },
      ],
    },
  ],
} satisfies NodeData;
