/**
 * A button: a press on its node, released inside it, is a click. Clicks emit "click" on the node
 * and call the handlers named in `clickEvents` ("componentName.method", looked up on the node and
 * its ancestors). While `interactable` is false the button still takes the touch but never clicks.
 */
import { Component, registerComponent } from "../component";
import type { Node } from "../node";
import { markDirty } from "../runtime";
import { log } from "../services";

export class Button extends Component {
  private _interactable = true;
  /** Press feedback: the node shrinks to this factor while held (1 = none). */
  pressScale = 0.94;
  clickEvents: string[] = [];
  private pressed = false;
  private restScaleX = 1;
  private restScaleY = 1;

  get interactable(): boolean {
    return this._interactable;
  }
  set interactable(v: boolean) {
    if (v === this._interactable) return;
    this._interactable = v;
    if (this.node) this.release();
    markDirty(this.node);
  }

  override onEnable(): void {
    this.node.on("touchstart", this.onStart, this);
    this.node.on("touchend", this.onEnd, this);
    this.node.on("touchcancel", this.onCancel, this);
  }

  override onDisable(): void {
    this.node.off("touchstart", this.onStart, this);
    this.node.off("touchend", this.onEnd, this);
    this.node.off("touchcancel", this.onCancel, this);
    this.release();
  }

  private onStart(): void {
    if (!this._interactable || this.pressed) return;
    this.pressed = true;
    this.restScaleX = this.node.scaleX;
    this.restScaleY = this.node.scaleY;
    this.node.setScale(this.restScaleX * this.pressScale, this.restScaleY * this.pressScale);
  }

  private onEnd(): void {
    const wasPressed = this.pressed;
    this.release();
    if (!wasPressed || !this._interactable) return;
    this.node.emit("click", this);
    for (const h of this.clickEvents.slice()) callHandler(this.node, h, this);
  }

  private onCancel(): void {
    this.release();
  }

  private release(): void {
    if (!this.pressed) return;
    this.pressed = false;
    if (this.node.isValid) this.node.setScale(this.restScaleX, this.restScaleY);
  }
}
registerComponent("Button", Button);

/** Calls "componentName.method" on the nearest node (this one or an ancestor) that has that component. */
export function callHandler(from: Node, handler: string, arg: unknown): void {
  const dot = handler.lastIndexOf(".");
  const compName = handler.slice(0, dot);
  const method = handler.slice(dot + 1);
  for (let n: Node | null = from; n; n = n.parent) {
    const c = n.getComponent(compName) as unknown as Record<string, unknown> | null;
    if (c) {
      const fn = c[method];
      if (typeof fn === "function") fn.call(c, arg);
      else log.warn(`button handler missing: ${handler}`);
      return;
    }
  }
  log.warn(`button handler missing: ${handler}`);
}
