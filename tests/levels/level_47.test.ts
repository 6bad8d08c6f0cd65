// Level 47, the balcony garden, played through the driver: boiling water for her rose, or a rose for her.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, expectOnly, near, outcome, playLevel, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
/**
 * A missing node reads as not shown. An expected true therefore proves the node exists, while an
 * expected false does not.
 */
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;

beforeAll(warmUp);

/**
 * The order matters: the cooker stands behind the shut window, so the window goes first, then the
 * cooker is picked up as prop 65, and only then can it be dragged onto the kettle. Call it on a
 * freshly opened level, before the go button is pressed.
 */
async function heatTheCan(g: GameDriver): Promise<void> {
  await g.tap(at("window/window_close"));
  expect(shown(g, "window/window_close")).toBe(false);
  await collect(g, at("window/prop_cooker"), 65);
  await drag(g, 65, at("kettle"));
  expect(shown(g, "cooker_fire")).toBe(true);
  // Two fires are told apart. The cooker's burns as soon as it is dropped, the kettle's is still
  // out and must be lit 1.1 s later.
  expect(shown(g, "kettle/fire")).toBe(false);
  await g.advance(1.1);
  expect(shown(g, "kettle/fire")).toBe(true);
}

describe("level 47", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(47));

  it("opens on the couple and the rose, one room, the cooker behind the shut window", async () => {
    const g = await playLevel(47);
    expect(g.scene()).toBe("level_47");
    expect(g.events().map((e) => e.name)).toContain("refresh_move_button");
    for (const name of ["woman/woman_stand", "man/man_stand", "flowerpot/rose_stand", "kettle", "window/window_close", "btn_go"]) expect(shown(g, name), name).toBe(true);
    for (const name of ["cooker_fire", "man_send", "man/man_water", "woman/woman_anger", "woman/woman_love"]) expect(shown(g, name), name).toBe(false);
    // The kettle reacts to prop 65 alone, which is the id heatTheCan collects and drops on it.
    expect(g.node(at("kettle"))?.reactionIds).toEqual([65]);
    g.close();
  });

  it("the cooker under the can: he waters with boiling water, the rose withers, she is furious; win at 3 s", async () => {
    const g = await playLevel(47);
    await heatTheCan(g);
    await g.tap(at("btn_go"));
    expect(g.sounds()).toContain("sounds/button_touch");
    expect(shown(g, "btn_go")).toBe(false);
    expect(g.events().map((e) => e.name)).toContain("open_touch_mask");
    // The checks follow one timeline from the press: the watering and the withered rose at 1.2 s,
    // her anger at 1.2 + 0.4 = 1.6 s, and so 1.4 s left until the win at 3 s.
    await g.advance(1.2);
    expect(shown(g, "man/man_water")).toBe(true);
    expect(shown(g, "kettle")).toBe(false);
    expect(shown(g, "flowerpot/rose_withered")).toBe(true);
    await g.advance(0.4);
    expect(shown(g, "woman/woman_anger")).toBe(true);
    // The event's argument is checked along with its presence; find takes the first burst sent,
    // and it must carry 20.
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_anger");
    const end = await outcome(g);
    expect(end.result).toBe("win");
    near(end.after, 3 - 1.6);
    await expectOnly(g, "win");
    g.close();
  });

  it("the can left cold: the rose grows, he gives it to her; defeat at 3 s, and a second press is nothing", async () => {
    const g = await playLevel(47);
    await g.tap(at("btn_go"));
    // The second tap follows at once, while the first ending is under way. The timing below still
    // counts from the first press: 1.1 s played and 1.9 s left make 3 s.
    await g.tap(at("btn_go"));
    await g.advance(1.1);
    expect(shown(g, "man_send")).toBe(true);
    // The rose must leave the pot once he holds it, or it would be seen in two places.
    expect(shown(g, "flowerpot/rose_stand")).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(end.after, 3 - 1.1);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    // The kettle was not heated on this path, so a burst of anger would mean that both endings had
    // run.
    expect(count(g, "launch_anger_fire")).toBe(0);
    await expectOnly(g, "defeat");
    g.close();
  });
});
