// Level 12, his room (one room, no clock): the computer with the call window on the desk, him on his
// chair at the desk's end, the webcam on its stand between them, a lipstick in her bag on the floor.
import type { SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/**
 * Same size as the screen picture, so its pixels map one to one onto offsets from this centre. The
 * call window's bottom edge is at picture y 420, which is 240 - 420 = -180 here; the caller (half
 * of 363 below 0) and the photo (-95 - 85) both end there, so a new size means moving them too.
 */
const SCREEN = { x: -190, y: 80, w: 640, h: 480 };
/** Her half of the call: head and shoulders, 300 x 330 pictures at 1.1 times. */
const CALLER = { w: 330, h: 363 };
/**
 * The 300 x 500 figure at 1.1 times. The x matches the chair painted into the room picture, whose
 * back is centred at 910, and 910 - 540 = 370; moving one without the other takes him off his
 * seat.
 */
const MAN = { x: 370, y: -210, w: 330, h: 550 };

/**
 * Level12 finds its nodes by path, such as bg_lv12/man/man_side/lip, so names and nesting here
 * must stay in step with the script. The starting active flags matter as well: woman and photo are
 * hidden until play is tapped, and woman_see is already on inside woman, so her smile shows first
 * and the endings swap it out. The lip sits under man_side and goes away with it when he turns to
 * the screen, while photo_lip sits under photo, so mirroring the photo carries the kiss from -30
 * to the other side.
 */
export default {
  name: "level_12",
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
              name: "bg_lv12",
              width: 1080,
              height: 1920,
              components: [{ type: "Sprite", picture: "level_12/room", bleed: true }],
              children: [
                sprite("screen", "level_12/screen", SCREEN.x, SCREEN.y, SCREEN.w, SCREEN.h, {
                  children: [
                    {
                      name: "woman",
                      x: -60,
                      y: 0,
                      width: CALLER.w,
                      height: CALLER.h,
                      active: false,
                      children: [
                        sprite("woman_see", "level_12/woman_see", 0, 0, CALLER.w, CALLER.h),
                        sprite("woman_hi", "level_12/woman_hi", 0, 0, CALLER.w, CALLER.h, { active: false }),
                        sprite("woman_kiss", "level_12/woman_kiss", 0, 0, CALLER.w, CALLER.h, { active: false }),
                        sprite("woman_anger", "level_12/woman_anger", 0, 0, CALLER.w, CALLER.h, { active: false }),
                        { ...angerFireEjector, x: 0, y: 60 },
                        { ...heartEjector, x: 0, y: 60 },
                      ],
                    },
                    {
                      name: "photo",
                      x: 190,
                      y: -95,
                      width: 210,
                      height: 170,
                      active: false,
                      children: [
                        sprite("photo_common", "level_12/photo_common", 0, 0, 210, 170),
                        sprite("photo_lip", "level_12/photo_lip", -30, -4, 44, 36, { active: false }),
                      ],
                    },
                    sprite("btn_play", "level_12/btn_play", 0, 20, 180, 180, { children: [tapHint(60, 55)] }),
                  ],
                }),
                sprite("camera", "level_12/camera", 150, -130, 180, 110, { children: [tapHint(40, 40)] }),
                {
                  name: "man",
                  x: MAN.x,
                  y: MAN.y,
                  width: MAN.w,
                  height: MAN.h,
                  components: [{ type: "BoxCollider", size: { width: 260, height: 480 } }],
                  children: [
                    sprite("man_side", "level_12/man_side", 0, 0, MAN.w, MAN.h, {
                      // on the cheek that faces the webcam once it is turned his way
                      children: [sprite("lip", "level_12/lip", -50, 74, 70, 56, { active: false, angle: 12 })],
                    }),
                    sprite("man_reverse", "level_12/man_reverse", 0, 0, MAN.w, MAN.h, { active: false }),
                  ],
                },
                sprite("prop_lipstick", "propIcon/prop_lipstick", -330, -550, 120, 120, { angle: -20, children: [tapHint(40, 40)] }),
              ],
            },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
