// Level 40, his phone (one room): the phone held up over the living room, her head at his shoulder;
// the feed on its screen is the clipped `mask`, with the like and next buttons in the bar below it.
import type { NodeData, SceneData } from "../../engine";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/** The phone's screen, where the feed is shown and clipped. */
const SCREEN = { y: 60, w: 700, h: 1340 } as const;
/** Every avatar stands at the top left of the screen. */
export const AVATAR_AT = { x: -248, y: 591 } as const;
const POST_AT = { x: 0, y: 50 } as const;
const ENDING_Y = -330;

const hidden = { active: false } as const;
const avatar = (name: string): NodeData => sprite(name, `level_40/${name}`, AVATAR_AT.x, AVATAR_AT.y, 120, 120, hidden);
const post = (name: string): NodeData => sprite(name, `level_40/${name}`, POST_AT.x, POST_AT.y, 640, 880, hidden);
const button = (name: string, x: number): NodeData => sprite(name, `level_40/${name}`, x, -530, 260, 150, { active: false, children: [tapHint(95, 40)] });

export default {
  name: "level_40",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_40/bg", bleed: true }] },
            sprite("shouji", "level_40/shouji", 0, SCREEN.y, 1000, 1500),
            {
              name: "mask",
              y: SCREEN.y,
              width: SCREEN.w,
              height: SCREEN.h,
              clipChildren: true,
              children: [
                avatar("nvtouxiang"),
                avatar("meinvtouxiang"),
                post("yewai"),
                post("shamo"),
                post("meinv"),
                post("fengjing"),
                post("kongmingdeng"),
                sprite("aixin", "level_40/aixin", 200, -250, 220, 220, hidden),
              ],
            },
            button("baiaixin", -170),
            button("xiayige", 170),
            // the endings stand in front of the sofa
            sprite("shengqi", "level_40/shengqi", 0, ENDING_Y, 900, 1000, hidden),
            sprite("kaixin", "level_40/kaixin", 0, ENDING_Y, 900, 1000, hidden),
            { ...angerFireEjector, x: -220, y: ENDING_Y + 230 },
            { ...heartEjector, x: 0, y: ENDING_Y + 200 },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
