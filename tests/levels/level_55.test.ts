// Level 55, the living room, played through the driver: garlic breath on the dance, or a dance, or a rose.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, drag, expectLevelPicturesDrawn, expectOnlyWithoutBurst, near, outcome, playLevel, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;

beforeAll(warmUp);

/**
 * Moves the phone, takes the garlic and feeds it to him. The wait after the tap lets the phone
 * finish its move to x = -10 before the garlic is reached for, and the `tone` under his eating
 * pose is the sign that the garlic has worked.
 */
async function feedGarlic(g: GameDriver): Promise<void> {
  await g.tap(at("phone"));
  await g.advance(1.1);
  expect(g.node(at("phone"))!.x).toBeCloseTo(-10);
  await collect(g, at("prop_garlic"), 85);
  await drag(g, 85, at("man"));
  await g.advance(0.6);
  expect(shown(g, "man/eat/tone")).toBe(true);
}

describe("level 55", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(55));

  it("opens on the couple, one room, the man taking the garlic; the phone moves once", async () => {
    const g = await playLevel(55);
    expect(g.events().map((e) => e.name)).toContain("refresh_move_button");
    for (const name of ["woman/woman_sit", "man/eat", "phone", "prop_garlic", "radio", "prop_rose"]) expect(shown(g, name), name).toBe(true);
    for (const name of ["man/eat/tone", "radio/note", "woman/woman_dance", "man/man_send"]) expect(shown(g, name), name).toBe(false);
    // The garlic's id is the one prop he reacts to in this level.
    expect(g.node(at("man"))?.reactionIds).toEqual([85]);
    await g.tap(at("phone"));
    await g.advance(1.1);
    // A second tap after the move has ended must leave the phone at -10; if it were a toggle or a
    // relative move, the x checked below would differ.
    await g.tap(at("phone"));
    await g.advance(1.1);
    expect(g.node(at("phone"))!.x).toBeCloseTo(-10);
    g.close();
  });

  it("garlic, then the radio: his breath on the dance, she is furious; win at 3 s", async () => {
    const g = await playLevel(55);
    await feedGarlic(g);
    await g.tap(at("radio"));
    expect(g.events().map((e) => e.name)).toContain("open_touch_mask");
    await g.advance(0.6);
    expect(shown(g, "radio/note")).toBe(true);
    expect(shown(g, "man/man_tone")).toBe(true);
    expect(shown(g, "woman/woman_dance")).toBe(true);
    // The breath now shows on the `man_tone` pose, so the eating pose, with its own `tone` under
    // it, has to go.
    expect(shown(g, "man/eat")).toBe(false);
    await g.advance(1);
    expect(shown(g, "woman/woman_anger")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_anger");
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // The steps above used 0.6 + 1 = 1.6 s of the 3 s, which leaves 1.4 s to the result.
    near(end.after, 3 - 1.6);
    await expectOnlyWithoutBurst(g, "win");
    g.close();
  });

  // The second entry is both the node to tap and the key that picks the other trigger below; the
  // third is his pose once the ending has begun.
  it.each([
    ["the radio without the garlic: they dance", "radio", "man/man_hand"],
    ["the rose: he gives it to her", "prop_rose", "man/man_send"],
  ])("%s; defeat at 3 s, and the other tap after it is nothing", async (_, tap, pose) => {
    const g = await playLevel(55);
    await g.tap(at(tap));
    // Tapped with no time advanced after the first choice. The pose, the single result and its
    // timing must still be those of the first tap, so the first choice has to lock the other out.
    await g.tap(at(tap === "radio" ? "prop_rose" : "radio"));
    await g.advance(0.6);
    expect(shown(g, pose)).toBe(true);
    // She shows the dancing pose in both rows, for the rose as well as for the radio; what differs
    // is his pose, taken from the table.
    expect(shown(g, "woman/woman_dance")).toBe(true);
    await g.advance(1);
    expect(shown(g, "woman/woman_love")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(end.after, 3 - 1.6);
    await expectOnlyWithoutBurst(g, "defeat");
    g.close();
  });
});
