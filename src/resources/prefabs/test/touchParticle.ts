// The sparkle under a finger: a short burst that removes itself.
import type { NodeData } from "../../../engine";

export default {
  name: "touchParticle",
  components: [
    {
      type: "ParticleBurst",
      particlePicture: "test/touchParticle",
      count: 7,
      size: 54,
      speedMin: 90,
      speedMax: 240,
      spread: 360,
      gravity: -120,
      lifeMin: 0.3,
      lifeMax: 0.55,
    },
  ],
} satisfies NodeData;
