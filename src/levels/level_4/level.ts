/**
 * Level 4, the park: a plane loops across the sky; one tap brings it straight down. Dropped between
 * the couple it sends them running apart; anywhere else they only hold on to each other.
 */
import { callFunc, Component, moveBy, moveTo, repeatForever, sequence, director, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";

const FLY_S = 0.6;
const FLY_FROM = { x: 550, y: 760 };
const FLY_TO = { x: -750, y: 760 };
const FALL_S = 0.5;
const FALL_BY = -900;
const JUDGE_DELAY_S = 0.4;
/** The plane must come down strictly inside this half-width around the couple. */
const HIT_HALF_WIDTH = 300;
const RESULT_DELAY_S = 1.5;
const BURST = 20;

export class Level4 extends Component {
  private hand!: Node;
  private run!: Node;
  private plane!: Node;
  private planeFly!: Node;
  private planeFalling!: Node;
  private planeFallDone!: Node;
  private touchBtn!: Node;

  override onLoad(): void {
    const bg = director.getScene()!.find("Canvas/background/bg_lv4")!;
    this.hand = bg.getChildByName("hand")!;
    this.run = bg.getChildByName("run")!;
    this.plane = bg.getChildByName("plane")!;
    this.planeFly = this.plane.getChildByName("plane_fly")!;
    this.planeFalling = this.plane.getChildByName("plane_falling")!;
    this.planeFallDone = this.plane.getChildByName("plane_fall_done")!;
    this.touchBtn = bg.getChildByName("touchBtn")!;

    zorvi.cache.game.gameRoom = [1];
    this.plane.runAction(
      repeatForever(
        sequence(
          moveTo(FLY_S, FLY_TO.x, FLY_TO.y),
          callFunc((n) => n.setPosition(FLY_FROM.x, FLY_FROM.y)),
        ),
      ),
    );
    this.touchBtn.on("touchstart", this.handleTouch, this);
  }

  override start(): void {
    zorvi.event.emit(eventType.refreshRoomButton);
  }

  handleTouch(): void {
    this.touchBtn.active = false;
    this.planeFly.active = false;
    this.planeFalling.active = true;
    zorvi.sound.playSoundEffect(soundUrl.planeFall);
    this.plane.stopAllActions();
    this.plane.runAction(
      sequence(
        moveBy(FALL_S, 0, FALL_BY),
        callFunc(() => {
          this.planeFalling.active = false;
          this.planeFallDone.active = true;
        }),
      ),
    );
    this.scheduleOnce(() => this.judgeResult(), JUDGE_DELAY_S);
  }

  judgeResult(): void {
    const x = this.plane.x;
    if (x > -HIT_HALF_WIDTH && x < HIT_HALF_WIDTH) {
      this.hand.hideSlowly();
      this.run.showSlowly();
      this.scheduleOnce(() => zorvi.event.emit(eventType.gameWin), RESULT_DELAY_S);
    } else {
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
      this.scheduleOnce(() => zorvi.event.emit(eventType.gameDefeat), RESULT_DELAY_S);
    }
  }
}
