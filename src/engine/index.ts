/** The engine's public face: import from here. */
export * from "./math";
export * from "./node";
export * from "./component";
export * from "./scheduler";
export * from "./actions";
export * from "./collisions";
export * from "./touch";
export * from "./painter";
export * from "./resources";
export * from "./sceneData";
export * from "./director";
export * from "./damage";
export * from "./services";
export { markDirty } from "./runtime";
export * from "./widgets/sprite";
export * from "./widgets/label";
export * from "./widgets/graphics";
export * from "./widgets/button";
export * from "./widgets/blockInput";
export * from "./widgets/scrollView";
export * from "./widgets/layout";
export * from "./widgets/animation";
export * from "./widgets/particles";
export * from "./widgets/canvas";
export * from "./widgets/align";
import { registerLazyComponent } from "./component";
import { runtime } from "./runtime";

// Widgets few screens use (and the colliders, which only levels have) come with the first scene or
// prefab that names them; code that needs their class imports it from its file.
registerLazyComponent("PageView", () => import("./widgets/pageView"));
registerLazyComponent("Timeline", () => import("./widgets/timeline"));
registerLazyComponent("RigidBody", () => import("./widgets/rigidBody"));
registerLazyComponent("BoxCollider", () => import("./collider"));
registerLazyComponent("CircleCollider", () => import("./collider"));

/** Calls `fn` with every component as it is destroyed (the event bus drops its owners' listeners). */
export function onComponentDestroyed(fn: (c: import("./component").Component) => void): void {
  runtime.componentDestroyed.push(fn);
}
export * from "./platform";
