/**
 * Level 42, the breakdowns: she sobs on the sofa over the television's snow and the dead fridge.
 * Tapped before both are mended, she gets his sweet comfort and a hug. With both mended by a
 * smack, he has an idea: he mends her the same way, twice, and she beats him up.
 */
import { delayTime, fadeIn, fadeOut, fadeTo, repeat, repeatForever, sequence, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
/** A repair: the smack flashes at 0, 1.5 s; he stands back at 3.5 s; it works at 4.5 s. */
const REPAIR = { flashes: [0.5, 1.5, 2.5], standBack: 3.5, mended: 4.5 } as const;
/** The idea fades in, holds and fades out, twice (3 s), then the two smacks and her reply. */
const IDEA = { fade: 0.5, hold: 0.5, times: 2 } as const;
const SMACKS = { first: 3, second: 4, reply: 5, result: 6.5 } as const;
const COMFORT = { hug: 1.5, result: 3 } as const;

const NODES = [
  "nvtongku", "dianshi", "huaping", "dianshihao", "dianshiqiao", "bingxiang", "haobingxiang", "bingxiangqiao",
  "nanzhan", "nanzhan1", "nanqiao1", "nanqiao2", "nananwei", "idea", "pai1", "pai2", "nvrenqiao", "yongbao",
] as const;
const paths = {
  ...Object.fromEntries(NODES.map((name) => [name, name])),
  bingxianghuai: "bingxiang/bingxianghuai",
} as Record<(typeof NODES)[number] | "bingxianghuai", string>;

type Step = readonly [at: number, run: () => void];

export class Level42 extends levelScript(paths) {
  protected override readonly rooms = 2;

  override readonly states = {
    zhengchang: "正常默认",
    diannv: "点击女的几种不同情况",
    diandianshi: "点击电视",
    dianbingxiang: "点击冰箱",
  } as const;

  protected override readonly taps = {
    nvtongku: () => this.changeState(this.states.diannv),
    dianshi: () => this.changeState(this.states.diandianshi),
    huaping: () => this.changeState(this.states.diandianshi),
    bingxiang: () => this.changeState(this.states.dianbingxiang),
  };

  private tvMended = false;
  private fridgeMended = false;

  protected override init(): void {
    this.n.huaping.runAction(repeatForever(sequence(fadeTo(0.2, 0), fadeTo(0.2, 255))));
    this.n.bingxianghuai.runAction(repeatForever(sequence(fadeTo(0.8, 0), fadeTo(0.2, 255))));
  }

  protected override begin(): void {
    this.changeState(this.states.zhengchang);
  }

  zhengchangE(): void {}

  diandianshiE(): void {
    this.stopListening("dianshi");
    this.stopListening("huaping");
    this.tvMended = true;
    const { huaping, dianshihao } = this.n;
    this.repair(this.n.nanqiao1, this.n.dianshiqiao, () => swap(huaping, dianshihao));
  }

  dianbingxiangE(): void {
    this.fridgeMended = true;
    const { bingxiang, haobingxiang } = this.n;
    this.repair(this.n.nanqiao2, this.n.bingxiangqiao, () => swap(bingxiang, haobingxiang));
  }

  diannvE(): void {
    if (!this.claimEnding("diannv")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.event.emit(eventType.hideMoveButton);
    if (this.tvMended && this.fridgeMended) this.mendHer();
    else this.comfortHer();
  }

  /**
   * He goes over and smacks the thing, the flash blinking, then stands back and it works. Nothing
   * else is tapped meanwhile, so two repairs never show him twice.
   */
  private repair(smacking: Node, flash: Node, mended: () => void): void {
    const { nanzhan, nanzhan1 } = this.n;
    zorvi.event.emit(eventType.openTouchMask);
    this.controlActiveByList(false, [nanzhan, nanzhan1]);
    this.controlActiveByList(true, [smacking, flash]);
    const [off, on, offAgain] = REPAIR.flashes;
    this.queue([
      [off, () => (flash.active = false)],
      [on, () => (flash.active = true)],
      [offAgain, () => (flash.active = false)],
      [REPAIR.standBack, () => swap(smacking, nanzhan1)],
      [REPAIR.mended, () => {
        mended();
        zorvi.event.emit(eventType.closeTouchMask);
      }],
    ]);
  }

  /** Both mended: the idea comes to him twice, and he mends her as he mended them. */
  private mendHer(): void {
    const { idea, nanzhan, nanzhan1, nvtongku, pai1, pai2, nvrenqiao } = this.n;
    idea.opacity = 0;
    idea.active = true;
    swap(nanzhan1, nanzhan);
    idea.runAction(repeat(sequence(fadeIn(IDEA.fade), delayTime(IDEA.hold), fadeOut(IDEA.fade)), IDEA.times));
    this.queue([
      [SMACKS.first, () => {
        this.controlActiveByList(false, [idea, nanzhan, nvtongku]);
        pai1.active = true;
      }],
      [SMACKS.second, () => swap(pai1, pai2)],
      [SMACKS.reply, () => {
        swap(pai2, nvrenqiao);
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
    ]);
    this.finish("win", SMACKS.result);
  }

  /** Tapped before both are mended: he comforts her, wherever he was, and she hugs him. */
  private comfortHer(): void {
    const { nanzhan, nanzhan1, nananwei, nvtongku, yongbao } = this.n;
    this.controlActiveByList(false, [nanzhan, nanzhan1]);
    nananwei.active = true;
    this.queue([
      [COMFORT.hug, () => {
        this.controlActiveByList(false, [nananwei, nvtongku]);
        yongbao.active = true;
        zorvi.event.emit(eventType.launchHeart, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanHug);
      }],
    ]);
    this.finish("defeat", COMFORT.result);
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
