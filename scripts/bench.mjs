// Prints the performance figures of the production build, each beside its target where it has one:
// frame times in headless Chromium, headless frames per CPU second, the first frame against a bare
// canvas page, the bytes (gzip) of the first visit, of each level and of the whole game, and the
// renderer's memory over two passes through the levels.
import { execFileSync, spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readdirSync, readFileSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { startServer } from "./serve.mjs";
import { liveMoments } from "./liveFrames.mjs";

const dist = resolve(process.env.BENCH_DIST ?? "dist");
// levels 1-10 by default, as the figures have always been given; BENCH_LEVELS=30 plays them all
const LEVELS = Number(process.env.BENCH_LEVELS ?? 10);
// first-frame runs: the bare page alone varies by a third from run to run (its one frame falls on
// whichever frame tick comes next), so its median needs many runs to settle
const RUNS = 31;
const TARGET = { firstVisitKB: 60, levelKB: 12, firstFrameRatio: 1.5, memoryGrowth: 0.1, menuCpuShare: 0.25, suiteSpeed: 200 };
const ARGS = ["--disable-gpu", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"];
const PHONE = { viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 };

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
const mb = (n) => `${(n / 1048576).toFixed(1)} MB`;
const median = (a) => a.slice().sort((x, y) => x - y)[Math.floor(a.length / 2)];
const verdict = (ok) => (ok ? "ok" : "MISSED");

// --- what a file of the build holds ---------------------------------------------------------------

const chunks = JSON.parse(readFileSync(join(dist, ".vite/chunks.json"), "utf8"));
const PARTS = ["engine", "game", "pictures", "icons", "sounds", "html/css"];

function partOf(module) {
  if (module.startsWith("src/engine/")) return "engine";
  if (module.startsWith("src/resources/sounds/")) return "sounds";
  if (module.startsWith("src/resources/pictures/") || /^src\/levels\/[^/]+\/(pictures|collect|parts)\.ts$/.test(module)) return "pictures";
  return "game";
}

const gzCache = new Map();
function gz(file) {
  // what the game's server sends: the build's own gzip of a text file (precompress.ts), else the
  // file as it is (pictures and sounds are compressed already)
  if (!gzCache.has(file)) {
    const path = join(dist, file);
    gzCache.set(file, existsSync(`${path}.gz`) ? statSync(`${path}.gz`).size : /\.(js|json|html|css|svg|webmanifest)$/.test(file) ? gzipSync(readFileSync(path)).length : statSync(path).size);
  }
  return gzCache.get(file);
}

/** A file's gzip bytes shared among the parts, in proportion to each part's code in it. */
function partsOfFile(file) {
  const out = Object.fromEntries(PARTS.map((p) => [p, 0]));
  const size = gz(file);
  const chunk = chunks[file];
  if (!chunk) {
    out[isIconFile(file) ? "icons" : /\.(html|css)$/.test(file) ? "html/css" : "game"] += size;
    return out;
  }
  const byPart = {};
  let all = 0;
  for (const [module, length] of Object.entries(chunk.modules)) {
    byPart[partOf(module)] = (byPart[partOf(module)] ?? 0) + length;
    all += length;
  }
  for (const [part, length] of Object.entries(byPart)) out[part] += all ? (size * length) / all : 0;
  if (!all) out.game += size;
  return out;
}

function sizeOf(files) {
  const parts = Object.fromEntries(PARTS.map((p) => [p, 0]));
  let total = 0;
  for (const f of files) {
    for (const [p, n] of Object.entries(partsOfFile(f))) parts[p] += n;
    total += gz(f);
  }
  return { total, parts, count: files.size ?? files.length };
}

const isIconFile = (file) => /^icon(s|packs)\//.test(file);

const partsText = (parts) =>
  PARTS.filter((p) => parts[p] > 0)
    .map((p) => `${p} ${kb(parts[p])}`)
    .join(", ");

/** Every file the page can ever fetch: its html, its entry and all that the entry reaches. */
function reachable(page) {
  const entry = Object.keys(chunks).find((f) => chunks[f].entry === page);
  const seen = new Set([page]);
  const walk = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const c = chunks[file];
    if (!c) return;
    for (const f of [...c.imports, ...c.dynamicImports]) walk(f);
    for (const f of [...c.css, ...c.assets]) seen.add(f);
  };
  walk(entry);
  // the emoji, fetched by name from icons/
  for (const dir of ["icons", "iconpacks"]) for (const f of readdirSync(join(dist, dir))) if (!f.endsWith(".gz")) seen.add(`${dir}/${f}`);
  return seen;
}

// --- one page with its network log --------------------------------------------------------------

/** A fresh context (empty cache) on a page, logging every file it fetches from the server. */
async function openLogged(browser, url) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Network.enable");
  const requests = new Map();
  let inFlight = 0;
  let lastActivity = Date.now();
  cdp.on("Network.requestWillBeSent", (e) => {
    if (!e.request.url.startsWith("http")) return;
    inFlight++;
    lastActivity = Date.now();
    requests.set(e.requestId, { file: decodeURIComponent(new URL(e.request.url).pathname).replace(/^\//, "") || "index.html", start: e.timestamp, end: null, ok: false });
  });
  cdp.on("Network.responseReceived", (e) => {
    const r = requests.get(e.requestId);
    if (r) r.ok = e.response.status === 200;
  });
  const settle = (e) => {
    const r = requests.get(e.requestId);
    if (!r || r.end !== null) return;
    r.end = e.timestamp;
    inFlight--;
    lastActivity = Date.now();
  };
  cdp.on("Network.loadingFinished", settle);
  cdp.on("Network.loadingFailed", settle);
  await page.goto(url);
  return {
    page,
    cdp,
    context,
    requests,
    /** Files fetched so far. */
    files: () => new Set([...requests.values()].filter((r) => r.ok).map((r) => r.file)),
    /** Waits until nothing has been fetched for `quietMs`. */
    async idle(quietMs = 400) {
      while (inFlight > 0 || Date.now() - lastActivity < quietMs) await page.waitForTimeout(50);
    },
  };
}

async function waitScene(page, name, timeout = 30000) {
  await page.waitForFunction((n) => window.__game?.scene() === n, name, { timeout });
}

// --- frame times ------------------------------------------------------------------------------------

async function benchPage(browser, base, file, label) {
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  await page.goto(base + file);
  await page.waitForFunction(() => window.__bench, null, { timeout: 90000 });
  const r = await page.evaluate(() => window.__bench);
  console.log(`BENCH ${label}: median ${r.median.toFixed(2)} ms, p95 ${r.p95.toFixed(2)} ms over ${r.frames} frames${r.extra ? ` (${r.extra})` : ""}`);
  await context.close();
}

// --- first frame against a bare canvas page ---------------------------------------------------------

/**
 * Script requests before the first frame, grouped in waves: a request opens a new wave when a file
 * of the current wave had already arrived before it was asked for (it may have waited for it).
 */
function scriptWaves(requests, before) {
  const scripts = [...requests.values()].filter((r) => r.file.endsWith(".js") && r.start <= before).sort((a, b) => a.start - b.start);
  const waves = [];
  let firstArrival = Infinity;
  for (const r of scripts) {
    if (!waves.length || r.start >= firstArrival) {
      waves.push([]);
      firstArrival = Infinity;
    }
    waves[waves.length - 1].push(r.file);
    firstArrival = Math.min(firstArrival, r.end ?? Infinity);
  }
  return waves;
}

async function firstFrames(browser, base) {
  const game = [];
  const bare = [];
  const menu = [];
  // the browser's own "first-contentful-paint" of each page: when the first frame reached the screen
  const paint = { game: [], bare: [] };
  const fcp = (page) => page.evaluate(() => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? NaN);
  let waves = null;
  for (let i = 0; i < RUNS; i++) {
    // Alternate the pages so that a slow moment of the machine falls on both alike.
    const b = await openLogged(browser, `${base}bare.html`);
    await b.page.waitForFunction(() => window.__bare, null, { timeout: 30000 });
    bare.push(await b.page.evaluate(() => window.__bare.firstFrameAt));
    await b.page.waitForTimeout(200);
    paint.bare.push(await fcp(b.page));
    await b.context.close();

    const g = await openLogged(browser, base);
    await g.page.waitForFunction(() => window.__game?.firstFrameAt() > 0, null, { timeout: 30000 });
    game.push(await g.page.evaluate(() => window.__game.firstFrameAt()));
    if (!waves) {
      // Network times are seconds on the browser's monotonic clock; the page's clock starts at the
      // document's request, near enough to cut the log at the first frame.
      const doc = [...g.requests.values()].find((r) => r.file === "index.html");
      waves = scriptWaves(g.requests, doc.start + game[i] / 1000);
    }
    paint.game.push(await fcp(g.page));
    await g.page.waitForFunction(() => window.__game.sceneEntered().menu !== undefined, null, { timeout: 30000 });
    menu.push(await g.page.evaluate(() => window.__game.sceneEntered().menu));
    await g.context.close();
  }
  const ratio = median(game) / median(bare);
  const quartiles = (a) => {
    const s = a.slice().sort((x, y) => x - y);
    return `${s[Math.floor(s.length / 4)].toFixed(0)}-${s[Math.floor((s.length * 3) / 4)].toFixed(0)} ms`;
  };
  console.log(
    `BENCH first frame (median of ${RUNS}): game ${median(game).toFixed(0)} ms, bare canvas page ${median(bare).toFixed(0)} ms, ratio ${ratio.toFixed(2)}x (target <= ${TARGET.firstFrameRatio}x: ${verdict(ratio <= TARGET.firstFrameRatio)}; middle half of the runs: game ${quartiles(game)}, bare ${quartiles(bare)}); on screen (first contentful paint) ${median(paint.game).toFixed(0)} ms against ${median(paint.bare).toFixed(0)} ms, ${(median(paint.game) / median(paint.bare)).toFixed(2)}x; menu entered ${median(menu).toFixed(0)} ms (3300 ms of it are the game's own delays)`,
  );
  // Icons are asked for by the loading scene's pictures, which the first frame does not wait for.
  const needed = waves.filter((w) => w.some((f) => !isIconFile(f)));
  const later = waves.length - needed.length;
  console.log(
    `BENCH scripts the first frame needs: ${needed.length} wave${needed.length === 1 ? "" : "s"} after index.html (${needed.map((w) => w.length).join(" + ")} files; target 1: ${verdict(needed.length === 1)})${later ? `; before it the pictures also ask for ${waves.filter((w) => !needed.includes(w)).flat().length} icons` : ""}`,
  );
}

// --- the browser's own cost of the game's frames, repainted where things changed and whole -------

const MOMENTS = [
  ["guide", "level 1 with its guide open"],
  ["burst", "a burst of 20 hearts and 20 flames with the touch burst (demo level)"],
  ["menu", "the menu at rest"],
];

async function browserFrames(base) {
  const byMode = {};
  // a browser of its own for each way of repainting, so neither pays for the other's leftovers
  for (const repaint of ["full", "dirty"]) {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ARGS });
    try {
      byMode[repaint] = await liveMoments(browser, base, repaint);
    } finally {
      await browser.close();
    }
  }
  const ms = (v) => `${v.toFixed(2)} ms`;
  for (const [key, label] of MOMENTS) {
    const now = byMode.dirty[key];
    const before = byMode.full[key];
    const menuTarget = key === "menu" ? `; target <= ${TARGET.menuCpuShare * 100}% of the whole repaint's: ${verdict(now.cpuMs <= before.cpuMs * TARGET.menuCpuShare)}` : "";
    console.log(
      `BENCH browser frames, ${label}: native main-thread work (rasterising) ${ms(now.nativeMs)} per frame (repainted whole as before: ${ms(before.nativeMs)}), JS ${ms(now.scriptMs)}; frame gaps over 20 ms ${now.longGaps} of ${now.gaps}, worst ${now.worstGap.toFixed(1)} ms (whole: ${before.longGaps} of ${before.gaps}; target 0: ${verdict(now.longGaps === 0)}); browser CPU ${ms(now.cpuMs)} per frame (whole: ${ms(before.cpuMs)}, ${((now.cpuMs / before.cpuMs) * 100).toFixed(0)}%${menuTarget}); ${(now.share * 100).toFixed(1)}% of the canvas repainted per frame drawn, ${now.whole} of ${now.drawn} frames whole`,
    );
  }
}

// --- bytes and memory: the menu, then levels 1-10 twice, in one page ------------------------------

/** The page's renderer process: of the browser's renderers, the one holding the most memory. */
async function rendererPid(browser) {
  const cdp = await browser.newBrowserCDPSession();
  const { processInfo } = await cdp.send("SystemInfo.getProcessInfo");
  await cdp.detach();
  const renderers = processInfo.filter((p) => p.type === "renderer").map((p) => ({ pid: p.id, rss: rssOf(p.id) }));
  return renderers.sort((a, b) => b.rss - a.rss)[0]?.pid;
}

function rssOf(pid) {
  try {
    const kbs = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, "utf8"))?.[1];
    return kbs ? Number(kbs) * 1024 : 0;
  } catch {
    return 0;
  }
}

async function memoryNow(session, pid) {
  // Twice: a picture's decoded SVG document is let go by a task after the collection that frees it.
  for (let i = 0; i < 2; i++) {
    await session.cdp.send("HeapProfiler.collectGarbage");
    await session.page.waitForTimeout(500);
  }
  const { metrics } = await session.cdp.send("Performance.getMetrics");
  const pictures = await session.page.evaluate(() => window.__game.cachedPictures());
  return { rss: rssOf(pid), heap: metrics.find((m) => m.name === "JSHeapUsedSize")?.value ?? 0, pictures };
}

async function bytesAndMemory(browser, base) {
  const s = await openLogged(browser, base);
  await s.cdp.send("Performance.enable");
  await s.page.waitForFunction(() => window.__game?.sceneEntered().menu !== undefined, null, { timeout: 30000 });
  await s.idle();
  const firstVisit = s.files();
  const pid = await rendererPid(browser);
  const memory = [["after the menu", await memoryNow(s, pid)]];

  const levels = [];
  let seen = new Set(firstVisit);
  for (let pass = 1; pass <= 2; pass++) {
    for (let n = 1; n <= LEVELS; n++) {
      await s.page.evaluate((scene) => window.__game.goTo(scene), `level_${n}`);
      await waitScene(s.page, `level_${n}`);
      await s.idle();
      if (pass === 1) {
        const now = s.files();
        levels.push({ n, files: [...now].filter((f) => !seen.has(f)) });
        seen = now;
      }
    }
    memory.push([`after levels 1-${LEVELS} ${pass === 1 ? "once" : "a second time"}`, await memoryNow(s, pid)]);
  }
  const secondPass = s.files().size - seen.size;
  await s.context.close();

  const fv = sizeOf(firstVisit);
  if (process.env.BENCH_FILES) {
    const list = (files) => [...files].sort((a, b) => gz(b) - gz(a)).map((f) => `  ${kb(gz(f)).padStart(9)}  ${f}`).join("\n");
    console.log(`first visit:\n${list(firstVisit)}`);
    for (const { n, files } of levels) console.log(`level ${n}:\n${list(files)}`);
  }
  console.log(`BENCH first visit until the menu shows: ${kb(fv.total)} gzip in ${fv.count} files (${partsText(fv.parts)}; target <= ${TARGET.firstVisitKB} KB: ${verdict(fv.total <= TARGET.firstVisitKB * 1024)})`);
  for (const { n, files } of levels) {
    const l = sizeOf(files);
    // the code every level plays with comes with whichever level is played first
    const shared = [...files].filter((f) => chunks[f]?.modules && !Object.keys(chunks[f].modules).some((m) => m.startsWith("src/levels/level_")));
    const own = l.total - sizeOf(new Set(shared)).total;
    const split = shared.length >= 3 ? `; of it ${kb(l.total - own)} is the code every level shares (the play chunk, the windows' pictures, the table of levels), ${kb(own)} the level's own files and emoji` : "";
    console.log(`BENCH level ${n} newly fetches: ${kb(l.total)} gzip in ${l.count} files${l.count ? ` (${partsText(l.parts)})` : ""} (target <= ${TARGET.levelKB} KB: ${verdict(l.total <= TARGET.levelKB * 1024)})${split}`);
  }
  console.log(`BENCH levels 1-${LEVELS} a second time fetch ${secondPass} more files`);

  const whole = reachable("index.html");
  const w = sizeOf(whole);
  const preloads = [...readFileSync(join(dist, "index.html"), "utf8").matchAll(/rel="modulepreload"[^>]*href="\.\/([^"]+)"/g)].map((m) => m[1]);
  // A preload the game page cannot otherwise reach is another page's (a bench's) chunk.
  const strayPreloads = preloads.filter((f) => !whole.has(f));
  console.log(`BENCH whole game (every file the game page can fetch, bench pages excluded): ${kb(w.total)} gzip in ${w.count} files (${partsText(w.parts)})`);
  console.log(`BENCH index.html preloads ${preloads.length} chunks, ${strayPreloads.length ? `of them not the game's: ${strayPreloads.join(", ")}` : "none of them a bench page's"}`);

  const [menu, once, twice] = memory.map(([, m]) => m);
  const growth = (twice.rss - once.rss) / once.rss;
  console.log(
    `BENCH renderer memory (RSS of the page's renderer process from /proc/<pid>/status, pid from CDP SystemInfo; after a forced GC; JS heap from CDP Performance): ${memory
      .map(([label, m]) => `${label} ${mb(m.rss)} (JS heap ${mb(m.heap)}, ${m.pictures} pictures held)`)
      .join(", ")}; second pass ${growth >= 0 ? "+" : ""}${(growth * 100).toFixed(1)}% (target flat, within ${TARGET.memoryGrowth * 100}%: ${verdict(growth <= TARGET.memoryGrowth)}); the first pass added ${mb(once.rss - menu.rss)}`,
  );
}

// --- the run ------------------------------------------------------------------------------------------

// BENCH_ONLY=bytes,first (any of frames, first, live, bytes, driver) runs just those parts.
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(",")) : null;
const runs = (part) => !only || only.has(part);

const server = await startServer(dist, 0);
const base = `http://127.0.0.1:${server.address().port}/`;
try {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ARGS });
  try {
    if (runs("frames")) {
      await benchPage(browser, base, "bench.html", "browser frame (update + draw, 300 nodes, 40 actions)");
      await benchPage(browser, base, "burst.html", "burst frame (20 hearts + 20 flames + touch burst, update + draw, demo level)");
    }
    if (runs("first")) await firstFrames(browser, base);
  } finally {
    await browser.close();
  }
  if (runs("live")) await browserFrames(base);
  if (runs("bytes")) {
    // A browser of its own, so the renderer measured is the game page's alone.
    const memoryBrowser = await chromium.launch({ executablePath: chromiumPath(), args: ARGS });
    try {
      await bytesAndMemory(memoryBrowser, base);
    } finally {
      await memoryBrowser.close();
    }
  }
} finally {
  server.close();
}
const r = !runs("frames") ? { stdout: "", stderr: "" } : spawnSync("npx", ["vitest", "run", "-c", "vitest.bench.config.ts"], { encoding: "utf8" });
for (const line of (r.stdout + r.stderr).replace(/\x1b\[[0-9;]*m/g, "").split("\n")) if (line.includes("BENCH")) console.log(line.trim());

// --- the driver's speed: the walkthrough suite in one worker, and single walkthroughs once warm -----

if (runs("driver")) {
  const stats = join(mkdtempSync(join(tmpdir(), "driver-")), "stats.jsonl");
  const started = performance.now();
  const suite = spawnSync("npx", ["vitest", "run", "--project", "walkthroughs", "--maxWorkers=1", "tests/levels/level_"], { encoding: "utf8", env: { ...process.env, DRIVER_STATS: stats } });
  const wall = (performance.now() - started) / 1000;
  const lines = existsSync(stats) ? readFileSync(stats, "utf8").trim().split("\n").filter(Boolean).map((l) => JSON.parse(l)) : [];
  const virtual = lines.reduce((sum, l) => sum + l.virtual, 0);
  const files = new Set(lines.map((l) => l.file)).size;
  const failed = /Tests\s+.*?(\d+) failed/.exec(suite.stdout.replace(/\x1b\[[0-9;]*m/g, ""))?.[1];
  const speed = virtual / wall;
  console.log(
    `BENCH driver over the walkthrough suite (tests/levels/level_*, one worker, the whole vitest run timed): ${virtual.toFixed(0)} s of game in ${wall.toFixed(1)} s, ${speed.toFixed(0)}x real time over ${lines.length} tests in ${files} files${failed ? ` (${failed} failed)` : ""} (target >= ${TARGET.suiteSpeed}x: ${verdict(speed >= TARGET.suiteSpeed)})`,
  );
  const single = spawnSync("npx", ["vitest", "run", "-c", "src/bench/driverSpeed.config.ts"], { encoding: "utf8" });
  for (const line of (single.stdout + single.stderr).replace(/\x1b\[[0-9;]*m/g, "").split("\n")) if (line.includes("BENCH")) console.log(line.trim());
}
