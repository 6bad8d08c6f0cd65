// Level 60, the court (two rooms): in the left room the hoop, he bouncing the ball in the middle and she
// on the bench in front; in the right room a stray dog and the bin with a bottle of water under its lid.
// The clock keeps the top right corner.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { levelClock, sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550 } as const;
/**
 * His box is 550 high, so its lower edge is at -25 - 275 = -300, the same y as the ball's centre
 * on the ground. The ball and the points it flies between are set apart from this value and must
 * be adjusted by hand if he moves.
 */
const MAN = { x: 170, y: -25 } as const;
/**
 * Her collider is 300 wide and reaches x = -80; his is 320 wide and begins at 10. The 90 units
 * between them keep a drop point from falling on both, which matters because the water ends
 * differently for each.
 */
const WOMAN = { x: -230, y: -330 } as const;
/**
 * Things in the right room aren't children of bg2, so each adds this shift itself: the stray
 * stands at 1080 - 220 = 860 and the bin at 1080 + 220 = 1300.
 */
const ROOM2 = 1080;

const hidden = { active: false } as const;
/**
 * One name serves as both the node's name and the last part of its picture's key. All poses of a
 * person share the parent's centre and size, so switching between them doesn't move the figure.
 */
const pose = (name: string, shown = false): NodeData => sprite(name, `level_60/${name}`, 0, 0, P.w, P.h, shown ? {} : hidden);

/**
 * Of his poses only man_stand2 starts out visible, with the ball on the ground, which fits the
 * first turn of the bounce: it swaps that pose away and lifts the ball. The clock hangs under the
 * Canvas and not the background, so moving the rooms leaves it in its corner.
 */
export default {
  name: "level_60",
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
            { name: "bg1", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_60/room1", bleed: true }] },
            { name: "bg2", x: ROOM2, width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_60/room2", bleed: true }] },
            {
              name: "white_woman",
              x: -40,
              y: 40,
              width: P.w,
              height: P.h,
              active: false,
              components: [{ type: "Sprite", picture: "level_60/white_woman" }],
              children: [sprite("dog", "level_60/man_dog", 120, -170, 180, 180, hidden)],
            },
            {
              name: "man",
              x: MAN.x,
              y: MAN.y,
              width: P.w,
              height: P.h,
              components: [{ type: "BoxCollider", size: { width: 320, height: 520 } }],
              children: [
                pose("man_stand1"),
                pose("man_stand2", true),
                pose("man_fly"),
                pose("man_cool"),
                pose("man_water"),
                pose("man_drink"),
                sprite("dog", "level_60/man_dog", -90, -60, 200, 200, hidden),
              ],
            },
            sprite("basketBall", "level_60/ball", 130, -300, 110, 110),
            {
              name: "woman",
              x: WOMAN.x,
              y: WOMAN.y,
              width: P.w,
              height: P.h,
              components: [{ type: "BoxCollider", size: { width: 300, height: 480 } }],
              children: [pose("woman_sit", true), pose("woman_love"), pose("woman_anger"), pose("woman_stand"), { ...angerFireEjector, x: 0, y: 200 }],
            },
            { ...heartEjector, x: -30, y: -60 },
            sprite("dog", "level_60/dog", ROOM2 - 220, -330, 250, 250, { children: [tapHint(60, 60)] }),
            sprite("dustbin", "level_60/dustbin", ROOM2 + 220, -300, 220, 280, {
              children: [
                sprite("prop_spring_water", "propIcon/prop_spring_water", 0, 130, 140, 160, { ...hidden, children: [tapHint(40, 50)] }),
                sprite("dustbin_close", "level_60/dustbin_close", 0, 120, 220, 120, { children: [tapHint(70, 20)] }),
              ],
            }),
          ],
        },
        levelClock(390, 640),
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
