// Level 8, the Ferris wheel (one room, no clock): the couple walks in from the left to the boarding
// place under the wheel; the control box stands on the right, the key lies in the grass.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, loop, tapHint } from "../../resources/levelParts";


const sway = loop("walk", 0.5, { angle: [{ t: 0, value: -3 }, { t: 0.25, value: 3 }, { t: 0.5, value: -3 }] });

/** The wheel's hub in the room, and the radius its cabins hang at. */
const WHEEL = { x: 120, y: 260, r: 340 };
const CABIN = { w: 220, h: 240 };
const SIT = { w: 120, h: 200, y: -28 };
const PANEL = { y: -80, w: 210, h: 80 };
const PERSON = { w: 150, h: 250 };
const MAN_AT = { x: -200, y: -234 };
const WOMAN_AT = { x: -80, y: -234 };

/**
 * Cabin k hangs 60 (k - 1) degrees clockwise of the boarding place (the bottom), on a pillar turned
 * 60 (k - 1) degrees the other way, so that the script's upright rule sets every cabin level.
 */
function pillar(k: number): NodeData {
  const turn = 60 * (k - 1);
  const rad = (turn * Math.PI) / 180;
  const seats: NodeData[] = [sprite("woman_sit", "level_8/woman_sit", -46, SIT.y, SIT.w, SIT.h, { active: false })];
  if (k <= 2) seats.push(sprite("gray_man_sit", "level_8/gray_man_sit", 46, SIT.y, SIT.w, SIT.h, { active: false }));
  if (k === 6) seats.push(sprite("pink_man_sit", "level_8/pink_man_sit", 46, SIT.y, SIT.w, SIT.h));
  return sprite(`pillar${k}`, "level_8/pillar", Math.round(-WHEEL.r * Math.sin(rad)), Math.round(-WHEEL.r * Math.cos(rad)), 60, 60, {
    angle: turn,
    children: [
      sprite("sky_room_layer", "level_8/cabin", 0, 0, CABIN.w, CABIN.h, {
        angle: 360 - turn,
        children: [
          ...seats,
          sprite("door", "level_8/cabin_door_open", 0, PANEL.y, PANEL.w, PANEL.h, { active: false }),
          sprite("sky_room_close", "level_8/cabin_door_close", 0, PANEL.y, PANEL.w, PANEL.h),
        ],
      }),
    ],
  });
}

/** The control box shown larger than drawn, so its buttons make a thumb's tap area (about 120). */
const BOX_SCALE = 1.3;

const box: NodeData = {
  name: "box",
  x: 380,
  y: -420,
  scale: BOX_SCALE,
  width: 240,
  height: 300,
  components: [{ type: "BoxCollider", size: { width: 260, height: 320 } }],
  children: [
    sprite("box_close", "level_8/box_close", 0, 0, 240, 300),
    sprite("box_open", "level_8/box_open", 0, 0, 240, 300, { active: false }),
    {
      name: "light",
      x: 0,
      y: -20,
      width: 200,
      height: 220,
      active: false,
      children: [
        sprite("green_light", "level_8/green_light", -72, 62, 44, 44),
        sprite("red_light", "level_8/red_light", 72, 62, 44, 44),
        sprite("light_left", "level_8/light_left", 0, 62, 96, 60),
        sprite("light_right", "level_8/light_right", 0, 62, 96, 60, { active: false }),
        sprite("leftBtn", "level_8/left_btn", -52, -40, 90, 90, { children: [tapHint(38, 38)] }),
        sprite("rightBtn", "level_8/right_btn", 52, -40, 90, 90, { children: [tapHint(38, 38)] }),
      ],
    },
    {
      name: "btn",
      x: 0,
      y: 190,
      width: 140,
      height: 90,
      children: [sprite("btn2", "level_8/btn_down", 0, 0, 140, 90), sprite("btn1", "level_8/btn_up", 0, 0, 140, 90), tapHint(60, 30, false)],
    },
  ],
};

const walk: NodeData = {
  name: "walk",
  x: -480,
  y: 120,
  width: 400,
  height: 360,
  children: [
    sprite("manWalk", "level_8/man_walk", MAN_AT.x, MAN_AT.y, PERSON.w, PERSON.h, { components: [sway] }),
    sprite("womanWalk", "level_8/woman_walk", WOMAN_AT.x, WOMAN_AT.y, PERSON.w, PERSON.h, { components: [sway] }),
    sprite("man_stand", "level_8/man_stand", MAN_AT.x, MAN_AT.y, PERSON.w, PERSON.h, { active: false }),
    sprite("woman_stand", "level_8/woman_stand", WOMAN_AT.x, WOMAN_AT.y, PERSON.w, PERSON.h, { active: false }),
  ],
};

export default {
  name: "level_8",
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
              name: "bg_lv8",
              width: 1080,
              height: 1920,
              components: [{ type: "Sprite", picture: "level_8/background", bleed: true }],
              children: [
                sprite("book_seat", "level_8/book_seat", -420, 230, 220, 320),
                sprite("skyWheel", "level_8/sky_wheel", WHEEL.x, WHEEL.y, 2 * WHEEL.r + 80, 2 * WHEEL.r + 80, {
                  children: [1, 2, 3, 4, 5, 6].map(pillar),
                }),
                { ...heartEjector, x: WHEEL.x, y: WHEEL.y - WHEEL.r + 140 },
                walk,
                sprite("wall", "level_8/wall", 0, -830, 1080, 260),
                sprite("key", "propIcon/prop_key", -330, -600, 140, 140, { angle: 20, children: [tapHint(50, 50)] }),
                box,
              ],
            },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
