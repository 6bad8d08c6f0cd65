// The window that shows a granted prop, with its pick-up button or, in the advert variant, its video button.
import type { NodeData } from "../../../engine";

/**
 * Without an icon the text is centred in a label 400 wide at size 56. With one, the label shrinks
 * to 300 and moves to x = 36, so it starts at -114, right beside the icon, which ends at -112. An
 * empty string counts as no icon, and the spread of an empty array then adds no child.
 */
function button(name: string, picture: string, text: string, handler: string, icon?: string): NodeData {
  return {
    name,
    width: 440,
    height: 150,
    components: [{ type: "Sprite", picture }, { type: "Button", clickEvents: [handler] }],
    children: [
      ...(icon ? [{ name: "icon", x: -150, y: 6, width: 76, height: 76, components: [{ type: "Sprite", picture: icon }] }] : []),
      {
        name: "label",
        x: icon ? 36 : 0,
        y: 6,
        width: icon ? 300 : 400,
        height: 80,
        components: [{ type: "Label", string: text, fontSize: icon ? 44 : 56, bold: true, color: "#ffffff", outlineColor: "#b35f00", outlineWidth: 3 }],
      },
    ],
  };
}

/**
 * The two button groups share y = -300 and only `groupCommon` starts active, so the advert variant
 * has to hide that group as well as show `groupAd`. The prop's picture and name start blank and
 * need setting for the prop being granted. The picture lies on the halo at the same y, and its 300
 * square matches the diameter of the inner white circle.
 */
export default {
  name: "obtainPropWindow",
  width: 1080,
  height: 1920,
  components: [{ type: "obtainPropWindow" }],
  children: [
    { name: "windowMask", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "ui/mask" }, { type: "BlockInputEvents" }] },
    {
      name: "panel",
      y: 20,
      width: 780,
      height: 900,
      components: [{ type: "Sprite", picture: "ui/panel" }],
    },
    {
      name: "title",
      y: 430,
      width: 620,
      height: 140,
      components: [{ type: "Sprite", picture: "ui/panel_title" }],
      children: [
        { name: "label", y: 8, width: 460, height: 80, components: [{ type: "Label", string: "获得道具", fontSize: 60, bold: true, color: "#ffffff", outlineColor: "#e0487a", outlineWidth: 4 }] },
      ],
    },
    {
      name: "halo",
      y: 110,
      width: 380,
      height: 380,
      components: [
        {
          type: "Graphics",
          layers: [
            { cmds: [{ op: "circle", x: 0, y: 0, r: 190 }], fill: "rgba(255,215,122,0.35)" },
            { cmds: [{ op: "circle", x: 0, y: 0, r: 150 }], fill: "rgba(255,255,255,0.85)" },
          ],
        },
      ],
    },
    { name: "prop_img", y: 110, width: 300, height: 300, components: [{ type: "Sprite" }] },
    {
      name: "propName",
      y: -140,
      width: 640,
      height: 70,
      components: [{ type: "Label", string: "", fontSize: 52, bold: true, color: "#402a32" }],
    },
    {
      name: "groupCommon",
      y: -300,
      children: [button("btn_pickup", "ui/btn_primary", "收下", "obtainPropWindow.handlePickup")],
    },
    {
      name: "groupAd",
      y: -300,
      active: false,
      children: [button("btn_tips", "ui/btn_pink", "收下并看提示", "obtainPropWindow.handleVideoTips", "ui/icon_video")],
    },
  ],
} satisfies NodeData;
