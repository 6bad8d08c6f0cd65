// Shared set-up of the shell tests: a game started on a chosen record and run to the menu.
import { startGame, type GameDriver, type StartOptions } from "../../src/testing/driver";

export const KEY = "__-%amber$quill&2";
export const START = Date.UTC(2026, 0, 1, 8, 0, 0);
/** When the record is read: the health advice's 2 s and the extra 1 s after the start. */
export const READ_AT = START + 3000;

export interface LevelState {
  isUnlock?: boolean;
  isPass?: boolean;
  isGetTips?: boolean;
  isGetAnswer?: boolean;
}

/** A stored record as an earlier run left it: `levels` sets entries by level number. */
export function savedRecord(members: Record<string, unknown> = {}, levels: Record<number, LevelState> = {}): Record<string, string> {
  const levelData = Array.from({ length: 30 }, (_, i) => ({
    isUnlock: i === 0,
    star: 0,
    isGetTips: false,
    isGetAnswer: false,
    isPass: false,
    ...levels[i + 1],
  }));
  // An old player: the opening animation, the new-player save and today's sign-in offer are behind
  // them. Last seen 299 s before the record is read, so a refill step has just begun and no refill
  // falls within a test.
  const read = new Date(READ_AT);
  const today = `${read.getFullYear()}-${read.getMonth() + 1}-${read.getDate()}`;
  return {
    [KEY]: JSON.stringify({ isNewPlayer: false, isNeedPlayOpenSceneAnimation: false, signInShownDate: today, lastOnlineTime: READ_AT - 299_000, levelData, ...members }),
  };
}

/** Levels 1..n unlocked (and those below n passed). */
export function upTo(n: number): Record<number, LevelState> {
  const out: Record<number, LevelState> = {};
  for (let l = 1; l <= n; l++) out[l] = { isUnlock: true, isPass: l < n };
  return out;
}

export function storedRecord(g: GameDriver): Record<string, any> {
  const text = g.storage()[KEY];
  if (text === undefined) throw new Error("no stored record");
  return JSON.parse(text);
}

/**
 * Loads the data modules the game imports lazily, so their first import does not lag behind the
 * driver's virtual frames (call from beforeAll).
 */
export async function warmUp(): Promise<void> {
  const modules = import.meta.glob(["../../src/resources/scenes/*.ts", "../../src/levels/*/index.ts", "../../src/resources/prefabs/**/*.ts", "../../src/resources/config/*.json", "!**/*.test.ts"]);
  await Promise.all(Object.values(modules).map((load) => load()));
}

/** Starts and runs until the menu is up and settled (the record is loaded by then). */
export async function toMenu(options: StartOptions = {}): Promise<GameDriver> {
  const g = await startGame({ now: START, ...options });
  await g.advance(4);
  await until(g, () => g.scene() === "menu", 5);
  return g;
}

/** The running game's own instance of a module (valid only after `startGame`). */
export async function game() {
  const [baseData, cache, config, engine] = await Promise.all([
    import("../../src/script/core/zvBaseData"),
    import("../../src/script/core/zvCacheData"),
    import("../../src/script/core/zvConfig"),
    import("../../src/engine"),
  ]);
  return { baseData: baseData.zvBaseData, cache: cache.zvCacheData, config: config.zvConfig, engine };
}

export const SELECT = "Canvas/levelSelectWindow";
export const PAGES = `${SELECT}/levelSelecter/view/content`;

/** Path of a level's item in the level selection. */
export function itemPath(level: number): string {
  const page = Math.floor((level - 1) / 6);
  const k = (level - 1) % 6;
  return `${PAGES}/levelSelectPage[${page}]/levelSelectItem[${k}]`;
}

/** Opens the level selection from the menu's husband button and lets it build. */
export async function openSelection(g: GameDriver): Promise<void> {
  await g.tap("Canvas/uiLayer/buttonLayer/btn_husband");
  await g.advance(0.6);
  if (!g.node(SELECT)) throw new Error("the level selection did not open");
}

/** Advances in short steps until `done` holds, at most `seconds` of game time. */
export async function until(g: { advance(s: number): Promise<void> }, done: () => boolean, seconds = 5): Promise<void> {
  for (let t = 0; !done(); t += 0.1) {
    if (t > seconds) throw new Error("condition not met in time");
    await g.advance(0.1);
  }
}
