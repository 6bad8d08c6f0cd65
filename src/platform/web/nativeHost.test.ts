// The stand-in host paces interstitials as advert networks do: the window that asked is seen for
// 1.5 s first, and at most one advert shows per 60 s.
import { describe, expect, it } from "vitest";
import type { TimerScheduler } from "../nativeHost";
import { InterstitialPacer, INTERSTITIAL_DELAY_MS, INTERSTITIAL_GAP_MS } from "./nativeHost";

/** Timers on a clock the test moves. */
function virtualTimers(): TimerScheduler & { advance(ms: number): void } {
  let now = 0;
  let next = 1;
  const timers = new Map<number, { at: number; fn: () => void }>();
  return {
    setTimeout(fn, ms) {
      timers.set(next, { at: now + ms, fn });
      return next++;
    },
    clearTimeout(id) {
      timers.delete(id);
    },
    advance(ms) {
      const end = now + ms;
      for (;;) {
        const due = [...timers.entries()].filter(([, t]) => t.at <= end).sort((a, b) => a[1].at - b[1].at)[0];
        if (!due) break;
        timers.delete(due[0]);
        now = due[1].at;
        due[1].fn();
      }
      now = end;
    },
  };
}

function pacer() {
  const timers = virtualTimers();
  const p = new InterstitialPacer(timers);
  const shown: number[] = [];
  return {
    ask: (label: number) => p.ask(() => shown.push(label)),
    cancel: () => p.cancel(),
    wait: (ms: number) => timers.advance(ms),
    shown,
  };
}

describe("interstitial pacing", () => {
  it("shows an advert only once the window that asked has been up 1.5 s", () => {
    const p = pacer();
    expect(p.ask(1)).toBe(true);
    p.wait(INTERSTITIAL_DELAY_MS - 1);
    expect(p.shown).toEqual([]);
    p.wait(1);
    expect(p.shown).toEqual([1]);
  });

  it.each([
    // seconds after the first ask, and whether that ask shows an advert
    [0.5, false],
    [30, false],
    [INTERSTITIAL_GAP_MS / 1000 + 1.4, false],
    [INTERSTITIAL_GAP_MS / 1000 + 1.5, true],
    [120, true],
  ])("a second ask %f s after the first shows: %s", (seconds, shows) => {
    const p = pacer();
    p.ask(1);
    p.wait(seconds * 1000);
    p.ask(2);
    p.wait(INTERSTITIAL_DELAY_MS);
    expect(p.shown).toEqual(shows ? [1, 2] : [1]);
  });

  it("drops a waiting advert whose window went away, without starting the gap", () => {
    const p = pacer();
    p.ask(1);
    p.wait(1000);
    p.cancel();
    p.wait(INTERSTITIAL_DELAY_MS);
    expect(p.shown).toEqual([]);
    expect(p.ask(2)).toBe(true);
    p.wait(INTERSTITIAL_DELAY_MS);
    expect(p.shown).toEqual([2]);
  });
});
