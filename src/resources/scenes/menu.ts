// The menu scene: the game's home screen, entered after start-up. Besides the menu itself it holds
// the nodes that persist for the rest of the run (the HUD, the touch layer) and the debug panels.
import type { NodeData, SceneData } from "../../engine";
import { palette } from "../pictures/theme";
import gameUi from "../prefabs/prefab/ui/gameUi";
import powerBar from "../prefabs/prefab/ui/powerBar";
import touchLayer from "../prefabs/prefab/ui/touchLayer";
import { box, buttonText, icon, label, panel, windowMask } from "../shellParts";

const TITLE_Y = 560;

const title: NodeData = {
  name: "title_game",
  y: TITLE_Y,
  width: 960,
  height: 400,
  components: [
    { type: "Sprite", picture: "menu/title" },
    {
      type: "Animation",
      playOnLoad: true,
      defaultClip: "title_in",
      clips: [
        {
          name: "title_in",
          duration: 0.8,
          tracks: {
            scale: [
              { t: 0, value: 0.2 },
              { t: 0.4, value: 1.12 },
              { t: 0.6, value: 0.95 },
              { t: 0.8, value: 1 },
            ],
            opacity: [
              { t: 0, value: 0 },
              { t: 0.3, value: 255 },
            ],
          },
        },
        {
          name: "title_float",
          duration: 3,
          loop: true,
          tracks: {
            y: [
              { t: 0, value: TITLE_Y },
              { t: 1.5, value: TITLE_Y + 18 },
              { t: 3, value: TITLE_Y },
            ],
            angle: [
              { t: 0, value: -1.5 },
              { t: 1.5, value: 1.5 },
              { t: 3, value: -1.5 },
            ],
          },
        },
      ],
    },
  ],
};

/** Hearts rising from the couple on the bench; the menu keeps it going. */
const particle: NodeData = {
  name: "particle",
  x: -120,
  y: -430,
  components: [
    {
      type: "ParticleBurst",
      particlePicture: "other/heart",
      count: 2,
      size: 64,
      speedMin: 90,
      speedMax: 190,
      direction: 90,
      spread: 70,
      gravity: 25,
      lifeMin: 2.4,
      lifeMax: 3.4,
      autoRemove: false,
    },
  ],
};

// The buttons' handlers live on `scriptManager`, which is no ancestor of theirs: the menu binds them.
function characterButton(name: string, x: number, titleName: string): NodeData {
  return {
    name,
    x,
    y: -20,
    width: 400,
    height: 480,
    components: [{ type: "Sprite", picture: `menu/${name}` }, { type: "Button" }],
    children: [{ name: titleName, y: -156, width: 320, height: 90, components: [{ type: "Sprite", picture: `menu/${titleName}` }] }],
  };
}

const buttonLayer: NodeData = {
  name: "buttonLayer",
  children: [
    // The home screen needs no way home: kept for the layout, not shown.
    { name: "btn_home", active: false, x: -440, y: 860, width: 120, height: 120, children: [icon("icon_home", "ui/icon_home", 90)] },
    characterButton("btn_husband", -220, "title_husband"),
    characterButton("btn_laowang", 220, "title_laowang"),
    {
      name: "btn_privacy",
      active: false,
      x: 380,
      y: 860,
      width: 220,
      height: 76,
      components: [box(220, 76, "rgba(255,255,255,0.85)", 38, palette.pinkLight, 4), { type: "Button" }],
      children: [label("label", "隐私政策", 200, 60, { fontSize: 36, color: palette.inkSoft })],
    },
  ],
};

const chooseHint = label("desc_choose", "选一个身份，开始拆散吧", 800, 70, { fontSize: 46, bold: true, color: palette.pinkDeep, outlineColor: palette.white, outlineWidth: 6 }, { y: 290 });

// --- the developer panels (removed at load outside debug builds) ---------------------------------

const DEBUG_BUTTONS: [string, string][] = [
  ["加金币", "addGold"],
  ["回主页", "backMenu"],
  ["减金币", "subGold"],
  ["加时", "addTimeProp"],
  ["加火", "addFireProp"],
  ["减时", "addSubTimeProp"],
  ["上传时间配置", "upLoadTimeConfig"],
  ["解锁全部", "unlockAllLevel"],
  ["再签到", "moreSignIn"],
  ["加体力", "addPower"],
  ["剧情", "showPlot"],
  ["弹消息", "popMessage"],
  ["加载中", "showLoading"],
  ["减体力", "subPower"],
];

function debugButton([text, handler]: [string, string]): NodeData {
  return {
    name: "debug_button",
    width: 340,
    height: 96,
    components: [box(340, 96, palette.secondary, 24), { type: "Button", clickEvents: [`debugTool.${handler}`] }],
    children: [buttonText("label", text, 320, 40, palette.secondaryDark)],
  };
}

function adRow(name: string, y: number, text: string): NodeData {
  return {
    name,
    y,
    width: 260,
    height: 70,
    children: [
      { name: "box", x: -90, width: 60, height: 60, components: [box(60, 60, palette.white, 10, palette.ink, 4)] },
      {
        name: "hook",
        x: -90,
        active: false,
        width: 60,
        height: 60,
        components: [{ type: "Graphics", layers: [{ cmds: [{ op: "poly", points: [-18, 2, -4, -14, 20, 16], closed: false }], stroke: palette.powerDark, lineWidth: 8 }] }],
      },
      label("label", text, 160, 60, { fontSize: 36, color: palette.white, outlineColor: palette.ink, outlineWidth: 4, align: "left" }, { x: 40 }),
    ],
  };
}

const debugTool: NodeData = {
  name: "debugTool",
  x: 540,
  y: 960,
  zIndex: 500,
  components: [{ type: "debugTool" }],
  children: [
    {
      name: "btn_open",
      x: 420,
      y: 600,
      width: 200,
      height: 80,
      components: [box(200, 80, "rgba(64,42,50,0.7)", 20), { type: "Button", clickEvents: ["debugTool.openDebugBox"] }],
      children: [label("label", "调试工具", 190, 60, { fontSize: 36, color: palette.white })],
    },
    {
      name: "debugBox",
      active: false,
      width: 1080,
      height: 1920,
      children: [
        windowMask(),
        panel("bg", 860, 1060),
        {
          name: "list",
          y: 40,
          width: 760,
          height: 860,
          components: [{ type: "ScrollView", vertical: true, content: "content" }],
          children: [
            {
              name: "content",
              y: 430,
              width: 760,
              height: 860,
              anchorY: 1,
              components: [{ type: "Layout", kind: "grid", columns: 2, spacingX: 40, spacingY: 24, paddingLeft: 20, paddingTop: 10 }],
              children: DEBUG_BUTTONS.map(debugButton),
            },
          ],
        },
        {
          name: "closeButton",
          y: -450,
          width: 300,
          height: 100,
          components: [box(300, 100, palette.pink, 50), { type: "Button", clickEvents: ["debugTool.closeDebugBox"] }],
          children: [buttonText("label", "关闭", 280, 44, palette.pinkDeep)],
        },
      ],
    },
    {
      name: "adControl",
      x: -380,
      y: 560,
      width: 300,
      height: 320,
      components: [box(300, 320, "rgba(64,42,50,0.6)", 24), { type: "adControl" }],
      children: [
        label("title", "广告控制", 260, 60, { fontSize: 38, bold: true, color: palette.white }, { y: 115 }),
        adRow("ad_pickup", 40, "拾取"),
        adRow("ad_win", -40, "胜利"),
        adRow("ad_defeat", -120, "失败"),
      ],
    },
  ],
};

export default {
  name: "menu",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        { name: "background", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "menu/background", bleed: true }] },
        title,
        particle,
        chooseHint,
        { name: "uiLayer", children: [buttonLayer] },
        { name: "viewLayer", children: [{ ...powerBar, x: -290, y: 860 }] },
        { name: "scriptManager", components: [{ type: "menuScene" }] },
      ],
    },
    gameUi,
    touchLayer,
    debugTool,
  ],
} satisfies SceneData;
