// Level 30, beach volleyball (one room): she serves from the near court, the two other women and her
// man wait across the net, the bottle of oil stands in the sand and the serve button below her.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/**
 * Lays out the level as a tree of plain node data. level.ts finds the nodes by path, such as
 * man/man_stop, so names and nesting must match the paths there. The poses of a figure lie on top
 * of one another with one shown at the start, and level.ts switches between them by turning nodes
 * on and off.
 */
const WOMAN = { x: -180, y: -130, w: 330, h: 550 } as const;
const MAN = { x: 410, y: 350, w: 280, h: 470 } as const;
const hidden = { active: false } as const;
/**
 * The name doubles as the picture key, so man_stop shows level_30/man_stop. Unless shown is true,
 * the pose starts hidden.
 */
const pose = (name: string, w: number, h: number, shown = false): NodeData => sprite(name, `level_30/${name}`, 0, 0, w, h, shown ? {} : hidden);

/**
 * The puddle comes before the poses so that she stands on it rather than behind it.
 */
const orangeWoman: NodeData = {
  name: "orangeWoman",
  x: WOMAN.x,
  y: WOMAN.y,
  width: WOMAN.w,
  height: WOMAN.h,
  components: [{ type: "BoxCollider", size: { width: 280, height: 520 } }],
  children: [
    sprite("ground_oil", "level_30/ground_oil", 0, -250, 380, 110, hidden),
    pose("orange_woman_stand", WOMAN.w, WOMAN.h, true),
    pose("orange_woman_jump", WOMAN.w, WOMAN.h),
    pose("orange_woman_fall", WOMAN.w, WOMAN.h),
    pose("orange_woman_clap", WOMAN.w, WOMAN.h),
    pose("orange_woman_anger", WOMAN.w, WOMAN.h),
    { ...heartEjector, y: 260 },
    { ...angerFireEjector, y: 260 },
  ],
};

const man: NodeData = {
  name: "man",
  x: MAN.x,
  y: MAN.y,
  width: MAN.w,
  height: MAN.h,
  children: [pose("man_stand", MAN.w, MAN.h, true), pose("man_stop", MAN.w, MAN.h), pose("man_attack", MAN.w, MAN.h)],
};

/**
 * Order sets depth: the far players come before the net, and she comes after it. The ball and the
 * meteor start at the womanHand and manHand points of level.ts, so move them together. The ball's
 * collider, 170 against a 120 picture, leaves 25 to spare on each side.
 */
const background: NodeData = {
  name: "background",
  children: [
    { name: "bg_lv30", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_30/beach", bleed: true }] },
    sprite("pink_woman", "level_30/pink_woman", -285, 420, 250, 420),
    sprite("yellow_woman", "level_30/yellow_woman", 60, 440, 230, 390),
    man,
    sprite("net", "level_30/net", 40, 230, 1040, 280),
    orangeWoman,
    {
      name: "hug",
      x: WOMAN.x + 60,
      y: WOMAN.y,
      width: 480,
      height: 550,
      active: false,
      components: [{ type: "Sprite", picture: "level_30/hug" }],
      children: [{ ...heartEjector, y: 260 }],
    },
    sprite("ball", "level_30/ball", -180, 200, 120, 120, {
      components: [{ type: "BoxCollider", size: { width: 170, height: 170 } }],
      children: [sprite("ball_oil", "level_30/ball_oil", 0, 0, 120, 120, hidden)],
    }),
    sprite("meteor", "level_30/meteor", 410, 510, 260, 260, hidden),
    sprite("prop_oil", "level_30/oil", 380, -430, 130, 170, { children: [tapHint(20, 30)] }),
    sprite("btn_go", "level_30/btn_go", 40, -610, 260, 120),
  ],
};

/**
 * Canvas sits at the middle of the 1080 by 1920 screen, so positions below it count from the
 * centre.
 */
export default {
  name: "level_30",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [background, { name: "scriptManager", components: [{ type: "gameScene" }] }],
    },
  ],
} satisfies SceneData;
