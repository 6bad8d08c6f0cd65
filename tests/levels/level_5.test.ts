// Level 5, the hallway, played through the driver: her bell, or the bell moved to the neighbour's door.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, game, outcome, playLevel, props, warmUp } from "./helpers";

const BG = "Canvas/background/bg_lv5";

beforeAll(warmUp);

/** The knife from the crack, used on her bell: the button drops and is picked up. */
async function moveBellAside(g: GameDriver): Promise<void> {
  // The steps depend on each other: the crack must be open before the knife can be taken, and the
  // knife is what loosens the button. Afterwards the bar holds the button, prop 10, ready for the
  // other door.
  await g.tap(`${BG}/fissure`);
  expect(g.node(`${BG}/fissure/fissure_open`)?.shown).toBe(true);
  // the crack opens once: it stops twinkling
  expect(g.node(`${BG}/fissure/tapHint`)?.active).toBe(false);
  await collect(g, `${BG}/fissure/knife`, 11);
  expect(g.node(`${BG}/fissure/knife`)?.active).toBe(false);
  await drag(g, 11, `${BG}/doorbell_left`);
  // the button is not tappable while it drops
  await g.tap(`${BG}/doorbell_left/doorbell`);
  // A pick-up opens this window, so its absence shows that the tap during the fall was ignored.
  expect(g.windows()).not.toContain("obtainPropWindow");
  await g.advance(0.8);
  // After 0.8 s the button must lie at exactly -300, and the twinkle shows that it can now be
  // tapped. Collecting it any sooner would fail, as the tap above did.
  expect(g.node(`${BG}/doorbell_left/doorbell`)?.y).toBe(-300);
  expect(g.node(`${BG}/doorbell_left/doorbell/tapHint`)?.shown).toBe(true);
  await collect(g, `${BG}/doorbell_left/doorbell`, 10);
  expect(g.node(`${BG}/doorbell_left/doorbell`)?.active).toBe(false);
}

describe("level 5", () => {
  it("her bell rings: he kneels at her door, she opens, hearts, the defeat at 3.1 s", async () => {
    const g = await playLevel(5);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    await g.tap(`${BG}/doorbell_left`);
    expect(g.events().map((e) => e.name)).toContain("open_touch_mask");
    expect(g.sounds()).toContain("sounds/doorbell");
    await g.advance(0.55);
    expect(g.node(`${BG}/gray_man_kneel_zhizi`)?.shown).toBe(true);
    await g.advance(0.5);
    expect(g.node(`${BG}/door_left/door_open`)?.shown).toBe(true);
    // The neighbour's door must stay shut on this path; in the winning one both doors open.
    expect(g.node(`${BG}/door_right/door_open`)?.active).toBe(false);
    await g.advance(0.6);
    expect(g.node(`${BG}/door_left/zhizi_stand`)?.shown).toBe(true);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // The time already played is 0.55 + 0.5 + 0.6 = 1.65 s, so adding it to the remaining wait
    // gives the time since the ring, 3.1 s, within 0.05 s.
    expect(end.after + 1.65).toBeCloseTo(3.1, 1);
    await expectDefeatShown(g, 5);
    g.close();
  });

  it("the right bell does nothing until the bell button is fitted there", async () => {
    const g = await playLevel(5);
    await g.tap(`${BG}/doorbell_right`);
    // A bell that works sounds and raises the mask straight after the tap, so a whole second
    // without either rules out a late reaction too.
    await g.advance(1);
    expect(g.sounds()).not.toContain("sounds/doorbell");
    expect(count(g, "open_touch_mask")).toBe(0);
    g.close();
  });

  it("after the knife her door does nothing; the bell at the neighbour's wins at 2.8 s", async () => {
    const g = await playLevel(5);
    await moveBellAside(g);
    await g.tap(`${BG}/doorbell_left`);
    await g.advance(1);
    expect(g.sounds()).not.toContain("sounds/doorbell");
    expect(count(g, "open_touch_mask")).toBe(0);
    // He has not left his place, so the tap on the bare bell plate started no part of the ending.
    expect(g.node(`${BG}/gray_man_stand`)?.shown).toBe(true);

    await drag(g, 10, `${BG}/doorbell_right`);
    // An empty bar means the button was used up by the fitting, and also that the knife did not
    // stay behind after its own use.
    expect(await props(g)).toEqual([]);
    expect(g.node(`${BG}/doorbell_right/doorbell`)?.shown).toBe(true);
    await g.tap(`${BG}/doorbell_right`);
    expect(g.sounds()).toContain("sounds/doorbell");
    // The checks fall 1.05, 1.55 and 1.85 s after the ring. With the win at 2.8 s, about 0.95 s
    // remain when the outcome is awaited.
    await g.advance(1.05);
    expect(g.node(`${BG}/gray_man_kneel_jugeng`)?.shown).toBe(true);
    expect(g.node(`${BG}/door_left/door_open`)?.shown).toBe(true);
    expect(g.node(`${BG}/door_right/door_open`)?.shown).toBe(true);
    await g.advance(0.5);
    expect(g.node(`${BG}/door_right/jugeng_stand`)?.shown).toBe(true);
    await g.advance(0.3);
    expect(g.node(`${BG}/door_left/zhizi_anger`)?.shown).toBe(true);
    // Her standing picture must go when the angry one comes, or both would be drawn at her door.
    expect(g.node(`${BG}/door_left/zhizi_stand`)?.active).toBe(false);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    expect(end.after + 1.85).toBeCloseTo(2.8, 1);
    await expectWinRecorded(g, 5);
    g.close();
  });
});
