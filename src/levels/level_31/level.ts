/**
 * Level 31, the hair salon, against the clock: she sits in the chair, her boyfriend beside her. Take
 * the cheap hair spray from the hairdresser and spray her with it: her hair falls out, he pushes her
 * away in fright and she tumbles out of the chair. If the clock runs out first, they embrace.
 */
import type { Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;


export class Level31 extends levelScript({
  btn: "redMan/btn",
  redManFull: "redMan/red_man_full",
  redManEmpty: "redMan/red_man_empty",
  greenMan: "greenMan",
  greenManSit: "greenMan/green_man_sit",
  greenManPush: "greenMan/green_man_push",
  greenManSee: "greenMan/green_man_see",
  woman: "woman",
  womanSit: "woman/woman_sit",
  womanHairDrop: "woman/woman_hair_drop",
  womanFall: "woman/woman_fall",
  hug: "hug",
}) {
  protected override readonly clockFromStart = true;
  protected override readonly targets = { woman: { accepts: ["fixature"] } } as const;
  protected override readonly props = { fixature: () => this.sprayHer() };
  protected override readonly taps = { btn: () => this.takeSpray() };

  private takeSpray(): void {
    this.n.btn.active = false;
    swap(this.n.redManFull, this.n.redManEmpty);
    this.grant("fixature");
  }

  private sprayHer(): void {
    // the ending leaves the scene open (the sheet's choice); the clock stops, and a restarted clock
    // running out meanwhile finds the ending taken
    if (!this.claimEnding("womanDrop")) return;
    zorvi.event.emit(eventType.stopCountDown);
    this.endingWomanDrop();
  }

  protected override timeOutCall(): void {
    if (!this.claimEnding("hug")) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.endingHug();
  }

  private endingWomanDrop(): void {
    const n = this.n;
    zorvi.sound.playSoundEffect(soundUrl.air);
    this.steps([
      [0.5, () => swap(n.womanSit, n.womanHairDrop)],
      [1, () => swap(n.greenManSit, n.greenManPush)],
      [1.5, () => {
        swap(n.womanHairDrop, n.womanFall);
        zorvi.sound.playSoundEffect(soundUrl.personFall);
      }],
      [2, () => {
        n.woman.active = false;
        swap(n.greenManPush, n.greenManSee);
      }],
    ]);
    this.finish("win", 3);
  }

  private endingHug(): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        this.controlActiveByList(false, [n.greenMan, n.woman], true);
        n.hug.showSlowly();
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
