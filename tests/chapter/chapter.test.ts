// The second chapter through the driver: shown in the level selection once level 30 is passed, its
// levels started, won and recorded in their own member of the record, and the record from before
// the chapter taken over as it was.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, drag } from "../levels/helpers";
import { game, itemPath, openSelection, savedRecord, SELECT, storedRecord, toMenu, until, upTo, warmUp, type LevelState } from "../shell/helpers";

beforeAll(warmUp);

const TABS = `${SELECT}/chapterTabs`;
const BG = "Canvas/background";
const SPRAY = 45;
/** Every level of the first chapter passed. */
const ALL_PASSED: Record<number, LevelState> = { ...upTo(30), 30: { isUnlock: true, isPass: true } };

/**
 * The expected numbers are taken from the game's own list, so most checks below keep holding when
 * the chapter gains levels.
 */
async function chapter(): Promise<readonly number[]> {
  return (await import("../../src/script/utils/chapterLevels")).chapterLevels();
}

/**
 * Gives a test the game's event bus, so that it can announce a win or a defeat directly and look
 * at the window that follows without playing the level.
 */
async function bus() {
  const [{ zorvi }, { eventType }] = await Promise.all([import("../../src/script/core/zorvi"), import("../../src/script/utils/constantEnum")]);
  return { zorvi, eventType };
}

/**
 * The given members go into the stored record before the game starts. Level 30 counts as passed
 * unless the caller hands over other levels.
 */
async function selectionWith(members: Record<string, unknown>, levels = ALL_PASSED): Promise<GameDriver> {
  const g = await toMenu({ storage: savedRecord(members, levels) });
  await openSelection(g);
  return g;
}

async function toSecondChapter(g: GameDriver): Promise<void> {
  await g.tap(`${TABS}/tab_second`);
  await g.advance(0.6);
}

/** Enters a level as the selection does and lets it settle. */
async function enter(g: GameDriver, level: number): Promise<void> {
  // Unlike a tap in the selection, this start takes no power: the skip test below begins with 5
  // and still has 5 at its end.
  await g.startLevel(level);
  await until(g, () => g.scene() === `level_${level}`, 10);
  await g.advance(0.3);
}

describe("the chapter's levels", () => {
  it("are the units after the thirty, in order, without level 62", async () => {
    const levels = await chapter();
    expect(levels.slice(0, 4)).toEqual([31, 32, 33, 34]);
    // Strictly rising, so a duplicate fails as well as a wrong order. The first entry has no
    // predecessor and is only held against 30.
    expect(levels.every((l, i) => l > 30 && (i === 0 || l > levels[i - 1]!))).toBe(true);
    expect(levels).not.toContain(62);
  });
});

describe("the level selection", () => {
  it("without level 30 passed shows nothing of the chapter", async () => {
    // Differs from ALL_PASSED only in the entry of level 30, which is what decides whether the
    // tabs show.
    const g = await selectionWith({}, { ...upTo(30) });
    expect(g.node(TABS)?.shown).toBe(false);
    expect(g.paths("levelSelectItem")).toHaveLength(30);
    expect(storedRecord(g).chapterData).toEqual({});
    g.close();
  });

  it("with level 30 passed offers the chapter: its pictures, its first level open, the others locked", async () => {
    const levels = await chapter();
    const g = await selectionWith({});
    expect(g.node(TABS)?.shown).toBe(true);
    expect(g.node(`${TABS}/tab_first/on`)?.shown).toBe(true);
    await toSecondChapter(g);
    expect(g.node(`${TABS}/tab_second/on`)?.shown).toBe(true);
    expect(g.paths("levelSelectItem")).toHaveLength(levels.length);
    // Six items fill a page and a started page counts whole: 7 levels would need 2 pages. The
    // right arrow checked below follows the same limit and shows only from 7 levels on.
    expect(g.paths("levelSelectPage")).toHaveLength(Math.ceil(levels.length / 6));
    expect(g.node(`${SELECT}/page_num/label`)?.text).toBe("1");
    expect([g.node(`${SELECT}/btn_turn_left`)?.shown, g.node(`${SELECT}/btn_turn_right`)?.shown]).toEqual([false, levels.length > 6]);
    // itemPath counts from 1 within the chapter on display, so itemPath(1) is level 31 here, but
    // level 1 once the first tab is chosen again.
    expect([g.node(itemPath(1))?.text, g.node(itemPath(2))?.text]).toEqual(["31", String(levels[1])]);
    expect(g.node(`${itemPath(1)}/select_mask`)?.shown).toBe(false);
    expect(g.node(`${itemPath(2)}/select_mask`)?.shown).toBe(true);
    // The check for the picture goes to the engine's own node, because it needs the frame on the
    // Sprite component. An item without its picture would still have its text and mask right.
    const { engine } = await game();
    const image = engine.director.getScene()!.find(`${itemPath(1)}/image`)!;
    expect(image.getComponent(engine.Sprite)?.spriteFrame).toBeTruthy();
    // And back: the thirty levels again.
    await g.tap(`${TABS}/tab_first`);
    await g.advance(0.6);
    expect(g.paths("levelSelectItem")).toHaveLength(30);
    expect(g.node(itemPath(30))?.text).toBe("30");
    g.close();
  });

  it("level 31 starts from it for one power, is won, recorded in the chapter, and next goes to the chapter's next level", async () => {
    const levels = await chapter();
    const g = await selectionWith({ power: 7 });
    // Kept from before the level starts, to prove after the win that a chapter level leaves the
    // first thirty levels' entries untouched.
    const before = storedRecord(g).levelData;
    await toSecondChapter(g);
    await g.tap(itemPath(1));
    await until(g, () => g.scene() === "level_31", 10);
    await g.advance(0.3);
    // Starting from the selection costs one power, 7 to 6. Going on with the win window's next
    // button costs another, which leaves 5 at the end.
    expect(storedRecord(g).power).toBe(6);

    // The win is played for real here: the item is picked up from redMan, then dragged onto the
    // woman.
    await collect(g, `${BG}/redMan/btn`, SPRAY);
    await drag(g, SPRAY, `${BG}/woman`);
    await until(g, () => g.windows().includes("gameWinWindow"), 10);
    const record = storedRecord(g);
    expect(record.chapterData["31"]).toMatchObject({ isUnlock: true, isPass: true });
    // The win also opens the following level, whose entry must exist before next is tapped.
    expect(record.chapterData[String(levels[1])]).toMatchObject({ isUnlock: true, isPass: false });
    expect(record.levelData).toEqual(before);

    expect(g.node("gameWinWindow/btn_next")?.shown).toBe(true);
    expect(g.node("gameWinWindow/btn_achievement")?.shown).toBe(false);
    await g.tap("gameWinWindow/btn_next");
    await until(g, () => g.scene() === `level_${levels[1]}`, 10);
    expect(storedRecord(g).power).toBe(5);
    g.close();
  });

  it("back from a chapter level, the selection opens on the chapter with the level passed", async () => {
    const g = await toMenu({ storage: savedRecord({ chapterData: { "31": { isUnlock: true, isPass: true } } }, ALL_PASSED) });
    await enter(g, 31);
    const { zorvi, eventType } = await bus();
    // The defeat is only a way out of the level. Level 31 was stored as passed, and the stamp
    // checked below shows that losing it again does not take that away.
    zorvi.event.emit(eventType.gameDefeat);
    await until(g, () => g.windows().includes("gameDefeatWindow"));
    await g.tap("gameDefeatWindow/btn_select");
    // The menu scene alone is not enough, since the selection must also have been opened in it
    // before its tabs can be read.
    await until(g, () => g.scene() === "menu" && g.node(SELECT) !== null, 10);
    await g.advance(0.6);
    expect(g.node(`${TABS}/tab_second/on`)?.shown).toBe(true);
    expect(g.node(itemPath(1))?.text).toBe("31");
    expect(g.node(`${itemPath(1)}/stamp_pass`)?.shown).toBe(true);
    // Passing 31 opened the next one at the start.
    expect(g.node(`${itemPath(2)}/select_mask`)?.shown).toBe(false);
    g.close();
  });
});

describe("in a chapter level", () => {
  it("the last offered level's win window has no next level, like level 30's", async () => {
    const levels = await chapter();
    const last = levels.at(-1)!;
    const g = await toMenu({ storage: savedRecord({}, ALL_PASSED) });
    await enter(g, last);
    const { zorvi, eventType } = await bus();
    zorvi.event.emit(eventType.gameWin);
    await until(g, () => g.windows().includes("gameWinWindow"));
    // All three ways onward are hidden after the last level, and the achievement button takes
    // their place. After level 31 it is the other way round, with next shown and achievement
    // hidden.
    for (const name of ["btn_next", "btn_ad_next", "adHookLayer"]) expect(g.node(`gameWinWindow/${name}`)?.shown).toBe(false);
    expect(g.node("gameWinWindow/btn_achievement")?.shown).toBe(true);
    expect(storedRecord(g).chapterData[String(last)]).toMatchObject({ isPass: true });
    g.close();
  });

  it("the defeat window's video gives the tip of the table, then the answer, and the skip goes on in the chapter", async () => {
    const levels = await chapter();
    const { getTipsConfigByLevel } = await import("../../src/script/utils/tipsConfig");
    const info = getTipsConfigByLevel(31)!;
    const g = await toMenu({ storage: savedRecord({ power: 5 }, ALL_PASSED) });
    await enter(g, 31);
    const { zorvi, eventType } = await bus();
    zorvi.event.emit(eventType.gameDefeat);
    await until(g, () => g.windows().includes("gameDefeatWindow"));
    await g.tap("gameDefeatWindow/btn_get_tips");
    await until(g, () => g.windows().includes("getTipsWindow"), 10);
    // The tip's text may sit on the layer or on its label. The label is read only when the layer
    // gives null or undefined; an empty text on the layer would be compared as it is.
    expect(g.node("getTipsWindow/layer_tips")?.text ?? g.node("getTipsWindow/layer_tips/label")?.text).toBe(info.tips);
    // The two videos are recorded one at a time: the first sets only isGetTips, and isGetAnswer
    // follows after the second.
    expect(storedRecord(g).chapterData["31"]).toMatchObject({ isGetTips: true, isGetAnswer: false });

    await g.tap("getTipsWindow/btn_get_answer");
    await until(g, () => g.node("getTipsWindow/layer_answer")?.shown === true, 10);
    expect(g.node("getTipsWindow/layer_answer/label")?.text).toBe(info.answer);
    expect(g.node("getTipsWindow/btn_skip")?.interactable).toBe(true);
    await g.tap("getTipsWindow/btn_skip");
    await until(g, () => g.scene() === `level_${levels[1]}`, 10);
    const record = storedRecord(g);
    // Skipping opens the next level but does not count as a pass, so 31 stays unpassed while its
    // successor is unlocked. The power is still 5, so the skip is free as well.
    expect(record.chapterData["31"]).toMatchObject({ isGetAnswer: true, isPass: false });
    expect(record.chapterData[String(levels[1])]).toMatchObject({ isUnlock: true });
    expect(record.power).toBe(5);
    g.close();
  });
});

describe("the stored record", () => {
  /** A record of the shape from before the chapter, with something in every member. */
  const OLD = {
    gold: 321,
    power: 7,
    signInData: [true, true, false, false, false, false, false],
    plotTrigger: [false, true, false, false, false, false, false, false, false, false],
    isOpenSound: false,
    soundSetting: { isOpenBgm: false, isOpenVoice: true },
    trySkin: { isTrying: false, originalType: "", originalId: "" },
    goods: { using: { backgroundId: 2, bombId: 1, penId: 3 }, own: { backgroundId: [1, 2], bombId: [1], penId: [1, 3] } },
  };

  // The chapter's member is filled in from the state of level 30: it stays empty while 30 is not
  // passed, and holds an open level 31 once it is.
  it.each([
    { case: "level 30 not passed", levels: { ...upTo(12), 5: { isUnlock: true, isPass: true, isGetTips: true } }, chapterData: {} },
    { case: "level 30 passed", levels: ALL_PASSED, chapterData: { "31": { isUnlock: true, star: 0, isGetTips: false, isGetAnswer: false, isPass: false } } },
  ])("from before the chapter loads unchanged ($case), the chapter added beside it", async ({ levels, chapterData }) => {
    const storage = savedRecord(OLD, levels);
    // The first value in the storage is the record's text. Parsed before the game starts, it is
    // the yardstick for what may not change.
    const old = JSON.parse(Object.values(storage)[0]!);
    const g = await toMenu({ storage });
    const now = storedRecord(g);
    // The start-up's own changes: the minute tick and its time, and the refill countdown.
    const ticked = new Set(["lastOnlineTime", "statisticalData", "powerCycles"]);
    // Goes through the old record's members, so added ones do not disturb it. The key passed to
    // expect names the member that differs when a check fails.
    for (const [key, value] of Object.entries(old)) if (!ticked.has(key)) expect(now[key], key).toEqual(value);
    expect(now.chapterData).toEqual(chapterData);
    // A record without the chapter member is normal and must load silently, unlike the broken ones
    // below, which give a warning.
    expect(g.logs().filter((l) => l.level === "warn")).toEqual([]);
    g.close();
  });

  it.each([
    { case: "a number", chapterData: 5 },
    { case: "a list", chapterData: [{ isUnlock: true }] },
    { case: "a text", chapterData: "31" },
    { case: "null", chapterData: null },
    { case: "an entry that is not an entry", chapterData: { "31": { isUnlock: true, isPass: true }, "32": 1 } },
  ])("a broken chapter member ($case) keeps its default, with one warning", async ({ chapterData }) => {
    const g = await toMenu({ storage: savedRecord({ gold: 77, chapterData }, ALL_PASSED) });
    const warnings = g.logs().filter((l) => l.level === "warn");
    // Exactly one, so the other members must load without complaint and the broken one must not be
    // reported twice.
    expect(warnings).toHaveLength(1);
    expect(warnings[0]!.text).toContain("chapterData");
    const now = storedRecord(g);
    // The member is dropped as a whole. In the last case the entry of 31 was sound and passed, yet
    // the bad 32 beside it costs that pass too, and 31 comes back merely open because level 30 is
    // passed.
    expect(now.chapterData).toEqual({ "31": { isUnlock: true, star: 0, isGetTips: false, isGetAnswer: false, isPass: false } });
    // A broken chapter member does not cost the player the rest of the record.
    expect(now.gold).toBe(77);
    g.close();
  });
});
