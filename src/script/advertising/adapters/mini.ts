/**
 * What the channel adapters call of a mini-game platform's global object, and the bookkeeping
 * every adapter shares: listeners owned by one request, and reports that reach the SDK's
 * callbacks in the order the facade relies on, each at most once.
 */
import type { AdapterContext, CloseCallback, FailCallback, PlayCallback } from "../channelAds";

export type Listener<T = unknown> = (arg: T) => void;

export interface AdSize {
  width: number;
  height: number;
}

/** Whatever a platform passes with an error; each channel reads its own field. */
export interface PlatformError {
  errCode?: number;
  errMsg?: string;
  code?: number;
  errorCode?: number;
}

/** An advert object of a platform. Not every platform offers every member. */
export interface PlatformAd {
  style?: Record<string, number>;
  show?(): unknown;
  hide?(): void;
  load?(): unknown;
  destroy?(): void;
  onLoad?(fn: Listener): void;
  offLoad?(fn: Listener): void;
  onError?(fn: Listener<PlatformError | undefined>): void;
  offError?(fn: Listener<PlatformError | undefined>): void;
  onClose?(fn: Listener<{ isEnded?: boolean } | undefined>): void;
  offClose?(fn: Listener<{ isEnded?: boolean } | undefined>): void;
  onResize?(fn: Listener<AdSize>): void;
  offResize?(fn: Listener<AdSize>): void;
  onReward?(fn: Listener): void;
  offReward?(fn: Listener): void;
}

export interface SystemInfo {
  windowWidth: number;
  windowHeight: number;
  screenWidth: number;
  screenHeight: number;
  pixelRatio: number;
  /** "android", "ios", ... */
  platform: string;
  version: string;
}

export interface ShareRequest {
  title?: string;
  imageUrl?: string;
  imageUrlId?: string;
  channel?: string;
  desc?: string;
  templateId?: string;
  extra?: Record<string, unknown>;
  success?: () => void;
  fail?: (err?: unknown) => void;
}

export interface RecorderManager {
  start(options: { duration: number }): void;
  stop(): void;
  onStart(fn: Listener): void;
  onStop(fn: Listener<{ videoPath?: string } | undefined>): void;
}

type Create = (options: Record<string, unknown>) => PlatformAd;

/** A platform's global object, as far as the adapters use it. */
export interface MiniPlatform {
  getSystemInfoSync?(): Partial<SystemInfo>;
  createBannerAd?: Create;
  createRewardedVideoAd?: Create;
  createInterstitialAd?: Create;
  createInsertAd?: Create;
  createAppBox?: Create;
  createBlockAd?: Create;
  createCustomAd?: Create;
  createGridAd?: Create;
  createGameClubButton?(options: Record<string, unknown>): { show(): void; hide(): void };
  shareAppMessage?(request: ShareRequest): void;
  onShow?(fn: () => void): void;
  offShow?(fn: () => void): void;
  showToast?(options: { title: string; duration?: number }): void;
  showModal?(options: { title: string; content: string; showCancel: boolean; confirmText: string }): void;
  showMoreGamesModal?(options: { appLaunchOptions: { appId: string }[]; success?: () => void; fail?: (err?: PlatformError) => void }): void;
  getGameRecorderManager?(): RecorderManager;
}

const fallbackInfo: SystemInfo = { windowWidth: 360, windowHeight: 640, screenWidth: 360, screenHeight: 640, pixelRatio: 1, platform: "android", version: "" };

export function systemInfo(platform: MiniPlatform): SystemInfo {
  return { ...fallbackInfo, ...platform.getSystemInfoSync?.() };
}

/** Runs a platform call that may throw, answer a promise or answer nothing, as a promise. */
export function attempt(call: () => unknown): Promise<unknown> {
  try {
    return Promise.resolve(call());
  } catch (err) {
    return Promise.reject(err);
  }
}

export function isEnded(res: { isEnded?: boolean } | undefined): boolean {
  return res?.isEnded === true;
}

type EventName = "Load" | "Error" | "Close" | "Resize" | "Reward";

/**
 * The listeners one request put on a platform object. `clear` takes every one of them off again,
 * so the next request starts on a clean object and no earlier callback can fire.
 */
export class Listeners {
  private offs: (() => void)[] = [];

  constructor(private readonly target: PlatformAd) {}

  on(event: EventName, fn: Listener<never>): void {
    const t = this.target as Record<string, unknown>;
    const on = t[`on${event}`];
    if (typeof on !== "function") return;
    on.call(t, fn);
    this.offs.push(() => {
      const off = t[`off${event}`];
      if (typeof off === "function") off.call(t, fn);
    });
  }

  clear(): void {
    for (const off of this.offs.splice(0)) off();
  }
}

/**
 * One play of a rewarded video: the play report once; after a video that showed, the close
 * report once. A failure before the show is a failed play, after it an unfinished video; a close
 * that beats the show's answer still owes the play report first.
 */
export class PlayReport {
  private stage: "asked" | "playing" | "over" = "asked";

  constructor(
    private readonly onPlay: PlayCallback,
    private readonly onClose: CloseCallback,
  ) {}

  get over(): boolean {
    return this.stage === "over";
  }

  get playing(): boolean {
    return this.stage === "playing";
  }

  shown(): void {
    if (this.stage !== "asked") return;
    this.stage = "playing";
    this.onPlay(true);
  }

  failed(error?: unknown): void {
    if (this.stage === "over") return;
    const wasPlaying = this.stage === "playing";
    this.stage = "over";
    if (wasPlaying) this.onClose(false);
    else this.onPlay(false, error ?? new Error("video failed"));
  }

  closed(completed: boolean): void {
    if (this.stage === "over") return;
    this.shown();
    this.stage = "over";
    this.onClose(completed);
  }

  /** A newer play took over: this one reports nothing more. */
  drop(): void {
    this.stage = "over";
  }
}

/** The failure callback of one banner or interstitial request: at most once, never after a newer request. */
export class FailReport {
  private live = true;

  constructor(private readonly onFail?: FailCallback) {}

  fail(): void {
    if (!this.live) return;
    this.live = false;
    this.onFail?.();
  }

  drop(): void {
    this.live = false;
  }
}

/** The platform object of the adapter's channel. */
export function platformOf(ctx: AdapterContext): MiniPlatform {
  return ctx.depend<MiniPlatform>();
}
