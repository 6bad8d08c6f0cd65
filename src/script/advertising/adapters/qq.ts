/** The QQ mini-game channel: platform object `qq`. */
import {
  ChannelBlock,
  ChannelBox,
  ChannelInsert,
  type AdapterContext,
  type ChannelAdapterSet,
  type FailCallback,
} from "../channelAds";
import { attempt, FailReport, Listeners, platformOf, systemInfo, type AdSize, type MiniPlatform, type PlatformAd } from "./mini";
import { LoadThenShowVideo, PerShowBanner } from "./patterns";

export class QqBanner extends PerShowBanner {
  /**
   * Each hide destroys the banner and sets `banner` to null, which the check in `hide` below
   * relies on.
   */
  protected override hideDestroys = true;

  protected override make(qq: MiniPlatform, info: { windowWidth: number; windowHeight: number }): PlatformAd | undefined {
    // A 360 x 640 window gives `left` 30 and `top` 567, so the banner starts 73 above the lower
    // edge.
    return qq.createBannerAd?.({
      adUnitId: this.id,
      style: { width: 300, left: (info.windowWidth - 300) / 2, top: info.windowHeight - 73 },
    });
  }

  override hide(): void {
    // This test has to come before `super.hide()`, which clears `banner`. A second hide in a row
    // therefore only logs.
    if (!this.banner) this.ctx.log.log("banner 已隐藏或无 banner");
    super.hide();
  }
}

export class QqVideo extends LoadThenShowVideo {
  protected override make(qq: MiniPlatform): PlatformAd | undefined {
    return qq.createRewardedVideoAd?.({ adUnitId: this.id });
  }
}

/** Made at init; platform errors reach the failure callback of the latest show. */
export class QqInsert extends ChannelInsert {
  declare insert: PlatformAd | null;
  /**
   * The report of the latest show, null until the first one; an error before that is logged and
   * goes no further.
   */
  private report: FailReport | null = null;

  override create(): void {
    const ad = platformOf(this.ctx).createInterstitialAd?.({ adUnitId: this.id }) ?? null;
    this.insert = ad;
    // Registered once for the object's whole life, so it reads `this.report` when the error
    // arrives instead of holding one show's report.
    ad?.onError?.((err) => {
      this.ctx.log.log("插屏错误：", err);
      this.report?.fail();
    });
  }

  override show(onFail?: FailCallback): void {
    const ad = this.insert;
    if (!ad) return;
    // Silences the previous show, so its late rejection can no longer reach its callback.
    this.report?.drop();
    const report = new FailReport(onFail);
    this.report = report;
    // A rejection fails this show's own report. If the platform also raises its error event for
    // the same failure, `FailReport` still calls `onFail` just once.
    attempt(() => ad.show?.()).catch((err: unknown) => {
      this.ctx.log.log("插屏显示错误：", err);
      report.fail();
    });
  }
}

/** Loaded at init and again whenever the player closes it, so it is ready for the next show. */
export class QqBox extends ChannelBox {
  declare box: PlatformAd | null;

  override create(): void {
    const box = platformOf(this.ctx).createAppBox?.({ adUnitId: this.id }) ?? null;
    this.box = box;
    if (!box) return;
    // A failed load is logged and not retried here; the next load comes with the next close.
    const load = () => attempt(() => box.load?.()).catch((err: unknown) => this.ctx.log.log("盒子加载错误：", err));
    box.onClose?.(() => {
      this.ctx.log.log("关闭盒子，重新拉取");
      void load();
    });
    void load();
  }

  override show(): void {
    const box = this.box;
    if (box) attempt(() => box.show?.()).catch((err: unknown) => this.ctx.log.log("盒子显示错误：", err));
  }
}

/** Only where the platform offers blocks; a new one per show, kept in the bottom-right corner. */
export class QqBlock extends ChannelBlock {
  declare block: PlatformAd | null;
  private listeners: Listeners | null = null;

  override show(): void {
    const qq = platformOf(this.ctx);
    if (!qq.createBlockAd) return;
    // Listeners come off before the old block is destroyed, so none of its late events can show or
    // move anything.
    this.listeners?.clear();
    this.block?.destroy?.();
    const block = qq.createBlockAd({ adUnitId: this.id, style: { left: 160, top: 160 }, size: 3, orientation: "vertical" });
    this.block = block;
    const on = new Listeners(block);
    this.listeners = on;
    on.on("Resize", (size: AdSize) => {
      // The real size is known only now, so the corner is worked out here. With a 360 x 640 window
      // and a 100 x 200 block, `left` is 260 and `top` 440; where `k` is a pixel ratio of 3, they
      // are 980 and 1720.
      const info = systemInfo(qq);
      // That platform version reports the window in device pixels' stead.
      const k = info.platform === "android" && info.version === "8.3.6" ? info.pixelRatio : 1;
      if (!block.style) return;
      block.style.left = info.windowWidth * k - size.width;
      block.style.top = info.windowHeight * k - size.height;
    });
    on.on("Load", () => void attempt(() => block.show?.()).catch((err: unknown) => this.ctx.log.log("积木显示错误：", err)));
    on.on("Error", (err: unknown) => this.ctx.log.log("积木错误：", err));
  }

  override hide(): void {
    this.block?.hide?.();
  }
}

/** The share card; success and failure come back from the platform. */
export function qqStyleShare(ctx: AdapterContext, done: (ok: boolean) => void): void {
  const info = ctx.shareInfo();
  // The first answer wins: `done` runs at most once even if the platform calls both callbacks or
  // repeats one.
  let answered = false;
  const answer = (ok: boolean) => {
    if (answered) return;
    answered = true;
    done(ok);
  };
  platformOf(ctx).shareAppMessage?.({
    title: info.title,
    imageUrl: info.imageUrl,
    success: () => answer(true),
    fail: () => answer(false),
  });
}

export const qqAdapters: ChannelAdapterSet = {
  banner: QqBanner,
  video: QqVideo,
  insert: QqInsert,
  box: QqBox,
  block: QqBlock,
  share: qqStyleShare,
};
