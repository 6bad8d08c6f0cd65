// Every channel's adapters on the scripted stand-in of its platform: what the SDK's callbacks
// report, what the player would see, and that no listener of a play outlives it.
import { describe, expect, it } from "vitest";
import type { VideoOutcome } from "../../src/platform/headless/channels";
import { channelRig } from "./rig";

/**
 * Huawei takes part in the video, share and error tests but is absent from the banner and
 * interstitial lists, so a channel added here has to be added to those lists separately if it has
 * such adverts.
 */
const videoChannels = ["qq_mini", "wx_mini", "oppo_mini", "vivo_mini", "byte_dance", "baidu", "jkw", "meizu", "huawei", "lianshang"];
const bannerChannels = ["qq_mini", "wx_mini", "oppo_mini", "vivo_mini", "byte_dance", "baidu", "jkw", "meizu", "lianshang"];
/** Whether a failing interstitial reaches the failure callback: the OPPO one only logs. */
const insertChannels: [string, number][] = [
  ["qq_mini", 1],
  ["wx_mini", 1],
  ["oppo_mini", 0],
  ["vivo_mini", 1],
  ["byte_dance", 1],
  ["jkw", 1],
  ["meizu", 1],
];

/**
 * Simulated milliseconds, long enough in these tests for a video to start, run and close. By 700
 * ms a video has started but not ended, which the platform error test relies on.
 */
const WHOLE_VIDEO_MS = 5000;

describe("rewarded videos", () => {
  const outcomes: [VideoOutcome, string[], string[]][] = [
    ["complete", ["play true", "close true"], ["video", "video watched"]],
    ["closed", ["play true", "close false"], ["video", "video closed"]],
    ["failed", ["play false"], []],
  ];
  // Crosses the 10 channels with the 3 outcomes into 30 cases. The screen lines are passed to the
  // test but have no placeholder in the title.
  it.each(videoChannels.flatMap((c) => outcomes.map(([o, reports, screen]) => [c, o, reports, screen] as const)))(
    "%s, %s: %j",
    async (channel, outcome, reports, screen) => {
      const r = await channelRig(channel, { script: { video: outcome } });
      // The baseline is read after the adapter is set up and before the play, because an adapter
      // may keep standing listeners on a long-lived video object. Comparing with this count
      // instead of zero catches leaks from the play itself.
      const kept = r.standIn.liveListeners("video");
      // The returned array is live: it is empty now and fills as simulated time advances, so it
      // has to be read after the wait.
      const events = r.play();
      await r.advance(WHOLE_VIDEO_MS);
      expect(events).toEqual(reports);
      // The screen list also records other things, such as toasts and banners, so it is narrowed
      // to video lines before comparing.
      expect(r.standIn.screen.filter((s) => s.startsWith("video"))).toEqual(screen);
      expect(r.standIn.liveListeners("video")).toBe(kept);
    },
  );

  it.each(videoChannels)("%s: two plays in a row report once each and leave no listener behind", async (channel) => {
    const r = await channelRig(channel);
    const kept = r.standIn.liveListeners("video");
    // The prefix is put in front of each report of this play, so a late report from the first play
    // can be told from one of the second.
    const first = r.play("1 ");
    await r.advance(WHOLE_VIDEO_MS);
    const second = r.play("2 ");
    await r.advance(WHOLE_VIDEO_MS);
    expect([...first, ...second]).toEqual(["1 play true", "1 close true", "2 play true", "2 close true"]);
    expect(r.standIn.liveListeners("video")).toBe(kept);
  });

  it.each(videoChannels)("%s: a play asked for before the last one answered takes over; the last reports nothing", async (channel) => {
    const r = await channelRig(channel);
    const first = r.play("1 ");
    // No time passes between the two requests, so the first has had no answer when the second
    // arrives. The doubled wait below leaves room for both videos to run, so a stray report from
    // the first would still show up in its own array.
    const second = r.play("2 ");
    await r.advance(2 * WHOLE_VIDEO_MS);
    expect(first).toEqual([]);
    expect(second).toEqual(["2 play true", "2 close true"]);
  });

  it.each(videoChannels)("%s: a platform error while the video plays ends it unwatched, and its end changes nothing", async (channel) => {
    const r = await channelRig(channel);
    const events = r.play();
    await r.advance(700);
    expect(events).toEqual(["play true"]);
    // Just the video on screen raises the error, as a channel may hold other video objects that
    // are not showing. The wait after it lets the video reach its ordinary end, which must neither
    // add a second close nor turn the false into true.
    for (const ad of r.standIn.adsOf("video")) if (ad.visible) ad.raise();
    await r.advance(WHOLE_VIDEO_MS);
    expect(events).toEqual(["play true", "close false"]);
  });

  // The qq_mini row is the contrast: its adapter calls neither hook, so the expected list is
  // empty. For a row of 1 and 1 the list is pause then resume, which checks the order as well as
  // the counts.
  it.each([
    ["vivo_mini", 1, 1],
    ["oppo_mini", 1, 1],
    ["qq_mini", 0, 0],
  ])("%s: the music hooks around a video: %s pause, %s resume", async (channel, pauses, resumes) => {
    const r = await channelRig(channel);
    const hooks: string[] = [];
    r.sdk.onPauseMusic(() => hooks.push("pause"));
    r.sdk.onResumeMusic(() => hooks.push("resume"));
    r.play();
    await r.advance(WHOLE_VIDEO_MS);
    expect(hooks).toEqual([...Array(pauses).fill("pause"), ...Array(resumes).fill("resume")]);
  });

  // The codes change the toast and nothing else: each one still ends in a single "play false". The
  // null row stands for a code without a message, where no toast may appear.
  it.each([
    [-3, "视频观看太频繁了诶~~ 等会再看吧"],
    [-4, "一分钟内不能重复看视频噢"],
    [30008, "出了点小问题"],
    [30004, "等会再试试吧"],
    [1000, "出了一点小问题哦，等会再试试"],
    [20000, null],
  ])("vivo_mini: a video error %s tells the player %s", async (code, toast) => {
    const r = await channelRig("vivo_mini", { script: { video: "failed", errorCode: code } });
    const events = r.play();
    await r.advance(WHOLE_VIDEO_MS);
    expect(events).toEqual(["play false"]);
    expect(r.standIn.callsOf("showToast")).toEqual(toast ? [{ title: toast }] : []);
  });

  it("byte_dance: a video not ready is loaded by hand and shown on the second try", async () => {
    const r = await channelRig("byte_dance");
    r.play();
    await r.advance(WHOLE_VIDEO_MS);
    // the first play spent the advert the platform had fetched at start
    const events = r.play();
    await r.advance(WHOLE_VIDEO_MS);
    expect(events).toEqual(["play true", "close true"]);
    // The reports look the same as for an ordinary play, so this log line is what proves that the
    // manual load took place.
    expect(r.logs).toContain("手动加载成功");
  });

  it.each([
    ["byte_dance", "createRewardedVideoAd", "不存在 createRewardedVideoAd"],
    ["byte_dance", "createInterstitialAd", null],
  ])("%s without %s: requests do nothing", async (channel, missing, warning) => {
    // Each row removes one function from the platform object before the adapter starts. The other
    // advert kind must go on working: without videos the interstitial still appears, and without
    // interstitials the video still reports play and close.
    const r = await channelRig(channel, { without: [missing] });
    const events = r.play();
    const failed: string[] = [];
    r.sdk.showInterstitialAd("default", () => failed.push("insert"));
    await r.advance(WHOLE_VIDEO_MS);
    expect(events).toEqual(missing === "createRewardedVideoAd" ? [] : ["play true", "close true"]);
    // A missing interstitial function is a silent no-op, not a failure: the callback stays
    // uncalled, so a caller cannot use it to learn that nothing was shown.
    expect(failed).toEqual([]);
    expect(r.standIn.screen.includes("interstitial")).toBe(missing !== "createInterstitialAd");
    // The warning is looked for among the start-up logs, which the rig keeps apart from those of
    // later requests. A null row makes no claim about logs.
    if (warning) expect(r.initLogs).toContain(warning);
  });

  it("meizu: the reward event and the close both end the video; only the first counts", async () => {
    const r = await channelRig("meizu");
    const events = r.play();
    await r.advance(WHOLE_VIDEO_MS);
    expect(events).toEqual(["play true", "close true"]);
    // The log shows that the reward event did arrive, so the single "close true" above means the
    // later close was swallowed and not that one of the two events was absent.
    expect(r.logs).toContain("激励视频广告完成，发放奖励");
  });
});

describe("banners", () => {
  it.each(bannerChannels)("%s: shown when loaded, hidden, no failure", async (channel) => {
    const r = await channelRig(channel);
    const failed: number[] = [];
    r.sdk.showBannerAd("default", () => failed.push(1));
    // The wait lets the banner load and appear before it is hidden; the test covers hiding a shown
    // banner, not cancelling one that is still loading.
    await r.advance(500);
    r.sdk.hideBannerAd("default");
    await r.advance(500);
    expect(r.standIn.screen).toEqual(["banner shown", "banner hidden"]);
    expect(failed).toEqual([]);
  });

  it.each(bannerChannels)("%s: a banner that cannot be had reaches the failure callback once", async (channel) => {
    const r = await channelRig(channel, { script: { banner: "failed" } });
    const failed: number[] = [];
    r.sdk.showBannerAd("default", () => failed.push(1));
    await r.advance(1000);
    expect(failed).toEqual([1]);
    expect(r.standIn.screen).toEqual([]);
  });

  it.each(bannerChannels)("%s: shown again and again, one banner object at a time keeps listeners", async (channel) => {
    const r = await channelRig(channel);
    for (let i = 0; i < 3; i++) {
      r.sdk.showBannerAd("default");
      await r.advance(500);
    }
    const live = r.standIn.adsOf("banner").filter((a) => !a.destroyed && a.listenerCount() > 0);
    expect(live.length).toBeLessThanOrEqual(1);
    expect(r.standIn.adsOf("banner").filter((a) => a.visible)).toHaveLength(1);
  });

  // The narrower banners are centred in the 390-wide window: 45 = (390 - 300) / 2, 95 = (390 -
  // 200) / 2 and 10 = (390 - 370) / 2. Where the height is width / 3.5, a width of 300 gives about
  // 85.7 and so a top near 758.3. The meizu height is rounded, from about 111.4 to 111.
  it.each([
    ["qq_mini", { width: 300, left: 45, top: 771 }],
    ["wx_mini", { width: 300, left: 45, top: 844 - 300 / 3.5 }],
    ["byte_dance", { width: 200, left: 95, top: 844 - 200 / 3.5 }],
    ["meizu", { left: 0, top: 844, width: 390, height: Math.round(390 / 3.5) }],
    ["lianshang", { width: 370, left: 10, top: 844 }],
  ])("%s: placed as its platform wants", async (channel, style) => {
    const r = await channelRig(channel);
    r.sdk.showBannerAd("default");
    await r.advance(500);
    const shown = r.standIn.adsOf("banner").find((a) => a.visible)!;
    // Just the listed style keys are compared, and with zero decimal digits a difference below 0.5
    // passes, so fractional and rounded positions both fit.
    for (const [key, value] of Object.entries(style)) expect(shown.style[key]).toBeCloseTo(value, 0);
  });

  it("qq_mini: hiding with nothing shown says so", async () => {
    const r = await channelRig("qq_mini");
    r.sdk.hideBannerAd("default");
    // The message is logged within the call itself, so no time has to be advanced first.
    expect(r.logs).toEqual(["banner 已隐藏或无 banner"]);
  });

  it("lianshang: a banner unit without a valid type is refused", async () => {
    const r = await channelRig("lianshang", { lists: { banner: [{ name: "default", id: "1", type: "" }] } });
    // The error leaves the show call directly instead of going through the failure callback. Given
    // an Error object, toThrow compares the message.
    expect(() => r.sdk.showBannerAd("default")).toThrow(new Error("连尚小游戏，banner type 必须填写合法值"));
  });

  it("oppo_mini: a show that throws drops the banner, and the next show makes a new one", async () => {
    const r = await channelRig("oppo_mini");
    r.sdk.showBannerAd("default");
    await r.advance(500);
    const [first] = r.standIn.adsOf("banner");
    first.destroy(); // its next show throws
    const failed: number[] = [];
    r.sdk.showBannerAd("default", () => failed.push(1));
    await r.advance(500);
    // The entry must match as a whole string, so the key order in this object matters as much as
    // its values.
    expect(r.logs).toContain("banner 异常 " + JSON.stringify({ errCode: 1004, errMsg: "已销毁", code: 1004, errorCode: 1004 }));
    expect(failed).toEqual([1]);
    r.sdk.showBannerAd("default");
    await r.advance(500);
    // Two banners over three shows: the first one and the one made by the last show. The show that
    // threw made none; it just cleared the way for the next.
    expect(r.standIn.adsOf("banner")).toHaveLength(2);
    expect(r.standIn.adsOf("banner")[1].visible).toBe(true);
  });
});

describe("interstitials", () => {
  it.each(insertChannels)("%s: shown twice, no failure", async (channel) => {
    const r = await channelRig(channel);
    const failed: number[] = [];
    // Showing twice covers reuse: the adapter must be able to show again after its first
    // interstitial has been spent.
    for (let i = 0; i < 2; i++) {
      r.sdk.showInterstitialAd("default", () => failed.push(1));
      await r.advance(1000);
    }
    expect(r.standIn.screen).toEqual(["interstitial", "interstitial"]);
    expect(failed).toEqual([]);
  });

  it.each(insertChannels)("%s: one that fails reaches the failure callback %s time(s)", async (channel, times) => {
    const r = await channelRig(channel, { script: { insert: "failed" } });
    const failed: number[] = [];
    r.sdk.showInterstitialAd("default", () => failed.push(1));
    await r.advance(1000);
    expect(failed).toHaveLength(times);
    expect(r.standIn.screen).toEqual([]);
    // This holds for the channel with a count of 0 too, so there the log is the one trace that the
    // interstitial failed.
    expect(r.logs.length).toBeGreaterThan(0);
  });

  it("qq_mini: a platform error reaches only the latest show's callback", async () => {
    const r = await channelRig("qq_mini");
    const failed: string[] = [];
    r.sdk.showInterstitialAd("default", () => failed.push("first"));
    await r.advance(500);
    r.sdk.showInterstitialAd("default", () => failed.push("second"));
    // Both shows use the same interstitial object, hence index 0 both times. Raising twice and
    // expecting one "second" shows that the later show replaced the earlier callback, and that a
    // callback is used up by its first error.
    r.standIn.adsOf("insert")[0].raise();
    r.standIn.adsOf("insert")[0].raise();
    await r.advance(500);
    expect(failed).toEqual(["second"]);
  });
});

describe("jkw: the platform's own SDK first", () => {
  it("builds banners, videos and interstitials only once its game SDK is ready", async () => {
    const r = await channelRig("jkw");
    // The test itself requests nothing, so these calls all come from the channel's start-up while
    // the rig was being built.
    expect(r.standIn.callsOf("startGame")).toEqual([{ appId: "914911126", orientation: 0, onReady: expect.any(Function) }]);
    expect(r.standIn.callsOf("initAds")).toHaveLength(1);
    expect(r.standIn.callsOf("createBannerAd")).toEqual([{ name: "default", id: "914911129", type: 2 }]);
  });

  it("nothing answers a request made before it is ready", async () => {
    const { createChannelStandIn } = await import("../../src/platform/headless/channels");
    const { createQxSdk } = await import("../../src/script/advertising/qxsdk");
    const { channelConfig } = await import("../../src/script/advertising/channelRun");
    const { loadChannelAdapters } = await import("../../src/script/advertising/adapters");
    // The rig is bypassed because its channel is already started when it is handed over. This
    // scheduler holds the callbacks until the test runs them, which freezes the platform before it
    // is ready. splice(0) later empties the list before running it, so a callback queued meanwhile
    // would stay waiting.
    const timers: (() => void)[] = [];
    const scheduler = { setTimeout: (fn: () => void) => timers.push(fn), clearTimeout: () => {} };
    const standIn = createChannelStandIn("jkw", { scheduler });
    const sdk = createQxSdk({ adapters: { jkw: await loadChannelAdapters("jkw") }, scheduler, globals: standIn.globals, log: { log: () => {}, warn: () => {}, error: () => {} } });
    sdk.init(channelConfig("jkw"));
    const events: string[] = [];
    sdk.showRewardedVideoAd("default", (ok) => events.push(`play ${ok}`), () => events.push("close"));
    expect(events).toEqual([]);
    expect(standIn.callsOf("createRewardedVideoAd")).toEqual([]);
    // once ready, the same request plays
    timers.splice(0).forEach((fn) => fn());
    sdk.showRewardedVideoAd("default", (ok) => events.push(`play ${ok}`), () => events.push("close"));
    expect(standIn.callsOf("createRewardedVideoAd")).toHaveLength(1);
  });
});

describe("shares", () => {
  // An empty result means the callback is not called at all, even though the platform answers
  // "ok". Code that waits for a share result would get none on oppo_mini and huawei.
  it.each([
    ["qq_mini", "ok", [true]],
    ["qq_mini", "failed", [false]],
    ["baidu", "ok", [true]],
    ["baidu", "failed", [false]],
    ["oppo_mini", "ok", []],
    ["huawei", "ok", []],
  ] as const)("%s, platform answers %s: %j", async (channel, share, results) => {
    const r = await channelRig(channel, { script: { share } });
    const got: boolean[] = [];
    r.sdk.share((ok) => got.push(ok));
    await r.advance(5000);
    expect(got).toEqual(results);
  });

  // The result rests on the time spent away from the game, as the two rows show: 2000 ms counts as
  // not shared and 3000 ms as shared, so the limit lies between them.
  it.each([
    [2000, false],
    [3000, true],
  ])("wx_mini: back in the game after %s ms: %s, once, and the listener gone", async (away, result) => {
    const r = await channelRig("wx_mini", { script: { shareReturnMs: away } });
    const got: boolean[] = [];
    r.sdk.share((ok) => got.push(ok));
    await r.advance(10_000);
    expect(got).toEqual([result]);
    expect(r.standIn.callsOf("shareAppMessage")).toEqual([{ title: "拆散情侣，你能过几关？", imageUrlId: "i0lhY2ZRdqOnbSIXjqKIHu1T", imageUrl: "https://cdn.example.com/share/cover.png" }]);
    // coming back to the game again says nothing more
    (r.standIn.platformObject!.shareAppMessage as (o: object) => void)({});
    await r.advance(10_000);
    // The second share went straight to the platform object and not through the SDK. A return
    // listener left over from the first share would have added another entry here.
    expect(got).toEqual([result]);
  });
});

describe("byte_dance screen recorder", () => {
  it("stops itself about 291 s after it started", async () => {
    const r = await channelRig("byte_dance");
    r.sdk.startRecord();
    // The two waits bracket the stop: nothing at 290.5 s, and one stop by 291.5 s. Nobody calls
    // stopRecord, so the stop comes from the adapter's own timer.
    await r.advance(290_500);
    expect(r.standIn.callsOf("recorder.stop")).toEqual([]);
    await r.advance(1000);
    expect(r.standIn.callsOf("recorder.start")).toEqual([{ duration: 300 }]);
    expect(r.standIn.callsOf("recorder.stop")).toHaveLength(1);
    expect(r.logs).toContain("录屏开始了耶  o(=•ェ•=)m ");
  });

  it("shares nothing before a recording, then the recorded video with the share card", async () => {
    const r = await channelRig("byte_dance");
    const got: boolean[] = [];
    r.sdk.share((ok) => got.push(ok));
    await r.advance(1000);
    // Without a recording the callback gets neither true nor false; the toast is the player's one
    // answer.
    expect(got).toEqual([]);
    expect(r.standIn.screen).toEqual(["toast 录屏时间过短，请稍后再试"]);
    expect(r.standIn.callsOf("showToast")).toEqual([{ title: "录屏时间过短，请稍后再试", duration: 2000 }]);

    r.sdk.startRecord();
    await r.advance(20_000);
    r.sdk.stopRecord();
    // Stopping is not instant for the adapter's purposes: this short wait gives the recorder time
    // to hand over the finished video before the share uses it.
    await r.advance(100);
    r.sdk.share((ok) => got.push(ok));
    await r.advance(1000);
    expect(got).toEqual([true]);
    expect(r.logs).toContain("分享视频成功");
    // The first call to reach the platform already carries the recorded path, so the refused share
    // before it was stopped in the adapter. toMatchObject leaves further fields, such as
    // callbacks, unchecked.
    expect(r.standIn.callsOf("shareAppMessage")[0]).toMatchObject({
      channel: "video",
      title: "分享标题",
      desc: "分享描述",
      templateId: "la8bi07879r1a5bd8f",
      extra: { videoPath: "standin://record/1.mp4", videoTopics: ["话题 1", "话题 2"], hashtag_list: ["话题 1", "话题 2"], video_title: "分享描述" },
    });
  });
});

describe("boxes, blocks, grids and the game-club button", () => {
  it("qq_mini box: loaded at start, reloaded when the player closes it", async () => {
    const r = await channelRig("qq_mini");
    r.sdk.showAppBox("default");
    await r.advance(2000);
    const [box] = r.standIn.adsOf("box");
    expect(box.shows).toBe(1);
    expect(r.logs).toContain("关闭盒子，重新拉取");
    expect(box.loaded).toBe(true);
  });

  it.each([
    ["android", "ok", ["showMoreGamesModal"], []],
    ["android", "failed", ["showMoreGamesModal"], ["modal 提示|暂时无法打开更多游戏"]],
    ["ios", "ok", [], ["modal 提示|iOS客户端版本暂时不支持使用该功能。"]],
  ] as const)("byte_dance box on %s, more games %s", async (platform, moreGames, calls, screen) => {
    // One unit id can list several games: "tt111,tt222" is split at the comma into two launch
    // options. On iOS the adapter stops before the platform call and shows a modal instead.
    const r = await channelRig("byte_dance", { system: { platform }, script: { moreGames }, lists: { box: [{ name: "default", id: "tt111,tt222", type: "" }] } });
    r.sdk.showAppBox("default");
    await r.advance(1000);
    expect(r.standIn.calls.filter((c) => c.api === "showMoreGamesModal").map((c) => c.api)).toEqual(calls);
    if (calls.length) expect(r.standIn.callsOf("showMoreGamesModal")[0]).toMatchObject({ appLaunchOptions: [{ appId: "tt111" }, { appId: "tt222" }] });
    expect(r.standIn.screen).toEqual(screen);
  });

  // Corner positions are window size less block size, so 8.4.0 gives 390 - 390 = 0 and 844 - 111 =
  // 733. For 8.3.6 the window size is multiplied by 3 but the block size is not: 1170 - 390 = 780
  // and 2532 - 111 = 2421.
  it.each([
    ["8.4.0", 0, 844 - 111],
    ["8.3.6", 390 * 3 - 390, 844 * 3 - 111],
  ])("qq_mini block on version %s sits in the bottom-right corner", async (version, left, top) => {
    const r = await channelRig("qq_mini", { system: { version } });
    r.sdk.showBlockAd("default");
    await r.advance(500);
    const [block] = r.standIn.adsOf("block");
    expect(r.standIn.callsOf("createBlockAd")[0]).toMatchObject({ size: 3, orientation: "vertical" });
    expect(block.visible).toBe(true);
    // the stand-in reports the block as wide as the window (390), 111 high
    expect(block.style.left).toBeCloseTo(left, 0);
    expect(block.style.top).toBeCloseTo(top, 0);
    r.sdk.hideBlockAd("default");
    expect(block.visible).toBe(false);
  });

  it("qq_mini without blocks: nothing", async () => {
    const r = await channelRig("qq_mini", { without: ["createBlockAd"] });
    r.sdk.showBlockAd("default");
    await r.advance(500);
    expect(r.standIn.adsOf("block")).toEqual([]);
  });

  // The unit's type packs place, cell count and theme, split by dashes. Left out parts fall back
  // to the top, 5 cells and white, as the empty type shows. With a height of 390 / 3.5, about
  // 111.4, "bottom" gives a top near 732.6 and "center" one near 366.3.
  it.each([
    ["", { gridCount: 5, adTheme: "white" }, 0],
    ["bottom-3-black", { gridCount: 3, adTheme: "black" }, 844 - 390 / 3.5],
    ["center-8", { gridCount: 8, adTheme: "white" }, (844 - 390 / 3.5) / 2],
  ])("wx_mini grid %j", async (type, options, top) => {
    const r = await channelRig("wx_mini", { lists: { grid: [{ name: "default", id: "adunit-g", type }] } });
    r.sdk.showGridAd("default");
    await r.advance(500);
    expect(r.standIn.callsOf("createGridAd")[0]).toMatchObject({ adUnitId: "adunit-g", adIntervals: 30, ...options });
    expect(r.standIn.adsOf("grid")[0].style.top).toBeCloseTo(top, 0);
  });

  it("wx_mini grid with a cell count that is not a number raises", async () => {
    const r = await channelRig("wx_mini", { lists: { grid: [{ name: "default", id: "adunit-g", type: "top-many" }] } });
    // The count is checked when the grid is shown, not at start-up, so a bad configuration passes
    // the rig and raises here.
    expect(() => r.sdk.showGridAd("default")).toThrow(new Error("格子广告 type 格式错误"));
  });

  it("wx_mini block: made per show, hidden and destroyed", async () => {
    const r = await channelRig("wx_mini", { lists: { block: [{ name: "default", id: "adunit-b", type: "" }] } });
    r.sdk.showBlockAd("default");
    await r.advance(500);
    const [block] = r.standIn.adsOf("block");
    expect(block.visible).toBe(true);
    r.sdk.hideBlockAd("default");
    // Hiding destroys the block here, whereas the qq_mini adapter just makes its block invisible,
    // so the object must not be reused after a hide.
    expect(block.destroyed).toBe(true);
  });

  it("wx_mini game-club button: made at the right edge, hidden, shown on request", async () => {
    const r = await channelRig("wx_mini");
    // The button exists before any request, made and hidden during start-up. With left 330 and
    // width 40 it ends 20 short of the 390-wide window's right side.
    expect(r.standIn.callsOf("createGameClubButton")).toEqual([
      { icon: "green", type: "image", style: { left: 330, top: 382, width: 40, height: 40 } },
    ]);
    r.sdk.showGameClubBtn();
    expect(r.standIn.calls.filter((c) => c.api.startsWith("gameClubButton")).map((c) => c.api)).toEqual(["gameClubButton.hide", "gameClubButton.show"]);
  });
});
