/** The Baidu mini-game channel: platform object `swan`; every advert carries the application id. */
import { type ChannelAdapterSet } from "../channelAds";
import { type AdSize, type MiniPlatform, type PlatformAd, type SystemInfo } from "./mini";
import { LoadThenShowVideo, PerShowBanner } from "./patterns";
import { qqStyleShare } from "./qq";

export class BaiduBanner extends PerShowBanner {
  protected override hideDestroys = true;

  // Starts as a full-width strip at the bottom; the real size comes with the resize.
  protected override make(swan: MiniPlatform, info: SystemInfo): PlatformAd | undefined {
    return swan.createBannerAd?.({
      adUnitId: this.id,
      appSid: this.ctx.settings().baiduAppId,
      style: { left: 0, top: info.windowHeight - 80, width: info.windowWidth },
    });
  }

  protected override resized(ad: PlatformAd, size: AdSize, info: SystemInfo): void {
    if (!ad.style) return;
    ad.style.top = info.windowHeight - size.height;
    ad.style.left = (info.windowWidth - size.width) / 2;
  }
}

export class BaiduVideo extends LoadThenShowVideo {
  protected override make(swan: MiniPlatform): PlatformAd | undefined {
    return swan.createRewardedVideoAd?.({ adUnitId: this.id, appSid: this.ctx.settings().baiduAppId });
  }
}

export const baiduAdapters: ChannelAdapterSet = {
  banner: BaiduBanner,
  video: BaiduVideo,
  share: qqStyleShare,
};
