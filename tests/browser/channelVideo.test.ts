// A development build run as the WeChat mini-game channel (?channel=wx_mini) on that platform's
// stand-in: the tips window's rewarded video plays in the page's overlay, is watched to its end and
// unlocks the tip. The shipped build ignores the switch and stays on the native shell.
import { execFileSync } from "node:child_process";
import { mkdtempSync, rmSync } from "node:fs";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { startServer } from "../../scripts/serve.mjs";
import { getTipsConfigByLevel } from "../../src/script/utils/tipsConfig";
import { chromiumPath, openGame, screenshot, storedRecord, tapNode, waitForScene, waitShown, waitGone } from "./browser";

const ROOT = resolve(__dirname, "../..");
/**
 * Level numbers count from 1 here, while the stored levelData counts from 0, so this tip belongs
 * to levelData[0].
 */
const TIP = getTipsConfigByLevel(1)!.tips;

/** A player who has seen the opening animation, with the first levels open. */
function oldPlayer(): void {
  // Init scripts run on every page load, so a record already saved is left alone and a reload
  // keeps the game's progress.
  if (localStorage.getItem("__-%amber$quill&2")) return;
  // With i < 3, entries 0 to 2 are open and the other 27 locked; isGetTips starts false, so a
  // later true can only come from play.
  const levelData = Array.from({ length: 30 }, (_, i) => ({ isUnlock: i < 3, star: 0, isGetTips: false, isGetAnswer: false, isPass: false }));
  localStorage.setItem("__-%amber$quill&2", JSON.stringify({ isNewPlayer: false, isNeedPlayOpenSceneAnimation: false, levelData }));
}

/**
 * Sent to the page as source text, so it may use nothing from this module's scope. Both wrappers
 * still call the original method, which leaves the drawing itself unchanged.
 */
function recordDrawnText(): void {
  const w = window as unknown as { __drawnText: string[] };
  w.__drawnText = [];
  const proto = CanvasRenderingContext2D.prototype;
  const fillRect = proto.fillRect;
  const fillText = proto.fillText;
  proto.fillRect = function (x, y, width, height) {
    // Only a fill of the entire game canvas empties the list; a smaller one, such as a panel's
    // background, keeps the texts gathered so far.
    if (this.canvas.id === "game" && x === 0 && y === 0 && width === this.canvas.width && height === this.canvas.height) w.__drawnText = [];
    fillRect.call(this, x, y, width, height);
  };
  proto.fillText = function (text, x, y, maxWidth) {
    if (this.canvas.id === "game") w.__drawnText.push(String(text));
    fillText.call(this, text, x, y, maxWidth);
  };
}

/**
 * Assigned step by step in beforeAll; a failed step leaves the later ones undefined, which is why
 * afterAll checks before closing.
 */
let dist: string;
let server: Server;
let browser: Browser;
let page: Page;
const consoleLines: string[] = [];
const errors: string[] = [];

// Order matters: the build must exist before it is served, and the init scripts and listeners must
// be in place before goto, or the start-up would run without the record and its messages would be
// lost. The long limit covers the build.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), "channel-dist-"));
  // a development build: the channel switch is compiled in only there
  execFileSync("npx", ["vite", "build", "--outDir", dist, "--emptyOutDir", "--logLevel", "error"], { cwd: ROOT, env: { ...process.env, NODE_ENV: "development" }, stdio: "pipe" });
  server = await startServer(dist, 0);
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--autoplay-policy=no-user-gesture-required"] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  await context.addInitScript(oldPlayer);
  await context.addInitScript(recordDrawnText);
  page = await context.newPage();
  page.on("console", (m) => (m.type() === "error" ? errors : consoleLines).push(m.text()));
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(`http://127.0.0.1:${(server.address() as AddressInfo).port}/?channel=wx_mini`);
}, 120_000);

afterAll(async () => {
  await browser?.close();
  // The browser goes first because server.close waits for open connections to end.
  await new Promise((ok) => (server ? server.close(() => ok(undefined)) : ok(undefined)));
  if (dist) rmSync(dist, { recursive: true, force: true });
});

/**
 * Joined without a separator, so a label wrapped over several lines can be matched as one text.
 */
const drawn = () => page.evaluate(() => (window as unknown as { __drawnText: string[] }).__drawnText.join(""));

it("plays the tips video on the channel's stand-in and unlocks the tip", async () => {
  await waitForScene(page, "menu");
  expect(consoleLines).toContain("以渠道 wx_mini 运行（演示广告）");
  await page.waitForTimeout(500);
  // straight to the level, as the level selection goes there: the menu is not what this is about
  await page.evaluate(() => (window as unknown as { __game: { goTo(scene: string): void } }).__game.goTo("level_1"));
  await waitForScene(page, "level_1");
  await waitShown(page, "guideWindow/closeBtn");
  await page.waitForTimeout(400);
  await tapNode(page, "guideWindow/closeBtn");
  // Taps land on screen coordinates, not on nodes, so the guide has to be gone before the button
  // behind it is pressed.
  await waitGone(page, "guideWindow");
  await tapNode(page, "gameUi/buttonLayer/btn_tips");
  await waitShown(page, "getTipsWindow/btn_get_tips");
  await page.waitForTimeout(500);

  await tapNode(page, "getTipsWindow/btn_get_tips");
  // The overlay is made of page elements, so its text is found with getByText, whereas the game's
  // own text is read from the canvas recorder. The pattern takes a single digit: "观看 5 秒" matches,
  // "观看 15 秒" does not.
  await page.getByText(/还需观看 \d 秒即可获得奖励/).waitFor({ timeout: 5000 });
  await screenshot(page, "channel-wx-video-countdown");
  // the stand-in loaded the video, then showed it
  expect(consoleLines).toEqual(expect.arrayContaining(["激励视频加载成功", "播放成功"]));
  await page.getByText("已获得奖励，即将返回游戏").waitFor({ timeout: 10_000 });
  await page.waitForFunction((t) => (window as unknown as { __drawnText: string[] }).__drawnText.join("").includes(t), TIP, { timeout: 5000 });
  await screenshot(page, "channel-wx-video-watched");
  expect(await drawn()).not.toContain("没正常看完视频诶");
  expect(consoleLines).toContain("正常关闭");
  // That line would mean the video went through the native shell instead of the channel.
  expect(consoleLines).not.toContain("安卓 video");
  const record = (await storedRecord(page))!;
  expect(record.levelData[0].isGetTips).toBe(true);
  // The seeded record has no isOpenSound, so this value was written by the game.
  expect(record.isOpenSound).toBe(true);
  expect(errors).toEqual([]);
});

it("the shipped build ignores the switch: the native shell's adverts", async () => {
  const s = await openGame("?channel=wx_mini");
  const lines: string[] = [];
  s.page.on("console", (m) => lines.push(m.text()));
  try {
    await waitForScene(s.page, "menu");
    await s.page.waitForTimeout(500);
    expect(lines).toContain("安卓 banner");
    expect(lines.some((l) => l.startsWith("以渠道"))).toBe(false);
  } finally {
    // Runs even when an expectation fails, so this session's own browser and server never outlive
    // the test.
    await s.close();
  }
});
