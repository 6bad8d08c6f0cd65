/**
 * Level 1, the flower shop: place the young woman in front of the man, hand her the roses, and his
 * girlfriend walks in on them. Left alone, the clock runs out and the girlfriend walks in to a hug.
 */
import { callFunc, Component, director, moveTo, sequence, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { getEventById } from "../../script/utils/propConfig";

const WALK_S = 2;
const RESULT_DELAY_S = 1;
const BURST = 20;

export class Level1 extends Component {
  private walk!: Node;
  private womanHug!: Node;
  private womanAnger!: Node;
  private concubineSit!: Node;
  private roseTake!: Node;
  private cuihuaStand!: Node;
  private concubineStand!: Node;
  private propRose!: Node;
  /** The walk-in plays once, however many time-outs follow. */
  private isTimeOut = false;

  override onLoad(): void {
    const canvas = director.getScene()!.getChildByName("Canvas")!;
    const woman = canvas.getChildByName("woman")!;
    this.walk = woman.getChildByName("walk")!;
    this.womanHug = woman.getChildByName("woman_hug")!;
    this.womanAnger = woman.getChildByName("woman_anger")!;
    this.concubineSit = canvas.getChildByName("concubine_sit")!;
    this.roseTake = canvas.getChildByName("rose_take")!;
    this.cuihuaStand = canvas.getChildByName("cuihua_stand")!;
    this.concubineStand = this.cuihuaStand.getChildByName("concubine_stand")!;
    this.propRose = this.cuihuaStand.getChildByName("prop_rose")!;

    zorvi.cache.game.isWin = false;
    zorvi.cache.game.gameRoom = [1];
    this.cuihuaStand.reactionIds = [2];
    this.initEvent();
  }

  override start(): void {
    zorvi.event.emit(eventType.refreshRoomButton);
    zorvi.gui.pop("popWindows/guideWindow", director.getScene()).catch(() => {});
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  private initEvent(): void {
    zorvi.event.on(getEventById(1), this.setRose, this);
    zorvi.event.on(getEventById(2), this.showCuihua, this);
    zorvi.event.on(eventType.timeOut, this.timeOutCall, this);
    this.concubineSit.on("touchstart", this.handleConcubine, this);
    this.roseTake.on("touchstart", this.handleRose, this);
  }

  private removeEvent(): void {
    zorvi.event.off(getEventById(1), this.setRose, this);
    zorvi.event.off(getEventById(2), this.showCuihua, this);
    zorvi.event.off(eventType.timeOut, this.timeOutCall, this);
  }

  handleConcubine(): void {
    this.concubineSit.active = false;
    zorvi.event.emit(eventType.addPropToLayer, 2);
  }

  handleRose(): void {
    this.roseTake.active = false;
    zorvi.event.emit(eventType.addPropToLayer, 1);
  }

  /** The young woman now stands in front of him, so she can take the roses. */
  showCuihua(): void {
    this.cuihuaStand.reactionIds?.push(1);
    this.concubineStand.active = true;
  }

  setRose(): void {
    this.propRose.active = true;
    zorvi.cache.game.isWin = true;
    zorvi.event.emit(eventType.timeOut);
  }

  timeOutCall(): void {
    if (this.isTimeOut) return;
    this.isTimeOut = true;
    this.walk.active = true;
    this.walk.runAction(sequence(moveTo(WALK_S, 50, this.walk.y), callFunc(() => this.walkDoneCall())));
    zorvi.event.emit(eventType.stopCountDown);
    zorvi.event.emit(eventType.openTouchMask);
  }

  walkDoneCall(): void {
    this.walk.active = false;
    if (zorvi.cache.game.isWin) {
      this.womanAnger.active = true;
      zorvi.event.emit(eventType.launchAngerFire, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      this.scheduleOnce(() => zorvi.event.emit(eventType.gameWin), RESULT_DELAY_S);
    } else {
      this.womanHug.active = true;
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
      this.scheduleOnce(() => zorvi.event.emit(eventType.gameDefeat), RESULT_DELAY_S);
    }
  }
}
