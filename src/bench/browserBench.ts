/** Browser benchmark page: times one frame (update + draw) of the bench scene, many times over. */
import { director, markDirty } from "../engine";
import { CanvasRenderer } from "../platform/web/renderer";
import { runBenchScene } from "./benchScene";

const renderer = new CanvasRenderer(document.getElementById("game") as HTMLCanvasElement);
director.setRenderer(renderer);
runBenchScene();

function percentile(sorted: number[], p: number): number {
  // With 600 sorted times, p = 0.95 reads index 570; the clamp keeps p = 1 on the last entry.
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))];
}

async function run(): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < 60; i++) director.tick(1 / 60); // warm-up
  for (let i = 0; i < 600; i++) {
    // Done before the clock starts, so the marking itself is not timed.
    markDirty();
    const t0 = performance.now();
    director.tick(1 / 60);
    times.push(performance.now() - t0);
    // Gives the browser a turn every 60 frames, outside the timed span.
    if (i % 60 === 0) await new Promise((r) => requestAnimationFrame(r));
  }
  times.sort((a, b) => a - b);
  // Set only after the last frame, so its presence also tells a waiting script that the run is
  // complete.
  (window as unknown as { __bench: unknown }).__bench = { median: percentile(times, 0.5), p95: percentile(times, 0.95), frames: times.length };
}
void run();
