// Level 25, the park at night (one room): the street lamp and its bench on the left, the couple on the
// path, the little cloud up on the right. Every node is a child of `background`.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

const PERSON = { w: 300, h: 500, y: -100 };
const NAN_X = 190;
const NV_X = -120;
const LAMP = { x: -440, y: 60, head: 414 };
/** Her feet: 30 units above the bottom of the person box. */
const FEET_ANCHOR = 30 / PERSON.h;
const FEET_Y = PERSON.y - PERSON.h / 2 + 30;
const hidden = { active: false };
const run = (k: number): NodeData => sprite(`pao${k}`, "level_25/pao", NAN_X + 100 * k, PERSON.y - 10 * k, PERSON.w, PERSON.h, hidden);

export default {
  name: "level_25",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_25/bg", bleed: true }] },
            sprite("dengan", "level_25/dengan", LAMP.x, LAMP.y, 300, 1000),
            sprite("dengliang", "level_25/dengliang", LAMP.x, LAMP.y, 300, 1000, hidden),
            sprite("andeng", "level_25/andeng", LAMP.x, LAMP.head, 140, 140, { children: [tapHint(50, -40)] }),
            sprite("shui", "level_25/shui", -340, -210, 180, 180, { active: false, children: [tapHint(50, 40)] }),
            // she turns about her feet when she leans on him; her drop box stays on her body
            sprite("nv", "level_25/nv", NV_X, FEET_Y, PERSON.w, PERSON.h, {
              anchorY: FEET_ANCHOR,
              components: [{ type: "BoxCollider", offset: { x: 0, y: PERSON.h / 2 - 30 } }],
            }),
            sprite("nvku", "level_25/nvku", NV_X, PERSON.y, PERSON.w, PERSON.h, hidden),
            sprite("nan", "level_25/nan", NAN_X, PERSON.y, PERSON.w, PERSON.h),
            sprite("nanzhe", "level_25/nanzhe", NAN_X - 120, PERSON.y + 30, 420, 560, hidden),
            sprite("nanpa", "level_25/nanpa", NAN_X, PERSON.y, PERSON.w, PERSON.h, hidden),
            run(1),
            run(2),
            run(3),
            sprite("yun", "level_25/yun", 330, 640, 220, 140, { children: [tapHint(70, -20)] }),
            sprite("yu1", "level_25/yu1", 45, 80, 620, 720, hidden),
            sprite("yu2", "level_25/yu2", 45, 80, 620, 720, hidden),
            { ...heartEjector, x: (NAN_X + NV_X) / 2, y: 100 },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
