// Level 11, the claw machine, played through the driver: the black coin made and the claw coming back
// empty, every other coin bringing her a toy, the paint's rules, and one ending per play.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, game, outcome, playLevel, props, until, warmUp } from "./helpers";

const R = "Canvas/background/bg_lv11";
const BOX = `${R}/row_rail/claw_box`;
const ARM = `${BOX}/rail`;
/**
 * These are prop ids, the same numbers that reactionIds lists for a drop target and that props
 * returns for what the player holds.
 */
const BLACK = 24;
const BLUE = 25;
const RED = 26;
const YELLOW = 27;
const INK = 28;

beforeAll(warmUp);

async function redCoin(g: GameDriver): Promise<void> {
  await collect(g, `${R}/prop_coin_red`, RED);
}

async function ink(g: GameDriver): Promise<void> {
  // The purple cup cannot be lifted while the red coin is there. Checking active lets this helper
  // run both on a fresh level and after a test has already taken the coin.
  if (g.node(`${R}/prop_coin_red`)?.active) await redCoin(g);
  await g.tap(`${R}/cup_purple`);
  // A lifted cup rises for 1 s and sinks for 1 s, so after this wait it is at its highest and the
  // ink beneath it can be tapped.
  await g.advance(1);
  await collect(g, `${R}/prop_ink`, INK);
}

async function uncover(g: GameDriver): Promise<void> {
  await g.tap(`${R}/cloth`);
  await g.advance(0.6);
  expect(g.node(`${R}/bucket`)?.shown).toBe(true);
}

async function yellowCoin(g: GameDriver): Promise<void> {
  // Call uncover first: while the cloth is down, a tap at this spot lifts the cloth and gives no
  // coin.
  await collect(g, `${R}/cloth/prop_coin_yellow`, YELLOW);
}

/** Drops a coin on the bucket and picks up the coin it comes out as. */
async function dip(g: GameDriver, coin: number, becomes: number): Promise<void> {
  await drag(g, coin, `${R}/bucket`);
  // The new coin is offered in a pickup window some time after the drop. Waiting for the window
  // avoids tying the helper to the length of the dip, and the button can be looked up only once it
  // is there.
  await until(g, () => g.windows().includes("obtainPropWindow"));
  await g.tap(g.paths("btn_pickup")[0]!);
  await g.advance(1);
  expect(await props(g)).toContain(becomes);
}

/**
 * The box carries the sideways movement and the arm, its child, the up and down movement. Reading
 * both together lets a single comparison fix the claw's position.
 */
const clawAt = (g: GameDriver) => ({ box: [g.node(BOX)?.x, g.node(BOX)?.y], arm: [g.node(ARM)?.x, g.node(ARM)?.y] });

describe("level 11", () => {
  it("starts in one room with the slot taking the four coins; the cloth, the cups and the coins answer taps", async () => {
    const g = await playLevel(11);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(g.node(`${R}/slit`)?.reactionIds).toEqual([BLACK, BLUE, RED, YELLOW]);
    expect(g.node(`${R}/bucket`)?.active).toBe(false);
    expect(clawAt(g)).toEqual({ box: [-290, -50], arm: [0, -95] });
    // the cloth covers its coin: a tap there lifts the cloth, once
    await g.tap(`${R}/cloth/prop_coin_yellow`);
    expect(g.windows()).not.toContain("obtainPropWindow");
    await g.advance(0.6);
    expect(g.node(`${R}/cloth/cloth_close`)?.active).toBe(false);
    expect(g.node(`${R}/bucket`)?.shown).toBe(true);
    // BLUE is missing here on purpose: a blue coin is refused until the ink has gone into the
    // bucket.
    expect(g.node(`${R}/bucket`)?.reactionIds).toEqual([RED, YELLOW, INK]);
    // a lifted cup goes up 100 and back down over 2 s, and a tap while it moves does nothing
    const y0 = g.node(`${R}/cup_green`)!.y;
    await g.tap(`${R}/cup_green`);
    await g.advance(0.5);
    // A precision of -1 accepts a difference of less than 5, so anything between 45 and 55 passes
    // as halfway up after 0.5 s.
    expect(g.node(`${R}/cup_green`)!.y - y0).toBeCloseTo(50, -1);
    await g.tap(`${R}/cup_green`);
    // 0.5 s + 1.6 s is 2.1 s after the first tap, just past the full 2 s of movement. The extra
    // second that follows would reveal a second lift left waiting by the ignored tap.
    await g.advance(1.6);
    expect(g.node(`${R}/cup_green`)?.y).toBe(y0);
    await g.advance(1);
    expect(g.node(`${R}/cup_green`)?.y).toBe(y0);
    g.close();
  });

  it("the purple cup stays put under the red coin, and hides the ink until it can be lifted", async () => {
    const g = await playLevel(11);
    const y0 = g.node(`${R}/cup_purple`)!.y;
    // With the coin and the cup still in place, this tap must neither move the cup nor pick up the
    // ink.
    await g.tap(`${R}/prop_ink`);
    await g.advance(0.5);
    expect(g.node(`${R}/cup_purple`)?.y).toBe(y0);
    expect(g.windows()).not.toContain("obtainPropWindow");
    await ink(g);
    expect(await props(g)).toEqual([RED, INK]);
    g.close();
  });

  it("the black coin: the claw reaches the black toy, comes back empty, and the win follows 6.5 s on", async () => {
    const g = await playLevel(11);
    await ink(g);
    await uncover(g);
    await drag(g, INK, `${R}/bucket`);
    await g.advance(0.6);
    expect(g.node(`${R}/bucket/bucket_black`)?.shown).toBe(true);
    // The ink has added BLUE to the list, so from here both a blue and a red coin can be dipped.
    expect(g.node(`${R}/bucket`)?.reactionIds).toEqual([BLUE, RED, YELLOW, INK]);
    await dip(g, RED, BLACK);
    await drag(g, BLACK, `${R}/slit`);
    expect(g.events().find((e) => e.name === "put_black_coin")?.arg).toEqual({ name: "slit" });
    expect(g.sounds().at(-1)).toBe("sounds/insert_coin");
    expect(g.events().at(-1)?.name).toBe("open_touch_mask");
    // By 2.55 s the box has gone from -290 to -46, which is 244 to the right, and the arm from -95
    // to -265, which is 170 down.
    await g.advance(2.55);
    expect(clawAt(g)).toEqual({ box: [-46, -50], arm: [0, -265] });
    // open from 2.5 s, shut again from 3.5 s
    await g.advance(0.9);
    // At 2.55 + 0.9 = 3.45 s the claw is about to shut, so both halves must be more than 18
    // degrees open, turned in opposite directions.
    expect(g.node(`${ARM}/claw_right`)!.angle).toBeLessThan(-18);
    expect(g.node(`${ARM}/claw_left`)!.angle).toBeGreaterThan(18);
    await g.advance(1.1);
    expect(g.node(`${ARM}/claw_right`)?.angle).toBe(0);
    expect(g.node(`${ARM}/claw_left`)?.angle).toBe(0);
    // The toy is still a child of the toy box after the claw has shut, which proves that it was
    // not picked up. With the other coins it moves over to the arm.
    expect(g.node(`${R}/toyBox/toy_black`)).not.toBeNull();
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // The steps above add up to 2.55 + 0.9 + 1.1 = 4.55 s, so 1.95 s remain until the win at 6.5
    // s.
    expect(end.after).toBeCloseTo(6.5 - 4.55, 1);
    expect(g.node(`${R}/woman/woman_anger`)?.shown).toBe(true);
    expect(clawAt(g)).toEqual({ box: [-290, -50], arm: [0, -95] });
    expect(g.node(`${R}/woman/cheer`)?.active).toBe(false);
    expect(count(g, "launch_anger_fire") + count(g, "launch_heart")).toBe(0);
    expect(g.sounds()).not.toContain("sounds/woman_anger");
    await expectWinRecorded(g, 11);
    g.close();
  });

  // The last two numbers are where the claw must stop for that toy: the x of the box and the y of
  // the arm. For red, the box travels from -290 to 288, a distance of 578.
  it.each([
    { coin: "red", id: RED, toy: "toy_red", box: 288, arm: -165 },
    { coin: "yellow", id: YELLOW, toy: "toy_yellow", box: 168, arm: -178 },
    { coin: "blue", id: BLUE, toy: "toy_blue", box: 84, arm: -216 },
  ])("the $coin coin: the claw brings up the $coin toy, she cheers, and the defeat comes 6.5 s on", async ({ coin, id, toy, box, arm }) => {
    const g = await playLevel(11);
    if (coin === "red") await redCoin(g);
    if (coin === "yellow") {
      await uncover(g);
      await yellowCoin(g);
    }
    if (coin === "blue") {
      // a coin dipped before the ink comes out blue
      await redCoin(g);
      await uncover(g);
      await dip(g, RED, BLUE);
    }
    // Keep this reading from before the run: the toy leaves the toy box for the arm, so its old
    // path finds nothing later and its first angle would be lost.
    const before = g.node(`${R}/toyBox/${toy}`)!;
    await drag(g, id, `${R}/slit`);
    // Remembering how many events exist now lets the check at the end look at the run alone. The
    // shared prefix covers the hearts and the anger fire together.
    const t0 = g.events().length;
    await g.advance(2.55);
    expect(clawAt(g)).toEqual({ box: [box, -50], arm: [0, arm] });
    // the toy hangs on the arm where it lay, stood upright
    const hung = g.node(`${ARM}/${toy}`);
    expect(hung).not.toBeNull();
    expect(hung?.angle).toBe(before.angle - 90);
    expect(g.node(`${R}/toyBox/${toy}`)).toBeNull();
    await g.advance(1);
    expect(g.node(`${R}/woman/cheer`)?.shown).toBe(true);
    expect(g.node(`${R}/woman/woman_stand`)?.active).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // 2.55 s and 1 s have been played, so 6.5 - 3.55 = 2.95 s remain.
    expect(end.after).toBeCloseTo(6.5 - 3.55, 1);
    expect(g.events().slice(t0).some((e) => e.name.startsWith("launch_"))).toBe(false);
    await expectDefeatShown(g, 11);
    g.close();
  });

  it("a blue coin cannot be dipped before the ink is in; afterwards it comes out black", async () => {
    const g = await playLevel(11);
    await redCoin(g);
    await uncover(g);
    await dip(g, RED, BLUE);
    // The refused coin must go back to the player: no window opens, no event is sent, and props
    // still holds the blue coin alone.
    await drag(g, BLUE, `${R}/bucket`);
    await g.advance(0.5);
    expect(g.windows()).not.toContain("obtainPropWindow");
    expect(count(g, "put_blue_coin")).toBe(0);
    expect(await props(g)).toEqual([BLUE]);
    // The red coin has gone by now, so the helper goes straight to the cup. The ink is then used
    // up in the bucket, which is why the black coin is the single prop left at the end.
    await ink(g);
    await drag(g, INK, `${R}/bucket`);
    await dip(g, BLUE, BLACK);
    expect(await props(g)).toEqual([BLACK]);
    g.close();
  });

  it("leaving while the claw is out drops the rest of the ending: no result in the next scene", async () => {
    const g = await playLevel(11);
    await redCoin(g);
    await drag(g, RED, `${R}/slit`);
    await g.advance(2);
    await g.startLevel(11);
    // The abandoned run had about 4.5 s to go when the level was started again. Waiting 8 s gives
    // any timer that survived the change time to fire, and a step that touched removed nodes could
    // show up as an error log.
    await g.advance(8);
    expect(g.scene()).toBe("level_11");
    expect(count(g, "game_win") + count(g, "game_defeat")).toBe(0);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
