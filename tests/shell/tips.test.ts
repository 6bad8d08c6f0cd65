// Tips and answers: the chain tip, answer, skip, each for a watched video, kept in the record.
import { beforeAll, describe, expect, it } from "vitest";
import { getTipsConfigByLevel } from "../../src/script/utils/tipsConfig";
import { game, savedRecord, storedRecord, toMenu, until, upTo, warmUp } from "./helpers";

beforeAll(warmUp);

const W = "getTipsWindow";
/**
 * Seconds to advance after a tap so that a video watched to its end has answered and its reward is
 * on screen.
 */
const VIDEO_S = 3.2;

type Driver = Awaited<ReturnType<typeof toMenu>>;

/**
 * Reduces the window to what the player can do and read. A button that is shown but cannot be
 * pressed counts as false, the same as a hidden one. A text is null while its layer is hidden, so
 * a tip that is loaded but not yet unlocked does not count as given.
 */
function state(g: Driver) {
  return {
    tipsButton: g.node(`${W}/btn_get_tips`)?.shown,
    answerButton: g.node(`${W}/btn_get_answer`)?.shown && g.node(`${W}/btn_get_answer`)?.interactable,
    skip: g.node(`${W}/btn_skip`)?.shown && g.node(`${W}/btn_skip`)?.interactable,
    tips: g.node(`${W}/layer_tips`)?.shown ? g.node(`${W}/layer_tips/label`)?.text : null,
    answer: g.node(`${W}/layer_answer`)?.shown ? g.node(`${W}/layer_answer/label`)?.text : null,
  };
}

/** Into level n through the game's own shortcut, then the HUD's tips button. */
async function tipsInLevel(n: number, storage: Record<string, string>): Promise<Driver> {
  const g = await toMenu({ storage });
  await g.startLevel(n);
  await until(g, () => g.scene() === `level_${n}`, 6);
  await g.advance(0.5);
  await g.tap("gameUi/buttonLayer/btn_tips");
  await until(g, () => g.windows().includes(W));
  await g.advance(0.6);
  return g;
}

/** The tips window popped on the menu for a level that is not loaded: only the run state names it. */
async function tipsFor(level: number, storage: Record<string, string>): Promise<Driver> {
  // No level scene is loaded, so currentLevel and nextScene must be set before the window pops.
  // The pop is not awaited; the advance after it brings the window in.
  const g = await toMenu({ storage });
  const { cache, engine } = await game();
  const { zvGui } = await import("../../src/script/core/zvGui");
  cache.currentLevel = level;
  cache.nextScene = `level_${level}`;
  void zvGui.vibrantPop("popWindows/getTipsWindow", engine.director.getScene());
  await g.advance(0.6);
  return g;
}

describe("the chain on a fresh level", () => {
  it("tip, then answer, then skip; each step is saved at once and shows on the next opening", async () => {
    const info = getTipsConfigByLevel(2)!;
    const g = await tipsInLevel(2, savedRecord({}, upTo(2)));
    // On a fresh level only the first link of the chain can be pressed. Each video then turns its
    // own button off and the next one on, while the texts already unlocked stay visible.
    expect(state(g)).toEqual({ tipsButton: true, answerButton: false, skip: false, tips: null, answer: null });
    expect(g.events().map((e) => e.name)).toContain("stop_count_down");

    await g.tap(`${W}/btn_get_tips`);
    await g.advance(VIDEO_S);
    expect(state(g)).toEqual({ tipsButton: false, answerButton: true, skip: false, tips: info.tips, answer: null });
    expect(storedRecord(g).levelData[1]).toMatchObject({ isGetTips: true, isGetAnswer: false });
    expect(g.node("messagePop/label")?.text).toBe("感谢收看");

    await g.tap(`${W}/btn_get_answer`);
    await g.advance(VIDEO_S);
    expect(state(g)).toEqual({ tipsButton: false, answerButton: false, skip: true, tips: info.tips, answer: info.answer });
    expect(storedRecord(g).levelData[1]).toMatchObject({ isGetTips: true, isGetAnswer: true });

    // start_count_down can already be in the log from the start of the level, so only events after
    // this point are searched.
    const before = g.events().length;
    await g.tap(`${W}/btn_close`);
    await g.advance(0.6);
    expect(g.windows()).not.toContain(W);
    expect(g.events().slice(before).map((e) => e.name)).toContain("start_count_down");

    // The window is opened anew here, so the same state as before the close must come from what
    // was kept and not from the old window's nodes.
    await g.tap("gameUi/buttonLayer/btn_tips");
    await g.advance(0.6);
    expect(state(g)).toEqual({ tipsButton: false, answerButton: false, skip: true, tips: info.tips, answer: info.answer });
  });

  // The number is how long to advance before the outcome is in: a failed video answers well before
  // a closed one. The message is read right after that.
  it.each([
    ["closed", 1.7],
    ["failed", 0.4],
  ] as const)("a video %s unlocks nothing", async (outcome, answeredAfter) => {
    const g = await tipsInLevel(2, savedRecord({}, upTo(2)));
    g.setVideoOutcome(outcome);
    await g.tap(`${W}/btn_get_tips`);
    await g.advance(answeredAfter);
    expect(state(g).tipsButton).toBe(true);
    expect(storedRecord(g).levelData[1].isGetTips).toBe(false);
    expect(g.node("messagePop/label")?.text).toBe("没正常看完视频诶");
  });

  it("the defeat window's video opens the tips with the tip unlocked, and the next time the answer", async () => {
    const info = getTipsConfigByLevel(2)!;
    const g = await toMenu({ storage: savedRecord({}, upTo(2)) });
    await g.startLevel(2);
    await until(g, () => g.scene() === "level_2", 6);
    const { zvEvent } = await import("../../src/script/core/zvEvent");
    // Two rounds on one game. The first defeat video unlocks the tip, and the second finds it
    // unlocked in the record and so gives the answer. Each round ends with a replay, which leaves
    // level 2 ready for the next defeat.
    for (const expected of [
      { tips: info.tips, answer: null },
      { tips: info.tips, answer: info.answer },
    ]) {
      // The defeat is announced on the event bus, so the test need not lose the level by playing
      // it.
      zvEvent.emit("game_defeat");
      await until(g, () => g.windows().includes("gameDefeatWindow"));
      await g.advance(0.6);
      await g.tap("gameDefeatWindow/btn_get_tips");
      await until(g, () => g.windows().includes(W), 8);
      await g.advance(0.6);
      expect(state(g)).toMatchObject(expected);
      await g.tap(`${W}/btn_close`);
      await g.advance(0.6);
      // The defeat window is still there under the tips window and can be used once that one has
      // closed.
      await g.tap("gameDefeatWindow/btn_replay");
      // The scene is called level_2 before the replay as well, so the empty window list is the
      // part of the condition that shows the replay went through.
      await until(g, () => g.windows().length === 0 && g.scene() === "level_2", 6);
      await g.advance(0.5);
    }
  });
});

describe("skipping", () => {
  it("a skip from level 4 enters level 5 unlocked, leaves level 4 not passed and power as it was", async () => {
    // Tip and answer are already out for level 4, so skip is on offer as soon as the window opens
    // and no video is needed.
    const levels = { ...upTo(4), 4: { isUnlock: true, isGetTips: true, isGetAnswer: true } };
    const g = await tipsInLevel(4, savedRecord({ power: 7 }, levels));
    expect(state(g).skip).toBe(true);
    await g.tap(`${W}/btn_skip`);
    await until(g, () => g.scene() === "level_5", 8);
    const r = storedRecord(g);
    // Index 4 is level 5 and index 3 is level 4: the skip unlocks the next level without marking
    // the skipped one as passed.
    expect(r.levelData[4].isUnlock).toBe(true);
    expect(r.levelData[3].isPass).toBe(false);
    expect(r.power).toBe(7);
  });

  // Both rows have tip and answer unlocked, so the chain itself would allow a skip. What rules it
  // out is the pass in the first row and the lack of a following level in the second.
  it.each([
    ["a passed level", 2, { ...upTo(3), 2: { isUnlock: true, isPass: true, isGetTips: true, isGetAnswer: true } }],
    ["the last level", 30, { 30: { isUnlock: true, isGetTips: true, isGetAnswer: true } }],
  ] as const)("offers no skip on %s", async (_why, level, levels) => {
    const g = await tipsFor(level, savedRecord({}, levels));
    expect(state(g)).toMatchObject({ answer: getTipsConfigByLevel(level)!.answer, skip: false });
    // state() reports false for a greyed button too; this checks that the button is switched off
    // altogether.
    expect(g.node(`${W}/btn_skip`)?.active).toBe(false);
  });
});
