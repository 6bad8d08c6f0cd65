// Scene changes go one at a time, and a level scene always runs its own script.
import { beforeAll, describe, expect, it } from "vitest";
import { game, savedRecord, toMenu, until, upTo, warmUp } from "../shell/helpers";

beforeAll(warmUp);

/**
 * Used as the last check of each test: a request that loses must be dropped quietly, so even with
 * the right scene on screen an error in the log fails the test.
 */
const errors = (g: Awaited<ReturnType<typeof toMenu>>) => g.logs().filter((l) => l.level === "error");

async function inLevel(n: number) {
  const g = await toMenu({ storage: savedRecord({}, upTo(5)) });
  await g.startLevel(n);
  await g.advance(0.5);
  return g;
}

/** The script component the level host attached to the running scene. */
async function hostedScript(): Promise<string | undefined> {
  // The answer comes from the component in the live scene, not from the cache, so it can disagree
  // with `cache.currentLevel`. A missing scene, node or script gives undefined, which fails the
  // caller's `toBe`.
  const { engine } = await game();
  const host = engine.director.getScene()?.find("Canvas/scriptManager")?.getComponent("gameScene") as { level?: { name: string } } | null;
  return host?.level?.name;
}

describe("two scene requests at once", () => {
  it.each([
    {
      order: "a replay, then the skip through the loading scene: the skip wins",
      requests: ["replay", "skip"] as const,
      lands: "level_4",
    },
    {
      order: "the skip, then a replay: the replay wins",
      requests: ["skip", "replay"] as const,
      lands: "level_3",
    },
  ])("$order", async ({ requests, lands }) => {
    const g = await inLevel(3);
    const { engine, cache } = await game();
    const scenes: string[] = [];
    // Entering level 3 has already logged events; only those past this index belong to the two
    // requests.
    const before = g.events().length;
    for (const r of requests) {
      // Neither request is awaited and no frame runs between them, so the second arrives while the
      // first is still pending. Awaiting here would turn the race into two ordinary scene changes.
      if (r === "replay") void engine.director.loadScene("level_3");
      else {
        cache.nextScene = "level_4";
        void engine.director.loadScene("loading");
      }
    }
    // 120 frames of 1/60 s give two seconds. A scene name is noted only when it differs from the
    // last one noted, so staying in a scene adds one entry.
    for (let i = 0; i < 120; i++) {
      await g.advance(1 / 60);
      if (scenes.at(-1) !== g.scene()) scenes.push(g.scene());
    }
    expect(g.scene()).toBe(lands);
    // The request that lost is never built; the one that won is entered once.
    expect(scenes.filter((s) => s.startsWith("level_"))).toEqual([lands]);
    // When the replay wins, the game goes from level_3 to level_3, and the scene names alone could
    // not show a second entry. The count of this event does.
    expect(g.events().slice(before).filter((e) => e.name === "show_game_ui")).toHaveLength(1);
    expect(await hostedScript()).toBe(lands);
    // "level_" is six characters long, so "level_4" leaves "4".
    expect(cache.currentLevel).toBe(Number(lands.slice(6)));
    // The run state and the HUD name the level that runs, whichever request set nextScene last.
    expect(cache.nextScene).toBe(lands);
    expect(g.node("gameUi/viewLayer/levelLabel")?.text).toBe(`第 ${lands.slice(6)} 关`);
    expect(errors(g)).toEqual([]);
  });

  it("a scene entered while the loading scene waits keeps the player; the loading scene's target is not entered after it", async () => {
    const g = await inLevel(2);
    const { engine, cache } = await game();
    cache.nextScene = "level_4";
    void engine.director.loadScene("loading");
    // The second request must come once the loading scene is really running; sent earlier, it
    // would repeat the race tested above.
    await until(g, () => g.scene() === "loading");
    void engine.director.loadScene("level_2");
    await until(g, () => g.scene() === "level_2");
    // Two more seconds give the loading scene's pending change to level_4 the chance to happen, if
    // it was not cancelled.
    await g.advance(2);
    expect(g.scene()).toBe("level_2");
    expect(await hostedScript()).toBe("level_2");
    expect(errors(g)).toEqual([]);
  });

  it("a level scene reads its level from its own name, whatever nextScene says", async () => {
    const g = await inLevel(2);
    const { engine, cache } = await game();
    // Set to a level other than the one loaded next, so that a script chosen from `nextScene`
    // would show up as level_5.
    cache.nextScene = "level_5";
    await engine.director.loadScene("level_3");
    await g.advance(0.2);
    expect(await hostedScript()).toBe("level_3");
    expect(cache.currentLevel).toBe(3);
    expect(g.node("gameUi/viewLayer/levelLabel")?.text).toBe("第 3 关");
    expect(errors(g)).toEqual([]);
  });
});
