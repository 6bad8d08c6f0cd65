/**
 * Level 3, two rooms: his girlfriend will phone him when the clock runs out. Cover the phone with the
 * flowerpot and put the earphones on him, and he never hears it while she waits in vain. Otherwise
 * he answers (or brings her the rose at once) and they meet hand in hand.
 */
import { callFunc, moveTo, sequence } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;

/**
 * Each entry gives a node's path below the scene's background, and the handlers reach the node
 * through this.n. The whole path matters, since prop_earphone exists both under gray_man and under
 * table. Moving or renaming a node in the scene means changing its path here.
 */
export class Level3 extends levelScript({
  grayMan: "bg_lv3_1/gray_man",
  grayManPlay: "bg_lv3_1/gray_man/gray_man_play",
  grayManGetPhone: "bg_lv3_1/gray_man/gray_man_get_phone",
  grayManCall: "bg_lv3_1/gray_man/gray_man_call",
  wornEarphone: "bg_lv3_1/gray_man/prop_earphone",
  phone: "bg_lv3_1/phone",
  sound: "bg_lv3_1/sound",
  coverPot: "bg_lv3_1/cover_pot",
  touchOpenDrawerBtn: "bg_lv3_1/table/touchOpenDrawerBtn",
  drawerHint: "bg_lv3_1/table/touchOpenDrawerBtn/tapHint",
  tableOpen: "bg_lv3_1/table/table_open",
  drawerEarphone: "bg_lv3_1/table/prop_earphone",
  rosePotPlant: "bg_lv3_1/rose_pot_plant",
  fallRosePot: "bg_lv3_1/fall_rose_pot",
  propSingleRose: "bg_lv3_1/fall_rose_pot/prop_single_rose",
  propFlowerpot: "bg_lv3_1/fall_rose_pot/prop_flowerpot",
  backWalk: "bg_lv3_1/gray_man_back_walk",
  backWalkRose: "bg_lv3_1/gray_man_back_walk/rose",
  doorOpen: "bg_lv3_2/door/door_open",
  woman: "bg_lv3_2/woman",
  womanWait: "bg_lv3_2/woman/woman_wait",
  womanCall: "bg_lv3_2/woman/woman_call",
  womanAnger: "bg_lv3_2/woman/woman_anger",
  fontWalk: "bg_lv3_2/gray_man_font_walk",
  fontWalkRose: "bg_lv3_2/gray_man_font_walk/rose",
  hand: "bg_lv3_2/hand",
}) {
  protected override readonly rooms = 2;
  protected override readonly clockFromStart = true;
  protected override readonly clockFirst = true;
  protected override readonly targets = {
    grayMan: { accepts: ["earphone", "single_rose"] },
    phone: { accepts: ["flowerpot"], info: "phone" },
  } as const;
  /**
   * An item's name has to agree in three places: the grant call that hands it over, the accepts
   * list of its target, and the key here.
   */
  protected override readonly props = {
    earphone: () => this.wearEarphone(),
    single_rose: () => this.sendRose(),
    flowerpot: () => this.coverPhone(),
  };
  protected override readonly taps = {
    touchOpenDrawerBtn: () => this.handleDrawer(),
    drawerEarphone: () => this.handleDrawerEarphone(),
    rosePotPlant: () => this.handleRosePot(),
    propSingleRose: () => this.handleSingleRose(),
    propFlowerpot: () => this.handleFlowerpot(),
  };

  /**
   * Picked up and worn are separate facts: the first keeps the drawer empty from then on, the
   * second is the one timeOutCall reads. Earphones taken but not put on him don't count.
   */
  private isOpenDrawer = false;
  private isPickupEarPhone = false;
  private isWearEarPhone = false;
  private isCoverPhone = false;

  handleDrawer(): void {
    this.isOpenDrawer = !this.isOpenDrawer;
    this.n.tableOpen.active = this.isOpenDrawer;
    this.n.drawerEarphone.active = this.isOpenDrawer && !this.isPickupEarPhone;
    this.refreshDrawerHint();
    zorvi.sound.playSoundEffect(soundUrl.drawer);
  }

  handleDrawerEarphone(): void {
    this.n.drawerEarphone.active = false;
    this.isPickupEarPhone = true;
    this.refreshDrawerHint();
    this.grant("earphone");
  }

  /** The drawer's twinkle says "something inside": not while the earphones show their own, nor once it is empty. */
  private refreshDrawerHint(): void {
    this.n.drawerHint.active = !this.isOpenDrawer && !this.isPickupEarPhone;
  }

  /**
   * One way only: the standing plant goes for good, and the rose and the pot appear as two things
   * to take in either order. Covering the phone therefore has to start here.
   */
  handleRosePot(): void {
    this.n.rosePotPlant.active = false;
    this.n.fallRosePot.active = true;
  }

  handleSingleRose(): void {
    this.n.propSingleRose.active = false;
    this.grant("single_rose");
  }

  handleFlowerpot(): void {
    this.n.propFlowerpot.active = false;
    this.grant("flowerpot");
  }

  wearEarphone(): void {
    this.n.wornEarphone.active = true;
    this.isWearEarPhone = true;
  }

  coverPhone(): void {
    this.n.coverPot.active = true;
    this.isCoverPhone = true;
  }

  sendRose(): void {
    // The claim comes before any change, so a refused call leaves the mask, the roses and the
    // rooms as they were.
    if (!this.claimEnding("rose")) return;
    zorvi.event.emit(eventType.openTouchMask);
    // Both roses hang under walkers that are still hidden, so they come into view only when leave
    // and arrive turn those on. After a time-out they stay off and he walks empty-handed.
    this.n.backWalkRose.active = true;
    this.n.fontWalkRose.active = true;
    this.endingRose();
  }

  protected override timeOutCall(): void {
    if (!this.claimEnding("timeOut")) return;
    zorvi.event.emit(eventType.openTouchMask);
    // Both are needed: with only the pot on the phone, or only the earphones on him, he still
    // answers and the date takes place.
    if (this.isCoverPhone && this.isWearEarPhone) this.endingPlayGame();
    else this.endingEngagement();
  }

  // --- the steps the endings are made of; each calls `next` when it is over ---

  private ring(next?: () => void): void {
    this.n.sound.active = true;
    if (next) this.scheduleOnce(() => next(), 1);
  }

  /**
   * Hiding grayMan takes his poses and the worn earphones with it, as they are its children. The
   * walker ends at the door painted in room1, whose centre is x 480 of 1080, or -60 from the
   * middle.
   */
  private leave(next: () => void): void {
    this.n.grayMan.active = false;
    this.n.backWalk.active = true;
    this.n.backWalk.runAction(sequence(moveTo(1, -65, 20), callFunc(() => next())));
  }

  private toWoman(next?: () => void): void {
    this.n.backWalk.active = false;
    zorvi.event.emit(eventType.roomMoveRight);
    if (next) this.scheduleOnce(() => next(), 0.8);
  }

  private arrive(next: () => void): void {
    zorvi.sound.playSoundEffect(soundUrl.openDoor);
    this.n.doorOpen.active = true;
    this.scheduleOnce(() => {
      this.n.fontWalk.active = true;
      // He walks level from x -300 to -55. The hand node then shows him at 75 - 100 = -25, so the
      // swap in handInHand moves him only 30.
      this.n.fontWalk.runAction(sequence(moveTo(2, -55, 20), callFunc(() => next())));
    }, 0.5);
  }

  private handInHand(): void {
    this.n.fontWalk.active = false;
    this.n.woman.active = false;
    this.n.hand.active = true;
    zorvi.event.emit(eventType.launchHeart);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
    this.finish("defeat", 1);
  }

  /** He leaves the house and meets her: leave, to the woman, arrive, hand in hand. */
  private goToDate(): void {
    // Each step starts the next from its own callback, so they can't overlap. Up to the hand in
    // hand they take 1 + 0.8 + 0.5 + 2 = 4.3 seconds.
    this.leave(() => this.toWoman(() => this.arrive(() => this.handInHand())));
  }

  private beginEnding(): void {
    zorvi.event.emit(eventType.stopCountDown);
    zorvi.event.emit(eventType.hideMoveButton);
  }

  endingRose(): void {
    this.beginEnding();
    this.goToDate();
  }

  endingEngagement(): void {
    this.beginEnding();
    zorvi.sound.playSoundEffect(soundUrl.phoneCall);
    this.ring();
    this.scheduleOnce(() => {
      // The pot stands over the phone at x -100, so this pushes it 85 to the right to uncover the
      // phone.
      if (this.isCoverPhone) this.n.coverPot.x = -15;
      this.n.grayManPlay.active = false;
      this.n.grayManGetPhone.active = true;
    }, 1.5);
    this.scheduleOnce(() => {
      this.n.grayManGetPhone.active = false;
      this.n.grayManCall.active = true;
      this.n.sound.active = false;
      this.n.phone.active = false;
      this.goToDate();
    }, 2.5);
  }

  /** The phone rings unheard under the pot, and she gives up on him. */
  endingPlayGame(): void {
    this.beginEnding();
    this.ring();
    this.scheduleOnce(() => this.toWoman(), 1);
    // These delays count from the start of the ending, not from one another. The view moves at 1,
    // and the 0.8 that toWoman allows for that move elsewhere is over by 1.8, before her pose
    // changes at 2.3. Change one delay and the later ones have to be checked by hand.
    this.scheduleOnce(() => {
      this.n.womanWait.active = false;
      this.n.womanCall.active = true;
    }, 2.3);
    this.scheduleOnce(() => {
      this.n.womanCall.active = false;
      this.n.womanAnger.active = true;
      zorvi.event.emit(eventType.launchAngerFire, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanAnger);
    }, 2.8);
    this.finish("win", 3.8);
  }
}
