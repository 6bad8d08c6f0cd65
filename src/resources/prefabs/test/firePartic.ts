// The fire prop burning up: a flickering blaze that throws sparks upwards.
import type { NodeData } from "../../../engine";

/**
 * The blaze stretches only the height, from 220 to about 246 units at 0.25 s and back by 0.5 s;
 * its first and last keys are equal, so the loop repeats without a jump. The sparks are a separate
 * child starting 40 units above the centre, with direction 90 sending them upwards.
 */
export default {
  name: "firePartic",
  width: 180,
  height: 220,
  components: [
    { type: "Sprite", picture: "test/firePartic" },
    {
      type: "Animation",
      playOnLoad: true,
      clips: [
        {
          name: "blaze",
          duration: 0.5,
          loop: true,
          tracks: {
            scaleY: [
              { t: 0, value: 1 },
              { t: 0.25, value: 1.12 },
              { t: 0.5, value: 1 },
            ],
          },
        },
      ],
    },
  ],
  children: [
    {
      name: "sparks",
      y: 40,
      components: [
        {
          type: "ParticleBurst",
          particlePicture: "test/fire_test",
          count: 10,
          size: 56,
          speedMin: 120,
          speedMax: 300,
          direction: 90,
          spread: 70,
          gravity: 120,
          lifeMin: 0.6,
          lifeMax: 1.2,
        },
      ],
    },
  ],
} satisfies NodeData;
