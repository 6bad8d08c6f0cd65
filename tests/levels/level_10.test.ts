// Level 10, the schoolyard fight, played through the driver: the stage pulled from under the man in
// glasses drops him (win); the start button lets him floor his rival while she cheers (defeat).
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { count, expectDefeatShown, expectWinRecorded, FRAME, game, names, outcome, playLevel, warmUp } from "./helpers";
import { dragStage, winningLines } from "./winningLines";

const BG = "Canvas/background/bg_lv10";
const STAGE = `${BG}/stage`;

beforeAll(warmUp);

/**
 * The non-null assertion makes a missing stage throw here, so a wrong path fails at once instead
 * of comparing undefined with a number.
 */
const stageX = (g: GameDriver): number => g.node(STAGE)!.x;

/** The drop: the stage stops at 350, he falls 0.5 s on, the win 1.5 s after the stage got there. */
async function expectFall(g: GameDriver): Promise<void> {
  // Call this straight after the drag that brings the stage to 350, before advancing time. The 0.5
  // s step below and the total of 1.5 s both count from this moment.
  expect(stageX(g)).toBe(350);
  expect(names(g)).toContain("open_touch_mask");
  expect(g.node(`${BG}/btn_go`)?.active).toBe(false);
  expect(g.node(`${BG}/glassesMan/glasses_man_begin`)?.shown).toBe(true);
  await g.advance(0.5);
  expect(g.node(`${BG}/glassesMan/glasses_man_fall`)?.shown).toBe(true);
  expect(g.node(`${BG}/glassesMan/glasses_man_begin`)?.active).toBe(false);
  expect(g.sounds()).toContain("sounds/person_fall");
  expect(g.node(`${BG}/woman/woman_stand`)?.shown).toBe(true);
  const end = await outcome(g);
  expect(end.result).toBe("win");
  // outcome starts counting when it is called, and 0.5 s had already been played, so a value near
  // 1.0 is expected. One digit of precision allows a difference of less than 0.05 s.
  expect(end.after + 0.5).toBeCloseTo(1.5, 1);
  // by then (1 s after the stage got there) she has turned away from him
  expect(g.node(`${BG}/woman/woman_done`)?.shown).toBe(true);
  expect(g.node(`${BG}/woman/woman_stand`)?.active).toBe(false);
  expect(g.node(`${BG}/brownMan/brown_man_stand`)?.shown).toBe(true);
  expect(g.node(`${BG}/woman/woman_cheer`)?.active).toBe(false);
  // Counts cannot be negative, so a sum of 0 proves that neither event was sent.
  expect(count(g, "launch_heart") + count(g, "launch_anger_fire")).toBe(0);
  await expectWinRecorded(g, 10);
}

describe("level 10", () => {
  it("starts in its one room with everyone squared up", async () => {
    const g = await playLevel(10);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(names(g)).toContain("refresh_move_button");
    expect(stageX(g)).toBe(100);
    // The path goes along as the message of expect, so a failing row names its node. The rows with
    // false pin down the poses that must stay hidden until an ending begins.
    for (const [path, shown] of [
      ["glassesMan/glasses_man_begin", true],
      ["glassesMan/glasses_man_attack", false],
      ["glassesMan/glasses_man_fall", false],
      ["brownMan/brown_man_stand", true],
      ["brownMan/brown_man_fall", false],
      ["woman/woman_stand", true],
      ["woman/woman_cheer", false],
      ["btn_go", true],
    ] as const) expect(g.node(`${BG}/${path}`)?.shown, path).toBe(shown);
    g.close();
  });

  it("the stage pulled right past 350 drops him: the win 1 s after the fall", async () => {
    const g = await playLevel(10);
    await winningLines[10]!(g);
    await expectFall(g);
    g.close();
  });

  it("a move that would carry the stage from 340 to 360 sets it to 350 and wins", async () => {
    const g = await playLevel(10);
    // From the starting x of 100, 240 to the right gives 340, which is 10 short of the drop, so
    // the touch mask must not be open yet.
    await dragStage(g, 240);
    expect(stageX(g)).toBe(340);
    expect(count(g, "open_touch_mask")).toBe(0);
    // Unclamped, this would put the stage at 340 + 20 = 360. expectFall begins by requiring
    // exactly 350, so overshooting has to set the stage back to the limit as well as start the
    // fall.
    await dragStage(g, 20, 1);
    await expectFall(g);
    g.close();
  });

  it("the stage never goes left of 80, and short of 350 nothing happens", async () => {
    const g = await playLevel(10);
    // 100 - 60 would be 40, so the left limit holds the stage at 80. The second pull starts on the
    // limit and must not move it at all.
    await dragStage(g, -60);
    expect(stageX(g)).toBe(80);
    await dragStage(g, -200);
    expect(stageX(g)).toBe(80);
    // From 80, a pull of 269 ends at 349, one unit short of 350. This is the closest whole
    // position that must not start the ending.
    await dragStage(g, 269);
    expect(stageX(g)).toBe(349);
    // up and down moves leave it where it is
    const { engine } = await game();
    // The stage's own x and y are relative to its parent, while the raw touches are given in world
    // space. Converting the point 0, 0 gives the world position of the node's anchor, so the touch
    // starts on the stage.
    const at = engine.director.getScene()!.find(STAGE)!.convertToWorldSpaceAR({ x: 0, y: 0 });
    await g.touch("start", at.x, at.y);
    await g.touch("move", at.x, at.y + 80);
    await g.touch("end", at.x, at.y + 80);
    expect(stageX(g)).toBe(349);
    // The win would come 1.5 s after a drop, so 2 s is long enough for an ending started by
    // mistake to show up in the counts.
    await g.advance(2);
    expect(count(g, "open_touch_mask")).toBe(0);
    expect(count(g, "game_win") + count(g, "game_defeat")).toBe(0);
    expect(g.node(`${BG}/glassesMan/glasses_man_begin`)?.shown).toBe(true);
    g.close();
  });

  it("after the drop, dragging the stage back does nothing", async () => {
    const g = await playLevel(10);
    // 100 + 400 runs far past the limit and leaves the stage at 350 with the fall under way. If it
    // still followed the finger, the next drag would take it to 200.
    await dragStage(g, 400);
    await dragStage(g, -150);
    expect(stageX(g)).toBe(350);
    await outcome(g);
    // A count of one shows that the second drag did not start the ending again.
    expect(count(g, "open_touch_mask")).toBe(1);
    g.close();
  });

  it("the start button: he floors the man in brown, she cheers, the defeat 1 s after she cheers", async () => {
    const g = await playLevel(10);
    await g.tap(`${BG}/btn_go`);
    // The tap itself is taken to use two frames of game time. Subtracting them below puts the
    // check 0.05 s after the 0.5 s mark, and the next two steps at 1.05 s and 1.55 s.
    const t0 = 2 * FRAME;
    expect(names(g)).toContain("open_touch_mask");
    expect(g.sounds()).toContain("sounds/button_touch");
    expect(g.node(`${BG}/btn_go`)?.active).toBe(false);
    await g.advance(0.5 - t0 + 0.05);
    expect(g.node(`${BG}/glassesMan/glasses_man_attack`)?.shown).toBe(true);
    expect(g.node(`${BG}/glassesMan/glasses_man_begin`)?.active).toBe(false);
    expect(g.sounds()).toContain("sounds/man_attack");
    expect(g.sounds()).not.toContain("sounds/person_fall");
    expect(g.node(`${BG}/brownMan/brown_man_stand`)?.shown).toBe(true);
    await g.advance(0.5);
    expect(g.node(`${BG}/brownMan/brown_man_fall`)?.shown).toBe(true);
    expect(g.node(`${BG}/brownMan/brown_man_stand`)?.active).toBe(false);
    expect(g.sounds()).toContain("sounds/person_fall");
    expect(g.node(`${BG}/woman/woman_stand`)?.shown).toBe(true);
    await g.advance(0.5);
    expect(g.node(`${BG}/woman/woman_cheer`)?.shown).toBe(true);
    expect(g.node(`${BG}/woman/woman_stand`)?.active).toBe(false);
    // the stage is behind the touch mask now
    await dragStage(g, 400);
    expect(stageX(g)).toBe(100);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // 1.55 s is the time advanced up to the cheer, and the six frames allow for the blocked drag.
    // With the wait measured by outcome, they must add up to 2.5 s after the tap.
    expect(end.after + 1.55 + 6 * FRAME).toBeCloseTo(2.5, 1);
    expect(g.node(`${BG}/glassesMan/glasses_man_fall`)?.active).toBe(false);
    expect(count(g, "launch_heart") + count(g, "launch_anger_fire")).toBe(0);
    await expectDefeatShown(g, 10);
    g.close();
  });
});
