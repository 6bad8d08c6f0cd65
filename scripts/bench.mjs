// Prints the performance figures: frame time in headless Chromium, headless frames per CPU second,
// and the first-visit transfer size of the production build.
import { execFileSync, spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { startServer } from "./serve.mjs";

const dist = resolve("dist");

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
}

async function benchPage(file, label) {
  const server = await startServer(dist, 0);
  const port = server.address().port;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.goto(`http://127.0.0.1:${port}/${file}`);
    await page.waitForFunction(() => window.__bench, null, { timeout: 90000 });
    const r = await page.evaluate(() => window.__bench);
    console.log(`BENCH ${label}: median ${r.median.toFixed(2)} ms, p95 ${r.p95.toFixed(2)} ms over ${r.frames} frames${r.extra ? ` (${r.extra})` : ""}`);
  } finally {
    await browser.close();
    server.close();
  }
}

async function browserFrames() {
  const server = await startServer(dist, 0);
  const port = server.address().port;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
    await page.goto(`http://127.0.0.1:${port}/bench.html`);
    await page.waitForFunction(() => window.__bench, null, { timeout: 60000 });
    const r = await page.evaluate(() => window.__bench);
    console.log(`BENCH browser frame (update + draw, 300 nodes, 40 actions): median ${r.median.toFixed(2)} ms, p95 ${r.p95.toFixed(2)} ms over ${r.frames} frames`);
  } finally {
    await browser.close();
    server.close();
  }
}

/** What a first visit downloads until the menu shows, gzip bytes per part (engine, game, pictures, sounds). */
async function firstVisitSize() {
  const server = await startServer(dist, 0);
  const port = server.address().port;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  const fetched = new Set();
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on("response", (r) => fetched.add(new URL(r.url()).pathname));
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.waitForFunction(() => window.__game?.sceneEntered().menu !== undefined, null, { timeout: 30000 });
    await page.waitForTimeout(500);
  } finally {
    await browser.close();
    server.close();
  }
  const parts = { engine: 0, game: 0, pictures: 0, sounds: 0 };
  let total = 0;
  for (const path of fetched) {
    const file = join(dist, decodeURIComponent(path === "/" ? "/index.html" : path));
    let body;
    try {
      body = readFileSync(file);
    } catch {
      continue;
    }
    const gz = gzipSync(body).length;
    total += gz;
    const name = path.split("/").pop();
    const part = name.startsWith("engine-") ? "engine" : name.startsWith("pictures-") ? "pictures" : name.startsWith("sounds-") ? "sounds" : "game";
    parts[part] += gz;
  }
  const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
  console.log(
    `BENCH first visit: ${kb(total)} gzip in ${fetched.size} files (engine ${kb(parts.engine)}, game ${kb(parts.game)}, pictures ${kb(parts.pictures)}, sounds ${kb(parts.sounds)}; no fonts or audio files: pictures are SVG recipes, sounds are synthesised)`,
  );
}

async function startup() {
  const server = await startServer(dist, 0);
  const port = server.address().port;
  const first = [];
  const menu = [];
  try {
    for (let i = 0; i < 5; i++) {
      const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
      const page = await browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
      await page.goto(`http://127.0.0.1:${port}/`);
      await page.waitForFunction(() => window.__game?.sceneEntered().menu !== undefined, null, { timeout: 30000 });
      const r = await page.evaluate(() => ({ first: window.__game.firstFrameAt(), menu: window.__game.sceneEntered().menu }));
      first.push(r.first);
      menu.push(r.menu);
      await browser.close();
    }
  } finally {
    server.close();
  }
  const med = (a) => a.slice().sort((x, y) => x - y)[Math.floor(a.length / 2)];
  console.log(`BENCH start-up (median of 5): first drawn frame ${med(first).toFixed(0)} ms, menu entered ${med(menu).toFixed(0)} ms after navigation (of which 3300 ms are the game's own delays)`);
}

await browserFrames();
await benchPage("burst.html", "burst frame (20 hearts + 20 flames + touch burst, update + draw, demo level)");
await startup();
const r = spawnSync("npx", ["vitest", "run", "-c", "vitest.bench.config.ts"], { encoding: "utf8" });
for (const line of (r.stdout + r.stderr).split("\n")) if (line.includes("BENCH")) console.log(line.trim());
await firstVisitSize();
