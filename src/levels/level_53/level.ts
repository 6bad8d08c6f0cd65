/**
 * Level 53, the shopping street: he waits for her with a rose. Break into the shop window for the
 * green shirt and put it on him, and when the woman in green walks by, she takes them for a couple
 * in matching clothes and is furious. The rose given, or the stranger passing him in grey, and the
 * couple are as sweet as ever.
 */
import { moveBy, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
/** The walk home together gets the big burst. */
const WALK_BURST = 60;


export class Level53 extends levelScript({
  touchGlass: "touch_glass",
  propGreenShirt: "prop_green_shirt",
  man: "man",
  manStand: "man/man_stand",
  bagRose: "man/man_stand/bag_rose",
  manGreen: "man/man_green",
  manSend: "man/man_send",
  manDeny: "man/man_deny",
  yellowWoman: "yellow_woman",
  yellowWomanStand: "yellow_woman/yellow_woman_stand",
  yellowWomanLove: "yellow_woman/yellow_woman_love",
  yellowWomanAnger: "yellow_woman/yellow_woman_anger",
  greenWoman: "green_woman",
  walkTogether: "walk_together",
}) {
  protected override readonly clockFromStart = true;
  protected override readonly targets = { man: { accepts: ["green_shirt"] } } as const;
  protected override readonly props = { green_shirt: () => this.dressGreen() };
  protected override readonly taps = {
    touchGlass: () => (this.n.touchGlass.active = false),
    propGreenShirt: () => this.takeShirt(),
    bagRose: () => this.endingSendRose(),
  };

  private isDressGreen = false;

  private takeShirt(): void {
    this.n.propGreenShirt.active = false;
    this.grant("green_shirt");
  }

  private dressGreen(): void {
    swap(this.n.manStand, this.n.manGreen);
    this.isDressGreen = true;
  }

  /** The woman in green walks past; what his girlfriend makes of it depends on his shirt. */
  protected override timeOutCall(): void {
    if (!this.claimEnding("passerBy")) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.steps([
      [0.5, () => this.n.greenWoman.runAction(moveBy(5, -1500, 0))],
      [4, () => (this.isDressGreen ? this.endingWomanAnger() : this.endingWalkRoad())],
    ]);
  }

  private endingSendRose(): void {
    if (!this.claimEnding("sendRose")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.stopCountDown);
    const n = this.n;
    this.steps([
      [0.5, () => {
        for (const child of n.man.children) child.active = false;
        n.manSend.active = true;
      }],
      [1, () => {
        swap(n.yellowWomanStand, n.yellowWomanLove);
        zorvi.event.emit(eventType.launchHeart, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanHug);
      }],
    ]);
    this.finish("defeat", 2.5);
  }

  private endingWomanAnger(): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        n.yellowWomanStand.hideSlowly();
        n.yellowWomanAnger.showSlowly();
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
      [1, () => {
        n.manGreen.hideSlowly();
        n.manDeny.showSlowly();
      }],
    ]);
    this.finish("win", 2.5);
  }

  private endingWalkRoad(): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        n.man.hideSlowly();
        n.yellowWoman.hideSlowly();
        n.walkTogether.showSlowly();
        n.walkTogether.runAction(moveBy(10, 0, -2000));
        zorvi.event.emit(eventType.launchHeart, WALK_BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanHug);
      }],
    ]);
    this.finish("defeat", 4);
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
