// Level 29, the lake (one room, 30 s on the clock): the couple's rowing boat in the middle, the swan
// boat's lane behind it, its other self waiting off the right edge, and the whirlpool under them.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { levelClock, loop, sprite, tapHint } from "../../resources/levelParts";

const BOAT = { x: 0, y: -260, w: 560, h: 460 } as const;
const LANE_Y = 170;
const SWAN = { w: 440, h: 380 } as const;
const hidden = { active: false } as const;

/** The whirlpool lies flat on the water: its spiral turns inside a squashed node. */
const rollwater: NodeData = {
  name: "rollwater",
  x: BOAT.x,
  y: BOAT.y - 150,
  scaleY: 0.36,
  active: false,
  children: [
    sprite("swirl", "level_29/whirlpool", 0, 0, 760, 760, {
      components: [{ type: "Animation", clips: [{ name: "swirl", duration: 0.8, loop: true, tracks: { angle: [{ t: 0, value: 0 }, { t: 0.8, value: -360 }] } }] }],
    }),
  ],
};

const bob = loop("bob", 2, { y: [{ t: 0, value: BOAT.y }, { t: 1, value: BOAT.y + 10 }, { t: 2, value: BOAT.y }] });

const background: NodeData = {
  name: "background",
  children: [
    { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_29/lake", bleed: true }] },
    sprite("zuoxiangyou", "level_29/swan_right", -812, LANE_Y, SWAN.w, SWAN.h, { children: [tapHint(40, 40)] }),
    sprite("youxiangzuo", "level_29/swan_left", 848, LANE_Y, SWAN.w, SWAN.h, { children: [tapHint(-40, 40)] }),
    rollwater,
    sprite("zhengchang", "level_29/boat", BOAT.x, BOAT.y, BOAT.w, BOAT.h, { components: [bob] }),
    sprite("yunle", "level_29/boat_dizzy", BOAT.x, BOAT.y, BOAT.w, BOAT.h, hidden),
    sprite("aile", "level_29/boat_love", BOAT.x, BOAT.y, BOAT.w, BOAT.h, hidden),
    { ...heartEjector, x: BOAT.x, y: BOAT.y + 200 },
  ],
};

export default {
  name: "level_29",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [background, levelClock(390, 640), { name: "scriptManager", components: [{ type: "gameScene" }] }],
    },
  ],
} satisfies SceneData;
