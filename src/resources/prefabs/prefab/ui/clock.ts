// The level countdown clock, placed in the scenes of the levels that run against time. Its root
// takes the two time props, so it carries a collider.
import type { NodeData } from "../../../../engine";

export default {
  name: "clock",
  width: 260,
  height: 270,
  components: [{ type: "clock" }, { type: "CircleCollider", radius: 120, offset: { x: 0, y: 5 } }],
  children: [
    { name: "clock_border", width: 260, height: 270, components: [{ type: "Sprite", picture: "ui/clock_face" }] },
    // the face's hub sits 5 units above its centre; the pointer turns about its own centre
    { name: "clock_pointer", y: 5, width: 40, height: 220, components: [{ type: "Sprite", picture: "ui/clock_pointer" }] },
  ],
} satisfies NodeData;
