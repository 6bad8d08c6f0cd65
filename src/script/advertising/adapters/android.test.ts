/*
 * Runs the SDK's Android adverts against a headless host, with timers and host answers on one
 * virtual clock, so that the order and exact millisecond of each callback can be compared. A
 * request goes through the SDK to the host set by `setNativeHost`, and the answers come back
 * through the members of `globals.qxsdk`. Some tests let the host answer by itself, while others
 * call those members by hand to play late, early or repeated reports. Each test gets a fresh
 * clock, globals, host and SDK from the set-up.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { HostCallbacks, TimerScheduler } from "../../../platform/nativeHost";
import { HeadlessNativeHost, type VideoOutcome } from "../../../platform/headless/nativeHost";
import { setNativeHost } from "../androidBridge";
import { createQxSdk, type QxSdk } from "../qxsdk";
import { qxSdkConfig } from "../qxSdkConfig";

/** A virtual clock: timers run in due order as time is advanced. */
function fakeClock() {
  let now = 0;
  let nextId = 1;
  const timers = new Map<number, { at: number; fn: () => void }>();
  const scheduler: TimerScheduler = {
    setTimeout(fn, ms) {
      // A negative delay counts as zero, so no timer is ever due before the present time.
      timers.set(nextId, { at: now + Math.max(0, ms), fn });
      return nextId++;
    },
    clearTimeout(id) {
      timers.delete(id);
    },
  };
  const advance = (ms: number) => {
    const end = now + ms;
    for (;;) {
      let due: [number, { at: number; fn: () => void }] | undefined;
      // The strict `<` keeps the first entry found on a tie, and a Map iterates in insertion
      // order, so timers due at the same moment run in the order they were set.
      for (const entry of timers) if (entry[1].at <= end && (!due || entry[1].at < due[1].at)) due = entry;
      if (!due) break;
      // Removed before its function runs, so a timer fires once even if the function sets new
      // ones.
      timers.delete(due[0]);
      // The clock stands at the timer's own due time while it runs. A timer of 300 set by one
      // firing at 200 is therefore due at 500, and still runs within the same advance if the end
      // allows it.
      now = due[1].at;
      due[1].fn();
    }
    now = end;
  };
  return { scheduler, advance, now: () => now };
}

let clock: ReturnType<typeof fakeClock>;
let globals: Record<string, unknown>;
let host: HeadlessNativeHost;
let sdk: QxSdk;
let logs: string[];
let events: string[];

beforeEach(() => {
  clock = fakeClock();
  globals = {};
  logs = [];
  events = [];
  host = new HeadlessNativeHost({ scheduler: clock.scheduler, globals });
  // The host is shared module state outside the SDK, which is why `afterEach` has to put it back
  // to null.
  setNativeHost(host);
  const put = (...a: unknown[]) => logs.push(a.map(String).join(""));
  sdk = createQxSdk({ scheduler: clock.scheduler, globals, log: { log: put, warn: put, error: put } });
  sdk.init(qxSdkConfig);
  // Drops whatever init logged, so the tests can compare the whole log with the advert lines
  // alone.
  logs.length = 0;
});

afterEach(() => setNativeHost(null));

/**
 * Looked up afresh on each use, because every request installs new members. The cast claims that
 * they are all present, which holds only once a request of that kind has been made.
 */
const shell = () => globals.qxsdk as Required<HostCallbacks>;

function requestVideo() {
  sdk.showRewardedVideoAd(
    "default",
    (ok) => events.push(`play ${ok} @${clock.now()}`),
    (done) => events.push(`close ${done} @${clock.now()}`),
  );
}

describe("android rewarded video through the headless host", () => {
  it.each<[VideoOutcome, string[]]>([
    ["failed", ["play false @200"]],
    ["closed", ["play true @500", "close false @1500"]],
    ["complete", ["play true @500", "close true @3000"]],
  ])("%s", (outcome, expected) => {
    host.setVideoOutcome(outcome);
    requestVideo();
    expect(logs).toEqual(["安卓 video"]);
    expect(host.callsOf("showRewardVideoAd")).toEqual([[1]]);
    // One millisecond short of the 500 after which a video counts as shown, so only the failure at
    // 200 can have been reported by now.
    clock.advance(499);
    expect(events).toEqual(outcome === "failed" ? ["play false @200"] : []);
    clock.advance(10_000);
    expect(events).toEqual(expected);
  });

  // The shell's own order of reports; each one a time and a call on the global object.
  it.each<[string, [number, (cb: Required<HostCallbacks>) => void][], string[]]>([
    ["a failure after the start ends it unfinished", [[700, (cb) => cb.onVideoFailed()]], ["play true @500", "close false @700"]],
    [
      "a completion after a failure is ignored",
      [[200, (cb) => cb.onVideoFailed()], [300, (cb) => cb.onVideoComplete(true)]],
      ["play false @200"],
    ],
    [
      "a completion before the start report still reports the start first",
      [[300, (cb) => cb.onVideoComplete(true)]],
      ["play true @300", "close true @300"],
    ],
    [
      "repeated reports after the close are ignored",
      [[2000, (cb) => cb.onVideoComplete(true)], [2500, (cb) => cb.onVideoComplete(true)], [2600, (cb) => cb.onVideoFailed()]],
      ["play true @500", "close true @2000"],
    ],
    ["only a real true counts as watched", [[2000, (cb) => (cb.onVideoComplete as (x: unknown) => void)("true")]], ["play true @500", "close false @2000"]],
  ])("%s", (_, script, expected) => {
    // The host answers into another object: the script below plays the shell.
    setNativeHost(new HeadlessNativeHost({ scheduler: clock.scheduler, globals: {} }));
    requestVideo();
    let at = 0;
    for (const [time, call] of script) {
      // Script times count from the request while `advance` takes a step: reports at 2000, 2500
      // and 2600 become steps of 2000, 500 and 100.
      clock.advance(time - at);
      at = time;
      call(shell());
    }
    // Lets any leftover start timer come due, so a play report repeated after the close would show
    // up in the events.
    clock.advance(10_000);
    expect(events).toEqual(expected);
  });

  it("ignores reports that belong to no request", () => {
    shell().onVideoComplete?.(true); // nothing installed yet: the shell's object is empty
    requestVideo();
    // Long enough for the video to finish, so the members are still installed but their request is
    // over.
    clock.advance(5000);
    events.length = 0;
    shell().onVideoComplete(true);
    shell().onVideoFailed();
    expect(events).toEqual([]);
  });

  it("a new request drops the callbacks of the last one", () => {
    requestVideo();
    // At 300 the first request is still waiting for its start at 500, so neither of its callbacks
    // has run when the second replaces it.
    clock.advance(300);
    sdk.showRewardedVideoAd("default", (ok) => events.push(`second play ${ok}`), (done) => events.push(`second close ${done}`));
    clock.advance(10_000);
    expect(events).toEqual(["second play true", "second close true"]);
  });

  it("without a native host the video fails at once and logs why", () => {
    setNativeHost(null);
    requestVideo();
    clock.advance(1000);
    // The failure comes inside the request itself, at time 0, and no start timer is set that could
    // report a play at 500.
    expect(events).toEqual(["play false @0"]);
    expect(logs[1]).toMatch(/^安卓宿主调用失败：/);
  });
});

describe("android banner and interstitial", () => {
  it("banner: shown at the configured position, hidden, a failure reported once", () => {
    const failed: number[] = [];
    sdk.showBannerAd("default", () => failed.push(clock.now()));
    clock.advance(1000);
    host.setBannerOutcome("failed");
    sdk.showBannerAd("default", () => failed.push(clock.now()));
    clock.advance(1000);
    // The host has already reported this failure at 1200, which is 1000 plus its delay of 200.
    // That used up the pending request, so this repeat must not reach the callback.
    shell().onBannerFailed();
    sdk.hideBannerAd("default");
    expect(logs).toEqual(["安卓 banner", "安卓 banner"]);
    expect(host.calls.map((c) => [c.method, ...c.args])).toEqual([["showBannerAd", "BOTTOM"], ["showBannerAd", "BOTTOM"], ["closeBannerAd"]]);
    expect(failed).toEqual([1200]);
  });

  it("an empty banner type becomes BOTTOM", () => {
    sdk.init({ ...qxSdkConfig, android: { banner: [{ name: "default", id: "1", type: "" }] } });
    sdk.showBannerAd("default");
    expect(host.callsOf("showBannerAd")).toEqual([["BOTTOM"]]);
  });

  it("interstitial failure calls the failure callback once; a shown one cannot fail later", () => {
    const failed: number[] = [];
    host.setInterstitialOutcome("failed");
    sdk.showInterstitialAd("default", () => failed.push(clock.now()));
    clock.advance(1000);
    shell().onInterstitialFailed();
    host.setInterstitialOutcome("shown");
    sdk.showInterstitialAd("default", () => failed.push(clock.now()));
    clock.advance(1000);
    // The show report has already cleared the pending request, so this failure finds nothing to
    // act for and 200 stays the only entry.
    shell().onInterstitialFailed();
    expect(logs).toEqual(["安卓 插屏", "安卓 插屏"]);
    expect(host.callsOf("showInterstitialAd")).toEqual([[1], [1]]);
    expect(failed).toEqual([200]);
  });

  it("box, block, grid and share do nothing on the shell", () => {
    const calls: string[] = [];
    sdk.showAppBox("default");
    sdk.showBlockAd("default");
    sdk.showGridAd("default");
    sdk.share(() => calls.push("shared"));
    // Gives a delayed answer time to arrive, so the empty lists also rule out late calls.
    clock.advance(5000);
    expect(calls).toEqual([]);
    expect(host.calls).toEqual([]);
  });
});
