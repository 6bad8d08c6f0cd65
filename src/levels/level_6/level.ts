/**
 * Level 6, two rooms: he lounges on the sofa before she comes home. Sent to work out or to read the
 * history book, he is the perfect boyfriend when she walks in. The dirty book sewn into the cushion
 * (cut open with the drawer's scissors while he does press-ups) is what she must catch him with.
 */
import { Component, director, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { getEventById } from "../../script/utils/propConfig";

const SCISSOR = 14;
const DUMBBEL = 15;
const GOOD_BOOK = 16;
const YELLO_BOOK = 17;
const PRESS_UP_S = 3;
const BURST = 20;

export class Level6 extends Component {
  private lay!: Node;
  private cyanManPressUp!: Node;
  private pressUp!: Node;
  private train!: Node;
  private training!: Node;
  private read!: Node;
  private readGoodBook!: Node;
  private readYellow1!: Node;
  private readYellow2!: Node;
  private readYellow3!: Node;
  private pillow!: Node;
  private tear!: Node;
  private halfBook!: Node;
  private doorOpen!: Node;
  private womanStand!: Node;
  private womanAnger!: Node;
  private hug!: Node;
  private bookcaseSwitch!: Node;
  private bookcaseOpen!: Node;
  private propDumbbel!: Node;
  private book!: Node;
  private tableSwitch!: Node;
  private tableOpen!: Node;
  private propScissor!: Node;

  private isOpenTable = false;
  private isPickupScissor = false;
  private isOpenBookcase = false;
  private isPickupDumbbel = false;
  private isPressUp = false;
  private pressUpCount = 0;
  /** The dumbbell is taken even mid press-ups; once an ending runs, the press-ups' own end must not. */
  private isGameOver = false;

  override onLoad(): void {
    const scene = director.getScene()!;
    const room1 = scene.find("Canvas/background/bg_lv6_1")!;
    const room2 = scene.find("Canvas/background/bg_lv6_2")!;
    const child = (parent: Node, name: string): Node => parent.getChildByName(name)!;
    this.lay = child(room1, "lay");
    this.cyanManPressUp = child(room1, "cyan_man_press_up");
    this.pressUp = child(this.cyanManPressUp, "press_up");
    this.train = child(room1, "train");
    this.training = child(this.train, "training");
    this.read = child(room1, "read");
    this.readGoodBook = child(this.read, "read_good_book");
    this.readYellow1 = child(this.read, "read_yellow1");
    this.readYellow2 = child(this.read, "read_yellow2");
    this.readYellow3 = child(this.read, "read_yellow3");
    this.pillow = child(room1, "pillow");
    this.tear = child(this.pillow, "tear");
    this.halfBook = child(this.pillow, "half_book");
    const door = child(room1, "door");
    this.doorOpen = child(door, "door_open");
    this.womanStand = child(door, "woman_stand");
    this.womanAnger = child(door, "woman_anger");
    this.hug = child(room1, "hug");
    const bookcase = child(room2, "bookcase");
    this.bookcaseSwitch = child(bookcase, "switch");
    this.bookcaseOpen = child(bookcase, "bookcase_open");
    this.propDumbbel = child(bookcase, "prop_dumbbel");
    this.book = child(bookcase, "book");
    const table = child(room2, "table");
    this.tableSwitch = child(table, "switch");
    this.tableOpen = child(table, "table_open");
    this.propScissor = child(table, "prop_scissor");

    zorvi.cache.game.gameRoom = [1, 0];
    this.train.reactionIds = [DUMBBEL];
    this.read.reactionIds = [GOOD_BOOK, YELLO_BOOK];
    this.pillow.reactionIds = [];
    this.initEvent();
  }

  override start(): void {
    zorvi.event.emit(eventType.refreshRoomButton);
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  private initEvent(): void {
    zorvi.event.on(getEventById(SCISSOR), this.cutPillow, this);
    zorvi.event.on(getEventById(DUMBBEL), this.startTrain, this);
    zorvi.event.on(getEventById(GOOD_BOOK), this.startReadGoodBook, this);
    zorvi.event.on(getEventById(YELLO_BOOK), this.startReadYellow, this);
    this.tableSwitch.on("touchstart", this.handleTable, this);
    this.propScissor.on("touchstart", this.handleScissor, this);
    this.bookcaseSwitch.on("touchstart", this.handleBookcase, this);
    this.propDumbbel.on("touchstart", this.handleDumbbel, this);
    this.book.on("touchstart", this.handleBook, this);
    this.cyanManPressUp.on("touchstart", this.handlePressUp, this);
    this.halfBook.on("touchstart", this.handleHalfBook, this);
  }

  private removeEvent(): void {
    zorvi.event.off(getEventById(SCISSOR), this.cutPillow, this);
    zorvi.event.off(getEventById(DUMBBEL), this.startTrain, this);
    zorvi.event.off(getEventById(GOOD_BOOK), this.startReadGoodBook, this);
    zorvi.event.off(getEventById(YELLO_BOOK), this.startReadYellow, this);
  }

  handleTable(): void {
    this.isOpenTable = !this.isOpenTable;
    this.tableOpen.active = this.isOpenTable;
    this.propScissor.active = this.isOpenTable && !this.isPickupScissor;
  }

  handleScissor(): void {
    this.propScissor.active = false;
    this.isPickupScissor = true;
    zorvi.event.emit(eventType.addPropToLayer, SCISSOR);
    zorvi.sound.playSoundEffect(soundUrl.scissor);
  }

  handleBookcase(): void {
    this.isOpenBookcase = !this.isOpenBookcase;
    this.bookcaseOpen.active = this.isOpenBookcase;
    this.propDumbbel.active = this.isOpenBookcase && !this.isPickupDumbbel;
  }

  handleDumbbel(): void {
    this.propDumbbel.active = false;
    this.isPickupDumbbel = true;
    zorvi.event.emit(eventType.addPropToLayer, DUMBBEL);
  }

  handleBook(): void {
    this.book.active = false;
    zorvi.event.emit(eventType.addPropToLayer, GOOD_BOOK);
  }

  handleHalfBook(): void {
    this.halfBook.active = false;
    zorvi.event.emit(eventType.addPropToLayer, YELLO_BOOK);
  }

  /** Off the sofa he leaves the cushion free and has no hand for a book; each tap says so again. */
  handlePressUp(): void {
    this.read.reactionIds = [];
    this.pillow.reactionIds = [SCISSOR];
    if (this.isPressUp) return;
    this.isPressUp = true;
    this.lay.hideSlowly();
    this.pressUp.showSlowly();
    this.pressUpCount++;
    const first = this.pressUpCount === 1;
    this.scheduleOnce(() => {
      if (this.isGameOver) return;
      if (first) this.endPressUp();
      else this.beginPressUpEnding();
    }, PRESS_UP_S);
  }

  private endPressUp(): void {
    this.isPressUp = false;
    this.lay.showSlowly();
    this.pressUp.hideSlowly();
    this.read.reactionIds = [GOOD_BOOK, YELLO_BOOK];
    this.pillow.reactionIds = [];
  }

  private beginPressUpEnding(): void {
    this.beginEnding();
    this.read.reactionIds = [];
    this.endingPressUp();
  }

  cutPillow(): void {
    this.tear.active = true;
    this.halfBook.active = true;
  }

  startTrain(): void {
    this.beginEnding();
    this.lay.hideSlowly();
    this.training.showSlowly();
    this.scheduleOnce(() => this.endingTrain(), 2);
  }

  startReadGoodBook(): void {
    this.beginEnding();
    this.lay.hideSlowly();
    this.readGoodBook.showSlowly();
    this.scheduleOnce(() => this.endingReadGoodBook(), 1);
  }

  startReadYellow(): void {
    this.beginEnding();
    this.lay.hideSlowly();
    this.readYellow1.showSlowly();
    this.scheduleOnce(() => this.endingReadYellow(), 1);
  }

  private beginEnding(): void {
    this.isGameOver = true;
    zorvi.event.emit(eventType.stopCountDown);
    zorvi.event.emit(eventType.hideMoveButton);
    zorvi.event.emit(eventType.openTouchMask);
  }

  private openDoor(): void {
    this.doorOpen.showSlowly();
    zorvi.sound.playSoundEffect(soundUrl.openDoor);
  }

  /** She comes home to him busy being good, and they hug: the door, her, the hug, the defeat. */
  private homeToHug(busy: Node): void {
    this.openDoor();
    this.excuteScheduleQueue(
      [
        () => this.womanStand.showSlowly(),
        () => {
          this.womanStand.hideSlowly();
          busy.hideSlowly();
          this.hug.showSlowly();
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        },
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [1, 1, 1],
    );
  }

  endingTrain(): void {
    this.homeToHug(this.training);
  }

  endingReadGoodBook(): void {
    this.homeToHug(this.read);
  }

  endingPressUp(): void {
    this.homeToHug(this.pressUp);
  }

  /** She walks in on him turning the pages of the dirty book. */
  endingReadYellow(): void {
    this.readYellow1.active = false;
    this.readYellow2.active = true;
    this.openDoor();
    this.excuteScheduleQueue(
      [
        () => this.womanStand.showSlowly(),
        () => {
          this.readYellow2.active = false;
          this.readYellow3.active = true;
          this.womanStand.active = false;
          this.womanAnger.active = true;
          zorvi.event.emit(eventType.launchAngerFire, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanAnger);
        },
        () => zorvi.event.emit(eventType.gameWin),
      ],
      [1, 1, 1],
    );
  }
}
