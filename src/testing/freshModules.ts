/**
 * A fresh module graph for each game, without paying again for what holds no state. Every module of
 * the engine and the game is evaluated anew, so no singleton outlives its game; data modules
 * (picture recipes, scenes, prefabs, their builders, JSON) are kept when they import only other kept
 * modules, since a module that reaches no state holds none. Kept data is frozen, so a game that
 * writes into shared data fails at once instead of leaking into the next game; and only data that
 * no game has seen unfrozen is kept: what was evaluated before the first game of the registry, or
 * kept (frozen) through the last game. Data a game loaded for itself is evaluated anew for the next.
 */

/** The modules that hold data only, by path: the game's pictures, scenes and prefabs. */
const DATA_MODULE =
  /\/src\/(resources\/(pictures|prefabs|scenes)\/[^?]+\.ts|resources\/(levelParts|shellParts)\.ts|levels\/[^/]+\/(pictures|collect|parts|scene)\.ts|resources\/config\/[^/?]+\.json)$/;
/** Of those, the ones with registries or caches of their own. */
const STATEFUL = /\/src\/resources\/pictures\/(index|icons)\.ts$/;
/** The test runner's own modules, which a reset leaves alone (as the runner's own reset does). */
const RUNNER = /\/vitest\/dist\/|vitest-virtual-\w+\/dist|@vitest\/dist|^mock:/;

interface ModuleNode {
  evaluated: boolean;
  imports: Set<string>;
  importers: Set<string>;
  promise: unknown;
  exports: unknown;
}

/** Per registry of modules: the ids kept (frozen) at its last reset; none before its first game. */
const KEPT = Symbol.for("driver.keptModules");

function keptAtLastReset(): WeakMap<object, Set<string>> {
  const g = globalThis as unknown as Record<symbol, WeakMap<object, Set<string>> | undefined>;
  return (g[KEPT] ??= new WeakMap());
}

/** The runner's registry of evaluated modules, where this runner version has one. */
function registry(): { owner: object; map: Map<string, ModuleNode> } | null {
  const state = (globalThis as { __vitest_worker__?: { evaluatedModules?: { idToModuleMap?: unknown } } }).__vitest_worker__;
  const owner = state?.evaluatedModules;
  const map = owner?.idToModuleMap;
  if (!owner || !(map instanceof Map)) return null;
  for (const node of map.values()) {
    const n = node as Partial<ModuleNode>;
    if (!(n.imports instanceof Set) || !(n.importers instanceof Set) || typeof n.evaluated !== "boolean") return null;
    break;
  }
  return { owner, map: map as Map<string, ModuleNode> };
}

function deepFreeze(value: unknown, seen = new Set<unknown>()): void {
  if (value === null || (typeof value !== "object" && typeof value !== "function") || seen.has(value) || Object.isFrozen(value)) return;
  seen.add(value);
  for (const key of Reflect.ownKeys(value as object)) {
    const d = Object.getOwnPropertyDescriptor(value, key);
    if (d && "value" in d) deepFreeze(d.value, seen);
  }
  Object.freeze(value);
}

/** Whether a module is kept: data by its path, evaluated, and every module it imports kept too. */
function keeper(map: Map<string, ModuleNode>, pristine: (id: string) => boolean): (id: string) => boolean {
  const verdict = new Map<string, boolean>();
  const keep = (id: string, path: Set<string>): boolean => {
    const known = verdict.get(id);
    if (known !== undefined) return known;
    // an import cycle among data modules decides nothing by itself
    if (path.has(id)) return true;
    const node = map.get(id);
    let ok = !!node && node.evaluated && DATA_MODULE.test(id) && !STATEFUL.test(id) && pristine(id);
    if (ok) {
      path.add(id);
      for (const dep of node!.imports) {
        if (!keep(dep, path)) {
          ok = false;
          break;
        }
      }
      path.delete(id);
    }
    verdict.set(id, ok);
    return ok;
  };
  return (id) => keep(id, new Set());
}

/**
 * Makes the next import of any game module evaluate it anew. Falls back to the runner's full reset
 * where its registry is not what this expects (another runner version).
 */
export function resetGameModules(fullReset: () => void): void {
  const found = registry();
  if (!found) {
    fullReset();
    return;
  }
  const { owner, map } = found;
  const history = keptAtLastReset();
  const before = history.get(owner);
  const kept = keeper(map, (id) => !before || before.has(id));
  const now = new Set<string>();
  for (const [id, node] of map) {
    if (RUNNER.test(id)) continue;
    if (kept(id)) {
      // the namespace's members are getters: freeze what they give
      const ns = node.exports as Record<string, unknown> | undefined;
      if (ns) for (const key of Object.keys(ns)) deepFreeze(ns[key]);
      now.add(id);
      continue;
    }
    node.promise = undefined;
    node.exports = undefined;
    node.evaluated = false;
    node.importers.clear();
  }
  history.set(owner, now);
}
