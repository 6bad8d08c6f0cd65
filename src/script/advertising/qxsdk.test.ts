/*
 * Checks the SDK object from `createQxSdk` without any real platform: what `init` refuses, what it
 * builds and in which order, and how requests behave before, after and without it. Each test gets
 * a fresh SDK with its own globals and a captured log, and mostly adapters that write their calls
 * into a `seen` array. Comparing that array whole shows the calls that happened, their order and
 * the absence of others. The native host is the exception to this isolation: it is module state in
 * the bridge, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from "vitest";
import { HeadlessNativeHost } from "../../platform/headless/nativeHost";
import { setNativeHost } from "./androidBridge";
import {
  ChannelBanner,
  ChannelBlock,
  ChannelBox,
  ChannelGrid,
  ChannelInsert,
  ChannelVideo,
  type ChannelAdapterSet,
} from "./channelAds";
import { createQxSdk, type SdkDeps } from "./qxsdk";
import { qxSdkConfig, type QxSdkConfig } from "./qxSdkConfig";

/**
 * Collects log calls as level and text. Arguments are joined without a separator, so an expected
 * text has to be written as one run.
 */
function capture() {
  const lines: { level: string; text: string }[] = [];
  const put = (level: string) => (...args: unknown[]) => lines.push({ level, text: args.map(String).join("") });
  return { lines, log: { log: put("log"), warn: put("warn"), error: put("error") } };
}

/**
 * `deps` is spread last and can replace any default. The returned `lines` and `globals` are still
 * the defaults, so a test that passes its own log must read that one instead. Globals may be
 * filled after this call, as long as it happens before `init` looks for the platform object.
 */
function sdkWith(deps: Partial<SdkDeps> = {}) {
  const out = capture();
  const globals: Record<string, unknown> = {};
  const sdk = createQxSdk({ log: out.log, globals, random: () => 0, ...deps });
  return { sdk, lines: out.lines, globals };
}

const unit = (id: string, name = "default") => ({ name, id, type: "" });

/** Adapters that write down when each object is made and what reaches it. */
function recordingAdapters(seen: string[]): ChannelAdapterSet {
  // Writes entries such as "banner default#b1": the kind, the unit's name and its id.
  const tag = (kind: string) => (self: { name: string; id: string }) => seen.push(`${kind} ${self.name}#${self.id}`);
  return {
    banner: class extends ChannelBanner {
      override create() { tag("banner")(this); }
      /**
       * Fails at once, so a "failed" entry in a test would prove that the request had reached an
       * adapter.
       */
      override show(onFail?: () => void) { seen.push(`show ${this.id}`); onFail?.(); }
    },
    video: class extends ChannelVideo {
      override create() { tag("video")(this); }
      /**
       * Reports the video as playing and leaves the close callback alone, so "closed" is not
       * expected after it.
       */
      override play(onPlay: (ok: boolean) => void) { seen.push(`play ${this.id}`); onPlay(true); }
    },
    insert: class extends ChannelInsert { override create() { tag("insert")(this); } },
    box: class extends ChannelBox { override create() { tag("box")(this); } },
    block: class extends ChannelBlock { override create() { tag("block")(this); } },
    grid: class extends ChannelGrid { override create() { tag("grid")(this); } },
    // Reads the share card through the context, which shows what `init` and `setShareInfo` left
    // there.
    share: (ctx, done) => { seen.push(`share ${ctx.shareInfo().title}|${ctx.shareInfo().imageUrl}`); done(true); },
  };
}

// The host outlives a single SDK, so one left set would leak into the next test.
afterEach(() => setNativeHost(null));

describe("init", () => {
  const base = { isShowAd: true, isCheckDepend: true };
  const lists = { video: [unit("v")] };

  // Each row holds a title, the configuration, the globals present and the expected message. The
  // baidu row provides `swan`, so that the platform check passes and the missing application id is
  // what stops it.
  it.each([
    ["no channel", { ...base, channel: "" }, {}, "请填写当前渠道"],
    ["no advert lists for the channel", { ...base, channel: "android" }, {}, "请填写当前渠道的广告配置"],
    ["a platform object that is missing", { ...base, channel: "wx_mini", wx_mini: lists }, {}, "缺少渠道依赖，请检查配置是否错误"],
    ["baidu without its application id", { ...base, channel: "baidu", baidu: lists }, { swan: {} }, "百度应用 id 必填"],
  ] as [string, QxSdkConfig, Record<string, unknown>, string][])("raises on %s", (_, config, present, message) => {
    const seen: string[] = [];
    const adapters = { [config.channel]: recordingAdapters(seen) };
    const { sdk, lines, globals } = sdkWith({ adapters });
    Object.assign(globals, present);
    expect(() => sdk.init(config)).toThrow(new Error(message));
    // Stopped where it failed: nothing built, requests stay quiet.
    sdk.showBannerAd("default", () => seen.push("failed"));
    // Empty means two things here: no adapter was created, and the banner request did not call its
    // failure callback.
    expect(seen).toEqual([]);
    // The settings are applied before the checks, so the flag can be read even after a failed
    // `init`.
    expect(sdk.getIsShowAd()).toBe(true);
    // The missing platform object is the case that must also leave a warning, and nothing else, in
    // the log.
    if (message === "缺少渠道依赖，请检查配置是否错误") {
      expect(lines).toEqual([{ level: "warn", text: "缺少渠道依赖诶，检查一下配置吧 ~~ 嘤嘤嘤~~~" }]);
    }
  });

  it("a failed second init leaves none of the first one's adverts", () => {
    const seen: string[] = [];
    const { sdk } = sdkWith({ adapters: { develop: recordingAdapters(seen) } });
    sdk.init({ ...base, channel: "develop", develop: { banner: [unit("b")] } });
    expect(() => sdk.init({ ...base, channel: "" })).toThrow();
    // Clears the entries of the first, successful `init`, so that what follows shows the state
    // after the failed one.
    seen.length = 0;
    sdk.showBannerAd("default", () => seen.push("failed"));
    expect(seen).toEqual([]);
  });

  it("with adverts off skips the checks, still applies, builds nothing", () => {
    const seen: string[] = [];
    const { sdk } = sdkWith({ adapters: { wx_mini: recordingAdapters(seen) } });
    // Before `init` there are no settings to answer from, so the query throws instead of guessing
    // a value.
    expect(() => sdk.getIsShowAd()).toThrow(new Error("请先初始化"));
    // No unit lists and no `wx` global are given although `isCheckDepend` is true; with adverts
    // on, this would raise.
    sdk.init({ channel: "wx_mini", isShowAd: false, isCheckDepend: true, wxShareInfo: { title: "t", imageUrlId: "i", imageUrl: "u" } });
    expect(sdk.getIsShowAd()).toBe(false);
    expect(sdk.getCurrentChannel()).toBe("wx_mini");
    sdk.showBannerAd("default");
    sdk.share(() => seen.push("shared"));
    expect(seen).toEqual(["share t|u", "shared"]);
  });

  it("builds banners, videos, interstitials, boxes, blocks, grids in order and logs the missing kinds", () => {
    const seen: string[] = [];
    const put = (...a: unknown[]) => seen.push(a.join(""));
    // The log writes into the same array as the adapters, which makes the order of messages and
    // creations comparable.
    const { sdk } = sdkWith({ adapters: { develop: recordingAdapters(seen) }, log: { log: put, warn: put, error: put } });
    sdk.init({
      channel: "develop",
      isShowAd: true,
      isCheckDepend: true,
      develop: {
        block: [unit("k1")],
        video: [unit("v1", "other"), unit("v2"), unit("v3")],
        banner: [unit("b1")],
        insertVideo: [],
      },
    });
    // The order is fixed by kind and not by the configuration's keys: `block` is written first
    // there but built after the videos. Units within a kind keep their list order. The empty
    // `insertVideo` list adds no message.
    expect(seen).toEqual([
      "banner default#b1",
      "video other#v1",
      "video default#v2",
      "video default#v3",
      "无插屏配置",
      "无盒子配置",
      "block default#k1",
      "无格子配置",
    ]);

    // The later unit of a name replaces the earlier one; unknown names call nothing back.
    seen.length = 0;
    // v2 and v3 are both named "default" and both get created, but the request reaches v3, the
    // later one.
    sdk.showRewardedVideoAd("default", (ok) => seen.push(`played ${ok}`), () => seen.push("closed"));
    sdk.showRewardedVideoAd("nope", () => seen.push("played"), () => seen.push("closed"));
    sdk.showBannerAd("nope", () => seen.push("failed"));
    sdk.showInterstitialAd("nope", () => seen.push("failed"));
    sdk.showAppBox("nope");
    expect(seen).toEqual(["play v3", "played true"]);
  });

  // No adapters are passed, so this runs the build's own android ones. No native host is set
  // either, which shows that `init` can finish without calling it.
  it("takes the shipped configuration: android, callback object made, the three absent kinds logged", () => {
    const { sdk, lines, globals } = sdkWith();
    sdk.init(qxSdkConfig);
    expect(lines.map((l) => l.text)).toEqual(["无盒子配置", "无积木配置", "无格子配置"]);
    expect(globals.qxsdk).toEqual({});
    expect(sdk.getCurrentChannel()).toBe("android");
    // Android is mapped to the runtime's own global object, so the platform object is the very
    // globals passed in.
    expect(sdk.getChannelDepend()).toBe(globals);
  });

  it("keeps a callback object the shell already put there", () => {
    const { sdk, globals } = sdkWith();
    const existing = { mine: 1 };
    globals.qxsdk = existing;
    sdk.init(qxSdkConfig);
    // Compares identity, because an equal copy would cut off whoever already holds the shell's
    // object.
    expect(globals.qxsdk).toBe(existing);
  });

  it("stays quiet on a channel this build has no adapters for", () => {
    const { sdk, lines } = sdkWith();
    // a channel the table knows with no platform and no adapters, given units all the same
    sdk.init({ ...qxSdkConfig, channel: "qtt_game", isCheckDepend: false, qtt_game: { video: [unit("v")], banner: [unit("b")] } });
    // One warning stands for the whole channel; the absent kinds are not logged one by one.
    expect(lines).toEqual([{ level: "warn", text: "当前渠道暂无广告适配，广告不会展示：qtt_game" }]);
    const calls: string[] = [];
    sdk.showBannerAd("default", () => calls.push("failed"));
    sdk.showRewardedVideoAd("default", () => calls.push("played"), () => calls.push("closed"));
    sdk.share(() => calls.push("shared"));
    // Neither success nor failure is reported, so a caller must not wait for an answer on such a
    // channel.
    expect(calls).toEqual([]);
    expect(sdk.getIsShowAd()).toBe(true);
  });
});

describe("the other operations", () => {
  it("setShareInfo replaces only the fields given a non-empty value", () => {
    const seen: string[] = [];
    const { sdk, globals } = sdkWith({ adapters: { qq_mini: recordingAdapters(seen) } });
    // The shipped configuration has the platform check on, so a bare object is enough to let
    // `init` through.
    globals.qq = {};
    sdk.init({ ...qxSdkConfig, channel: "qq_mini" });
    sdk.setShareInfo({ title: "", imageUrl: "https://x/new.png" });
    sdk.share(() => {});
    // The empty title is ignored and the configured one stays, while the new image address
    // replaces the old.
    expect(seen.at(-1)).toBe("share 拆散情侣，你能过几关？|https://x/new.png");
  });

  // The two queries differ: asking for the channel logs an error and returns undefined, asking for
  // the platform object throws.
  it("before init: no channel, no platform object", () => {
    const { sdk, lines } = sdkWith();
    expect(sdk.getCurrentChannel()).toBeUndefined();
    expect(lines).toEqual([{ level: "error", text: "无平台信息，请检查是否初始化" }]);
    expect(() => sdk.getChannelDepend()).toThrow(new Error("未找依赖，请检查是否初始化，或是否在平台上运行"));
  });

  it("forwards the shell calls and queries to the native host", () => {
    // The scheduler is a stub that runs no callbacks, so the test depends on no timer. Of the
    // answers, just `isOpenShare` is set here; the rest come from the host's defaults.
    const host = new HeadlessNativeHost({ scheduler: { setTimeout: () => 0, clearTimeout: () => {} }, answers: { isOpenShare: true } });
    setNativeHost(host);
    const { sdk } = sdkWith();
    sdk.exitGame();
    sdk.showToast("你好");
    sdk.showPrivacyPolicy();
    sdk.initCollection(7);
    // Compared before the queries below are made, so this covers the four commands, their
    // arguments and their order.
    expect(host.calls).toEqual([
      { method: "quit", args: [] },
      { method: "showToast", args: ["你好"] },
      { method: "showPrivacyPolicy", args: [] },
      { method: "initCollection", args: [7] },
    ]);
    expect([sdk.isShowPrivacyPolicy(), sdk.isOpenShare(), sdk.isShowAdButton(), sdk.isShowISBN()]).toEqual([true, true, false, false]);
  });

  // Covers a numeric string, a fraction and NaN. The cast in the call lets the string past the
  // type checker, as untyped callers could.
  it.each([["7"], [1.5], [Number.NaN]])("initCollection(%s) raises and reaches no host", (id) => {
    const host = new HeadlessNativeHost({ scheduler: { setTimeout: () => 0, clearTimeout: () => {} } });
    setNativeHost(host);
    const { sdk } = sdkWith();
    expect(() => sdk.initCollection(id as number)).toThrow(new Error("合集 id 需要传 int 类型"));
    // The check comes before the bridge call, so a bad id leaves no trace in the host.
    expect(host.calls).toEqual([]);
  });
});
