/**
 * A scripted stand-in for the Android shell: it answers each advert request as
 * its outcome says, calling back into the global `qxsdk` on the injected clock,
 * and records every call it receives.
 */
import {
  callGame,
  defaultAnswers,
  type HostCallbacks,
  type NativeHost,
  type NativeQuery,
  type TimerScheduler,
} from "../nativeHost";

export type VideoOutcome = "complete" | "closed" | "failed";
export type AdOutcome = "shown" | "failed";

/** When the host calls back, in ms after the request. */
export interface HostTimings {
  /** A video watched to its end closes this late. */
  videoMs: number;
  /** A video the player closes early. */
  closedMs: number;
  /** A video, banner or interstitial that cannot be had. */
  failMs: number;
  /** A banner or interstitial that shows. */
  showMs: number;
}

export const defaultTimings: HostTimings = { videoMs: 3000, closedMs: 1500, failMs: 200, showMs: 100 };

export interface HostCall {
  method: keyof NativeHost;
  args: unknown[];
}

export interface HeadlessNativeHostOptions {
  scheduler: TimerScheduler;
  /** Where the global `qxsdk` lives; the real global object unless a test isolates it. */
  globals?: object;
  answers?: Partial<Record<NativeQuery, boolean>>;
  timings?: Partial<HostTimings>;
}

export class HeadlessNativeHost implements NativeHost {
  readonly calls: HostCall[] = [];
  private videoOutcome: VideoOutcome = "complete";
  private bannerOutcome: AdOutcome = "shown";
  private insertOutcome: AdOutcome = "shown";
  private readonly answers: Record<NativeQuery, boolean>;
  private readonly timings: HostTimings;
  private readonly scheduler: TimerScheduler;
  private readonly globals: object;
  // One player, one screen: a new request of a kind cancels the answer still due for the last one.
  private readonly due = new Map<"banner" | "video" | "insert", number>();

  constructor(options: HeadlessNativeHostOptions) {
    this.scheduler = options.scheduler;
    this.globals = options.globals ?? globalThis;
    this.answers = defaultAnswers(options.answers);
    this.timings = { ...defaultTimings, ...options.timings };
  }

  /** How rewarded videos requested from now on end. */
  setVideoOutcome(outcome: VideoOutcome): void {
    this.videoOutcome = outcome;
  }

  setBannerOutcome(outcome: AdOutcome): void {
    this.bannerOutcome = outcome;
  }

  setInterstitialOutcome(outcome: AdOutcome): void {
    this.insertOutcome = outcome;
  }

  setAnswer(query: NativeQuery, value: boolean): void {
    this.answers[query] = value;
  }

  callsOf(method: keyof NativeHost): unknown[][] {
    return this.calls.filter((c) => c.method === method).map((c) => c.args);
  }

  showBannerAd(position: string): void {
    this.record("showBannerAd", position);
    if (this.bannerOutcome === "failed") this.answer("banner", this.timings.failMs, "onBannerFailed");
    else this.answer("banner", this.timings.showMs, "onBannerShow");
  }

  closeBannerAd(): void {
    this.record("closeBannerAd");
    this.cancel("banner");
  }

  showRewardVideoAd(unitId: number): void {
    this.record("showRewardVideoAd", unitId);
    const t = this.timings;
    switch (this.videoOutcome) {
      case "failed":
        return this.answer("video", t.failMs, "onVideoFailed");
      case "closed":
        return this.answer("video", t.closedMs, "onVideoComplete", false);
      case "complete":
        return this.answer("video", t.videoMs, "onVideoComplete", true);
    }
  }

  showInterstitialAd(unitId: number): void {
    this.record("showInterstitialAd", unitId);
    if (this.insertOutcome === "failed") this.answer("insert", this.timings.failMs, "onInterstitialFailed");
    else this.answer("insert", this.timings.showMs, "onInterstitialShow");
  }

  showPrivacyPolicy(): void {
    this.record("showPrivacyPolicy");
  }

  quit(): void {
    this.record("quit");
  }

  showToast(text: string): void {
    this.record("showToast", text);
  }

  initCollection(id: number): void {
    this.record("initCollection", id);
  }

  isShowAdButton = (): boolean => this.query("isShowAdButton");
  isShowShopButton = (): boolean => this.query("isShowShopButton");
  isShowMoreGame = (): boolean => this.query("isShowMoreGame");
  isShowPrivacyPolicy = (): boolean => this.query("isShowPrivacyPolicy");
  isShowISBN = (): boolean => this.query("isShowISBN");
  isOpenCollection = (): boolean => this.query("isOpenCollection");
  isOpenShare = (): boolean => this.query("isOpenShare");

  private query(name: NativeQuery): boolean {
    this.record(name);
    return this.answers[name];
  }

  private record(method: keyof NativeHost, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }

  private answer<K extends keyof HostCallbacks>(
    kind: "banner" | "video" | "insert",
    ms: number,
    member: K,
    ...args: Parameters<NonNullable<HostCallbacks[K]>>
  ): void {
    this.cancel(kind);
    const id = this.scheduler.setTimeout(() => {
      this.due.delete(kind);
      callGame(this.globals, member, ...args);
    }, ms);
    this.due.set(kind, id);
  }

  private cancel(kind: "banner" | "video" | "insert"): void {
    const id = this.due.get(kind);
    if (id === undefined) return;
    this.scheduler.clearTimeout(id);
    this.due.delete(kind);
  }
}
