/**
 * The jkw channel: platform object `AdSDK`. Its game SDK must report ready before the advert SDK
 * starts, so the SDK builds the banners, videos and interstitials only then.
 */
import {
  ChannelBanner,
  ChannelInsert,
  ChannelVideo,
  type AdapterContext,
  type ChannelAdapterSet,
  type CloseCallback,
  type FailCallback,
  type PlayCallback,
} from "../channelAds";
import type { QxSdkSettings } from "../qxSdkConfig";
import { attempt, FailReport, Listeners, platformOf, PlayReport, type MiniPlatform, type PlatformAd, type PlatformError } from "./mini";

/** How long after the close the game waits for a reward that is still on its way. */
export const JKW_REWARD_GRACE_MS = 100;

/** What the adapters call of `AdSDK`, beyond the common advert calls. */
export interface JkwPlatform extends MiniPlatform {
  startGame?(options: { appId: string; orientation: number; onReady: () => void }): void;
  initAds?(): void;
}

function jkw(ctx: AdapterContext): JkwPlatform {
  return platformOf(ctx) as JkwPlatform;
}

const unitOptions = (ad: { name: string; id: string; type: string | number }) => ({ name: ad.name, id: ad.id, type: ad.type });

const errorCode = (err: unknown) => (err as PlatformError | undefined)?.errorCode;

export function startJkw(ctx: AdapterContext, config: QxSdkSettings, ready: () => void): void {
  const platform = jkw(ctx);
  let started = false;
  platform.startGame?.({
    appId: String(config.jkwId ?? ""),
    orientation: config.jkwOrientation ?? 1,
    onReady: () => {
      if (started) return;
      started = true;
      ctx.log.log("即刻玩 GameSDK 初始化成功");
      platform.initAds?.();
      ready();
    },
  });
}

/** Made at init; an error drops it, and the next show makes it anew. */
export class JkwBanner extends ChannelBanner {
  declare banner: PlatformAd | null;
  private report: FailReport | null = null;

  override create(): void {
    this.make(false);
  }

  override show(onFail?: FailCallback): void {
    this.report?.drop();
    this.report = new FailReport(onFail);
    const banner = this.banner;
    if (banner) void attempt(() => banner.show?.()).catch((err: unknown) => this.failed(banner, err));
    else this.make(true);
  }

  override hide(): void {
    this.banner?.hide?.();
  }

  private make(showWhenLoaded: boolean): void {
    const banner = jkw(this.ctx).createBannerAd?.(unitOptions(this)) ?? null;
    this.banner = banner;
    if (!banner) return;
    banner.onError?.((err) => this.failed(banner, err));
    if (!showWhenLoaded) return;
    const on = new Listeners(banner);
    on.on("Load", () => {
      on.clear();
      if (this.banner !== banner) return;
      this.ctx.log.log("Banner广告加载成功");
      void attempt(() => banner.show?.()).catch((err: unknown) => this.failed(banner, err));
    });
  }

  private failed(banner: PlatformAd, err: unknown): void {
    if (this.banner !== banner) return;
    this.banner = null;
    banner.destroy?.();
    this.ctx.log.log("banner 错误：", err);
    this.report?.fail();
  }
}

/**
 * A new video for every play. Loaded means shown; the platform's show settles when the reward is
 * earned or not; its close comes with no verdict, so a close without a reward ends it unwatched.
 */
export class JkwVideo extends ChannelVideo {
  declare video: PlatformAd | null;
  private listeners: Listeners | null = null;
  private report: PlayReport | null = null;

  override play(onPlay: PlayCallback, onClose: CloseCallback): void {
    this.listeners?.clear();
    this.report?.drop();
    this.video?.destroy?.();
    const video = jkw(this.ctx).createRewardedVideoAd?.(unitOptions(this)) ?? null;
    this.video = video;
    if (!video) return;
    const report = new PlayReport(onPlay, onClose);
    const on = new Listeners(video);
    this.report = report;
    this.listeners = on;
    let rewarded = false;
    const finish = () => {
      on.clear();
      video.destroy?.();
      if (this.video === video) this.video = null;
    };
    on.on("Load", () => {
      if (report.over || report.playing) return;
      report.shown();
      attempt(() => video.show?.()).then(
        () => {
          rewarded = true;
          report.closed(true);
        },
        () => report.closed(false),
      );
    });
    on.on("Error", (err: unknown) => {
      this.ctx.log.log("激励视频错误：", errorCode(err));
      report.failed(err);
      finish();
    });
    on.on("Close", () => {
      on.clear();
      this.ctx.scheduler.setTimeout(() => {
        if (!rewarded) report.closed(false);
        finish();
      }, JKW_REWARD_GRACE_MS);
    });
  }
}

/** A new one per show: shown once loaded, destroyed once shown. */
export class JkwInsert extends ChannelInsert {
  declare insert: PlatformAd | null;
  private listeners: Listeners | null = null;
  private report: FailReport | null = null;

  override show(onFail?: FailCallback): void {
    this.listeners?.clear();
    this.report?.drop();
    this.insert?.destroy?.();
    const insert = jkw(this.ctx).createInterstitialAd?.(unitOptions(this)) ?? null;
    this.insert = insert;
    if (!insert) return;
    const report = new FailReport(onFail);
    const on = new Listeners(insert);
    this.report = report;
    this.listeners = on;
    const failed = (err: unknown) => {
      this.ctx.log.log("插屏错误：", errorCode(err));
      report.fail();
    };
    on.on("Error", failed);
    on.on("Load", () => {
      on.clear();
      void attempt(() => insert.show?.()).then(() => {
        insert.destroy?.();
        if (this.insert === insert) this.insert = null;
      }, failed);
    });
  }
}

export const jkwAdapters: ChannelAdapterSet = {
  banner: JkwBanner,
  video: JkwVideo,
  insert: JkwInsert,
  start: startJkw,
};
