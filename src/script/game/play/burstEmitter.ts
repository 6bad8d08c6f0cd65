/**
 * What the heart and anger-fire emitters share: a particle prefab loaded once, and bursts of
 * particles 0.2 s apart that rise and fade from the emitter node.
 */
import { Component, instantiate, log, resources, type Prefab } from "../../../engine";
import { zorvi } from "../../core/zorvi";

export const DEFAULT_BURST = 5;
const PARTICLE_GAP_S = 0.2;

export interface BurstLook {
  /** Resource path of the particle prefab. */
  particle: string;
  event: string;
  /** Start x is random within ±spreadX of the emitter. */
  spreadX: number;
  failText: string;
}

export abstract class BurstEmitter extends Component {
  protected abstract readonly look: BurstLook;
  protected prefab: Prefab | null = null;
  private loading: Promise<boolean> | null = null;

  protected initEvent(): void {
    zorvi.event.on(this.look.event, this.onBurst, this);
  }

  override onDestroy(): void {
    zorvi.event.off(this.look.event, this.onBurst, this);
  }

  private onBurst(count?: unknown): void {
    this.launch(typeof count === "number" ? count : DEFAULT_BURST);
  }

  /** Loads the particle prefab; true once it is there. A failed load is tried again at the next burst. */
  protected loadParticle(): Promise<boolean> {
    if (this.prefab) return Promise.resolve(true);
    this.loading ??= resources.loadPrefab(this.look.particle).then(
      (prefab) => {
        this.prefab = prefab;
        return true;
      },
      (err: unknown) => {
        this.loading = null;
        log.log(this.look.failText + (err instanceof Error ? err.message : String(err)));
        return false;
      },
    );
    return this.loading;
  }

  launch(count: number): void {
    if (!this.prefab) {
      void this.loadParticle().then((ok) => {
        if (ok && this.isValid) this.launch(count);
      });
      return;
    }
    if (!this.node.activeInHierarchy) return;
    for (let k = 0; k < count; k++) {
      // One closure per particle: the scheduler keys its entries by function.
      if (k === 0) this.spawnParticle();
      else this.scheduleOnce(() => this.spawnParticle(), PARTICLE_GAP_S * k);
    }
  }

  private spawnParticle(): void {
    if (!this.prefab) return;
    const num = zorvi.num;
    const p = instantiate(this.prefab);
    this.node.addChild(p);
    const ds = num.getRandomFloatNum(-0.2, 0.2);
    p.setScale(p.scaleX + ds, p.scaleY + ds);
    p.setPosition(num.getRandomFloatNum(-this.look.spreadX, this.look.spreadX), num.getRandomFloatNum(6, 30));
    p.runAction(zorvi.action.bubbleAction());
  }
}
