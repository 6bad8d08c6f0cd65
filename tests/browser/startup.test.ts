// The start-up in a real browser: health advice, progress bar, then the menu.
import { afterAll, beforeAll, expect, it } from "vitest";
import { openGame, screenshot, waitForScene, type Session } from "./browser";

let s: Session;
beforeAll(async () => {
  s = await openGame();
});
afterAll(async () => s?.close());

it("shows the health advice, then the progress bar, then enters the menu", async () => {
  // The two fixed waits choose the moments of the first two pictures, at roughly 0.8 s and 3.1 s
  // after opening. The scene must still be "loading" at the first; only the menu is waited for by
  // its scene.
  await s.page.waitForTimeout(800);
  await screenshot(s.page, "loading-health-advice");
  expect(await s.page.evaluate(() => (window as any).__game.scene())).toBe("loading");
  await s.page.waitForTimeout(2300);
  await screenshot(s.page, "loading-progress");
  await waitForScene(s.page, "menu");
  await s.page.waitForTimeout(500);
  await screenshot(s.page, "menu");
  expect(s.errors).toEqual([]);
});
