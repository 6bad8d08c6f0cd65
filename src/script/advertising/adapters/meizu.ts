/** The Meizu quick-game channel: platform object `qg`. */
import { ChannelInsert, type ChannelAdapterSet, type FailCallback } from "../channelAds";
import { attempt, FailReport, Listeners, platformOf, PlayReport, type AdSize, type MiniPlatform, type PlatformAd, type SystemInfo } from "./mini";
import { PerShowBanner, ShowOnLoadVideo } from "./patterns";

/** Per show; a "landscape" unit is an 800 x 200 strip, any other the screen's width at 6.7 : 1. */
export class MeizuBanner extends PerShowBanner {
  protected override make(qg: MiniPlatform, info: SystemInfo): PlatformAd | undefined {
    const { screenWidth: w, screenHeight: h } = info;
    const style =
      this.type === "landscape"
        ? { left: (w - 800) / 2, top: h, width: 800, height: 200 }
        : { left: 0, top: h - w / 6.7, width: w, height: w / 6.7 };
    return qg.createBannerAd?.({ adUnitId: this.id, style });
  }

  protected override resized(ad: PlatformAd, size: AdSize, info: SystemInfo): void {
    if (!ad.style) return;
    ad.style.top = info.screenHeight;
    ad.style.left = (info.screenWidth - size.width) / 2;
    ad.style.width = size.width;
    ad.style.height = size.height;
  }
}

/**
 * Made at init; each play loads, shows once loaded. The close and the platform's reward event
 * both speak of the end: only the first of them counts.
 */
export class MeizuVideo extends ShowOnLoadVideo {
  protected override make(qg: MiniPlatform): PlatformAd | undefined {
    return qg.createRewardedVideoAd?.({ adUnitId: this.id });
  }

  protected override showLoaded(video: PlatformAd, report: PlayReport, fail: (err: unknown) => void): void {
    attempt(() => video.show?.()).catch(fail);
    report.shown();
  }

  protected override listen(on: Listeners, report: PlayReport, end: () => void): void {
    on.on("Reward", () => {
      if (report.over) return;
      this.ctx.log.log("激励视频广告完成，发放奖励");
      report.closed(true);
      end();
    });
  }
}

/** Made at init; every show puts new load and error listeners on it and loads. */
export class MeizuInsert extends ChannelInsert {
  declare insert: PlatformAd | null;
  private listeners: Listeners | null = null;
  private report: FailReport | null = null;

  override create(): void {
    this.insert = platformOf(this.ctx).createInsertAd?.({ adUnitId: this.id }) ?? null;
  }

  override show(onFail?: FailCallback): void {
    const insert = this.insert;
    if (!insert) return;
    this.listeners?.clear();
    this.report?.drop();
    const report = new FailReport(onFail);
    const on = new Listeners(insert);
    this.report = report;
    this.listeners = on;
    const failed = (err: unknown) => {
      this.ctx.log.log("插屏错误：", err);
      report.fail();
    };
    on.on("Error", failed);
    // One show per request: a platform that fetches the next advert must not show it too.
    on.on("Load", () => {
      on.clear();
      void attempt(() => insert.show?.()).catch(failed);
    });
    attempt(() => insert.load?.()).catch(failed);
  }
}

export const meizuAdapters: ChannelAdapterSet = {
  banner: MeizuBanner,
  video: MeizuVideo,
  insert: MeizuInsert,
};
