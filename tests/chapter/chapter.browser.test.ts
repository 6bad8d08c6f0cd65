// The second chapter in a real browser: a player who has passed level 30 opens the level selection,
// turns to the chapter by a real tap and sees its levels with their pictures.
import { afterAll, beforeAll, expect, it } from "vitest";
import { openGame, screenshot, storedRecord, tapNode, waitForScene, waitShown, type Session } from "../browser/browser";

const KEY = "__-%amber$quill&2";
const SELECT = "Canvas/levelSelectWindow";
/**
 * Counts from 0 and stays on the first page, so after the turn to the chapter item(0) is level 31
 * and item(1) is level 32.
 */
const item = (k: number) => `${SELECT}/levelSelecter/view/content/levelSelectPage[0]/levelSelectItem[${k}]`;

const levelData = Array.from({ length: 30 }, () => ({ isUnlock: true, star: 0, isGetTips: false, isGetAnswer: false, isPass: true }));
/**
 * Level 31 is passed and 32 is open but not passed, while 33 has no entry at all. These are the
 * three states the test looks for on the first three items.
 */
const record = {
  isNewPlayer: false,
  isNeedPlayOpenSceneAnimation: false,
  levelData,
  chapterData: { "31": { isUnlock: true, star: 0, isGetTips: false, isGetAnswer: false, isPass: true }, "32": { isUnlock: true, star: 0, isGetTips: false, isGetAnswer: false, isPass: false } },
};

let s: Session;
beforeAll(async () => {
  s = await openGame();
  // Today's sign-in offer already seen, so the menu opens no window by itself.
  await s.page.evaluate(
    ([key, text]) => {
      // The date is written without leading zeros, so the third month gives "-3-" and not "-03-".
      // It is worked out in the page, which keeps it on the browser's own clock and time zone.
      const d = new Date();
      localStorage.setItem(key!, JSON.stringify({ ...JSON.parse(text!), signInShownDate: `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}` }));
    },
    [KEY, JSON.stringify(record)],
  );
  // The record is put into localStorage while the game already runs, so the page is loaded again
  // to make the game start from it.
  await s.page.reload();
  await waitForScene(s.page, "menu");
  await s.page.waitForTimeout(500);
});
afterAll(async () => s?.close());

it("shows the chapter's levels, passed, open and locked, with their pictures", async () => {
  const { page } = s;
  await tapNode(page, "Canvas/uiLayer/buttonLayer/btn_husband");
  await waitShown(page, `${SELECT}/chapterTabs/tab_second`);
  await page.waitForTimeout(900);
  await screenshot(page, "chapter-select-first");
  await tapNode(page, `${SELECT}/chapterTabs/tab_second`);
  await waitShown(page, `${SELECT}/chapterTabs/tab_second/on`);
  await page.waitForTimeout(900);
  await screenshot(page, "chapter-select-second");
  // Each row is the item's index, whether its lock mask shows and whether its pass stamp shows. A
  // centre that is not null counts as showing, so the row for index 2 expects a mask and no stamp.
  for (const [k, mask, stamp] of [[0, false, true], [1, false, false], [2, true, false]] as const) {
    expect(await page.evaluate((p) => (window as any).__game.centreOf(p) !== null, `${item(k)}/select_mask`)).toBe(mask);
    expect(await page.evaluate((p) => (window as any).__game.centreOf(p) !== null, `${item(k)}/stamp_pass`)).toBe(stamp);
  }
  expect((await storedRecord(page))?.chapterData["32"].isUnlock).toBe(true);
  expect(s.errors).toEqual([]);
});
