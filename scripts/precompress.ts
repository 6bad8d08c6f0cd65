/**
 * Build step for serving: beside every text file of the build (scripts, emoji, the pages, the
 * manifest) it writes `name.gz`, deflated as tightly as the gzip format allows (zopfli), about 4 %
 * smaller than a server's own gzip. The game's server sends it to every browser that takes gzip.
 *
 * Deflating that hard is slow, so it runs on worker threads, and each result is kept by the hash of
 * its input under node_modules/.cache/zopfli: a rebuild deflates only what changed.
 */
import { createHash } from "node:crypto";
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, statSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join, relative, resolve } from "node:path";
import { Worker } from "node:worker_threads";
import type { Plugin, ResolvedConfig } from "vite";

/** The files worth deflating; pictures and sounds are compressed already. */
export const PRECOMPRESSED = /\.(js|json|html|css|svg|webmanifest)$/;

function filesUnder(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      if (name !== ".vite") out.push(...filesUnder(path));
    } else if (PRECOMPRESSED.test(name)) out.push(path);
  }
  return out;
}

/** Deflates each `from` into its `to` on a pool of worker threads. */
async function deflateAll(script: string, jobs: Array<{ from: string; to: string }>): Promise<void> {
  if (!jobs.length) return;
  const threads = Math.max(1, Math.min(jobs.length, availableParallelism() - 1, 8));
  const queue = jobs.slice();
  const one = (): Promise<void> =>
    new Promise((done, fail) => {
      const worker = new Worker(script);
      const next = (): void => {
        const job = queue.shift();
        if (job) worker.postMessage(job);
        else void worker.terminate().then(() => done());
      };
      worker.on("message", (reply: { error?: string }) => (reply.error ? (void worker.terminate(), fail(new Error(reply.error))) : next()));
      worker.on("error", fail);
      next();
    });
  await Promise.all(Array.from({ length: threads }, one));
}

export function precompress(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "precompress",
    apply: "build",
    configResolved(c) {
      config = c;
    },
    writeBundle: {
      // after every other step has written its files (the offline list stamps the page)
      order: "post",
      sequential: true,
      async handler(output) {
        const outDir = output.dir ?? resolve(config.root, config.build.outDir);
        const cache = join(config.root, "node_modules/.cache/zopfli");
        mkdirSync(cache, { recursive: true });
        const files = filesUnder(outDir);
        const cached = files.map((file) => join(cache, `${createHash("sha256").update(readFileSync(file)).digest("hex")}.gz`));
        const todo = files.map((from, i) => ({ from, to: cached[i]! })).filter((j) => !existsSync(j.to));
        const started = Date.now();
        await deflateAll(join(config.root, "scripts/zopfliWorker.mjs"), todo);
        files.forEach((file, i) => copyFileSync(cached[i]!, `${file}.gz`));
        if (todo.length) config.logger.info(`precompress: ${todo.length} of ${files.length} files deflated in ${((Date.now() - started) / 1000).toFixed(1)} s (the rest from ${relative(config.root, cache)})`);
      },
    },
  };
}
