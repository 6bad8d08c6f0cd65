/**
 * The touch effect layer: a persistent full-screen node above everything that sparkles wherever a
 * touch starts, without taking the touch from what lies below. It also carries the scene-change mask.
 */
import { Component, Graphics, ParticleBurst, director, instantiate, log, registerComponent, resources, type Node, type TouchEvent } from "../../engine";
import { zorvi } from "../core/zorvi";
import { eventType } from "../utils/constantEnum";
import { PenTrail, wornPenSparkle } from "./penTrace";

export const TOUCH_PARTICLE = "test/touchParticle";
export const TOUCH_LAYER_Z = 9999;
const MASK_HOLD_MS = 1000;

export class TouchLayer extends Component {
  lastEffect: Node | null = null;
  private mask: Node | null = null;
  private maskTimer: (() => void) | null = null;
  private trail: PenTrail | null = null;

  override onLoad(): void {
    director.addPersistRootNode(this.node);
    this.node.zIndex = TOUCH_LAYER_Z;
    this.lastEffect = null;
    this.mask = this.node.getChildByName("changeSceneMask");
    if (this.mask) this.mask.active = false;
    this.fitToScreen();
    this.node.on("touchstart", this.handleTouchStart, this);
    this.node.on("touchmove", this.handleTouchMove, this);
    this.trail = new PenTrail(this.node);
    zorvi.event.on(eventType.hideTouchEffect, this.hideLastTouchEffect, this);
    zorvi.event.on(eventType.showChangeScene, this.showChangeSceneMask, this);
  }

  override start(): void {
    this.node.swallowTouches = false;
  }

  override update(dt: number): void {
    this.trail?.update(dt);
    const { width, height } = director.visibleSize();
    if (width !== this.node.width || height !== this.node.height) this.fitToScreen();
  }

  override onDestroy(): void {
    zorvi.event.off(eventType.hideTouchEffect, this.hideLastTouchEffect, this);
    zorvi.event.off(eventType.showChangeScene, this.showChangeSceneMask, this);
  }

  handleTouchStart(e: TouchEvent): void {
    const at = e.getLocation();
    zorvi.event.emit(eventType.hidePropDesc);
    this.generateEffect(at);
    this.hideLastTouchEffect();
    this.trail?.begin(this.node.convertToNodeSpaceAR(at));
  }

  handleTouchMove(e: TouchEvent): void {
    this.trail?.add(this.node.convertToNodeSpaceAR(e.getLocation()));
  }

  generateEffect(at: { x: number; y: number }): void {
    resources.loadPrefab(TOUCH_PARTICLE).then(
      (prefab) => {
        if (!this.isValid) return;
        const burst = instantiate(prefab);
        // in the colour of the pen worn now
        const sparkle = burst.getComponent(ParticleBurst);
        if (sparkle) sparkle.particlePicture = wornPenSparkle();
        burst.setPosition(this.node.convertToNodeSpaceAR(at));
        this.node.addChild(burst);
        // Added after the previous burst was cut short: this one is the next to go.
        this.lastEffect = burst;
      },
      (err: unknown) => log.log("加载失败：" + (err instanceof Error ? err.message : String(err))),
    );
  }

  /**
   * Cuts the last burst short. It goes for good: a burst removes itself only in its own update,
   * which never runs again once it is hidden, so a merely hidden burst would stay for the run.
   */
  hideLastTouchEffect(): void {
    const last = this.lastEffect;
    this.lastEffect = null;
    if (last && last.isValid) last.destroy();
  }

  /** Fades the mask in over 0.5 s and out again a second later. */
  showChangeSceneMask(): void {
    const mask = this.mask;
    if (!mask) return;
    this.fitToScreen();
    mask.showSlowly();
    if (this.maskTimer) this.unschedule(this.maskTimer);
    this.maskTimer = () => mask.hideSlowly();
    this.scheduleOnce(this.maskTimer, MASK_HOLD_MS / 1000);
  }

  private fitToScreen(): void {
    const { width, height } = director.visibleSize();
    this.node.setPosition(width / 2, height / 2);
    this.node.setContentSize(width, height);
    this.mask?.setContentSize(width, height);
    this.mask?.getComponent(Graphics)?.fillNode("#1d1424");
  }
}
registerComponent("touchLayer", TouchLayer);
