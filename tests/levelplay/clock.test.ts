// The level countdown clock: its time table, start and pause, the two time props, and the time-out.
import { describe, expect, it } from "vitest";
import { defineLevel, harness, levelScene, resultWindows, type Harness } from "./harness";

async function clockLevel(level: number): Promise<Harness> {
  const h = await harness({ extraPrefabs: resultWindows() });
  // The table arrives later than this call returns, so the loop looks for it up to 400 times, 5 ms
  // apart, or about two seconds. The scene is entered after that, because the clock takes its
  // total from the table.
  h.zorvi.baseData.loadTimeConfig();
  // the table's first import takes real time
  for (let i = 0; i < 400 && !h.zorvi.cache.timeConfig.length; i++) await new Promise((r) => setTimeout(r, 5));
  defineLevel(h, String(level));
  const clock = (await import("../../src/resources/prefabs/prefab/ui/clock")).default;
  await h.enter(levelScene(`level_${level}`, 1, [{ ...structuredClone(clock), x: 360, y: 640 }]));
  return h;
}

const clockOf = (h: Harness) => h.need("Canvas/clock").getComponent("clock") as unknown as { totalTimeS: number; residueTimeS: number };
const pointer = (h: Harness) => h.need("Canvas/clock/clock_pointer").angle;
const emit = (h: Harness, name: string) => h.zorvi.event.emit(name);
const digits = (h: Harness) => (h.need("Canvas/clock/clock_digits").getComponent("Label") as unknown as { string: string }).string;
const red = (h: Harness) => h.need("Canvas/clock/clock_alarm").activeInHierarchy;
/**
 * Ticks are counted by sound name, so the number holds only in tests where nothing else plays that
 * sound.
 */
const ticks = (h: Harness) => h.sounds().filter((s) => s === "sounds/button_touch").length;

describe("clock", () => {
  it.each([
    [1, 25],
    [3, 15],
    [15, 30],
  ])("level %i starts with %i s and accepts the two time props", async (level, seconds) => {
    const h = await clockLevel(level);
    expect(clockOf(h)).toMatchObject({ totalTimeS: seconds, residueTimeS: seconds });
    // -2 is the hourglass, which adds 20 s, and -3 the time machine, which takes 20 s away.
    expect(h.need("Canvas/clock").reactionIds).toEqual([-2, -3]);
  });

  it("does not start by itself", async () => {
    const h = await clockLevel(3);
    await h.advance(1);
    expect(clockOf(h).residueTimeS).toBe(15);
  });

  it("a 15 s clock gives exactly one time-out and one sound after 15.0 s of running", async () => {
    const h = await clockLevel(3);
    emit(h, "start_count_down");
    await h.advance(14.95);
    expect(h.count("time_out")).toBe(0);
    // The clock counts in steps of 0.1 s: after 14.95 s it has made 149 steps and shows 15 - 14.9
    // = 0.1 left, not 0.05. The 150th step, at 15.0 s, brings the time-out.
    expect(clockOf(h).residueTimeS).toBeCloseTo(0.1);
    await h.advance(0.05);
    expect(h.count("time_out")).toBe(1);
    await h.advance(3);
    expect(h.count("time_out")).toBe(1);
    expect(h.sounds().filter((s) => s === "sounds/timeout")).toHaveLength(1);
    expect(pointer(h)).toBe(0);
  });

  // The digits round up: 9.9 s run leave 5.1 s, shown as 6. At 5 s left the clock turns red and
  // ticks for the first time, then once for each new digit, so 12 s run have given the ticks of 5,
  // 4 and 3. Reaching 0 adds no tick, and the count stays at five.
  it.each([
    // seconds run of level 3's 15, digits, red, ticks heard so far
    [0, "15", false, 0],
    [9.9, "6", false, 0],
    [10, "5", true, 1],
    [10.5, "5", true, 1],
    [12, "3", true, 3],
    [14.9, "1", true, 5],
    [15, "0", true, 5],
  ])("after %f s of level 3's clock the digits read %s, red %s, with %i ticks", async (seconds, shown, alarm, heard) => {
    const h = await clockLevel(3);
    emit(h, "start_count_down");
    await h.advance(seconds);
    expect([digits(h), red(h), ticks(h)]).toEqual([shown, alarm, heard]);
  });

  it("the hourglass in the last seconds turns the clock back from red, and the digits follow every change", async () => {
    const h = await clockLevel(3);
    emit(h, "start_count_down");
    await h.advance(11);
    expect([digits(h), red(h)]).toEqual(["4", true]);
    emit(h, "addTime");
    // No frame runs between the event and this check: digits and colour change within the emit
    // call. 4 + 20 = 24 is above the red range, and taking 20 away again leads back into it.
    expect([digits(h), red(h)]).toEqual(["24", false]);
    emit(h, "subTime");
    expect([digits(h), red(h)]).toEqual(["4", true]);
  });

  it("the pointer turns back from 360 as the time runs out", async () => {
    const h = await clockLevel(3);
    emit(h, "start_count_down");
    await h.advance(7.5);
    // The angle is 360 times the share of time left: 7.5 of 15 s gives 180.
    expect(pointer(h)).toBeCloseTo(180);
  });

  it("the hourglass with 10 s of 25 left gives 30 of 45 and the pointer at 240", async () => {
    const h = await clockLevel(1);
    emit(h, "start_count_down");
    await h.advance(15);
    expect(clockOf(h).residueTimeS).toBeCloseTo(10);
    emit(h, "addTime");
    // The hourglass raises the total along with the time left: 25 + 20 = 45 and 10 + 20 = 30. The
    // pointer then stands at 360 * 30 / 45 = 240.
    expect(clockOf(h)).toMatchObject({ totalTimeS: 45, residueTimeS: 30 });
    expect(pointer(h)).toBeCloseTo(240);
    await h.frames(2);
    expect(h.messages()).toEqual(["Too young too simple"]);
  });

  it("the time machine while running: the next tick times out", async () => {
    const h = await clockLevel(1);
    emit(h, "start_count_down");
    await h.advance(15);
    emit(h, "subTime");
    // The time left may drop below zero, here 10 - 20 = -10. The event itself does not end the
    // level; the following step of the running clock finds the time used up.
    expect(clockOf(h).residueTimeS).toBeCloseTo(-10);
    await h.advance(0.1);
    expect(h.count("time_out")).toBe(1);
  });

  it("the time machine while paused with 30 s left: 10 s left, no time-out until it runs again", async () => {
    const h = await clockLevel(15);
    emit(h, "subTime");
    expect(clockOf(h).residueTimeS).toBe(10);
    await h.frames(2);
    expect(h.messages()).toEqual(["奉陪到底"]);
    // Longer than the 10 s left, so a clock that ran without being started would have timed out
    // here.
    await h.advance(12);
    expect(h.count("time_out")).toBe(0);
    emit(h, "start_count_down");
    await h.advance(10);
    expect(h.count("time_out")).toBe(1);
  });

  it("two starts in a row then a pause: the clock stands still", async () => {
    const h = await clockLevel(3);
    emit(h, "start_count_down");
    // A second start must not set a second countdown going. The single stop would then halt one of
    // them, and the other would take the clock down to about 14 s in the second that follows.
    emit(h, "start_count_down");
    emit(h, "stop_count_down");
    await h.advance(1);
    expect(clockOf(h).residueTimeS).toBe(15);
    emit(h, "stop_count_down");
    expect(clockOf(h).residueTimeS).toBe(15);
  });

  it("started again after its time-out (a window closing during the ending), it does not time out twice", async () => {
    const h = await clockLevel(3);
    emit(h, "start_count_down");
    await h.advance(15.1);
    emit(h, "stop_count_down");
    emit(h, "start_count_down");
    await h.advance(2);
    expect(h.count("time_out")).toBe(1);
  });

  it("a level that ends itself through time_out: a later start does not run the clock to a second one", async () => {
    const h = await clockLevel(1);
    emit(h, "start_count_down");
    await h.advance(2);
    // The level raises the event itself with 23 s still on the clock. The 30 s run afterwards are
    // more than that, so the count stays at one only because the clock refuses the later start.
    emit(h, "time_out");
    emit(h, "stop_count_down");
    emit(h, "start_count_down");
    await h.advance(30);
    expect(h.count("time_out")).toBe(1);
  });

  it("after an outcome the clock stays where it stopped", async () => {
    const h = await clockLevel(3);
    emit(h, "start_count_down");
    await h.advance(2);
    emit(h, "game_win");
    emit(h, "start_count_down");
    // 13 s were left at the win, so 20 s would be enough for a time-out if the start after it had
    // counted.
    await h.advance(20);
    expect(h.count("time_out")).toBe(0);
  });

  it("the hourglass dragged from the bar onto the clock adds its 20 s", async () => {
    const h = await clockLevel(3);
    await h.grant(-2);
    h.find("plotWindow")?.destroy();
    await h.dragProp(-2, "Canvas/clock");
    expect(h.names()).toContain("addTime");
    // 15 + 20 = 35, and the empty bar below shows that the hourglass is used up by the drop.
    expect(clockOf(h).totalTimeS).toBe(35);
    expect(h.bar.barProps()).toEqual([]);
  });

  it("a time change after the level is over is logged", async () => {
    const h = await clockLevel(3);
    const clock = h.need("Canvas/clock").getComponent("clock") as unknown as { refreshPointer(): void };
    // Removing the pointer node brings about the state of a level that is over. refreshPointer
    // then has nothing to turn, and its error must end in the log instead of reaching the caller.
    h.need("Canvas/clock/clock_pointer").destroy();
    clock.refreshPointer();
    expect(h.logTexts()).toContain("catch err: 游戏已经结束了，不能续了");
  });
});
