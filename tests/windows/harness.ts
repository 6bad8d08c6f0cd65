/**
 * A fresh copy of the engine and the game's modules for one test, on the headless platform and a
 * virtual clock, with a tiny scene running. Extra prefabs stand in for windows not written yet.
 */
import { vi } from "vitest";
import type { NodeData, SceneData } from "../../src/engine";

export const FRAME = 1 / 60;

export interface HarnessOptions {
  storage?: Record<string, string>;
  /** Prefabs served in addition to the game's own. */
  extraPrefabs?: Record<string, NodeData>;
  /** Prefab paths whose load fails. */
  failPrefabs?: string[];
  /** Runs on the fresh configuration before any game module reads it. */
  configure?: (config: typeof import("../../src/script/core/zvConfig").zvConfig) => void;
}

export const tinyScene = (name = "test", extra: NodeData[] = []): SceneData => ({
  name,
  children: [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920, children: extra }],
});

/** Lets loads and promise chains settle, as between two frames of the game. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

export async function harness(options: HarnessOptions = {}) {
  vi.resetModules();
  const engine = await import("../../src/engine");
  const { createResourceSource } = await import("../../src/resources");
  const { headlessMedia } = await import("../../src/platform/headless/media");
  const { createHeadlessPlatform } = await import("../../src/platform/headless");
  const { zvConfig } = await import("../../src/script/core/zvConfig");
  options.configure?.(zvConfig);

  const platform = createHeadlessPlatform(options.storage);
  engine.setPlatform(platform);
  const source = createResourceSource(headlessMedia);
  const prefabLoads: string[] = [];
  engine.resources.setSource({
    ...source,
    prefab: (path) => {
      prefabLoads.push(path);
      if (options.failPrefabs?.includes(path)) return Promise.reject(new Error(`no prefab at "${path}"`));
      const extra = options.extraPrefabs?.[path];
      return extra ? Promise.resolve(structuredClone(extra)) : source.prefab(path);
    },
  });
  const logs: { level: string; text: string }[] = [];
  engine.setLogSink((level, args) => logs.push({ level, text: engine.formatLogArgs(args) }));
  const startNow = Date.UTC(2026, 0, 1, 8, 0, 0);
  engine.setNowSource(() => startNow + Math.round(engine.director.time * 1000));
  engine.setRandomSeed(7);

  // Prefab modules imported up front, so a window's load takes a frame, not a module transform.
  await Promise.all(Object.values(import.meta.glob(["../../src/resources/prefabs/**/*.ts", "!**/*.test.ts"])).map((load) => load()));
  await import("../../src/script/register");
  const { zorvi } = await import("../../src/script/core/zorvi");
  const { zvGui } = await import("../../src/script/core/zvGui");
  engine.director.runSceneData(tinyScene());

  const { director } = engine;
  async function advance(seconds: number): Promise<void> {
    for (let i = 0; i < Math.round(seconds / FRAME); i++) {
      director.tick(FRAME);
      await settle();
    }
  }
  /** Ticks frames (and lets real time pass, for sockets) until `done` holds. */
  async function until(done: () => boolean, limitMs = 3000): Promise<void> {
    const end = Date.now() + limitMs;
    while (!done()) {
      if (Date.now() > end) throw new Error("condition not met in time");
      director.tick(FRAME);
      await new Promise((r) => setTimeout(r, 2));
    }
  }
  const root = () => director.getScene()!;
  const canvas = () => root().getChildByName("Canvas")!;
  const logTexts = () => logs.map((l) => l.text);
  return { engine, director, platform, zorvi, zvGui, logs, logTexts, prefabLoads, advance, until, root, canvas };
}

export type Harness = Awaited<ReturnType<typeof harness>>;

/** A plain window for tests: a panel under "popWindows/". */
export const testWindow = (name: string): NodeData => ({
  name,
  width: 600,
  height: 400,
  components: [{ type: "Graphics", layers: [{ cmds: [{ op: "rect", x: -300, y: -200, w: 600, h: 400, r: 40 }], fill: "#fff6e9" }] }],
});
