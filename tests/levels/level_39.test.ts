// Level 39, the crossing, played through the driver: the ring, the light with the ordinary car, and
// the phone call to the heir before the light.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, expectOnly, FRAME, game, names, outcome, playLevel, secondsUntil, until, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;
/**
 * Ids of the two things she can be given. The same number is used to collect an item, to drag it
 * and in the list of what she reacts to, so the three must agree.
 */
const PHONE = 12;
const RING = 64;
/**
 * The hug picture baoyiqi shows both of them, so it stands in this list and in the next. Any check
 * that joins the two lists has to remove the double.
 */
const HER = ["nvshengqi", "nvdadianhua", "ohmygod", "baoyiqi", "nvshangche"];
const HIM = ["nan", "hei", "geijiezhi", "nandang", "bieya", "baoyiqi"];

beforeAll(warmUp);

const shown = (g: GameDriver, list: string[]): string[] => list.filter((n) => g.node(at(n))?.shown);

/** She phones the heir: the call plays through and the mask lifts again 3 s on. */
async function callHeir(g: GameDriver): Promise<void> {
  await g.tap(at("baoguan"));
  // Opening the bag shows the phone, which must be collected before it can be dragged to her; the
  // calls below depend on this order.
  expect(shown(g, ["baoguan", "baokai", "mask/shouji"])).toEqual(["baokai", "mask/shouji"]);
  await collect(g, at("mask/shouji"), PHONE);
  await drag(g, PHONE, at("nvshengqi"));
  // Past the 1-s mark, when she is on the phone and the bag has gone. The next 2 s reach 3.05 s,
  // just past the end of the call.
  await g.advance(1.05);
  expect(shown(g, HER)).toEqual(["nvdadianhua"]);
  expect(g.node(at("baokai"))?.active).toBe(false);
  // Counted during the call, so that the rise of one can only come from the call ending. Callers
  // may tap the light straight after this helper, as the mask is up again.
  const closes = count(g, "close_touch_mask");
  await g.advance(2);
  expect(shown(g, HER)).toEqual(["nvshengqi"]);
  expect(count(g, "close_touch_mask")).toBe(closes + 1);
}

describe("level 39", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(39));

  it("opens on her fuming, flames every 5 s from the start, and her the target of the ring and the phone", async () => {
    const g = await playLevel(39);
    const { zorvi, engine } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(g.node(at("nvshengqi"))?.reactionIds).toEqual([RING, PHONE]);
    const level = engine.director.getScene()!.find("Canvas/scriptManager")!.getComponent("level_39")!;
    expect(level.state).toBe("正常默认");
    // 0.3 s of the level has passed in playLevel
    expect(await secondsUntil(g, "launch_anger_fire")).toBeCloseTo(5 - 0.3, 1);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    // Asks for the second flames. Starting from the first, they must be a full 5 s away, which
    // shows a repeating timer and not a single delay.
    expect(await secondsUntil(g, "launch_anger_fire", 10, 2)).toBeCloseTo(5, 1);
    g.close();
  });

  it("the ring from the flower: he kneels with it, she is won over, they hug; the defeat 5.5 s on", async () => {
    const g = await playLevel(39);
    await g.tap(at("haohua"));
    expect(shown(g, ["haohua", "hua", "jiezhihe"])).toEqual(["hua", "jiezhihe"]);
    await collect(g, at("jiezhihe"), RING);
    // Counted just before the drop. Her ending lasts 5.5 s, longer than the 5-s flame interval, so
    // a timer left running would add at least one by the time the count is compared.
    const fires = count(g, "launch_anger_fire");
    await drag(g, RING, at("nvshengqi"));
    expect(names(g).at(-1)).toBe("open_touch_mask");
    await g.advance(0.55);
    expect(shown(g, HIM)).toEqual(["hei"]);
    expect(shown(g, HER)).toEqual(["ohmygod"]);
    expect(shown(g, ["baoguan", "baokai"])).toEqual([]);
    await g.advance(1);
    expect(shown(g, HIM)).toEqual(["geijiezhi"]);
    // 0.55 s and 1 s have passed, so the heart due at 3.5 s is 1.95 s away; the defeat 2 s after
    // it makes 5.5 s.
    expect(await secondsUntil(g, "launch_heart")).toBeCloseTo(3.5 - 1.55, 1);
    expect(shown(g, HER)).toEqual(["baoyiqi"]);
    expect(g.sounds()).toContain("sounds/woman_hug");
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(2, 1);
    // no more flames once her ending has begun
    expect(count(g, "launch_anger_fire")).toBe(fires);
    await expectDefeatOnly(g);
    g.close();
  });

  it("the light without a call: the ordinary car splashes them, he shields her, they hug; the defeat 6.4 s on", async () => {
    const g = await playLevel(39);
    await g.tap(at("lvdeng"));
    await g.advance(0.55);
    expect(shown(g, ["lvdeng", "hongdeng"])).toEqual(["hongdeng"]);
    // the car stops at the puddle as the splash goes up, at 2 s
    expect(await untilShown(g, "nandang")).toBeCloseTo(2 - 0.55, 1);
    // At 108 the car stands by the puddle. The other car still at 1400, its resting place off to
    // the right, proves that only one was sent.
    expect(g.node(at("sijiache"))?.x).toBe(108);
    expect(g.node(at("paoche"))?.x).toBe(1400);
    expect(shown(g, HIM)).toEqual(["nandang"]);
    expect(shown(g, HER)).toEqual(["ohmygod"]);
    expect(g.node(at("poshui"))?.shown).toBe(true);
    // Brings the time to 2.45 s after the tap, by when the car has driven off to the left. The
    // heart at 4.4 s is then 1.95 s away.
    await g.advance(0.45);
    expect(g.node(at("sijiache"))?.x).toBe(-1100);
    expect(await secondsUntil(g, "launch_heart")).toBeCloseTo(4.4 - 2.45, 1);
    // The Set drops the second baoyiqi. Without it the filter would return the hug twice and the
    // comparison would fail on a correct scene.
    expect(shown(g, [...new Set([...HER, ...HIM, "poshui"])])).toEqual(["baoyiqi"]);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(2, 1);
    await expectDefeatOnly(g);
    g.close();
  });

  it("she calls the heir, then the light: his sports car takes her away, the flower opening; the win 6 s on", async () => {
    const g = await playLevel(39);
    await callHeir(g);
    await g.tap(at("lvdeng"));
    // Counted from the tap on the light, with no time spent in between. The call beforehand
    // changes which car comes, not when it arrives.
    expect(await untilShown(g, "ohmygod")).toBeCloseTo(2, 1);
    expect(g.node(at("paoche"))?.x).toBe(108);
    expect(g.node(at("sijiache"))?.x).toBe(1400);
    expect(shown(g, HER)).toEqual(["ohmygod"]);
    // The flower was never tapped in this test, so here it is the arrival of the sports car that
    // opens it.
    expect(shown(g, ["haohua", "hua", "jiezhihe"])).toEqual(["hua", "jiezhihe"]);
    // From here the steps reach 3.02, 3.57, 3.77 and 4.07 s after the tap: car faded, her in the
    // car, him replaced, and the car gone to the left. The last is the 4.1 taken from 6 below.
    await g.advance(1.02);
    expect(g.node(at("paoche"))?.opacity).toBe(0);
    await g.advance(0.55);
    expect(shown(g, HER)).toEqual(["nvshangche"]);
    await g.advance(0.2);
    expect(g.node(at("nan"))?.active).toBe(false);
    expect(g.node(at("bieya"))?.active).toBe(true);
    await g.advance(0.3);
    expect(g.node(at("nvshangche"))?.x).toBe(-1200);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    expect(end.after).toBeCloseTo(6 - 4.1, 1);
    expect(count(g, "launch_heart")).toBe(0);
    await expectOnly(g, "win");
    g.close();
  });

  it("leaving while the heir's car drives up drops the rest: the menu gets no late outcome, flame or error", async () => {
    const g = await playLevel(39);
    await callHeir(g);
    await g.tap(at("lvdeng"));
    await g.advance(2.5);
    const { zorvi, engine } = await game();
    zorvi.cache.nextScene = "menu";
    await engine.director.loadScene("loading");
    await until(g, () => g.scene() === "menu", 6);
    // Counted only once the menu is up, since flames may still come while the level is being left.
    // The 12 s that follow would hold two more intervals of a surviving timer.
    const fires = count(g, "launch_anger_fire");
    await g.advance(12);
    expect(count(g, "game_win") + count(g, "game_defeat")).toBe(0);
    expect(count(g, "launch_anger_fire")).toBe(fires);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });

  it("one ending per play: after the ring, the light and a second drop start nothing", async () => {
    const g = await playLevel(39);
    await g.tap(at("haohua"));
    await collect(g, at("jiezhihe"), RING);
    await drag(g, RING, at("nvshengqi"));
    // The ring's ending is already running. The light is tried by a tap here and by a direct state
    // change below, and the drop is repeated through its event, so the level itself must refuse
    // them and not just the mask.
    await g.tap(at("lvdeng"));
    const { zorvi, engine } = await game();
    zorvi.event.emit("use_ring_box");
    const level = engine.director.getScene()!.find("Canvas/scriptManager")!.getComponent("level_39")!;
    level.changeState("点绿灯");
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // Gives a wrongly started light sequence time to show itself by a red light, a moved car or a
    // second heart.
    await g.advance(6);
    expect(g.node(at("hongdeng"))?.active).toBe(false);
    expect(g.node(at("sijiache"))?.x).toBe(1400);
    expect(count(g, "launch_heart")).toBe(1);
    await expectDefeatOnly(g);
    g.close();
  });
});

/**
 * A const arrow is not available before this line runs, but the tests calling it run only after
 * the whole file has loaded.
 */
const expectDefeatOnly = (g: GameDriver): Promise<void> => expectOnly(g, "defeat");

/** Steps frame by frame until the node shows; the seconds that took. */
async function untilShown(g: GameDriver, name: string): Promise<number> {
  // Adds up game time in whole frames, so the result is exact to one frame. It is 0 if the node
  // already shows, and after 10 s it throws, so a picture that never comes cannot hang the test.
  let t = 0;
  while (!g.node(at(name))?.shown) {
    if (t > 10) throw new Error(`${name} never shows`);
    await g.advance(FRAME);
    t += FRAME;
  }
  return t;
}
