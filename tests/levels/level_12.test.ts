// Level 12, the video call, played through the driver: the kiss shown on camera wins, anything less
// loses, and the webcam turns back with a second tap.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, game, names, outcome, playLevel, warmUp } from "./helpers";

const R = "Canvas/background/bg_lv12";
const LIPSTICK = 30;

beforeAll(warmUp);

async function printKiss(g: GameDriver): Promise<void> {
  await collect(g, `${R}/prop_lipstick`, LIPSTICK);
  await drag(g, LIPSTICK, `${R}/man`);
  // The print is given time to appear. It is a child of man_side, so it can be seen only while
  // that pose is showing.
  await g.advance(0.6);
  expect(g.node(`${R}/man/man_side/lip`)?.shown).toBe(true);
}

async function turnCamera(g: GameDriver, taps: number): Promise<void> {
  // With 0 taps the loop does nothing, so the rows that leave the webcam alone can use the same
  // call.
  for (let i = 0; i < taps; i++) await g.tap(`${R}/camera`);
}

describe("level 12", () => {
  it("starts in one room; the webcam turns right with a tap and back with the next", async () => {
    const g = await playLevel(12);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(g.node(`${R}/man`)?.reactionIds).toEqual([LIPSTICK]);
    expect(g.node(`${R}/screen/woman`)?.active).toBe(false);
    expect(g.node(`${R}/screen/photo`)?.active).toBe(false);
    const { engine } = await game();
    // The direction is read from the engine's own node. One lookup is enough because the same node
    // object is read again after each tap.
    const camera = engine.director.getScene()!.find(`${R}/camera`)!;
    // Each tap flips the sign, so an odd number of taps leaves the webcam at -1 and an even number
    // brings it back to 1.
    for (const scaleX of [-1, 1, -1]) {
      await turnCamera(g, 1);
      expect(camera.scaleX).toBe(scaleX);
    }
    g.close();
  });

  it("kiss printed and webcam turned: she sees the kiss on the call and the win follows 2 s on", async () => {
    const g = await playLevel(12);
    await printKiss(g);
    await turnCamera(g, 1);
    await g.tap(`${R}/screen/btn_play`);
    expect(names(g).slice(-1)).toEqual(["open_touch_mask"]);
    expect(g.sounds().at(-1)).toBe("sounds/open_video");
    expect(g.node(`${R}/screen/btn_play`)?.active).toBe(false);
    await g.advance(0.6);
    // the webcam sends the cheek it is turned to
    const { engine } = await game();
    // One tap turned the webcam to -1, and the photo must be mirrored the same way for the printed
    // cheek to be the one on screen.
    expect(engine.director.getScene()!.find(`${R}/screen/photo`)!.scaleX).toBe(-1);
    expect(g.node(`${R}/screen/photo/photo_lip`)?.shown).toBe(true);
    expect(g.node(`${R}/man/man_reverse`)?.shown).toBe(true);
    expect(g.node(`${R}/man/man_side`)?.active).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // 0.6 s of the 2 s have been played, which leaves 1.4 s.
    expect(end.after).toBeCloseTo(2 - 0.6, 1);
    expect(g.node(`${R}/screen/woman/woman_anger`)?.shown).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_anger");
    await expectWinRecorded(g, 12);
    g.close();
  });

  // The win needs both the kiss and a turned webcam, so these rows break one or both conditions.
  // In the last, two turns bring scaleX back to 1, and the kiss is printed but stays off the
  // picture.
  it.each([
    { what: "nothing done", kiss: false, turns: 0 },
    { what: "the kiss alone", kiss: true, turns: 0 },
    { what: "the webcam alone", kiss: false, turns: 1 },
    { what: "the kiss and the webcam turned twice", kiss: true, turns: 2 },
  ])("$what: she blows him a kiss, hearts at 2 s, the defeat 3 s on", async ({ kiss, turns }) => {
    const g = await playLevel(12);
    if (kiss) await printKiss(g);
    await turnCamera(g, turns);
    await g.tap(`${R}/screen/btn_play`);
    await g.advance(1.1);
    expect(g.node(`${R}/screen/woman/woman_kiss`)?.shown).toBe(true);
    expect(g.node(`${R}/screen/photo/photo_lip`)?.active).toBe(false);
    // This brings the time to 2.1 s, just after the hearts at 2 s, with 0.9 s left until the
    // defeat.
    await g.advance(1);
    expect(g.node(`${R}/screen/woman/woman_hi`)?.shown).toBe(true);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_hug");
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(3 - 2.1, 1);
    expect(count(g, "launch_anger_fire")).toBe(0);
    await expectDefeatShown(g, 12);
    g.close();
  });
});
