// Level 11, the arcade (one room, no clock): the claw machine fills the back, the couple stands at its
// controls on the right, and on the floor in front lie a covered stand and two upturned cups.
import type { NodeData, SceneData } from "../../engine";
import { sprite, loop, tapHint } from "../../resources/levelParts";

/** Where the gantry hangs; the claw positions of the script are counted from it. */
export const RAIL = { x: -80, y: 660 };
/** A standing person at 1.1 times the 300 x 500 box; the feet sit 242 below the node. */
const P = { w: 330, h: 550, feet: 242 };
const FEET = -430;
const CUP = { w: 150, h: 170 };
const GREEN_CUP = { x: -150, y: -560 };
const PURPLE_CUP = { x: 40, y: -560 };
const STAND = { x: -390, y: -530 };

/** A toy lying on its side in the heap; the claw picks it up upright. */
const toy = (name: string, x: number, y: number): NodeData => sprite(name, `level_11/${name}`, x, y, 130, 130, { angle: 90 });

const claw: NodeData = {
  name: "row_rail",
  x: RAIL.x,
  y: RAIL.y,
  width: 720,
  height: 44,
  components: [{ type: "Sprite", picture: "level_11/row_rail" }],
  children: [
    {
      name: "claw_box",
      x: -290,
      y: -50,
      width: 130,
      height: 90,
      children: [
        {
          // the arm: its rod runs up from the node into the box, the claw hangs below it
          name: "rail",
          x: 0,
          y: -95,
          width: 26,
          height: 180,
          anchorY: 0,
          components: [{ type: "Sprite", picture: "level_11/rod" }],
          children: [
            // the prongs are named from the claw's own side, as a person's hands: its right is on our left
            sprite("claw_right", "level_11/prong_right", -30, -28, 54, 110, { anchorY: 1 }),
            sprite("claw_left", "level_11/prong_left", 30, -28, 54, 110, { anchorY: 1 }),
            sprite("claw_center", "level_11/claw_center", 0, -22, 100, 54),
          ],
        },
        // the sleeve and the trolley hide the rod's upper end however deep the arm reaches
        sprite("claw_sleeve", "level_11/claw_sleeve", 0, -66, 40, 44),
        sprite("claw_box_face", "level_11/claw_box", 0, 15, 130, 150),
      ],
    },
  ],
};

const woman: NodeData = {
  name: "woman",
  x: 410,
  y: FEET + P.feet,
  width: P.w,
  height: P.h,
  children: [
    sprite("woman_stand", "level_11/woman_stand", 0, 0, P.w, P.h),
    sprite("cheer", "level_11/cheer", 0, 0, P.w, P.h, {
      active: false,
      components: [loop("jump", 0.6, { y: [{ t: 0, value: 0 }, { t: 0.3, value: 40 }, { t: 0.6, value: 0 }] })],
    }),
    sprite("woman_anger", "level_11/woman_anger", 0, 0, P.w, P.h, { active: false }),
  ],
};

const room: NodeData = {
  name: "bg_lv11",
  width: 1080,
  height: 1920,
  components: [{ type: "Sprite", picture: "level_11/room", bleed: true }],
  children: [
    {
      name: "toyBox",
      children: [
        toy("toy_bear", -330, 250),
        toy("toy_black", -126, 265),
        toy("toy_blue", 4, 300),
        toy("toy_yellow", 88, 334),
        toy("toy_red", 208, 352),
      ],
    },
    claw,
    sprite("glass", "level_11/glass", -80, 440, 720, 580),
    sprite("slit", "level_11/slit", -300, 96, 150, 110, {
      components: [{ type: "BoxCollider", size: { width: 190, height: 170 } }],
    }),
    { name: "man", x: 170, y: FEET + P.feet, width: P.w, height: P.h, children: [sprite("man_stand", "level_11/man_stand", 0, 0, P.w, P.h)] },
    woman,
    // the stand under the cloth: the paint bucket and a coin wait under it
    {
      name: "bucket",
      x: STAND.x,
      y: STAND.y + 10,
      width: 230,
      height: 230,
      active: false,
      components: [{ type: "BoxCollider", size: { width: 240, height: 240 } }],
      children: [
        sprite("bucket_blue", "level_11/bucket_blue", 0, 0, 230, 230),
        sprite("bucket_black", "level_11/bucket_black", 0, 0, 230, 230, { active: false }),
      ],
    },
    {
      name: "cloth",
      x: STAND.x,
      y: STAND.y,
      width: 280,
      height: 260,
      children: [
        sprite("cloth_open", "level_11/cloth_open", 40, -100, 240, 90),
        sprite("prop_coin_yellow", "propIcon/prop_coin_yellow", 120, -70, 130, 130, { children: [tapHint(30, 30)] }),
        sprite("cloth_close", "level_11/cloth_close", 0, 10, 280, 280, { children: [tapHint(60, 40)] }),
      ],
    },
    sprite("ink_stain", "level_11/ink_stain", PURPLE_CUP.x + 10, PURPLE_CUP.y - CUP.h / 2 + 6, 240, 60),
    sprite("prop_ink", "propIcon/prop_ink", PURPLE_CUP.x, PURPLE_CUP.y - CUP.h / 2 + 56, 120, 120, { children: [tapHint(34, 24)] }),
    sprite("cup_green", "level_11/cup_green", GREEN_CUP.x, GREEN_CUP.y, CUP.w, CUP.h, { children: [tapHint(30, 30)] }),
    sprite("cup_purple", "level_11/cup_purple", PURPLE_CUP.x, PURPLE_CUP.y, CUP.w, CUP.h, { children: [tapHint(30, 30, false)] }),
    sprite("prop_coin_red", "propIcon/prop_coin_red", PURPLE_CUP.x, PURPLE_CUP.y + CUP.h / 2 + 30, 130, 130, { children: [tapHint(30, 30)] }),
  ],
};

export default {
  name: "level_11",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        { name: "background", children: [room] },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
