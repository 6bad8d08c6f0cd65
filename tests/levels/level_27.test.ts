// Level 27, the magic show, played through the driver: the trick the hat holds when the show starts.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, outcome, playLevel, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown === true;
const RABBIT = 49;
const KEY = 21;
const BRIEFS = 50;

beforeAll(warmUp);

/**
 * The first tap on the hat brings out the ears, and collecting those gives the rabbit. The hat is
 * then a different node, wutumaozi, which is where the briefs have to be dropped.
 */
async function takeRabbit(g: GameDriver): Promise<void> {
  await g.tap(at("maozi"));
  expect(shown(g, "tuerduo")).toBe(true);
  await collect(g, at("tuerduo"), RABBIT);
  expect(shown(g, "wutumaozi")).toBe(true);
  expect(g.node(at("maozi"))?.active).toBe(false);
}

/** Starts the show and follows it to its result: the trick's reveal at 1.5 s, the result at 4.5 s. */
async function show(g: GameDriver): Promise<{ result: "win" | "defeat"; after: number }> {
  // Counted before the tap, since earlier steps of a test may have opened the mask too; the start
  // must add exactly one.
  const masks = count(g, "open_touch_mask");
  await g.tap(at("btn_go"));
  expect(g.node(at("btn_go"))?.active).toBe(false);
  expect(count(g, "open_touch_mask")).toBe(masks + 1);
  await g.advance(0.6);
  expect(shown(g, "baozha")).toBe(true);
  expect(g.sounds()).toContain("sounds/magicing");
  const end = await outcome(g);
  expect(g.sounds()).toContain("sounds/magic_done");
  // The outcome is timed from the call above, which comes 0.6 s into the show. Adding that back
  // turns a wait of 3.9 s into the 4.5 s that the tests compare with.
  return { result: end.result, after: end.after + 0.6 };
}

describe("level 27", () => {
  it("the board needs exactly four taps: three swings, then it slides down and shows the secret box", async () => {
    const g = await playLevel(27);
    const y = g.node(at("moshu"))!.y;
    for (let k = 1; k <= 3; k++) {
      await g.tap(at("moshu"));
      // 0.45 s lands in the middle of a swing, when the angle is off zero. After another 0.5 s the
      // board must be exactly back at its angle and height, with the box still hidden.
      await g.advance(0.45);
      expect(g.node(at("moshu"))?.angle).not.toBe(0);
      await g.advance(0.5);
      expect(g.node(at("moshu"))).toMatchObject({ angle: 0, y });
      expect(g.node(at("anxiangguan"))?.active).toBe(false);
    }
    // A lower bound, one for each swing: the test does not depend on how many other closes were
    // emitted.
    expect(count(g, "close_touch_mask")).toBeGreaterThanOrEqual(3);
    await g.tap(at("moshu"));
    await g.advance(0.6);
    expect(g.node(at("moshu"))?.y).toBeCloseTo(y - 100, 5);
    expect(shown(g, "anxiangguan")).toBe(true);
    // and it moves no more
    await g.tap(at("moshu"));
    await g.advance(1);
    expect(g.node(at("moshu"))?.y).toBeCloseTo(y - 100, 5);
    // the table opens and shuts on every tap
    for (const open of [true, false, true]) {
      // Open and shut are two separate nodes, so the tap has to aim at the one that is active at
      // that moment.
      await g.tap(at(open ? "zhuozi" : "zhuozikai"));
      expect(g.node(at("zhuozikai"))?.active).toBe(open);
      expect(g.node(at("zhuozi"))?.active).toBe(!open);
    }
    g.close();
  });

  it("the briefs in the empty hat: he pulls them out in front of her, and the win comes 4.5 s after the start", async () => {
    const g = await playLevel(27);
    await takeRabbit(g);
    for (let k = 0; k < 4; k++) {
      await g.tap(at("moshu"));
      // A swing is over within 0.95 s, so 1 s between taps lets each one count. The fourth slides
      // the board down and uncovers the box opened next.
      await g.advance(1);
    }
    await g.tap(at("anxiangguan"));
    expect(shown(g, "anxiangkai")).toBe(true);
    await collect(g, at("yaoshi"), KEY);
    await g.tap(at("mubuguan"));
    expect(shown(g, "mubukai")).toBe(true);
    // The steps form a chain: the box holds the key, the curtain hides the case, the key opens the
    // case, and the case holds the briefs. None can be moved ahead of the one it depends on.
    await drag(g, KEY, at("shangxiangguan"));
    expect(shown(g, "shangxiangkai")).toBe(true);
    await collect(g, at("diku"), BRIEFS);
    await drag(g, BRIEFS, at("wutumaozi"));
    expect(shown(g, "maozidiku")).toBe(true);
    const end = await show(g);
    expect(end.result).toBe("win");
    // The limit is 0.1 s either way, since the figure is put together from the fixed 0.6 s and the
    // measured rest.
    expect(Math.abs(end.after - 4.5)).toBeLessThan(0.1);
    expect(shown(g, "shounadiku")).toBe(true);
    expect(g.node(at("maozidiku"))?.active).toBe(false);
    expect(shown(g, "nvshengqi")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(count(g, "launch_heart")).toBe(0);
    expect(g.sounds()).toContain("sounds/woman_anger");
    await expectWinRecorded(g, 27);
    g.close();
  });

  it.each([
    { what: "nothing touched: the rabbit comes out", rabbit: false, reveal: "nantu" },
    { what: "the rabbit taken, nothing put in: a bouquet comes out", rabbit: true, reveal: "hua" },
  ])("$what, she cheers, and the defeat comes 4.5 s after the start", async ({ rabbit, reveal }) => {
    const g = await playLevel(27);
    // When the rabbit stays in, the hat is still tapped once, so the ears are out as the show
    // starts. That gives the later check that tuerduo is inactive something to prove.
    if (rabbit) await takeRabbit(g);
    else await g.tap(at("maozi"));
    const end = await show(g);
    expect(end.result).toBe("defeat");
    expect(Math.abs(end.after - 4.5)).toBeLessThan(0.1);
    expect(shown(g, reveal)).toBe(true);
    expect(g.node(at("tuerduo"))?.active).toBe(false);
    expect(shown(g, "nvhuanhu")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    // The two bursts exclude each other: hearts go with the defeat and anger with the win, as the
    // test above checks the other way round.
    expect(count(g, "launch_anger_fire")).toBe(0);
    await expectDefeatShown(g, 27);
    g.close();
  });
});
