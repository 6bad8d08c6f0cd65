// Level 36, two rooms outdoors, no clock: the meadow on the left (the couple on their blanket, the
// wild flowers, the tuft of grass and the muddy patch in front of them), the wood on the right (the
// big man, the deer, the knife stuck in a stump). Every node is a child of `background`, each in its
// room's span; the ending pictures wait hidden in place.
import type { NodeData, SceneData } from "../../engine";
import { sprite, tapHint } from "../../resources/levelParts";

const ROOM = 1080;
const COUPLE = { x: -30, y: -146, w: 616, h: 550 } as const;
const HUA = { x: 360, y: -330 } as const;
const PATCH = { x: 0, y: -500 } as const;
const DEER = { w: 320, h: 320 } as const;
const hidden = { active: false } as const;
const room = (name: string, x: number, picture: string): NodeData => ({ name, x, width: ROOM, height: 1920, components: [{ type: "Sprite", picture, bleed: true }] });
const couple = (name: string): NodeData => sprite(name, `level_36/${name}`, COUPLE.x, COUPLE.y, COUPLE.w, COUPLE.h, hidden);

export default {
  name: "level_36",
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
            room("bg_meadow", 0, "level_36/meadow"),
            room("bg_wood", ROOM, "level_36/wood"),
            // the meadow
            sprite("caoContact", "level_36/caoContact", PATCH.x, PATCH.y, 320, 160),
            sprite("caoxin", "level_36/caoxin", PATCH.x, PATCH.y, 320, 200, hidden),
            sprite("cao", "level_36/cao", -370, -380, 220, 180),
            sprite("nannv", "level_36/nannv", COUPLE.x, COUPLE.y, COUPLE.w, COUPLE.h),
            couple("tiaowu"),
            couple("aile"),
            couple("yizima"),
            couple("pujie"),
            sprite("hua", "level_36/hua", HUA.x, HUA.y, 220, 220, { children: [tapHint(60, 60)] }),
            sprite("huadu", "level_36/huadu", HUA.x, HUA.y, 220, 220, hidden),
            sprite("duqi", "level_36/duqi", COUPLE.x, 80, 520, 320, hidden),
            sprite("pao2", "level_36/pao2", COUPLE.x, -120, DEER.w, DEER.h, hidden),
            sprite("baozha", "level_36/baozha", COUPLE.x, -80, 500, 400, hidden),
            sprite("pao3", "level_36/pao3", -400, -170, DEER.w, DEER.h, hidden),
            // the wood
            sprite("lu", "level_36/lu", ROOM - 150, -220, DEER.w, DEER.h),
            sprite("pao1", "level_36/pao1", ROOM - 300, -200, DEER.w, DEER.h, hidden),
            sprite("pangzi", "level_36/pangzi", ROOM + 250, -130, 330, 550),
            sprite("gaolu", "level_36/gaolu", ROOM + 230, -130, 330, 550, hidden),
            // the knife stuck in the stump: the stump's front hides its blade
            {
              name: "mask",
              x: ROOM + 60,
              y: -330,
              scale: 1.5,
              children: [sprite("dao", "level_36/dao", 0, 30, 80, 140, { children: [tapHint(45, 30)] }), sprite("stump", "level_36/stump", 0, -40, 160, 113)],
            },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
