/**
 * Timed callbacks on the engine's clock. Every entry has an owner (a component, or the plain timers
 * below); dropping the owner drops its entries, so a late callback can never reach a dead component.
 */
export type ScheduleFn = (dt: number) => void;

interface Entry {
  owner: object;
  fn: ScheduleFn;
  interval: number;
  /** calls still to come after the next one */
  repeatsLeft: number;
  elapsed: number;
  /** time until the next call */
  wait: number;
  dead: boolean;
}

// Frames of 1/60 s do not add up exactly to round numbers; a call that is due within this much counts as due.
const EPSILON = 1e-6;

export class Scheduler {
  private entries: Entry[] = [];

  schedule(owner: object, fn: ScheduleFn, interval: number, repeat: number, delay: number): void {
    const existing = this.entries.find((e) => !e.dead && e.owner === owner && e.fn === fn);
    if (existing) {
      // Re-scheduling the same callback updates it, as one would expect of a named timer.
      existing.interval = interval;
      existing.repeatsLeft = repeat;
      existing.wait = delay;
      existing.elapsed = 0;
      return;
    }
    this.entries.push({ owner, fn, interval, repeatsLeft: repeat, elapsed: 0, wait: delay, dead: false });
  }

  unschedule(owner: object, fn: ScheduleFn): void {
    for (const e of this.entries) if (e.owner === owner && e.fn === fn) e.dead = true;
  }

  unscheduleAll(owner: object): void {
    for (const e of this.entries) if (e.owner === owner) e.dead = true;
  }

  isScheduled(owner: object, fn: ScheduleFn): boolean {
    return this.entries.some((e) => !e.dead && e.owner === owner && e.fn === fn);
  }

  tick(dt: number): void {
    // Entries added by a callback join at the end and first run next frame; removals only mark.
    const list = this.entries;
    const count = list.length;
    for (let i = 0; i < count; i++) {
      const e = list[i];
      if (e.dead) continue;
      e.elapsed += dt;
      // Catch up at most a few calls per frame: a long frame should not fire a flood.
      let calls = 0;
      while (!e.dead && e.elapsed + EPSILON >= e.wait && calls < 8) {
        e.elapsed -= e.wait;
        if (e.elapsed < 0) e.elapsed = 0;
        const last = e.repeatsLeft <= 0;
        if (last) e.dead = true;
        else {
          e.repeatsLeft--;
          e.wait = e.interval;
        }
        calls++;
        e.fn(e.wait === 0 ? dt : e.wait);
        if (e.interval === 0) break;
      }
      if (e.interval === 0 && calls > 0 && !e.dead) e.elapsed = 0;
    }
    let live = 0;
    for (const e of list) if (!e.dead) list[live++] = e;
    list.length = live;
  }

  get size(): number {
    return this.entries.filter((e) => !e.dead).length;
  }

  clear(): void {
    this.entries = [];
  }
}

export const scheduler = new Scheduler();

const plainTimerOwners = new Map<number, object>();
let nextTimerId = 1;

/** A plain timer on the engine clock, owned by nobody: it outlives scenes, like the browser's setTimeout. */
export function setEngineTimeout(fn: () => void, ms: number): number {
  const id = nextTimerId++;
  const owner = {};
  plainTimerOwners.set(id, owner);
  scheduler.schedule(
    owner,
    () => {
      plainTimerOwners.delete(id);
      fn();
    },
    0,
    0,
    Math.max(0, ms) / 1000,
  );
  return id;
}

export function clearEngineTimeout(id: number): void {
  const owner = plainTimerOwners.get(id);
  if (!owner) return;
  plainTimerOwners.delete(id);
  scheduler.unscheduleAll(owner);
}

/** A repeating plain timer on the engine clock. */
export function setEngineInterval(fn: () => void, ms: number): number {
  const id = nextTimerId++;
  const owner = {};
  plainTimerOwners.set(id, owner);
  const s = Math.max(0.001, ms / 1000);
  scheduler.schedule(owner, () => fn(), s, Number.MAX_SAFE_INTEGER, s);
  return id;
}
