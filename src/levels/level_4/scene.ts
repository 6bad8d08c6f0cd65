// Level 4, the park (one room, no clock): tap the sky to bring the looping plane down between the couple.
import type { SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite } from "../../resources/levelParts";


/** The two run apart as soon as they show. */
const runOff = (from: number, to: number) => ({
  type: "Animation",
  playOnLoad: true,
  clips: [{ name: "run", duration: 1.5, tracks: { x: [{ t: 0, value: from }, { t: 1.5, value: to }] } }],
});

/**
 * The scale starts and ends at 1, so the loop repeats without a jump. The hint is a child of
 * touchBtn and disappears with it once the sky is tapped.
 */
const pulse = {
  type: "Animation",
  playOnLoad: true,
  clips: [{ name: "pulse", duration: 1, loop: true, tracks: { scale: [{ t: 0, value: 1 }, { t: 0.5, value: 1.08 }, { t: 1, value: 1 }] } }],
};

/**
 * Both sides are 1.1 times the 300 x 500 drawing box; change W and H together or the people look
 * stretched.
 */
const W = 330;
const H = 550;
/**
 * Shared by the hand-in-hand pair and the running pair, so the feet stay level while one fades
 * into the other.
 */
const COUPLE_Y = -250;

/**
 * level.ts finds its nodes by paths such as bg_lv4/plane/plane_fly, so renaming or re-nesting one
 * here means changing the path there. The plane starts at (550, 760), the same point as FLY_FROM,
 * which makes the first lap equal to the later ones. Its three pictures all sit at 0, 0 inside the
 * plane node, so they swap in place and the fall moves just the parent. The tap area covers y 420
 * - 440 = -20 up to 860, which takes in the plane's height.
 */
export default {
  name: "level_4",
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
              name: "bg_lv4",
              width: 1080,
              height: 1920,
              components: [{ type: "Sprite", picture: "level_4/background", bleed: true }],
              children: [
                {
                  name: "touchBtn",
                  x: 0,
                  y: 420,
                  width: 1080,
                  height: 880,
                  children: [sprite("tapSky", "level_4/tap_sky", 0, 0, 300, 560, { components: [pulse] })],
                },
                {
                  name: "hand",
                  x: 0,
                  y: COUPLE_Y,
                  children: [sprite("man_hand", "level_4/man_hand", -95, 0, W, H), sprite("woman_hand", "level_4/woman_hand", 95, 0, W, H)],
                },
                {
                  name: "run",
                  x: 0,
                  y: COUPLE_Y,
                  active: false,
                  children: [
                    sprite("man_run", "level_4/man_run", -170, 0, W, H, { components: [runOff(-170, -360)] }),
                    sprite("woman_run", "level_4/woman_run", 170, 0, W, H, { components: [runOff(170, 360)] }),
                  ],
                },
                { ...heartEjector, x: 0, y: COUPLE_Y + 250 },
                {
                  name: "plane",
                  x: 550,
                  y: 760,
                  width: 300,
                  height: 150,
                  children: [
                    sprite("plane_fly", "level_4/plane_fly", 0, 0, 300, 150),
                    sprite("plane_falling", "level_4/plane_falling", 0, 0, 220, 220, { active: false }),
                    sprite("plane_fall_done", "level_4/plane_fall_done", 0, 0, 300, 220, { active: false }),
                  ],
                },
              ],
            },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
