// The win window: the trophy, the player's power, the next-level button (or its advert twin with the
// ticked offer), and a row of replay, level selection and home.
import type { NodeData } from "../../../engine";
import { palette } from "../../pictures/theme";
import { box, buttonText, disc, icon, label, panel, ribbon, wideButton, windowMask } from "../../shellParts";
import powerBar from "../prefab/ui/powerBar";

const H = "gameWinWindow.";

/** A round button: a coloured disc with an icon, its caption under it. */
function iconButton(name: string, picture: string, handler: string, x: number, fill: string, rim: string, caption: string): NodeData {
  return {
    name,
    x,
    y: -400,
    width: 150,
    height: 150,
    components: [disc(70, fill, rim), { type: "Button", clickEvents: [handler] }],
    children: [icon("icon", picture, 86, 0, 2), { ...buttonText("caption", caption, 200, 36, rim), y: -104 }],
  };
}

/** What the button does to the power, at its right end: "-1" or "+6" by the power icon. */
function withBadge(button: NodeData, amount: string): NodeData {
  const badge: NodeData = {
    name: "powerBadge",
    x: 300,
    y: 52,
    width: 150,
    height: 70,
    components: [box(150, 70, palette.white, 35, palette.powerDark, 5)],
    children: [icon("icon_power", "ui/icon_power", 54, -38, 0), label("amount", amount, 80, 60, { fontSize: 40, bold: true, color: palette.powerDark }, { x: 24, y: 2 })],
  };
  return { ...button, children: [...(button.children ?? []), badge] };
}

export default {
  name: "gameWinWindow",
  width: 860,
  height: 1260,
  components: [{ type: "gameWinWindow" }],
  children: [
    windowMask(),
    panel("layer_win_pop", 860, 1160, { y: -30 }),
    icon("win_icon", "ui/win_icon", 300, 0, 330),
    ribbon("title_win", "拆散成功！", 560),
    { ...powerBar, name: "powerBar", x: 0, y: 140 },
    {
      name: "adHookLayer",
      y: 20,
      width: 700,
      height: 90,
      active: false,
      children: [
        {
          // the touch area is larger than the square drawn in it, for a thumb
          name: "box",
          x: -280,
          width: 120,
          height: 110,
          components: [{ type: "Graphics", layers: [{ cmds: [{ op: "rect", x: -36, y: -36, w: 72, h: 72, r: 14 }], fill: palette.white, stroke: palette.primaryDark, lineWidth: 6 }] }],
        },
        {
          name: "hook",
          x: -280,
          width: 72,
          height: 72,
          components: [{ type: "Graphics", layers: [{ cmds: [{ op: "poly", points: [-24, 2, -6, -18, 28, 24], closed: false }], stroke: palette.powerDark, lineWidth: 12 }] }],
        },
        label("label", "观看广告获得体力 + 6", 520, 70, { fontSize: 42, bold: true, color: palette.ink, align: "left" }, { x: 40 }),
      ],
    },
    withBadge(wideButton({ name: "btn_next", handler: H + "handleNextLevel", colour: "primary", title: ["title_next", "下一关"], y: -150, w: 540 }), "-1"),
    withBadge(wideButton({ name: "btn_ad_next", handler: H + "handleAdNextLevel", colour: "pink", title: ["title_ad_next", "看视频下一关"], icon: "ui/icon_video", y: -150, w: 540, active: false }), "+6"),
    wideButton({ name: "btn_achievement", handler: H + "handleAchievement", colour: "secondary", title: ["title_achievement", "查看成就"], icon: "ui/star", y: -150, w: 540, active: false }),
    iconButton("btn_select", "ui/icon_select", H + "handleSelectLevel", -250, palette.secondary, palette.secondaryDark, "选关"),
    iconButton("btn_replay", "ui/icon_replay", H + "handleReplay", 0, palette.primary, palette.primaryDark, "重玩"),
    iconButton("btn_home", "ui/icon_home", H + "handleBackMenu", 250, palette.pink, palette.pinkDeep, "主页"),
  ],
} satisfies NodeData;
