// The level selection: five pages of six levels in a page view, arrows and a page number, the power
// bar, and the buttons home, to the achievements and to the opening animation.
import type { NodeData } from "../../../engine";
import { palette } from "../../pictures/theme";
import { box, buttonText, disc, icon, label, panel, ribbon, wideButton, windowMask } from "../../shellParts";
import powerBar from "../prefab/ui/powerBar";

/**
 * Shared by the page view, its clipping `view` and the `content` inside, so the three stay equally
 * wide.
 */
const VIEW_W = 900;
/**
 * Positions inside the selecter count from its centre: the indicator at -720 / 2 - 34 = -394 lies
 * 34 below the view's bottom edge.
 */
const VIEW_H = 720;
/**
 * The arrows use it too, which keeps them level with the middle of the pages. The view spans -320
 * to 400, and the chapter tabs above it start at 410, so raising it by more than 10 would run into
 * them.
 */
const VIEW_Y = 40;
/**
 * The two tabs stand at plus and minus (280 / 2 + 20) = 160, which leaves a gap of 40, and their
 * row is 2 * 280 + 40 = 600 wide.
 */
const TAB_W = 280;
/**
 * Half of it, 42, is the corner radius, which makes the tab's ends full half circles.
 */
const TAB_H = 84;

/** A chapter tab: a pale pill, with a deep one (`on`) over it while its chapter is in view. */
function chapterTab(name: string, text: string, x: number, handler: string): NodeData {
  // The `on` face comes before the label in `children`, so the text stays on top of it, and the
  // button sits on the outer node, so a tap does not depend on which face shows. `on` starts
  // hidden, so the tab in view has to be marked at run time.
  return {
    name,
    x,
    width: TAB_W,
    height: TAB_H,
    components: [box(TAB_W, TAB_H, palette.pinkLight, TAB_H / 2), { type: "Button", clickEvents: [handler] }],
    children: [
      { name: "on", active: false, width: TAB_W, height: TAB_H, components: [box(TAB_W, TAB_H, palette.pink, TAB_H / 2, palette.pinkDeep, 5)] },
      label("label", text, TAB_W - 20, TAB_H - 10, { fontSize: 44, bold: true, color: palette.pinkDeep }, { y: 2 }),
    ],
  };
}

/**
 * Spreading `powerBar` makes a new top node with its own x and y and leaves the imported object
 * unchanged, though its components and children are still shared with it. The `buttonText` spreads
 * work the same way to put the titles at -100, below discs whose radius is 72. The page number "1"
 * is only the starting text.
 */
export default {
  name: "levelSelectWindow",
  width: 1080,
  height: 1920,
  components: [{ type: "levelSelectWindow" }],
  children: [
    windowMask(),
    panel("bg", 980, 1120, { y: 10 }),
    ribbon("title_select", "选择关卡", 575),
    {
      name: "levelSelecter",
      y: VIEW_Y,
      width: VIEW_W,
      height: VIEW_H,
      components: [{ type: "PageView", content: "view/content" }],
      children: [
        { name: "view", width: VIEW_W, height: VIEW_H, clipChildren: true, children: [{ name: "content", width: VIEW_W, height: VIEW_H, anchorX: 0 }] },
        { name: "indicator", y: -VIEW_H / 2 - 34, width: 300, height: 30 },
      ],
    },
    // Shown by the window once level 30 is passed.
    {
      name: "chapterTabs",
      active: false,
      y: 452,
      width: 2 * TAB_W + 40,
      height: TAB_H,
      children: [
        chapterTab("tab_first", "第一章", -(TAB_W / 2 + 20), "levelSelectWindow.handleFirstChapter"),
        chapterTab("tab_second", "第二章", TAB_W / 2 + 20, "levelSelectWindow.handleSecondChapter"),
      ],
    },
    {
      name: "btn_turn_left",
      x: -468,
      y: VIEW_Y,
      width: 100,
      height: 140,
      components: [{ type: "Sprite", picture: "ui/page_left" }, { type: "Button", clickEvents: ["levelSelectWindow.handleTurnLeft"] }],
    },
    {
      name: "btn_turn_right",
      x: 468,
      y: VIEW_Y,
      width: 100,
      height: 140,
      components: [{ type: "Sprite", picture: "ui/page_right" }, { type: "Button", clickEvents: ["levelSelectWindow.handleTurnRight"] }],
    },
    {
      name: "page_num",
      y: -455,
      width: 220,
      height: 80,
      children: [
        { name: "desc_page", width: 220, height: 80, components: [box(220, 80, palette.pinkLight, 40, palette.white, 6)] },
        label("label", "1", 200, 70, { fontSize: 50, bold: true, color: palette.white, outlineColor: palette.pinkDeep, outlineWidth: 6 }, { y: 2 }),
      ],
    },
    // Where the menu has its own bar, so the two read as one.
    { ...powerBar, x: -290, y: 860 },
    {
      name: "btn_home",
      x: -360,
      y: -740,
      width: 150,
      height: 150,
      components: [disc(72, palette.pink, palette.pinkDeep), { type: "Button", clickEvents: ["levelSelectWindow.handleBackHome"] }],
      children: [icon("icon_home", "ui/icon_home", 90, 0, 2), { ...buttonText("title_home", "主页", 200, 38), y: -100 }],
    },
    wideButton({
      name: "btn_open_scene",
      handler: "levelSelectWindow.handlePlayOpenSceneAnimation",
      colour: "secondary",
      title: ["title_open_scene", "开场动画"],
      icon: "ui/icon_video",
      y: -740,
      w: 400,
      h: 150,
      fontSize: 46,
    }),
    {
      name: "btn_achievement",
      x: 360,
      y: -740,
      width: 150,
      height: 150,
      components: [disc(72, palette.gold, palette.goldDark), { type: "Button", clickEvents: ["levelSelectWindow.handleOpenAchievement"] }],
      children: [icon("icon_achievement", "ui/star", 96, 0, 2), { ...buttonText("title_achievement", "成就", 200, 38), y: -100 }],
    },
  ],
} satisfies NodeData;
