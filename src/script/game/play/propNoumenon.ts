/**
 * The draggable picture of a bar item. Dragged over a node that accepts its prop it lights up;
 * released there it fires the prop's catalogue event and leaves the bar, anywhere else it slides back.
 */
import {
  Animation,
  Component,
  delayTime,
  director,
  instantiate,
  log,
  moveTo,
  registerComponent,
  removeSelf,
  resources,
  sequence,
  Sprite,
  type Node,
  type TouchEvent,
} from "../../../engine";
import type { Collider } from "../../../engine/collider";
import { zorvi } from "../../core/zorvi";
import { eventType } from "../../utils/constantEnum";
import { getEventById } from "../../utils/propConfig";
import { PropItem } from "./propItem";

export const FIRE_ID = -1;
/** Releases below this height (screen units from the bottom edge) land on the bar. */
export const BAR_TOP_Y = 350;
/** The fire burns only when let go this high. */
export const FIRE_LINE_Y = 500;
const SLIDE_BACK_S = 0.1;
const FLAME_SECONDS = 3;
const HIGHLIGHT_CLIP = "highlight";

export class PropNoumenon extends Component {
  isReaction = false;
  otherReactionInfo: unknown = null;
  /** Accepting nodes under the picture now, the latest last: leaving one keeps the others lit. */
  private readonly accepting: Node[] = [];

  override onLoad(): void {
    this.node.on("touchstart", this.onTouchStart, this);
    this.node.on("touchmove", this.onTouchMove, this);
    this.node.on("touchend", this.onTouchEnd, this);
    this.node.on("touchcancel", this.onTouchEnd, this);
  }

  private get item(): PropItem | null {
    return this.node.parent?.getComponent(PropItem) ?? null;
  }

  private get propId(): number {
    return this.item?.reactionId ?? 0;
  }

  private onTouchStart(): void {
    zorvi.event.emit(eventType.stopScroll);
    // Drawn over the other items while it is dragged.
    if (this.node.parent) this.node.parent.zIndex = 20;
  }

  private onTouchMove(e: TouchEvent): void {
    const d = e.getDelta();
    this.node.setPosition(this.node.x + d.x, this.node.y + d.y);
  }

  private onTouchEnd(e: TouchEvent): void {
    zorvi.event.emit(eventType.recoverScroll);
    const item = this.item;
    if (item && item.node.zIndex === 20) item.node.zIndex = 0;
    const at = e.getLocation();
    if (this.propId === FIRE_ID) {
      if (at.y < FIRE_LINE_Y) this.slideBack();
      else this.burn(at);
      return;
    }
    if (this.isReaction) {
      zorvi.event.emit(getEventById(this.propId), this.otherReactionInfo);
      item?.node.destroy();
      return;
    }
    this.slideBack();
    if (at.y < BAR_TOP_Y) item?.showDesc();
  }

  private slideBack(): void {
    this.node.stopAllActions();
    this.node.runAction(moveTo(SLIDE_BACK_S, 0, 0));
  }

  private burn(at: { x: number; y: number }): void {
    this.item?.node.destroy();
    resources.loadPrefab("test/firePartic").then(
      (prefab) => {
        const canvas = director.getScene()?.getChildByName("Canvas");
        if (!canvas) return;
        const flame = instantiate(prefab);
        flame.setPosition(canvas.convertToNodeSpaceAR(at));
        canvas.addChild(flame);
        flame.runAction(sequence(delayTime(FLAME_SECONDS), removeSelf()));
      },
      (err: unknown) => log.log("加载失败：" + (err instanceof Error ? err.message : String(err))),
    );
    zorvi.gui.showMessage("必须烧死！");
  }

  private accepts(other: Node): boolean {
    const ids = other.reactionIds;
    return Array.isArray(ids) && ids.some((id) => Number(id) === this.propId);
  }

  onCollisionEnter(other: Collider): void {
    const target = other.node;
    if (!this.accepts(target)) return;
    if (!this.accepting.includes(target)) this.accepting.push(target);
    this.setHighlight(true);
    this.isReaction = true;
    if (target.reactionInfo !== undefined) this.otherReactionInfo = target.reactionInfo;
  }

  onCollisionExit(other: Collider): void {
    const target = other.node;
    const i = this.accepting.indexOf(target);
    if (!this.accepts(target) && i < 0) return;
    if (i >= 0) this.accepting.splice(i, 1);
    const still = this.accepting.filter((n) => n.isValid);
    if (still.length) {
      this.otherReactionInfo = still[still.length - 1].reactionInfo ?? null;
      return;
    }
    this.setHighlight(false);
    this.node.angle = 0;
    this.isReaction = false;
    this.otherReactionInfo = null;
  }

  private setHighlight(on: boolean): void {
    const sprite = this.getComponent(Sprite);
    if (sprite) sprite.light = on ? 1 : 0;
    // The light alone is faint on a bright icon: a ring round the picture says "let go here".
    const glow = this.node.getChildByName("glow");
    if (glow) glow.active = on;
    const anim = this.getComponent(Animation);
    if (!anim) return;
    if (on) {
      if (anim.currentClip !== HIGHLIGHT_CLIP) anim.play(HIGHLIGHT_CLIP, true);
    } else anim.stop();
  }
}
registerComponent("propNoumenon", PropNoumenon);
