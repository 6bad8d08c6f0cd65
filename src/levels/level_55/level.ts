/**
 * Level 55, the living room: he is having a bite before they go out. Move the phone aside, feed him
 * the garlic hidden under it, and when she turns the radio on to dance with him his breath sends her
 * into a rage. Without the garlic they dance; the rose on the table wins her over as well.
 */
import { moveBy, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;


export class Level55 extends levelScript({
  man: "man",
  eat: "man/eat",
  tone: "man/eat/tone",
  manSend: "man/man_send",
  manHand: "man/man_hand",
  manTone: "man/man_tone",
  womanSit: "woman/woman_sit",
  womanDance: "woman/woman_dance",
  womanLove: "woman/woman_love",
  womanAnger: "woman/woman_anger",
  phone: "phone",
  propGarlic: "prop_garlic",
  radio: "radio",
  note: "radio/note",
  propRose: "prop_rose",
}) {
  protected override readonly targets = { man: { accepts: ["garlic"] } } as const;
  protected override readonly props = { garlic: () => this.eatGarlic() };
  protected override readonly taps = {
    phone: () => this.movePhone(),
    propGarlic: () => this.takeGarlic(),
    radio: () => this.playRadio(),
    propRose: () => this.takeRose(),
  };

  private isTone = false;

  private movePhone(): void {
    this.stopListening("phone");
    this.n.phone.runAction(moveBy(1, 100, 0));
  }

  private takeGarlic(): void {
    this.n.propGarlic.active = false;
    this.grant("garlic");
  }

  private eatGarlic(): void {
    if (this.ending) return;
    this.n.tone.showSlowly();
    this.isTone = true;
  }

  private playRadio(): void {
    if (!this.claimEnding(this.isTone ? "womanAnger" : "womanDance")) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.n.note.showSlowly();
    if (this.isTone) this.ending_(this.n.manTone, "win");
    else this.ending_(this.n.manHand, "defeat");
  }

  private takeRose(): void {
    if (!this.claimEnding("sendRose")) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.n.propRose.active = false;
    this.ending_(this.n.manSend, "defeat");
  }

  /** The three endings differ in his pose and her answer: a rage for the garlic, love otherwise. */
  private ending_(manPose: Node, result: "win" | "defeat"): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        n.womanSit.active = false;
        n.eat.active = false;
        n.womanDance.active = true;
        manPose.active = true;
      }],
      [1.5, () => {
        n.womanDance.active = false;
        if (result === "win") {
          n.womanAnger.active = true;
          zorvi.event.emit(eventType.launchAngerFire, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanAnger);
        } else {
          n.womanLove.active = true;
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        }
      }],
    ]);
    this.finish(result, 3);
  }

}
