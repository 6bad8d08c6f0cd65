// The menu scene: the game's home screen, entered after start-up.
import type { SceneData } from "../../engine";

export default {
  name: "menu",
  children: [
    {
      name: "Canvas",
      x: 540,
      y: 960,
      width: 1080,
      height: 1920,
      children: [
        { name: "background", width: 1080, height: 1920, components: [{ type: "Sprite", picture: "menu/background" }] },
        { name: "title_game", y: 560, width: 960, height: 400, components: [{ type: "Sprite", picture: "menu/title" }] },
        { name: "scriptManager", components: [{ type: "menuScene" }] },
      ],
    },
  ],
} satisfies SceneData;
