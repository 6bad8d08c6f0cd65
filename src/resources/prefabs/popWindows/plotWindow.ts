// The story dialog: the speaker's portrait and name over a dialog box; taps anywhere go on.
import type { NodeData } from "../../../engine";

/**
 * The order of the children matters: `btn_active` comes after `touchBoard`, so a tap on it closes
 * the dialog instead of turning a line. The portrait, the name and the spoken text start blank and
 * have to be set for each speaker. The text label is 230 high with lines of 64, so three lines fit
 * (192) and a fourth (256) would not. The dialog box reaches up to -410, the name plate covers
 * -435 to -365 and so overlaps its top edge, and the portrait stands just above, from -368 to
 * -132.
 */
export default {
  name: "plotWindow",
  width: 1080,
  height: 1920,
  components: [{ type: "plotWindow" }],
  children: [
    { name: "windowMask", width: 2400, height: 4000, components: [{ type: "Sprite", picture: "ui/mask" }, { type: "BlockInputEvents" }] },
    // takes the taps that turn the lines; drawn under the close button
    { name: "touchBoard", width: 2400, height: 4000 },
    {
      name: "dialog",
      y: -600,
      width: 1000,
      height: 380,
      components: [{ type: "Sprite", picture: "ui/dialog_box" }],
      children: [
        {
          name: "label",
          x: 10,
          y: -10,
          width: 880,
          height: 230,
          components: [{ type: "Label", string: "", fontSize: 46, lineHeight: 64, color: "#402a32", align: "left", verticalAlign: "top", wrap: true }],
        },
        {
          name: "tapHint",
          x: 330,
          y: -150,
          width: 260,
          height: 44,
          components: [{ type: "Label", string: "点击继续", fontSize: 30, color: "#e0487a", align: "right" }],
        },
      ],
    },
    {
      name: "avatarBorder",
      x: -320,
      y: -250,
      width: 236,
      height: 236,
      components: [{ type: "Sprite", picture: "ui/avatar_border" }],
      children: [{ name: "image", width: 236, height: 236, components: [{ type: "Sprite" }] }],
    },
    {
      name: "nameLabel",
      x: -320,
      y: -400,
      width: 300,
      height: 70,
      components: [
        { type: "Graphics", layers: [{ cmds: [{ op: "rect", x: -150, y: -35, w: 300, h: 70, r: 35 }], fill: "#ff7aa2" }] },
        { type: "Label", string: "", fontSize: 42, bold: true, color: "#ffffff", outlineColor: "#e0487a", outlineWidth: 4 },
      ],
    },
    {
      name: "btn_active",
      x: 330,
      y: 820,
      width: 300,
      height: 108,
      components: [{ type: "Sprite", picture: "ui/btn_grey" }, { type: "Button", clickEvents: ["plotWindow.close"] }],
      children: [{ name: "label", y: 5, width: 260, height: 60, components: [{ type: "Label", string: "狠心关闭", fontSize: 44, bold: true, color: "#ffffff" }] }],
    },
  ],
} satisfies NodeData;
