/**
 * The director runs one scene at a time and owns the frame. Frame order, in `tick`:
 *   input -> schedules -> start/update -> actions -> colliders -> draw (only when something changed).
 */
import { actionManager } from "./actions";
import { collisionManager } from "./collider";
import { getComponentType, type Component } from "./component";
import { Node } from "./node";
import { resources } from "./resources";
import { markDirty, runtime } from "./runtime";
import { instantiate, picturesOf, type NodeData, type SceneData } from "./sceneData";
import { scheduler } from "./scheduler";
import { log } from "./services";
import { touchRouter, type TouchPhase } from "./touch";

/** Draws the running scene; the headless platform's renderer draws nothing. */
export interface Renderer {
  render(root: Node): void;
  /** The visible area in design units (width is always 1080 with the fit-width rule). */
  visibleSize(): { width: number; height: number };
  /** How the design area is fitted to the screen; headless ignores it. */
  setFit?(rule: FitRule): void;
  /** Width / height of the screen area the game may use. */
  screenRatio?(): number;
}

export interface FitRule {
  fitWidth: boolean;
  fitHeight: boolean;
}

export type ProgressFn = (completed: number, total: number) => void;

interface QueuedTouch {
  phase: TouchPhase;
  x: number;
  y: number;
}

export const DESIGN_WIDTH = 1080;
export const DESIGN_HEIGHT = 1920;
/** Pictures no node of the running scene uses may stay cached up to this area: about half a room. */
export const IDLE_PICTURE_BUDGET = DESIGN_WIDTH * DESIGN_HEIGHT * 0.5;

export class Director {
  private root: Node | null = null;
  private sceneName = "";
  private persistent: Node[] = [];
  private renderer: Renderer | null = null;
  private touches: QueuedTouch[] = [];
  private frameNodes: Node[] = [];
  private loadingScene: string | null = null;
  private fit: FitRule = { fitWidth: true, fitHeight: false };
  /** Seconds of engine time since start. */
  time = 0;
  frames = 0;

  constructor() {
    runtime.releaseComponent = (c: Component) => {
      const i = runtime.pendingStart.indexOf(c);
      if (i >= 0) runtime.pendingStart.splice(i, 1);
    };
  }

  setRenderer(r: Renderer | null): void {
    this.renderer = r;
    markDirty();
  }

  /** Sets the canvas fit (width only, or width and height) on the platform's screen. */
  setFit(rule: FitRule): void {
    this.fit = rule;
    this.renderer?.setFit?.(rule);
  }

  getFit(): FitRule {
    return this.fit;
  }

  /** The screen's width / height ratio in design units, as the fit rule sees it. */
  screenRatio(): number {
    return this.renderer?.screenRatio?.() ?? DESIGN_WIDTH / DESIGN_HEIGHT;
  }

  visibleSize(): { width: number; height: number } {
    return this.renderer?.visibleSize() ?? { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  }

  getScene(): Node | null {
    return this.root;
  }

  getSceneName(): string {
    return this.sceneName;
  }

  /** Queues a touch for the next frame's input step (design units, y up). */
  queueTouch(phase: TouchPhase, x: number, y: number): void {
    this.touches.push({ phase, x, y });
  }

  // --- persistent nodes ----------------------------------------------------------------------

  /** Keeps a root node of the running scene alive across scene changes. */
  addPersistRootNode(node: Node): void {
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  // --- scenes --------------------------------------------------------------------------------

  /**
   * Fetches a scene's data and every picture its nodes name, reporting (completed, total) as each
   * arrives. Pictures that fail are logged and counted as done, so a missing picture never stalls the game.
   */
  async preloadScene(name: string, onProgress?: ProgressFn): Promise<SceneData> {
    const data = await resources.loadScene(name);
    const paths = new Set<string>();
    for (const child of data.children) picturesOf(child, paths);
    const total = paths.size;
    let completed = 0;
    onProgress?.(0, total);
    await Promise.all(
      [...paths].map((p) =>
        resources.loadPicture(p).then(
          () => onProgress?.(++completed, total),
          (err) => {
            log.warn(`picture failed to load: ${p}`, err);
            onProgress?.(++completed, total);
          },
        ),
      ),
    );
    return data;
  }

  /** Loads (with its pictures) and runs a scene; resolves once the new scene's nodes have loaded. */
  async loadScene(name: string, onLaunched?: () => void): Promise<boolean> {
    if (this.loadingScene === name) return false;
    this.loadingScene = name;
    try {
      const data = await this.preloadScene(name);
      this.runSceneData(data);
      onLaunched?.();
      return true;
    } catch (err) {
      log.error(`scene failed to load: ${name}`, err);
      return false;
    } finally {
      if (this.loadingScene === name) this.loadingScene = null;
    }
  }

  /** Replaces the running scene with a new one built from data. */
  runSceneData(data: SceneData): void {
    const persistentNames = new Set(this.persistent.filter((n) => n.isValid).map((n) => n.name));
    const root = new Node(data.name);
    for (const child of data.children) {
      // The persistent node of that name lives on; this scene's copy of it is dropped unbuilt.
      if (persistentNames.has(child.name)) continue;
      const node = instantiate(child as NodeData);
      // The scene's Canvas always follows the screen, whether or not its data says so.
      if (node.name === "Canvas" && !node.getComponent("Canvas")) {
        const ctor = getComponentType("Canvas");
        if (ctor) node.addComponent(ctor);
      }
      root.addChild(node);
    }
    const old = this.root;
    const kept = this.persistent.filter((n) => n.isValid);
    if (old) {
      for (const n of kept) {
        const i = old.children.indexOf(n);
        if (i >= 0) old.children.splice(i, 1);
      }
      old.destroyNow();
    }
    touchRouter.reset();
    this.root = root;
    this.sceneName = data.name;
    for (const n of kept) {
      n.parent = root;
      root.children.push(n);
    }
    root.isSceneRoot = true;
    (root as unknown as { _drawOrder: null })._drawOrder = null;
    root._updateActiveInHierarchy();
    resources.retainPictures(picturesInUse(root), IDLE_PICTURE_BUDGET);
    markDirty();
  }

  // --- the frame -----------------------------------------------------------------------------

  tick(dt: number): void {
    this.time += dt;
    this.frames++;
    const root = this.root;

    // input
    if (this.touches.length) {
      const batch = this.touches;
      this.touches = [];
      for (const t of batch) if (this.root) touchRouter.dispatch(this.root, t.phase, t.x, t.y);
    }

    // schedules
    scheduler.tick(dt);

    // start, then update
    if (runtime.pendingStart.length) {
      const starting = runtime.pendingStart;
      runtime.pendingStart = [];
      for (const c of starting) {
        if (c._destroyed) continue;
        if (!c.node.activeInHierarchy || !c.enabled) {
          runtime.pendingStart.push(c);
          continue;
        }
        c._started = true;
        c.start?.();
      }
    }
    if (this.root) {
      const nodes = this.frameNodes;
      nodes.length = 0;
      collectActive(this.root, nodes);
      for (let i = 0; i < nodes.length; i++) {
        const n = nodes[i];
        const comps = n.components;
        for (let j = 0; j < comps.length; j++) {
          const c = comps[j];
          if (c.update && c._started && c.enabled && !c._destroyed && n.activeInHierarchy) c.update(dt);
        }
      }
    }

    // actions
    actionManager.tick(dt);

    // colliders
    collisionManager.tick();

    // draw
    if (runtime.dirty && this.root && this.renderer) {
      runtime.dirty = false;
      this.renderer.render(this.root);
    }
    void root;
  }
}

/** The picture paths that the nodes of a tree draw or will draw (sprites, particles, picture clips). */
function picturesInUse(node: Node, out = new Set<string>()): Set<string> {
  for (const c of node.components) {
    const r = c as unknown as { picture?: unknown; particlePicture?: unknown; clips?: { frames?: unknown[] }[] };
    if (typeof r.picture === "string" && r.picture) out.add(r.picture);
    if (typeof r.particlePicture === "string" && r.particlePicture) out.add(r.particlePicture);
    if (Array.isArray(r.clips)) for (const clip of r.clips) for (const f of clip.frames ?? []) if (typeof f === "string") out.add(f);
  }
  for (const child of node.children) picturesInUse(child, out);
  return out;
}

function collectActive(node: Node, out: Node[]): void {
  out.push(node);
  const kids = node.children;
  for (let i = 0; i < kids.length; i++) if (kids[i].activeInHierarchy) collectActive(kids[i], out);
}

export const director = new Director();
