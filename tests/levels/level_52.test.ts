// Level 52, the windy park, played through the driver: the comb rubbed on the dog, a plain comb, or the time-out.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, expectOnly, game, near, outcome, playLevel, secondsUntil, until, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
/**
 * A node that cannot be found counts as hidden, so expecting false also holds for an absent node,
 * while expecting true needs the path to be right.
 */
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;

beforeAll(warmUp);

/** The comb in hand, charged on the dog if asked; the id to give him. */
async function comb(g: GameDriver, charged: boolean): Promise<number> {
  // The plain comb has id 76 and the charged one 77; a test must drag the id returned here, since
  // charging puts a different prop in her hand.
  await collect(g, at("prop_comb"), 76);
  if (!charged) return 76;
  await drag(g, 76, at("dog"));
  // The charged comb comes back through a window. It has to be open before its button can be
  // looked up, because `paths` is read once and its first entry is tapped.
  await until(g, () => g.windows().includes("obtainPropWindow"));
  await g.tap(g.paths("btn_pickup")[0]!);
  await g.advance(0.5);
  return 77;
}

describe("level 52", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(52));

  it("opens on her on the bench and him windswept, the clock running; the comb on the dog comes back charged", async () => {
    const g = await playLevel(52);
    expect(count(g, "start_count_down")).toBe(1);
    for (const name of ["woman/woman_sit", "man/man_wind", "dog", "prop_comb"]) expect(shown(g, name), name).toBe(true);
    expect(await comb(g, true)).toBe(77);
    expect(g.props()).toContain(77);
    expect(shown(g, "prop_comb")).toBe(false);
    g.close();
  });

  it.each([
    { comb: "the charged comb", charged: true, result: "win" as const, pose: "woman/woman_anger", burst: "launch_anger_fire" },
    { comb: "a plain comb", charged: false, result: "defeat" as const, pose: "woman/woman_happy", burst: "launch_heart" },
  ])("$comb: he combs in four steps, the clock stopped; she reacts at 3 s, $result at 4.5 s", async ({ charged, result, pose, burst }) => {
    const g = await playLevel(52);
    const id = await comb(g, charged);
    await drag(g, id, at("man"));
    expect(count(g, "open_touch_mask")).toBeGreaterThan(0);
    expect(count(g, "stop_count_down")).toBeGreaterThan(0);
    // Each pose is checked half a second after the last, so the loop uses up 2 s from the drag;
    // the burst expected 1 s later lands on the 3 s of the title.
    for (const frame of ["man_comb1", "man_comb2", "man_comb3", "man_stand"]) {
      await g.advance(0.5);
      expect(shown(g, `man/${frame}`), frame).toBe(true);
    }
    near(await secondsUntil(g, burst, 3), 1);
    expect(shown(g, pose)).toBe(true);
    expect(g.events().find((e) => e.name === burst)?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe(result);
    // Nothing is advanced between the burst and this wait, so the time counts from the burst: 3 s
    // + 1.5 s = 4.5 s.
    near(end.after, 1.5);
    await expectOnly(g, result);
    g.close();
  });

  it("the time-out: she is charmed 0.5 s on, defeat 2 s on", async () => {
    const g = await playLevel(52);
    await secondsUntil(g, "time_out", 35);
    expect(count(g, "open_touch_mask")).toBeGreaterThan(0);
    near(await secondsUntil(g, "launch_heart", 3), 0.5);
    expect(shown(g, "woman/woman_happy")).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // Counted from the hearts, which came 0.5 s after the time-out: 0.5 + 1.5 = 2 s.
    near(end.after, 1.5);
    await expectOnly(g, "defeat");
    g.close();
  });

  it.each([
    { comb: "the charged comb", charged: true, result: "win" as const },
    { comb: "a plain comb", charged: false, result: "defeat" as const },
  ])("$comb given a second before the clock's end: the clock does not run out over the combing; one result", async ({ charged, result }) => {
    const g = await playLevel(52);
    const id = await comb(g, charged);
    const { engine } = await game();
    // The clock component is read from the running scene, so this lookup has to come after the
    // level has started; the cast names the one field the test needs.
    const clock = engine.director.getScene()!.find("Canvas/clock")!.getComponent("clock") as unknown as { residueTimeS: number };
    await until(g, () => clock.residueTimeS <= 1, 40);
    await drag(g, id, at("man"));
    // Seven seconds outlast both the last second on the clock and the 4.5 s ending, so a time-out
    // or a second burst would fall inside the wait.
    await g.advance(7);
    expect(count(g, "time_out")).toBe(0);
    expect(count(g, "launch_heart") + count(g, "launch_anger_fire")).toBe(1);
    await expectOnly(g, result);
    g.close();
  });

  it("leaving during the combing drops its steps: no late burst or result in the next level", async () => {
    const g = await playLevel(52);
    // The plain comb leads to hearts, which is why `launch_heart` is the burst looked for below.
    // The level is left with no step of the combing waited for.
    await drag(g, await comb(g, false), at("man"));
    await g.startLevel(51);
    await until(g, () => g.scene() === "level_51");
    // Longer than the whole 4.5 s ending, so both its burst and its result would have come due by
    // now.
    await g.advance(5);
    expect(count(g, "launch_heart")).toBe(0);
    expect(count(g, "game_defeat") + count(g, "game_win")).toBe(0);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
