// Tips and answers: the tip, then the answer, then a skip of the level, each for a rewarded video.
// A step's button stands where its text appears once it is unlocked.
import type { NodeData } from "../../../engine";
import { palette } from "../../pictures/theme";
import { box, buttonText, closeButton, label, panel, ribbon, wideButton, windowMask } from "../../shellParts";

/**
 * Builds a hidden text panel whose inner layout follows from `h`. The label is 70 shorter than the
 * panel and sits 18 below its middle, which keeps the first line clear of the tag that straddles
 * the top edge. With h = 220 the label is 150 high and reaches up to 57, while the tag, 60 high
 * and centred at 106, starts at 76. The text starts empty, so it has to be set before the panel is
 * made active.
 */
function revealed(name: string, y: number, h: number, fill: string, edge: string, tag: string): NodeData {
  return {
    name,
    y,
    active: false,
    width: 780,
    height: h,
    components: [box(780, h, fill, 36, edge, 6)],
    children: [
      label("label", "", 700, h - 70, { fontSize: 44, color: palette.ink, wrap: true, lineHeight: 60 }, { y: -18 }),
      {
        name: "tag",
        x: -290,
        y: h / 2 - 4,
        width: 160,
        height: 60,
        components: [box(160, 60, edge, 30)],
        children: [buttonText("title", tag, 150, 36, edge)],
      },
    ],
  };
}

/**
 * Each text panel shares its y with its button and is larger than it, so a step's unlocking has to
 * hide the one and show the other: at -50 the answer panel covers -210 to 110 and the button -135
 * to 35. The answer and skip buttons start with `interactable: false`, which keeps the steps in
 * order.
 */
export default {
  name: "getTipsWindow",
  width: 1080,
  height: 1920,
  components: [{ type: "getTipsWindow" }],
  children: [
    windowMask(),
    panel("layer_win_pop", 900, 1240, { y: -20 }),
    ribbon("title_tips", "提示", 600),
    label("desc_tips", "卡关了吗？先看提示，还不会就看答案", 780, 60, { fontSize: 40, color: palette.inkSoft }, { y: 480 }),
    closeButton("getTipsWindow.handleClose", 410, 560),
    revealed("layer_tips", 290, 220, "#fff3c4", palette.primary, "提示"),
    wideButton({ name: "btn_get_tips", handler: "getTipsWindow.handleGetTips", colour: "primary", title: ["title_btn_tips", "看视频得提示"], icon: "ui/icon_video", y: 290, w: 580, h: 170 }),
    revealed("layer_answer", -50, 320, "#e3f4fb", palette.secondary, "答案"),
    wideButton({
      name: "btn_get_answer",
      handler: "getTipsWindow.handleGetAnswer",
      colour: "secondary",
      title: ["title_btn_answer", "看视频得答案"],
      icon: "ui/icon_video",
      y: -50,
      w: 580,
      h: 170,
      interactable: false,
    }),
    wideButton({
      name: "btn_skip",
      handler: "getTipsWindow.handleSkip",
      colour: "pink",
      title: ["title_skip", "看视频跳过本关"],
      icon: "ui/icon_video",
      y: -400,
      w: 580,
      h: 170,
      interactable: false,
    }),
    label("desc_skip", "还是过不去？看完答案后可以直接跳过", 780, 50, { fontSize: 34, color: palette.inkSoft }, { y: -530 }),
  ],
} satisfies NodeData;
