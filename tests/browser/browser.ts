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
// @ts-expect-error plain ESM script without types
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

/** A phone-sized page (portrait, 3x pixels) on the built game. */
export async function openGame(query = "", viewport = { width: 390, height: 844 }): Promise<Session> {
  const dist = resolve(__dirname, "../../dist");
  if (!existsSync(resolve(dist, "index.html"))) throw new Error("no build in dist/: run `npx vite build` first");
  const server: Server = await startServer(dist, 0);
  const port = (server.address() as AddressInfo).port;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync", "--autoplay-policy=no-user-gesture-required"],
  });
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const url = `http://127.0.0.1:${port}/${query}`;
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
