// Playing levels through the driver: enter a level, collect props, drag them, and time the outcome.
import { expect } from "vitest";
import { startGame, type GameDriver, type StartOptions } from "../../src/testing/driver";

export const KEY = "__-%amber$quill&2";
export const FRAME = 1 / 60;

/** An old player's stored record (no opening animation to sit through), with level flags by number. */
export function savedRecord(members: Record<string, unknown> = {}, levels: Record<number, Record<string, boolean>> = {}): Record<string, string> {
  const levelData = Array.from({ length: 30 }, (_, i) => ({ isUnlock: i < 5, star: 0, isGetTips: false, isGetAnswer: false, isPass: false, ...levels[i + 1] }));
  // In a real browser the game's day is today's: the daily sign-in has already been offered, so the
  // menu opens no window of its own over what a test taps. (Headless games run on their own date.)
  const d = new Date();
  const signInShownDate = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  return { [KEY]: JSON.stringify({ isNewPlayer: false, isNeedPlayOpenSceneAnimation: false, signInShownDate, levelData, ...members }) };
}

export function storedRecord(g: GameDriver): Record<string, any> {
  const text = g.storage()[KEY];
  if (text === undefined) throw new Error("no stored record");
  return JSON.parse(text);
}

/** Loads the lazily imported data modules first, so a scene load does not lag behind the virtual frames. */
export async function warmUp(): Promise<void> {
  const modules = import.meta.glob(["../../src/resources/scenes/*.ts", "../../src/levels/*/index.ts", "../../src/resources/prefabs/**/*.ts", "../../src/resources/config/*.json"]);
  await Promise.all(Object.values(modules).map((load) => load()));
}

/** Advances in short steps until `done` holds (the driver lets loads in flight finish between frames). */
export async function until(g: GameDriver, done: () => boolean, seconds = 10): Promise<void> {
  for (let t = 0; !done(); t += 0.1) {
    if (t > seconds) throw new Error("condition not met in time");
    await g.advance(0.1);
  }
}

/** The running game's own instances of the modules a test reads or sets (valid after `startGame`). */
export async function game() {
  const [{ zorvi }, engine, bar] = await Promise.all([
    import("../../src/script/core/zorvi"),
    import("../../src/engine"),
    import("../../src/script/game/play/propLayer"),
  ]);
  return { zorvi, engine, bar };
}

/** Starts a game and enters level `n` the way the level selection does. */
export async function playLevel(n: number, options: StartOptions = {}): Promise<GameDriver> {
  const g = await startGame({ seed: 3, storage: savedRecord(), ...options });
  await until(g, () => g.scene() === "menu", 20);
  await g.startLevel(n);
  await until(g, () => g.scene() === `level_${n}`, 10);
  await g.advance(0.3);
  if (n === 1) await closeGuide(g);
  return g;
}

export async function closeGuide(g: GameDriver): Promise<void> {
  await until(g, () => g.windows().includes("guideWindow"));
  await g.tap("guideWindow/closeBtn");
  await until(g, () => !g.windows().includes("guideWindow"));
}

/** The prop ids in the bar (through the bar itself while the driver's view of it is not wired). */
export async function props(g: GameDriver): Promise<number[]> {
  const ids = g.props();
  return ids.length ? ids : (await game()).bar.barProps();
}

/** Taps a scene object and picks up the prop it grants. */
export async function collect(g: GameDriver, path: string, id: number): Promise<void> {
  const before = (await props(g)).filter((p) => p === id).length;
  await g.tap(path);
  await until(g, () => g.windows().includes("obtainPropWindow"));
  await g.tap(g.paths("btn_pickup")[0]!);
  for (let i = 0; i < 100 && (await props(g)).filter((p) => p === id).length === before; i++) await g.advance(0.1);
  expect((await props(g)).filter((p) => p === id).length).toBe(before + 1);
}

/** Drags a bar prop onto a scene node. */
export async function drag(g: GameDriver, id: number, target: string): Promise<void> {
  try {
    await g.dragProp(id, target);
    return;
  } catch (err) {
    if (!String(err).includes("not in the bar")) throw err;
  }
  // the driver's own drag, step for step, on the item the bar names
  const { bar, engine } = await game();
  const item = bar.barItemNode(id);
  const to = engine.director.getScene()?.find(target);
  if (!item) throw new Error(`drag: prop ${id} is not in the bar`);
  if (!to) throw new Error(`drag: no node at ${target}`);
  const centre = (n: typeof item) => {
    const r = n.localRect();
    return n.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  };
  const a = centre(item);
  const b = centre(to);
  await g.touch("start", a.x, a.y);
  for (let i = 1; i <= 8; i++) await g.touch("move", a.x + ((b.x - a.x) * i) / 8, a.y + ((b.y - a.y) * i) / 8);
  await g.advance(2 * FRAME);
  await g.touch("end", b.x, b.y);
}

export const count = (g: GameDriver, name: string): number => g.events().filter((e) => e.name === name).length;
export const names = (g: GameDriver): string[] => g.events().map((e) => e.name);

/** Steps frame by frame until the event has been emitted `times` times; the seconds that took. */
export async function secondsUntil(g: GameDriver, name: string, seconds = 40, times = 1): Promise<number> {
  let t = 0;
  while (count(g, name) < times) {
    if (t > seconds) throw new Error(`no ${name} within ${seconds} s`);
    await g.advance(FRAME);
    t += FRAME;
  }
  return t;
}

/** The outcome, the window it opens, and how long after `since` the outcome came. */
export async function outcome(g: GameDriver, seconds = 20): Promise<{ result: "win" | "defeat"; after: number }> {
  let t = 0;
  for (;;) {
    if (count(g, "game_win")) return { result: "win", after: t };
    if (count(g, "game_defeat")) return { result: "defeat", after: t };
    if (t > seconds) throw new Error("no outcome");
    await g.advance(FRAME);
    t += FRAME;
  }
}

/** After a win: the window is up and the record has the level passed and the next unlocked, saved. */
export async function expectWinRecorded(g: GameDriver, level: number): Promise<void> {
  await until(g, () => g.windows().includes("gameWinWindow"));
  const record = storedRecord(g);
  expect(record.levelData[level - 1].isPass).toBe(true);
  // the next level opens, where there is one
  if (level < record.levelData.length) expect(record.levelData[level].isUnlock).toBe(true);
  expect(count(g, "game_win")).toBe(1);
  expect(count(g, "game_defeat")).toBe(0);
}

export async function expectDefeatShown(g: GameDriver, level: number): Promise<void> {
  await until(g, () => g.windows().includes("gameDefeatWindow"));
  expect(storedRecord(g).levelData[level - 1].isPass).toBe(false);
  expect(count(g, "game_defeat")).toBe(1);
  expect(count(g, "game_win")).toBe(0);
}

/** Seconds as the sheet gives them, within the few frames a tap takes. */
export const near = (seconds: number, expected: number): void => expect(Math.abs(seconds - expected)).toBeLessThan(0.1);

/** A level's result window is up, it sent that one outcome, and the thirty-level record kept its shape. */
export async function expectOnly(g: GameDriver, result: "win" | "defeat"): Promise<void> {
  await until(g, () => g.windows().includes(result === "win" ? "gameWinWindow" : "gameDefeatWindow"));
  expect(count(g, "game_win")).toBe(result === "win" ? 1 : 0);
  expect(count(g, "game_defeat")).toBe(result === "defeat" ? 1 : 0);
  expect(storedRecord(g).levelData).toHaveLength(30);
}

/**
 * Every picture a level's scene names, and its picture for the level selection, draws: a recipe for
 * each path (the level's own or the shell's), a whole SVG document with no NaN, undefined or
 * Infinity in it, and no emoji the set lacks.
 */
export async function expectLevelPicturesDrawn(level: number): Promise<void> {
  const [{ default: unit }, { default: selection }, shelf, { recipeSvg }, { missingEmoji }, { picturesOf }] = await Promise.all([
    import(`../../src/levels/level_${level}/index.ts`),
    import(`../../src/levels/level_${level}/collect.ts`),
    import("../../src/resources/pictures"),
    import("../../src/resources/pictures/icons"),
    import("../../src/resources/pictures/svg"),
    import("../../src/engine"),
  ]);
  const selectionPath = `collect/${level}`;
  shelf.addPictures({ ...unit.pictures, [selectionPath]: selection });
  await shelf.loadPictureGroups();
  const names = new Set<string>([selectionPath]);
  for (const node of unit.scene.children) picturesOf(node, names);
  for (const name of names) {
    const recipe = shelf.getPicture(name);
    expect(recipe, name).toBeDefined();
    const doc = await recipeSvg(recipe!);
    expect(doc, name).toMatch(/^<svg /);
    expect(doc, name).not.toMatch(/NaN|undefined|Infinity/);
  }
  expect([...missingEmoji]).toEqual([]);
}

/** As `expectOnly`, for a level whose result comes without a burst of hearts or flames. */
export async function expectOnlyWithoutBurst(g: GameDriver, result: "win" | "defeat"): Promise<void> {
  await expectOnly(g, result);
  expect(count(g, result === "win" ? "launch_heart" : "launch_anger_fire")).toBe(0);
}
