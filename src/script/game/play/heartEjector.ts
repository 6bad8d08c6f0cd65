/** Hearts rise here when the couple grows closer (a defeat). */
import { registerComponent } from "../../../engine";
import { eventType } from "../../utils/constantEnum";
import { BurstEmitter, type BurstLook } from "./burstEmitter";

/**
 * Supplies only the heart's look and load time; bursts, spacing and retries come from
 * BurstEmitter.
 */
export class HeartEjector extends BurstEmitter {
  protected readonly look: BurstLook = {
    particle: "other/heart",
    event: eventType.launchHeart,
    spreadX: 50,
    failText: "爱心加载失败，爱心发射器： ",
  };

  override onLoad(): void {
    // Starts loading at once without waiting; a burst that arrives earlier is launched when the
    // prefab is there.
    void this.loadHeart();
    this.initEvent();
  }

  loadHeart(): Promise<boolean> {
    return this.loadParticle();
  }

  launchHeart(count?: number): void {
    this.launch(count ?? 5);
  }
}
registerComponent("heartEjector", HeartEjector);
