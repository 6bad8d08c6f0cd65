/**
 * Level 46, the selfie: she poses for the phone in the selfie lamp, and he picks one of three
 * buttons. The photo and the kitten in a present please her; switching her beauty filter off shows
 * her real face on the screen, he laughs his head off, and she is furious.
 */
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
const RESULT_AFTER = 1;

export class Level46 extends levelScript({
  womanSit: "woman/woman_sit",
  womanCat: "woman/woman_cat",
  womanUgly: "woman/woman_ugly",
  manSit: "man/man_sit",
  manThrow: "man/man_throw",
  descOpen: "desc/desc_open",
  descClose: "desc/desc_close",
  btnBeauty: "btn_beauty",
  btnGift: "btn_gift",
  btnPhoto: "btn_photo",
}) {
  protected override readonly releases = {
    btnPhoto: () => this.photo(),
    btnGift: () => this.gift(),
    btnBeauty: () => this.beauty(),
  };

  private photo(): void {
    if (!this.startEnding("photo")) return;
    this.hearts();
    this.finish("defeat", RESULT_AFTER);
  }

  private gift(): void {
    if (!this.startEnding("gift")) return;
    this.hearts();
    this.n.womanSit.hideSlowly();
    this.n.womanCat.showSlowly();
    this.finish("defeat", RESULT_AFTER);
  }

  private beauty(): void {
    if (!this.startEnding("beauty")) return;
    const { descOpen, descClose, womanSit, womanUgly, manSit, manThrow } = this.n;
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
    this.controlActiveByList(false, [descOpen, womanSit, manSit], true);
    this.controlActiveByList(true, [descClose, womanUgly, manThrow], true);
    this.finish("win", RESULT_AFTER);
  }

  /**
   * The three buttons stay live while an ending plays: the first press takes the level, the touch
   * mask keeps the others from a second result, and their hints go out.
   */
  private startEnding(name: string): boolean {
    if (!this.claimEnding(name)) return false;
    zorvi.event.emit(eventType.openTouchMask);
    for (const key of ["btnBeauty", "btnGift", "btnPhoto"] as const) this.stopListening(key);
    return true;
  }

  private hearts(): void {
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
  }
}
