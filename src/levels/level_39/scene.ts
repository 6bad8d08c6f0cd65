// Level 39, the crossing (one room): the couple on the pavement in front of the shops, her handbag
// at his feet and a flower pot at hers, the crossing's light on the right; the cars wait off the
// right edge on the road. Every node is a child of `background`; later poses wait hidden in place.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box, feet on the pavement. */
const P = { w: 330, h: 550, y: -10 } as const;
const WOMAN_X = -170;
const MAN_X = 170;
const FLOWER = { x: -430, y: -100 } as const;
const BAG = { x: 410, y: -170 } as const;
/** Off the right edge, on the road. */
export const CAR = { x: 1400, y: -470 } as const;

const hidden = { active: false } as const;
const woman = (name: string, more: Partial<NodeData> = hidden): NodeData => sprite(name, `level_39/${name}`, WOMAN_X, P.y, P.w, P.h, more);
const man = (name: string, more: Partial<NodeData> = hidden): NodeData => sprite(name, `level_39/${name}`, MAN_X, P.y, P.w, P.h, more);

export default {
  name: "level_39",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_39/bg", bleed: true }] },
            sprite("lvdeng", "level_39/lvdeng", 421, 270, 150, 280, { children: [tapHint(60, 110)] }),
            sprite("hongdeng", "level_39/hongdeng", 421, 270, 150, 280, hidden),
            sprite("haohua", "level_39/haohua", FLOWER.x, FLOWER.y, 200, 280, { children: [tapHint(70, 100)] }),
            sprite("hua", "level_39/hua", FLOWER.x, FLOWER.y, 200, 280, hidden),
            sprite("jiezhihe", "level_39/jiezhihe", FLOWER.x, FLOWER.y + 90, 140, 140, { active: false, children: [tapHint(50, 50)] }),
            woman("nvshengqi", { children: [{ ...angerFireEjector, x: 0, y: 170 }] }),
            woman("nvdadianhua"),
            woman("ohmygod"),
            man("nan", {}),
            man("hei"),
            man("geijiezhi"),
            man("nandang"),
            man("bieya"),
            sprite("baoguan", "level_39/baoguan", BAG.x, BAG.y, 200, 200, { children: [tapHint(70, 60)] }),
            sprite("baokai", "level_39/baokai", BAG.x, BAG.y, 200, 200, hidden),
            { name: "mask", x: BAG.x, y: BAG.y + 110, active: false, children: [sprite("shouji", "level_39/shouji", 0, 0, 140, 140, { children: [tapHint(50, 50)] })] },
            sprite("baoyiqi", "level_39/baoyiqi", 0, P.y, 660, 550, hidden),
            sprite("poshui", "level_39/poshui", MAN_X - 20, P.y - 60, 400, 400, hidden),
            sprite("sijiache", "level_39/sijiache", CAR.x, CAR.y, 620, 300),
            sprite("paoche", "level_39/paoche", CAR.x, CAR.y, 620, 300),
            sprite("nvshangche", "level_39/nvshangche", 108, CAR.y, 620, 300, hidden),
            { ...heartEjector, x: 0, y: 200 },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
