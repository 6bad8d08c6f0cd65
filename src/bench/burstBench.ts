/**
 * Burst benchmark page: the real game in the demo level, then 20 hearts, 20 flames and a touch
 * burst at once; times every frame (update + draw) while they fly.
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

async function run(): Promise<void> {
  await startWebGame(document.getElementById("game") as HTMLCanvasElement, { loop: false });
  while (director.getSceneName() !== "menu") await frames(10);
  zorvi.cache.nextScene = "level_demo";
  await director.loadScene("loading");
  while (director.getSceneName() !== "level_demo") await frames(10);
  await frames(120);
  const times: number[] = [];
  const before = countNodes(director.getScene()!);
  zorvi.event.emit(eventType.launchHeart, 20);
  zorvi.event.emit(eventType.launchAngerFire, 20);
  director.queueTouch("start", 540, 1200);
  director.queueTouch("end", 540, 1200);
  await frames(240, times);
  times.sort((a, b) => a - b);
  const at = (p: number) => times[Math.min(times.length - 1, Math.floor(times.length * p))];
  (window as unknown as { __bench: unknown }).__bench = { median: at(0.5), p95: at(0.95), frames: times.length, extra: `${before} nodes before, up to ${maxNodes} during the bursts` };
}
void run();
