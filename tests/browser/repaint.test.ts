// Frames repainted only where something changed, against the same frame repainted whole, pixel for
// pixel: on the menu while it floats and a touch sparkles, and through level 1 played to its win,
// at several moments of its ending. The outline switch is on, so each screenshot shows what the
// frame before it repainted.
import { afterAll, beforeAll, expect, it } from "vitest";
import { dragTo, openGame, screenshot, tapNode, waitForScene, waitShown, type Session } from "./browser";
import { savedRecord } from "../levels/helpers";

/** Channel difference allowed: a clip changes the anti-aliasing of a shape's edge by a few levels. */
const TOLERANCE = 48;

interface Check {
  pixels: number;
  differing: number;
  maxDelta: number;
  where: { x0: number; y0: number; x1: number; y1: number } | null;
}

let s: Session;
beforeAll(async () => {
  s = await openGame("?repaint=outline", undefined, { storage: savedRecord() });
  await waitForScene(s.page, "menu");
});
afterAll(async () => s?.close());

const stats = () => s.page.evaluate(() => (window as any).__repaint.stats() as { frames: number; whole: number; pixels: number });

/** The screen now against a whole repaint of the same frame; a screenshot of it with the outlines. */
async function expectAsWhole(moment: string): Promise<void> {
  const check: Check = await s.page.evaluate((t) => (window as any).__repaint.check(t), TOLERANCE);
  await screenshot(s.page, `repaint-${moment}`);
  expect(check.differing, `${moment}: ${check.differing} pixels differ (largest by ${check.maxDelta}) in ${JSON.stringify(check.where)}`).toBe(0);
}

it("the menu: the floating title, the hearts and a touch repaint as a whole repaint would", async () => {
  await s.page.waitForTimeout(1500);
  const before = await stats();
  for (let i = 0; i < 3; i++) {
    await s.page.waitForTimeout(400);
    await expectAsWhole(`menu-${i}`);
  }
  await s.page.mouse.click(200, 640);
  await s.page.waitForTimeout(120);
  await expectAsWhole("menu-touch");
  const after = await stats();
  // the menu is drawn in every frame, and in part: the float and the hearts, not the whole screen
  expect(after.whole).toBe(before.whole);
  expect((after.pixels - before.pixels) / (after.frames - before.frames)).toBeLessThan(0.4 * 780 * 1528);
  expect(s.errors).toEqual([]);
});

it("level 1: the guide, the props and the ending up to the win window repaint as a whole repaint would", async () => {
  await s.page.evaluate(() => (window as any).__game.goTo("level_1"));
  await waitForScene(s.page, "level_1");
  await waitShown(s.page, "guideWindow/closeBtn");
  await s.page.waitForTimeout(1200);
  await expectAsWhole("guide");
  await tapNode(s.page, "guideWindow/closeBtn");
  await s.page.waitForTimeout(700);
  await expectAsWhole("level-1");

  const item = "gameUi/toolLayer/prop_layer/scrollView/view/content/propItem/prop";
  for (const [prop, n] of [["Canvas/concubine_sit", 1], ["Canvas/rose_take", 2]] as const) {
    await tapNode(s.page, prop);
    await waitShown(s.page, "obtainPropWindow/groupCommon/btn_pickup");
    await s.page.waitForTimeout(300);
    await expectAsWhole(`obtain-${n}`);
    await tapNode(s.page, "obtainPropWindow/groupCommon/btn_pickup");
    await s.page.waitForTimeout(600);
    await dragTo(s.page, item, "Canvas/cuihua_stand");
  }
  // the ending: she walks in, sees them, the flames, then the win window bounces open
  const before = await stats();
  for (let i = 0; i < 6; i++) {
    await s.page.waitForTimeout(400);
    await expectAsWhole(`ending-${i}`);
  }
  await waitShown(s.page, "gameWinWindow/btn_next");
  await s.page.waitForTimeout(300);
  await expectAsWhole("win-window");
  const after = await stats();
  expect(after.whole - before.whole).toBeLessThan(after.frames - before.frames);
  expect(s.errors).toEqual([]);
});
