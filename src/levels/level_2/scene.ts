// Level 2, the subway carriage (one room, 30 s on the clock). Level 2 keeps its nodes directly under Canvas.
import type { SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint, levelClock } from "../../resources/levelParts";


/**
 * People are drawn at 300 by 500 and shown at 330 by 550, a scale of 1.1. The wider pictures
 * follow the same scale, 520 becoming 572, so nobody changes size when an ending replaces the
 * couple.
 */
const W = 330;
const H = 550;
/** Where the couple stands, by the pole. */
const COUPLE = { x: 220, y: -290 };

/**
 * He stands 110 to the left of COUPLE and she 110 to the right, and the stained pair repeats those
 * offsets, so each ending appears exactly where they stood. The two drop areas are kept apart: the
 * seat's collider spans x -260 to -20 and grayMan's spans -10 to 230. Widening either by more than
 * a few units makes them overlap, and a drop between them could then touch both. The parts of
 * coffee_over_flow are active under an inactive parent, so one switch shows all four. The heart
 * ejector's own x and y come after the spread, so they replace the prefab's.
 */
export default {
  name: "level_2",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        { name: "background", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_2/background", bleed: true }] },
        sprite("stop_button", "level_2/stop_button", -170, 280, 130, 153, { children: [tapHint(55, 70)] }),
        {
          name: "greenMan",
          x: -350,
          y: 45,
          width: 260,
          height: 480,
          children: [
            sprite("green_man_drank", "level_2/green_man_drank", 0, 0, 300, 500),
            sprite("green_man_empty", "level_2/green_man_empty", 0, 0, 300, 500, { active: false }),
            tapHint(-100, 180),
          ],
        },
        {
          name: "greenManSeat",
          x: -140,
          y: -300,
          width: W,
          height: H,
          components: [
            { type: "Sprite", picture: "level_2/green_man_seat" },
            { type: "BoxCollider", size: { width: 240, height: 520 }, offset: { x: 0, y: -10 } },
          ],
          children: [
            sprite("green_man_stand", "level_2/green_man_stand", 0, 0, W, H, { active: false }),
            sprite("green_man_fall", "level_2/green_man_fall", 20, -20, 550, 550, { active: false }),
          ],
        },
        sprite("cuihua", "level_2/cuihua", COUPLE.x + 110, COUPLE.y, W, H),
        sprite("grayMan", "level_2/gray_man", COUPLE.x - 110, COUPLE.y, W, H, {
          components: [{ type: "BoxCollider", size: { width: 240, height: 530 }, offset: { x: 0, y: -5 } }],
          children: [sprite("coffee", "level_2/coffee", 112, -25, 90, 90, { active: false })],
        }),
        sprite("hug", "level_2/hug", COUPLE.x, COUPLE.y, 572, H, { active: false }),
        sprite("dance", "level_2/dance", COUPLE.x, COUPLE.y, 572, H, { active: false }),
        {
          name: "coffee_over_flow",
          x: COUPLE.x,
          y: COUPLE.y,
          active: false,
          children: [
            sprite("blot", "level_2/blot", 0, -250, 572, 154),
            sprite("man_scare", "level_2/man_scare", -110, 0, W, H),
            sprite("woman_scare", "level_2/woman_scare", 110, 0, W, H),
            sprite("caffee_fall", "level_2/caffee_fall", -40, 230, 130, 130),
          ],
        },
        { ...heartEjector, x: COUPLE.x, y: COUPLE.y + 230 },
        levelClock(390, 640),
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
