// Level 31, the hair salon (one room, 30 s on the clock): the hairdresser on the left, she in the
// salon chair, her boyfriend on the bench; the clock keeps the top right corner. Every node is a
// child of `background`; later poses wait hidden in place.
import type { SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { levelClock, sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550 } as const;
const SEATED_Y = -170;
const WOMAN_X = -60;
const MAN_X = 250;
const HAIRDRESSER = { x: -380, y: -118 } as const;
const BURST_SCALE = 1.7;
const hidden = { active: false } as const;

export default {
  name: "level_31",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_31/room", bleed: true }] },
            {
              name: "redMan",
              x: HAIRDRESSER.x,
              y: HAIRDRESSER.y,
              width: P.w,
              height: P.h,
              children: [
                sprite("red_man_full", "level_31/red_man_full", 0, 0, P.w, P.h),
                sprite("red_man_empty", "level_31/red_man_empty", 0, 0, P.w, P.h, hidden),
                // the spray can in his hand
                { name: "btn", x: 112, y: -30, width: 160, height: 170, children: [tapHint(40, 50)] },
              ],
            },
            {
              name: "woman",
              x: WOMAN_X,
              y: SEATED_Y,
              width: P.w,
              height: P.h,
              components: [{ type: "BoxCollider", size: { width: 300, height: 500 } }],
              children: [
                sprite("woman_sit", "level_31/woman_sit", 0, 0, P.w, P.h),
                sprite("woman_hair_drop", "level_31/woman_hair_drop", 0, 0, P.w, P.h, hidden),
                sprite("woman_fall", "level_31/woman_fall", -150, -190, 572, 396, hidden),
              ],
            },
            {
              name: "greenMan",
              x: MAN_X,
              y: SEATED_Y,
              width: P.w,
              height: P.h,
              children: [
                sprite("green_man_sit", "level_31/green_man_sit", 0, 0, P.w, P.h),
                sprite("green_man_push", "level_31/green_man_push", -40, 10, P.w, P.h, hidden),
                sprite("green_man_see", "level_31/green_man_see", 0, 10, P.w, P.h, hidden),
              ],
            },
            sprite("hug", "level_31/hug", 60, -150, 506, 550, hidden),
            { ...heartEjector, x: 60, y: 140, scale: BURST_SCALE },
          ],
        },
        levelClock(390, 640),
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
