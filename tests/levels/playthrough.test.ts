// The whole game from a fresh record, as a player takes it: the menu, the selection, every level
// won by its shortest line and left by the win window's next button, power as the game spends it
// (the free power offer taken where it runs out), the achievements at the end, and a restart that
// keeps it all.
import { beforeAll, expect, it } from "vitest";
import { startGame, type GameDriver } from "../../src/testing/driver";
import { itemPath, SELECT } from "../shell/helpers";
import { closeGuide, count, game, storedRecord, until, warmUp } from "./helpers";
import { winningLines } from "./winningLines";

const LEVELS = 30;
const START = Date.UTC(2026, 0, 1, 8, 0, 0);
const WIN = "gameWinWindow";
const OFFER = "freePowerWindow";
const ACHIEVEMENTS = "Canvas/achievementWindow";

beforeAll(warmUp);

const power = (g: GameDriver): number => storedRecord(g).power;
const achievementLevels = (g: GameDriver): (string | undefined)[] => g.paths("achievementItem").map((p) => g.node(`${p}/label`)?.text);
const allLevels = (): string[] => Array.from({ length: LEVELS }, (_, i) => `第 ${i + 1} 关`);
/** The achievement labels a record has earned: one per passed level, in level order. */
const earned = (record: Record<string, any>): string[] => (record.levelData as { isPass: boolean }[]).flatMap((e, i) => (e.isPass ? [`第 ${i + 1} 关`] : []));
const HOUR = 3_600_000;

/** Into a level scene through the loading scene, settled as the walkthroughs start it. */
async function entered(g: GameDriver, n: number): Promise<void> {
  await until(g, () => g.scene() === `level_${n}`, 10);
  await g.advance(0.3);
  if (n === 1) await closeGuide(g);
}

/**
 * From the win window of level n to level n + 1 the way the window offers: the video button when
 * the advert offer is ticked, else one power; with none left, the free power offer first.
 */
async function goOn(g: GameDriver, n: number, spent: { offers: number }): Promise<void> {
  await g.advance(0.6);
  if (g.node(`${WIN}/btn_ad_next`)?.shown) {
    const before = power(g);
    await g.tap(`${WIN}/btn_ad_next`);
    await until(g, () => g.scene() !== `level_${n}`, 5);
    expect(power(g)).toBe(before + 6);
    return;
  }
  expect(g.node(`${WIN}/btn_next`)?.shown).toBe(true);
  if (power(g) <= 0) {
    await g.tap(`${WIN}/btn_next`);
    await until(g, () => g.windows().includes(OFFER));
    expect(g.scene()).toBe(`level_${n}`);
    expect(power(g)).toBe(0);
    await g.advance(0.6);
    await g.tap(`${OFFER}/btn_power`);
    await until(g, () => !g.windows().includes(OFFER), 5);
    expect(power(g)).toBe(6);
    spent.offers += 1;
  }
  const before = power(g);
  await g.tap(`${WIN}/btn_next`);
  expect(power(g)).toBe(before - 1);
}

it("levels 1 to 30 in order from a fresh record, kept over a restart", { timeout: 120_000 }, async () => {
  const wallStart = performance.now();
  const g = await startGame({ now: START });
  expect(g.storage()).toEqual({});

  // the menu, the husband button, the opening animation skipped, level 1 from the selection
  await until(g, () => g.scene() === "menu", 20);
  await g.advance(0.5);
  await g.tap("Canvas/uiLayer/buttonLayer/btn_husband");
  await until(g, () => g.windows().includes("openSceneAnimation"));
  await g.advance(0.6);
  await g.tap("openSceneAnimation/btn_close");
  await until(g, () => !g.windows().includes("openSceneAnimation"));
  expect(g.windows()).toEqual(["levelSelectWindow"]);
  expect(power(g)).toBe(12);
  await g.advance(0.6);
  await g.tap(itemPath(1));
  await entered(g, 1);
  expect(power(g)).toBe(12);

  const spent = { offers: 0 };
  for (let n = 1; n <= LEVELS; n++) {
    const line = winningLines[n];
    if (!line) throw new Error(`no winning line for level ${n}`);
    await line(g);
    await until(g, () => g.windows().includes(WIN), 60);
    expect(count(g, "game_win"), `level ${n}`).toBe(n);
    expect(count(g, "game_defeat"), `level ${n}`).toBe(0);
    expect(storedRecord(g).levelData[n - 1], `level ${n}`).toMatchObject({ isPass: true });
    if (n < LEVELS) {
      expect(storedRecord(g).levelData[n].isUnlock, `level ${n + 1}`).toBe(true);
      await goOn(g, n, spent);
      await entered(g, n + 1);
    }
  }

  // the last win window: no way on, the achievements instead
  await g.advance(0.6);
  expect(g.node(`${WIN}/btn_next`)?.shown).toBe(false);
  expect(g.node(`${WIN}/btn_ad_next`)?.shown).toBe(false);
  expect(g.node(`${WIN}/btn_achievement`)?.shown).toBe(true);
  await g.tap(`${WIN}/btn_achievement`);
  await until(g, () => g.scene() === "menu" && g.windows().includes("achievementWindow"), 10);
  await g.advance(1.2);
  const record = storedRecord(g);
  expect(record.levelData).toHaveLength(LEVELS);
  expect(record.levelData.every((e: { isPass: boolean; isUnlock: boolean }) => e.isPass && e.isUnlock)).toBe(true);
  expect(earned(record)).toEqual(allLevels());
  expect(achievementLevels(g)).toEqual(earned(record));
  expect(g.node(`${ACHIEVEMENTS}/emptyTip`)?.shown).toBe(false);
  expect(spent.offers).toBeGreaterThan(0);
  const played = (await game()).engine.director.time;
  const stored = g.storage();
  g.close();

  // a new run on the stored record an hour on: the progress kept, the power refilled while away
  const h = await startGame({ storage: stored, now: START + Math.round(played * 1000) + HOUR });
  await until(h, () => h.scene() === "menu", 20);
  await h.advance(0.5);
  expect(storedRecord(h)).toMatchObject({ isNewPlayer: false, isNeedPlayOpenSceneAnimation: false, power: Math.max(record.power, 12), levelData: record.levelData });
  await h.tap("Canvas/uiLayer/buttonLayer/btn_husband");
  await until(h, () => !!h.node(`${itemPath(LEVELS)}/stamp_pass`)?.active);
  expect(h.windows()).toEqual(["levelSelectWindow"]);
  for (let l = 1; l <= LEVELS; l++) {
    expect(h.node(`${itemPath(l)}/stamp_pass`)?.active, `level ${l}`).toBe(true);
    expect(h.node(`${itemPath(l)}/select_mask`)?.active, `level ${l}`).toBe(false);
  }
  await h.advance(0.6);
  await h.tap(`${SELECT}/btn_achievement`);
  await until(h, () => h.windows().includes("achievementWindow"));
  await h.advance(1.2);
  expect(achievementLevels(h)).toEqual(earned(record));
  const virtual = played + (await game()).engine.director.time;
  h.close();

  const wall = (performance.now() - wallStart) / 1000;
  console.log(`play-through of ${LEVELS} levels (${spent.offers} free power offers): ${virtual.toFixed(1)} s virtual, ${wall.toFixed(1)} s wall`);
});
