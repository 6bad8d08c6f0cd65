// In the page, the menu at rest draws its slow motion at the rest rate; a tap brings every frame back
// until the screen has been left alone a while, and a window over the menu keeps every frame.
import { afterAll, beforeAll, expect, it } from "vitest";
import { openGame, screenshot, tapNode, waitForScene, waitShown, type Session } from "./browser";
import { savedRecord } from "../levels/helpers";

/** The menu's rest rate (MENU_REST_FPS) and the quiet time after a touch (REST_AFTER_TOUCH_MS). */
const REST_FPS = 15;
const QUIET_MS = 3000;

let s: Session;
beforeAll(async () => {
  s = await openGame("?repaint=outline", undefined, { storage: savedRecord() });
  await waitForScene(s.page, "menu");
  // past the title's entrance, which runs at every frame
  await s.page.waitForTimeout(1500);
});
afterAll(async () => s?.close());

/** Frames drawn a second over the next `ms`. */
async function drawnPerSecond(ms = 1500): Promise<number> {
  const frames = () => s.page.evaluate(() => (window as any).__repaint.stats().frames as number);
  const before = await frames();
  await s.page.waitForTimeout(ms);
  return ((await frames()) - before) * (1000 / ms);
}

it("at rest the menu draws at the rest rate; a tap brings every frame back, for a while", async () => {
  const rest = await drawnPerSecond();
  await screenshot(s.page, "menu-at-rest");
  expect(rest).toBeGreaterThan(REST_FPS * 0.7);
  expect(rest).toBeLessThan(REST_FPS * 1.25);

  // the grass beside the bench: no button, only the touch's sparkle
  await s.page.mouse.click(50, 640);
  expect(await drawnPerSecond()).toBeGreaterThan(40);
  await s.page.waitForTimeout(QUIET_MS);
  expect(await drawnPerSecond()).toBeLessThan(REST_FPS * 1.25);
  expect(s.errors).toEqual([]);
});

it("with the level selection over it, the menu draws every frame", async () => {
  await tapNode(s.page, "Canvas/uiLayer/buttonLayer/btn_husband");
  await waitShown(s.page, "Canvas/levelSelectWindow");
  await s.page.waitForTimeout(QUIET_MS + 500);
  expect(await drawnPerSecond()).toBeGreaterThan(40);
  expect(s.errors).toEqual([]);
});
