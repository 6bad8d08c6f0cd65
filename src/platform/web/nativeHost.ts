/**
 * The Android shell's stand-in in a page: its adverts, privacy page and toasts
 * are plain DOM overlays over the game canvas, and it answers through the
 * global `qxsdk` as the shell would. Every advert is marked as a demo. The banner and toasts are
 * here; the full-screen panels (interstitial, video, privacy page) are fetched with the first one.
 */
import type { PanelKit } from "./nativePanels";
import {
  callGame,
  defaultAnswers,
  realScheduler,
  type HostCallbacks,
  type NativeHost,
  type NativeQuery,
  type TimerScheduler,
} from "../nativeHost";

export interface WebNativeHostOptions {
  document?: Document;
  /** The game canvas; the overlays cover its box (the whole viewport without one). */
  target?: HTMLElement;
  scheduler?: TimerScheduler;
  globals?: object;
  answers?: Partial<Record<NativeQuery, boolean>>;
  /** Length of the stand-in rewarded video. */
  videoSeconds?: number;
  onQuit?: () => void;
  /**
   * The banner takes its strip of the screen (as a native banner view beside the game view does):
   * told the height in CSS pixels it covers at the bottom, 0 when it is gone.
   */
  onBottomInset?: (px: number) => void;
}

export const font = '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", system-ui, sans-serif';
export const ink = "#3b2f3f";
export const soft = "#7a6b80";
export const accent = "linear-gradient(135deg, #ff7a9c, #ff4f7e)";
export const shadow = "0 10px 30px rgba(20, 10, 30, 0.28)";
const demoTag = "广告（演示）";

export type Style = Partial<Record<keyof CSSStyleDeclaration, string>>;

/** How long the screen that asked for an interstitial is seen before the advert comes, and the cap. */
export const INTERSTITIAL_DELAY_MS = 1500;
export const INTERSTITIAL_GAP_MS = 60_000;

/**
 * Paces interstitials as advert networks cap them: one asked for shows only after a delay (the
 * window that asked is seen first: a result's punchline is not buried), and at most one per gap.
 * Asks while one waits or within the gap are dropped without an answer: a failure report would
 * make the game bring its banner back over the window.
 */
export class InterstitialPacer {
  private waiting: number | null = null;
  /** Within the gap after the last one shown. */
  private cooling = false;

  constructor(
    private readonly scheduler: TimerScheduler,
    private readonly delayMs = INTERSTITIAL_DELAY_MS,
    private readonly gapMs = INTERSTITIAL_GAP_MS,
  ) {}

  /** True when the advert will show (after the delay). */
  ask(show: () => void): boolean {
    if (this.waiting !== null || this.cooling) return false;
    this.waiting = this.scheduler.setTimeout(() => {
      this.waiting = null;
      this.cooling = true;
      this.scheduler.setTimeout(() => (this.cooling = false), this.gapMs);
      show();
    }, this.delayMs);
    return true;
  }

  /** The screen that asked is gone before its advert came: the advert is dropped and starts no gap. */
  cancel(): void {
    if (this.waiting === null) return;
    this.scheduler.clearTimeout(this.waiting);
    this.waiting = null;
  }
}

export class WebNativeHost implements NativeHost {
  private readonly doc: Document;
  private readonly scheduler: TimerScheduler;
  private readonly globals: object;
  private readonly answers: Record<NativeQuery, boolean>;
  private readonly layer: HTMLDivElement;
  private readonly onResize = () => this.place();
  private banner: HTMLElement | null = null;
  private insert: HTMLElement | null = null;
  private readonly pacer: InterstitialPacer;
  private video: { root: HTMLElement; timers: number[] } | null = null;
  private privacy: HTMLElement | null = null;
  private toast: { root: HTMLElement; timer: number } | null = null;
  private panels: Promise<typeof import("./nativePanels")> | null = null;
  /** Counts the panels asked for and quits: a panel whose ask is no longer the latest stays away. */
  private asks = { insert: 0, video: 0, privacy: 0 };
  private readonly kit: PanelKit;

  constructor(private readonly options: WebNativeHostOptions = {}) {
    this.doc = options.document ?? document;
    this.scheduler = options.scheduler ?? realScheduler;
    this.globals = options.globals ?? globalThis;
    this.answers = defaultAnswers(options.answers);
    this.pacer = new InterstitialPacer(this.scheduler);
    this.kit = {
      scheduler: this.scheduler,
      el: (tag, style, text) => this.el(tag, style, text),
      panel: (tag, style) => this.panel(tag, style),
      tag: () => this.tag(),
      show: (node) => this.show(node),
    };
    this.layer = this.el("div", {
      position: "fixed",
      pointerEvents: "none",
      zIndex: "1000",
      overflow: "hidden",
      fontFamily: font,
      color: ink,
    });
    this.layer.dataset.nativeHost = "";
    this.doc.body.appendChild(this.layer);
    this.doc.defaultView?.addEventListener("resize", this.onResize);
    // placed when it first shows something: measuring the page now would force a layout at start-up
  }

  showBannerAd(position: string): void {
    // A banner comes with a new level: the window that asked for a pending interstitial is gone.
    this.pacer.cancel();
    this.banner?.remove();
    const atTop = position.toUpperCase() === "TOP";
    const strip = this.panel("div", {
      position: "absolute",
      left: "8px",
      right: "8px",
      [atTop ? "top" : "bottom"]: "8px",
      height: "64px",
      display: "flex",
      alignItems: "center",
      gap: "12px",
      padding: "0 14px",
      borderRadius: "14px",
      background: "linear-gradient(100deg, #fff0f5, #eef3ff)",
      boxShadow: "0 4px 14px rgba(20, 10, 30, 0.18)",
    });
    strip.dataset.ad = "banner";
    const icon = this.el("div", {
      flex: "none",
      width: "40px",
      height: "40px",
      borderRadius: "10px",
      background: accent,
      color: "#fff",
      fontWeight: "700",
      fontSize: "14px",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
    }, "AD");
    const texts = this.el("div", { display: "flex", flexDirection: "column", gap: "2px", minWidth: "0" });
    texts.append(
      this.el("div", { fontSize: "15px", fontWeight: "700" }, "演示横幅广告"),
      this.el("div", { fontSize: "12px", color: soft, whiteSpace: "nowrap", overflow: "hidden", textOverflow: "ellipsis" }, "演示用的横幅，点了也不会跳转"),
    );
    const tag = this.tag();
    tag.style.marginLeft = "auto";
    strip.append(icon, texts, tag);
    strip.addEventListener("click", () => this.showToast("这是演示广告"));
    this.banner = strip;
    this.options.onBottomInset?.(atTop ? 0 : 80);
    this.show(strip);
    this.report("onBannerShow");
  }

  closeBannerAd(): void {
    this.banner?.remove();
    this.banner = null;
    this.options.onBottomInset?.(0);
  }

  showInterstitialAd(_unitId: number): void {
    this.pacer.ask(() =>
      this.withPanels("insert", (p) => {
        this.closeInsert();
        this.insert = p.interstitial(this.kit, () => this.closeInsert());
        this.report("onInterstitialShow");
      }),
    );
  }

  showRewardVideoAd(_unitId: number): void {
    this.endVideo();
    const seconds = Math.max(1, Math.round(this.options.videoSeconds ?? 5));
    this.withPanels(
      "video",
      (p) => {
        const video = p.rewardVideo(this.kit, seconds, (completed) => {
          if (this.video !== video) return;
          this.endVideo();
          this.report("onVideoComplete", completed);
        });
        this.video = video;
      },
      () => this.report("onVideoComplete", false),
    );
  }

  showPrivacyPolicy(): void {
    if (this.privacy) return;
    this.withPanels("privacy", (p) => {
      if (this.privacy) return;
      const root = p.privacyPolicy(this.kit, () => {
        root.remove();
        if (this.privacy === root) this.privacy = null;
      });
      this.privacy = root;
    });
  }

  /** Runs `open` once the panels are here, unless another ask of its kind or a quit came since. */
  private withPanels(kind: keyof WebNativeHost["asks"], open: (p: typeof import("./nativePanels")) => void, failed?: () => void): void {
    const ask = ++this.asks[kind];
    (this.panels ??= import("./nativePanels")).then(
      (p) => {
        if (this.asks[kind] === ask) open(p);
      },
      (err: unknown) => {
        this.panels = null;
        console.error("the advert panels could not be fetched", err);
        if (this.asks[kind] === ask) failed?.();
      },
    );
  }

  quit(): void {
    for (const kind of ["insert", "video", "privacy"] as const) this.asks[kind]++;
    this.pacer.cancel();
    this.closeBannerAd();
    this.closeInsert();
    this.endVideo();
    this.privacy?.remove();
    this.privacy = null;
    this.options.onQuit?.();
  }

  showToast(text: string): void {
    if (this.toast) {
      this.scheduler.clearTimeout(this.toast.timer);
      this.toast.root.remove();
    }
    const root = this.el("div", {
      position: "absolute",
      left: "50%",
      bottom: "18%",
      transform: "translateX(-50%)",
      maxWidth: "80%",
      padding: "10px 18px",
      borderRadius: "999px",
      background: "rgba(30, 22, 34, 0.88)",
      color: "#fff",
      fontSize: "15px",
      textAlign: "center",
      opacity: "0",
      transition: "opacity 0.2s",
    }, text);
    this.show(root);
    this.scheduler.setTimeout(() => (root.style.opacity = "1"), 0);
    const timer = this.scheduler.setTimeout(() => {
      root.style.opacity = "0";
      this.scheduler.setTimeout(() => root.remove(), 250);
      if (this.toast?.root === root) this.toast = null;
    }, 2000);
    this.toast = { root, timer };
  }

  initCollection(_id: number): void {}

  isShowAdButton = (): boolean => this.answers.isShowAdButton;
  isShowShopButton = (): boolean => this.answers.isShowShopButton;
  isShowMoreGame = (): boolean => this.answers.isShowMoreGame;
  isShowPrivacyPolicy = (): boolean => this.answers.isShowPrivacyPolicy;
  isShowISBN = (): boolean => this.answers.isShowISBN;
  isOpenCollection = (): boolean => this.answers.isOpenCollection;
  isOpenShare = (): boolean => this.answers.isOpenShare;

  /** Takes the overlays out of the page. */
  dispose(): void {
    this.quit();
    this.doc.defaultView?.removeEventListener("resize", this.onResize);
    this.layer.remove();
  }

  private place(): void {
    const view = this.doc.defaultView;
    const box = this.options.target?.getBoundingClientRect();
    const windowH = view?.innerHeight ?? 0;
    // Over the game's width, from its top down to the window's bottom: the banner's strip lies below the game.
    Object.assign(this.layer.style, {
      left: `${box?.left ?? 0}px`,
      top: `${box?.top ?? 0}px`,
      width: `${box?.width ?? view?.innerWidth ?? 0}px`,
      height: `${box ? Math.max(box.height, windowH - box.top) : windowH}px`,
    });
  }

  private show(node: HTMLElement): void {
    this.place();
    this.layer.appendChild(node);
  }

  // The shell answers on its own thread, so never inside the call that asked.
  private report<K extends keyof HostCallbacks>(member: K, ...args: Parameters<NonNullable<HostCallbacks[K]>>): void {
    this.scheduler.setTimeout(() => callGame(this.globals, member, ...args), 0);
  }

  private closeInsert(): void {
    this.insert?.remove();
    this.insert = null;
  }

  private endVideo(): void {
    if (!this.video) return;
    for (const t of this.video.timers) this.scheduler.clearTimeout(t);
    this.video.root.remove();
    this.video = null;
  }

  private el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Style, text?: string): HTMLElementTagNameMap[K] {
    const node = this.doc.createElement(tag);
    Object.assign(node.style, style);
    if (text !== undefined) node.textContent = text;
    return node;
  }

  /** An overlay part that takes the pointer, so no touch falls through to the game. */
  private panel<K extends keyof HTMLElementTagNameMap>(tag: K, style: Style): HTMLElementTagNameMap[K] {
    const node = this.el(tag, { ...style, pointerEvents: "auto" });
    for (const type of ["pointerdown", "pointerup", "pointermove", "touchstart", "touchend", "mousedown", "mouseup"]) {
      node.addEventListener(type, (e) => e.stopPropagation());
    }
    return node;
  }

  private tag(): HTMLElement {
    return this.el("span", {
      flex: "none",
      padding: "3px 8px",
      borderRadius: "6px",
      background: "rgba(0, 0, 0, 0.55)",
      color: "#fff",
      fontSize: "11px",
      lineHeight: "1.4",
    }, demoTag);
  }

}

