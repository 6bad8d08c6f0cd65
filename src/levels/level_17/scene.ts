// Level 17, one room, no clock: the park's nodes stand directly under the background. The couple sit
// on the bench in the middle, the bird on the tree's branch right above her.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { loop, sprite, tapHint } from "../../resources/levelParts";

/**
 * W and H are the frame handed to pose(), so the poses share one size and a figure keeps its place
 * when one pose is hidden and another shown there.
 */
const W = 300;
const H = 500;
/**
 * Height of the sitting figures' centre. The scene's y grows upward from the middle of the canvas,
 * so a pose 500 tall here reaches from -400 up to 100.
 */
const SIT_Y = -150;
const WOMAN_X = -20;
/**
 * 250 to the right of her. The frames are 300 wide, so hers and his overlap by 50, and the gap has
 * to stay small for them to look like a couple on one bench.
 */
const MAN_X = 230;
/** The bird sits 800 above her face, so its dropping lands on it. */
const BIRD = { x: WOMAN_X, y: 740 };

/**
 * Builds a hidden pose unless told otherwise. The name serves both as node name and as picture
 * key, so renaming a pose means renaming its picture too. To pass `more`, `active` has to be
 * spelled out first, as red_man_stand does; an `active` inside `more` would win, being spread
 * later.
 */
const pose = (name: string, x: number, y: number, active = false, more: Partial<NodeData> = {}): NodeData =>
  sprite(name, `level_17/${name}`, x, y, W, H, { active, ...more });

/**
 * Swings x from 40 to 90 and back. It ends on the value it starts with, so the repeat shows no
 * jump, and 40 is also the x at which dragHint is placed; move one and the other must follow.
 */
const nudge = loop("nudge", 1, { x: [{ t: 0, value: 40 }, { t: 0.5, value: 90 }, { t: 1, value: 40 }] });

/**
 * Canvas stands at 540, 960, half its own size, so positions below it count from the middle of the
 * picture. bg_lv17 fills the whole canvas and has to come before the nodes that are seen on top of
 * it. The hidden poses already stand where they will appear, so a change of pose is a matter of
 * switching `active`. For heartEjector, x and y follow the spread so that they override the
 * prefab's own.
 */
export default {
  name: "level_17",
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
            { name: "bg_lv17", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_17/bg", bleed: true }] },
            sprite("tree", "level_17/tree", -360, 460, 760, 1000),
            pose("woman_sit", WOMAN_X, SIT_Y, true),
            pose("woman_scare_right", WOMAN_X + 20, SIT_Y),
            pose("woman_scare_left", WOMAN_X, SIT_Y),
            pose("green_man_sit", MAN_X, SIT_Y, true),
            pose("green_man_undress", MAN_X, SIT_Y),
            pose("green_man_stand", MAN_X, SIT_Y),
            pose("green_man_refuse", MAN_X, SIT_Y),
            pose("shit_man_see", 380, -330, false, { height: 220 }),
            sprite("bush", "level_17/bush", 380, -470, 360, 290, { components: [{ type: "BoxCollider", size: { width: 340, height: 260 } }] }),
            pose("shit_man_walk", 400, -260),
            pose("shit_man_hug", 370, -160),
            {
              name: "bag",
              x: -230,
              y: -370,
              width: 180,
              height: 180,
              children: [
                sprite("bag_common", "level_17/bag_common", 0, 0, 180, 180),
                sprite("bag_fall", "level_17/bag_fall", 0, 0, 200, 180, { active: false }),
                sprite("prop_lipstick", "propIcon/prop_lipstick", 110, -40, 110, 110, { active: false, children: [tapHint(40, 40)] }),
                tapHint(60, 60),
              ],
            },
            sprite("bird_stand", "level_17/bird_stand", BIRD.x, BIRD.y, 140, 140, { children: [tapHint(50, 50)] }),
            sprite("bird_fly", "level_17/bird_fly", BIRD.x, BIRD.y, 200, 160, { active: false }),
            sprite("bird_shit", "level_17/bird_shit", BIRD.x, BIRD.y - 20, 100, 100, { active: false }),
            pose("red_man_come", -250, SIT_Y + 10),
            pose("red_man_stand", -520, SIT_Y + 10, true, {
              children: [
                sprite("arm", "level_17/arm", 170, 10, 260, 120, {
                  children: [sprite("dragHint", "level_17/drag_hint", 40, 90, 160, 120, { components: [nudge] })],
                }),
              ],
            }),
            { ...heartEjector, x: 150, y: 160 },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
