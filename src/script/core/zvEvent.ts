// The global event bus: handlers held per name as (handler, owner) pairs, in order of registration.
import { onComponentDestroyed } from "../../engine";

export type EventHandler = (arg?: any) => void;
export type EmitTap = (name: string, arg?: unknown) => void;

interface Pair {
  handler: EventHandler;
  owner: unknown;
  removed: boolean;
}

const pairs = new Map<string, Pair[]>();
const taps: EmitTap[] = [];

export const zvEvent = {
  /** Calls every handler of `name` now, each with its owner as `this`. */
  emit(name: string, arg?: unknown): void {
    for (const tap of taps) tap(name, arg);
    const list = pairs.get(name);
    if (!list?.length) return;
    // A handler may register or remove pairs; walk a copy and skip pairs removed on the way.
    for (const p of list.slice()) if (!p.removed) p.handler.call(p.owner, arg);
  },

  on(name: string, handler: EventHandler, owner?: unknown): void {
    let list = pairs.get(name);
    if (!list) pairs.set(name, (list = []));
    if (list.some((p) => p.handler === handler && p.owner === owner)) return;
    list.push({ handler, owner, removed: false });
  },

  off(name: string, handler: EventHandler, owner?: unknown): void {
    removeWhere(name, (p) => p.handler === handler && p.owner === owner);
  },

  /** Drops every pair of an owner (done for every component as it is destroyed). */
  targetOff(owner: unknown): void {
    for (const name of [...pairs.keys()]) removeWhere(name, (p) => p.owner === owner);
  },

  /** How many (handler, owner) pairs are registered now, over all names: a leak shows as growth. */
  listenerCount(): number {
    let n = 0;
    for (const list of pairs.values()) n += list.length;
    return n;
  },

  /**
   * The bus's history hook: `fn` sees every emit, before its handlers run. Read-only (the test
   * driver records events with it); returns a function that removes the tap.
   */
  onEmit(fn: EmitTap): () => void {
    taps.push(fn);
    return () => {
      const i = taps.indexOf(fn);
      if (i >= 0) taps.splice(i, 1);
    };
  },
};

function removeWhere(name: string, match: (p: Pair) => boolean): void {
  const list = pairs.get(name);
  if (!list?.some(match)) return;
  const kept: Pair[] = [];
  for (const p of list) {
    if (match(p)) p.removed = true;
    else kept.push(p);
  }
  if (kept.length) pairs.set(name, kept);
  else pairs.delete(name);
}

onComponentDestroyed((c) => zvEvent.targetOff(c));
