// Level 3, two rooms, played through the driver: the rose, the unheard phone, and the answered one.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, drag, expectDefeatShown, expectWinRecorded, game, outcome, playLevel, secondsUntil, warmUp } from "./helpers";

/**
 * Paths into R1, the room in view at the start, and R2, which waits at x 1080 to its right. The
 * man, phone, table and rose plant are under R1; the woman and the closing picture of the defeats
 * are under R2.
 */
const R1 = "Canvas/background/bg_lv3_1";
const R2 = "Canvas/background/bg_lv3_2";

beforeAll(warmUp);

/**
 * Needs the drawer shut on entry: the tap toggles it, so calling this with the drawer open would
 * shut it and fail the very next check. It ends with item 5 dropped on the man and showing on him.
 */
async function earphonesOn(g: GameDriver): Promise<void> {
  await g.tap(`${R1}/table/touchOpenDrawerBtn`);
  expect(g.node(`${R1}/table/table_open`)?.shown).toBe(true);
  await collect(g, `${R1}/table/prop_earphone`, 5);
  await drag(g, 5, `${R1}/gray_man`);
  expect(g.node(`${R1}/gray_man/prop_earphone`)?.shown).toBe(true);
}

async function phoneCovered(g: GameDriver): Promise<void> {
  // The tap is skipped when the plant is no longer active, so the helper also works after a test
  // has already tapped it. The flowerpot is collected from under fall_rose_pot, which comes into
  // view with that tap.
  if (g.node(`${R1}/rose_pot_plant`)?.active) await g.tap(`${R1}/rose_pot_plant`);
  await collect(g, `${R1}/fall_rose_pot/prop_flowerpot`, 7);
  await drag(g, 7, `${R1}/phone`);
  // find gives the first cover event of the play, so this holds for a single covering per play.
  expect(g.events().find((e) => e.name === "cover")?.arg).toEqual({ name: "phone" });
  expect(g.node(`${R1}/cover_pot`)?.shown).toBe(true);
}

describe("level 3", () => {
  it("starts in the left room of two, the clock running, the drawer opening and closing at will", async () => {
    const g = await playLevel(3);
    const { zorvi } = await game();
    // One entry per room, with 1 for the room in view: [1, 0] here, and [0, 1] once the rose
    // ending has crossed to the other room.
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    expect(g.node("Canvas/background/bg_lv3_2")?.x).toBe(1080);
    expect(g.events().map((e) => e.name)).toContain("start_count_down");
    // Items are accepted by id: the man takes 5 (earphones) and 6 (rose), the phone takes 7
    // (flowerpot). The drags in this file depend on these lists.
    expect(g.node(`${R1}/gray_man`)?.reactionIds).toEqual([5, 6]);
    expect(g.node(`${R1}/phone`)?.reactionIds).toEqual([7]);
    const drawerHint = () => g.node(`${R1}/table/touchOpenDrawerBtn/tapHint`)?.shown;
    expect(drawerHint()).toBe(true);
    // Three taps go open, shut, open, which leaves the drawer open for the collecting below and
    // accounts for the three drawer sounds.
    for (const open of [true, false, true]) {
      await g.tap(`${R1}/table/touchOpenDrawerBtn`);
      expect(g.node(`${R1}/table/table_open`)?.active).toBe(open);
      expect(g.node(`${R1}/table/prop_earphone`)?.active).toBe(open);
      // while open, the earphones twinkle instead of the drawer
      expect(drawerHint()).toBe(!open);
    }
    expect(g.sounds().filter((s) => s === "sounds/drawer")).toHaveLength(3);
    // once taken, the earphones stay out of the drawer
    await collect(g, `${R1}/table/prop_earphone`, 5);
    // The first tap shuts the open drawer and the second opens it again, so the earphones would be
    // back here if opening showed them regardless of their having been taken.
    await g.tap(`${R1}/table/touchOpenDrawerBtn`);
    await g.tap(`${R1}/table/touchOpenDrawerBtn`);
    expect(g.node(`${R1}/table/table_open`)?.active).toBe(true);
    expect(g.node(`${R1}/table/prop_earphone`)?.active).toBe(false);
    // the emptied drawer no longer twinkles, shut or open
    await g.tap(`${R1}/table/touchOpenDrawerBtn`);
    expect(drawerHint()).toBe(false);
    g.close();
  });

  it("the rose loses at once: he walks out, over to her, hand in hand, the defeat 5.3 s on", async () => {
    const g = await playLevel(3);
    await g.tap(`${R1}/rose_pot_plant`);
    expect(g.node(`${R1}/fall_rose_pot`)?.shown).toBe(true);
    await collect(g, `${R1}/fall_rose_pot/prop_single_rose`, 6);
    await drag(g, 6, `${R1}/gray_man`);
    // The order is checked too: the rose's own event, then the mask, the clock's stop and the
    // hidden arrows, with no later event by the time the drop is done.
    expect(g.events().map((e) => e.name).slice(-4)).toEqual(["send_rose", "open_touch_mask", "stop_count_down", "hide_move_button"]);
    expect(g.node(`${R1}/gray_man_back_walk/rose`)?.active).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // One decimal of precision means the time must lie within 0.05 s of 5.3.
    expect(end.after).toBeCloseTo(5.3, 1);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([0, 1]);
    expect(g.node(`${R2}/hand`)?.shown).toBe(true);
    expect(g.node(`${R2}/woman`)?.active).toBe(false);
    expect(g.node(`${R2}/gray_man_font_walk`)?.x).toBe(-55);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBeUndefined();
    await expectDefeatShown(g, 3);
    g.close();
  });

  it("phone covered and earphones on: the time-out rings unheard, she calls in vain, the win 3.8 s on", async () => {
    const g = await playLevel(3);
    await earphonesOn(g);
    await phoneCovered(g);
    await secondsUntil(g, "time_out", 20);
    expect(g.node(`${R1}/sound`)?.shown).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    expect(end.after).toBeCloseTo(3.8, 1);
    expect(g.node(`${R2}/woman/woman_anger`)?.shown).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    // he never heard it: still playing, the ringing sign still on, the phone never answered
    expect(g.node(`${R1}/gray_man/gray_man_play`)?.active).toBe(true);
    expect(g.node(`${R1}/sound`)?.active).toBe(true);
    expect(g.sounds()).not.toContain("sounds/phone_call");
    await expectWinRecorded(g, 3);
    g.close();
  });

  // Winning takes both the covered phone and the earphones, so each row leaves at least one of
  // them out.
  it.each([
    { what: "nothing done", earphones: false, cover: false },
    { what: "the phone covered alone", earphones: false, cover: true },
    { what: "the earphones alone", earphones: true, cover: false },
  ])("$what: he answers at the time-out, and the defeat comes 7.8 s on", async ({ earphones, cover }) => {
    const g = await playLevel(3);
    if (earphones) await earphonesOn(g);
    if (cover) await phoneCovered(g);
    await secondsUntil(g, "time_out", 20);
    expect(g.sounds()).toContain("sounds/phone_call");
    await g.advance(1.6);
    expect(g.node(`${R1}/gray_man/gray_man_get_phone`)?.shown).toBe(true);
    // The pot is pushed aside to x -15 when he picks up the phone; the rows without a cover have
    // no such move to check.
    if (cover) expect(g.node(`${R1}/cover_pot`)?.x).toBe(-15);
    await g.advance(1);
    expect(g.node(`${R1}/phone`)?.active).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // The test has itself let 1.6 + 1 = 2.6 s pass since the time-out, so outcome should measure
    // the remaining 5.2 s of the 7.8.
    expect(end.after).toBeCloseTo(7.8 - 2.6, 1);
    expect(g.node(`${R2}/hand`)?.shown).toBe(true);
    await expectDefeatShown(g, 3);
    g.close();
  });
});
