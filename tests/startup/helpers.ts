// Shared set-up of the start-up tests: a started game, its stored record, and the game's own modules.
import { startGame, type GameDriver, type StartOptions } from "../../src/testing/driver";

export const KEY = "__-%amber$quill&2";
export const START = Date.UTC(2026, 0, 1, 8, 0, 0);
/** The record is read this long after the start (health advice 2 s + the extra 1 s). */
export const LOAD_DELAY_MS = 3000;

/** The game's date text for a moment, as the game writes it (local time). */
export function dateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/**
 * Loads the data modules the start-up imports lazily, so their first import does not lag behind
 * the driver's virtual frames.
 */
export async function warmUp(): Promise<void> {
  await import("../../src/resources/scenes/loading");
  await import("../../src/resources/scenes/menu");
  await import("../../src/resources/config/timeConfig.json");
}

export async function start(options: StartOptions = {}): Promise<GameDriver> {
  return startGame({ now: START, ...options });
}

/** Starts and runs until the menu is up (the record is loaded by then). */
export async function startToMenu(options: StartOptions = {}): Promise<GameDriver> {
  const g = await start(options);
  await g.advance(3.5);
  return g;
}

export function storedRecord(g: GameDriver): Record<string, any> {
  const text = g.storage()[KEY];
  if (text === undefined) throw new Error("no stored record");
  return JSON.parse(text);
}

/** A stored record as an earlier run of the game left it. */
export function savedText(members: Record<string, unknown>): Record<string, string> {
  return { [KEY]: JSON.stringify(members) };
}

/** The running game's own instance of a module (only valid after `startGame`, which gives each game fresh modules). */
export async function gameModules() {
  const [baseData, event, cache, engine] = await Promise.all([
    import("../../src/script/core/zvBaseData"),
    import("../../src/script/core/zvEvent"),
    import("../../src/script/core/zvCacheData"),
    import("../../src/engine"),
  ]);
  return { baseData: baseData.zvBaseData, event: event.zvEvent, cache: cache.zvCacheData, engine };
}
