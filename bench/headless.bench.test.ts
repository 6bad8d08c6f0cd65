/*
 * Times how many director ticks the bench scene gets through per second of CPU time under the
 * headless renderer, and prints the figure without asserting on it.
 */
import { it } from "vitest";
import { director } from "../src/engine";
import { NullRenderer } from "../src/platform/headless";
import { runBenchScene } from "../src/bench/benchScene";

it("headless frames per CPU second", () => {
  director.setRenderer(new NullRenderer());
  runBenchScene();
  // These 120 ticks (two seconds of game time) run before the CPU clock is read, so first-run
  // costs stay out of the figure.
  for (let i = 0; i < 120; i++) director.tick(1 / 60);
  const start = process.cpuUsage();
  let frames = 0;
  const deadline = Date.now() + 2000;
  while (Date.now() < deadline) {
    for (let i = 0; i < 100; i++) director.tick(1 / 60);
    frames += 100;
  }
  const used = process.cpuUsage(start);
  // process.cpuUsage counts in microseconds, hence the division by 1e6.
  const cpuSeconds = (used.user + used.system) / 1e6;
  console.log(`BENCH headless: ${Math.round(frames / cpuSeconds)} frames per CPU second (300 nodes, 40 actions)`);
});
