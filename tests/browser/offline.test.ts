// Installable and playable offline, in Chromium, on builds of our own served at one address: the
// manifest and its icons; a first visit online (the worker keeps what the page loads, and the whole
// game once a level has started); the context offline and a reload: the game starts, the menu
// works, a level played before plays, and one never played too; then a second build served, a
// reload runs it, nothing of the first build is asked for, and the player record is as it was.
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync } from "node:fs";
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { extname, join, normalize, resolve } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { build, type Plugin } from "vite";
import { afterAll, beforeAll, expect, it } from "vitest";
import type { GameBuild } from "../../src/sw";
import { KEY, savedRecord } from "../levels/helpers";
import { chromiumPath, screenshot, tapNode, waitForScene, waitShown } from "./browser";

const ROOT = resolve(__dirname, "../..");
const SELECT = "Canvas/levelSelectWindow";
const item = (level: number) => `${SELECT}/levelSelecter/view/content/levelSelectPage[0]/levelSelectItem[${level - 1}]`;

/** The second build differs in level 2's script, so its chunks (and what names them) are new. */
const secondBuild: Plugin = {
  name: "second-build",
  transform(code, id) {
    if (id.endsWith("/src/levels/level_2/level.ts")) return `${code}\n;globalThis.__secondBuild = true;\n`;
    return undefined;
  },
};

const tmp = mkdtempSync(join(tmpdir(), "offline-"));
const first = join(tmp, "first");
const second = join(tmp, "second");

function buildOf(dir: string): GameBuild {
  return JSON.parse(/^const GAME_BUILD = (.*);$/m.exec(readFileSync(join(dir, "sw.js"), "utf8"))![1]!) as GameBuild;
}

// One address for both builds, as a site that is deployed again; it logs what it serves and can
// refuse everything, on top of the browser's own offline switch.
let serving = first;
let refusing = false;
const served: string[] = [];
const refused: string[] = [];
const types: Record<string, string> = { ".html": "text/html; charset=utf-8", ".js": "text/javascript", ".json": "application/json", ".png": "image/png", ".webmanifest": "application/manifest+json" };
const server: Server = createServer(async (req, res) => {
  const rel = normalize(decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname)).replace(/^\/+/, "") || "index.html";
  if (refusing) {
    refused.push(rel);
    req.socket.destroy();
    return;
  }
  const file = join(serving, rel);
  if (!file.startsWith(serving) || !existsSync(file)) {
    res.writeHead(404).end();
    return;
  }
  served.push(rel);
  res.writeHead(200, { "content-type": types[extname(file)] ?? "application/octet-stream" }).end(readFileSync(file));
});

let browser: Browser;
let context: BrowserContext;
let page: Page;
let base: string;
const errors: string[] = [];

beforeAll(async () => {
  const quiet = { root: ROOT, logLevel: "silent" as const };
  // production builds, as `npm run build` makes them (the test runner's NODE_ENV would make them development ones)
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = "production";
  try {
    await build({ ...quiet, build: { outDir: first, emptyOutDir: true } });
    await build({ ...quiet, build: { outDir: second, emptyOutDir: true }, plugins: [secondBuild] });
  } finally {
    process.env.NODE_ENV = env;
  }
  await new Promise<void>((ok) => server.listen(0, "127.0.0.1", ok));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  // an old player: no opening animation, levels 1-5 open, today's sign-in offered already
  await context.addInitScript(([key, saved]) => {
    if (localStorage.getItem(key!)) return;
    const d = new Date();
    const today = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
    localStorage.setItem(key!, JSON.stringify({ ...JSON.parse(saved!), signInShownDate: today, dailyInfo: { date: today, isSignIn: false, residueNumOfShare: 3 } }));
  }, [KEY, savedRecord()[KEY]!]);
  page = await context.newPage();
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
}, 120_000);

afterAll(async () => {
  await browser?.close();
  await new Promise((ok) => server.close(ok));
  rmSync(tmp, { recursive: true, force: true });
});

/** The names of the files in this page's caches, by cache. */
const cached = (): Promise<Record<string, string[]>> =>
  page.evaluate(async () => {
    const out: Record<string, string[]> = {};
    for (const key of await caches.keys()) out[key] = (await (await caches.open(key)).keys()).map((r) => new URL(r.url).pathname.slice(1));
    return out;
  });

async function toMenu(): Promise<void> {
  await waitForScene(page, "menu", 30_000);
  // the menu's buttons answer once it has come in
  await page.waitForTimeout(600);
}

async function enterFromSelection(level: number): Promise<void> {
  await tapNode(page, "Canvas/uiLayer/buttonLayer/btn_husband");
  await waitShown(page, item(level), 20_000);
  await page.waitForTimeout(900);
  await tapNode(page, item(level));
  await waitForScene(page, `level_${level}`, 20_000);
  await page.waitForTimeout(800);
}

/** Level 2 answers a tap: the coffee is offered in the obtained-prop window. */
async function playLevel2(): Promise<void> {
  await tapNode(page, "Canvas/greenMan");
  await waitShown(page, "obtainPropWindow/groupCommon/btn_pickup", 20_000);
}

it("offers a manifest with the game's name, portrait, and icons that load at their sizes", async () => {
  await page.goto(base);
  const manifest = await page.evaluate(async () => {
    const href = document.querySelector<HTMLLinkElement>('link[rel="manifest"]')!.href;
    const m = await (await fetch(href)).json();
    const sizes: string[] = [];
    for (const icon of m.icons) {
      const bitmap = await createImageBitmap(await (await fetch(new URL(icon.src, href))).blob());
      sizes.push(`${bitmap.width}x${bitmap.height} ${icon.purpose}`);
    }
    return { name: m.name, orientation: m.orientation, display: m.display, start: m.start_url, sizes, declared: m.icons.map((i: any) => `${i.sizes} ${i.purpose}`) };
  });
  expect(manifest).toMatchObject({ name: "棒打鸳鸯", orientation: "portrait", display: "fullscreen", start: "./" });
  expect(manifest.sizes).toEqual(manifest.declared);
  expect(manifest.sizes).toEqual(["192x192 any", "512x512 any", "512x512 maskable"]);
});

it("lists the game's files for the worker: every level, none of the benchmark pages", () => {
  const one = buildOf(first);
  const html = readFileSync(join(first, "index.html"), "utf8");
  const entry = /<script type="module" crossorigin src="\.\/([^"]+)"/.exec(html)![1]!;
  expect(html).toContain(`<meta name="game-build" content="${one.id}" />`);
  expect(one.shell).toEqual(expect.arrayContaining(["index.html", entry, "manifest.webmanifest", "appicons/icon-192.png"]));
  const assets = readdirSync(join(first, "assets")).filter((f) => !f.endsWith(".gz")).map((f) => `assets/${f}`);
  expect(assets.filter((f) => /\/level_\d+-/.test(f)).every((f) => one.levels.includes(f) && one.files.includes(f))).toBe(true);
  expect(one.files.filter((f) => /\/(bench|burst|bare)-/.test(f))).toEqual([]);
  expect(one.files).toContain("icons/red-heart.json");
});

it("keeps what the first visit loads, and the whole game once a level has started", async () => {
  await toMenu();
  await page.evaluate(() => navigator.serviceWorker.ready);
  const one = buildOf(first);
  await enterFromSelection(2);
  await playLevel2();
  // everything of the build, and the note that the levels are wanted
  await expect.poll(async () => (await cached())[`bdyy-build-${one.id}`]?.length ?? 0, { timeout: 30_000 }).toBe(one.files.length + 1);
  expect(Object.keys(await cached())).toEqual([`bdyy-build-${one.id}`]);
  expect(errors).toEqual([]);
});

it("starts offline after a reload: the menu works, a level played before plays, and one never played", async () => {
  await context.setOffline(true);
  refusing = true;
  await page.reload();
  await toMenu();
  await enterFromSelection(2);
  await playLevel2();
  await screenshot(page, "offline-level-2");
  await page.evaluate(() => (window as any).__game.goTo("level_5"));
  await waitForScene(page, "level_5", 20_000);
  await page.waitForTimeout(800);
  await screenshot(page, "offline-level-5");
  // nothing reached the network but the browser's own checks for a newer worker
  expect(refused.filter((f) => f !== "sw.js")).toEqual([]);
  expect(errors).toEqual([]);
});

it("runs a new build after a reload, asks for nothing of the old one, and keeps the player record", async () => {
  await context.setOffline(false);
  refusing = false;
  const record = await page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), KEY);
  const one = buildOf(first);
  const two = buildOf(second);
  const oldOnly = new Set(one.files.filter((f) => !two.files.includes(f)));
  expect(oldOnly.size).toBeGreaterThan(2);
  serving = second;
  served.length = 0;
  const asked: string[] = [];
  page.on("request", (r) => asked.push(new URL(r.url()).pathname.slice(1) || "index.html"));

  await page.reload();
  await toMenu();
  expect(await page.evaluate(() => document.querySelector('meta[name="game-build"]')!.getAttribute("content"))).toBe(two.id);
  await enterFromSelection(2);
  expect(await page.evaluate(() => (globalThis as any).__secondBuild)).toBe(true);
  // the new worker has taken over and let the old build's cache go
  await expect.poll(async () => Object.keys(await cached()), { timeout: 30_000 }).toEqual([`bdyy-build-${two.id}`]);
  expect(await page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe("activated");

  expect(asked.filter((f) => oldOnly.has(f))).toEqual([]);
  expect(served.filter((f) => oldOnly.has(f))).toEqual([]);
  const after = await page.evaluate((k) => JSON.parse(localStorage.getItem(k)!), KEY);
  expect(after.levelData).toEqual(record.levelData);
  expect(after.isNewPlayer).toBe(record.isNewPlayer);
  expect(errors).toEqual([]);
});
