// Level 56, the birthday party, played through the driver: the cake dropped from the cut gift, or a cake or a rose for her.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, drag, expectLevelPicturesDrawn, expectOnlyWithoutBurst, near, outcome, playLevel, props, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;

beforeAll(warmUp);

/** Lifts the cap, takes the scissors from under it and cuts the gift's rope. */
async function cutGift(g: GameDriver): Promise<void> {
  // The cap rises and then sinks by itself, so the scissors under it are collected 1 s after the
  // tap, while it is off them.
  await g.tap(at("woman/cap"));
  await g.advance(1);
  await collect(g, at("woman/prop_scissor2"), 51);
  // 51 is the scissors, the single id the gift reacts to. Cutting swaps the full gift for the open
  // box.
  await drag(g, 51, at("gift"));
  expect(shown(g, "gift/gift_box")).toBe(true);
  expect(shown(g, "gift/gift_full")).toBe(false);
}

describe("level 56", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(56));

  it("opens on the couple, his back turned, the gift tied; the cap rises and sinks, once per tap", async () => {
    const g = await playLevel(56);
    expect(g.events().map((e) => e.name)).toContain("refresh_move_button");
    for (const name of ["woman/woman_stand", "man/man_back_stand", "gift/gift_full", "btn_go", "woman/cap"]) expect(shown(g, name), name).toBe(true);
    for (const name of ["man/man_stand", "gift/gift_box", "cake", "table/cake", "table/gift_full"]) expect(shown(g, name), name).toBe(false);
    expect(g.node(at("gift"))?.reactionIds).toEqual([51]);
    const y = g.node(at("woman/cap"))!.y;
    // The highest point seen, starting from the resting height. The loop steps in 0.05 s so that
    // the peak, which lasts only a moment, is caught closely.
    let top = y;
    await g.tap(at("woman/cap"));
    for (let t = 0; t < 2.2; t += 0.05) {
      // a tap while it moves adds nothing
      if (t > 0.4 && t < 0.5) await g.tap(at("woman/cap"));
      await g.advance(0.05);
      top = Math.max(top, g.node(at("woman/cap"))!.y);
    }
    // Sampling may miss the exact peak, hence the margin of 5 under the rise of 100. The upper
    // bound is the one that catches the extra tap: a second rise stacked on the first would go
    // past it.
    expect(top).toBeGreaterThan(y + 95);
    expect(top).toBeLessThanOrEqual(y + 100.01);
    // Zero digits means within half a unit, enough to show that the cap came back to where it
    // started.
    expect(g.node(at("woman/cap"))!.y).toBeCloseTo(y, 0);
    g.close();
  });

  it("the rope only once the gift is cut; taken, the start button drops the cake and she is furious; win at 4 s", async () => {
    const g = await playLevel(56);
    expect(shown(g, "gift/gift_box/gift_rope")).toBe(false);
    await cutGift(g);
    expect(shown(g, "gift/gift_box/gift_rope")).toBe(true);
    await g.tap(at("gift/gift_box/gift_rope"));
    expect(shown(g, "gift/gift_box/gift_rope")).toBe(false);
    // An empty bag shows two things: the scissors are used up by the cut, and the rope is taken
    // off the box without becoming a prop.
    expect(await props(g)).toEqual([]);
    await g.tap(at("btn_go"));
    expect(g.sounds()).toContain("sounds/button_touch");
    await g.advance(0.6);
    expect(shown(g, "man/man_get_box")).toBe(true);
    expect(shown(g, "cake")).toBe(true);
    expect(shown(g, "gift")).toBe(false);
    await g.advance(1);
    expect(shown(g, "man/man_back_sit")).toBe(true);
    expect(shown(g, "table/gift_box")).toBe(true);
    await g.advance(1);
    expect(shown(g, "woman/woman_anger")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // The pose checks advanced 0.6 + 1 + 1 = 2.6 s after the start button, so 1.4 s of the 4 s
    // remain.
    near(end.after, 4 - 2.6);
    await expectOnlyWithoutBurst(g, "win");
    g.close();
  });

  // The flag says whether the gift is cut first. In the last row the rope is left on the box,
  // unlike in the winning test, so he can tie the gift again; that takes 1.5 s more than the row
  // with the gift untouched, 6 s against 4.5 s.
  it.each([
    ["the pane: the rose behind it", false, "window/window_left", 3.5, "woman/woman_love"],
    ["the start button, the gift tied: the cake for her", false, "btn_go", 4.5, "woman/woman_eye"],
    ["the start button, the gift cut: he ties it again, then the cake", true, "btn_go", 6, "woman/woman_eye"],
  ])("%s; defeat at its time, and a second tap is nothing", async (_, cut, tap, seconds, pose) => {
    const g = await playLevel(56);
    if (cut) await cutGift(g);
    await g.tap(at(tap));
    // The other trigger, tapped straight after the first, must neither change the ending nor add a
    // second result.
    await g.tap(at(tap === "btn_go" ? "window/window_left" : "btn_go"));
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(end.after, seconds);
    expect(shown(g, pose)).toBe(true);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    // The cake reaches the table in the two endings that begin with the start button; the pane's
    // ending is about the rose, so it is left out here.
    if (tap === "btn_go") expect(shown(g, "table/cake")).toBe(true);
    await expectOnlyWithoutBurst(g, "defeat");
    g.close();
  });
});
