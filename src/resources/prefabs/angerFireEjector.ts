// An anger-fire emitter: placed in a level scene where flames are to rise.
import type { NodeData } from "../../engine";

// Scaled so that a burst reads on a phone: the particles are children of the emitter.
export default { name: "angerFireEjector", scale: 1.7, components: [{ type: "angerFireEjector" }] } satisfies NodeData;
