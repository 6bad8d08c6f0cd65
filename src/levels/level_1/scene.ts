// Level 1, the flower shop (one room, 25 s on the clock). Level 1 keeps its nodes directly under Canvas.
import type { SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, tapHint, levelClock } from "../../resources/levelParts";


/**
 * Width of a standing person on screen: 1.1 times the 300 of the person box. It must keep step
 * with the height below, or the figures come out stretched.
 */
const PERSON_W = 330;
/**
 * 1.1 times the box's 500. A person centred at y -300 spans -575 to -25, so a new height also
 * moves the feet unless y is changed with it.
 */
const PERSON_H = 550;
/**
 * One list serves as the sprite's first picture, the pictures the animation uses and the frames of
 * its clip, so the three can't drift apart.
 */
const WALK_FRAMES = ["level_1/woman_walk_a", "level_1/woman_walk_b"];

/**
 * Poses of one person share a position and size, with the later ones inactive, so a swap of active
 * flags changes the pose without a jump. The walking woman starts at -340 - 400 = -740; with half
 * her width, 165, her right edge is at -575, beyond the screen's left edge at -540, so she is out
 * of sight until moved. Her hug and anger poses sit at -340 + 50 = -290, beside the man at -110.
 * The walk's tilt ends at -2, where it began, so the loop has no jerk. The satisfies check tests
 * the shape yet keeps the object's own narrower type.
 */
export default {
  name: "level_1",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        { name: "background", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_1/background", bleed: true }] },
        sprite("salesperson", "level_1/salesperson", -290, 40, 440, 560),
        sprite("seat", "level_1/seat", 350, -130, 380, 199),
        sprite("concubine_sit", "level_1/concubine_sit", 350, 0, 260, 433, { children: [tapHint(110, 150)] }),
        sprite("man_stand", "level_1/man_stand", -110, -300, PERSON_W, PERSON_H),
        sprite("man_caught", "level_1/man_caught", -110, -300, PERSON_W, PERSON_H, { active: false }),
        // who he is waiting for, until she walks in
        sprite("man_thinking", "level_1/man_thinking", 0, 90, 320, 250),
        {
          name: "cuihua_stand",
          x: 170,
          y: -300,
          width: PERSON_W,
          height: PERSON_H,
          components: [{ type: "BoxCollider", size: { width: 260, height: 520 }, offset: { x: 0, y: -10 } }],
          children: [
            // the dashed ghost goes once she stands there
            sprite("spot", "level_1/cuihua_spot", 0, 0, PERSON_W, PERSON_H),
            sprite("concubine_stand", "level_1/concubine_stand", 0, 0, PERSON_W, PERSON_H, { active: false }),
            sprite("concubine_caught", "level_1/concubine_caught", 0, 0, PERSON_W, PERSON_H, { active: false }),
            sprite("prop_rose", "level_1/prop_rose", 0, -30, 180, 180, { active: false }),
          ],
        },
        sprite("rose_take", "level_1/rose_take", -420, -420, 220, 240, { children: [tapHint(90, 100)] }),
        {
          name: "woman",
          x: -340,
          y: -300,
          children: [
            sprite("walk", WALK_FRAMES[0], -400, 0, PERSON_W, PERSON_H, {
              active: false,
              components: [
                {
                  type: "Animation",
                  playOnLoad: true,
                  pictures: WALK_FRAMES,
                  clips: [{ name: "walk", duration: 0.5, loop: true, frames: WALK_FRAMES, tracks: { angle: [{ t: 0, value: -2 }, { t: 0.25, value: 2 }, { t: 0.5, value: -2 }] } }],
                },
              ],
            }),
            sprite("woman_hug", "level_1/woman_hug", 50, 0, PERSON_W, PERSON_H, { active: false }),
            sprite("woman_anger", "level_1/woman_anger", 50, 0, PERSON_W, PERSON_H, { active: false }),
            { ...heartEjector, x: 40, y: 220 },
            // two flame sources, her head and her far shoulder: a fuller blaze that leaves his face clear
            { ...angerFireEjector, x: 10, y: 220 },
            { ...angerFireEjector, x: -90, y: 150 },
          ],
        },
        levelClock(390, 640),
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
