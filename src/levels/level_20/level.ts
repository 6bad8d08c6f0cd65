/**
 * Level 20, the beach. Shake the coconuts loose and drop one on her head: she blames him and flares
 * up. The surfboard (he rides the waves, she cheers) and the crab under the stone (it bites him, she
 * tends him) only bring them closer; taking off her sunglasses shows him on his best behaviour for
 * two seconds, then all is as before. State style: `states`, `changeState` and the `<key>E` handlers.
 */
import { easeIn, moveBy, moveTo, type Action, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
const DETOUR_S = 2;
/** Her head, where the coconut lands. */
const HEAD_Y = 150;
const FALL_S = 1;
const RIDE_X = 1000;
const RIDE_S = 2;
const STONE_PUSH_S = 1;
const CRAB_WALK_S = 1.5;

const NAMES = [
  "nanweisuo", "nan", "nanchonglang", "nanbaozi", "nanbeiyao",
  "nvyanjing", "nvzhengyan", "nvhuanhu", "nvhuanhu1", "nvzhaogu", "nvshengqi", "baozi",
  "chonglangban", "shitou", "pangxie", "yezi", "yezi1", "yezi2",
  "angerFireEjector", "huanhuheartEjector", "heartEjector",
] as const;
const paths = { ...Object.fromEntries(NAMES.map((name) => [name, name])), background: "Canvas/background" } as Record<(typeof NAMES)[number] | "background", string>;

export class Level20 extends levelScript(paths) {
  override readonly states = {
    zhengchang: "正常默认",
    zaiyanjing: "女摘下眼镜",
    banshitou: "搬石头,男被咬",
    nanchonglang: "男去冲浪",
    diaoyezi: "椰子掉下来",
  } as const;

  protected override readonly targets = {
    nan: { accepts: ["surfboard"], collider: true },
    nanweisuo: { accepts: ["surfboard"], collider: true },
  } as const;
  protected override readonly props = {
    surfboard: () => this.changeState(this.states.nanchonglang),
  };
  protected override readonly taps = {
    shitou: () => this.changeState(this.states.banshitou),
    chonglangban: () => {
      this.grant("surfboard");
      this.n.chonglangban.active = false;
    },
    nvyanjing: () => this.changeState(this.states.zaiyanjing),
    yezi: () => {
      this.n.yezi1.showSlowly();
      this.n.yezi2.showSlowly();
      this.n.yezi.active = false;
    },
    yezi1: () => this.changeState(this.states.diaoyezi),
  };

  protected override begin(): void {
    this.addBgChildToThis(this.n.background);
    this.changeState(this.states.zhengchang);
  }

  private slowly(show: Node[], hide: Node[]): void {
    this.controlActiveByList(true, show, true);
    this.controlActiveByList(false, hide, true);
  }

  zhengchangE(): void {}

  /** For two seconds she sees him behaving; then all is as it was and play goes on. */
  zaiyanjingE(): void {
    const n = this.n;
    zorvi.event.emit(eventType.openTouchMask);
    this.controlActiveByList(true, [n.nvzhengyan, n.nan], true);
    this.controlActiveByList(false, [n.nvyanjing, n.nanweisuo]);
    this.scheduleOnce(() => {
      if (this.ending) return;
      this.slowly([n.nvyanjing, n.nanweisuo], [n.nvzhengyan, n.nan]);
      zorvi.event.emit(eventType.closeTouchMask);
    }, DETOUR_S);
  }

  /** The coconut falls, faster and faster, on her head; she flares up at him. */
  diaoyeziE(): void {
    if (!this.claimEnding("coconut")) return;
    const n = this.n;
    zorvi.event.emit(eventType.openTouchMask);
    const hint = n.yezi1.getChildByName("tapHint");
    if (hint) hint.active = false;
    n.yezi1.runAction(moveTo(FALL_S, n.yezi1.x, HEAD_Y).easing(easeIn(2)));
    this.excuteScheduleQueue(
      [
        () => {
          zorvi.sound.playSoundEffect(soundUrl.kncok);
          this.slowly([n.nvshengqi, n.baozi], [n.yezi1, n.yezi2, n.nvyanjing]);
          n.angerFireEjector.active = true;
          zorvi.event.emit(eventType.launchAngerFire, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanAnger);
        },
        () => zorvi.event.emit(eventType.gameWin),
      ],
      [FALL_S, 2],
    );
  }

  /** Off he goes surfing, back and forth, and she cheers him on. */
  nanchonglangE(): void {
    if (!this.claimEnding("surf")) return;
    const n = this.n;
    const surfer = n.nanchonglang;
    zorvi.event.emit(eventType.openTouchMask);
    n.huanhuheartEjector.active = true;
    zorvi.event.emit(eventType.launchHeart, BURST);
    this.controlActiveByList(true, [surfer, n.nvhuanhu], true);
    this.controlActiveByList(false, [n.nan, n.nanweisuo, n.nvyanjing, n.nvzhengyan]);
    // each ride starts where the one before ends, on the frame it ends
    let riding: Action | null = null;
    const ride = (facing: 1 | -1) => () => {
      if (riding) {
        surfer.stopAction(riding);
        surfer.x = -facing * RIDE_X;
      }
      surfer.scaleX = facing;
      riding = surfer.runAction(moveTo(RIDE_S, facing * RIDE_X, surfer.y));
    };
    this.excuteScheduleQueue(
      [
        ride(1),
        () => {
          zorvi.sound.playSoundEffect(soundUrl.womanScare);
          n.nvhuanhu1.active = true;
        },
        ride(-1),
        ride(1),
        // the last ride is still under way
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [0.5, 1.5, 0.5, 2, 0.5],
    );
  }

  /** The crab under the stone goes for him; she tends his bitten toe. */
  banshitouE(): void {
    if (!this.claimEnding("crab")) return;
    const n = this.n;
    zorvi.event.emit(eventType.openTouchMask);
    n.pangxie.active = true;
    n.shitou.runAction(moveBy(STONE_PUSH_S, -100, 0));
    this.excuteScheduleQueue(
      [
        // his feet, taken from his normal pose whether or not it shows
        () => n.pangxie.runAction(moveTo(CRAB_WALK_S, n.nan.x, n.nan.y - n.nan.height / 2)),
        () => {
          n.nanbaozi.active = true;
          zorvi.sound.playSoundEffect(soundUrl.personFall);
        },
        () => {
          this.slowly([n.nanbeiyao, n.nvzhaogu], [n.nan, n.nanweisuo, n.nvyanjing, n.nvzhengyan, n.nanbaozi]);
          zorvi.event.emit(eventType.launchHeart, BURST);
          zorvi.sound.playSoundEffect(soundUrl.womanHug);
        },
        () => zorvi.event.emit(eventType.gameDefeat),
      ],
      [STONE_PUSH_S, CRAB_WALK_S, 1, 2.5],
    );
  }
}
