// Level 62 (one room): the couple on the sofa, drawn into the room picture; nothing here reacts.
import type { SceneData } from "../../engine";

export default {
  name: "level_62",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        { name: "background", children: [{ name: "bg", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "level_62/room", bleed: true }] }] },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
