// Level 7, the café (one room, no clock): he sits at his table by the door, the terrace table with the
// coffee machine on the right, the bin in the corner; the couple comes in through the door at the start.
import type { SceneData } from "../../engine";
import { loop, sprite, tapHint } from "../../resources/levelParts";


/**
 * The first and last angles are equal, so the loop restarts without a jump. It turns double_walk
 * while the level script moves its parent walk, so the two motions never write to the same node. A
 * 2 s walk holds four sways, a 5 s walk ten.
 */
const sway = loop("walk", 0.5, { angle: [{ t: 0, value: -2 }, { t: 0.25, value: 2 }, { t: 0.5, value: -2 }] });

/**
 * Width and height match the 300 x 500 the pose pictures are drawn at; other values would stretch
 * them.
 */
const W = 300;
/**
 * Also the height of the walking couple's pictures, which are 460 wide.
 */
const H = 500;
/**
 * His box spans x -480 to -180. The collider inside it is narrower and ends at x -220, which
 * leaves 30 free before the cup's left edge at -190.
 */
const MAN = { x: -330, y: -400 };
/**
 * The width covers the whole doorway: a 240 door with a 60 panel on either side, centred at 120 +
 * 30 = 150 from the middle. The bottom edge is at 170 - 260 = -90, just above the floor line at
 * -100. The walking couple reuses x, so they appear in line with the door.
 */
const DOOR = { x: 100, y: 170, w: 360, h: 520 };

/**
 * Poses lie exactly on top of one another, so the level script has to switch one off as it
 * switches the next on. Only man_sit starts active.
 */
const pose = (name: string, active = false) => sprite(name, `level_7/${name}`, 0, 0, W, H, { active });

/**
 * The level script finds nodes by paths that start at bg_lv7, so names and nesting here must agree
 * with its list. The walk node starts inactive while double_walk inside it is active, so showing
 * walk is enough to bring the couple in. The coffee machine's bottom is at 140 - 100 = 40 in the
 * table's own coordinates, which is the table top: 110 down from the upper edge at 150. Moving the
 * table carries the machine and the sonnets along.
 */
export default {
  name: "level_7",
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
              name: "bg_lv7",
              width: 1080,
              height: 1920,
              components: [{ type: "Sprite", picture: "level_7/background", bleed: true }],
              children: [
                // the couple out on the street, arm in arm, heading for the door (until they walk in)
                sprite("couple_outside", "level_7/couple_outside", 400, 260, 230, 250),
                {
                  name: "door",
                  x: DOOR.x,
                  y: DOOR.y,
                  width: DOOR.w,
                  height: DOOR.h,
                  children: [
                    sprite("door_close", "level_7/door_close", 0, 0, 240, DOOR.h),
                    sprite("door_open", "level_7/door_open", 0, 0, 240, DOOR.h, { active: false }),
                    sprite("door_left", "level_7/door_panel", -150, 0, 60, DOOR.h),
                    sprite("door_right", "level_7/door_panel", 150, 0, 60, DOOR.h),
                  ],
                },
                sprite("table_outside", "level_7/table_outside", 380, -230, 340, 300, {
                  children: [
                    sprite("prop_sonnet", "propIcon/prop_sonnet", -90, 110, 120, 120, { children: [tapHint(45, 40)] }),
                    sprite("coffee_mechine", "level_7/coffee_mechine", 70, 140, 150, 200, {
                      components: [{ type: "BoxCollider", size: { width: 150, height: 200 } }],
                    }),
                  ],
                }),
                {
                  name: "dustbin",
                  x: 420,
                  y: -560,
                  width: 150,
                  height: 190,
                  children: [
                    sprite("dustbin_stand", "level_7/dustbin_stand", 0, 0, 150, 190),
                    sprite("dustbin_lay", "level_7/dustbin_lay", 0, 0, 150, 190, { active: false }),
                    tapHint(50, 60),
                  ],
                },
                {
                  name: "gray_man",
                  x: MAN.x,
                  y: MAN.y,
                  width: W,
                  height: H,
                  components: [{ type: "BoxCollider", size: { width: 220, height: 440 }, offset: { x: 0, y: -10 } }],
                  children: [
                    pose("man_sit", true),
                    pose("man_drink"),
                    pose("man_read"),
                    pose("man_sleep"),
                    pose("man_green"),
                    pose("man_petrifaction"),
                    pose("man_point"),
                  ],
                },
                sprite("cafe_table", "level_7/cafe_table", -130, -500, 220, 240),
                {
                  name: "cup",
                  x: -130,
                  y: -400,
                  width: 120,
                  height: 120,
                  children: [
                    sprite("prop_coffee_cup", "propIcon/prop_coffee_cup", 0, 0, 110, 110),
                    sprite("prop_empty_cup", "propIcon/prop_empty_cup", 0, 0, 110, 110, { active: false }),
                    tapHint(45, 45),
                  ],
                },
                {
                  name: "walk",
                  x: DOOR.x,
                  y: 30,
                  width: 460,
                  height: H,
                  active: false,
                  children: [
                    sprite("double_walk", "level_7/double_walk", 0, 0, 460, H, { components: [sway] }),
                    sprite("walk_scare", "level_7/walk_scare", 0, 0, 460, H, { active: false }),
                    sprite("woman_point", "level_7/woman_point", 0, 0, 460, H, { active: false }),
                  ],
                },
                sprite("btn_go", "level_7/btn_go", 150, -590, 260, 120),
              ],
            },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
