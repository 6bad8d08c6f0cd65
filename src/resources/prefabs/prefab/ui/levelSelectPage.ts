// One page of the level selection: six level items on a grid of three by two.
import type { NodeData } from "../../../../engine";

export default {
  name: "levelSelectPage",
  width: 900,
  height: 720,
  components: [{ type: "Layout", kind: "grid", columns: 3, spacingX: 50, spacingY: 50, paddingLeft: 40, paddingTop: 45 }],
} satisfies NodeData;
