// Level 49, the massage, played through the driver: the scroll for him, the massage bar or the time-out.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, expectOnly, game, near, outcome, playLevel, secondsUntil, until, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;

beforeAll(warmUp);


/**
 * The switch toggles, so the drawer must be shut when this is called. On an open drawer the tap
 * would shut it, and the check that follows would fail.
 */
async function takeFromDrawer(g: GameDriver, k: 1 | 2, prop: string, id: number): Promise<void> {
  await g.tap(at(`cabinet/drawer_switch${k}`));
  expect(shown(g, `cabinet/drawer${k}`)).toBe(true);
  await collect(g, at(`cabinet/${prop}`), id);
}

describe("level 49", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(49));

  it("opens on her on the massage bed and him beside her, the clock running, the drawers shut", async () => {
    const g = await playLevel(49);
    expect(count(g, "start_count_down")).toBe(1);
    for (const name of ["woman/woman_lay", "man/man_stand", "hole/picture", "cabinet/drawer_switch1", "cabinet/drawer_switch2"]) expect(shown(g, name), name).toBe(true);
    for (const name of ["cabinet/drawer1", "cabinet/prop_beauty_bar", "cabinet/prop_wrench", "massage", "hug"]) expect(shown(g, name), name).toBe(false);
    // the scroll behind the picture is no tap yet
    await g.tap(at("hole/prop_parchment"));
    // The half second gives a pick-up window time to open, so its absence means the tap was not
    // taken.
    await g.advance(0.5);
    expect(g.windows()).not.toContain("obtainPropWindow");
    g.close();
  });

  it("a drawer shut hides what is in it, and a thing taken stays gone when it opens again", async () => {
    const g = await playLevel(49);
    await takeFromDrawer(g, 1, "prop_beauty_bar", 71);
    await g.tap(at("cabinet/drawer_switch1"));
    expect(shown(g, "cabinet/drawer1")).toBe(false);
    await g.tap(at("cabinet/drawer_switch1"));
    expect(shown(g, "cabinet/drawer1")).toBe(true);
    // The drawer is open again at this point, so the bar is missing because it was taken and not
    // because the drawer hides it.
    expect(shown(g, "cabinet/prop_beauty_bar")).toBe(false);
    await g.tap(at("cabinet/drawer_switch2"));
    expect(shown(g, "cabinet/prop_wrench")).toBe(true);
    await g.tap(at("cabinet/drawer_switch2"));
    // The wrench was left in place, so here it is the shut drawer alone that hides it.
    expect(shown(g, "cabinet/prop_wrench")).toBe(false);
    g.close();
  });

  it("the wrench opens the hole, the scroll goes to him: he tries its moves on her; win at 3 s, the clock stopped", async () => {
    const g = await playLevel(49);
    await takeFromDrawer(g, 2, "prop_wrench", 72);
    // The wrench must come before the scroll: until the picture is gone, a tap on the scroll gives
    // nothing, as the opening test shows.
    await drag(g, 72, at("hole"));
    expect(shown(g, "hole/picture")).toBe(false);
    await collect(g, at("hole/prop_parchment"), 70);
    await drag(g, 70, at("man"));
    expect(count(g, "stop_count_down")).toBeGreaterThan(0);
    // Three steps follow the drop at 0.6, 1.1 and 1.6 s: his hand, his attack, her anger. That
    // leaves 1.4 s of the 3 s for the win.
    await g.advance(0.6);
    expect(shown(g, "man/man_hand")).toBe(true);
    await g.advance(0.5);
    expect(shown(g, "man/man_attack")).toBe(true);
    await g.advance(0.5);
    expect(shown(g, "woman/woman_anger")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    near(end.after, 3 - 1.6);
    await expectOnly(g, "win");
    g.close();
  });

  it("the massage bar: the massage, then the embrace 1.5 s after the drop; defeat 3 s after it", async () => {
    const g = await playLevel(49);
    await takeFromDrawer(g, 1, "prop_beauty_bar", 71);
    await drag(g, 71, at("man"));
    expect(shown(g, "massage")).toBe(true);
    // His whole node is hidden, not just one pose, because the massage picture takes his place and
    // he would otherwise appear twice.
    expect(shown(g, "man")).toBe(false);
    // The wait starts right after the drop, so it measures the embrace at 1.5 s. The outcome is
    // then timed from that moment, and its further 1.5 s make the 3 s.
    const hugAt = await secondsUntil(g, "launch_heart");
    near(hugAt, 1.5);
    expect(shown(g, "hug")).toBe(true);
    expect(shown(g, "massage")).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(end.after, 1.5);
    await expectOnly(g, "defeat");
    g.close();
  });

  it("the time-out: the embrace 0.5 s on, defeat 2 s on", async () => {
    const g = await playLevel(49);
    // The wait ends on the time_out event itself, so the 2 s to the defeat below are counted from
    // there and not from the level's start.
    await secondsUntil(g, "time_out", 35);
    expect(g.events().map((e) => e.name)).toContain("open_touch_mask");
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(end.after, 2);
    expect(shown(g, "hug")).toBe(true);
    await expectOnly(g, "defeat");
    g.close();
  });

  it.each([
    { prop: "the scroll", id: 70, result: "win" as const },
    { prop: "the massage bar", id: 71, result: "defeat" as const },
  ])("$prop given just before the clock runs out: one result, the clock does not run out over it", async ({ id, result }) => {
    const g = await playLevel(49);
    if (id === 71) await takeFromDrawer(g, 1, "prop_beauty_bar", 71);
    else {
      await takeFromDrawer(g, 2, "prop_wrench", 72);
      await drag(g, 72, at("hole"));
      await collect(g, at("hole/prop_parchment"), 70);
    }
    // to a second before the clock's end (it counts from its first start, pick-ups pausing it)
    const { engine } = await game();
    // The cast speaks to the compiler only. Were the field missing at run time, undefined <= 1
    // would be false and the wait below would run to its limit.
    const clock = engine.director.getScene()!.find("Canvas/clock")!.getComponent("clock") as unknown as { residueTimeS: number };
    await until(g, () => clock.residueTimeS <= 1, 40);
    await drag(g, id, at("man"));
    // With at most 1 s left on the clock and an ending of 3 s, six seconds outlast both, so a
    // time-out running alongside the ending would have to show.
    await g.advance(6);
    expect(count(g, "time_out")).toBe(0);
    expect(g.sounds()).not.toContain("sounds/timeout");
    // The sum catches a win and a defeat sent together as well as one sent twice; the line below
    // then checks which of the two it was.
    expect(count(g, "game_win") + count(g, "game_defeat")).toBe(1);
    await expectOnly(g, result);
    g.close();
  });

  it("leaving during the massage drops its steps: no late burst or result in the next level", async () => {
    const g = await playLevel(49);
    await takeFromDrawer(g, 1, "prop_beauty_bar", 71);
    await drag(g, 71, at("man"));
    await g.startLevel(50);
    // The 4 s must be played in the next level, so the change of scene is awaited first. They
    // outlast both steps of the massage, due 1.5 s and 3 s after the drop.
    await until(g, () => g.scene() === "level_50");
    await g.advance(4);
    expect(count(g, "launch_heart")).toBe(0);
    expect(count(g, "game_defeat") + count(g, "game_win")).toBe(0);
    // A late step might fail without sending any event, so the error log is checked beside the
    // counts.
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
