/**
 * Level 6, two rooms: he lounges on the sofa before she comes home. Sent to work out or to read the
 * history book, he is the perfect boyfriend when she walks in. The dirty book sewn into the cushion
 * (cut open with the drawer's scissors while he does press-ups) is what she must catch him with.
 */
import type { Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const PRESS_UP_S = 3;
const BURST = 20;
const R1 = "bg_lv6_1";
const R2 = "bg_lv6_2";

export class Level6 extends levelScript({
  lay: `${R1}/lay`,
  cyanManPressUp: `${R1}/cyan_man_press_up`,
  pressUp: `${R1}/cyan_man_press_up/press_up`,
  train: `${R1}/train`,
  training: `${R1}/train/training`,
  read: `${R1}/read`,
  readGoodBook: `${R1}/read/read_good_book`,
  readYellow1: `${R1}/read/read_yellow1`,
  readYellow2: `${R1}/read/read_yellow2`,
  readYellow3: `${R1}/read/read_yellow3`,
  pillow: `${R1}/pillow`,
  tear: `${R1}/pillow/tear`,
  halfBook: `${R1}/pillow/half_book`,
  doorOpen: `${R1}/door/door_open`,
  womanStand: `${R1}/door/woman_stand`,
  womanAnger: `${R1}/door/woman_anger`,
  hug: `${R1}/hug`,
  bookcaseSwitch: `${R2}/bookcase/switch`,
  bookcaseHint: `${R2}/bookcase/switch/tapHint`,
  bookcaseOpen: `${R2}/bookcase/bookcase_open`,
  propDumbbel: `${R2}/bookcase/prop_dumbbel`,
  book: `${R2}/bookcase/book`,
  tableSwitch: `${R2}/table/switch`,
  tableHint: `${R2}/table/switch/tapHint`,
  tableOpen: `${R2}/table/table_open`,
  propScissor: `${R2}/table/prop_scissor`,
}) {
  protected override readonly rooms = 2;
  protected override readonly targets = {
    train: { accepts: ["dumbbel"] },
    read: { accepts: ["good_book", "yello_book"] },
    pillow: { accepts: [] },
  } as const;
  protected override readonly props = {
    scissor: () => this.cutPillow(),
    dumbbel: () => this.startTrain(),
    good_book: () => this.startReadGoodBook(),
    yello_book: () => this.startReadYellow(),
  };
  protected override readonly taps = {
    tableSwitch: () => this.handleTable(),
    propScissor: () => this.handleScissor(),
    bookcaseSwitch: () => this.handleBookcase(),
    propDumbbel: () => this.handleDumbbel(),
    book: () => this.handleBook(),
    cyanManPressUp: () => this.handlePressUp(),
    halfBook: () => this.handleHalfBook(),
  };

  private isOpenTable = false;
  private isPickupScissor = false;
  private isOpenBookcase = false;
  private isPickupDumbbel = false;
  private isPressUp = false;
  private pressUpCount = 0;

  handleTable(): void {
    this.isOpenTable = !this.isOpenTable;
    this.n.tableOpen.active = this.isOpenTable;
    this.n.propScissor.active = this.isOpenTable && !this.isPickupScissor;
    this.refreshHints();
  }

  handleScissor(): void {
    this.n.propScissor.active = false;
    this.isPickupScissor = true;
    this.refreshHints();
    this.grant("scissor");
    zorvi.sound.playSoundEffect(soundUrl.scissor);
  }

  handleBookcase(): void {
    this.isOpenBookcase = !this.isOpenBookcase;
    this.n.bookcaseOpen.active = this.isOpenBookcase;
    this.n.propDumbbel.active = this.isOpenBookcase && !this.isPickupDumbbel;
    this.refreshHints();
  }

  handleDumbbel(): void {
    this.n.propDumbbel.active = false;
    this.isPickupDumbbel = true;
    this.refreshHints();
    this.grant("dumbbel");
  }

  /** A drawer or a bookcase twinkles while it holds something unseen: not open (its prop twinkles then), not emptied. */
  private refreshHints(): void {
    this.n.tableHint.active = !this.isOpenTable && !this.isPickupScissor;
    this.n.bookcaseHint.active = !this.isOpenBookcase && !this.isPickupDumbbel;
  }

  handleBook(): void {
    this.n.book.active = false;
    this.grant("good_book");
  }

  handleHalfBook(): void {
    this.n.halfBook.active = false;
    this.grant("yello_book");
  }

  /** Off the sofa he leaves the cushion free and has no hand for a book; each tap says so again. */
  handlePressUp(): void {
    this.mark(this.n.read, { accepts: [] });
    this.mark(this.n.pillow, { accepts: ["scissor"] });
    if (this.isPressUp) return;
    this.isPressUp = true;
    this.n.lay.hideSlowly();
    this.n.pressUp.showSlowly();
    this.pressUpCount++;
    const first = this.pressUpCount === 1;
    this.scheduleOnce(() => {
      // the dumbbell is taken even mid press-ups; once its ending runs, the press-ups' own end must not
      if (this.ending !== null) return;
      if (first) this.endPressUp();
      else this.beginPressUpEnding();
    }, PRESS_UP_S);
  }

  private endPressUp(): void {
    this.isPressUp = false;
    this.n.lay.showSlowly();
    this.n.pressUp.hideSlowly();
    this.mark(this.n.read, { accepts: ["good_book", "yello_book"] });
    this.mark(this.n.pillow, { accepts: [] });
  }

  private beginPressUpEnding(): void {
    if (!this.beginEnding("pressUp")) return;
    this.mark(this.n.read, { accepts: [] });
    this.endingPressUp();
  }

  cutPillow(): void {
    this.n.tear.active = true;
    this.n.halfBook.active = true;
  }

  startTrain(): void {
    if (!this.beginEnding("train")) return;
    this.n.lay.hideSlowly();
    this.n.training.showSlowly();
    this.scheduleOnce(() => this.endingTrain(), 2);
  }

  startReadGoodBook(): void {
    if (!this.beginEnding("readGoodBook")) return;
    this.n.lay.hideSlowly();
    this.n.readGoodBook.showSlowly();
    this.scheduleOnce(() => this.endingReadGoodBook(), 1);
  }

  startReadYellow(): void {
    if (!this.beginEnding("readYellow")) return;
    this.n.lay.hideSlowly();
    this.n.readYellow1.showSlowly();
    this.scheduleOnce(() => this.endingReadYellow(), 1);
  }

  private beginEnding(name: string): boolean {
    if (!this.claimEnding(name)) return false;
    zorvi.event.emit(eventType.stopCountDown);
    zorvi.event.emit(eventType.hideMoveButton);
    zorvi.event.emit(eventType.openTouchMask);
    return true;
  }

  private openDoor(): void {
    this.n.doorOpen.showSlowly();
    zorvi.sound.playSoundEffect(soundUrl.openDoor);
  }

  /** She comes home to him busy being good, and they hug: the door, her, the hug, the defeat. */
  private homeToHug(busy: Node): void {
    this.openDoor();
    this.excuteScheduleQueue(
      [
        () => this.n.womanStand.showSlowly(),
        () => {
          this.n.womanStand.hideSlowly();
          busy.hideSlowly();
          this.n.hug.showSlowly();
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        },
      ],
      [1, 1],
    );
    this.finish("defeat", 3);
  }

  endingTrain(): void {
    this.homeToHug(this.n.training);
  }

  endingReadGoodBook(): void {
    this.homeToHug(this.n.read);
  }

  endingPressUp(): void {
    this.homeToHug(this.n.pressUp);
  }

  /** She walks in on him turning the pages of the dirty book. */
  endingReadYellow(): void {
    this.n.readYellow1.active = false;
    this.n.readYellow2.active = true;
    this.openDoor();
    this.excuteScheduleQueue(
      [
        () => this.n.womanStand.showSlowly(),
        () => {
          this.n.readYellow2.active = false;
          this.n.readYellow3.active = true;
          this.n.womanStand.active = false;
          this.n.womanAnger.active = true;
          zorvi.event.emit(eventType.launchAngerFire, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanAnger);
        },
      ],
      [1, 1],
    );
    this.finish("win", 3);
  }
}
