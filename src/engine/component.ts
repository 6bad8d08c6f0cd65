/**
 * Components: behaviour attached to a node, with the hooks onLoad / start / update / onDestroy,
 * and schedules that belong to the component (dropped when it is destroyed).
 * Components are registered by name so that scenes, prefabs and the level host can add them by text.
 */
import type { Node } from "./node";
import { markDirty, runtime } from "./runtime";
import { scheduler, type ScheduleFn } from "./scheduler";

export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

export abstract class Component {
  /** The registered name of this component's class ("" when it was never registered). */
  static componentName = "";

  node!: Node;
  private _enabled = true;
  /** @internal lifecycle flags, driven by the node's activation */
  _loaded = false;
  _started = false;
  _destroyed = false;

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  get name(): string {
    return (this.constructor as typeof Component).componentName;
  }

  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    // a drawable that stops or starts drawing
    if (this.node) markDirty(this.node);
    if (!this._loaded || !this.node?.activeInHierarchy) return;
    if (v) this.onEnable?.();
    else this.onDisable?.();
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /**
   * Repeats `fn` every `interval` seconds (0 = every frame), `repeat` extra times after the first
   * (REPEAT_FOREVER by default), the first call after `delay` (default: one interval).
   */
  schedule(fn: ScheduleFn, interval = 0, repeat = REPEAT_FOREVER, delay?: number): void {
    if (this._destroyed) return;
    scheduler.schedule(this, fn, interval, repeat, delay ?? interval);
  }

  scheduleOnce(fn: ScheduleFn, delay = 0): void {
    if (this._destroyed) return;
    scheduler.schedule(this, fn, 0, 0, delay);
  }

  unschedule(fn: ScheduleFn): void {
    scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  getComponent<T extends Component>(type: ComponentType<T> | string): T | null {
    return this.node.getComponent(type);
  }

  /** Removes the component from its node and runs its destroy hook. */
  destroy(): void {
    this.node?.removeComponent(this);
  }

  /** @internal */
  _destroyNow(): void {
    if (this._destroyed) return;
    if (this._loaded && this._enabled && this.node.activeInHierarchy) this.onDisable?.();
    this._destroyed = true;
    if (this._loaded) this.onDestroy?.();
    scheduler.unscheduleAll(this);
    runtime.releaseComponent(this);
    for (const hook of runtime.componentDestroyed) hook(this);
  }
}

export type ComponentType<T extends Component = Component> = new () => T;

const registry = new Map<string, ComponentType>();

/** Registers a component class under a name (`addComponent("level_7")` looks it up here). */
export function registerComponent<T extends Component>(name: string, type: ComponentType<T>): ComponentType<T> {
  (type as unknown as typeof Component).componentName = name;
  registry.set(name, type);
  return type;
}

export function getComponentType(name: string): ComponentType | undefined {
  return registry.get(name);
}

/**
 * Components whose module is fetched only when a scene or prefab that names them is loaded: the
 * windows and the level-play parts stay out of the first visit. The module registers the component
 * itself, as every component module does.
 */
const lazy = new Map<string, () => Promise<unknown>>();

export function registerLazyComponent(name: string, load: () => Promise<unknown>): void {
  if (!registry.has(name)) lazy.set(name, load);
}

/** Fetches the modules of the lazily registered components among these names. */
export async function ensureComponents(names: Iterable<string>): Promise<void> {
  const loads: Promise<unknown>[] = [];
  for (const name of new Set(names)) {
    const load = lazy.get(name);
    if (!load || registry.has(name)) continue;
    loads.push(
      load().then(() => {
        lazy.delete(name);
        if (!registry.has(name)) throw new Error(`component module for "${name}" did not register it`);
      }),
    );
  }
  await Promise.all(loads);
}

/** Every lazily registered component fetched at once: for harnesses that build scenes from data directly. */
export function ensureAllComponents(): Promise<void> {
  return ensureComponents([...lazy.keys()]);
}
