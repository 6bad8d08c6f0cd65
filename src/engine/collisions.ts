/**
 * The switch for collision detection. The colliders (collider.ts) come with the first scene or
 * prefab that names one and hang their frame step here; until then there is nothing to detect.
 */
export const collisionManager = {
  /** Off until the game switches detection on. */
  enabled: false,
  /** The colliders' frame step, set by their module once it is here. */
  detect: null as (() => void) | null,
  tick(): void {
    if (this.enabled) this.detect?.();
  },
};
