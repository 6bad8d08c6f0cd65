// Prints the performance figures: frame time in headless Chromium, headless frames per CPU second,
// and the first-visit transfer size of the production build.
import { execFileSync, spawnSync } from "node:child_process";
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";
import { chromium } from "playwright-core";
import { startServer } from "./serve.mjs";

const dist = resolve("dist");

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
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

function sizes() {
  const files = [];
  const walk = (d) => {
    for (const f of readdirSync(d)) {
      const p = join(d, f);
      if (statSync(p).isDirectory()) walk(p);
      else files.push(p);
    }
  };
  walk(dist);
  let total = 0;
  const rows = [];
  for (const f of files) {
    if (f.includes("bench")) continue;
    const gz = gzipSync(readFileSync(f)).length;
    total += gz;
    rows.push([f.slice(dist.length + 1), gz]);
  }
  rows.sort((a, b) => b[1] - a[1]);
  for (const [f, gz] of rows.slice(0, 12)) console.log(`  ${String(gz).padStart(8)}  ${f}`);
  console.log(`BENCH build size: ${total} bytes gzip in ${rows.length} files (whole build, every level chunk counted)`);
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
await startup();
const r = spawnSync("npx", ["vitest", "run", "-c", "vitest.bench.config.ts"], { encoding: "utf8" });
for (const line of (r.stdout + r.stderr).split("\n")) if (line.includes("BENCH")) console.log(line.trim());
sizes();
