/**
 * The few pieces of frame state that nodes and components reach without importing the director
 * (which imports them). The director owns this object and fills it in; nothing else writes it.
 */
import type { Component } from "./component";
import type { Node } from "./node";

export interface RuntimeHooks {
  /** Set by any visible change; the renderer draws a frame only when it is true. */
  dirty: boolean;
  /** Nodes whose look, transform, visibility or place in the tree changed since the last draw. */
  changed: Node[];
  /** A change no node accounts for (a new scene, a new screen size): the next frame repaints whole. */
  repaintAll: boolean;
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
  changed: [],
  repaintAll: true,
  pendingStart: [],
  componentDestroyed: [],
  releaseNode: () => {},
  releaseComponent: () => {},
};

/**
 * Asks for a frame to be drawn. With a node, only what that node (and what hangs under it) covered
 * before and covers now is repainted; without one, the whole screen is.
 */
export function markDirty(node?: Node | null): void {
  runtime.dirty = true;
  if (!node) runtime.repaintAll = true;
  else if (!node._changed) {
    node._changed = true;
    runtime.changed.push(node);
  }
}

/** Forgets the changes of the frame just drawn (or not drawn: nothing showed them). */
export function clearChanges(): void {
  const list = runtime.changed;
  for (let i = 0; i < list.length; i++) list[i]._changed = false;
  list.length = 0;
  runtime.repaintAll = false;
}
