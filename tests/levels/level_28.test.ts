// Level 28, the ride, played through the driver: what passes on the road, the girth, the lips, and
// the nail at 18 s.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, FRAME, game, near, playLevel, secondsUntil, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown === true;
const SCISSORS = 51;
const LIPSTICK = 30;

beforeAll(warmUp);

/**
 * Asks for one more emit than there have been so far, so an earlier one does not end the wait at
 * once.
 */
const next = (g: GameDriver, name: string, seconds = 30): Promise<number> => secondsUntil(g, name, seconds, count(g, name) + 1);

/** Steps frame by frame until `done` holds; the seconds that took. */
async function frames(g: GameDriver, done: () => boolean, seconds = 30): Promise<number> {
  // Counts the frames stepped, so the result is 0 when the condition already holds and is
  // otherwise exact to one frame.
  let t = 0;
  for (; !done(); t += FRAME) {
    // Turns a condition that is not met into a failed test instead of an endless loop.
    if (t > seconds) throw new Error("condition not met in time");
    await g.advance(FRAME);
  }
  return t;
}

/** Starts the level; `since` reads the seconds from its start, set by the lipstick setting off at 5 s. */
async function ride(): Promise<{ g: GameDriver; since: () => number }> {
  const g = await playLevel(28);
  const { engine } = await game();
  // The resting position must be read before time moves on, because the first change from it is
  // what marks the 5 s point.
  const x = g.node(at("chungao"))!.x;
  await frames(g, () => g.node(at("chungao"))!.x !== x, 6);
  // the move has run one frame when it is first seen
  const start = engine.director.time - 5 - FRAME;
  // Reads the engine's own clock, so time spent inside helpers such as collect and drag is
  // included without being added up by hand.
  return { g, since: () => engine.director.time - start };
}

/** Taps a passing thing once it is well in view. */
async function catchIt(g: GameDriver, name: string, id: number): Promise<void> {
  // A node that cannot be found counts as x -1000, so the wait goes on until it exists and has
  // passed -300.
  await frames(g, () => (g.node(at(name))?.x ?? -1000) > -300, 8);
  await collect(g, at(name), id);
}

/** Waits until `since` reads `s`. */
async function until(g: GameDriver, since: () => number, s: number): Promise<void> {
  // The moment asked for must still lie ahead. If earlier steps took too long, the test stops here
  // instead of checking at the wrong time.
  expect(since()).toBeLessThan(s);
  await g.advance(s - since());
}

describe("level 28", () => {
  it("with nothing done the road keeps flowing, the nail stops the horse at 18 s and the level loses at 23.2 s", async () => {
    const { g, since } = await ride();
    const { engine } = await game();
    // The scroll offset is read from the engine's component, found by its offsetX property, and it
    // is looked up again on each call.
    const road = () => (engine.director.getScene()!.find(at("bg"))!.components.find((c) => "offsetX" in c) as unknown as { offsetX: number }).offsetX;
    const before = road();
    await g.advance(1);
    // The road scrolls by 0.6 in one second, towards smaller offsets.
    expect(road()).toBeCloseTo(before - 0.6, 1);
    await frames(g, () => !g.node(at("ma"))!.active, 15);
    near(since(), 18);
    expect(shown(g, "qimastop")).toBe(true);
    expect(shown(g, "shengstop")).toBe(true);
    expect(g.node(at("dingzi"))?.x).toBeCloseTo(4.7, 5);
    expect(g.sounds()).toContain("sounds/horse_stop");
    const stopped = road();
    await g.advance(1.3);
    // An exact comparison: the road must stand still for the whole 1.3 s after the horse stops, up
    // to 19.3 s.
    expect(road()).toBe(stopped);
    expect(shown(g, "xiama")).toBe(true);
    await g.advance(1);
    for (const name of ["mabeiju", "nanxiu", "nvkan", "shengzhengchang"]) expect(shown(g, name)).toBe(true);
    expect(g.node(at("dingzi"))?.active).toBe(false);
    await next(g, "launch_heart", 2);
    near(since(), 21.2);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    await next(g, "game_defeat", 3);
    near(since(), 23.2);
    await expectDefeatShown(g, 28);
    g.close();
  });

  it("the scissors on the horse, then the lips: it stops for the white horse, they are thrown off, and the win comes 4.5 s after the lips", async () => {
    const { g } = await ride();
    await catchIt(g, "chungao", LIPSTICK);
    await catchIt(g, "jiandao", SCISSORS);
    await drag(g, SCISSORS, at("ma"));
    await drag(g, LIPSTICK, at("ma"));
    expect(shown(g, "ma/hongchun")).toBe(true);
    // no mask: the lips leave the player free for 2 s
    expect(count(g, "open_touch_mask")).toBe(0);
    // Just past the 2 s of freedom, so the horse has now stopped. The picture with the girth cut,
    // wushengstop, shows that the scissors counted.
    await g.advance(2.1);
    expect(shown(g, "wushengstop")).toBe(true);
    expect(shown(g, "hongchunstop")).toBe(true);
    expect(shown(g, "pujie")).toBe(true);
    await g.advance(0.5);
    expect(g.node(at("pujie"))).toMatchObject({ x: 94, y: -273, angle: 0 });
    expect(g.node(at("baima"))?.x).toBe(-605);
    expect(g.sounds()).toEqual(expect.arrayContaining(["sounds/woman_fly", "sounds/man_fly"]));
    // 2.1 + 0.5 = 2.6 s have passed since the lips, so about 1.9 s should remain to the win at 4.5
    // s.
    near((await next(g, "game_win", 3)) + 2.6, 4.5);
    // the nail never came
    expect(g.node(at("mabeiju"))?.active).toBe(false);
    await g.advance(6);
    expect(count(g, "launch_heart")).toBe(0);
    await expectWinRecorded(g, 28);
    g.close();
  });

  it.each([
    { what: "the lips with the girth on lose 4 s after the drop", cutAfter: null, result: "game_defeat", after: 4 },
    { what: "cutting the girth within the 2 s after the lips still wins", cutAfter: 1.5, result: "game_win", after: 4.5 },
  ])("$what", async ({ cutAfter, result, after }) => {
    const { g } = await ride();
    await catchIt(g, "chungao", LIPSTICK);
    await catchIt(g, "jiandao", SCISSORS);
    await drag(g, LIPSTICK, at("ma"));
    let t = 0;
    if (cutAfter !== null) {
      await g.advance(cutAfter);
      await drag(g, SCISSORS, at("ma"));
      // Keeps t as the time since the lips: the wait of 1.5 s plus ten frames counted for the
      // drag. When nothing is cut t stays 0, and the wait below is the whole 4 s.
      t = cutAfter + 10 * FRAME;
    }
    near(t + (await next(g, result, 6)), after);
    // The stop picture tells which state the girth was in when the horse halted, and that state
    // decides between win and defeat.
    expect(shown(g, cutAfter === null ? "shengstop" : "wushengstop")).toBe(true);
    await g.advance(5);
    if (result === "game_win") await expectWinRecorded(g, 28);
    else await expectDefeatShown(g, 28);
    g.close();
  });

  it.each([16.5, 17.5])("lips painted at %f s, too late to outrun the nail: one ending, the first trigger's (the lips)", async (when) => {
    const { g, since } = await ride();
    await catchIt(g, "chungao", LIPSTICK);
    await catchIt(g, "jiandao", SCISSORS);
    await drag(g, SCISSORS, at("ma"));
    await until(g, since, when);
    await drag(g, LIPSTICK, at("ma"));
    // 18.3 s lies after the nail's moment at 18 s and before the horse stops for the lips, 2 s
    // after painting, at 18.5 or 19.5 s. At this point the horse should still be running in both
    // cases.
    await until(g, since, 18.3);
    // the nail did not stop the horse: after the lips it never set off, or it arrived to no effect
    expect(shown(g, "ma")).toBe(true);
    // With the lips at 16.5 s the nail is still at its starting place, -820. At 17.5 s it was
    // already on its way and reaches 4.7, yet the horse runs on.
    expect(g.node(at("dingzi"))?.x).toBeCloseTo(when < 17 ? -820 : 4.7, 5);
    await next(g, "game_win", 5);
    // The win comes at about 21 or 22 s, so 6 s more go well past the 21.2 and 23.2 s at which the
    // nail's hearts and defeat would have come.
    await g.advance(6);
    expect(count(g, "launch_heart")).toBe(0);
    expect(g.node(at("xiama"))?.active).toBe(false);
    expect(g.node(at("mabeiju"))?.active).toBe(false);
    await expectWinRecorded(g, 28);
    g.close();
  });
});
