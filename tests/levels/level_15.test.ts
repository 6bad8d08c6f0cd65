// Level 15, the restaurant against 30 s, played through the driver: the spiced burger served by the
// waiter wins, the rose and the time-out lose, and whichever ending comes first is the only one.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, game, names, outcome, playLevel, secondsUntil, until, warmUp } from "./helpers";

/**
 * Both rooms hang under this one node, the second room's table and large man included, so x values
 * read below it run on from the first room into the second.
 */
const R = "Canvas/background/bg_lv15_1";
/**
 * These ids are what collect and drag take, and what a target lists in reactionIds when it accepts
 * the prop.
 */
const ROSE = 6;
const CHILLI = 39;
const BURGER = 40;

beforeAll(warmUp);

/**
 * Looked up afresh on each call because he keeps walking; a missing node throws here instead of
 * giving a position.
 */
const waiterX = (g: GameDriver): number => g.node(`${R}/waiter`)!.x;

/** Waits until the waiter walks within [from, to] (scene x of the first room's node). */
async function waiterWithin(g: GameDriver, from: number, to: number): Promise<void> {
  // Both bounds are exclusive. The 14 allows for a whole lap, as the first test allows 7 for him
  // to reach each end, so it holds wherever he is when the wait begins.
  await until(g, () => waiterX(g) > from && waiterX(g) < to, 14);
}

async function toRoom(g: GameDriver, side: "left" | "right"): Promise<void> {
  await g.tap(`gameUi/buttonLayer/btn_turn_${side}`);
  // The slide has to finish before the next tap or drag, or the target would still be moving under
  // the touch.
  await g.advance(0.6);
}

/** Takes the chilli off the waiter's tray, spices the large man's burger and takes it, in the second room. */
async function spicedBurger(g: GameDriver): Promise<void> {
  // The chilli rides on the waiter, so it can be taken while he is in view. The first room is
  // centred on 0, and 350 either way keeps him well inside it.
  await waiterWithin(g, -350, 350);
  await collect(g, `${R}/waiter/prop_chilli`, CHILLI);
  await toRoom(g, "right");
  await drag(g, CHILLI, `${R}/desk_2/hamburg`);
  expect(g.node(`${R}/desk_2/fat2`)?.shown).toBe(true);
  // The swap comes half a second after the drop, and 0.55 looks just past it. The tests use the
  // same 0.05 margin for other timed steps.
  await g.advance(0.55);
  expect(g.node(`${R}/desk_2/fatPlay`)?.shown).toBe(true);
  expect(g.node(`${R}/desk_2/hamburg`)?.active).toBe(false);
  // The burger reaches the player through this window, so the helper presses its button and waits
  // for it to close before anything else is touched.
  await until(g, () => g.windows().includes("obtainPropWindow"), 3);
  await g.tap(g.paths("btn_pickup")[0]!);
  await until(g, () => !g.windows().includes("obtainPropWindow"));
  expect(g.node(`${R}/desk_2/fat1`)?.shown).toBe(true);
}

/** Gives the burger to the waiter as he crosses the second room. */
async function handToWaiter(g: GameDriver): Promise<void> {
  // The second room lies 1080 to the right, so he is caught between 780 and 1380, around its
  // middle. The caller must already have that room in view.
  await waiterWithin(g, 1080 - 300, 1080 + 300);
  await drag(g, BURGER, `${R}/waiter`);
  expect(g.node(`${R}/waiter/hamburg`)?.shown).toBe(true);
}

/**
 * Raises the event directly, so a test can place the time-out at an exact point of the play
 * instead of waiting out the 30 s.
 */
const emitTimeOut = async (): Promise<void> => (await game()).zorvi.event.emit("time_out");

describe("level 15", () => {
  it("starts in the left room of two with the clock running; the waiter walks both rooms, turning at each end", async () => {
    const g = await playLevel(15);
    const { zorvi } = await game();
    // One entry per room, with 1 for the room in view: here the left one of two.
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    expect(names(g)).toContain("start_count_down");
    expect(g.node(`${R}/waiter`)?.reactionIds).toEqual([BURGER]);
    expect(g.node(`${R}/man`)?.reactionIds).toEqual([ROSE]);
    expect(g.node(`${R}/desk_2/hamburg`)?.reactionIds).toEqual([CHILLI]);
    const { engine } = await game();
    // Holds the engine's own node, so that each poll below reads its current scaleX, the sign of
    // which tells the way he faces.
    const waiter = engine.director.getScene()!.find(`${R}/waiter`)!;
    expect(waiter.scaleX).toBe(-1);
    await until(g, () => waiter.scaleX === 1, 7);
    // The wait ends on the flip itself, so an exact x shows that he turns at the end of his walk
    // and not short of it.
    expect(waiter.x).toBe(1900);
    await until(g, () => waiter.scaleX === -1, 7);
    expect(waiter.x).toBe(-800);
    g.close();
  });

  it("the spiced burger served: the view goes back to the table, he eats, she gets the blast, the win 5 s after he reached the table", async () => {
    const g = await playLevel(15);
    await spicedBurger(g);
    await handToWaiter(g);
    // Serving is not immediate: he takes the burger in the second room and must walk back first,
    // so the wait has to be above zero.
    const wait = await secondsUntil(g, "move_to_room", 14);
    expect(wait).toBeGreaterThan(0);
    // He need not stop at one exact point, so the trigger is checked as a stretch of floor beside
    // the table, from -165 to 230.
    expect(waiterX(g)).toBeGreaterThan(-165);
    expect(waiterX(g)).toBeLessThan(230);
    // the clock stops at the trigger, with the mask, the arrows and the view back at their table
    expect(names(g).slice(-4)).toEqual(["open_touch_mask", "hide_move_button", "stop_count_down", "move_to_room"]);
    // The last event is move_to_room, and its argument 0 is the index of the left room.
    expect(g.events().at(-1)?.arg).toBe(0);
    await g.advance(0.55);
    expect(g.node("Canvas/background")?.x).toBe(0);
    expect(g.node(`${R}/desk/hamburg`)?.shown).toBe(true);
    expect(g.node(`${R}/waiter/hamburg`)?.active).toBe(false);
    await g.advance(0.5);
    expect(g.node(`${R}/desk/hamburg`)?.active).toBe(false);
    // Time since the trigger is now 0.55 + 0.5 + 1.5 = 2.55 s; the two later half-second steps
    // bring it to 3.55.
    await g.advance(1.5);
    expect(g.node(`${R}/man/man_eat3`)?.shown).toBe(true);
    expect(g.sounds().slice(-2)).toEqual(["sounds/person_fall", "sounds/sinister_smile"]);
    await g.advance(0.5);
    expect(g.node(`${R}/woman/woman_gush`)?.shown).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_anger");
    await g.advance(0.5);
    expect(g.node(`${R}/woman/woman_anger`)?.shown).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // The win is due 5 s after the trigger and 3.55 are already spent, which leaves 1.45. A
    // precision of 1 accepts less than 0.05 either way.
    expect(end.after).toBeCloseTo(5 - 3.55, 1);
    // stopped at the trigger, the clock never runs out afterwards
    await g.advance(35);
    expect(count(g, "time_out")).toBe(0);
    await expectWinRecorded(g, 15);
    g.close();
  });

  it("the rose loses at once: he holds it up at 0.5 s, hearts at 1 s, the defeat 2.5 s on", async () => {
    const g = await playLevel(15);
    await toRoom(g, "right");
    await collect(g, `${R}/prop_single_rose`, ROSE);
    await toRoom(g, "left");
    await drag(g, ROSE, `${R}/man`);
    // No move_to_room follows, since the player has to be in the left room already to give him the
    // rose.
    expect(names(g).slice(-3)).toEqual(["open_touch_mask", "hide_move_button", "stop_count_down"]);
    await g.advance(0.55);
    expect(g.node(`${R}/man/man_get_rose`)?.shown).toBe(true);
    await g.advance(0.5);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_hug");
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // 0.55 + 0.5 = 1.05 s have passed since the drop, so 1.45 remain of the 2.5.
    expect(end.after).toBeCloseTo(2.5 - 1.05, 1);
    await g.advance(35);
    expect(count(g, "time_out")).toBe(0);
    await expectDefeatShown(g, 15);
    g.close();
  });

  it.each([
    { what: "with nothing done, in the first room", room: "left" as const },
    { what: "with the view in the second room", room: "right" as const },
  ])("the time-out $what: back at their table he offers ice cream, hearts at 2 s, the defeat 3.5 s on", async ({ room }) => {
    const g = await playLevel(15);
    if (room === "right") await toRoom(g, "right");
    await secondsUntil(g, "time_out", 32);
    // The clock has run out by itself, so no stop_count_down stands among these. The move to the
    // table is sent in both cases, even when the first room is already in view.
    expect(names(g).slice(-3)).toEqual(["open_touch_mask", "hide_move_button", "move_to_room"]);
    await g.advance(1.55);
    expect(g.node("Canvas/background")?.x).toBe(0);
    expect(g.node(`${R}/man/man_send_ice`)?.shown).toBe(true);
    await g.advance(0.5);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    // Both this ending and the rose's launch 20 hearts; the hug sound belongs to the rose alone
    // and tells them apart.
    expect(g.sounds()).not.toContain("sounds/woman_hug");
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // 1.55 + 0.5 = 2.05 s are gone since the time-out, leaving 1.45 of the 3.5.
    expect(end.after).toBeCloseTo(3.5 - 2.05, 1);
    await expectDefeatShown(g, 15);
    g.close();
  });

  it("after the time-out the waiter still walks by with the burger but serves nothing: one defeat", async () => {
    const g = await playLevel(15);
    await spicedBurger(g);
    await handToWaiter(g);
    await emitTimeOut();
    // Long enough for the waiter to come round past their table with the burger, which would set
    // off the winning ending if it could still start.
    await g.advance(14);
    expect(g.node(`${R}/waiter/hamburg`)?.shown).toBe(true);
    expect(g.node(`${R}/desk/hamburg`)?.active).toBe(false);
    expect(g.node(`${R}/man/man_eat1`)?.active).toBe(false);
    expect(count(g, "launch_anger_fire")).toBe(0);
    expect(count(g, "game_defeat")).toBe(1);
    expect(count(g, "game_win")).toBe(0);
    g.close();
  });

  it("the rose given while the waiter carries the burger: he walks past their table serving nothing", async () => {
    const g = await playLevel(15);
    await spicedBurger(g);
    // Taken while the second room is still in view, so that after the hand-over only the turn to
    // the left and the drop remain before he gets to the table.
    await collect(g, `${R}/prop_single_rose`, ROSE);
    await handToWaiter(g);
    await toRoom(g, "left");
    await drag(g, ROSE, `${R}/man`);
    await g.advance(14);
    expect(g.node(`${R}/desk/hamburg`)?.active).toBe(false);
    expect(count(g, "game_defeat")).toBe(1);
    expect(count(g, "game_win")).toBe(0);
    g.close();
  });

  it("a time-out while the large man still runs for water: no spiced burger is handed out in the ending", async () => {
    const g = await playLevel(15);
    await waiterWithin(g, -350, 350);
    await collect(g, `${R}/waiter/prop_chilli`, CHILLI);
    await toRoom(g, "right");
    await drag(g, CHILLI, `${R}/desk_2/hamburg`);
    // The large man is still away at 1 s, his burger not yet handed out, so the time-out falls
    // between the chilli and the reward.
    await g.advance(1);
    await emitTimeOut();
    await g.advance(2);
    expect(g.windows()).not.toContain("obtainPropWindow");
    // Only the chilli was ever added to the bar; a late burger would appear here as a second
    // entry, 40.
    expect(g.events().filter((e) => e.name === "add_prop_to_layer").map((e) => e.arg)).toEqual([CHILLI]);
    expect(g.node(`${R}/desk_2/fat1`)?.shown).toBe(true);
    expect((await outcome(g)).result).toBe("defeat");
    g.close();
  });
});
