/**
 * Small services the platform provides to the engine and the game: the wall clock, the random source
 * and the console. Headless runs swap in a virtual clock, a seeded generator and a recording console.
 */

let nowSource: () => number = () => Date.now();

/** Milliseconds since the epoch, as the game sees them. */
export function now(): number {
  return nowSource();
}

export function setNowSource(fn: () => number): void {
  nowSource = fn;
}

/** mulberry32: small, fast and good enough for a game's dice. */
function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let randomSource: () => number = seeded((Math.random() * 2 ** 32) >>> 0);

/** A number in [0, 1) from the game's one random source. */
export function random(): number {
  return randomSource();
}

export function setRandomSeed(seed: number): void {
  randomSource = seeded(seed);
}

export type LogLevel = "log" | "warn" | "error";
export type LogSink = (level: LogLevel, args: unknown[]) => void;

let sink: LogSink = (level, args) => console[level](...args);

/** The game's console. */
export const log = {
  log: (...args: unknown[]): void => sink("log", args),
  warn: (...args: unknown[]): void => sink("warn", args),
  error: (...args: unknown[]): void => sink("error", args),
};

export function setLogSink(s: LogSink): void {
  sink = s;
}

/** The text a console would show for these arguments. */
export function formatLogArgs(args: unknown[]): string {
  return args
    .map((a) => {
      if (typeof a === "string") return a;
      if (a instanceof Error) return a.message;
      try {
        return JSON.stringify(a);
      } catch {
        return String(a);
      }
    })
    .join(" ");
}
