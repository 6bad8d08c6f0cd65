/** The Lianshang mini-game channel: platform object `wuji`. */
import { type ChannelAdapterSet } from "../channelAds";
import { type MiniPlatform, type PlatformAd, type SystemInfo } from "./mini";
import { LoadThenShowVideo, PerShowBanner } from "./patterns";

/** Per show, centred just under the window; the unit's type says how wide. */
export class LianshangBanner extends PerShowBanner {
  /**
   * Hiding goes through the base class's `drop`: listeners come off and the report is silenced
   * before the platform object is hidden and destroyed.
   */
  protected override hideDestroys = true;

  protected override make(wuji: MiniPlatform, info: SystemInfo): PlatformAd | undefined {
    let width: number;
    // In a 360-wide window a portrait unit is 340 wide with `left` 10; in a 720-wide one a
    // landscape unit is 240 wide with `left` 240. Any other type throws out of `show`, after the
    // previous banner has already been dropped.
    if (this.type === "portrait") width = info.windowWidth - 20;
    else if (this.type === "landscape") width = info.windowWidth / 3;
    else throw new Error("连尚小游戏，banner type 必须填写合法值");
    return wuji.createBannerAd?.({
      adUnitId: this.id,
      adIntervals: 30,
      style: { width, left: (info.windowWidth - width) / 2, top: info.windowHeight },
    });
  }
}

export class LianshangVideo extends LoadThenShowVideo {
  protected override make(wuji: MiniPlatform): PlatformAd | undefined {
    return wuji.createRewardedVideoAd?.({ adUnitId: this.id });
  }
}

export const lianshangAdapters: ChannelAdapterSet = {
  banner: LianshangBanner,
  video: LianshangVideo,
};
