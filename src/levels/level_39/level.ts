/**
 * Level 39, the crossing: she fumes at him on the pavement, flames every 5 s. His ring from the
 * flower wins her back; so does his shielding her from the splash of the ordinary car that comes
 * when the light turns red. With her phone she calls a rich heir first, and it is his sports car
 * that stops: she gets in and is gone.
 */
import { callFunc, moveTo, sequence, type Action, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
const FUMING_EVERY = 5;
const STOP_X = 108;
const OFF_LEFT = { car: -1100, heir: -1200 } as const;
/** A sine curve: slow start (in) or slow finish (out). */
const sineIn = (t: number): number => 1 - Math.cos((t * Math.PI) / 2);
const sineOut = (t: number): number => Math.sin((t * Math.PI) / 2);

const CALL = { phone: 1, back: 3 } as const;
const RING = { kneel: 0.5, offer: 1.5, hug: 3.5, result: 5.5 } as const;
const LIGHT = { red: 0.5, car: 1.5, drive: 0.5 } as const;
const PRIVATE_CAR = { past: 0.4, hug: 2, result: 2 } as const;
const HEIR = { getIn: 1, leave: 0.5, manAlone: 0.2, drive: 0.5, result: 2 } as const;

const NODES = [
  "lvdeng", "hongdeng", "haohua", "hua", "jiezhihe", "baoguan", "baokai", "mask", "nvshengqi", "nvdadianhua",
  "nan", "hei", "geijiezhi", "nandang", "ohmygod", "baoyiqi", "poshui", "sijiache", "paoche", "nvshangche", "bieya",
] as const;
const paths = { ...Object.fromEntries(NODES.map((name) => [name, name])), shouji: "mask/shouji" } as Record<(typeof NODES)[number] | "shouji", string>;

type Step = readonly [at: number, run: () => void];
type Car = "私家车" | "富二代";

export class Level39 extends levelScript(paths) {
  override readonly states = {
    zhengchang: "正常默认",
    songjiezhi: "送戒指",
    bianhongdeng: "点绿灯",
    callzai: "叫高富帅",
  } as const;

  protected override readonly targets = {
    nvshengqi: { accepts: ["ring_box", "phone"], collider: true },
  } as const;
  protected override readonly props = {
    ring_box: () => this.changeState(this.states.songjiezhi),
    phone: () => this.changeState(this.states.callzai),
  };
  protected override readonly taps = {
    lvdeng: () => this.changeState(this.states.bianhongdeng),
    haohua: () => this.openFlower(),
    jiezhihe: () => {
      this.n.jiezhihe.active = false;
      this.grant("ring_box");
    },
    baoguan: () => {
      swap(this.n.baoguan, this.n.baokai);
      this.controlActiveByList(true, [this.n.mask, this.n.shouji]);
    },
    shouji: () => {
      this.n.shouji.active = false;
      this.grant("phone");
    },
  };

  private car: Car = "私家车";
  private flower: "关闭" | "打开" = "关闭";

  protected override init(): void {
    this.schedule(this.fume, FUMING_EVERY);
  }

  protected override begin(): void {
    this.changeState(this.states.zhengchang);
  }

  zhengchangE(): void {}

  /** She phones the heir: the car that comes at the red light will be his. */
  callzaiE(): void {
    const { baokai, nvshengqi, nvdadianhua } = this.n;
    zorvi.event.emit(eventType.openTouchMask);
    this.queue([
      [CALL.phone, () => {
        baokai.active = false;
        swap(nvshengqi, nvdadianhua);
      }],
      [CALL.back, () => {
        swap(nvdadianhua, nvshengqi);
        this.car = "富二代";
        if (this.ending === null) zorvi.event.emit(eventType.closeTouchMask);
      }],
    ]);
  }

  songjiezhiE(): void {
    if (!this.startEnding("songjiezhi")) return;
    const { baoguan, baokai, nan, hei, geijiezhi, nvshengqi, ohmygod, baoyiqi } = this.n;
    this.queue([
      [RING.kneel, () => {
        this.controlActiveByList(false, [baoguan, baokai]);
        swap(nan, hei);
        swap(nvshengqi, ohmygod);
      }],
      [RING.offer, () => swap(hei, geijiezhi)],
      [RING.hug, () => {
        this.controlActiveByList(false, [geijiezhi, ohmygod]);
        baoyiqi.active = true;
        this.hearts();
      }],
    ]);
    this.finish("defeat", RING.result);
  }

  bianhongdengE(): void {
    if (!this.startEnding("bianhongdeng")) return;
    this.queue([
      [LIGHT.red, () => swap(this.n.lvdeng, this.n.hongdeng)],
      [LIGHT.car, () => (this.car === "富二代" ? this.heirArrives() : this.privateCarPasses())],
    ]);
  }

  /** The ordinary car splashes the puddle over them; he takes it for her, and she melts. */
  private privateCarPasses(): void {
    const { sijiache, nan, nandang, poshui, baoguan, baokai, nvshengqi, ohmygod, baoyiqi } = this.n;
    this.drive(
      sijiache,
      moveTo(LIGHT.drive, STOP_X, sijiache.y),
      callFunc(() => {
        swap(nan, nandang);
        poshui.active = true;
        this.controlActiveByList(false, [baoguan, baokai]);
        swap(nvshengqi, ohmygod);
      }),
      moveTo(PRIVATE_CAR.past, OFF_LEFT.car, sijiache.y),
      callFunc(() => {
        this.scheduleOnce(() => {
          this.controlActiveByList(false, [poshui, ohmygod, nandang]);
          baoyiqi.active = true;
          this.hearts();
          this.finish("defeat", PRIVATE_CAR.result);
        }, PRIVATE_CAR.hug);
      }),
    );
  }

  /** The heir's sports car stops for her; she gets in and they drive off, leaving him behind. */
  private heirArrives(): void {
    const { paoche, nvshengqi, ohmygod, nvshangche, nan, bieya } = this.n;
    this.drive(
      paoche,
      moveTo(LIGHT.drive, STOP_X, paoche.y).easing(sineIn),
      callFunc(() => {
        swap(nvshengqi, ohmygod);
        if (this.flower === "关闭") this.openFlower();
        this.scheduleOnce(() => {
          paoche.opacity = 0;
          ohmygod.hideSlowly();
          nvshangche.showSlowly();
          this.scheduleOnce(() => {
            this.scheduleOnce(() => {
              nan.active = false;
              bieya.showSlowly();
            }, HEIR.manAlone);
            this.drive(
              nvshangche,
              moveTo(HEIR.drive, OFF_LEFT.heir, nvshangche.y).easing(sineOut),
              callFunc(() => this.finish("win", HEIR.result)),
            );
          }, HEIR.leave);
        }, HEIR.getIn);
      }),
    );
  }

  private openFlower(): void {
    this.flower = "打开";
    swap(this.n.haohua, this.n.hua);
    this.n.jiezhihe.active = true;
  }

  /** Her flames while she fumes; once an ending has begun she has other things on her mind. */
  private readonly fume = (): void => {
    if (this.ending === null) zorvi.event.emit(eventType.launchAngerFire, BURST);
  };

  /**
   * The first ending takes the level, and the scene: the touch mask keeps a drop or a tap from
   * starting a second one while it plays, and her flames stop.
   */
  private startEnding(name: string): boolean {
    if (!this.claimEnding(name)) return false;
    zorvi.event.emit(eventType.openTouchMask);
    this.unschedule(this.fume);
    return true;
  }

  private hearts(): void {
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
  }

  private drive(node: Node, ...steps: Action[]): void {
    node.runAction(sequence(...steps));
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
