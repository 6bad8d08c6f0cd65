// Level 47, the balcony garden (one room): the window top left with the gas cooker on its sill behind
// the shut panes, her rose on the table in the middle, she on the left, he on the right with the
// watering can at his feet, and the start button at the bottom.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550, y: -100 } as const;
const WOMAN_X = -300;
const MAN_X = 300;
const KETTLE = { x: 200, y: -420 } as const;

const hidden = { active: false } as const;
const pose = (name: string, shown = false): NodeData => sprite(name, `level_47/${name}`, 0, 0, P.w, P.h, shown ? {} : hidden);

export default {
  name: "level_47",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_47/room", bleed: true }] },
            {
              name: "window",
              x: -270,
              y: 470,
              width: 400,
              height: 420,
              children: [
                sprite("prop_cooker", "level_47/cooker", 0, -120, 180, 180, { children: [tapHint(60, 40)] }),
                sprite("window_close", "level_47/window_close", 0, 0, 400, 420, { children: [tapHint(100, 100)] }),
              ],
            },
            {
              name: "flowerpot",
              x: 0,
              y: -150,
              width: 200,
              height: 300,
              children: [sprite("rose_stand", "level_47/rose_stand", 0, 0, 200, 300), sprite("rose_withered", "level_47/rose_withered", 0, 0, 200, 300, hidden)],
            },
            { name: "woman", x: WOMAN_X, y: P.y, width: P.w, height: P.h, children: [pose("woman_stand", true), pose("woman_anger"), pose("woman_love")] },
            { name: "man", x: MAN_X, y: P.y, width: P.w, height: P.h, children: [pose("man_stand", true), pose("man_water")] },
            sprite("man_send", "level_47/man_send", -20, P.y, P.w, P.h, hidden),
            sprite("cooker_fire", "level_47/cooker_fire", KETTLE.x, KETTLE.y - 70, 180, 180, hidden),
            sprite("kettle", "level_47/kettle", KETTLE.x, KETTLE.y, 200, 200, {
              components: [{ type: "BoxCollider", size: { width: 220, height: 220 } }],
              children: [sprite("fire", "level_47/fire", 0, -90, 200, 120, hidden)],
            }),
            { ...angerFireEjector, x: WOMAN_X, y: 140 },
            { ...heartEjector, x: -150, y: 120 },
            sprite("btn_go", "level_47/btn_go", 0, -600, 260, 120, { children: [tapHint(100, 30)] }),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
