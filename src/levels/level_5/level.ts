/**
 * Level 5, the hallway: he has come to propose at her door. Pry her bell off with the knife from the
 * crack and fit it by the neighbour's door; he rings there, kneels to the neighbour, and both doors open.
 */
import { callFunc, moveBy, sequence } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const PRY_S = 0.8;
const PRY_DROP = -300;
const BURST = 20;

export class Level5 extends levelScript({
  doorLeftOpen: "bg_lv5/door_left/door_open",
  zhiziStand: "bg_lv5/door_left/zhizi_stand",
  zhiziAnger: "bg_lv5/door_left/zhizi_anger",
  doorRightOpen: "bg_lv5/door_right/door_open",
  jugengStand: "bg_lv5/door_right/jugeng_stand",
  doorbellLeft: "bg_lv5/doorbell_left",
  leftButton: "bg_lv5/doorbell_left/doorbell",
  doorbellRight: "bg_lv5/doorbell_right",
  rightButton: "bg_lv5/doorbell_right/doorbell",
  fissure: "bg_lv5/fissure",
  fissureOpen: "bg_lv5/fissure/fissure_open",
  knife: "bg_lv5/fissure/knife",
  grayManStand: "bg_lv5/gray_man_stand",
  kneelZhizi: "bg_lv5/gray_man_kneel_zhizi",
  kneelJugeng: "bg_lv5/gray_man_kneel_jugeng",
}) {
  protected override readonly targets = {
    doorbellLeft: { accepts: ["knife"] },
    doorbellRight: { accepts: ["doorbell"] },
  } as const;
  protected override readonly props = {
    knife: () => this.getDoorbell(),
    doorbell: () => this.layToLayer(),
  };
  protected override readonly taps = {
    fissure: () => this.handleFissure(),
    knife: () => this.handleKnife(),
    doorbellLeft: () => this.handleTouchLeft(),
    doorbellRight: () => this.handleTouchRight(),
    leftButton: () => this.handlePickDoorbell(),
  };

  private isLeftRing = true;
  private isRightRing = false;

  protected override init(): void {
    // her bell button can be picked up only once the knife has pried it off
    this.stopListening("leftButton");
  }

  /** The crack opens once. */
  handleFissure(): void {
    this.stopListening("fissure");
    this.n.fissureOpen.active = true;
    this.n.knife.active = true;
  }

  handleKnife(): void {
    this.n.knife.active = false;
    this.grant("knife");
  }

  /** The knife pries her bell off: it stops working and drops to the floor, where it can be picked up. */
  getDoorbell(): void {
    this.isLeftRing = false;
    this.n.leftButton.runAction(sequence(moveBy(PRY_S, 0, PRY_DROP), callFunc(() => this.startListening("leftButton"))));
  }

  handlePickDoorbell(): void {
    this.n.leftButton.active = false;
    this.grant("doorbell");
  }

  layToLayer(): void {
    this.n.rightButton.active = true;
    this.isRightRing = true;
  }

  handleTouchLeft(): void {
    if (this.isLeftRing) this.handleLeftDoorbell();
  }

  handleTouchRight(): void {
    if (this.isRightRing) this.handleRightDoorbell();
  }

  /** The first ring ends the level. */
  private ring(): boolean {
    if (!this.claimEnding("ring")) return false;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.sound.playSoundEffect(soundUrl.doorbell);
    return true;
  }

  handleLeftDoorbell(): void {
    if (!this.ring()) return;
    this.scheduleOnce(() => {
      this.n.grayManStand.active = false;
      this.n.kneelZhizi.active = true;
    }, 0.5);
    this.scheduleOnce(() => {
      this.n.doorLeftOpen.active = true;
      zorvi.sound.playSoundEffect(soundUrl.openDoor);
    }, 1.0);
    this.scheduleOnce(() => {
      this.n.zhiziStand.active = true;
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
    }, 1.6);
    this.finish("defeat", 3.1);
  }

  handleRightDoorbell(): void {
    if (!this.ring()) return;
    this.scheduleOnce(() => {
      this.n.grayManStand.active = false;
      this.n.kneelJugeng.active = true;
    }, 0.5);
    this.scheduleOnce(() => {
      this.n.doorLeftOpen.active = true;
      this.n.doorRightOpen.active = true;
      zorvi.sound.playSoundEffect(soundUrl.openDoor);
    }, 1.0);
    this.scheduleOnce(() => {
      this.n.zhiziStand.active = true;
      this.n.jugengStand.active = true;
    }, 1.5);
    this.scheduleOnce(() => {
      this.n.zhiziStand.active = false;
      this.n.zhiziAnger.active = true;
      zorvi.event.emit(eventType.launchAngerFire, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanAnger);
    }, 1.8);
    this.finish("win", 2.8);
  }
}
