// A fast start in a real browser: the first frame waits for nothing beyond the scripts the page
// preloads, the audio context is made by the first touch, and developer code stays on the server.
import { existsSync, readFileSync } from "node:fs";
import type { Server } from "node:http";
import type { AddressInfo } from "node:net";
import { resolve } from "node:path";
import { chromium, type Browser, type BrowserContext, type Page } from "playwright-core";
import { afterAll, beforeAll, expect, it } from "vitest";
import { chromiumPath, waitForScene } from "./browser";
import { startServer } from "../../scripts/serve.mjs";
import type { NodeData } from "../../src/engine";
import loadingScene from "../../src/resources/scenes/loading";

const dist = resolve(__dirname, "../../dist");
const LATE_MS = 2500;

let server: Server;
let browser: Browser;
let base: string;

beforeAll(async () => {
  if (!existsSync(resolve(dist, ".vite/chunks.json"))) throw new Error("no build in dist/: run `npx vite build` first");
  server = await startServer(dist, 0);
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
});
afterAll(async () => {
  await browser?.close();
  await new Promise((ok) => server?.close(() => ok(undefined)));
});

/** The files a source module was built into. */
function filesHolding(module: string): string[] {
  const chunks = JSON.parse(readFileSync(resolve(dist, ".vite/chunks.json"), "utf8")) as Record<string, { modules: Record<string, number> }>;
  return Object.keys(chunks).filter((f) => module in chunks[f].modules);
}

/** Keeps the canvas's pixels as the game's first frame left them (run in the page before its scripts). */
function captureFirstFrame(): void {
  const w = window as any;
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) =>
    raf((t) => {
      cb(t);
      if (w.__firstFrame || !(w.__game?.firstFrameAt?.() > 0)) return;
      const canvas = document.getElementById("game") as HTMLCanvasElement;
      w.__firstFrame = canvas.getContext("2d")!.getImageData(0, 0, canvas.width, canvas.height);
      w.__firstFrameRect = canvas.getBoundingClientRect();
    });
}

async function open(setup: (context: BrowserContext) => Promise<unknown>): Promise<{ page: Page; fetched: string[]; errors: string[] }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  await setup(context);
  const page = await context.newPage();
  const fetched: string[] = [];
  const errors: string[] = [];
  page.on("request", (r) => fetched.push(new URL(r.url()).pathname.replace(/^\//, "")));
  page.on("pageerror", (e) => errors.push(e.message));
  await page.goto(base);
  return { page, fetched, errors };
}

it("draws the first frame with only the preloaded scripts: every other file held back comes later, and no debug code is fetched", async () => {
  const html = readFileSync(resolve(dist, "index.html"), "utf8");
  const preloaded = new Set([...html.matchAll(/(?:src|href)="\.\/(assets\/[^"]+\.js)"/g)].map((m) => m[1]));
  const { page, fetched, errors } = await open(async (context) => {
    await context.addInitScript(captureFirstFrame);
    // Scripts the page does not preload (the pictures' icons, windows, levels) arrive late.
    await context.route(/\/assets\/.*\.js$/, async (route) => {
      const file = new URL(route.request().url()).pathname.replace(/^\//, "");
      if (!preloaded.has(file)) await new Promise((r) => setTimeout(r, LATE_MS));
      await route.continue();
    });
  });
  await page.waitForFunction(() => (window as any).__game?.firstFrameAt() > 0, null, { timeout: 10_000 });
  const firstFrame = await page.evaluate(() => (window as any).__game.firstFrameAt() as number);
  expect(firstFrame).toBeLessThan(LATE_MS);
  expect(await page.evaluate(() => (window as any).__game.scene())).toBe("loading");
  // Before any picture is drawn, the health advice shows on its paper with its text, and nothing
  // of the loading screen under it (the texts below the advice, the dark page) shows through.
  const look = await page.evaluate(() => {
    const w = window as any;
    const { data, width } = w.__firstFrame as ImageData;
    const rect = w.__firstFrameRect as DOMRect;
    const px = (path: string, dx = 0, dy = 0): number[] => {
      const c = w.__game.centreOf(path);
      const x = Math.round((c.x + dx - rect.left) * devicePixelRatio);
      const y = Math.round((c.y + dy - rect.top) * devicePixelRatio);
      return [...data.slice((y * width + x) * 4, (y * width + x) * 4 + 3)];
    };
    /** Pixels off the paper along a row through a node's centre, 120 CSS pixels either side. */
    const inked = (path: string): number => {
      let n = 0;
      for (let dx = -120; dx <= 120; dx++) if (px(path, dx).some((v, i) => Math.abs(v - [0xff, 0xfa, 0xf2][i]) > 24)) n++;
      return n;
    };
    return { corner: px("Canvas/healthAdvice", -180, -400), advice: inked("Canvas/healthAdvice/label"), tip: inked("Canvas/loadingDesc"), percent: inked("Canvas/load_bar/label") };
  });
  expect(look.corner).toEqual([0xff, 0xfa, 0xf2]);
  expect(look.advice).toBeGreaterThan(10);
  expect([look.tip, look.percent]).toEqual([0, 0]);
  // the held-back pictures still fill in and the start-up goes on to the menu
  await waitForScene(page, "menu", 20_000);
  const debugFiles = filesHolding("src/script/view/debugTool.ts");
  expect(debugFiles.length).toBeGreaterThan(0);
  expect(fetched.filter((f) => debugFiles.includes(f))).toEqual([]);
  expect(errors).toEqual([]);
  await page.context().close();
});

it("measures the first frame's text in its font while the scripts load, before any of them runs", async () => {
  const find = (n: NodeData, path: string[]): NodeData | undefined => (path.length ? find(n.children!.find((c) => c.name === path[0])!, path.slice(1)) : n);
  const label = find(loadingScene.children[0], ["healthAdvice", "label"])!.components!.find((c) => c.type === "phraseLabel") as unknown as { string: string; fontSize: number };
  const { page, errors } = await open((context) =>
    context.addInitScript(() => {
      const w = window as any;
      w.__measured = [];
      const measure = CanvasRenderingContext2D.prototype.measureText;
      CanvasRenderingContext2D.prototype.measureText = function (text: string) {
        w.__measured.push({ font: this.font, text, early: !!document.currentScript && !w.__game });
        return measure.call(this, text);
      };
    }),
  );
  await page.waitForFunction(() => (window as any).__game?.firstFrameAt() > 0, null, { timeout: 10_000 });
  const measured = (await page.evaluate(() => (window as any).__measured)) as { font: string; text: string; early: boolean }[];
  // the canvas's own reading of the font string: the same one the renderer sets
  const early = measured.filter((m) => m.early);
  const drawnIn = measured.find((m) => !m.early && label.string.includes(m.text))!.font;
  expect(early.map((m) => m.font)).toEqual([drawnIn]);
  expect(drawnIn).toContain(`${label.fontSize}px`);
  expect(new Set(early[0].text)).toEqual(new Set(label.string));
  expect(errors).toEqual([]);
  await page.context().close();
});

it("makes no audio context before the first touch; the touch makes one, and the music asked for before it starts", async () => {
  const { page, errors } = await open((context) =>
    context.addInitScript(() => {
      const w = window as any;
      w.__contexts = [];
      w.__loopsStarted = 0;
      const Original = window.AudioContext;
      window.AudioContext = class extends Original {
        constructor(options?: AudioContextOptions) {
          super(options);
          w.__contexts.push(this);
        }
      };
      const start = AudioBufferSourceNode.prototype.start;
      AudioBufferSourceNode.prototype.start = function (...args: Parameters<typeof start>) {
        if (this.loop) w.__loopsStarted++;
        return start.apply(this, args);
      };
    }),
  );
  // the record has loaded and asked for the music by the time the menu shows
  await waitForScene(page, "menu", 20_000);
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => [(window as any).__contexts.length, (window as any).__loopsStarted])).toEqual([0, 0]);

  // a touch on the title, where nothing answers it
  await page.mouse.click(195, 200);
  await page.waitForFunction(() => (window as any).__loopsStarted === 1, null, { timeout: 5000 });
  await page.mouse.click(195, 200);
  await page.waitForTimeout(200);
  expect(await page.evaluate(() => (window as any).__contexts.map((c: AudioContext) => c.state))).toEqual(["running"]);
  expect(await page.evaluate(() => (window as any).__loopsStarted)).toBe(1);
  expect(errors).toEqual([]);
  await page.context().close();
});
