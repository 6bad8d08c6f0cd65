// Levels 1 to 5 in a real browser: entered from the level selection by real taps, level 1 played to
// its win window with real drags, and a screenshot of each scene and window for a person to look at.
import { afterAll, beforeAll, expect, it } from "vitest";
import { openGame, screenshot, tapNode, waitForScene, type Session } from "../browser/browser";
import * as b from "../browser/browser";
import { KEY, savedRecord } from "./helpers";

let s: Session;
beforeAll(async () => {
  s = await openGame("", undefined, { storage: savedRecord() });
  await waitForScene(s.page, "menu");
  await s.page.waitForTimeout(500);
});
afterAll(async () => s?.close());

const shownAt = (path: string) => b.shown(s.page, path);

async function waitShown(path: string, timeout = 10_000): Promise<void> {
  await s.page.waitForFunction((p) => (window as any).__game.centreOf(p) !== null, path, { timeout });
}

async function enterLevel(n: number): Promise<void> {
  await s.page.reload();
  await waitForScene(s.page, "menu");
  await s.page.waitForTimeout(500);
  await tapNode(s.page, "Canvas/uiLayer/buttonLayer/btn_husband");
  const item = `Canvas/levelSelectWindow/levelSelecter/view/content/levelSelectPage[0]/levelSelectItem[${n - 1}]`;
  await waitShown(item);
  await s.page.waitForTimeout(600);
  await tapNode(s.page, item);
  await waitForScene(s.page, `level_${n}`);
  await s.page.waitForTimeout(800);
  // The level asks for a banner; it takes its own strip below the game, never over the prop bar.
  expect(await s.page.evaluate(() => document.querySelectorAll('[data-ad="banner"]').length)).toBe(1);
}

const dragTo = (from: string, to: string) => b.dragTo(s.page, from, to);

async function pickUp(path: string): Promise<void> {
  await tapNode(s.page, path);
  await waitShown("obtainPropWindow/groupCommon/btn_pickup");
  await s.page.waitForTimeout(300);
  await tapNode(s.page, "obtainPropWindow/groupCommon/btn_pickup");
  await s.page.waitForTimeout(600);
}

/** The window's interstitial advert stands over it in the page: closed the way a player closes it. */
async function closeInterstitial(): Promise<void> {
  await s.page.getByText("关闭", { exact: true }).click();
  await s.page.waitForTimeout(400);
}

const ITEM = "gameUi/toolLayer/prop_layer/scrollView/view/content/propItem/prop";

it("plays level 1 to its win window with real taps and drags", async () => {
  await enterLevel(1);
  await waitShown("guideWindow/closeBtn");
  await s.page.waitForTimeout(500);
  await tapNode(s.page, "guideWindow/closeBtn");
  await s.page.waitForTimeout(700);
  await screenshot(s.page, "level-1");
  await pickUp("Canvas/concubine_sit");
  await dragTo(ITEM, "Canvas/cuihua_stand");
  expect(await shownAt("Canvas/cuihua_stand/concubine_stand")).toBe(true);
  await pickUp("Canvas/rose_take");
  await dragTo(ITEM, "Canvas/cuihua_stand");
  await s.page.waitForTimeout(2300);
  await screenshot(s.page, "level-1-anger");
  await waitShown("gameWinWindow/btn_next");
  await s.page.waitForTimeout(800);
  await closeInterstitial();
  await screenshot(s.page, "level-1-win-window");
  await tapNode(s.page, "gameWinWindow/btn_home");
  await waitForScene(s.page, "menu");
  expect(s.errors).toEqual([]);
});

it.each([2, 3, 4, 5])("shows level %i as entered from the level selection", async (n) => {
  await enterLevel(n);
  await screenshot(s.page, `level-${n}`);
  if (n === 4) {
    // the plane comes down and the ending plays out to a window
    await tapNode(s.page, "Canvas/background/bg_lv4/touchBtn");
    await s.page.waitForTimeout(1300);
    await screenshot(s.page, "level-4-ending");
    await s.page.waitForFunction(() => ["gameWinWindow", "gameDefeatWindow"].some((w) => (window as any).__game.centreOf(w) !== null), null, { timeout: 10_000 });
    await s.page.waitForTimeout(800);
    await closeInterstitial();
    await screenshot(s.page, "level-4-window");
  }
  if (n === 5) {
    await tapNode(s.page, "Canvas/background/bg_lv5/doorbell_left");
    await waitShown("gameDefeatWindow/btn_replay");
    await s.page.waitForTimeout(800);
    await closeInterstitial();
    await screenshot(s.page, "level-5-defeat-window");
  }
  expect(s.errors).toEqual([]);
});

it("loses level 2 when its 30 s clock runs out", async () => {
  await enterLevel(2);
  expect(await shownAt("Canvas/clock/clock_pointer")).toBe(true);
  // nothing is touched: the couple hug when the time is up and the defeat window follows 1.5 s later
  await waitShown("Canvas/hug", 35_000);
  expect(await shownAt("gameDefeatWindow")).toBe(false);
  await waitShown("gameDefeatWindow/btn_replay", 5000);
  await s.page.waitForTimeout(800);
  await closeInterstitial();
  await screenshot(s.page, "level-2-defeat-window");
  const stored = await s.page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), KEY);
  expect(stored.levelData[1].isPass).toBe(false);
  expect(s.errors).toEqual([]);
});
