// An anger-fire emitter: placed in a level scene where flames are to rise.
import type { NodeData } from "../../engine";

export default { name: "angerFireEjector", components: [{ type: "angerFireEjector" }] } satisfies NodeData;
