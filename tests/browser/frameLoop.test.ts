// In the page, frames that throw do not stop the game: the fault is logged once and play goes on.
import { afterAll, beforeAll, expect, it } from "vitest";
import { openGame, tapNode, waitForScene, waitShown, type Session } from "./browser";

let s: Session;
beforeAll(async () => {
  s = await openGame();
  await waitForScene(s.page, "menu");
  await s.page.waitForTimeout(600);
});
afterAll(async () => s?.close());

it("five frames whose drawing throws: one error with its stack, and the menu still answers a tap", async () => {
  // The renderer sets the canvas's transform first in every frame it draws: make that fail five times.
  await s.page.evaluate(() => {
    const proto = CanvasRenderingContext2D.prototype;
    const setTransform = proto.setTransform as (...args: unknown[]) => void;
    let failures = 5;
    proto.setTransform = function (this: CanvasRenderingContext2D, ...args: unknown[]) {
      if (this.canvas.id === "game" && failures > 0) {
        failures--;
        throw new Error("the canvas is gone");
      }
      return setTransform.apply(this, args);
    } as typeof proto.setTransform;
  });
  for (let i = 0; i < 6; i++) {
    await s.page.mouse.click(150 + i * 20, 740);
    await s.page.waitForTimeout(120);
  }
  await tapNode(s.page, "Canvas/uiLayer/buttonLayer/btn_husband");
  await waitShown(s.page, "Canvas/levelSelectWindow");
  expect(s.errors).toHaveLength(1);
  expect(s.errors[0]).toMatch(/^frame failed: Error: the canvas is gone\n\s+at /);
});
