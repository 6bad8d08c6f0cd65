// Level 26, the bar, played through the driver: the man drinks himself to the toilet, the fat man's
// call while he is away, and the endings where the two leave together.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, FRAME, near, outcome, playLevel, secondsUntil, warmUp } from "./helpers";

const BG = "Canvas/background";
const at = (name: string): string => `${BG}/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown === true;
const PHONE = 12;
const BEER = 48;

beforeAll(warmUp);

/** Seconds until the next emit of the event (counted from now, not from the level's start). */
const next = (g: GameDriver, name: string, seconds = 20): Promise<number> => secondsUntil(g, name, seconds, count(g, name) + 1);
/** Timed chains may land a few frames either side of the sheet's figure. */

/** The scene root's design units of a background point (the canvas centre is at 540, 960). */
const world = (x: number, y: number) => ({ x: 540 + x, y: 960 + y });

/** Drags the fat man by `dy` in moves of `step`, and lets go unless told to hold on. */
async function dragFatMan(g: GameDriver, dy: number, step = -40, release = true): Promise<void> {
  const fat = g.node(at("pangzihua"))!;
  const from = world(fat.x, fat.y);
  await g.touch("start", from.x, from.y);
  const moves = Math.ceil(Math.abs(dy / step));
  for (let i = 1; i <= moves; i++) await g.touch("move", from.x, from.y + step * i);
  if (release) await g.touch("end", from.x, from.y + step * moves);
}

/** The phone lies half under the sign: slide the sign, then take it. */
async function takePhone(g: GameDriver): Promise<void> {
  await g.tap(at("paizi"));
  await g.advance(1);
  await collect(g, at("shouji"), PHONE);
}

/** Pulls him all the way down to the table: the flower plot. */
const pullDown = (g: GameDriver): Promise<void> => dragFatMan(g, -560);

/** The full glass, then the four bottles: the fifth drink has begun when this returns. */
async function fiveDrinks(g: GameDriver): Promise<void> {
  await g.tap(at("youjiubei"));
  await next(g, "close_touch_mask", 3);
  for (const [k, bottle] of ["jiu1", "jiu2", "jiu3", "jiu4"].entries()) {
    await collect(g, at(bottle), BEER);
    await drag(g, BEER, at("wujiubei"));
    await next(g, "open_touch_mask", 2);
    if (k < 3) await next(g, "close_touch_mask", 3);
  }
}

describe("level 26", () => {
  it("opens at the table: the glass and the fat man take their props, the sign slides once to show the phone", async () => {
    const g = await playLevel(26);
    expect(g.node(at("pangzihua"))?.reactionIds).toEqual([PHONE]);
    expect(g.node(at("pangzihua"))).toMatchObject({ x: -303, y: 458 });
    expect(g.node(at("wujiubei"))?.reactionIds).toEqual([BEER]);
    for (const name of ["nanzuo", "nv", "youjiubei", "menguan"]) expect(shown(g, name)).toBe(true);
    const x = g.node(at("paizi"))!.x;
    await g.tap(at("paizi"));
    await g.advance(1.1);
    expect(g.node(at("paizi"))?.x).toBeCloseTo(x + 50, 5);
    await g.tap(at("paizi"));
    await g.advance(1.1);
    expect(g.node(at("paizi"))?.x).toBeCloseTo(x + 50, 5);
    await collect(g, at("shouji"), PHONE);
    g.close();
  });

  it("drinks 1 to 4 give the glass back in 1.5 s; the fifth sends him to the toilet, and the call while he is away wins", async () => {
    const g = await playLevel(26);
    await g.tap(at("youjiubei"));
    near(await next(g, "close_touch_mask", 3), 1.5);
    expect(shown(g, "wujiubei")).toBe(true);
    expect(g.sounds()).toContain("sounds/drink");
    // three pours: he drinks each, and stays at the table
    for (const bottle of ["jiu1", "jiu2", "jiu3"]) {
      await collect(g, at(bottle), BEER);
      await drag(g, BEER, at("wujiubei"));
      await next(g, "open_touch_mask", 2);
      near(await next(g, "close_touch_mask", 3), 1.5);
      expect(shown(g, "nanzuo")).toBe(true);
    }
    await collect(g, at("jiu4"), BEER);
    await takePhone(g);
    await drag(g, BEER, at("wujiubei"));
    await next(g, "open_touch_mask", 2);
    // the fifth glass: up at 2.5 s, through the door, gone at 5.5 s
    await g.advance(2.6);
    expect(shown(g, "nanzou1")).toBe(true);
    near(await next(g, "close_touch_mask", 4), 5.5 - 2.6);
    expect(shown(g, "menguan")).toBe(true);
    for (const name of ["nanzuo", "nanzou1", "nanzou2", "nanzou3"]) expect(g.node(at(name))?.active).toBe(false);
    await drag(g, PHONE, at("pangzihua"));
    await g.advance(3.6);
    expect(shown(g, "nvkanshouji")).toBe(true);
    await g.advance(1);
    expect(shown(g, "woaini")).toBe(true);
    await g.advance(3);
    expect(shown(g, "nvshengqi")).toBe(true);
    // back through the door at 11 s, the check finds her waiting at 13.5 s
    await next(g, "launch_anger_fire", 8);
    expect(shown(g, "nanbeiju")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.sounds().filter((s) => s === "sounds/woman_anger")).toHaveLength(1);
    const end = await outcome(g);
    expect(end).toMatchObject({ result: "win" });
    near(end.after, 2);
    await expectWinRecorded(g, 26);
    g.close();
  });

  it("nothing done while he is away: he comes back at 11 s, and 3 s after the check they leave together", async () => {
    const g = await playLevel(26);
    await fiveDrinks(g);
    near(await next(g, "game_defeat", 20), 13.5 + 3);
    expect(shown(g, "nanlikai")).toBe(true);
    expect(shown(g, "nvlikai")).toBe(true);
    expect(g.node(at("nvlikai"))?.x).toBeCloseTo(-40 + 600, 5);
    await expectDefeatShown(g, 26);
    g.close();
  });

  it.each([
    { what: "the phone on the fat man while he sits there: he reads it, and they go at 11 s", act: "phone", defeatAt: 11 },
    { what: "the fat man pulled down to the table: she beats him, and they go at 7.5 s", act: "flowers", defeatAt: 7.5 },
  ])("$what, with one defeat", async ({ act, defeatAt }) => {
    const g = await playLevel(26);
    if (act === "phone") {
      await takePhone(g);
      await drag(g, PHONE, at("pangzihua"));
    } else await pullDown(g);
    // the ending leaves the mask closed, yet the glass no longer makes him drink
    await g.tap(at("youjiubei"));
    near(await next(g, "game_defeat", 15), defeatAt);
    expect(g.sounds()).not.toContain("sounds/drink");
    expect(g.node(at("nvkanshouji"))?.active).toBe(false);
    expect(shown(g, act === "phone" ? "pangzidadianhua" : "pangzibeida")).toBe(true);
    expect(count(g, "open_touch_mask")).toBe(0);
    await g.advance(5);
    await expectDefeatShown(g, 26);
    g.close();
  });

  it("flowers while he is away leave her standing ready to go; his return then loses", async () => {
    const g = await playLevel(26);
    await fiveDrinks(g);
    await next(g, "close_touch_mask", 6);
    await pullDown(g);
    await g.advance(4.6);
    expect(shown(g, "nvlikai")).toBe(true);
    expect(g.node(at("nvlikai"))?.x).toBe(-40);
    expect(count(g, "game_defeat")).toBe(0);
    const end = await outcome(g, 15);
    expect(end.result).toBe("defeat");
    expect(g.node(at("nanlikai"))?.x).toBeCloseTo(170 + 600, 5);
    await expectDefeatShown(g, 26);
    g.close();
  });

  it("a call that starts after the return check found no plot changes nothing: she never reads it", async () => {
    const g = await playLevel(26);
    await takePhone(g);
    await fiveDrinks(g);
    // the check at 13.5 s finds no plot, and the two begin to leave
    await g.advance(13.6);
    expect(shown(g, "nanlikai")).toBe(true);
    expect(g.node(at("pangzihua"))?.reactionIds).toEqual([]);
    await drag(g, PHONE, at("pangzihua"));
    await g.advance(8);
    expect(g.node(at("nvmoshouji"))?.active).toBe(false);
    expect(g.node(at("pangzidadianhua"))?.active).toBe(false);
    await expectDefeatShown(g, 26);
    g.close();
  });

  it("dragging the fat man up stops him at y 459, and letting go above y -55 sends him back", async () => {
    const g = await playLevel(26);
    await dragFatMan(g, 80, 20, false);
    expect(g.node(at("pangzihua"))?.y).toBe(459);
    await g.touch("end", 0, 0);
    await g.advance(0.5);
    expect(g.node(at("pangzihua"))?.y).toBe(458);
    await dragFatMan(g, -400, -40, true);
    expect(g.node(at("pangzihua"))?.y).toBe(58);
    await g.advance(0.3 + 2 * FRAME);
    expect(g.node(at("pangzihua"))).toMatchObject({ x: -303, y: 458 });
    expect(g.node(at("pangzixianhua"))?.active).toBe(false);
    g.close();
  });
});
