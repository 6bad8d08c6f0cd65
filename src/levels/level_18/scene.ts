// Level 18, two rooms side by side, no clock: his phone on the left, her room on the right. The
// chat, its buttons and the woman stand directly under the background, each in its room's span.
import type { NodeData, SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import { sprite, tapHint } from "../../resources/levelParts";

/**
 * Has to agree with ROOM_WIDTH in level.ts, which slides the background to -1080 to bring the
 * second room into view.
 */
const ROOM = 1080;
const room = (name: string, x: number, picture: string): NodeData => ({ name, x, width: ROOM, height: 1920, components: [{ type: "Sprite", picture, bleed: true }] });
/**
 * One name gives both the node and its picture. The width is passed because the bubbles come in
 * two sizes, 560 and 640, and it has to match the picture's; the height is 140 for all of them.
 */
const chat = (name: string, x: number, y: number, w: number, active: boolean): NodeData => sprite(name, `level_18/${name}`, x, y, w, 140, { active });
/**
 * Her room is centred on x 1080, so this puts her 20 left of its middle.
 */
const WOMAN = { x: ROOM - 20, y: -190 };

/**
 * level.ts finds these nodes by paths such as dialog/r1 and woman/woman_anger, so a rename or a
 * move to another parent has to be made there too. r1 and r2 share one spot, and d3 and d4 share a
 * height, because a single reply is ever sent: the level claims its ending first. The woman's
 * group is scaled by 1.3, which applies to her children's offsets as well, so the ejector at y 200
 * sits 260 above the group's centre.
 */
export default {
  name: "level_18",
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
            room("bg_lv18_1", 0, "level_18/room1"),
            room("bg_lv18_2", ROOM, "level_18/room2"),
            {
              name: "dialog",
              children: [
                sprite("woman_avatar", "level_18/woman_avatar", -310, 540, 140, 140),
                sprite("man_avatar", "level_18/man_avatar", 300, -640, 140, 140),
                chat("d1", 30, 510, 560, true),
                chat("d2", 50, 350, 640, true),
                chat("r1", 70, 130, 560, false),
                chat("r2", 70, 130, 560, false),
                chat("d3", 30, -70, 560, false),
                chat("d4", 50, -70, 640, false),
              ],
            },
            sprite("choose_left", "level_18/choose_left", -180, -520, 340, 130, {
              children: [sprite("good", "level_18/good", 0, 5, 260, 90), tapHint(140, 40)],
            }),
            sprite("choose_right", "level_18/choose_right", 180, -520, 340, 130, {
              children: [sprite("bad", "level_18/bad", 0, 5, 260, 90), tapHint(140, 40)],
            }),
            sprite("btn_back", "level_18/btn_back", -320, 715, 120, 120, { children: [tapHint(40, 40)] }),
            {
              name: "woman",
              x: WOMAN.x,
              y: WOMAN.y,
              width: 300,
              height: 500,
              scale: 1.3,
              children: [
                sprite("woman_sit", "level_18/woman_sit", 0, 0, 300, 500),
                sprite("woman_anger", "level_18/woman_anger", 0, 0, 300, 500, { active: false }),
                { ...angerFireEjector, x: 0, y: 200 },
              ],
            },
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
