// Level 22, one room taller than the screen: `bg` is the start view (the couple on the lawn), `bgup`
// the floor above it, which the swipe slides down into view. Every node is a child of `background`.
import type { SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { loop, sprite, tapHint } from "../../resources/levelParts";

/** Both parts are drawn taller than 1920, so the tallest phones see no edge and neither needs a bleed. */
const PART = { w: 1080, h: 2400 };
/** The upper part sits right on top of the start view's 1920 units. */
const BGUP_Y = 960 + PART.h / 2;
const BG_Y = 960 - PART.h / 2;
const PERSON = { w: 300, h: 500, y: -240 };
const NAN_X = 60;
const NV_X = 290;
const hidden = { active: false };

const bob = loop("bob", 1.2, { y: [{ t: 0, value: 780 }, { t: 0.6, value: 720 }, { t: 1.2, value: 780 }] });

export default {
  name: "level_22",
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
            sprite("bgup", "level_22/bgup", 0, BGUP_Y, PART.w, PART.h),
            sprite("bg", "level_22/bg", 0, BG_Y, PART.w, PART.h),
            sprite("chuang0", "level_22/chuang", -290, 510, 240, 220),
            sprite("chaung1", "level_22/chuang", 240, 1810, 240, 220),
            sprite("swipeHint", "level_22/swipe_hint", 0, 780, 200, 220, { components: [bob] }),
            sprite("feizai", "level_22/feizai", -240, 1680, 400, 500, { children: [tapHint(90, 60)] }),
            sprite("nan", "level_22/nan", NAN_X, PERSON.y, PERSON.w, PERSON.h),
            sprite("nv", "level_22/nv", NV_X, PERSON.y, PERSON.w, PERSON.h),
            sprite("nanxianhua", "level_22/nanxianhua", NAN_X, PERSON.y, PERSON.w, PERSON.h, hidden),
            sprite("nvgandong", "level_22/nvgandong", NV_X, PERSON.y, PERSON.w, PERSON.h, hidden),
            sprite("hua", "level_22/hua", -250, -530, 140, 200, { active: false, children: [tapHint(30, 40)] }),
            sprite("cao1", "level_22/cao", -300, -520, 280, 220, { children: [tapHint(60, 40)] }),
            sprite("cao2", "level_22/cao", 420, -640, 280, 220),
            { ...heartEjector, x: (NAN_X + NV_X) / 2, y: -60 },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
