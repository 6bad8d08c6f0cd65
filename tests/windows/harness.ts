/**
 * A fresh copy of the engine and the game's modules for one test, on the headless platform and a
 * virtual clock, with a tiny scene running. Extra prefabs stand in for windows not written yet.
 */
import type { NodeData, SceneData } from "../../src/engine";

import { FRAME, freshEngine, settle, testWindow, type FreshEngineOptions } from "../support/freshEngine";

export { FRAME, settle, testWindow };

export type HarnessOptions = FreshEngineOptions;

export const tinyScene = (name = "test", extra: NodeData[] = []): SceneData => ({
  name,
  children: [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920, children: extra }],
});

export async function harness(options: HarnessOptions = {}) {
  const { engine, platform, logs, prefabLoads } = await freshEngine(options);
  await (await import("../../src/script/register")).loadAllComponents();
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

