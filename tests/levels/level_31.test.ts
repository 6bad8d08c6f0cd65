// Level 31, the hair salon, played through the driver: the hair spray wins, the clock running out
// loses, and an ending once begun keeps the level to one result.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, game, names, near, outcome, playLevel, secondsUntil, storedRecord, until, warmUp } from "./helpers";

const BG = "Canvas/background";
const at = (name: string): string => `${BG}/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown === true;
const SPRAY = 45;
/**
 * The length of the level's clock, used to choose waits: 35 s as the limit for the time-out to
 * come, 32 s to outlast a restarted clock.
 */
const CLOCK_S = 30;

beforeAll(warmUp);

/** Timed chains may land a frame or two either side of the sheet's figure. */

/** A level past the thirty of the record: its window opens, one result, no error, and the stored record stays as it was. */
async function expectResultShown(g: GameDriver, result: "win" | "defeat"): Promise<void> {
  // The wait for the window comes first, so the counts below are taken after the result and would
  // show a second one sent before it.
  await until(g, () => g.windows().includes(result === "win" ? "gameWinWindow" : "gameDefeatWindow"));
  expect(count(g, "game_win")).toBe(result === "win" ? 1 : 0);
  expect(count(g, "game_defeat")).toBe(result === "win" ? 0 : 1);
  // The record has entries for levels 1 to 30 only, so winning this level marks none of them. The
  // check for no pass at all needs a play in which no earlier level has been won.
  const levels = storedRecord(g).levelData as { isPass: boolean }[];
  expect(levels).toHaveLength(30);
  expect(levels.filter((l) => l.isPass)).toEqual([]);
  expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
}

/**
 * Works once per play: collecting the can makes its button inactive and changes the man to his
 * empty-handed picture.
 */
async function takeSpray(g: GameDriver): Promise<void> {
  await collect(g, at("redMan/btn"), SPRAY);
  expect(g.node(at("redMan/btn"))?.active).toBe(false);
  expect(shown(g, "redMan/red_man_empty")).toBe(true);
}

describe("level 31", () => {
  it("opens in one room with the clock running: she takes the spray, the can in his hand can be tapped", async () => {
    const g = await playLevel(31);
    const { zorvi } = await game();
    // A single entry means a single room, and it is in view.
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(names(g)).toContain("start_count_down");
    expect(g.node("Canvas/clock")?.shown).toBe(true);
    expect(g.node(at("woman"))?.reactionIds).toEqual([SPRAY]);
    for (const name of ["redMan/red_man_full", "woman/woman_sit", "greenMan/green_man_sit", "redMan/btn/tapHint"]) expect(shown(g, name)).toBe(true);
    for (const name of ["hug", "woman/woman_fall", "greenMan/green_man_see"]) expect(shown(g, name)).toBe(false);
    g.close();
  });

  it("draws every picture its scene names, and its picture for the level selection", () => expectLevelPicturesDrawn(31));

  it("the spray on her: her hair falls at 0.5 s, he pushes at 1 s, she falls at 1.5 s and is gone at 2 s, the win at 3 s", async () => {
    const g = await playLevel(31);
    await takeSpray(g);
    await drag(g, SPRAY, at("woman"));
    // The clock stops as soon as the spray lands, before the first step of the ending at 0.5 s, so
    // it cannot run out in the middle.
    expect(names(g).at(-1)).toBe("stop_count_down");
    // The checks fall at 0.55, 1.05, 1.55 and 2.05 s, each 0.05 s behind its step, so a step that
    // lands slightly late is still seen.
    await g.advance(0.55);
    expect(shown(g, "woman/woman_hair_drop")).toBe(true);
    await g.advance(0.5);
    expect(shown(g, "greenMan/green_man_push")).toBe(true);
    await g.advance(0.5);
    expect(shown(g, "woman/woman_fall")).toBe(true);
    await g.advance(0.5);
    expect(g.node(at("woman"))?.active).toBe(false);
    expect(shown(g, "greenMan/green_man_see")).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // 0.55 + 3 × 0.5 = 2.05 s have gone by before outcome starts measuring, which leaves about
    // 0.95 s until the win.
    near(2.05 + end.after, 3);
    expect(names(g)).not.toContain("launch_heart");
    await expectResultShown(g, "win");
    g.close();
  });

  it("the clock running out: the mask closes the scene, they embrace at 0.5 s in a burst of hearts, the defeat at 2 s", async () => {
    const g = await playLevel(31);
    // The spray is taken but never used, which shows that holding it does not prevent the defeat.
    await takeSpray(g);
    await secondsUntil(g, "time_out", CLOCK_S + 5);
    expect(names(g).slice(-2)).toEqual(["time_out", "open_touch_mask"]);
    near(await secondsUntil(g, "launch_heart", 1), 0.5);
    await g.advance(0.05);
    expect(shown(g, "hug")).toBe(true);
    expect(g.node(at("woman/woman_hair_drop"))?.active).toBe(false);
    // Comparing the whole list, not just the first match, also proves that the hearts were
    // launched exactly once.
    expect(g.events().filter((e) => e.name === "launch_heart").map((e) => e.arg)).toEqual([20]);
    expect(g.sounds()).toContain("sounds/woman_hug");
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // The hearts came at about 0.5 s and the test stepped 0.05 s more, so about 1.45 s of the 2
    // are left to measure.
    near(0.55 + end.after, 2);
    await expectResultShown(g, "defeat");
    g.close();
  });

  it("a clock restarted while the hair ending plays (a window closing) runs out to nothing: one win", async () => {
    const g = await playLevel(31);
    const { zorvi } = await game();
    await takeSpray(g);
    await drag(g, SPRAY, at("woman"));
    await g.advance(0.2);
    // Sends the clock's start event directly, standing in for a window that closes. At 0.2 s the
    // ending is under way but its first step, at 0.5 s, has not come.
    zorvi.event.emit("start_count_down");
    // 32 s outlasts both the win at 3 s and the restarted 30 s clock, with enough over for the
    // embrace, due 0.5 s after a time-out, to show if the time-out had started it.
    await g.advance(CLOCK_S + 2);
    expect(shown(g, "hug")).toBe(false);
    expect(names(g)).not.toContain("launch_heart");
    await expectResultShown(g, "win");
    g.close();
  });
});
