// Level 55, the living room (one room): she on the sofa on the left, he on his stool on the right with
// his sandwich, the radio on the shelf above him, and on the low table in front a phone lying over the
// garlic, and a rose.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550, y: -120 } as const;
const WOMAN_X = -240;
const MAN_X = 260;
const TABLE_Y = -440;
const PHONE_X = -110;

const hidden = { active: false } as const;
const pose = (name: string, shown = false, more: Partial<NodeData> = {}): NodeData => sprite(name, `level_55/${name}`, 0, 0, P.w, P.h, { ...(shown ? {} : hidden), ...more });

export default {
  name: "level_55",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_55/room", bleed: true }] },
            sprite("radio", "level_55/radio", 290, 410, 220, 180, {
              children: [sprite("note", "level_55/note", -20, 160, 220, 160, hidden), tapHint(80, 40)],
            }),
            { name: "woman", x: WOMAN_X, y: P.y, width: P.w, height: P.h, children: [pose("woman_sit", true), pose("woman_dance"), pose("woman_love"), pose("woman_anger")] },
            {
              name: "man",
              x: MAN_X,
              y: P.y,
              width: P.w,
              height: P.h,
              components: [{ type: "BoxCollider", size: { width: 320, height: 520 } }],
              children: [
                pose("eat", true, { children: [sprite("tone", "level_55/tone", -170, 160, 200, 160, hidden)] }),
                pose("man_send"),
                pose("man_hand"),
                sprite("man_tone", "level_55/man_tone", -99, 0, 528, P.h, hidden),
              ],
            },
            // the garlic peeps out from under the phone
            sprite("prop_garlic", "propIcon/prop_garlic", PHONE_X - 40, TABLE_Y, 130, 130, { children: [tapHint(-30, 30)] }),
            sprite("phone", "level_55/phone", PHONE_X, TABLE_Y, 160, 140, { children: [tapHint(50, 30)] }),
            sprite("prop_rose", "level_55/rose", 190, TABLE_Y + 20, 140, 180, { children: [tapHint(40, 50)] }),
            { ...angerFireEjector, x: WOMAN_X, y: 80 },
            { ...heartEjector, x: 0, y: 40 },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
