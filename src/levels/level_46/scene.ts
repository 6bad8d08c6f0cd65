// Level 46, the selfie at home (one room): the couple on the sofa, the phone in the selfie lamp above
// them showing her face, and the three buttons of what he does in a row at the bottom.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box, seated on the sofa. */
const P = { w: 330, h: 550, y: -90 } as const;
const BUTTON = { y: -540, w: 250, h: 180, gap: 340 } as const;

const hidden = { active: false } as const;
const pose = (name: string, shown = false): NodeData => sprite(name, `level_46/${name}`, 0, 0, P.w, P.h, shown ? {} : hidden);
const button = (name: string, k: number): NodeData =>
  sprite(name, `level_46/${name}`, (k - 1) * BUTTON.gap, BUTTON.y, BUTTON.w, BUTTON.h, { children: [tapHint(90, 50)] });

export default {
  name: "level_46",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        {
          name: "background",
          children: [
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_46/bg", bleed: true }] },
            sprite("desc", "level_46/phone", 0, 460, 340, 470, {
              children: [sprite("desc_open", "level_46/desc_open", 0, 0, 300, 400), sprite("desc_close", "level_46/desc_close", 0, 0, 300, 400, hidden)],
            }),
            { name: "woman", x: -210, y: P.y, width: P.w, height: P.h, children: [pose("woman_sit", true), pose("woman_cat"), pose("woman_ugly")] },
            { name: "man", x: 210, y: P.y, width: P.w, height: P.h, children: [pose("man_sit", true), pose("man_throw")] },
            { ...heartEjector, x: 0, y: 120 },
            button("btn_beauty", 0),
            button("btn_gift", 1),
            button("btn_photo", 2),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
