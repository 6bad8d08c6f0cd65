/** Flames of anger rise here when the woman turns on her partner (a win). */
import { registerComponent } from "../../../engine";
import { zorvi } from "../../core/zorvi";
import { eventType } from "../../utils/constantEnum";
import { BurstEmitter, type BurstLook } from "./burstEmitter";

export class AngerFireEjector extends BurstEmitter {
  protected readonly look: BurstLook = {
    particle: "other/angerFire",
    event: eventType.launchAngerFire,
    spreadX: 60,
    failText: "怒火加载失败，怒火发射器： ",
  };

  override onLoad(): void {
    // Spread the flame loads of a scene's emitters over its first two seconds.
    this.scheduleOnce(() => void this.loadAngerFire(), zorvi.num.getRandomFloatNum(0, 2));
    this.initEvent();
  }

  loadAngerFire(): Promise<boolean> {
    return this.loadParticle();
  }

  launchAngerFire(count?: number): void {
    this.launch(count ?? 5);
  }
}
registerComponent("angerFireEjector", AngerFireEjector);
