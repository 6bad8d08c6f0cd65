/**
 * A fresh copy of the engine and the game for one level-play test, on the headless platform and a
 * virtual clock: a menu-like first scene that makes the HUD and the touch layer persistent, then
 * level scenes entered by name. Touches go through the real routing, as the driver's do.
 */
import type { Node, NodeData, SceneData } from "../../src/engine";

import { FRAME, freshEngine, settle, testWindow, type FreshEngineOptions } from "../support/freshEngine";

export { FRAME, settle, testWindow };

export type HarnessOptions = FreshEngineOptions & {
  /** Leave out what a level scene's preload brings beside its data (the HUD's layers, the touch mask). */
  withoutLevelPrefabs?: boolean;
};

/** The windows of the later issues, stood in for by plain panels. */
export const resultWindows = (): Record<string, NodeData> => ({
  "popWindows/gameWinWindow": testWindow("gameWinWindow"),
  "popWindows/gameDefeatWindow": testWindow("gameDefeatWindow"),
  "popWindows/getTipsWindow": testWindow("getTipsWindow"),
});

export async function harness(options: HarnessOptions = {}) {
  const { engine, platform, logs, prefabLoads } = await freshEngine(options);
  await import("../../src/levels/level_demo");
  await (await import("../../src/script/register")).loadAllComponents();
  // what a level scene's preload brings beside its data (scenes here are run from data directly)
  const { LEVEL_PREFABS } = await import("../../src/script/view/windowPaths");
  if (!options.withoutLevelPrefabs) await Promise.all(LEVEL_PREFABS.map((p) => engine.resources.loadPrefab(p)));
  const { zorvi } = await import("../../src/script/core/zorvi");
  const helpers = await import("../../src/script/utils/methodHelper");
  const bar = await import("../../src/script/game/play/propLayer");
  const { adRoot } = await import("../../src/script/advertising/adRoot");
  const { setNativeHost } = await import("../../src/script/advertising/androidBridge");
  const { HeadlessNativeHost } = await import("../../src/platform/headless/nativeHost");
  const gameUi = (await import("../../src/resources/prefabs/prefab/ui/gameUi")).default;
  const touchLayer = (await import("../../src/resources/prefabs/prefab/ui/touchLayer")).default;
  const { director } = engine;

  // What the menu's first entry and the loading scene do once per run.
  engine.collisionManager.enabled = true;
  helpers.addScheduleQueueToComponent();
  helpers.addSlowlyChangeToNode();
  helpers.addControlViewNodeList();
  helpers.addBackgroundChild();
  helpers.addChangeStateToComponent();
  zorvi.api.initGameData();
  zorvi.baseData.checkLevelData();
  const host = new HeadlessNativeHost({ scheduler: { setTimeout: engine.setEngineTimeout, clearTimeout: engine.clearEngineTimeout } });
  setNativeHost(host);
  adRoot.init();

  const events: { name: string; arg?: unknown }[] = [];
  zorvi.event.onEmit((name, arg) => events.push(arg === undefined ? { name } : { name, arg }));

  const menu: SceneData = {
    name: "menu",
    children: [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 }, structuredClone(gameUi), structuredClone(touchLayer)],
  };
  director.runSceneData(menu);

  async function advance(seconds: number): Promise<void> {
    for (let i = 0; i < Math.round(seconds / FRAME); i++) {
      director.tick(FRAME);
      await settle();
    }
  }
  const frames = async (n: number) => {
    for (let i = 0; i < n; i++) {
      director.tick(FRAME);
      await settle();
    }
  };
  const root = (): Node => director.getScene()!;
  const find = (path: string): Node | null => root().find(path);
  const need = (path: string): Node => {
    const n = find(path);
    if (!n) throw new Error(`no node at ${path}`);
    return n;
  };

  /** Enters a level scene as the loading scene would: `nextScene` first, then the scene itself. */
  async function enter(scene: string | SceneData, nextScene?: string): Promise<void> {
    const name = typeof scene === "string" ? scene : scene.name;
    zorvi.cache.nextScene = nextScene ?? name;
    if (typeof scene === "string") await director.loadScene(scene);
    else director.runSceneData(scene);
    await frames(2);
  }

  function centre(node: Node): { x: number; y: number } {
    const r = node.localRect();
    return node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  }
  async function touch(phase: "start" | "move" | "end", x: number, y: number): Promise<void> {
    director.queueTouch(phase, x, y);
    await frames(1);
  }
  async function tap(path: string): Promise<void> {
    const c = centre(need(path));
    await touch("start", c.x, c.y);
    await touch("end", c.x, c.y);
  }
  /** Presses the first bar item of a prop and moves it to a point in several steps; `release` lets go there. */
  async function dragPropTo(id: number, to: { x: number; y: number }, release = true): Promise<void> {
    const item = bar.barItemNode(id);
    if (!item) throw new Error(`prop ${id} is not in the bar`);
    const from = centre(item);
    await touch("start", from.x, from.y);
    const steps = 8;
    for (let i = 1; i <= steps; i++) await touch("move", from.x + ((to.x - from.x) * i) / steps, from.y + ((to.y - from.y) * i) / steps);
    await frames(2);
    if (release) await touch("end", to.x, to.y);
  }
  const dragProp = (id: number, targetPath: string) => dragPropTo(id, centre(need(targetPath)));
  /** Grants a prop and picks it up from the obtained-prop window, as a player would. */
  async function grant(id: number): Promise<void> {
    zorvi.event.emit("add_prop_to_layer", id);
    await frames(2);
    await tap("obtainPropWindow/groupCommon/btn_pickup");
    await frames(2);
  }

  const windows = () => zorvi.gui.openWindows();
  const sounds = () => platform.audio.effects.slice();
  const names = () => events.map((e) => e.name);
  const count = (name: string) => events.filter((e) => e.name === name).length;
  const logTexts = () => logs.map((l) => l.text);
  /** Texts of the floating messages shown now. */
  const messages = () =>
    root()
      .children.filter((n) => n.name === "messagePop")
      .map((n) => (n.find("label")?.getComponent("Label") as unknown as { string: string } | null)?.string ?? "");
  return {
    engine,
    director,
    platform,
    zorvi,
    bar,
    host,
    adRoot,
    logs,
    logTexts,
    messages,
    events,
    names,
    count,
    prefabLoads,
    windows,
    sounds,
    advance,
    frames,
    root,
    find,
    need,
    enter,
    centre,
    touch,
    tap,
    dragProp,
    dragPropTo,
    grant,
  };
}

export type Harness = Awaited<ReturnType<typeof harness>>;

/** A level scene around a test's own level script: rooms under `background`, the host on `scriptManager`. */
export function levelScene(name: string, rooms: number, extra: NodeData[] = []): SceneData {
  const roomNodes: NodeData[] = [];
  for (let i = 0; i < rooms; i++) roomNodes.push({ name: `bg_${i + 1}`, x: 1080 * i, width: 1080, height: 1920 });
  return {
    name,
    children: [
      {
        name: "Canvas",
        x: 540,
        y: 960,
        width: 1080,
        height: 1920,
        children: [{ name: "background", children: roomNodes }, ...extra, { name: "scriptManager", components: [{ type: "gameScene" }] }],
      },
    ],
  };
}

/** Registers a level script that sets its rooms on load and refreshes the arrows on start, as levels do. */
export function defineLevel(h: Harness, key: string, rooms: number[] = [1], more: { start?: () => void } = {}): void {
  const { Component, registerComponent } = h.engine;
  const bus = h.zorvi.event;
  const cache = h.zorvi.cache;
  class TestLevel extends Component {
    override onLoad(): void {
      cache.game.gameRoom = rooms.slice();
    }
    override start(): void {
      bus.emit("refresh_move_button");
      more.start?.();
    }
  }
  registerComponent("level_" + key, TestLevel);
}
