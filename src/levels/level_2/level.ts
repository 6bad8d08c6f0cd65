/**
 * Level 2, the subway: hand the man in green's coffee to the boyfriend and pull the emergency brake,
 * and the coffee goes over the couple. Braking without the coffee, or waiting, brings them closer.
 */
import type { Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

/**
 * Seconds handed to `finish` by the win and by both defeats.
 */
const RESULT_DELAY_S = 1.5;
const BURST = 20;

/**
 * Each path has to match the node names in scene.ts. The standing and fallen pictures belong to
 * greenManSeat, not to greenMan, so they can still show after greenMan is switched off.
 */
export class Level2 extends levelScript({
  cuihua: "Canvas/cuihua",
  grayMan: "Canvas/grayMan",
  coffee: "Canvas/grayMan/coffee",
  greenMan: "Canvas/greenMan",
  greenManDrank: "Canvas/greenMan/green_man_drank",
  greenManEmpty: "Canvas/greenMan/green_man_empty",
  greenManSeat: "Canvas/greenManSeat",
  greenManStand: "Canvas/greenManSeat/green_man_stand",
  greenManFall: "Canvas/greenManSeat/green_man_fall",
  stopButton: "Canvas/stop_button",
  hug: "Canvas/hug",
  dance: "Canvas/dance",
  coffeeOverFlow: "Canvas/coffee_over_flow",
}) {
  protected override readonly clockFromStart = true;
  protected override readonly clockFirst = true;
  /**
   * The names under `accepts` are the ones passed to `grant` and the keys of `props`, so a prop
   * has to be renamed in all three places.
   */
  protected override readonly targets = {
    grayMan: { accepts: ["coffee"] },
    greenManSeat: { accepts: ["greenMan"] },
  } as const;
  protected override readonly props = {
    coffee: () => this.toMan(),
    greenMan: () => this.trip(),
  };
  protected override readonly taps = {
    greenMan: () => this.handleGreenMan(),
    stopButton: () => this.handleStop(),
  };

  private greenManTaps = 0;
  private isManHoldCoffee = false;
  private isGreenManStand = false;

  /** First tap: his coffee. Second tap: the man himself. */
  handleGreenMan(): void {
    // A count of 1 gives the coffee and leaves him asleep on the bench; any higher count takes the
    // man himself. So the coffee is handed out before he can be picked up.
    this.greenManTaps += 1;
    if (this.greenManTaps === 1) {
      this.n.greenManDrank.active = false;
      this.n.greenManEmpty.active = true;
      this.grant("coffee");
    } else {
      this.n.greenManDrank.active = false;
      this.n.greenManEmpty.active = false;
      this.n.greenMan.active = false;
      this.grant("greenMan");
    }
  }

  /**
   * The cup is a child of grayMan, so `hideCouple` removes it along with him. `handleStop` reads
   * the flag, not the picture.
   */
  toMan(): void {
    this.n.coffee.active = true;
    this.isManHoldCoffee = true;
  }

  trip(): void {
    this.n.greenManStand.active = true;
    this.isGreenManStand = true;
  }

  handleStop(): void {
    // `timeOutCall` claims an ending too. Whichever is refused returns before it touches a picture
    // or calls `finish`.
    if (!this.claimEnding("brake")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.stopCountDown);
    zorvi.sound.playSoundEffect(soundUrl.brakeSubway);
    // Standing him up changes just this picture. The coffee alone settles the result: coffee
    // without the man standing still wins, and the man standing without the coffee still ends in
    // the dance.
    if (this.isGreenManStand) {
      this.n.greenManStand.active = false;
      this.n.greenManFall.active = true;
    }
    if (this.isManHoldCoffee) this.coffeeOverFlow();
    else this.danceTogether();
  }

  protected override timeOutCall(): void {
    if (!this.claimEnding("timeOut")) return;
    this.hugTogether();
    zorvi.event.emit(eventType.openTouchMask);
  }

  /**
   * The ending pictures draw both people themselves, so leaving these two nodes on would show the
   * couple twice.
   */
  private hideCouple(): void {
    this.n.cuihua.active = false;
    this.n.grayMan.active = false;
  }

  coffeeOverFlow(): void {
    this.hideCouple();
    this.n.coffeeOverFlow.active = true;
    zorvi.sound.playSoundEffect(soundUrl.womanAnger);
    this.finish("win", RESULT_DELAY_S);
  }

  danceTogether(): void {
    this.closer(this.n.dance);
  }

  hugTogether(): void {
    this.closer(this.n.hug);
  }

  private closer(ending: Node): void {
    this.hideCouple();
    ending.active = true;
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
    this.finish("defeat", RESULT_DELAY_S);
  }
}
