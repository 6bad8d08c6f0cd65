// Level 21, the cinema (one room): the couple and the fat man in the front row, the thirsty man in the
// row behind on the left. Every node is a child of `background`; later poses wait hidden in place.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/**
 * Places the whole cinema cast up front, mostly hidden, so the level script only has to switch
 * nodes on and off. Seated poses share one height and one x per person, which keeps a swap from
 * shifting anyone. Node names must match the script's list, since it looks them up by name.
 */
const SEATED = { y: -60, w: 300, h: 500 };
/**
 * Matches the seat painted in the background picture: drawn at 430 of 1080, it lies at 430 - 540 =
 * -110 from the centre. NV_X follows from 190 in the same way, so move seat and sitter together.
 */
const NAN_X = -110;
const NV_X = -350;
/**
 * His seat is painted at 760, hence 760 - 540 = 220. He needs his own width because his pictures
 * are 400 wide, not 300.
 */
const FEINAN = { x: 220, w: 400 };
/** The row behind is further off: its people are drawn at 0.8. */
const BACK = { x: -420, y: 312, w: 240, h: 400 };
/**
 * `walk` takes off another 10 per step, giving -120, -130 and -140.
 */
const STANDING_Y = -110;

/**
 * One object shared by many sprites, so a change to it here reaches them all; "duqi" spells out
 * its own options because it also needs components.
 */
const hidden = { active: false };
/**
 * For later poses only: the visible "nan" is built directly with `sprite`, without `hidden`.
 */
const man = (name: string, picture = name): NodeData => sprite(name, `level_21/${picture}`, NAN_X, SEATED.y, SEATED.w, SEATED.h, hidden);
const woman = (name: string, picture = name): NodeData => sprite(name, `level_21/${picture}`, NV_X, SEATED.y, SEATED.w, SEATED.h, hidden);
const fatMan = (name: string): NodeData => sprite(name, `level_21/${name}`, FEINAN.x, SEATED.y, FEINAN.w, SEATED.h, hidden);
/** The couple walking out, a little further left at each step. */
const walk = (k: number): NodeData[] => [
  sprite(`nvzou${k}`, "level_21/nvzou", NV_X + 40 - 150 * (k - 1), STANDING_Y - 10 * k, SEATED.w, SEATED.h, hidden),
  sprite(`nanzou${k}`, "level_21/nanzou", NAN_X + 10 - 150 * (k - 1), STANDING_Y - 10 * k, SEATED.w, SEATED.h, hidden),
];

/**
 * The script plays this clip by the name "puff", so the two must agree. It animates only scale and
 * opacity, leaving the position and angle that the script sets before showing the cloud. Equal
 * first and last keys keep the 0.8 second loop smooth.
 */
const puff = {
  type: "Animation",
  clips: [
    {
      name: "puff",
      duration: 0.8,
      loop: true,
      tracks: {
        scale: [{ t: 0, value: 0.9 }, { t: 0.4, value: 1.15 }, { t: 0.8, value: 0.9 }],
        opacity: [{ t: 0, value: 220 }, { t: 0.4, value: 255 }, { t: 0.8, value: 220 }],
      },
    },
  ],
};

/**
 * "duqi" sits at 0, 0 merely as a placeholder, because the script positions it before activating
 * it. The ejectors stay active and wait for the script's launch events.
 */
export default {
  name: "level_21",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_21/bg", bleed: true }] },
            // the row behind
            sprite("zuonan", "level_21/zuonan", BACK.x, BACK.y, BACK.w, BACK.h, { children: [tapHint(70, 40)] }),
            sprite("zuonanhe", "level_21/zuonanhe", BACK.x, BACK.y, BACK.w, BACK.h, hidden),
            sprite("wc", "level_21/wc", BACK.x + 170, BACK.y + 200, 200, 200, hidden),
            sprite("zuopao", "level_21/zuopao", BACK.x - 20, BACK.y + 20, BACK.w, BACK.h, hidden),
            sprite("zuopao1", "level_21/zuopao1", BACK.x - 140, BACK.y + 20, BACK.w, BACK.h, hidden),
            sprite("shouji", "level_21/shouji", 140, 240, 140, 140, { children: [tapHint(40, 40)] }),
            // the front row
            sprite("nv", "level_21/nv", NV_X, SEATED.y, SEATED.w, SEATED.h),
            woman("nvkaonan"),
            woman("nvhuaiyi"),
            woman("nvshengqi"),
            woman("nvchou"),
            sprite("nan", "level_21/nan", NAN_X, SEATED.y, SEATED.w, SEATED.h),
            man("nanchihongshu"),
            man("nanxiao"),
            man("nanmoshouji"),
            man("nankanshouji"),
            man("nanchou"),
            sprite("feinan", "level_21/feinan", FEINAN.x, SEATED.y, FEINAN.w, SEATED.h),
            fatMan("feinannashouji"),
            fatMan("feinanchou"),
            fatMan("feinanchousi"),
            fatMan("feinanchi1"),
            fatMan("feinanchi2"),
            fatMan("feinanfangdu"),
            ...walk(1),
            ...walk(2),
            ...walk(3),
            sprite("hongshu", "level_21/hongshu", 440, -330, 160, 160, { children: [tapHint(40, 40)] }),
            sprite("duqi", "level_21/duqi", 0, 0, 260, 200, { active: false, components: [puff] }),
            { ...heartEjector, x: -230, y: 140 },
            { ...angerFireEjector, x: NV_X, y: 130 },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
