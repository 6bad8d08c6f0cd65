// A rewarded video pays what it was asked for, in the level it was asked in, even when the player
// has gone to another level before it ends.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { game, savedRecord, storedRecord, toMenu, until, upTo, warmUp } from "../shell/helpers";

beforeAll(warmUp);

/**
 * Seconds that outlast a rewarded video. The replay test below counts on its end 3 s after the
 * ask, so 0.2 s is slack.
 */
const VIDEO_S = 3.2;

async function inLevel(n: number, levels = upTo(5)): Promise<GameDriver> {
  const g = await toMenu({ storage: savedRecord({}, levels) });
  await g.startLevel(n);
  await g.advance(0.5);
  return g;
}

/**
 * Waiting for the name covers the window's load, which takes an unknown number of frames. The
 * further 0.6 s lets an opening animation come to rest before a button is tapped.
 */
async function openWindow(g: GameDriver, name: string, open: () => Promise<void>): Promise<void> {
  await open();
  await until(g, () => g.windows().includes(name));
  await g.advance(0.6);
}

/** Each window's video offer, asked on level 2. */
const offers: { window: string; ask: (g: GameDriver) => Promise<void> }[] = [
  {
    window: "obtainPropWindow",
    ask: async (g) => {
      // Imported inside the function, once the game is running, so that it is the zorvi instance
      // of that run.
      const { zorvi } = await import("../../src/script/core/zorvi");
      // Has to be on before the event opens the window, as the button tapped below sits in the
      // video group.
      zorvi.cache.adInfo.isPickPropAd = true;
      await openWindow(g, "obtainPropWindow", async () => zorvi.event.emit("add_prop_to_layer", 1));
      await g.tap("obtainPropWindow/groupAd/btn_tips");
    },
  },
  {
    window: "gameDefeatWindow",
    ask: async (g) => {
      const { zorvi } = await import("../../src/script/core/zorvi");
      await openWindow(g, "gameDefeatWindow", async () => zorvi.event.emit("game_defeat"));
      await g.tap("gameDefeatWindow/btn_get_tips");
    },
  },
  {
    window: "settingWindow",
    ask: async (g) => {
      await openWindow(g, "settingWindow", () => g.tap("gameUi/buttonLayer/btn_select"));
      await g.tap("settingWindow/btn_get_tips");
    },
  },
  {
    window: "getTipsWindow",
    ask: async (g) => {
      await openWindow(g, "getTipsWindow", () => g.tap("gameUi/buttonLayer/btn_tips"));
      await g.tap("getTipsWindow/btn_get_tips");
    },
  },
];

describe("a video that ends after the player went on to another level", () => {
  it.each(offers)("$window: the tip is level 2's, and nothing opens in level 3", async ({ ask }) => {
    const g = await inLevel(2);
    await ask(g);
    // Leaves level 2 while the video is still playing, so its reward arrives with level 3 on
    // screen.
    await g.startLevel(3);
    await g.advance(VIDEO_S);
    expect(g.scene()).toBe("level_3");
    const levels = storedRecord(g).levelData;
    // The stored levelData counts from 0, so level 2 is levels[1] and level 3 is levels[2]; the
    // map given to inLevel is keyed by the level number itself.
    expect(levels[1]).toMatchObject({ isGetTips: true, isGetAnswer: false });
    expect(levels[2]).toMatchObject({ isGetTips: false, isGetAnswer: false });
    expect(g.windows()).toEqual([]);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
  });

  it("the tips window's skip unlocks the level after the one it was asked in, and takes nobody anywhere", async () => {
    const g = await inLevel(2, { ...upTo(2), 2: { isUnlock: true, isGetTips: true, isGetAnswer: true } });
    await openWindow(g, "getTipsWindow", () => g.tap("gameUi/buttonLayer/btn_tips"));
    await g.tap("getTipsWindow/btn_skip");
    // Goes to level 1 rather than 3, so that a scene change made by the skip could not be mistaken
    // for this one.
    await g.startLevel(1);
    await g.advance(VIDEO_S + 1);
    expect(g.scene()).toBe("level_1");
    const levels = storedRecord(g).levelData;
    // The skip was asked in level 2, so level 3, at index 2, is unlocked; level 2 itself stays
    // unpassed.
    expect(levels[2].isUnlock).toBe(true);
    expect(levels[1].isUnlock).toBe(true);
    expect(levels[1].isPass).toBe(false);
  });
});

describe("a skip watched while a replay is on its way", () => {
  // The replay's touch ends this many frames before the video does (the touch end is the tap's second frame).
  it.each([3, 2, 1, 0])("level 3 with tip and answer: skip, close, settings, replay ending %i frame(s) before the video: one scene change, and the scene's own script", async (early) => {
    const g = await inLevel(3, { ...upTo(3), 3: { isUnlock: true, isGetTips: true, isGetAnswer: true } });
    const { engine } = await game();
    // Each level scene built, with the level its host took it for.
    const built: string[] = [];
    const { zorvi } = await import("../../src/script/core/zorvi");
    // Listening starts after level 3 was first built, so only later builds are recorded. An entry
    // such as "level_4 as 3" would mean that a scene was built while the cache still named another
    // level.
    zorvi.event.onEmit((name) => name === "show_game_ui" && built.push(`${engine.director.getSceneName()} as ${zorvi.cache.currentLevel}`));
    await openWindow(g, "getTipsWindow", () => g.tap("gameUi/buttonLayer/btn_tips"));
    await g.tap("getTipsWindow/btn_skip");
    const asked = engine.director.time;
    await g.tap("getTipsWindow/btn_close");
    await g.advance(0.6);
    await openWindow(g, "settingWindow", () => g.tap("gameUi/buttonLayer/btn_select"));
    // Places the tap relative to the video's end. If 1.5 s have passed since the ask and early is
    // 3, this advances 3 - 1.5 - 5/60, about 1.417 s; the tap's two frames then leave 3 before the
    // video ends.
    await g.advance(3 - (engine.director.time - asked) - (early + 2) / 60);
    await g.tap("settingWindow/btn_restart");
    await g.advance(3);
    // Either the replay or the skip may win, depending on the frame, but the scene and the cached
    // level must agree.
    expect(["level_3", "level_4"]).toContain(g.scene());
    expect(built.filter((b) => b !== "level_3 as 3" && b !== "level_4 as 4")).toEqual([]);
    // The skip's scene change, if it is made, is the only one: the replay is not built first.
    expect(built).toHaveLength(1);
    // The reward is kept whichever scene won: index 3 is level 4.
    expect(storedRecord(g).levelData[3].isUnlock).toBe(true);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
  });
});
