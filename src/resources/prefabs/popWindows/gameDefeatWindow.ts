// The defeat window: the hearts they share now, the tips for a video, and a row of replay, level
// selection and home. Its advert group adds a bouncing free-tips badge by the picture.
import type { NodeData } from "../../../engine";
import { palette } from "../../pictures/theme";
import { buttonText, disc, icon, label, panel, ribbon, wideButton, windowMask } from "../../shellParts";

/**
 * Assembles the defeat screen from a fixed part and two alternative groups, groupCommon and
 * groupAd, of which only the first starts active. The select, replay and home buttons stand
 * outside both groups, so switching groups leaves them in place. Clicks are wired by strings made
 * from this prefix and a handler name.
 */
const H = "gameDefeatWindow.";

/**
 * The spread of more comes before components and children, so its plain fields, such as active,
 * override the defaults, while its components and children are appended to the button's own. An
 * empty caption adds no caption node, which lets btn_tips bring its own title_tips at the same
 * height.
 */
function iconButton(name: string, picture: string, handler: string, x: number, y: number, fill: string, rim: string, caption: string, more: Partial<NodeData> = {}): NodeData {
  return {
    name,
    x,
    y,
    width: 150,
    height: 150,
    ...more,
    components: [disc(70, fill, rim), { type: "Button", clickEvents: [handler] }, ...(more.components ?? [])],
    children: [icon("icon", picture, 86, 0, 2), ...(caption ? [{ ...buttonText("caption", caption, 220, 36, rim), y: -104 }] : []), ...(more.children ?? [])],
  };
}

/**
 * The first and last keys are both 1, so the loop restarts without a jump; at the middle key a
 * 150-wide button reaches 168.
 */
const bounce = {
  type: "Animation",
  playOnLoad: true,
  clips: [{ name: "bounce", duration: 1, loop: true, tracks: { scale: [{ t: 0, value: 1 }, { t: 0.5, value: 1.12 }, { t: 1, value: 1 }] } }],
};

/**
 * Both groups put their sentence at y -170, so showing them together would overlap the text.
 */
export default {
  name: "gameDefeatWindow",
  width: 860,
  height: 1260,
  components: [{ type: "gameDefeatWindow" }],
  children: [
    windowMask(),
    panel("layer_defeat", 860, 1160, { y: -30 }),
    icon("defeat_icon", "ui/defeat_icon", 300, 0, 330),
    ribbon("title_defeat", "拆散失败", 560),
    label("desc_defeat", "他们反而更甜蜜了……", 700, 70, { fontSize: 44, bold: true, color: palette.pinkDeep }, { y: 130 }),
    wideButton({ name: "btn_get_tips", handler: H + "handleVideoGetTips", colour: "primary", title: ["title_btn_tips", "看视频得提示"], icon: "ui/icon_video", y: -10, w: 560 }),
    {
      name: "groupCommon",
      children: [
        label("title_replay", "换个办法，再试一次！", 700, 60, { fontSize: 40, color: palette.inkSoft }, { y: -170 }),
        iconButton("btn_tips_hide", "ui/icon_tips", H + "handleVideoGetTips", 330, 380, palette.primary, palette.primaryDark, "提示", { active: false }),
      ],
    },
    {
      name: "groupAd",
      active: false,
      children: [
        iconButton("btn_tips", "ui/icon_video", H + "handleVideoGetTips", 300, 400, palette.pink, palette.pinkDeep, "", {
          components: [bounce],
          children: [{ ...buttonText("title_tips", "免费提示", 220, 36, palette.pinkDeep), y: -104 }],
        }),
        iconButton("btn_replay_hide", "ui/icon_replay", H + "handleReplay", -300, 400, palette.primary, palette.primaryDark, "重玩", { active: false }),
        label("title_ad", "看个视频，马上知道怎么拆！", 700, 60, { fontSize: 40, color: palette.pinkDeep, bold: true }, { y: -170 }),
      ],
    },
    iconButton("btn_select", "ui/icon_select", H + "handleSelectLevel", -250, -400, palette.secondary, palette.secondaryDark, "选关"),
    iconButton("btn_replay", "ui/icon_replay", H + "handleReplay", 0, -400, palette.primary, palette.primaryDark, "重玩"),
    iconButton("btn_home", "ui/icon_home", H + "handleBackMenu", 250, -400, palette.pink, palette.pinkDeep, "主页"),
  ],
} satisfies NodeData;
