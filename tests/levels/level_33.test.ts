// Level 33, the back garden, played through the driver: the wall broken and the brick behind his
// heels when the clock runs out wins; every other arrangement ends in a hug.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, game, names, near, outcome, playLevel, secondsUntil, storedRecord, until, warmUp } from "./helpers";

const BG = "Canvas/background";
const at = (name: string): string => `${BG}/${name}`;
const active = (g: GameDriver, name: string): boolean => g.node(at(name))?.active === true;
const HAMMER = 52;
const BRICK = 53;
const CLOCK_S = 30;

beforeAll(warmUp);

/** A level past the thirty of the record: its window opens, one result, no error, and the stored record stays as it was. */
async function expectResultShown(g: GameDriver, result: "win" | "defeat"): Promise<void> {
  await until(g, () => g.windows().includes(result === "win" ? "gameWinWindow" : "gameDefeatWindow"));
  expect(count(g, "game_win")).toBe(result === "win" ? 1 : 0);
  expect(count(g, "game_defeat")).toBe(result === "win" ? 0 : 1);
  const levels = storedRecord(g).levelData as { isPass: boolean }[];
  expect(levels).toHaveLength(30);
  expect(levels.filter((l) => l.isPass)).toEqual([]);
  expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
}

/** The hammer out of the knot-hole (two taps), the wall broken with it, and the brick into the bar. */
async function breakWall(g: GameDriver): Promise<void> {
  await g.tap(at("tree/hole"));
  expect(active(g, "tree/prop_hammer")).toBe(true);
  await collect(g, at("tree/prop_hammer"), HAMMER);
  await drag(g, HAMMER, at("wall"));
  expect(active(g, "wall/wall_break")).toBe(true);
  expect(active(g, "wall/wall_common")).toBe(false);
  await collect(g, at("prop_brick"), BRICK);
}

describe("level 33", () => {
  it("opens in one room with the clock running; the wall takes the hammer, he takes the brick", async () => {
    const g = await playLevel(33);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(names(g)).toContain("start_count_down");
    expect(g.node(at("wall"))?.reactionIds).toEqual([HAMMER]);
    expect(g.node(at("man"))?.reactionIds).toEqual([BRICK]);
    for (const name of ["woman/woman_sit", "man/man_stand", "wall/wall_common", "tree/hole/tapHint"]) expect(active(g, name)).toBe(true);
    for (const name of ["tree/prop_hammer", "prop_brick", "block_brick", "hug", "dog/dog_stand"]) expect(active(g, name)).toBe(false);
    g.close();
  });

  it("draws every picture its scene names, and its picture for the level selection", () => expectLevelPicturesDrawn(33));

  it("wall broken, brick set: at the time-out the dog comes and runs at 1 s, she stands at 0.5 s, they fall at 1 s, the win at 3 s", async () => {
    const g = await playLevel(33);
    await breakWall(g);
    await drag(g, BRICK, at("man"));
    await g.advance(0.6);
    expect(g.node(at("block_brick"))?.shown).toBe(true);
    await secondsUntil(g, "time_out", CLOCK_S + 5);
    expect(names(g).slice(-2)).toEqual(["time_out", "open_touch_mask"]);
    expect(active(g, "dog/dog_stand")).toBe(true);
    expect(g.sounds()).toContain("sounds/dog");
    await g.advance(0.55);
    expect(active(g, "woman/woman_stand")).toBe(true);
    await g.advance(0.5);
    expect(active(g, "dog/dog_run")).toBe(true);
    expect(active(g, "woman/woman_fall")).toBe(true);
    expect(active(g, "man/man_collide")).toBe(true);
    await g.advance(0.6);
    expect(active(g, "woman/woman_stand")).toBe(false);
    expect(active(g, "dog/dog_die")).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    near(1.65 + end.after, 3);
    expect(names(g)).not.toContain("launch_heart");
    await expectResultShown(g, "win");
    g.close();
  });

  it.each([
    { what: "the wall broken, no brick behind him: the dog only rolls over, and they hug", wall: true, dog: "dog_die" },
    { what: "the wall whole: no dog, and they hug", wall: false, dog: "" },
  ])("$what (hearts at 1 s, the defeat at 3 s)", async ({ wall, dog }) => {
    const g = await playLevel(33);
    if (wall) await breakWall(g);
    await secondsUntil(g, "time_out", CLOCK_S + 5);
    await g.advance(0.55);
    expect(active(g, "woman/woman_stand")).toBe(true);
    near(0.55 + (await secondsUntil(g, "launch_heart", 1)), 1);
    expect(g.events().filter((e) => e.name === "launch_heart").map((e) => e.arg)).toEqual([20]);
    await g.advance(0.1);
    expect(active(g, "hug")).toBe(true);
    expect(active(g, "man")).toBe(false);
    if (dog) expect(active(g, `dog/${dog}`)).toBe(true);
    else expect(active(g, "dog/dog_stand")).toBe(false);
    expect(active(g, "dog/dog_run")).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(1.1 + end.after, 3);
    await expectResultShown(g, "defeat");
    g.close();
  });
});
