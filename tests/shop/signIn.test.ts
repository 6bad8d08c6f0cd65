// The daily sign-in, through the driver: the menu's button and badge, the window opening by itself
// once a day, plain and double sign-in, the cycle of seven, and a video that must not sign twice.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { BUTTONS, messages, modules, newDay, open, savedRecord, SIGN, SIGN_IN, storedRecord, TODAY, toMenu, until, warmUp } from "./helpers";

beforeAll(warmUp);

const ALL = [true, true, true, true, true, true, true];
const NONE = [false, false, false, false, false, false, false];

async function openSignIn(g: GameDriver): Promise<void> {
  await open(g, `${BUTTONS}/btn_signin`, "signInWindow");
}

/**
 * Reads active and not shown, and throws when a day's node is missing, so a changed layout cannot
 * pass for an unsigned day.
 */
const marks = (g: GameDriver): boolean[] => [1, 2, 3, 4, 5, 6, 7].map((d) => g.node(`${SIGN}/itemLayer/day_${d}/mark_signed`)!.active);
/**
 * In the order plain, double.
 */
const buttons = (g: GameDriver) => [g.node(`${SIGN}/btn_award`)?.interactable, g.node(`${SIGN}/btn_award_double`)?.interactable];

describe("on the menu", () => {
  it("opens by itself on the first visit of a day not signed, once: a restart that day does not ask again", async () => {
    const g = await toMenu({ storage: newDay() });
    await until(g, () => g.windows().includes("signInWindow"));
    expect(g.node(`${BUTTONS}/btn_signin/badge`)?.shown).toBe(true);
    // The date is stored when the window opens, not when it is closed or the day is signed. That
    // is what keeps the restart below quiet.
    expect(storedRecord(g).signInShownDate).toBe(TODAY);
    await g.tap(`${SIGN_IN}/btn_close`);
    await g.advance(0.7);
    expect(g.windows()).toEqual([]);

    // Starts again from everything the first game stored. The day is still unsigned, so the badge
    // stays although the window does not come back.
    const again = await toMenu({ storage: g.storage() });
    // Gives a window that opens late the time to show itself.
    await again.advance(1);
    expect(again.windows()).toEqual([]);
    expect(again.node(`${BUTTONS}/btn_signin/badge`)?.shown).toBe(true);
  });

  it("leaves a new player's first day to play: no window, the badge shows the way", async () => {
    const g = await toMenu();
    await g.advance(1);
    expect(g.windows()).toEqual([]);
    expect(g.node(`${BUTTONS}/btn_signin/badge`)?.shown).toBe(true);
    // The day is recorded as offered although no window opened, so a later start on the same day
    // finds it already dealt with.
    expect(storedRecord(g).signInShownDate).toBe(TODAY);
  });

  it("does not open by itself once today is signed, and the badge goes", async () => {
    // signInShownDate is still yesterday here, so the window would be due; only today's signature
    // holds it back.
    const g = await toMenu({ storage: newDay({ dailyInfo: { date: TODAY, isSignIn: true, residueNumOfShare: 3 } }) });
    await g.advance(1);
    expect(g.windows()).toEqual([]);
    expect(g.node(`${BUTTONS}/btn_signin/badge`)?.shown).toBe(false);
  });
});

describe("signing in", () => {
  // closesAfter is the time in seconds from the grant until the window starts to leave. The double
  // sign-in stays a second longer than the plain one.
  it.each([
    { how: "plain", button: "btn_award", grant: 100, text: "签到成功！", closesAfter: 0.3 },
    { how: "double", button: "btn_award_double", grant: 200, text: "感谢观看！超级加倍", closesAfter: 1.3 },
  ])("the first $how sign-in of a fresh record grants $grant gold and marks day 1", async ({ button, grant, text, closesAfter }) => {
    // The default record starts with 50 gold, so the totals are 150 and 250.
    const gold = 50 + grant;
    const g = await toMenu({ storage: savedRecord() });
    await openSignIn(g);
    expect(marks(g)).toEqual(NONE);
    expect(g.node(`${SIGN}/itemLayer/day_1/today`)?.shown).toBe(true);
    expect(g.node(`${SIGN}/itemLayer/day_1/value`)?.text).toBe("x 100");
    await g.tap(`${SIGN}/${button}`);
    // Waits for the gold and not for a fixed time, because the plain grant comes with the tap and
    // the double one only after the video.
    await until(g, () => storedRecord(g).gold === gold, 4);
    expect(storedRecord(g)).toMatchObject({ signInData: [true, false, false, false, false, false, false], dailyInfo: { isSignIn: true } });
    expect(marks(g)[0]).toBe(true);
    expect(buttons(g)).toEqual([false, false]);
    expect(messages(g)).toContain(text);
    // Checks on both sides of the closing time. The plain window is still there 0.2 s after the
    // grant and gone at 1.0 s; the double one is there at 1.2 s and gone at 2.0 s.
    await g.advance(closesAfter - 0.1);
    expect(g.node(SIGN_IN)).not.toBeNull();
    await g.advance(0.8);
    expect(g.node(SIGN_IN)).toBeNull();
    expect(g.node(`${BUTTONS}/btn_signin/badge`)?.shown).toBe(false);
  });

  it("the eighth sign-in starts the cycle again: only day 1 marked, 100 gold", async () => {
    const g = await toMenu({ storage: savedRecord({ signInData: ALL, gold: 0 }) });
    await openSignIn(g);
    // A full series stays marked until the next signature. Only signing clears it, and that same
    // signature then counts as day 1, with day 1's 100 gold and not day 7's reward.
    expect(marks(g)).toEqual(ALL);
    await g.tap(`${SIGN}/btn_award`);
    await g.advance(0.1);
    expect(marks(g)).toEqual([true, false, false, false, false, false, false]);
    expect(storedRecord(g)).toMatchObject({ gold: 100, signInData: [true, false, false, false, false, false, false] });
  });

  it("reopened on the day it was signed, shows the marks with both buttons off and the double button still", async () => {
    const g = await toMenu({ storage: savedRecord({ signInData: [true, true, false, false, false, false, false] }) });
    await openSignIn(g);
    await g.tap(`${SIGN}/btn_award`);
    // The window closes by itself after a signature; opening it again before it is gone would test
    // the old one.
    await until(g, () => g.node(SIGN_IN) === null);
    await openSignIn(g);
    expect(marks(g)).toEqual([true, true, true, false, false, false, false]);
    expect(buttons(g)).toEqual([false, false]);
    // Once the day is signed, no day may still be highlighted as today's.
    expect(g.paths("today").filter((p) => g.node(p)?.shown)).toEqual([]);
    const scales: number[] = [];
    // Six samples 0.2 s apart, so that a pulsing button could not pass by being caught at its
    // resting size; the set of scales must hold nothing but 1.
    for (let i = 0; i < 6; i++) {
      await g.advance(0.2);
      scales.push(g.node(`${SIGN}/btn_award_double`)!.scale);
    }
    expect(new Set(scales)).toEqual(new Set([1]));
    // A tap on the disabled button must add nothing: the 50 gold at the start plus day 3's 300
    // makes 350, paid once.
    await g.tap(`${SIGN}/btn_award`);
    await g.advance(0.5);
    expect(storedRecord(g).gold).toBe(50 + 300);
  });

  it("the double sign-in on day 7 gives 2000 gold, the double-gold sound and twenty coins that rise and fall back", async () => {
    const g = await toMenu({ storage: savedRecord({ signInData: [true, true, true, true, true, true, false], gold: 0 }) });
    await openSignIn(g);
    // While the double reward can be taken the button pulses, the opposite of the still button on
    // a signed day.
    expect(g.node(`${SIGN}/btn_award_double`)!.scale).not.toBe(1);
    await g.tap(`${SIGN}/btn_award_double`);
    // The coins appear only when the video has ended, so the measurements start from their first
    // frame.
    await until(g, () => g.paths("gold").length > 0, 4);
    expect(g.paths("gold")).toHaveLength(20);
    expect(storedRecord(g)).toMatchObject({ gold: 2000, signInData: ALL });
    expect(g.sounds()).toContain("sounds/double_gold");
    // Heights in the order of the node paths, so the same index stands for the same coin in all
    // three readings. A larger y is higher up.
    const ys = async (): Promise<number[]> => g.paths("gold").map((p) => g.node(p)!.y);
    const start = await ys();
    await g.advance(0.1);
    const risen = await ys();
    await g.advance(1.2);
    const fallen = await ys();
    const mean = (v: number[]) => v.reduce((a, b) => a + b, 0) / v.length;
    // The rise is checked on the average, because single coins may climb by different amounts. The
    // fall is checked coin by coin: 1.3 s after the start each one must be below where it began.
    expect(mean(risen)).toBeGreaterThan(mean(start) + 10);
    expect(fallen.every((y, i) => y < start[i]!)).toBe(true);
    await g.advance(0.7);
    expect(g.node(SIGN_IN)).toBeNull();
  });
});

describe("a video that must not sign twice", () => {
  it("while the double sign-in's video plays both buttons are off: a plain tap does nothing, the video signs one day", async () => {
    // With no gold at the start the final amount shows what was paid: 200 is the double reward
    // alone, 300 would mean the plain one was paid as well.
    const g = await toMenu({ storage: savedRecord({ gold: 0 }) });
    await openSignIn(g);
    await g.tap(`${SIGN}/btn_award_double`);
    // Read right after the tap: the buttons must go off when the video starts, not when it ends.
    expect(buttons(g)).toEqual([false, false]);
    await g.tap(`${SIGN}/btn_award`);
    expect(storedRecord(g)).toMatchObject({ gold: 0, signInData: NONE });
    await until(g, () => storedRecord(g).gold > 0, 5);
    expect(storedRecord(g)).toMatchObject({ gold: 200, signInData: [true, false, false, false, false, false, false] });
  });

  it("a video that ends after the day was signed another way grants nothing", async () => {
    const g = await toMenu({ storage: savedRecord({ gold: 0 }) });
    await openSignIn(g);
    await g.tap(`${SIGN}/btn_award_double`);
    const { record } = await modules();
    // Signs the day directly on the running game's record, behind the window's back. This marks
    // day 1 but pays nothing, so any gold found later would have come from the video.
    record.signIn();
    // Long enough for the video to end and find the day already signed.
    await g.advance(4);
    expect(storedRecord(g)).toMatchObject({ gold: 0, signInData: [true, false, false, false, false, false, false] });
    expect(g.sounds()).not.toContain("sounds/double_gold");
  });

  it("a video closed early signs nothing and gives the buttons back", async () => {
    const g = await toMenu({ storage: savedRecord({ gold: 0 }) });
    await openSignIn(g);
    // Set before the tap, so that the video about to start ends this way.
    g.setVideoOutcome("closed");
    await g.tap(`${SIGN}/btn_award_double`);
    await g.advance(2);
    expect(messages(g)).toContain("没正常看完视频诶");
    // The buttons went off when the video began, so a failed attempt must switch them on again or
    // the day could not be signed any more.
    expect(buttons(g)).toEqual([true, true]);
    expect(storedRecord(g)).toMatchObject({ gold: 0, signInData: NONE, dailyInfo: { isSignIn: false } });
  });

  it("a video watched to its end after the window was closed still signs and pays, without errors", async () => {
    const g = await toMenu({ storage: savedRecord({ gold: 0 }) });
    await openSignIn(g);
    await g.tap(`${SIGN}/btn_award_double`);
    // The window is closed while the video is still playing, so the reward arrives when its nodes
    // are gone. Signing and paying must not depend on them.
    await g.tap(`${SIGN_IN}/btn_close`);
    await g.advance(4);
    expect(g.node(SIGN_IN)).toBeNull();
    expect(storedRecord(g)).toMatchObject({ gold: 200, signInData: [true, false, false, false, false, false, false] });
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
  });
});

it("a stored series of another length still signs a day of the seven", async () => {
  // Nine entries, of which the first seven are all true. That counts as a finished cycle, so the
  // signature falls on day 1 and the series is stored with seven entries again, not on the open
  // ninth entry.
  const g = await toMenu({ storage: savedRecord({ signInData: [true, true, true, true, true, true, true, true, false] }) });
  await openSignIn(g);
  await g.tap(`${SIGN}/btn_award`);
  await g.advance(0.1);
  expect(storedRecord(g).signInData).toEqual([true, false, false, false, false, false, false]);
});
