// Helpers every component and node of the game has; the menu installs them once per run.
import { Component, fadeIn, fadeTo, log, Node, sequence, callFunc } from "../../engine";

declare module "../../engine/node" {
  interface Node {
    /** Prop ids this node accepts when a prop is dropped on it (an empty list turns it off). */
    reactionIds?: number[];
    /** Passed to the prop's event, so one listener can tell its targets apart. */
    reactionInfo?: { name: string };
    /** Opacity 0, active, fade in to 255 over 0.5 s. */
    showSlowly(): void;
    /** Fade out over 0.5 s, then inactive with its opacity back at 255. */
    hideSlowly(): void;
  }
}

declare module "../../engine/component" {
  interface Component {
    /** State-style levels: state key -> label; each key `k` has a handler `kE`. */
    states?: Readonly<Record<string, string>>;
    /** The label of the current state. */
    state?: string;
    /** Runs `fns[k]` at the sum of `delays[0..k]` seconds from now, on this component's schedules. */
    excuteScheduleQueue(fns: unknown[], delays: unknown[]): void;
    controlActiveByList(show: boolean, nodes: Node[], slowly?: boolean): void;
    /** Makes each direct child of `parent` a field named after the child. */
    addBgChildToThis(parent: Node): void;
    changeState(label: string): void;
  }
}

const SLOW_FADE_SECONDS = 0.5;
/** Tags the fades of showSlowly / hideSlowly, so a new one can stop the one before. */
const SLOW_FADE_TAG = 0x51f;

export function addScheduleQueueToComponent(): void {
  Component.prototype.excuteScheduleQueue = function (this: Component, fns: unknown[], delays: unknown[]): void {
    let at = 0;
    for (let k = 0; k < fns.length; k++) {
      const delay = delays[k];
      if (typeof delay !== "number" || Number.isNaN(delay)) throw new Error("时间列表参数错误：excuteScheduleQueue");
      at += delay;
      const fn = fns[k];
      this.scheduleOnce(() => {
        if (typeof fn === "function") fn.call(this);
        else log.warn("事件队列，请传入函数：excuteScheduleQueue");
      }, at);
    }
  };
}

export function addSlowlyChangeToNode(): void {
  Node.prototype.showSlowly = function (this: Node): void {
    this.stopActionByTag(SLOW_FADE_TAG);
    this.opacity = 0;
    this.active = true;
    // Frame steps can leave a fade a hair short of 255; end on exactly opaque.
    const fade = sequence(
      fadeIn(SLOW_FADE_SECONDS),
      callFunc((node) => (node.opacity = 255)),
    );
    fade.tag = SLOW_FADE_TAG;
    this.runAction(fade);
  };
  Node.prototype.hideSlowly = function (this: Node): void {
    this.stopActionByTag(SLOW_FADE_TAG);
    const fade = sequence(
      fadeTo(SLOW_FADE_SECONDS, 0),
      callFunc((node) => {
        node.active = false;
        node.opacity = 255;
      }),
    );
    fade.tag = SLOW_FADE_TAG;
    this.runAction(fade);
  };
}

export function addControlViewNodeList(): void {
  Component.prototype.controlActiveByList = function (this: Component, show: boolean, nodes: Node[], slowly?: boolean): void {
    for (const node of nodes) {
      try {
        if (!slowly) node.active = show;
        else if (show) node.showSlowly();
        else node.hideSlowly();
      } catch (err) {
        log.error("controlActiveByList 处理失败：", node?.name ?? node, err);
      }
    }
  };
}

export function addBackgroundChild(): void {
  Component.prototype.addBgChildToThis = function (this: Component, parent: Node): void {
    const self = this as unknown as Record<string, unknown>;
    for (const child of parent.children) self[child.name] = child;
  };
}

export function addChangeStateToComponent(): void {
  Component.prototype.changeState = function (this: Component, label: string): void {
    this.state = label;
    const states = this.states ?? {};
    const self = this as unknown as Record<string, () => void>;
    for (const key of Object.keys(states)) {
      const value = states[key];
      if (value && value === label) self[`${key}E`]();
    }
  };
}
