// A heart of the defeat burst.
import type { NodeData } from "../../../engine";

export default {
  name: "heart",
  width: 80,
  height: 80,
  components: [{ type: "Sprite", picture: "other/heart" }],
} satisfies NodeData;
