import type { NodeData } from "../../../engine";

// A window's x, y are its offset from the screen centre: the message floats a little above it.
export default {
  name: "messagePop",
  y: 160,
  width: 480,
  height: 124,
  components: [{ type: "Graphics" }, { type: "messagePop" }],
  children: [
    {
      name: "label",
      width: 352,
      height: 56,
      components: [{ type: "Label", string: "", fontSize: 44, color: "#ffffff", align: "center", verticalAlign: "middle" }],
    },
  ],
} satisfies NodeData;
