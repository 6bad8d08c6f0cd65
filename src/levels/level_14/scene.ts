// Level 14, three rooms along one street (no clock): his house with the garage, the market with the
// covered stall and the shop sign, and the corner where she waits. Everything the script moves lives in
// the first room's node, so it is drawn last and nothing of the later rooms covers it.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, loop, tapHint } from "../../resources/levelParts";

const ROOM = 1080;
/** A standing person at 1.1 times the 300 x 500 box; the feet sit 242 below the node. */
const P = { w: 330, h: 550 };
const GROUND = -430;
const START_X = -300;
const HER = { x: 2 * ROOM + 170, y: GROUND + 242 };
const HUG_X = 2 * ROOM + 20;

const bob = loop("walk", 0.5, { angle: [{ t: 0, value: -4 }, { t: 0.25, value: 4 }, { t: 0.5, value: -4 }] });
const flicker = loop("flame", 0.2, { scale: [{ t: 0, value: 0.9 }, { t: 0.1, value: 1.15 }, { t: 0.2, value: 0.9 }] });

const room = (n: number): NodeData => ({
  name: `bg_lv14_${n}`,
  x: (n - 1) * ROOM,
  width: ROOM,
  height: 1920,
  components: [{ type: "Sprite", picture: `level_14/room${n}`, bleed: true }],
});

const scooter: NodeData = {
  name: "motor_man",
  x: START_X,
  y: GROUND + 210,
  width: 480,
  height: 480,
  active: false,
  components: [{ type: "BoxCollider", size: { width: 380, height: 400 } }],
  children: [
    sprite("woman_sit", "level_14/woman_sit", -110, 40, P.w, P.h, { active: false }),
    sprite("man_drive", "level_14/man_drive", 0, 0, 480, 480, {
      children: [
        sprite("rocket", "level_14/rocket", -200, -90, 220, 130, {
          active: false,
          children: [sprite("flame", "level_14/flame", -130, 0, 120, 90, { components: [flicker] })],
        }),
      ],
    }),
    sprite("woman_fall", "level_14/woman_fall", -230, 60, P.w, P.h, { active: false, angle: 40 }),
  ],
};

const first: NodeData = {
  ...room(1),
  children: [
    // his garage, its roller door sliding up out of the opening
    {
      name: "garage_hole",
      x: 230,
      y: GROUND + 220,
      width: 440,
      height: 420,
      clipChildren: true,
      components: [{ type: "Sprite", picture: "level_14/garage_inside" }, { type: "BoxCollider", size: { width: 440, height: 420 } }],
      children: [
        sprite("prop_car", "level_14/car", 0, -70, 380, 230, { children: [tapHint(120, 40)] }),
        sprite("garage_door", "level_14/garage_door", 0, 0, 440, 420, { components: [{ type: "BlockInputEvents" }] }),
      ],
    },
    sprite("btn_go", "level_14/btn_go", START_X, -590, 260, 120, { children: [tapHint(100, 30)] }),
    // the market stall under its cloth, in the second room
    {
      name: "cloth",
      x: ROOM - 190,
      y: GROUND + 180,
      width: 460,
      height: 380,
      children: [
        sprite("cloth_open", "level_14/stall", 0, 0, 460, 380),
        sprite("prop_motorbike", "propIcon/prop_motorbike", -90, 10, 210, 210, { active: false, children: [tapHint(60, 60)] }),
        sprite("prop_remote_control", "propIcon/prop_remote_control", 130, 0, 150, 150, { active: false, children: [tapHint(40, 40)] }),
        sprite("cloth_close", "level_14/cloth_close", 0, 0, 460, 380, { children: [tapHint(80, 60)] }),
      ],
    },
    // the hole in the market wall, behind the shop sign
    {
      name: "wall_hole",
      x: ROOM + 260,
      y: 330,
      width: 260,
      height: 220,
      components: [{ type: "Sprite", picture: "level_14/wall_hole" }],
      children: [
        sprite("prop_rocket", "propIcon/prop_rocket", 0, 0, 190, 190, { angle: 45, children: [tapHint(40, 40)] }),
        sprite("market_title", "level_14/market_title", 0, 0, 440, 220, {
          children: [tapHint(150, 40)],
          components: [
            {
              type: "Animation",
              clips: [{ name: "shake", duration: 0.4, tracks: { angle: [{ t: 0, value: 0 }, { t: 0.1, value: 6 }, { t: 0.2, value: -6 }, { t: 0.3, value: 4 }, { t: 0.4, value: 0 }] } }],
            },
          ],
        }),
      ],
    },
    sprite("woman_stand", "level_14/woman_stand", HER.x, HER.y, P.w, P.h),
    sprite("woman_anger", "level_14/woman_anger", HER.x - 60, HER.y - 60, P.w, P.h, { active: false }),
    sprite("hug", "level_14/hug", HUG_X, HER.y, 572, P.h, { active: false }),
    { ...heartEjector, x: HUG_X, y: HER.y + 200 },
    { ...angerFireEjector, x: HER.x - 60, y: HER.y + 100 },
    {
      name: "man",
      x: START_X,
      y: GROUND + 242,
      width: P.w,
      height: P.h,
      components: [{ type: "BoxCollider", size: { width: 260, height: 480 } }],
      children: [
        sprite("man_stand", "level_14/man_stand", 0, 0, P.w, P.h),
        sprite("walk", "level_14/walk", 0, 0, P.w, P.h, { active: false, components: [bob] }),
      ],
    },
    sprite("car_man", "level_14/car_man", START_X, GROUND + 150, 560, 340, { active: false }),
    scooter,
  ],
};

export default {
  name: "level_14",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        { name: "background", children: [room(2), room(3), first] },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
