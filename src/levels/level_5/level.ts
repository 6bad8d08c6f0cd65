/**
 * Level 5, the hallway: he has come to propose at her door. Pry her bell off with the knife from the
 * crack and fit it by the neighbour's door; he rings there, kneels to the neighbour, and both doors open.
 */
import { callFunc, Component, director, moveBy, sequence, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { getEventById } from "../../script/utils/propConfig";

const PRY_S = 0.8;
const PRY_DROP = -300;
const BURST = 20;

export class Level5 extends Component {
  private doorLeftOpen!: Node;
  private zhiziStand!: Node;
  private zhiziAnger!: Node;
  private doorRightOpen!: Node;
  private jugengStand!: Node;
  private doorbellLeft!: Node;
  private leftButton!: Node;
  private doorbellRight!: Node;
  private rightButton!: Node;
  private fissure!: Node;
  private fissureOpen!: Node;
  private knife!: Node;
  private grayManStand!: Node;
  private kneelZhizi!: Node;
  private kneelJugeng!: Node;
  private isLeftRing = true;
  private isRightRing = false;
  /** The first ring ends the level. */
  private isGameOver = false;

  override onLoad(): void {
    const bg = director.getScene()!.find("Canvas/background/bg_lv5")!;
    const child = (parent: Node, name: string): Node => parent.getChildByName(name)!;
    const doorLeft = child(bg, "door_left");
    const doorRight = child(bg, "door_right");
    this.doorLeftOpen = child(doorLeft, "door_open");
    this.zhiziStand = child(doorLeft, "zhizi_stand");
    this.zhiziAnger = child(doorLeft, "zhizi_anger");
    this.doorRightOpen = child(doorRight, "door_open");
    this.jugengStand = child(doorRight, "jugeng_stand");
    this.doorbellLeft = child(bg, "doorbell_left");
    this.leftButton = child(this.doorbellLeft, "doorbell");
    this.doorbellRight = child(bg, "doorbell_right");
    this.rightButton = child(this.doorbellRight, "doorbell");
    this.fissure = child(bg, "fissure");
    this.fissureOpen = child(this.fissure, "fissure_open");
    this.knife = child(this.fissure, "knife");
    this.grayManStand = child(bg, "gray_man_stand");
    this.kneelZhizi = child(bg, "gray_man_kneel_zhizi");
    this.kneelJugeng = child(bg, "gray_man_kneel_jugeng");

    zorvi.cache.game.gameRoom = [1];
    this.doorbellLeft.reactionIds = [11];
    this.doorbellRight.reactionIds = [10];
    this.initEvent();
  }

  override start(): void {
    zorvi.event.emit(eventType.refreshRoomButton);
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  private initEvent(): void {
    zorvi.event.on(getEventById(11), this.getDoorbell, this);
    zorvi.event.on(getEventById(10), this.layToLayer, this);
    this.fissure.on("touchstart", this.handleFissure, this);
    this.knife.on("touchstart", this.handleKnife, this);
    this.doorbellLeft.on("touchstart", this.handleTouchLeft, this);
    this.doorbellRight.on("touchstart", this.handleTouchRight, this);
  }

  private removeEvent(): void {
    zorvi.event.off(getEventById(11), this.getDoorbell, this);
    zorvi.event.off(getEventById(10), this.layToLayer, this);
  }

  /** The crack opens once. */
  handleFissure(): void {
    this.fissure.off("touchstart", this.handleFissure, this);
    this.fissureOpen.active = true;
    this.knife.active = true;
    hideTapHint(this.fissure);
  }

  handleKnife(): void {
    this.knife.active = false;
    zorvi.event.emit(eventType.addPropToLayer, 11);
  }

  /** The knife pries her bell off: it stops working and drops to the floor, where it can be picked up. */
  getDoorbell(): void {
    this.isLeftRing = false;
    this.leftButton.runAction(
      sequence(
        moveBy(PRY_S, 0, PRY_DROP),
        callFunc(() => {
          this.leftButton.on("touchstart", this.handlePickDoorbell, this);
          showTapHint(this.leftButton);
        }),
      ),
    );
  }

  handlePickDoorbell(): void {
    this.leftButton.active = false;
    zorvi.event.emit(eventType.addPropToLayer, 10);
  }

  layToLayer(): void {
    this.rightButton.active = true;
    this.isRightRing = true;
  }

  handleTouchLeft(): void {
    if (this.isLeftRing) this.handleLeftDoorbell();
  }

  handleTouchRight(): void {
    if (this.isRightRing) this.handleRightDoorbell();
  }

  private ring(): boolean {
    if (this.isGameOver) return false;
    this.isGameOver = true;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.sound.playSoundEffect(soundUrl.doorbell);
    return true;
  }

  handleLeftDoorbell(): void {
    if (!this.ring()) return;
    this.scheduleOnce(() => {
      this.grayManStand.active = false;
      this.kneelZhizi.active = true;
    }, 0.5);
    this.scheduleOnce(() => {
      this.doorLeftOpen.active = true;
      zorvi.sound.playSoundEffect(soundUrl.openDoor);
    }, 1.0);
    this.scheduleOnce(() => {
      this.zhiziStand.active = true;
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
    }, 1.6);
    this.scheduleOnce(() => zorvi.event.emit(eventType.gameDefeat), 3.1);
  }

  handleRightDoorbell(): void {
    if (!this.ring()) return;
    this.scheduleOnce(() => {
      this.grayManStand.active = false;
      this.kneelJugeng.active = true;
    }, 0.5);
    this.scheduleOnce(() => {
      this.doorLeftOpen.active = true;
      this.doorRightOpen.active = true;
      zorvi.sound.playSoundEffect(soundUrl.openDoor);
    }, 1.0);
    this.scheduleOnce(() => {
      this.zhiziStand.active = true;
      this.jugengStand.active = true;
    }, 1.5);
    this.scheduleOnce(() => {
      this.zhiziStand.active = false;
      this.zhiziAnger.active = true;
      zorvi.event.emit(eventType.launchAngerFire, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanAnger);
    }, 1.8);
    this.scheduleOnce(() => zorvi.event.emit(eventType.gameWin), 2.8);
  }
}

/** The twinkle the scene puts on tappable things. */
function hideTapHint(node: Node): void {
  const hint = node.getChildByName("tapHint");
  if (hint) hint.active = false;
}

function showTapHint(node: Node): void {
  const hint = node.getChildByName("tapHint");
  if (hint) hint.active = true;
}
