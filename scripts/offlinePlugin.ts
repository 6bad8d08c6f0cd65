/**
 * Build step for playing offline: after the bundle is written, lists every file the game page can
 * reach (its scripts, their lazily fetched chunks, the public files: emoji, manifest, app icons),
 * names the build by a hash of them, stamps that name on the page (`<meta name="game-build">`) and
 * writes sw.js: the build's list followed by the worker of src/sw.ts. Other pages of the build
 * (the benchmarks) stay out of the list. Production builds only; `vite` (dev) never runs it.
 */
import { createHash } from "node:crypto";
import { readFileSync, readdirSync, statSync, writeFileSync } from "node:fs";
import { join, relative, resolve } from "node:path";
import { transformWithOxc, type Plugin, type ResolvedConfig, type Rollup } from "vite";
import type { GameBuild } from "../src/sw";

export const WORKER_FILE = "sw.js";
const META = "game-build";

export interface OfflineOptions {
  /** The game page, relative to the root ("index.html"). */
  page: string;
  /** The worker's source. */
  worker: string;
  /** Chunks whose entry module matches are a level's own. */
  level: RegExp;
}

function publicFiles(dir: string, under = ""): string[] {
  let out: string[] = [];
  for (const name of readdirSync(join(dir, under))) {
    const rel = under ? `${under}/${name}` : name;
    out = statSync(join(dir, rel)).isDirectory() ? [...out, ...publicFiles(dir, rel)] : [...out, rel];
  }
  return out;
}

/** The files a chunk brings: itself, its css and assets, and (with `lazy`) what it fetches later. */
function reach(bundle: Rollup.OutputBundle, from: string, lazy: boolean, seen = new Set<string>()): Set<string> {
  const chunk = bundle[from];
  if (!chunk || seen.has(from)) return seen;
  seen.add(from);
  if (chunk.type !== "chunk") return seen;
  for (const f of [...(chunk.viteMetadata?.importedCss ?? []), ...(chunk.viteMetadata?.importedAssets ?? [])]) seen.add(f);
  for (const f of [...chunk.imports, ...(lazy ? chunk.dynamicImports : [])]) reach(bundle, f, lazy, seen);
  return seen;
}

/** The build's list and its name, from the bundle, the page as written and the public files. */
export function gameBuild(bundle: Rollup.OutputBundle, outDir: string, publicDir: string, options: OfflineOptions, root: string): GameBuild {
  const page = resolve(root, options.page);
  const entry = Object.values(bundle).find((c) => c.type === "chunk" && c.isEntry && c.facadeModuleId === page);
  if (!entry) throw new Error(`offline: no entry chunk for ${options.page}`);
  const statics = publicFiles(publicDir).filter((f) => f !== WORKER_FILE);
  const shellStatics = statics.filter((f) => !f.startsWith("icons/"));
  // the page's own preloads (the first scene's data) belong to the first frame too
  const html = readFileSync(join(outDir, options.page), "utf8");
  const preloads = [...html.matchAll(/<link rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]!);
  const shell = [options.page, ...reach(bundle, entry.fileName, false), ...preloads.flatMap((f) => [...reach(bundle, f, false)]), ...shellStatics];
  const files = [...new Set([options.page, ...reach(bundle, entry.fileName, true), ...statics])].sort();
  const levels = Object.values(bundle)
    .filter((c): c is Rollup.OutputChunk => c.type === "chunk" && !!c.facadeModuleId && options.level.test(c.facadeModuleId))
    .map((c) => c.fileName)
    .filter((f) => files.includes(f))
    .sort();
  const hash = createHash("sha256");
  // public files are copied beside the bundle; read them where they come from
  const publicSet = new Set(statics);
  for (const f of files) hash.update(`${f}\n`).update(readFileSync(join(publicSet.has(f) ? publicDir : outDir, f))).update("\n");
  return { id: hash.digest("hex").slice(0, 16), files, shell: [...new Set(shell)].sort(), levels };
}

export function offlineGame(options: OfflineOptions): Plugin {
  let config: ResolvedConfig;
  return {
    name: "offline-game",
    apply: "build",
    configResolved(c) {
      config = c;
    },
    async writeBundle(output, bundle) {
      const outDir = output.dir ?? resolve(config.root, config.build.outDir);
      const build = gameBuild(bundle, outDir, config.publicDir, options, config.root);
      const pagePath = join(outDir, options.page);
      const html = readFileSync(pagePath, "utf8");
      if (!/<meta charset[^>]*>/i.test(html)) throw new Error(`offline: ${options.page} has no charset meta to stamp the build after`);
      writeFileSync(pagePath, html.replace(/(<meta charset[^>]*>)/i, `$1\n    <meta name="${META}" content="${build.id}" />`));
      const source = readFileSync(resolve(config.root, options.worker), "utf8");
      const { code } = await transformWithOxc(source, options.worker, { lang: "ts", target: "es2022" });
      const body = code.replace(/^export \{\s*\};?\s*$/m, "");
      // a classic script: module workers are not everywhere yet
      if (/^\s*(import|export)\b/m.test(body)) throw new Error(`offline: ${options.worker} must have no runtime imports or exports`);
      writeFileSync(join(outDir, WORKER_FILE), `const GAME_BUILD = ${JSON.stringify(build)};\n${body}`);
      config.logger.info(`offline: build ${build.id}, ${build.files.length} files (${build.shell.length} at install), worker ${relative(config.root, join(outDir, WORKER_FILE))}`);
    },
  };
}
