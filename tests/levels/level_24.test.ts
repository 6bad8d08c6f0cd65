// Level 24, the bedroom against the clock, played through the driver: the dryer that wrecks the photo,
// and the time-out that lets him take a lovely one.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectLevelPicturesDrawn, expectWinRecorded, game, names, outcome, playLevel, savedRecord, secondsUntil, until, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const DRYER = 38;
const POINTER = "Canvas/clock/clock_pointer";

beforeAll(warmUp);

/**
 * Each test opens the level anew from a record with level 24 unlocked, so no test relies on what
 * another one left behind.
 */
const play = () => playLevel(24, { storage: savedRecord({}, { 24: { isUnlock: true } }) });

/**
 * Takes the dryer from the scene, checks that its node there is gone, and drops the prop on her.
 * It returns with the ending just begun, so callers count their seconds from this point.
 */
async function dryerOnHer(g: GameDriver): Promise<void> {
  await collect(g, at("fengtong"), DRYER);
  expect(g.node(at("fengtong"))?.active).toBe(false);
  await drag(g, DRYER, at("nv"));
}

/** Opens a window from the HUD and closes it again: the window starts the clock as it closes. */
async function openAndClose(g: GameDriver, button: string, window: string): Promise<void> {
  await g.tap(`gameUi/buttonLayer/${button}`);
  await until(g, () => g.windows().includes(window));
  await g.advance(0.6);
  await g.tap(`${window}/btn_close`);
  // Waiting for the window to leave the list means that the close, and with it any restart of the
  // clock, has happened before the caller goes on. It also lets a second window open from a clear
  // screen.
  await until(g, () => !g.windows().includes(window));
}

describe("level 24", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(24));

  it("left alone, the clock runs out at 30 s: a lovely photo, the two in love, the defeat 7.5 s on", async () => {
    const g = await play();
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(names(g)).toEqual(expect.arrayContaining(["refresh_move_button", "start_count_down"]));
    // indexOf gives -1 for a missing name, which would make this comparison pass too easily. The
    // check above that both events are present has to come first.
    expect(names(g).indexOf("start_count_down")).toBeGreaterThan(names(g).indexOf("refresh_move_button"));
    expect(g.node(at("nv"))?.reactionIds).toEqual([DRYER]);
    // Precision 0 accepts anything less than 0.5 s away from 29.7, so this pins the length of the
    // clock loosely. The steps after it are timed from the time-out itself and can be strict.
    expect(await secondsUntil(g, "time_out", 40)).toBeCloseTo(30 - 0.3, 0);
    expect(names(g).at(-1)).toBe("open_touch_mask");
    await g.advance(0.55);
    expect(g.sounds().at(-1)).toBe("sounds/take_photo");
    expect(g.node(at("nanxiao"))?.active).toBe(true);
    expect(g.node(at("nv"))?.active).toBe(false);
    await g.advance(2.2);
    expect(g.node(at("haokan"))?.shown).toBe(true);
    await g.advance(2.5);
    expect(g.node(at("haokan"))?.active).toBe(false);
    // The three waits add up to 0.55 + 2.2 + 2.5 = 5.25 s since the time-out, so hearts due at 5.5
    // s are 0.25 s away. Precision 1 allows an error of 0.05 s. Changing one of the waits means
    // changing 5.25 as well.
    expect(await secondsUntil(g, "launch_heart")).toBeCloseTo(5.5 - 5.25, 1);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_hug");
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // The defeat follows the hearts by 2 s: 5.5 + 2 gives the 7.5 s in the test's title.
    expect(end.after).toBeCloseTo(2, 1);
    expect(g.node(at("aile"))?.shown).toBe(true);
    expect(g.node(at("nanxiao"))?.active).toBe(false);
    await expectDefeatShown(g, 24);
    g.close();
  });

  it("the dryer on her stops the clock: wild hair, the disastrous photo, both furious: the win 10.5 s on", async () => {
    const g = await play();
    await dryerOnHer(g);
    // The order matters as well as the presence: the clock is stopped before the mask opens, and
    // nothing else is emitted after the mask.
    expect(names(g).slice(-3)).toEqual(["use_dryer", "stop_count_down", "open_touch_mask"]);
    // Reads the two hair frames as a pair, so a moment with both on or both off fails just as a
    // wrong frame does.
    const frames = (): [boolean, boolean] => [g.node(at("feng1"))!.active, g.node(at("feng2"))!.active];
    await g.advance(0.6);
    expect(g.sounds().at(-1)).toBe("sounds/air");
    expect(g.node(at("fengtongzhen"))?.shown).toBe(true);
    expect(frames()).toEqual([false, false]);
    // The samples fall at 1.1, 1.6 and 2.1 s after the drop, 0.5 s apart, and each must find the
    // other frame showing.
    for (const expected of [[true, false], [false, true], [true, false]]) {
      await g.advance(0.5);
      expect(frames()).toEqual(expected);
    }
    await g.advance(0.85);
    expect(g.node(at("nvtoufa"))?.shown).toBe(true);
    expect(g.sounds().at(-1)).toBe("sounds/take_photo");
    await g.advance(1);
    expect(frames()).toEqual([false, false]);
    expect(g.node(at("nan"))?.active).toBe(false);
    expect(g.node(at("nvkan"))?.active).toBe(true);
    await g.advance(1.3);
    expect(g.node(at("beiju"))).toMatchObject({ shown: true, scale: 1 });
    await g.advance(2.5);
    expect(g.node(at("beiju"))?.active).toBe(false);
    // The waits so far are 0.6 + 3 × 0.5 + 0.85 + 1 + 1.3 + 2.5 = 7.75 s, which leaves 0.75 s to
    // the anger at 8.5 s. The win 2 s later makes 10.5 s.
    expect(await secondsUntil(g, "launch_anger_fire")).toBeCloseTo(8.5 - 7.75, 1);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_anger");
    const end = await outcome(g);
    expect(end.result).toBe("win");
    expect(end.after).toBeCloseTo(2, 1);
    expect(g.node(at("nanshengqi"))?.shown).toBe(true);
    expect(g.node(at("nvshengqi"))?.shown).toBe(true);
    expect(count(g, "time_out")).toBe(0);
    await expectWinRecorded(g, 24);
    g.close();
  });

  it("the dryer in the last seconds still stops the clock: no time-out ever comes", async () => {
    const g = await play();
    await collect(g, at("fengtong"), DRYER);
    await g.advance(26);
    expect(count(g, "time_out")).toBe(0);
    await drag(g, DRYER, at("nv"));
    // 26 + 20 s is well past the 30 s limit, so a clock still running would have timed out by now.
    // The 20 s also cover the whole 10.5 s ending, which is why exactly one win can be expected
    // below.
    await g.advance(20);
    expect(count(g, "time_out")).toBe(0);
    expect(count(g, "game_win")).toBe(1);
    g.close();
  });

  it("windows closed during the dryer's ending do not run the clock on into a time-out", async () => {
    const g = await play();
    await collect(g, at("fengtong"), DRYER);
    // a few seconds left when the dryer goes on
    await g.advance(24);
    await drag(g, DRYER, at("nv"));
    // Sampled once the dryer is on her. The later comparison is exact, so even a small movement of
    // the pointer after the windows close fails the test.
    const pointer = g.node(POINTER)!.angle;
    await openAndClose(g, "btn_select", "settingWindow");
    await openAndClose(g, "btn_tips", "getTipsWindow");
    // At most about 6 s were left on the clock when the dryer went on, so 8 s would be enough for
    // a restarted clock to reach its time-out.
    await g.advance(8);
    expect(g.node(POINTER)!.angle).toBe(pointer);
    expect(count(g, "time_out")).toBe(0);
    expect(g.sounds()).not.toContain("sounds/timeout");
    expect(g.node(at("aile"))?.active).toBe(false);
    await expectWinRecorded(g, 24);
    // Hearts belong to the time-out's ending, so a count of zero shows that the two endings did
    // not mix.
    expect(count(g, "launch_heart")).toBe(0);
    g.close();
  });

  it("leaving mid-ending drops its steps: the menu gets no late sound or outcome", async () => {
    const g = await play();
    await dryerOnHer(g);
    // At 3 s the photo has been taken, but the anger at 8.5 s and the win at 10.5 s are still to
    // come. Those are the steps that leaving must drop.
    await g.advance(3);
    await g.tap("gameUi/buttonLayer/btn_select");
    await until(g, () => g.windows().includes("settingWindow"));
    await g.tap("settingWindow/btn_select");
    await until(g, () => g.scene() === "menu", 6);
    // Remembers how many sounds were played before the menu took over, so that the check below
    // looks just at those added afterwards.
    const sounds = g.sounds().length;
    // Longer than the rest of the ending and than a full 30 s clock, so a leftover of either would
    // have shown itself.
    await g.advance(40);
    expect(count(g, "game_win") + count(g, "game_defeat") + count(g, "time_out")).toBe(0);
    expect(g.sounds().slice(sounds)).not.toContain("sounds/woman_anger");
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
