import type { NodeData } from "../../../../engine";

// Transparent and off until an ending opens it; the level host adds it under "Canvas" at z-order 999.
export default {
  name: "preventTouchMask",
  // oversized: it must block the whole screen, however tall
  width: 2400,
  height: 4000,
  components: [{ type: "BlockInputEvents", enabled: false }, { type: "preventTouchMask" }],
} satisfies NodeData;
