// One thread of the build's precompress step: deflates each file it is sent into the path given,
// writing through a temporary name so an interrupted build never leaves half a file in the cache.
import { gzipAsync } from "@gfx/zopfli";
import { readFileSync, renameSync, writeFileSync } from "node:fs";
import { parentPort, threadId } from "node:worker_threads";

parentPort.on("message", async ({ from, to }) => {
  try {
    const tmp = `${to}.${process.pid}-${threadId}.tmp`;
    writeFileSync(tmp, await gzipAsync(readFileSync(from), { numiterations: 15 }));
    renameSync(tmp, to);
    parentPort.postMessage({});
  } catch (e) {
    parentPort.postMessage({ error: `${from}: ${e instanceof Error ? e.message : String(e)}` });
  }
});
