// The in-level settings: sound on or off, the level selection, a replay, and a video for the next tip.
import type { NodeData, ShapeLayer } from "../../../engine";
import { palette } from "../../pictures/theme";
import { box, buttonText, closeButton, icon, label, panel, ribbon, wideButton, windowMask } from "../../shellParts";

/**
 * The tiles stand 290 apart, which leaves 50 between them, and the row ends at plus and minus 410
 * inside a panel that is 900 wide.
 */
const TILE_W = 240;
const TILE_H = 270;
/**
 * The tiles span 35 to 305 at this height, clear of the video button's border, whose top is at
 * -80.
 */
const TILE_Y = 170;

/**
 * The layers are painted in order, each over the last: shadow, edge, white face, cream disc. The
 * shadow lies 12 lower than the tile, so only a strip shows beneath it, and the face is inset by
 * 10, which leaves the edge visible as a frame. The disc's centre at y = 34 is where the callers
 * put their icons.
 */
function tileLayers(): ShapeLayer[] {
  const x = -TILE_W / 2;
  const y = -TILE_H / 2;
  return [
    { cmds: [{ op: "rect", x: x + 6, y: y - 12, w: TILE_W - 12, h: TILE_H, r: 40 }], fill: palette.shadow },
    { cmds: [{ op: "rect", x, y, w: TILE_W, h: TILE_H, r: 40 }], fill: palette.panelEdge },
    { cmds: [{ op: "rect", x: x + 10, y: y + 10, w: TILE_W - 20, h: TILE_H - 20, r: 32 }], fill: palette.white },
    { cmds: [{ op: "circle", x: 0, y: 34, r: 78 }], fill: palette.cream },
  ];
}

function tile(name: string, x: number, handler: string, children: NodeData[]): NodeData {
  return {
    name,
    x,
    y: TILE_Y,
    width: TILE_W,
    height: TILE_H,
    components: [{ type: "Graphics", layers: tileLayers() }, { type: "Button", clickEvents: [handler] }],
    children,
  };
}

/**
 * Spans -112 to -56, between the disc, which ends at -44, and the bottom of the white face at
 * -125.
 */
function caption(name: string, text: string): NodeData {
  return label(name, text, 220, 56, { fontSize: 42, bold: true, color: palette.ink }, { y: -84 });
}

/**
 * The badges for on and off sit at the same spot in the tile's top right corner, so only one of
 * them may be active at a time.
 */
function stateBadge(name: string, text: string, fill: string, active: boolean): NodeData {
  return {
    name,
    x: 78,
    y: 104,
    active,
    width: 90,
    height: 56,
    components: [box(90, 56, fill, 28, palette.white, 5)],
    children: [buttonText("text", text, 80, 34, fill)],
  };
}

/**
 * The sound tile starts in the "on" state. Its two icons and two badges are separate nodes, so a
 * change of state has to switch all four together, or the icon and the badge would disagree.
 */
export default {
  name: "settingWindow",
  width: 1080,
  height: 1920,
  components: [{ type: "settingWindow" }],
  children: [
    windowMask(),
    panel("layer_win_pop", 900, 1020, { y: 0 }),
    ribbon("title_setting", "设置", 500),
    closeButton("settingWindow.handleClose", 410, 460),
    tile("btn_sound", -290, "settingWindow.handleSoundState", [
      { name: "icon_sound", y: 34, width: 160, height: 160, components: [{ type: "Graphics", layers: [{ cmds: [{ op: "circle", x: 0, y: 0, r: 72 }], stroke: palette.pinkLight, lineWidth: 8 }] }] },
      icon("icon_sound_open", "ui/icon_sound_on", 120, 0, 34),
      icon("icon_sound_close", "ui/icon_sound_off", 120, 0, 34, { active: false }),
      caption("title_sound", "声音"),
      stateBadge("title_sound_open", "开", palette.power, true),
      stateBadge("title_sound_close", "关", "#9d97a3", false),
    ]),
    tile("btn_select", 0, "settingWindow.handleSelectLevel", [icon("icon_select", "ui/icon_select", 120, 0, 34), caption("title_select", "选关")]),
    tile("btn_restart", 290, "settingWindow.handleReplay", [icon("icon_restart", "ui/icon_replay", 120, 0, 34), caption("title_restart", "重玩")]),
    { name: "border_active", y: -190, width: 640, height: 220, components: [{ type: "Sprite", picture: "ui/border_active" }] },
    wideButton({ name: "btn_get_tips", handler: "settingWindow.handleVideoGetTips", colour: "primary", title: ["title_btn_tips", "看视频得提示"], icon: "ui/icon_video", y: -190, w: 580, h: 170 }),
    label("desc_tips", "解锁的提示和答案会一直保留", 780, 50, { fontSize: 36, color: palette.inkSoft }, { y: -350 }),
  ],
} satisfies NodeData;
