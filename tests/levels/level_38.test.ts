// Level 38, the shoot-out, played through the driver: her 10-s health bar, the attack on the enemy,
// the two rescues and the bar running out, with the enemy alive or dead.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { count, expectLevelPicturesDrawn, expectOnly, game, names, outcome, playLevel, secondsUntil, until, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
/**
 * The bar is a child of her own node, so its path goes through nv. It is looked up in the engine's
 * scene tree, because the tests need its width and the fill of its drawing.
 */
const BAR = at("nv/xuetiao");
/**
 * His poses, of which the scene should show one at a time. Checks against this list compare the
 * whole filtered result, so a pose left on by mistake fails as surely as a missing one.
 */
const HIM = ["nan", "nanshe", "nanjiuren", "nanzilei", "youhejiuren", "youhe"];

beforeAll(warmUp);

/**
 * Keeps the order of the list passed in, not of the scene, so expected arrays must follow that
 * order. A node that does not exist counts as not shown, since the optional chain gives undefined.
 */
const shown = (g: GameDriver, list: string[]): string[] => list.filter((n) => g.node(at(n))?.shown);

/**
 * Reads the live node on each call, so a result is a snapshot: call it again after every advance.
 * The fill is that of the first drawn layer; with no layer it would come back as the text
 * "undefined".
 */
async function bar(): Promise<{ width: number; fill: string }> {
  const { engine } = await game();
  const node = engine.director.getScene()!.find(BAR)!;
  return { width: node.width, fill: String((node.getComponent("Graphics") as unknown as { layers: { fill?: string }[] }).layers[0]?.fill) };
}

/** Plays the attack through: the enemy is a box 3 s after the tap. */
async function killEnemy(g: GameDriver): Promise<void> {
  await g.tap(at("diren"));
  // The swap to the box comes at 3 s, and the extra 0.05 s puts the check just past it. The same
  // small margin is used throughout, so that a step due on the boundary frame has already run.
  await g.advance(3.05);
  // Checked here so that a test needing a dead enemy stops at once if the attack failed, instead
  // of going on into the other ending.
  expect(shown(g, ["diren", "direnhezi"])).toEqual(["direnhezi"]);
}

describe("level 38", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(38));

  it("her bar drains from 232 to nothing over 10 s, with no clock, and then she is gone", async () => {
    const g = await playLevel(38);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(names(g)).not.toContain("start_count_down");
    // 0.3 s have gone in playLevel
    expect((await bar()).width).toBeCloseTo(232 * (1 - 0.3 / 10), 0);
    // 0.3 s plus 4.7 s is half of the bar's 10 s, hence 116, half of 232. Precision 0 allows an
    // error of half a unit, about 0.02 s at 23.2 units a second.
    await g.advance(4.7);
    expect((await bar()).width).toBeCloseTo(116, 0);
    expect((await bar()).fill).toBe("#f8312f");
    // The mask opening marks the bar's end here, as nothing has been tapped. The wait itself moves
    // the game forward, so the width read next belongs to that moment.
    expect(await secondsUntil(g, "open_touch_mask")).toBeCloseTo(5, 1);
    expect((await bar()).width).toBe(0);
    g.close();
  });

  it("the attack: two shots, the enemy's blood flipped then upright, and at 3 s he is a box", async () => {
    const g = await playLevel(38);
    await g.tap(at("diren"));
    expect(names(g).at(-1)).toBe("open_touch_mask");
    const seen: [string[], number | null][] = [];
    // The steps add up to samples at 0.55, 1.05, 1.55 and 2.05 s after the tap, so shot and rest
    // poses alternate.
    for (const step of [0.55, 0.5, 0.5, 0.5]) {
      await g.advance(step);
      // The vertical scale is recorded only while the blood is visible; null stands for hidden.
      // That way one array checks pose, visibility and flip together: -1 at the first shot, 1 at
      // the second.
      seen.push([shown(g, HIM), g.node(at("direnxue"))?.shown ? await scaleY("direnxue") : null]);
    }
    expect(seen).toEqual([
      [["nanshe"], -1],
      [["nan"], null],
      [["nanshe"], 1],
      [["nan"], null],
    ]);
    expect(g.sounds().filter((s) => s === "sounds/man_attack")).toHaveLength(2);
    // Counted at 2.05 s, before the attack ends, so the check after the next second proves exactly
    // one lift of the mask at the 3-s mark.
    const closes = count(g, "close_touch_mask");
    await g.advance(1);
    expect(shown(g, ["diren", "direnhezi"])).toEqual(["direnhezi"]);
    expect(count(g, "close_touch_mask")).toBe(closes + 1);
    g.close();
  });

  it("the enemy shot, then her bar left to run out: her ghost is furious with him, the win 4.5 s on", async () => {
    const g = await playLevel(38);
    await killEnemy(g);
    // The tap on the enemy has already opened the mask once, so the wait below must ask for the
    // next opening; waiting for the first would end at once.
    const masks = count(g, "open_touch_mask");
    const left = await secondsUntil(g, "open_touch_mask", 10, masks + 1);
    // Attacking does not pause the bar: 0.3 s at the start, 3.05 s of attack and the remaining
    // time, about 6.65 s, must still make 10 s.
    expect(Math.abs(left + 0.3 + 3.05 - 10)).toBeLessThan(0.1);
    await g.advance(0.55);
    expect(shown(g, ["nv", "zuohe"])).toEqual(["zuohe"]);
    await g.advance(1);
    expect(shown(g, HIM)).toEqual(["nanjiuren"]);
    // 1.55 s have passed since the bar ended, so flames due at 3.5 s are 1.95 s away. The win
    // follows 1 s after them, which gives the 4.5 s of the title.
    expect(await secondsUntil(g, "launch_anger_fire")).toBeCloseTo(3.5 - 1.55, 1);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.node(at("nvshengqi"))?.shown).toBe(true);
    expect(g.sounds()).toContain("sounds/woman_anger");
    const end = await outcome(g);
    expect(end.result).toBe("win");
    expect(end.after).toBeCloseTo(1, 1);
    await expectOnly(g, "win");
    g.close();
  });

  it("a rescue with the enemy alive: he is shot as he kneels, both are boxes, in love; the defeat 6.5 s on", async () => {
    const g = await playLevel(38);
    // late, so that the bar's 10 s pass during the rescue
    await g.advance(7.5);
    await g.tap(at("nv"));
    await g.advance(0.55);
    expect(shown(g, HIM)).toEqual(["nanjiuren"]);
    // Kept for the end of the test, where the width must be exactly this. The tap came at about
    // 7.8 s, so some bar is left; a bar already empty would prove nothing about stopping.
    const stopped = (await bar()).width;
    expect(stopped).toBeGreaterThan(0);
    // One sample holds the gun flash's visibility and angle, then the hit picture's visibility and
    // vertical scale. Angle and scale are read even while a picture is hidden, which is why the
    // second frame can show 50 degrees with the flash off.
    const fire = async () => [g.node(at("direnkaiqiang"))!.shown, g.node(at("direnkaiqiang"))!.angle, g.node(at("nanzhongqiang"))!.shown, await scaleY("nanzhongqiang")];
    const frames: unknown[] = [];
    // Samples run from 0.75 to 1.55 s after the tap, one for each half of a blink. The flash
    // alternates on and off, its angle goes 35, 50, 70, and the hit picture flips with it.
    for (const step of [0.2, 0.2, 0.2, 0.2, 0.2]) {
      await g.advance(step);
      frames.push(await fire());
    }
    expect(frames).toEqual([
      [true, 35, false, 1],
      [false, 50, true, 1],
      [true, 50, true, -1],
      [false, 70, true, 1],
      [true, 70, true, -1],
    ]);
    await g.advance(1);
    expect(shown(g, ["direnkaiqiang", "nanzhongqiang"])).toEqual([]);
    await g.advance(1);
    expect(shown(g, ["youhejiuren", "zuohe", "nv", "nanjiuren"])).toEqual(["youhejiuren", "zuohe"]);
    await g.advance(1);
    expect(g.node(at("aile"))?.shown).toBe(true);
    expect(await secondsUntil(g, "launch_heart")).toBeCloseTo(5.5 - 4.55, 1);
    expect(shown(g, ["aile", "feichangaile"])).toEqual(["feichangaile"]);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(1, 1);
    // the bar stood still, and its end started nothing
    expect((await bar()).width).toBe(stopped);
    // The one opening is the rescue's own. The play lasts about 7.8 s plus 6.5 s, well past the
    // bar's 10 s, so a bar still running would have opened the mask a second time.
    expect(count(g, "open_touch_mask")).toBe(1);
    await expectOnly(g, "defeat");
    g.close();
  });

  it("a rescue tapped as the bar runs out: the bar's end starts nothing, the rescue plays on alone", async () => {
    const g = await playLevel(38);
    // With the 0.3 s already played this is 9.7 s, leaving 0.3 s of bar. The rescue has to cancel
    // the bar at the tap itself, not some steps later.
    await g.advance(9.4);
    await g.tap(at("nv"));
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(6.5, 1);
    expect(count(g, "open_touch_mask")).toBe(1);
    // This pose belongs to the ending in which the bar runs out with the enemy alive, so it must
    // stay off while the rescue plays.
    expect(g.node(at("nanzilei"))?.active).toBe(false);
    expect(g.node(at("youhejiuren"))?.shown).toBe(true);
    await expectOnly(g, "defeat");
    g.close();
  });

  it("a rescue with the enemy dead: the bar fills up white over 5 s, they hold each other; the defeat 7.5 s on", async () => {
    const g = await playLevel(38);
    await killEnemy(g);
    await g.tap(at("nv"));
    await g.advance(0.55);
    // Read early in the refill as a lower bound. At 3.05 s the bar must be between this and full,
    // and by 5.55 s, past the 5-s refill, exactly 232 and white.
    const low = (await bar()).width;
    await g.advance(2.5);
    const mid = await bar();
    expect(mid.width).toBeGreaterThan(low);
    expect(mid.width).toBeLessThan(232);
    expect(mid.fill).not.toBe("#f8312f");
    await g.advance(2.5);
    expect(await bar()).toEqual({ width: 232, fill: "#ffffff" });
    expect(shown(g, ["aiyiqi", "nv", "nanjiuren"])).toEqual(["aiyiqi"]);
    expect(await secondsUntil(g, "launch_heart")).toBeCloseTo(6.5 - 5.55, 1);
    expect(shown(g, ["aiyiqi", "feichangaile"])).toEqual(["feichangaile"]);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(1, 1);
    await expectOnly(g, "defeat");
    g.close();
  });

  it("the bar running out with the enemy alive: he blows himself up to join her; the defeat 7.5 s on", async () => {
    const g = await playLevel(38);
    // Brings the game to the moment the bar ends; the times below count from there: 1.05, 2.05,
    // 3.05, 3.3, 3.5, 4.3 and 4.55 s.
    await secondsUntil(g, "open_touch_mask");
    await g.advance(1.05);
    expect(shown(g, ["nv", "zuohe"])).toEqual(["zuohe"]);
    await g.advance(1);
    expect(shown(g, HIM)).toEqual(["nanzilei"]);
    await g.advance(1);
    // All his poses are in the list so that the first blast picture must have replaced him, not
    // merely been drawn over him.
    expect(shown(g, [...HIM, "baozha1"])).toEqual(["baozha1"]);
    await g.advance(0.25);
    expect(g.node(at("baozha1"))?.scale).toBeGreaterThan(1.05);
    await g.advance(0.2);
    expect(shown(g, ["baozha1", "baozha2"])).toEqual(["baozha2"]);
    await g.advance(0.8);
    expect(g.node(at("baozha2"))?.scale).toBe(1.3);
    await g.advance(0.25);
    expect(shown(g, [...HIM, "baozha2"])).toEqual(["youhe"]);
    expect(await secondsUntil(g, "launch_heart")).toBeCloseTo(6.5 - 4.55, 1);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(1, 1);
    await expectOnly(g, "defeat");
    g.close();
  });

  it("the bar running out during the attack breaks it off: the enemy lives on, and it is his grenade", async () => {
    const g = await playLevel(38);
    // The bar stands at 8.5 s when the attack starts, so it ends 1.5 s into the 3-s attack: after
    // the first shot, before the second.
    await g.advance(8.2);
    await g.tap(at("diren"));
    // The first opening came from the tap on the enemy; the second is the bar's end.
    await secondsUntil(g, "open_touch_mask", 5, 2);
    expect(shown(g, HIM)).toEqual(["nan"]);
    expect(g.node(at("direnxue"))?.active).toBe(false);
    const closes = count(g, "close_touch_mask");
    // This goes to about 4 s after the tap, beyond the 3 s at which the attack would have boxed
    // the enemy and lifted the mask. Neither may happen once it is broken off.
    await g.advance(2.5);
    expect(shown(g, ["diren", "direnhezi"])).toEqual(["diren"]);
    expect(count(g, "close_touch_mask")).toBe(closes);
    expect(shown(g, HIM)).toEqual(["nanzilei"]);
    expect(g.sounds().filter((s) => s === "sounds/man_attack")).toHaveLength(1);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    await expectOnly(g, "defeat");
    g.close();
  });

  it("leaving mid-ending drops its steps and the bar: the menu gets no late outcome or burst", async () => {
    const g = await playLevel(38);
    await killEnemy(g);
    await g.tap(at("nv"));
    // One second into an ending that sends its heart at 6.5 s and its defeat at 7.5 s, so both are
    // still pending when the scene is left.
    await g.advance(1);
    const { zorvi, engine } = await game();
    // The destination is set before the loading scene starts, since that scene is only a stop on
    // the way to the menu.
    zorvi.cache.nextScene = "menu";
    await engine.director.loadScene("loading");
    await until(g, () => g.scene() === "menu", 6);
    // Longer than the 6.5 s the abandoned ending had left, so a surviving timer would have time to
    // fire.
    await g.advance(10);
    expect(count(g, "game_win") + count(g, "game_defeat") + count(g, "launch_heart")).toBe(0);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});

/**
 * A function declaration, so the tests above can call it. A missing node throws here instead of
 * giving a value to compare.
 */
async function scaleY(name: string): Promise<number> {
  const { engine } = await game();
  return engine.director.getScene()!.find(at(name))!.scaleY;
}
