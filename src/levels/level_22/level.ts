/**
 * Level 22, the block of flats: the couple on the lawn, a flower hidden in the grass that he would give
 * her. Swipe down to look up to the floor above, where a fat guy waits on his balcony: tapped, he
 * leaps onto the man, and the couple spins off into the sky.
 */
import { moveBy, moveTo, rotateBy, scaleTo, sequence, spawn, type Easing, type TouchEvent } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
/** A swipe slides the view only when the finger ends more than this much lower than it began. */
const SWIPE = 200;
const SLIDE_TAG = 0x22;

const sineIn: Easing = (t) => 1 - Math.cos((t * Math.PI) / 2);
const sineOut: Easing = (t) => Math.sin((t * Math.PI) / 2);
const quartOut: Easing = (t) => 1 - Math.pow(1 - t, 4);

export class Level22 extends levelScript({
  background: "Canvas/background",
  bgup: "bgup",
  bg: "bg",
  nan: "nan",
  nv: "nv",
  nanxianhua: "nanxianhua",
  nvgandong: "nvgandong",
  cao1: "cao1",
  hua: "hua",
  feizai: "feizai",
  swipeHint: "swipeHint",
}) {
  override readonly states = {
    zhengchang: "正常默认",
    shanghua: "上滑屏幕",
    feizaitiaolou: "肥仔跳楼",
  } as const;

  protected override readonly taps = {
    cao1: () => this.parting(),
    hua: () => this.flower(),
    feizai: () => this.changeState(this.states.feizaitiaolou),
  };

  private slid = false;

  protected override init(): void {
    // A swipe is judged when the finger lifts, on the part or off it.
    this.n.bg.on("touchend", this.judgeSwipe, this);
    this.n.bg.on("touchcancel", this.judgeSwipe, this);
  }

  protected override begin(): void {
    this.changeState(this.states.zhengchang);
  }

  zhengchangE(): void {}

  shanghuaE(): void {
    const { background, bgup, swipeHint } = this.n;
    swipeHint.active = false;
    const slide = moveTo(1, 0, -bgup.y);
    slide.tag = SLIDE_TAG;
    background.runAction(slide);
  }

  /** He is flattened and flung away with her: no flames, but they are gone. */
  feizaitiaolouE(): void {
    if (!this.claimEnding("feizaitiaolou")) return;
    // The sheet left this ending open to taps: the flower could still start a second one.
    zorvi.event.emit(eventType.openTouchMask);
    const { background, feizai, nan, nv } = this.n;
    const hint = feizai.getChildByName("tapHint");
    if (hint) hint.active = false;
    feizai.runAction(sequence(moveBy(0.5, 200, 300).easing(sineIn), moveTo(0.5, nan.x, nan.y).easing(sineOut)));
    this.scheduleOnce(() => {
      // back to the start view from wherever the slide has got to
      background.stopActionByTag(SLIDE_TAG);
      background.runAction(moveTo(0.3, 0, 0));
    }, 0.6);
    this.scheduleOnce(() => {
      nv.setParent(nan);
      nv.setPosition(nv.x - nan.x, nv.y - nan.y);
      nan.runAction(spawn(rotateBy(2, 1800), scaleTo(2, 0), moveBy(2, 0, 800).easing(quartOut)));
      zorvi.sound.playSoundEffect(soundUrl.manFly);
      zorvi.sound.playSoundEffect(soundUrl.womanFly);
    }, 1);
    this.scheduleOnce(() => zorvi.sound.playSoundEffect(soundUrl.flyDisappear), 2.8);
    this.finish("win", 4.8);
  }

  /** The grass parts once and shows the flower behind it. */
  private parting(): void {
    const { cao1, hua } = this.n;
    cao1.off("touchstart", this.taps.cao1, this);
    const hint = cao1.getChildByName("tapHint");
    if (hint) hint.active = false;
    cao1.runAction(moveBy(1, -100, 0));
    hua.active = true;
    zorvi.sound.playSoundEffect(soundUrl.bush);
  }

  private flower(): void {
    if (!this.claimEnding("flower")) return;
    const { nan, nv, hua, nanxianhua, nvgandong } = this.n;
    zorvi.event.emit(eventType.openTouchMask);
    this.controlActiveByList(false, [nv, nan, hua]);
    this.controlActiveByList(true, [nanxianhua, nvgandong], true);
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
    this.finish("defeat", 2);
  }

  private judgeSwipe(e: TouchEvent): void {
    if (this.slid || e.getLocation().y - e.getStartLocation().y >= -SWIPE) return;
    this.slid = true;
    this.changeState(this.states.shanghua);
  }
}
