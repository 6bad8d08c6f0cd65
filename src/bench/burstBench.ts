/**
 * Burst benchmark page: the real game in the demo level, then 20 hearts, 20 flames and a touch
 * burst at once; times every frame (update + draw) while they fly.
 *
 * With `?live` the page instead runs the game on its own frame loop, as the game page does, and
 * offers `window.__live` to the bench: the scene, a way into another scene and the burst, so the
 * bench can time the browser's own frames (rasterising included) at chosen moments.
 */
import { director, markDirty } from "../engine";
import { startWebGame } from "../platform/web/webGame";
import { zorvi } from "../script/core/zorvi";
import { eventType } from "../script/utils/constantEnum";

const FRAME = 1 / 60;

let maxNodes = 0;
function countNodes(n: import("../engine").Node): number {
  let c = 1;
  for (const k of n.children) if (k.activeInHierarchy) c += countNodes(k);
  return c;
}

async function frames(n: number, times?: number[]): Promise<void> {
  for (let i = 0; i < n; i++) {
    if (times) maxNodes = Math.max(maxNodes, countNodes(director.getScene()!));
    markDirty();
    const t0 = performance.now();
    director.tick(FRAME);
    times?.push(performance.now() - t0);
    // let loads and promise chains settle, as between real frames
    await new Promise((r) => setTimeout(r, 0));
  }
}

/** 20 hearts and 20 flames, as the endings launch them. */
function burst(): void {
  zorvi.event.emit(eventType.launchHeart, 20);
  zorvi.event.emit(eventType.launchAngerFire, 20);
}

async function run(): Promise<void> {
  await startWebGame(document.getElementById("game") as HTMLCanvasElement, { loop: false });
  while (director.getSceneName() !== "menu") await frames(10);
  zorvi.cache.nextScene = "level_demo";
  await director.loadScene("loading");
  while (director.getSceneName() !== "level_demo") await frames(10);
  await frames(120);
  const times: number[] = [];
  const before = countNodes(director.getScene()!);
  burst();
  director.queueTouch("start", 540, 1200);
  director.queueTouch("end", 540, 1200);
  await frames(240, times);
  times.sort((a, b) => a - b);
  const at = (p: number) => times[Math.min(times.length - 1, Math.floor(times.length * p))];
  (window as unknown as { __bench: unknown }).__bench = { median: at(0.5), p95: at(0.95), frames: times.length, extra: `${before} nodes before, up to ${maxNodes} during the bursts` };
}

async function live(): Promise<void> {
  const { renderer } = await startWebGame(document.getElementById("game") as HTMLCanvasElement);
  // every frame the page's loop runs, whether or not the game draws in it
  const stamps: number[] = [];
  const stamp = (t: number): void => {
    stamps.push(t);
    if (stamps.length > 20_000) stamps.splice(0, 10_000);
    requestAnimationFrame(stamp);
  };
  requestAnimationFrame(stamp);
  (window as unknown as { __live: unknown }).__live = {
    scene: () => director.getSceneName(),
    windows: () => zorvi.gui.openWindows(),
    goTo(scene: string) {
      zorvi.cache.nextScene = scene;
      void director.loadScene("loading");
    },
    burst,
    stamps: () => stamps.slice(),
    repaint: () => ({ ...renderer.stats, canvas: renderer.canvasPixels() }),
  };
}

void (new URLSearchParams(location.search).has("live") ? live() : run());
