// Level 57, the country road (one room): the road slides under the car until its tyre goes flat; then
// her partner stands by the back wheel, she sits at the front window, the boot opens to a close-up of
// its clothes and the jack, and a stranger's bike waits beyond the right edge.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550 } as const;
/**
 * Measured from the middle of the 1080-wide canvas, with y growing upwards. The 700-wide car spans
 * -170 to 530, just inside the right edge at 540. Its doors, wheels, windows and smoke are
 * children and move with it, while the road is a sibling, so the road can slide under a car that
 * stays put. The road spans -1620 to 1620, so a shift of 1080 to either side still just covers the
 * screen.
 */
const CAR = { x: 180, y: -250 } as const;
/**
 * This places the `greenMan` node, which is no child of the car, so moving `CAR` means moving this
 * too. The stranger's two working poses hang under the same node and follow it: `red_man_work`
 * sits at 340 - 110 - 60 = 170. The collider is on the node and not on a pose, so its 320 x 520
 * area stays the same whichever pose is showing.
 */
const GREEN = { x: 340, y: -230 } as const;
/** Where he works at the back wheel, from his own spot. */
const AT_WHEEL = { x: -110, y: -40 } as const;

/**
 * Shared by the nodes that start out of sight. `as const` makes it read-only for the type checker
 * but does not freeze it at run time, so copy it rather than change it.
 */
const hidden = { active: false } as const;
/**
 * Node name and picture are separate because they can differ: the rider's `stop` shows `red_stop`.
 * `more` is spread after `hidden`, so it could switch a pose on from the start. It also carries
 * positions: `green_man_work` passes x -110 and y -40, which have to win over the 0, 0 given to
 * `sprite`.
 */
const pose = (name: string, picture: string, more: Partial<NodeData> = {}): NodeData => sprite(name, `level_57/${picture}`, 0, 0, P.w, P.h, { ...hidden, ...more });
/**
 * Node and picture share one name here, which is why `hand4` and `hand5`, borrowing the pictures
 * of `hand1` and `hand3`, are written out by hand. The three lie on the same spot with just the
 * first one active, so whoever animates them must hide one as the next appears. Their parent pose
 * starts hidden, so even `hand1` is unseen at first.
 */
const hand = (name: string, shown: boolean): NodeData => sprite(name, `level_57/${name}`, -120, 20, 130, 130, shown ? {} : hidden);
/**
 * The car and the bike both have a `wheel_font` and a `wheel_back`, so a lookup needs the parent's
 * name in its path. The bike's wheels pass 160 and enlarge a 120 picture. The flat tyre is a
 * separate sprite, set lower so that it meets the same ground: the round back wheel ends at -120 -
 * 75 = -195, the flat one at -140 - 55 = -195.
 */
const wheel = (name: string, x: number, y: number, picture = "wheel", size = 150): NodeData => sprite(name, `level_57/${picture}`, x, y, size, size);

export default {
  name: "level_57",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_57/sky", bleed: true }] },
            sprite("bg_lv57", "level_57/road", 0, -390, 3240, 700),
            sprite("car_shell", "level_57/car", CAR.x, CAR.y, 700, 360, {
              children: [
                sprite("window_woman", "level_57/window_woman", -110, 70, 200, 130),
                sprite("window_man", "level_57/window_man", -110, 70, 200, 130, hidden),
                sprite("rose", "level_57/rose", 105, 80, 110, 110),
                sprite("door_close", "level_57/door", -70, -45, 200, 130, { children: [tapHint(60, 20, false)] }),
                sprite("trunk_door_close", "level_57/trunk_door_close", 250, 70, 200, 90),
                sprite("trunk_door_open", "level_57/trunk_door_open", 250, 90, 200, 90, hidden),
                sprite("trunk_btn", "level_57/trunk_btn", 290, -40, 130, 130, { children: [tapHint(40, 40, false)] }),
                wheel("wheel_font", -220, -120),
                wheel("wheel_back", 220, -120),
                sprite("wheel_flatten", "level_57/wheel_flatten", 220, -140, 170, 110, hidden),
                sprite("smoke", "level_57/smoke", 330, -20, 220, 160, hidden),
              ],
            }),
            {
              name: "woman",
              x: -250,
              y: -300,
              width: P.w,
              height: P.h,
              children: [pose("woman_love", "woman_love"), pose("woman_help", "woman_help")],
            },
            {
              name: "greenMan",
              x: GREEN.x,
              y: GREEN.y,
              width: P.w,
              height: P.h,
              components: [{ type: "BoxCollider", size: { width: 320, height: 520 } }],
              children: [
                pose("green_man_stand", "green_man_stand"),
                pose("green_man_work", "green_man_work", { x: AT_WHEEL.x, y: AT_WHEEL.y, children: [hand("hand1", true), hand("hand2", false), hand("hand3", false), tapHint(60, 120)] }),
                pose("green_man_send", "green_man_send"),
                pose("red_man_work", "red_man_work", { x: AT_WHEEL.x - 60, y: AT_WHEEL.y, children: [sprite("hand4", "level_57/hand1", -120, 20, 130, 130), sprite("hand5", "level_57/hand3", -120, 20, 130, 130, hidden)] }),
                pose("red_man_wheel", "red_man_wheel", { x: AT_WHEEL.x - 60, y: 0 }),
                pose("green_man_cry", "green_man_cry"),
              ],
            },
            {
              name: "trunk",
              x: 0,
              y: 360,
              width: 760,
              height: 520,
              active: false,
              components: [{ type: "Sprite", picture: "level_57/trunk" }],
              children: [
                sprite("prop_jack", "propIcon/prop_jack", -20, -70, 200, 180, { children: [tapHint(60, 40)] }),
                sprite("shirt1", "level_57/shirt1", -110, -50, 300, 240, { children: [tapHint(0, 0)] }),
                sprite("shirt3", "level_57/shirt3", 70, -80, 300, 240, { children: [tapHint(30, 10)] }),
                sprite("btn_close", "level_57/btn_close", 320, 200, 130, 130),
              ],
            },
            sprite("bike", "level_57/bike", 1400, -460, 480, 320, {
              children: [
                wheel("wheel_font", -157, -70, "bike_wheel", 160),
                wheel("wheel_back", 157, -70, "bike_wheel", 160),
                { name: "redMan", x: 10, y: 150, width: P.w, height: P.h, children: [sprite("bike", "level_57/red_bike", 0, 0, P.w, P.h), pose("stop", "red_stop", { x: 120, y: -40 })] },
              ],
            }),
            { ...heartEjector, x: 80, y: -60 },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
