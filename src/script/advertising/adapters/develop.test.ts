/*
 * Checks the develop channel, whose adverts succeed or fail according to an injected random
 * source. Fixed values pin both sides of each threshold, and a seeded sequence checks the rates
 * over many adverts. The callbacks run inside the SDK call itself, so no clock is needed and
 * results are compared straight away.
 */
import { describe, expect, it } from "vitest";
import { createQxSdk } from "../qxsdk";
import { qxSdkConfig } from "../qxSdkConfig";

/** mulberry32: a small seeded source, as the game would pass in. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the signed result unsigned, so dividing by 2 to the power 32 gives a
    // value from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function developSdk(random: () => number) {
  const logs: string[] = [];
  const put = (...a: unknown[]) => logs.push(a.join(""));
  const sdk = createQxSdk({ random, globals: {}, log: { log: put, warn: put, error: put } });
  sdk.init({ ...qxSdkConfig, channel: "develop" });
  logs.length = 0;
  return { sdk, logs };
}

describe("develop channel", () => {
  // The adapters fail only above 0.98, so exactly 0.98 still succeeds and 0.9801 is just past the
  // edge.
  it.each([
    [0.98, false],
    [0.9801, true],
  ])("banner and interstitial with random %s: failure %s", (r, fails) => {
    const { sdk, logs } = developSdk(() => r);
    const failed: string[] = [];
    sdk.showBannerAd("default", () => failed.push("banner"));
    sdk.showInterstitialAd("default", () => failed.push("insert"));
    sdk.hideBannerAd("default");
    expect(failed).toEqual(fails ? ["banner", "insert"] : []);
    expect(logs).toEqual([
      "开发测试： banner 展示",
      ...(fails ? ["开发测试：随机触发了 banner 展示失败的回调"] : []),
      "开发测试： 插屏 展示",
      ...(fails ? ["开发测试：随机触发了 插屏 展示失败的回调"] : []),
      "开发测试： banner 隐藏",
    ]);
  });

  // A video ends unfinished only above 0.95, and it reports its play first in both cases.
  it.each([
    [0.95, true, "开发测试： 视频 看完"],
    [0.9501, false, "开发测试：随机触发了 视频 没看完"],
  ])("video with random %s: shown at once, completed %s", (r, completed, line) => {
    const { sdk, logs } = developSdk(() => r);
    const events: string[] = [];
    sdk.showRewardedVideoAd("default", (ok) => events.push(`play ${ok}`), (done) => events.push(`close ${done}`));
    expect(events).toEqual(["play true", `close ${completed}`]);
    expect(logs).toEqual([line]);
  });

  it("on a seeded source about one banner in fifty fails and one video in twenty ends unfinished, the same every run", () => {
    const run = () => {
      // A new source with the same seed for each run; sharing one would continue the sequence and
      // break the final comparison.
      const { sdk } = developSdk(seeded(20240611));
      let bannerFails = 0;
      let unfinished = 0;
      for (let i = 0; i < 4000; i++) {
        sdk.showBannerAd("default", () => bannerFails++);
        sdk.showRewardedVideoAd("default", () => {}, (done) => (unfinished += done ? 0 : 1));
      }
      return [bannerFails, unfinished];
    };
    const [bannerFails, unfinished] = run();
    // The expected share is 0.02, about 80 of 4000, and the bounds accept 41 to 119.
    expect(bannerFails / 4000).toBeGreaterThan(0.01);
    expect(bannerFails / 4000).toBeLessThan(0.03);
    expect(unfinished / 4000).toBeGreaterThan(0.035);
    expect(unfinished / 4000).toBeLessThan(0.065);
    expect(run()).toEqual([bannerFails, unfinished]);
  });
});
