// The browser's own cost of the game's frames at three moments (level 1 with its guide open, a
// burst of 20 hearts and 20 flames with the touch burst, the menu at rest), each with the canvas
// repainted where things changed (and as few frames as a scene at rest asks for) and, for comparison,
// repainted whole in every frame as before.
// Used by bench.mjs; run alone with `node scripts/liveFrames.mjs <dist>` after a build.
const KEY = "__-%amber$quill&2";
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true };
const WINDOW_MS = 4000;
const GAP_MS = 20;

/** CPU seconds used so far by every process of the browser (its own count, from CDP SystemInfo). */
async function browserCpu(browserCdp) {
  const { processInfo } = await browserCdp.send("SystemInfo.getProcessInfo");
  return processInfo.reduce((sum, p) => sum + p.cpuTime, 0);
}

async function metrics(cdp) {
  const { metrics } = await cdp.send("Performance.getMetrics");
  const get = (name) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { task: get("TaskDuration"), script: get("ScriptDuration"), layout: get("LayoutDuration"), style: get("RecalcStyleDuration") };
}

/** One moment: the page's frames for a while, with what the browser spent on them. */
async function measure(session, during) {
  const { page, cdp, browserCdp } = session;
  const m0 = await metrics(cdp);
  const cpu0 = await browserCpu(browserCdp);
  const p0 = await page.evaluate(() => window.__live.repaint());
  const t0 = await page.evaluate(() => performance.now());
  await during?.();
  await page.waitForTimeout(WINDOW_MS);
  const t1 = await page.evaluate(() => performance.now());
  const cpu1 = await browserCpu(browserCdp);
  const m1 = await metrics(cdp);
  const p1 = await page.evaluate(() => window.__live.repaint());
  const stamps = (await page.evaluate(() => window.__live.stamps())).filter((t) => t >= t0 && t <= t1);
  const gaps = stamps.slice(1).map((t, i) => t - stamps[i]);
  const frames = Math.max(1, stamps.length);
  const drawn = Math.max(1, p1.frames - p0.frames);
  const native = (m1.task - m0.task - (m1.script - m0.script)) * 1000;
  return {
    frames,
    nativeMs: native / frames,
    scriptMs: ((m1.script - m0.script) * 1000) / frames,
    cpuMs: ((cpu1 - cpu0) * 1000) / frames,
    longGaps: gaps.filter((g) => g > GAP_MS).length,
    gaps: gaps.length,
    worstGap: gaps.length ? Math.max(...gaps) : 0,
    drawn: p1.frames - p0.frames,
    // of the canvas, per frame drawn
    share: (p1.pixels - p0.pixels) / drawn / p1.canvas,
    whole: p1.whole - p0.whole,
  };
}

async function open(browser, base, repaint) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Performance.enable");
  // "full" is the game as it was: every frame drawn, and drawn whole
  const url = `${base}burst.html?live${repaint === "full" ? "&repaint=full&frames=all" : ""}`;
  await page.goto(url);
  await page.waitForFunction(() => window.__live?.scene() === "menu", null, { timeout: 60000 });
  // an old player's record: no opening animation over the menu, the first level's guide still to come
  const levelData = Array.from({ length: 30 }, (_, i) => ({ isUnlock: i < 5, star: 0, isGetTips: false, isGetAnswer: false, isPass: false }));
  await page.evaluate(([k, v]) => localStorage.setItem(k, v), [KEY, JSON.stringify({ isNewPlayer: false, isNeedPlayOpenSceneAnimation: false, levelData })]);
  // twice: the day's sign-in offer pops over the first menu of the day only
  for (let i = 0; i < 2; i++) {
    await page.reload();
    await page.waitForFunction(() => window.__live?.scene() === "menu", null, { timeout: 60000 });
    await page.waitForTimeout(500);
  }
  return { context, page, cdp, browserCdp: await browser.newBrowserCDPSession() };
}

async function enter(page, scene) {
  await page.evaluate((s) => window.__live.goTo(s), scene);
  await page.waitForFunction((s) => window.__live.scene() === s, scene, { timeout: 60000 });
}

/** The three moments, with the canvas repainted as `repaint` says ("dirty" or "full"). */
export async function liveMoments(browser, base, repaint) {
  const s = await open(browser, base, repaint);
  try {
    await s.page.waitForTimeout(2000);
    const over = await s.page.evaluate(() => window.__live.windows());
    if (over.length) throw new Error(`the menu at rest has a window over it: ${over.join(", ")}`);
    const menu = await measure(s);
    await enter(s.page, "level_1");
    await s.page.waitForFunction(() => window.__live.windows().includes("guideWindow"), null, { timeout: 30000 });
    await s.page.waitForTimeout(1500);
    const guide = await measure(s);
    await enter(s.page, "level_demo");
    // a player has touched the screen before any burst: the first touch of a page starts its audio
    await s.page.mouse.click(300, 250);
    await s.page.waitForTimeout(1500);
    const burst = await measure(s, async () => {
      await s.page.evaluate(() => window.__live.burst());
      await s.page.mouse.click(195, 500);
    });
    return { guide, burst, menu };
  } finally {
    await s.browserCdp.detach();
    await s.context.close();
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { chromium } = await import("playwright-core");
  const { execFileSync } = await import("node:child_process");
  const { startServer } = await import("./serve.mjs");
  const server = await startServer(process.argv[2] ?? "dist", 0);
  const base = `http://127.0.0.1:${server.address().port}/`;
  const exe = process.env.CHROMIUM_PATH ?? execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  for (const repaint of ["full", "dirty"]) {
    const browser = await chromium.launch({ executablePath: exe, args: ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"] });
    try {
      console.log(repaint, JSON.stringify(await liveMoments(browser, base, repaint), (k, v) => (typeof v === "number" ? Math.round(v * 1000) / 1000 : v)));
    } finally {
      await browser.close();
    }
  }
  server.close();
}
