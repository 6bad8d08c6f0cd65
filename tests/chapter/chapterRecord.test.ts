// The chapter's list of levels and its record member: which levels are offered, where a level goes
// on to, and which chapter levels a record has reached.
import { beforeEach, describe, expect, it } from "vitest";
import { setPlatform } from "../../src/engine";
import { createHeadlessPlatform } from "../../src/platform/headless";
import { defaultLevelEntry, defaultRecord, type LevelEntry } from "../../src/script/core/playerRecord";
import { zvBaseData } from "../../src/script/core/zvBaseData";
import { chapterLevels, chapterLevelsOf, isLastOfChapter, levelAfter } from "../../src/script/utils/chapterLevels";

/**
 * The cases below take their level numbers from the list itself, so they hold when levels are
 * added behind the second one. At least two levels must be offered: with fewer, second would be
 * undefined and the cases that expect it to open would fail.
 */
const [first, second] = chapterLevels();
const last = chapterLevels().at(-1)!;

describe("the chapter's list", () => {
  it("takes the level units after the thirty, in number order, without the excluded and the other scenes", () => {
    // The input is out of order on purpose: 40 stands before 31, and the result still comes sorted
    // by number. level_30 and level_9 fall below the chapter, level_demo and level_x1 have no
    // plain number, and level_62 is dropped although its number is above thirty.
    const names = ["menu", "loading", "level_demo", "level_30", "level_9", "level_40", "level_31", "level_62", "level_33", "level_x1"];
    expect(chapterLevelsOf(names)).toEqual([31, 33, 40]);
  });

  // An undefined next level has two meanings here. Levels 30 and last end their chapters, while 62
  // and 41 are not in the list at all; isLastOfChapter is what tells the two apart.
  it.each([
    { level: 29, after: 30, last: false },
    { level: 30, after: undefined, last: true },
    { level: 31, after: second, last: false },
    { level: last, after: undefined, last: true },
    { level: 62, after: undefined, last: false },
    { level: 41, after: undefined, last: false },
  ])("after level $level comes $after", ({ level, after, last: isLast }) => {
    expect(levelAfter(level)).toBe(after);
    expect(isLastOfChapter(level)).toBe(isLast);
  });
});

describe("the chapter's entries", () => {
  beforeEach(() => {
    setPlatform(createHeadlessPlatform());
    // The defaults are written into the one shared record object, because the test and the code
    // under test both hold that object. Without this, entries opened by one case would still be
    // open in the next.
    Object.assign(zvBaseData, defaultRecord());
    zvBaseData.checkLevelData();
  });

  const open = (): string[] => Object.keys(zvBaseData.chapterData).filter((k) => zvBaseData.chapterData[k]!.isUnlock);

  it.each<{ case: string; passed: number[]; chapter: Record<string, LevelEntry>; opened: (number | undefined)[] }>([
    { case: "level 30 not passed", passed: [29], chapter: {}, opened: [] },
    { case: "level 30 passed", passed: [30], chapter: {}, opened: [first] },
    // A level that arrived since the last run opens when the one before it is passed.
    { case: "the chapter's first passed, the next not yet known", passed: [30], chapter: { [first!]: { ...defaultLevelEntry(), isUnlock: true, isPass: true } }, opened: [first, second] },
    { case: "an entry of a level no longer offered", passed: [], chapter: { "62": { ...defaultLevelEntry(), isUnlock: true } }, opened: [62] },
  ])("at load, $case", ({ passed, chapter, opened }) => {
    // Level n sits at index n - 1, so level 30 is levelData[29].
    for (const level of passed) zvBaseData.levelData[level - 1]!.isPass = true;
    // The clone keeps what checkChapterData writes out of the case table.
    zvBaseData.chapterData = structuredClone(chapter);
    zvBaseData.checkChapterData();
    expect(open().sort()).toEqual(opened.map(String).sort());
    expect(zvBaseData.levelData).toHaveLength(30);
  });

  it("the record's operations write the chapter's entries, and the thirty stay as they were", () => {
    const thirty = structuredClone(zvBaseData.levelData);
    // Level 30 is the border: unlockNextLevel(30) leaves the chapter empty, and it takes
    // unlockNextChapterLevel(30) to open its first level.
    zvBaseData.unlockNextLevel(30);
    expect(zvBaseData.chapterData).toEqual({});
    zvBaseData.unlockNextChapterLevel(30);
    zvBaseData.unlockTips(first!);
    zvBaseData.unlockAnswer(first!);
    zvBaseData.passLevel(first!);
    zvBaseData.unlockNextLevel(first!);
    // The star count stays 0, since passing a level sets isPass and leaves star alone.
    expect(zvBaseData.levelEntry(first!)).toEqual({ isUnlock: true, star: 0, isGetTips: true, isGetAnswer: true, isPass: true });
    expect(zvBaseData.levelEntry(second!)).toMatchObject({ isUnlock: true, isPass: false });
    expect(zvBaseData.levelData).toEqual(thirty);
    expect(() => zvBaseData.passLevel(62)).toThrow("第 62 关不在第二章中");
  });
});
