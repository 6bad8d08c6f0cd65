// Level 30, beach volleyball, played through the driver: where the one bottle of oil goes decides,
// the ball flies the same way on every play, and the last level's win window leads to the achievements.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, FRAME, game, near, playLevel, storedRecord, until, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown === true;
const OIL = 44;
const WIN = "gameWinWindow";

beforeAll(warmUp);

/** Serves and returns the seconds since the serve, read from the engine's time. */
async function serve(g: GameDriver): Promise<() => number> {
  const { engine } = await game();
  await g.tap(at("btn_go"));
  // the tap lands on its first frame
  const t0 = engine.director.time - 2 * FRAME;
  expect(g.node(at("btn_go"))?.active).toBe(false);
  return () => engine.director.time - t0;
}

async function waitUntil(g: GameDriver, since: () => number, s: number): Promise<void> {
  const dt = s - since();
  if (dt > 0) await g.advance(dt);
}

/** The seconds after the serve at which the result came. */
async function resultAt(g: GameDriver, since: () => number, name: "game_win" | "game_defeat"): Promise<number> {
  await until(g, () => count(g, name) > 0, 10);
  return since();
}

describe("level 30", () => {
  it.each([2.3, 4.8])("oil on the ball %f s after the serve: it shoots from his hands into her face, and the win comes at 7 s", async (when) => {
    const g = await playLevel(30);
    const { zorvi } = await game();
    // the win window would offer the advert here, were it not the last level
    zorvi.cache.adInfo.isGameWinAd = true;
    await collect(g, at("prop_oil"), OIL);
    const since = await serve(g);
    await waitUntil(g, since, 1.5);
    expect(g.node(at("ball"))?.reactionIds ?? []).toEqual([]);
    await waitUntil(g, since, when);
    await drag(g, OIL, at("ball"));
    expect(shown(g, "ball/ball_oil")).toBe(true);
    expect(g.events().find((e) => e.name === "use_oil")?.arg).toEqual({ name: "ball" });
    await waitUntil(g, since, 5.6);
    expect(shown(g, "meteor")).toBe(true);
    expect(g.node(at("ball"))?.active).toBe(false);
    await waitUntil(g, since, 6.05);
    // it flew at her face, 50 above where she held the ball, and is gone
    expect(g.node(at("meteor"))?.active).toBe(false);
    expect(g.node(at("meteor"))!.x).toBeLessThan(-150);
    expect(shown(g, "orangeWoman/orange_woman_anger")).toBe(true);
    expect(shown(g, "man/man_stand")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    near(await resultAt(g, since, "game_win"), 7);
    expect(count(g, "open_touch_mask")).toBe(0);
    // the last level has no next one to unlock
    await until(g, () => g.windows().includes(WIN));
    expect(storedRecord(g).levelData[29].isPass).toBe(true);
    expect([count(g, "game_win"), count(g, "game_defeat")]).toEqual([1, 0]);
    // the last level: no way on, no offer, but the achievements
    await g.advance(0.6);
    for (const name of ["btn_next", "btn_ad_next", "adHookLayer"]) expect(g.node(`${WIN}/${name}`)?.shown).toBe(false);
    expect(g.node(`${WIN}/btn_achievement`)?.shown).toBe(true);
    await g.tap(`${WIN}/btn_achievement`);
    await until(g, () => g.scene() === "menu" && g.windows().includes("achievementWindow"), 10);
    g.close();
  });

  it.each([
    { what: "oil at her feet before the serve: she slips into his arms", oil: "before", defeatAt: 2, shows: "hug" },
    { what: "no oil: he smashes and she claps", oil: "none", defeatAt: 7.5, shows: "orangeWoman/orange_woman_clap" },
    { what: "oil at her feet after the serve changes nothing: the smash", oil: "after", defeatAt: 7.5, shows: "orangeWoman/orange_woman_clap" },
  ])("$what, the defeat at $defeatAt s", async ({ oil, defeatAt, shows }) => {
    const g = await playLevel(30);
    if (oil !== "none") await collect(g, at("prop_oil"), OIL);
    if (oil === "before") {
      await drag(g, OIL, at("orangeWoman"));
      expect(g.events().find((e) => e.name === "use_oil")?.arg).toEqual({ name: "woman" });
      await g.advance(0.6);
      expect(shown(g, "orangeWoman/ground_oil")).toBe(true);
    }
    const since = await serve(g);
    if (oil === "after") {
      await waitUntil(g, since, 1);
      await drag(g, OIL, at("orangeWoman"));
      await g.advance(0.6);
      expect(shown(g, "orangeWoman/ground_oil")).toBe(true);
    }
    near(await resultAt(g, since, "game_defeat"), defeatAt);
    expect(shown(g, shows)).toBe(true);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(count(g, "open_touch_mask")).toBe(oil === "before" ? 1 : 0);
    if (oil !== "before") {
      const ball = g.node(at("ball"))!;
      expect([ball.active, Math.round(ball.x), Math.round(ball.y)]).toEqual([false, -190, 450]);
    }
    await expectDefeatShown(g, 30);
    g.close();
  });

  it("a replay in the same run flies the ball along the same points as the first play", async () => {
    const g = await playLevel(30);
    const flights: { x: number; y: number }[][] = [];
    for (let play = 0; play < 2; play++) {
      const since = await serve(g);
      const path: { x: number; y: number }[] = [];
      for (let t = 0.4; t < 6.2; t += 0.3) {
        await waitUntil(g, since, t);
        const ball = g.node(at("ball"))!;
        path.push({ x: Math.round(ball.x), y: Math.round(ball.y) });
      }
      flights.push(path);
      await until(g, () => g.windows().includes("gameDefeatWindow"), 5);
      if (play === 0) {
        await g.tap("gameDefeatWindow/btn_replay");
        await until(g, () => g.node(at("btn_go"))?.shown === true && g.node(at("ball"))?.x === -180, 10);
        await g.advance(0.3);
      }
    }
    expect(flights[1]).toEqual(flights[0]);
    // and along the sheet's points: the man's hands, then the smash 100 right of the second touch
    expect(flights[0]).toContainEqual({ x: 410, y: 510 });
    expect(flights[0].at(-1)).toEqual({ x: -190, y: 450 });
    g.close();
  });
});
