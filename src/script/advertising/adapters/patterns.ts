/**
 * The shapes most channels share: a banner made anew for every show and shown once it has
 * loaded, the rewarded video that loads, then shows, and the one the platform's load event shows.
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

/** A rewarded video each play of which owns its listeners and report: a new play ends the last one's. */
export abstract class OwnedPlayVideo extends ChannelVideo {
  declare video: PlatformAd | null;
  private listeners: Listeners | null = null;
  private report: PlayReport | null = null;

  /** A new play: the last play's listeners off and its report dropped; null with no video. */
  protected newPlay(onPlay: PlayCallback, onClose: CloseCallback): { video: PlatformAd; report: PlayReport; on: Listeners } | null {
    const video = this.video;
    if (!video) return null;
    this.listeners?.clear();
    this.report?.drop();
    this.report = new PlayReport(onPlay, onClose);
    this.listeners = new Listeners(video);
    return { video, report: this.report, on: this.listeners };
  }
}

/**
 * Made at init. Each play takes the last play's listeners off, puts its own on (an error ends
 * the play, a close reports whether it was watched), then loads and shows.
 */
export abstract class LoadThenShowVideo extends OwnedPlayVideo {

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
    const play = this.newPlay(onPlay, onClose);
    if (!play) return;
    const { video, report, on } = play;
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

/**
 * Made at init. Each play takes the last play's listeners off, puts its own on and loads; the
 * platform's load event shows it, once. An error ends the play, a close reports whether it was
 * watched. The hooks are the channels' differences.
 */
export abstract class ShowOnLoadVideo extends OwnedPlayVideo {

  protected abstract make(platform: MiniPlatform): PlatformAd | undefined;

  override create(): void {
    this.video = this.make(platformOf(this.ctx)) ?? null;
  }

  /** Loaded: the play counts as shown, and the platform shows it. */
  protected showLoaded(video: PlatformAd, report: PlayReport, fail: (err: unknown) => void): void {
    report.shown();
    attempt(() => video.show?.()).catch(fail);
  }

  /** The platform's close, telling whether the video was watched to its end. */
  protected closed(report: PlayReport, completed: boolean): void {
    report.closed(completed);
  }

  /** Listeners of the channel's own, beside load, error and close. */
  protected listen(_on: Listeners, _report: PlayReport, _end: () => void): void {}

  /** The play is over, however it ended; once per play. */
  protected ended(): void {}

  override play(onPlay: PlayCallback, onClose: CloseCallback): void {
    const play = this.newPlay(onPlay, onClose);
    if (!play) return;
    const { video, report, on } = play;
    let over = false;
    const end = (): void => {
      if (over) return;
      over = true;
      on.clear();
      this.ended();
    };
    const fail = (err: unknown): void => {
      if (over) return;
      report.failed(err);
      end();
    };
    on.on("Load", () => {
      if (report.over || report.playing) return;
      this.showLoaded(video, report, fail);
    });
    on.on("Error", fail);
    this.listen(on, report, end);
    on.on("Close", (res: { isEnded?: boolean } | undefined) => {
      if (over) return;
      this.closed(report, isEnded(res));
      end();
    });
    attempt(() => video.load?.()).catch(fail);
  }
}
