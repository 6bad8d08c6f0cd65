// Level 49, the massage room (one room, 30 s on the clock): the framed picture over the hole top left,
// the cabinet on the right under the clock's corner, she on the massage bed, he standing by it.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { levelClock, sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550 } as const;
/**
 * Anchor for the bed, for her and for the anger fire: the bed's centre is 60 below it, hers 40
 * above it, the fire 300 above it. The massage and hug pictures have their own fixed position and
 * do not follow when this moves.
 */
const BED = { x: -150, y: -330 } as const;
const MAN = { x: 300, y: -150 } as const;

const hidden = { active: false } as const;
/**
 * Returns three siblings for the cabinet, painted in this order: the open drawer, the prop in it,
 * the handle on top. The handle stays on, so the same tap opens and shuts. The prop is not a child
 * of the drawer because the level script switches it separately: a drawer opened again after its
 * prop was taken has to come up empty. Both y values are offsets from the cabinet's centre: the
 * upper painted handle is centred at (85, 100) in the 360 box, which gives -95 and 80.
 */
const drawer = (k: 1 | 2, y: number, prop: NodeData): NodeData[] => [
  sprite(`drawer${k}`, "level_49/drawer", 0, y, 320, 160, hidden),
  prop,
  sprite(`drawer_switch${k}`, "level_49/switch", -95, y, 130, 120, { children: [tapHint(40, 30)] }),
];

/**
 * The level script finds nodes by their path of names, such as hole/prop_parchment, so renaming or
 * moving a node breaks its binding. The scroll is on from the start and merely covered: the
 * picture comes after it among the hole's children, and the script ignores taps on the scroll
 * until the picture is switched off. The hole and the man carry colliders because they are the two
 * targets that props are dropped on. The clock hangs beside the background, after it, and so is
 * painted over the room.
 */
export default {
  name: "level_49",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_49/room", bleed: true }] },
            sprite("hole", "level_49/hole", -250, 420, 260, 260, {
              components: [{ type: "BoxCollider", size: { width: 280, height: 280 } }],
              children: [sprite("prop_parchment", "level_49/parchment", 0, 0, 160, 160, { children: [tapHint(50, 50)] }), sprite("picture", "level_49/picture", 0, 0, 280, 280)],
            }),
            sprite("cabinet", "level_49/cabinet", 300, 220, 360, 360, {
              children: [
                ...drawer(1, 80, sprite("prop_beauty_bar", "level_49/beauty_bar", 70, 80, 120, 120, { ...hidden, children: [tapHint(40, 30)] })),
                ...drawer(2, -80, sprite("prop_wrench", "level_49/wrench", 70, -80, 120, 120, { ...hidden, children: [tapHint(40, 30)] })),
              ],
            }),
            sprite("bed", "level_49/bed", BED.x, BED.y - 60, 600, 260),
            { name: "woman", x: BED.x, y: BED.y + 40, width: 500, height: 300, children: [sprite("woman_lay", "level_49/woman_lay", 0, 0, 500, 300), sprite("woman_anger", "level_49/woman_anger", 0, 100, P.w, P.h, hidden)] },
            {
              name: "man",
              x: MAN.x,
              y: MAN.y,
              width: P.w,
              height: P.h,
              components: [{ type: "BoxCollider", size: { width: 300, height: 500 } }],
              children: ["man_stand", "man_hand", "man_attack"].map((n, k) => sprite(n, `level_49/${n}`, 0, 0, P.w, P.h, k === 0 ? {} : hidden)),
            },
            sprite("massage", "level_49/massage", -30, -180, 760, 620, hidden),
            sprite("hug", "level_49/hug", -30, -180, 760, 620, hidden),
            { ...angerFireEjector, x: BED.x, y: BED.y + 300 },
            { ...heartEjector, x: 0, y: 0 },
          ],
        },
        levelClock(390, 640),
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
