// Level 58, the lakeside at night, played through the driver: the sneeze that sends the lantern into
// the lake, or one of the four endings that bring them closer.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, expectOnly, near, outcome, playLevel, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;
beforeAll(warmUp);

/**
 * The pepper lies inside the bag, so the bag is opened first; 87 is its id, the one he reacts to.
 */
async function takePepper(g: GameDriver): Promise<void> {
  await g.tap(at("woman/bag"));
  expect(shown(g, "woman/bag/bag_open")).toBe(true);
  await collect(g, at("woman/bag/prop_pepper"), 87);
}

describe("level 58", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(58));

  it("opens on the couple hand in hand under the lantern; the bag opens once", async () => {
    const g = await playLevel(58);
    expect(g.events().map((e) => e.name)).toContain("refresh_move_button");
    for (const name of ["woman/woman_hand", "man/man_see", "man/man_hand", "lantern", "btn_go", "bushLeft/bush_close", "bushRight/bush_close"]) expect(shown(g, name), name).toBe(true);
    for (const name of ["woman/bag/prop_pepper", "wave", "bushRight/snake_stand"]) expect(shown(g, name), name).toBe(false);
    expect(g.node(at("man"))?.reactionIds).toEqual([87]);
    await takePepper(g);
    // With the pepper already taken, another tap on the bag must not bring it back.
    await g.tap(at("woman/bag"));
    expect(shown(g, "woman/bag/prop_pepper")).toBe(false);
    g.close();
  });

  it("the pepper within 2 s of the start button: his sneeze blows the lantern into the lake, she is furious; win at 4.7 s", async () => {
    const g = await playLevel(58);
    await takePepper(g);
    await g.tap(at("btn_go"));
    expect(g.sounds()).toContain("sounds/button_touch");
    expect(shown(g, "btn_go")).toBe(false);
    // The mask must stay closed after the start button: the player still has 2 s to drag the
    // pepper to him, and a mask would block that drag.
    expect(count(g, "open_touch_mask")).toBe(0);
    // 1.5 s keeps the drag inside the 2 s window; the mask opens with the pepper, and the times
    // below count from there.
    await g.advance(1.5);
    await drag(g, 87, at("man"));
    expect(count(g, "open_touch_mask")).toBe(1);
    await g.advance(1.1);
    expect(shown(g, "man/man_sneeze")).toBe(true);
    expect(shown(g, "man/man_hug")).toBe(true);
    await g.advance(1.7);
    const wave = g.node(at("wave"))!;
    const lantern = g.node(at("lantern"))!;
    // The lantern ends exactly 50 above the wave, wherever the wave is placed, so the check
    // compares the two nodes instead of fixed numbers.
    expect([lantern.x, lantern.y]).toEqual([wave.x, wave.y + 50]);
    expect(wave.shown).toBe(true);
    await g.advance(0.45);
    expect(shown(g, "woman/woman_anger")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // About 3.2 s of steps have passed since the pepper (1.1 + 1.7 + 0.45), which leaves 1.5 s of
    // the 4.7 s.
    near(end.after, 4.7 - 3.2);
    // the 2 s check after the start button found the pepper used: nothing more
    expect(count(g, "launch_heart")).toBe(0);
    await expectOnly(g, "win");
    g.close();
  });

  // `how` is either the word early or late, handled by name below, or the bush node to tap. The
  // last number is the size of the heart burst, with 0 for an ending that has none.
  it.each([
    ["the pepper before the start button: he only sneezes (no burst)", "early", 3, "woman/woman_send", 0],
    ["the start button, no pepper: they watch the lantern", "late", 4.5, "woman/woman_point", 20],
    ["the left bush: the rose", "bushLeft", 3.5, "woman/woman_love", 20],
    ["the right bush: he fights the snake", "bushRight", 3.5, "woman/woman_surprised", 20],
  ])("%s; defeat", async (_, how, seconds, pose, hearts) => {
    const g = await playLevel(58);
    if (how === "early") {
      await takePepper(g);
      await drag(g, 87, at("man"));
    } else if (how === "late") {
      await g.tap(at("btn_go"));
      // The wait runs up to the check made 2 s after the start button, so the 4.5 s in this row
      // count from that check and not from the tap.
      await g.advance(2);
    } else await g.tap(at(how));
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(end.after, seconds);
    expect(shown(g, pose)).toBe(true);
    // With no burst, `find` returns undefined and so does `arg`; `||` turns the table's 0 into
    // undefined to match, while 20 passes through unchanged.
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(hearts || undefined);
    expect(count(g, "launch_anger_fire")).toBe(0);
    // Once the 2 s are over he no longer takes the pepper, so it cannot start a second ending
    // while they watch the lantern.
    if (how === "late") expect(g.node(at("man"))?.reactionIds).toEqual([]);
    // Choosing a bush must also remove the start button, or its ending could be started on top of
    // this one.
    if (how.startsWith("bush")) expect(shown(g, "btn_go")).toBe(false);
    await expectOnly(g, "defeat");
    g.close();
  });
});
