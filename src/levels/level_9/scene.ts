// Level 9, a back alley at night (one room, no clock): the boyfriend on the left faces the thug holding
// her under the lamp; the bin by the wall hides a stick, a mirror lies on the crate; the start button below.
import type { SceneData } from "../../engine";
import { sprite, tapHint } from "../../resources/levelParts";


/**
 * Shared by the grayMan node and its five poses, so swapping one picture for another keeps the
 * size. The node's BoxCollider has its own numbers, 230 by 460, and does not follow a change made
 * here.
 */
const MAN = { x: -310, y: -300, w: 300, h: 500 };
/**
 * Used the same way by brownMan and its six poses. The collider there, 420 by 460, also has to be
 * changed by hand.
 */
const THUG = { x: 170, y: -300, w: 460, h: 500 };

/**
 * The node name doubles as the picture key: "dustbin_lay" shows "level_9/dustbin_lay", so renaming
 * a pose means renaming its picture too. Poses sit at 0, 0 of their parent and start hidden unless
 * `active` is passed.
 */
const pose = (name: string, w: number, h: number, active = false) => sprite(name, `level_9/${name}`, 0, 0, w, h, { active });

/**
 * Each figure is a group of stacked poses with one visible at the start: `i === 0` picks
 * gray_man_stand and brown_man_hijack, the first of their lists, so the order of those lists
 * matters. The stick starts inactive beside the bin, and its tap hint is its child, while the
 * mirror is active from the start.
 */
export default {
  name: "level_9",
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
              name: "bg_lv9",
              width: 1080,
              height: 1920,
              components: [{ type: "Sprite", picture: "level_9/background", bleed: true }],
              children: [
                {
                  name: "dustbin",
                  x: 400,
                  y: 55,
                  width: 170,
                  height: 210,
                  children: [
                    pose("dustbin_stand", 170, 210, true),
                    pose("dustbin_lay", 210, 210),
                    sprite("prop_stick", "propIcon/prop_stick", -150, -50, 140, 140, { active: false, children: [tapHint(45, 40)] }),
                    tapHint(55, 70),
                  ],
                },
                sprite("mirror", "propIcon/prop_mirror", -410, 75, 140, 140, { children: [tapHint(50, 50)] }),
                {
                  name: "grayMan",
                  x: MAN.x,
                  y: MAN.y,
                  width: MAN.w,
                  height: MAN.h,
                  components: [{ type: "BoxCollider", size: { width: 230, height: 460 }, offset: { x: 0, y: -10 } }],
                  children: ["gray_man_stand", "gray_man_stick", "gray_man_attack", "gray_man_kick", "gray_man_run"].map((name, i) => pose(name, MAN.w, MAN.h, i === 0)),
                },
                {
                  name: "brownMan",
                  x: THUG.x,
                  y: THUG.y,
                  width: THUG.w,
                  height: THUG.h,
                  components: [{ type: "BoxCollider", size: { width: 420, height: 460 }, offset: { x: 0, y: -10 } }],
                  children: ["brown_man_hijack", "brown_man_stick", "brown_man_mirror", "brown_man_stick_mirror", "brown_man_find", "brown_man_fall"].map((name, i) =>
                    pose(name, THUG.w, THUG.h, i === 0),
                  ),
                },
                sprite("btn_go", "level_9/btn_go", 0, -640, 260, 120),
              ],
            },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
