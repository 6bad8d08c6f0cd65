/**
 * Level 2, the subway: hand the man in green's coffee to the boyfriend and pull the emergency brake,
 * and the coffee goes over the couple. Braking without the coffee, or waiting, brings them closer.
 */
import { Component, director, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { getEventById } from "../../script/utils/propConfig";

const RESULT_DELAY_S = 1.5;
const BURST = 20;

export class Level2 extends Component {
  private cuihua!: Node;
  private grayMan!: Node;
  private coffee!: Node;
  private greenMan!: Node;
  private greenManDrank!: Node;
  private greenManEmpty!: Node;
  private greenManSeat!: Node;
  private greenManStand!: Node;
  private greenManFall!: Node;
  private stopButton!: Node;
  private hug!: Node;
  private dance!: Node;
  private coffeeOverFlowNode!: Node;
  private greenManTaps = 0;
  private isManHoldCoffee = false;
  private isGreenManStand = false;
  /** The brake and the time-out each end the level; whichever comes first ends it alone. */
  private isGameOver = false;

  override onLoad(): void {
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    const child = (name: string, parent: Node = canvas): Node => parent.getChildByName(name)!;
    this.cuihua = child("cuihua");
    this.grayMan = child("grayMan");
    this.coffee = child("coffee", this.grayMan);
    this.greenMan = child("greenMan");
    this.greenManDrank = child("green_man_drank", this.greenMan);
    this.greenManEmpty = child("green_man_empty", this.greenMan);
    this.greenManSeat = child("greenManSeat");
    this.greenManStand = child("green_man_stand", this.greenManSeat);
    this.greenManFall = child("green_man_fall", this.greenManSeat);
    this.stopButton = child("stop_button");
    this.hug = child("hug");
    this.dance = child("dance");
    this.coffeeOverFlowNode = child("coffee_over_flow");

    zorvi.cache.game.isWin = false;
    zorvi.cache.game.gameRoom = [1];
    this.grayMan.reactionIds = [3];
    this.greenManSeat.reactionIds = [4];
    this.initEvent();
  }

  override start(): void {
    zorvi.event.emit(eventType.startCountDown);
    zorvi.event.emit(eventType.refreshRoomButton);
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  private initEvent(): void {
    zorvi.event.on(getEventById(3), this.toMan, this);
    zorvi.event.on(getEventById(4), this.trip, this);
    zorvi.event.on(eventType.timeOut, this.timeOutCall, this);
    this.greenMan.on("touchstart", this.handleGreenMan, this);
    this.stopButton.on("touchstart", this.handleStop, this);
  }

  private removeEvent(): void {
    zorvi.event.off(getEventById(3), this.toMan, this);
    zorvi.event.off(getEventById(4), this.trip, this);
    zorvi.event.off(eventType.timeOut, this.timeOutCall, this);
  }

  /** First tap: his coffee. Second tap: the man himself. */
  handleGreenMan(): void {
    this.greenManTaps += 1;
    if (this.greenManTaps === 1) {
      this.greenManDrank.active = false;
      this.greenManEmpty.active = true;
      zorvi.event.emit(eventType.addPropToLayer, 3);
    } else {
      this.greenManDrank.active = false;
      this.greenManEmpty.active = false;
      this.greenMan.active = false;
      zorvi.event.emit(eventType.addPropToLayer, 4);
    }
  }

  toMan(): void {
    this.coffee.active = true;
    this.isManHoldCoffee = true;
  }

  trip(): void {
    this.greenManStand.active = true;
    this.isGreenManStand = true;
  }

  handleStop(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.stopCountDown);
    zorvi.sound.playSoundEffect(soundUrl.brakeSubway);
    if (this.isGreenManStand) {
      this.greenManStand.active = false;
      this.greenManFall.active = true;
    }
    if (this.isManHoldCoffee) this.coffeeOverFlow();
    else this.danceTogether();
  }

  timeOutCall(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.hugTogether();
    zorvi.event.emit(eventType.openTouchMask);
  }

  private hideCouple(): void {
    this.cuihua.active = false;
    this.grayMan.active = false;
  }

  coffeeOverFlow(): void {
    this.hideCouple();
    this.coffeeOverFlowNode.active = true;
    zorvi.sound.playSoundEffect(soundUrl.womanAnger);
    this.scheduleOnce(() => zorvi.event.emit(eventType.gameWin), RESULT_DELAY_S);
  }

  danceTogether(): void {
    this.closer(this.dance);
  }

  hugTogether(): void {
    this.closer(this.hug);
  }

  private closer(ending: Node): void {
    this.hideCouple();
    ending.active = true;
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
    this.scheduleOnce(() => zorvi.event.emit(eventType.gameDefeat), RESULT_DELAY_S);
  }
}
