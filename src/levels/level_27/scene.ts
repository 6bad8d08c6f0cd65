// Level 27, the magic show (one room): the magician and his table with the hat in the middle of the
// stage, the magic board on the right, a little curtained alcove high on the left, and she watches
// from the front, the start button beside her.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/**
 * One box for each pose of the man and the woman, so switching poses changes neither size nor
 * place.
 */
const P = { w: 360, h: 600 } as const;
const MAN = { x: -170, y: 70 } as const;
/**
 * The heart and anger ejectors hang on this point too: 280 above it is y -160, just under the
 * pose's top edge at -440 + 300 = -140.
 */
const WOMAN = { x: -320, y: -440 } as const;
/**
 * The table, ears, flower and smoke are offsets from the hat, so the group moves as one: the
 * table's centre lands at 20 - 150 = -130.
 */
const HAT = { x: 110, y: 20 } as const;
const BOARD = { x: 370, y: 100 } as const;
/**
 * The closed curtain, 320 by 300 around this point, spans y 410 to 710 and so covers the locked
 * box, which spans 435 to 605.
 */
const ALCOVE = { x: -330, y: 560 } as const;

const hidden = { active: false } as const;
/**
 * Gives a children fragment, not a node, so it can be a sprite's whole extras or be spread beside
 * active: false.
 */
const hint = (x: number, y: number): { children: NodeData[] } => ({ children: [tapHint(x, y)] });
/**
 * The name doubles as the last part of the picture path, nan giving level_27/nan, and a pose
 * starts hidden unless shown is true.
 */
const pose = (name: string, x: number, y: number, shown = false): NodeData => sprite(name, `level_27/${name}`, x, y, P.w, P.h, shown ? {} : hidden);

/**
 * List order is part of the layout: later children draw over earlier ones. The hat picture occurs
 * twice at one spot, and just the copy with the tap hint starts visible. The smoke starts inactive
 * and at scale 0, so it must be both activated and scaled up to be seen.
 */
const background: NodeData = {
  name: "background",
  children: [
    { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_27/stage", bleed: true }] },
    sprite("18", "level_27/spotlight", -300, 760, 260, 300),
    sprite("18 copy", "level_27/spotlight", 300, 760, 260, 300, { scaleX: -1 }),
    // the alcove: the locked box sits behind the little curtain
    sprite("shangxiangguan", "level_27/box_locked", ALCOVE.x, ALCOVE.y - 40, 200, 170),
    sprite("shangxiangkai", "level_27/box_open", ALCOVE.x, ALCOVE.y - 30, 200, 190, hidden),
    sprite("diku", "level_27/briefs", ALCOVE.x, ALCOVE.y + 10, 130, 110, { active: false, ...hint(30, 20) }),
    sprite("mubuguan", "level_27/curtain_closed", ALCOVE.x, ALCOVE.y, 320, 300, hint(60, -40)),
    sprite("mubukai", "level_27/curtain_open", ALCOVE.x, ALCOVE.y, 320, 300, hidden),
    // the board hides the secret box until it has been shaken loose
    sprite("anxiangguan", "level_27/secret_closed", BOARD.x, BOARD.y + 230, 170, 140, { active: false, ...hint(40, 20) }),
    sprite("anxiangkai", "level_27/secret_open", BOARD.x, BOARD.y + 240, 170, 160, hidden),
    sprite("yaoshi", "level_27/key", BOARD.x, BOARD.y + 250, 130, 130, { active: false, ...hint(20, 10) }),
    sprite("moshu", "level_27/board", BOARD.x, BOARD.y, 250, 520, hint(0, 60)),
    pose("nan", MAN.x, MAN.y, true),
    pose("nantu", MAN.x, MAN.y),
    sprite("zhuozi", "level_27/table", HAT.x, HAT.y - 150, 300, 240, hint(90, -40)),
    sprite("zhuozikai", "level_27/table_open", HAT.x, HAT.y - 150, 300, 240, hidden),
    sprite("wutumaozi", "level_27/hat", HAT.x, HAT.y, 200, 150, hidden),
    sprite("maozidiku", "level_27/hat_briefs", HAT.x, HAT.y + 70, 130, 100, hidden),
    sprite("maozi", "level_27/hat", HAT.x, HAT.y, 200, 150, hint(60, 10)),
    sprite("tuerduo", "level_27/ears", HAT.x, HAT.y + 100, 130, 130, { active: false, ...hint(40, 20) }),
    sprite("hua", "level_27/flower", HAT.x, HAT.y + 150, 200, 220, hidden),
    sprite("shounadiku", "level_27/hand_briefs", HAT.x - 10, HAT.y + 200, 240, 260, hidden),
    sprite("baozha", "level_27/smoke", HAT.x, HAT.y + 120, 420, 360, { active: false, scale: 0 }),
    pose("nv", WOMAN.x, WOMAN.y, true),
    pose("nvhuanhu", WOMAN.x, WOMAN.y),
    pose("nvshengqi", WOMAN.x, WOMAN.y),
    sprite("btn_go", "level_27/btn_go", 220, -560, 260, 120),
    { ...heartEjector, x: WOMAN.x, y: WOMAN.y + 280 },
    { ...angerFireEjector, x: WOMAN.x, y: WOMAN.y + 280 },
  ],
};

/**
 * The canvas centre is half of 1080 by 1920, so positions above count from the middle of the
 * stage.
 */
export default {
  name: "level_27",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [background, { name: "scriptManager", components: [{ type: "gameScene" }] }],
    },
  ],
} satisfies SceneData;
