/**
 * How much game time the driver has played in this process: the bench divides it by the wall time
 * of a run. Kept on the global object, since a module reset must not zero it mid-run.
 */
const KEY = Symbol.for("driver.virtualSeconds");

interface Counter {
  seconds: number;
}

function counter(): Counter {
  const g = globalThis as unknown as Record<symbol, Counter | undefined>;
  return (g[KEY] ??= { seconds: 0 });
}

export function countVirtual(seconds: number): void {
  counter().seconds += seconds;
}

export function virtualSeconds(): number {
  return counter().seconds;
}

/**
 * With DRIVER_STATS naming a file, each test that starts a game appends a line when it finishes:
 * the test and the virtual seconds its games played.
 */
export async function reportPerTest(): Promise<void> {
  const file = typeof process === "undefined" ? undefined : process.env.DRIVER_STATS;
  if (!file) return;
  const { onTestFinished, expect } = await import("vitest");
  const state = globalThis as unknown as Record<symbol, unknown>;
  const name = expect.getState().currentTestName ?? "";
  const marker = Symbol.for(`driver.reported:${expect.getState().testPath}:${name}`);
  // one line per test, however many games it starts
  if (state[marker]) return;
  state[marker] = true;
  const before = virtualSeconds();
  try {
    onTestFinished(async () => {
      const { appendFileSync } = await import("node:fs");
      appendFileSync(file, `${JSON.stringify({ file: expect.getState().testPath, test: name, virtual: virtualSeconds() - before })}\n`);
    });
  } catch {
    // started outside a test (a beforeAll): not counted
  }
}
