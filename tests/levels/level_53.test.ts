// Level 53, the shopping street, played through the driver: the green shirt and the time-out, the rose, or the time-out alone.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, expectOnly, near, outcome, playLevel, secondsUntil, until, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;

beforeAll(warmUp);

/**
 * The order matters: the glass is tapped away first, then the shirt can be collected and dropped
 * on him. The last two checks make sure the green pose replaces the standing one instead of
 * joining it.
 */
async function wearGreen(g: GameDriver): Promise<void> {
  await g.tap(at("touch_glass"));
  expect(shown(g, "touch_glass")).toBe(false);
  await collect(g, at("prop_green_shirt"), 78);
  await drag(g, 78, at("man"));
  expect(shown(g, "man/man_green")).toBe(true);
  expect(shown(g, "man/man_stand")).toBe(false);
}

describe("level 53", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(53));

  it("opens on the couple by the shop window, the shirt behind the glass, the clock running", async () => {
    const g = await playLevel(53);
    expect(count(g, "start_count_down")).toBe(1);
    for (const name of ["touch_glass", "man/man_stand/bag_rose", "yellow_woman/yellow_woman_stand", "green_woman"]) expect(shown(g, name), name).toBe(true);
    for (const name of ["man/man_green", "man/man_send", "man/man_deny", "walk_together"]) expect(shown(g, name), name).toBe(false);
    // the glass is in the way of the shirt
    await g.tap(at("touch_glass"));
    // A short wait gives the obtained-prop window time to appear if the tap had reached the shirt
    // through the glass.
    await g.advance(0.3);
    expect(g.windows()).not.toContain("obtainPropWindow");
    g.close();
  });

  it("in the green shirt, the level is won only by waiting: the stranger walks past, she is furious at 4.5 s, win at 6.5 s", async () => {
    const g = await playLevel(53);
    await wearGreen(g);
    // Ten idle seconds in the shirt must bring no result: putting it on decides nothing by itself,
    // and the ending starts from the time-out.
    await g.advance(10);
    expect(count(g, "game_win") + count(g, "game_defeat")).toBe(0);
    await secondsUntil(g, "time_out", 30);
    expect(count(g, "open_touch_mask")).toBeGreaterThan(0);
    // Her place is noted at the time-out, before the walk, so the check after the burst measures
    // how far she went: more than 900 to the left in 4.5 s.
    const x0 = g.node(at("green_woman"))!.x;
    near(await secondsUntil(g, "launch_anger_fire", 6), 4.5);
    expect(g.node(at("green_woman"))!.x).toBeLessThan(x0 - 900);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    await g.advance(0.6);
    expect(shown(g, "man/man_deny")).toBe(true);
    expect(shown(g, "yellow_woman/yellow_woman_anger")).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // The poses were checked 0.6 s after the burst, so that part is already spent: 4.5 + 0.6 + 1.4
    // = 6.5 s.
    near(end.after, 1.4);
    await expectOnly(g, "win");
    g.close();
  });

  it("the time-out in his own shirt: they walk off together with 60 hearts at 4.5 s, defeat at 8 s", async () => {
    const g = await playLevel(53);
    await secondsUntil(g, "time_out", 35);
    near(await secondsUntil(g, "launch_heart", 6), 4.5);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(60);
    // Read at the burst, before the pair sets off, and compared once the result is in; by then
    // they must have moved more than 500 down.
    const y0 = g.node(at("walk_together"))!.y;
    await g.advance(0.5);
    expect(shown(g, "walk_together")).toBe(true);
    expect(shown(g, "man")).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // 4.5 s to the hearts, 0.5 s to the pose checks and 3 s from there make the 8 s of the title.
    near(end.after, 3);
    expect(g.node(at("walk_together"))!.y).toBeLessThan(y0 - 500);
    await expectOnly(g, "defeat");
    g.close();
  });

  it("the rose given: the clock stops, she melts at 1 s, defeat at 2.5 s, and no time-out follows", async () => {
    const g = await playLevel(53);
    await g.tap(at("man/man_stand/bag_rose"));
    expect(count(g, "stop_count_down")).toBe(1);
    await g.advance(0.6);
    expect(shown(g, "man/man_send")).toBe(true);
    expect(shown(g, "man/man_stand")).toBe(false);
    // With the 0.6 s already advanced the hearts come at 1 s, and the result 1.5 s after them at
    // 2.5 s.
    near(await secondsUntil(g, "launch_heart", 3), 0.4);
    expect(shown(g, "yellow_woman/yellow_woman_love")).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(end.after, 1.5);
    // The other tests allow the same 35 s for the time-out to arrive, so a clock still running
    // after the rose would show itself here.
    await g.advance(35);
    expect(count(g, "time_out")).toBe(0);
    await expectOnly(g, "defeat");
    g.close();
  });

  it("leaving while the stranger walks past drops the ending: no late burst or result", async () => {
    const g = await playLevel(53);
    await secondsUntil(g, "time_out", 35);
    // One second in, the ending is under way but its burst at 4.5 s is still to come. He wears his
    // own shirt, so that burst would be hearts, and the 6 s spent in the next level go past its
    // moment.
    await g.advance(1);
    await g.startLevel(52);
    await until(g, () => g.scene() === "level_52");
    await g.advance(6);
    expect(count(g, "launch_heart")).toBe(0);
    expect(count(g, "game_defeat") + count(g, "game_win")).toBe(0);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
