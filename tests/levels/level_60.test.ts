// Level 60, the court, played through the driver: the dog that brings another woman, the water, or his shot at the time-out.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, expectOnlyWithoutBurst, names, near, outcome, playLevel, secondsUntil, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown ?? false;
/**
 * The position is rounded to whole numbers so that tests can compare it exactly, even if the
 * movement leaves a fraction. A missing ball throws instead of passing quietly.
 */
const ball = (g: GameDriver): [number, number] => [Math.round(g.node(at("basketBall"))!.x), Math.round(g.node(at("basketBall"))!.y)];

beforeAll(warmUp);

/** Fetches a prop from the right room and comes back to the court. */
async function fetch(g: GameDriver, what: "dog" | "water"): Promise<void> {
  // Both props are in the right room and both are used in the left one, so the helper goes there
  // and returns, waiting 0.6 s for each move.
  await g.tap(g.paths("btn_turn_right")[0]!);
  await g.advance(0.6);
  if (what === "dog") await collect(g, at("dog"), 91);
  else {
    // The water shows only after the closed bin has been tapped; the dog needs no such step.
    await g.tap(at("dustbin/dustbin_close"));
    expect(shown(g, "dustbin/prop_spring_water")).toBe(true);
    await collect(g, at("dustbin/prop_spring_water"), 92);
  }
  await g.tap(g.paths("btn_turn_left")[0]!);
  await g.advance(0.6);
}

/** After a prop ending starts: the mask, the arrows hidden, the clock stopped, and no bouncing any more. */
async function expectPlayStopped(g: GameDriver): Promise<void> {
  for (const e of ["open_touch_mask", "hide_move_button", "stop_count_down"]) expect(names(g), e).toContain(e);
  // By 0.6 s the ball must have come to rest at its low point, whatever part of the bounce the
  // prop interrupted.
  await g.advance(0.6);
  expect(ball(g)).toEqual([130, -300]);
  const poses = [shown(g, "man/man_stand1"), shown(g, "man/man_stand2")];
  // Half a second is one beat of the bounce, so if it were still running, the ball or his pose
  // would have changed by the second look.
  await g.advance(0.5);
  expect(ball(g)).toEqual([130, -300]);
  expect([shown(g, "man/man_stand1"), shown(g, "man/man_stand2")]).toEqual(poses);
}

describe("level 60", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(60));

  it("opens in the left of two rooms with the clock running; he bounces the ball, hand and ground every 0.5 s", async () => {
    const g = await playLevel(60);
    expect(names(g)).toEqual(expect.arrayContaining(["refresh_move_button", "start_count_down"]));
    // The water works on either of them, with a different ending for each, but the dog only on
    // him.
    expect([g.node(at("man"))?.reactionIds, g.node(at("woman"))?.reactionIds]).toEqual([[91, 92], [92]]);
    // the ball's highest point with his hand up, its lowest with his hand down
    let top = -Infinity;
    let bottom = Infinity;
    // Two seconds in steps of one frame give some 120 samples over several bounces. If one of the
    // two poses never showed, its limit would stay infinite and the check below would fail.
    for (let t = 0; t < 2; t += 1 / 60) {
      await g.advance(1 / 60);
      const [, y] = ball(g);
      if (shown(g, "man/man_stand1")) top = Math.max(top, y);
      else bottom = Math.min(bottom, y);
    }
    // The expected turning points are y = 3 at the hand and y = -300 at the ground. The margin
    // allows for samples beside the exact turn: a top of -10 is 13 away and passes.
    expect(Math.abs(top - 3)).toBeLessThan(25);
    expect(Math.abs(bottom + 300)).toBeLessThan(25);
    g.close();
  });

  it("the dog to him: a woman comes for it, she is furious; win at 3.5 s", async () => {
    const g = await playLevel(60);
    await fetch(g, "dog");
    await drag(g, 91, at("man"));
    await expectPlayStopped(g);
    expect(shown(g, "man/dog")).toBe(true);
    // expectPlayStopped has already used 1.1 s, so the three steps from here look at about 1.6,
    // 2.1 and 2.6 s after the drop.
    await g.advance(0.5);
    expect(shown(g, "white_woman")).toBe(true);
    await g.advance(0.5);
    expect(shown(g, "white_woman/dog")).toBe(true);
    // The dog has moved over to the other woman, so it must not be drawn beside him as well.
    expect(shown(g, "man/dog")).toBe(false);
    await g.advance(0.5);
    expect(shown(g, "woman/woman_anger")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // 1.1 s in the helper and three steps of 0.5 s make 2.6 s, which leaves 0.9 s to the win.
    near(end.after, 3.5 - 2.6);
    // the clock was stopped: no time-out comes after
    await g.advance(30);
    expect(count(g, "time_out")).toBe(0);
    await expectOnlyWithoutBurst(g, "win");
    g.close();
  });

  it.each([
    ["the water on him: he cools off", "man", 2.5, "man/man_water"],
    ["the water to her: she brings him a drink", "woman", 3, "man/man_drink"],
  ])("%s; defeat", async (_, target, seconds, pose) => {
    const g = await playLevel(60);
    await fetch(g, "water");
    await drag(g, 92, at(target));
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(end.after, seconds);
    expect(shown(g, pose)).toBe(true);
    // Her picture depends on who got the water: she is in love when he cools off, but simply
    // stands when she brought it herself.
    expect(shown(g, target === "man" ? "woman/woman_love" : "woman/woman_stand")).toBe(true);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    await expectOnlyWithoutBurst(g, "defeat");
    g.close();
  });

  it("the time-out, seen from the other room: back to the court, he scores; defeat 4 s after", async () => {
    const g = await playLevel(60);
    // The player is deliberately in the wrong room, so the ending has to bring the view back by
    // itself.
    await g.tap(g.paths("btn_turn_right")[0]!);
    await secondsUntil(g, "time_out", 35);
    expect(names(g)).toEqual(expect.arrayContaining(["open_touch_mask", "hide_move_button"]));
    // The court is room 0, and the view returns to it before the shot is played.
    expect(g.events().find((e) => e.name === "move_to_room")?.arg).toBe(0);
    await g.advance(1.6);
    // He still stands with the ball 1.6 s after the time-out; his shot comes between here and the
    // next check at 2.2 s.
    expect(shown(g, "man/man_stand1")).toBe(true);
    await g.advance(0.6);
    expect(shown(g, "man/man_cool")).toBe(true);
    await g.advance(0.5);
    // At 2.7 s the ball has left its bouncing line at x = 130 for the end of the throw.
    expect(ball(g)).toEqual([-342, 84]);
    expect(shown(g, "woman/woman_love")).toBe(true);
    expect(g.node("Canvas/background")!.x).toBeCloseTo(0);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // 1.6 + 0.6 + 0.5 = 2.7 s have passed since the time-out, so about 1.3 s are left.
    near(end.after, 4 - 2.7);
    await expectOnlyWithoutBurst(g, "defeat");
    g.close();
  });
});
