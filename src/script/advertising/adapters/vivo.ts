/**
 * The vivo quick-game channel: platform object `qg`. The facade shows the game's own native
 * banner and interstitial windows here; these are the ordinary adverts they fall back to.
 */
import { ChannelInsert, type ChannelAdapterSet, type FailCallback } from "../channelAds";
import { attempt, FailReport, Listeners, platformOf, type MiniPlatform, type PlatformAd, type PlatformError, type PlayReport } from "./mini";
import { LoadThenShowVideo, PerShowBanner } from "./patterns";

/** The error the platform sends while a video is still on its way; not a failure. */
export const VIVO_VIDEO_PENDING_CODE = 20000;

/** What the player is told when a video cannot be had, by the platform's `errCode`. */
export function vivoVideoToast(errCode: number | undefined): string {
  switch (errCode) {
    case -3:
      return "视频观看太频繁了诶~~ 等会再看吧";
    case -4:
      return "一分钟内不能重复看视频噢";
    case 30008:
      return "出了点小问题";
    case 30004:
      return "等会再试试吧";
    default:
      return "出了一点小问题哦，等会再试试";
  }
}

export class VivoBanner extends PerShowBanner {
  protected override loadedText = "vivo banner 加载成功";

  protected override make(qg: MiniPlatform): PlatformAd | undefined {
    return qg.createBannerAd?.({ posId: this.id });
  }
}

/** Load then show; the music pauses while it plays and comes back however the play ends. */
export class VivoVideo extends LoadThenShowVideo {
  protected override make(qg: MiniPlatform): PlatformAd | undefined {
    return qg.createRewardedVideoAd?.({ posId: this.id });
  }

  protected override started(): void {
    this.ctx.pauseMusic();
  }

  protected override ended(): void {
    this.ctx.resumeMusic();
  }

  protected override errored(err: PlatformError | undefined, report: PlayReport): void {
    if (err?.code === VIVO_VIDEO_PENDING_CODE) return;
    platformOf(this.ctx).showToast?.({ title: vivoVideoToast(err?.errCode) });
    report.failed(err);
  }
}

/** A new one per show, shown once loaded. */
export class VivoInsert extends ChannelInsert {
  declare insert: PlatformAd | null;
  private listeners: Listeners | null = null;
  private report: FailReport | null = null;

  override show(onFail?: FailCallback): void {
    this.listeners?.clear();
    this.report?.drop();
    this.insert?.destroy?.();
    const insert = platformOf(this.ctx).createInterstitialAd?.({ posId: this.id }) ?? null;
    this.insert = insert;
    if (!insert) return;
    const report = new FailReport(onFail);
    const on = new Listeners(insert);
    this.report = report;
    this.listeners = on;
    const failed = (err: unknown) => {
      this.ctx.log.log("vivo 插屏广告加载失败", err);
      report.fail();
    };
    on.on("Error", failed);
    // One show per request: a platform that fetches the next advert must not show it too.
    on.on("Load", () => {
      on.clear();
      void attempt(() => insert.show?.()).catch(failed);
    });
  }
}

export const vivoAdapters: ChannelAdapterSet = {
  banner: VivoBanner,
  video: VivoVideo,
  insert: VivoInsert,
};
