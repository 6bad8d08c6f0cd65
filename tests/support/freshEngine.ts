/**
 * The common start of the unit-level harnesses: a fresh copy of the engine and the game's modules
 * on the headless platform, a virtual clock, a seeded random source, a recorded console, and a
 * prefab source that can add stand-in prefabs or fail some loads.
 */
import { vi } from "vitest";
import type { NodeData } from "../../src/engine";

export const FRAME = 1 / 60;

export interface FreshEngineOptions {
  storage?: Record<string, string>;
  /** Prefabs served in addition to the game's own. */
  extraPrefabs?: Record<string, NodeData>;
  /** Prefab paths whose load fails. */
  failPrefabs?: string[];
  /** Runs on the fresh configuration before any game module reads it. */
  configure?: (config: typeof import("../../src/script/core/zvConfig").zvConfig) => void;
}

/** Lets loads and promise chains settle, as between two frames of the game. */
export const settle = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** A plain window for tests: a panel under "popWindows/". */
export const testWindow = (name: string): NodeData => ({
  name,
  width: 600,
  height: 400,
  components: [{ type: "Graphics", layers: [{ cmds: [{ op: "rect", x: -300, y: -200, w: 600, h: 400, r: 40 }], fill: "#fff6e9" }] }],
});

export async function freshEngine(options: FreshEngineOptions = {}) {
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

  // Data modules imported up front, so a load takes a frame, not a module transform.
  await Promise.all(Object.values(import.meta.glob(["../../src/resources/prefabs/**/*.ts", "!**/*.test.ts"])).map((load) => load()));
  return { engine, platform, logs, prefabLoads };
}
