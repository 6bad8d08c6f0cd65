// Level 15, the restaurant (two rooms, 30 s on the clock): the couple's table in the first room, the
// large man's table and a rose in a vase in the second, and the waiter's path across both.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, loop, tapHint, levelClock } from "../../resources/levelParts";

const ROOM = 1080;
/** A person at 1.1 times the 300 x 500 box. */
const P = { w: 330, h: 550 };
const SEATED_Y = -20;
const pose = (name: string, active = false): NodeData => sprite(name, `level_15/${name}`, 0, 0, P.w, P.h, { active });

const stride = loop("walk", 0.5, {
  angle: [{ t: 0, value: -3 }, { t: 0.25, value: 3 }, { t: 0.5, value: -3 }],
  y: [{ t: 0, value: 0 }, { t: 0.125, value: 8 }, { t: 0.25, value: 0 }, { t: 0.375, value: 8 }, { t: 0.5, value: 0 }],
});

const first: NodeData = {
  name: "bg_lv15_1",
  width: ROOM,
  height: 1920,
  components: [{ type: "Sprite", picture: "level_15/room1", bleed: true }],
  children: [
    {
      name: "man",
      x: -170,
      y: SEATED_Y,
      width: P.w,
      height: P.h,
      components: [{ type: "BoxCollider", size: { width: 260, height: 460 } }],
      children: [pose("man_sit", true), pose("man_send_ice"), pose("man_eat1"), pose("man_eat2"), pose("man_eat3"), pose("man_get_rose")],
    },
    {
      name: "woman",
      x: 230,
      y: SEATED_Y,
      width: P.w,
      height: P.h,
      children: [pose("woman_sit", true), pose("woman_gush"), pose("woman_anger"), { ...heartEjector, x: 0, y: 200 }, { ...angerFireEjector, x: 0, y: 200 }],
    },
    sprite("desk", "level_15/desk", 30, -200, 640, 260, {
      children: [sprite("hamburg", "level_15/burger", 0, 120, 150, 130, { active: false })],
    }),
    // the large man's table in the second room: he sits behind it, his burger on it
    {
      name: "desk_2",
      x: ROOM + 150,
      y: -210,
      width: 560,
      height: 240,
      children: [
        sprite("fat1", "level_15/fat1", 0, 210, 440, 480),
        sprite("fat2", "level_15/fat2", 0, 210, 440, 480, { active: false }),
        sprite("fatPlay", "level_15/fat_play", 0, 210, 440, 480, { active: false }),
        sprite("desk_2_top", "level_15/desk", 0, 0, 560, 240),
        sprite("hamburg", "level_15/burger", -60, 120, 170, 150, {
          components: [{ type: "BoxCollider", size: { width: 200, height: 180 } }],
        }),
      ],
    },
    // the rose stands in a vase on its stand; the vase's front is drawn over the stem
    sprite("prop_single_rose", "level_15/rose", ROOM - 360, -10, 170, 300, { children: [tapHint(20, 80)] }),
    sprite("vase_front", "level_15/vase_front", ROOM - 360, -95, 140, 130),
    {
      // starts off the left edge, walking right (the pictures face left)
      name: "waiter",
      x: -800,
      y: -330,
      scaleX: -1,
      width: P.w,
      height: P.h,
      components: [{ type: "BoxCollider", size: { width: 260, height: 480 } }],
      children: [
        sprite("walk", "level_15/waiter", 0, 0, P.w, P.h, { components: [stride] }),
        // on his tray: the chilli sauce, later the burger
        sprite("prop_chilli", "propIcon/prop_chilli", -150, 100, 110, 110, { angle: -20, children: [tapHint(30, 30)] }),
        sprite("hamburg", "level_15/burger", -120, 90, 130, 110, { active: false }),
      ],
    },
  ],
};

export default {
  name: "level_15",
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
          children: [{ name: "bg_lv15_2", x: ROOM, width: ROOM, height: 1920, components: [{ type: "Sprite", picture: "level_15/room2", bleed: true }] }, first],
        },
        levelClock(390, 640),
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
