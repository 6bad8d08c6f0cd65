// Level 48, the seaside, played through the driver: the armed marlin for him, or any other catch.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, drag, expectLevelPicturesDrawn, expectOnly, game, near, outcome, playLevel, props, until, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;

beforeAll(warmUp);


/** Waits until the swimmer's x (background units) lies within [lo, hi]. */
async function inView(g: GameDriver, name: string, lo: number, hi: number): Promise<void> {
  await until(g, () => {
    // NaN fails both comparisons, so a missing swimmer keeps the wait going until its limit and
    // does not count as being in view.
    const x = g.node(at(name))?.x ?? NaN;
    return x >= lo && x <= hi;
  }, 30);
}

/**
 * The pause lets the view finish its move before the next touch. Nothing here checks the arrival,
 * so a caller that touches the second room relies on the 0.7 s being enough.
 */
const toRoom2 = async (g: GameDriver): Promise<void> => {
  await g.tap("gameUi/buttonLayer/btn_turn_right");
  await g.advance(0.7);
};

/** The sword on the marlin, and the armed marlin caught. */
async function catchMarlin(g: GameDriver): Promise<void> {
  // The sword has to be in the bar before it can be dragged, and it is fetched in the left room,
  // so this helper must run before toRoom2.
  await collect(g, at("epee_man1/prop_epee"), 69);
  await inView(g, "fish", -350, 350);
  await drag(g, 69, at("fish"));
  expect(shown(g, "fish/prop_sailfish")).toBe(true);
  // The marlin goes on swimming while the sword is dropped on it, so its position has to be
  // awaited afresh before the tap. Once armed it is collected as 68; the plain fish is 67.
  await inView(g, "fish", -350, 350);
  await collect(g, at("fish"), 68);
}

/**
 * Each of his poses carries its own copy of the catch, so handing it over must switch it on in all
 * four, or it would vanish from his hands when the pose changes.
 */
const POSES = ["man_fishing", "man_stand1", "man_stand2", "man_hold"];

describe("level 48", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(48));

  it("opens in the left room of two; the marlin swims at once, the dolphin 2 s later", async () => {
    const g = await playLevel(48);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    for (const name of ["epee_man1/prop_epee", "epee_man2/prop_epee", "fish", "dolphin", "man/man_fishing", "woman/woman_sit", "btn_go"]) expect(shown(g, name), name).toBe(true);
    expect(g.node(at("man"))?.reactionIds).toEqual([66, 67, 68]);
    expect(g.node(at("fish"))?.reactionIds).toEqual([69]);
    const fishX = g.node(at("fish"))!.x;
    // The marlin is already below 400 when the level opens, while the dolphin still stands at
    // exactly 700. After 2 s the marlin's x has fallen further and the dolphin's has risen, so the
    // two swim in opposite directions.
    expect(fishX).toBeLessThan(400);
    expect(g.node(at("dolphin"))!.x).toBe(700);
    await g.advance(2);
    expect(g.node(at("dolphin"))!.x).toBeGreaterThan(700);
    expect(g.node(at("fish"))!.x).toBeLessThan(fishX);
    g.close();
  });

  it("the marlin with the sword, caught and handed to him: he shows it off, she is furious; win at 4 s", async () => {
    const g = await playLevel(48);
    await catchMarlin(g);
    await toRoom2(g);
    await drag(g, 68, at("man"));
    // The flag is read from active and not from shown, because a catch inside a pose that is
    // hidden at the moment is switched on without being visible.
    for (const pose of POSES) expect(g.node(at(`man/${pose}/prop_sailfish`))?.active, pose).toBe(true);
    await g.tap(at("btn_go"));
    expect(g.sounds()).toContain("sounds/button_touch");
    await g.advance(1.6);
    expect(shown(g, "man/man_hold/prop_sailfish")).toBe(true);
    // This brings the time since the press to 1.6 + 1 = 2.6 s, which leaves 1.4 s of the 4 s for
    // the win below.
    await g.advance(1);
    expect(shown(g, "woman/woman_anger")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    near(end.after, 4 - 2.6);
    await expectOnly(g, "win");
    g.close();
  });

  it.each([
    { path: "a dolphin", catchIt: async (g: GameDriver) => { await toRoom2(g); await collect(g, at("dolphin"), 66); return [66, "prop_dolphin"] as const; } },
    { path: "a plain fish", catchIt: async (g: GameDriver) => { await inView(g, "fish", -350, 350); await collect(g, at("fish"), 67); await toRoom2(g); return [67, "prop_fish"] as const; } },
    { path: "nothing", catchIt: async (g: GameDriver) => { await toRoom2(g); return null; } },
  ])("$path in his hands: she loves it; defeat at 4 s", async ({ catchIt }) => {
    const g = await playLevel(48);
    // A recipe gives back the prop's id and the name of its picture in his hands, or null when
    // nothing was caught, and then the drag is skipped. All three end in the second room, where he
    // is.
    const caught = await catchIt(g);
    if (caught) {
      await drag(g, caught[0], at("man"));
      expect(g.node(at(`man/man_fishing/${caught[1]}`))?.active).toBe(true);
    }
    await g.tap(at("btn_go"));
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // Nothing is advanced between the press and this wait, so the full 4 s are expected here.
    near(end.after, 4);
    expect(shown(g, "woman/woman_love")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    await expectOnly(g, "defeat");
    g.close();
  });

  it("he takes the first catch only: a second one dropped on him stays in the bar", async () => {
    const g = await playLevel(48);
    await inView(g, "fish", -350, 350);
    await collect(g, at("fish"), 67);
    await toRoom2(g);
    // The fish is collected before the move and the dolphin after it, so both are in the bar at
    // once. The dolphin is dropped first although it was caught last: what counts is the order of
    // the drops.
    await collect(g, at("dolphin"), 66);
    await drag(g, 66, at("man"));
    // Taking a catch empties his list of accepted ids, so the 67 dropped next finds nothing to
    // match and returns to the bar.
    expect(g.node(at("man"))?.reactionIds).toEqual([]);
    await drag(g, 67, at("man"));
    await g.advance(0.5);
    expect(await props(g)).toEqual([67]);
    expect(g.node(at("man/man_fishing/prop_fish"))?.active).toBe(false);
    // Both pictures are checked, so a second drop that swapped the dolphin for the fish would fail
    // even if the bar looked right.
    expect(g.node(at("man/man_fishing/prop_dolphin"))?.active).toBe(true);
    g.close();
  });
});
