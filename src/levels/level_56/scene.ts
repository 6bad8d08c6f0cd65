// Level 56, the birthday party (one room): she on the left in her cap, he on the right with his back
// turned, the window behind her with a pane over a rose, the table in the middle, the tied gift on the
// floor in front and the start button by it.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550, y: -120 } as const;
/**
 * Positions count from the middle of the 1080 wide canvas, so -300 is 540 - 300 = 240 in the room
 * picture's own coordinates. The anger fire uses this value as well and stays above her if she is
 * moved.
 */
const WOMAN_X = -300;
/**
 * At 540 + 300 = 840 in the room picture.
 */
const MAN_X = 300;

/**
 * For nodes that start switched off until the level's script shows them.
 */
const hidden = { active: false } as const;
/**
 * One name serves as both node name and picture key, so the two must stay equal. Poses all sit at
 * 0, 0 of their person and overlap; one per person starts shown.
 */
const pose = (name: string, shown = false): NodeData => sprite(name, `level_56/${name}`, 0, 0, P.w, P.h, shown ? {} : hidden);
/**
 * Used by the floor gift and both of its pictures; the copies on the table are smaller, at 180.
 */
const GIFT = { w: 220, h: 220 } as const;

/**
 * Node names form the paths that the level's script looks up, so renaming or moving a node means
 * changing them there. The pane has to line up with the painted room: its centre is 540 - 250 - 82
 * = 208, so it spans 108 to 308 and hides the rose, which is centred on 190. The cap follows the
 * scissors in the list, at nearly the same spot and larger, to cover them. The rope is a child of
 * the cut box and appears with it. In the man's list the first name is the pose shown at the
 * start, so the order matters.
 */
export default {
  name: "level_56",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_56/room", bleed: true }] },
            { name: "window", x: -250, y: 460, width: 400, height: 400, children: [sprite("window_left", "level_56/window_left", -82, 0, 200, 364, { children: [tapHint(40, 60)] })] },
            {
              name: "table",
              x: 0,
              y: -120,
              width: 400,
              height: 200,
              children: [
                sprite("gift_full", "level_56/gift_full", 0, 60, 180, 180, hidden),
                sprite("gift_box", "level_56/gift_box", 0, 60, 180, 180, hidden),
                sprite("cake", "level_56/cake", 0, 70, 200, 180, hidden),
              ],
            },
            {
              name: "woman",
              x: WOMAN_X,
              y: P.y,
              width: P.w,
              height: P.h,
              children: [
                pose("woman_stand", true),
                pose("woman_love"),
                pose("woman_eye"),
                pose("woman_anger"),
                sprite("prop_scissor2", "propIcon/prop_scissor2", 0, 290, 120, 120),
                sprite("cap", "level_56/cap", 0, 285, 210, 150, { children: [tapHint(70, 30)] }),
              ],
            },
            {
              name: "man",
              x: MAN_X,
              y: P.y,
              width: P.w,
              height: P.h,
              children: ["man_back_stand", "man_stand", "man_rose", "man_get_gift", "man_back_gift", "man_back_sit", "man_get_box", "man_back_get_box"].map((n, k) => pose(n, k === 0)),
            },
            sprite("cake", "level_56/cake_ground", -60, -500, 240, 160, hidden),
            {
              name: "gift",
              x: -60,
              y: -480,
              width: GIFT.w,
              height: GIFT.h,
              components: [{ type: "BoxCollider", size: { width: 240, height: 240 } }],
              children: [
                sprite("gift_full", "level_56/gift_full", 0, 0, GIFT.w, GIFT.h),
                sprite("gift_box", "level_56/gift_box", 0, 0, GIFT.w, GIFT.h, { ...hidden, children: [sprite("gift_rope", "level_56/gift_rope", 0, 20, 200, 130, { children: [tapHint(60, 30)] })] }),
              ],
            },
            { ...angerFireEjector, x: WOMAN_X, y: 80 },
            { ...heartEjector, x: 0, y: 60 },
            sprite("btn_go", "level_56/btn_go", 300, -600, 260, 120, { children: [tapHint(100, 30)] }),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
