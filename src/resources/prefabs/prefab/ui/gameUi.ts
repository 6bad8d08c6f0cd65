// The in-level HUD: a root node of the menu scene that makes itself persistent. The menu scene
// includes it as it stands; it builds its layers (hudLayers.ts) when a level scene first shows it.
import type { NodeData } from "../../../../engine";

export default {
  name: "gameUi",
  x: 540,
  y: 960,
  width: 1080,
  height: 1920,
  // over the level scene, under the windows (99) and the masks of the scene root
  zIndex: 10,
  // follows the screen like a scene's Canvas
  components: [{ type: "Canvas" }, { type: "gameUi" }],
} satisfies NodeData;
