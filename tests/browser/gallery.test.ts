// The picture gallery (a development page) renders every recipe.
import { resolve } from "node:path";
import { chromium } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, expect, it } from "vitest";
import { chromiumPath, screenshot } from "./browser";

/**
 * Serves the project from a Vite dev server on a free local port, opens the gallery page in
 * Chromium and checks the images the browser has decoded. The server lives for the whole run of
 * tests, while the browser belongs to the one test, whose finally block closes it even when an
 * expectation fails.
 */
let server: ViteDevServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real number is known only after listen() and
  // is read from address() in the test.
  server = await createServer({ root: resolve(__dirname, "../.."), server: { host: "127.0.0.1", port: 0 }, logLevel: "silent" });
  await server.listen();
});
afterAll(async () => server?.close());

it("draws every picture with its path", async () => {
  const address = server.httpServer!.address() as { port: number };
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    await page.goto(`http://127.0.0.1:${address.port}/dev/gallery.html`);
    // each tile fetches its emoji first, as the game does
    await page.waitForFunction(() => document.body.dataset.ready === "true", null, { timeout: 30_000 });
    expect(await page.evaluate(() => document.querySelectorAll("img").length)).toBeGreaterThan(100);
    expect(await page.locator("#summary").textContent()).not.toContain("not drawn");
    // A browser also reports an image that failed to load as complete, but with a naturalWidth of
    // 0, so both conditions are needed.
    const broken = await page.evaluate(() => [...document.querySelectorAll("img")].filter((i) => !i.complete || i.naturalWidth === 0).length);
    expect(broken).toBe(0);
    await page.screenshot({ path: (await screenshot(page, "gallery-top")).replace("gallery-top", "gallery"), fullPage: true });
  } finally {
    await browser.close();
  }
});
