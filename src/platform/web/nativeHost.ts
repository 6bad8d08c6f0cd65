/**
 * The Android shell's stand-in in a page: its adverts, privacy page and toasts
 * are plain DOM overlays over the game canvas, and it answers through the
 * global `qxsdk` as the shell would. Every advert is marked as a demo.
 */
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

const font = '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", system-ui, sans-serif';
const ink = "#3b2f3f";
const soft = "#7a6b80";
const accent = "linear-gradient(135deg, #ff7a9c, #ff4f7e)";
const mask = "rgba(24, 16, 28, 0.62)";
const shadow = "0 10px 30px rgba(20, 10, 30, 0.28)";
const demoTag = "广告（演示）";

type Style = Partial<Record<keyof CSSStyleDeclaration, string>>;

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

  constructor(private readonly options: WebNativeHostOptions = {}) {
    this.doc = options.document ?? document;
    this.scheduler = options.scheduler ?? realScheduler;
    this.globals = options.globals ?? globalThis;
    this.answers = defaultAnswers(options.answers);
    this.pacer = new InterstitialPacer(this.scheduler);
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
    this.place();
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
    this.pacer.ask(() => this.openInterstitial());
  }

  private openInterstitial(): void {
    this.insert?.remove();
    const root = this.mask();
    const card = this.el("div", {
      position: "relative",
      width: "min(80%, 340px)",
      background: "#fff",
      borderRadius: "18px",
      overflow: "hidden",
      boxShadow: shadow,
    });
    const art = this.el("div", {
      height: "170px",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: "linear-gradient(135deg, #ffb3c8, #ffd9a8 55%, #bfe3ff)",
      color: "#fff",
      fontSize: "30px",
      fontWeight: "800",
      letterSpacing: "4px",
      textShadow: "0 2px 8px rgba(120, 40, 80, 0.35)",
    }, "精彩推荐");
    const tag = this.tag();
    Object.assign(tag.style, { position: "absolute", top: "10px", left: "10px" });
    const close = this.roundClose(() => this.closeInsert());
    const body = this.el("div", { padding: "16px 18px 18px", display: "flex", flexDirection: "column", gap: "6px" });
    body.append(
      this.el("div", { fontSize: "17px", fontWeight: "700" }, "演示插屏广告"),
      this.el("div", { fontSize: "13px", color: soft, lineHeight: "1.6" }, "插屏广告的演示，关闭后回到游戏。"),
      this.button("关闭", "primary", () => this.closeInsert(), { marginTop: "10px" }),
    );
    card.append(art, tag, close, body);
    root.appendChild(card);
    this.insert = root;
    this.show(root);
    this.report("onInterstitialShow");
  }

  showRewardVideoAd(_unitId: number): void {
    this.endVideo();
    const seconds = Math.max(1, Math.round(this.options.videoSeconds ?? 5));
    const root = this.mask({ background: "rgba(10, 8, 14, 0.94)", flexDirection: "column", gap: "16px" });
    const width = "min(86%, 420px)";
    const top = this.el("div", {
      position: "absolute",
      top: "14px",
      left: "14px",
      right: "14px",
      display: "flex",
      alignItems: "center",
      justifyContent: "space-between",
    });
    const close = this.button("关闭", "ghost", () => finish(watched));
    top.append(this.tag(), close);
    const screen = this.el("div", {
      width,
      aspectRatio: "16 / 9",
      borderRadius: "16px",
      background: "linear-gradient(135deg, #5b4bff, #ff5c8a)",
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "6px",
      color: "#fff",
      boxShadow: shadow,
    });
    screen.append(
      this.el("div", { fontSize: "24px", fontWeight: "800", letterSpacing: "2px" }, "激励视频"),
      this.el("div", { fontSize: "13px", opacity: "0.85" }, "演示内容，看完即可获得奖励"),
    );
    const countdown = this.el("div", { color: "#fff", fontSize: "15px" });
    const track = this.el("div", { width, height: "6px", borderRadius: "3px", background: "rgba(255, 255, 255, 0.18)", overflow: "hidden" });
    const bar = this.el("div", { width: "0%", height: "100%", borderRadius: "3px", background: accent, transition: "width 1s linear" });
    track.appendChild(bar);
    root.append(top, screen, countdown, track);

    const timers: number[] = [];
    let left = seconds;
    let watched = false;
    const tick = () => {
      if (left > 0) {
        countdown.textContent = `还需观看 ${left} 秒即可获得奖励`;
        bar.style.width = `${((seconds - left + 1) / seconds) * 100}%`;
        left--;
        timers.push(this.scheduler.setTimeout(tick, 1000));
        return;
      }
      watched = true;
      countdown.textContent = "已获得奖励，即将返回游戏";
      close.textContent = "领取奖励";
      timers.push(this.scheduler.setTimeout(() => finish(true), 1200));
    };
    const finish = (completed: boolean) => {
      if (this.video?.root !== root) return;
      this.endVideo();
      this.report("onVideoComplete", completed);
    };
    this.video = { root, timers };
    this.show(root);
    tick();
  }

  showPrivacyPolicy(): void {
    if (this.privacy) return;
    const root = this.mask();
    const panel = this.el("div", {
      position: "relative",
      width: "min(88%, 440px)",
      maxHeight: "80%",
      display: "flex",
      flexDirection: "column",
      background: "#fff",
      borderRadius: "18px",
      overflow: "hidden",
      boxShadow: shadow,
    });
    const close = () => {
      root.remove();
      this.privacy = null;
    };
    const head = this.el("div", { padding: "18px 20px 10px", fontSize: "18px", fontWeight: "700" }, "隐私政策");
    const body = this.el("div", { overflowY: "auto", padding: "0 20px", fontSize: "14px", lineHeight: "1.75", color: soft });
    for (const text of privacyText) body.appendChild(this.el("p", { margin: "0 0 10px" }, text));
    const foot = this.el("div", { padding: "12px 20px 18px", display: "flex" });
    foot.appendChild(this.button("我知道了", "primary", close, { flex: "1" }));
    panel.append(head, this.roundClose(close, { background: "rgba(60, 40, 70, 0.12)", color: ink }), body, foot);
    root.appendChild(panel);
    this.privacy = root;
    this.show(root);
  }

  quit(): void {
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

  private mask(style: Style = {}): HTMLElement {
    return this.panel("div", {
      position: "absolute",
      inset: "0",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      background: mask,
      ...style,
    });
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

  private button(text: string, kind: "primary" | "ghost", onClick: () => void, style: Style = {}): HTMLButtonElement {
    const node = this.el("button", {
      padding: kind === "primary" ? "11px 22px" : "7px 16px",
      border: "none",
      borderRadius: "999px",
      background: kind === "primary" ? accent : "rgba(255, 255, 255, 0.16)",
      color: "#fff",
      fontFamily: font,
      fontSize: kind === "primary" ? "16px" : "14px",
      fontWeight: "700",
      cursor: "pointer",
      boxShadow: kind === "primary" ? "0 4px 12px rgba(255, 79, 126, 0.35)" : "none",
      ...style,
    }, text);
    node.type = "button";
    node.addEventListener("click", onClick);
    return node;
  }

  private roundClose(onClick: () => void, style: Style = {}): HTMLButtonElement {
    const node = this.button("✕", "ghost", onClick, {
      position: "absolute",
      top: "10px",
      right: "10px",
      width: "30px",
      height: "30px",
      padding: "0",
      fontSize: "14px",
      lineHeight: "30px",
      background: "rgba(0, 0, 0, 0.45)",
      ...style,
    });
    node.setAttribute("aria-label", "关闭");
    return node;
  }
}

const privacyText = [
  "欢迎游玩本游戏。我们很重视你的隐私，下面说明游戏如何对待你的信息。",
  "一、我们不收集个人信息。游戏进度、体力和设置只保存在你设备的本地存储里，不会上传到任何服务器。",
  "二、游戏里的广告都是演示内容，不读取你的设备信息，也不会跳转到第三方。",
  "三、清除浏览器数据会一并清除游戏进度。",
  "如有疑问，可以通过游戏的发布渠道联系我们。",
];
