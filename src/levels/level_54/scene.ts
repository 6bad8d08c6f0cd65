// Level 54, a Sunday lie-in (two rooms, 30 s on the clock): the bedroom on the left with the couple
// asleep under one quilt and the cabinet on the wall; the street on the right, where the vendor sells
// his four shirts with his megaphone at his feet.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { levelClock, sprite, tapHint } from "../../resources/levelParts";

const ROOM2 = 1080;
/** Lying people are 1.1 times their 560 x 300 picture. */
const LAY = { w: 616, h: 330 } as const;
/** The double bed, its head to the left; she lies at the back, he at the front, both heads on the pillows. */
const BED = { x: 0, y: -330, w: 860, h: 400 } as const;
const HER = { x: -40, y: -190 } as const;
const HIM = { x: -40, y: -400 } as const;

const hidden = { active: false } as const;
const lay = (name: string, shown = false): NodeData => sprite(name, `level_54/${name}`, 0, 0, LAY.w, LAY.h, shown ? {} : hidden);

export default {
  name: "level_54",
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
            { name: "bg1", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_54/bedroom", bleed: true }] },
            { name: "bg2", x: ROOM2, width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_54/street", bleed: true }] },
            sprite("cabinet", "level_54/cabinet", -250, 380, 360, 360, {
              children: [
                sprite("drawer1", "level_54/drawer", 0, 80, 320, 160, hidden),
                sprite("drawer2", "level_54/drawer", 0, -80, 320, 160, hidden),
                sprite("prop_100_yuan", "level_54/money", 60, 90, 150, 150, { ...hidden, children: [tapHint(40, 40)] }),
                sprite("btn_drawer1", "level_54/switch", -95, 80, 130, 120, { children: [tapHint(40, 30)] }),
                sprite("btn_drawer2", "level_54/switch", -95, -80, 130, 120, { children: [tapHint(40, 30)] }),
              ],
            }),
            sprite("bed", "level_54/bed", BED.x, BED.y, BED.w, BED.h),
            { name: "woman", x: HER.x, y: HER.y, width: LAY.w, height: LAY.h, children: [lay("woman_lay", true), lay("woman_love"), sprite("woman_anger", "level_54/woman_anger", -230, 160, 330, 550, hidden)] },
            {
              name: "man",
              x: HIM.x,
              y: HIM.y,
              width: LAY.w,
              height: LAY.h,
              components: [{ type: "BoxCollider", size: { width: 560, height: 260 } }],
              children: [
                lay("man_lay", true),
                lay("man_hand"),
                sprite("snore", "level_54/snore", -40, 90, 140, 140),
                sprite("prop_trumpet", "level_54/man_trumpet", -60, 120, 200, 200, hidden),
              ],
            },
            { name: "quilt", x: 130, y: -300, width: 640, height: 420, children: [sprite("quilt_close", "level_54/quilt_close", 0, 0, 640, 420), sprite("quilt_open", "level_54/quilt_open", 0, 0, 640, 420, hidden)] },
            { name: "shirt", x: ROOM2 - 120, y: 190, width: 720, height: 200, children: [1, 2, 3, 4].map((k) => sprite(`shirt${k}`, `level_54/shirt${k}`, -270 + (k - 1) * 180, 0, 180, 200)) },
            sprite("seller", "level_54/seller", ROOM2 + 150, -250, 330, 550, {
              components: [{ type: "BoxCollider", size: { width: 320, height: 540 } }],
              children: [sprite("prop_trumpet", "level_54/trumpet", -190, -200, 160, 160)],
            }),
            { ...angerFireEjector, x: -260, y: 150 },
            { ...heartEjector, x: -100, y: -150 },
          ],
        },
        levelClock(390, 640),
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
