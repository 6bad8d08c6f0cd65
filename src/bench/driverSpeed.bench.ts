/**
 * The driver's speed on single walkthroughs once the modules are warm: for each level, a fresh game,
 * its start-up, the level entered and played by its shortest winning line to the win window, with the
 * walkthroughs' polling waits. Each level is played once to warm its modules, then timed. Run by
 * scripts/bench.mjs.
 */
import { expect, it } from "vitest";
import { startGame } from "../testing/driver";
import { virtualSeconds } from "../testing/speed";
import { closeGuide, outcome, savedRecord, until, warmUp } from "../../tests/levels/helpers";
import { winningLines } from "../../tests/levels/winningLines";

const LEVELS = Object.keys(winningLines).map(Number);

async function walkthrough(n: number): Promise<void> {
  const g = await startGame({ seed: 3, storage: savedRecord({}, Object.fromEntries(LEVELS.map((l) => [l, { isUnlock: true }]))) });
  await until(g, () => g.scene() === "menu", 20);
  await g.startLevel(n);
  await until(g, () => g.scene() === `level_${n}`, 10);
  await g.advance(0.3);
  if (n === 1) await closeGuide(g);
  await winningLines[n]!(g);
  expect((await outcome(g, 40)).result).toBe("win");
  await until(g, () => g.windows().includes("gameWinWindow"));
  g.close();
}

it("plays each level's winning line as a walkthrough of its own", async () => {
  await warmUp();
  const runs: { n: number; virtual: number; ms: number }[] = [];
  for (const n of LEVELS) {
    await walkthrough(n);
    const v0 = virtualSeconds();
    const t0 = performance.now();
    await walkthrough(n);
    runs.push({ n, ms: performance.now() - t0, virtual: virtualSeconds() - v0 });
  }
  const speed = (r: (typeof runs)[number]) => r.virtual / (r.ms / 1000);
  const sorted = runs.slice().sort((a, b) => speed(a) - speed(b));
  const median = speed(sorted[sorted.length >> 1]!);
  const slowest = sorted[0]!;
  const all = runs.reduce((s, r) => s + r.virtual, 0) / (runs.reduce((s, r) => s + r.ms, 0) / 1000);
  console.log(
    `BENCH driver on a single walkthrough, modules warm (fresh game, start-up, the level's winning line to its win window, polling waits; levels ${LEVELS[0]}-${LEVELS[LEVELS.length - 1]}): median ${median.toFixed(0)}x real time (target >= 400x: ${median >= 400 ? "ok" : "MISSED"}), ${all.toFixed(0)}x over all of them, slowest level ${slowest.n} at ${speed(slowest).toFixed(0)}x (${slowest.virtual.toFixed(1)} s of game in ${slowest.ms.toFixed(0)} ms)`,
  );
});
