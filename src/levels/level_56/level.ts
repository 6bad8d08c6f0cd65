/**
 * Level 56, the birthday party: he has a cake for her in a tied gift. Lift her cap for the scissors,
 * cut the gift's rope and take the rope away: when he picks the gift up the cake drops out and she
 * is furious. Cut but left, he ties it again and gives her the cake; the window pane hides a rose.
 */
import { callFunc, moveBy, sequence, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

/**
 * Sent along with both the heart and the anger fire events.
 */
const BURST = 20;
/**
 * The cap goes up by this much and back down by the same, so it ends where it began.
 */
const CAP_RISE = 100;


/**
 * Paths start below the scene's background node and must follow its node names. The gift exists
 * twice, on the floor (gift/...) and on the table (table/...), so the full path matters. Taps and
 * the scissors only set flags and swap nodes; go() turns the flags into one of three endings,
 * while the window leads straight to a fourth.
 */
export class Level56 extends levelScript({
  manBackStand: "man/man_back_stand",
  manStand: "man/man_stand",
  manRose: "man/man_rose",
  manGetGift: "man/man_get_gift",
  manBackGift: "man/man_back_gift",
  manBackSit: "man/man_back_sit",
  manGetBox: "man/man_get_box",
  manBackGetBox: "man/man_back_get_box",
  womanStand: "woman/woman_stand",
  womanLove: "woman/woman_love",
  womanEye: "woman/woman_eye",
  womanAnger: "woman/woman_anger",
  cap: "woman/cap",
  propScissor2: "woman/prop_scissor2",
  windowLeft: "window/window_left",
  gift: "gift",
  giftFull: "gift/gift_full",
  giftBox: "gift/gift_box",
  giftRope: "gift/gift_box/gift_rope",
  tableGiftFull: "table/gift_full",
  tableGiftBox: "table/gift_box",
  tableCake: "table/cake",
  cake: "cake",
  btnGo: "btn_go",
}) {
  /**
   * The id here, the key in props and the one granted in takeScissors() have to be the same.
   */
  protected override readonly targets = { gift: { accepts: ["scissor2"] } } as const;
  protected override readonly props = { scissor2: () => this.cutGift() };
  protected override readonly taps = {
    cap: () => this.liftCap(),
    propScissor2: () => this.takeScissors(),
    giftRope: () => this.takeRope(),
    windowLeft: () => this.openWindow(),
    btnGo: () => this.go(),
  };

  /**
   * True from a tap on the cap until it is back in place.
   */
  private capMoving = false;
  private isCutGift = false;
  /**
   * Can follow only after the cut, because the rope is a child of the box that cutGift() shows.
   */
  private isPickupRope = false;

  /**
   * The scissors lie under the cap and are uncovered only while it is up. The whole move takes 2
   * s, and taps in that time are dropped so that two moves never overlap.
   */
  private liftCap(): void {
    if (this.capMoving) return;
    this.capMoving = true;
    this.n.cap.runAction(sequence(moveBy(1, 0, CAP_RISE), moveBy(1, 0, -CAP_RISE), callFunc(() => (this.capMoving = false))));
  }

  private takeScissors(): void {
    this.n.propScissor2.active = false;
    this.grant("scissor2");
  }

  /**
   * Once an ending runs, its steps own the gift nodes, so a late cut must not swap them.
   */
  private cutGift(): void {
    if (this.ending) return;
    swap(this.n.giftFull, this.n.giftBox);
    this.isCutGift = true;
  }

  private takeRope(): void {
    this.n.giftRope.active = false;
    this.isPickupRope = true;
  }

  /**
   * This ending ignores the state of the gift. The claim comes first: if it is refused, neither
   * the mask nor the button is touched.
   */
  private openWindow(): void {
    if (!this.claimEnding("sendRose")) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.n.btnGo.active = false;
    this.endingSendRose();
  }

  private go(): void {
    // The rope is tested first because taking it implies the cut: with both flags set, testing the
    // cut first would choose reropeSendCake and womanAnger could not be reached.
    const ending = this.isPickupRope ? "womanAnger" : this.isCutGift ? "reropeSendCake" : "sendCake";
    if (!this.claimEnding(ending)) return;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.n.btnGo.active = false;
    zorvi.event.emit(eventType.openTouchMask);
    if (ending === "womanAnger") this.endingWomanAnger();
    else if (ending === "reropeSendCake") this.endingReropeSendCake();
    else this.endingSendCake();
  }

  private endingSendRose(): void {
    const n = this.n;
    // Step times count from this call, not from the step before. The pane starts at 0.5 and slides
    // for 0.5 s, so it has stopped by 1, before he turns round with the rose at 1.5.
    this.steps([
      [0.5, () => n.windowLeft.runAction(moveBy(0.5, 220, 0))],
      [1.5, () => {
        n.manBackStand.hideSlowly();
        n.manRose.showSlowly();
      }],
      [2, () => this.love(n.womanLove)],
    ]);
    this.finish("defeat", 3.5);
  }

  private endingSendCake(): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        // Both standing poses are switched off because there are two ways in: straight from go()
        // he still has his back turned, but after the rope is tied again manStand is the one
        // showing.
        n.manBackStand.active = false;
        n.manStand.active = false;
        n.manGetGift.active = true;
        n.gift.active = false;
      }],
      [1, () => swap(n.manGetGift, n.manBackGift)],
      [1.5, () => {
        swap(n.manBackGift, n.manBackSit);
        n.tableGiftFull.active = true;
      }],
      [2, () => swap(n.tableGiftFull, n.tableGiftBox)],
      [2.5, () => swap(n.tableGiftBox, n.tableCake)],
      [3, () => this.love(n.womanEye)],
    ]);
    // Counted from the start of this method, which leaves 1.5 s to see her reaction after the last
    // step.
    this.finish("defeat", 4.5);
  }

  /** He ties the cut gift again, then gives it as if nothing had happened (its times from 1.5 s). */
  private endingReropeSendCake(): void {
    const n = this.n;
    // No finish() here, since endingSendCake() calls it. Started at 1.5, that method shows her
    // reaction at 1.5 + 3 = 4.5 s and finishes at 1.5 + 4.5 = 6 s.
    this.steps([
      [0.5, () => swap(n.manBackStand, n.manStand)],
      [1, () => swap(n.giftBox, n.giftFull)],
      [1.5, () => this.endingSendCake()],
    ]);
  }

  private endingWomanAnger(): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        swap(n.manBackStand, n.manGetBox);
        n.gift.active = false;
        // The cake on the floor, a different node from tableCake. It appears in the same step that
        // hides the whole gift, so it seems to drop out as he lifts the box.
        n.cake.active = true;
      }],
      [1, () => swap(n.manGetBox, n.manBackGetBox)],
      [1.5, () => {
        swap(n.manBackGetBox, n.manBackSit);
        // Only the box reaches the table; it goes again at 2, just before she turns angry, and
        // tableCake stays hidden in this ending.
        n.tableGiftBox.active = true;
      }],
      [2, () => (n.tableGiftBox.active = false)],
      [2.5, () => {
        swap(n.womanStand, n.womanAnger);
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
    ]);
    this.finish("win", 4);
  }

  /**
   * Expects her standing pose to be the one on show, as it is in both endings that call this.
   */
  private love(pose: Node): void {
    swap(this.n.womanStand, pose);
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
  }

}

/**
 * Switches at once, without a fade. Poses of one person share a place, so a pose left active would
 * show together with the new one.
 */
function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
