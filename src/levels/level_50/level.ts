/**
 * Level 50, the photos on his phone: he shows her his photos on the sofa. Scroll the phone up too
 * far and another girl's photo comes up: she is furious. Leave it on her own photo and she melts.
 */
import type { TouchEvent } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
/** The phone's travel, and the height above which the other photo shows. */
const PHONE = { bottom: -80, top: 350, overflow: 200 } as const;
const RESULT_AFTER_S = 1;

export class Level50 extends levelScript({
  phone: "phone",
  photo1: "phone/photo1",
  photo2: "phone/photo2",
  happy: "happy",
  anger: "anger",
  btnGo: "btn_go",
}) {
  protected override readonly drags = { phone: (e: TouchEvent) => this.dragPhone(e) };
  protected override readonly taps = { btnGo: () => this.go() };

  private isOverFlow = false;

  private dragPhone(e: TouchEvent): void {
    const phone = this.n.phone;
    phone.y = Math.min(PHONE.top, Math.max(PHONE.bottom, phone.y + e.getDelta().y));
    this.isOverFlow = phone.y > PHONE.overflow;
    this.n.photo1.active = this.isOverFlow;
    this.n.photo2.active = !this.isOverFlow;
  }

  private go(): void {
    const win = this.isOverFlow;
    if (!this.claimEnding(win ? "anger" : "happy")) return;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.n.btnGo.active = false;
    zorvi.event.emit(eventType.openTouchMask);
    this.n.phone.active = false;
    (win ? this.n.anger : this.n.happy).showSlowly();
    zorvi.event.emit(win ? eventType.launchAngerFire : eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(win ? soundUrl.womanAnger : soundUrl.womanHug);
    this.finish(win ? "win" : "defeat", RESULT_AFTER_S);
  }
}
