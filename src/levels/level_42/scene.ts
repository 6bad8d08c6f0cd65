// Level 42, two rooms side by side: the living room with the crying woman on the sofa and the
// television on its cabinet, the kitchen with the broken fridge. Every node is a child of
// `background`; the kitchen's stand 1080 to the right, later poses wait hidden in place.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, tapHint } from "../../resources/levelParts";

const ROOM = 1080;
/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550 } as const;
const STANDING_Y = -180;
const TV = { x: -250, y: 180 } as const;
const SCREEN_Y = TV.y + 15;
const FRIDGE = { x: ROOM + 160, y: 40 } as const;
const WOMAN = { x: 260, y: -30 } as const;

const hidden = { active: false } as const;
const room = (name: string, x: number): NodeData => ({ name, x, width: ROOM, height: 1920, components: [{ type: "Sprite", picture: `level_42/${name}`, bleed: true }] });
const man = (name: string, x: number, picture = name): NodeData => sprite(name, `level_42/${picture}`, x, STANDING_Y, P.w, P.h, hidden);

export default {
  name: "level_42",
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
            room("room1", 0),
            room("room2", ROOM),
            // the living room
            sprite("dianshi", "level_42/dianshi", TV.x, TV.y, 420, 320, { children: [tapHint(150, 110)] }),
            sprite("huaping", "level_42/huaping", TV.x, SCREEN_Y, 340, 230),
            sprite("dianshihao", "level_42/dianshihao", TV.x, SCREEN_Y, 340, 230, hidden),
            sprite("dianshiqiao", "level_42/qiao", TV.x + 150, TV.y - 60, 220, 220, hidden),
            // her thought bubble rides above her: the picture is taller than a person
            sprite("nvtongku", "level_42/nvtongku", WOMAN.x, WOMAN.y + 99, 396, 792, { children: [tapHint(70, -60)] }),
            sprite("nanzhan", "level_42/nanzhan", 10, STANDING_Y, P.w, P.h),
            man("nanzhan1", -330),
            man("nanqiao1", -60, "nanqiao"),
            man("nananwei", 60),
            sprite("idea", "level_42/idea", 40, 260, 260, 220, hidden),
            // drawn at her scale, her seat where it was
            sprite("pai1", "level_42/pai1", 95, -25, 770, 715, hidden),
            sprite("pai2", "level_42/pai2", 95, -25, 770, 715, hidden),
            sprite("nvrenqiao", "level_42/nvrenqiao", 120, -110, 800, 700, hidden),
            sprite("yongbao", "level_42/yongbao", 230, -60, 600, 600, hidden),
            { ...angerFireEjector, x: 250, y: 200 },
            { ...heartEjector, x: 230, y: 150 },
            // the kitchen
            sprite("bingxiang", "level_42/bingxiang", FRIDGE.x, FRIDGE.y, 360, 720, {
              children: [sprite("bingxianghuai", "level_42/bingxianghuai", -20, 170, 150, 150), tapHint(120, -60)],
            }),
            sprite("haobingxiang", "level_42/haobingxiang", FRIDGE.x, FRIDGE.y, 360, 720, hidden),
            sprite("bingxiangqiao", "level_42/qiao", FRIDGE.x - 200, FRIDGE.y + 60, 220, 220, hidden),
            man("nanqiao2", FRIDGE.x - 330),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
