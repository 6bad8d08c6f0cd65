/**
 * Real-browser helpers: Debian's Chromium (found on PATH or in CHROMIUM_PATH) driven by
 * playwright-core against the production build served on 127.0.0.1. Screenshots go to screenshots/.
 */
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync } from "node:fs";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { resolve } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { startServer } from "../../scripts/serve.mjs";

export const SCREENSHOTS = resolve(__dirname, "../../screenshots");

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
}

export interface Session {
  browser: Browser;
  page: Page;
  url: string;
  /** Uncaught page errors and console errors since the page opened. */
  errors: string[];
  close(): Promise<void>;
}

/**
 * Keeps the texts of the last frame drawn on the game canvas: what the player reads. Installed
 * before the game's script runs, read with `drawnLines`.
 */
function recordDrawnText(): void {
  const w = window as unknown as { __drawnText: string[] };
  w.__drawnText = [];
  const proto = CanvasRenderingContext2D.prototype;
  const fillRect = proto.fillRect;
  const fillText = proto.fillText;
  proto.fillRect = function (x, y, width, height) {
    // the renderer starts every frame by clearing the whole canvas (with repaint=full)
    if (this.canvas.id === "game" && x === 0 && y === 0 && width === this.canvas.width && height === this.canvas.height) w.__drawnText = [];
    fillRect.call(this, x, y, width, height);
  };
  proto.fillText = function (text, x, y, maxWidth) {
    if (this.canvas.id === "game") w.__drawnText.push(String(text));
    fillText.call(this, text, x, y, maxWidth);
  };
}

/** A phone-sized page (portrait, 2x pixels) on the built game, with nothing stored. */
export async function openGame(query = "", viewport = { width: 390, height: 844 }, options: { recordText?: boolean; storage?: Record<string, string> } = {}): Promise<Session> {
  // GAME_DIST points at a private build, so a run need not share dist/ with other builds under way
  const dist = process.env.GAME_DIST ? resolve(process.env.GAME_DIST) : resolve(__dirname, "../../dist");
  if (!existsSync(resolve(dist, "index.html"))) throw new Error("no build in dist/: run `npx vite build` first");
  const server: Server = await startServer(dist, 0);
  const port = (server.address() as AddressInfo).port;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--autoplay-policy=no-user-gesture-required"],
  });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  if (options.recordText) await context.addInitScript(recordDrawnText);
  // Local storage as the page first finds it (later reloads keep what the game saved since): set
  // before the game starts, so no save of a running page can overwrite it.
  if (options.storage) {
    await context.addInitScript((items: Record<string, string>) => {
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of Object.entries(items)) localStorage.setItem(k, v);
    }, options.storage);
  }
  const page = await context.newPage();
  // the text recorder reads whole frames, so such a page repaints all of every frame
  const q = options.recordText ? (query.startsWith("?") ? `${query}&repaint=full` : `?repaint=full${query}`) : query;
  const url = `http://127.0.0.1:${port}/${q}`;
  const errors: string[] = [];
  page.on("pageerror", (e) => errors.push(e.message));
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  await page.goto(url);
  return {
    browser,
    page,
    url,
    errors,
    async close() {
      await browser.close();
      await new Promise((ok) => server.close(() => ok(undefined)));
    },
  };
}

export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOTS, { recursive: true });
  const path = resolve(SCREENSHOTS, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Screen position (CSS pixels) of a node's centre, read from the running game. */
export async function nodeCentre(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const g = (window as unknown as { __game: { centreOf(path: string): { x: number; y: number } | null } }).__game;
    const c = g.centreOf(p);
    if (!c) throw new Error(`no node at ${p}`);
    return c;
  }, path);
}

/** A real pointer tap at a node's centre. */
export async function tapNode(page: Page, path: string): Promise<void> {
  const c = await nodeCentre(page, path);
  await page.mouse.move(c.x, c.y);
  await page.mouse.down();
  await page.waitForTimeout(60);
  await page.mouse.up();
  await page.waitForTimeout(60);
}

export async function waitForScene(page: Page, name: string, timeout = 20_000): Promise<void> {
  await page.waitForFunction(
    (n) => (window as unknown as { __game?: { scene(): string } }).__game?.scene() === n,
    name,
    { timeout },
  );
}

/** The texts drawn in the last frame (needs `recordText`). */
export function drawnLines(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __drawnText: string[] }).__drawnText.slice());
}

/** Waits until `text` is drawn in one frame (the lines of a wrapped label joined). */
export async function waitDrawn(page: Page, text: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((t) => (window as unknown as { __drawnText: string[] }).__drawnText.join("").includes(t), text, { timeout });
}

/** Whether a node is active in the running scene. */
export function shown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => (window as unknown as { __game: { centreOf(p: string): unknown } }).__game.centreOf(p) !== null, path);
}

export async function waitShown(page: Page, path: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((p) => (window as unknown as { __game: { centreOf(p: string): unknown } }).__game.centreOf(p) !== null, path, { timeout });
}

export async function waitGone(page: Page, path: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction((p) => (window as unknown as { __game: { centreOf(p: string): unknown } }).__game.centreOf(p) === null, path, { timeout });
}

/** The player record in the page's local storage. */
export function storedRecord(page: Page): Promise<Record<string, any> | null> {
  return page.evaluate(() => JSON.parse(localStorage.getItem("__-%amber$quill&2") ?? "null"));
}

/** A real drag with the pointer, in small steps, from one node's centre to another's. */
export async function dragTo(page: Page, from: string, to: string): Promise<void> {
  const a = await nodeCentre(page, from);
  const b = await nodeCentre(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(a.x + ((b.x - a.x) * i) / 12, a.y + ((b.y - a.y) * i) / 12);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(100);
  await page.mouse.up();
  await page.waitForTimeout(200);
}
