// A demonstration level for tests only: two rooms, a clock, a rose and a coffee to collect.
import type { NodeData, SceneData } from "../../engine";
import clock from "../../resources/prefabs/prefab/ui/clock";
import heartEjector from "../../resources/prefabs/heartEjector";
import angerFireEjector from "../../resources/prefabs/angerFireEjector";
/**
 * Stays hidden unless `active` is passed. The level script finds these nodes by name under "woman"
 * and, at the ending, turns woman_stand off and woman_anger or woman_hug on.
 */
const pose = (name: string, picture: string, active = false): NodeData => ({
  name,
  width: 300,
  height: 500,
  active,
  components: [{ type: "Sprite", picture }],
});

/**
 * The script looks up "Canvas/background/bg_demo_1" and then woman, man, rose_take and coffee_take
 * as its direct children, so renaming or nesting them deeper breaks the level. The man has no
 * BoxCollider here because the script adds one in onLoad. The second room lies at x 1080, one room
 * width to the right of the first. The ejectors and the clock are spread into new objects, so
 * setting their position leaves the imported prefab data unchanged.
 */
export default {
  name: "level_demo",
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
            {
              name: "bg_demo_1",
              width: 1080,
              height: 1920,
              components: [{ type: "Sprite", picture: "demo/room1", bleed: true }],
              children: [
                {
                  name: "woman",
                  x: -220,
                  y: -120,
                  width: 300,
                  height: 500,
                  components: [{ type: "BoxCollider", size: { width: 260, height: 480 } }],
                  children: [
                    pose("woman_stand", "demo/woman_stand", true),
                    pose("woman_anger", "demo/woman_anger"),
                    pose("woman_hug", "demo/woman_hug"),
                    { ...heartEjector, y: 260 },
                    { ...angerFireEjector, y: 260 },
                  ],
                },
                { name: "man", x: 220, y: -120, width: 300, height: 500, components: [{ type: "Sprite", picture: "demo/man" }] },
                { name: "rose_take", x: 300, y: 220, width: 150, height: 150, components: [{ type: "Sprite", picture: "propIcon/prop_rose" }] },
                { name: "coffee_take", x: -330, y: 250, width: 130, height: 130, components: [{ type: "Sprite", picture: "propIcon/prop_coffee" }] },
              ],
            },
            { name: "bg_demo_2", x: 1080, width: 1080, height: 1920, components: [{ type: "Sprite", picture: "demo/room2", bleed: true }] },
          ],
        },
        { ...clock, x: 360, y: 640 },
        { name: "scriptManager", components: [{ type: "gameScene" }] },
      ],
    },
  ],
} satisfies SceneData;
