// Level 48, the seaside (two rooms): the fencers on the promenade of the left room, the couple on the
// pier of the right one, the start button by them; the marlin and the dolphin swim under both rooms.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550 } as const;
/**
 * Nodes are placed by their centre, so the second room, centred at 1080, spans 540 to 1620 and
 * starts where the first one ends. Both backgrounds are 1080 wide; a different offset would leave
 * a gap or an overlap.
 */
const ROOM2 = 1080;
const MAN = { x: ROOM2 + 190, y: 250 } as const;
const WOMAN = { x: ROOM2 - 210, y: 250 } as const;

/**
 * One object shared by the nodes that start switched off; it is passed or spread as options and
 * must not be changed in place.
 */
const hidden = { active: false } as const;
/**
 * Builds a fresh set of the three catches for one pose, all off. With hold they sit at (0, 300),
 * just over the top edge of a 550-tall pose, which ends at 275; otherwise they hang at his side at
 * (140, -40).
 */
const catches = (hold: boolean): NodeData[] =>
  (["prop_dolphin", "prop_fish", "prop_sailfish"] as const).map((name) =>
    sprite(name, `level_48/${name}`, hold ? 0 : 140, hold ? 300 : -40, name === "prop_sailfish" ? 260 : 200, 160, hidden),
  );
/**
 * The four poses carry catches of the same names, so a catch has to be addressed through its pose,
 * and one switched on in one pose is not on in the next.
 */
const manPose = (name: string, shown = false): NodeData =>
  sprite(name, `level_48/${name}`, 0, 0, P.w, P.h, { ...(shown ? {} : hidden), children: catches(name === "man_hold") });
/**
 * The pose shown first stays at the parent's centre. The others stand 150 to the right and 20 up,
 * which puts her at 1020 instead of 870, so the gap to the man at 1270 shrinks from 400 to 250.
 */
const womanPose = (name: string, shown = false): NodeData => sprite(name, `level_48/${name}`, shown ? 0 : 150, shown ? 0 : 20, P.w, P.h, shown ? {} : hidden);
/**
 * The flip mirrors the children too: the epee at 150 lands at -260 + 150 = -110 for the left
 * fencer and at 260 - 150 = 110 for the right one, so both blades meet in the middle.
 */
const fencer = (name: string, x: number, flip: boolean): NodeData =>
  sprite(name, "level_48/fencer", x, 130, P.w, P.h, {
    scaleX: flip ? -1 : 1,
    children: [sprite("prop_epee", "level_48/epee", 150, 0, 200, 120, { children: [tapHint(30, 30)] })],
  });

export default {
  name: "level_48",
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
            { name: "bg1", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_48/room1", bleed: true }] },
            { name: "bg2", x: ROOM2, width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_48/room2", bleed: true }] },
            fencer("epee_man1", -260, false),
            fencer("epee_man2", 260, true),
            { name: "woman", x: WOMAN.x, y: WOMAN.y, width: P.w, height: P.h, children: ["woman_sit", "woman_near", "woman_anger", "woman_love"].map((n, k) => womanPose(n, k === 0)) },
            {
              name: "man",
              x: MAN.x,
              y: MAN.y,
              width: P.w,
              height: P.h,
              components: [{ type: "BoxCollider", size: { width: 320, height: 520 } }],
              children: ["man_fishing", "man_stand1", "man_stand2", "man_hold"].map((n, k) => manPose(n, k === 0)),
            },
            sprite("fish", "level_48/fish", 400, -310, 260, 160, {
              components: [{ type: "BoxCollider", size: { width: 300, height: 200 } }],
              children: [sprite("prop_sailfish", "level_48/sword", -160, 0, 160, 100, hidden), tapHint(40, 40)],
            }),
            sprite("dolphin", "level_48/dolphin", 700, -470, 240, 180, { scaleX: -1, children: [tapHint(40, 40)] }),
            { ...angerFireEjector, x: WOMAN.x + 150, y: WOMAN.y + 160 },
            { ...heartEjector, x: (WOMAN.x + MAN.x) / 2 + 60, y: WOMAN.y + 140 },
            sprite("btn_go", "level_48/btn_go", ROOM2, -620, 260, 120, { children: [tapHint(100, 30)] }),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
