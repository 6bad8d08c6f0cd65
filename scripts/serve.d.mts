import type { Server } from "node:http";

/** Serves the build folder `dir` on 127.0.0.1 at `port` (0: any free port). */
export function startServer(dir?: string, port?: number): Promise<Server>;
