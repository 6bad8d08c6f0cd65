/**
 * The native Android shell: every advert is a static call into the host, and
 * the host answers through members of the global `qxsdk`. Those members can be
 * called by any script in the page, so each one only acts for the request it
 * was installed for, and only once.
 */
import * as bridge from "../androidBridge";
import {
  ChannelBanner,
  ChannelInsert,
  ChannelVideo,
  type ChannelAdapterSet,
  type CloseCallback,
  type FailCallback,
  type PlayCallback,
} from "../channelAds";

/** The host reports no start of play; this long after the request the video counts as shown. */
export const videoStartDelayMs = 500;

/** A host call that throws (no shell, a broken bridge) is reported like a host failure. */
function tryHost(ctx: { log: { error(...a: unknown[]): void } }, call: () => void): unknown {
  try {
    call();
    return null;
  } catch (error) {
    ctx.log.error("安卓宿主调用失败：", error);
    return error ?? new Error("host call failed");
  }
}

export class AndroidBanner extends ChannelBanner {
  private pending: object | null = null;

  override create(): void {
    if (this.type === "" || this.type === undefined || this.type === null) this.type = "BOTTOM";
  }

  override show(onFail?: FailCallback): void {
    this.ctx.log.log("安卓 banner");
    const request = {};
    this.pending = request;
    const callbacks = this.ctx.callbacks();
    callbacks.onBannerShow = () => {};
    callbacks.onBannerFailed = () => {
      if (this.pending !== request) return;
      this.pending = null;
      onFail?.();
    };
    if (tryHost(this.ctx, () => bridge.showBannerAd(String(this.type)))) callbacks.onBannerFailed();
  }

  override hide(): void {
    this.pending = null;
    tryHost(this.ctx, () => bridge.closeBannerAd());
  }
}

interface VideoRequest {
  started: boolean;
  done: boolean;
  timer: number | null;
}

export class AndroidVideo extends ChannelVideo {
  private current: VideoRequest | null = null;

  override play(onPlay: PlayCallback, onClose: CloseCallback): void {
    this.ctx.log.log("安卓 video");
    this.drop();
    const request: VideoRequest = { started: false, done: false, timer: null };
    this.current = request;
    const live = () => this.current === request && !request.done;
    const start = () => {
      if (request.timer !== null) this.ctx.scheduler.clearTimeout(request.timer);
      request.timer = null;
      request.started = true;
      onPlay(true);
    };
    const finish = () => {
      request.done = true;
      if (request.timer !== null) this.ctx.scheduler.clearTimeout(request.timer);
      request.timer = null;
      this.current = null;
    };

    const callbacks = this.ctx.callbacks();
    callbacks.onVideoComplete = (completed: unknown) => {
      if (!live()) return;
      // A close that beats the start report still owes the play report first.
      if (!request.started) start();
      finish();
      onClose(completed === true);
    };
    callbacks.onVideoFailed = () => {
      if (!live()) return;
      const wasStarted = request.started;
      finish();
      // Once shown, the play report is spent: a failure now ends the video unfinished.
      if (wasStarted) onClose(false);
      else onPlay(false);
    };

    // Installed before the call, so a host that answers at once is heard.
    const error = tryHost(this.ctx, () => bridge.showRewardVideoAd(Number(this.id)));
    if (error) {
      if (live()) {
        finish();
        onPlay(false, error);
      }
      return;
    }
    if (live() && !request.started) {
      request.timer = this.ctx.scheduler.setTimeout(() => {
        request.timer = null;
        if (live() && !request.started) start();
      }, videoStartDelayMs);
    }
  }

  /** A new request replaces the last one, whose callbacks are never called. */
  private drop(): void {
    const old = this.current;
    if (!old) return;
    old.done = true;
    if (old.timer !== null) this.ctx.scheduler.clearTimeout(old.timer);
    this.current = null;
  }
}

export class AndroidInsert extends ChannelInsert {
  private pending: object | null = null;

  override show(onFail?: FailCallback): void {
    this.ctx.log.log("安卓 插屏");
    const request = {};
    this.pending = request;
    const callbacks = this.ctx.callbacks();
    callbacks.onInterstitialShow = () => {
      if (this.pending === request) this.pending = null;
    };
    callbacks.onInterstitialFailed = () => {
      if (this.pending !== request) return;
      this.pending = null;
      onFail?.();
    };
    if (tryHost(this.ctx, () => bridge.showInterstitialAd(Number(this.id)))) callbacks.onInterstitialFailed();
  }
}

/** No box, block, grid or share on the shell. */
export const androidAdapters: ChannelAdapterSet = {
  banner: AndroidBanner,
  video: AndroidVideo,
  insert: AndroidInsert,
};
