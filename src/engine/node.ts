/**
 * The scene-graph node: a transform (position of its anchor in the parent's space, scale, angle in
 * degrees counter-clockwise, opacity 0-255, z-order), a size with an anchor, children, components
 * and node events (touches and widget events such as "click").
 */
import { actionManager, type Action } from "./actions";
import { Component, getComponentType, type ComponentType } from "./component";
import { Mat2D, type Box, type Rect, type Vec2 } from "./math";
import { markDirty, runtime } from "./runtime";

export type NodeEventFn = (event: any) => void;

interface Listener {
  fn: NodeEventFn;
  target: unknown;
}

export const TOUCH_EVENTS = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;
export type TouchEventType = (typeof TOUCH_EVENTS)[number];

let nextArrival = 1;

export class Node {
  name: string;
  parent: Node | null = null;
  readonly children: Node[] = [];
  readonly components: Component[] = [];
  /** The scene root: the node the director runs. */
  isSceneRoot = false;
  /** false lets a touch go on to the nodes under this one as well (the touch effect layer). */
  swallowTouches = true;
  /** Blocks every touch that reaches it even without listeners (masks, modal windows). */
  blocksInput = false;
  /** Children are drawn clipped to this node's rectangle (scroll views). */
  clipChildren = false;

  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;
  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _zIndex = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  /** @internal insertion order, for a stable z-sort */
  _arrival = nextArrival++;
  private _drawOrder: Node[] | null = null;
  private readonly _local = new Mat2D();
  private readonly _world = new Mat2D();
  private _listeners: Map<string, Listener[]> | null = null;
  /** @internal a change waits for the next draw (see `markDirty`) */
  _changed = false;
  /** @internal world box of what this node itself drew in the last frame drawn; null for nothing */
  _box: Box | null = null;
  /** @internal world box covering what this node and every node under it drew; never too small */
  _treeBox: Box | null = null;

  constructor(name = "New Node") {
    this.name = name;
  }

  // --- transform -------------------------------------------------------------------------------

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      markDirty(this);
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      markDirty(this);
    }
  }
  setPosition(x: number | Vec2, y?: number): void {
    if (typeof x === "object") {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y ?? this._y;
    }
  }
  get position(): Vec2 {
    return { x: this._x, y: this._y };
  }
  set position(p: Vec2) {
    this.setPosition(p.x, p.y);
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      markDirty(this);
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      markDirty(this);
    }
  }
  /** Uniform scale; reads scaleX. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.scaleX = v;
    this.scaleY = v;
  }
  setScale(sx: number, sy = sx): void {
    this.scaleX = sx;
    this.scaleY = sy;
  }
  /** Degrees, counter-clockwise positive. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      markDirty(this);
    }
  }
  /** 0 (invisible) to 255 (opaque); multiplies down the tree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o !== this._opacity) {
      this._opacity = o;
      markDirty(this);
    }
  }
  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v !== this._zIndex) {
      this._zIndex = v;
      if (this.parent) this.parent._drawOrder = null;
      markDirty(this);
    }
  }
  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      markDirty(this);
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      markDirty(this);
    }
  }
  setContentSize(w: number, h: number): void {
    this.width = w;
    this.height = h;
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    this._anchorX = v;
    markDirty(this);
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    this._anchorY = v;
    markDirty(this);
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** Matrix from this node's space (origin at its anchor) to its parent's. */
  localMatrix(): Mat2D {
    const r = (this._angle * Math.PI) / 180;
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    return this._local.set(
      cos * this._scaleX,
      sin * this._scaleX,
      -sin * this._scaleY,
      cos * this._scaleY,
      this._x,
      this._y,
    );
  }

  /** Matrix from this node's space to the world (the scene root's space, design units, y up). */
  worldMatrix(): Mat2D {
    const local = this.localMatrix();
    if (!this.parent) return this._world.set(local.a, local.b, local.c, local.d, local.tx, local.ty);
    return this._world.multiply(this.parent.worldMatrix(), local);
  }

  convertToWorldSpaceAR(p: Vec2 = { x: 0, y: 0 }): Vec2 {
    return this.worldMatrix().apply(p.x, p.y);
  }

  convertToNodeSpaceAR(p: Vec2): Vec2 {
    return this.worldMatrix().applyInverse(p.x, p.y) ?? { x: 0, y: 0 };
  }

  /** World position of the anchor. */
  getWorldPosition(): Vec2 {
    return this.convertToWorldSpaceAR();
  }

  /** The node's rectangle in its own space. */
  localRect(): Rect {
    return { x: -this._anchorX * this._width, y: -this._anchorY * this._height, width: this._width, height: this._height };
  }

  /** Axis-aligned bounds of the node's rectangle in world space. */
  getBoundingBoxToWorld(): Rect {
    const r = this.localRect();
    const m = this.worldMatrix();
    const pts = [m.apply(r.x, r.y), m.apply(r.x + r.width, r.y), m.apply(r.x, r.y + r.height), m.apply(r.x + r.width, r.y + r.height)];
    const xs = pts.map((p) => p.x);
    const ys = pts.map((p) => p.y);
    const x = Math.min(...xs);
    const y = Math.min(...ys);
    return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y };
  }

  /** Whether a world point falls inside the node's rectangle. */
  hitTest(world: Vec2): boolean {
    const p = this.worldMatrix().applyInverse(world.x, world.y);
    if (!p) return false;
    const r = this.localRect();
    return p.x >= r.x && p.x <= r.x + r.width && p.y >= r.y && p.y <= r.y + r.height;
  }

  // --- tree --------------------------------------------------------------------------------------

  get isValid(): boolean {
    return !this._destroyed;
  }

  addChild(child: Node, zIndex?: number): void {
    if (child.parent) child.parent.removeChild(child);
    child.parent = this;
    child._arrival = nextArrival++;
    this.children.push(child);
    if (zIndex !== undefined) child._zIndex = zIndex;
    this._drawOrder = null;
    markDirty(child);
    child._updateActiveInHierarchy();
  }

  removeChild(child: Node): void {
    const i = this.children.indexOf(child);
    if (i < 0) return;
    this.children.splice(i, 1);
    child.parent = null;
    this._drawOrder = null;
    markDirty(child);
    child._updateActiveInHierarchy();
  }

  removeFromParent(): void {
    this.parent?.removeChild(this);
  }

  setParent(parent: Node | null): void {
    if (parent) parent.addChild(this);
    else this.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    for (const c of this.children) if (c.name === name) return c;
    return null;
  }

  /**
   * Finds a descendant by a path of names ("a/b/c"); a segment "name[k]" picks the k-th sibling
   * of that name, counted from 0.
   */
  find(path: string): Node | null {
    let node: Node | null = this;
    for (const seg of path.split("/")) {
      if (!seg) continue;
      if (!node) return null;
      node = childBySegment(node, seg);
    }
    return node;
  }

  /** Children sorted for drawing: by z-order, then by the order they were added. */
  drawOrder(): Node[] {
    if (!this._drawOrder) {
      this._drawOrder = this.children.slice().sort((a, b) => a._zIndex - b._zIndex || a._arrival - b._arrival);
    }
    return this._drawOrder;
  }

  // --- activity ----------------------------------------------------------------------------------

  get active(): boolean {
    return this._active;
  }
  set active(v: boolean) {
    if (v === this._active) return;
    this._active = v;
    markDirty(this);
    this._updateActiveInHierarchy();
  }

  /** Active itself and every ancestor active, inside a running scene. */
  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** @internal */
  _updateActiveInHierarchy(): void {
    const parentOn = this.isSceneRoot ? true : !!this.parent && this.parent._activeInHierarchy;
    const now = this._active && parentOn && !this._destroyed;
    if (now === this._activeInHierarchy) return;
    this._activeInHierarchy = now;
    if (now) {
      for (const c of this.components.slice()) activateComponent(c);
      for (const child of this.children.slice()) child._updateActiveInHierarchy();
    } else {
      for (const c of this.components.slice()) if (c._loaded && c.enabled) c.onDisable?.();
      for (const child of this.children.slice()) child._updateActiveInHierarchy();
    }
  }

  // --- components --------------------------------------------------------------------------------

  addComponent<T extends Component>(type: ComponentType<T> | string): T {
    const ctor = typeof type === "string" ? getComponentType(type) : type;
    if (!ctor) throw new Error(`unknown component: ${String(type)}`);
    const c = new ctor() as T;
    c.node = this;
    this.components.push(c);
    markDirty(this);
    if (this._activeInHierarchy) activateComponent(c);
    return c;
  }

  getComponent<T extends Component>(type: ComponentType<T> | string): T | null {
    for (const c of this.components) {
      if (typeof type === "string" ? c.name === type : c instanceof type) return c as T;
    }
    return null;
  }

  getComponents<T extends Component>(type: ComponentType<T> | string): T[] {
    return this.components.filter((c) => (typeof type === "string" ? c.name === type : c instanceof type)) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T> | string): T | null {
    const own = this.getComponent(type);
    if (own) return own;
    for (const child of this.children) {
      const found = child.getComponentInChildren(type);
      if (found) return found;
    }
    return null;
  }

  removeComponent(c: Component): void {
    const i = this.components.indexOf(c);
    if (i < 0) return;
    this.components.splice(i, 1);
    markDirty(this);
    c._destroyNow();
  }

  // --- events ------------------------------------------------------------------------------------

  on(type: string, fn: NodeEventFn, target?: unknown): NodeEventFn {
    this._listeners ??= new Map();
    let list = this._listeners.get(type);
    if (!list) this._listeners.set(type, (list = []));
    if (!list.some((l) => l.fn === fn && l.target === target)) list.push({ fn, target });
    return fn;
  }

  once(type: string, fn: NodeEventFn, target?: unknown): void {
    const wrapper: NodeEventFn = (e) => {
      this.off(type, wrapper, target);
      fn.call(target, e);
    };
    this.on(type, wrapper, target);
  }

  off(type: string, fn?: NodeEventFn, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const kept = list.filter((l) => (fn ? !(l.fn === fn && (target === undefined || l.target === target)) : false));
    this._listeners!.set(type, kept);
  }

  /** Removes every listener registered with that target. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of this._listeners) this._listeners.set(type, list.filter((l) => l.target !== target));
  }

  hasListener(type: string): boolean {
    return !!this._listeners?.get(type)?.length;
  }

  /** Calls the listeners of this node only (no bubbling); the list is copied first. */
  emit(type: string, event?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list?.length) return;
    for (const l of list.slice()) l.fn.call(l.target, event);
  }

  /** Whether this node takes part in touch hit-testing. */
  get takesTouches(): boolean {
    return this.blocksInput || TOUCH_EVENTS.some((t) => this.hasListener(t));
  }

  // --- actions ---------------------------------------------------------------------------------

  runAction(action: Action): Action {
    return actionManager.run(this, action);
  }

  stopAction(action: Action): void {
    actionManager.stop(action);
  }

  stopAllActions(): void {
    actionManager.stopAllFor(this);
  }

  stopActionByTag(tag: number): void {
    actionManager.stopByTag(this, tag);
  }

  getNumberOfRunningActions(): number {
    return actionManager.countFor(this);
  }

  // --- destruction -------------------------------------------------------------------------------

  /** Replaceable: the window manager swaps in an animated close for some windows. */
  destroy(): boolean {
    return this.destroyNow();
  }

  /** Destroys the node at once: components' destroy hooks run (children first), actions and schedules drop. */
  destroyNow(): boolean {
    if (this._destroyed) return false;
    for (const child of this.children.slice()) child.destroyNow();
    const wasActive = this._activeInHierarchy;
    if (wasActive) for (const c of this.components) if (c._loaded && c.enabled) c.onDisable?.();
    this._destroyed = true;
    this._activeInHierarchy = false;
    for (const c of this.components.slice()) {
      c._destroyNow();
    }
    actionManager.stopAllFor(this);
    runtime.releaseNode(this);
    this._listeners = null;
    this.parent?.removeChild(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const child of this.children.slice()) child.destroy();
  }
}

function childBySegment(node: Node, seg: string): Node | null {
  const m = /^(.*)\[(\d+)\]$/.exec(seg);
  if (!m) return node.getChildByName(seg);
  const [, name, index] = m;
  let k = Number(index);
  for (const c of node.children) {
    if (c.name === name && k-- === 0) return c;
  }
  return null;
}

function activateComponent(c: Component): void {
  if (c._destroyed || !c.node.activeInHierarchy) return;
  if (!c._loaded) {
    c._loaded = true;
    // Its start is queued before its load runs, so a component that adds others while it loads
    // (the level host adding the level's script) starts before them.
    if (!c._started) runtime.pendingStart.push(c);
    c.onLoad?.();
    if (c._destroyed || !c.node.activeInHierarchy) return;
  }
  if (c.enabled) c.onEnable?.();
}
