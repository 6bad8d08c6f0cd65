// Level 6, two rooms side by side (no clock): the living room with him on the sofa and her front door, the study with the bookcase and the desk.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { loop, sprite, tapHint } from "../../resources/levelParts";


/**
 * This is both the width of a room and the shift of room 2, so room 2 begins exactly where room 1
 * ends. With two separate values a gap or an overlap could open between them.
 */
const ROOM = 1080;
/**
 * W and H are the box of a single standing figure. Her two door poses and his training pose share
 * it, so a swap between her poses doesn't change her size or place.
 */
const W = 300;
const H = 500;
/** Him on the sofa; his poses there share the spot. */
const SOFA = { x: 60, y: -300 };
const PILLOW = { x: -190, y: -200 };
/**
 * The push-up picture is a child of the node placed here, at (-40, -300) from it, so he shows at
 * (50, -650) in the room. Moving this point moves him along with the hint.
 */
const TAP = { x: 90, y: -350 };
const DOOR = { x: -330, y: 80, w: 280, h: 520 };

/**
 * One push-up takes 0.8 s: down 25 units by 0.4 s, then back up. The first and last keys are
 * equal, so the loop has no jump, and they match the y of -300 that the press_up sprite is given
 * below. If that sprite moves, all three keys must move with it.
 */
const pushUps = loop("press", 0.8, {
  y: [{ t: 0, value: -300 }, { t: 0.4, value: -325 }, { t: 0.8, value: -300 }],
});

/**
 * Alternative poses lie ready in the same place, and the inactive ones wait to be switched on. The
 * train and read nodes have the same centre and the same 560 x 280 collider as each other, so
 * position alone can't tell which of the two a prop was dropped on. The ejectors are spread into
 * new objects, which moves them here without changing the shared prefab.
 */
const room1: NodeData = {
  name: "bg_lv6_1",
  x: 0,
  width: ROOM,
  height: 1920,
  components: [{ type: "Sprite", picture: "level_6/room1", bleed: true }],
  children: [
    {
      name: "door",
      x: DOOR.x,
      y: DOOR.y,
      width: DOOR.w,
      height: DOOR.h,
      children: [
        sprite("door_close", "level_6/door_close", 0, 0, DOOR.w, DOOR.h),
        sprite("door_open", "level_6/door_open", 0, 0, DOOR.w, DOOR.h, { active: false }),
        sprite("woman_stand", "level_6/woman_stand", 0, -20, W, H, { active: false }),
        sprite("woman_anger", "level_6/woman_anger", 0, -20, W, H, { active: false }),
        { ...angerFireEjector, x: 0, y: 220 },
      ],
    },
    // the back cushion: he leans on it, so it is only free while he is on the floor
    sprite("pillow", "level_6/pillow", PILLOW.x, PILLOW.y, 200, 170, {
      components: [{ type: "BoxCollider", size: { width: 210, height: 180 } }],
      children: [
        sprite("tear", "level_6/pillow_tear", 0, 0, 200, 170, { active: false }),
        sprite("half_book", "level_6/half_book", 0, 80, 150, 138, { active: false, children: [tapHint(46, 34)] }),
      ],
    }),
    sprite("lay", "level_6/lay", SOFA.x, SOFA.y, 620, 320),
    {
      name: "train",
      x: SOFA.x,
      y: SOFA.y,
      width: 560,
      height: 280,
      components: [{ type: "BoxCollider", size: { width: 560, height: 280 } }],
      children: [sprite("training", "level_6/training", 260, 40, W, H, { active: false })],
    },
    {
      name: "read",
      x: SOFA.x,
      y: SOFA.y,
      width: 560,
      height: 280,
      components: [{ type: "BoxCollider", size: { width: 560, height: 280 } }],
      children: [
        sprite("read_good_book", "level_6/read_good_book", 0, 0, 620, 320, { active: false }),
        sprite("read_yellow1", "level_6/read_yellow1", 0, 0, 620, 320, { active: false }),
        sprite("read_yellow2", "level_6/read_yellow2", 0, 0, 620, 320, { active: false }),
        sprite("read_yellow3", "level_6/read_yellow3", 0, 0, 620, 320, { active: false }),
      ],
    },
    {
      name: "cyan_man_press_up",
      x: TAP.x,
      y: TAP.y,
      width: 420,
      height: 190,
      children: [
        sprite("press_up", "level_6/press_up", -40, -300, 560, 260, { active: false, components: [pushUps] }),
        tapHint(60, 40),
      ],
    },
    { name: "hug", x: -40, y: -560, width: 520, height: H, active: false, components: [{ type: "Sprite", picture: "level_6/hug" }] },
    { ...heartEjector, x: -40, y: -320 },
  ],
};

/**
 * Children are placed from the centre of the case, so its top edge is at 760 / 2 = 380. The book
 * is 140 high and centred at 450, which puts its lower edge at 450 - 70 = 380, right on top of the
 * case. A new height needs a new y for the book.
 */
const CASE = { x: -230, y: 40, w: 440, h: 760 };
/**
 * The open drawer picture is 300 x 150, smaller than the 460 x 320 desk, while the open bookcase
 * fills the same box as the shut one.
 */
const DESK = { x: 260, y: -330, w: 460, h: 320 };

/**
 * Everything inside is placed from this room's own centre, so the shift by ROOM is written just
 * once. Both pieces of furniture have a child named "switch", and a path to one needs its parent's
 * name as well.
 */
const room2: NodeData = {
  name: "bg_lv6_2",
  x: ROOM,
  width: ROOM,
  height: 1920,
  components: [{ type: "Sprite", picture: "level_6/room2", bleed: true }],
  children: [
    {
      name: "bookcase",
      x: CASE.x,
      y: CASE.y,
      width: CASE.w,
      height: CASE.h,
      children: [
        sprite("bookcase_close", "level_6/bookcase_close", 0, 0, CASE.w, CASE.h),
        sprite("bookcase_open", "level_6/bookcase_open", 0, 0, CASE.w, CASE.h, { active: false }),
        { name: "switch", x: 0, y: -60, width: 400, height: 560, children: [tapHint(100, -40)] },
        sprite("prop_dumbbel", "propIcon/prop_dumbbel", -90, -230, 180, 180, { active: false, children: [tapHint(60, 50)] }),
        sprite("book", "level_6/history_book", 60, 450, 150, 140, { children: [tapHint(50, 40)] }),
      ],
    },
    {
      name: "table",
      x: DESK.x,
      y: DESK.y,
      width: DESK.w,
      height: DESK.h,
      children: [
        sprite("table_close", "level_6/table_close", 0, 0, DESK.w, DESK.h),
        sprite("table_open", "level_6/table_open", 0, 40, 300, 150, { active: false }),
        { name: "switch", x: 0, y: 60, width: 300, height: 120, children: [tapHint(130, 30)] },
        sprite("prop_scissor", "propIcon/prop_scissor", -90, 50, 140, 140, { active: false, children: [tapHint(50, 40)] }),
      ],
    },
  ],
};

/**
 * The Canvas stands at half its own size, (540, 960), which makes (0, 0) inside it the middle of
 * the screen. Both rooms hang under one background node, so moving that node moves them together.
 */
export default {
  name: "level_6",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [{ name: "background", children: [room1, room2] }, { name: "scriptManager", components: [{ type: "gameScene" }] }],
    },
  ],
} satisfies SceneData;
