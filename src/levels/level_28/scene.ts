// Level 28, the ride (one room): the road flows past under the galloping horse; the lipstick, the
// scissors and the nail wait off the left edge for their turn, and so does the white horse.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/**
 * The galloping horse and the halted layers share this box, which matches their 560 by 500
 * pictures, so swapping or stacking them causes no jump.
 */
const HORSE = { x: 60, y: -120, w: 560, h: 500 } as const;
const hidden = { active: false } as const;
/**
 * Layers start hidden; when the ride stops, the level shows the riders over the whole or cut
 * girth, plus the lips if painted.
 */
const horseLayer = (name: string, picture: string): NodeData => sprite(name, picture, HORSE.x, HORSE.y, HORSE.w, HORSE.h, hidden);

/**
 * The level starts the cut version by its clip name, so names here and there must agree.
 */
const gallop = (name: string, a: string, b: string) => ({ name, duration: 0.36, loop: true, frames: [a, b] });

/**
 * The default clip has the girth whole, matching the level's initial maState. The lips are a child
 * and disappear with this node, which is why a separate halted lips layer exists.
 */
const horse: NodeData = {
  name: "ma",
  x: HORSE.x,
  y: HORSE.y,
  width: HORSE.w,
  height: HORSE.h,
  components: [
    { type: "Sprite", picture: "level_28/ride_rope_a" },
    {
      type: "Animation",
      playOnLoad: true,
      defaultClip: "lv28_ma_run",
      clips: [gallop("lv28_ma_run", "level_28/ride_rope_a", "level_28/ride_rope_b"), gallop("lv28_ma_runwusheng", "level_28/ride_cut_a", "level_28/ride_cut_b")],
    },
  ],
  children: [sprite("hongchun", "level_28/lips", -20, -10, 110, 80, hidden)],
};

/**
 * The screen's left edge is x -540. The scissors, 160 wide at -680, end at -600, so they wait out
 * of sight until moved. The thrown pair start tilted by 35, which the level turns back to 0. The
 * level finds nodes by these names and reaches this one as the parent of bg.
 */
const background: NodeData = {
  name: "background",
  children: [
    { name: "bg", width: 1080, height: 1920, components: [{ type: "level28Road", picture: "level_28/road", bleed: true }] },
    sprite("ting", "level_28/far_hills", 0, 130, 1080, 300),
    sprite("baimahou", "level_28/birds", 260, 560, 300, 160),
    sprite("qima", "level_28/banner", 0, 760, 420, 120),
    sprite("dingzi", "level_28/nail", -820, -335, 100, 100),
    horse,
    horseLayer("shengstop", "level_28/horse_rope"),
    horseLayer("wushengstop", "level_28/horse_cut"),
    horseLayer("shengzhengchang", "level_28/horse_rope"),
    horseLayer("wushengzhengchang", "level_28/horse_cut"),
    horseLayer("mabeiju", "level_28/horse_hurt"),
    horseLayer("hongchunstop", "level_28/horse_lips"),
    horseLayer("qimastop", "level_28/riders"),
    horseLayer("xiama", "level_28/getting_off"),
    sprite("nanxiu", "level_28/man_nail", -300, -200, 300, 420, hidden),
    sprite("nvkan", "level_28/woman_watch", 360, -110, 300, 500, hidden),
    sprite("pujie", "level_28/thrown", HORSE.x, 40, 560, 300, { active: false, angle: 35 }),
    sprite("baima", "level_28/white_horse", -1000, -110, 560, 460),
    sprite("prop_single_rose", "propIcon/prop_single_rose", -780, -40, 110, 110),
    sprite("chungao", "level_28/lipstick", -680, -390, 140, 140, { children: [tapHint(30, 20)] }),
    sprite("jiandao", "level_28/scissors", -680, -410, 160, 160, { children: [tapHint(30, 20)] }),
    { ...heartEjector, x: 80, y: 160 },
  ],
};

/**
 * Centring the canvas makes x 0 the middle, so the horse at 60 stands 600 from the left edge.
 */
export default {
  name: "level_28",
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
