/**
 * The few pieces of frame state that nodes and components reach without importing the director
 * (which imports them). The director owns this object and fills it in; nothing else writes it.
 */
import type { Component } from "./component";
import type { Node } from "./node";

export interface RuntimeHooks {
  /** Set by any visible change; the renderer draws a frame only when it is true. */
  dirty: boolean;
  /** Components whose `start` is still due before their first update. */
  pendingStart: Component[];
  /** Called with each component as it is destroyed (the game's bus drops the owner's listeners). */
  componentDestroyed: Array<(c: Component) => void>;
  /** Drops everything the scheduler and action manager hold for a node or component. */
  releaseNode(node: Node): void;
  releaseComponent(c: Component): void;
}

export const runtime: RuntimeHooks = {
  dirty: true,
  pendingStart: [],
  componentDestroyed: [],
  releaseNode: () => {},
  releaseComponent: () => {},
};

export function markDirty(): void {
  runtime.dirty = true;
}
