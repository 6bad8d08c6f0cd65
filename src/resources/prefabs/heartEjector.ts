// A heart emitter: placed in a level scene where hearts are to rise.
import type { NodeData } from "../../engine";

export default { name: "heartEjector", components: [{ type: "heartEjector" }] } satisfies NodeData;
