// The menu scene: the game's home screen, entered after start-up. Besides the menu itself it holds
// the nodes that persist for the rest of the run (the HUD, the touch layer). The debug panels come
// with their own module, in debug builds only (see menuScene).
import type { NodeData, SceneData } from "../../engine";
import { palette } from "../pictures/theme";
import gameUi from "../prefabs/prefab/ui/gameUi";
import powerBar from "../prefabs/prefab/ui/powerBar";
import touchLayer from "../prefabs/prefab/ui/touchLayer";
import { box, buttonText, disc, icon, label } from "../shellParts";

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

/** A round button beside the hint line: an icon on a disc, its caption on a plate across the foot. */
function roundButton(name: string, x: number, face: NodeData, caption: string, fill: string, rim: string, extra: NodeData[] = []): NodeData {
  return {
    name,
    x,
    y: 300,
    width: 160,
    height: 160,
    components: [disc(74, fill, rim), { type: "Button" }],
    children: [
      face,
      { name: "plate", y: -66, width: 136, height: 54, components: [box(136, 54, rim, 27, palette.white, 4)], children: [{ ...buttonText("caption", caption, 130, 36, rim), y: 2 }] },
      ...extra,
    ],
  };
}

// While today's sign-in is still to take.
const signInBadge: NodeData = {
  name: "badge",
  active: false,
  x: 58,
  y: 58,
  width: 56,
  height: 56,
  components: [{ type: "Graphics", layers: [{ cmds: [{ op: "circle", x: 0, y: 0, r: 26 }], fill: palette.red, stroke: palette.white, lineWidth: 5 }] }],
  children: [{ ...buttonText("mark", "!", 40, 38, "#a61e1e"), y: 2 }],
};

const buttonLayer: NodeData = {
  name: "buttonLayer",
  children: [
    // The home screen needs no way home: kept for the layout, never shown, so its icon names no
    // picture for the menu's preload to fetch.
    { name: "btn_home", active: false, x: -440, y: 860, width: 120, height: 120, children: [{ name: "icon_home", width: 90, height: 90 }] },
    characterButton("btn_husband", -220, "title_husband"),
    characterButton("btn_laowang", 220, "title_laowang"),
    roundButton("btn_signin", -430, icon("icon_signin", "shop/icon_signin", 100, 0, 14), "签到", palette.pink, palette.pinkDeep, [signInBadge]),
    // the shop shows the bomb worn now (the menu sets it)
    roundButton("btn_shop", 430, icon("icon_bomb", "shop/bomb/commonBomb", 112, 0, 14), "商店", palette.secondary, palette.secondaryDark),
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
  ],
} satisfies SceneData;
