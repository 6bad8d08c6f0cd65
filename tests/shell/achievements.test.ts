// The achievements window: one picture for every level passed, in order.
import { beforeAll, describe, expect, it } from "vitest";
import { game, savedRecord, toMenu, warmUp } from "./helpers";

beforeAll(warmUp);

const CONTENT = "Canvas/achievementWindow/scrollView/view/content";

/**
 * Hands back a game with the achievements window as the sole open window, which the closing expect
 * guarantees to the callers. Levels left out of `levels` keep the defaults of savedRecord: level 1
 * unlocked, the others locked, none passed.
 */
async function achievements(levels: Record<number, { isUnlock?: boolean; isPass?: boolean }>) {
  const g = await toMenu({ storage: savedRecord({}, levels) });
  const { cache, engine } = await game();
  // The way the win window asks for it: through the menu's entry.
  cache.isOpenAchievement = true;
  // Both cache fields must be set before the loading scene starts, as it goes on to `nextScene`
  // and the menu looks at the flag while it is being entered.
  cache.nextScene = "menu";
  void engine.director.loadScene("loading");
  await g.advance(1.5);
  expect(g.windows()).toEqual(["achievementWindow"]);
  return g;
}

/**
 * Keeps the order of the item paths. An item without a label gives undefined, so the comparison
 * fails instead of throwing.
 */
const shownLevels = (g: Awaited<ReturnType<typeof toMenu>>) =>
  g.paths("achievementItem").map((p) => g.node(`${p}/label`)?.text);

describe("the collection", () => {
  it("shows the passed levels 1, 2 and 5 in that order, and none for a skipped level", async () => {
    // Levels 3, 4 and 6 are unlocked but not passed, so being unlocked must not earn a picture.
    // The third item has to read 5, its level number, not its position.
    const g = await achievements({
      1: { isUnlock: true, isPass: true },
      2: { isUnlock: true, isPass: true },
      3: { isUnlock: true },
      4: { isUnlock: true },
      5: { isUnlock: true, isPass: true },
      6: { isUnlock: true },
    });
    expect(shownLevels(g)).toEqual(["第 1 关", "第 2 关", "第 5 关"]);
    expect(g.node("Canvas/achievementWindow/emptyTip")?.shown).toBe(false);
    // laid out left to right on one row
    const xs = g.paths("achievementItem").map((p) => g.node(p)!.x);
    // Strictly growing x also rules out a wrap, since an item that began a new row would fall back
    // to the left.
    expect(xs[0]).toBeLessThan(xs[1]!);
    expect(xs[1]).toBeLessThan(xs[2]!);
  });

  it("is empty for a player who has passed nothing, and says so", async () => {
    const g = await achievements({});
    expect(g.paths("achievementItem")).toEqual([]);
    expect(g.node("Canvas/achievementWindow/emptyTip")?.shown).toBe(true);
  });

  it("scrolls when the rows outgrow the view; the back button closes it", async () => {
    const all: Record<number, { isUnlock: boolean; isPass: boolean }> = {};
    for (let l = 1; l <= 30; l++) all[l] = { isUnlock: true, isPass: true };
    const g = await achievements(all);
    expect(g.paths("achievementItem")).toHaveLength(30);
    // Read before the drag. The finger then travels 1150 - 700 = 450, and the content has to
    // follow by more than 300 of that.
    const y0 = g.node(CONTENT)!.y;
    await g.touch("start", 540, 700);
    for (const y of [750, 850, 1000, 1150]) await g.touch("move", 540, y);
    await g.touch("end", 540, 1150);
    expect(g.node(CONTENT)!.y).toBeGreaterThan(y0 + 300);
    expect(g.node("Canvas/achievementWindow/scrollView/scrollBar")?.shown).toBe(true);
    await g.tap("Canvas/achievementWindow/btn_home");
    await g.advance(0.2);
    expect(g.windows()).toEqual([]);
    expect(g.sounds()).toContain("sounds/button_touch");
  });
});
