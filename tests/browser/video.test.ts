// The rewarded-video stand-in in a real browser, asked for by the tips window of level 1: closed
// early it grants nothing, watched to its end it unlocks the tip. Checked on what the player reads
// on the canvas and on the stored record.
import type { Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { getTipsConfigByLevel } from "../../src/script/utils/tipsConfig";
import { openGame, screenshot, tapNode, waitForScene, type Session } from "./browser";
import * as b from "./browser";

const TIPS = "getTipsWindow";
const TIP = getTipsConfigByLevel(1)!.tips;

let s: Session;
let page: Page;
beforeAll(async () => {
  s = await openGame("", undefined, { recordText: true });
  page = s.page;
  await waitForScene(page, "menu");
  await page.waitForTimeout(500);
  await tapNode(page, "Canvas/uiLayer/buttonLayer/btn_husband");
  const first = "Canvas/levelSelectWindow/levelSelecter/view/content/levelSelectPage[0]/levelSelectItem[0]";
  await waitShown(first);
  // a new player is shown the opening animation over the selection first
  await waitShown("openSceneAnimation/btn_close");
  await tapNode(page, "openSceneAnimation/btn_close");
  await waitGone("openSceneAnimation");
  await page.waitForTimeout(500);
  await tapNode(page, first);
  await waitForScene(page, "level_1");
  await waitShown("guideWindow/closeBtn");
  await page.waitForTimeout(400);
  await tapNode(page, "guideWindow/closeBtn");
  await waitGone("guideWindow");
  await tapNode(page, "gameUi/buttonLayer/btn_tips");
  await waitShown(`${TIPS}/btn_get_tips`);
  await page.waitForTimeout(500);
});
afterAll(async () => s?.close());

const waitShown = (path: string, timeout?: number) => b.waitShown(page, path, timeout);
const waitGone = (path: string, timeout?: number) => b.waitGone(page, path, timeout);
const shown = (path: string) => b.shown(page, path);
const drawn = async () => (await b.drawnLines(page)).join("\n");
const waitDrawn = (text: string, timeout?: number) => b.waitDrawn(page, text, timeout);
const stored = async () => (await b.storedRecord(page))!;

/** Asks for a video with the tip button and waits for the stand-in's countdown. */
async function askForVideo(): Promise<void> {
  await tapNode(page, `${TIPS}/btn_get_tips`);
  await page.getByText(/还需观看 \d 秒即可获得奖励/).waitFor({ timeout: 5000 });
  await page.waitForTimeout(1200);
}

it("grants nothing for a video closed early", async () => {
  await askForVideo();
  await screenshot(page, "video-closed-early-countdown");
  await page.getByRole("button", { name: "关闭", exact: true }).click({ timeout: 5000 });
  await waitDrawn("没正常看完视频诶");
  await screenshot(page, "video-closed-early-message");
  expect(await drawn()).not.toContain("感谢收看");
  expect(await drawn()).not.toContain(TIP);
  expect(await shown(`${TIPS}/layer_tips`)).toBe(false);
  expect(await shown(`${TIPS}/btn_get_tips`)).toBe(true);
  const record = await stored();
  expect(record.levelData[0].isGetTips).toBe(false);
  // the sound is muted only while a video plays
  expect(record.isOpenSound).toBe(true);
  expect(s.errors).toEqual([]);
});

it("unlocks the tip for a video watched to its end", async () => {
  // the early-closed message floats away first
  await page.waitForFunction(() => !((window as any).__drawnText as string[]).includes("没正常看完视频诶"), null, { timeout: 5000 });
  await askForVideo();
  await screenshot(page, "video-watched-countdown");
  await page.getByText("已获得奖励，即将返回游戏").waitFor({ timeout: 10_000 });
  await waitDrawn("感谢收看");
  await waitDrawn(TIP);
  await page.waitForTimeout(200);
  await screenshot(page, "video-watched-message");
  expect(await drawn()).not.toContain("没正常看完视频诶");
  expect(await shown(`${TIPS}/layer_tips`)).toBe(true);
  expect(await shown(`${TIPS}/btn_get_tips`)).toBe(false);
  expect(await shown(`${TIPS}/layer_answer`)).toBe(false);
  const record = await stored();
  expect(record.levelData[0]).toMatchObject({ isGetTips: true, isGetAnswer: false, isPass: false });
  expect(record.isOpenSound).toBe(true);
  expect(s.errors).toEqual([]);
});
