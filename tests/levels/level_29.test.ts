// Level 29, the lake, played through the driver: the swan boat sent to and fro, the wave check's
// ticks, the roll, and the time-out at 30 s; one result whatever the order, none after leaving.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { count, expectDefeatShown, expectWinRecorded, FRAME, game, playLevel, storedRecord, until, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown === true;
const LEFT = "zuoxiangyou";
const RIGHT = "youxiangzuo";
/** One pass of the boats takes 1 s behind the mask; a tap a little slower than that always lands. */
const TAP_GAP = 1.05;

beforeAll(warmUp);

/** The level's clock: seconds since its start, read from the engine's time. */
async function lake(): Promise<{ g: GameDriver; since: () => number }> {
  const g = await playLevel(29);
  const { engine } = await game();
  // the clock started with the level: its pointer has turned by what has passed
  const pointer = (): number => g.node("Canvas/clock/clock_pointer")!.angle;
  const passed = 30 * (1 - pointer() / 360);
  const start = engine.director.time - passed;
  return { g, since: () => engine.director.time - start };
}

async function waitUntil(g: GameDriver, since: () => number, s: number): Promise<void> {
  const dt = s - since();
  if (dt > 0) await g.advance(dt);
}

/** The boat that is in view and at rest, if one is. */
function boatInView(g: GameDriver): string | null {
  if (Math.abs(g.node(at(LEFT))!.x + 311) < 1) return LEFT;
  if (Math.abs(g.node(at(RIGHT))!.x - 300) < 1) return RIGHT;
  return null;
}

/** Taps the boat in view `n` times, one tap every TAP_GAP seconds; the time of the first tap. */
async function race(g: GameDriver, since: () => number, n: number): Promise<number> {
  let first = -1;
  for (let k = 0; k < n; k++) {
    await until(g, () => boatInView(g) !== null, 3);
    if (first < 0) first = since();
    await g.tap(at(boatInView(g)!));
    if (k < n - 1) await g.advance(TAP_GAP - 2 * FRAME);
  }
  return first;
}

async function rollAndWin(g: GameDriver, since: () => number, rollAt: number): Promise<void> {
  await until(g, () => shown(g, "rollwater"), 12);
  expect(Math.abs(since() - rollAt)).toBeLessThan(0.1);
  expect(count(g, "stop_count_down")).toBeGreaterThan(0);
  expect(g.sounds()).toEqual(expect.arrayContaining(["sounds/person_fall", "sounds/woman_scare", "sounds/boat_turn"]));
  await waitUntil(g, since, rollAt + 2.5);
  expect(shown(g, "yunle")).toBe(true);
  expect(g.node(at("rollwater"))?.active).toBe(false);
  expect(g.sounds().filter((s) => s === "sounds/boat_turn")).toHaveLength(4);
  await until(g, () => count(g, "game_win") > 0, 3);
  expect(Math.abs(since() - (rollAt + 4.4))).toBeLessThan(0.1);
}

describe("level 29", () => {
  it("six taps from the first on the left boat: the wave check rolls them at its seventh tick, and the win comes 4.4 s on", async () => {
    const { g, since } = await lake();
    // the left boat comes in at the start; the right one waits off the edge
    await until(g, () => boatInView(g) === LEFT, 1);
    expect(g.node(at(RIGHT))?.x).toBe(848);
    const first = await race(g, since, 6);
    await rollAndWin(g, since, first + 7);
    // the clock stopped with the roll
    const pointer = g.node("Canvas/clock/clock_pointer")!.angle;
    await g.advance(1);
    expect(g.node("Canvas/clock/clock_pointer")!.angle).toBe(pointer);
    await expectWinRecorded(g, 29);
    g.close();
  });

  it("a sixth tap between the ninth and tenth tick still rolls them at the tenth, and the check's end drops none of the roll", async () => {
    const { g, since } = await lake();
    const first = await race(g, since, 5);
    await waitUntil(g, since, first + 9.3);
    await race(g, since, 1);
    await rollAndWin(g, since, first + 10);
    await expectWinRecorded(g, 29);
    g.close();
  });

  it.each([
    { what: "five taps never win", taps: 5, late: false },
    { what: "a sixth tap after the tenth tick comes too late", taps: 6, late: true },
  ])("$what: the time-out at 30 s leaves them in love, the defeat 2 s on", async ({ taps, late }) => {
    const { g, since } = await lake();
    const first = await race(g, since, 5);
    if (late) {
      await waitUntil(g, since, first + 10.3);
      await race(g, since, 1);
    }
    expect(count(g, "open_touch_mask")).toBe(taps);
    await until(g, () => count(g, "time_out") > 0, 30);
    expect(Math.abs(since() - 30)).toBeLessThan(0.15);
    expect(shown(g, "aile")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    await until(g, () => count(g, "game_defeat") > 0, 3);
    expect(Math.abs(since() - 32)).toBeLessThan(0.15);
    expect(g.node(at("rollwater"))?.active).toBe(false);
    await expectDefeatShown(g, 29);
    g.close();
  });

  it("the time-out between the sixth tap and its tick wins the race: one defeat, no roll", async () => {
    const { g, since } = await lake();
    await waitUntil(g, since, 24);
    await race(g, since, 6);
    await until(g, () => count(g, "time_out") > 0, 8);
    // the seventh tick comes after the time-out: it starts nothing
    await g.advance(4);
    expect(g.node(at("rollwater"))?.active).toBe(false);
    expect(shown(g, "aile")).toBe(true);
    await expectDefeatShown(g, 29);
    g.close();
  });

  it("the tenth tick after the time-out keeps the time-out's defeat", async () => {
    const { g, since } = await lake();
    await waitUntil(g, since, 20.5);
    await race(g, since, 3);
    await until(g, () => count(g, "time_out") > 0, 12);
    // the tenth tick falls at 30.5 s, before the defeat at 32 s
    await until(g, () => count(g, "game_defeat") > 0, 3);
    expect(Math.abs(since() - 32)).toBeLessThan(0.15);
    await expectDefeatShown(g, 29);
    g.close();
  });

  it("the settings window restarting the clock during the roll: the clock runs out, and the roll's win stays the one result", async () => {
    const { g, since } = await lake();
    await waitUntil(g, since, 20.4);
    const first = await race(g, since, 6);
    await until(g, () => shown(g, "rollwater"), 10);
    expect(Math.abs(since() - (first + 7))).toBeLessThan(0.1);
    await g.tap("gameUi/buttonLayer/btn_select");
    await until(g, () => g.windows().includes("settingWindow"));
    await g.tap("settingWindow/btn_close");
    await until(g, () => !g.windows().includes("settingWindow"));
    await until(g, () => count(g, "game_win") > 0, 6);
    await g.advance(3);
    // the clock did run out, and its time-out started nothing
    expect(count(g, "time_out")).toBe(1);
    expect(g.node(at("aile"))?.active).toBe(false);
    expect(count(g, "launch_heart")).toBe(0);
    await expectWinRecorded(g, 29);
    g.close();
  });

  it.each([
    { what: "to the level selection", button: "btn_select" },
    { what: "a replay", button: "btn_restart" },
  ])("leaving by $what during the roll drops its result: no late win, window, pass or error", async ({ button }) => {
    const { g } = await lake();
    await race(g, () => 0, 6);
    await until(g, () => shown(g, "rollwater"), 10);
    await g.advance(1);
    await g.tap("gameUi/buttonLayer/btn_select");
    await until(g, () => g.windows().includes("settingWindow"));
    await g.tap(`settingWindow/${button}`);
    if (button === "btn_select") await until(g, () => g.scene() === "menu", 6);
    else await until(g, () => g.node(at(LEFT))?.x === -311 && g.node(at("zhengchang"))?.shown === true, 6);
    await g.advance(6);
    expect(count(g, "game_win")).toBe(0);
    expect(g.windows()).not.toContain("gameWinWindow");
    expect(storedRecord(g).levelData[28].isPass).toBe(false);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
