/**
 * Static calls into the Android shell's host activity. Which host answers is
 * chosen once at start-up: the real shell, the page's stand-in or the test one.
 */
import type { NativeHost } from "../../platform/nativeHost";

let host: NativeHost | null = null;

export function setNativeHost(next: NativeHost | null): void {
  host = next;
}

export function getNativeHost(): NativeHost | null {
  return host;
}

// A call without a host is a wiring fault of the start-up, not a player-facing failure.
function need(): NativeHost {
  if (!host) throw new Error("原生宿主未设置");
  return host;
}

export const showBannerAd = (position: string): void => need().showBannerAd(position);
export const closeBannerAd = (): void => need().closeBannerAd();
export const showRewardVideoAd = (unitId: number): void => need().showRewardVideoAd(unitId);
export const showInterstitialAd = (unitId: number): void => need().showInterstitialAd(unitId);
export const showPrivacyPolicy = (): void => need().showPrivacyPolicy();
export const quit = (): void => need().quit();
export const showToast = (text: string): void => need().showToast(text);
export const initCollection = (id: number): void => need().initCollection(id);

// Queries come with a boolean from the host; anything else counts as no.
export const isShowAdButton = (): boolean => need().isShowAdButton() === true;
export const isShowShopButton = (): boolean => need().isShowShopButton() === true;
export const isShowMoreGame = (): boolean => need().isShowMoreGame() === true;
export const isShowPrivacyPolicy = (): boolean => need().isShowPrivacyPolicy() === true;
export const isShowISBN = (): boolean => need().isShowISBN() === true;
export const isOpenCollection = (): boolean => need().isOpenCollection() === true;
export const isOpenShare = (): boolean => need().isOpenShare() === true;
