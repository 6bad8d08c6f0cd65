/**
 * The stand-in shell's full-screen panels: the interstitial, the rewarded video and the privacy
 * page. They come with the first of them, not with the first visit; the host gives them its kit.
 */
import type { TimerScheduler } from "../nativeHost";
import { accent, font, ink, shadow, soft, type Style } from "./nativeHost";

/**
 * What the panels need from their host: every element below is made through the kit and handed to
 * `show`, and nothing here takes a panel off the screen again, so removal belongs to the callbacks
 * passed in.
 */
export interface PanelKit {
  scheduler: TimerScheduler;
  el<K extends keyof HTMLElementTagNameMap>(tag: K, style: Style, text?: string): HTMLElementTagNameMap[K];
  /** An overlay part that takes the pointer. */
  panel<K extends keyof HTMLElementTagNameMap>(tag: K, style: Style): HTMLElementTagNameMap[K];
  /** The demo mark. */
  tag(): HTMLElement;
  show(node: HTMLElement): void;
}

const maskColour = "rgba(24, 16, 28, 0.62)";
/** The white card of the interstitial and the privacy page. */
const CARD: Style = { position: "relative", background: "#fff", borderRadius: "18px", overflow: "hidden", boxShadow: shadow };

/**
 * The full-area layer under each panel. It is made with `panel` rather than `el` so that it takes
 * the pointer: a tap beside the card lands here and does nothing, as no listener is attached.
 * `style` is spread last, so a caller's values win over the defaults.
 */
function mask(kit: PanelKit, style: Style = {}): HTMLElement {
  return kit.panel("div", {
    position: "absolute",
    inset: "0",
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    background: maskColour,
    ...style,
  });
}

function button(kit: PanelKit, text: string, kind: "primary" | "ghost", onClick: () => void, style: Style = {}): HTMLButtonElement {
  const node = kit.el("button", {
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
  // A button without a type is a submit button, which would send any form it ended up in.
  node.type = "button";
  node.addEventListener("click", onClick);
  return node;
}

/**
 * Placed absolutely, so it needs a positioned ancestor to sit in the corner of; `CARD` provides
 * that with its relative position. The line height equals the height, which centres the glyph.
 */
function roundClose(kit: PanelKit, onClick: () => void, style: Style = {}): HTMLButtonElement {
  const node = button(kit, "✕", "ghost", onClick, {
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
  // The visible text is only a glyph, so assistive technology gets a spoken name from here.
  node.setAttribute("aria-label", "关闭");
  return node;
}

/** Shows the interstitial; `close` takes it away. */
export function interstitial(kit: PanelKit, close: () => void): HTMLElement {
  const root = mask(kit);
  const card = kit.el("div", { ...CARD, width: "min(80%, 340px)" });
  const art = kit.el("div", {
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
  const tag = kit.tag();
  // Out of the flow, the mark lies over the picture and leaves the body directly below it.
  Object.assign(tag.style, { position: "absolute", top: "10px", left: "10px" });
  const body = kit.el("div", { padding: "16px 18px 18px", display: "flex", flexDirection: "column", gap: "6px" });
  body.append(
    kit.el("div", { fontSize: "17px", fontWeight: "700" }, "演示插屏广告"),
    kit.el("div", { fontSize: "13px", color: soft, lineHeight: "1.6" }, "插屏广告的演示，关闭后回到游戏。"),
    button(kit, "关闭", "primary", close, { marginTop: "10px" }),
  );
  card.append(art, tag, roundClose(kit, close), body);
  root.appendChild(card);
  kit.show(root);
  return root;
}

/**
 * Shows a rewarded video of `seconds`, counting down; `finish` is told whether it was watched to
 * its end, once, by the close button or by the end itself. The timers are the caller's to clear.
 */
export function rewardVideo(kit: PanelKit, seconds: number, finish: (completed: boolean) => void): { root: HTMLElement; timers: number[] } {
  const root = mask(kit, { background: "rgba(10, 8, 14, 0.94)", flexDirection: "column", gap: "16px" });
  // Shared by the screen and the progress track so that their edges line up.
  const width = "min(86%, 420px)";
  const top = kit.el("div", {
    position: "absolute",
    top: "14px",
    left: "14px",
    right: "14px",
    display: "flex",
    alignItems: "center",
    justifyContent: "space-between",
  });
  // `tick` goes on pushing ids after this function has returned, so the caller must keep this very
  // array; a copy would miss the later timers.
  const timers: number[] = [];
  let left = seconds;
  let watched = false;
  // `watched` is read at the click, not now: the same button reports false during the countdown
  // and true after it. A click leaves the pending timer running, so `finish` has to see that
  // `timers` are cleared, or the countdown would go on to call it again.
  const close = button(kit, "关闭", "ghost", () => finish(watched));
  top.append(kit.tag(), close);
  const screen = kit.el("div", {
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
    kit.el("div", { fontSize: "24px", fontWeight: "800", letterSpacing: "2px" }, "激励视频"),
    kit.el("div", { fontSize: "13px", opacity: "0.85" }, "演示内容，看完即可获得奖励"),
  );
  const countdown = kit.el("div", { color: "#fff", fontSize: "15px" });
  const track = kit.el("div", { width, height: "6px", borderRadius: "3px", background: "rgba(255, 255, 255, 0.18)", overflow: "hidden" });
  // The transition lasts as long as one tick, so the bar glides from step to step instead of
  // jumping.
  const bar = kit.el("div", { width: "0%", height: "100%", borderRadius: "3px", background: accent, transition: "width 1s linear" });
  track.appendChild(bar);
  root.append(top, screen, countdown, track);

  // Runs once a second, each run scheduling the next. With 3 seconds it shows 3, 2, 1 at widths of
  // 33%, 67% and 100%, the `+ 1` aiming at where the bar should be when that second ends. The
  // fourth run, at 3 s, marks the video watched, and `finish(true)` follows at 4.2 s. With 0
  // seconds the first run goes straight to the end, so nothing is divided by zero.
  const tick = () => {
    if (left > 0) {
      countdown.textContent = `还需观看 ${left} 秒即可获得奖励`;
      bar.style.width = `${((seconds - left + 1) / seconds) * 100}%`;
      left--;
      timers.push(kit.scheduler.setTimeout(tick, 1000));
      return;
    }
    watched = true;
    countdown.textContent = "已获得奖励，即将返回游戏";
    close.textContent = "领取奖励";
    timers.push(kit.scheduler.setTimeout(() => finish(true), 1200));
  };
  kit.show(root);
  // The first run is immediate, so the countdown has its text from the start and `timers` already
  // holds one id on return.
  tick();
  return { root, timers };
}

/**
 * One paragraph per entry, in reading order. The statements on storage and advertising must keep
 * matching what the game does.
 */
const privacyText = [
  "欢迎游玩本游戏。我们很重视你的隐私，下面说明游戏如何对待你的信息。",
  "一、我们不收集个人信息。游戏进度、体力和设置只保存在你设备的本地存储里，不会上传到任何服务器。",
  "二、游戏里的广告都是演示内容，不读取你的设备信息，也不会跳转到第三方。",
  "三、清除浏览器数据会一并清除游戏进度。",
  "如有疑问，可以通过游戏的发布渠道联系我们。",
];

/** Shows the privacy page; `close` takes it away. */
export function privacyPolicy(kit: PanelKit, close: () => void): HTMLElement {
  const root = mask(kit);
  // The height limit and the column work together: when the text is too long, the body shrinks and
  // scrolls while the heading and the button stay in view.
  const panel = kit.el("div", { ...CARD, width: "min(88%, 440px)", maxHeight: "80%", display: "flex", flexDirection: "column" });
  const head = kit.el("div", { padding: "18px 20px 10px", fontSize: "18px", fontWeight: "700" }, "隐私政策");
  const body = kit.el("div", { overflowY: "auto", padding: "0 20px", fontSize: "14px", lineHeight: "1.75", color: soft });
  for (const text of privacyText) body.appendChild(kit.el("p", { margin: "0 0 10px" }, text));
  const foot = kit.el("div", { padding: "12px 20px 18px", display: "flex" });
  foot.appendChild(button(kit, "我知道了", "primary", close, { flex: "1" }));
  // Dark on a faint tint, because the button's default white glyph is meant for a darker ground
  // than this white heading.
  panel.append(head, roundClose(kit, close, { background: "rgba(60, 40, 70, 0.12)", color: ink }), body, foot);
  root.appendChild(panel);
  kit.show(root);
  return root;
}
