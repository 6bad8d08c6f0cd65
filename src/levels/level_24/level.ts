/**
 * Level 24, the bedroom, against a 30 s clock: he wants a photo of her. Blow her hair wild with the
 * dryer first and the photo is a disaster that turns them both furious; let the clock run out and he
 * takes a lovely one, and they end up in each other's arms.
 */
import { callFunc, delayTime, scaleTo, sequence, type Easing, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
const sineOut: Easing = (t) => Math.sin((t * Math.PI) / 2);

const NODES = [
  "nan", "nv", "nvtoufa", "nanxiao", "nvkan", "nanshengqi", "nvshengqi", "aile",
  "fengtong", "fengtongzhen", "feng1", "feng2", "beiju", "haokan",
] as const;
const paths = Object.fromEntries(NODES.map((name) => [name, name])) as Record<(typeof NODES)[number], string>;

export class Level24 extends levelScript(paths) {
  override readonly states = {
    zhengchang: "正常默认",
    fengtongchui: "风筒吹",
  } as const;

  protected override readonly clockFromStart = true;
  protected override readonly targets = {
    nv: { accepts: ["dryer"], collider: true },
  } as const;
  protected override readonly props = {
    dryer: () => this.changeState(this.states.fengtongchui),
  };
  protected override readonly taps = {
    fengtong: () => {
      this.grant("dryer");
      this.n.fengtong.active = false;
    },
  };

  protected override init(): void {
    zorvi.event.on(eventType.startCountDown, this.keepClockStopped, this);
  }

  protected override begin(): void {
    this.changeState(this.states.zhengchang);
  }

  zhengchangE(): void {}

  fengtongchuiE(): void {
    if (!this.claimEnding("fengtongchui")) return;
    const n = this.n;
    zorvi.event.emit(eventType.stopCountDown);
    zorvi.event.emit(eventType.openTouchMask);
    this.scheduleOnce(() => {
      zorvi.sound.playSoundEffect(soundUrl.air);
      swap(n.fengtong, n.fengtongzhen);
      this.frameToggle(n.feng1, n.feng2, 0.5, 3, 0.2);
    }, 0.5);
    this.scheduleOnce(() => {
      swap(n.nv, n.nvtoufa);
      zorvi.sound.playSoundEffect(soundUrl.takePhoto);
    }, 2.5);
    this.scheduleOnce(() => {
      this.controlActiveByList(false, [n.nvtoufa, n.nan, n.feng1, n.feng2]);
      this.controlActiveByList(true, [n.nanxiao, n.nvkan], true);
    }, 3.5);
    this.scheduleOnce(() => popUp(n.beiju), 4.5);
    this.scheduleOnce(() => {
      this.controlActiveByList(false, [n.nanxiao, n.nvkan]);
      this.controlActiveByList(true, [n.nanshengqi, n.nvshengqi], true);
      zorvi.event.emit(eventType.launchAngerFire, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanAnger);
    }, 8.5);
    this.finish("win", 10.5);
  }

  protected override timeOutCall(): void {
    if (!this.claimEnding("timeOut")) return;
    const n = this.n;
    zorvi.event.emit(eventType.openTouchMask);
    this.scheduleOnce(() => {
      this.controlActiveByList(false, [n.nv, n.nan]);
      this.controlActiveByList(true, [n.nanxiao, n.nvkan], true);
      zorvi.sound.playSoundEffect(soundUrl.takePhoto);
    }, 0.5);
    this.scheduleOnce(() => popUp(n.haokan), 2.5);
    this.scheduleOnce(() => {
      this.controlActiveByList(false, [n.nanxiao, n.nvkan]);
      n.aile.showSlowly();
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
    }, 5.5);
    this.finish("defeat", 7.5);
  }

  /**
   * The dryer's ending stopped the clock, but a tips or settings window that closes meanwhile starts it
   * again, and its time-out could follow the win: put it straight back to rest.
   */
  private keepClockStopped(): void {
    if (this.ending === "fengtongchui") zorvi.event.emit(eventType.stopCountDown);
  }

  /** Flips between two frames `times` times, every `period` s, the first after `delay` s: a, b, a, ... */
  private frameToggle(a: Node, b: Node, period: number, times: number, delay: number): void {
    let first = false;
    for (let k = 0; k < times; k++) {
      this.scheduleOnce(() => {
        first = !first;
        a.active = first;
        b.active = !first;
      }, delay + k * period);
    }
  }
}

/** A caption grows in, stays 2 s and goes. */
function popUp(node: Node): void {
  node.scale = 0;
  node.active = true;
  node.runAction(sequence(scaleTo(0.5, 1).easing(sineOut), delayTime(2), callFunc((n) => (n.active = false))));
}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
