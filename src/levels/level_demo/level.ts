/**
 * A demonstration level for tests only (no level selection reaches it): two rooms, a clock, two
 * props to collect, a winning drop, a losing drop and a time-out, each ending with a burst.
 */
import { Component, director, type Node } from "../../engine";
import { BoxCollider } from "../../engine/collider";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { getEventById } from "../../script/utils/propConfig";
import { setLevelTimeout } from "../../script/game/play/levelTimer";

const ROSE = 1;
const COFFEE = 3;
const ROOM = "Canvas/background/bg_demo_1";

export class level_demo extends Component {
  private woman: Node | null = null;
  private man: Node | null = null;
  private roseTake: Node | null = null;
  private coffeeTake: Node | null = null;
  private isEnding = false;

  override onLoad(): void {
    const room = director.getScene()?.find(ROOM) ?? null;
    this.woman = room?.getChildByName("woman") ?? null;
    this.man = room?.getChildByName("man") ?? null;
    this.roseTake = room?.getChildByName("rose_take") ?? null;
    this.coffeeTake = room?.getChildByName("coffee_take") ?? null;
    zorvi.cache.game.isWin = false;
    zorvi.cache.game.gameRoom = [1, 0];
    if (this.woman) {
      this.woman.reactionIds = [ROSE];
      this.woman.reactionInfo = { name: "woman" };
    }
    if (this.man) {
      this.man.reactionIds = [COFFEE];
      this.man.reactionInfo = { name: "man" };
      // a script-added target: a box of the node's size around it
      const box = this.man.addComponent(BoxCollider);
      box.size = { width: this.man.width, height: this.man.height };
    }
    this.initEvent();
  }

  override start(): void {
    zorvi.event.emit(eventType.refreshRoomButton);
    zorvi.event.emit(eventType.startCountDown);
    this.roseTake?.once("touchstart", () => this.collect(this.roseTake, ROSE), this);
    this.coffeeTake?.once("touchstart", () => this.collect(this.coffeeTake, COFFEE), this);
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  private initEvent(): void {
    zorvi.event.on(getEventById(ROSE), this.roseToWoman, this);
    zorvi.event.on(getEventById(COFFEE), this.coffeeToMan, this);
    zorvi.event.on(eventType.timeOut, this.timeOutCall, this);
  }

  private removeEvent(): void {
    zorvi.event.off(getEventById(ROSE), this.roseToWoman, this);
    zorvi.event.off(getEventById(COFFEE), this.coffeeToMan, this);
    zorvi.event.off(eventType.timeOut, this.timeOutCall, this);
  }

  private collect(node: Node | null, id: number): void {
    if (node) node.active = false;
    zorvi.event.emit(eventType.addPropToLayer, id);
  }

  /** The winning drop: the rose was meant for somebody else. */
  private roseToWoman(): void {
    zorvi.cache.game.isWin = true;
    this.ending(true);
  }

  private coffeeToMan(): void {
    this.ending(false);
  }

  timeOutCall(): void {
    this.ending(zorvi.cache.game.isWin, true);
  }

  private ending(win: boolean, fromTimeOut = false): void {
    if (this.isEnding) return;
    this.isEnding = true;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.stopCountDown);
    zorvi.event.emit(eventType.hideMoveButton);
    const stand = this.woman?.getChildByName("woman_stand");
    const pose = this.woman?.getChildByName(win ? "woman_anger" : "woman_hug");
    const verdict = (): void => {
      if (stand) stand.active = false;
      if (pose) pose.active = true;
      zorvi.event.emit(win ? eventType.launchAngerFire : eventType.launchHeart, 20);
      zorvi.sound.playSoundEffect(win ? soundUrl.womanAnger : soundUrl.womanHug);
    };
    const result = (): void => zorvi.event.emit(win ? eventType.gameWin : eventType.gameDefeat);
    if (fromTimeOut) {
      // The time-out ending owes its result on a plain timer, as some levels do: it must still die with the scene.
      verdict();
      setLevelTimeout(result, 2000);
      return;
    }
    this.excuteScheduleQueue([verdict, result], [0.5, 1]);
  }
}
