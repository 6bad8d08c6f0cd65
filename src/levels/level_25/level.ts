/**
 * Level 25, the park at night: switch the street lamp on and it shows a bottle of make-up remover on
 * the bench. Pour it over her and, her make-up gone, he runs for his life. Tap the little cloud
 * instead and the rain only has him shelter her under his jacket.
 */
import { moveTo, rotateTo, scaleTo, spawn, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;

const NODES = ["nan", "nv", "nanzhe", "nanpa", "pao1", "pao2", "pao3", "nvku", "yun", "yu1", "yu2", "andeng", "dengan", "dengliang", "shui"] as const;
const paths = Object.fromEntries(NODES.map((name) => [name, name])) as Record<(typeof NODES)[number], string>;

export class Level25 extends levelScript(paths) {
  override readonly states = {
    zhengchang: "正常默认",
    kaideng: "开灯",
    dianyun: "下雨了",
    xiezhuang: "卸妆",
  } as const;

  protected override readonly targets = {
    nv: { accepts: ["clean_water"], collider: true },
  } as const;
  protected override readonly props = {
    clean_water: () => this.changeState(this.states.xiezhuang),
  };
  protected override readonly taps = {
    yun: () => this.changeState(this.states.dianyun),
    andeng: () => this.changeState(this.states.kaideng),
    shui: () => {
      this.grant("clean_water");
      this.n.shui.active = false;
      // it comes back only in his hand, with no twinkle
      const hint = this.n.shui.getChildByName("tapHint");
      if (hint) hint.active = false;
    },
  };

  protected override begin(): void {
    this.changeState(this.states.zhengchang);
  }

  zhengchangE(): void {}

  kaidengE(): void {
    const { andeng, dengan, dengliang, shui } = this.n;
    andeng.off("touchstart", this.taps.andeng, this);
    andeng.destroy();
    this.controlActiveByList(true, [dengliang, shui], true);
    zorvi.sound.playSoundEffect(soundUrl.getProp);
    dengan.active = false;
  }

  dianyunE(): void {
    if (!this.beginEnding("dianyun")) return;
    const { yun, yu1, yu2, nv, nan, nanzhe } = this.n;
    yun.active = true;
    // grown over them, it is no longer something to tap
    const hint = yun.getChildByName("tapHint");
    if (hint) hint.active = false;
    yun.runAction(spawn(moveTo(0.6, 45, 515), scaleTo(0.6, 2.7)));
    this.scheduleOnce(() => zorvi.sound.playSoundEffect(soundUrl.rain), 0.6);
    this.frameToggle(yu1, yu2, 0.7, 5, 1);
    this.scheduleOnce(() => {
      nv.angle = -22;
      nan.active = false;
      nanzhe.showSlowly();
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
    }, 0.5);
    this.finish("defeat", 4.5);
  }

  /** No burst for this win: he simply runs from her. */
  xiezhuangE(): void {
    if (!this.beginEnding("xiezhuang")) return;
    const { shui, nv, nvku, nan, nanpa, pao1, pao2, pao3 } = this.n;
    shui.setPosition(-36, 106);
    shui.active = true;
    zorvi.sound.playSoundEffect(soundUrl.pour);
    shui.runAction(rotateTo(0.5, 64));
    this.scheduleOnce(() => {
      this.controlActiveByList(false, [nv, shui]);
      nvku.showSlowly();
    }, 1.5);
    this.scheduleOnce(() => {
      swap(nan, nanpa);
      zorvi.sound.playSoundEffect(soundUrl.personFall);
    }, 3);
    [pao1, pao2, pao3].forEach((frame, k) =>
      this.scheduleOnce(() => {
        this.controlActiveByList(false, [nanpa, pao1, pao2, pao3]);
        frame.showSlowly();
      }, 4 + 0.7 * k),
    );
    this.finish("win", 6.4);
  }

  private beginEnding(name: string): boolean {
    if (!this.claimEnding(name)) return false;
    zorvi.event.emit(eventType.openTouchMask);
    return true;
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

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
