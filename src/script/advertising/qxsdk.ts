/**
 * The channel SDK: one set of advert, share and shell operations over whichever
 * distribution channel the build is configured for. Adverts are looked up by
 * unit name in maps built once by `init`; a name without an object is quiet.
 */
import * as bridge from "./androidBridge";
import { channelAdapters, type ChannelAdapterEntry } from "./adapters";
import { channelDepend, channelType, findChannelDepend } from "./channel";
import {
  ChannelBanner,
  ChannelBlock,
  ChannelBox,
  ChannelGrid,
  ChannelInsert,
  ChannelVideo,
  type AdapterContext,
  type ChannelAdapterSet,
  type CloseCallback,
  type FailCallback,
  type PlayCallback,
  type RecordController,
  type SdkLog,
  type ShareInfo,
  type Toggle,
} from "./channelAds";
import type { AdLists, AdUnit, QxSdkConfig } from "./qxSdkConfig";
import {
  hostCallbacksName,
  realScheduler,
  type HostCallbacks,
  type TimerScheduler,
} from "../../platform/nativeHost";

export { channelType, channelDepend };
export type { ChannelValue } from "./channel";
export { ChannelBanner, ChannelVideo, ChannelInsert, ChannelBox, ChannelBlock, ChannelGrid };

/**
 * The constructor takes these as a partial set and fills in a default for each absent one, so a
 * caller names only what it wants to replace.
 */
export interface SdkDeps {
  log: SdkLog;
  scheduler: TimerScheduler;
  /** 0 <= r < 1; the game passes its seeded source. */
  random: () => number;
  /** Wall clock in ms; the game passes its own. */
  now: () => number;
  /** Where platform objects and the shell's callback object `qxsdk` live. */
  globals: object;
  /** Adapter sets by channel value, or where to fetch them from. */
  adapters: Partial<Record<string, ChannelAdapterEntry>>;
}

/**
 * Wrapped so that the console method is looked up at each call; one replaced later is still used.
 */
const consoleLog: SdkLog = {
  log: (...a) => console.log(...a),
  warn: (...a) => console.warn(...a),
  error: (...a) => console.error(...a),
};

/**
 * One object for the life of the instance: `init` rewrites its members in place, and
 * `ctx.settings()` hands out this same object, so adapters holding it see the new values.
 */
interface SdkState {
  channel: string;
  adConfig: AdLists;
  baiduAppId: string;
  byteRecordId: string;
  isShowAd: boolean;
  isInit: boolean;
  bannerMap: Map<string, ChannelBanner>;
  videoMap: Map<string, ChannelVideo>;
  insertMap: Map<string, ChannelInsert>;
  /** Never filled: no operation uses interstitial videos. */
  insertVideoMap: Map<string, unknown>;
  gridMap: Map<string, ChannelGrid>;
  boxMap: Map<string, ChannelBox>;
  blockMap: Map<string, ChannelBlock>;
  /** Channels that record the screen or carry a game-club button provide these. */
  recordController: RecordController | null;
  gameClubButton: Toggle | null;
  shareInfo: ShareInfo;
  musicPauseCall: (() => void) | null;
  musicResumeCall: (() => void) | null;
}

export class QxSdk {
  readonly channelType = channelType;
  private deps: SdkDeps;
  /** What an init is still waiting for: the channel's adapters, or its platform's start. */
  private pendingStart: object | null = null;
  /**
   * Null from the start of an `init` until that channel's adapters arrive; `share` does nothing
   * while it is null.
   */
  private adapterSet: ChannelAdapterSet | null = null;
  private readonly state: SdkState = {
    channel: "",
    adConfig: {},
    baiduAppId: "",
    byteRecordId: "",
    isShowAd: true,
    isInit: false,
    bannerMap: new Map(),
    videoMap: new Map(),
    insertMap: new Map(),
    insertVideoMap: new Map(),
    gridMap: new Map(),
    boxMap: new Map(),
    blockMap: new Map(),
    recordController: null,
    gameClubButton: null,
    shareInfo: { title: "", imageUrlId: "", imageUrl: "", desc: "", topics: [] },
    musicPauseCall: null,
    musicResumeCall: null,
  };

  // Reads through `deps`, so a later `setDeps` reaches adapters already built.
  private readonly ctx: AdapterContext = (() => {
    // The getters below have the literal as their own `this`, so the instance is captured here.
    // This initializer also runs before the constructor body sets `deps`, which is why `deps` is
    // read only on use.
    const sdk = this;
    return {
      get log() {
        return sdk.deps.log;
      },
      get scheduler() {
        return sdk.deps.scheduler;
      },
      get random() {
        return sdk.deps.random;
      },
      now: () => sdk.deps.now(),
      // Throws when the platform object is not found, so it is a call to make only once
      // `state.channel` is set.
      depend: <T>() => sdk.getChannelDepend() as T,
      callbacks: () => sdk.hostCallbacks(),
      pauseMusic: () => sdk.state.musicPauseCall?.(),
      resumeMusic: () => sdk.state.musicResumeCall?.(),
      shareInfo: () => sdk.state.shareInfo,
      settings: () => sdk.state,
      recorder: () => sdk.state.recordController,
    };
  })();

  constructor(deps: Partial<SdkDeps> = {}) {
    // The caller's members are spread last and win over the defaults. A key present with the value
    // undefined wins too.
    this.deps = {
      log: consoleLog,
      scheduler: realScheduler,
      random: Math.random,
      now: () => Date.now(),
      globals: globalThis,
      adapters: channelAdapters,
      ...deps,
    };
  }

  /** The game's clock, random source and log, given at start-up before `init`. */
  setDeps(deps: Partial<SdkDeps>): void {
    // Members not named keep their current value: passing only `now` leaves the log, scheduler and
    // adapters alone.
    this.deps = { ...this.deps, ...deps };
  }

  init(config: QxSdkConfig): void {
    const s = this.state;
    const { log } = this.deps;
    s.isInit = true;
    // Must come before anything is loaded: it also drops the token of an earlier init, so adapters
    // still loading for that one are ignored when they arrive.
    this.clearMaps();
    // The advert lists sit in the config under a key equal to the channel value itself.
    const lists = config[config.channel as keyof QxSdkConfig] as AdLists | undefined;

    // These checks apply only with adverts on. With them off a missing list is accepted and
    // becomes an empty one below.
    if (config.isShowAd) {
      if (!config.channel) throw new Error("请填写当前渠道");
      if (!lists) throw new Error("请填写当前渠道的广告配置");
      // Takes the channel from the config because `state.channel` still holds the previous one at
      // this point.
      if (config.isCheckDepend && findChannelDepend(this.globals(), config.channel) === undefined) {
        log.warn("缺少渠道依赖诶，检查一下配置吧 ~~ 嘤嘤嘤~~~");
        throw new Error("缺少渠道依赖，请检查配置是否错误");
      }
    }

    s.channel = config.channel;
    s.adConfig = lists ?? {};
    this.applyChannelSettings(config);

    s.isShowAd = config.isShowAd;
    // An entry is either a ready adapter set or a function that loads one; both end in `use`
    // below.
    const entry = this.deps.adapters[s.channel];
    if (!entry) {
      // This build carries no adapters for the channel: every advert stays quiet.
      if (config.isShowAd) log.warn("当前渠道暂无广告适配，广告不会展示：" + s.channel);
      return;
    }
    // A fresh object serves as the token of this init, compared by identity. If a second init runs
    // while the first is loading, `pendingStart` holds the second token, the first `use` finds a
    // mismatch and returns.
    const start = {};
    this.pendingStart = start;
    const use = (adapters: ChannelAdapterSet) => {
      // Only for the init that asked (a later init replaces it).
      if (this.pendingStart !== start) return;
      this.pendingStart = null;
      // Kept even with adverts off, so `share` works without any advert objects.
      this.adapterSet = adapters;
      if (config.isShowAd) this.startAdverts(adapters, config);
    };
    // With a loader, `init` returns before the maps are built, and show calls made meanwhile find
    // nothing. The catch also logs what `use` throws; with a ready set such an error goes straight
    // to the caller of `init`.
    if (typeof entry === "function") entry().then(use).catch((err: unknown) => log.error("渠道适配加载失败：", err));
    else use(entry);
  }

  /** Builds the advert objects, on a platform with a start of its own once it is ready. */
  private startAdverts(adapters: ChannelAdapterSet, config: QxSdkConfig): void {
    const s = this.state;
    if (adapters.start) {
      // A second token, for the platform's start. It is stored before `start` is called, so a
      // callback that fires at once still matches.
      const start = {};
      this.pendingStart = start;
      adapters.start(this.ctx, config, () => {
        // Ready at most once, and only for the init that started it.
        if (this.pendingStart !== start) return;
        this.pendingStart = null;
        // Banners, videos and interstitials only; the box, block and grid maps stay empty on such
        // a platform.
        this.buildMaps(adapters, 3);
      });
      // The recorder and game-club button are not made on this path and stay null.
      return;
    }
    // Puts the callback object in place before any advert's `create` runs.
    if (s.channel === channelType.android) this.hostCallbacks();
    this.buildMaps(adapters);
    s.recordController = adapters.recorder?.(this.ctx) ?? null;
    s.gameClubButton = adapters.gameClubButton?.(this.ctx) ?? null;
  }

  getChannelDepend(): unknown {
    // Before `init` the channel is the empty string. The lookup is repeated on each call, so a
    // platform object that appears later is found.
    const found = findChannelDepend(this.globals(), this.state.channel);
    if (found === undefined) throw new Error("未找依赖，请检查是否初始化，或是否在平台上运行");
    return found;
  }

  getCurrentChannel(): string | undefined {
    // Logs and returns undefined, unlike `getChannelDepend`, which throws.
    if (!this.state.channel) {
      this.deps.log.error("无平台信息，请检查是否初始化");
      return undefined;
    }
    return this.state.channel;
  }

  setShareInfo(info: Partial<Pick<ShareInfo, "title" | "imageUrl" | "imageUrlId" | "desc">>): void {
    const share = this.state.shareInfo;
    for (const key of ["title", "imageUrl", "imageUrlId", "desc"] as const) {
      const value = info[key];
      // An empty string never clears a value: `{ title: "", desc: "x" }` changes only `desc`.
      // Topics cannot be set here, only through the config.
      if (typeof value === "string" && value !== "") share[key] = value;
    }
  }

  showBannerAd(name: string, onFail?: FailCallback): void {
    // An unknown name does not reach `onFail` either; the same holds for interstitials.
    this.state.bannerMap.get(name)?.show(onFail);
  }

  hideBannerAd(name: string): void {
    this.state.bannerMap.get(name)?.hide();
  }

  showInterstitialAd(name: string, onFail?: FailCallback): void {
    this.state.insertMap.get(name)?.show(onFail);
  }

  showRewardedVideoAd(name: string, onPlay: PlayCallback, onClose: CloseCallback): void {
    // Without an object for the name neither callback runs, so a caller cannot count on `onClose`
    // to continue.
    this.state.videoMap.get(name)?.play(onPlay, onClose);
  }

  share(done: (ok: boolean) => void): void {
    // `done` is not called when no adapters are loaded or the set has no `share`.
    this.adapterSet?.share?.(this.ctx, done);
  }

  showGridAd(name: string): void {
    this.state.gridMap.get(name)?.show();
  }

  hideGridAd(name: string): void {
    this.state.gridMap.get(name)?.hide();
  }

  showAppBox(name: string): void {
    this.state.boxMap.get(name)?.show();
  }

  showBlockAd(name: string): void {
    this.state.blockMap.get(name)?.show();
  }

  hideBlockAd(name: string): void {
    this.state.blockMap.get(name)?.hide();
  }

  startRecord(): void {
    // Needs both the byte channel and a recorder, which exists only after the adverts were
    // started.
    if (this.state.channel === channelType.byte) this.state.recordController?.start();
  }

  stopRecord(): void {
    if (this.state.channel === channelType.byte) this.state.recordController?.stop();
  }

  showGameClubBtn(): void {
    this.state.gameClubButton?.show();
  }

  hideGameClubBtn(): void {
    this.state.gameClubButton?.hide();
  }

  getIsShowAd(): boolean {
    if (!this.state.isInit) throw new Error("请先初始化");
    return this.state.isShowAd;
  }

  onPauseMusic(call: () => void): void {
    // One callback at a time; a later one replaces it. Adapters reach it through `ctx` at the
    // moment of use, so it may be registered after `init`.
    this.state.musicPauseCall = call;
  }

  onResumeMusic(call: () => void): void {
    this.state.musicResumeCall = call;
  }

  exitGame(): void {
    bridge.quit();
  }

  showToast(text: string): void {
    bridge.showToast(String(text));
  }

  showPrivacyPolicy(): void {
    bridge.showPrivacyPolicy();
  }

  initCollection(id: number): void {
    // Refuses 1.5, NaN, infinities and numeric text such as "3" before anything reaches the
    // bridge.
    if (typeof id !== "number" || !Number.isInteger(id)) throw new Error("合集 id 需要传 int 类型");
    bridge.initCollection(id);
  }

  /**
   * Arrow members, so they can be passed around as plain functions. Each call asks the bridge
   * again and nothing is cached.
   */
  isShowAdButton = (): boolean => bridge.isShowAdButton();
  isShowShopButton = (): boolean => bridge.isShowShopButton();
  isShowMoreGame = (): boolean => bridge.isShowMoreGame();
  isShowPrivacyPolicy = (): boolean => bridge.isShowPrivacyPolicy();
  isShowISBN = (): boolean => bridge.isShowISBN();
  isOpenCollection = (): boolean => bridge.isOpenCollection();
  isOpenShare = (): boolean => bridge.isOpenShare();

  private globals(): Record<string, unknown> {
    return this.deps.globals as Record<string, unknown>;
  }

  /** The shell's callback object, made empty when absent (or replaced by something that is not one). */
  private hostCallbacks(): HostCallbacks {
    const g = this.globals();
    let target = g[hostCallbacksName];
    if (typeof target !== "object" || target === null) {
      target = {};
      // Stored back in the globals so that the shell and the adapters work on the same object.
      g[hostCallbacksName] = target;
    }
    return target as HostCallbacks;
  }

  /**
   * Runs before any advert is built, so adapters find the settings ready. A channel without a
   * case, or a config without share info, leaves the earlier values in place.
   */
  private applyChannelSettings(config: QxSdkConfig): void {
    const s = this.state;
    const share = s.shareInfo;
    switch (config.channel) {
      case channelType.wx:
        if (config.wxShareInfo) {
          share.title = config.wxShareInfo.title;
          share.imageUrlId = config.wxShareInfo.imageUrlId;
          share.imageUrl = config.wxShareInfo.imageUrl;
        }
        break;
      case channelType.qq_mini:
        if (config.qqShareInfo) {
          share.title = config.qqShareInfo.title;
          share.imageUrl = config.qqShareInfo.imageUrl;
        }
        break;
      case channelType.baidu:
        // Applies with adverts off as well, since it sits outside the `isShowAd` checks in `init`.
        if (!config.baiduAppId) throw new Error("百度应用 id 必填");
        s.baiduAppId = config.baiduAppId;
        if (config.baiduShareInfo) {
          share.title = config.baiduShareInfo.title;
          share.imageUrl = config.baiduShareInfo.imageUrl;
        }
        break;
      case channelType.byte:
        s.byteRecordId = config.byteRecordId ?? "";
        if (config.byteShareInfo) {
          share.title = config.byteShareInfo.title;
          share.desc = config.byteShareInfo.desc;
          // Copied, so later changes to the config's array do not reach the share info.
          share.topics = [...config.byteShareInfo.topics];
        }
        break;
    }
  }

  /** The first `kinds` kinds, in the order banners, videos, interstitials, boxes, blocks, grids. */
  private buildMaps(adapters: ChannelAdapterSet, kinds = 6): void {
    const s = this.state;
    const lists = s.adConfig;
    // A set without its own class for a kind falls back to the general one. Each result is a new
    // map that replaces the old.
    s.bannerMap = this.build(lists.banner, adapters.banner ?? ChannelBanner, "无 banner 配置");
    s.videoMap = this.build(lists.video, adapters.video ?? ChannelVideo, "无 激励视频 配置");
    s.insertMap = this.build(lists.insert, adapters.insert ?? ChannelInsert, "无插屏配置");
    if (kinds <= 3) return;
    s.boxMap = this.build(lists.box, adapters.box ?? ChannelBox, "无盒子配置");
    s.blockMap = this.build(lists.block, adapters.block ?? ChannelBlock, "无积木配置");
    s.gridMap = this.build(lists.grid, adapters.grid ?? ChannelGrid, "无格子配置");
  }

  /**
   * Makes and creates one object per unit, keyed by unit name. An absent list is logged and gives
   * an empty map, while an empty list gives one without a log line. If two units share a name both
   * are created, but only the later can be looked up.
   */
  private build<T extends { create(): void }>(
    units: AdUnit[] | undefined,
    Make: new (unit: AdUnit, ctx: AdapterContext) => T,
    missing: string,
  ): Map<string, T> {
    const map = new Map<string, T>();
    if (!units) {
      this.deps.log.log(missing);
      return map;
    }
    for (const unit of units) {
      // The advert gets its own copy of the unit, with `type` never undefined.
      const ad = new Make({ name: unit.name, id: unit.id, type: unit.type ?? "" }, this.ctx);
      ad.create();
      map.set(unit.name, ad);
    }
    return map;
  }

  private clearMaps(): void {
    const s = this.state;
    for (const map of [s.bannerMap, s.videoMap, s.insertMap, s.gridMap, s.boxMap, s.blockMap]) map.clear();
    s.recordController = null;
    s.gameClubButton = null;
    // Outdates any load or platform start still under way, as its token no longer matches.
    this.pendingStart = null;
    this.adapterSet = null;
  }
}

/**
 * Each call gives an instance with its own maps, settings and dependencies.
 */
export function createQxSdk(deps: Partial<SdkDeps> = {}): QxSdk {
  return new QxSdk(deps);
}

/** The run's SDK; the ad facade drives it. */
export const qxsdk = createQxSdk();
export default qxsdk;
