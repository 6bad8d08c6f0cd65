/**
 * Scripted stand-ins of the channels' platform objects, built from what the adapters' tables say
 * each platform offers: advert objects, share, toast and modal, the recorder, the game-club
 * button, native adverts and the pictures they point at. Everything answers on the injected
 * clock and is written down, so a test can say what reached the platform and what the player saw.
 */
import type { TimerScheduler } from "../../nativeHost";
import {
  standInError,
  StandInAd,
  standInTimings,
  type AdKind,
  type AdManners,
  type StandInPresenter,
  type StandInScript,
  type StandInTimings,
  type StandInWorld,
} from "./standInAd";
import { StandInNativeAd, type NativePictures } from "./standInNative";

/**
 * `options` is the very object the game passed, not a copy, so a later change to it shows here
 * too. It is absent for calls logged without arguments, such as recorder.stop.
 */
export interface StandInCall {
  api: string;
  options?: unknown;
}

/**
 * Answered by getSystemInfoSync; the window width is also handed to the adverts.
 */
export interface StandInSystem {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  platform: string;
  version: string;
}

/**
 * The partial groups are laid over the defaults one top-level field at a time: a `switches` given
 * in the script replaces the whole default object, code included.
 */
export interface ChannelStandInOptions {
  scheduler: TimerScheduler;
  /** Draws what the player sees; headless, it plays the script's video outcome. */
  presenter?: StandInPresenter;
  timings?: Partial<StandInTimings>;
  script?: Partial<StandInScript>;
  system?: Partial<StandInSystem>;
  /** Members the platform lacks (older versions): "createRewardedVideoAd", "createBlockAd", ... */
  without?: string[];
  /** Where native adverts' pictures come from; headless, addresses only this stand-in knows. */
  pictures?: NativePictures;
}

type Members = readonly string[];

/** The global object each channel's platform puts up, with the members its adapters call. */
const platforms: Record<string, { global: string; members: Members; manners?: Partial<Record<AdKind, Partial<AdManners>>>; share?: "answers" | "returns" }> = {
  qq_mini: { global: "qq", members: ["createBannerAd", "createRewardedVideoAd", "createInterstitialAd", "createAppBox", "createBlockAd"], share: "answers" },
  wx_mini: {
    global: "wx",
    members: ["createBannerAd", "createRewardedVideoAd", "createInterstitialAd", "createCustomAd", "createGridAd", "createGameClubButton"],
    share: "returns",
  },
  oppo_mini: { global: "qg", members: ["createBannerAd", "createRewardedVideoAd", "createInsertAd"] },
  vivo_mini: { global: "qg", members: ["createBannerAd", "createRewardedVideoAd", "createInterstitialAd", "createNativeAd"] },
  meizu: { global: "qg", members: ["createBannerAd", "createRewardedVideoAd", "createInsertAd"], manners: { video: { rewardEvent: true } } },
  byte_dance: {
    global: "tt",
    members: ["createBannerAd", "createRewardedVideoAd", "createInterstitialAd", "getGameRecorderManager", "showModal", "showMoreGamesModal"],
    share: "answers",
  },
  baidu: { global: "swan", members: ["createBannerAd", "createRewardedVideoAd"], share: "answers" },
  jkw: { global: "AdSDK", members: ["createBannerAd", "createRewardedVideoAd", "createInterstitialAd", "startGame", "initAds"], manners: { video: { showSettlesAtEnd: true } } },
  huawei: { global: "hbs", members: ["createRewardedVideoAd"] },
  lianshang: { global: "wuji", members: ["createBannerAd", "createRewardedVideoAd"] },
};

/**
 * By default everything succeeds and the switch service answers 200 with three entries that are
 * all off. A test overrides only the outcomes it is about.
 */
const defaultScript: StandInScript = {
  video: "complete",
  banner: "shown",
  insert: "shown",
  native: "ok",
  errorCode: 1000,
  share: "ok",
  shareReturnMs: 3000,
  moreGames: "ok",
  switches: { code: 200, showAds: [false, false, false] },
};

const defaultSystem: StandInSystem = {
  windowWidth: 390,
  windowHeight: 844,
  screenWidth: 390,
  screenHeight: 844,
  pixelRatio: 3,
  platform: "android",
  version: "8.4.0",
};

/**
 * The constructor builds one platform object for the channel and puts it in `globals`. Calls on it
 * are logged in `calls` and, where an answer is due later, settled through the injected scheduler;
 * what the player would see goes through the presenter, which writes it to `screen`.
 */
export class ChannelStandIn {
  /**
   * The adverts hold this same object through `world`, so a test changes the script during a run
   * by setting its fields.
   */
  readonly script: StandInScript;
  readonly timings: StandInTimings;
  readonly system: StandInSystem;
  readonly calls: StandInCall[] = [];
  /** What the player saw, in order: "banner shown", "video", "toast 文字", ... */
  readonly screen: string[] = [];
  /**
   * Destroyed adverts stay in the list; liveListeners filters them out.
   */
  readonly ads: StandInAd[] = [];
  /**
   * Kept apart from `ads`, so adsOf and liveListeners do not cover native adverts.
   */
  readonly natives: StandInNativeAd[] = [];
  /** The globals the game finds its platform among. */
  readonly globals: Record<string, unknown> = {};
  readonly pictures: NativePictures;
  private readonly presenter: StandInPresenter;
  private readonly scheduler: TimerScheduler;
  private readonly world: StandInWorld;

  constructor(
    readonly channel: string,
    options: ChannelStandInOptions,
  ) {
    this.scheduler = options.scheduler;
    this.script = { ...defaultScript, ...options.script };
    this.timings = { ...standInTimings, ...options.timings };
    this.system = { ...defaultSystem, ...options.system };
    // The wrapper goes round a supplied presenter as well as the scripted one, so `screen` is
    // filled in either case.
    this.presenter = this.recording(options.presenter ?? this.scriptedPresenter());
    this.pictures = options.pictures ?? knownPictures();
    // Must follow the presenter, which it holds. The window width is copied as a number: changing
    // `system.windowWidth` later alters getSystemInfoSync but not what the adverts were given.
    this.world = { script: this.script, timings: this.timings, scheduler: this.scheduler, presenter: this.presenter, windowWidth: this.system.windowWidth };
    const spec = platforms[channel];
    // "wx_mini" fills `globals.wx`; a channel without an entry in the table, such as "android",
    // leaves `globals` empty.
    if (spec) this.globals[spec.global] = this.platform(spec, new Set(options.without ?? []));
  }

  setVideoOutcome(outcome: StandInScript["video"]): void {
    // The scripted presenter reads this when a video starts, so a change there affects the next
    // video and not the one playing.
    this.script.video = outcome;
  }

  /** The switch service's answer, in its wire form. */
  switchAnswer(): Promise<string> {
    // Taken at the time of the request: assigning a new `script.switches` while the answer is
    // pending does not change that answer.
    const answer = this.script.switches;
    this.calls.push({ api: "switchService" });
    return new Promise((resolve, reject) =>
      this.later(this.timings.answerMs, () => {
        if (answer === "unreachable") return reject(new Error("switch service unreachable"));
        // The data is JSON, URI-encoded, inside a second JSON text, so a reader must parse, decode
        // and parse again. For example, showAds [false, true] becomes modes [{showAds: false},
        // {showAds: true}] before encoding.
        const data = encodeURIComponent(JSON.stringify({ modes: answer.showAds.map((showAds) => ({ showAds })) }));
        resolve(JSON.stringify({ code: answer.code, data }));
      }),
    );
  }

  /** The channel's platform object, or undefined for a channel that has none. */
  get platformObject(): Record<string, unknown> | undefined {
    const spec = platforms[this.channel];
    return spec ? (this.globals[spec.global] as Record<string, unknown>) : undefined;
  }

  callsOf(api: string): unknown[] {
    // In call order, with undefined for a call logged without options, so the length is still the
    // number of calls.
    return this.calls.filter((c) => c.api === api).map((c) => c.options);
  }

  adsOf(kind: AdKind): StandInAd[] {
    return this.ads.filter((a) => a.kind === kind);
  }

  /** Listeners on the advert objects not destroyed: what a leak would leave behind. */
  liveListeners(kind?: AdKind): number {
    return this.ads.filter((a) => !a.destroyed && (!kind || a.kind === kind)).reduce((n, a) => n + a.listenerCount(), 0);
  }

  private platform(spec: (typeof platforms)[string], without: Set<string>): Record<string, unknown> {
    // System info and toast are offered on every platform in the table, but `without` can still
    // take them away.
    const offered = new Set([...spec.members, "getSystemInfoSync", "showToast", ...(spec.share ? ["shareAppMessage"] : [])]);
    if (spec.share === "returns") offered.add("onShow").add("offShow");
    // The log keeps the member's own name while the advert gets the common kind: createInsertAd
    // and createInterstitialAd both make an "insert", and createBlockAd and createCustomAd both
    // make a "block".
    const make = (kind: AdKind, api: string) => (options: Record<string, unknown> = {}) => {
      this.calls.push({ api, options });
      // autoLoad comes first so that a channel's manners could override it.
      const ad = new StandInAd(kind, options, this.world, { autoLoad: true, ...spec.manners?.[kind] });
      this.ads.push(ad);
      return ad;
    };
    const all: Record<string, unknown> = {
      // A copy, so the game cannot change `system` through the answer.
      getSystemInfoSync: () => ({ ...this.system }),
      createBannerAd: make("banner", "createBannerAd"),
      createRewardedVideoAd: make("video", "createRewardedVideoAd"),
      createInterstitialAd: make("insert", "createInterstitialAd"),
      createInsertAd: make("insert", "createInsertAd"),
      createAppBox: make("box", "createAppBox"),
      createBlockAd: make("block", "createBlockAd"),
      createCustomAd: make("block", "createCustomAd"),
      createGridAd: make("grid", "createGridAd"),
      createNativeAd: (options: Record<string, unknown> = {}) => {
        this.calls.push({ api: "createNativeAd", options });
        // The callback lets the native advert write its own calls into the same log, in order with
        // the rest.
        const ad = new StandInNativeAd(options, this.world, this.pictures, (api, o) => this.calls.push({ api, options: o }));
        this.natives.push(ad);
        return ad;
      },
      createGameClubButton: (options: Record<string, unknown>) => {
        this.calls.push({ api: "createGameClubButton", options });
        return { show: () => this.calls.push({ api: "gameClubButton.show" }), hide: () => this.calls.push({ api: "gameClubButton.hide" }) };
      },
      showToast: (options: { title: string }) => {
        this.calls.push({ api: "showToast", options });
        this.presenter.toast(options.title);
      },
      showModal: (options: { title: string; content: string }) => {
        this.calls.push({ api: "showModal", options });
        this.presenter.modal(options.title, options.content);
      },
      showMoreGamesModal: (options: { success?: () => void; fail?: (err: unknown) => void }) => {
        this.calls.push({ api: "showMoreGamesModal", options });
        // The script is read when the answer falls due, so a test can still change the outcome
        // after the call.
        this.later(this.timings.answerMs, () => (this.script.moreGames === "ok" ? options.success?.() : options.fail?.(standInError(this.script.errorCode, "暂时无法打开更多游戏"))));
      },
      shareAppMessage: (options: { success?: () => void; fail?: (err: unknown) => void }) => this.share(spec.share, options),
      onShow: (fn: () => void) => this.showListeners.add(fn),
      offShow: (fn: () => void) => this.showListeners.delete(fn),
      getGameRecorderManager: () => this.recorder(),
      startGame: (options: { onReady?: () => void }) => {
        this.calls.push({ api: "startGame", options });
        this.later(this.timings.loadMs, () => options.onReady?.());
      },
      initAds: () => this.calls.push({ api: "initAds" }),
    };
    // A member not offered is left out altogether, so a game that checks for its existence finds
    // undefined rather than a function that fails.
    return Object.fromEntries(Object.entries(all).filter(([name]) => offered.has(name) && !without.has(name)));
  }

  /**
   * Field initialisers run before the constructor body, so the set exists when the platform is
   * built there. As a set, it calls a function registered twice only once, and offShow needs the
   * same function reference.
   */
  private readonly showListeners = new Set<() => void>();

  private share(kind: "answers" | "returns" | undefined, options: { success?: () => void; fail?: (err: unknown) => void }): void {
    this.calls.push({ api: "shareAppMessage", options });
    this.screen.push("share");
    // On these platforms neither success nor fail is called, whatever `script.share` says; the
    // game only learns that it is shown again, after 3000 ms by default. The listeners are copied
    // first, so one that adds another on return does not have it run in the same round.
    if (kind === "returns") {
      // The player leaves for the share and comes back to the game later.
      this.later(this.script.shareReturnMs, () => [...this.showListeners].forEach((fn) => fn()));
      return;
    }
    this.later(this.timings.answerMs, () => (this.script.share === "ok" ? options.success?.() : options.fail?.(standInError(this.script.errorCode, "分享失败"))));
  }

  private recorderManager: Record<string, unknown> | null = null;

  private recorder(): Record<string, unknown> {
    if (this.recorderManager) return this.recorderManager;
    const started = new Set<(arg?: unknown) => void>();
    const stopped = new Set<(arg?: unknown) => void>();
    let recording = false;
    let limit: number | null = null;
    let videos = 0;
    const stop = () => {
      // Makes a second stop harmless: a recording reports its end to the onStop listeners once.
      if (!recording) return;
      recording = false;
      // Without this, an old limit would cut the next recording short. Start one of 15 s, stop it
      // at 5 s and start another at 10 s: the old timer would end the second after 5 s.
      if (limit !== null) this.scheduler.clearTimeout(limit);
      limit = null;
      // The number counts finished recordings, so the first path ends in record/1.mp4.
      const videoPath = `standin://record/${++videos}.mp4`;
      this.later(0, () => stopped.forEach((fn) => fn({ videoPath })));
    };
    this.recorderManager = {
      start: (options: { duration: number }) => {
        this.calls.push({ api: "recorder.start", options });
        // A start during a recording is logged, but it neither restarts the recording nor extends
        // its limit.
        if (recording) return;
        recording = true;
        this.later(0, () => started.forEach((fn) => fn()));
        // The platform ends a recording at its duration by itself.
        limit = this.scheduler.setTimeout(stop, options.duration * 1000);
      },
      stop: () => {
        this.calls.push({ api: "recorder.stop" });
        stop();
      },
      onStart: (fn: () => void) => started.add(fn),
      onStop: (fn: (arg?: unknown) => void) => stopped.add(fn),
    };
    return this.recorderManager;
  }

  /**
   * Gives back no timer id, so what is scheduled here cannot be cancelled. The recorder's limit
   * calls the scheduler directly because it needs the id.
   */
  private later(ms: number, fn: () => void): void {
    this.scheduler.setTimeout(fn, ms);
  }

  /** Headless: the player watches to the end or closes early, as the script says at the start. */
  private scriptedPresenter(): StandInPresenter {
    return {
      banner: () => {},
      interstitial: () => {},
      video: (ended) => {
        // Read once, so both the delay and the result follow the same outcome: "complete" ends
        // after videoMs with true, any other value after closedMs with false.
        const completed = this.script.video === "complete";
        this.later(completed ? this.timings.videoMs : this.timings.closedMs, () => ended(completed));
      },
      toast: () => {},
      modal: () => {},
    };
  }

  private recording(inner: StandInPresenter): StandInPresenter {
    return {
      banner: (shown) => {
        this.screen.push(shown ? "banner shown" : "banner hidden");
        inner.banner(shown);
      },
      interstitial: () => {
        this.screen.push("interstitial");
        inner.interstitial();
      },
      video: (ended) => {
        this.screen.push("video");
        inner.video((completed) => {
          // Written before `ended` runs, so a toast shown by the game's reward code comes after
          // "video watched" in the list.
          this.screen.push(completed ? "video watched" : "video closed");
          ended(completed);
        });
      },
      toast: (text) => {
        this.screen.push(`toast ${text}`);
        inner.toast(text);
      },
      modal: (title, content) => {
        this.screen.push(`modal ${title}|${content}`);
        inner.modal(title, content);
      },
    };
  }
}

/** Headless pictures: addresses this stand-in made load, any other address fails. */
function knownPictures(): NativePictures {
  const made = new Set<string>();
  // Shared by good and broken addresses: next, broken, next gives 1.png, broken-2.png, 3.png.
  let n = 0;
  return {
    next: () => {
      const url = `standin://native/${++n}.png`;
      made.add(url);
      return url;
    },
    // Never added to `made`, which is why loading it is rejected.
    broken: () => `standin://native/broken-${++n}.png`,
    // Settles without the scheduler, so a picture load takes no time on the injected clock. Known
    // addresses all report 1000 by 500.
    load: (url) =>
      made.has(url)
        ? Promise.resolve({ path: url, width: 1000, height: 500 })
        : Promise.reject(new Error(`图片不存在：${url}`)),
  };
}

export function createChannelStandIn(channel: string, options: ChannelStandInOptions): ChannelStandIn {
  return new ChannelStandIn(channel, options);
}
