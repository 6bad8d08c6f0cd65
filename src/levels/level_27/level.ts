/**
 * Level 27, the magic show: her man is the magician, and whatever comes out of his hat decides the
 * evening. Take the rabbit out, find the key behind the magic board, open the box behind the little
 * curtain and slip the pair of briefs into the empty hat: he pulls them out in front of her.
 */
import { callFunc, moveBy, rotateTo, scaleTo, sequence, type Easing, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const BURST = 20;
const BOARD_TAPS = 4;
/**
 * One leg of the board's wobble; left, right and back to upright take three of these, 0.9 seconds
 * in all.
 */
const SWING_S = 0.3;

/** The bounce the smoke puff grows and shrinks with. */
const bounceOut: Easing = (t) => {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  // The assignment inside the product shifts t first, and the second factor then uses the shifted
  // value, so the factors must not be reordered. The added constants make the arcs end at 1: for t
  // = 1 the last line gives 0.015625 + 0.984375.
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
};
/**
 * Two half-size bounces joined in the middle: 0 stays 0, 0.5 gives 0.5 and 1 gives 1. The first
 * half is the second one mirrored.
 */
const bounceInOut: Easing = (t) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2);

type Trick = "rabbit" | "briefs" | "flower";

/**
 * Taps and dropped props change nodes directly or move to a state, and each key in states has a
 * method of the same name plus E that does the work. No separate record of progress decides the
 * ending: goE reads it from which hat nodes are active.
 */
export class Level27 extends levelScript({
  nan: "nan",
  nantu: "nantu",
  nv: "nv",
  nvhuanhu: "nvhuanhu",
  nvshengqi: "nvshengqi",
  maozi: "maozi",
  tuerduo: "tuerduo",
  wutumaozi: "wutumaozi",
  maozidiku: "maozidiku",
  moshu: "moshu",
  anxiangguan: "anxiangguan",
  anxiangkai: "anxiangkai",
  yaoshi: "yaoshi",
  mubuguan: "mubuguan",
  mubukai: "mubukai",
  shangxiangguan: "shangxiangguan",
  shangxiangkai: "shangxiangkai",
  diku: "diku",
  zhuozi: "zhuozi",
  zhuozikai: "zhuozikai",
  btnGo: "btn_go",
  baozha: "baozha",
  shounadiku: "shounadiku",
  hua: "hua",
}) {
  override readonly states = {
    zhengchang: "正常默认",
    moshubanyao: "摇动魔术板",
    kaishangxiang: "开上面箱子",
    shangdiku: "放底裤",
    go: "开始",
  } as const;

  /**
   * Each accepted prop needs a handler of the same name in props. The empty hat is switched on by
   * takeRabbit, so the rabbit has to come out before the briefs can go in.
   */
  protected override readonly targets = {
    shangxiangguan: { accepts: ["box_key"], collider: true },
    wutumaozi: { accepts: ["briefs"], collider: true },
  } as const;
  protected override readonly props = {
    box_key: () => this.changeState(this.states.kaishangxiang),
    briefs: () => this.changeState(this.states.shangdiku),
  };
  protected override readonly taps = {
    maozi: () => (this.n.tuerduo.active = true),
    tuerduo: () => this.takeRabbit(),
    zhuozi: () => this.swap(this.n.zhuozi, this.n.zhuozikai),
    zhuozikai: () => this.swap(this.n.zhuozikai, this.n.zhuozi),
    moshu: () => this.changeState(this.states.moshubanyao),
    anxiangguan: () => this.openSecretBox(),
    yaoshi: () => this.take(this.n.yaoshi, "box_key"),
    mubuguan: () => this.swap(this.n.mubuguan, this.n.mubukai),
    diku: () => this.take(this.n.diku, "briefs"),
    btnGo: () => this.pressGo(),
  };

  private boardTaps = 0;

  protected override begin(): void {
    const background = this.n.nan.parent;
    if (background) this.addBgChildToThis(background);
    this.changeState(this.states.zhengchang);
  }

  zhengchangE(): void {}

  moshubanyaoE(): void {
    // Both branches send closeTouchMask in their last callback. Any new way out of this method
    // must do so too, or the mask stays open.
    zorvi.event.emit(eventType.openTouchMask);
    this.boardTaps += 1;
    const board = this.n.moshu;
    // Taps one to three only rock the board; the fourth skips this branch and drops it. Counting
    // relies on this method running again although the state is already the current one.
    if (this.boardTaps < BOARD_TAPS) {
      board.runAction(
        sequence(
          rotateTo(SWING_S, -8),
          rotateTo(SWING_S, 8),
          rotateTo(SWING_S, 0),
          callFunc(() => zorvi.event.emit(eventType.closeTouchMask)),
        ),
      );
      return;
    }
    // Ends the tapping before the board moves, so a fifth tap cannot lower it by another 100.
    this.stopListening("moshu");
    board.runAction(
      sequence(
        moveBy(0.5, 0, -100),
        callFunc(() => {
          this.n.anxiangguan.active = true;
          zorvi.event.emit(eventType.closeTouchMask);
        }),
      ),
    );
  }

  kaishangxiangE(): void {
    this.swap(this.n.shangxiangguan, this.n.shangxiangkai);
    this.n.diku.active = true;
  }

  shangdikuE(): void {
    this.n.maozidiku.active = true;
  }

  /** The show: the smoke, then whatever the hat holds now. */
  goE(): void {
    // Comes before the mask is opened, so a refused claim leaves nothing to undo.
    if (!this.claimEnding("show")) return;
    zorvi.event.emit(eventType.openTouchMask);
    const n = this.n;
    // Decided once, before the lines below hide any of these nodes. The rabbit is checked first:
    // if hat or ears are still showing, it wins over everything else. With the rabbit gone, the
    // briefs count if they are in the hat, and an empty hat gives the flower.
    const trick: Trick = n.maozi.activeInHierarchy || n.tuerduo.activeInHierarchy ? "rabbit" : n.maozidiku.activeInHierarchy ? "briefs" : "flower";
    if (trick === "rabbit") n.tuerduo.active = false;
    // The three numbers at the end belong to the three steps by position, so adding a step means
    // adding a number.
    this.excuteScheduleQueue(
      [
        () => {
          n.baozha.active = true;
          n.baozha.runAction(scaleTo(0.2, 0.8).easing(bounceInOut));
          zorvi.sound.playSoundEffect(soundUrl.magicing);
          if (trick === "briefs") n.maozidiku.active = false;
        },
        () => {
          n.baozha.runAction(scaleTo(0.2, 0).easing(bounceInOut));
          zorvi.sound.playSoundEffect(soundUrl.magicDone);
          if (trick === "briefs") n.shounadiku.active = true;
          else if (trick === "rabbit") this.swap(n.nan, n.nantu);
          else n.hua.active = true;
        },
        () => {
          if (trick === "briefs") this.sheIsFurious();
          else this.sheCheers();
          this.finish(trick === "briefs" ? "win" : "defeat", 2);
        },
      ],
      [0.5, 1, 1],
    );
  }

  private sheIsFurious(): void {
    this.swap(this.n.nv, this.n.nvshengqi);
    zorvi.sound.playSoundEffect(soundUrl.womanAnger);
    zorvi.event.emit(eventType.launchAngerFire, BURST);
  }

  private sheCheers(): void {
    this.swap(this.n.nv, this.n.nvhuanhu);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
    zorvi.event.emit(eventType.launchHeart, BURST);
  }

  private pressGo(): void {
    // Hidden before the state changes, so the button cannot start the show twice.
    this.n.btnGo.active = false;
    this.changeState(this.states.go);
  }

  private takeRabbit(): void {
    this.grant("rabbit");
    this.n.tuerduo.active = false;
    this.swap(this.n.maozi, this.n.wutumaozi);
  }

  private openSecretBox(): void {
    this.n.yaoshi.active = true;
    this.swap(this.n.anxiangguan, this.n.anxiangkai);
  }

  private take(node: Node, prop: "box_key" | "briefs"): void {
    node.active = false;
    this.grant(prop);
  }

  private swap(from: Node, to: Node): void {
    from.active = false;
    to.active = true;
  }
}
