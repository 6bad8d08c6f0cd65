/**
 * Level 15, the restaurant, against a 30 s clock: the couple waits for their food while a waiter walks
 * to and fro. Spice the large man's burger with the waiter's chilli sauce and have the waiter serve it
 * to the couple: he eats it, and she gets the blast. The rose loses at once; so does the time-out,
 * when he offers her ice cream instead.
 */
import { callFunc, moveTo, repeatForever, sequence } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const R = "bg_lv15_1";
const ROOM_WIDTH = 1080;
const WALK_S = 6;
const WALK_RIGHT_TO = 1900;
const WALK_LEFT_TO = -800;
/** The waiter's x while he passes the couple's table. */
const TABLE = { from: -165, to: 230 };
const BURST = 20;

export class Level15 extends levelScript({
  background: "Canvas/background",
  waiter: `${R}/waiter`,
  propChilli: `${R}/waiter/prop_chilli`,
  waiterHamburg: `${R}/waiter/hamburg`,
  man: `${R}/man`,
  manSit: `${R}/man/man_sit`,
  manSendIce: `${R}/man/man_send_ice`,
  manEat1: `${R}/man/man_eat1`,
  manEat2: `${R}/man/man_eat2`,
  manEat3: `${R}/man/man_eat3`,
  manGetRose: `${R}/man/man_get_rose`,
  womanSit: `${R}/woman/woman_sit`,
  womanGush: `${R}/woman/woman_gush`,
  womanAnger: `${R}/woman/woman_anger`,
  deskHamburg: `${R}/desk/hamburg`,
  fatHamburg: `${R}/desk_2/hamburg`,
  fat1: `${R}/desk_2/fat1`,
  fat2: `${R}/desk_2/fat2`,
  fatPlay: `${R}/desk_2/fatPlay`,
  propSingleRose: `${R}/prop_single_rose`,
}) {
  protected override readonly rooms = 2;
  protected override readonly clockFromStart = true;
  protected override readonly targets = {
    waiter: { accepts: ["hamburg"] },
    man: { accepts: ["single_rose"] },
    fatHamburg: { accepts: ["chilli"] },
  } as const;
  protected override readonly props = {
    chilli: () => this.spiceBurger(),
    hamburg: () => this.handBurger(),
    single_rose: () => this.giveRose(),
  };
  protected override readonly taps = {
    propChilli: () => this.handleChilli(),
    propSingleRose: () => this.handleRose(),
  };

  private isCarryBurger = false;

  protected override begin(): void {
    const waiter = this.n.waiter;
    waiter.runAction(
      repeatForever(
        sequence(
          moveTo(WALK_S, WALK_RIGHT_TO, waiter.y),
          callFunc(() => (waiter.scaleX = 1)),
          moveTo(WALK_S, WALK_LEFT_TO, waiter.y),
          callFunc(() => (waiter.scaleX = -1)),
        ),
      ),
    );
  }

  /** He serves the burger as he passes their table; once any ending has begun he serves nothing. */
  override update(): void {
    if (this.ending !== null || !this.isCarryBurger) return;
    const x = this.n.waiter.x;
    if (x > TABLE.from && x < TABLE.to) this.serveBurger();
  }

  handleChilli(): void {
    this.n.propChilli.active = false;
    this.grant("chilli");
  }

  handleRose(): void {
    this.n.propSingleRose.active = false;
    this.grant("single_rose");
  }

  /** The large man bites into the spiced burger and runs for water; the burger is left for the taking. */
  spiceBurger(): void {
    this.mark(this.n.fatHamburg, { accepts: [] });
    this.n.fat1.active = false;
    this.n.fat2.active = true;
    this.excuteScheduleQueue(
      [
        () => {
          this.n.fat2.active = false;
          this.n.fatPlay.active = true;
          this.n.fatHamburg.active = false;
        },
        () => {
          this.n.fatPlay.active = false;
          this.n.fat1.active = true;
          // an ending that began meanwhile takes no new prop
          if (this.ending === null) this.grant("hamburg");
        },
      ],
      [0.5, 1.5],
    );
  }

  handBurger(): void {
    this.n.waiterHamburg.active = true;
    this.isCarryBurger = true;
  }

  /** The view goes back to their table, wherever it is and whatever slide still runs. */
  private showTable(): void {
    const bg = this.n.background;
    const rooms = zorvi.cache.game.gameRoom;
    bg.stopAllActions();
    bg.x = -ROOM_WIDTH * rooms.indexOf(1);
    zorvi.event.emit(eventType.moveToRoom, 0);
    rooms.fill(0);
    rooms[0] = 1;
  }

  /** The trigger of the winning ending: the clock stops here, so no time-out can follow it. */
  private serveBurger(): void {
    if (!this.claimEnding("burger")) return;
    this.isCarryBurger = false;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    zorvi.event.emit(eventType.stopCountDown);
    this.showTable();
    this.excuteScheduleQueue(
      [
        () => {
          this.n.waiterHamburg.active = false;
          this.n.deskHamburg.active = true;
        },
        () => {
          this.n.deskHamburg.active = false;
          this.endingWomanAnger();
        },
      ],
      [0.5, 0.5],
    );
  }

  giveRose(): void {
    if (!this.claimEnding("rose")) return;
    this.endingSendRose();
  }

  protected override timeOutCall(): void {
    if (!this.claimEnding("timeOut")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    this.showTable();
    this.scheduleOnce(() => this.endingSendIceCream(), 1);
  }

  /** Times from the serving. */
  endingWomanAnger(): void {
    this.excuteScheduleQueue(
      [
        () => {
          this.n.manSit.active = false;
          this.n.manEat1.active = true;
        },
        () => {
          this.n.manEat1.active = false;
          this.n.manEat2.active = true;
        },
        () => {
          this.n.manEat2.active = false;
          this.n.manEat3.active = true;
          zorvi.sound.playSoundEffect(soundUrl.personFall);
          zorvi.sound.playSoundEffect(soundUrl.sinisterSmile);
        },
        () => {
          this.n.womanSit.active = false;
          this.n.womanGush.active = true;
          zorvi.sound.playSoundEffect(soundUrl.womanAnger);
          zorvi.event.emit(eventType.launchAngerFire, BURST);
        },
        () => {
          this.n.womanGush.active = false;
          this.n.womanAnger.active = true;
        },
      ],
      [0.5, 0.5, 0.5, 0.5, 0.5],
    );
    this.finish("win", 4);
  }

  endingSendRose(): void {
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    zorvi.event.emit(eventType.stopCountDown);
    this.excuteScheduleQueue(
      [
        () => {
          this.n.manSit.active = false;
          this.n.manGetRose.active = true;
        },
        () => {
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        },
      ],
      [0.5, 0.5],
    );
    this.finish("defeat", 2.5);
  }

  /** Times from the time-out, which came 1 s before. */
  endingSendIceCream(): void {
    this.excuteScheduleQueue(
      [
        () => {
          this.n.manSit.active = false;
          this.n.manSendIce.active = true;
        },
        () => zorvi.event.emit(eventType.launchHeart, BURST),
      ],
      [0.5, 0.5],
    );
    this.finish("defeat", 2.5);
  }
}
