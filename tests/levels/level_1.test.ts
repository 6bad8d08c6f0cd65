// Level 1, the flower shop, played through the driver: the young woman, the roses, and the clock.
import { beforeAll, describe, expect, it } from "vitest";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, game, outcome, playLevel, props, secondsUntil, warmUp } from "./helpers";

const C = "Canvas";

beforeAll(warmUp);

describe("level 1", () => {
  it("starts with one room, the guide open, the young woman's spot taking only her", async () => {
    // For level 1, `playLevel` waits for the guide window and closes it before returning. A guide
    // that never opens therefore fails here, by running out of time.
    const g = await playLevel(1);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(zorvi.cache.game.isWin).toBe(false);
    // These are the prop ids the spot accepts: 2 is the young woman, 1 the roses. The roses are
    // added only once she has been placed, which is why the next test sees them refused.
    expect(g.node(`${C}/cuihua_stand`)?.reactionIds).toEqual([2]);
    expect(g.node(`${C}/woman/walk`)?.active).toBe(false);
    // who belongs together reads at once: he thinks of his girlfriend; the ghost shows where the young woman goes
    expect(g.node(`${C}/man_thinking`)?.shown).toBe(true);
    expect(g.node(`${C}/cuihua_stand/spot`)?.shown).toBe(true);
    g.close();
  });

  it("refuses the roses before the young woman stands in front of him", async () => {
    const g = await playLevel(1);
    // `collect` returns only when the bar holds the prop, so the refusal below cannot come from
    // the roses being absent.
    await collect(g, `${C}/rose_take`, 1);
    expect(g.node(`${C}/rose_take`)?.active).toBe(false);
    await drag(g, 1, `${C}/cuihua_stand`);
    await g.advance(0.5);
    expect(count(g, "set_rose")).toBe(0);
    expect(count(g, "time_out")).toBe(0);
    // A refused prop goes back to the bar and is not used up, so the player can try it again after
    // placing her.
    expect(await props(g)).toEqual([1]);
    expect(g.node(`${C}/cuihua_stand/prop_rose`)?.active).toBe(false);
    g.close();
  });

  it("wins at once once she is placed and holds the roses, with time left on the clock", async () => {
    const g = await playLevel(1);
    // She has to come first: placing her is what makes the spot accept prop 1 further down.
    await collect(g, `${C}/concubine_sit`, 2);
    expect(g.node(`${C}/concubine_sit`)?.active).toBe(false);
    await drag(g, 2, `${C}/cuihua_stand`);
    expect(g.node(`${C}/cuihua_stand/concubine_stand`)?.shown).toBe(true);
    expect(g.node(`${C}/cuihua_stand/spot`)?.shown).toBe(false);
    expect(g.node(`${C}/cuihua_stand`)?.reactionIds).toEqual([2, 1]);
    await collect(g, `${C}/rose_take`, 1);
    await drag(g, 1, `${C}/cuihua_stand`);

    // the roses end the level through the time-out at once: the walk-in starts, the clock stops, the mask opens
    expect(g.node(`${C}/cuihua_stand/prop_rose`)?.shown).toBe(true);
    const names = g.events().map((e) => e.name);
    // Cutting the list at set_rose leaves out anything emitted earlier. The match ignores order
    // and extra events; if set_rose were missing, the index of -1 would leave just the last event
    // and the match would fail.
    expect(names.slice(names.indexOf("set_rose"))).toEqual(expect.arrayContaining(["time_out", "stop_count_down", "open_touch_mask"]));
    const { zorvi, engine } = await game();
    expect(zorvi.cache.game.isWin).toBe(true);
    const clock = engine.director.getScene()!.find(`${C}/clock`)!.getComponent("clock") as unknown as { residueTimeS: number };
    // The clock starts at 25 s, so more than 10 s left shows that the roses ended the level and
    // not the clock running out.
    expect(clock.residueTimeS).toBeGreaterThan(10);
    expect(g.node(`${C}/woman/walk`)?.shown).toBe(true);
    expect(g.node(`${C}/man_thinking`)?.shown).toBe(false);

    // 2 s walk, then her anger and the flames, then the win 1 s later
    const walk = await secondsUntil(g, "launch_anger_fire", 3);
    // One decimal means within 0.05 s, about three frames. The count starts right after the drop,
    // when the walk has just begun.
    expect(walk).toBeCloseTo(2, 1);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.node(`${C}/woman/walk`)?.active).toBe(false);
    expect(g.node(`${C}/woman/walk`)?.x).toBe(50);
    expect(g.node(`${C}/woman/woman_anger`)?.shown).toBe(true);
    // caught: neither he nor the young woman smiles on
    expect([g.node(`${C}/man_stand`)?.shown, g.node(`${C}/man_caught`)?.shown]).toEqual([false, true]);
    expect([g.node(`${C}/cuihua_stand/concubine_stand`)?.shown, g.node(`${C}/cuihua_stand/concubine_caught`)?.shown]).toEqual([false, true]);
    expect(g.sounds()).toContain("sounds/woman_anger");
    const { result, after } = await outcome(g);
    expect(result).toBe("win");
    // `secondsUntil` stopped on the frame the flames were launched, so this second is measured
    // from the flames and not from the drop.
    expect(after).toBeCloseTo(1, 1);
    await expectWinRecorded(g, 1);
    g.close();
  });

  it("loses when the clock runs out: 25 s, the 2 s walk, hearts, the defeat 1 s later", async () => {
    const g = await playLevel(1);
    const timeOut = await secondsUntil(g, "time_out", 30);
    // Zero decimals allow just under half a second either way. Counting begins after `playLevel`
    // returns, and that helper waits in steps of 0.1 s, so a tighter bound would be measuring the
    // helper.
    expect(timeOut).toBeCloseTo(25, 0);
    // The walk is the same 2 s as in the win; what differs is the ending, with hearts in place of
    // flames.
    expect(await secondsUntil(g, "launch_heart", 3)).toBeCloseTo(2, 1);
    expect(g.node(`${C}/woman/woman_hug`)?.shown).toBe(true);
    // The reverse of the win: with nobody placed beside him he is not caught, and his ordinary
    // figure stays.
    expect([g.node(`${C}/man_stand`)?.shown, g.node(`${C}/man_caught`)?.shown]).toEqual([true, false]);
    expect(g.sounds()).toContain("sounds/woman_hug");
    const { result, after } = await outcome(g);
    expect(result).toBe("defeat");
    expect(after).toBeCloseTo(1, 1);
    // Beyond the window, this checks that the stored record still has level 1 as not passed and
    // that no win was sent as well.
    await expectDefeatShown(g, 1);
    g.close();
  });
});
