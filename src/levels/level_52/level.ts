/**
 * Level 52, the windy park: the wind has wrecked his hair. Rub the comb on the dog first and he
 * combs his hair with a crackling comb that sets it on end: she is furious. A plain comb, or no
 * comb before the clock runs out, and she is charmed.
 */
import type { Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript, type ReactionInfo } from "../../script/game/levelScript";

const BURST = 20;


export class Level52 extends levelScript({
  man: "man",
  manWind: "man/man_wind",
  manComb1: "man/man_comb1",
  manComb2: "man/man_comb2",
  manComb3: "man/man_comb3",
  manStand: "man/man_stand",
  womanSit: "woman/woman_sit",
  womanHappy: "woman/woman_happy",
  womanAnger: "woman/woman_anger",
  dog: "dog",
  propComb: "prop_comb",
}) {
  protected override readonly clockFromStart = true;
  protected override readonly targets = {
    man: { accepts: ["comb", "static_comb"], info: "man" },
    dog: { accepts: ["comb"], info: "dog" },
  } as const;
  protected override readonly props = {
    comb: (info?: ReactionInfo) => (info?.name === "dog" ? this.grant("static_comb") : this.manComb()),
    static_comb: () => {
      this.isUseStaticComb = true;
      this.manComb();
    },
  };
  protected override readonly taps = { propComb: () => this.takeComb() };

  private isUseStaticComb = false;

  private takeComb(): void {
    this.n.propComb.active = false;
    this.grant("comb");
  }

  private manComb(): void {
    const win = this.isUseStaticComb;
    if (!this.claimEnding(win ? "womanAnger" : "womanHappy")) return;
    zorvi.event.emit(eventType.openTouchMask);
    // Left running, the clock would run out during the combing and ring a second ending over it.
    zorvi.event.emit(eventType.stopCountDown);
    const n = this.n;
    this.steps([
      [0.5, () => swap(n.manWind, n.manComb1)],
      [1, () => swap(n.manComb1, n.manComb2)],
      [1.5, () => swap(n.manComb2, n.manComb3)],
      [2, () => swap(n.manComb3, n.manStand)],
      [2.5, () => (win ? this.endingWomanAnger() : this.endingWomanHappy())],
    ]);
  }

  protected override timeOutCall(): void {
    if (!this.claimEnding("womanHappy")) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.endingWomanHappy();
  }

  private endingWomanAnger(): void {
    this.steps([
      [0.5, () => {
        swap(this.n.womanSit, this.n.womanAnger);
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
    ]);
    this.finish("win", 2);
  }

  private endingWomanHappy(): void {
    this.steps([
      [0.5, () => {
        swap(this.n.womanSit, this.n.womanHappy);
        zorvi.event.emit(eventType.launchHeart, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanHug);
      }],
    ]);
    this.finish("defeat", 2);
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
