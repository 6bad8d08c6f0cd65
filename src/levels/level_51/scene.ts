// Level 51, the flat (two rooms): the hall on the left with the front door, the wardrobe and the
// cabinet; the bedroom on the right, where he sleeps. She comes in at the door and walks through to
// the bedroom, the view following her.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550 } as const;
/**
 * One room's width, added to the x of what stands in the bedroom. Centred at 1080, bg2 spans 540
 * to 1620, so it meets the hall's right edge at 540.
 */
const ROOM2 = 1080;
/**
 * The centre of the shut door painted into the hall picture, with y pointing up: its box at 90,
 * 640 has its centre at 200, 920, giving 200 - 540 = -340 and 960 - 920 = 40. Move one without the
 * other and the open door no longer covers the shut one.
 */
const DOOR = { x: -340, y: 40 } as const;
/**
 * Equal to WALK_TO.y in level.ts, which keeps her walk level as she goes from x -340 to 950.
 */
const WOMAN_Y = -180;
/** His bed, its head to the right (away from where she stops), and him in it with his head on the pillow. */
const BED = { x: ROOM2 + 190, y: -300 } as const;
/**
 * Not derived from BED, so the two must be moved together: he lies 57 to the right of the bed's
 * centre and 40 above it.
 */
const MAN = { x: ROOM2 + 247, y: -260 } as const;
/**
 * The 560 x 300 lying pictures at the same 1.1 scale as the standing people.
 */
const LAY = { w: 616, h: 330 } as const;

const hidden = { active: false } as const;
/**
 * The dress, wig and waking face are drawn in the sleeper's own picture box, so the same size at
 * 0, 0 lines them up with him. The wig passes its own picture name because "level_51/hair" is the
 * loose wig from the drawer.
 */
const overlay = (name: string, picture = name): NodeData => sprite(name, `level_51/${picture}`, 0, 0, LAY.w, LAY.h, hidden);

/**
 * Names and nesting must match the paths in level.ts, such as "man/man_lay/man_wake". The overlays
 * sit under man_lay because the ending with the dress alone switches off just that node before
 * showing man_send. The man's scaleX of -1 mirrors his children too, so man_send at -90 lands 90
 * to his right.
 */
export default {
  name: "level_51",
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
            { name: "bg1", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_51/hall", bleed: true }] },
            { name: "bg2", x: ROOM2, width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_51/bedroom", bleed: true }] },
            sprite("door_open", "level_51/door_open", DOOR.x, DOOR.y, 220, 560, hidden),
            sprite("wardrobe", "level_51/wardrobe", 0, 70, 320, 622, {
              children: [
                sprite("wardrobe_open", "level_51/wardrobe_open", 0, 0, 444, 622, hidden),
                sprite("prop_dress", "level_51/dress", 0, 100, 190, 247, { ...hidden, children: [tapHint(50, 40)] }),
                sprite("btn_wardrobe", "level_51/btn_wardrobe", 0, -255, 160, 120, { children: [tapHint(50, 30)] }),
              ],
            }),
            sprite("cabinet", "level_51/cabinet", 250, -340, 360, 360, {
              children: [
                sprite("drawer1", "level_51/drawer", 0, 80, 320, 160, hidden),
                sprite("drawer2", "level_51/drawer", 0, -80, 320, 160, hidden),
                sprite("prop_hair", "level_51/hair", 60, 90, 150, 150, { ...hidden, children: [tapHint(40, 40)] }),
                sprite("btn_drawer1", "level_51/switch", -95, 80, 130, 120, { children: [tapHint(40, 30)] }),
                sprite("btn_drawer2", "level_51/switch", -95, -80, 130, 120, { children: [tapHint(40, 30)] }),
              ],
            }),
            sprite("bed", "level_51/bed", BED.x, BED.y, 700, 330, { scaleX: -1 }),
            {
              name: "man",
              x: MAN.x,
              y: MAN.y,
              width: LAY.w,
              height: LAY.h,
              scaleX: -1,
              components: [{ type: "BoxCollider", size: { width: 600, height: 320 } }],
              children: [
                sprite("man_lay", "level_51/man_lay", 0, 0, LAY.w, LAY.h, {
                  children: [overlay("man_dress_body"), overlay("hair", "hair_on"), overlay("man_wake")],
                }),
                sprite("man_send", "level_51/man_send", -90, 150, P.w, P.h, hidden),
              ],
            },
            {
              name: "woman",
              x: DOOR.x,
              y: WOMAN_Y,
              width: P.w,
              height: P.h,
              active: false,
              children: [sprite("walk", "level_51/walk", 0, 0, P.w, P.h), sprite("woman_stand", "level_51/woman_stand", 0, 0, P.w, P.h, hidden)],
            },
            sprite("hug", "level_51/hug", ROOM2, 0, 1080, 1920, hidden),
            sprite("abuse", "level_51/abuse", ROOM2, 0, 1080, 1920, hidden),
            { ...angerFireEjector, x: ROOM2 - 160, y: 180 },
            { ...heartEjector, x: ROOM2, y: 60 },
            sprite("btn_go", "level_51/btn_go", 0, -620, 260, 120, { children: [tapHint(100, 30)] }),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
