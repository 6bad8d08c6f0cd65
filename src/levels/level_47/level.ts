/**
 * Level 47, the balcony garden: he is about to water her rose. Open the window, take the gas cooker
 * from the sill and put it under his watering can: he waters the rose with boiling water, it
 * withers, and she is furious. Left alone, the rose thrives and he gives it to her.
 */
import { moveBy, scaleBy, type Node } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

/**
 * Runs the level by showing and hiding scene nodes in answer to taps and one prop drop. Opening
 * the window uncovers the cooker, taking it grants a prop, and dropping that on the kettle sets
 * the one flag that decides the ending. The go button then claims an ending, plays its timed swaps
 * and reports the result.
 */
const BURST = 20;
const HEAT_S = 1;


export class Level47 extends levelScript({
  windowClose: "window/window_close",
  propCooker: "window/prop_cooker",
  cookerFire: "cooker_fire",
  kettle: "kettle",
  fire: "kettle/fire",
  roseStand: "flowerpot/rose_stand",
  roseWithered: "flowerpot/rose_withered",
  manStand: "man/man_stand",
  manWater: "man/man_water",
  womanStand: "woman/woman_stand",
  womanAnger: "woman/woman_anger",
  womanLove: "woman/woman_love",
  manSend: "man_send",
  btnGo: "btn_go",
}) {
  /**
   * The id gas_cooker must read the same here, in the props table and in takeCooker's grant, or
   * the drop finds no handler.
   */
  protected override readonly targets = { kettle: { accepts: ["gas_cooker"] } } as const;
  protected override readonly props = { gas_cooker: () => this.heatKettle() };
  protected override readonly taps = {
    windowClose: () => this.openWindow(),
    propCooker: () => this.takeCooker(),
    btnGo: () => this.go(),
  };

  /**
   * Set once by heatKettle and never cleared; go reads it to choose the ending.
   */
  private isCooker = false;

  /**
   * The panes are drawn over the sill and cover the whole cooker, so this has to come before
   * takeCooker.
   */
  private openWindow(): void {
    this.n.windowClose.active = false;
  }

  private takeCooker(): void {
    this.n.propCooker.active = false;
    this.grant("gas_cooker");
  }

  private heatKettle(): void {
    this.isCooker = true;
    this.n.cookerFire.active = true;
    this.n.kettle.runAction(moveBy(0.3, 0, 10));
    // Only the flames wait; the flag is already set, so pressing go within this second still gives
    // the furious ending.
    this.scheduleOnce(() => (this.n.fire.active = true), HEAT_S);
  }

  private go(): void {
    // The claim guards everything below it: a refused press plays no sound and starts no second
    // run of steps.
    if (!this.claimEnding(this.isCooker ? "womanAnger" : "womanHappy")) return;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.n.btnGo.active = false;
    zorvi.event.emit(eventType.openTouchMask);
    if (this.isCooker) this.endingWomanAnger();
    else this.endingWomanHappy();
  }

  private endingWomanAnger(): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        swap(n.manStand, n.manWater);
        // The man_water picture has a can of its own, so the one at his feet must go or two would
        // show.
        n.kettle.active = false;
      }],
      [1, () => swap(n.roseStand, n.roseWithered)],
      [1.5, () => {
        swap(n.womanStand, n.womanAnger);
        zorvi.event.emit(eventType.launchAngerFire, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      }],
    ]);
    // Her fury is the winning result; the happy ending reports defeat.
    this.finish("win", 3);
  }

  private endingWomanHappy(): void {
    const n = this.n;
    this.steps([
      [0.5, () => {
        swap(n.manStand, n.manWater);
        n.roseStand.runAction(scaleBy(0.3, 1.1));
        n.kettle.active = false;
      }],
      [1, () => {
        // man_send is a separate node nearer to her, not a child of man, so this swap also moves
        // him across.
        swap(n.manWater, n.manSend);
        // His new picture already holds a rose.
        n.roseStand.active = false;
      }],
      [1.5, () => {
        swap(n.womanStand, n.womanLove);
        zorvi.event.emit(eventType.launchHeart, BURST);
        zorvi.sound.playSoundEffect(soundUrl.womanHug);
      }],
    ]);
    this.finish("defeat", 3);
  }

}

/**
 * The from node must be the pose now on show, otherwise two poses stay visible together.
 */
function swap(from: Node, to: Node): void {
  from.active = false;
  to.active = true;
}
