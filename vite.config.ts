import { relative, resolve } from "node:path";
import { defineConfig, type Plugin, type Rollup } from "vite";
import { levelFoldersDefine } from "./scripts/levelFolders.js";
import { offlineGame } from "./scripts/offlinePlugin.js";

type ModuleInfo = Pick<Rollup.ModuleInfo, "importers" | "isEntry">;

const root = import.meta.dirname;
const GAME_ENTRY = resolve(root, "src/main.ts");

/** Whether the game page's entry imports the module, directly or through other static imports. */
function neededAtStart(id: string, info: (id: string) => ModuleInfo | null, seen = new Set<string>()): boolean {
  if (seen.has(id)) return false;
  seen.add(id);
  const m = info(id);
  if (!m || m.isEntry) return false;
  return m.importers.some((by) => by === GAME_ENTRY || neededAtStart(by, info, seen));
}

/**
 * The game page preloads, beside the entry's own imports, the chunks of modules that start-up
 * fetches by dynamic import before its first frame (the first scene's data), so every script of
 * that frame is asked for in one wave instead of a chain.
 */
function preloadWithEntry(page: string, modules: string[]): Plugin {
  const wanted = new Set(modules.map((m) => resolve(root, m)));
  return {
    name: "preload-with-entry",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        if (!ctx.bundle || ctx.path !== `/${page}`) return html;
        const chunks = Object.values(ctx.bundle).filter((c) => c.type === "chunk");
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const preloaded = new Set<string>();
        const add = (file: string): void => {
          if (preloaded.has(file)) return;
          preloaded.add(file);
          for (const dep of byFile.get(file)?.imports ?? []) add(dep);
        };
        if (ctx.chunk) add(ctx.chunk.fileName);
        const already = new Set(preloaded);
        for (const c of chunks) if (c.moduleIds.some((id) => wanted.has(id))) add(c.fileName);
        const found = [...preloaded].filter((f) => !already.has(f));
        if (found.length === 0) throw new Error(`preload-with-entry: no chunk holds ${modules.join(", ")}`);
        return found.map((f) => ({ tag: "link", attrs: { rel: "modulepreload", crossorigin: true, href: `./${f}` }, injectTo: "head" as const }));
      },
    },
  };
}

/**
 * Writes dist/.vite/chunks.json: each chunk's imports and its modules' sizes, so the bench can say
 * which part (engine, game, pictures, icons, sounds) the bytes of a file belong to, and which files
 * the game page can ever reach.
 */
function chunkMap(): Plugin {
  return {
    name: "chunk-map",
    apply: "build",
    generateBundle(_options, bundle) {
      const chunks: Record<string, unknown> = {};
      for (const c of Object.values(bundle)) {
        if (c.type !== "chunk") continue;
        const modules: Record<string, number> = {};
        for (const [id, m] of Object.entries(c.modules)) modules[relative(root, id.replace(/\?.*$/, ""))] = m.renderedLength;
        chunks[c.fileName] = {
          entry: c.isEntry ? relative(root, c.facadeModuleId ?? "") : null,
          imports: c.imports,
          dynamicImports: c.dynamicImports,
          css: [...(c.viteMetadata?.importedCss ?? [])],
          assets: [...(c.viteMetadata?.importedAssets ?? [])],
          modules,
        };
      }
      this.emitFile({ type: "asset", fileName: ".vite/chunks.json", source: JSON.stringify(chunks, null, 1) });
    },
  };
}

export default defineConfig({
  base: "./",
  define: levelFoldersDefine(root),
  plugins: [
    preloadWithEntry("index.html", ["src/resources/scenes/loading.ts", "src/resources/pictures/menu.ts", "src/resources/pictures/ui.ts"]),
    chunkMap(),
    // the service worker and the build's list of files: the game installs and plays offline
    offlineGame({ page: "index.html", worker: "src/sw.ts", level: /\/src\/levels\/level_[^/]+\/index\.ts$/ }),
  ],
  build: {
    target: "es2022",
    outDir: "dist",
    assetsInlineLimit: 0,
    // every browser the game runs on preloads modules itself
    modulePreload: { polyfill: false },
    rollupOptions: {
      input: {
        main: resolve(root, "index.html"),
        bench: resolve(root, "bench.html"),
        burst: resolve(root, "burst.html"),
        bare: resolve(root, "bare.html"),
      },
      output: {
        // Named chunks, so the size report can say what the first visit pays for, and few of them,
        // so start-up asks for few files: the engine with its renderer, and one chunk for the rest
        // of what the game page imports before its first frame. No rule for pictures: each level's
        // land in the level's own chunk.
        manualChunks(id: string, meta: { getModuleInfo: (id: string) => ModuleInfo | null }) {
          // the widgets few screens use (fetched with the first that names them) stay out of it
          if (/\/src\/engine\/widgets\/(pageView|timeline|rigidBody)\.ts$/.test(id)) return undefined;
          if (id.includes("/src/engine/") || id.endsWith("/src/platform/web/renderer.ts")) return "engine";
          if (id.includes("/src/resources/sounds/")) return "sounds";
          if (neededAtStart(id, meta.getModuleInfo)) return "start";
          return undefined;
        },
      },
    },
  },
  server: { host: "127.0.0.1" },
});
