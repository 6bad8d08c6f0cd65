/**
 * Level 23, the living room: the dog dreams of a frisbee, and one lies hidden behind the photo on the
 * wall. Knock the photo down, wake the dog and throw: the dog tears through the room after it, and she
 * blames him for the mess. The flower from the side table, given to her, is what loses.
 */
import { callFunc, moveBy, rotateTo, sequence, type Action, type Easing, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
/** The first taps only swing the photo; the third and every later one drops it. */
const SWINGS_BEFORE_FALL = 2;
const FALL = 450;
const AWAKE_S = 2;

const sineOut: Easing = (t) => Math.sin((t * Math.PI) / 2);

const NODES = [
  "nan", "nv", "nanxianhua", "nvxiao", "nankule", "nvshengqi",
  "gou", "gouxing", "goupao1", "goupao2", "gouWin",
  "zhaopian", "feidie", "zhuozi1", "zhuozi2", "hua",
] as const;
const paths = Object.fromEntries(NODES.map((name) => [name, name])) as Record<(typeof NODES)[number], string>;

export class Level23 extends levelScript(paths) {
  override readonly states = {
    zhengchang: "正常默认",
    zhaopian: "点照片",
    gouxingle: "狗醒了",
    songhua: "送花",
    goujiefeidie: "狗跑起来接飞碟",
  } as const;

  protected override readonly targets = {
    gouxing: { accepts: ["frisbee"], collider: true },
  } as const;
  protected override readonly props = {
    frisbee: () => this.changeState(this.states.goujiefeidie),
  };
  protected override readonly taps = {
    zhaopian: () => this.changeState(this.states.zhaopian),
    gou: () => this.changeState(this.states.gouxingle),
    feidie: () => {
      this.grant("frisbee");
      this.n.feidie.active = false;
      // it comes back only as the thrown frisbee, with no twinkle
      const hint = this.n.feidie.getChildByName("tapHint");
      if (hint) hint.active = false;
    },
    zhuozi1: () => this.changeState(this.states.songhua),
  };

  private photoTaps = 0;
  private frisbeeThrown = false;

  protected override begin(): void {
    this.changeState(this.states.zhengchang);
  }

  zhengchangE(): void {}

  zhaopianE(): void {
    zorvi.event.emit(eventType.openTouchMask);
    this.photoTaps += 1;
    const swing = this.photoTaps <= SWINGS_BEFORE_FALL ? 17 : 20;
    const steps: Action[] = [-swing, swing, -swing, 0].map((angle) => rotateTo(0.3, angle));
    if (this.photoTaps > SWINGS_BEFORE_FALL) steps.push(moveBy(0.5, 0, -FALL).easing(sineOut));
    steps.push(callFunc(() => this.closeMask()));
    this.n.zhaopian.runAction(sequence(...steps));
  }

  gouxingleE(): void {
    const { gou, gouxing } = this.n;
    if (gouxing.active) return;
    swap(gou, gouxing);
    this.scheduleOnce(() => {
      // The throw (its ending begun, the frisbee not yet out of his hand) keeps the dog awake.
      if (this.frisbeeThrown || this.ending === "goujiefeidie") return;
      swap(gouxing, gou);
    }, AWAKE_S);
  }

  songhuaE(): void {
    if (!this.beginEnding("songhua")) return;
    const { zhuozi1, zhuozi2, hua, nan, nv, nanxianhua, nvxiao } = this.n;
    swap(zhuozi1, zhuozi2);
    hua.active = true;
    this.scheduleOnce(() => {
      this.controlActiveByList(false, [nan, nv, hua]);
      this.controlActiveByList(true, [nanxianhua, nvxiao], true);
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
    }, 1);
    this.finish("defeat", 3);
  }

  goujiefeidieE(): void {
    if (!this.beginEnding("goujiefeidie")) return;
    const { feidie, nan, nv, gouxing, goupao1, goupao2, gouWin, nvshengqi, nankule } = this.n;
    this.scheduleOnce(() => {
      this.frisbeeThrown = true;
      feidie.setPosition(nan.x, nan.y);
      // out of the hole behind the photo, it flies in front of everyone
      feidie.zIndex = 1;
      feidie.active = true;
      feidie.runAction(moveBy(0.5, 1200, 20));
    }, 0.1);
    this.scheduleOnce(() => {
      swap(gouxing, goupao1);
      zorvi.sound.playSoundEffect(soundUrl.dog);
    }, 1.1);
    this.scheduleOnce(() => {
      swap(goupao1, goupao2);
      this.scheduleOnce(() => (goupao2.active = false), 0.5);
    }, 2.1);
    this.scheduleOnce(() => (gouWin.active = true), 4.1);
    this.scheduleOnce(() => {
      this.controlActiveByList(true, [nvshengqi, nankule], true);
      this.controlActiveByList(false, [nan, nv]);
      zorvi.event.emit(eventType.launchAngerFire, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanAnger);
    }, 5.1);
    this.finish("win", 7.1);
  }

  private beginEnding(name: string): boolean {
    if (!this.claimEnding(name)) return false;
    zorvi.event.emit(eventType.openTouchMask);
    return true;
  }

  /** The swing's mask lifts again, unless an ending has taken the scene meanwhile. */
  private closeMask(): void {
    if (this.ending === null) zorvi.event.emit(eventType.closeTouchMask);
  }
}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
