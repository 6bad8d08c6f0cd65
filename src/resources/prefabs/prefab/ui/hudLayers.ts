// The in-level HUD's layers: the prop bar, the tips and settings buttons, the arrows between rooms and
// the level label. The HUD (gameUi) builds them from here, hidden, when the first level scene shows
// it; every level scene fetches this prefab with its pictures (see levelScene in ../../../index.ts).
import type { NodeData } from "../../../../engine";

const BAR_WIDTH = 1080;
/** Distances of the HUD's rows from the game area's edges (to their centres); kept by each row's Align. */
const BAR_FROM_BOTTOM = 135;
const TOP_ROW_FROM_TOP = 110;
const BAR_HEIGHT = 250;
const VIEW_WIDTH = 1020;
const VIEW_HEIGHT = 200;
/** The clipping view reaches far above the bar: only its sides clip, so descriptions show above it. */
const CLIP_HEIGHT = 2600;

function roundButton(name: string, x: number, picture: string, handler: string): NodeData {
  return {
    name,
    x,
    y: 960 - TOP_ROW_FROM_TOP,
    width: 140,
    height: 140,
    components: [{ type: "Sprite", picture }, { type: "Button", clickEvents: [handler] }, { type: "Align", top: TOP_ROW_FROM_TOP }],
  };
}

/** The room arrows stand a little above the middle of the screen, whatever its height. */
const ARROWS_ABOVE_CENTRE = 40;

function arrow(name: string, x: number, picture: string, handler: string): NodeData {
  return {
    name,
    x,
    y: ARROWS_ABOVE_CENTRE,
    width: 120,
    height: 170,
    active: false,
    components: [{ type: "Sprite", picture }, { type: "Button", clickEvents: [handler] }],
  };
}

/** Shown while the bar is empty (see propLayer): the scene's tap marker, and what it leads to. */
function emptyHint(): NodeData {
  return {
    name: "emptyHint",
    y: -6,
    children: [
      {
        name: "marker",
        x: -411,
        width: 110,
        height: 110,
        components: [
          { type: "Sprite", picture: "ui/tap_hint" },
          {
            type: "Animation",
            playOnLoad: true,
            clips: [{ name: "twinkle", duration: 1.2, loop: true, tracks: { scale: [{ t: 0, value: 0.85 }, { t: 0.6, value: 1.1 }, { t: 1.2, value: 0.85 }] } }],
          },
        ],
      },
      {
        // a note over the last three slots while the bar is empty
        name: "label",
        x: 141,
        width: 540,
        height: 170,
        components: [
          { type: "Graphics", layers: [{ cmds: [{ op: "rect", x: -270, y: -85, w: 540, h: 170, r: 30 }], fill: "#fff8ee", stroke: "#e7b987", lineWidth: 5 }] },
          { type: "Label", string: "点一点闪光的东西\n道具会放进这里", fontSize: 42, lineHeight: 60, bold: true, color: "#a0673e" },
        ],
      },
    ],
  };
}

export default {
  name: "hudLayers",
  children: [
    {
      name: "toolLayer",
      active: false,
      children: [
        { name: "mask_fit_bottom", width: 1080, height: 0, active: false, components: [{ type: "Graphics" }] },
        { name: "mask_fit_top", width: 1080, height: 0, active: false, components: [{ type: "Graphics" }] },
        {
          name: "prop_layer",
          y: -960 + BAR_FROM_BOTTOM,
          width: BAR_WIDTH,
          height: BAR_HEIGHT,
          // the bar takes every touch on it, between items too
          components: [{ type: "Sprite", picture: "ui/prop_bar" }, { type: "BlockInputEvents" }, { type: "propLayer" }, { type: "Align", bottom: BAR_FROM_BOTTOM }],
          children: [
            emptyHint(),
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
          y: 960 - TOP_ROW_FROM_TOP,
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
            { type: "Align", top: TOP_ROW_FROM_TOP },
          ],
        },
      ],
    },
  ],
} satisfies NodeData;
