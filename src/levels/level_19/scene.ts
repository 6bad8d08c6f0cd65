// Level 19, one room, no clock, no bursts: every node a direct child of the background. The couple
// on the sofa, the dog at (100, -150) where the thrown ball lands, the lamp on the right.
import type { NodeData, SceneData } from "../../engine";
import { sprite, tapHint } from "../../resources/levelParts";

/**
 * Each of his poses is placed at this one point, so showing one and hiding another does not shift
 * him.
 */
const NAN = { x: 30, y: 170 };
/**
 * Her centre is 280 to the left of his while their pictures are 300 wide, so the two boxes overlap
 * by 20.
 */
const NV = { x: -250, y: 170 };
const DOG = { x: 100, y: -150 };
const LAMP = { x: 430, y: 330 };

/**
 * `name` is both the node's name and its picture key: "qiu" draws "level_19/qiu". Nodes named
 * differently from their picture, such as "mask" with the rug, call `sprite` directly. `more` is
 * spread after `active`, so an `active` inside it would win.
 */
const pic = (name: string, x: number, y: number, w: number, h: number, active: boolean, more: Partial<NodeData> = {}): NodeData =>
  sprite(name, `level_19/${name}`, x, y, w, h, { active, ...more });
/**
 * The dog's poses share one place and size and start hidden unless told otherwise. Just "gou"
 * passes true, so a single dog shows at the start.
 */
const dog = (name: string, active = false, more: Partial<NodeData> = {}): NodeData => pic(name, DOG.x, DOG.y, 260, 200, active, more);

/**
 * baozaiyiqi sits halfway between the two people, at x (-250 + 30) / 2 = -110. Tap hints are
 * children of the thing to tap, so they disappear with it.
 */
export default {
  name: "level_19",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_19/bg", bleed: true }] },
            sprite("mask", "level_19/rug", 0, -330, 700, 200),
            sprite("14 (2)", "level_19/plant", -440, -60, 200, 300),
            pic("kongtiao", 300, 680, 340, 150, true),
            pic("kongtiao1", 300, 585, 340, 340, false),
            pic("nv", NV.x, NV.y, 300, 500, true),
            pic("nvkaixin", NV.x, NV.y, 300, 500, false),
            pic("nvlengle", NV.x, NV.y, 300, 500, false),
            pic("nvshengqi", NV.x, NV.y, 300, 500, false),
            pic("nan", NAN.x, NAN.y, 300, 500, true),
            pic("nanxianhua", NAN.x, NAN.y, 300, 500, false),
            pic("nanshengqi", NAN.x, NAN.y, 300, 500, false),
            pic("baozaiyiqi", (NV.x + NAN.x) / 2, NAN.y, 500, 500, false),
            pic("yaokong", LAMP.x, LAMP.y - 40, 150, 150, false, { children: [tapHint(40, 40)] }),
            pic("dengzhao", LAMP.x, LAMP.y, 180, 140, true, { children: [tapHint(50, 30)] }),
            pic("diban0", -290, -480, 260, 140, true, { children: [tapHint(90, 20)] }),
            pic("diban1", -290, -480, 260, 140, false),
            pic("hua", -290, -440, 140, 140, false),
            dog("gou", true, { children: [tapHint(-80, 40)] }),
            dog("gou1"),
            dog("goupa"),
            dog("goupa1"),
            dog("gouzhaohuangshu"),
            pic("qiu", 330, -560, 140, 140, true, { children: [tapHint(40, 40)] }),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
