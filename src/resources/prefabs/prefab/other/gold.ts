// One coin of the double sign-in's shower: a coin thrown by its body's velocity, pulled back down by
// gravity. Half the engine's gravity: a coin thrown at the fastest rises about 150 units and is back
// down where it started just as the window closes (1.3 s).
import type { NodeData } from "../../../../engine";

export default {
  name: "gold",
  width: 84,
  height: 84,
  components: [{ type: "Sprite", picture: "ui/icon_gold" }, { type: "RigidBody", gravityScale: 0.5 }],
} satisfies NodeData;
