// Level 53, the shopping street (one room, 30 s on the clock): the shop window top left with the green
// shirt behind its glass, the couple on the pavement below it, the woman in green on the right; the
// clock's corner top right is sky.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { levelClock, sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550 } as const;
/**
 * She stands left of him without overlap: 330 wide around -260 covers -425 to -95, and he starts
 * at 90 - 165 = -75. The anger ejector takes its place from here too, 200 higher.
 */
const WOMAN = { x: -260, y: -330 } as const;
const MAN = { x: 90, y: -330 } as const;
/**
 * Shared by shirt and pane so they stay aligned, and tied to the street picture: its display
 * opening is centred on x 90 + 580 / 2 = 380, which is 380 - 540 = -160 here.
 */
const GLASS = { x: -160, y: 340 } as const;

const hidden = { active: false } as const;
/**
 * One name gives both the node and its picture, and level.ts finds the node by that name. `more`
 * is spread last, so an `active` in it would override `shown`.
 */
const pose = (name: string, shown = false, more: Partial<NodeData> = {}): NodeData => sprite(name, `level_53/${name}`, 0, 0, P.w, P.h, { ...(shown ? {} : hidden), ...more });

/**
 * The glass follows the shirt so that it covers it until tapped away. bag_rose hangs under
 * man_stand and goes when that pose is switched off. green_woman starts at 410, so the script's
 * move of -1500 takes her to -1090, past the left edge at -540.
 */
export default {
  name: "level_53",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_53/street", bleed: true }] },
            sprite("prop_green_shirt", "level_53/green_shirt", GLASS.x, GLASS.y, 240, 240, { children: [tapHint(70, 60)] }),
            sprite("touch_glass", "level_53/glass", GLASS.x, GLASS.y, 460, 420, { children: [tapHint(120, 100)] }),
            sprite("green_woman", "level_53/green_woman", 410, -150, P.w * 0.85, P.h * 0.85),
            {
              name: "yellow_woman",
              x: WOMAN.x,
              y: WOMAN.y,
              width: P.w,
              height: P.h,
              children: [pose("yellow_woman_stand", true), pose("yellow_woman_love"), pose("yellow_woman_anger")],
            },
            {
              name: "man",
              x: MAN.x,
              y: MAN.y,
              width: P.w,
              height: P.h,
              components: [{ type: "BoxCollider", size: { width: 300, height: 520 } }],
              children: [
                pose("man_stand", true, { children: [sprite("bag_rose", "level_53/bag_rose", 120, -30, 150, 150, { children: [tapHint(40, 40)] })] }),
                pose("man_green"),
                pose("man_send"),
                pose("man_deny"),
              ],
            },
            sprite("walk_together", "level_53/walk_together", -80, -330, 572, 572, hidden),
            { ...angerFireEjector, x: WOMAN.x, y: WOMAN.y + 200 },
            { ...heartEjector, x: -80, y: -100 },
          ],
        },
        levelClock(390, 640),
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
