// Level 20, one room, no clock: every node a direct child of the background. She lounges under the
// palm with her head at y 150, where the coconut falls; he stands to her right.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { loop, sprite, tapHint } from "../../resources/levelParts";

/**
 * Lays out the room as plain data: two anchor points feed small node builders, whose results are
 * listed under the background. Poses of one person share an anchor, so changing which pose is
 * active swaps the figure without moving it. Several other nodes also take their x from HER and
 * follow if she is moved.
 */
const HER = { x: -200, y: 70 };
const HIM = { x: 180, y: 70 };

/**
 * One name serves as both node name and picture key, so "shu" draws "level_20/shu". The spread of
 * `more` comes last, so an `active` inside it would override the argument.
 */
const pic = (name: string, x: number, y: number, w: number, h: number, active: boolean, more: Partial<NodeData> = {}): NodeData =>
  sprite(name, `level_20/${name}`, x, y, w, h, { active, ...more });
/**
 * Hidden unless told otherwise: of her poses only "nvyanjing" passes true, so a single figure of
 * her shows at the start.
 */
const her = (name: string, active = false, more: Partial<NodeData> = {}): NodeData => pic(name, HER.x, HER.y, 300, 500, active, more);
const him = (name: string, active = false, more: Partial<NodeData> = {}): NodeData => pic(name, HIM.x, HIM.y, 300, 500, active, more);
/**
 * The last key repeats the first value, -6, so the swing restarts without a jump.
 */
const sway = loop("sway", 2, { angle: [{ t: 0, value: -6 }, { t: 1, value: 6 }, { t: 2, value: -6 }] });

/**
 * Positions count from the canvas centre, as 540, 960 is half of 1080 x 1920. "pangxie" waits
 * hidden at the very spot of "shitou". The second heart ejector gets its own name because both
 * spread the same prefab.
 */
export default {
  name: "level_20",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_20/bg", bleed: true }] },
            pic("23", 330, -400, 400, 240, true),
            pic("caihua1", 440, -700, 200, 200, true, { components: [sway] }),
            pic("nanchonglang", 250, 330, 400, 460, false),
            pic("shu", -330, 360, 600, 1100, true),
            pic("chonglangban", -420, -330, 200, 260, true, { children: [tapHint(40, 60)] }),
            pic("yizi", HER.x, 10, 400, 300, true),
            her("nvyanjing", true, { children: [tapHint(60, 150)] }),
            her("nvzhengyan"),
            her("nvhuanhu"),
            her("nvhuanhu1"),
            her("nvzhaogu"),
            her("nvshengqi"),
            pic("baozi", HER.x, HER.y + 190, 120, 100, false),
            him("nanweisuo", true),
            him("nan"),
            him("nanbaozi"),
            him("nanbeiyao"),
            pic("pangxie", 40, -520, 140, 120, false),
            pic("shitou", 40, -520, 220, 170, true, { children: [tapHint(60, 40)] }),
            pic("yezi", HER.x + 20, 660, 220, 140, true, { children: [tapHint(80, -30)] }),
            pic("yezi1", HER.x, 640, 110, 110, false, { children: [tapHint(40, 30)] }),
            pic("yezi2", HER.x + 80, 650, 110, 110, false),
            { ...heartEjector, x: 0, y: 330 },
            { ...heartEjector, name: "huanhuheartEjector", x: HER.x, y: 360, active: false },
            { ...angerFireEjector, x: HER.x, y: 330, active: false },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
