// A flame of the win burst; it flickers from the moment it loads.
import type { NodeData } from "../../../engine";

export default {
  name: "angerFire",
  width: 88,
  height: 104,
  components: [
    { type: "Sprite", picture: "other/angerFire" },
    {
      type: "Animation",
      playOnLoad: true,
      clips: [
        {
          name: "flicker",
          duration: 0.4,
          loop: true,
          tracks: {
            angle: [
              { t: 0, value: -7 },
              { t: 0.2, value: 7 },
              { t: 0.4, value: -7 },
            ],
          },
        },
      ],
    },
  ],
} satisfies NodeData;
