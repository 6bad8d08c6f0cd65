import type { NodeData } from "../../../../engine";

// Transparent and off until an ending opens it; the level host adds it under "Canvas" at z-order 999.
export default {
  name: "preventTouchMask",
  width: 1080,
  height: 1920,
  components: [{ type: "BlockInputEvents", enabled: false }, { type: "preventTouchMask" }],
} satisfies NodeData;
