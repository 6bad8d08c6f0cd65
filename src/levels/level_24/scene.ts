// Level 24, the bedroom (one room, the clock running 30 s): he on the left with his phone, she in the
// middle, the dresser with the dryer on the right. Every node but the clock is a child of `background`.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { levelClock, sprite, tapHint } from "../../resources/levelParts";
import { WILD } from "./parts";

const PERSON = { w: 300, h: 500, y: -220 };
const NAN_X = -300;
const NV_X = 80;
/** On the dresser top, the dryer pointing at her head. */
const DRYER = { x: 380, y: -120 };
/** Her wild hair needs a taller box; it sits so that she stands where she stood. */
const WILD_DY = WILD.y + PERSON.h / 2 - WILD.h / 2;
const hidden = { active: false };
const popUp = (name: string): NodeData => sprite(name, `level_24/${name}`, -60, 380, 400, 340, hidden);

export default {
  name: "level_24",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_24/bg", bleed: true }] },
            sprite("fengtong", "level_24/fengtong", DRYER.x, DRYER.y, 180, 180, { children: [tapHint(50, 40)] }),
            sprite("fengtongzhen", "level_24/fengtongzhen", DRYER.x, DRYER.y + 10, 220, 200, hidden),
            sprite("nan", "level_24/nan", NAN_X, PERSON.y, PERSON.w, PERSON.h),
            sprite("nv", "level_24/nv", NV_X, PERSON.y, PERSON.w, PERSON.h),
            sprite("nvtoufa", "level_24/nvtoufa", NV_X, PERSON.y + WILD_DY, WILD.w, WILD.h, hidden),
            sprite("nanxiao", "level_24/nanxiao", NAN_X, PERSON.y, PERSON.w, PERSON.h, hidden),
            sprite("nvkan", "level_24/nvkan", NV_X, PERSON.y, PERSON.w, PERSON.h, hidden),
            sprite("nanshengqi", "level_24/nanshengqi", NAN_X, PERSON.y, PERSON.w, PERSON.h, hidden),
            sprite("nvshengqi", "level_24/nvshengqi", NV_X, PERSON.y + WILD_DY, WILD.w, WILD.h, hidden),
            sprite("aile", "level_24/aile", (NAN_X + NV_X) / 2, PERSON.y, 560, 500, hidden),
            sprite("feng1", "level_24/feng1", 230, -90, 260, 160, hidden),
            sprite("feng2", "level_24/feng2", 230, -90, 260, 160, hidden),
            popUp("beiju"),
            popUp("haokan"),
            { ...heartEjector, x: (NAN_X + NV_X) / 2, y: -40 },
            { ...angerFireEjector, x: NV_X, y: 20 },
          ],
        },
        levelClock(390, 640),
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
