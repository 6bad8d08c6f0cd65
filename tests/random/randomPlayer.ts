/**
 * A seeded random player: plays one level as a careless or hostile player would (taps on whatever
 * shows, raw touches, drags of held props, waits, window buttons, leaving at any moment) and checks
 * after every action what must always hold. A failure names the level, the seed and the action, so
 * the run can be replayed with exactly those.
 */
import type { Node } from "../../src/engine";
import { startGame, type GameDriver } from "../../src/testing/driver";

const KEY = "__-%amber$quill&2";

/** Levels known to be finished; the others found are played when RANDOM_LEVELS asks for them. */
export const BUILT_THROUGH = 30;

/** Every level unit there is, by number. */
export function levelUnits(): number[] {
  const files = Object.keys(import.meta.glob("../../src/levels/level_*/index.ts"));
  return files
    .map((f) => /level_(\d+)\/index\.ts$/.exec(f)?.[1])
    .filter((n): n is string => n !== undefined)
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * The levels to play: those up to BUILT_THROUGH by default; RANDOM_LEVELS=all for every unit found,
 * or a list such as "3" or "11-15,20".
 */
export function levelsToPlay(spec = process.env.RANDOM_LEVELS): number[] {
  const units = levelUnits();
  if (!spec) return units.filter((n) => n <= BUILT_THROUGH);
  if (spec === "all") return units;
  const wanted = new Set<number>();
  for (const part of spec.split(",")) {
    const [a, b] = part.split("-").map(Number);
    for (let n = a!; n <= (b ?? a!); n++) wanted.add(n);
  }
  return units.filter((n) => wanted.has(n));
}

/** The seeds to play each level with: RANDOM_SEEDS="7" or "1,2,3" replays chosen ones. */
export function seedsToPlay(spec = process.env.RANDOM_SEEDS, count = 4): number[] {
  if (spec) return spec.split(",").map(Number);
  return Array.from({ length: count }, (_, i) => i + 1);
}

/** mulberry32, the player's own dice (the game's are seeded separately). */
function dice(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** An old player (no opening animation) with every level open and power to spare. */
function playerRecord(): Record<string, string> {
  const levelData = Array.from({ length: 30 }, () => ({ isUnlock: true, star: 0, isGetTips: false, isGetAnswer: false, isPass: false }));
  return { [KEY]: JSON.stringify({ isNewPlayer: false, isNeedPlayOpenSceneAnimation: false, power: 99, levelData }) };
}

/** The running game's own modules (valid after `startGame`, which gives each game fresh ones). */
async function gameModules() {
  const [engine, { zvEvent }, { zvCacheData }] = await Promise.all([
    import("../../src/engine"),
    import("../../src/script/core/zvEvent"),
    import("../../src/script/core/zvCacheData"),
  ]);
  return { engine, bus: zvEvent, cache: zvCacheData };
}

interface Shown {
  path: string;
  node: Node;
}

/** Every node under `root` that is drawn, with its driver path (`name[k]` where siblings share a name). */
function shownNodes(root: Node): Shown[] {
  const out: Shown[] = [];
  const walk = (node: Node, prefix: string): void => {
    for (const child of node.drawOrder()) {
      if (!child.activeInHierarchy || child.opacity <= 0) continue;
      const same = node.children.filter((c) => c.name === child.name);
      const seg = same.length > 1 ? `${child.name}[${same.indexOf(child)}]` : child.name;
      const path = prefix ? `${prefix}/${seg}` : seg;
      out.push({ path, node: child });
      walk(child, path);
    }
  };
  walk(root, "");
  return out;
}

const takesTaps = (n: Node): boolean => n.takesTouches || n.getComponent("Button") !== null;

export interface RandomPlay {
  level: number;
  seed: number;
  /** Actions to take in all, over however many plays of the level they span. */
  actions: number;
  /** Levels the run may enter besides this one (the win window's next level must be a built one). */
  levels: readonly number[];
}

/** Plays one level with one seed; throws, naming the seed and the action, at the first fault. */
export async function playRandomly({ level, seed, actions, levels }: RandomPlay): Promise<void> {
  const roll = dice(seed * 7919 + level);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(roll() * list.length)]!;
  const g: GameDriver = await startGame({ seed, storage: playerRecord() });
  const { engine, bus, cache } = await gameModules();
  const { director } = engine;

  const trail: string[] = [];
  let step = 0;
  const fail = (what: string): never => {
    g.close();
    throw new RandomPlayFault(
      `random player, level ${level}, seed ${seed}, action ${step}: ${what}\n` +
        `last actions: ${trail.slice(-12).join(" | ")}\n` +
        `replay: RANDOM_LEVELS=${level} RANDOM_SEEDS=${seed} npx vitest run tests/random`,
    );
  };

  const uncaught: string[] = [];
  const onUncaught = (err: unknown): void => void uncaught.push(err instanceof Error ? (err.stack ?? err.message) : String(err));
  process.on("unhandledRejection", onUncaught);
  process.on("uncaughtException", onUncaught);

  // One play: from a level scene's build to its end. Outcomes are counted per play, and one that
  // comes when its play's scene no longer runs is a late result.
  let play: { root: Node | null; scene: string; outcomes: number } = { root: null, scene: "", outcomes: 0 };
  const untap = bus.onEmit((name) => {
    if (name === "show_game_ui") play = { root: director.getScene(), scene: director.getSceneName(), outcomes: 0 };
    if (name !== "game_win" && name !== "game_defeat") return;
    play.outcomes++;
    if (play.outcomes > 1) problems.push(`a second outcome (${name}) in one play of ${play.scene}`);
    if (director.getScene() !== play.root) problems.push(`${name} after leaving ${play.scene}, in ${director.getSceneName()}`);
  });
  const problems: string[] = [];
  let logsSeen = 0;

  // A level that has no unit yet is a known gap, met by the game's own way back to the selection.
  const units = levelUnits();
  const unbuilt = (text: string): boolean => {
    const m = /^(?:scene failed to load: |场景加载失败，回到主页：)level_(\d+)/.exec(text);
    return m !== null && !units.includes(Number(m[1]));
  };

  const check = (): void => {
    const logs = g.logs();
    const error = logs.slice(logsSeen).find((l) => l.level === "error" && !unbuilt(l.text));
    logsSeen = logs.length;
    if (error) fail(`error logged: ${error.text}`);
    if (problems.length) fail(problems[0]!);
    if (uncaught.length) fail(`uncaught: ${uncaught[0]}`);
  };

  const act = async (label: string, run: () => Promise<void>): Promise<void> => {
    step++;
    trail.push(label);
    try {
      await run();
    } catch (err) {
      if (err instanceof RandomPlayFault) throw err;
      fail(`${label} threw: ${err instanceof Error ? (err.stack ?? err.message) : String(err)}`);
    }
    check();
  };

  /** Nodes of the persistent roots, and the bus's pairs: what a level must give back when it ends. */
  const held = () => {
    const root = director.getScene()!;
    let nodes = 0;
    const count = (n: Node): void => {
      nodes++;
      n.children.forEach(count);
    };
    for (const n of root.children) if (director.isPersistRootNode(n)) count(n);
    // The bar keeps its props (each a node tree listening for one event) until the next level
    // starts: they are the level's, not a leak.
    const items = root.find("gameUi/toolLayer/prop_layer/scrollView/view/content")?.children ?? [];
    nodes -= items.reduce((k, c) => k + size(c), 0);
    return { nodes, listeners: bus.listenerCount() - items.length };
  };

  /** The menu's own windows (the level selection, the achievements, the sign-in) closed by their home or close buttons. */
  const closeMenuWindows = async (): Promise<void> => {
    for (let i = 0; i < 4 && g.windows().length; i++) {
      const top = shownNodes(director.getScene()!).filter((s) => s.node.name === g.windows().at(-1));
      const home = top.flatMap((w) => shownNodes(w.node).filter((b) => b.node.name === "btn_home" || b.node.name === "btn_close").map((b) => `${w.path}/${b.path}`));
      if (!home.length) fail(`no way to close ${g.windows().at(-1)} in the menu`);
      await act(`close ${home[0]}`, () => g.tap(home[0]!));
      await g.advance(1);
      await settleIn("menu");
    }
  };

  const settleIn = async (scene: string, seconds = 12): Promise<void> => {
    for (let t = 0; g.scene() !== scene; t += 0.1) {
      if (t > seconds) fail(`still in ${g.scene()} ${seconds} s after heading for ${scene}`);
      await g.advance(0.1);
    }
  };

  const toLevel = async (n: number): Promise<void> => {
    await g.startLevel(n);
    if (g.scene() !== `level_${n}`) fail(`level_${n} did not start`);
  };

  /** As the windows' way to the menu does it: through the loading scene, sometimes to the level selection. */
  const leaveForMenu = async (): Promise<void> => {
    cache.isOpenSelect = roll() < 0.5;
    cache.nextScene = "menu";
    void director.loadScene("loading");
  };

  const quietMenu = async (): Promise<void> => {
    // A rewarded video still playing when the leave was asked for (a player could not leave then:
    // the video covers the screen) may finish with its own scene change, and the later request wins.
    if (g.scene() !== "menu") {
      for (let t = 0; t < 12 && g.scene() !== "menu" && !g.scene().startsWith("level_"); t += 0.1) await g.advance(0.1);
      if (g.scene().startsWith("level_")) await act("leave for the menu again", leaveForMenu);
    }
    await settleIn("menu");
    await g.advance(0.6);
    await closeMenuWindows();
    // Bursts, messages and closing windows run out first.
    await g.advance(2.5);
    check();
  };

  /** Back in the menu after a play: the persistent nodes and the bus are as they were before it. */
  const backInMenu = async (base: { nodes: number; listeners: number }): Promise<void> => {
    await quietMenu();
    const now = held();
    if (now.nodes !== base.nodes) fail(`persistent nodes ${now.nodes} after leaving the level, ${base.nodes} before it`);
    if (now.listeners !== base.listeners) fail(`bus listeners ${now.listeners} after leaving the level, ${base.listeners} before it`);
  };

  try {
    await settleIn("menu", 30);
    // The base: the menu after one untouched play, once the HUD has set itself up for the run.
    await act(`start level ${level}`, () => toLevel(level));
    await act("leave for the menu", leaveForMenu);
    await quietMenu();
    const base = held();
    await act(`start level ${level}`, () => toLevel(level));

    while (step < actions) {
      if (g.scene() === "loading") {
        for (let t = 0; g.scene() === "loading"; t += 0.1) {
          if (t > 12) fail(`still loading ${cache.nextScene} after 12 s`);
          await g.advance(0.1);
        }
        continue;
      }
      if (!g.scene().startsWith("level_")) {
        // Left the level by a window's button: check what it gave back, then play it again.
        await backInMenu(base);
        await act(`start level ${level} again`, () => toLevel(level));
        continue;
      }
      if (!levels.includes(Number(g.scene().slice("level_".length)))) {
        // On to a level this run does not play (one still being made): straight back.
        await act(`back to level ${level}`, () => toLevel(level));
        continue;
      }
      const root = director.getScene()!;
      const shown = shownNodes(root);
      const windows = g.windows();
      const r = roll();
      if (r < 0.36) {
        // Mostly the level's own objects, sometimes anything that takes a touch (the HUD, masks).
        const targets = shown.filter((s) => takesTaps(s.node));
        const scene = targets.filter((s) => s.path.startsWith("Canvas/") && !windows.some((w) => s.path.includes(w)));
        if (!targets.length) continue;
        const { path } = scene.length && roll() < 0.7 ? pick(scene) : pick(targets);
        await act(`tap ${path}`, () => g.tap(path));
      } else if (r < 0.48 && windows.length) {
        // The topmost window's buttons, minus the ways on (next, skip) to a level that is not built.
        const top = shown.filter((s) => s.node.name === windows.at(-1));
        const buttons = top.flatMap((w) => shownNodes(w.node).map((b) => ({ path: `${w.path}/${b.path}`, node: b.node })));
        const next = levels.includes(level + 1);
        const usable = buttons.filter((b) => b.node.getComponent("Button") && (next || !/btn_(ad_next|next|skip)$/.test(b.path)));
        if (!usable.length) continue;
        const { path } = pick(usable);
        await act(`window button ${path}`, () => g.tap(path));
      } else if (r < 0.66) {
        const props = g.props();
        if (!props.length) continue;
        const id = pick(props);
        const aimed = shown.filter((s) => Array.isArray((s.node as { reactionIds?: unknown }).reactionIds));
        const { path } = aimed.length && roll() < 0.8 ? pick(aimed) : pick(shown);
        await act(`drag prop ${id} to ${path}`, () => g.dragProp(id, path));
      } else if (r < 0.74) {
        const points = Array.from({ length: 1 + Math.floor(roll() * 4) }, () => [Math.round(roll() * 1080), Math.round(roll() * 1920)] as const);
        await act(`touch ${points.map((p) => p.join(",")).join(" -> ")}`, async () => {
          await g.touch("start", ...points[0]!);
          for (const p of points.slice(1)) await g.touch("move", ...p);
          await g.touch("end", ...points.at(-1)!);
        });
      } else if (r < 0.96) {
        const seconds = roll() < 0.8 ? 0.05 + roll() * 1.2 : 1 + roll() * 6;
        await act(`wait ${seconds.toFixed(2)} s`, () => g.advance(seconds));
      } else if (r < 0.975) {
        const outcome = pick(["complete", "complete", "closed", "failed"] as const);
        await act(`videos ${outcome}`, async () => g.setVideoOutcome(outcome));
      } else if (r < 0.99) {
        // Leaving at any moment, as the level selection does it.
        const n = roll() < 0.5 ? level : pick(levels);
        await act(`leave for level ${n}`, () => toLevel(n));
        if (n !== level) await act(`back to level ${level}`, () => toLevel(level));
      } else {
        await act("leave for the menu", leaveForMenu);
        await backInMenu(base);
        await act(`start level ${level} again`, () => toLevel(level));
      }
    }

    // The way out through the game itself, then on to the next level.
    await act("settings", () => g.tap("gameUi/buttonLayer/btn_select"));
    await g.advance(0.6);
    const out = g.paths("btn_home").concat(g.paths("btn_select").filter((p) => p.includes("Window")));
    if (out.length) await act(`leave by ${out[0]}`, () => g.tap(out[0]!));
    if (g.scene().startsWith("level_")) await act("leave for the menu", leaveForMenu);
    await backInMenu(base);
    const next = levels.find((n) => n > level) ?? levels[0]!;
    await act(`start level ${next}`, () => toLevel(next));
    await g.advance(1);
    check();
    if (process.env.RANDOM_VERBOSE) {
      const kinds = new Map<string, number>();
      for (const t of trail) kinds.set(t.split(" ")[0]!, (kinds.get(t.split(" ")[0]!) ?? 0) + 1);
      const outcomes = g.events().filter((e) => e.name === "game_win" || e.name === "game_defeat").map((e) => e.name);
      console.log(`level ${level} seed ${seed}: ${step} actions, ${director.time.toFixed(0)} s of game time`, Object.fromEntries(kinds), outcomes.join(" "));
    }
  } finally {
    untap();
    process.off("unhandledRejection", onUncaught);
    process.off("uncaughtException", onUncaught);
    g.close();
  }
}

/** A fault the player found, with the seed and action to replay it by. */
class RandomPlayFault extends Error {}

function size(n: Node): number {
  return n.children.reduce((k, c) => k + size(c), 1);
}
