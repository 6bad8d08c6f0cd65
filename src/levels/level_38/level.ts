/**
 * Level 38, the shoot-out: she is down, her health bar running out over 10 s. Tapping the enemy has
 * him shoot it; tapping her has him revive her, which the enemy, if alive, cuts short, and which
 * otherwise brings them closer than ever. Shoot the enemy and then let her bleed out, and her
 * ghost is furious with him: the win.
 */
import { mix } from "../../resources/pictures/theme";
import { Graphics, scaleTo, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";
import { BAR } from "./scene";

const BURST = 20;
const BAR_SECONDS = { drain: 10, refill: 5 } as const;
const BAR_COLOUR = { blood: "#f8312f", healed: "#ffffff" } as const;
/** The attack: two shots, each shown for 0.5 s; the enemy falls at 3 s. */
const ATTACK = { shots: [0.5, 1.5], back: 0.5, dead: 3 } as const;
const RESCUE_STARTS = 0.5;
/** Revived with the enemy dead: the bar refills, then they hold each other. */
const REVIVED = { together: 1, result: 1 } as const;
const EXPLOSION = { grow: [1.2, 0.5], grow2: [1.3, 0.8] } as const;

const sineIn = (t: number): number => 1 - Math.cos((t * Math.PI) / 2);

const NODES = [
  "nv", "diren", "nan", "nanshe", "direnxue", "direnhezi", "nanjiuren", "direnkaiqiang", "nanzhongqiang",
  "youhejiuren", "zuohe", "aile", "feichangaile", "aiyiqi", "nvshengqi", "nanzilei", "baozha1", "baozha2", "youhe",
] as const;
const paths = { ...Object.fromEntries(NODES.map((name) => [name, name])), xuetiao: "nv/xuetiao" } as Record<(typeof NODES)[number] | "xuetiao", string>;

type Step = readonly [at: number, run: () => void];

/** The health bar's one running change of width (and colour), stepped each frame. */
interface BarRun {
  from: number;
  to: number;
  seconds: number;
  elapsed: number;
  ease: (t: number) => number;
  whiten: boolean;
  done: () => void;
}

export class Level38 extends levelScript(paths) {
  override readonly states = {
    zhengchang: "正常默认",
    nvsile: "女死了",
    gongji: "男攻击",
    jiuren: "男救人",
  } as const;

  protected override readonly taps = {
    diren: () => this.changeState(this.states.gongji),
    nv: () => this.changeState(this.states.jiuren),
  };

  private enemyDead = false;
  /** The attack is playing; an ending that starts meanwhile breaks it off. */
  private attacking = false;
  private bar: BarRun | null = null;

  protected override begin(): void {
    this.changeState(this.states.zhengchang);
    this.drawBar(BAR.width, 0);
    this.runBar(BAR.width, 0, BAR_SECONDS.drain, (t) => t, false, () => {
      if (this.ending === null) this.changeState(this.states.nvsile);
    });
  }

  override update(dt: number): void {
    const run = this.bar;
    if (!run) return;
    run.elapsed += dt;
    const t = Math.min(1, run.elapsed / run.seconds);
    this.drawBar(run.from + (run.to - run.from) * run.ease(t), run.whiten ? run.ease(t) : 0);
    if (t < 1) return;
    this.bar = null;
    run.done();
  }

  zhengchangE(): void {}

  gongjiE(): void {
    if (this.ending !== null || this.attacking || this.enemyDead) return;
    const { nan, nanshe, direnxue, diren, direnhezi } = this.n;
    this.attacking = true;
    zorvi.event.emit(eventType.openTouchMask);
    const shoot = (flip: number) => (): void => {
      swap(nan, nanshe);
      direnxue.active = true;
      direnxue.scaleY = flip;
      zorvi.sound.playSoundEffect(soundUrl.manAttack);
    };
    const back = (): void => {
      swap(nanshe, nan);
      direnxue.active = false;
    };
    const [first, second] = ATTACK.shots;
    const step = (at: number, run: () => void): Step => [at, () => this.attacking && run()];
    this.queue([
      step(first, shoot(-1)),
      step(first + ATTACK.back, back),
      step(second, shoot(1)),
      step(second + ATTACK.back, back),
      step(ATTACK.dead, () => {
        this.attacking = false;
        this.enemyDead = true;
        swap(diren, direnhezi);
        zorvi.event.emit(eventType.closeTouchMask);
      }),
    ]);
  }

  jiurenE(): void {
    if (!this.startEnding("jiuren")) return;
    const { nan, nanjiuren } = this.n;
    const dead = this.enemyDead;
    this.queue([
      [RESCUE_STARTS, () => {
        swap(nan, nanjiuren);
        this.bar = null;
        if (dead) this.revived();
      }],
    ]);
    if (!dead) this.shotWhileReviving();
  }

  nvsileE(): void {
    if (!this.startEnding("nvsile")) return;
    if (this.enemyDead) this.leftToDie();
    else this.blowsHimselfUp();
  }

  /** The enemy shoots him as he kneels by her, and they go together, in love. */
  private shotWhileReviving(): void {
    const { direnkaiqiang: fire, nanzhongqiang: hit, nanjiuren, youhejiuren, nv, zuohe } = this.n;
    this.queue([
      [0.7, () => (fire.active = true)],
      [0.9, () => {
        fire.active = false;
        fire.angle = 50;
        hit.active = true;
      }],
      [1.1, () => {
        fire.active = true;
        hit.scaleY = -1;
      }],
      [1.3, () => {
        fire.active = false;
        fire.angle = 70;
        hit.scaleY = 1;
      }],
      [1.5, () => {
        fire.active = true;
        hit.scaleY = -1;
      }],
      [2.5, () => this.controlActiveByList(false, [fire, hit])],
      [3.5, () => {
        swap(nanjiuren, youhejiuren);
        swap(nv, zuohe);
      }],
      ...this.inLove(4.5),
    ]);
    this.finish("defeat", 6.5);
  }

  /** With the enemy gone the revival works: the bar fills up white, and they hold each other. */
  private revived(): void {
    const { xuetiao, nv, nanjiuren, aiyiqi, feichangaile } = this.n;
    this.runBar(xuetiao.width, BAR.width, BAR_SECONDS.refill, sineIn, true, () => {
      this.controlActiveByList(false, [nv, nanjiuren]);
      aiyiqi.active = true;
      feichangaile.opacity = 255;
      this.scheduleOnce(() => {
        swap(aiyiqi, feichangaile);
        this.hearts();
        this.finish("defeat", REVIVED.result);
      }, REVIVED.together);
    });
  }

  /** The enemy is dead and he let her bleed out anyway: her ghost is furious with him. */
  private leftToDie(): void {
    const { nv, zuohe, nan, nanjiuren, nvshengqi } = this.n;
    this.queue([
      [0.5, () => swap(nv, zuohe)],
      [1.5, () => swap(nan, nanjiuren)],
      [3.5, () => {
        nvshengqi.active = true;
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
    ]);
    this.finish("win", 4.5);
  }

  /** She is gone with the enemy still there: he pulls the pin and joins her. */
  private blowsHimselfUp(): void {
    const { nv, zuohe, nan, nanzilei, baozha1, baozha2, youhe } = this.n;
    this.queue([
      [1, () => swap(nv, zuohe)],
      [2, () => swap(nan, nanzilei)],
      [3, () => {
        swap(nanzilei, baozha1);
        baozha1.runAction(scaleTo(EXPLOSION.grow[1], EXPLOSION.grow[0]));
      }],
      [3.5, () => {
        swap(baozha1, baozha2);
        baozha2.runAction(scaleTo(EXPLOSION.grow2[1], EXPLOSION.grow2[0]));
      }],
      [4.5, () => swap(baozha2, youhe)],
      ...this.inLove(5.5),
    ]);
    this.finish("defeat", 7.5);
  }

  /** A heart over the two boxes, then a great many: they are together for good. */
  private inLove(at: number): Step[] {
    const { aile, feichangaile } = this.n;
    return [
      [at, () => (aile.active = true)],
      [at + 1, () => {
        swap(aile, feichangaile);
        this.hearts();
      }],
    ];
  }

  /**
   * The first ending takes the level: the bar running out while a rescue starts, or during the
   * attack, starts nothing more. An attack still playing is broken off, his pose put back.
   */
  private startEnding(name: string): boolean {
    if (!this.claimEnding(name)) return false;
    zorvi.event.emit(eventType.openTouchMask);
    if (this.attacking) {
      this.attacking = false;
      const { nan, nanshe, direnxue } = this.n;
      this.controlActiveByList(false, [nanshe, direnxue]);
      nan.active = true;
    }
    return true;
  }

  private runBar(from: number, to: number, seconds: number, ease: (t: number) => number, whiten: boolean, done: () => void): void {
    this.bar = { from, to, seconds, elapsed: 0, ease, whiten, done };
  }

  /** The bar at this width, blood red turning to white as `white` goes from 0 to 1. */
  private drawBar(width: number, white: number): void {
    const bar: Node = this.n.xuetiao;
    bar.width = width;
    bar.getComponent(Graphics)?.fillNode(mix(BAR_COLOUR.blood, BAR_COLOUR.healed, white), BAR.height / 2);
  }

  private hearts(): void {
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
  }

  /** Runs each step at its time from now (ascending seconds), as one schedule queue. */
  private queue(steps: readonly Step[]): void {
    this.excuteScheduleQueue(
      steps.map(([, run]) => run),
      steps.map(([at], k) => at - (k > 0 ? steps[k - 1]![0] : 0)),
    );
  }
}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
