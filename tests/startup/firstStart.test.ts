// The first pass of the loading scene and the player record's start-up load, through the driver.
import { beforeAll, describe, expect, it } from "vitest";
import { LOADING_TIPS } from "../../src/loading";
import { dateText, gameModules, KEY, LOAD_DELAY_MS, savedText, start, START, startToMenu, storedRecord, warmUp } from "./helpers";

// Runs whole games on the driver's virtual clock and checks what the loading scene shows and what
// the player record holds afterwards. Each test starts its own game, often with a prepared record
// in storage, advances it by exact seconds and then reads nodes, logs or the saved JSON. The
// timing matters throughout: the record is read at 3 s, the menu is up by 3.5 s and the power
// ticks follow on whole seconds from 4 s. Module objects are fetched after the start, since each
// game gets its own.
beforeAll(warmUp);

/**
 * Time away and the daily date are taken at the load, so expected values count from here and not
 * from START.
 */
const LOAD_AT = START + LOAD_DELAY_MS;

describe("first start with empty storage", () => {
  it("shows the advice for 2 s, reads the record at 3 s and enters the menu 300 ms after the preload", async () => {
    const g = await start();
    expect(g.scene()).toBe("loading");
    expect(g.node("Canvas/healthAdvice")).toMatchObject({ shown: true, opacity: 255 });
    expect(g.node("Canvas/load_bar/label")?.text).toBe("0 %");
    expect(LOADING_TIPS.map((t) => `ps：${t}`)).toContain(g.node("Canvas/loadingDesc")?.text);

    // 1.4 s is still before the fade, which takes the last 0.5 s of the 2 s; 1.75 s falls in its
    // middle and 2.05 s just after its end.
    await g.advance(1.4);
    expect(g.node("Canvas/healthAdvice")).toMatchObject({ shown: true, opacity: 255 });
    await g.advance(0.35);
    const fading = g.node("Canvas/healthAdvice")!;
    expect(fading.active).toBe(true);
    expect(fading.opacity).toBeGreaterThan(0);
    expect(fading.opacity).toBeLessThan(255);
    await g.advance(0.3);
    expect(g.node("Canvas/healthAdvice")?.active).toBe(false);

    await g.advance(0.85); // 2.9 s
    // Nothing may be saved before the read at 3 s; defaults written too early would show up here.
    expect(g.storage()[KEY]).toBeUndefined();
    await g.advance(0.35); // 3.25 s: read, preloaded, waiting its 300 ms
    expect(g.storage()[KEY]).toBeDefined();
    expect(g.scene()).toBe("loading");
    expect(g.node("Canvas/load_bar/label")?.text).toBe("100 %");
    await g.advance(0.25);
    expect(g.scene()).toBe("menu");
    expect(g.music()).toBe(true);
    // Two more seconds in the menu give a repeated start-up the time to show itself as a second
    // log entry.
    await g.advance(2);
    expect(g.logs().filter((l) => l.text === "初始游戏数据成功")).toHaveLength(1);
    expect(g.logs().some((l) => l.text.startsWith("时间配置加载成功"))).toBe(true);
  });

  it("stores a new player's record", async () => {
    const g = await startToMenu();
    const r = storedRecord(g);
    // The record is looked at 3.5 s after the start, yet lastOnlineTime still equals the moment of
    // the load.
    expect(r).toMatchObject({
      gold: 50,
      power: 12,
      powerCycles: 300,
      dailyInfo: { date: dateText(LOAD_AT), isSignIn: false, residueNumOfShare: 3 },
      statisticalData: { totalOnlineMinute: 1, totalLoginData: 0 },
      lastOnlineTime: LOAD_AT,
      // the menu's first entry has already run the new-player process
      isNewPlayer: false,
      isOpenSound: true,
      goods: { using: { backgroundId: 1, bombId: 1, penId: 1 }, own: { backgroundId: [1], bombId: [1], penId: [1] } },
    });
    expect(r.levelData).toHaveLength(30);
    expect(r.levelData.map((e: { isUnlock: boolean }) => e.isUnlock)).toEqual([true, ...new Array(29).fill(false)]);
    expect(r.levelData[5]).toEqual({ isUnlock: false, star: 0, isGetTips: false, isGetAnswer: false, isPass: false });
    expect(Object.keys(r).filter((k) => typeof r[k] === "function")).toEqual([]);
  });

  it("cycles the dots none, one, two, three every 0.2 s, moving 10 units left per dot", async () => {
    const g = await start();
    const seen: [number, number][] = [];
    // Sampling starts half a step in, so the reads at 0.1, 0.3, 0.5, 0.7 and 0.9 s stay clear of
    // the 0.2 s edges. The fifth read proves the wrap from three dots back to none, with x back at
    // 0.
    await g.advance(0.1);
    for (let i = 0; i < 5; i++) {
      const dots = ["dot1", "dot2", "dot3"].filter((d) => g.node(`Canvas/loadingTitle/${d}`)?.active).length;
      seen.push([dots, g.node("Canvas/loadingTitle")!.x]);
      await g.advance(0.2);
    }
    expect(seen).toEqual([
      [0, 0],
      [1, -10],
      [2, -20],
      [3, -30],
      [0, 0],
    ]);
  });
});

describe("offline refill at start", () => {
  // One point takes 300 s. 1000 s away gives three points, 5 to 8, and the 100 s left over become
  // powerCycles. Power already above the cap of 12 stays at 20, and a lastOnlineTime in the future
  // gives no points and a count of 0.
  const table = [
    { why: "1000 s away with power 5", power: 5, away: 1000, expected: { power: 8, powerCycles: 100 } },
    { why: "a long absence above the cap", power: 20, away: 30 * 86400, expected: { power: 20 } },
    { why: "10 s away with power 10", power: 10, away: 10, expected: { power: 10, powerCycles: 10 } },
    { why: "a clock set back", power: 5, away: -5000, expected: { power: 5, powerCycles: 0 } },
  ];
  it.each(table)("$why", async ({ power, away, expected }) => {
    // The stored count of 42 must not survive: rows that check powerCycles expect a value worked
    // out from the time away.
    const g = await start({ storage: savedText({ power, powerCycles: 42, lastOnlineTime: LOAD_AT - away * 1000 }) });
    // 3.05 s is after the load but before the first tick at 4 s, which would already have changed
    // the count.
    await g.advance(3.05);
    expect(storedRecord(g)).toMatchObject(expected);
  });

  it("after 10 s away with power 10 the next point comes on the 11th tick", async () => {
    const g = await start({ storage: savedText({ power: 10, lastOnlineTime: LOAD_AT - 10_000 }) });
    // The ticks at 4 s to 13 s are ten and take powerCycles from 10 to 0 while power stays at 10.
    // The tick at 14 s finds 0, gives the point and sets the count back to 300.
    await g.advance(3 + 10.5);
    expect(storedRecord(g).power).toBe(10);
    await g.advance(1);
    expect(storedRecord(g)).toMatchObject({ power: 11, powerCycles: 300 });
  });
});

describe("power at the cap", () => {
  it("ticks refreshPower every second without changing anything", async () => {
    const g = await startToMenu();
    const { event, baseData } = await gameModules();
    let refreshes = 0;
    event.onEmit((name) => (refreshes += name === "refreshPower" ? 1 : 0));
    // From 3.5 s to 8.5 s there are five ticks, at 4, 5, 6, 7 and 8 s.
    await g.advance(5);
    expect(refreshes).toBe(5);
    expect([baseData.power, baseData.powerCycles]).toEqual([12, 300]);
  });

  it("setPower(11) starts a full step: the next point after 301 ticks", async () => {
    const g = await startToMenu(); // 3.5 s; ticks fall on whole seconds from 4 s
    const { baseData } = await gameModules();
    baseData.setPower(11);
    expect(storedRecord(g)).toMatchObject({ power: 11, powerCycles: 300 });
    await g.advance(300); // 300 ticks
    // A count of 0 is still one tick short of the point: 300 ticks lead from 300 down to 0, and
    // the next one raises power and refills the count.
    expect([baseData.power, baseData.powerCycles]).toEqual([11, 0]);
    await g.advance(1);
    expect(storedRecord(g)).toMatchObject({ power: 12, powerCycles: 300 });
  });
});

describe("daily check", () => {
  const signedToday = { isSignIn: true, residueNumOfShare: 1 };
  it("a start on a new day resets the daily record", async () => {
    // Only the stored date differs from the next test, so the date alone decides whether the
    // sign-in and the used shares are reset.
    const g = await startToMenu({ storage: savedText({ dailyInfo: { date: dateText(LOAD_AT - 86_400_000), ...signedToday } }) });
    expect(storedRecord(g).dailyInfo).toEqual({ date: dateText(LOAD_AT), isSignIn: false, residueNumOfShare: 3 });
  });

  it("a start on the same day keeps it", async () => {
    const g = await startToMenu({ storage: savedText({ dailyInfo: { date: dateText(LOAD_AT), ...signedToday } }) });
    expect(storedRecord(g).dailyInfo).toEqual({ date: dateText(LOAD_AT), ...signedToday });
  });
});

describe("stored record", () => {
  it("keeps the default goods when the stored record has none, and takes stored goods whole", async () => {
    // This goods object has no bombId or penId. It must come back unchanged, because stored goods
    // replace the default ones and are not merged with them.
    const older = { using: { backgroundId: 2 }, own: { backgroundId: [1, 2] } };
    const without = await startToMenu({ storage: savedText({ gold: 70 }) });
    expect(storedRecord(without)).toMatchObject({ gold: 70, goods: { using: { backgroundId: 1, bombId: 1, penId: 1 } } });
    const withOlder = await startToMenu({ storage: savedText({ goods: older }) });
    expect(storedRecord(withOlder).goods).toEqual(older);
  });

  it("takes over members it does not know and saves them back", async () => {
    const g = await startToMenu({ storage: savedText({ futureFlag: { a: 1 } }) });
    expect(storedRecord(g).futureFlag).toEqual({ a: 1 });
  });
});

describe("later passes", () => {
  it("going back to the menu shows no advice, creates no second ad facade and skips the start-up", async () => {
    const g = await startToMenu();
    const { cache, engine } = await gameModules();
    const adRoots = g.paths("adRoot").length;
    // The expected number follows from whether a component is registered as adRoot, so the test
    // holds with or without one.
    expect(adRoots).toBe(engine.getComponentType("adRoot") ? 1 : 0);
    const saved = g.storage()[KEY];

    cache.nextScene = "menu";
    void engine.director.loadScene("loading");
    await g.advance(0.1);
    expect(g.scene()).toBe("loading");
    expect(g.node("Canvas/healthAdvice")?.active).toBe(false);
    // 0.6 s in all is enough for a later pass, while the first needs more than 3 s for the advice
    // and the record.
    await g.advance(0.5);
    expect(g.scene()).toBe("menu");
    expect(g.paths("adRoot")).toHaveLength(adRoots);
    expect(g.logs().filter((l) => l.text === "初始游戏数据成功")).toHaveLength(1);
    // The whole text is compared, so a repeated load that only moved lastOnlineTime would fail
    // here.
    expect(g.storage()[KEY]).toBe(saved);
    expect(cache.isFirstLoading).toBe(false);
  });
});

describe("a level that cannot be loaded", () => {
  it("leads back to the menu with the level selection open and says so, instead of staying on loading", async () => {
    await warmUp();
    const g = await startToMenu();
    const { cache, engine } = await gameModules();
    cache.nextScene = "level_99";
    await engine.director.loadScene("loading");
    // Steps of 0.1 s for at most 3 s, ended as soon as the window opens. If it never opens, the
    // loop still ends and the expectations below report it.
    for (let i = 0; i < 30 && !g.windows().includes("levelSelectWindow"); i++) await g.advance(0.1);
    expect(g.scene()).toBe("menu");
    expect(g.windows()).toContain("levelSelectWindow");
    expect(g.logs().some((l) => l.level === "error" && l.text.includes("level_99"))).toBe(true);
    expect(g.paths("messagePop").length).toBe(1);
  });
});
