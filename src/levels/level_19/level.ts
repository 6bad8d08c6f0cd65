/**
 * Level 19, the living room. Wake the dog and throw it the ball while it is awake: it chases the
 * ball, digs, and turns up his dirty book, and the two of them row. The flower under the floor board
 * and the cold air conditioner (its remote hidden under the lamp shade) only bring them closer.
 * The level has a state table of its own, dispatched as `changeState` does.
 */
import { moveTo, repeat, scaleTo, sequence, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const STATES = {
  zhengchang: "正常场景",
  gouxingle: "狗醒了",
  dengzhao: "打开灯罩",
  shoujiyaokong: "收集遥控",
  shoujiqiu: "收集球",
  dibannahuahua: "打开地板拿花花",
  kaikongtiao: "开了空调之后",
  gouzhuiqiu: "狗去追qiu",
} as const;

type StateKey = keyof typeof STATES;
type StateLabel = (typeof STATES)[StateKey];
type Handlers = { [K in StateKey as `${K}E`]: () => void };

/** How long the woken dog stays up before it dozes off again. */
const AWAKE_S = 2;
const SHADE_DROP = 500;
const THROW = { from: { x: 100, y: -700 }, to: { x: 100, y: -100 }, seconds: 0.5 };
const PULSES = 3;
const PULSE_HALF_S = 0.3;
const DIG_FRAMES = 4;
const DIG_FRAME_S = 0.5;

const NAMES = [
  "nan", "nv", "nanshengqi", "nvshengqi", "nanxianhua", "nvkaixin", "nvlengle", "baozaiyiqi",
  "gou", "gou1", "goupa", "goupa1", "gouzhaohuangshu", "qiu", "dengzhao", "yaokong",
  "kongtiao", "kongtiao1", "diban0", "diban1", "hua", "bg", "mask", "14 (2)",
] as const;
const paths = Object.fromEntries(NAMES.map((name) => [name, name])) as Record<(typeof NAMES)[number], string>;

export class Level19 extends levelScript(paths) implements Handlers {
  protected override readonly targets = {
    kongtiao: { accepts: ["remote_control"], collider: true },
    gou1: { accepts: ["pink_ball"], collider: true },
  } as const;
  protected override readonly props = {
    remote_control: () => this.goTo(STATES.kaikongtiao),
    pink_ball: () => this.goTo(STATES.gouzhuiqiu),
  };
  protected override readonly taps = {
    gou: () => this.goTo(STATES.gouxingle),
    diban0: () => this.goTo(STATES.dibannahuahua),
    dengzhao: () => this.goTo(STATES.dengzhao),
    yaokong: () => this.goTo(STATES.shoujiyaokong),
    qiu: () => this.goTo(STATES.shoujiqiu),
  };

  private isBallThrown = false;

  protected override begin(): void {
    this.goTo(STATES.zhengchang);
  }

  /** As `changeState`, on the level's own table: the handler of every key with that label runs. */
  private goTo(label: StateLabel): void {
    this.state = label;
    for (const key of Object.keys(STATES) as StateKey[]) if (STATES[key] === label) this[`${key}E`]();
  }

  private show(nodes: Node[], shown: boolean): void {
    this.controlActiveByList(shown, nodes);
  }

  /** Stops a node's tap handler and hides its twinkle: a tap that works once. */
  private tapOnce(name: "dengzhao" | "qiu"): void {
    const node = this.n[name];
    node.off("touchstart", this.taps[name], this);
    const hint = node.getChildByName("tapHint");
    if (hint) hint.active = false;
  }

  zhengchangE(): void {
    const n = this.n;
    this.show([n.gou, n.nan, n.nv], true);
    this.show([n.gou1, n.baozaiyiqi, n.yaokong, n.kongtiao1, n.nvshengqi, n.diban1, n.nanshengqi, n.nanxianhua, n.nvkaixin, n.nvlengle, n.goupa, n.goupa1, n.gouzhaohuangshu], false);
  }

  /** Woken, the dog is up for two seconds; each wake-up starts the two seconds again. */
  gouxingleE(): void {
    this.show([this.n.gou], false);
    this.show([this.n.gou1], true);
    this.unschedule(this.doze);
    this.scheduleOnce(this.doze, AWAKE_S);
  }

  private readonly doze = (): void => {
    if (this.isBallThrown) return;
    this.show([this.n.gou], true);
    this.show([this.n.gou1], false);
  };

  dengzhaoE(): void {
    this.tapOnce("dengzhao");
    this.n.dengzhao.y -= SHADE_DROP;
    this.n.yaokong.active = true;
  }

  shoujiyaokongE(): void {
    this.grant("remote_control");
    this.n.yaokong.active = false;
  }

  shoujiqiuE(): void {
    this.tapOnce("qiu");
    this.grant("pink_ball");
    this.n.qiu.active = false;
  }

  /** The flower under the floor board: he gives it to her, and she melts. */
  dibannahuahuaE(): void {
    if (!this.claimEnding("flower")) return;
    const n = this.n;
    this.show([n.diban1, n.hua], true);
    this.show([n.diban0], false);
    zorvi.event.emit(eventType.openTouchMask);
    this.excuteScheduleQueue(
      [
        () => {
          this.show([n.nvkaixin, n.nanxianhua], true);
          this.show([n.nan, n.nv, n.hua], false);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        },
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [2, 1],
    );
  }

  /** The air conditioner blows cold, and she snuggles up to him. */
  kaikongtiaoE(): void {
    if (!this.claimEnding("air")) return;
    const n = this.n;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.sound.playSoundEffect(soundUrl.air);
    n.kongtiao1.active = true;
    this.excuteScheduleQueue(
      [
        () => n.kongtiao1.runAction(repeat(sequence(scaleTo(PULSE_HALF_S, 0.9), scaleTo(PULSE_HALF_S, 1)), PULSES)),
        () => {
          n.nv.active = false;
          this.show([n.nvlengle, n.nan], true);
        },
        () => {
          this.show([n.nvlengle, n.nan], false);
          n.baozaiyiqi.active = true;
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        },
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [1, 1.8, 2, 1],
    );
  }

  /** The dog chases the ball, digs, and turns up his dirty book: they row. */
  gouzhuiqiuE(): void {
    if (!this.claimEnding("ball")) return;
    const n = this.n;
    zorvi.event.emit(eventType.openTouchMask);
    this.isBallThrown = true;
    n.qiu.setPosition(THROW.from.x, THROW.from.y);
    n.qiu.active = true;
    n.qiu.runAction(moveTo(THROW.seconds, THROW.to.x, THROW.to.y));
    const dig = (k: number) => () => {
      n.gou1.active = false;
      n.goupa1.active = k % 2 === 0;
      n.goupa.active = k % 2 === 1;
    };
    this.excuteScheduleQueue(
      [
        () => {
          n.qiu.active = false;
          zorvi.sound.playSoundEffect(soundUrl.dog);
        },
        ...Array.from({ length: DIG_FRAMES }, (_, k) => dig(k)),
        () => {
          this.show([n.goupa, n.goupa1], false);
          n.gouzhaohuangshu.active = true;
        },
        () => {
          this.show([n.nan, n.nv], false);
          this.show([n.nanshengqi, n.nvshengqi], true);
          zorvi.sound.playSoundEffect(soundUrl.womanAnger);
        },
        () => zorvi.event.emit(eventType.gameWin),
      ],
      [THROW.seconds, 0.5, DIG_FRAME_S, DIG_FRAME_S, DIG_FRAME_S, 1.5, 1, 1],
    );
  }
}
