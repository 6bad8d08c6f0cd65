/**
 * Level 12, the video call: his girlfriend is about to call him. Print a lipstick kiss on his cheek
 * and turn the webcam towards that cheek, and the first thing she sees is the kiss. Otherwise she
 * sees a clean face and blows him a kiss.
 */
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const R = "bg_lv12";
const BURST = 20;

export class Level12 extends levelScript({
  man: `${R}/man`,
  manSide: `${R}/man/man_side`,
  lip: `${R}/man/man_side/lip`,
  manReverse: `${R}/man/man_reverse`,
  camera: `${R}/camera`,
  btnPlay: `${R}/screen/btn_play`,
  photo: `${R}/screen/photo`,
  photoLip: `${R}/screen/photo/photo_lip`,
  woman: `${R}/screen/woman`,
  womanSee: `${R}/screen/woman/woman_see`,
  womanHi: `${R}/screen/woman/woman_hi`,
  womanKiss: `${R}/screen/woman/woman_kiss`,
  womanAnger: `${R}/screen/woman/woman_anger`,
  propLipstick: `${R}/prop_lipstick`,
}) {
  protected override readonly targets = {
    man: { accepts: ["lipstick"] },
  } as const;
  protected override readonly props = {
    lipstick: () => this.printKiss(),
  };
  protected override readonly taps = {
    propLipstick: () => this.handleLipstick(),
    camera: () => this.handleCamera(),
    btnPlay: () => this.handlePlay(),
  };

  private isKissPrinted = false;

  /** The webcam starts pointing left; each tap turns it the other way. */
  private get isCameraRight(): boolean {
    return this.n.camera.scaleX < 0;
  }

  handleLipstick(): void {
    this.n.propLipstick.active = false;
    this.grant("lipstick");
  }

  printKiss(): void {
    this.isKissPrinted = true;
    this.n.lip.showSlowly();
  }

  handleCamera(): void {
    this.n.camera.scaleX = -this.n.camera.scaleX;
  }

  handlePlay(): void {
    if (!this.claimEnding(this.isCameraRight && this.isKissPrinted ? "anger" : "kiss")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.sound.playSoundEffect(soundUrl.openVideo);
    this.n.btnPlay.active = false;
    // the camera sends what it points at: his other cheek when turned, the kiss on it if printed
    if (this.isCameraRight) this.n.photo.scaleX = -this.n.photo.scaleX;
    this.n.photoLip.active = this.isCameraRight && this.isKissPrinted;
    this.n.photo.showSlowly();
    this.n.manReverse.showSlowly();
    this.n.manSide.hideSlowly();
    this.n.woman.showSlowly();
    if (this.ending === "anger") this.endingWomanAnger();
    else this.endingKiss();
  }

  endingWomanAnger(): void {
    this.scheduleOnce(() => {
      this.n.womanSee.active = false;
      this.n.womanAnger.active = true;
      zorvi.event.emit(eventType.launchAngerFire, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanAnger);
    }, 1);
    this.finish("win", 2);
  }

  endingKiss(): void {
    this.excuteScheduleQueue(
      [
        () => {
          this.n.womanSee.active = false;
          this.n.womanKiss.active = true;
        },
        () => {
          this.n.womanKiss.active = false;
          this.n.womanHi.active = true;
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        },
      ],
      [1, 1],
    );
    this.finish("defeat", 3);
  }
}
