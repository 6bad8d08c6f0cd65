/**
 * Level 61, the flat: she wants her nails done, and he is about to paint them. Squeeze the squid's
 * ink into the polish: he paints her nails black and she is furious. Left as it is, her nails come out
 * pink; the rose frozen in the fridge's ice wins her over too.
 */
import type { Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript, type Step } from "../../script/game/levelScript";

const BURST = 20;
/**
 * Seconds before her thought bubble goes away, whatever the player does meanwhile.
 */
const THINK_S = 3;


/**
 * There are three endings: go leads to her anger or to pink nails, and breaking the ice leads to
 * the rose. Inking the polish and opening the fridge claim no ending, so both can be done before
 * choosing.
 */
export class Level61 extends levelScript({
  propCuttlefish: "prop_cuttlefish",
  polish: "polish",
  fridgeClose: "refrigrtator/refrigerator_close",
  fridgeOpen: "refrigrtator/refrigerator_open",
  btnFridge: "refrigrtator/btn_refrigrtator",
  iceClose: "refrigrtator/ice_close",
  iceOpen: "refrigrtator/ice_open",
  fridgeRose: "refrigrtator/rose",
  manWork1: "man/man_work1",
  manWork2: "man/man_work2",
  manSend: "man/man_send",
  manRose: "man/rose",
  think: "woman/think",
  womanSit: "woman/woman_sit",
  womanLove: "woman/woman_love",
  womanAnger: "woman/woman_anger",
  pink: "woman/pink",
  btnGo: "btn_go",
}) {
  protected override readonly targets = { polish: { accepts: ["cuttlefish"] } } as const;
  protected override readonly props = { cuttlefish: () => this.blacken() };
  protected override readonly taps = {
    propCuttlefish: () => {
      this.n.propCuttlefish.active = false;
      this.grant("cuttlefish");
    },
    btnFridge: () => this.openFridge(),
    iceClose: () => this.breakIce(),
    btnGo: () => this.go(),
  };

  /**
   * Set by the ink and not reset in this class. It is read only when the go button is tapped, so
   * the ink must come before that.
   */
  private isBlack = false;

  protected override begin(): void {
    this.scheduleOnce(() => (this.n.think.active = false), THINK_S);
  }

  private blacken(): void {
    // Switches on each child of the polish without naming it, so a child added there later would
    // appear with the ink too.
    for (const child of this.n.polish.children) child.active = true;
    this.isBlack = true;
  }

  /**
   * The block of ice is shown only now, so the rose can't be reached while the fridge is shut. The
   * fridge's button goes away, as nothing here closes the door again.
   */
  private openFridge(): void {
    swap(this.n.fridgeClose, this.n.fridgeOpen);
    this.n.btnFridge.active = false;
    this.n.iceClose.active = true;
  }

  private breakIce(): void {
    // The ending is claimed before anything changes, so a refused tap leaves the scene as it was.
    // The ink plays no part here: even with black polish the rose ends in defeat.
    if (!this.claimEnding("sendRose")) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.n.btnGo.active = false;
    const n = this.n;
    // The rose shows in the fridge from 0.5 to 1.5 s, is gone for half a second, then turns up
    // with him at 2 s. Only manWork1 is hidden, because manWork2 is switched on by the painting
    // alone.
    this.steps([
      [0.5, () => {
        n.iceClose.active = false;
        n.fridgeRose.active = true;
        n.iceOpen.active = true;
      }],
      [1.5, () => (n.fridgeRose.active = false)],
      [2, () => {
        n.manSend.active = true;
        n.manWork1.active = false;
        n.manRose.active = true;
      }],
      [2.5, () => {
        swap(n.womanSit, n.womanLove);
        this.hearts();
      }],
    ]);
    this.finish("defeat", 4);
  }

  private go(): void {
    // The same flag picks the name claimed here and the animation played below, so the two have to
    // be kept in step.
    if (!this.claimEnding(this.isBlack ? "womanAnger" : "womanHappy")) return;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.n.btnGo.active = false;
    zorvi.event.emit(eventType.openTouchMask);
    if (this.isBlack) this.endingWomanAnger();
    else this.endingWomanHappy();
  }

  private endingWomanAnger(): void {
    const n = this.n;
    // Painting takes the steps up to 2 s, so whatever is added after it should start later; her
    // anger comes at 2.5 s.
    this.steps([
      ...this.painting(),
      [2.5, () => {
        swap(n.womanSit, n.womanAnger);
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
    ]);
    this.finish("win", 4);
  }

  private endingWomanHappy(): void {
    // She stays in her sitting pose, since the pink picture holds just the nails and sparkles to
    // lay over her. The hearts wait half a second so the colour is seen first.
    this.steps([...this.painting(), [2.5, () => (this.n.pink.active = true)], [3, () => this.hearts()]]);
    this.finish("defeat", 4.5);
  }

  /** He paints her nails: his two frames by turns at 0.5, 1, 1.5 and 2 s. */
  private painting(): Step[] {
    const n = this.n;
    // Even turns show manWork2 and odd ones manWork1. With four turns the order is 2, 1, 2, 1, so
    // he ends on manWork1, the pose he sits in before the painting; an odd number of turns would
    // leave him on the other.
    return [0.5, 1, 1.5, 2].map((at, k) => [at, () => {
      n.manWork2.active = k % 2 === 0;
      n.manWork1.active = k % 2 === 1;
    }]);
  }

  private hearts(): void {
    zorvi.event.emit(eventType.launchHeart, BURST);
    zorvi.sound.playSoundEffect(soundUrl.womanHug);
  }

}

function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
