/*
 * Drives the ad facade from a request through the SDK to a headless native host and back through
 * the host's reports, then checks the result, the log lines and the sound. The adGame helper
 * builds a started game, and its advance function moves the engine clock that the SDK and the host
 * use for their timers. Sound changes are counted through refreshSounds: a shown video with sound
 * on costs two calls, one to mute and one to restore.
 */
import { describe, expect, it, vi } from "vitest";
import { harness, testWindow, type HarnessOptions } from "../../../tests/windows/harness";
import type { HostTimings, VideoOutcome } from "../../platform/headless/nativeHost";
import type { HostCallbacks } from "../../platform/nativeHost";

const KEY = "__-%amber$quill&2";
/**
 * As a delay in milliseconds this is over 11 days, far past the few seconds a test advances, so
 * the host's own timers stay out of the way.
 */
const never = 1e9;

/** A game with the facade started on the Android shell stand-in and the music playing. */
async function adGame(options: HarnessOptions & { timings?: Partial<HostTimings>; channel?: string } = {}) {
  // The harness has to come first: adRoot copies isShowAd from the config when its module loads,
  // so a change made by `configure` after that would not reach it. The facade's modules are
  // therefore imported here and not at the top.
  const h = await harness(options);
  const { HeadlessNativeHost } = await import("../../platform/headless/nativeHost");
  const bridge = await import("./androidBridge");
  const ad = await import("./adRoot");
  const { qxsdk } = await import("./qxsdk");
  const { qxSdkConfig } = await import("./qxSdkConfig");
  // Must be set before init, which looks up the channel's switch address and hands this config to
  // the SDK.
  if (options.channel) qxSdkConfig.channel = options.channel;
  const host = new HeadlessNativeHost({ scheduler: ad.engineScheduler, timings: options.timings });
  bridge.setNativeHost(host);
  const sdkInit = vi.spyOn(qxsdk, "init");
  const node = new h.engine.Node("adRoot");
  node.addComponent(ad.AdRoot).init();
  h.zorvi.sound.refreshSounds();
  await h.advance(0.1);
  // Spied on after the setup's own refresh, so a count of 0 means the sound was not touched since
  // the music started.
  const refresh = vi.spyOn(h.zorvi.sound, "refreshSounds");
  const shell = () => (globalThis as unknown as { qxsdk: Required<HostCallbacks> }).qxsdk;
  const video = () => {
    // The result stays undefined until the promise settles, so a test can tell a pending video
    // from one that ended with false.
    const out: { result?: boolean } = {};
    void ad.adRoot.showVideo().then((r) => (out.result = r));
    return out;
  };
  const count = (text: string) => h.logTexts().filter((t) => t === text).length;
  return { ...h, host, ad, node, sdkInit, refresh, shell, video, count };
}

describe("adRoot.init", () => {
  it("runs once: the node becomes a persistent root node and the SDK starts on the engine clock", async () => {
    const g = await adGame();
    expect(g.node.parent).toBe(g.root());
    expect(g.director.isPersistRootNode(g.node)).toBe(true);
    const other = new g.engine.Node("adRoot");
    other.addComponent(g.ad.AdRoot).init();
    // The run-once flag lives in the module, so neither a new component nor the exported instance
    // can start the SDK again.
    g.ad.adRoot.init();
    expect(g.sdkInit).toHaveBeenCalledTimes(1);
  });
});

describe("showVideo", () => {
  it.each<[VideoOutcome, boolean, string]>([
    ["complete", true, "正常关闭"],
    ["closed", false, "提前关闭"],
  ])("%s: mutes once shown, completes with %s and the music starts again", async (outcome, expected, closeLog) => {
    const g = await adGame();
    g.host.setVideoOutcome(outcome);
    const v = g.video();
    await g.advance(0.6);
    expect(g.logTexts()).toContain("播放成功");
    expect(g.platform.audio.isMusicPlaying()).toBe(false);
    expect(v.result).toBeUndefined();
    await g.advance(3);
    expect(v.result).toBe(expected);
    expect(g.count(closeLog)).toBe(1);
    expect(g.platform.audio.isMusicPlaying()).toBe(true);
    expect(g.zorvi.baseData.isOpenSound).toBe(true);
    expect(g.refresh).toHaveBeenCalledTimes(2);
  });

  it("a video that fails to show completes with false and leaves the sound alone", async () => {
    const g = await adGame();
    g.host.setVideoOutcome("failed");
    const v = g.video();
    await g.advance(1);
    expect(v.result).toBe(false);
    expect(g.logTexts().some((t) => t.startsWith("播放失败"))).toBe(true);
    // Muting waits for a successful start report. Without one there is no held choice, and the
    // restore returns before it refreshes.
    expect(g.refresh).not.toHaveBeenCalled();
    expect(g.platform.audio.isMusicPlaying()).toBe(true);
  });

  it("with sound switched off by the player, nothing is muted or restored", async () => {
    const g = await adGame();
    g.zorvi.baseData.isOpenSound = false;
    const v = g.video();
    await g.advance(3.5);
    expect(v.result).toBe(true);
    expect(g.refresh).not.toHaveBeenCalled();
    expect(g.zorvi.baseData.isOpenSound).toBe(false);
  });

  it("with adverts off, completes with false at once, shows nothing and leaves the sound alone", async () => {
    const g = await adGame({ configure: (c) => (c.isShowAd = false) });
    await expect(g.ad.adRoot.showVideo()).resolves.toBe(false);
    g.ad.adRoot.showBanner();
    g.ad.adRoot.showInsert();
    g.ad.adRoot.hideBanner();
    await g.advance(1);
    expect(g.host.calls.filter((c) => !c.method.startsWith("is"))).toEqual([]);
    expect(g.refresh).not.toHaveBeenCalled();
    expect(g.logTexts()).not.toContain("展示 banner");
  });

  it("a save while the video mutes the game stores the player's own sound choice", async () => {
    const g = await adGame();
    const v = g.video();
    await g.advance(1);
    // The live record really is muted here. The stored copy below differs because muting puts a
    // toJSON on the record that writes the player's choice instead.
    expect(g.zorvi.baseData.isOpenSound).toBe(false);
    g.zorvi.time.updateOnlineTime(); // the online-minute tick
    g.zorvi.baseData.setGold(40); // a purchase
    const stored = JSON.parse(g.platform.storage.getItem(KEY)!);
    expect(stored.isOpenSound).toBe(true);
    expect(stored.gold).toBe(40);
    // Overwriting isOpenSound after the spread keeps its place, and toJSON is not enumerable, so
    // the stored keys match in both content and order.
    expect(Object.keys(stored)).toEqual(Object.keys(g.zorvi.baseData));
    // Effects stay silent while the video plays.
    g.zorvi.sound.playSoundEffect("sounds/button_touch");
    await g.advance(3);
    expect(g.platform.audio.effects).toEqual([]);
    expect(v.result).toBe(true);
    expect(JSON.parse(JSON.stringify(g.zorvi.baseData)).isOpenSound).toBe(true);
    // The temporary toJSON has to go once the sound is back, or later saves would keep writing the
    // old choice after the player changes it.
    expect(Object.getOwnPropertyNames(g.zorvi.baseData)).not.toContain("toJSON");
  });

  // The last number is the refresh count: 2 for a video that muted the game, 0 for one that never
  // started. The facade mutes only on a start report, so the 2 for an early completion needs the
  // SDK layer to report a start before it passes that completion on.
  it.each<[string, (s: Required<HostCallbacks>) => Array<[number, () => void]>, boolean, number]>([
    ["a failure after the 500 ms start, then a completion", (s) => [[0.7, () => s.onVideoFailed()], [0.8, () => s.onVideoComplete(true)]], false, 2],
    ["a completion before the 500 ms start", (s) => [[0.1, () => s.onVideoComplete(true)], [0.2, () => s.onVideoFailed()]], true, 2],
    ["a failure before the start, then a completion", (s) => [[0.2, () => s.onVideoFailed()], [0.9, () => s.onVideoComplete(true)]], false, 0],
    ["a completion reported twice", (s) => [[1, () => s.onVideoComplete(true)], [1.1, () => s.onVideoComplete(false)]], true, 2],
  ])("%s: one result, the sound restored exactly once", async (_name, script, expected, refreshes) => {
    const g = await adGame({ timings: { videoMs: never, closedMs: never, failMs: never } });
    const v = g.video();
    const shell = g.shell();
    let t = 0;
    for (const [at, call] of script(shell)) {
      // Script times are seconds from the request, so each step advances by the difference: 0.7
      // and then 0.1 in the first case.
      await g.advance(at - t);
      t = at;
      call();
    }
    await g.advance(1);
    expect(v.result).toBe(expected);
    expect(g.refresh).toHaveBeenCalledTimes(refreshes);
    expect(g.count("正常关闭") + g.count("提前关闭")).toBe(refreshes ? 1 : 0);
    expect(g.platform.audio.isMusicPlaying()).toBe(true);
    expect(g.zorvi.baseData.isOpenSound).toBe(true);
  });

  it("the facade gives one result even when a channel's adapter reports twice and out of order", async () => {
    const g = await adGame();
    const { qxsdk } = await import("./qxsdk");
    // All reports arrive before the SDK call returns. The first start mutes, the repeated one is
    // ignored and the first close settles the request; the three reports after it find the request
    // done and change nothing.
    vi.spyOn(qxsdk, "showRewardedVideoAd").mockImplementation((_name, onPlay, onClose) => {
      onPlay(true);
      onPlay(true);
      onClose(true);
      onClose(false);
      onPlay(false, new Error("late"));
      onPlay(true);
    });
    const v = g.video();
    await g.advance(0.1);
    expect(v.result).toBe(true);
    expect(g.refresh).toHaveBeenCalledTimes(2);
    expect([g.count("播放成功"), g.count("正常关闭"), g.count("提前关闭")]).toEqual([1, 1, 0]);
    expect(g.logTexts().some((t) => t.startsWith("播放失败"))).toBe(false);
    expect(g.zorvi.baseData.isOpenSound).toBe(true);
  });

  it("a second request ends the first unwatched and the sound still comes back", async () => {
    const g = await adGame();
    const first = g.video();
    await g.advance(1);
    // The facade settles the first request before it reads isOpenSound for the second. In the
    // other order the second would take the muted state for the player's choice and skip its own
    // mute, and the 4 refreshes below would not be reached.
    const second = g.video();
    await g.advance(0.1);
    expect(first.result).toBe(false);
    await g.advance(4);
    expect(second.result).toBe(true);
    expect(g.refresh).toHaveBeenCalledTimes(4);
    expect(g.platform.audio.isMusicPlaying()).toBe(true);
  });
});

describe("banners and interstitials", () => {
  // The banner is the fallback that the facade passes to the SDK along with the interstitial, so a
  // shown interstitial leaves it uncalled.
  it.each([
    ["failed", 1],
    ["shown", 0],
  ] as const)("an interstitial that is %s asks for the banner again %s time(s)", async (outcome, banners) => {
    const g = await adGame();
    g.host.setInterstitialOutcome(outcome);
    g.ad.adRoot.showInsert();
    await g.advance(0.5);
    expect(g.host.callsOf("showInterstitialAd")).toEqual([[1]]);
    expect(g.host.callsOf("showBannerAd")).toHaveLength(banners);
    expect(g.count("展示 banner")).toBe(banners);
  });

  it("showBanner and hideBanner reach the shell", async () => {
    const g = await adGame();
    g.ad.adRoot.showBanner();
    g.ad.adRoot.hideBanner();
    expect(g.host.callsOf("showBannerAd")).toEqual([["BOTTOM"]]);
    expect(g.host.callsOf("closeBannerAd")).toHaveLength(1);
    expect(g.logTexts()).toEqual(expect.arrayContaining(["展示 banner", "隐藏 banner"]));
  });

  it("on the vivo mini-game channel the banner is one native window, removed by hideBanner", async () => {
    const g = await adGame({ channel: "vivo_mini", extraPrefabs: { "popWindows/vivoNativeBanner": testWindow("vivoNativeBanner") } });
    const banners = () => g.root().children.filter((c) => c.name === "vivoNativeBanner");
    g.ad.adRoot.showBanner();
    // This call comes while the window is still loading and is stopped by the opening flag. The
    // third, after loading, finds the node by name and stops there.
    g.ad.adRoot.showBanner();
    await g.advance(0.1);
    g.ad.adRoot.showBanner();
    expect(banners()).toHaveLength(1);
    g.ad.adRoot.hideBanner();
    expect(banners()).toHaveLength(0);
    // Hidden while its window is still loading: it never shows.
    g.ad.adRoot.showBanner();
    // There is no node to destroy yet, so hiding just clears the wanted flag, and the finished
    // load then destroys its own node.
    g.ad.adRoot.hideBanner();
    await g.advance(0.1);
    expect(banners()).toHaveLength(0);
    expect(g.host.callsOf("showBannerAd")).toEqual([]);
  });
});

describe("privacy policy", () => {
  // The facade checks the channel before it asks the shell, so the develop row expects false and
  // no call, although the host would answer true.
  it.each([
    ["android", true, true, 1],
    ["android", false, false, 1],
    ["develop", true, false, 0],
  ])("on %s with the shell answering %s: %s", async (channel, answer, expected, asked) => {
    const g = await adGame();
    const { qxSdkConfig } = await import("./qxSdkConfig");
    // The facade reads the channel at each call, so a change made after init still counts.
    qxSdkConfig.channel = channel;
    g.host.setAnswer("isShowPrivacyPolicy", answer);
    expect(g.ad.adRoot.getIsShowPrivacyPolicy()).toBe(expected);
    expect(g.host.callsOf("isShowPrivacyPolicy")).toHaveLength(asked);
  });
});
