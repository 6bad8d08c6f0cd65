// Level 33, the back garden (one room, 30 s on the clock): the tree with its knot-hole on the left,
// she on the bench, he beside her, the neighbour's brick wall on the right with the dog behind it;
// the clock keeps the top right corner above the wall.
import type { SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { levelClock, sprite, tapHint } from "../../resources/levelParts";

const P = { w: 330, h: 550 } as const;
/**
 * The height is for sitting. Her standing sprite is set 50 lower, at -126, which brings her feet
 * level with his, whose centre is at -128.
 */
const WOMAN = { x: -110, y: -76 } as const;
/**
 * The blocking brick takes its x from here, 80 to his right, but its y is a separate number, so
 * moving him up or down means adjusting the brick by hand.
 */
const MAN = { x: 100, y: -128 } as const;
const WALL = { x: 335, y: 20, w: 420, h: 620 } as const;
/**
 * Centred on the gap in the broken wall. Its foot runs from 126 to 310.8 of the 420 width, so its
 * middle is 8.4 right of the wall's centre: 335 + 8.4 is about 343. Moving the wall or reshaping
 * the gap means moving the dog too.
 */
const DOG = { x: 343, y: -160, w: 360, h: 288 } as const;
/**
 * Measured from the tree's centre with y pointing up. The knot-hole is drawn 720 down a picture
 * 1000 tall, so 500 - 720 = -220. The hammer appears at the same spot once the hole is tapped.
 */
const HOLE_Y = -220;
const BURST_SCALE = 1.7;
const hidden = { active: false } as const;

/**
 * The hug stands beside the man and woman nodes instead of inside one, because that ending
 * switches both parents off and would take a child with them. The dog node itself stays active
 * with all three poses hidden, so he shows up when level.ts reveals a pose, which it does after
 * the wall is broken. The heart ejector shares the hug's x of -20 and sits at 170, just over its
 * top edge at 145.
 */
export default {
  name: "level_33",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_33/garden", bleed: true }] },
            sprite("tree", "level_33/tree", -340, 380, 560, 1000, {
              children: [
                { name: "hole", y: HOLE_Y, width: 150, height: 170, children: [tapHint(40, 50)] },
                sprite("prop_hammer", "propIcon/prop_hammer", 0, HOLE_Y, 160, 160, { active: false, children: [tapHint(50, 50)] }),
              ],
            }),
            {
              name: "wall",
              x: WALL.x,
              y: WALL.y,
              width: WALL.w,
              height: WALL.h,
              components: [{ type: "BoxCollider", size: { width: WALL.w, height: WALL.h } }],
              children: [sprite("wall_common", "level_33/wall_common", 0, 0, WALL.w, WALL.h), sprite("wall_break", "level_33/wall_break", 0, 0, WALL.w, WALL.h, hidden)],
            },
            sprite("prop_brick", "level_33/brick", 440, -390, 170, 170, { active: false, children: [tapHint(50, 50)] }),
            {
              name: "woman",
              x: WOMAN.x,
              y: WOMAN.y,
              width: P.w,
              height: P.h,
              children: [
                sprite("woman_sit", "level_33/woman_sit", 0, 0, P.w, P.h),
                sprite("woman_stand", "level_33/woman_stand", 0, -50, P.w, P.h, hidden),
                sprite("woman_fall", "level_33/woman_fall", -60, -230, 550, 440, hidden),
              ],
            },
            sprite("block_brick", "level_33/block_brick", MAN.x + 80, -440, 170, 132, hidden),
            {
              name: "man",
              x: MAN.x,
              y: MAN.y,
              width: P.w,
              height: P.h,
              components: [{ type: "BoxCollider", size: { width: 300, height: 500 } }],
              children: [sprite("man_stand", "level_33/man_stand", 0, 0, P.w, P.h), sprite("man_collide", "level_33/man_collide", 60, -70, 550, 440, hidden)],
            },
            {
              name: "dog",
              x: DOG.x,
              y: DOG.y,
              width: DOG.w,
              height: DOG.h,
              children: [
                sprite("dog_stand", "level_33/dog_stand", 0, 0, DOG.w, DOG.h, hidden),
                sprite("dog_run", "level_33/dog_run", -130, -190, DOG.w, DOG.h, hidden),
                sprite("dog_die", "level_33/dog_die", -90, -230, DOG.w, DOG.h, hidden),
              ],
            },
            sprite("hug", "level_33/hug", -20, -130, 506, 550, hidden),
            { ...heartEjector, x: -20, y: 170, scale: BURST_SCALE },
          ],
        },
        levelClock(390, 640),
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
