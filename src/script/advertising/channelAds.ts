/**
 * The advert kinds every channel adapter derives from. A base does nothing, so
 * a kind a channel lacks is simply quiet.
 */
import type { HostCallbacks, TimerScheduler } from "../../platform/nativeHost";
import type { AdUnit, QxSdkSettings } from "./qxSdkConfig";

export interface SdkLog {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** Play callback: true once the video shows; false with the platform's error when it cannot. */
export type PlayCallback = (success: boolean, error?: unknown) => void;
/** Close callback: true only when the video was watched to its end. */
export type CloseCallback = (completed: boolean) => void;
export type FailCallback = () => void;

export interface ShareInfo {
  title: string;
  imageUrlId: string;
  imageUrl: string;
  desc: string;
  topics: string[];
}

/** The ByteDance screen recorder, and what sharing asks of it. */
export interface RecordController {
  start(): void;
  stop(): void;
  isRecording(): boolean;
  share(done: (ok: boolean) => void): void;
}

/** The channel settings some adapters read. */
export interface ChannelSettings {
  baiduAppId: string;
  byteRecordId: string;
}

/** What the SDK lends its adapters. */
export interface AdapterContext {
  readonly log: SdkLog;
  readonly scheduler: TimerScheduler;
  /** 0 <= r < 1; seeded by the game. */
  readonly random: () => number;
  /** Wall clock in ms, the game's. */
  now(): number;
  /** The channel's platform object (`channelDepend`); adapters describe what they call of it. */
  depend<T>(): T;
  /** The global object the native shell calls back into. */
  callbacks(): HostCallbacks;
  pauseMusic(): void;
  resumeMusic(): void;
  shareInfo(): Readonly<ShareInfo>;
  settings(): Readonly<ChannelSettings>;
  recorder(): RecordController | null;
}

abstract class ChannelAd {
  readonly name: string;
  readonly id: string;
  type: string | number;

  constructor(unit: AdUnit, protected readonly ctx: AdapterContext) {
    this.name = unit.name;
    this.id = unit.id;
    this.type = unit.type ?? "";
  }

  /** Called once when the SDK builds its maps; adapters that create per show leave it empty. */
  create(): void {}
}

export class ChannelBanner extends ChannelAd {
  banner: unknown = null;
  show(_onFail?: FailCallback): void {}
  hide(): void {}
}

export class ChannelVideo extends ChannelAd {
  video: unknown = null;
  play(_onPlay: PlayCallback, _onClose: CloseCallback): void {}
}

export class ChannelInsert extends ChannelAd {
  insert: unknown = null;
  show(_onFail?: FailCallback): void {}
}

export class ChannelBox extends ChannelAd {
  box: unknown = null;
  show(): void {}
  hide(): void {}
}

export class ChannelBlock extends ChannelAd {
  block: unknown = null;
  show(): void {}
  hide(): void {}
}

export class ChannelGrid extends ChannelAd {
  grid: unknown = null;
  show(): void {}
  hide(): void {}
}

type AdClass<T> = new (unit: AdUnit, ctx: AdapterContext) => T;

/** One channel's adapters; a kind left out falls back to its quiet base. */
export interface ChannelAdapterSet {
  banner?: AdClass<ChannelBanner>;
  video?: AdClass<ChannelVideo>;
  insert?: AdClass<ChannelInsert>;
  box?: AdClass<ChannelBox>;
  block?: AdClass<ChannelBlock>;
  grid?: AdClass<ChannelGrid>;
  /** Channels without a share never call back. */
  share?: (ctx: AdapterContext, done: (ok: boolean) => void) => void;
  /**
   * A platform whose own SDK must report ready before adverts exist: `init` builds only the
   * banners, videos and interstitials, and only once `ready` is called.
   */
  start?: (ctx: AdapterContext, config: QxSdkSettings, ready: () => void) => void;
  recorder?: (ctx: AdapterContext) => RecordController;
  gameClubButton?: (ctx: AdapterContext) => Toggle | null;
}

export interface Toggle {
  show(): void;
  hide(): void;
}
