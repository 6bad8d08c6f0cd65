// Level 54, the lie-in, played through the driver: the money changed down to the megaphone, or the time-out.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, expectOnly, game, near, outcome, playLevel, props, secondsUntil, until, warmUp } from "./helpers";

/**
 * Kept apart from `at` because the time-out test also reads the x of the background itself: 0 with
 * the bedroom in view, -1080 with the street.
 */
const BG = "Canvas/background";
const at = (name: string): string => `${BG}/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;

beforeAll(warmUp);

/**
 * The pause after the tap lets the view move before the caller drags anything onto the room it
 * turned to.
 */
const turn = async (g: GameDriver, side: "left" | "right"): Promise<void> => {
  await g.tap(`gameUi/buttonLayer/btn_turn_${side}`);
  await g.advance(0.7);
};

/** The obtained-prop window of a payment's change, picked up. */
async function pickUp(g: GameDriver, id: number): Promise<void> {
  await until(g, () => g.windows().includes("obtainPropWindow"));
  await g.tap(g.paths("btn_pickup")[0]!);
  // The wait ends when the prop is in hand or when the window has closed, so it alone does not
  // prove the pickup; `buyMegaphone` checks the id afterwards.
  await until(g, () => g.props().includes(id) || !g.windows().includes("obtainPropWindow"));
  await g.advance(0.5);
}

/** The money from the drawer, then payment after payment at the vendor's, 100 down to 20. */
async function buyMegaphone(g: GameDriver): Promise<void> {
  await g.tap(at("cabinet/btn_drawer1"));
  await collect(g, at("cabinet/prop_100_yuan"), 83);
  await turn(g, "right");
  // The ids of the notes in the order they are paid, from 83 for the 100 down to 79 for the 20.
  // Each payment returns the next id in the list, and the last one returns 84, the megaphone.
  const chain = [83, 82, 81, 80, 79];
  for (const [k, note] of chain.entries()) {
    await drag(g, note, at("seller"));
    const change = k < 4 ? chain[k + 1]! : 84;
    await pickUp(g, change);
    expect(await props(g), `after paying ${note}`).toContain(change);
    // A payment has to swap the note for its change; with the old note still in hand the player
    // could pay with it again.
    expect(await props(g)).not.toContain(note);
    if (k < 4) {
      await g.advance(0.5);
      // The first four payments each take one shirt off the display, so k = 0 hides `shirt1` and k
      // = 3 hides `shirt4`. The fifth hides the megaphone instead, which is checked after the
      // loop.
      expect(shown(g, `shirt/shirt${k + 1}`), `shirt ${k + 1}`).toBe(false);
      // the megaphone is still the vendor's until the last 20
      expect(shown(g, "seller/prop_trumpet")).toBe(true);
    }
  }
  expect(shown(g, "seller/prop_trumpet")).toBe(false);
}

describe("level 54", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(54));

  it("opens in the bedroom of two rooms on the couple asleep, the clock running; the drawer shows the money until it is taken", async () => {
    const g = await playLevel(54);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    expect(count(g, "start_count_down")).toBe(1);
    for (const name of ["man/man_lay", "man/snore", "woman/woman_lay", "quilt/quilt_close", "seller/prop_trumpet", "shirt/shirt4"]) expect(shown(g, name), name).toBe(true);
    for (const name of ["man/prop_trumpet", "man/man_hand", "quilt/quilt_open", "cabinet/prop_100_yuan"]) expect(shown(g, name), name).toBe(false);
    await g.tap(at("cabinet/btn_drawer1"));
    expect(shown(g, "cabinet/prop_100_yuan")).toBe(true);
    // The drawer is a toggle: this tap closes it and the next one opens it again, with the money
    // still inside.
    await g.tap(at("cabinet/btn_drawer1"));
    expect(shown(g, "cabinet/prop_100_yuan")).toBe(false);
    await g.tap(at("cabinet/btn_drawer1"));
    await collect(g, at("cabinet/prop_100_yuan"), 83);
    // The drawer is open at this point, so two taps close and reopen it. The money must not come
    // back, or it could be collected twice.
    await g.tap(at("cabinet/btn_drawer1"));
    await g.tap(at("cabinet/btn_drawer1"));
    expect(shown(g, "cabinet/prop_100_yuan")).toBe(false);
    await g.tap(at("cabinet/btn_drawer2"));
    expect(shown(g, "cabinet/drawer2")).toBe(true);
    g.close();
  });

  it("the payments go 100, 80, 60, 40, 20, each a shirt; the megaphone in his ear: she wakes furious at 1 s, win at 2.5 s", async () => {
    const g = await playLevel(54);
    await buyMegaphone(g);
    // He sleeps in the bedroom and the buying ends in the street, so the view has to go back
    // before the megaphone can be dropped on him.
    await turn(g, "left");
    await drag(g, 84, at("man"));
    for (const name of ["open_touch_mask", "stop_count_down", "hide_move_button"]) expect(count(g, name), name).toBeGreaterThan(0);
    await g.advance(0.6);
    expect(shown(g, "man/prop_trumpet")).toBe(true);
    expect(shown(g, "man/snore")).toBe(false);
    // 0.6 s has passed since the drag, which puts the burst at 1 s; the result follows 1.5 s
    // later, at 2.5 s.
    near(await secondsUntil(g, "launch_anger_fire", 3), 0.4);
    expect(shown(g, "woman/woman_anger")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    near(end.after, 1.5);
    // Long enough for the time-out to arrive in the other tests, so this shows that the stopped
    // clock stays stopped after the win.
    await g.advance(35);
    expect(count(g, "time_out")).toBe(0);
    await expectOnly(g, "win");
    g.close();
  });

  it("the time-out seen from the street: the view goes back to the bedroom, he cuddles up, hearts at 2 s, defeat at 3.5 s", async () => {
    const g = await playLevel(54);
    // The clock is left to run out with the street in view, so the ending itself has to bring the
    // bedroom back; the move button is hidden by then and no tap here does it.
    await turn(g, "right");
    expect(g.node(BG)?.x).toBe(-1080);
    await secondsUntil(g, "time_out", 35);
    for (const name of ["open_touch_mask", "hide_move_button"]) expect(count(g, name), name).toBeGreaterThan(0);
    await g.advance(1.1);
    expect(g.node(BG)?.x).toBe(0);
    expect(shown(g, "man/man_hand")).toBe(true);
    await g.advance(0.5);
    expect(shown(g, "quilt/quilt_open")).toBe(true);
    // Steps of 1.1 and 0.5 s have passed, so 0.4 s more gives the hearts at 2 s, and 1.5 s after
    // them comes the defeat at 3.5 s.
    near(await secondsUntil(g, "launch_heart", 2), 0.4);
    expect(shown(g, "woman/woman_love")).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(end.after, 1.5);
    await expectOnly(g, "defeat");
    g.close();
  });

  it("leaving while he cuddles up drops the ending: no late burst or result", async () => {
    const g = await playLevel(54);
    await secondsUntil(g, "time_out", 35);
    // Half a second in, the hearts (2 s) and the defeat (3.5 s) are both still pending. With the 4
    // s advanced in the next level, 4.5 s pass in all, beyond both.
    await g.advance(0.5);
    await g.startLevel(53);
    await until(g, () => g.scene() === "level_53");
    await g.advance(4);
    expect(count(g, "launch_heart")).toBe(0);
    expect(count(g, "game_defeat") + count(g, "game_win")).toBe(0);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
