/**
 * Level 35, the fair: the couple ride the teacup on its arm. Find the key in the book on the bench,
 * unlock the control box and open its panel: the mode switch offers only "1" (round one way) and "2"
 * (round the other), both sweet rides for two. Take the "2" off the display and put it on the "1":
 * mode 3 spins the cup on the spot until she has had enough of him.
 */
import type { Node } from "../../engine";
import { Timeline } from "../../engine/widgets/timeline";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
const RESULT_DELAY_S = 1;
/** The ride's track for each position of the mode switch. */
const TRACKS = { 1: "shunshizhen", 2: "nishizhen", 3: "zizhuan" } as const;
const CUE_SOUNDS: Record<string, string> = { motor: soundUrl.motorStart, scream: soundUrl.womanScare };

type SwitchAt = keyof typeof TRACKS;

export class Level35 extends levelScript({
  whirligig: "whirligig",
  riders: "whirligig/arm/car/riders",
  ridersLove: "whirligig/arm/car/riders_love",
  ridersDizzy: "whirligig/arm/car/riders_dizzy",
  book: "book",
  bookOpen: "book/book_open",
  propKey: "book/book_open/prop_key",
  glass: "glass",
  boardControl: "board_control",
  controlWindow: "control_window",
  char1: "control_window/char1",
  char2: "control_window/char2",
  char3: "control_window/char3",
  btnSwitch: "control_window/btn_switch",
  btnStart: "control_window/btn_start",
}) {
  protected override readonly targets = {
    glass: { accepts: ["box_key"] },
    char1: { accepts: ["char2"] },
  } as const;
  protected override readonly props = {
    box_key: () => {
      this.n.glass.active = false;
      this.startListening("boardControl");
    },
    char2: () => {
      swap(this.n.char1, this.n.char3);
      this.switchAt = 3;
    },
  };
  protected override readonly taps = {
    book: () => {
      this.stopListening("book");
      this.n.bookOpen.active = true;
    },
    propKey: () => {
      this.n.propKey.active = false;
      this.grant("box_key");
    },
    boardControl: () => {
      this.stopListening("boardControl");
      this.n.controlWindow.active = true;
    },
    btnSwitch: () => this.flipSwitch(),
    char2: () => {
      this.isChar2Taken = true;
      this.n.char2.active = false;
      this.grant("char2");
    },
    btnStart: () => this.startRide(),
  };

  private switchAt: SwitchAt = 1;
  private isChar2Taken = false;

  private get ride(): Timeline {
    const ride = this.n.whirligig.getComponent(Timeline);
    if (!ride) throw new Error(`${this.name}: the ride has no timeline`);
    return ride;
  }

  protected override init(): void {
    // the control box answers once its glass cover is off
    this.stopListening("boardControl");
  }

  protected override begin(): void {
    // the ride stands still until it is started; whichever track it plays, its end is the ending
    const ride = this.ride;
    ride.setCompleteListener(() => this.rideOver());
    ride.setCueListener((cue) => {
      const sound = CUE_SOUNDS[cue];
      if (sound) zorvi.sound.playSoundEffect(sound);
    });
  }

  private flipSwitch(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    const n = this.n;
    if (this.switchAt === 1) {
      this.switchAt = 2;
      n.char1.active = false;
      n.char2.active = !this.isChar2Taken;
    } else if (this.switchAt === 2) {
      this.switchAt = 1;
      n.char1.active = true;
      n.char2.active = false;
    }
  }

  private startRide(): void {
    if (!this.claimEnding(TRACKS[this.switchAt])) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.n.controlWindow.active = false;
    this.ride.setAnimation(TRACKS[this.switchAt], false);
  }

  private rideOver(): void {
    const n = this.n;
    if (this.switchAt === 3) {
      swap(n.riders, n.ridersDizzy);
      zorvi.event.emit(eventType.launchAngerFire, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      this.finish("win", RESULT_DELAY_S);
    } else {
      swap(n.riders, n.ridersLove);
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
      this.finish("defeat", RESULT_DELAY_S);
    }
  }
}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
