/**
 * Level 54, a Sunday lie-in: he snores beside her. Take the 100 from the drawer to the vendor in the
 * street and buy shirt after shirt with the change until the last 20 buys his megaphone; blast it in
 * the sleeper's ear and she wakes up furious. Let the clock run out and he cuddles up to her.
 */
import type { Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";
import type { PropName } from "../../script/utils/propConfig";

const BURST = 20;


export class Level54 extends levelScript({
  drawer1: "cabinet/drawer1",
  drawer2: "cabinet/drawer2",
  btnDrawer1: "cabinet/btn_drawer1",
  btnDrawer2: "cabinet/btn_drawer2",
  prop100Yuan: "cabinet/prop_100_yuan",
  seller: "seller",
  sellerTrumpet: "seller/prop_trumpet",
  shirt1: "shirt/shirt1",
  shirt2: "shirt/shirt2",
  shirt3: "shirt/shirt3",
  shirt4: "shirt/shirt4",
  man: "man",
  snore: "man/snore",
  manTrumpet: "man/prop_trumpet",
  manLay: "man/man_lay",
  manHand: "man/man_hand",
  womanLay: "woman/woman_lay",
  womanAnger: "woman/woman_anger",
  womanLove: "woman/woman_love",
  quiltClose: "quilt/quilt_close",
  quiltOpen: "quilt/quilt_open",
}) {
  protected override readonly rooms = 2;
  protected override readonly clockFromStart = true;
  protected override readonly targets = {
    seller: { accepts: ["20_yuan", "40_yuan", "60_yuan", "80_yuan", "100_yuan"] },
    man: { accepts: ["trumpet"] },
  } as const;
  /** Each note buys a shirt and comes back as change 20 less; the last 20 buys the megaphone. */
  protected override readonly props = {
    "100_yuan": () => this.buyShirt(this.n.shirt1, "80_yuan"),
    "80_yuan": () => this.buyShirt(this.n.shirt2, "60_yuan"),
    "60_yuan": () => this.buyShirt(this.n.shirt3, "40_yuan"),
    "40_yuan": () => this.buyShirt(this.n.shirt4, "20_yuan"),
    "20_yuan": () => {
      this.n.sellerTrumpet.active = false;
      this.grant("trumpet");
    },
    trumpet: () => this.blowTrumpet(),
  };
  protected override readonly taps = {
    btnDrawer1: () => {
      this.n.drawer1.active = !this.n.drawer1.active;
      this.n.prop100Yuan.active = this.n.drawer1.active && !this.isPickupMoney;
    },
    btnDrawer2: () => (this.n.drawer2.active = !this.n.drawer2.active),
    prop100Yuan: () => {
      this.n.prop100Yuan.active = false;
      this.isPickupMoney = true;
      this.grant("100_yuan");
    },
  };

  private isPickupMoney = false;

  private buyShirt(shirt: Node, change: PropName): void {
    shirt.hideSlowly();
    this.grant(change);
  }

  private blowTrumpet(): void {
    if (!this.claimEnding("womanAnger")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.stopCountDown);
    zorvi.event.emit(eventType.hideMoveButton);
    const n = this.n;
    this.steps([
      [0.5, () => swap(n.snore, n.manTrumpet)],
      [1, () => {
        swap(n.womanLay, n.womanAnger);
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
    ]);
    this.finish("win", 2.5);
  }

  protected override timeOutCall(): void {
    if (!this.claimEnding("womanLove")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    zorvi.event.emit(eventType.moveToRoom, 0);
    const n = this.n;
    this.steps([
      [1, () => swap(n.manLay, n.manHand)],
      [1.5, () => swap(n.quiltClose, n.quiltOpen)],
      [2, () => {
        swap(n.womanLay, n.womanLove);
        zorvi.event.emit(eventType.launchHeart, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanHug);
      }],
    ]);
    this.finish("defeat", 3.5);
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
