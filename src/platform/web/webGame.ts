/** The game in a page: the web platform, the canvas renderer, pointer input and (optionally) the frame loop. */
import { bootGame } from "../../boot";
import { director } from "../../engine";
import { setNativeHost } from "../../script/advertising/androidBridge";
import { WebAudioHost } from "./audio";
import { webFiles, webHttp, webStorage } from "./hosts";
import { attachPointerInput } from "./input";
import { createWebMedia } from "./media";
import { WebNativeHost } from "./nativeHost";
import { CanvasRenderer } from "./renderer";

export interface WebGame {
  renderer: CanvasRenderer;
  /** When each scene was first entered, ms since navigation. */
  sceneEntered: Record<string, number>;
}

export async function startWebGame(canvas: HTMLCanvasElement, options: { loop?: boolean } = {}): Promise<WebGame> {
  const renderer = new CanvasRenderer(canvas);
  const audio = new WebAudioHost();
  attachPointerInput(canvas, renderer, () => audio.unlock());
  // In the browser the Android shell's adverts are stand-ins drawn over the canvas.
  setNativeHost(new WebNativeHost({ target: canvas, onBottomInset: (px) => renderer.setBottomInset(px) }));
  const media = createWebMedia(() => canvas.width / 1080 || 1, audio.touched);
  // Development builds can run as another channel on its stand-ins: ?channel=wx_mini
  if (import.meta.env.DEV) {
    const { channelFromAddress, runPageAsChannel } = await import("./channels");
    const channel = channelFromAddress(location.search);
    if (channel) runPageAsChannel(channel, { canvas, onBottomInset: (px) => renderer.setBottomInset(px) });
  }
  const game: WebGame = { renderer, sceneEntered: {} };

  await bootGame({ audio, storage: webStorage, http: webHttp, files: webFiles }, renderer, media);
  if (options.loop === false) return game;

  // A frame that throws is logged and the next one runs all the same (the director's loop).
  // `?frames=all` runs every frame even where a scene at rest asks for fewer, as before, to compare.
  const rest = new URLSearchParams(location.search).get("frames") !== "all";
  director.runFrames(
    (fn) => requestAnimationFrame(fn),
    performance.now(),
    () => {
      const name = director.getSceneName();
      if (name && !(name in game.sceneEntered)) game.sceneEntered[name] = performance.now();
    },
    { rest },
  );
  return game;
}
