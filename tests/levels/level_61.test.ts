// Level 61, the flat, played through the driver: black nails, pink nails, or the rose from the ice.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, expectOnlyWithoutBurst, near, outcome, playLevel, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;

beforeAll(warmUp);

/** He paints: work2 and work1 by turns at 0.5, 1, 1.5 and 2 s. */
async function expectPainting(g: GameDriver): Promise<void> {
  // He starts in man_work1, so the first change is to man_work2. The loop takes 2 s in all, and
  // the callers add that to their own times.
  for (const frame of ["man/man_work2", "man/man_work1", "man/man_work2", "man/man_work1"]) {
    await g.advance(0.5);
    expect(shown(g, frame), frame).toBe(true);
  }
}

describe("level 61", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(61));

  it("opens on her thought of polished nails, gone after 3 s; the fridge opens on the block of ice", async () => {
    const g = await playLevel(61);
    expect(g.events().map((e) => e.name)).toContain("refresh_move_button");
    for (const name of ["woman/think", "woman/woman_sit", "man/man_work1", "polish", "refrigrtator/refrigerator_close"]) expect(shown(g, name), name).toBe(true);
    for (const name of ["polish/ink", "refrigrtator/ice_close", "woman/pink"]) expect(shown(g, name), name).toBe(false);
    // The polish takes only the cuttlefish, prop 93, and its ink decides the colour of the nails.
    expect(g.node(at("polish"))?.reactionIds).toEqual([93]);
    await g.tap(at("refrigrtator/btn_refrigrtator"));
    expect(shown(g, "refrigrtator/refrigerator_open")).toBe(true);
    // The button leaves with the closed door, so the fridge cannot be closed again through it.
    expect(shown(g, "refrigrtator/btn_refrigrtator")).toBe(false);
    expect(shown(g, "refrigrtator/ice_close")).toBe(true);
    // These 2.8 s come on top of the time the level has already run, which carries the check past
    // the 3 s of her thought.
    await g.advance(2.8);
    expect(shown(g, "woman/think")).toBe(false);
    g.close();
  });

  it("the squid's ink in the polish: he paints her nails black, she is furious; win at 4 s", async () => {
    const g = await playLevel(61);
    await collect(g, at("prop_cuttlefish"), 93);
    await drag(g, 93, at("polish"));
    // The ink has to be in the bottle before the start button is tapped; otherwise the same
    // painting ends with pink nails.
    expect(shown(g, "polish/ink")).toBe(true);
    await g.tap(at("btn_go"));
    expect(g.sounds()).toContain("sounds/button_touch");
    expect(count(g, "open_touch_mask")).toBe(1);
    await expectPainting(g);
    // With the 2 s of painting this is 2.5 s after the button, the moment at which black and pink
    // nails part ways.
    await g.advance(0.5);
    expect(shown(g, "woman/woman_anger")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // 2.5 of the 4 s have passed, so the win is 1.5 s away.
    near(end.after, 4 - 2.5);
    await expectOnlyWithoutBurst(g, "win");
    g.close();
  });

  it("the polish as it is: pink nails, then hearts at 3 s; defeat at 4.5 s", async () => {
    const g = await playLevel(61);
    await g.tap(at("btn_go"));
    await expectPainting(g);
    await g.advance(0.5);
    expect(shown(g, "woman/pink")).toBe(true);
    // The pink nails come first and the hearts half a second later, so there must be none at 2.5
    // s.
    expect(count(g, "launch_heart")).toBe(0);
    await g.advance(0.5);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // Measured from the hearts at 3 s, which leaves 1.5 s to the defeat.
    near(end.after, 4.5 - 3);
    await expectOnlyWithoutBurst(g, "defeat");
    g.close();
  });

  it("the ice in the fridge: the rose frozen in it goes to her; defeat at 4 s, the start button gone", async () => {
    const g = await playLevel(61);
    // The fridge must be opened first, since the ice is not shown behind the closed door.
    await g.tap(at("refrigrtator/btn_refrigrtator"));
    await g.tap(at("refrigrtator/ice_close"));
    // Tapping the ice starts an ending of its own. With the start button gone, the painting cannot
    // be started on top of it.
    expect(shown(g, "btn_go")).toBe(false);
    await g.advance(0.6);
    expect(shown(g, "refrigrtator/rose")).toBe(true);
    expect(shown(g, "refrigrtator/ice_open")).toBe(true);
    await g.advance(1.5);
    expect(shown(g, "man/man_send")).toBe(true);
    expect(shown(g, "man/rose")).toBe(true);
    // The rose is now in his hand, so the one in the fridge has to be hidden or there would be
    // two.
    expect(shown(g, "refrigrtator/rose")).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // 0.6 + 1.5 = 2.1 s have passed since the ice was tapped, leaving 1.9 s.
    near(end.after, 4 - 2.1);
    expect(shown(g, "woman/woman_love")).toBe(true);
    await expectOnlyWithoutBurst(g, "defeat");
    g.close();
  });
});
