/**
 * One advert object of a stand-in platform: it loads and shows as the script says, on the
 * injected clock, tells the presenter what the player would see, and keeps count of the
 * listeners put on it, so tests can see that none pile up.
 */
import type { TimerScheduler } from "../../nativeHost";

export type AdKind = "banner" | "video" | "insert" | "box" | "block" | "grid";
export type EventName = "Load" | "Error" | "Close" | "Resize" | "Reward";
type Listener = (arg?: unknown) => void;

export type VideoOutcome = "complete" | "closed" | "failed";
export type ShowOutcome = "shown" | "failed";
export type NativeOutcome = "ok" | "noAd" | "noPicture" | "pictureFails" | "loadFails";

/** How the stand-in answers from now on; tests and the driver change it as they go. */
export interface StandInScript {
  video: VideoOutcome;
  banner: ShowOutcome;
  insert: ShowOutcome;
  native: NativeOutcome;
  /** The code scripted failures carry (`errCode`, `code`, `errorCode` alike). */
  errorCode: number;
  share: "ok" | "failed";
  /** How long the player stays away on a share the platform reports nothing of (ms). */
  shareReturnMs: number;
  moreGames: "ok" | "failed";
  /** The remote switch service's answer: its code and the three `showAds`, or no answer at all. */
  switches: { code: number; showAds: [boolean, boolean, boolean] } | "unreachable";
}

/** When the stand-in answers, in ms. */
export interface StandInTimings {
  loadMs: number;
  failMs: number;
  /** A video watched to its end. */
  videoMs: number;
  /** A video the player closes early. */
  closedMs: number;
  /** How long a box stays open before the player closes it. */
  boxMs: number;
  /** A share's answer. */
  answerMs: number;
}

export const standInTimings: StandInTimings = { loadMs: 100, failMs: 200, videoMs: 3000, closedMs: 1500, boxMs: 1000, answerMs: 300 };

/** What the player would see and do: nothing is drawn headless, the page draws overlays. */
export interface StandInPresenter {
  banner(shown: boolean): void;
  interstitial(): void;
  /** A video plays; `ended` reports whether the player watched it to its end. */
  video(ended: (completed: boolean) => void): void;
  toast(text: string): void;
  modal(title: string, content: string): void;
}

export interface StandInError {
  errCode: number;
  errMsg: string;
  code: number;
  errorCode: number;
}

export function standInError(code: number, message: string): StandInError {
  return { errCode: code, errMsg: message, code, errorCode: code };
}

/** What an advert object shares with the rest of its stand-in platform. */
export interface StandInWorld {
  readonly script: StandInScript;
  readonly timings: StandInTimings;
  readonly scheduler: TimerScheduler;
  readonly presenter: StandInPresenter;
  readonly windowWidth: number;
}

/** Channel manners the adapters' tables rely on. */
export interface AdManners {
  /** The object fetches an advert as soon as it is made (and an interstitial the next once one shows). */
  autoLoad: boolean;
  /** A video's `show` settles when it ends: fulfilled when watched to the end, refused otherwise. */
  showSettlesAtEnd?: boolean;
  /** A video watched to its end sends a reward event before its close. */
  rewardEvent?: boolean;
}

export const NOT_LOADED = 1004;

export class StandInAd {
  readonly style: Record<string, number>;
  loaded = false;
  visible = false;
  destroyed = false;
  /** How many times it was shown on screen. */
  shows = 0;
  private readonly listeners = new Map<EventName, Set<Listener>>();
  private loading: Promise<void> | null = null;

  constructor(
    readonly kind: AdKind,
    readonly options: Record<string, unknown>,
    private readonly world: StandInWorld,
    private readonly manners: AdManners,
  ) {
    this.style = { ...((options.style as Record<string, number> | undefined) ?? {}) };
    if (manners.autoLoad) this.load().catch(() => {});
  }

  onLoad = (fn: Listener) => this.add("Load", fn);
  offLoad = (fn: Listener) => this.remove("Load", fn);
  onError = (fn: Listener) => this.add("Error", fn);
  offError = (fn: Listener) => this.remove("Error", fn);
  onClose = (fn: Listener) => this.add("Close", fn);
  offClose = (fn: Listener) => this.remove("Close", fn);
  onResize = (fn: Listener) => this.add("Resize", fn);
  offResize = (fn: Listener) => this.remove("Resize", fn);
  onReward = (fn: Listener) => this.add("Reward", fn);
  offReward = (fn: Listener) => this.remove("Reward", fn);

  /** Listeners on it now, of one event or of all. */
  listenerCount(event?: EventName): number {
    if (event) return this.listeners.get(event)?.size ?? 0;
    let n = 0;
    for (const set of this.listeners.values()) n += set.size;
    return n;
  }

  load(): Promise<void> {
    if (this.destroyed) return Promise.reject(standInError(NOT_LOADED, "已销毁"));
    if (this.loading) return this.loading;
    const fails = this.fails();
    const { loadMs, failMs } = this.world.timings;
    this.loading = new Promise<void>((resolve, reject) => {
      this.world.scheduler.setTimeout(() => {
        this.loading = null;
        if (this.destroyed) return reject(standInError(NOT_LOADED, "已销毁"));
        if (fails) {
          this.loaded = false;
          const err = standInError(this.world.script.errorCode, "无合适的广告");
          this.emit("Error", err);
          reject(err);
          return;
        }
        this.loaded = true;
        this.emit("Load");
        resolve();
      }, fails ? failMs : loadMs);
    });
    return this.loading;
  }

  show(): Promise<void> {
    if (this.destroyed) return Promise.reject(standInError(NOT_LOADED, "已销毁"));
    if (this.kind === "video" && this.world.script.video === "failed") {
      return Promise.reject(standInError(this.world.script.errorCode, "视频播放失败"));
    }
    // Asked for while it loads: it shows once loaded.
    if (!this.loaded && this.loading) return this.loading.then(() => this.show());
    if (!this.loaded) return Promise.reject(standInError(NOT_LOADED, "广告未加载"));
    this.shows++;
    switch (this.kind) {
      case "video":
        return this.playVideo();
      case "insert":
        this.loaded = false;
        this.world.presenter.interstitial();
        if (this.manners.autoLoad) this.load().catch(() => {});
        return Promise.resolve();
      case "box":
        this.visible = true;
        this.world.scheduler.setTimeout(() => {
          this.visible = false;
          this.emit("Close");
        }, this.world.timings.boxMs);
        return Promise.resolve();
      default:
        this.visible = true;
        if (this.kind === "banner") this.world.presenter.banner(true);
        this.world.scheduler.setTimeout(() => {
          const width = this.style.width || this.world.windowWidth;
          if (this.visible) this.emit("Resize", { width, height: Math.round(width / 3.5) });
        }, 0);
        return Promise.resolve();
    }
  }

  /** The platform reports an error on it now (a test plays the platform). */
  raise(code = this.world.script.errorCode): void {
    this.emit("Error", standInError(code, "平台错误"));
  }

  hide(): void {
    if (!this.visible) return;
    this.visible = false;
    if (this.kind === "banner") this.world.presenter.banner(false);
  }

  destroy(): void {
    this.hide();
    this.destroyed = true;
  }

  private playVideo(): Promise<void> {
    this.loaded = false;
    this.visible = true;
    return new Promise<void>((resolve, reject) => {
      this.world.presenter.video((completed) => {
        if (!this.visible) return;
        this.visible = false;
        if (completed && this.manners.rewardEvent) this.emit("Reward");
        if (this.manners.showSettlesAtEnd) {
          if (completed) resolve();
          else reject(standInError(0, "未看完"));
        }
        this.emit("Close", { isEnded: completed });
      });
      if (!this.manners.showSettlesAtEnd) resolve();
    });
  }

  private fails(): boolean {
    const s = this.world.script;
    if (this.kind === "video") return s.video === "failed";
    if (this.kind === "banner") return s.banner === "failed";
    if (this.kind === "insert") return s.insert === "failed";
    return false;
  }

  private add(event: EventName, fn: Listener): void {
    let set = this.listeners.get(event);
    if (!set) this.listeners.set(event, (set = new Set()));
    set.add(fn);
  }

  private remove(event: EventName, fn: Listener): void {
    this.listeners.get(event)?.delete(fn);
  }

  private emit(event: EventName, arg?: unknown): void {
    for (const fn of [...(this.listeners.get(event) ?? [])]) fn(arg);
  }
}
