/**
 * Level 4, the park: a plane loops across the sky; one tap brings it straight down. Dropped between
 * the couple it sends them running apart; anywhere else they only hold on to each other.
 */
import { callFunc, moveBy, moveTo, repeatForever, sequence } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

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

export class Level4 extends levelScript({
  hand: "bg_lv4/hand",
  run: "bg_lv4/run",
  plane: "bg_lv4/plane",
  planeFly: "bg_lv4/plane/plane_fly",
  planeFalling: "bg_lv4/plane/plane_falling",
  planeFallDone: "bg_lv4/plane/plane_fall_done",
  touchBtn: "bg_lv4/touchBtn",
}) {
  protected override readonly taps = {
    touchBtn: () => this.handleTouch(),
  };

  protected override init(): void {
    this.n.plane.runAction(
      repeatForever(
        sequence(
          moveTo(FLY_S, FLY_TO.x, FLY_TO.y),
          callFunc((n) => n.setPosition(FLY_FROM.x, FLY_FROM.y)),
        ),
      ),
    );
  }

  handleTouch(): void {
    const { plane, planeFly, planeFalling, planeFallDone } = this.n;
    this.n.touchBtn.active = false;
    planeFly.active = false;
    planeFalling.active = true;
    zorvi.sound.playSoundEffect(soundUrl.planeFall);
    plane.stopAllActions();
    plane.runAction(
      sequence(
        moveBy(FALL_S, 0, FALL_BY),
        callFunc(() => {
          planeFalling.active = false;
          planeFallDone.active = true;
        }),
      ),
    );
    this.scheduleOnce(() => this.judgeResult(), JUDGE_DELAY_S);
  }

  judgeResult(): void {
    const x = this.n.plane.x;
    if (x > -HIT_HALF_WIDTH && x < HIT_HALF_WIDTH) {
      this.n.hand.hideSlowly();
      this.n.run.showSlowly();
      this.finish("win", RESULT_DELAY_S);
    } else {
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
      this.finish("defeat", RESULT_DELAY_S);
    }
  }
}
