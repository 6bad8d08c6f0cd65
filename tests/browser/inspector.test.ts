// The level inspector (a development page) opens a level straight away, draws its overlays, tells
// a clicked node's path and state, and lists what the finger's check finds.
import { resolve } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, expect, it } from "vitest";
import { chromiumPath, screenshot } from "./browser";

/**
 * Starts one Vite server and one Chromium page on level_3, then drives the inspector through its
 * panels and by mouse clicks on game nodes. The tests share that page and depend on their order:
 * the selected node, the room in view and the overlay switches carry over until the last test
 * opens level_26. Uncaught page errors gather in one array that is never emptied, so the check at
 * the very end also covers the tests that do not look at it themselves.
 */
let server: ViteDevServer;
let browser: Browser;
let page: Page;
const errors: string[] = [];

beforeAll(async () => {
  // no reloads while the page is read: other work may change the tree meanwhile
  server = await createServer({ root: resolve(__dirname, "../.."), server: { host: "127.0.0.1", port: 0, hmr: false, watch: null }, logLevel: "silent" });
  await server.listen();
  browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  page.on("pageerror", (e) => errors.push(e.message));
  const { port } = server.httpServer!.address() as { port: number };
  await page.goto(`http://127.0.0.1:${port}/dev/inspector.html?scene=level_3`);
  // The page puts the name of the level in this attribute, so the wait is for level_3 itself and
  // not just for some value.
  await page.waitForFunction(() => document.body.dataset.ready === "level_3", null, { timeout: 60_000 });
});
afterAll(async () => {
  // When the setup fails before the launch, browser is still undefined; the optional calls let the
  // clean-up reach the server all the same.
  await browser?.close();
  await server?.close();
});

/**
 * Gives a node's centre in page coordinates, ready for mouse.click. The point holds only for the
 * room in view, so ask again after switching rooms.
 */
const centre = (path: string) => page.evaluate((p) => (window as any).__inspector.centreOf(p) as { x: number; y: number }, path);

it("opens a level frozen, with its tap areas, targets and rooms listed", async () => {
  await page.waitForTimeout(800);
  await screenshot(page, "inspector-level-3");
  const findings = await page.locator("#findings").textContent();
  expect(findings).toContain("Tap areas 5, targets 3");
  expect(findings).toContain("drop [7] bg_lv3_1/phone");
  expect(await page.locator("#rooms button").count()).toBe(2);
  const time = () => page.evaluate(() => (window as any).__inspector.gameTime() as number);
  const frozen = await time();
  await page.waitForTimeout(300);
  expect(await time()).toBe(frozen);
  await page.click("#run");
  await page.waitForTimeout(300);
  await page.click("#run");
  // Only the fact that time moved on is checked, not by how much, since the game time that passes
  // in 300 ms depends on the machine.
  expect(await time()).toBeGreaterThan(frozen);
  expect(errors).toEqual([]);
});

it("shows a clicked node's path and state, and the node below it on a second click", async () => {
  const at = await centre("Canvas/background/bg_lv3_1/gray_man");
  await page.mouse.click(at.x, at.y);
  const first = await page.locator("#node").textContent();
  // textContent joins a label and its value without a space, hence "pathCanvas". The slash at the
  // end of the pattern means that the first click picks something inside gray_man, not gray_man
  // itself.
  expect(first).toMatch(/pathCanvas\/background\/bg_lv3_1\/gray_man\//);
  await page.mouse.click(at.x, at.y);
  await page.mouse.click(at.x, at.y);
  const deeper = await page.locator("#node").textContent();
  expect(deeper).not.toEqual(first);
  const phone = await centre("Canvas/background/bg_lv3_1/phone");
  // A click elsewhere comes first, so that the click on the phone does not follow straight on the
  // repeated clicks at gray_man.
  await page.mouse.click(phone.x + 200, phone.y + 200);
  await page.mouse.click(phone.x, phone.y);
  const text = (await page.locator("#node").textContent())!;
  expect(text).toContain("pathCanvas/background/bg_lv3_1/phone");
  expect(text).toContain("roomroom 1");
  expect(text).toContain("reactionIds7 花盆");
  expect(text).toContain("BoxCollider (size {\"width\":170,\"height\":160}");
  await screenshot(page, "inspector-level-3-phone");
});

it("puts the second room in view", async () => {
  const door = "Canvas/background/bg_lv3_2/door";
  const box = (await page.locator("#game").boundingBox())!;
  const outside = await centre(door);
  // With room 1 in view, the door of room 2 lies beyond the right edge of the canvas. After the
  // button its centre must fall between the two edges.
  expect(outside.x).toBeGreaterThan(box.x + box.width);
  await page.getByRole("button", { name: "Room 2" }).click();
  const inView = await centre(door);
  expect(inView.x).toBeGreaterThan(box.x);
  expect(inView.x).toBeLessThan(box.x + box.width);
  await page.mouse.click(inView.x, inView.y);
  expect(await page.locator("#node").textContent()).toContain("in view 2");
  await page.getByRole("button", { name: "Room 1" }).click();
});

it("turns an overlay off", async () => {
  // Counts the overlay's pixels that are not fully transparent. Image data has four bytes a pixel
  // with alpha last, so the loop reads bytes 3, 7, 11 and so on.
  const drawn = () => page.evaluate(() => {
    const c = document.getElementById("overlay") as HTMLCanvasElement;
    const d = c.getContext("2d")!.getImageData(0, 0, c.width, c.height).data;
    let n = 0;
    for (let i = 3; i < d.length; i += 4) if (d[i]! > 0) n++;
    return n;
  });
  await page.keyboard.press("Escape");
  await page.waitForTimeout(100);
  const all = await drawn();
  for (const name of ["Names and rooms", "Bounds", "Tap areas", "Colliders", "Targets and reactionIds", "Room boundaries", "Faults of the check"]) {
    await page.getByLabel(name).uncheck();
  }
  await page.waitForTimeout(100);
  const none = await drawn();
  // Without this lower bound, an overlay that had drawn nothing from the start would also pass the
  // check for 0.
  expect(all).toBeGreaterThan(10_000);
  expect(none).toBe(0);
  // One switch turned on again must bring pixels back, which shows that the overlay was empty
  // because of the switches and can still draw.
  await page.getByLabel("Tap areas").check();
  await page.waitForTimeout(100);
  expect(await drawn()).toBeGreaterThan(none);
});

it("opens another level from the list, with the check's findings", async () => {
  await page.selectOption("#scene", "level_26");
  // Waiting for the new name matters: a wait for any value could be met by the level_3 left from
  // the first load.
  await page.waitForFunction(() => document.body.dataset.ready === "level_26", null, { timeout: 30_000 });
  await page.waitForTimeout(500);
  // its bottles and phone were made a fingertip wide; what is left is the note on the phone under the sign
  const findings = await page.locator("#findings").textContent();
  expect(findings).toContain("No faults in this state.");
  expect(findings).toContain("shouji: under Canvas/background/paizi");
  expect(await page.locator("#node").textContent()).toContain("levellevel_26, 1 room");
  await screenshot(page, "inspector-level-26");
  expect(errors).toEqual([]);
});
