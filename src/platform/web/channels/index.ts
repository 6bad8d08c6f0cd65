/**
 * Development builds only: the page runs as another channel (`?channel=wx_mini`) on the scripted
 * stand-in of that channel's platform. What the player would see of its adverts is drawn by the
 * page's advert overlays; the player watches or closes a video there, as on the platform.
 */
import { channelType } from "../../../script/advertising/channel";
import { isChannelValue, runAsChannel } from "../../../script/advertising/channelRun";
import { qxSdkConfig } from "../../../script/advertising/qxSdkConfig";
import { setRemotePictureLoader } from "../../../script/advertising/remotePicture";
import { createChannelStandIn, type NativePictures, type StandInPresenter } from "../../headless/channels";
import { realScheduler, type HostCallbacks } from "../../nativeHost";
import { WebNativeHost } from "../nativeHost";
import { loadWebPicture } from "../remotePicture";

export interface ChannelPageOptions {
  canvas: HTMLCanvasElement;
  onBottomInset(px: number): void;
}

/** The channel the page's address asks for, if it is one the game knows. */
export function channelFromAddress(search: string): string | null {
  const asked = new URLSearchParams(search).get("channel");
  return asked && asked !== channelType.android && isChannelValue(asked) ? asked : null;
}

export function runPageAsChannel(channel: string, options: ChannelPageOptions): void {
  // The overlays answer into a record of their own: the game's `qxsdk` belongs to the shell.
  const relay: { qxsdk: HostCallbacks } = { qxsdk: {} };
  const overlays = new WebNativeHost({ target: options.canvas, globals: relay, onBottomInset: options.onBottomInset });
  const presenter: StandInPresenter = {
    banner: (shown) => (shown ? overlays.showBannerAd("BOTTOM") : overlays.closeBannerAd()),
    interstitial: () => overlays.showInterstitialAd(0),
    video: (ended) => {
      relay.qxsdk.onVideoComplete = (completed) => ended(completed === true);
      overlays.showRewardVideoAd(0);
    },
    toast: (text) => overlays.showToast(text),
    modal: (title, content) => overlays.showToast(`${title}：${content}`),
  };
  const standIn = createChannelStandIn(channel, { scheduler: realScheduler, presenter, pictures: drawnPictures() });
  runAsChannel(channel, standIn.globals);
  setRemotePictureLoader((url) => loadWebPicture(url));
  console.log(`以渠道 ${channel} 运行（演示广告）`);
}

/**
 * Native adverts' pictures drawn in the page as PNG addresses, shaped for the banner's strip or the
 * interstitial's card; a broken one points nowhere.
 */
function drawnPictures(): NativePictures {
  let n = 0;
  const bannerUnit = qxSdkConfig.vivo_mini?.nativeBanner?.[0]?.id;
  return {
    next: (adUnitId) => nativeAdPng(++n, adUnitId === bannerUnit ? 1040 : 1000, adUnitId === bannerUnit ? 240 : 500),
    broken: () => "data:image/png;base64,broken",
    load: (url) => loadWebPicture(url),
  };
}

const tints = [
  ["#ff9a8b", "#ff6a88"],
  ["#8fd3f4", "#84fab0"],
  ["#fbc2eb", "#a6c1ee"],
];

function nativeAdPng(n: number, w: number, h: number): string {
  const canvas = document.createElement("canvas");
  canvas.width = w;
  canvas.height = h;
  const ctx = canvas.getContext("2d")!;
  const [from, to] = tints[n % tints.length];
  const sky = ctx.createLinearGradient(0, 0, w, h);
  sky.addColorStop(0, from);
  sky.addColorStop(1, to);
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);
  const big = Math.round(Math.min(96, h * 0.3));
  ctx.fillStyle = "rgba(255,255,255,0.9)";
  ctx.font = `bold ${big}px "Noto Sans CJK SC", "PingFang SC", sans-serif`;
  ctx.textAlign = "center";
  ctx.textBaseline = "middle";
  ctx.fillText("演示原生广告", w / 2, h * 0.45);
  ctx.font = `${Math.round(big * 0.42)}px "Noto Sans CJK SC", "PingFang SC", sans-serif`;
  ctx.fillText(`第 ${n} 条 · 点了也不会跳转`, w / 2, h * 0.72);
  ctx.fillStyle = "rgba(0,0,0,0.5)";
  ctx.fillRect(20, 20, 190, 60);
  ctx.fillStyle = "#fff";
  ctx.font = '34px "Noto Sans CJK SC", "PingFang SC", sans-serif';
  ctx.fillText("广告（演示）", 115, 52);
  return canvas.toDataURL("image/png");
}
