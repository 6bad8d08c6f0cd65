/** The Huawei quick-game channel: platform object `hbs`; rewarded videos only. */
import { ChannelVideo, type ChannelAdapterSet, type CloseCallback, type PlayCallback } from "../channelAds";
import { attempt, isEnded, Listeners, platformOf, PlayReport, type PlatformAd } from "./mini";

/** The platform's close comes before its own screen has gone: the game answers this much later. */
export const HUAWEI_CLOSE_DELAY_MS = 100;

/** Made at init; each play loads, and once loaded counts as shown. */
export class HuaweiVideo extends ChannelVideo {
  declare video: PlatformAd | null;
  private listeners: Listeners | null = null;
  private report: PlayReport | null = null;

  override create(): void {
    this.video = platformOf(this.ctx).createRewardedVideoAd?.({ adUnitId: this.id }) ?? null;
  }

  override play(onPlay: PlayCallback, onClose: CloseCallback): void {
    const video = this.video;
    if (!video) return;
    this.listeners?.clear();
    this.report?.drop();
    const report = new PlayReport(onPlay, onClose);
    const on = new Listeners(video);
    this.report = report;
    this.listeners = on;
    const fail = (err: unknown) => {
      report.failed(err);
      on.clear();
    };
    on.on("Load", () => {
      if (report.over || report.playing) return;
      report.shown();
      attempt(() => video.show?.()).catch(fail);
    });
    on.on("Error", fail);
    on.on("Close", (res: { isEnded?: boolean } | undefined) => {
      const completed = isEnded(res);
      on.clear();
      this.ctx.scheduler.setTimeout(() => report.closed(completed), HUAWEI_CLOSE_DELAY_MS);
    });
    attempt(() => video.load?.()).catch(fail);
  }
}

export const huaweiAdapters: ChannelAdapterSet = { video: HuaweiVideo };
