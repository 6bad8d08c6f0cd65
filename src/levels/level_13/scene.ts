// Level 13, two rooms on Halloween night: the hall with the front door on the left, the study with its
// bookcase, desk and bedside table on the right. The opening, her knocking outside, covers the hall.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, loop, tapHint } from "../../resources/levelParts";

/** A standing person at 1.1 times the 300 x 500 box; the feet sit 242 below the node. */
const P = { w: 330, h: 550 };
/**
 * Measured upwards from the middle of the screen: -400 is 1360 from the top of a 1920 high
 * picture, just below the floor's edge at 1340.
 */
const FEET = -400;
/**
 * The ghosts sit at 0,-30 inside the door and the woman at DOOR.y - 30 in the hall, which is the
 * same spot (-250, -70). That is why the ghost can be swapped for her without a jump.
 */
const DOOR = { x: -250, y: -40, w: 340, h: 640 };
const MAN = { x: 240, y: FEET + 242 };
/**
 * One name serves as both node name and picture key. Poses start hidden, so whoever adds a person
 * must pass true for exactly one starting pose.
 */
const pose = (name: string, active = false): NodeData => sprite(name, `level_13/${name}`, 0, 0, P.w, P.h, { active });

/**
 * Hidden until the script turns it on. She stays visible throughout the opening; only the knocking
 * burst, woman_knock1, is blinked on and off.
 */
const openScene: NodeData = {
  name: "openScene",
  width: 1080,
  height: 1920,
  active: false,
  components: [{ type: "Sprite", picture: "level_13/open_scene", bleed: true }],
  children: [
    sprite("woman_knock2", "level_13/woman_knock2", 170, FEET + 242, P.w, P.h),
    sprite("woman_knock1", "level_13/woman_knock1", -20, 40, 200, 200, { active: false }),
  ],
};

/**
 * Later children cover earlier ones: the open door lies over the closed one, and the ghosts stand
 * in front of it. The man's poses share one parent, whose collider of 260 x 480 stays the same
 * whichever pose shows.
 */
const hall: NodeData = {
  name: "bg_lv13_1",
  width: 1080,
  height: 1920,
  components: [{ type: "Sprite", picture: "level_13/hall", bleed: true }],
  children: [
    {
      name: "door",
      x: DOOR.x,
      y: DOOR.y,
      width: DOOR.w,
      height: DOOR.h,
      children: [
        sprite("door_close", "level_13/door_close", 0, 0, DOOR.w, DOOR.h, { children: [tapHint(-60, 0)] }),
        sprite("voice", "level_13/voice", 170, 120, 150, 200, {
          components: [
            loop("knock", 0.5, {
              scale: [{ t: 0, value: 0.85 }, { t: 0.25, value: 1.1 }, { t: 0.5, value: 0.85 }],
              opacity: [{ t: 0, value: 120 }, { t: 0.25, value: 255 }, { t: 0.5, value: 120 }],
            }),
          ],
        }),
        sprite("door_open", "level_13/door_open", 0, 0, DOOR.w, DOOR.h, { active: false }),
        sprite("ghost_stand", "level_13/ghost_stand", 0, -30, P.w, P.h, { active: false }),
        sprite("ghost_candy", "level_13/ghost_candy", 0, -30, P.w, P.h, { active: false }),
      ],
    },
    {
      name: "woman",
      x: DOOR.x,
      y: DOOR.y - 30,
      width: P.w,
      height: P.h,
      active: false,
      children: [pose("woman_stand", true), pose("woman_anger"), { ...angerFireEjector, x: 0, y: 200 }],
    },
    {
      name: "man",
      x: MAN.x,
      y: MAN.y,
      width: P.w,
      height: P.h,
      components: [{ type: "BoxCollider", size: { width: 260, height: 480 } }],
      children: [pose("man_stand", true), pose("man_get_candy"), pose("man_get_bat"), pose("man_get_bat2"), pose("man_get_gift"), pose("man_get_empty")],
    },
    sprite("hug", "level_13/hug", -10, MAN.y, 572, P.h, { active: false }),
    { ...heartEjector, x: -10, y: MAN.y + 200 },
  ],
};

const TABLE = { x: 10, y: -520 };

/**
 * Sits one screen to the right, so the script brings it into view by moving the background to x
 * -1080. The lollipop and the fallen books start hidden: opening the drawer shows the one, tapping
 * the tidy row the other.
 */
const study: NodeData = {
  name: "bg_lv13_2",
  x: 1080,
  width: 1080,
  height: 1920,
  components: [{ type: "Sprite", picture: "level_13/study", bleed: true }],
  children: [
    sprite("bookcase", "level_13/bookcase", -300, 0, 420, 780, {
      children: [
        sprite("book_trim", "level_13/book_trim", 0, 190, 330, 130, { children: [tapHint(120, 30)] }),
        sprite("prop_baseball_bat", "propIcon/prop_baseball_bat", 60, -250, 190, 190, { children: [tapHint(50, 50)] }),
      ],
    }),
    sprite("book_chaos", "level_13/book_chaos", -330, -470, 380, 170, { active: false }),
    sprite("desk", "level_13/desk", 290, -220, 440, 360, {
      children: [sprite("prop_gift", "propIcon/prop_gift", -90, 96, 140, 140, { children: [tapHint(40, 40)] })],
    }),
    {
      name: "table",
      x: TABLE.x,
      y: TABLE.y,
      width: 380,
      height: 300,
      children: [
        sprite("table_close", "level_13/table_close", 0, 0, 380, 300),
        { name: "table_btn", x: 0, y: 25, width: 240, height: 110, children: [tapHint(110, 20)] },
        // the open drawer's front lies over the closed one; the lollipop sits inside, clear of the drawer's middle
        sprite("table_open", "level_13/table_open", 0, 35, 300, 150, { active: false }),
        sprite("prop_lollipop", "propIcon/prop_lollipop", 0, 100, 120, 120, { active: false, children: [tapHint(36, 24)] }),
      ],
    },
  ],
};

/**
 * Canvas lies at the centre of the 1080 x 1920 screen, which makes 0,0 the middle for everything
 * below it. openScene comes last in the background so that it covers the hall. The script reaches
 * nodes by these names, so renaming one means changing its path there too.
 */
export default {
  name: "level_13",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        { name: "background", children: [hall, study, openScene] },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
