/**
 * Level 51, the flat: he naps while she is out. Put the wig from the drawer and the dress from the
 * wardrobe on him, then let her come home: she finds a strange woman in his bed and is furious. The
 * dress alone and he wakes to give it to her; nothing, and they hug.
 */
import { moveTo, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
/** Where she stops by the bed, and how long her walk there takes. */
const WALK_TO = { x: 950, y: -180 } as const;
const WALK_S = 5;


export class Level51 extends levelScript({
  drawer1: "cabinet/drawer1",
  drawer2: "cabinet/drawer2",
  btnDrawer1: "cabinet/btn_drawer1",
  btnDrawer2: "cabinet/btn_drawer2",
  propHair: "cabinet/prop_hair",
  wardrobeOpen: "wardrobe/wardrobe_open",
  btnWardrobe: "wardrobe/btn_wardrobe",
  propDress: "wardrobe/prop_dress",
  man: "man",
  manLay: "man/man_lay",
  manWake: "man/man_lay/man_wake",
  manDressBody: "man/man_lay/man_dress_body",
  hair: "man/man_lay/hair",
  manSend: "man/man_send",
  woman: "woman",
  walk: "woman/walk",
  womanStand: "woman/woman_stand",
  doorOpen: "door_open",
  hug: "hug",
  abuse: "abuse",
  btnGo: "btn_go",
}) {
  protected override readonly rooms = 2;
  protected override readonly targets = { man: { accepts: ["hair", "dress"] } } as const;
  protected override readonly props = {
    hair: () => this.wearHair(),
    dress: () => this.wearDress(),
  };
  protected override readonly taps = {
    btnDrawer1: () => this.toggle(this.n.drawer1, this.n.propHair, this.isPickupHair),
    btnDrawer2: () => (this.n.drawer2.active = !this.n.drawer2.active),
    btnWardrobe: () => this.toggle(this.n.wardrobeOpen, this.n.propDress, this.isPickupDress),
    propHair: () => this.takeHair(),
    propDress: () => this.takeDress(),
    btnGo: () => this.go(),
  };

  private isPickupHair = false;
  private isPickupDress = false;
  private isManDress = false;
  private isManHair = false;

  private toggle(holder: Node, prop: Node, taken: boolean): void {
    holder.active = !holder.active;
    prop.active = holder.active && !taken;
  }

  private takeHair(): void {
    this.n.propHair.active = false;
    this.isPickupHair = true;
    this.grant("hair");
  }

  private takeDress(): void {
    this.n.propDress.active = false;
    this.isPickupDress = true;
    this.grant("dress");
  }

  private wearHair(): void {
    this.n.hair.active = true;
    this.isManHair = true;
  }

  private wearDress(): void {
    this.n.manDressBody.active = true;
    this.isManDress = true;
  }

  private go(): void {
    if (!this.claimEnding("arrival")) return;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.n.btnGo.active = false;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    const n = this.n;
    this.steps([
      [0.5, () => n.doorOpen.showSlowly()],
      [1, () => {
        n.woman.showSlowly();
        n.woman.runAction(moveTo(WALK_S, WALK_TO.x, WALK_TO.y));
      }],
      [4, () => zorvi.event.emit(eventType.moveToRoom, 1)],
      [6, () => swap(n.walk, n.womanStand)],
      [6.5, () => (n.manWake.active = true)],
      [7, () => this.endingOnArrival()],
    ]);
  }

  /** What she finds: only the dress and the wig together win. */
  private endingOnArrival(): void {
    const n = this.n;
    if (this.isManDress && this.isManHair) {
      this.controlActiveByList(false, [n.man, n.woman]);
      n.abuse.active = true;
      zorvi.event.emit(eventType.launchAngerFire, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      this.finish("win", 1.5);
      return;
    }
    if (this.isManDress) swap(n.manLay, n.manSend);
    else {
      this.controlActiveByList(false, [n.man, n.woman]);
      n.hug.active = true;
    }
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
    this.finish("defeat", 1.5);
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
