/*
 * Drives HeadlessNativeHost from outside: requests go in as method calls, and answers come back as
 * calls on a `qxsdk` object the test supplies. Time is a list of timers moved by hand, so a test
 * makes its requests first, then runs the list to a chosen moment and compares what the callbacks
 * pushed. Each test makes its own clock, so no timer leaks into another.
 */
import { describe, expect, it } from "vitest";
import type { TimerScheduler } from "../nativeHost";
import { HeadlessNativeHost } from "./nativeHost";

/** Timers kept in a list; `run` fires those due by `at`. */
function listClock() {
  const timers = new Map<number, { at: number; fn: () => void }>();
  let id = 0;
  const scheduler: TimerScheduler = {
    // `at` is the bare delay, not added to any current time, since this clock keeps none.
    setTimeout: (fn, ms) => (timers.set(++id, { at: ms, fn }), id),
    clearTimeout: (t) => void timers.delete(t),
  };
  const run = (at: number) => {
    // Works on a sorted copy, so a timer set by a callback waits for the next `run`, and the
    // `break` can stop at the first one not yet due.
    for (const [key, t] of [...timers].sort((a, b) => a[1].at - b[1].at)) {
      if (t.at > at) break;
      timers.delete(key);
      t.fn();
    }
  };
  return { scheduler, timers, run };
}

describe("headless native host", () => {
  it("answers into the given globals when due, as the outcome set at request time says", () => {
    const clock = listClock();
    const seen: unknown[] = [];
    const globals = { qxsdk: { onVideoComplete: (x: boolean) => seen.push(["complete", x]), onVideoFailed: () => seen.push("failed") } };
    const host = new HeadlessNativeHost({ scheduler: clock.scheduler, globals, timings: { videoMs: 4000 } });
    host.showRewardVideoAd(1);
    expect([...clock.timers.values()].map((t) => t.at)).toEqual([4000]);
    clock.run(3999);
    expect(seen).toEqual([]);
    clock.run(4000);
    host.setVideoOutcome("failed");
    host.showRewardVideoAd(1);
    // 200 is enough even after `run(4000)`, because the new timer holds only its own delay: the
    // default `failMs`, which the partial `timings` left in place.
    clock.run(200);
    expect(seen).toEqual([["complete", true], "failed"]);
  });

  it("a new request or a close cancels the answer still due", () => {
    const clock = listClock();
    const seen: string[] = [];
    const globals = { qxsdk: { onVideoComplete: () => seen.push("video"), onBannerShow: () => seen.push("banner") } };
    const host = new HeadlessNativeHost({ scheduler: clock.scheduler, globals });
    host.showRewardVideoAd(1);
    host.showRewardVideoAd(1);
    host.showBannerAd("BOTTOM");
    host.closeBannerAd();
    clock.run(10_000);
    // Two video requests leave one answer, as the second replaces the first; the banner's is
    // cancelled before its 100 ms are up.
    expect(seen).toEqual(["video"]);
  });

  it("survives a missing or foreign callback object", () => {
    const clock = listClock();
    // No object, a value that is no object, and a member that is no function: `callGame` returns
    // quietly for all three.
    for (const globals of [{}, { qxsdk: 5 }, { qxsdk: { onVideoComplete: "x" } }]) {
      const host = new HeadlessNativeHost({ scheduler: clock.scheduler, globals });
      host.showRewardVideoAd(1);
      expect(() => clock.run(10_000)).not.toThrow();
    }
  });

  it("answers the queries: privacy policy wanted by default, the rest settable", () => {
    const host = new HeadlessNativeHost({ scheduler: listClock().scheduler, answers: { isShowISBN: true } });
    host.setAnswer("isShowMoreGame", true);
    expect([host.isShowPrivacyPolicy(), host.isShowISBN(), host.isShowMoreGame(), host.isOpenCollection()]).toEqual([true, true, true, false]);
    // Queries are logged like any other call, in the order asked.
    expect(host.calls.map((c) => c.method)).toEqual(["isShowPrivacyPolicy", "isShowISBN", "isShowMoreGame", "isOpenCollection"]);
  });
});
