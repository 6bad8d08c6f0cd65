// Level 52, the windy park (one room, 30 s on the clock): she on the bench on the left, he standing
// on the right, the dog asleep on the grass in front and the comb by it; the clock's corner top
// right is sky.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { levelClock, sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550 } as const;
const WOMAN = { x: -230, y: -100 } as const;
const MAN = { x: 220, y: -100 } as const;

const hidden = { active: false } as const;
const poses = (names: string[]): NodeData[] => names.map((n, k) => sprite(n, `level_52/${n}`, 0, 0, P.w, P.h, k === 0 ? {} : hidden));

export default {
  name: "level_52",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_52/park", bleed: true }] },
            { name: "woman", x: WOMAN.x, y: WOMAN.y, width: P.w, height: P.h, children: poses(["woman_sit", "woman_happy", "woman_anger"]) },
            {
              name: "man",
              x: MAN.x,
              y: MAN.y,
              width: P.w,
              height: P.h,
              components: [{ type: "BoxCollider", size: { width: 300, height: 520 } }],
              children: poses(["man_wind", "man_comb1", "man_comb2", "man_comb3", "man_stand"]),
            },
            sprite("dog", "level_52/dog", -120, -520, 260, 220, { components: [{ type: "BoxCollider", size: { width: 260, height: 220 } }] }),
            sprite("prop_comb", "level_52/comb", 230, -520, 180, 180, { children: [tapHint(50, 40)] }),
            { ...angerFireEjector, x: WOMAN.x, y: WOMAN.y + 200 },
            { ...heartEjector, x: 0, y: 0 },
          ],
        },
        levelClock(390, 640),
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
