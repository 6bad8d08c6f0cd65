// The achievements: a picture for every level passed, in a scrolling grid.
import type { NodeData } from "../../../engine";
import { palette } from "../../pictures/theme";
import { box, buttonText, disc, icon, label, panel, ribbon, windowMask } from "../../shellParts";

/**
 * Lays out the achievements screen as plain node data, with the shared shell parts supplying the
 * mask, panel, ribbon and labels. The grid node is declared empty, so no level picture is listed
 * in this tree, and the tip for an empty collection starts inactive. Behaviour is tied in by name:
 * the root carries the achievementWindow component, and the back button's click event is a string
 * naming its handleClose.
 */
const VIEW_W = 860;
/**
 * Half of this height, 520, is where content sits: with anchorY 1 its top edge meets the view's
 * top edge, so rows start there and extend downwards. The scroll bar's track is 1040 - 40 = 1000
 * tall.
 */
const VIEW_H = 1040;

/**
 * The ScrollView finds its content by the path "view/content", so renaming either node means
 * changing that string too. The scroll bar is a sibling of the clipping view, because at x 430 +
 * 22 = 452 it lies beyond the view's right edge and would be cut off inside it.
 */
export default {
  name: "achievementWindow",
  width: 1080,
  height: 1920,
  components: [{ type: "achievementWindow" }],
  children: [
    windowMask(),
    panel("layer_achievement", 960, 1320, { y: -10 }),
    ribbon("title_achievement", "我的成就", 650),
    label("desc_achievement", "每通过一关，就收藏一张回忆", 800, 56, { fontSize: 38, color: palette.inkSoft }, { y: 545 }),
    {
      name: "scrollView",
      y: -50,
      width: VIEW_W,
      height: VIEW_H,
      components: [{ type: "ScrollView", vertical: true, horizontal: false, content: "view/content" }],
      children: [
        {
          name: "view",
          width: VIEW_W,
          height: VIEW_H,
          clipChildren: true,
          components: [box(VIEW_W, VIEW_H, "rgba(243,201,139,0.25)", 36)],
          children: [
            {
              name: "content",
              y: VIEW_H / 2,
              width: VIEW_W,
              height: VIEW_H,
              anchorY: 1,
              components: [{ type: "Layout", kind: "grid", columns: 3, spacingX: 30, spacingY: 30, paddingLeft: 25, paddingTop: 25 }],
            },
          ],
        },
        {
          name: "scrollBar",
          x: VIEW_W / 2 + 22,
          width: 14,
          height: VIEW_H - 40,
          components: [box(14, VIEW_H - 40, "rgba(64,42,50,0.12)", 7)],
          children: [{ name: "bar", width: 14, height: 200, components: [{ type: "Graphics" }] }],
        },
      ],
    },
    label("emptyTip", "还没有通关的关卡\n快去拆散第一对吧！", 700, 160, { fontSize: 46, color: palette.inkSoft, lineHeight: 70 }, { y: 0, active: false }),
    {
      name: "btn_home",
      y: -770,
      width: 150,
      height: 150,
      components: [disc(72, palette.pink, palette.pinkDeep), { type: "Button", clickEvents: ["achievementWindow.handleClose"] }],
      children: [icon("icon_replay", "ui/icon_back", 90, 0, 2), { ...buttonText("title_back", "返回", 200, 38), y: -100 }],
    },
  ],
} satisfies NodeData;
