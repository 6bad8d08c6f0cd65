// Broken or refusing local storage must never stop the game, nor cost the record already stored.
import { beforeAll, describe, expect, it } from "vitest";
import type { MemoryStorage } from "../../src/platform/headless";
import type { GameDriver } from "../../src/testing/driver";
import { gameModules, KEY, LOAD_DELAY_MS, savedText, start, START, startToMenu, storedRecord, warmUp } from "./helpers";

// Starts games on damaged stored texts, or makes the storage throw while a game runs, and checks
// both the values held in memory and the text left in storage. A text that is no record is kept
// under a key of its own, a record with bad members keeps its good ones, and a failing storage
// leaves the game playing from memory. The fault is set before the load at 3 s where the load is
// under test, and after startToMenu where only a later save is.
beforeAll(warmUp);

const UNREADABLE = `${KEY}#unreadable`;

const storageErrors = (g: GameDriver) => g.logs().filter((l) => l.level === "error" && l.text.includes("本地存储"));

describe("a stored text that is not a record", () => {
  // 42, null, an array and a quoted string are all valid JSON, so successful parsing is not
  // enough: the text must hold an object.
  it.each(["{not json", "42", "null", "[1,2]", '"text"', ""])("%j: kept aside, the game starts with the defaults", async (text) => {
    const g = await startToMenu({ storage: { [KEY]: text } });
    expect(g.scene()).toBe("menu");
    expect(g.storage()[UNREADABLE]).toBe(text);
    expect(storedRecord(g)).toMatchObject({ gold: 50, power: 12, powerCycles: 300 });
    expect(storedRecord(g).levelData).toHaveLength(30);
    expect(g.logs().filter((l) => l.level === "error" && l.text.includes(UNREADABLE))).toHaveLength(1);
  });
});

describe("stored members of the wrong kind", () => {
  it("fall back to their defaults, with a warning", async () => {
    // The text "5" is not converted to a number, -3 is a number but negative, and levelData and
    // dailyInfo have object and array swapped. star is valid and must survive, so the fallback
    // works member by member.
    const g = await startToMenu({
      storage: savedText({ power: "5", gold: -3, levelData: { 0: {} }, isOpenSound: "yes", dailyInfo: [], lastOnlineTime: "x", star: 1 }),
    });
    const r = storedRecord(g);
    expect(r).toMatchObject({ power: 12, gold: 50, isOpenSound: true, star: 1 });
    expect(r.levelData).toHaveLength(30);
    expect(r.dailyInfo.residueNumOfShare).toBe(3);
    expect(g.music()).toBe(true);
    // find returns the first warning, so all six names must stand in that one text.
    const warning = g.logs().find((l) => l.level === "warn")?.text ?? "";
    for (const name of ["power", "gold", "levelData", "isOpenSound", "dailyInfo", "lastOnlineTime"]) expect(warning).toContain(name);
  });

  it("a level entry that is not an entry is replaced by a default one", async () => {
    const passed = { isUnlock: true, star: 0, isGetTips: true, isGetAnswer: false, isPass: true };
    const g = await startToMenu({ storage: savedText({ levelData: [null, passed, 7] }) });
    const levels = storedRecord(g).levelData;
    // The default depends on the position: entry 0 comes back unlocked and entry 2 locked, while
    // the good entry between them is untouched.
    expect(levels[0]).toMatchObject({ isUnlock: true, isPass: false });
    expect(levels[1]).toEqual(passed);
    expect(levels[2]).toMatchObject({ isUnlock: false });
  });

  it("members named after the prototype or an operation are not taken over", async () => {
    // Written out as text because __proto__ in an object literal would set the prototype and be
    // lost in savedText, while JSON.parse makes it an own member.
    const text = '{"__proto__":{"gold":999},"constructor":1,"prototype":2,"setPower":3,"getGold":4,"gold":70}';
    const g = await startToMenu({ storage: { [KEY]: text } });
    const { baseData } = await gameModules();
    for (const name of ["__proto__", "constructor", "prototype", "setPower", "getGold"]) {
      expect(Object.prototype.hasOwnProperty.call(storedRecord(g), name)).toBe(false);
    }
    // 70 is the plain gold member, not the 999 inside __proto__. The setPower call then shows that
    // the stored 3 has not replaced the method.
    expect(baseData.getGold()).toBe(70);
    baseData.setPower(3);
    expect(storedRecord(g).power).toBe(3);
  });
});

describe("storage that throws", () => {
  it("unavailable: logged once, the game plays on from memory", async () => {
    const g = await start();
    const { engine, baseData } = await gameModules();
    (engine.platform().storage as MemoryStorage).failing = "all";
    await g.advance(3.5 + 61); // the load, its saves, and a minute tick
    expect(g.scene()).toBe("menu");
    expect(baseData.power).toBe(12);
    baseData.setGold(80);
    expect(baseData.getGold()).toBe(80);
    expect(storageErrors(g)).toHaveLength(1);
  });

  it("refusing writes: the record already stored stays as it was", async () => {
    // lastOnlineTime lies 1000 s before the load: three points of 300 s and 100 s over. Power 5
    // becomes 8 in memory with a count of 100, while the stored text must still say 5.
    const stored = savedText({ power: 5, gold: 120, lastOnlineTime: START + LOAD_DELAY_MS - 1_000_000 });
    const g = await start({ storage: stored });
    const { engine, baseData } = await gameModules();
    (engine.platform().storage as MemoryStorage).failing = "writes";
    await g.advance(3.5);
    expect(g.scene()).toBe("menu");
    expect([baseData.power, baseData.powerCycles, baseData.gold]).toEqual([8, 100, 120]);
    expect(g.storage()).toEqual(stored);
    expect(storageErrors(g)).toHaveLength(1);
  });

  it("a write that fails once does not stop later saves", async () => {
    const g = await startToMenu();
    const { engine, baseData } = await gameModules();
    const storage = engine.platform().storage as MemoryStorage;
    storage.failing = "writes";
    // This save is refused, so 60 reaches only memory; the next one must be tried again as usual.
    baseData.setGold(60);
    storage.failing = false;
    baseData.setGold(70);
    expect(storedRecord(g).gold).toBe(70);
  });
});

describe("more than one unreadable record over time", () => {
  it("each is kept beside the earlier ones, a repeat once, none written over, five at most", async () => {
    const { unreadableKeys } = await import("../../src/script/core/playerRecord");
    let storage: Record<string, string> = {};
    let g: GameDriver | null = null;
    for (const text of ["{first", "{second", "{first", "{third", "{fourth", "{fifth", "{sixth"]) {
      // Everything the previous game left is carried over and only the main record is broken
      // again.
      g = await startToMenu({ storage: { ...storage, [KEY]: text } });
      storage = g.storage();
      expect(storedRecord(g).gold).toBe(50);
    }
    // Seven starts bring six different texts for five places: the second "{first" takes no new
    // place, and "{sixth" finds none free and pushes nothing out.
    expect(unreadableKeys(UNREADABLE).map((k) => storage[k])).toEqual(["{first", "{second", "{third", "{fourth", "{fifth"]);
    expect(g!.logs().filter((l) => l.level === "error").map((l) => l.text)).toEqual(["玩家数据无法读取，另存的位置已满（5 份），使用默认数据开始"]);
  });
});

describe("a stored member that cannot be written back", () => {
  it("nested thousands deep: dropped with one warning, and a win is saved as usual", async () => {
    const depth = 100_000;
    // The deep member is spliced in before the closing brace by hand, since JSON.stringify works
    // recursively and could overflow the stack on such nesting.
    const text = JSON.stringify({ isNewPlayer: false, isNeedPlayOpenSceneAnimation: false, gold: 70 }).replace(/}$/, `,"deep":${"[".repeat(depth)}${"]".repeat(depth)}}`);
    const g = await startToMenu({ storage: { [KEY]: text } });
    expect(storedRecord(g)).toMatchObject({ gold: 70 });
    expect(storedRecord(g)).not.toHaveProperty("deep");
    await g.startLevel(2);
    const { event } = await gameModules();
    event.emit("game_win");
    // Level numbers start at 1 and entries at 0: winning level 2 marks entry 1 as passed and
    // unlocks entry 2.
    expect(storedRecord(g).levelData[1].isPass).toBe(true);
    expect(storedRecord(g).levelData[2].isUnlock).toBe(true);
    expect(g.logs().filter((l) => l.level === "warn" && l.text.includes("deep"))).toHaveLength(1);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
  });
});
