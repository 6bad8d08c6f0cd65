// Level 32, two rooms, no clock: the snowy street on the left (the couple, the auntie in yellow, and
// the lady's place outside at (0, -55)), the community hall on the right (the lady dancing at
// (1080, -55), her radio, the dance corner's sign, a face mask on the bench).
import type { NodeData, SceneData } from "../../engine";
import { loop, sprite, tapHint } from "../../resources/levelParts";

/**
 * One room's width, and also the hall's offset: each hall node is placed at ROOM plus or minus
 * something. The mask at ROOM - 300 lands on x 240 of the hall picture (540 - 300), the middle of
 * the bench drawn from 90 to 390.
 */
const ROOM = 1080;
/**
 * Figures drawn at 300 x 500 are shown here 1.1 times larger. The mask and spit overlays must keep
 * this size too, since they are drawn to fit the auntie's face in the same box.
 */
const P = { w: 330, h: 550 } as const;
/**
 * Shares its y with the spot level.ts walks her to, so the 2 s move is level and covers exactly
 * one room, 1080 to 0.
 */
const LADY = { x: ROOM, y: -55 } as const;
const AUNTIE = { x: 290, y: -60 } as const;
const hidden = { active: false } as const;
const room = (name: string, x: number, picture: string): NodeData => ({ name, x, width: ROOM, height: 1920, components: [{ type: "Sprite", picture, bleed: true }] });

/**
 * Two hops to one sway. The first and last keys match so the loop closes without a jump. It sits
 * on the child sprite, leaving the lady node's own position to the walk.
 */
const dancing = loop("dance", 1, {
  angle: [{ t: 0, value: -6 }, { t: 0.5, value: 6 }, { t: 1, value: -6 }],
  y: [{ t: 0, value: 0 }, { t: 0.25, value: 14 }, { t: 0.5, value: 0 }, { t: 0.75, value: 14 }, { t: 1, value: 0 }],
});
const walking = loop("walk", 0.5, { y: [{ t: 0, value: 0 }, { t: 0.25, value: 10 }, { t: 0.5, value: 0 }] });
const playing = loop("play", 0.6, { scale: [{ t: 0, value: 1 }, { t: 0.3, value: 1.08 }, { t: 0.6, value: 1 }] });

/**
 * Node names are the paths level.ts looks up, such as "yellowWoman/mask", so rename both together.
 * The colliders belong to the parents yellowWoman and char, so the drop area stays put while the
 * pictures beneath are swapped. Hiding yellowWoman for the slide takes her overlays along, while
 * the "禁" prop is a sibling with its own visibility.
 */
export default {
  name: "level_32",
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
            room("bg_outside", 0, "level_32/outside"),
            room("bg_hall", ROOM, "level_32/hall"),
            // the street
            sprite("pink_woman_stand", "level_32/pink_woman_stand", -390, 0, 300, 500),
            sprite("gray_man_stand", "level_32/gray_man_stand", -220, 0, 300, 500),
            {
              name: "yellowWoman",
              x: AUNTIE.x,
              y: AUNTIE.y,
              width: P.w,
              height: P.h,
              components: [{ type: "Sprite", picture: "level_32/yellow_woman" }, { type: "BoxCollider", size: { width: 300, height: 500 } }],
              children: [
                sprite("mask", "level_32/yellow_woman_mask", 0, 0, P.w, P.h, hidden),
                sprite("yellow_woman_spit", "level_32/yellow_woman_spit", 0, 0, P.w, P.h, hidden),
              ],
            },
            sprite("prop_forbid_character", "level_32/forbid", AUNTIE.x + 40, -420, 170, 170, { active: false, children: [tapHint(50, 50)] }),
            sprite("radio_outside", "level_32/radio", 150, -320, 170, 170, { active: false, components: [playing] }),
            // the hall
            {
              name: "char",
              x: ROOM + 200,
              y: 500,
              width: 380,
              height: 200,
              components: [{ type: "BoxCollider", size: { width: 380, height: 200 } }],
              children: [sprite("dance_char", "level_32/dance_char", 0, 0, 380, 200), sprite("forbid_dance_char", "level_32/forbid_dance_char", 0, 0, 380, 200, hidden)],
            },
            sprite("radio_inside", "level_32/radio", ROOM + 240, -300, 170, 170, { components: [playing] }),
            sprite("prop_mask", "level_32/mask_on_bench", ROOM - 300, -140, 180, 180, { children: [tapHint(50, 50)] }),
            {
              name: "lady",
              x: LADY.x,
              y: LADY.y,
              width: P.w,
              height: P.h,
              children: [
                sprite("dance", "level_32/lady_dance", 0, 0, P.w, P.h, { components: [dancing] }),
                sprite("walk", "level_32/lady_walk", 0, 0, P.w, P.h, { active: false, components: [walking] }),
              ],
            },
            sprite("snowSlide", "level_32/snow_slide", 0, -250, 1080, 1100, hidden),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
