// Level 10, the schoolyard (one room, no clock): the man in brown on the left, the man in glasses on his
// wheeled stage on the right, she watches between them; the start button below them, clear of the prop bar.
import type { SceneData } from "../../engine";
import { sprite, tapHint } from "../../resources/levelParts";


/** A standing man, 1.2 times the 300 x 500 person box; his feet sit 264 below the node. */
const MAN = { w: 360, h: 600, feet: 264 };
const LYING = { w: 600, h: 360 };
/** The stage's top, where the man in glasses stands, and the ground under the wheels. */
const STAGE = { x: 100, y: -400, w: 320, h: 140, top: -352 };
const GROUND = -470;

export default {
  name: "level_10",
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
            {
              name: "bg_lv10",
              width: 1080,
              height: 1920,
              components: [{ type: "Sprite", picture: "level_10/background", bleed: true }],
              children: [
                {
                  name: "woman",
                  x: -80,
                  y: 56,
                  width: 240,
                  height: 400,
                  children: [
                    sprite("woman_stand", "level_10/woman_stand", 0, 0, 240, 400),
                    sprite("woman_cheer", "level_10/woman_cheer", 0, 0, 240, 400, { active: false }),
                    // done with him, once he has fallen off his stage
                    sprite("woman_done", "level_10/woman_done", 0, 0, 240, 400, { active: false }),
                  ],
                },
                {
                  name: "brownMan",
                  x: -260,
                  y: GROUND + 6 + MAN.feet,
                  width: MAN.w,
                  height: MAN.h,
                  children: [
                    sprite("brown_man_stand", "level_10/brown_man_stand", 0, 0, MAN.w, MAN.h),
                    sprite("brown_man_fall", "level_10/brown_man_fall", 50, GROUND - (GROUND + 6 + MAN.feet) + LYING.h / 2, LYING.w, LYING.h, { active: false }),
                  ],
                },
                sprite("stage", "level_10/stage", STAGE.x, STAGE.y, STAGE.w, STAGE.h, { children: [tapHint(110, 30)] }),
                {
                  name: "glassesMan",
                  x: 170,
                  y: STAGE.top + MAN.feet,
                  width: MAN.w,
                  height: MAN.h,
                  children: [
                    sprite("glasses_man_begin", "level_10/glasses_man_begin", 0, 0, MAN.w, MAN.h),
                    sprite("glasses_man_attack", "level_10/glasses_man_attack", 0, 0, MAN.w, MAN.h, { active: false }),
                    sprite("glasses_man_fall", "level_10/glasses_man_fall", -60, GROUND - (STAGE.top + MAN.feet) + LYING.h / 2, LYING.w, LYING.h, { active: false }),
                  ],
                },
                sprite("btn_go", "level_10/btn_go", 0, -600, 260, 120),
              ],
            },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
