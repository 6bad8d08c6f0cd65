// Level 20, the beach, played through the driver: the sunglasses detour, the surfboard and the crab
// lose, the coconut on her head wins.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectLevelPicturesDrawn, expectWinRecorded, FRAME, game, names, outcome, playLevel, until, warmUp } from "./helpers";

const BG = "Canvas/background";
/**
 * Gives undefined for a node that does not exist, so a toBe(false) check fails on a missing node
 * instead of passing it as hidden.
 */
const shown = (g: GameDriver, name: string): boolean | undefined => g.node(`${BG}/${name}`)?.shown;

beforeAll(warmUp);

/**
 * Lets a test name moments on one time line instead of adding up steps: to(0.25) and then to(0.5)
 * advance 0.25 s each. Zero is the moment of this call, not of the tap before it, and the times
 * must not go down. Game time spent elsewhere, as in outcome, is not counted, so the tests add
 * `end.after` by hand.
 */
function clock(g: GameDriver) {
  let t = 0;
  return async (at: number): Promise<void> => {
    await g.advance(at - t);
    t = at;
  };
}

describe("level 20", () => {
  it("opens with no clock: she in sunglasses, he ogling, both his poses marked for the surfboard, the extra emitters off", async () => {
    const g = await playLevel(20);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(zorvi.cache.game.isWin).toBe(false);
    expect(g.paths("clock")).toEqual([]);
    expect(names(g)).not.toContain("start_count_down");
    expect(g.node(`${BG}/nan`)?.reactionIds).toEqual([29]);
    // `nanweisuo` is the pose on screen at the start; `nan` is marked as well although it stays
    // inactive until the sunglasses come off.
    expect(g.node(`${BG}/nanweisuo`)?.reactionIds).toEqual([29]);
    for (const name of ["nvyanjing", "nanweisuo", "heartEjector", "yezi", "shitou", "chonglangban"]) expect(shown(g, name), name).toBe(true);
    for (const name of ["nan", "nvzhengyan", "angerFireEjector", "huanhuheartEjector", "yezi1", "pangxie"]) expect(g.node(`${BG}/${name}`)?.active, name).toBe(false);
    g.close();
  });

  it("draws every picture its scene names, and its picture for the level selection", () => expectLevelPicturesDrawn(20));

  it("the sunglasses off: 2 s of him behaving, one tap at a time; then all is back and it can be done again", async () => {
    const g = await playLevel(20);
    // Both counts are taken after the level has started, since the start may already have emitted
    // these events. Each round must then add exactly one of each.
    const opened = count(g, "open_touch_mask");
    const closed = count(g, "close_touch_mask");
    for (let round = 1; round <= 3; round++) {
      await g.tap(`${BG}/nvyanjing`);
      expect(count(g, "open_touch_mask")).toBe(opened + round);
      await g.advance(0.6);
      expect(shown(g, "nvzhengyan")).toBe(true);
      expect(shown(g, "nan")).toBe(true);
      expect(shown(g, "nanweisuo")).toBe(false);
      // the mask is open: the second tap goes nowhere
      await g.tap(`${BG}/nvzhengyan`);
      expect(count(g, "open_touch_mask")).toBe(opened + round);
      // With the 0.6 s before it this passes the 2 s mark, so the mask must be closed here, while
      // the first pictures get a further 0.6 s to come back.
      await g.advance(1.5);
      expect(count(g, "close_touch_mask")).toBe(closed + round);
      await g.advance(0.6);
      expect(shown(g, "nvyanjing")).toBe(true);
      expect(shown(g, "nanweisuo")).toBe(true);
      expect(shown(g, "nvzhengyan")).toBe(false);
      expect(shown(g, "nan")).toBe(false);
    }
    // input is back: the surfboard can be taken
    await collect(g, `${BG}/chonglangban`, 29);
    g.close();
  });

  it("leaving during the detour: its end never lifts the next scene's mask", async () => {
    const g = await playLevel(20);
    await g.tap(`${BG}/nvyanjing`);
    // Leaves about halfway through the 2 s detour. The 3 s played in the new scene run well past
    // the moment when the detour would have ended.
    await g.advance(1);
    const left = g.events().length;
    await g.startLevel(1);
    await until(g, () => g.scene() === "level_1");
    await g.advance(3);
    // only the new scene's own lifting of its mask as it starts
    expect(g.events().slice(left).filter((e) => e.name === "close_touch_mask")).toHaveLength(1);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });

  it("the coconut: two taps, a fall that speeds up onto her head, a bump and her anger in flames, the win 3 s on", async () => {
    const g = await playLevel(20);
    await g.tap(`${BG}/yezi`);
    expect(g.node(`${BG}/yezi`)?.active).toBe(false);
    await g.advance(0.6);
    expect(shown(g, "yezi1")).toBe(true);
    expect(shown(g, "yezi2")).toBe(true);
    // Read before the tap that starts the fall, because the fractions below need the resting
    // height: 0 at the top, 1 at y 150.
    const top = g.node(`${BG}/yezi1`)!.y;
    await g.tap(`${BG}/yezi1`);
    expect(names(g).at(-1)).toBe("open_touch_mask");
    const to = clock(g);
    const fallen: number[] = [];
    for (const at of [0.25, 0.5, 0.75]) {
      await to(at);
      fallen.push((top - g.node(`${BG}/yezi1`)!.y) / (top - 150));
    }
    // progress t squared: a quarter of the way at half time
    expect(fallen[0]).toBeCloseTo(1 / 16, 1);
    expect(fallen[1]).toBeCloseTo(1 / 4, 1);
    expect(fallen[2]).toBeCloseTo(9 / 16, 1);
    await to(1.05);
    expect(g.node(`${BG}/yezi1`)!.y).toBe(150);
    expect(g.sounds().slice(-2)).toEqual(["sounds/kncok", "sounds/woman_anger"]);
    expect(g.node(`${BG}/angerFireEjector`)?.active).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    await to(1.6);
    expect(shown(g, "nvshengqi")).toBe(true);
    expect(shown(g, "baozi")).toBe(true);
    expect(shown(g, "nvyanjing")).toBe(false);
    expect(g.paths("angerFire").length).toBeGreaterThan(0);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // `after` counts from the 1.6 s already played, so the sum is the time since the tap.
    expect(1.6 + end.after).toBeCloseTo(3, 1);
    await expectWinRecorded(g, 20);
    g.close();
  });

  it("the surfboard on him: hearts at both emitters, he rides right, left and right again, she cheers, the defeat at 5 s mid-ride", async () => {
    const g = await playLevel(20);
    await collect(g, `${BG}/chonglangban`, 29);
    await drag(g, 29, `${BG}/nanweisuo`);
    expect(names(g).slice(-3)).toEqual(["use_surfboard", "open_touch_mask", "launch_heart"]);
    expect(g.events().at(-1)?.arg).toBe(20);
    expect(g.node(`${BG}/huanhuheartEjector`)?.active).toBe(true);
    const surfer = () => g.node(`${BG}/nanchonglang`)!;
    const to = clock(g);
    await to(0.6);
    expect(shown(g, "nvhuanhu")).toBe(true);
    expect(shown(g, "nanweisuo")).toBe(false);
    expect(g.paths("heart").filter((p) => p.includes("huanhuheartEjector")).length).toBeGreaterThan(0);
    expect(surfer().scale).toBe(1);
    // frame by frame through the turns at 2.5 and 4.5 s: each ride ends exactly at its side
    const xs: number[] = [];
    const scales: number[] = [];
    let at = 0.6;
    // Single frames are needed because the extreme positions are matched exactly; a coarser step
    // could jump over the frame where a ride ends. The loop leaves `at` just past 4.55, after the
    // second turn, and the defeat time below builds on it.
    while (at < 4.55) {
      at += FRAME;
      await to(at);
      xs.push(surfer().x);
      scales.push(surfer().scale);
    }
    expect(Math.max(...xs)).toBe(1000);
    expect(Math.min(...xs)).toBe(-1000);
    // The first index of each extreme gives the order: the right side is reached before the left.
    expect(xs.indexOf(1000)).toBeLessThan(xs.indexOf(-1000));
    // The scale follows the direction of the ride: 1 on the way right, -1 on the way left, and 1
    // again once the turn at 4.5 s is over.
    expect(scales.at(-1)).toBe(1);
    expect(scales).toContain(-1);
    expect(g.sounds()).toContain("sounds/woman_scare");
    expect(shown(g, "nvhuanhu1")).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(at + end.after).toBeCloseTo(5, 1);
    // the last ride is still under way
    expect(surfer().x).toBeGreaterThan(-1000);
    expect(surfer().x).toBeLessThan(0);
    await expectDefeatShown(g, 20);
    g.close();
  });

  it("the stone: the crab goes for his feet, bites him, she tends him with hearts, the defeat 6 s on", async () => {
    const g = await playLevel(20);
    const stoneX = g.node(`${BG}/shitou`)!.x;
    // `nan` is inactive at this point, but its position still marks where the crab must end: the
    // same x, 250 lower.
    const nan = g.node(`${BG}/nan`)!;
    await g.tap(`${BG}/shitou`);
    expect(names(g).at(-1)).toBe("open_touch_mask");
    expect(g.node(`${BG}/pangxie`)?.active).toBe(true);
    const to = clock(g);
    await to(1.05);
    expect(g.node(`${BG}/shitou`)!.x).toBe(stoneX - 100);
    await to(2.55);
    expect(g.node(`${BG}/pangxie`)).toMatchObject({ x: nan.x, y: nan.y - 250 });
    expect(shown(g, "nanbaozi")).toBe(true);
    expect(g.sounds().at(-1)).toBe("sounds/person_fall");
    await to(3.55);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(g.sounds().at(-1)).toBe("sounds/woman_hug");
    await to(4.1);
    expect(shown(g, "nanbeiyao")).toBe(true);
    expect(shown(g, "nvzhaogu")).toBe(true);
    expect(shown(g, "nanbaozi")).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(4.1 + end.after).toBeCloseTo(6, 1);
    await expectDefeatShown(g, 20);
    g.close();
  });
});
