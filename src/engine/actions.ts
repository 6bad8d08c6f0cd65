/**
 * Actions: small timed objects run on a node (move, scale, fade, rotate, blink, delay, call),
 * composed with sequence / spawn / repeat and shaped with easing. They stop with their node.
 */
import type { Node } from "./node";

/**
 * Maps linear progress to shaped progress. The result may leave 0..1, as backOut's does, so code
 * that applies it must not assume that range.
 */
export type Easing = (t: number) => number;

export const easeIn = (rate: number): Easing => (t) => Math.pow(t, rate);
export const easeOut = (rate: number): Easing => (t) => Math.pow(t, 1 / rate);
/**
 * Two mirrored halves that meet at 0.5: with rate 2, t = 0.25 gives 0.125 and t = 0.75 gives
 * 0.875.
 */
export const easeInOut = (rate: number): Easing => (t) =>
  t < 0.5 ? 0.5 * Math.pow(2 * t, rate) : 1 - 0.5 * Math.pow(2 - 2 * t, rate);
/** Overshoots a little and settles: the bouncing open of windows. */
export const backOut: Easing = (t) => {
  // Sets the size of the overshoot: t = 0 still gives 0 and t = 1 gives 1, while t = 0.5 is
  // already at about 1.088.
  const s = 1.70158;
  const u = t - 1;
  return u * u * ((s + 1) * u + s) + 1;
};

/**
 * The life of an action is startWithTarget, then step once a frame until isDone. Simple actions
 * record the node's state at the start and compute each frame from that record, so rounding does
 * not build up. An instance holds the state of one run on one node; use clone for a second run at
 * the same time.
 */
export abstract class Action {
  /** 0 for instant actions */
  readonly duration: number;
  target!: Node;
  protected elapsed = 0;
  private started = false;
  /** @internal set by the action manager when the action is stopped */
  stopped = false;
  /**
   * Lets stopByTag find the action. Clones do not carry it over.
   */
  tag = -1;
  protected ease: Easing | null = null;

  constructor(duration: number) {
    this.duration = Math.max(0, duration);
  }

  /** Shapes this action's progress; returns the action for chaining. */
  easing(e: Easing): this {
    this.ease = e;
    return this;
  }

  /**
   * Resets the progress, so an instance that has finished can be run again. Subclasses that
   * override this must call it first.
   */
  startWithTarget(target: Node): void {
    this.target = target;
    this.elapsed = 0;
    this.started = false;
  }

  isDone(): boolean {
    // Needs a first step, so an action of zero length still gets applied once before it counts as
    // done.
    return this.started && this.elapsed + 1e-9 >= this.duration;
  }

  /**
   * Advances by dt seconds. The first step only sets the starting state, so an action lasts its
   * duration counted from the frame it was run in. Returns the time left over once done.
   */
  step(dt: number): number {
    return this.started ? this.advanceTo(this.elapsed + dt) : this.stepFrom(0);
  }

  /** Starts the action with `carry` seconds already elapsed (the rest of a frame in a sequence). */
  stepFrom(carry: number): number {
    this.started = true;
    return this.advanceTo(carry);
  }

  private advanceTo(elapsed: number): number {
    this.elapsed = elapsed;
    // Frames of 1/60 s sum to just under round durations: finish exactly on the end value.
    const t = this.duration > 0 && this.elapsed + 1e-9 < this.duration ? this.elapsed / this.duration : 1;
    // Easing is skipped at the end, so the final value is exact even for a curve that does not
    // return 1 there.
    this.apply(this.ease && t < 1 ? this.ease(t) : t);
    // An action of 0.5 s that has reached 0.51 hands back 0.01, which a sequence gives to its next
    // action.
    return Math.max(0, this.elapsed - this.duration);
  }

  /** Sets the target's state for progress t (0..1). */
  abstract apply(t: number): void;

  /** A fresh copy, for repeat. */
  abstract clone(): Action;

  protected copyEase<T extends Action>(a: T): T {
    if (this.ease) a.easing(this.ease);
    return a;
  }
}

/** Composite actions drive their children themselves instead of applying a progress. */
abstract class Composite extends Action {
  /**
   * Takes the place of the base class's private started flag, which the overridden step and
   * stepFrom no longer set. This is why the composites below also supply their own isDone.
   */
  protected begun = false;
  override startWithTarget(t: Node): void {
    super.startWithTarget(t);
    this.begun = false;
  }
  override step(dt: number): number {
    // The first step passes null instead of dt, so children begin at time zero just as a single
    // action does.
    const first = !this.begun;
    this.begun = true;
    return this.run(first ? null : dt);
  }
  override stepFrom(carry: number): number {
    this.begun = true;
    return this.run(carry, true);
  }
  /** dt null: the very first step. */
  protected abstract run(dt: number | null, carried?: boolean): number;
  /**
   * Empty because the children change the node.
   */
  apply(): void {}
}

class MoveTo extends Action {
  private sx = 0;
  private sy = 0;
  constructor(d: number, private readonly tx: number, private readonly ty: number, private readonly relative: boolean) {
    super(d);
  }
  override startWithTarget(t: Node): void {
    super.startWithTarget(t);
    this.sx = t.x;
    this.sy = t.y;
  }
  apply(t: number): void {
    // A relative move is measured from the position at the start: moveBy 10 from x = 50 ends at 60
    // and is at 55 halfway.
    const ex = this.relative ? this.sx + this.tx : this.tx;
    const ey = this.relative ? this.sy + this.ty : this.ty;
    this.target.setPosition(this.sx + (ex - this.sx) * t, this.sy + (ey - this.sy) * t);
  }
  clone(): Action {
    return this.copyEase(new MoveTo(this.duration, this.tx, this.ty, this.relative));
  }
}

class ScaleTo extends Action {
  private sx = 1;
  private sy = 1;
  constructor(d: number, private readonly ex: number, private readonly ey: number, private readonly relative: boolean) {
    super(d);
  }
  override startWithTarget(t: Node): void {
    super.startWithTarget(t);
    this.sx = t.scaleX;
    this.sy = t.scaleY;
  }
  apply(t: number): void {
    // Relative scaling multiplies: scaleBy 2 on a node at 1.5 ends at 3.
    const ex = this.relative ? this.sx * this.ex : this.ex;
    const ey = this.relative ? this.sy * this.ey : this.ey;
    this.target.setScale(this.sx + (ex - this.sx) * t, this.sy + (ey - this.sy) * t);
  }
  clone(): Action {
    return this.copyEase(new ScaleTo(this.duration, this.ex, this.ey, this.relative));
  }
}

class FadeTo extends Action {
  private from = 255;
  constructor(d: number, private readonly to: number) {
    super(d);
  }
  override startWithTarget(t: Node): void {
    super.startWithTarget(t);
    this.from = t.opacity;
  }
  apply(t: number): void {
    this.target.opacity = this.from + (this.to - this.from) * t;
  }
  clone(): Action {
    return this.copyEase(new FadeTo(this.duration, this.to));
  }
}

class RotateTo extends Action {
  private from = 0;
  constructor(d: number, private readonly angle: number, private readonly relative: boolean) {
    super(d);
  }
  override startWithTarget(t: Node): void {
    super.startWithTarget(t);
    this.from = t.angle;
  }
  apply(t: number): void {
    const end = this.relative ? this.from + this.angle : this.angle;
    // Interpolates the plain numbers and does not look for the shorter way round: from 350 to 10
    // the node turns back through 180.
    this.target.angle = this.from + (end - this.from) * t;
  }
  clone(): Action {
    return this.copyEase(new RotateTo(this.duration, this.angle, this.relative));
  }
}

class Blink extends Action {
  private wasActive = true;
  constructor(d: number, private readonly times: number) {
    super(d);
  }
  override startWithTarget(t: Node): void {
    super.startWithTarget(t);
    // Remembers only visible or not, so a node that was half transparent ends the blink at full
    // opacity.
    this.wasActive = t.opacity > 0;
  }
  apply(t: number): void {
    if (t >= 1) {
      this.target.opacity = this.wasActive ? 255 : 0;
      return;
    }
    const slice = 1 / this.times;
    // Each slice is hidden first, then shown. With two blinks a slice is 0.5, so t = 0.1 is hidden
    // and t = 0.3 is visible.
    this.target.opacity = t % slice > slice / 2 ? 255 : 0;
  }
  clone(): Action {
    return new Blink(this.duration, this.times);
  }
}

class Delay extends Action {
  apply(): void {}
  clone(): Action {
    return new Delay(this.duration);
  }
}

class Call extends Action {
  private called = false;
  constructor(private readonly fn: (node: Node) => void) {
    super(0);
  }
  override startWithTarget(t: Node): void {
    super.startWithTarget(t);
    this.called = false;
  }
  apply(): void {
    if (this.called) return;
    // Set before the call, so the function runs once per start even if it throws or the action is
    // stepped again.
    this.called = true;
    this.fn(this.target);
  }
  clone(): Action {
    return new Call(this.fn);
  }
}

class RemoveSelf extends Action {
  constructor() {
    super(0);
  }
  apply(): void {
    this.target.destroy();
  }
  clone(): Action {
    return new RemoveSelf();
  }
}

class Sequence extends Composite {
  private index = 0;
  private subStarted = false;
  constructor(private readonly actions: Action[]) {
    super(actions.reduce((s, a) => s + a.duration, 0));
  }
  override startWithTarget(t: Node): void {
    super.startWithTarget(t);
    this.index = 0;
    this.subStarted = false;
  }
  override isDone(): boolean {
    return this.index >= this.actions.length;
  }
  /**
   * Runs children one after another within the frame's time. With a 0.1 s delay at 0.09 and a
   * frame of 0.03, the delay leaves 0.02, and a 0.2 s move that follows starts 10% of the way in.
   * Instant actions therefore all run in the frame that reaches them.
   */
  protected run(dt: number | null, carried = false): number {
    let left = dt ?? 0;
    void carried;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index];
      if (!this.subStarted) {
        // A child is started only when its turn comes, so it reads the state the earlier ones
        // left: a fade after fadeTo 80 begins at 80.
        a.startWithTarget(this.target);
        this.subStarted = true;
        left = a.stepFrom(left);
      } else {
        left = a.step(left);
      }
      if (!a.isDone()) return 0;
      this.index++;
      this.subStarted = false;
      // A child such as removeSelf or a callback may have destroyed the node; the rest must not
      // start on it. The manager drops the unfinished sequence on its next tick.
      if (!this.target.isValid) return 0;
    }
    return left;
  }
  clone(): Action {
    return new Sequence(this.actions.map((a) => a.clone()));
  }
}

class Spawn extends Composite {
  constructor(private readonly actions: Action[]) {
    super(Math.max(0, ...actions.map((a) => a.duration)));
  }
  override startWithTarget(t: Node): void {
    super.startWithTarget(t);
    // All children read the same starting state here, before any of them has changed the node.
    for (const a of this.actions) a.startWithTarget(t);
  }
  override isDone(): boolean {
    // The begun test matters for an empty list, where every() is true at once.
    return this.begun && this.actions.every((a) => a.isDone());
  }
  protected run(dt: number | null, carried = false): number {
    let left = Infinity;
    for (const a of this.actions) {
      if (a.isDone()) continue;
      // The smallest remainder belongs to the child that ended last: when children of 0.1 s and
      // 0.2 s both end in a step reaching 0.21, 0.01 is left. A child still running returns 0.
      left = Math.min(left, dt === null || carried ? a.stepFrom(dt ?? 0) : a.step(dt));
    }
    return this.isDone() && Number.isFinite(left) ? left : 0;
  }
  clone(): Action {
    return new Spawn(this.actions.map((a) => a.clone()));
  }
}

class Repeat extends Composite {
  private current!: Action;
  private count = 0;
  constructor(private readonly inner: Action, private readonly times: number) {
    // An endless repeat counts as one pass, which keeps the summed duration of an enclosing
    // sequence finite. Its end is decided by the count, not by this duration.
    super(inner.duration * (Number.isFinite(times) ? times : 1));
  }
  override startWithTarget(t: Node): void {
    super.startWithTarget(t);
    this.count = 0;
    // The inner action is only a template; every pass runs a fresh clone, so no state leaks from
    // one pass to the next.
    this.current = this.inner.clone();
    this.current.startWithTarget(t);
  }
  override isDone(): boolean {
    // With times set to Infinity this is never true, so the repeat runs until it is stopped or its
    // node is gone.
    return this.count >= this.times;
  }
  protected run(dt: number | null, carried = false): number {
    let left = dt === null || carried ? this.current.stepFrom(dt ?? 0) : this.current.step(dt);
    // A zero-length body would loop forever inside one frame; cap the repeats per frame.
    let guard = 0;
    while (this.current.isDone() && guard++ < 64) {
      this.count++;
      if (this.count >= this.times || !this.target.isValid) return left;
      this.current = this.inner.clone();
      this.current.startWithTarget(this.target);
      // The remainder goes into the next pass, so loops do not drift: a 0.4 s body that reached
      // 0.41 starts again at 0.01.
      left = this.current.stepFrom(left);
    }
    return 0;
  }
  clone(): Action {
    return new Repeat(this.inner.clone(), this.times);
  }
}

export const moveTo = (d: number, x: number, y: number): Action => new MoveTo(d, x, y, false);
export const moveBy = (d: number, x: number, y: number): Action => new MoveTo(d, x, y, true);
export const scaleTo = (d: number, sx: number, sy = sx): Action => new ScaleTo(d, sx, sy, false);
export const scaleBy = (d: number, sx: number, sy = sx): Action => new ScaleTo(d, sx, sy, true);
export const fadeTo = (d: number, opacity: number): Action => new FadeTo(d, opacity);
/**
 * Starts from the node's current opacity, so a node that should appear from nothing must be set to
 * 0 beforehand.
 */
export const fadeIn = (d: number): Action => new FadeTo(d, 255);
export const fadeOut = (d: number): Action => new FadeTo(d, 0);
/** Degrees, counter-clockwise positive, like the node's angle. */
export const rotateTo = (d: number, angle: number): Action => new RotateTo(d, angle, false);
export const rotateBy = (d: number, angle: number): Action => new RotateTo(d, angle, true);
export const blink = (d: number, times: number): Action => new Blink(d, times);
export const delayTime = (d: number): Action => new Delay(d);
export const callFunc = (fn: (node: Node) => void): Action => new Call(fn);
export const removeSelf = (): Action => new RemoveSelf();
export const sequence = (...actions: Action[]): Action => new Sequence(actions);
export const spawn = (...actions: Action[]): Action => new Spawn(actions);
export const repeat = (a: Action, times: number): Action => new Repeat(a, times);
export const repeatForever = (a: Action): Action => new Repeat(a, Infinity);

/** Runs actions on nodes; one step per frame in the director's action phase. */
export class ActionManager {
  /**
   * In the order they were started. Stopped actions stay in the list until the end of the next
   * tick, so readers must check the flag.
   */
  private running: Action[] = [];

  run(node: Node, action: Action): Action {
    action.stopped = false;
    // The starting state is read now, not at the first step, so changes made to the node in
    // between are not taken into account.
    action.startWithTarget(node);
    this.running.push(action);
    return action;
  }

  stop(action: Action): void {
    // Only sets a flag, because this may be called from a callback while tick is walking the list;
    // removing the entry there would shift the ones not yet visited.
    action.stopped = true;
  }

  stopAllFor(node: Node): void {
    for (const a of this.running) if (a.target === node) a.stopped = true;
  }

  stopByTag(node: Node, tag: number): void {
    for (const a of this.running) if (a.target === node && a.tag === tag) a.stopped = true;
  }

  countFor(node: Node): number {
    return this.running.reduce((n, a) => n + (a.target === node && !a.stopped ? 1 : 0), 0);
  }

  tick(dt: number): void {
    if (this.running.length === 0) return;
    // Actions started during this walk join at the end and take their first step this frame.
    for (let i = 0; i < this.running.length; i++) {
      const a = this.running[i];
      if (a.stopped) continue;
      if (!a.target.isValid) {
        a.stopped = true;
        continue;
      }
      // Like the nodes they move, actions on inactive nodes wait.
      if (!a.target.activeInHierarchy) continue;
      a.step(dt);
      if (a.isDone()) a.stopped = true;
    }
    // Closes the gaps in place and keeps the order: with the middle one of three stopped, the
    // third moves to index 1 and the length becomes 2. The write index never passes the read
    // index, so no live action is lost.
    let live = 0;
    for (const a of this.running) if (!a.stopped) this.running[live++] = a;
    this.running.length = live;
  }

  get size(): number {
    return this.running.filter((a) => !a.stopped).length;
  }

  clear(): void {
    // Also ends a tick in progress, since its loop reads the list's length afresh at each turn.
    this.running = [];
  }
}

export const actionManager = new ActionManager();
