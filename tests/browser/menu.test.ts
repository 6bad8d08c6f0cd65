// A real pointer tap on a menu button, at its screen position, opens the level selection.
import { afterAll, beforeAll, expect, it } from "vitest";
import { nodeCentre, openGame, screenshot, tapNode, waitForScene, type Session } from "./browser";

/**
 * Opens the game once, lets the menu settle for 600 ms and taps the husband button through its
 * node path. The window must be absent before the tap and present after it, so a window that was
 * already open cannot pass the test.
 */
let s: Session;
beforeAll(async () => {
  s = await openGame();
  await waitForScene(s.page, "menu");
  await s.page.waitForTimeout(600);
});
afterAll(async () => s?.close());

it("the husband button opens the level selection", async () => {
  expect(await s.page.evaluate(() => (window as any).__game.centreOf("Canvas/levelSelectWindow"))).toBeNull();
  await tapNode(s.page, "Canvas/uiLayer/buttonLayer/btn_husband");
  // centreOf gives null until the node exists. The 800 ms after this wait let the window finish
  // coming in before the screenshot.
  await s.page.waitForFunction(() => (window as any).__game.centreOf("Canvas/levelSelectWindow") !== null, null, { timeout: 10_000 });
  await s.page.waitForTimeout(800);
  await screenshot(s.page, "menu-after-husband-tap");
  expect(await nodeCentre(s.page, "Canvas/levelSelectWindow")).toBeTruthy();
  expect(s.errors).toEqual([]);
});
