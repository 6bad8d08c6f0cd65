/**
 * Level 10, the schoolyard fight: the man in glasses stands on a little wheeled stage to square up to
 * the man in brown while she watches. Pull the stage out from under him and he falls in front of her;
 * press start instead and he knocks his rival down, and she cheers for him.
 */
import { Component, director, type Node, type TouchEvent } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";

/** How far the stage slides: it never goes left of MIN_X, and reaching MAX_X drops him. */
const MIN_X = 80;
const MAX_X = 350;

export class Level10 extends Component {
  private stage!: Node;
  private glassesManBegin!: Node;
  private glassesManAttack!: Node;
  private glassesManFall!: Node;
  private brownManStand!: Node;
  private brownManFall!: Node;
  private womanStand!: Node;
  private womanCheer!: Node;
  private btnGo!: Node;
  /** Set when an ending starts; later drags of the stage do nothing. */
  private isOver = false;

  override onLoad(): void {
    const bg = director.getScene()!.find("Canvas/background/bg_lv10")!;
    const child = (parent: Node, name: string): Node => parent.getChildByName(name)!;
    this.stage = child(bg, "stage");
    const glassesMan = child(bg, "glassesMan");
    this.glassesManBegin = child(glassesMan, "glasses_man_begin");
    this.glassesManAttack = child(glassesMan, "glasses_man_attack");
    this.glassesManFall = child(glassesMan, "glasses_man_fall");
    const brownMan = child(bg, "brownMan");
    this.brownManStand = child(brownMan, "brown_man_stand");
    this.brownManFall = child(brownMan, "brown_man_fall");
    const woman = child(bg, "woman");
    this.womanStand = child(woman, "woman_stand");
    this.womanCheer = child(woman, "woman_cheer");
    this.btnGo = child(bg, "btn_go");

    zorvi.cache.game.gameRoom = [1];
    this.isOver = false;
    this.initEvent();
  }

  override start(): void {
    zorvi.event.emit(eventType.refreshRoomButton);
  }

  private initEvent(): void {
    this.stage.on("touchmove", this.handleDragStage, this);
    this.btnGo.on("touchstart", this.handleStart, this);
  }

  handleDragStage(e: TouchEvent): void {
    if (this.isOver) return;
    const delta = e.getDelta().x;
    const x = this.stage.x + delta;
    if (delta < 0) {
      this.stage.x = x < MIN_X ? MIN_X : x;
    } else if (x > MAX_X) {
      this.stage.x = MAX_X;
      this.endingGlassesManFall();
    } else {
      this.stage.x = x;
    }
  }

  /** The stage is out from under him: he falls on his face in front of her. */
  endingGlassesManFall(): void {
    zorvi.event.emit(eventType.openTouchMask);
    this.btnGo.active = false;
    this.isOver = true;
    this.excuteScheduleQueue(
      [
        () => {
          this.glassesManBegin.active = false;
          this.glassesManFall.active = true;
          zorvi.sound.playSoundEffect(soundUrl.personFall);
        },
        () => zorvi.event.emit(eventType.gameWin),
      ],
      [0.5, 1],
    );
  }

  /** The fight goes ahead: he floors the man in brown and she cheers for him. */
  handleStart(): void {
    if (this.isOver) return;
    this.isOver = true;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.btnGo.active = false;
    this.excuteScheduleQueue(
      [
        () => {
          this.glassesManBegin.active = false;
          this.glassesManAttack.active = true;
          zorvi.sound.playSoundEffect(soundUrl.manAttack);
        },
        () => {
          this.brownManStand.active = false;
          this.brownManFall.active = true;
          zorvi.sound.playSoundEffect(soundUrl.personFall);
        },
        () => {
          this.womanStand.active = false;
          this.womanCheer.active = true;
        },
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [0.5, 0.5, 0.5, 1],
    );
  }
}
