/**
 * Level 21, the cinema: the couple watch a film beside a fat man. Have the fat man ring the man three
 * times from the phone left on a seat, and his sly smile at the screen makes her suspicious and then
 * furious. The sweet potato spoils it whoever eats it: the man's wind knocks the fat man out and she
 * snuggles up, the fat man's drives the two out of the cinema together.
 */
import { Animation, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
/** Drinks the man behind takes before he has to run to the toilet. */
const DRINKS_BEFORE_TOILET = 3;
const WINNING_CALL = 3;

const NODES = [
  "nan", "nanchihongshu", "nanxiao", "nanmoshouji", "nankanshouji", "nanchou", "nanzou1", "nanzou2", "nanzou3",
  "nv", "nvkaonan", "nvhuaiyi", "nvshengqi", "nvchou", "nvzou1", "nvzou2", "nvzou3",
  "feinan", "feinannashouji", "feinanchou", "feinanchousi", "feinanchi1", "feinanchi2", "feinanfangdu",
  "duqi", "zuonan", "zuonanhe", "wc", "zuopao", "zuopao1", "shouji", "hongshu",
] as const;
const paths = Object.fromEntries(NODES.map((name) => [name, name])) as Record<(typeof NODES)[number], string>;

type Step = readonly [at: number, run: () => void];

export class Level21 extends levelScript(paths) {
  override readonly states = {
    zhengchang: "正常默认",
    zuonanhedongxi: "左男喝东西",
    pangzidadianhua: "胖子打电话",
    nanchihongshu: "男吃红薯",
    pangzichihongshu: "肥男吃红薯",
  } as const;

  protected override readonly targets = {
    feinan: { accepts: ["phone", "red_potato"], info: "feinan", collider: true },
    nan: { accepts: ["red_potato"], info: "nan", collider: true },
  } as const;
  protected override readonly props = {
    phone: () => this.changeState(this.states.pangzidadianhua),
    // one event for both targets: the target's name tells who eats it
    red_potato: (info?: { name: string }) => {
      if (info?.name === "feinan") this.changeState(this.states.pangzichihongshu);
      else if (info?.name === "nan") this.changeState(this.states.nanchihongshu);
    },
  };
  protected override readonly taps = {
    zuonan: () => this.changeState(this.states.zuonanhedongxi),
    shouji: () => this.takePhone(),
    hongshu: () => {
      this.grant("red_potato");
      this.n.hongshu.active = false;
    },
  };

  private drinks = 0;
  private calls = 0;
  /** One of the first two calls is playing. */
  private callUnderWay = false;

  protected override begin(): void {
    this.changeState(this.states.zhengchang);
  }

  zhengchangE(): void {}

  zuonanhedongxiE(): void {
    const { zuonan, zuonanhe, wc, zuopao, zuopao1 } = this.n;
    zorvi.event.emit(eventType.openTouchMask);
    this.drinks += 1;
    swap(zuonan, zuonanhe);
    if (this.drinks <= DRINKS_BEFORE_TOILET) {
      this.scheduleOnce(() => {
        zuonanhe.active = false;
        this.closeMask();
        zuonan.active = true;
      }, 1);
      return;
    }
    this.queue([
      [1, () => {
        zuonanhe.active = false;
        this.controlActiveByList(true, [zuonan, wc]);
      }],
      [2, () => {
        this.controlActiveByList(false, [zuonan, wc]);
        zuopao.showSlowly();
      }],
      [3.2, () => {
        zorvi.sound.playSoundEffect(soundUrl.manWalk);
        zuopao.hideSlowly();
        zuopao1.showSlowly();
      }],
      [4.2, () => {
        this.controlActiveByList(false, [zuopao, zuopao1]);
        this.closeMask();
      }],
    ]);
  }

  pangzidadianhuaE(): void {
    this.calls += 1;
    if (this.calls >= WINNING_CALL) {
      this.thirdCall();
      return;
    }
    const { nan, nanmoshouji, nankanshouji, feinan, feinannashouji } = this.n;
    this.callUnderWay = true;
    // An ending that starts meanwhile breaks the call off: its steps then do nothing.
    const step = (at: number, run: () => void): Step => [at, () => this.ending === null && run()];
    this.queue([
      step(0.5, () => swap(feinan, feinannashouji)),
      step(1.5, () => {
        swap(nan, nanmoshouji);
        this.play(soundUrl.phoneShake, soundUrl.phoneCall);
      }),
      step(2.5, () => swap(nanmoshouji, nankanshouji)),
      step(3.5, () => {
        swap(nankanshouji, nanmoshouji);
        this.play(soundUrl.sinisterSmile);
      }),
      step(4.5, () => swap(nanmoshouji, nan)),
      step(5.5, () => {
        this.callUnderWay = false;
        this.takePhone();
        swap(feinannashouji, feinan);
      }),
    ]);
  }

  nanchihongshuE(): void {
    if (!this.beginEnding("nanchihongshu")) return;
    const { nan, nanchihongshu, nanxiao, feinan, feinanchou, feinanchousi, nv, nvkaonan } = this.n;
    this.queue([
      [0.5, () => swap(nan, nanchihongshu)],
      [2.5, () => {
        swap(nanchihongshu, nanxiao);
        this.puff(-55, -100, 0);
      }],
      [3.5, () => swap(feinan, feinanchou)],
      [4.5, () => swap(feinanchou, feinanchousi)],
      [5.5, () => {
        this.play(soundUrl.womanHug);
        swap(nv, nvkaonan);
        zorvi.event.emit(eventType.launchHeart, BURST);
      }],
    ]);
    this.finish("defeat", 7);
  }

  pangzichihongshuE(): void {
    if (!this.beginEnding("pangzichihongshu")) return;
    const n = this.n;
    const walkOn = (from: Node[], to: Node[]): void => {
      this.controlActiveByList(false, from);
      this.controlActiveByList(true, to, true);
    };
    this.queue([
      [0.5, () => swap(n.feinan, n.feinanchi1)],
      [1, () => swap(n.feinanchi1, n.feinanchi2)],
      [1.5, () => swap(n.feinanchi2, n.feinanchi1)],
      [2.5, () => {
        this.play(soundUrl.hiccup);
        swap(n.feinanchi1, n.feinanfangdu);
        this.puff(-186, 66, 180);
      }],
      [3.5, () => {
        swap(n.nv, n.nvchou);
        swap(n.nan, n.nanchou);
      }],
      [4.5, () => walkOn([n.duqi, n.nvchou, n.nanchou], [n.nanzou1, n.nvzou1])],
      [5.5, () => walkOn([n.nanzou1, n.nvzou1], [n.nanzou2, n.nvzou2])],
      [6.5, () => walkOn([n.nanzou2, n.nvzou2], [n.nanzou3, n.nvzou3])],
    ]);
    this.finish("defeat", 8.5);
  }

  /** The third call: his sly look at the phone, her suspicion, and then her fury. */
  private thirdCall(): void {
    if (!this.beginEnding("pangzidadianhua")) return;
    const { nan, nanmoshouji, nankanshouji, feinan, feinannashouji, nv, nvhuaiyi, nvshengqi } = this.n;
    this.queue([
      [0.5, () => swap(feinan, feinannashouji)],
      [1.5, () => {
        swap(nan, nanmoshouji);
        this.play(soundUrl.phoneShake, soundUrl.phoneCall);
      }],
      [2.5, () => {
        swap(nanmoshouji, nankanshouji);
        this.play(soundUrl.sinisterSmile);
      }],
      [3.5, () => swap(nankanshouji, nan)],
      [4.5, () => swap(nv, nvhuaiyi)],
      [5.5, () => {
        swap(nan, nanmoshouji);
        swap(nvhuaiyi, nvshengqi);
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        this.play(soundUrl.womanAnger);
      }],
    ]);
    this.finish("win", 6.5);
  }

  private takePhone(): void {
    this.grant("phone");
    this.n.shouji.active = false;
  }

  /**
   * The first ending wins, and it keeps the scene to itself: no taps or drops while it plays (the
   * sheet left this level's endings open, so a second one could follow), and a call still ringing
   * is broken off, its poses put back, so the ending's own swaps show one man and one fat man.
   */
  private beginEnding(name: string): boolean {
    if (!this.claimEnding(name)) return false;
    zorvi.event.emit(eventType.openTouchMask);
    if (this.callUnderWay) {
      this.callUnderWay = false;
      const { nan, nanmoshouji, nankanshouji, feinan, feinannashouji } = this.n;
      this.controlActiveByList(false, [feinannashouji, nanmoshouji, nankanshouji]);
      this.controlActiveByList(true, [feinan, nan]);
    }
    return true;
  }

  /** The drinking's mask lifts again, unless an ending has taken the scene meanwhile. */
  private closeMask(): void {
    if (this.ending === null) zorvi.event.emit(eventType.closeTouchMask);
  }

  private puff(x: number, y: number, angle: number): void {
    const { duqi } = this.n;
    duqi.setPosition(x, y);
    duqi.angle = angle;
    duqi.active = true;
    duqi.getComponent(Animation)?.play("puff");
  }

  private play(...sounds: string[]): void {
    for (const s of sounds) zorvi.sound.playSoundEffect(s);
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
