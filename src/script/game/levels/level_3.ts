/**
 * Level 3, two rooms: his girlfriend will phone him when the clock runs out. Cover the phone with the
 * flowerpot and put the earphones on him, and he never hears it while she waits in vain. Otherwise
 * he answers (or brings her the rose at once) and they meet hand in hand.
 */
import { callFunc, Component, director, moveTo, registerComponent, sequence, type Node } from "../../../engine";
import { zorvi } from "../../core/zorvi";
import { eventType, soundUrl } from "../../utils/constantEnum";
import { getEventById } from "../../utils/propConfig";

/**
 * Particle count sent with launchAngerFire. The emitter spaces particles 0.2 s apart, so the
 * twentieth is due 19 × 0.2 = 3.8 s after the burst, while gameWin follows after 1 s.
 */
const BURST = 20;

/**
 * Touches in the room ask for props 5, 6 and 7; the bus events of the same ids call back
 * wearEarphone, sendRose and coverPhone. The first and last only set flags that timeOutCall reads,
 * while sendRose ends the level at once.
 */
export class Level3 extends Component {
  private grayMan!: Node;
  private grayManPlay!: Node;
  private grayManGetPhone!: Node;
  private grayManCall!: Node;
  private wornEarphone!: Node;
  private phone!: Node;
  private sound!: Node;
  private coverPot!: Node;
  private tableOpen!: Node;
  private drawerEarphone!: Node;
  private touchOpenDrawerBtn!: Node;
  private rosePotPlant!: Node;
  private fallRosePot!: Node;
  private propSingleRose!: Node;
  private propFlowerpot!: Node;
  private backWalk!: Node;
  private doorOpen!: Node;
  private woman!: Node;
  private womanWait!: Node;
  private womanCall!: Node;
  private womanAnger!: Node;
  private fontWalk!: Node;
  private hand!: Node;

  private isOpenDrawer = false;
  /**
   * Stays true once set, so reopening the drawer does not show the earphones again.
   */
  private isPickupEarPhone = false;
  private isWearEarPhone = false;
  private isCoverPhone = false;
  /** The rose and the time-out each end the level; whichever comes first ends it alone. */
  private isGameOver = false;

  override onLoad(): void {
    const scene = director.getScene()!;
    const room1 = scene.find("Canvas/background/bg_lv3_1")!;
    const room2 = scene.find("Canvas/background/bg_lv3_2")!;
    const child = (parent: Node, name: string): Node => parent.getChildByName(name)!;
    this.grayMan = child(room1, "gray_man");
    this.grayManPlay = child(this.grayMan, "gray_man_play");
    this.grayManGetPhone = child(this.grayMan, "gray_man_get_phone");
    this.grayManCall = child(this.grayMan, "gray_man_call");
    this.wornEarphone = child(this.grayMan, "prop_earphone");
    this.phone = child(room1, "phone");
    this.sound = child(room1, "sound");
    this.coverPot = child(room1, "cover_pot");
    const table = child(room1, "table");
    this.touchOpenDrawerBtn = child(table, "touchOpenDrawerBtn");
    this.tableOpen = child(table, "table_open");
    this.drawerEarphone = child(table, "prop_earphone");
    this.rosePotPlant = child(room1, "rose_pot_plant");
    this.fallRosePot = child(room1, "fall_rose_pot");
    this.propSingleRose = child(this.fallRosePot, "prop_single_rose");
    this.propFlowerpot = child(this.fallRosePot, "prop_flowerpot");
    this.backWalk = child(room1, "gray_man_back_walk");
    this.doorOpen = child(child(room2, "door"), "door_open");
    this.woman = child(room2, "woman");
    this.womanWait = child(this.woman, "woman_wait");
    this.womanCall = child(this.woman, "woman_call");
    this.womanAnger = child(this.woman, "woman_anger");
    this.fontWalk = child(room2, "gray_man_font_walk");
    this.hand = child(room2, "hand");

    zorvi.cache.game.isWin = false;
    zorvi.cache.game.gameRoom = [1, 0];
    // These ids must match the ones subscribed in initEvent, or a reaction has no handler here.
    this.grayMan.reactionIds = [5, 6];
    this.phone.reactionIds = [7];
    this.phone.reactionInfo = { name: "phone" };
    // Comes after the lookups because it registers touch handlers on the nodes found above.
    this.initEvent();
  }

  override start(): void {
    // Clock subscribes to this event in its own onLoad; emitted before that, the start would be
    // lost and no time-out would come.
    zorvi.event.emit(eventType.startCountDown);
    zorvi.event.emit(eventType.refreshRoomButton);
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  private initEvent(): void {
    zorvi.event.on(getEventById(5), this.wearEarphone, this);
    zorvi.event.on(getEventById(6), this.sendRose, this);
    zorvi.event.on(getEventById(7), this.coverPhone, this);
    zorvi.event.on(eventType.timeOut, this.timeOutCall, this);
    this.touchOpenDrawerBtn.on("touchstart", this.handleDrawer, this);
    this.drawerEarphone.on("touchstart", this.handleDrawerEarphone, this);
    this.rosePotPlant.on("touchstart", this.handleRosePot, this);
    this.propSingleRose.on("touchstart", this.handleSingleRose, this);
    this.propFlowerpot.on("touchstart", this.handleFlowerpot, this);
  }

  /**
   * The bus is shared with other components, so each subscription made on it in initEvent is
   * undone here with the same function and target.
   */
  private removeEvent(): void {
    zorvi.event.off(getEventById(5), this.wearEarphone, this);
    zorvi.event.off(getEventById(6), this.sendRose, this);
    zorvi.event.off(getEventById(7), this.coverPhone, this);
    zorvi.event.off(eventType.timeOut, this.timeOutCall, this);
  }

  handleDrawer(): void {
    this.isOpenDrawer = !this.isOpenDrawer;
    this.tableOpen.active = this.isOpenDrawer;
    // After the pickup, opening gives true && !true = false: the drawer opens empty.
    this.drawerEarphone.active = this.isOpenDrawer && !this.isPickupEarPhone;
    zorvi.sound.playSoundEffect(soundUrl.drawer);
  }

  handleDrawerEarphone(): void {
    this.drawerEarphone.active = false;
    this.isPickupEarPhone = true;
    // This opens the obtained-prop window for id 5; the bar item itself is added by a separate
    // event, pickupToLayer.
    zorvi.event.emit(eventType.addPropToLayer, 5);
  }

  /**
   * The rose and the flowerpot are children of the fallen pot, so they appear with it and are then
   * picked up separately.
   */
  handleRosePot(): void {
    this.rosePotPlant.active = false;
    this.fallRosePot.active = true;
  }

  handleSingleRose(): void {
    this.propSingleRose.active = false;
    zorvi.event.emit(eventType.addPropToLayer, 6);
  }

  handleFlowerpot(): void {
    this.propFlowerpot.active = false;
    zorvi.event.emit(eventType.addPropToLayer, 7);
  }

  wearEarphone(): void {
    this.wornEarphone.active = true;
    this.isWearEarPhone = true;
  }

  coverPhone(): void {
    this.coverPot.active = true;
    this.isCoverPhone = true;
  }

  sendRose(): void {
    if (this.isGameOver) return;
    // Set before anything is emitted, so a time-out arriving during the ending returns at the
    // guard.
    this.isGameOver = true;
    zorvi.event.emit(eventType.openTouchMask);
    // Both walking figures need the rose, because leave shows the back view and arrive shows the
    // front view.
    this.backWalk.getChildByName("rose")!.active = true;
    this.fontWalk.getChildByName("rose")!.active = true;
    this.endingRose();
  }

  timeOutCall(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    zorvi.event.emit(eventType.openTouchMask);
    // Both flags are needed: with the pot but no earphones, true && false sends him to
    // endingEngagement.
    if (this.isCoverPhone && this.isWearEarPhone) this.endingPlayGame();
    else this.endingEngagement();
  }

  // --- the steps the endings are made of; each calls `next` when it is over ---

  private ring(next?: () => void): void {
    // Both callers omit next and time their later steps from the same moment as the ring.
    this.sound.active = true;
    if (next) this.scheduleOnce(() => next(), 1);
  }

  /**
   * Hiding the parent node also hides whichever pose is active under it, so callers need not reset
   * the poses.
   */
  private leave(next: () => void): void {
    this.grayMan.active = false;
    this.backWalk.active = true;
    this.backWalk.runAction(sequence(moveTo(1, -65, 20), callFunc(() => next())));
  }

  private toWoman(next?: () => void): void {
    this.backWalk.active = false;
    zorvi.event.emit(eventType.roomMoveRight);
    // Leaves 0.8 s for the room move before the next step; endingPlayGame passes no next and
    // schedules its own.
    if (next) this.scheduleOnce(() => next(), 0.8);
  }

  private arrive(next: () => void): void {
    zorvi.sound.playSoundEffect(soundUrl.openDoor);
    this.doorOpen.active = true;
    // The door stands open for half a second before he appears and walks for 2 s.
    this.scheduleOnce(() => {
      this.fontWalk.active = true;
      this.fontWalk.runAction(sequence(moveTo(2, -55, 20), callFunc(() => next())));
    }, 0.5);
  }

  private handInHand(): void {
    this.fontWalk.active = false;
    this.woman.active = false;
    this.hand.active = true;
    // No count is sent, so the emitter uses its default of 5: with the prefab loaded, hearts start
    // at 0 to 0.8 s, all before the defeat at 1 s.
    zorvi.event.emit(eventType.launchHeart);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
    this.scheduleOnce(() => zorvi.event.emit(eventType.gameDefeat), 1);
  }

  /** He leaves the house and meets her: leave, to the woman, arrive, hand in hand. */
  private goToDate(): void {
    // Nested callbacks keep the order: 1 s walk, 0.8 s room move, 0.5 s door and 2 s walk bring
    // them together after about 4.3 s.
    this.leave(() => this.toWoman(() => this.arrive(() => this.handInHand())));
  }

  private beginEnding(): void {
    // Needed for the rose, which can come while the clock runs; after a time-out the clock has
    // already stopped and ignores this.
    zorvi.event.emit(eventType.stopCountDown);
    zorvi.event.emit(eventType.hideMoveButton);
  }

  endingRose(): void {
    this.beginEnding();
    this.goToDate();
  }

  /**
   * Reached whenever he can still hear or see the phone: he picks it up at 1.5 s and sets off at
   * 2.5 s, so the defeat comes about 7.8 s after the start.
   */
  endingEngagement(): void {
    this.beginEnding();
    zorvi.sound.playSoundEffect(soundUrl.phoneCall);
    this.ring();
    this.scheduleOnce(() => {
      // Without earphones he hears the phone even under the pot, so the pot is shifted before he
      // reaches for it.
      if (this.isCoverPhone) this.coverPot.x = -15;
      this.grayManPlay.active = false;
      this.grayManGetPhone.active = true;
    }, 1.5);
    this.scheduleOnce(() => {
      this.grayManGetPhone.active = false;
      this.grayManCall.active = true;
      this.sound.active = false;
      this.phone.active = false;
      this.goToDate();
    }, 2.5);
  }

  /** The phone rings unheard under the pot, and she gives up on him. */
  endingPlayGame(): void {
    // The timers below all count from this moment rather than from each other, so moving one step
    // means adjusting the later ones too.
    this.beginEnding();
    this.ring();
    this.scheduleOnce(() => this.toWoman(), 1);
    // 1.3 s after the room move begins, longer than the 0.8 s that toWoman allows for it.
    this.scheduleOnce(() => {
      this.womanWait.active = false;
      this.womanCall.active = true;
    }, 2.3);
    this.scheduleOnce(() => {
      this.womanCall.active = false;
      this.womanAnger.active = true;
      zorvi.event.emit(eventType.launchAngerFire, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanAnger);
    }, 2.8);
    this.scheduleOnce(() => zorvi.event.emit(eventType.gameWin), 3.8);
  }
}
registerComponent("level_3", Level3);
