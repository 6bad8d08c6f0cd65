// Level 4, the park, played through the driver: one tap brings the plane down, and where it lands decides.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { count, expectDefeatShown, expectWinRecorded, game, outcome, playLevel, warmUp } from "./helpers";

const BG = "Canvas/background/bg_lv4";

beforeAll(warmUp);

/** Puts the looping plane at x and taps the sky in the very next frame, before the flight moves it again. */
async function tapWithPlaneAt(g: GameDriver, x: number): Promise<void> {
  const { engine } = await game();
  engine.director.getScene()!.find(`${BG}/plane`)!.x = x;
  await g.tap(`${BG}/touchBtn`);
}

describe("level 4", () => {
  it("loops the plane across the sky: from x 550 to -750 in 0.6 s, again and again", async () => {
    const g = await playLevel(4);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    const xs: number[] = [];
    for (let i = 0; i < 90; i++) {
      await g.advance(1 / 60);
      xs.push(g.node(`${BG}/plane`)!.x);
      expect(g.node(`${BG}/plane`)!.y).toBe(760);
    }
    expect(Math.min(...xs)).toBeLessThan(-700);
    expect(Math.max(...xs)).toBeGreaterThan(500);
    // a pass takes 0.6 s: the plane jumps back to the right edge every 36 frames
    const jumps = xs.map((x, i) => (i > 0 && x > xs[i - 1]! ? i : -1)).filter((i) => i >= 0);
    expect(jumps.length).toBeGreaterThanOrEqual(2);
    expect(jumps[1]! - jumps[0]!).toBe(36);
    g.close();
  });

  it.each([
    { x: 299.9, result: "win" },
    { x: 0, result: "win" },
    { x: -299.9, result: "win" },
    { x: 300, result: "defeat" },
    { x: -300, result: "defeat" },
    { x: 450, result: "defeat" },
  ])("a tap with the plane at x $x: $result 1.9 s after the tap", async ({ x, result }) => {
    const g = await playLevel(4);
    await g.advance(0.23);
    await tapWithPlaneAt(g, x);
    expect(g.node(`${BG}/touchBtn`)?.active).toBe(false);
    expect(g.node(`${BG}/plane/plane_falling`)?.shown).toBe(true);
    expect(g.sounds()).toContain("sounds/plane_fall");
    const end = await outcome(g);
    expect(end.result).toBe(result);
    // one frame of the tap is already behind us
    expect(end.after).toBeCloseTo(1.9 - 1 / 60, 1);
    // straight down by 900, then the wreck
    expect(g.node(`${BG}/plane`)).toMatchObject({ x, y: -140 });
    expect(g.node(`${BG}/plane/plane_fall_done`)?.shown).toBe(true);
    if (result === "win") {
      expect(g.node(`${BG}/run`)?.shown).toBe(true);
      expect(g.node(`${BG}/hand`)?.active).toBe(false);
      expect(count(g, "launch_heart")).toBe(0);
      await expectWinRecorded(g, 4);
    } else {
      expect(g.node(`${BG}/hand`)?.shown).toBe(true);
      expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
      expect(g.sounds()).toContain("sounds/woman_hug");
      await expectDefeatShown(g, 4);
    }
    g.close();
  });
});
