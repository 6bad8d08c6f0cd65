// Level 14, three rooms along a street, played through the driver: on foot, by car, by scooter and by
// rocket scooter, the view always ending on her corner, and no engine left running after a replay.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, game, names, outcome, playLevel, until, warmUp } from "./helpers";

const R = "Canvas/background/bg_lv14_1";
const REMOTE = 8;
const CAR = 34;
const SCOOTER = 35;
const ROCKET = 36;
/**
 * He starts at -300 and covers 2300, so whichever way he travels he must end at x = 2000.
 */
const START_X = -300;
const CROSS = 2300;

beforeAll(warmUp);

async function toRoom(g: GameDriver, side: "left" | "right"): Promise<void> {
  await g.tap(`gameUi/buttonLayer/btn_turn_${side}`);
  await g.advance(0.6);
}

/** Lifts the stall's cloth in the market and takes what it asks for. */
async function fromStall(g: GameDriver, ids: number[]): Promise<void> {
  // Begins and ends in the left room, where the man and the garage are. The cloth is expected to
  // be still down, so ask for everything needed from the stall in one call.
  await toRoom(g, "right");
  await g.tap(`${R}/cloth`);
  for (const id of ids) await collect(g, `${R}/cloth/${id === REMOTE ? "prop_remote_control" : "prop_motorbike"}`, id);
  await toRoom(g, "left");
}

async function byCar(g: GameDriver): Promise<void> {
  await fromStall(g, [REMOTE]);
  await drag(g, REMOTE, `${R}/garage_hole`);
  expect(g.sounds().at(-1)).toBe("sounds/auto_door");
  // The garage door needs about a second to open, and the car behind it can be picked up only
  // after that.
  await g.advance(1.1);
  await collect(g, `${R}/garage_hole/prop_car`, CAR);
  await drag(g, CAR, `${R}/man`);
  expect(g.node(`${R}/car_man`)?.shown).toBe(true);
  expect(g.node(`${R}/man`)?.active).toBe(false);
}

async function byScooter(g: GameDriver, rocket: boolean): Promise<void> {
  await fromStall(g, [SCOOTER]);
  if (rocket) {
    await toRoom(g, "right");
    // Ten taps bring the sign down, and the wait after them lets it fall clear of the rocket. The
    // rocket is fetched before the scooter is handed over, so both drops can then be made in the
    // left room.
    for (let i = 0; i < 10; i++) await g.tap(`${R}/wall_hole/market_title`);
    await g.advance(1.1);
    await collect(g, `${R}/wall_hole/prop_rocket`, ROCKET);
    await toRoom(g, "left");
  }
  await drag(g, SCOOTER, `${R}/man`);
  expect(g.node(`${R}/motor_man`)?.shown).toBe(true);
  if (rocket) {
    // The rocket goes on motor_man, not on man: the man accepts just the car and the scooter, and
    // motor_man appears once he has the scooter.
    await drag(g, ROCKET, `${R}/motor_man`);
    expect(g.node(`${R}/motor_man/man_drive/rocket`)?.shown).toBe(true);
  }
}

/**
 * Counts how many times a sound was started. An engine is heard as repeated starts, so a number
 * that stops growing means that the engine is off.
 */
const runs = (g: GameDriver, sound: string): number => g.sounds().filter((s) => s === `sounds/${sound}`).length;

/** Taps the start button; the ending's time 0. */
async function go(g: GameDriver): Promise<void> {
  await g.tap(`${R}/btn_go`);
  // Both events must already be there when the tap returns, in this order, so neither the scene
  // nor the arrows can be used during the ending.
  expect(names(g).slice(-2)).toEqual(["open_touch_mask", "hide_move_button"]);
  expect(g.node(`${R}/btn_go`)?.active).toBe(false);
}

async function expectViewOnHerCorner(g: GameDriver): Promise<void> {
  const { zorvi } = await game();
  // A room is 1080 wide and the background moves left as the view goes right, so the third room is
  // at -2160.
  expect(g.node("Canvas/background")?.x).toBe(-2 * 1080);
  expect(zorvi.cache.game.gameRoom).toEqual([0, 0, 1]);
}

describe("level 14", () => {
  it("starts in the left room of three; the sign drops on the tenth tap, uncovering the rocket", async () => {
    const g = await playLevel(14);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0, 0]);
    expect(g.node("gameUi/buttonLayer/btn_turn_left")?.active).toBe(false);
    expect(g.node("gameUi/buttonLayer/btn_turn_right")?.shown).toBe(true);
    expect(g.node(`${R}/man`)?.reactionIds).toEqual([CAR, SCOOTER]);
    expect(g.node(`${R}/motor_man`)?.reactionIds).toEqual([ROCKET]);
    expect(g.node(`${R}/garage_hole`)?.reactionIds).toEqual([REMOTE]);
    await toRoom(g, "right");
    const sign = `${R}/wall_hole/market_title`;
    const y0 = g.node(sign)!.y;
    // Nine taps must leave the sign where it was even after the time a fall would take, which
    // fixes the threshold at ten.
    for (let i = 0; i < 9; i++) await g.tap(sign);
    await g.advance(1.1);
    expect(g.node(sign)?.y).toBe(y0);
    // still covered: a tap there is the sign's
    await g.tap(`${R}/wall_hole/prop_rocket`);
    expect(g.windows()).not.toContain("obtainPropWindow");
    await g.tap(sign);
    await g.advance(1.1);
    expect(g.node(sign)?.y).toBe(y0 - 750);
    await collect(g, `${R}/wall_hole/prop_rocket`, ROCKET);
    g.close();
  });

  // The row gives the node that crosses the street, the sounds that start with the tap, and the
  // times of the hearts and the defeat in seconds after the start.
  it.each([
    { what: "on foot", setup: async (_: GameDriver) => {}, mover: "man", sounds: ["man_walk"], hearts: 9.5, end: 10.5 },
    { what: "by car", setup: byCar, mover: "car_man", sounds: ["car_start", "car_runing"], hearts: 5, end: 6 },
    { what: "by scooter", setup: (g: GameDriver) => byScooter(g, false), mover: "motor_man", sounds: ["motor_start", "motor_runing"], hearts: 7, end: 8 },
  ])("$what: he crosses the street to her and they go off together, hearts at $hearts s, the defeat at $end s", async ({ setup, mover, sounds, hearts, end }) => {
    const g = await playLevel(14);
    await setup(g);
    await go(g);
    for (const s of sounds) expect(runs(g, s)).toBe(1);
    // Stops 0.05 s before the hearts to prove that they are not early, and the 0.1 s step below
    // then passes the mark. On foot these are 9.45 s and 9.55 s.
    await g.advance(hearts - 0.05);
    expect(count(g, "launch_heart")).toBe(0);
    // he reached her corner and the view followed him there
    expect(g.node(`${R}/${mover}`)?.x).toBeCloseTo(START_X + CROSS, 5);
    await expectViewOnHerCorner(g);
    await g.advance(0.1);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_hug");
    const result = await outcome(g);
    expect(result.result).toBe("defeat");
    // The last check was made 0.05 s after the hearts, and the defeat is 1 s after them in all
    // three rows, so 0.95 s should be left.
    expect(result.after).toBeCloseTo(end - hearts - 0.05, 1);
    await expectDefeatShown(g, 14);
    g.close();
  });

  it("on foot: he walks from 0.5 s, standing again when he arrives at 8.5 s, and they hug at 9.5 s", async () => {
    const g = await playLevel(14);
    await go(g);
    // The checks fall at 0.55, 8.55 and 10.15 s. The last is after the hug at 9.5 s but before the
    // defeat at 10.5 s.
    await g.advance(0.55);
    expect(g.node(`${R}/man/walk`)?.shown).toBe(true);
    await g.advance(8);
    expect(g.node(`${R}/man/man_stand`)?.shown).toBe(true);
    expect(g.node(`${R}/man/walk`)?.active).toBe(false);
    await g.advance(1.6);
    expect(g.node(`${R}/hug`)?.shown).toBe(true);
    expect(g.node(`${R}/woman_stand`)?.active).toBe(false);
    g.close();
  });

  it("the car: the engine runs until 2.5 s and again from 5 s, and she gets in at 4 s", async () => {
    const g = await playLevel(14);
    await byCar(g);
    await go(g);
    // By 2.6 s the engine sound has started twice. The number is unchanged at 4.6 s, so it was
    // switched off in between, and the third start at 5.1 s belongs to the drive away.
    await g.advance(2.6);
    expect(runs(g, "car_runing")).toBe(2);
    await g.advance(2);
    expect(runs(g, "car_runing")).toBe(2);
    expect(g.node(`${R}/woman_stand`)?.active).toBe(false);
    await g.advance(0.5);
    expect(runs(g, "car_runing")).toBe(3);
    await outcome(g);
    // 5 s is ample time for a repeat, so a count still at 3 shows that the engine does not run on
    // behind the result.
    await g.advance(5);
    expect(runs(g, "car_runing")).toBe(3);
    g.close();
  });

  it("the rocket scooter: she falls off at 3.7 s, lands angry at 4 s, and the win comes 5.2 s after the start", async () => {
    const g = await playLevel(14);
    await byScooter(g, true);
    await go(g);
    // The steps land at 3.05, 3.75 and 4.05 s: she is seated, then falling, then on the ground and
    // angry. 5.2 - 4.05 leaves 1.15 s until the win.
    await g.advance(3.05);
    expect(g.node(`${R}/motor_man/woman_sit`)?.shown).toBe(true);
    await g.advance(0.7);
    expect(g.node(`${R}/motor_man/woman_fall`)?.shown).toBe(true);
    expect(g.sounds().at(-1)).toBe("sounds/kncok");
    await g.advance(0.3);
    expect(g.node(`${R}/woman_anger`)?.shown).toBe(true);
    expect(g.node(`${R}/motor_man/woman_fall`)?.active).toBe(false);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_anger");
    // the two moves of the view come back to back, and still land on her corner
    await expectViewOnHerCorner(g);
    const result = await outcome(g);
    expect(result.result).toBe("win");
    expect(result.after).toBeCloseTo(5.2 - 4.05, 1);
    // The scooter goes on without her, so its engine has to be silent once the win is out. 3 s
    // without a new start confirms it.
    const before = runs(g, "motor_runing");
    await g.advance(3);
    expect(runs(g, "motor_runing")).toBe(before);
    expect(count(g, "launch_heart")).toBe(0);
    await expectWinRecorded(g, 14);
    g.close();
  });

  it("started while the view still slides away from his house: the view ends on her corner all the same", async () => {
    const g = await playLevel(14);
    await g.tap("gameUi/buttonLayer/btn_turn_right");
    // 0.1 s is too short for the slide to finish, so the ending has to take over a view that is
    // still moving. The start button in the left room can still be tapped at this point.
    await g.advance(0.1);
    await go(g);
    await outcome(g);
    await expectViewOnHerCorner(g);
    expect(g.node(`${R}/hug`)?.shown).toBe(true);
    g.close();
  });

  it("a replay mid-ride leaves no engine sound and no result behind", async () => {
    const g = await playLevel(14);
    await byScooter(g, false);
    await go(g);
    // The ride is broken off at 1.2 s with the engine running. Its hearts were due at 7 s and its
    // defeat at 8 s.
    await g.advance(1.2);
    await g.tap("gameUi/buttonLayer/btn_select");
    await until(g, () => g.windows().includes("settingWindow"));
    await g.tap("settingWindow/btn_restart");
    // The start button was hidden by go and motor_man was shown by the scooter, so both being
    // reversed means that the fresh level is in place. Counting engine sounds any earlier could
    // include the old ride.
    await until(g, () => g.node(`${R}/btn_go`)?.shown === true && g.node(`${R}/motor_man`)?.active === false);
    const before = runs(g, "motor_runing");
    // 10 s is longer than the whole scooter ending, so a step left over from the first ride would
    // have been heard or would have brought a result by now.
    await g.advance(10);
    expect(runs(g, "motor_runing")).toBe(before);
    expect(count(g, "game_defeat") + count(g, "game_win")).toBe(0);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
