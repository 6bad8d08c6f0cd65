// Level 38, the shoot-out (one room): he stands on the left with his rifle, she is down in the grass
// beside him with her health bar over her head, the enemy aims from behind a crate on the right.
// Every node is a child of `background`; later pictures wait hidden in place.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box; the enemy, further off, 1.0. */
const P = { w: 330, h: 550 } as const;
const MAN = { x: -370, y: -180 } as const;
const WOMAN = { x: -60, y: -240 } as const;
const ENEMY = { x: 330, y: 130 } as const;
const RESCUER = { x: -240, y: -200 } as const;
const BOXES_Y = -390;
export const BAR = { width: 232, height: 26, y: 300 } as const;

const hidden = { active: false } as const;
const at = (name: string, x: number, y: number, w: number, h: number, more: Partial<NodeData> = hidden): NodeData => sprite(name, `level_38/${name}`, x, y, w, h, more);

export default {
  name: "level_38",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_38/bg", bleed: true }] },
            // the enemy behind his crate
            at("diren", ENEMY.x, ENEMY.y, 300, 500, { children: [tapHint(-40, 140)] }),
            at("direnxue", ENEMY.x, ENEMY.y + 40, 200, 200),
            at("crate", ENEMY.x, ENEMY.y - 140, 300, 230, {}),
            at("direnhezi", ENEMY.x, ENEMY.y - 70, 260, 220),
            // his shots at the man, pivoting on the muzzle
            at("direnkaiqiang", ENEMY.x - 160, ENEMY.y - 15, 320, 52, { active: false, anchorX: 1, angle: 35 }),
            at("nan", MAN.x, MAN.y, P.w, P.h, {}),
            at("nanshe", MAN.x, MAN.y, P.w, P.h),
            at("nanzilei", MAN.x, MAN.y, P.w, P.h),
            at("nv", WOMAN.x, WOMAN.y, P.w, P.h, {
              children: [
                at("xuetiao_di", 0, BAR.y, 260, 50, {}),
                { name: "xuetiao", x: -BAR.width / 2, y: BAR.y, width: BAR.width, height: BAR.height, anchorX: 0, components: [{ type: "Graphics" }] },
                tapHint(90, 60),
              ],
            }),
            at("nanjiuren", RESCUER.x, RESCUER.y, P.w, P.h),
            at("nanzhongqiang", RESCUER.x, RESCUER.y + 90, 200, 200),
            at("zuohe", WOMAN.x + 20, BOXES_Y, 260, 220),
            at("youhejiuren", RESCUER.x - 20, BOXES_Y, 260, 220),
            at("youhe", RESCUER.x - 40, BOXES_Y, 260, 220),
            at("baozha1", RESCUER.x, BOXES_Y + 140, 400, 400),
            at("baozha2", RESCUER.x, BOXES_Y + 140, 400, 400),
            at("nvshengqi", WOMAN.x + 20, -120, P.w, P.h),
            at("aiyiqi", -160, -200, 600, 550),
            at("aile", -160, -120, 200, 200),
            at("feichangaile", -160, -100, 360, 320),
            { ...heartEjector, x: -160, y: 60 },
            { ...angerFireEjector, x: WOMAN.x + 20, y: 130 },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
