// One prop in the bar: the slot, the draggable picture and its description box.
import type { NodeData } from "../../../../engine";

const SLOT = 170;

export default {
  name: "propItem",
  width: SLOT,
  height: SLOT,
  components: [{ type: "Sprite", picture: "ui/prop_slot" }, { type: "propItem" }],
  children: [
    {
      name: "prop",
      width: SLOT - 24,
      height: SLOT - 24,
      children: [
        {
          // the ring around the picture while it is over a node that takes it (see propNoumenon)
          name: "glow",
          width: 230,
          height: 230,
          active: false,
          components: [
            { type: "Sprite", picture: "ui/prop_glow" },
            {
              type: "Animation",
              playOnLoad: true,
              clips: [{ name: "pulse", duration: 0.5, loop: true, tracks: { scale: [{ t: 0, value: 0.92 }, { t: 0.25, value: 1.12 }, { t: 0.5, value: 0.92 }] } }],
            },
          ],
        },
      ],
      components: [
        { type: "Sprite" },
        { type: "propNoumenon" },
        { type: "BoxCollider", size: { width: 110, height: 110 } },
        {
          type: "Animation",
          // the highlight: a lit picture that wiggles while it is over a node that takes it
          clips: [
            {
              name: "highlight",
              duration: 0.6,
              loop: true,
              tracks: {
                angle: [
                  { t: 0, value: 0 },
                  { t: 0.15, value: 12 },
                  { t: 0.45, value: -12 },
                  { t: 0.6, value: 0 },
                ],
              },
            },
          ],
        },
      ],
    },
    {
      name: "desc",
      y: 200,
      width: 440,
      height: 240,
      active: false,
      children: [
        { name: "bg", width: 440, height: 240, components: [{ type: "Sprite", picture: "ui/prop_desc" }] },
        {
          name: "title",
          y: 66,
          width: 390,
          height: 56,
          components: [{ type: "Label", string: "", fontSize: 42, bold: true, color: "#e0487a" }],
        },
        {
          name: "content",
          y: -8,
          width: 390,
          height: 96,
          components: [{ type: "Label", string: "", fontSize: 32, color: "#402a32", wrap: true }],
        },
      ],
    },
  ],
} satisfies NodeData;
