// The level countdown clock, placed in the scenes of the levels that run against time. Its root
// takes the two time props, so it carries a collider. Under the face, the seconds left as digits;
// the red face over it shows in the last seconds.
import type { NodeData } from "../../../../engine";

export default {
  name: "clock",
  width: 260,
  height: 270,
  components: [{ type: "clock" }, { type: "CircleCollider", radius: 120, offset: { x: 0, y: 5 } }],
  children: [
    { name: "clock_border", width: 260, height: 270, components: [{ type: "Sprite", picture: "ui/clock_face" }] },
    {
      name: "clock_alarm",
      width: 260,
      height: 270,
      active: false,
      components: [
        { type: "Sprite", picture: "ui/clock_face_alarm" },
        { type: "Animation", playOnLoad: true, clips: [{ name: "throb", duration: 0.5, loop: true, tracks: { scale: [{ t: 0, value: 1 }, { t: 0.1, value: 1.08 }, { t: 0.5, value: 1 }] } }] },
      ],
    },
    // the face's hub sits 5 units above its centre; the pointer turns about its own centre
    { name: "clock_pointer", y: 5, width: 40, height: 220, components: [{ type: "Sprite", picture: "ui/clock_pointer" }] },
    {
      name: "clock_digits",
      y: -150,
      width: 170,
      height: 84,
      components: [
        { type: "Graphics", layers: [{ cmds: [{ op: "rect", x: -85, y: -42, w: 170, h: 84, r: 42 }], fill: "#402a32", stroke: "#ffffff", lineWidth: 6 }] },
        { type: "Label", string: "", fontSize: 62, bold: true, color: "#ffffff" },
      ],
    },
  ],
} satisfies NodeData;
