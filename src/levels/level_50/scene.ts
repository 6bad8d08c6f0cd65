// Level 50, the photos on his phone (one room): the couple on the sofa in the room picture, his phone
// held up big in front of them (dragged up and down), the start button at the bottom; the two
// outcomes are whole-room pictures over it all.
import type { SceneData } from "../../engine";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
import heartEjector from "../../resources/prefabs/heartEjector";
import { loop, sprite, tapHint } from "../../resources/levelParts";

const hidden = { active: false } as const;
const whole = (name: string) => ({ name, active: false, width: 1080, height: 1920, components: [{ type: "Sprite", picture: `level_50/${name}`, bleed: true }] });

export default {
  name: "level_50",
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
            { name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_50/room", bleed: true }] },
            sprite("phone", "level_50/phone", 0, 0, 380, 560, {
              children: [
                sprite("photo1", "level_50/photo1", 0, 0, 320, 460, hidden),
                sprite("photo2", "level_50/photo2", 0, 0, 320, 460),
                sprite("dragHint", "level_50/drag_hint", 240, 0, 120, 200, {
                  components: [loop("bob", 1.4, { y: [{ t: 0, value: -40 }, { t: 0.7, value: 40 }, { t: 1.4, value: -40 }] })],
                }),
              ],
            }),
            whole("happy"),
            whole("anger"),
            { ...angerFireEjector, x: -230, y: 230 },
            { ...heartEjector, x: 0, y: 200 },
            sprite("btn_go", "level_50/btn_go", 0, -600, 260, 120, { children: [tapHint(100, 30)] }),
          ],
        },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
