// Level 3, two rooms side by side (15 s on the clock): his home on the left, their meeting place on the right.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, loop, tapHint, levelClock } from "../../resources/levelParts";



/**
 * Ends on the angle it starts from, -3, so the loop repeats without a jerk. It turns only the
 * angle, which leaves the position to the moveTo actions of the level. Both walkers use it.
 */
const sway = loop("walk", 0.5, { angle: [{ t: 0, value: -3 }, { t: 0.25, value: 3 }, { t: 0.5, value: -3 }] });

/**
 * The poses are drawn on 300 x 500 and shown at 330 x 550, 1.1 times both ways, so nothing is
 * stretched.
 */
const W = 330;
const H = 550;
const ROOM = 1080;
/**
 * The phone, the pot and the ringing marks all hang on this point, so they move together. The x
 * -15 that the level gives the pot is a fixed number and would not follow.
 */
const PHONE = { x: -100, y: -170 };
/**
 * Shared by the sitting man and the walker seen from behind, so he sets off from where he sat.
 */
const MAN = { x: 250, y: -330 };

/**
 * Children are drawn in order: the ringing marks come after the cover pot and so show above it.
 * Nodes that start inactive wait for the level script to turn them on. The table's scale of 1.2
 * applies to its children too, so the drawer's 260 x 100 tap area comes out as 312 x 120. The rose
 * sits at x -100 on the walker because that picture holds out its left-hand arm; in the other room
 * it is the right-hand one, at 100.
 */
const room1: NodeData = {
  name: "bg_lv3_1",
  x: 0,
  width: ROOM,
  height: 1920,
  components: [{ type: "Sprite", picture: "level_3/room1", bleed: true }],
  children: [
    sprite("rose_pot_plant", "level_3/rose_pot_plant", -440, -230, 192, 264, { children: [tapHint(70, 110)] }),
    sprite("table", "level_3/table", -170, -380, 420, 300, {
      scale: 1.2,
      children: [
        { name: "touchOpenDrawerBtn", x: 0, y: 48, width: 260, height: 100, children: [tapHint(120, 30)] },
        sprite("table_open", "level_3/table_open", 0, 58, 280, 140, { active: false }),
        // big and bright against the dark drawer, to one side of its pull (a tap there closes it)
        sprite("prop_earphone", "level_3/drawer_earphone", 85, 96, 140, 140, { active: false, children: [tapHint(56, 46)] }),
      ],
    }),
    sprite("phone", "level_3/phone", PHONE.x, PHONE.y, 150, 150, {
      components: [{ type: "BoxCollider", size: { width: 170, height: 160 } }],
    }),
    sprite("cover_pot", "level_3/cover_pot", PHONE.x, PHONE.y + 20, 190, 190, { active: false }),
    sprite("sound", "level_3/sound", PHONE.x, PHONE.y + 110, 180, 120, {
      active: false,
      components: [
        loop("ring", 0.3, {
          angle: [{ t: 0, value: -8 }, { t: 0.15, value: 8 }, { t: 0.3, value: -8 }],
          scale: [{ t: 0, value: 1 }, { t: 0.15, value: 1.12 }, { t: 0.3, value: 1 }],
        }),
      ],
    }),
    sprite("fall_rose_pot", "level_3/fall_rose_pot", -370, -500, 360, 144, {
      active: false,
      children: [
        sprite("prop_single_rose", "propIcon/prop_single_rose", -90, 30, 160, 160, { children: [tapHint(60, 60)] }),
        sprite("prop_flowerpot", "level_3/flowerpot_lying", 90, 36, 170, 170, { children: [tapHint(60, 60)] }),
      ],
    }),
    {
      name: "gray_man",
      x: MAN.x,
      y: MAN.y,
      width: W,
      height: H,
      components: [{ type: "BoxCollider", size: { width: 250, height: 470 }, offset: { x: 0, y: -20 } }],
      children: [
        sprite("gray_man_play", "level_3/gray_man_play", 0, 0, W, H),
        sprite("gray_man_get_phone", "level_3/gray_man_get_phone", 0, 0, W, H, { active: false }),
        sprite("gray_man_call", "level_3/gray_man_call", 0, 0, W, H, { active: false }),
        sprite("prop_earphone", "level_3/gray_man_earphone", 0, 92, 230, 230, { active: false }),
      ],
    },
    // last, so he walks out in front of the room's things and their twinkles
    sprite("gray_man_back_walk", "level_3/back_walk", MAN.x, MAN.y, 300, 500, {
      active: false,
      components: [sway],
      children: [sprite("rose", "propIcon/prop_single_rose", -100, -30, 100, 100, { active: false })],
    }),
  ],
};

/**
 * The middle of the couple, with the man 100 to the left and the woman 100 to the right. The
 * hearts start 240 above the same point.
 */
const HAND = { x: 75, y: 20 };

/**
 * Placed one room width to the right, so it begins where the first room ends. The open door comes
 * after the closed one and is drawn over it; the level turns it on without hiding the other. Her
 * three poses and the anger fire share one parent, so switching that off removes her whole.
 */
const room2: NodeData = {
  name: "bg_lv3_2",
  x: ROOM,
  width: ROOM,
  height: 1920,
  components: [{ type: "Sprite", picture: "level_3/room2", bleed: true }],
  children: [
    {
      name: "door",
      x: -300,
      y: 60,
      width: 280,
      height: 520,
      children: [sprite("door_close", "level_3/door_close", 0, 0, 280, 520), sprite("door_open", "level_3/door_open", 0, 0, 280, 520, { active: false })],
    },
    sprite("gray_man_font_walk", "level_3/font_walk", -300, 20, 300, 500, {
      active: false,
      components: [sway],
      children: [sprite("rose", "propIcon/prop_single_rose", 100, -20, 100, 100, { active: false })],
    }),
    {
      name: "woman",
      x: 200,
      y: 20,
      width: W,
      height: H,
      children: [
        sprite("woman_wait", "level_3/woman_wait", 0, 0, W, H),
        sprite("woman_call", "level_3/woman_call", 0, 0, W, H, { active: false }),
        sprite("woman_anger", "level_3/woman_anger", 0, 0, W, H, { active: false }),
        { ...angerFireEjector, x: 0, y: 240 },
      ],
    },
    {
      name: "hand",
      x: HAND.x,
      y: HAND.y,
      active: false,
      children: [sprite("man_hand", "level_3/man_hand", -100, 0, W, H), sprite("woman_hand", "level_3/woman_hand", 100, 0, W, H)],
    },
    { ...heartEjector, x: HAND.x, y: HAND.y + 240 },
  ],
};

/**
 * The Canvas sits at the middle of a 1080 x 1920 screen, so positions below it count from the
 * centre: x -540 is the left edge. The clock follows the background and is drawn over the rooms.
 */
export default {
  name: "level_3",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        { name: "background", children: [room1, room2] },
        levelClock(390, 640),
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
