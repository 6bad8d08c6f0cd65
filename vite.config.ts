import { relative, resolve } from "node:path";
import { defineConfig, type Plugin, type Rollup } from "vite";
import { levelFoldersDefine } from "./scripts/levelFolders.js";
import { offlineGame } from "./scripts/offlinePlugin.js";
import { precompress } from "./scripts/precompress.js";
import { fontWarmUp, type FirstText } from "./src/platform/web/fonts.js";
import { HEALTH_ADVICE, HEALTH_ADVICE_SIZE } from "./src/resources/config/healthAdvice.js";

type ModuleInfo = Pick<Rollup.ModuleInfo, "importers" | "isEntry">;

const root = import.meta.dirname;
const GAME_ENTRY = resolve(root, "src/main.ts");

/**
 * What a first visit fetches until the menu shows, beside the entry's own imports: the loading and
 * menu scenes and the prefabs and scripts they build. They go into the start chunk with the entry's
 * imports, so the first visit is a few large files, which compress better than many small ones. The
 * bench lists the files of the first visit: a new file there means a module to add here.
 */
const FIRST_VISIT = [
  "src/resources/scenes/loading.ts",
  "src/resources/scenes/menu.ts",
  "src/resources/prefabs/popWindows/loadingMask.ts",
  "src/resources/prefabs/prefab/ui/gameUi.ts",
  "src/resources/prefabs/prefab/ui/powerBar.ts",
  "src/resources/prefabs/prefab/ui/touchLayer.ts",
  "src/script/view/loadingMask.ts",
  "src/resources/config/timeConfig.json",
].map((m) => resolve(root, m));

/**
 * What every level plays with, fetched with the first level: the level scene's script, the level
 * script base, the prop bar's items and their catalogue, the guide, the clock, the bursts and the
 * furniture the rooms are drawn with. One chunk, for the same reason as the start chunk.
 */
const PLAY = [
  "src/script/game/",
  "src/script/view/gameScene.ts",
  "src/script/view/guideWindow.ts",
  "src/script/view/obtainPropWindow.ts",
  "src/script/utils/propConfig.ts",
  "src/resources/levelParts.ts",
  "src/resources/prefabs/popWindows/guideWindow.ts",
  "src/resources/prefabs/popWindows/obtainPropWindow.ts",
  "src/resources/prefabs/prefab/ui/clock.ts",
  "src/resources/prefabs/prefab/ui/hudLayers.ts",
  "src/resources/prefabs/prefab/ui/preventTouchMask.ts",
  "src/resources/prefabs/angerFireEjector.ts",
  "src/resources/prefabs/heartEjector.ts",
  "src/resources/prefabs/other/",
  "src/resources/pictures/objects.ts",
  "src/resources/pictures/compose.ts",
  "src/resources/pictures/scenery.ts",
  "src/resources/pictures/props.ts",
  "src/engine/widgets/timeline.ts",
  "src/engine/collider.ts",
].map((m) => resolve(root, m) + (m.endsWith("/") ? "/" : ""));

/** The engine's parts that few screens use: pageView and rigidBody come with the first that names them, timeline and the colliders with the levels. */
const LATER_WIDGETS = /\/src\/engine\/(widgets\/(pageView|rigidBody|timeline)|collider)\.ts$/;

/** Whether the module is one of the first visit's or something one of them imports, directly or through other static imports. */
function neededAtStart(id: string, info: (id: string) => ModuleInfo | null, seen = new Set<string>()): boolean {
  if (seen.has(id)) return false;
  seen.add(id);
  if (FIRST_VISIT.includes(id)) return true;
  const m = info(id);
  if (!m || m.isEntry) return false;
  return m.importers.some((by) => by === GAME_ENTRY || neededAtStart(by, info, seen));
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

/** The game page shapes its first frame's texts while its modules are on their way (see src/platform/web/fonts.ts). */
function firstTexts(page: string, texts: readonly FirstText[]): Plugin {
  return {
    name: "first-texts",
    transformIndexHtml(_html, ctx) {
      return ctx.filename === resolve(root, page) ? [{ tag: "script", children: fontWarmUp(texts), injectTo: "body" }] : [];
    },
  };
}

export default defineConfig({
  base: "./",
  define: levelFoldersDefine(root),
  plugins: [
    chunkMap(),
    firstTexts("index.html", [{ text: HEALTH_ADVICE, fontSize: HEALTH_ADVICE_SIZE }]),
    // the service worker and the build's list of files: the game installs and plays offline
    offlineGame({ page: "index.html", worker: "src/sw.ts", level: /\/src\/levels\/level_[^/]+\/index\.ts$/ }),
    // every text file beside its tightest gzip, for the server to send
    precompress(),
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
        // Named chunks, so the size report can say what the first visit pays for, and few of them:
        // the engine with its renderer, the start chunk (all the first visit fetches until the
        // menu), the play chunk (what every level plays with). The higher priority wins a module
        // two groups would take. Everything else (windows, each level with its pictures) is split
        // by the bundler as it is imported.
        codeSplitting: {
          groups: [
            // the engine with its renderer, less the widgets few screens use (fetched with the first that names them)
            { name: "engine", priority: 4, test: (id) => (id.includes("/src/engine/") && !LATER_WIDGETS.test(id)) || /\/src\/platform\/web\/(renderer|fonts)\.ts$/.test(id) },
            { name: "sounds", priority: 3, test: (id) => id.includes("/src/resources/sounds/") },
            { name: (id, ctx) => (neededAtStart(id, (m) => ctx.getModuleInfo(m)) ? "start" : null), priority: 2 },
            { name: "play", priority: 1, includeDependenciesRecursively: false, test: (id) => PLAY.some((m) => (m.endsWith("/") ? id.startsWith(m) : id === m)) },
          ],
        },
      },
    },
  },
  server: { host: "127.0.0.1" },
});
