/*
 * Runs the player record's operations, the merge of a stored record and the time texts on a
 * headless platform. Operations save through zvApi, so many tests compare the live zvBaseData with
 * the text that reached the platform's storage. That record is one shared object, so beforeEach
 * puts the defaults back and supplies a new platform and an empty warning list, while the merge
 * tests build their own PlayerRecord. Warnings arrive through the log sink and refresh events
 * through a tap on zvEvent.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { setLogSink, setNowSource, setPlatform, formatLogArgs } from "../../engine";
import { createHeadlessPlatform, type HeadlessPlatform } from "../../platform/headless";
import { defaultRecord, mergeStored, type PlayerData } from "./playerRecord";
import { PlayerRecord, zvBaseData } from "./zvBaseData";
import { zvConfig } from "./zvConfig";
import { zvEvent } from "./zvEvent";
import { zvTime } from "./zvTime";

let platform: HeadlessPlatform;
let warnings: string[];

/**
 * Needs an earlier save: a missing key gives null, JSON.parse turns that into null, and reading a
 * member of it throws. A test that removes the key first therefore proves a new save just by
 * reading here.
 */
const stored = (): PlayerData => JSON.parse(platform.storage.getItem(zvConfig.baseDataKey)!);

beforeEach(() => {
  platform = createHeadlessPlatform();
  setPlatform(platform);
  warnings = [];
  setLogSink((level, args) => level === "warn" && warnings.push(formatLogArgs(args)));
  // Overwrites the members in place, because zvApi and the other modules hold this same object; a
  // new PlayerRecord would not reach them.
  Object.assign(zvBaseData, defaultRecord());
  // Fills in the level entries and saves, so each test starts with a stored text. It has to follow
  // setPlatform, or the save would go to the previous platform.
  zvBaseData.checkLevelData();
});

describe("setGold and setPower", () => {
  it.each([
    ["setGold", "text", "金币数值 类型错误"],
    ["setGold", Number.NaN, "金币数值 类型错误"],
    ["setGold", -1, "金币数值不能小于 0"],
    ["setPower", "3", "体力数值 类型错误"],
    ["setPower", undefined, "体力数值 类型错误"],
    ["setPower", -2, "体力数值不能小于 0"],
  ] as const)("%s(%j) raises %s and changes nothing", (op, amount, message) => {
    const before = platform.storage.getItem(zvConfig.baseDataKey);
    expect(() => zvBaseData[op](amount as number)).toThrow(message);
    expect([zvBaseData.gold, zvBaseData.power]).toEqual([50, 12]);
    // The stored text is unchanged because setGold and setPower throw before they assign, save or
    // emit.
    expect(platform.storage.getItem(zvConfig.baseDataKey)).toBe(before);
  });

  // The countdown restarts only when power crosses the cap of 12 downwards: 12 to 11 and 20 to 11
  // give 300. Going 12 to 18 stays above the cap and 5 to 4 was already below it, so both keep the
  // 77 set beforehand.
  it.each([
    { from: 12, to: 11, cycles: 300 },
    { from: 20, to: 11, cycles: 300 },
    { from: 12, to: 18, cycles: 77 },
    { from: 5, to: 4, cycles: 77 },
  ])("power $from -> $to leaves powerCycles at $cycles", ({ from, to, cycles }) => {
    Object.assign(zvBaseData, { power: from, powerCycles: 77 });
    const names: string[] = [];
    const untap = zvEvent.onEmit((name) => names.push(name));
    zvBaseData.setPower(to);
    untap();
    expect(stored()).toMatchObject({ power: to, powerCycles: cycles });
    expect(names).toEqual(["refreshPower"]);
  });

  it("setGold saves and emits refreshGold", () => {
    const names: string[] = [];
    const untap = zvEvent.onEmit((name) => names.push(name));
    zvBaseData.setGold(0);
    untap();
    expect(stored().gold).toBe(0);
    expect(names).toEqual(["refreshGold"]);
  });
});

describe("level entries", () => {
  // Number 30 is not above the level count, so no chapter level is opened, and index 30 is past
  // the end of the list. Only level 1 stays unlocked, yet the save still runs.
  it("unlockNextLevel(30) with 30 levels unlocks nothing and still saves", () => {
    platform.storage.removeItem(zvConfig.baseDataKey);
    zvBaseData.unlockNextLevel(30);
    expect(stored().levelData.filter((e) => e.isUnlock)).toHaveLength(1);
    zvBaseData.unlockNextLevel(1);
    expect(stored().levelData[1].isUnlock).toBe(true);
  });

  it("passLevel, unlockTips and unlockAnswer mark the entry of level n at index n - 1", () => {
    zvBaseData.passLevel(3);
    zvBaseData.unlockTips(3);
    zvBaseData.unlockAnswer(4);
    // The slice holds levels 3 and 4. The false isGetAnswer on level 3 shows that unlockAnswer(4)
    // did not touch its neighbour.
    expect(stored().levelData.slice(2, 4)).toMatchObject([{ isPass: true, isGetTips: true, isGetAnswer: false }, { isGetAnswer: true }]);
  });

  it("updateLevelStar only raises the count", () => {
    zvBaseData.updateLevelStar(2, 3);
    platform.storage.removeItem(zvConfig.baseDataKey);
    zvBaseData.updateLevelStar(2, 1);
    // A lower count returns before the save, so the key removed above stays absent.
    expect(platform.storage.getItem(zvConfig.baseDataKey)).toBeNull();
    expect(zvBaseData.levelData[1].star).toBe(3);
  });

  it("checkLevelData keeps existing entries, also beyond the level count", () => {
    // Two entries more than the thirty levels; the pass mark on the last one, index 31, shows
    // whether the tail survives.
    const extra = Array.from({ length: 32 }, (_, i) => ({ isUnlock: false, star: 0, isGetTips: false, isGetAnswer: false, isPass: i === 31 }));
    zvBaseData.levelData = extra;
    zvBaseData.checkLevelData();
    expect(zvBaseData.levelData).toHaveLength(32);
    expect(zvBaseData.levelData[31].isPass).toBe(true);
    expect(zvBaseData.levelData[0].isUnlock).toBe(true);
  });
});

// The day signed is the first false in the series: two signed days give index 2. A full series
// starts over, with day 0 signed at once.
describe("signIn", () => {
  it.each([
    { series: [false, false, false, false, false, false, false], day: 0, after: [true, false, false, false, false, false, false] },
    { series: [true, true, false, false, false, false, false], day: 2, after: [true, true, true, false, false, false, false] },
    { series: [true, true, true, true, true, true, true], day: 0, after: [true, false, false, false, false, false, false] },
  ])("signs day $day", ({ series, day, after }) => {
    // Copied because signIn may write into the array it finds, which would alter the table row.
    zvBaseData.signInData = series.slice();
    expect(zvBaseData.signIn()).toBe(day);
    expect(stored()).toMatchObject({ signInData: after, dailyInfo: { isSignIn: true } });
    expect(warnings).toEqual([]);
  });

  it("warns when today is signed already, and signs all the same", () => {
    zvBaseData.dailyInfo.isSignIn = true;
    expect(zvBaseData.signIn()).toBe(0);
    expect(warnings).toHaveLength(1);
    expect(warnings[0].startsWith("不应该签到")).toBe(true);
  });
});

describe("skins", () => {
  it.each([
    { case: "exactly the price", gold: 500, bought: true, after: { gold: 0, using: 2, own: [1, 2] } },
    { case: "one short", gold: 499, bought: false, after: { gold: 499, using: 1, own: [1] } },
  ])("buySkin with $case", ({ gold, bought, after }) => {
    zvBaseData.gold = gold;
    expect(zvBaseData.buySkin("bomb", 2, 500)).toBe(bought);
    const r = stored();
    expect({ gold: zvBaseData.gold, using: zvBaseData.goods.using.bombId, own: zvBaseData.goods.own.bombId }).toEqual(after);
    // setGold saves before the id is added to the owned list, so finding 2 in the stored list
    // proves that the later save by wearSkin happened.
    if (bought) expect(r.goods.own.bombId).toEqual([1, 2]);
  });

  // The first purchase takes 900 to 400. After changing back to pen 1, the second buy only wears
  // pen 3, so the gold stays at 400 and the id is not listed twice.
  it("buying a skin already owned takes no gold", () => {
    zvBaseData.gold = 900;
    zvBaseData.buySkin("pen", 3, 500);
    zvBaseData.wearSkin("pen", 1);
    expect(zvBaseData.buySkin("pen", 3, 500)).toBe(true);
    expect([zvBaseData.gold, zvBaseData.goods.using.penId, zvBaseData.goods.own.penId]).toEqual([400, 3, [1, 3]]);
  });

  // Id 7 is not in the owned list, so the trial falls back to id 1. Ending it also clears the
  // trial, which is why the second call returns false.
  it("a trial whose stored original is not owned ends on the free skin", () => {
    zvBaseData.goods.using.penId = 6;
    zvBaseData.trySkin = { isTrying: true, originalType: "pen", originalId: 7 };
    expect(zvBaseData.endSkinTrial()).toBe(true);
    expect(stored()).toMatchObject({ trySkin: { isTrying: false, originalType: "", originalId: "" }, goods: { using: { penId: 1 } } });
    expect(zvBaseData.endSkinTrial()).toBe(false);
  });
});

// Fractions are cut off, not rounded: 299.7 gives 04:59. Minutes do not roll over into hours, so
// 3600 gives 60:00.
describe("time texts", () => {
  it.each([
    [300, "05:00"],
    [60, "01:00"],
    [59, "00:59"],
    [0, "00:00"],
    [299.7, "04:59"],
    [3600, "60:00"],
  ])("formatSeconds(%s) is %s", (seconds, text) => {
    expect(zvTime.formatSeconds(seconds)).toBe(text);
  });

  it("getNowDate writes the local date without leading zeros", () => {
    // Months count from 0 in the Date constructor, so 2 is March. The date is built in local time,
    // which keeps the result the same in any time zone.
    setNowSource(() => new Date(2024, 2, 7, 23, 59).getTime());
    expect(zvTime.getNowDate()).toBe("2024-3-7");
    setNowSource(() => Date.now());
  });
});

describe("mergeStored", () => {
  it("replaces members whole, keeps unknown ones and refuses the wrong kinds", () => {
    const record = new PlayerRecord();
    const refused = mergeStored(record, {
      goods: { using: { penId: 3 } },
      gold: 9,
      power: 1.5,
      powerCycles: -1,
      signInData: "all",
      trySkin: null,
      lastOnlineTime: 1000,
      extra: [1],
    });
    // The default owned list is gone because a stored member is not merged deeply; goodsOf fills
    // such gaps when goods are next used.
    expect(record.goods).toEqual({ using: { penId: 3 } });
    expect(record).toMatchObject({ gold: 9, power: 1.5, powerCycles: 300, trySkin: { isTrying: false }, lastOnlineTime: 1000 });
    expect(record.signInData).toHaveLength(7);
    expect((record as unknown as { extra: number[] }).extra).toEqual([1]);
    expect(refused).toEqual(["powerCycles", "signInData", "trySkin"]);
  });

  it("never writes the prototype or an operation", () => {
    const record = new PlayerRecord();
    // Has to be parsed from text: JSON.parse makes __proto__ an ordinary own key, whereas in an
    // object literal it would set the prototype.
    const refused = mergeStored(record, JSON.parse('{"__proto__":{"x":1},"constructor":2,"prototype":3,"signIn":4,"loadPlayerData":5}'));
    expect(Object.getPrototypeOf(record)).toBe(PlayerRecord.prototype);
    expect(typeof record.signIn).toBe("function");
    expect(Object.keys(record)).not.toContain("prototype");
    expect(refused.sort()).toEqual(["__proto__", "constructor", "loadPlayerData", "prototype", "signIn"]);
  });
});

// JSON.stringify throws on both a cycle and a big integer, so one such member could block every
// save. It is removed from the live record too, so the second save, by setPower, has nothing left
// to warn about.
describe("a member that cannot be written", () => {
  const cycle = (): unknown => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    return loop;
  };
  it.each([
    ["a cycle", cycle],
    ["a big integer", () => 10n],
  ])("%s: dropped from the record with one warning; every save still lands", (_, make) => {
    (zvBaseData as unknown as Record<string, unknown>).broken = make();
    zvBaseData.setGold(80);
    expect(stored().gold).toBe(80);
    expect(zvBaseData).not.toHaveProperty("broken");
    zvBaseData.setPower(3);
    expect(stored().power).toBe(3);
    expect(warnings.filter((w) => w.includes("broken"))).toHaveLength(1);
  });
});
