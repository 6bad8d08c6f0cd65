/**
 * The shapes most channels share: a banner made anew for every show and shown once it has
 * loaded, and the rewarded video that loads, then shows.
 */
import { ChannelBanner, ChannelVideo, type CloseCallback, type FailCallback, type PlayCallback } from "../channelAds";
import {
  attempt,
  FailReport,
  isEnded,
  Listeners,
  platformOf,
  PlayReport,
  systemInfo,
  type AdSize,
  type MiniPlatform,
  type PlatformAd,
  type PlatformError,
  type SystemInfo,
} from "./mini";

/** Per show: the old banner goes (listeners first), a new one is made and shown when it has loaded. */
export abstract class PerShowBanner extends ChannelBanner {
  declare banner: PlatformAd | null;
  private listeners: Listeners | null = null;
  private report: FailReport | null = null;
  protected errorText = "banner 错误：";
  protected loadedText = "";
  /** `hide` also destroys it (the next show makes a new one anyway). */
  protected hideDestroys = false;

  protected abstract make(platform: MiniPlatform, info: SystemInfo): PlatformAd | undefined;

  /** Where the banner goes once the platform tells its real size. */
  protected resized(_ad: PlatformAd, _size: AdSize, _info: SystemInfo): void {}

  override show(onFail?: FailCallback): void {
    this.drop();
    const platform = platformOf(this.ctx);
    const info = systemInfo(platform);
    const ad = this.make(platform, info);
    if (!ad) return;
    const report = new FailReport(onFail);
    const on = new Listeners(ad);
    this.banner = ad;
    this.report = report;
    this.listeners = on;
    on.on("Error", (err: PlatformError | undefined) => {
      this.ctx.log.log(this.errorText, err);
      report.fail();
    });
    on.on("Resize", (size: AdSize) => this.resized(ad, size, info));
    on.on("Load", () => {
      if (this.loadedText) this.ctx.log.log(this.loadedText);
      attempt(() => ad.show?.()).catch((err: unknown) => {
        this.ctx.log.log(this.errorText, err);
        report.fail();
      });
    });
  }

  override hide(): void {
    if (this.hideDestroys) this.drop();
    else this.banner?.hide?.();
  }

  protected drop(): void {
    this.listeners?.clear();
    this.report?.drop();
    const old = this.banner;
    this.banner = null;
    this.listeners = null;
    this.report = null;
    if (!old) return;
    old.hide?.();
    old.destroy?.();
  }
}

/**
 * Made at init. Each play takes the last play's listeners off, puts its own on (an error ends
 * the play, a close reports whether it was watched), then loads and shows.
 */
export abstract class LoadThenShowVideo extends ChannelVideo {
  declare video: PlatformAd | null;
  private listeners: Listeners | null = null;
  private report: PlayReport | null = null;

  protected abstract make(platform: MiniPlatform): PlatformAd | undefined;

  override create(): void {
    this.video = this.make(platformOf(this.ctx)) ?? null;
  }

  /** The video is on screen. */
  protected started(): void {}

  /** The play is over, however it ended; once per play. */
  protected ended(): void {}

  /** A platform error reported while this play is on. */
  protected errored(err: PlatformError | undefined, report: PlayReport): void {
    report.failed(err);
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
    let over = false;
    const end = () => {
      if (over || !report.over) return;
      over = true;
      on.clear();
      this.ended();
    };
    on.on("Error", (err: PlatformError | undefined) => {
      this.errored(err, report);
      end();
    });
    on.on("Load", () => this.ctx.log.log("激励视频加载成功"));
    on.on("Close", (res: { isEnded?: boolean } | undefined) => {
      report.closed(isEnded(res));
      end();
    });
    attempt(() => video.load?.())
      .then(() => {
        if (report.over) return;
        return attempt(() => video.show?.()).then(() => {
          if (report.over) return;
          report.shown();
          this.started();
        });
      })
      .catch((err: unknown) => {
        report.failed(err);
        end();
      });
  }
}
