// The shell in a real browser, from a fresh storage and by real pointer events only: menu, opening
// animation, level selection, level 1 won, level 2 entered, progress kept over a reload, then the
// tips window (with a rewarded video watched), the settings window and the power countdown.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { getTipsConfigByLevel } from "../../src/script/utils/tipsConfig";
import { openGame, screenshot, tapNode, waitForScene, type Session } from "./browser";
import * as b from "./browser";

/**
 * Walks one player through the game on a single page, where each test starts from the state the
 * one before it left: the win in level 1 opens level 2 for the later tests, and the level
 * selection opened after the reload is still open when the tips test enters level 2. Outcomes are
 * read in three ways: from the nodes shown, from the text lines drawn and from the stored record.
 * A test run alone, or in another order, would not find the state it needs.
 */
const KEY = "__-%amber$quill&2";
const SELECT = "Canvas/levelSelectWindow";
/**
 * Levels count from 1 but the nodes from 0, so item(2) ends in levelSelectItem[1]. The page index
 * is fixed at 0, so only levels on the first page can be reached.
 */
const item = (level: number) => `${SELECT}/levelSelecter/view/content/levelSelectPage[0]/levelSelectItem[${level - 1}]`;
const BAR_PROP = "gameUi/toolLayer/prop_layer/scrollView/view/content/propItem/prop";

let s: Session;
let page: Page;
beforeAll(async () => {
  s = await openGame("", undefined, { recordText: true });
  page = s.page;
  await waitForScene(page, "menu");
  await page.waitForTimeout(500);
});
afterAll(async () => s?.close());

const shown = (path: string) => b.shown(page, path);
const waitShown = (path: string, timeout?: number) => b.waitShown(page, path, timeout);
const waitGone = (path: string, timeout?: number) => b.waitGone(page, path, timeout);
/**
 * The game paints its own text on a canvas, where getByText cannot find it. These helpers are for
 * that text; getByText serves for the interstitial and the video, whose text is in the DOM.
 */
const drawnLines = () => b.drawnLines(page);
const waitDrawn = (text: string, timeout?: number) => b.waitDrawn(page, text, timeout);
const stored = async () => (await b.storedRecord(page))!;

const dragTo = (from: string, to: string) => b.dragTo(page, from, to);

/**
 * Takes a prop from the scene into the bar: a tap, the pick-up button, then a wait until the
 * window has gone and the bar shows a prop. BAR_PROP does not say which prop it is, so use up the
 * previous one before picking the next.
 */
async function pickUp(path: string): Promise<void> {
  await tapNode(page, path);
  await waitShown("obtainPropWindow/groupCommon/btn_pickup");
  await page.waitForTimeout(300);
  await tapNode(page, "obtainPropWindow/groupCommon/btn_pickup");
  await waitGone("obtainPropWindow");
  await waitShown(BAR_PROP);
  await page.waitForTimeout(300);
}

/** The interstitial stand-in is closed the way a player closes it. */
async function closeInterstitial(): Promise<void> {
  // The exact match leaves out longer texts that merely contain this word. The click itself waits
  // up to 10 s for the button to appear.
  await page.getByText("关闭", { exact: true }).click({ timeout: 10_000 });
  await page.waitForTimeout(300);
}

/**
 * Must be called on the menu.
 */
async function openSelection(): Promise<void> {
  await tapNode(page, "Canvas/uiLayer/buttonLayer/btn_husband");
  await waitShown(item(1));
  // the window bounces open and the level pictures arrive within half a second
  await page.waitForTimeout(900);
}

/**
 * Needs the selection open and the level unlocked, and returns once the scene has changed and had
 * 800 ms to settle.
 */
async function enterFromSelection(level: number): Promise<void> {
  await tapNode(page, item(level));
  await waitForScene(page, `level_${level}`);
  await page.waitForTimeout(800);
}

it("opens the menu, the opening animation once, and a level selection with only level 1 open", async () => {
  expect(await shown("Canvas/uiLayer/buttonLayer/btn_husband")).toBe(true);
  await screenshot(page, "shell-menu");
  await openSelection();
  // On a fresh record the same tap also brings up the animation. The selection is there already,
  // and closing the animation leaves it shown.
  await waitShown("openSceneAnimation/btn_close");
  await page.waitForTimeout(1500);
  await screenshot(page, "shell-opening-animation");
  await tapNode(page, "openSceneAnimation/btn_close");
  await waitGone("openSceneAnimation");
  expect(await shown(SELECT)).toBe(true);
  // select_mask marks a level that is still closed, so false here means open.
  expect(await shown(`${item(1)}/select_mask`)).toBe(false);
  expect(await shown(`${item(2)}/select_mask`)).toBe(true);
  expect((await stored()).isNeedPlayOpenSceneAnimation).toBe(false);
  await screenshot(page, "shell-level-select-fresh");
  expect(s.errors).toEqual([]);
});

it("plays level 1 to its win and goes on to level 2 with the next button", async () => {
  await enterFromSelection(1);
  await waitShown("guideWindow/closeBtn");
  await page.waitForTimeout(400);
  await tapNode(page, "guideWindow/closeBtn");
  await waitGone("guideWindow");
  await pickUp("Canvas/concubine_sit");
  await dragTo(BAR_PROP, "Canvas/cuihua_stand");
  // A prop that was accepted shows up as a node under cuihua_stand. Waiting for it before the next
  // pickUp ensures that BAR_PROP means the rose in the second drag.
  await waitShown("Canvas/cuihua_stand/concubine_stand", 2000);
  await pickUp("Canvas/rose_take");
  await dragTo(BAR_PROP, "Canvas/cuihua_stand");
  await waitShown("Canvas/cuihua_stand/prop_rose", 2000);
  // the girlfriend walks in (2 s) and a second later the win window opens
  await waitShown("gameWinWindow/btn_next", 10_000);
  await page.waitForTimeout(600);
  // The interstitial has to go before the next button is tapped.
  await closeInterstitial();
  await screenshot(page, "shell-level-1-win-window");
  // Read before the tap, this record shows that the win is saved when the window opens, and it
  // gives the power to compare with afterwards.
  const before = await stored();
  expect(before.levelData[0].isPass).toBe(true);
  expect(before.levelData[1].isUnlock).toBe(true);
  await tapNode(page, "gameWinWindow/btn_next");
  await waitForScene(page, "level_2", 15_000);
  await waitDrawn("第 2 关");
  // the next button spends one power
  expect((await stored()).power).toBe(before.power - 1);
  expect(s.errors).toEqual([]);
});

it("keeps the progress over a reload of the page", async () => {
  await page.reload();
  await waitForScene(page, "menu");
  await page.waitForTimeout(500);
  const record = await stored();
  // Each pair is isUnlock, then isPass: level 1 is won, level 2 is open but not won, level 3 is
  // still closed.
  expect(record.levelData.slice(0, 3).map((e: any) => [e.isUnlock, e.isPass])).toEqual([
    [true, true],
    [true, false],
    [false, false],
  ]);
  await openSelection();
  // openSelection has already waited 900 ms, so the animation had time to appear if it were going
  // to play again.
  expect(await shown("openSceneAnimation")).toBe(false);
  expect(await shown(`${item(1)}/stamp_pass`)).toBe(true);
  expect(await shown(`${item(2)}/stamp_pass`)).toBe(false);
  expect(await shown(`${item(2)}/select_mask`)).toBe(false);
  for (const level of [3, 4, 5, 6]) expect(await shown(`${item(level)}/select_mask`)).toBe(true);
  await screenshot(page, "shell-level-select-progress");
  expect(s.errors).toEqual([]);
});

it("shows the tip after a rewarded video watched from the HUD's tips button, and the settings window", async () => {
  await enterFromSelection(2);
  await tapNode(page, "gameUi/buttonLayer/btn_tips");
  await waitShown("getTipsWindow/btn_get_tips");
  await page.waitForTimeout(500);
  await tapNode(page, "getTipsWindow/btn_get_tips");
  // The pattern takes a single digit, so it matches while the video has nine seconds or fewer left
  // to watch. The reward text must follow, and then the thanks drawn by the game.
  await page.getByText(/还需观看 \d 秒即可获得奖励/).waitFor({ timeout: 5000 });
  await page.getByText("已获得奖励，即将返回游戏").waitFor({ timeout: 10_000 });
  await waitDrawn("感谢收看");
  // The expected text comes from the config, so rewording the tip does not break this test.
  const tip = getTipsConfigByLevel(2)!.tips;
  await waitDrawn(tip);
  expect(await shown("getTipsWindow/layer_tips")).toBe(true);
  expect(await shown("getTipsWindow/btn_get_tips")).toBe(false);
  expect((await stored()).levelData[1].isGetTips).toBe(true);
  await screenshot(page, "shell-tips-window");

  await tapNode(page, "getTipsWindow/btn_close");
  await waitGone("getTipsWindow");
  // This HUD button opens the settings window, which has a btn_select of its own; that one leads
  // back to the selection in the last test.
  await tapNode(page, "gameUi/buttonLayer/btn_select");
  await waitShown("settingWindow/btn_sound");
  await closeInterstitial();
  await page.waitForTimeout(300);
  await screenshot(page, "shell-settings-window");
  expect(s.errors).toEqual([]);
});

it("counts the power refill down once a level above 3 has cost power", async () => {
  // level 4 opened in the stored record, then the page started again
  await Promise.all([
    page.waitForEvent("load"),
    page.evaluate((k) => {
      // This function runs in the page and cannot see KEY, so the key is passed in as k. Changing
      // the record and asking for the reload happen in one synchronous run, so no other script of
      // the page can write the record in between. The wait for "load" starts first so that the
      // event is not missed.
      const r = JSON.parse(localStorage.getItem(k)!);
      for (const e of r.levelData.slice(0, 4)) e.isUnlock = true;
      // 12 is the full amount, as the "11 / 12" drawn later shows, so no countdown may be visible
      // yet.
      r.power = 12;
      localStorage.setItem(k, JSON.stringify(r));
      location.reload();
    }, KEY),
  ]);
  await waitForScene(page, "menu");
  await page.waitForTimeout(500);
  await openSelection();
  // The pattern is anchored to two digits, a colon and two digits, so a line such as "11 / 12"
  // does not count as a countdown.
  expect((await drawnLines()).filter((t) => /^\d\d:\d\d$/.test(t))).toEqual([]);
  await enterFromSelection(4);
  // Entering level 4 has cost one power, 12 to 11, and this is what starts the refill.
  expect((await stored()).power).toBe(11);
  // back to the level selection through the settings window
  await tapNode(page, "gameUi/buttonLayer/btn_select");
  await waitShown("settingWindow/btn_select");
  await closeInterstitial();
  await tapNode(page, "settingWindow/btn_select");
  await waitForScene(page, "menu", 15_000);
  // The menu comes back with the selection already open, so the husband button is not tapped here.
  await waitShown(item(1));
  await page.waitForTimeout(900);
  const countdown = async () => (await drawnLines()).filter((t) => /^\d\d:\d\d$/.test(t));
  const first = await countdown();
  expect(await drawnLines()).toContain("11 / 12");
  expect(first.length).toBeGreaterThan(0);
  await screenshot(page, "shell-power-countdown");
  // A little over a second, so that a countdown in whole seconds has moved on by at least one.
  await page.waitForTimeout(1100);
  const later = await countdown();
  // Turns the drawn text into seconds so that two readings compare as numbers: "04:59" gives 4 *
  // 60 + 59 = 299, and slice(3) skips the colon.
  const seconds = (t: string) => Number(t.slice(0, 2)) * 60 + Number(t.slice(3));
  expect(seconds(later[0]!)).toBeLessThan(seconds(first[0]!));
  expect(s.errors).toEqual([]);
});
