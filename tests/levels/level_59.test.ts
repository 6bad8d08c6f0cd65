// Level 59, the park, played through the driver: the sunglasses that make her trip, or the peel, or a hug.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, expectOnlyWithoutBurst, near, outcome, playLevel, until, warmUp } from "./helpers";

/**
 * Node names in these tests are relative to the background, so at("man/walk") becomes
 * Canvas/background/man/walk.
 */
const at = (name: string): string => `Canvas/background/${name}`;
/**
 * A node that does not exist counts as not shown, so an expectation of false passes for a misspelt
 * name as well. Expecting true somewhere for the same name guards against that.
 */
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;

beforeAll(warmUp);

async function sunglasses(g: GameDriver): Promise<void> {
  await collect(g, at("sunglasses"), 88);
  await drag(g, 88, at("man"));
  expect(shown(g, "man/prop_sunglasses")).toBe(true);
}

/** The banana to the monkey in the right room, its peel on the path in the left one. */
async function peel(g: GameDriver): Promise<void> {
  // Leaves the left room. Everything up to the turn back at the end happens on the right, and the
  // path that takes the peel is on the left again.
  await g.tap(g.paths("btn_turn_right")[0]!);
  await g.advance(0.6);
  await collect(g, at("banana"), 89);
  await drag(g, 89, at("monkey"));
  await g.advance(0.6);
  expect(shown(g, "monkey/monkey2")).toBe(true);
  await g.advance(1);
  expect(shown(g, "monkey/monkey3")).toBe(true);
  // The peel comes in a window some time after the monkey's last pose, so the pick-up button can
  // be tapped only once that window is open.
  await until(g, () => g.windows().includes("obtainPropWindow"));
  await g.tap(g.paths("btn_pickup")[0]!);
  await g.tap(g.paths("btn_turn_left")[0]!);
  await g.advance(0.6);
  // The drag needs the peel in the prop bar, which may fill a little after the turn back.
  await until(g, () => g.props().includes(90));
  await drag(g, 90, at("circle"));
  expect(shown(g, "circle/prop_banana_skin")).toBe(true);
}

describe("level 59", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(59));

  it("opens in the left of two rooms on the couple at the top of the path", async () => {
    const g = await playLevel(59);
    expect(g.events().map((e) => e.name)).toContain("refresh_move_button");
    for (const name of ["woman/woman_stand", "man/man_stand", "circle", "sunglasses", "btn_go", "monkey/monkey1", "banana"]) expect(shown(g, name), name).toBe(true);
    for (const name of ["man/prop_sunglasses", "circle/prop_banana_skin", "dance", "hug"]) expect(shown(g, name), name).toBe(false);
    // These ids are the ones collect and drag are given: 88 goes to him, 89 to the monkey, 90 to
    // the path.
    expect([g.node(at("man"))?.reactionIds, g.node(at("monkey"))?.reactionIds, g.node(at("circle"))?.reactionIds]).toEqual([[88], [89], [90]]);
    g.close();
  });

  it("the sunglasses on him: at the end of the walk she trips and is furious; win 9 s after the start button", async () => {
    const g = await playLevel(59);
    await sunglasses(g);
    await g.tap(at("btn_go"));
    expect(g.sounds()).toContain("sounds/button_touch");
    expect(count(g, "open_touch_mask")).toBe(1);
    await g.advance(0.6);
    expect(shown(g, "woman/walk")).toBe(true);
    expect(shown(g, "man/man_stand")).toBe(false);
    await g.advance(6);
    // Adding 150 measures the distance from y = -150, so -149 gives 1 and passes, while -147 gives
    // 3 and fails.
    expect(Math.abs(g.node(at("woman"))!.y + 150)).toBeLessThan(2);
    await g.advance(0.5);
    expect(shown(g, "woman/woman_fall")).toBe(true);
    await g.advance(0.5);
    expect(shown(g, "woman/woman_anger")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // The steps since the button add up to 0.6 + 6 + 0.5 + 0.5 = 7.6 s, and outcome counts from
    // its own call, so about 1.4 s remain.
    near(end.after, 9 - 7.6);
    await expectOnlyWithoutBurst(g, "win");
    g.close();
  });

  // Each row gives the title, which props are used, the seconds from the button to the defeat, and
  // the picture of the two together.
  it.each([
    ["the peel: at 2.5 s she slides into a dance", true, false, 5, "dance"],
    ["the peel and the sunglasses: the peel comes first, the dance", true, true, 5, "dance"],
    ["neither: he stops for a hug", false, false, 9, "hug"],
  ])("%s; defeat", async (_, withPeel, withGlasses, seconds, together) => {
    const g = await playLevel(59);
    if (withGlasses) await sunglasses(g);
    if (withPeel) await peel(g);
    await g.tap(at("btn_go"));
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // Nothing is advanced between the button and outcome, so the row's seconds are compared whole.
    near(end.after, seconds);
    expect(shown(g, together)).toBe(true);
    expect(shown(g, "man")).toBe(false);
    // The peel stops her early, at about y = 50; without it she walks on down to about -150.
    expect(Math.abs(g.node(at("woman"))!.y - (withPeel ? 50 : -150))).toBeLessThan(2);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    if (withPeel) expect(shown(g, "circle/prop_banana_skin")).toBe(false);
    await expectOnlyWithoutBurst(g, "defeat");
    g.close();
  });

  it("a peel still on its way when the walk starts never comes: no window over the ending", async () => {
    const g = await playLevel(59);
    await g.tap(g.paths("btn_turn_right")[0]!);
    await g.advance(0.6);
    await collect(g, at("banana"), 89);
    await drag(g, 89, at("monkey"));
    await g.tap(g.paths("btn_turn_left")[0]!);
    await g.advance(0.6);
    // The button comes about 0.6 s after the banana is given, while the monkey needs more than 1.6
    // s to finish, so the peel is still pending here.
    await g.tap(at("btn_go"));
    await outcome(g);
    // Only the banana may ever have been added. A late peel would make the list [89, 90].
    expect(g.events().filter((e) => e.name === "add_prop_to_layer").map((e) => e.arg)).toEqual([89]);
    g.close();
  });
});
