// Level 16, the seaside terrace, played through the driver: the net loses, the fork wins.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectLevelPicturesDrawn, expectWinRecorded, FRAME, game, names, outcome, playLevel, secondsUntil, until, warmUp } from "./helpers";

const BG = "Canvas/background";
/**
 * Gives undefined when the path finds no node, so a check for false fails on a mistyped path
 * instead of passing by accident.
 */
const shown = (g: GameDriver, path: string): boolean | undefined => g.node(`${BG}/${path}`)?.shown;

beforeAll(warmUp);

async function forkDropped(g: GameDriver): Promise<void> {
  // The fork has to be in the bar before it can be dragged, and 42 is the id the strongman reacts
  // to.
  await collect(g, `${BG}/prop_fork`, 42);
  await drag(g, 42, `${BG}/redMan`);
}

describe("level 16", () => {
  it("opens in one room with no clock, the net and fork to pick up, the targets marked", async () => {
    const g = await playLevel(16);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(g.paths("clock")).toEqual([]);
    expect(names(g)).not.toContain("start_count_down");
    expect(g.node(`${BG}/greenMan`)?.reactionIds).toEqual([41]);
    expect(g.node(`${BG}/redMan`)?.reactionIds).toEqual([42]);
    expect(shown(g, "prop_fish_net/tapHint")).toBe(true);
    expect(shown(g, "plate/tapHint")).toBe(true);
    g.close();
  });

  it("draws every picture its scene names, and its picture for the level selection", () => expectLevelPicturesDrawn(16));

  it("the plate crashes down and brings the strongman over to (360, 468) in 1.5 s", async () => {
    const g = await playLevel(16);
    await g.tap(`${BG}/plate`);
    expect(g.node(`${BG}/plate`)?.active).toBe(false);
    await g.advance(1.6);
    expect(shown(g, "plate_fall")).toBe(true);
    expect(g.node(`${BG}/redMan`)).toMatchObject({ x: 360, y: 468 });
    // Without the touch mask the player can go on: the plate only moves him and starts no ending.
    expect(names(g)).not.toContain("open_touch_mask");
    g.close();
  });

  it("the net on her boyfriend: he casts and lands a fish, she claps with hearts, the defeat 3.5 s on", async () => {
    const g = await playLevel(16);
    await collect(g, `${BG}/prop_fish_net`, 41);
    await drag(g, 41, `${BG}/greenMan`);
    expect(names(g).slice(-2)).toEqual(["catch_fish", "open_touch_mask"]);
    await g.advance(0.55);
    expect(shown(g, "greenMan/green_net1")).toBe(true);
    expect(shown(g, "greenMan/green_man_stand")).toBe(false);
    await g.advance(0.5);
    expect(shown(g, "greenMan/green_net2")).toBe(true);
    expect(g.sounds()).toContain("sounds/catch_fish");
    await g.advance(0.5);
    expect(shown(g, "greenMan/green_net3")).toBe(true);
    // Waits for the hearts rather than stepping to a fixed time, so the clap and the sound below
    // are checked at the moment they start.
    await secondsUntil(g, "launch_heart");
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(shown(g, "woman/woman_clap")).toBe(true);
    expect(g.sounds()).toContain("sounds/woman_hug");
    const end = await outcome(g);
    expect(end).toMatchObject({ result: "defeat" });
    // The hearts come 2 s after the drop, so 1.5 are left of the 3.5.
    expect(end.after).toBeCloseTo(1.5, 1);
    await expectDefeatShown(g, 16);
    g.close();
  });

  it.each([
    { what: "where he stands", plate: false },
    { what: "halfway over to the plate", plate: true },
  ])("the fork $what: off to (800, 468) for a fish, she follows him, the boyfriend turns to stone, the win 8.5 s on", async ({ plate }) => {
    const g = await playLevel(16);
    await collect(g, `${BG}/prop_fork`, 42);
    if (plate) {
      await g.tap(`${BG}/plate`);
      // He needs 1.5 s to reach the plate, so at 0.5 he is still under way. The fork must take
      // over from that walk, or the two moves would pull him to different places.
      await g.advance(0.5);
    }
    await drag(g, 42, `${BG}/redMan`);
    expect(names(g).slice(-2)).toEqual(["fork_fish", "open_touch_mask"]);
    expect(shown(g, "redMan/red_man_fork")).toBe(true);
    // Seconds since the drop. The helper below takes times on this clock and advances by the
    // difference, so the times must be given in rising order.
    let t = 0;
    const to = async (at: number) => {
      await g.advance(at - t);
      t = at;
    };
    await to(0.6);
    expect(g.node(`${BG}/redMan`)?.scale).toBe(-1);
    // frame by frame to the turn at 2 s: he gets to (800, 468) exactly, then faces back
    let furthest = -Infinity;
    // A coarse step could jump over the turn and miss his furthest point, as he starts back at
    // once. Keeping the largest x of each frame catches it.
    while (t < 2.05) {
      await to(t + FRAME);
      furthest = Math.max(furthest, g.node(`${BG}/redMan`)!.x);
    }
    expect(furthest).toBe(800);
    expect(g.node(`${BG}/redMan`)).toMatchObject({ y: 468, scale: 1 });
    expect(shown(g, "redMan/red_man_fish")).toBe(true);
    // 5.95 and 6.05 enclose the 6 s mark, so her walk is shown to start neither early nor late.
    await to(5.95);
    expect(shown(g, "woman/woman_walk")).toBe(false);
    await to(6.05);
    expect(shown(g, "woman/woman_walk")).toBe(true);
    expect(g.sounds()).toContain("sounds/woman_scare");
    await to(6.55);
    expect(shown(g, "greenMan/green_man_stone")).toBe(true);
    expect(g.sounds()).toContain("sounds/person_fall");
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // t stands at 6.55 here, so the win should come about 1.95 s later.
    expect(t + end.after).toBeCloseTo(8.5, 1);
    // he crosses the terrace and is gone; she is on her way after him
    expect(g.node(`${BG}/redMan`)?.x).toBeCloseTo(800 - 2000, 0);
    // She covers 2000 in 6 s and has walked from 6 s to 8.5 s: 2000 * 2.5 / 6 is about 833, which
    // puts her near -943. Precision -1 allows a difference of just under 5, since a frame more or
    // less shifts her.
    expect(g.node(`${BG}/woman`)?.x).toBeCloseTo(-110 - (2000 * 2.5) / 6, -1);
    expect(count(g, "launch_heart") + count(g, "launch_anger_fire")).toBe(0);
    await expectWinRecorded(g, 16);
    g.close();
  });

  it("leaving while the win plays drops its steps: no late win in the next scene", async () => {
    const g = await playLevel(16);
    await forkDropped(g);
    // The win is due at 8.5 s, so at 3 s most of its steps are still waiting.
    await g.advance(3);
    await g.startLevel(16);
    // The scene's name is the same before and after the restart, so it proves nothing alone. The
    // strongman back at his starting x of -400 shows that the new scene is in place.
    await until(g, () => g.scene() === "level_16" && g.node(`${BG}/redMan`)?.x === -400);
    // 3 + 8 = 11 s since the drop, well past the 8.5 at which a leftover win would fire.
    await g.advance(8);
    expect(count(g, "game_win")).toBe(0);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
