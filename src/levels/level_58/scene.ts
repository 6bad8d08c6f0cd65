// Level 58, the lakeside at night (one room): the couple hand in hand in the middle with their sky
// lantern over them, her bag at her side, the lake behind, a bush in each bottom corner (a rose peeps
// out of the left one, a snake's tail out of the right one) and the start button between them.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550, y: -200 } as const;
const WOMAN_X = -150;
const MAN_X = 150;
const BUSH = { x: 390, y: -540, w: 280, h: 240 } as const;

const hidden = { active: false } as const;
const pose = (name: string, shown = false): NodeData => sprite(name, `level_58/${name}`, 0, 0, P.w, P.h, shown ? {} : hidden);
/** The joined hands (and the sneeze that takes their place), halfway between the two. */
const hands = (name: string, shown = false): NodeData => sprite(name, `level_58/${name}`, -MAN_X, -40, 140, 120, shown ? {} : hidden);
const bushNode = (name: string, x: number, inside: NodeData[]): NodeData => ({
  name,
  x,
  y: BUSH.y,
  width: BUSH.w,
  height: BUSH.h,
  children: [...inside, sprite("bush_close", "level_58/bush_close", 0, 0, BUSH.w, BUSH.h), sprite("bush_open", "level_58/bush_open", 0, 0, BUSH.w, BUSH.h, hidden), tapHint(80, 40)],
});

export default {
  name: "level_58",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_58/room", bleed: true }] },
            sprite("wave", "level_58/wave", -410, 0, 220, 140, hidden),
            sprite("lantern", "level_58/lantern", 0, 170, 160, 200),
            {
              name: "woman",
              x: WOMAN_X,
              y: P.y,
              width: P.w,
              height: P.h,
              children: [
                ...["woman_hand", "woman_love", "woman_surprised", "woman_anger", "woman_send", "woman_point"].map((n, k) => pose(n, k === 0)),
                sprite("bag", "level_58/bag", -170, -70, 150, 150, {
                  children: [sprite("bag_open", "level_58/bag_open", 0, 40, 150, 80, hidden), sprite("prop_pepper", "propIcon/prop_pepper", 0, 110, 130, 130, { ...hidden, children: [tapHint(40, 40)] }), tapHint(50, 40)],
                }),
                { ...angerFireEjector, x: 0, y: 200 },
              ],
            },
            {
              name: "man",
              x: MAN_X,
              y: P.y,
              width: P.w,
              height: P.h,
              components: [{ type: "BoxCollider", size: { width: 320, height: 520 } }],
              children: [pose("man_see", true), pose("man_kaneel"), pose("man_attack"), pose("man_sneeze"), pose("man_point"), hands("man_hand", true), hands("man_hug")],
            },
            bushNode("bushLeft", -BUSH.x, [sprite("rose", "level_58/rose", -10, 110, 120, 140)]),
            bushNode("bushRight", BUSH.x, [sprite("snake_lay", "level_58/snake_lay", 70, 80, 200, 120), sprite("snake_stand", "level_58/snake_stand", 0, 60, 220, 220, hidden)]),
            { ...heartEjector, x: 0, y: -40 },
            sprite("btn_go", "level_58/btn_go", 0, -600, 260, 120, { children: [tapHint(100, 30)] }),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
