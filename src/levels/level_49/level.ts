/**
 * Level 49, the massage: she lies on the massage bed, he is to give her a massage before the clock
 * runs out. Find the wrench in a drawer, open the hole behind the picture, and hand him the scroll
 * inside: he tries its fighting moves on her and she is furious. The massage bar, or the time-out,
 * and they end in each other's arms.
 */
import type { Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
const MASSAGE_S = 1;


export class Level49 extends levelScript({
  man: "man",
  manStand: "man/man_stand",
  manHand: "man/man_hand",
  manAttack: "man/man_attack",
  woman: "woman",
  womanLay: "woman/woman_lay",
  womanAnger: "woman/woman_anger",
  massage: "massage",
  hug: "hug",
  hole: "hole",
  picture: "hole/picture",
  propParchment: "hole/prop_parchment",
  drawer1: "cabinet/drawer1",
  drawer2: "cabinet/drawer2",
  drawerSwitch1: "cabinet/drawer_switch1",
  drawerSwitch2: "cabinet/drawer_switch2",
  propBeautyBar: "cabinet/prop_beauty_bar",
  propWrench: "cabinet/prop_wrench",
}) {
  protected override readonly clockFromStart = true;
  protected override readonly targets = {
    hole: { accepts: ["wrench"] },
    man: { accepts: ["parchment", "beauty_bar"] },
  } as const;
  protected override readonly props = {
    wrench: () => this.openHole(),
    parchment: () => this.learnParchment(),
    beauty_bar: () => this.useBeautyBar(),
  };
  protected override readonly taps = {
    drawerSwitch1: () => this.toggle(this.n.drawer1, this.n.propBeautyBar, this.isPickupBeautyBar),
    drawerSwitch2: () => this.toggle(this.n.drawer2, this.n.propWrench, this.isPickupWrench),
    propBeautyBar: () => this.takeBeautyBar(),
    propWrench: () => this.takeWrench(),
    propParchment: () => this.takeParchment(),
  };

  private isPickupWrench = false;
  private isPickupBeautyBar = false;

  protected override init(): void {
    // the scroll waits behind the picture until the hole is opened
    this.stopListening("propParchment");
  }

  private toggle(drawer: Node, prop: Node, taken: boolean): void {
    drawer.active = !drawer.active;
    prop.active = drawer.active && !taken;
  }

  private takeBeautyBar(): void {
    this.isPickupBeautyBar = true;
    this.n.propBeautyBar.active = false;
    this.grant("beauty_bar");
  }

  private takeWrench(): void {
    this.isPickupWrench = true;
    this.n.propWrench.active = false;
    this.grant("wrench");
  }

  private openHole(): void {
    this.n.picture.active = false;
    this.startListening("propParchment");
  }

  private takeParchment(): void {
    this.n.propParchment.active = false;
    this.grant("parchment");
  }

  private useBeautyBar(): void {
    if (!this.startEnding("womanHug")) return;
    this.n.man.active = false;
    this.n.woman.active = false;
    this.n.massage.active = true;
    this.scheduleOnce(() => this.endingWomanHug(), MASSAGE_S);
  }

  private learnParchment(): void {
    if (!this.startEnding("womanAnger")) return;
    this.endingWomanAnger();
  }

  protected override timeOutCall(): void {
    if (!this.startEnding("womanHug")) return;
    this.endingWomanHug();
  }

  /**
   * The one ending of the play. The clock stops with it: left running, it would reach zero during
   * the ending and ring the time-out over it.
   */
  private startEnding(name: string): boolean {
    if (!this.claimEnding(name)) return false;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.stopCountDown);
    return true;
  }

  private endingWomanAnger(): void {
    const n = this.n;
    this.steps([
      [0.5, () => swap(n.manStand, n.manHand)],
      [1, () => swap(n.manHand, n.manAttack)],
      [1.5, () => {
        swap(n.womanLay, n.womanAnger);
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
    ]);
    this.finish("win", 3);
  }

  private endingWomanHug(): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        this.controlActiveByList(false, [n.man, n.woman, n.massage]);
        n.hug.active = true;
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
