// Level 61, the flat (one room): the fridge on the left with the squid on the stool beside it, she on
// the sofa on the right dreaming of polished nails, he on the floor in front of her, the nail polish on
// the low table and the start button.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550 } as const;
/**
 * The centre of her 330 x 550 box, measured from the middle of the canvas with y pointing up: the
 * box runs from x 105 to 435 and from y -405 to 145. Everything inside the woman node is placed
 * from this point, so the dream at (-40, 390) lands at canvas (230, 260), above her box.
 */
const WOMAN = { x: 270, y: -130 } as const;
/**
 * His box runs from x -165 to 165, so it overlaps hers by 60.
 */
const MAN = { x: 0, y: -230 } as const;
/**
 * Measured from the fridge's centre, not the canvas. The fridge's top is at 310, and a 170 high
 * picture centred on 200 spans 115 to 285, inside it. Both freezer pictures and the rose take
 * their height from here, so they move together.
 */
const FREEZER_Y = 200;

/**
 * One object shared by many nodes; ice_close spreads it into a new one to add its tap hint.
 */
const hidden = { active: false } as const;
/**
 * The name serves as both the node's name and the end of its picture key, so renaming a pose
 * changes the picture it asks for. A shown pose passes no active flag and relies on nodes being
 * active by default. Each person starts with one pose shown.
 */
const pose = (name: string, shown = false): NodeData => sprite(name, `level_61/${name}`, 0, 0, P.w, P.h, shown ? {} : hidden);

/**
 * Two nodes are called rose, one in the fridge and one in the man, so only the parent tells them
 * apart.
 */
export default {
  name: "level_61",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_61/room", bleed: true }] },
            {
              name: "refrigrtator",
              x: -330,
              y: 100,
              width: 300,
              height: 620,
              children: [
                sprite("refrigerator_close", "level_61/refrigerator_close", 0, 0, 300, 620),
                sprite("refrigerator_open", "level_61/refrigerator_open", 0, 0, 300, 620, hidden),
                sprite("btn_refrigrtator", "level_61/btn_refrigrtator", 95, 40, 120, 180, { children: [tapHint(20, 50)] }),
                sprite("ice_open", "level_61/ice_open", 0, FREEZER_Y, 220, 170, hidden),
                sprite("rose", "level_61/rose", 0, FREEZER_Y + 10, 120, 140, hidden),
                sprite("ice_close", "level_61/ice_close", 0, FREEZER_Y, 220, 170, { ...hidden, children: [tapHint(70, 40)] }),
              ],
            },
            sprite("prop_cuttlefish", "propIcon/prop_cuttlefish", -365, -320, 150, 150, { children: [tapHint(45, 45)] }),
            {
              name: "woman",
              x: WOMAN.x,
              y: WOMAN.y,
              width: P.w,
              height: P.h,
              children: [
                pose("woman_sit", true),
                pose("woman_love"),
                pose("woman_anger"),
                sprite("pink", "level_61/pink", -150, -75, 200, 100, hidden),
                sprite("think", "level_61/think", -40, 390, 320, 240),
                { ...angerFireEjector, x: 0, y: 200 },
              ],
            },
            {
              name: "man",
              x: MAN.x,
              y: MAN.y,
              width: P.w,
              height: P.h,
              children: [pose("man_work1", true), pose("man_work2"), pose("man_send"), sprite("rose", "level_61/man_rose", 120, 30, 140, 160, hidden)],
            },
            sprite("polish", "level_61/polish", -60, -430, 140, 180, {
              components: [{ type: "BoxCollider", size: { width: 200, height: 220 } }],
              // its children show once the ink is in it
              children: [sprite("ink", "level_61/ink", 0, -10, 180, 180, hidden)],
            }),
            { ...heartEjector, x: 130, y: 0 },
            sprite("btn_go", "level_61/btn_go", 330, -600, 260, 120, { children: [tapHint(100, 30)] }),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
