/** The WeChat mini-game channel: platform object `wx`. */
import {
  ChannelBanner,
  ChannelBlock,
  ChannelGrid,
  ChannelInsert,
  type AdapterContext,
  type ChannelAdapterSet,
  type FailCallback,
  type Toggle,
} from "../channelAds";
import { attempt, FailReport, Listeners, platformOf, systemInfo, type AdSize, type MiniPlatform, type PlatformAd } from "./mini";
import { LoadThenShowVideo } from "./patterns";

/** A share counts as done only when the player comes back later than this. */
export const WX_SHARE_MIN_MS = 2500;

/** Made at init and kept 73 above the bottom; a show's failure callback is the one errors reach. */
export class WxBanner extends ChannelBanner {
  /**
   * Redeclared for its type alone: `declare` emits no field, so the null set by the base
   * constructor stands until `create` runs.
   */
  declare banner: PlatformAd | null;
  private report: FailReport | null = null;

  /**
   * Needs to run before `show`, which does nothing without a banner. An error that arrives before
   * the first show is logged and reaches no callback, because `report` is still null.
   */
  override create(): void {
    const wx = platformOf(this.ctx);
    const info = systemInfo(wx);
    // With a window 375 wide and 667 high the banner starts at left 37.5 and top 594.
    const banner = wx.createBannerAd?.({
      adUnitId: this.id,
      adIntervals: 30,
      style: { width: 300, left: (info.windowWidth - 300) / 2, top: info.windowHeight - 73 },
    });
    this.banner = banner ?? null;
    if (!banner) return;
    // The real height is known only after layout, so the top is worked out again from it: a height
    // of 84 in a window of 667 moves the top from 594 to 583.
    banner.onResize?.((size) => {
      if (banner.style) banner.style.top = info.windowHeight - size.height;
    });
    // Registered once for the banner's whole life, so it reads `this.report` at the moment of the
    // error and reaches the latest show's callback.
    banner.onError?.((err) => {
      this.ctx.log.log("banner 错误：", err);
      this.report?.fail();
    });
  }

  /**
   * Without a banner it returns and `onFail` is not called. Otherwise the former show's report is
   * dropped before the new one takes its place.
   */
  override show(onFail?: FailCallback): void {
    const banner = this.banner;
    if (!banner) return;
    this.report?.drop();
    const report = new FailReport(onFail);
    this.report = report;
    // The catch holds this show's own `report`, not the field, so a late rejection cannot be
    // charged to a newer show.
    attempt(() => banner.show?.()).catch((err: unknown) => {
      this.ctx.log.log("banner 错误：", err);
      report.fail();
    });
  }

  /**
   * Keeps the banner object, so a later `show` uses the same one again.
   */
  override hide(): void {
    this.banner?.hide?.();
  }
}

/**
 * Supplies the advert object; the load and show sequence is inherited. Where the platform has no
 * rewarded video, `make` returns undefined.
 */
export class WxVideo extends LoadThenShowVideo {
  protected override make(wx: MiniPlatform): PlatformAd | undefined {
    const video = wx.createRewardedVideoAd?.({ adUnitId: this.id });
    video?.onError?.((err) => this.ctx.log.log("微信 video 错误", err));
    return video;
  }
}

/** A new one per show, shown at once. */
export class WxInsert extends ChannelInsert {
  declare insert: PlatformAd | null;
  private listeners: Listeners | null = null;
  private report: FailReport | null = null;

  /**
   * The old advert's listeners and report are let go before it is destroyed, so its end is not
   * taken for a failure of the new one. If the platform makes no advert, `insert` becomes null and
   * `onFail` is not called.
   */
  override show(onFail?: FailCallback): void {
    this.listeners?.clear();
    this.report?.drop();
    this.insert?.destroy?.();
    const insert = platformOf(this.ctx).createInterstitialAd?.({ adUnitId: this.id }) ?? null;
    this.insert = insert;
    if (!insert) return;
    const report = new FailReport(onFail);
    const on = new Listeners(insert);
    this.report = report;
    this.listeners = on;
    // The error event and a rejected `show` below lead to the same report, since a failure may
    // arrive by either way.
    on.on("Error", (err: unknown) => {
      this.ctx.log.log("插屏错误：", err);
      report.fail();
    });
    attempt(() => insert.show?.()).catch((err: unknown) => {
      this.ctx.log.log("插屏展示错误", err);
      report.fail();
    });
  }
}

/**
 * A custom advert that lives from one show to the next hide: each show makes a new one and
 * displays it once it has loaded.
 */
export class WxBlock extends ChannelBlock {
  declare block: PlatformAd | null;

  override show(): void {
    this.drop();
    const block = platformOf(this.ctx).createCustomAd?.({ adUnitId: this.id }) ?? null;
    this.block = block;
    if (!block) return;
    block.onLoad?.(() => void attempt(() => block.show?.()).catch((err: unknown) => this.ctx.log.log("积木显示错误：", err)));
    block.onError?.((err) => this.ctx.log.log("积木错误：", err));
  }

  override hide(): void {
    this.drop();
  }

  /**
   * Empties the field before hiding and destroying, so `block` does not point at a destroyed
   * advert. With no block held it does nothing, which lets `show` and `hide` both call it freely.
   */
  private drop(): void {
    const old = this.block;
    this.block = null;
    old?.hide?.();
    old?.destroy?.();
  }
}

/** "position-count-theme", every part optional; the count must be a number. */
export function readGridType(type: string | number): { position: string; count: number; theme: string } {
  // "bottom-8-black" gives position "bottom", count 8 and theme "black"; an empty type gives "", 5
  // and "white". Parts after the third are ignored.
  const [position = "", count = "", theme = ""] = String(type ?? "").split("-");
  // The empty case is taken out first because Number("") is 0, which would pass the check below as
  // a count of zero.
  const n = count === "" ? 5 : Number(count);
  if (!Number.isFinite(n)) throw new Error("格子广告 type 格式错误");
  return { position, count: n, theme: theme || "white" };
}

/** Made on the first show, along the bottom, the middle or the top as its type says. */
export class WxGrid extends ChannelGrid {
  declare grid: PlatformAd | null;

  override show(): void {
    // Later shows reuse the loaded grid; its load listener served the first one.
    if (this.grid) {
      void attempt(() => this.grid?.show?.()).catch((err: unknown) => this.ctx.log.log("格子错误：", err));
      return;
    }
    // Read before the platform is asked, so a malformed type such as "top-x" throws out of `show`
    // with no grid made.
    const { count, theme } = readGridType(this.type);
    const wx = platformOf(this.ctx);
    const info = systemInfo(wx);
    const grid = wx.createGridAd?.({
      adUnitId: this.id,
      adIntervals: 30,
      adTheme: theme,
      gridCount: count,
      style: { top: 0, left: 0, width: info.windowWidth, height: 80 },
    });
    this.grid = grid ?? null;
    if (!grid) return;
    // Looks for the place anywhere in the whole type string, testing bottom, then center, then
    // top. In a window of 667 a grid 80 high lands at 587 for bottom and 293.5 for center; a type
    // with none of these words stays at the initial top of 0.
    grid.onResize?.((size: AdSize) => {
      if (!grid.style) return;
      const kind = String(this.type);
      if (kind.includes("bottom")) grid.style.top = info.windowHeight - size.height;
      else if (kind.includes("center")) grid.style.top = (info.windowHeight - size.height) / 2;
      else if (kind.includes("top")) grid.style.top = 0;
    });
    grid.onError?.((err) => this.ctx.log.log("格子错误：", err));
    grid.onLoad?.(() => void attempt(() => grid.show?.()).catch((err: unknown) => this.ctx.log.log("格子错误：", err)));
  }

  /**
   * The grid is kept, so the next `show` takes the short path.
   */
  override hide(): void {
    this.grid?.hide?.();
  }
}

/**
 * The platform says nothing about a share: coming back to the game later than the minimum counts
 * as shared, sooner as not. One answer per share, and its listener goes with it.
 */
export function wxShare(ctx: AdapterContext, done: (ok: boolean) => void): void {
  const wx = platformOf(ctx);
  const info = ctx.shareInfo();
  const began = ctx.now();
  // Guards `done` against a second return to the game, which can still arrive where the platform
  // has no `offShow`.
  let answered = false;
  const back = () => {
    wx.offShow?.(back);
    if (answered) return;
    answered = true;
    // The comparison is strict: back after exactly 2500 ms counts as not shared, after 2501 ms as
    // shared.
    done(ctx.now() - began > WX_SHARE_MIN_MS);
  };
  // Listening starts before the share opens, so a quick return is not missed.
  wx.onShow?.(back);
  wx.shareAppMessage?.({ title: info.title, imageUrlId: info.imageUrlId, imageUrl: info.imageUrl });
}

/** At the right edge, vertically centred, hidden until asked for. */
export function wxGameClubButton(ctx: AdapterContext): Toggle | null {
  const wx = platformOf(ctx);
  const info = systemInfo(wx);
  if (!wx.createGameClubButton) return null;
  // In a window 375 wide the left is 315, which leaves 20 between the button and the edge.
  const button = wx.createGameClubButton({
    icon: "green",
    type: "image",
    style: { left: info.windowWidth - 40 - 20, top: (info.windowHeight - 40) / 2 - 20, width: 40, height: 40 },
  });
  // Hidden here at once, so its visibility is up to whoever holds the returned toggle.
  button.hide();
  return button;
}

/**
 * There is no `box` entry, so app boxes on this channel stay with the quiet base.
 */
export const wxAdapters: ChannelAdapterSet = {
  banner: WxBanner,
  video: WxVideo,
  insert: WxInsert,
  block: WxBlock,
  grid: WxGrid,
  share: wxShare,
  gameClubButton: wxGameClubButton,
};
