/**
 * Level 13, two rooms on Halloween night: someone in a ghost costume knocks at his door. Give him the
 * baseball bat from the study and he swings it at the ghost, who turns out to be his girlfriend.
 * Anything else in his hands (or nothing) and he lets her in for a hug.
 */
import type { Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const R1 = "bg_lv13_1";
const R2 = "bg_lv13_2";
const ROOM_WIDTH = 1080;
const KNOCK_EVERY_S = 5;
const BURST = 20;

/** What he can hold, with the pose that shows it. */
const HELD = { lollipop: "manGetCandy", baseball_bat: "manGetBat", gift: "manGetGift" } as const;
type Held = keyof typeof HELD;

export class Level13 extends levelScript({
  background: "Canvas/background",
  openScene: "openScene",
  womanKnock1: "openScene/woman_knock1",
  door: `${R1}/door`,
  voice: `${R1}/door/voice`,
  doorOpen: `${R1}/door/door_open`,
  ghostStand: `${R1}/door/ghost_stand`,
  ghostCandy: `${R1}/door/ghost_candy`,
  man: `${R1}/man`,
  manStand: `${R1}/man/man_stand`,
  manGetCandy: `${R1}/man/man_get_candy`,
  manGetBat: `${R1}/man/man_get_bat`,
  manGetBat2: `${R1}/man/man_get_bat2`,
  manGetGift: `${R1}/man/man_get_gift`,
  manGetEmpty: `${R1}/man/man_get_empty`,
  woman: `${R1}/woman`,
  womanStand: `${R1}/woman/woman_stand`,
  womanAnger: `${R1}/woman/woman_anger`,
  hug: `${R1}/hug`,
  tableBtn: `${R2}/table/table_btn`,
  tableOpen: `${R2}/table/table_open`,
  propLollipop: `${R2}/table/prop_lollipop`,
  propGift: `${R2}/desk/prop_gift`,
  propBaseballBat: `${R2}/bookcase/prop_baseball_bat`,
  bookTrim: `${R2}/bookcase/book_trim`,
  bookChaos: `${R2}/book_chaos`,
}) {
  protected override readonly rooms = 2;
  protected override readonly targets = {
    man: { accepts: ["lollipop", "baseball_bat", "gift"] },
  } as const;
  protected override readonly props = {
    lollipop: () => this.give("lollipop"),
    baseball_bat: () => this.give("baseball_bat"),
    gift: () => this.give("gift"),
  };
  protected override readonly taps = {
    tableBtn: () => this.handleDrawer(),
    propLollipop: () => this.handleLollipop(),
    propBaseballBat: () => this.handleBat(),
    propGift: () => this.handleGift(),
    bookTrim: () => this.handleBooks(),
    man: () => this.handleMan(),
    door: () => this.handleDoor(),
  };

  private held: Held | null = null;
  private isOpenDrawer = false;
  private isPickupLollipop = false;
  private isOpening = false;
  private readonly knock = (): void => zorvi.sound.playSoundEffect(soundUrl.knockDoor);
  private readonly openingSteps: (() => void)[] = [];

  protected override begin(): void {
    zorvi.event.emit(eventType.hideMoveButton);
    this.knock();
    this.schedule(this.knock, KNOCK_EVERY_S);
    this.playOpening();
  }

  /** She knocks twice outside, the scene flashes over to the hall, and play begins. */
  private playOpening(): void {
    this.isOpening = true;
    this.n.openScene.active = true;
    const at = (t: number, step: () => void): void => {
      this.openingSteps.push(step);
      this.scheduleOnce(step, t);
    };
    at(0.5, () => (this.n.womanKnock1.active = true));
    at(1.0, () => (this.n.womanKnock1.active = false));
    at(1.5, () => (this.n.womanKnock1.active = true));
    at(2.0, () => (this.n.womanKnock1.active = false));
    at(3.0, () => zorvi.event.emit(eventType.showChangeScene));
    at(3.5, () => {
      this.isOpening = false;
      this.n.openScene.active = false;
      zorvi.event.emit(eventType.showMoveButton);
    });
  }

  /** The door opened while she was still knocking outside: the opening ends there, its arrows never come back. */
  private cutOpening(): void {
    if (!this.isOpening) return;
    this.isOpening = false;
    for (const step of this.openingSteps) this.unschedule(step);
    this.n.openScene.active = false;
  }

  handleDrawer(): void {
    this.isOpenDrawer = !this.isOpenDrawer;
    this.n.tableOpen.active = this.isOpenDrawer;
    this.n.propLollipop.active = this.isOpenDrawer && !this.isPickupLollipop;
    zorvi.sound.playSoundEffect(soundUrl.drawer);
  }

  handleLollipop(): void {
    this.n.propLollipop.active = false;
    this.isPickupLollipop = true;
    this.grant("lollipop");
  }

  handleBat(): void {
    this.n.propBaseballBat.active = false;
    this.grant("baseball_bat");
  }

  handleGift(): void {
    this.n.propGift.active = false;
    this.grant("gift");
  }

  handleBooks(): void {
    this.n.bookTrim.hideSlowly();
    this.n.bookChaos.showSlowly();
  }

  /** He holds one thing at a time, and takes nothing more until it is taken back. */
  give(item: Held): void {
    this.held = item;
    this.mark(this.n.man, { accepts: [] });
    this.n.manStand.active = false;
    this.poseOf(item).active = true;
  }

  /** A tap takes back what he holds. Once the door is open he is in the ending and keeps it. */
  handleMan(): void {
    if (this.ending !== null) return;
    if (this.held) {
      this.poseOf(this.held).active = false;
      this.grant(this.held);
      this.held = null;
    }
    this.n.manStand.active = true;
    this.mark(this.n.man, { accepts: ["lollipop", "baseball_bat", "gift"] });
  }

  private poseOf(item: Held): Node {
    return this.n[HELD[item]];
  }

  handleDoor(): void {
    this.n.door.off("touchstart", this.taps.door, this);
    const bat = this.held === "baseball_bat";
    if (!this.claimEnding(bat ? "anger" : "happy")) return;
    this.cutOpening();
    this.n.doorOpen.showSlowly();
    zorvi.event.emit(eventType.hideMoveButton);
    this.showHall();
    zorvi.sound.playSoundEffect(soundUrl.openDoor);
    this.unschedule(this.knock);
    this.n.voice.active = false;
    this.mark(this.n.man, { accepts: [] });
    if (bat) this.endingWomanAnger();
    else this.endingWomanHappy();
  }

  /** The door is in the hall: a slide towards the study still running is turned back, so the ending is seen. */
  private showHall(): void {
    const bg = this.n.background;
    const rooms = zorvi.cache.game.gameRoom;
    if (rooms[0] === 1 && bg.x === 0 && bg.getNumberOfRunningActions() === 0) return;
    bg.stopAllActions();
    bg.x = -ROOM_WIDTH * rooms.indexOf(1);
    zorvi.event.emit(eventType.moveToRoom, 0);
    rooms.fill(0);
    rooms[0] = 1;
  }

  /** The ghost at the door asks for sweets; `then` plays at 2.5 s, the ghost turns out to be her at 3 s. */
  private trickOrTreat(then: () => void): void {
    this.excuteScheduleQueue(
      [
        () => this.n.ghostStand.showSlowly(),
        () => {
          this.n.ghostStand.active = false;
          this.n.ghostCandy.active = true;
        },
        then,
        () => {
          this.n.ghostCandy.active = false;
          this.n.woman.active = true;
        },
      ],
      [0.5, 1, 1, 0.5],
    );
  }

  endingWomanAnger(): void {
    this.trickOrTreat(() => {
      this.n.manGetBat.active = false;
      this.n.manGetBat2.active = true;
      zorvi.sound.playSoundEffect(soundUrl.kncok);
    });
    this.scheduleOnce(() => {
      this.n.womanStand.active = false;
      this.n.womanAnger.active = true;
      zorvi.event.emit(eventType.launchAngerFire, BURST);
    }, 3.5);
    this.finish("win", 4.5);
  }

  endingWomanHappy(): void {
    this.trickOrTreat(() => {
      for (const pose of this.n.man.children) pose.active = false;
      this.n.manGetEmpty.active = true;
    });
    this.scheduleOnce(() => {
      this.n.man.hideSlowly();
      this.n.woman.hideSlowly();
      this.n.hug.showSlowly();
      zorvi.event.emit(eventType.launchHeart, BURST);
    }, 3.5);
    this.finish("defeat", 4);
  }
}
