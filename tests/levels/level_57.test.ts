// Level 57, the country road, played through the driver: the stranger who changes the tyre, or her partner after all.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, expectOnly, near, outcome, playLevel, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;
beforeAll(warmUp);

/** Waits out the breakdown, digs the jack out of the boot and gives it to him. */
async function giveJack(g: GameDriver): Promise<void> {
  // The car has to have stopped first: until the breakdown he is not out on the road to be given
  // anything.
  await g.advance(2.4);
  await g.tap(at("car_shell/trunk_btn"));
  expect(shown(g, "trunk")).toBe(true);
  expect(shown(g, "car_shell/trunk_door_open")).toBe(true);
  // The two shirts are tapped before the jack is collected, and the boot is closed again before
  // the jack is dragged to him outside.
  await g.tap(at("trunk/shirt1"));
  await g.tap(at("trunk/shirt3"));
  await collect(g, at("trunk/prop_jack"), 86);
  await g.tap(at("trunk/btn_close"));
  expect(shown(g, "trunk")).toBe(false);
  expect(shown(g, "car_shell/trunk_door_close")).toBe(true);
  await drag(g, 86, at("greenMan"));
  expect(shown(g, "greenMan/green_man_work")).toBe(true);
}

describe("level 57", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(57));

  it("opens on the car driving; at 2.5 s the tyre is flat, he gets out, and only then the door answers", async () => {
    const g = await playLevel(57);
    expect(g.events().map((e) => e.name)).toContain("refresh_move_button");
    // A tap on the door while the car drives must start nothing. It is proved twice: he is not
    // standing outside right after it, and the touch mask is still unopened at the end of the
    // test.
    await g.tap(at("car_shell/door_close"));
    expect(shown(g, "greenMan/green_man_stand")).toBe(false);
    await g.advance(0.9);
    expect(g.node(at("bg_lv57"))!.x).toBeGreaterThan(0);
    await g.advance(1.4);
    expect(g.node(at("car_shell"))!.x).toBeCloseTo(-120);
    expect(shown(g, "car_shell/smoke")).toBe(true);
    expect(shown(g, "car_shell/wheel_flatten")).toBe(true);
    expect(shown(g, "car_shell/wheel_back")).toBe(false);
    expect(shown(g, "greenMan/green_man_stand")).toBe(true);
    expect(g.node(at("greenMan"))?.reactionIds).toEqual([86]);
    // The background moves while the car drives. Its x is kept once the tyre is flat and must be
    // exactly the same 1.6 s later, when the smoke has gone too.
    const road = g.node(at("bg_lv57"))!.x;
    await g.advance(1.6);
    expect(g.node(at("bg_lv57"))!.x).toBe(road);
    expect(shown(g, "car_shell/smoke")).toBe(false);
    expect(count(g, "open_touch_mask")).toBe(0);
    g.close();
  });

  it("the jack, then 5 s untouched: the stranger changes the tyre and drives off with her; win 13.5 s after the jack, no burst", async () => {
    const g = await playLevel(57);
    await giveJack(g);
    // The two checks close in on the 5 s wait from both sides: no mask at 4.8 s, one at 5.1 s.
    // Nothing is tapped in between, since that would lead to one of the other endings.
    await g.advance(4.8);
    expect(count(g, "open_touch_mask")).toBe(0);
    await g.advance(0.3);
    expect(count(g, "open_touch_mask")).toBe(1);
    await g.advance(2);
    expect(g.node(at("bike"))!.x).toBeCloseTo(180);
    expect(shown(g, "bike/redMan/stop")).toBe(true);
    await g.advance(0.6);
    expect(shown(g, "greenMan/red_man_work")).toBe(true);
    expect(shown(g, "bike/redMan")).toBe(false);
    await g.advance(3.5);
    expect(shown(g, "car_shell/window_man")).toBe(true);
    expect(shown(g, "car_shell/wheel_back")).toBe(true);
    await g.advance(1);
    expect(shown(g, "greenMan/green_man_cry")).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // The steps already advanced since the jack are subtracted, which leaves 13.5 - 12.2 = 1.3 s.
    near(end.after, 13.5 - 5.1 - 2 - 0.6 - 3.5 - 1);
    // The car stood at -120 after the breakdown, so it has driven 2000 further to the left.
    expect(g.node(at("car_shell"))!.x).toBeCloseTo(-2120);
    expect(count(g, "launch_heart") + count(g, "launch_anger_fire")).toBe(0);
    await expectOnly(g, "win");
    g.close();
  });

  it.each([
    ["the car door: he gives her the rose from inside", "car_shell/door_close", 3.5, "woman/woman_love"],
    ["him at work: she comes out to help", "greenMan/green_man_work", 3, "woman/woman_help"],
  ])("%s, within 5 s of the jack; the stranger stays away; defeat", async (_, tap, seconds, pose) => {
    const g = await playLevel(57);
    await giveJack(g);
    // Four seconds is inside the 5 s in which a tap still decides the ending; `outcome` then
    // counts from that tap.
    await g.advance(4);
    await g.tap(at(tap));
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(end.after, seconds);
    expect(shown(g, pose)).toBe(true);
    expect(shown(g, "car_shell/window_woman")).toBe(false);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    // By now at least 11 s have passed since the jack, well beyond the 5 s at which the stranger
    // would set out. The bike still at 1400 and a single mask show that the tap called off his
    // arrival.
    await g.advance(4);
    expect(g.node(at("bike"))!.x).toBe(1400);
    expect(count(g, "open_touch_mask")).toBe(1);
    await expectOnly(g, "defeat");
    g.close();
  });
});
