// Level 26, the bar (one room): the entrance on the left with the fat man and his flowers, a shelf of
// beer at the back, the toilet door on the right; the couple at a table in front, a sign and a crate
// of beer on the floor.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { loop, sprite, tapHint } from "../../resources/levelParts";

/** People are 1.1 times the 300 x 500 person box. */
const P = { w: 330, h: 550 } as const;
const SEAT_Y = -110;
const WOMAN_X = -190;
const MAN_X = 230;
const DOOR = { x: 350, y: 400 } as const;

const hidden = { active: false } as const;
const person = (name: string, x: number, y: number, shown = false, scale = 1): NodeData =>
  sprite(name, `level_26/${name}`, x, y, P.w * scale, P.h * scale, shown ? {} : hidden);
// a tap area 120 wide; the picture leaves room either side, so the bottle is drawn as wide as before
const bottle = (name: string, x: number, y: number): NodeData => sprite(name, "level_26/beer", x, y, 120, 150, { children: [tapHint(10, -20)] });

/** The fat man at the entrance, to be pulled down to the table: an arrow bobs under his feet. */
const fatMan: NodeData = sprite("pangzihua", "level_26/pangzihua", -303, 458, P.w, P.h, {
  children: [
    sprite("dragHint", "level_26/drag_hint", 0, -250, 110, 130, {
      components: [loop("bob", 1.2, { y: [{ t: 0, value: -230 }, { t: 0.6, value: -290 }, { t: 1.2, value: -230 }], opacity: [{ t: 0, value: 255 }, { t: 0.6, value: 120 }, { t: 1.2, value: 255 }] })],
    }),
  ],
});

const background: NodeData = {
  name: "background",
  children: [
    { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_26/room", bleed: true }] },
    sprite("menguan", "level_26/door_closed", DOOR.x, DOOR.y, 280, 520),
    sprite("menkai", "level_26/door_open", DOOR.x, DOOR.y, 280, 520, hidden),
    sprite("jiu5", "level_26/wine", -150, 650, 80, 150),
    bottle("jiu1", -50, 655),
    bottle("jiu2", 60, 655),
    bottle("jiu3", 170, 655),
    fatMan,
    sprite("pangzidadianhua", "level_26/pangzidadianhua", -303, 458, P.w, P.h, hidden),
    person("nanzou3", DOOR.x, 270, false, 0.85),
    person("nanhuilai1", DOOR.x, 270, false, 0.85),
    person("nanzou2", 330, 90, false, 0.95),
    person("nanhuilai2", 330, 90, false, 0.95),
    person("nanbeiju", 330, 90, false, 0.95),
    person("nv", WOMAN_X, SEAT_Y, true),
    person("nvzhuanzuo", WOMAN_X, SEAT_Y),
    person("nvmoshouji", WOMAN_X, SEAT_Y),
    person("nvkanshouji", WOMAN_X, SEAT_Y),
    person("nvshengqi", WOMAN_X, SEAT_Y),
    person("nanzuo", MAN_X, SEAT_Y, true),
    person("nanhe", MAN_X, SEAT_Y),
    person("nankanshouji", MAN_X, SEAT_Y),
    person("nanpale", MAN_X, SEAT_Y),
    sprite("zhuozi", "level_26/table", 20, -360, 640, 330),
    sprite("youjiubei", "level_26/glass_full", 110, -140, 110, 150, { children: [tapHint(20, 10)] }),
    sprite("wujiubei", "level_26/glass_empty", 110, -140, 110, 150, hidden),
    sprite("jiu", "level_26/pour_bottle", 190, -30, 170, 170, hidden),
    sprite("nanshouji", "level_26/phone_table", -20, -200, 130, 70),
    sprite("nanshoujiliang", "level_26/phone_lit", -20, -190, 150, 110, hidden),
    sprite("woaini", "level_26/message", -20, 0, 300, 190, hidden),
    person("pangzixianhua", -390, -150),
    person("nvda", WOMAN_X - 20, -150),
    person("nvlikai", -40, -170),
    person("nanlikai", 170, -170),
    person("nanzou1", 300, -150),
    sprite("shouji", "level_26/phone_floor", -470, -640, 120, 120, { children: [tapHint(10, 20)] }),
    sprite("paizi", "level_26/sign", -350, -570, 250, 300, { children: [tapHint(60, 60)] }),
    bottle("jiu4", 330, -590),
    sprite("pangzibeida", "level_26/pangzibeida", -170, -580, 500, 300, hidden),
    { ...angerFireEjector, x: WOMAN_X, y: 60 },
  ],
};

export default {
  name: "level_26",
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
