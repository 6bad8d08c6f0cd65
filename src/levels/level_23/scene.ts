// Level 23, the living room (one room): the photo over the hole in the wall, the side table on the
// left with the dog asleep before it, the couple on the right. Every node is a child of `background`.
import type { SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/**
 * Positions count from the middle of the 1080 x 1920 canvas with y upwards. A person centred at
 * -260 has the box's lower edge at -510, which is 1470 in the background picture and therefore on
 * the carpet.
 */
const PERSON = { w: 300, h: 500, y: -260 };
/**
 * Shared by his three pictures, so a change of mood never moves him. The thrown frisbee also
 * starts from this node's position.
 */
const NAN_X = 120;
const NV_X = 340;
/**
 * Hole, frisbee and photo share this point. The photo, 240 x 200, is larger than both others and
 * covers them until the level moves it down by 450.
 */
const PHOTO = { x: -60, y: 330 };
const TABLE = { x: -360, y: -330 };
/**
 * The dog's 260 x 200 pictures are shown 1.2 times larger, at 312 x 240; a new size should keep
 * that ratio.
 */
const DOG = { x: -330, y: -600 };
/**
 * For nodes that the level switches on later, during one of its states or endings.
 */
const hidden = { active: false };

/**
 * Siblings later in the list are drawn in front, so hole, frisbee, photo must stay in that order.
 * The frisbee also precedes the couple, which is why the level raises its zIndex for the throw.
 * The level finds nodes by these names, so they must match its own list.
 */
export default {
  name: "level_23",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_23/bg", bleed: true }] },
            sprite("chuang", "level_23/chuang", 330, 480, 300, 320),
            sprite("dong", "level_23/dong", PHOTO.x, PHOTO.y, 200, 170),
            sprite("feidie", "level_23/feidie", PHOTO.x, PHOTO.y, 150, 150, { children: [tapHint(40, 30)] }),
            sprite("zhaopian", "level_23/zhaopian", PHOTO.x, PHOTO.y, 240, 200, { children: [tapHint(90, 60)] }),
            sprite("zhuozi1", "level_23/zhuozi1", TABLE.x, TABLE.y, 300, 240, { children: [tapHint(90, 10)] }),
            sprite("zhuozi2", "level_23/zhuozi2", TABLE.x, TABLE.y, 300, 240, hidden),
            sprite("hua", "level_23/hua", TABLE.x + 20, TABLE.y + 130, 140, 140, hidden),
            sprite("dengzi1", "level_23/dengzi", -120, -420, 160, 170),
            sprite("dengzi12", "level_23/dengzi", 470, -560, 160, 170),
            sprite("gou", "level_23/gou", DOG.x, DOG.y, 312, 240, { children: [tapHint(-60, 40)] }),
            sprite("gouxing", "level_23/gouxing", DOG.x, DOG.y, 312, 240, hidden),
            sprite("nan", "level_23/nan", NAN_X, PERSON.y, PERSON.w, PERSON.h),
            sprite("nv", "level_23/nv", NV_X, PERSON.y, PERSON.w, PERSON.h),
            sprite("nanxianhua", "level_23/nanxianhua", NAN_X, PERSON.y, PERSON.w, PERSON.h, hidden),
            sprite("nvxiao", "level_23/nvxiao", NV_X, PERSON.y, PERSON.w, PERSON.h, hidden),
            sprite("nankule", "level_23/nankule", NAN_X, PERSON.y, PERSON.w, PERSON.h, hidden),
            sprite("nvshengqi", "level_23/nvshengqi", NV_X, PERSON.y, PERSON.w, PERSON.h, hidden),
            sprite("goupao1", "level_23/goupao1", 40, -640, 312, 240, hidden),
            sprite("goupao2", "level_23/goupao2", 380, -640, 312, 240, hidden),
            sprite("gouWin", "level_23/gouWin", -60, -590, 520, 286, hidden),
            { ...heartEjector, x: (NAN_X + NV_X) / 2, y: -60 },
            { ...angerFireEjector, x: NV_X, y: -20 },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
