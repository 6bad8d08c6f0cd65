/**
 * The director runs one scene at a time and owns the frame. Frame order, in `tick`:
 *   input -> schedules -> start/update -> actions -> colliders -> draw (only when something changed).
 * On a platform's frame loop (`runFrames`) a scene at rest may ask for fewer frames: see `restFrameRate`.
 */
import { actionManager } from "./actions";
import { collisionManager } from "./collisions";
import { getComponentType, type Component } from "./component";
import { Node } from "./node";
import { resources } from "./resources";
import { clearChanges, markDirty, runtime } from "./runtime";
import { instantiate, picturesOf, type NodeData, type SceneData } from "./sceneData";
import { scheduler } from "./scheduler";
import { log } from "./services";
import { touchRouter, type TouchPhase } from "./touch";

/** What changed since the last frame drawn: the nodes marked, or everything. */
export interface FrameChanges {
  all: boolean;
  nodes: readonly Node[];
}

/** Draws the running scene; the headless platform's renderer draws nothing. */
export interface Renderer {
  /** Draws a frame; `changes` says what to repaint (the nodes' lists are the director's, read them now). */
  render(root: Node, changes: FrameChanges): void;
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

/** A platform's way to have a function called at its next frame, with a time in ms (requestAnimationFrame). */
export type FrameRequest = (callback: (ms: number) => void) => unknown;

/** Longest step of game time one frame may take: a long pause (a hidden tab) is one ordinary frame. */
export const MAX_FRAME_SECONDS = 0.1;
/** After a touch, every frame again for this long: the player's own doings never run at the rest rate. */
export const REST_AFTER_TOUCH_MS = 3000;
/** A frame this early still counts as due, so a rest rate lands on the screen's own frames (50 ms is three at 60 Hz). */
const REST_SLACK_MS = 4;
/** Different frame errors logged at most; beyond that a broken game would only flood the console. */
const MAX_FRAME_ERRORS_LOGGED = 50;

/** How a scene request ended: the scene runs, it could not be had, or a later request replaced it. */
export type SceneLoad = "entered" | "failed" | "dropped";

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
  private sceneRequests = 0;
  private frameErrors = new Set<string>();
  private fit: FitRule = { fitWidth: true, fitHeight: false };
  /** Seconds of engine time since start. */
  time = 0;
  frames = 0;
  /**
   * Frames a second the running scene needs while nobody touches the screen, 0 for every frame the
   * platform offers. The frame loop skips the frames between and the next one steps all the time
   * they held, so nothing moves slower; a touch brings every frame back until the screen has been
   * left alone for REST_AFTER_TOUCH_MS. Each scene starts at 0. Tests stepping `tick` never see it.
   */
  restFrameRate = 0;
  /** A touch is down (started and not yet ended). */
  private pressed = false;
  private touchedAtMs = -Infinity;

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
    this.pressed = phase === "start" || phase === "move";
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
   * Fetches a scene's data, the prefabs it builds at start, and every picture their nodes name,
   * reporting (completed, total) as each picture arrives. Pictures that fail are logged and counted
   * as done, so a missing picture never stalls the game.
   */
  async preloadScene(name: string, onProgress?: ProgressFn): Promise<SceneData> {
    const data = await resources.loadScene(name);
    const prefabs = await Promise.all((data.prefabs ?? []).map((p) => resources.loadPrefab(p)));
    const paths = new Set<string>();
    for (const child of [...data.children, ...prefabs.map((p) => p.data)]) picturesOf(child, paths);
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

  /**
   * Loads (with its pictures) and runs a scene; resolves once the new scene's nodes have loaded.
   * Scene changes go one at a time: a request made while another is still fetching replaces it,
   * and the earlier one is dropped unbuilt, so two scenes never race to be the running one.
   */
  async loadScene(name: string, onLaunched?: () => void): Promise<SceneLoad> {
    const request = ++this.sceneRequests;
    try {
      const data = await this.preloadScene(name);
      if (request !== this.sceneRequests) return "dropped";
      this.runSceneData(data);
      onLaunched?.();
      return "entered";
    } catch (err) {
      if (request !== this.sceneRequests) return "dropped";
      log.error(`scene failed to load: ${name}`, err);
      return "failed";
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
    this.restFrameRate = 0;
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

  /**
   * Runs the game on a platform's frame callback. Each frame asks for the next one before it runs,
   * and an error thrown inside a frame (a touch handler, a timer, an update) is logged with its
   * stack, once for each kind, while the game goes on with the next frame.
   * `rest: false` runs every frame whatever the scene asks (to compare against).
   */
  runFrames(request: FrameRequest, startMs: number, afterFrame?: () => void, options: { rest?: boolean } = {}): void {
    let last = startMs;
    const rest = options.rest !== false;
    const frame = (t: number): void => {
      request(frame);
      if (rest && !this.frameDue(t, last)) return;
      const dt = Math.min(MAX_FRAME_SECONDS, Math.max(0, (t - last) / 1000));
      last = t;
      try {
        this.tick(dt);
        afterFrame?.();
      } catch (err) {
        this.reportFrameError(err);
      }
    };
    request(frame);
  }

  /** Whether a frame at `t` ms runs, the last one having run at `last`. */
  private frameDue(t: number, last: number): boolean {
    if (this.touches.length || this.pressed) this.touchedAtMs = t;
    const rate = this.restFrameRate;
    if (!(rate > 0) || t - this.touchedAtMs < REST_AFTER_TOUCH_MS) return true;
    // no slower than the longest step a frame may take, or the game's time would fall behind
    return t - last >= Math.min(1000 / rate, MAX_FRAME_SECONDS * 1000) - REST_SLACK_MS;
  }

  private reportFrameError(err: unknown): void {
    const text = err instanceof Error ? (err.stack ?? `${err.name}: ${err.message}`) : String(err);
    // The same fault is the same message thrown from the same place; what called the frame may differ.
    const fault = text.split("\n").slice(0, 4).join("\n");
    if (this.frameErrors.has(fault) || this.frameErrors.size >= MAX_FRAME_ERRORS_LOGGED) return;
    this.frameErrors.add(fault);
    log.error(`frame failed: ${text}`);
  }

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
      let i = 0;
      try {
        for (; i < starting.length; i++) {
          const c = starting[i];
          if (c._destroyed) continue;
          if (!c.node.activeInHierarchy || !c.enabled) {
            runtime.pendingStart.push(c);
            continue;
          }
          c._started = true;
          c.start?.();
        }
      } finally {
        // A start that throws does not cost the components after it their own start.
        if (i < starting.length) runtime.pendingStart.unshift(...starting.slice(i + 1));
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
      try {
        this.renderer.render(this.root, { all: runtime.repaintAll, nodes: runtime.changed });
      } finally {
        clearChanges();
      }
    } else if (runtime.changed.length) clearChanges();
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
