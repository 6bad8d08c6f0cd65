// The demonstration level end to end: grants, drops, the clock, bursts, and results that never outlive their scene.
import { describe, expect, it } from "vitest";
import { harness, resultWindows, type Harness } from "./harness";

const ROOM = "Canvas/background/bg_demo_1";

async function demo(): Promise<Harness> {
  const h = await harness({ extraPrefabs: resultWindows() });
  await h.enter("level_demo");
  return h;
}

/**
 * Picks up an item in the way a player does: the tap opens the window, and its button puts the
 * prop into the bar. The two frames after each tap let the window and then the bar item appear, so
 * dragProp must come after this has finished.
 */
async function collect(h: Harness, node: string): Promise<void> {
  await h.tap(`${ROOM}/${node}`);
  await h.frames(2);
  await h.tap("obtainPropWindow/groupCommon/btn_pickup");
  await h.frames(2);
}

describe("demo level", () => {
  it("two rooms, the clock running from the start, the label", async () => {
    const h = await demo();
    expect(h.zorvi.cache.game.gameRoom).toEqual([1, 0]);
    expect(h.need("gameUi/buttonLayer/btn_turn_right").active).toBe(true);
    expect(h.need("gameUi/viewLayer/levelLabel").getComponent("Label")).toMatchObject({ string: "第 demo 关" });
    await h.advance(1);
    // The demo clock has 30 s and was given no start event here, so 29 s left shows that the level
    // started it.
    expect((h.need("Canvas/clock").getComponent("clock") as unknown as { residueTimeS: number }).residueTimeS).toBeCloseTo(29);
  });

  it("the rose on the woman wins: mask, clock stopped, arrows hidden, anger and flames, then the result 1.5 s on", async () => {
    const h = await demo();
    await collect(h, "rose_take");
    await h.dragProp(1, `${ROOM}/woman`);
    // These events go out during the drop itself, before any time is advanced. The order matters
    // to the test, and so does their place at the end: another event sent after them would push
    // set_rose out of the last four.
    expect(h.names().slice(-4)).toEqual(["set_rose", "open_touch_mask", "stop_count_down", "hide_move_button"]);
    expect(h.need("gameUi/buttonLayer/btn_turn_right").active).toBe(false);
    await h.advance(0.55);
    expect(h.need(`${ROOM}/woman/woman_anger`).active).toBe(true);
    expect(h.events.find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(h.sounds()).toContain("sounds/woman_anger");
    // the mask keeps the player out of the scene and the bar meanwhile
    await h.tap(`${ROOM}/coffee_take`);
    // A tap on the coffee would otherwise open its pickup window, as collect relies on.
    expect(h.windows()).toEqual([]);
    expect(h.count("game_win")).toBe(0);
    // This makes 1.55 s since the drop, just past the 1.5 s after which the result is due; at 0.55
    // s there was none yet.
    await h.advance(1);
    expect(h.count("game_win")).toBe(1);
    await h.frames(2);
    expect(h.windows()).toEqual(["gameWinWindow"]);
    // a test level leaves the player record alone
    expect(JSON.parse(h.platform.storage.getItem("__-%amber$quill&2")!).levelData[0].isPass).toBe(false);
  });

  it("the coffee for the man loses, with hearts", async () => {
    const h = await demo();
    await collect(h, "coffee_take");
    await h.dragProp(3, `${ROOM}/man`);
    await h.advance(1.6);
    expect(h.events.find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(h.count("game_defeat")).toBe(1);
    await h.frames(2);
    expect(h.windows()).toEqual(["gameDefeatWindow"]);
  });

  it("the time-out loses, its result 2 s later on a plain timer", async () => {
    const h = await demo();
    // Just past the 30 s of the clock, so the time-out has happened but its result is still about
    // 2 s away. The next two steps check either side of that moment, at roughly 1.95 and 2.15 s.
    await h.advance(30.05);
    expect(h.count("time_out")).toBe(1);
    expect(h.need(`${ROOM}/woman/woman_hug`).active).toBe(true);
    await h.advance(1.9);
    expect(h.count("game_defeat")).toBe(0);
    await h.advance(0.2);
    expect(h.count("game_defeat")).toBe(1);
  });

  it("leaving mid-ending drops its pending steps: no late result, no window in the next scene", async () => {
    const h = await demo();
    await collect(h, "rose_take");
    await h.dragProp(1, `${ROOM}/woman`);
    // The anger has already shown at this point, but the win is not due until 1.5 s. Entering the
    // level again must drop that pending step, and the 3 s that follow are long enough for it to
    // have appeared.
    await h.advance(0.8);
    await h.enter("level_demo");
    await h.advance(3);
    expect(h.count("game_win")).toBe(0);
    expect(h.windows()).toEqual([]);
  });

  it("a result on a plain timer that outlives its scene opens nothing in the next one", async () => {
    const h = await demo();
    await h.advance(30.05);
    expect(h.count("time_out")).toBe(1);
    // About half of the timer's 2 s has passed when the level is entered anew. The 3 s afterwards
    // outlast the rest, so a timer still in effect would have raised the defeat. They are also far
    // too short for the new clock to run out by itself.
    await h.advance(1);
    await h.enter("level_demo");
    await h.advance(3);
    expect(h.count("game_defeat")).toBe(0);
    expect(h.windows()).toEqual([]);
  });

  it("a window closing during the time-out ending does not replay it", async () => {
    const h = await demo();
    await h.advance(30.05);
    // A closing window sends this stop and start. The clock has already timed out, so the start
    // must not set it running again: one time-out, one defeat and one burst of hearts remain after
    // 3 s.
    h.zorvi.event.emit("stop_count_down");
    h.zorvi.event.emit("start_count_down");
    await h.advance(3);
    expect([h.count("time_out"), h.count("game_defeat"), h.count("launch_heart")]).toEqual([1, 1, 1]);
  });
});
