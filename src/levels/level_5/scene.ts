// Level 5, the hallway (one room, no clock): her door and bell on the left, the neighbour's door and an empty bell plate on the right.
import type { SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, tapHint } from "../../resources/levelParts";


/**
 * His size in all three poses, 1.1 times the 300 x 500 he is drawn in. The two women keep 300 x
 * 500, as wide as the doorway they stand in.
 */
const W = 330;
const H = 550;
/**
 * The centre at 40 less half the height, 280, puts the doors' feet at -240, which is 1200 from the
 * top of the background and so exactly its floor line. Changing y or h lifts the doors off the
 * floor.
 */
const DOOR = { w: 300, h: 560, y: 40 };
/** The bells' plates, drawn 100 x 140, shown a third larger: a thumb's tap area. */
const BELL = { w: 130, h: 182, y: 60 };

/**
 * The level script reaches nodes by path, and several names occur twice: door_open and doorbell
 * are told apart only by their parents, so these must keep their names. An open door is painted
 * over the closed one, which stays on. Both plates carry the collider for dropped props, 150 x 200
 * around a 130 x 182 plate, so a near miss still counts. Her bell is a child of its plate and is
 * moved down by 300 when pried off, from 60 to -240, the floor line. The hearts and the anger fire
 * both belong to her door, near its top, since it is her reaction that either ending shows.
 */
export default {
  name: "level_5",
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
            {
              name: "bg_lv5",
              width: 1080,
              height: 1920,
              components: [{ type: "Sprite", picture: "level_5/background", bleed: true }],
              children: [
                {
                  name: "door_left",
                  x: -260,
                  y: DOOR.y,
                  width: DOOR.w,
                  height: DOOR.h,
                  children: [
                    sprite("door_close", "level_5/door_left_close", 0, 0, DOOR.w, DOOR.h),
                    sprite("door_open", "level_5/door_left_open", 0, 0, DOOR.w, DOOR.h, { active: false }),
                    sprite("zhizi_stand", "level_5/zhizi_stand", 0, -45, 300, 500, { active: false }),
                    sprite("zhizi_anger", "level_5/zhizi_anger", 0, -45, 300, 500, { active: false }),
                    { ...heartEjector, x: 0, y: 220 },
                    { ...angerFireEjector, x: 0, y: 220 },
                  ],
                },
                {
                  name: "door_right",
                  x: 260,
                  y: DOOR.y,
                  width: DOOR.w,
                  height: DOOR.h,
                  children: [
                    sprite("door_close", "level_5/door_right_close", 0, 0, DOOR.w, DOOR.h),
                    sprite("door_open", "level_5/door_right_open", 0, 0, DOOR.w, DOOR.h, { active: false }),
                    sprite("jugeng_stand", "level_5/jugeng_stand", 0, -45, 300, 500, { active: false }),
                  ],
                },
                {
                  name: "fissure",
                  x: 0,
                  y: 330,
                  width: 200,
                  height: 260,
                  children: [
                    sprite("fissure_close", "level_5/fissure_close", 0, 0, 200, 260),
                    sprite("fissure_open", "level_5/fissure_open", 0, 0, 200, 260, { active: false }),
                    sprite("knife", "propIcon/prop_knife", 0, -10, 130, 130, { active: false, children: [tapHint(50, 50)] }),
                    tapHint(80, 100),
                  ],
                },
                sprite("doorbell_left", "level_5/doorbell_plate", -470, BELL.y, BELL.w, BELL.h, {
                  components: [{ type: "BoxCollider", size: { width: 150, height: 200 } }],
                  children: [sprite("doorbell", "level_5/doorbell", 0, 0, BELL.w, BELL.h, { children: [tapHint(50, 76, false)] })],
                }),
                sprite("doorbell_right", "level_5/doorbell_empty", 470, BELL.y, BELL.w, BELL.h, {
                  components: [{ type: "BoxCollider", size: { width: 150, height: 200 } }],
                  children: [sprite("doorbell", "level_5/doorbell", 0, 0, BELL.w, BELL.h, { active: false })],
                }),
                sprite("gray_man_stand", "level_5/gray_man_stand", 0, -330, W, H),
                sprite("gray_man_kneel_zhizi", "level_5/gray_man_kneel_zhizi", -230, -330, W, H, { active: false }),
                sprite("gray_man_kneel_jugeng", "level_5/gray_man_kneel_jugeng", 230, -330, W, H, { active: false }),
              ],
            },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
