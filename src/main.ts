/** Browser entry: the web platform, the canvas renderer and its frame loop. */
import { bootGame } from "./boot";
import { director } from "./engine";
import { WebAudioHost } from "./platform/web/audio";
import { webFiles, webHttp, webStorage } from "./platform/web/hosts";
import { attachPointerInput } from "./platform/web/input";
import { createWebMedia } from "./platform/web/media";
import { CanvasRenderer } from "./platform/web/renderer";
import { WebNativeHost } from "./platform/web/nativeHost";
import { setNativeHost } from "./script/advertising/androidBridge";

const canvas = document.getElementById("game") as HTMLCanvasElement;
const renderer = new CanvasRenderer(canvas);
const audio = new WebAudioHost();
attachPointerInput(canvas, renderer, () => audio.unlock());
// In the browser the Android shell's adverts are stand-ins drawn over the canvas.
setNativeHost(new WebNativeHost({ target: canvas }));

const media = createWebMedia(audio.ctx, () => (canvas.width / 1080) || 1);

/** When each scene was first entered, ms since navigation (read by the start-up benchmark). */
const sceneEntered: Record<string, number> = {};
let last = performance.now();
function frame(t: number): void {
  // Long pauses (a hidden tab) count as one ordinary frame, not a jump in game time.
  const dt = Math.min(0.1, Math.max(0, (t - last) / 1000));
  last = t;
  director.tick(dt);
  const name = director.getSceneName();
  if (name && !(name in sceneEntered)) sceneEntered[name] = performance.now();
  requestAnimationFrame(frame);
}

void bootGame({ audio, storage: webStorage, http: webHttp, files: webFiles }, renderer, media).then(() => {
  requestAnimationFrame(frame);
});
// A read-only window onto the running game for the browser tests: which scene runs, where a node is.
(window as unknown as { __game: unknown }).__game = {
  scene: () => director.getSceneName(),
  centreOf(path: string) {
    const node = director.getScene()?.find(path);
    if (!node || !node.activeInHierarchy) return null;
    const r = node.localRect();
    const w = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    return renderer.toClient(w.x, w.y);
  },
  frameTimes: () => renderer.frameTimes.slice(),
  firstFrameAt: () => renderer.firstFrameAt,
  sceneEntered: () => ({ ...sceneEntered }),
};
