/** The OPPO quick-game channel: platform object `qg`. */
import { ChannelBanner, ChannelInsert, type ChannelAdapterSet, type FailCallback } from "../channelAds";
import { attempt, FailReport, platformOf, type MiniPlatform, type PlatformAd, type PlayReport } from "./mini";
import { ShowOnLoadVideo } from "./patterns";

/** Made on the first show and kept; a show that throws drops it, so the next show makes a new one. */
export class OppoBanner extends ChannelBanner {
  declare banner: PlatformAd | null;
  private report: FailReport | null = null;
  /** A reload after `hide` must not bring it back. */
  private wanted = false;

  override show(onFail?: FailCallback): void {
    this.report?.drop();
    this.report = new FailReport(onFail);
    this.wanted = true;
    if (this.banner) {
      this.tryShow(this.banner);
      return;
    }
    const banner = platformOf(this.ctx).createBannerAd?.({ posId: this.id });
    if (!banner) return;
    this.banner = banner;
    banner.onError?.((err) => {
      if (this.banner !== banner) return;
      this.ctx.log.log("banner 错误 ", err);
      this.report?.fail();
    });
    banner.onLoad?.(() => {
      if (this.banner === banner && this.wanted) this.tryShow(banner);
    });
  }

  override hide(): void {
    this.wanted = false;
    this.banner?.hide?.();
  }

  private tryShow(banner: PlatformAd): void {
    attempt(() => banner.show?.()).catch((err: unknown) => {
      this.ctx.log.log("banner 异常", err);
      if (this.banner === banner) this.banner = null;
      banner.destroy?.();
      this.report?.fail();
    });
  }
}

/** Made at init. Each play loads; once loaded it counts as shown, and the music pauses till it ends. */
export class OppoVideo extends ShowOnLoadVideo {
  protected override make(qg: MiniPlatform): PlatformAd | undefined {
    return qg.createRewardedVideoAd?.({ posId: this.id });
  }

  protected override showLoaded(video: PlatformAd, report: PlayReport, fail: (err: unknown) => void): void {
    super.showLoaded(video, report, fail);
    this.ctx.pauseMusic();
  }

  protected override ended(): void {
    this.ctx.resumeMusic();
  }
}

/** Made at init; its errors are only logged. */
export class OppoInsert extends ChannelInsert {
  declare insert: PlatformAd | null;

  override create(): void {
    const insert = platformOf(this.ctx).createInsertAd?.({ posId: this.id }) ?? null;
    this.insert = insert;
    insert?.onError?.((err) => this.ctx.log.log("oppo 插屏错误", err));
  }

  override show(): void {
    const insert = this.insert;
    if (insert) attempt(() => insert.show?.()).catch((err: unknown) => this.ctx.log.log("oppo 插屏错误", err));
  }
}

export const oppoAdapters: ChannelAdapterSet = {
  banner: OppoBanner,
  video: OppoVideo,
  insert: OppoInsert,
};
