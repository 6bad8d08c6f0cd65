/**
 * The window manager: every pop-up is a prefab loaded by path once, kept for the run, and added
 * to the running scene. The first load of a window shows the loading mask while it is under way.
 */
import {
  clearEngineTimeout,
  director,
  instantiate,
  log,
  resources,
  setEngineInterval,
  setEngineTimeout,
  type Action,
  type Component,
  type Node,
  type Prefab,
} from "../../engine";
import { zvAction } from "./zvAction";

/** Windows stand at this z-order; the loading and touch-blocking masks above them all. */
export const WINDOW_Z = 99;
export const MASK_Z = 999;

const MESSAGE_POP = "popWindows/messagePop";
const PLOT_WINDOW = "popWindows/plotWindow";
const LOADING_MASK = "popWindows/loadingMask";
const LOADING_POLL_MS = 300;
const CLOSE_BOUNCE_MS = 500;

/** The story window's component; the window itself lives with the story dialogs. */
interface PlotWindowLike {
  init(id: number | string): void;
}

interface MessagePopLike {
  initMessage(text: string): void;
}

function runningScene(): Node {
  const root = director.getScene();
  if (!root) throw new Error("no running scene");
  return root;
}

/**
 * Where a window goes when the caller names no parent. A window's own x, y are its offset from the
 * screen centre whichever parent it is opened on, so one prefab serves the scene root and "Canvas".
 */
function place(node: Node, parent: Node): void {
  const canvas = parent.isSceneRoot ? parent.getChildByName("Canvas") : null;
  const size = director.visibleSize();
  const centreWorld = canvas ? canvas.convertToWorldSpaceAR() : { x: size.width / 2, y: size.height / 2 };
  const centre = parent.isSceneRoot ? centreWorld : parent.convertToNodeSpaceAR(centreWorld);
  node.setPosition(centre.x + node.x, centre.y + node.y);
  parent.addChild(node, WINDOW_Z);
}

class ZvGui {
  /** Every window prefab loaded so far, by path. */
  readonly prefabMap = new Map<string, Prefab>();
  private loadingMask: Node | null = null;
  private isLoadedLoading = false;
  private loadingFailed = false;
  private loadingPoll: number | null = null;
  /** Windows opened through `pop`, oldest first (the floating message is not a window). */
  private readonly opened: Node[] = [];

  /** Opens a window; completes with its node once it is in the scene, fails when the prefab cannot load. */
  pop(path: string, parent?: Node | null): Promise<Node> {
    return this.open(path, parent, false);
  }

  /** As `pop`, with a bouncing open; destroying the node later bounces it shut first. */
  vibrantPop(path: string, parent?: Node | null): Promise<Node> {
    return this.open(path, parent, true);
  }

  /** Floats a short message over the running scene. */
  showMessage(text: string): void {
    this.open(MESSAGE_POP, director.getScene(), false).then(
      (node) => node.getComponent<MessagePopLike & Component>("messagePop")?.initMessage(text),
      () => {},
    );
  }

  /** Opens the story dialog of story `id`. */
  showPlot(id: number | string): void {
    if (!id) throw new Error("剧情必须传入 id");
    this.open(PLOT_WINDOW, director.getScene(), false).then(
      (node) => node.getComponent<PlotWindowLike & Component>("plotWindow")?.init(id),
      () => {},
    );
  }

  /** Shows or hides the loading mask, loading it on first use. */
  showLoading(show: boolean): void {
    const mask = this.loadingMask;
    if (mask && !mask.isValid) {
      // Somebody destroyed the persistent mask: start over with a fresh one.
      this.loadingMask = null;
      this.isLoadedLoading = false;
    }
    if (this.loadingMask) {
      // The newest request wins over a hide still waiting for the load.
      this.stopLoadingPoll();
      this.loadingMask.active = show;
      return;
    }
    if (this.isLoadedLoading) {
      this.hideOnceLoaded();
      return;
    }
    this.isLoadedLoading = true;
    this.loadingFailed = false;
    resources
      .loadPrefab(LOADING_MASK)
      .then((prefab) => {
        const node = instantiate(prefab);
        runningScene().addChild(node, MASK_Z);
        this.loadingMask = node;
        node.active = show;
      })
      .catch(() => {
        this.loadingFailed = true;
        this.stopLoadingPoll();
        log.log("zvGui Error showLoading");
      });
  }

  /** Names of the open pop-up windows, oldest first. */
  openWindows(): string[] {
    for (let i = this.opened.length - 1; i >= 0; i--) if (!this.opened[i].isValid) this.opened.splice(i, 1);
    return this.opened.filter((n) => n.activeInHierarchy).map((n) => n.name);
  }

  private open(path: string, parent: Node | null | undefined, vibrant: boolean): Promise<Node> {
    let at: Node;
    try {
      at = parent ?? runningScene().getChildByName("Canvas") ?? runningScene();
    } catch (err) {
      return Promise.reject(err);
    }
    const cached = this.prefabMap.get(path);
    if (cached) return Promise.resolve(this.add(path, cached, at, vibrant));

    this.showLoading(true);
    return resources.loadPrefab(path).then(
      (prefab) => {
        this.showLoading(false);
        this.prefabMap.set(path, prefab);
        // The scene the window was meant for has gone while it loaded.
        if (!at.isValid) throw new Error(`window parent is gone: ${path}`);
        return this.add(path, prefab, at, vibrant);
      },
      (err: unknown) => {
        this.showLoading(false);
        log.warn("async load prefab failed : " + path);
        throw err;
      },
    );
  }

  private add(path: string, prefab: Prefab, parent: Node, vibrant: boolean): Node {
    const node = instantiate(prefab);
    place(node, parent);
    if (path !== MESSAGE_POP) this.opened.push(node);
    if (vibrant) bounceOpenAndShut(node);
    return node;
  }

  private hideOnceLoaded(): void {
    if (this.loadingFailed || this.loadingPoll !== null) return;
    this.loadingPoll = setEngineInterval(() => {
      if (!this.loadingMask) return;
      this.stopLoadingPoll();
      this.loadingMask.active = false;
    }, LOADING_POLL_MS);
  }

  private stopLoadingPoll(): void {
    if (this.loadingPoll === null) return;
    clearEngineTimeout(this.loadingPoll);
    this.loadingPoll = null;
  }
}

/** Bounces the window open, and makes its destroy bounce it shut and remove it 500 ms later. */
function bounceOpenAndShut(node: Node): void {
  const opening: Action = node.runAction(zvAction.windowOpenAction());
  let closing = false;
  node.destroy = () => {
    if (closing || !node.isValid) return false;
    closing = true;
    node.stopAction(opening);
    node.runAction(zvAction.windowCloseAction());
    setEngineTimeout(() => node.destroyNow(), CLOSE_BOUNCE_MS);
    return true;
  };
}

export const zvGui = new ZvGui();
export type { ZvGui };
