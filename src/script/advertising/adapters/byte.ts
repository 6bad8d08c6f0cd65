/** The ByteDance mini-game channel: platform object `tt`, with its screen recorder and video share. */
import {
  ChannelBox,
  ChannelInsert,
  type AdapterContext,
  type ChannelAdapterSet,
  type CloseCallback,
  type FailCallback,
  type PlayCallback,
  type RecordController,
} from "../channelAds";
import {
  attempt,
  FailReport,
  isEnded,
  Listeners,
  platformOf,
  systemInfo,
  type AdSize,
  type MiniPlatform,
  type PlatformAd,
  type PlatformError,
  type SystemInfo,
} from "./mini";
import { OwnedPlayVideo, PerShowBanner } from "./patterns";

/** The longest recording the platform makes, and when the game stops it itself (s). */
export const RECORD_MAX_S = 300;
export const RECORD_COUNTDOWN_S = 290;

export class ByteBanner extends PerShowBanner {
  protected override make(tt: MiniPlatform, info: SystemInfo): PlatformAd | undefined {
    return tt.createBannerAd?.({
      adUnitId: this.id,
      style: { width: 200, left: (info.windowWidth - 200) / 2, top: info.windowHeight - 112.5 },
    });
  }

  protected override resized(ad: PlatformAd, size: AdSize, info: SystemInfo): void {
    if (!ad.style) return;
    ad.style.top = info.windowHeight - size.height;
    ad.style.left = (info.windowWidth - size.width) / 2;
  }
}

/**
 * Made at init where the platform has videos. A play shows at once; when that is refused it loads
 * and tries once more, and a second refusal fails the play with the first one's error.
 */
export class ByteVideo extends OwnedPlayVideo {

  override create(): void {
    const tt = platformOf(this.ctx);
    if (!tt.createRewardedVideoAd) {
      this.ctx.log.warn("不存在 createRewardedVideoAd");
      this.video = null;
      return;
    }
    this.video = tt.createRewardedVideoAd({ adUnitId: this.id });
  }

  override play(onPlay: PlayCallback, onClose: CloseCallback): void {
    const play = this.newPlay(onPlay, onClose);
    if (!play) return;
    const { video, report, on } = play;
    on.on("Close", (res: { isEnded?: boolean } | undefined) => {
      report.closed(isEnded(res));
      on.clear();
    });
    // Errors before the show come back through the refused show; one during it ends the video.
    on.on("Error", (err: PlatformError | undefined) => {
      if (!report.playing) return;
      report.failed(err);
      on.clear();
    });
    const shown = () => report.shown();
    attempt(() => video.show?.()).then(shown, (first: unknown) => {
      if (report.over) return;
      attempt(() => video.load?.())
        .then(() => {
          this.ctx.log.log("手动加载成功");
          return attempt(() => video.show?.());
        })
        .then(shown, () => {
          report.failed(first);
          on.clear();
        });
    });
  }
}

/** A new one per show, where the platform has them: loaded, then shown. */
export class ByteInsert extends ChannelInsert {
  declare insert: PlatformAd | null;
  private listeners: Listeners | null = null;
  private report: FailReport | null = null;

  override show(onFail?: FailCallback): void {
    const tt = platformOf(this.ctx);
    if (!tt.createInterstitialAd) return;
    this.listeners?.clear();
    this.report?.drop();
    this.insert?.destroy?.();
    const insert = tt.createInterstitialAd({ adUnitId: this.id });
    this.insert = insert;
    const report = new FailReport(onFail);
    const on = new Listeners(insert);
    this.report = report;
    this.listeners = on;
    const failed = (err: unknown) => {
      this.ctx.log.log("插屏错误：", err);
      report.fail();
    };
    on.on("Error", failed);
    attempt(() => insert.load?.())
      .then(() => attempt(() => insert.show?.()))
      .catch(failed);
  }
}

const IOS_UNSUPPORTED = "iOS客户端版本暂时不支持使用该功能。";

/** The unit's id lists the games to offer (a list, or the ids joined by commas). */
export class ByteBox extends ChannelBox {
  override show(): void {
    const tt = platformOf(this.ctx);
    const modal = (content: string) => tt.showModal?.({ title: "提示", content, showCancel: false, confirmText: "知道了" });
    if (systemInfo(tt).platform === "ios" || !tt.showMoreGamesModal) {
      modal(IOS_UNSUPPORTED);
      return;
    }
    const raw = this.id as unknown;
    const ids = (Array.isArray(raw) ? raw : String(raw).split(",")).map((id) => String(id).trim()).filter((id) => id !== "");
    tt.showMoreGamesModal({
      appLaunchOptions: ids.map((appId) => ({ appId })),
      fail: (err) => modal(String(err?.errMsg ?? "")),
    });
  }
}

/**
 * The platform's game recorder: it knows whether it records and the last video's path. A
 * countdown stops a recording itself shortly before the platform's limit.
 */
export function byteRecorder(ctx: AdapterContext): RecordController {
  const tt = platformOf(ctx);
  const manager = tt.getGameRecorderManager?.();
  let isRecording = false;
  let videoPath = "";
  let countdown: number | null = null;
  manager?.onStart(() => {
    isRecording = true;
    ctx.log.log("录屏开始了耶  o(=•ェ•=)m ");
  });
  manager?.onStop((res) => {
    isRecording = false;
    if (res?.videoPath) videoPath = res.videoPath;
  });
  const stopCountdown = () => {
    if (countdown !== null) ctx.scheduler.clearTimeout(countdown);
    countdown = null;
  };
  const stop = () => {
    stopCountdown();
    manager?.stop();
  };
  return {
    start() {
      stopCountdown();
      manager?.start({ duration: RECORD_MAX_S });
      let left = RECORD_COUNTDOWN_S;
      const tick = () => {
        countdown = null;
        if (left <= 0) {
          stop();
          return;
        }
        left--;
        countdown = ctx.scheduler.setTimeout(tick, 1000);
      };
      countdown = ctx.scheduler.setTimeout(tick, 1000);
    },
    stop,
    share(done) {
      if (!videoPath) {
        tt.showToast?.({ title: "录屏时间过短，请稍后再试", duration: 2000 });
        return;
      }
      const info = ctx.shareInfo();
      let answered = false;
      tt.shareAppMessage?.({
        channel: "video",
        title: info.title,
        desc: info.desc,
        templateId: ctx.settings().byteRecordId,
        extra: { videoPath, videoTopics: [...info.topics], hashtag_list: [...info.topics], video_title: info.desc },
        success: () => {
          if (answered) return;
          answered = true;
          ctx.log.log("分享视频成功");
          done(true);
        },
        fail: () => {
          if (answered) return;
          answered = true;
          done(false);
        },
      });
    },
    isRecording: () => isRecording,
  };
}

export const byteAdapters: ChannelAdapterSet = {
  banner: ByteBanner,
  video: ByteVideo,
  insert: ByteInsert,
  box: ByteBox,
  recorder: byteRecorder,
  share: (ctx, done) => ctx.recorder()?.share(done),
};
