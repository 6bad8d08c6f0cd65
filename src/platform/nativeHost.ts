/**
 * What the game asks of the native Android shell's host activity, and the
 * callbacks the shell makes back into the game through the global `qxsdk`.
 */

/** Timers the hosts and adverts run on; the real clock in a page, a virtual one in tests. */
export interface TimerScheduler {
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(id: number): void;
}

export const realScheduler: TimerScheduler = {
  setTimeout: (fn, ms) => globalThis.setTimeout(fn, ms) as unknown as number,
  clearTimeout: (id) => globalThis.clearTimeout(id),
};

export const nativeQueries = [
  "isShowAdButton",
  "isShowShopButton",
  "isShowMoreGame",
  "isShowPrivacyPolicy",
  "isShowISBN",
  "isOpenCollection",
  "isOpenShare",
] as const;
export type NativeQuery = (typeof nativeQueries)[number];

/** The host activity's static methods. */
export interface NativeHost extends Record<NativeQuery, () => boolean> {
  /** `position` is the banner unit's type, "BOTTOM" by default. */
  showBannerAd(position: string): void;
  closeBannerAd(): void;
  showRewardVideoAd(unitId: number): void;
  showInterstitialAd(unitId: number): void;
  showPrivacyPolicy(): void;
  quit(): void;
  showToast(text: string): void;
  initCollection(id: number): void;
}

/** Members of the global `qxsdk` that the host calls; any of them may be missing. */
export interface HostCallbacks {
  onBannerShow?: () => void;
  onBannerFailed?: () => void;
  /** `completed`: the video was watched to its end. */
  onVideoComplete?: (completed: boolean) => void;
  onVideoFailed?: () => void;
  onInterstitialShow?: () => void;
  onInterstitialFailed?: () => void;
}

/** Name of the global object the shell calls back into. */
export const hostCallbacksName = "qxsdk";

/** Calls a member of the global callback object the way the shell does: by name, if it is there. */
export function callGame<K extends keyof HostCallbacks>(
  globals: object,
  member: K,
  ...args: Parameters<NonNullable<HostCallbacks[K]>>
): void {
  const target = (globals as Record<string, unknown>)[hostCallbacksName];
  if (typeof target !== "object" || target === null) return;
  const fn = (target as Record<string, unknown>)[member];
  if (typeof fn === "function") fn.apply(target, args);
}

/** Answers of the queries when nothing else is set: the shell wants its privacy-policy button. */
export function defaultAnswers(overrides: Partial<Record<NativeQuery, boolean>> = {}): Record<NativeQuery, boolean> {
  const answers = Object.fromEntries(nativeQueries.map((q) => [q, false])) as Record<NativeQuery, boolean>;
  answers.isShowPrivacyPolicy = true;
  return Object.assign(answers, overrides);
}
