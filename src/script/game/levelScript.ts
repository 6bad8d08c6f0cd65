/**
 * The base our level scripts extend. A script declares its nodes once (a name for each, with its
 * path under `Canvas/background`), its prop handlers, targets and taps (touch releases and drags
 * too) as tables; the level unit checks the paths against the scene before the scene runs, and on
 * load the base resolves the nodes, marks the targets and wires the listeners. Listeners and
 * schedules belong to the component, so they go with the level. The level contract itself
 * (gameRoom, the helpers, the events) is unchanged.
 */
import { Component, director, type Node, type TouchEvent } from "../../engine";
import { BoxCollider } from "../../engine/collider";
import { zorvi } from "../core/zorvi";
import { eventType } from "../utils/constantEnum";
import { getEventById, propConfig, type PropName } from "../utils/propConfig";
import { scenePath, type NodePaths } from "./levelNodes";

export type { NodePaths };

export type Nodes<P extends NodePaths> = { readonly [K in keyof P]: Node };

export interface ReactionInfo {
  name: string;
}

/** A node that accepts dropped props. */
export interface Target {
  accepts: readonly PropName[];
  /** Passed with the prop's event, so one handler can tell targets apart. */
  info?: string;
  /** Add a box collider: the node's own size, or the size given. */
  collider?: true | { width: number; height: number };
}

export type PropHandler = (info?: ReactionInfo) => void;

/** One step of a timed list: its time in seconds from the start of the list, and what it does. */
export type Step = readonly [at: number, run: () => void];

/** The catalogue id of a prop by its name. */
export function propId(name: PropName): number {
  const record = propConfig.find((r) => r.name === name);
  if (!record) throw new Error(`no prop named ${name}`);
  return record.id;
}

export abstract class LevelScript extends Component {
  /** Declared by `levelScript(paths)`. */
  static nodePaths: NodePaths = {};

  /** The declared nodes, resolved on load. */
  protected readonly n: Record<string, Node> = {};
  /** Rooms side by side; the level opens in the leftmost. */
  protected readonly rooms: number = 1;
  /** The clock runs from the first moment (otherwise a window or a pick-up starts it). */
  protected readonly clockFromStart: boolean = false;
  protected readonly targets: { readonly [node: string]: Target | undefined } = {};
  protected readonly props: Readonly<Partial<Record<PropName, PropHandler>>> = {};
  /** Touch-start handlers by node name. */
  protected readonly taps: { readonly [node: string]: (() => void) | undefined } = {};
  /** Touch-end handlers by node name, for the few buttons that act on release. */
  protected readonly releases: { readonly [node: string]: (() => void) | undefined } = {};
  /** Touch-move handlers by node name, for the nodes the player drags. */
  protected readonly drags: { readonly [node: string]: ((e: TouchEvent) => void) | undefined } = {};
  /** With `clockFromStart`: the clock starts before the room arrows are set, as in levels 2 and 3. */
  protected readonly clockFirst: boolean = false;

  private endingName: string | null = null;

  /** Runs at the end of the load step, with the nodes resolved and the listeners wired. */
  protected init?(): void;
  /** Runs at the end of the start step. */
  protected begin?(): void;
  /** The clock ran out. */
  protected timeOutCall?(): void;

  override onLoad(): void {
    this.resolveNodes();
    zorvi.cache.game.isWin = false;
    zorvi.cache.game.gameRoom = Array.from({ length: this.rooms }, (_, i) => (i === 0 ? 1 : 0));
    for (const [key, target] of Object.entries(this.targets)) if (target) this.mark(this.node_(key), target);
    this.initEvent();
    this.init?.();
  }

  override start(): void {
    if (this.clockFromStart && this.clockFirst) zorvi.event.emit(eventType.startCountDown);
    zorvi.event.emit(eventType.refreshRoomButton);
    if (this.clockFromStart && !this.clockFirst) zorvi.event.emit(eventType.startCountDown);
    this.begin?.();
  }

  initEvent(): void {
    const byEvent = new Map<string, PropName>();
    for (const [name, handler] of Object.entries(this.props) as [PropName, PropHandler][]) {
      const event = getEventById(propId(name));
      // Two props of one event would both fire on either drop.
      const other = byEvent.get(event);
      if (other) throw new Error(`${this.name}: props ${other} and ${name} share the event "${event}"`);
      byEvent.set(event, name);
      zorvi.event.on(event, handler, this);
    }
    if (this.timeOutCall) zorvi.event.on(eventType.timeOut, this.timeOutCall, this);
    for (const key of this.touchKeys()) this.wireTouches(key, true);
  }

  /**
   * The node's declared tap, release and drag handlers start listening (a thing that "becomes
   * tappable"), and its tap hint shows.
   */
  protected startListening(key: string): void {
    this.wireTouches(key, true);
    this.showTapHint(key, true);
  }

  /**
   * The node's declared handlers stop listening, so touches go through it to what lies below, and
   * its tap hint hides. A tap that must work once calls this from its handler.
   */
  protected stopListening(key: string): void {
    this.wireTouches(key, false);
    this.showTapHint(key, false);
  }

  /** Sets what a target accepts (an empty list turns it off), with its info and collider. */
  protected mark(node: Node, target: Target): void {
    node.reactionIds = target.accepts.map(propId);
    if (target.info !== undefined) node.reactionInfo = { name: target.info };
    if (target.collider) {
      const box = node.getComponent(BoxCollider) ?? node.addComponent(BoxCollider);
      box.size = target.collider === true ? { width: node.width || 100, height: node.height || 100 } : { ...target.collider };
    }
  }

  /**
   * Claims the level's one ending. The first trigger wins; a later one (a tap, a drop, the time-out,
   * a timer still running) gets false and must start nothing.
   */
  protected claimEnding(name = "ending"): boolean {
    if (this.endingName !== null) return false;
    this.endingName = name;
    return true;
  }

  /** The ending that has begun, or null. */
  protected get ending(): string | null {
    return this.endingName;
  }

  /** Grants a prop: the obtained-prop window shows it, and it joins the bar. */
  protected grant(prop: PropName): void {
    zorvi.event.emit(eventType.addPropToLayer, propId(prop));
  }

  /**
   * Runs each step at its time from now, as the sheets give them (ascending seconds from the
   * trigger), through the component's schedule queue: the steps go with the level.
   */
  protected steps(list: readonly Step[]): void {
    this.excuteScheduleQueue(
      list.map(([, run]) => run),
      list.map(([at], k) => at - (k > 0 ? list[k - 1]![0] : 0)),
    );
  }

  /** Announces the outcome after the ending's last delay. */
  protected finish(outcome: "win" | "defeat", delay: number): void {
    this.scheduleOnce(() => zorvi.event.emit(outcome === "win" ? eventType.gameWin : eventType.gameDefeat), delay);
  }

  private touchKeys(): Set<string> {
    return new Set([this.taps, this.releases, this.drags].flatMap((table) => Object.keys(table)));
  }

  private wireTouches(key: string, on: boolean): void {
    const node = this.node_(key);
    const wire = (type: "touchstart" | "touchend" | "touchmove", fn: ((e: TouchEvent) => void) | undefined): void => {
      if (!fn) return;
      if (on) node.on(type, fn, this);
      else node.off(type, fn, this);
    };
    wire("touchstart", this.taps[key]);
    wire("touchend", this.releases[key]);
    wire("touchmove", this.drags[key]);
  }

  /** The twinkle the scene builder puts on tappable things, a child named "tapHint". */
  private showTapHint(key: string, shown: boolean): void {
    const hint = this.node_(key).getChildByName("tapHint");
    if (hint) hint.active = shown;
  }

  private node_(key: string): Node {
    const node = this.n[key];
    if (!node) throw new Error(`${this.name}: "${key}" is not one of its declared nodes`);
    return node;
  }

  private resolveNodes(): void {
    const scene = director.getScene();
    const paths = (this.constructor as typeof LevelScript).nodePaths;
    const nodes = this.n as Record<string, Node>;
    for (const [key, path] of Object.entries(paths)) {
      const node = scene?.find(scenePath(path));
      if (!node) throw new Error(`${this.name}: the scene has no node "${scenePath(path)}"`);
      nodes[key] = node;
    }
  }
}

/** The base class for a level that uses these nodes: `class Level3 extends levelScript({ phone: "bg_lv3_1/phone" })`. */
export function levelScript<P extends NodePaths>(paths: P) {
  abstract class DeclaredLevel extends LevelScript {
    static override nodePaths: NodePaths = paths;
    declare protected readonly n: Nodes<P>;
    declare protected readonly targets: { readonly [K in keyof P]?: Target };
    declare protected readonly taps: { readonly [K in keyof P]?: () => void };
    declare protected readonly releases: { readonly [K in keyof P]?: () => void };
    declare protected readonly drags: { readonly [K in keyof P]?: (e: TouchEvent) => void };
    protected override startListening(key: keyof P & string): void {
      super.startListening(key);
    }
    protected override stopListening(key: keyof P & string): void {
      super.stopListening(key);
    }
  }
  return DeclaredLevel;
}
