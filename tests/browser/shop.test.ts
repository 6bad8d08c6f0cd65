// The sign-in and the shop in a real browser, by real pointer events: the sign-in opening by itself
// on a new day and its double reward after a watched video, then the shop's two pages, a purchase,
// the trial window, and the worn pen's trail under a dragging finger. Screenshots of each window.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { nodeCentre, openGame, screenshot, tapNode, waitForScene, type Session } from "./browser";
import * as b from "./browser";

const KEY = "__-%amber$quill&2";
const BUTTONS = "Canvas/uiLayer/buttonLayer";
const SIGN = "Canvas/signInWindow/sign_layer";
const SHOP = "Canvas/shopWindow";
const item = (kind: string, id: number) => `${SHOP}/page_${kind}/shopItem[${id - 1}]`;

let s: Session;
let page: Page;
const waitShown = (path: string, timeout?: number) => b.waitShown(page, path, timeout);
const waitGone = (path: string, timeout?: number) => b.waitGone(page, path, timeout);
const stored = async () => (await b.storedRecord(page))!;

beforeAll(async () => {
  s = await openGame("", undefined, { recordText: true });
  page = s.page;
  await waitForScene(page, "menu");
  // the menu's first frames still save the new record: let them pass before it is replaced
  await page.waitForTimeout(1000);
  // An old player back on a new day, six days of the cycle signed.
  await page.evaluate((key) => {
    const d = new Date(Date.now() - 86_400_000);
    const yesterday = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    const levelData = Array.from({ length: 30 }, (_, i) => ({ isUnlock: i < 3, star: 0, isGetTips: false, isGetAnswer: false, isPass: i < 2 }));
    const record = { isNewPlayer: false, isNeedPlayOpenSceneAnimation: false, gold: 600, levelData, signInData: [true, true, true, true, true, true, false], dailyInfo: { date: yesterday, isSignIn: true, residueNumOfShare: 3 }, signInShownDate: yesterday };
    localStorage.setItem(key, JSON.stringify(record));
  }, KEY);
  await page.reload();
  await waitForScene(page, "menu");
}, 60_000);
afterAll(async () => s?.close());

it("opens the sign-in by itself on a new day, and the double sign-in of day 7 showers coins and pays 2000", async () => {
  await waitShown(`${SIGN}/btn_award_double`);
  await page.waitForTimeout(900);
  await screenshot(page, "shop-signin-window");
  await tapNode(page, `${SIGN}/btn_award_double`);
  await page.getByText("已获得奖励，即将返回游戏").waitFor({ timeout: 15_000 });
  await waitShown(`${SIGN}/gold`, 10_000);
  // the coins near the top of their throw
  await page.waitForTimeout(500);
  await screenshot(page, "shop-signin-coins");
  await b.waitDrawn(page, "感谢观看！超级加倍");
  const record = await stored();
  expect(record.gold).toBe(2600);
  expect(record.signInData).toEqual([true, true, true, true, true, true, true]);
  await waitGone("Canvas/signInWindow", 5000);
  expect(s.errors).toEqual([]);
});

it("shows the menu's sign-in and shop buttons, the badge gone once signed", async () => {
  await page.waitForTimeout(800);
  expect(await b.shown(page, `${BUTTONS}/btn_signin/badge`)).toBe(false);
  await screenshot(page, "shop-menu");
});

it("lists bombs and pens, buys the water pen with the gold and opens the trial window", async () => {
  await tapNode(page, `${BUTTONS}/btn_shop`);
  await waitShown(`${item("bomb", 8)}/icon`);
  await page.waitForTimeout(900);
  await screenshot(page, "shop-window-bombs");
  await tapNode(page, `${SHOP}/tab_pen`);
  await page.waitForTimeout(400);
  await screenshot(page, "shop-window-pens");

  await tapNode(page, `${item("pen", 4)}/btn_item`);
  await waitShown("Canvas/buyWindow/buyLayer/btn_buy");
  await page.waitForTimeout(900);
  await screenshot(page, "shop-buy-window");
  await tapNode(page, "Canvas/buyWindow/buyLayer/btn_buy");
  await b.waitDrawn(page, "购买成功，羡慕得要死");
  await waitGone("Canvas/buyWindow");
  const record = await stored();
  expect(record.gold).toBe(1600);
  expect(record.goods).toMatchObject({ using: { penId: 4 }, own: { penId: [1, 4] } });
  await page.waitForTimeout(300);
  await screenshot(page, "shop-window-bought");

  await tapNode(page, `${SHOP}/tab_bomb`);
  await tapNode(page, `${item("bomb", 5)}/btn_try`);
  await waitShown("Canvas/trySkinWindow/btn_try");
  await page.waitForTimeout(900);
  await screenshot(page, "shop-try-window");
  await tapNode(page, "Canvas/trySkinWindow/btn_close");
  await waitGone("Canvas/trySkinWindow");
  await tapNode(page, `${SHOP}/btn_close`);
  await waitGone(SHOP);
  expect(s.errors).toEqual([]);
});

it("draws the worn pen's trail under a dragging finger", async () => {
  // across the skyline between the cards and the couple, where nothing takes a tap
  const card = await nodeCentre(page, `${BUTTONS}/btn_husband`);
  const { width } = page.viewportSize()!;
  const y = card.y + 125;
  await page.mouse.move(width * 0.1, y);
  await page.mouse.down();
  // still moving while the picture is taken: the trail fades within 0.3 s of the finger
  const moving = (async () => {
    for (let i = 1; i <= 40; i++) {
      await page.mouse.move(width * (0.1 + i * 0.018), y - Math.sin(i / 5) * 25);
      await page.waitForTimeout(16);
    }
  })();
  await page.waitForTimeout(250);
  await screenshot(page, "shop-pen-trail");
  await moving;
  await page.mouse.up();
  expect(s.errors).toEqual([]);
});
