// Level 19, the living room, played through the driver: the flower and the air conditioner lose,
// the ball thrown to the awake dog wins.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectLevelPicturesDrawn, expectWinRecorded, FRAME, game, names, outcome, playLevel, warmUp } from "./helpers";

const BG = "Canvas/background";
const shown = (g: GameDriver, name: string): boolean | undefined => g.node(`${BG}/${name}`)?.shown;

beforeAll(warmUp);

/** Steps to `at` seconds after the mark `t0` of the test's own clock. */
function clock(g: GameDriver) {
  // Counting begins when clock is called, so call it right after the drop being timed. Times must
  // rise: 1.3 followed by 2.75 advances 1.45.
  let t = 0;
  return async (at: number): Promise<void> => {
    await g.advance(at - t);
    t = at;
  };
}

async function remoteInHand(g: GameDriver): Promise<void> {
  // The remote is out of sight until the lamp shade drops, so this tap has to come before the
  // collect.
  await g.tap(`${BG}/dengzhao`);
  await collect(g, `${BG}/yaokong`, 8);
}

describe("level 19", () => {
  it("opens in its normal state with no clock: the dog asleep, the targets marked, the remote out of sight", async () => {
    const g = await playLevel(19);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(zorvi.cache.game.isWin).toBe(false);
    expect(g.paths("clock")).toEqual([]);
    expect(names(g)).not.toContain("start_count_down");
    expect(g.node(`${BG}/kongtiao`)?.reactionIds).toEqual([8]);
    // The ball is accepted by the awake dog's node, gou1, and not by the sleeping one, so the dog
    // must be woken before the drop.
    expect(g.node(`${BG}/gou1`)?.reactionIds).toEqual([9]);
    // The name passed as the second argument appears in the failure message and tells which node
    // of the loop was wrong.
    for (const name of ["gou", "nan", "nv", "qiu", "dengzhao", "diban0"]) expect(shown(g, name), name).toBe(true);
    for (const name of ["gou1", "yaokong", "kongtiao1", "baozaiyiqi", "hua", "goupa", "gouzhaohuangshu"]) expect(shown(g, name), name).toBe(false);
    g.close();
  });

  it("draws every picture its scene names, and its picture for the level selection", () => expectLevelPicturesDrawn(19));

  it("the lamp shade drops by 500 once and uncovers the remote", async () => {
    const g = await playLevel(19);
    const y = g.node(`${BG}/dengzhao`)!.y;
    await g.tap(`${BG}/dengzhao`);
    expect(g.node(`${BG}/dengzhao`)!.y).toBe(y - 500);
    expect(shown(g, "yaokong")).toBe(true);
    // The second tap must leave the shade where it is; another drop would put it 1000 below its
    // start.
    await g.tap(`${BG}/dengzhao`);
    expect(g.node(`${BG}/dengzhao`)!.y).toBe(y - 500);
    await collect(g, `${BG}/yaokong`, 8);
    expect(shown(g, "yaokong")).toBe(false);
    g.close();
  });

  it("the woken dog dozes off after 2 s: a ball then finds no target, and waking it again allows the drop", async () => {
    const g = await playLevel(19);
    await collect(g, `${BG}/qiu`, 9);
    await g.tap(`${BG}/gou`);
    expect(shown(g, "gou1")).toBe(true);
    // Just past the 2 s the dog stays awake, so the two pictures have swapped back.
    await g.advance(2.1);
    expect(shown(g, "gou")).toBe(true);
    expect(shown(g, "gou1")).toBe(false);
    await drag(g, 9, `${BG}/gou`);
    await g.advance(0.5);
    expect(names(g)).not.toContain("play_ball");
    // A drop without a target must not use up the ball: it is still in the bar for the second try.
    expect(await (await game()).bar.barProps()).toEqual([9]);
    await g.tap(`${BG}/gou`);
    // Still within the 2 s of the second waking, so the drop is accepted.
    await g.advance(1.5);
    await drag(g, 9, `${BG}/gou1`);
    expect(names(g).slice(-2)).toEqual(["play_ball", "open_touch_mask"]);
    g.close();
  });

  it("the remote on the air conditioner: it blows cold, pulses, she shivers, they hug, the defeat 5.8 s on", async () => {
    const g = await playLevel(19);
    await remoteInHand(g);
    await drag(g, 8, `${BG}/kongtiao`);
    expect(names(g).slice(-2)).toEqual(["open_conditioner", "open_touch_mask"]);
    expect(g.sounds().at(-1)).toBe("sounds/air");
    expect(shown(g, "kongtiao1")).toBe(true);
    // Started right after the drop, so the times below are seconds into the ending.
    const to = clock(g);
    // The pulse is caught while the picture is shrunk to about 0.9; by 2.85 s it is back at full
    // size.
    await to(1.3);
    expect(g.node(`${BG}/kongtiao1`)!.scale).toBeCloseTo(0.9, 1);
    // The shiver starts at 2.8 s, and the checks at 2.75 and 2.85 stand close on either side of
    // it.
    await to(2.75);
    expect(shown(g, "nvlengle")).toBe(false);
    await to(2.85);
    expect(shown(g, "nvlengle")).toBe(true);
    expect(g.node(`${BG}/kongtiao1`)!.scale).toBeCloseTo(1, 1);
    await to(4.85);
    expect(shown(g, "baozaiyiqi")).toBe(true);
    expect(shown(g, "nan")).toBe(false);
    expect(g.sounds().at(-1)).toBe("sounds/woman_hug");
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(4.85 + end.after).toBeCloseTo(5.8, 1);
    // They hug in this ending, but no hearts are launched.
    expect(count(g, "launch_heart")).toBe(0);
    await expectDefeatShown(g, 19);
    g.close();
  });

  it("the floor board: a flower under it, he gives it to her, the defeat 3 s on", async () => {
    const g = await playLevel(19);
    await g.tap(`${BG}/diban0`);
    // The tap alone starts this ending, with no prop needed, and the mask goes up at once.
    expect(names(g).at(-1)).toBe("open_touch_mask");
    expect(shown(g, "diban1")).toBe(true);
    expect(shown(g, "hua")).toBe(true);
    expect(shown(g, "diban0")).toBe(false);
    await g.advance(2.05);
    expect(shown(g, "nvkaixin")).toBe(true);
    expect(shown(g, "nanxianhua")).toBe(true);
    expect(shown(g, "hua")).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // 2.05 s have passed since the tap, which leaves about 0.95 of the 3.
    expect(2.05 + end.after).toBeCloseTo(3, 1);
    await expectDefeatShown(g, 19);
    g.close();
  });

  it("the ball to the awake dog: it flies in, the dog digs up his dirty book, they row, the win 6 s on", async () => {
    const g = await playLevel(19);
    await collect(g, `${BG}/qiu`, 9);
    await g.tap(`${BG}/gou`);
    // Follows the waking tap without a wait, as gou1 takes the ball only while the dog is up.
    await drag(g, 9, `${BG}/gou1`);
    // Taking the ball removed it from the room; the drop brings it back at the start of its
    // flight, at (100, -700).
    expect(g.node(`${BG}/qiu`)).toMatchObject({ active: true, x: 100, y: -700 });
    const to = clock(g);
    // One frame before the landing at 0.5 s, so the ball should be nearly there: it has climbed
    // from -700 to above -150.
    await to(0.5 - FRAME);
    expect(g.node(`${BG}/qiu`)!.y).toBeGreaterThan(-150);
    await to(0.55);
    expect(shown(g, "qiu")).toBe(false);
    expect(g.sounds().at(-1)).toBe("sounds/dog");
    // the digging frames at 1, 1.5, 2 and 2.5 s, the dog staying up past its 2 s
    for (const [at, frame] of [[1.05, "goupa1"], [1.55, "goupa"], [2.05, "goupa1"], [2.55, "goupa"], [3.9, "goupa"]] as const) {
      // The last time, 3.9, shows that the frame from 2.5 s is held until the dog finds the book
      // at 4 s.
      await to(at);
      expect(shown(g, frame), `${frame} at ${at}`).toBe(true);
      expect(shown(g, frame === "goupa" ? "goupa1" : "goupa")).toBe(false);
      // Neither ordinary picture may show. The doze timer from the waking tap runs out at 2 s, and
      // bringing gou back then would put two dogs in the room.
      expect(shown(g, "gou1")).toBe(false);
      expect(shown(g, "gou")).toBe(false);
    }
    await to(4.05);
    expect(shown(g, "gouzhaohuangshu")).toBe(true);
    await to(5.05);
    expect(shown(g, "nanshengqi")).toBe(true);
    expect(shown(g, "nvshengqi")).toBe(true);
    expect(g.sounds().at(-1)).toBe("sounds/woman_anger");
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // 5.05 s are behind, so the win should follow after about 0.95.
    expect(5.05 + end.after).toBeCloseTo(6, 1);
    await expectWinRecorded(g, 19);
    g.close();
  });
});
