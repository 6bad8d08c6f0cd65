// The touch effect layer: a root node of the menu scene that makes itself persistent. It takes
// no touch away from what lies below it.
import type { NodeData } from "../../../../engine";

export default {
  name: "touchLayer",
  x: 540,
  y: 960,
  width: 1080,
  height: 1920,
  zIndex: 9999,
  swallowTouches: false,
  components: [{ type: "Canvas" }, { type: "touchLayer" }],
  children: [{ name: "changeSceneMask", width: 2400, height: 4000, active: false, components: [{ type: "Graphics" }] }],
} satisfies NodeData;
