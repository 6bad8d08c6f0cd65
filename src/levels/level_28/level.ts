/**
 * Level 28, the ride: the couple gallop along a country road on one horse. Things lie on the road
 * as it flows past: a lipstick, a pair of scissors, a nail. Cut the saddle girth, then paint the
 * horse's lips: a white horse comes courting, the horse stops dead, and the two are thrown off.
 * Otherwise the nail lames the horse and they tend it together.
 */
import { Animation, callFunc, moveBy, moveTo, rotateTo, sequence, spawn } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";
import { RoadScroll } from "./road";

const BURST = 20;
/** Picture widths per second the road flows by, and where its offset starts over. */
const ROAD_SPEED = 0.6;
const ROAD_WRAP = -10000;
const PASS_X = 1200;
const NAIL_X = 4.7;
const WHITE_HORSE_X = -605;
const THROWN = { x: 94, y: -273 } as const;

export type MaState = "youshengrun" | "wushengrun";

export class Level28 extends levelScript({
  ma: "ma",
  hongchun: "ma/hongchun",
  qimastop: "qimastop",
  shengstop: "shengstop",
  wushengstop: "wushengstop",
  hongchunstop: "hongchunstop",
  xiama: "xiama",
  nanxiu: "nanxiu",
  nvkan: "nvkan",
  mabeiju: "mabeiju",
  shengzhengchang: "shengzhengchang",
  wushengzhengchang: "wushengzhengchang",
  pujie: "pujie",
  baima: "baima",
  rose: "prop_single_rose",
  chungao: "chungao",
  jiandao: "jiandao",
  dingzi: "dingzi",
  bg: "bg",
}) {
  override readonly states = {
    zhengchang: "正常默认",
    jianshengzi: "剪绳子",
    tuchungao: "涂唇膏",
    xiamabading: "下马拔钉",
  } as const;

  protected override readonly targets = {
    ma: { accepts: ["scissor2", "lipstick"], collider: true },
  } as const;
  protected override readonly props = {
    scissor2: () => this.changeState(this.states.jianshengzi),
    lipstick: () => this.changeState(this.states.tuchungao),
  };
  protected override readonly taps = {
    jiandao: () => this.take("jiandao", "scissor2"),
    chungao: () => this.take("chungao", "lipstick"),
  };

  private running = true;
  maState: MaState = "youshengrun";
  private offset = 0;

  protected override begin(): void {
    const background = this.n.bg.parent;
    if (background) this.addBgChildToThis(background);
    this.changeState(this.states.zhengchang);
    this.running = true;
    this.maState = "youshengrun";
    const { chungao, jiandao, dingzi } = this.n;
    this.excuteScheduleQueue(
      [
        () => {
          if (this.running) chungao.runAction(moveTo(2, PASS_X, chungao.y));
        },
        () => {
          if (this.running) jiandao.runAction(moveTo(2, PASS_X, jiandao.y));
        },
        () => {
          // with the lips painted the ride's end is already coming: no nail after that
          if (this.running && !this.ending) dingzi.runAction(sequence(moveTo(1, NAIL_X, dingzi.y), callFunc(() => this.nailArrives())));
        },
      ],
      [5, 5, 7],
    );
  }

  override update(dt: number): void {
    if (!this.running) return;
    this.offset -= ROAD_SPEED * dt;
    if (this.offset < ROAD_WRAP) this.offset = 0;
    const road = this.n.bg.getComponent(RoadScroll);
    if (road) road.offsetX = this.offset;
  }

  zhengchangE(): void {}

  jianshengziE(): void {
    this.maState = "wushengrun";
    this.n.ma.getComponent(Animation)?.play("lv28_ma_runwusheng");
  }

  /** Lips on the horse: 2 s on it stops for the white horse, and the girth decides the rest. */
  tuchungaoE(): void {
    if (!this.claimEnding("lips")) return;
    this.n.hongchun.active = true;
    this.scheduleOnce(() => this.stopForTheWhiteHorse(), 2);
  }

  /** The nail is in the hoof: he gets down to pull it out, and they look after the horse together. */
  xiamabadingE(): void {
    const n = this.n;
    this.excuteScheduleQueue(
      [
        () => {
          n.qimastop.active = false;
          n.xiama.active = true;
        },
        () => {
          for (const node of [n.shengstop, n.wushengstop, n.hongchunstop, n.dingzi, n.xiama]) node.active = false;
          for (const node of [n.mabeiju, n.nanxiu, n.nvkan]) node.active = true;
          (this.maState === "youshengrun" ? n.shengzhengchang : n.wushengzhengchang).active = true;
        },
        () => {
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
          zorvi.event.emit(eventType.launchHeart, BURST);
          this.finish("defeat", 2);
        },
      ],
      [0.2, 1, 1],
    );
  }

  private nailArrives(): void {
    if (!this.claimEnding("nail")) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.running = false;
    this.maStop();
    this.scheduleOnce(() => this.changeState(this.states.xiamabading), 1);
  }

  private stopForTheWhiteHorse(): void {
    const n = this.n;
    this.running = false;
    this.maStop();
    const dx = WHITE_HORSE_X - n.baima.x;
    n.baima.runAction(moveTo(0.5, WHITE_HORSE_X, n.baima.y));
    // the rose he brings comes in with him
    n.rose.runAction(moveBy(0.5, dx, 0));
    if (this.maState === "youshengrun") {
      this.finish("defeat", 2);
      return;
    }
    n.pujie.active = true;
    n.qimastop.active = false;
    n.pujie.runAction(spawn(rotateTo(0.5, 0), moveTo(0.5, THROWN.x, THROWN.y)));
    this.scheduleOnce(() => {
      zorvi.sound.playSoundEffect(soundUrl.womanFly);
      zorvi.sound.playSoundEffect(soundUrl.manFly);
    }, 0.5);
    this.finish("win", 2.5);
  }

  /** The ride is over: the horse stands where it is, and so does everything on the road. */
  private maStop(): void {
    const n = this.n;
    n.ma.getComponent(Animation)?.stop();
    const lips = n.hongchun.active;
    n.ma.active = false;
    n.qimastop.active = true;
    for (const node of [n.jiandao, n.chungao, n.dingzi]) node.stopAllActions();
    this.stopListening("jiandao");
    this.stopListening("chungao");
    n.hongchunstop.active = lips;
    (this.maState === "youshengrun" ? n.shengstop : n.wushengstop).active = true;
    zorvi.sound.playSoundEffect(soundUrl.horseStop);
  }

  private take(key: "jiandao" | "chungao", prop: "scissor2" | "lipstick"): void {
    this.n[key].active = false;
    this.grant(prop);
  }
}
