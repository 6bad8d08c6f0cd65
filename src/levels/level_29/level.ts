/**
 * Level 29, the lake: a swan boat races past the couple's rowing boat, and every tap on it sends it
 * off and the other way back. Keep it racing (six passes in the seventh to tenth second after the
 * first) and its wash whirls their boat round and round: she comes out of it furious. If the clock
 * runs out first, the calm water leaves them in each other's arms.
 */
import { Animation, callFunc, moveTo, scaleTo, sequence, type Action, type Easing, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";
import { clearLevelTimeout, setLevelTimeout } from "../../script/game/play/levelTimer";

const BURST = 20;
const ENTRY_S = 0.5;
const LEFT = { rest: -311, off: -880, wait: -812 } as const;
const RIGHT = { rest: 300, off: 822, wait: 848 } as const;
/** The wave check: a tick a second from the first tap on the left boat, for ten ticks. */
const TICK_S = 1;
const LAST_TICK = 10;
const FIRST_ROLL_TICK = 7;
const ROLL_TAPS = 6;
/** The first flip is slow, the three after it quick: seconds per quarter turn. */
const FLIP_STEPS = [0.3, 0.1, 0.1, 0.1] as const;
const ROLL_S = 2.4;
const ROLL_RESULT_MS = 2000;

const sineIn: Easing = (t) => 1 - Math.cos((t * Math.PI) / 2);
const sineOut: Easing = (t) => Math.sin((t * Math.PI) / 2);

export class Level29 extends levelScript({
  zhengchang: "zhengchang",
  yunle: "yunle",
  aile: "aile",
  zuoxiangyou: "zuoxiangyou",
  youxiangzuo: "youxiangzuo",
  rollwater: "rollwater",
}) {
  override readonly states = { zhengchang: "正常默认" } as const;

  protected override readonly clockFromStart = true;
  protected override readonly taps = {
    zuoxiangyou: () => this.tapLeftBoat(),
    youxiangzuo: () => this.tapRightBoat(),
  };

  private tapCount = 0;
  private ticks = 0;
  private checking = false;
  private rolling = false;
  /** The boats' lane: the y they had at the start. */
  private laneY = 0;
  private rollResult: number | null = null;

  protected override begin(): void {
    const background = this.n.zhengchang.parent;
    if (background) this.addBgChildToThis(background);
    this.changeState(this.states.zhengchang);
    this.tapCount = 0;
    this.laneY = this.n.zuoxiangyou.y;
    this.leftEntry();
  }

  override onDestroy(): void {
    // the roll's result waits on a plain timer: it must not outlive the level
    if (this.rollResult !== null) clearLevelTimeout(this.rollResult);
    this.rollResult = null;
    super.onDestroy?.();
  }

  zhengchangE(): void {}

  private tapLeftBoat(): void {
    if (this.ending) return;
    zorvi.event.emit(eventType.openTouchMask);
    if (!this.checking) {
      this.checking = true;
      this.schedule(this.waveCheck, TICK_S);
    }
    this.tapCount += 1;
    this.n.zuoxiangyou.stopAllActions();
    this.runRight();
  }

  private tapRightBoat(): void {
    if (this.ending) return;
    this.tapCount += 1;
    zorvi.event.emit(eventType.openTouchMask);
    this.n.youxiangzuo.stopAllActions();
    this.runLeft();
  }

  private readonly waveCheck = (): void => {
    this.ticks += 1;
    if (this.ticks >= FIRST_ROLL_TICK && this.tapCount >= ROLL_TAPS && !this.rolling) this.roll();
    // the check ends here, and only the check: a time-out ending or a roll still playing keeps its steps
    if (this.ticks >= LAST_TICK) this.unschedule(this.waveCheck);
  };

  /** The swan boat's wash: a whirlpool spins their boat over four times. */
  private roll(): void {
    if (!this.claimEnding("roll")) return;
    this.rolling = true;
    const n = this.n;
    zorvi.event.emit(eventType.stopCountDown);
    zorvi.event.emit(eventType.openTouchMask);
    n.rollwater.active = true;
    const swirl = n.rollwater.getComponentInChildren(Animation);
    swirl?.play();
    zorvi.sound.playSoundEffect(soundUrl.personFall);
    zorvi.sound.playSoundEffect(soundUrl.womanScare);
    const flips: Action[] = FLIP_STEPS.flatMap((s) => [
      callFunc(() => zorvi.sound.playSoundEffect(soundUrl.boatTurn)),
      scaleTo(s, 0, 1).easing(sineIn),
      scaleTo(s, -1, 1).easing(sineOut),
      scaleTo(s, 0, 1).easing(sineIn),
      scaleTo(s, 1, 1).easing(sineOut),
    ]);
    n.zhengchang.runAction(
      sequence(
        ...flips,
        callFunc(() => {
          swirl?.stop();
          n.rollwater.active = false;
          n.zhengchang.active = false;
          n.yunle.active = true;
        }),
      ),
    );
    // the result waits on a plain timer, counted from the start of the roll
    this.rollResult = setLevelTimeout(() => {
      this.rollResult = null;
      zorvi.event.emit(eventType.gameWin);
    }, (ROLL_S * 1000) + ROLL_RESULT_MS);
  }

  protected override timeOutCall(): void {
    if (!this.claimEnding("timeOut")) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.swap(this.n.zhengchang, this.n.aile);
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
    this.finish("defeat", 2);
  }

  private leftEntry(): void {
    this.enter(this.n.zuoxiangyou, LEFT.rest);
  }

  private rightEntry(): void {
    this.enter(this.n.youxiangzuo, RIGHT.rest);
  }

  private runRight(): void {
    this.leave(this.n.zuoxiangyou, RIGHT.off, LEFT.wait, () => this.rightEntry());
  }

  private runLeft(): void {
    this.leave(this.n.youxiangzuo, LEFT.off, RIGHT.wait, () => this.leftEntry());
  }

  private enter(boat: Node, x: number): void {
    boat.runAction(
      sequence(
        moveTo(ENTRY_S, x, this.laneY),
        callFunc(() => {
          // an ending that began meanwhile keeps the scene closed to touches
          if (!this.ending) zorvi.event.emit(eventType.closeTouchMask);
        }),
      ),
    );
  }

  private leave(boat: Node, offX: number, waitX: number, then: () => void): void {
    boat.runAction(
      sequence(
        moveTo(ENTRY_S, offX, this.laneY),
        callFunc(() => {
          boat.setPosition(waitX, this.laneY);
          then();
        }),
      ),
    );
  }

  private swap(from: Node, to: Node): void {
    from.active = false;
    to.active = true;
  }
}
