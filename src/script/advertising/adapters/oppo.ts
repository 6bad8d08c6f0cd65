/** The OPPO quick-game channel: platform object `qg`. */
import {
  ChannelBanner,
  ChannelInsert,
  ChannelVideo,
  type ChannelAdapterSet,
  type CloseCallback,
  type FailCallback,
  type PlayCallback,
} from "../channelAds";
import { attempt, FailReport, isEnded, Listeners, platformOf, PlayReport, type PlatformAd } from "./mini";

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
export class OppoVideo extends ChannelVideo {
  declare video: PlatformAd | null;
  private listeners: Listeners | null = null;
  private report: PlayReport | null = null;

  override create(): void {
    this.video = platformOf(this.ctx).createRewardedVideoAd?.({ posId: this.id }) ?? null;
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
    const end = () => {
      on.clear();
      this.ctx.resumeMusic();
    };
    const fail = (err: unknown) => {
      if (report.over) return;
      report.failed(err);
      end();
    };
    on.on("Load", () => {
      if (report.over || report.playing) return;
      report.shown();
      attempt(() => video.show?.()).catch(fail);
      this.ctx.pauseMusic();
    });
    on.on("Error", fail);
    on.on("Close", (res: { isEnded?: boolean } | undefined) => {
      if (report.over) return;
      report.closed(isEnded(res));
      end();
    });
    attempt(() => video.load?.()).catch(fail);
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
