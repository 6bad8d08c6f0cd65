// A heart emitter: placed in a level scene where hearts are to rise.
import type { NodeData } from "../../engine";

// Scaled so that a burst reads on a phone: the particles are children of the emitter.
export default { name: "heartEjector", scale: 1.7, components: [{ type: "heartEjector" }] } satisfies NodeData;
