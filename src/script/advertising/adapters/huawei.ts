/** The Huawei quick-game channel: platform object `hbs`; rewarded videos only. */
import type { ChannelAdapterSet } from "../channelAds";
import type { MiniPlatform, PlatformAd, PlayReport } from "./mini";
import { ShowOnLoadVideo } from "./patterns";

/** The platform's close comes before its own screen has gone: the game answers this much later. */
export const HUAWEI_CLOSE_DELAY_MS = 100;

/** Made at init; each play loads, and once loaded counts as shown. */
export class HuaweiVideo extends ShowOnLoadVideo {
  protected override make(hbs: MiniPlatform): PlatformAd | undefined {
    return hbs.createRewardedVideoAd?.({ adUnitId: this.id });
  }

  protected override closed(report: PlayReport, completed: boolean): void {
    this.ctx.scheduler.setTimeout(() => report.closed(completed), HUAWEI_CLOSE_DELAY_MS);
  }
}

export const huaweiAdapters: ChannelAdapterSet = { video: HuaweiVideo };
