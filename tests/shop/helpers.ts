// Shared set-up of the sign-in and shop tests: the menu reached on a chosen record, the windows'
// paths, and what the running game holds that the driver does not show (sprite pictures).
import type { GameDriver } from "../../src/testing/driver";
import { KEY, READ_AT, savedRecord, storedRecord, toMenu, until } from "../shell/helpers";

export { KEY, READ_AT, savedRecord, storedRecord, toMenu, until };

export const BUTTONS = "Canvas/uiLayer/buttonLayer";
export const SIGN_IN = "Canvas/signInWindow";
export const SIGN = `${SIGN_IN}/sign_layer`;
export const SHOP = "Canvas/shopWindow";
export const BUY = "Canvas/buyWindow";
export const TRY = "Canvas/trySkinWindow";

/** The date text the game gives a day, `ms` from the epoch. */
export function dateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

export const TODAY = dateText(READ_AT);
const YESTERDAY = dateText(READ_AT - 86_400_000);

/** An old player on a new day: yesterday signed (so today's sign-in is open) and offered. */
export function newDay(members: Record<string, unknown> = {}): Record<string, string> {
  return savedRecord({ dailyInfo: { date: YESTERDAY, isSignIn: true, residueNumOfShare: 3 }, signInShownDate: YESTERDAY, ...members });
}

/** Loads the data modules the tests fetch, so the first import does not lag behind the virtual frames. */
export async function warmUp(): Promise<void> {
  const modules = import.meta.glob(["../../src/resources/scenes/*.ts", "../../src/resources/prefabs/**/*.ts", "../../src/levels/level_4/index.ts", "../../src/resources/config/*.json", "!**/*.test.ts"]);
  await Promise.all(Object.values(modules).map((load) => load()));
}

/** Taps a button and lets the window it opens bounce in. */
export async function open(g: GameDriver, button: string, window: string): Promise<void> {
  await g.tap(button);
  await until(g, () => g.windows().includes(window));
  await g.advance(0.6);
}

/** The texts of the floating messages shown now. */
export function messages(g: GameDriver): string[] {
  return g
    .paths("messagePop")
    .map((p) => g.node(`${p}/label`)?.text)
    .filter((t): t is string => t !== undefined);
}

/** The picture a sprite shows, read from the running game. */
export async function pictureAt(path: string): Promise<string> {
  const engine = await import("../../src/engine");
  const node = engine.director.getScene()?.find(path);
  if (!node) throw new Error(`no node at ${path}`);
  return node.getComponent(engine.Sprite)?.picture ?? "";
}

/** The running game's own record and shop components (valid after `startGame`). */
export async function modules() {
  const [{ zorvi }, engine] = await Promise.all([import("../../src/script/core/zorvi"), import("../../src/engine")]);
  return { record: zorvi.baseData, engine };
}
