// Level 59, the park (two rooms): in the left room the couple at the top of the path, the spot on the
// path in front of her, the sunglasses on the bench and the start button; in the right room the monkey
// in its tree and a banana on the crate.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550, y: 150 } as const;
const WOMAN_X = -130;
const MAN_X = 130;
const ROOM2 = 1080;
/** Where the walk stops on the peel (2 s of 6 s down the path) and where it ends. */
const SLIP_Y = P.y - 100;
const END_Y = P.y - 300;

const hidden = { active: false } as const;
const pose = (name: string, picture: string, shown = false): NodeData => sprite(name, `level_59/${picture}`, 0, 0, P.w, P.h, shown ? {} : hidden);
const carried = (name: string, x: number): NodeData => sprite(name, `level_59/${name}`, x, -40, 120, 120);

export default {
  name: "level_59",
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
            { name: "bg1", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_59/room1", bleed: true }] },
            { name: "bg2", x: ROOM2, width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_59/room2", bleed: true }] },
            sprite("circle", "level_59/circle", WOMAN_X, -240, 200, 120, {
              components: [{ type: "BoxCollider", size: { width: 240, height: 180 } }],
              children: [sprite("prop_banana_skin", "level_59/peel", 0, 10, 150, 150, hidden)],
            }),
            sprite("sunglasses", "level_59/sunglasses", 390, -300, 140, 140, { children: [tapHint(40, 40)] }),
            {
              name: "woman",
              x: WOMAN_X,
              y: P.y,
              width: P.w,
              height: P.h,
              children: [
                pose("walk", "woman_walk"),
                pose("woman_stand", "woman_stand", true),
                carried("woman_body", -110),
                pose("slide", "slide"),
                pose("woman_fall", "woman_fall"),
                pose("woman_anger", "woman_anger"),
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
              children: [
                pose("walk", "man_walk"),
                pose("man_stand", "man_stand", true),
                carried("man_body", 40),
                pose("man_crouch", "man_crouch"),
                sprite("prop_sunglasses", "level_59/sunglasses", 0, 150, 150, 150, hidden),
              ],
            },
            sprite("dance", "level_59/dance", 0, SLIP_Y, 726, 616, hidden),
            sprite("hug", "level_59/hug", 0, END_Y, 726, 616, hidden),
            { ...heartEjector, x: 0, y: 80 },
            sprite("btn_go", "level_59/btn_go", 0, -600, 260, 120, { children: [tapHint(100, 30)] }),
            {
              name: "monkey",
              x: ROOM2 + 200,
              y: 260,
              width: 300,
              height: 300,
              components: [{ type: "BoxCollider", size: { width: 300, height: 300 } }],
              children: [sprite("monkey1", "level_59/monkey1", 0, 0, 300, 300), sprite("monkey2", "level_59/monkey2", 0, 0, 300, 300, hidden), sprite("monkey3", "level_59/monkey3", 0, 0, 300, 300, hidden)],
            },
            sprite("banana", "propIcon/prop_banana", ROOM2 - 190, -380, 150, 150, { children: [tapHint(40, 40)] }),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
