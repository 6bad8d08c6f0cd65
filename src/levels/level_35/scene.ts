// Level 35, the fair (one room, no clock): the teacup ride on its arm in the middle, the bench with
// the book on the left, the ride's control box behind its glass cover on the right, and the control
// panel's close-up waiting hidden below the ride. The ride's three tracks are one-shot timelines that
// drive the arm and the cup.
import type { ComponentData, NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** The ride's hub (the room picture draws its mast up to here) and the arm's reach below it. */
const HUB = { x: 0, y: 300 } as const;
const ARM = 300;
const CUP = { w: 340, h: 300 } as const;
const RIDE_S = 4;
const PANEL = { x: 0, y: -420 } as const;
const BURST_SCALE = 1.7;
const hidden = { active: false } as const;

/** Turns of `total` degrees that start and stop gently. */
const turn = (total: number) => [
  { t: 0, value: 0 },
  { t: 0.8, value: total / 12 },
  { t: RIDE_S - 0.8, value: (total * 11) / 12 },
  { t: RIDE_S, value: total },
];
const clips = (list: Record<string, { angle: { t: number; value: number }[]; scale?: { t: number; value: number }[] }>): ComponentData => ({
  type: "Animation",
  clips: Object.entries(list).map(([name, tracks]) => ({ name, duration: RIDE_S, tracks })),
});
const motor = [{ t: 0, name: "motor" }];

const whirligig: NodeData = {
  name: "whirligig",
  x: HUB.x,
  y: HUB.y,
  components: [
    {
      type: "Timeline",
      tracks: [
        { name: "shunshizhen", duration: RIDE_S, drives: { arm: "cw", "arm/car": "cw" }, cues: motor },
        { name: "nishizhen", duration: RIDE_S, drives: { arm: "ccw", "arm/car": "ccw" }, cues: motor },
        { name: "zizhuan", duration: RIDE_S, drives: { "arm/car": "spin" }, cues: [...motor, { t: 1.5, name: "scream" }] },
      ],
    },
  ],
  children: [
    {
      name: "arm",
      // round the hub; the cup turns back as much, so it stays upright
      components: [clips({ cw: { angle: turn(-720) }, ccw: { angle: turn(720) } })],
      children: [
        sprite("beam", "level_35/arm", 0, -ARM / 2 + 20, 60, 340),
        {
          name: "car",
          y: -ARM,
          width: CUP.w,
          height: CUP.h,
          components: [
            clips({
              cw: { angle: turn(720) },
              ccw: { angle: turn(-720) },
              spin: { angle: turn(-2160), scale: [{ t: 0, value: 1 }, { t: 1, value: 1.08 }, { t: 2, value: 0.95 }, { t: 3, value: 1.08 }, { t: RIDE_S, value: 1 }] },
            }),
          ],
          children: [
            sprite("riders", "level_35/riders", 0, 0, CUP.w, CUP.h),
            sprite("riders_love", "level_35/riders_love", 0, 0, CUP.w, CUP.h, hidden),
            sprite("riders_dizzy", "level_35/riders_dizzy", 0, 0, CUP.w, CUP.h, hidden),
          ],
        },
      ],
    },
  ],
};

const controlWindow: NodeData = sprite("control_window", "level_35/control_window", PANEL.x, PANEL.y, 760, 400, {
  active: false,
  children: [
    sprite("char1", "level_35/char1", -200, 20, 200, 200, { components: [{ type: "BoxCollider", size: { width: 200, height: 200 } }] }),
    sprite("char2", "level_35/char2", -200, 20, 200, 200, { active: false, children: [tapHint(60, 60)] }),
    sprite("char3", "level_35/char3", -200, 20, 200, 200, hidden),
    sprite("btn_switch", "level_35/btn_switch", 50, -60, 170, 170, { children: [tapHint(55, 55)] }),
    sprite("btn_start", "level_35/btn_start", 240, -60, 260, 120, { children: [tapHint(100, 30)] }),
  ],
});

export default {
  name: "level_35",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_35/fair", bleed: true }] },
            whirligig,
            sprite("book", "level_35/book", -370, -300, 200, 160, {
              children: [
                tapHint(60, 40),
                sprite("book_open", "level_35/book_open", 0, 10, 260, 180, {
                  active: false,
                  children: [sprite("prop_key", "level_35/key", 0, 20, 130, 130, { children: [tapHint(40, 40)] })],
                }),
              ],
            }),
            sprite("board_control", "level_35/board_control", 360, -330, 260, 320, { children: [tapHint(60, 80)] }),
            sprite("glass", "level_35/glass", 360, -300, 300, 340, { components: [{ type: "BoxCollider", size: { width: 300, height: 340 } }] }),
            controlWindow,
            { ...heartEjector, x: HUB.x, y: HUB.y - ARM + 80, scale: BURST_SCALE },
            { ...angerFireEjector, x: HUB.x - 60, y: HUB.y - ARM + 80, scale: BURST_SCALE },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
