/**
 * What the two native advert windows share: on load they ask the platform for one advert, report
 * its display, fetch its picture and only then show themselves. A tap on the advert reports a
 * click and closes; whatever cannot be had closes the window and asks for the channel's ordinary
 * advert of the same kind instead. A window that is closed hears nothing more.
 */
import { Component, log, Sprite, type Node, type Picture } from "../../engine";
import { attempt } from "./adapters/mini";
import { qxsdk } from "./qxsdk";
import { qxSdkConfig } from "./qxSdkConfig";
import { loadRemotePicture } from "./remotePicture";

/** A native advert object of the platform, as far as the windows use it. */
export interface NativeAd {
  onLoad(fn: (res: { adList?: NativeAdInfo[] } | undefined) => void): void;
  load(): unknown;
  reportAdShow(options: { adId: string }): void;
  reportAdClick(options: { adId: string }): void;
}

export interface NativeAdInfo {
  adId: string | number;
  imgUrlList?: unknown[];
}

interface NativePlatform {
  createNativeAd?(options: { adUnitId: string | undefined }): NativeAd;
}

const WINDOW_RAISE = 10;

function errorJson(err: unknown): string {
  try {
    return JSON.stringify(err instanceof Error ? { message: err.message } : err) ?? String(err);
  } catch {
    return String(err);
  }
}

export abstract class NativeAdWindow extends Component {
  nativeAd: NativeAd | null = null;
  adInfo: NativeAdInfo | null = null;
  adContent: Node | null = null;
  private closed = false;

  /** Which of the vivo channel's unit lists holds this window's unit. */
  protected abstract readonly unitList: "nativeBanner" | "nativeInsert";

  /** The channel's ordinary advert of the same kind. */
  protected abstract fallback(): void;

  /** The advert and its picture are in place. */
  protected shown(): void {}

  override onLoad(): void {
    this.nativeAd = null;
    this.adInfo = null;
    this.adContent = this.node.getChildByName("adContent");
    for (const child of this.node.children) child.active = false;
    this.requestAd();
    this.node.zIndex += WINDOW_RAISE;
  }

  override onDestroy(): void {
    // Closed from outside too (the facade's `hideBanner`): late answers find it gone.
    this.closed = true;
  }

  handleSeeAd(): void {
    if (this.closed) return;
    const ad = this.adInfo;
    if (ad) this.nativeAd?.reportAdClick({ adId: String(ad.adId) });
    this.close();
  }

  handleClose(): void {
    this.close();
  }

  errorCall(): void {
    if (this.closed) return;
    this.close();
    this.fallback();
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.node.isValid) this.node.destroy();
  }

  private requestAd(): void {
    const unitId = qxSdkConfig.vivo_mini?.[this.unitList]?.[0]?.id;
    let ad: NativeAd;
    try {
      const platform = qxsdk.getChannelDepend() as NativePlatform;
      if (!platform.createNativeAd) throw new Error("createNativeAd is missing");
      ad = platform.createNativeAd({ adUnitId: unitId });
    } catch (err) {
      this.loadFailed(err);
      return;
    }
    this.nativeAd = ad;
    ad.onLoad((res) => this.adLoaded(ad, res));
    attempt(() => ad.load()).catch((err: unknown) => this.loadFailed(err));
  }

  private loadFailed(err: unknown): void {
    if (this.closed) return;
    log.log("原生加载失败", errorJson(err));
    this.errorCall();
  }

  private adLoaded(ad: NativeAd, res: { adList?: NativeAdInfo[] } | undefined): void {
    // One advert per window: a second answer of the platform changes nothing.
    if (this.closed || this.adInfo) return;
    const info = res?.adList?.[0];
    if (!info) {
      this.loadFailed({ errMsg: "no advert", adList: res?.adList ?? null });
      return;
    }
    this.adInfo = info;
    ad.reportAdShow({ adId: String(info.adId) });
    const url = info.imgUrlList?.[0];
    if (url === undefined || url === null || url === "") {
      this.pictureFailed(new Error("no picture"));
      return;
    }
    loadRemotePicture(String(url), "png").then(
      (picture) => {
        if (this.closed) return;
        this.showPicture(picture);
        for (const child of this.node.children) child.active = true;
        this.shown();
      },
      (err: unknown) => this.pictureFailed(err),
    );
  }

  /** The whole picture, as large as the advert's place allows, centred in it. */
  private showPicture(picture: Picture): void {
    const box = this.adContent;
    const sprite = box?.getComponent(Sprite);
    if (!box || !sprite) return;
    const k = Math.min(box.width / picture.width, box.height / picture.height);
    sprite.spriteFrame = picture;
    if (Number.isFinite(k) && k > 0) box.setContentSize(picture.width * k, picture.height * k);
  }

  private pictureFailed(err: unknown): void {
    if (this.closed) return;
    log.log("原生广告图片加载失败：", err);
    this.errorCall();
  }
}
