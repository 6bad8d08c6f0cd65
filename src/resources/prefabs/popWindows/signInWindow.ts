// The daily sign-in: seven day cards (the seventh a wide one), the plain and the double (video)
// sign-in buttons, and a close button.
import type { NodeData } from "../../../engine";
import { palette } from "../../pictures/theme";
import { box, closeButton, icon, label, panel, ribbon, wideButton, windowMask } from "../../shellParts";

const H = "signInWindow.";
const CARD_W = 250;
const CARD_H = 290;
const WIDE_W = 810;
const WIDE_H = 230;

/** Day N's card; its first child is the mark of a signed day, drawn over the rest. The window writes the reward. */
function dayCard(day: number, x: number, y: number): NodeData {
  const wide = day === 7;
  const w = wide ? WIDE_W : CARD_W;
  const h = wide ? WIDE_H : CARD_H;
  const text = { fontSize: 40, bold: true, color: palette.goldDark };
  return {
    name: `day_${day}`,
    x,
    y,
    width: w,
    height: h,
    components: [box(w, h, wide ? "#fff1c9" : palette.white, 28, palette.panelEdge, 6)],
    children: [
      { name: "mark_signed", zIndex: 1, active: false, width: 200, height: 200, x: wide ? 250 : 0, components: [{ type: "Sprite", picture: "shop/signed_mark" }] },
      // the day the next sign-in takes: a pink frame
      { name: "today", active: false, width: w + 24, height: h + 24, components: [{ type: "Graphics", layers: [{ cmds: [{ op: "rect", x: -(w + 24) / 2, y: -(h + 24) / 2, w: w + 24, h: h + 24, r: 36 }], stroke: palette.pink, lineWidth: 10 }] }] },
      label("title", `第${day}天`, wide ? 300 : 220, 60, { fontSize: 40, bold: true, color: palette.inkSoft }, wide ? { x: -250, y: 50 } : { y: 100 }),
      wide ? icon("icon", "shop/gold_pile", 180, 40, 0, { height: 150 }) : icon("icon", "ui/icon_gold", 110, 0, 6),
      label("value", "", 240, 60, text, wide ? { x: -250, y: -40 } : { y: -94 }),
    ],
  };
}

const DAY_X = [-280, 0, 280];

export default {
  name: "signInWindow",
  width: 1080,
  height: 1920,
  components: [{ type: "signInWindow" }],
  children: [
    windowMask(),
    panel("bg", 940, 1260),
    ribbon("title_signin", "每日签到", 620),
    {
      name: "sign_layer",
      children: [
        {
          name: "itemLayer",
          children: [...[1, 2, 3, 4, 5, 6].map((day) => dayCard(day, DAY_X[(day - 1) % 3]!, day <= 3 ? 330 : 10)), dayCard(7, 0, -290)],
        },
        wideButton({ name: "btn_award", handler: H + "handleSignIn", colour: "primary", title: ["title_award", "领取"], x: -225, y: -510, w: 370, h: 150 }),
        {
          ...wideButton({ name: "btn_award_double", handler: H + "handleDoubleSignIn", colour: "pink", title: ["title_award_double", "双倍领取"], icon: "ui/icon_video", x: 210, y: -510, w: 400, h: 150 }),
          // the attention animation: a slow pulse while a sign-in is possible
          components: [
            { type: "Sprite", picture: "ui/btn_pink" },
            { type: "Button", clickEvents: [H + "handleDoubleSignIn"] },
            {
              type: "Animation",
              defaultClip: "attention",
              clips: [{ name: "attention", duration: 1.2, loop: true, tracks: { scale: [{ t: 0, value: 1 }, { t: 0.6, value: 1.07 }, { t: 1.2, value: 1 }] } }],
            },
          ],
        },
      ],
    },
    closeButton(H + "handleClose", 420, 600),
  ],
} satisfies NodeData;
