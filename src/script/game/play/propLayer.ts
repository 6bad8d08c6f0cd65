/**
 * The prop bar along the bottom of the HUD: grants open the obtained-prop window, pickups join the
 * bar as items, merges replace their parts, and a cover takes the bar's touches during endings.
 */
import {
  Component,
  instantiate,
  Layout,
  log,
  registerComponent,
  resources,
  ScrollView,
  director,
  type Node,
} from "../../../engine";
import { zorvi } from "../../core/zorvi";
import { eventType, soundUrl } from "../../utils/constantEnum";
// by name: the item and the catalogue behind it come with the first item, not with the HUD
import type { PropItem } from "./propItem";

export const PROP_ITEM_PREFAB = "prefab/ui/propItem";
export const OBTAIN_PROP_WINDOW = "popWindows/obtainPropWindow";

export interface MergeInfo {
  elementIds: number[];
  targetId: number;
}

interface ObtainPropWindowLike {
  init(id: number): void;
}

/** The bar of the running game (one persistent HUD per run). */
let current: PropLayer | null = null;

function requireId(id: unknown): number {
  if (id === undefined || id === null || id === "" || Number(id) === 0) throw new Error("发射事件的时候带上 id");
  return Number(id);
}

export class PropLayer extends Component {
  willMergeInfo: MergeInfo | null = null;
  private scrollView: ScrollView | null = null;
  private view: Node | null = null;
  private content: Node | null = null;
  private unTouchMask: Node | null = null;
  /** What the empty bar says goes there; it gives way to the first item. */
  private emptyHint: Node | null = null;
  private laidOut = -1;

  override onLoad(): void {
    const sv = this.node.getChildByName("scrollView");
    this.scrollView = sv?.getComponent(ScrollView) ?? null;
    this.view = sv?.getChildByName("view") ?? null;
    this.content = this.view?.getChildByName("content") ?? null;
    this.unTouchMask = this.node.getChildByName("unTouchMask");
    if (this.unTouchMask) this.unTouchMask.active = false;
    this.emptyHint = this.node.getChildByName("emptyHint");
    current = this;
    this.initEvent();
  }

  override onDestroy(): void {
    this.removeEvent();
    if (current === this) current = null;
  }

  private initEvent(): void {
    const bus = zorvi.event;
    bus.on(eventType.addPropToLayer, this.addPropById, this);
    bus.on(eventType.pickupToLayer, this.pickupToLayer, this);
    bus.on(eventType.deletePropById, this.deleteItemById, this);
    bus.on(eventType.mergeProp, this.mergeProp, this);
    bus.on(eventType.stopScroll, this.stopScroll, this);
    bus.on(eventType.recoverScroll, this.recoverScroll, this);
    bus.on(eventType.clearPropLayer, this.clearLayer, this);
    bus.on(eventType.openTouchMask, this.openTouchMask, this);
    bus.on(eventType.closeTouchMask, this.closeTouchMask, this);
  }

  private removeEvent(): void {
    const bus = zorvi.event;
    bus.off(eventType.addPropToLayer, this.addPropById, this);
    bus.off(eventType.pickupToLayer, this.pickupToLayer, this);
    bus.off(eventType.deletePropById, this.deleteItemById, this);
    bus.off(eventType.mergeProp, this.mergeProp, this);
    bus.off(eventType.stopScroll, this.stopScroll, this);
    bus.off(eventType.recoverScroll, this.recoverScroll, this);
    bus.off(eventType.clearPropLayer, this.clearLayer, this);
    bus.off(eventType.openTouchMask, this.openTouchMask, this);
    bus.off(eventType.closeTouchMask, this.closeTouchMask, this);
  }

  /** The bar's items, in order. */
  items(): PropItem[] {
    return (this.content?.children ?? []).map((n) => n.getComponent<PropItem>("propItem")).filter((c): c is PropItem => !!c && c.node.isValid);
  }

  getPropList(): number[] {
    return this.items().map((item) => item.reactionId);
  }

  addPropById(id?: unknown): void {
    const propId = requireId(id);
    zorvi.gui.pop(OBTAIN_PROP_WINDOW, director.getScene()).then(
      (node) => node.getComponent<ObtainPropWindowLike & Component>("obtainPropWindow")?.init(propId),
      () => {},
    );
  }

  pickupToLayer(id?: unknown): void {
    const propId = requireId(id);
    zorvi.sound.playSoundEffect(soundUrl.getProp);
    resources.loadPrefab(PROP_ITEM_PREFAB).then(
      (prefab) => {
        if (!this.isValid || !this.content) return;
        const node = instantiate(prefab);
        this.content.addChild(node);
        node.getComponent<PropItem>("propItem")?.init(propId);
        this.relayout();
        const pending = this.willMergeInfo;
        if (pending) {
          this.willMergeInfo = null;
          this.mergeProp({ elementIds: pending.elementIds.slice(), targetId: pending.targetId });
        }
      },
      (err: unknown) => log.log("加载失败：" + (err instanceof Error ? err.message : String(err))),
    );
  }

  deleteItemById(id?: unknown): void {
    for (const item of this.items()) if (item.reactionId === Number(id)) item.node.destroy();
    this.relayout();
  }

  mergeProp(info?: MergeInfo): void {
    if (!info) throw new Error("需要传 mergeInfo 参数");
    const inBar = this.getPropList();
    if (info.elementIds.every((id) => inBar.includes(Number(id)))) {
      for (const id of info.elementIds) this.deleteItemById(id);
      zorvi.event.emit(eventType.addPropToLayer, info.targetId);
    } else {
      this.willMergeInfo = info;
    }
  }

  stopScroll(): void {
    if (this.scrollView) this.scrollView.enabled = false;
    // A dragged picture may leave the bar: draw it unclipped until it is let go.
    if (this.view) this.view.clipChildren = false;
  }

  recoverScroll(): void {
    if (this.scrollView) this.scrollView.enabled = true;
    if (this.view) this.view.clipChildren = true;
  }

  clearLayer(): void {
    for (const item of this.items()) item.node.destroy();
    this.relayout();
  }

  openTouchMask(): void {
    if (this.unTouchMask) this.unTouchMask.active = true;
  }

  closeTouchMask(): void {
    if (this.unTouchMask) this.unTouchMask.active = false;
  }

  override update(): void {
    // Items also leave on their own (a drop, a burn): lay the row out again when the count changes.
    if (this.content && this.content.children.length !== this.laidOut) this.relayout();
  }

  /** Lines the items up from the left and keeps the row inside the view. */
  relayout(): void {
    const content = this.content;
    const view = this.view;
    if (!content || !view) return;
    content.getComponent(Layout)?.updateLayout();
    this.laidOut = content.children.length;
    if (this.emptyHint) this.emptyHint.active = this.laidOut === 0;
    content.width = Math.max(content.width, view.width);
    const left = -view.width / 2;
    const min = left + view.width - content.width;
    content.x = Math.min(left, Math.max(min, content.x));
  }
}
registerComponent("propLayer", PropLayer);

/** Prop ids in the bar, in order (for the test driver). */
export function barProps(): number[] {
  return current?.getPropList() ?? [];
}

/** The first bar item that holds this prop, or null (for the test driver). */
export function barItemNode(id: number): Node | null {
  return current?.items().find((item) => item.reactionId === id)?.node ?? null;
}

/** Path from the scene root of the first bar item that holds this prop, `name[k]` among same-named siblings. */
export function barItemPath(id: number): string | null {
  let node = barItemNode(id);
  if (!node) return null;
  const segs: string[] = [];
  for (; node && !node.isSceneRoot; node = node.parent) {
    const parent: Node | null = node.parent;
    const same = parent ? parent.children.filter((c) => c.name === node!.name) : [node];
    segs.unshift(same.length > 1 ? `${node.name}[${same.indexOf(node)}]` : node.name);
  }
  return node ? segs.join("/") : null;
}
