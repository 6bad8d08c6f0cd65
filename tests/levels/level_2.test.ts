// Level 2, the subway, played through the driver: the brake with and without the coffee and the man in green.
import { beforeAll, describe, expect, it } from "vitest";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, game, outcome, playLevel, secondsUntil, warmUp } from "./helpers";

const C = "Canvas";

beforeAll(warmUp);

describe("level 2", () => {
  it("starts the clock at once, one room, targets for the coffee and the man in green", async () => {
    const g = await playLevel(2);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    // the clock starts before the room arrows are set
    const names = g.events().map((e) => e.name);
    expect(names).toContain("start_count_down");
    expect(names.indexOf("start_count_down")).toBeLessThan(names.indexOf("refresh_move_button"));
    expect(g.node(`${C}/grayMan`)?.reactionIds).toEqual([3]);
    expect(g.node(`${C}/greenManSeat`)?.reactionIds).toEqual([4]);
    g.close();
  });

  // The four rows cover every mix of the two switches, and the result follows the coffee alone:
  // with coffee false and greenMan true the brake still ends in defeat, although the man in green
  // has been placed. He only adds his fall to the picture.
  it.each([
    { coffee: true, greenMan: true, result: "win" },
    { coffee: true, greenMan: false, result: "win" },
    { coffee: false, greenMan: true, result: "defeat" },
    { coffee: false, greenMan: false, result: "defeat" },
  ])("the brake with coffee $coffee and the man in green in the aisle $greenMan: $result 1.5 s later", async ({ coffee, greenMan, result }) => {
    const g = await playLevel(2);
    // Both props come from the same node, and the coffee, prop 3, comes first. So it is taken even
    // when only the man is wanted; in that row it stays unused in hand and the second collect
    // yields prop 4.
    if (coffee || greenMan) {
      await collect(g, `${C}/greenMan`, 3);
      expect(g.node(`${C}/greenMan/green_man_empty`)?.shown).toBe(true);
    }
    if (coffee) {
      await drag(g, 3, `${C}/grayMan`);
      expect(g.node(`${C}/grayMan/coffee`)?.shown).toBe(true);
    }
    if (greenMan) {
      await collect(g, `${C}/greenMan`, 4);
      expect(g.node(`${C}/greenMan`)?.active).toBe(false);
      await drag(g, 4, `${C}/greenManSeat`);
      expect(g.node(`${C}/greenManSeat/green_man_stand`)?.shown).toBe(true);
    }
    await g.tap(`${C}/stop_button`);
    const names = g.events().map((e) => e.name);
    expect(names).toEqual(expect.arrayContaining(["open_touch_mask", "stop_count_down"]));
    expect(g.sounds()).toContain("sounds/brake_subway");
    // Compares with the flag itself, so the rows without him demand exactly false. A missing node
    // would give undefined and fail too.
    expect(g.node(`${C}/greenManSeat/green_man_fall`)?.active).toBe(greenMan);
    expect(g.node(`${C}/grayMan`)?.active).toBe(false);
    expect(g.node(`${C}/cuihua`)?.active).toBe(false);
    if (result === "win") {
      expect(g.node(`${C}/coffee_over_flow`)?.shown).toBe(true);
      expect(g.sounds()).toContain("sounds/woman_anger");
      expect(count(g, "launch_heart")).toBe(0);
    } else {
      expect(g.node(`${C}/dance`)?.shown).toBe(true);
      expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    }
    const end = await outcome(g);
    expect(end.result).toBe(result);
    // One digit of precision means less than 0.05 s off, so an ending at 1.4 or 1.6 s fails.
    expect(end.after).toBeCloseTo(1.5, 1);
    if (result === "win") await expectWinRecorded(g, 2);
    else await expectDefeatShown(g, 2);
    g.close();
  });

  it("loses when the 30 s run out, coffee or not, with a hug", async () => {
    const g = await playLevel(2);
    await collect(g, `${C}/greenMan`, 3);
    // The coffee goes to `grayMan` first, which would have made the brake a win, so the defeat
    // below comes from the clock and not from a missing coffee.
    await drag(g, 3, `${C}/grayMan`);
    await secondsUntil(g, "time_out", 35);
    expect(g.node(`${C}/hug`)?.shown).toBe(true);
    // Only the last four events count, and the two may stand in any order among them.
    expect(g.events().map((e) => e.name).slice(-4)).toEqual(expect.arrayContaining(["launch_heart", "open_touch_mask"]));
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(1.5, 1);
    await expectDefeatShown(g, 2);
    g.close();
  });

  it("keeps to the first ending: the brake after the time-out changes nothing", async () => {
    const g = await playLevel(2);
    const timeOut = await secondsUntil(g, "time_out", 35);
    // 30 s less the frame the level's start took
    expect(timeOut).toBeGreaterThan(29);
    const { zorvi } = await game();
    // the touch mask keeps taps out; a brake that still got through must not play a second ending
    zorvi.event.emit("close_touch_mask");
    await g.tap(`${C}/stop_button`);
    // Longer than the 1.5 s between an ending's start and its outcome, so this covers the
    // time-out's own defeat and would also catch a second outcome started by the tap.
    await g.advance(2);
    expect(count(g, "game_defeat")).toBe(1);
    expect(count(g, "game_win")).toBe(0);
    expect(g.node(`${C}/dance`)?.active).toBe(false);
    expect(g.sounds()).not.toContain("sounds/brake_subway");
    g.close();
  });
});
