/**
 * Level 1, the flower shop: place the young woman in front of the man, hand her the roses, and his
 * girlfriend walks in on them. Left alone, the clock runs out and the girlfriend walks in to a hug.
 */
import { callFunc, director, moveTo, sequence } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

const WALK_S = 2;
const RESULT_DELAY_S = 1;
const BURST = 20;

export class Level1 extends levelScript({
  walk: "Canvas/woman/walk",
  womanHug: "Canvas/woman/woman_hug",
  womanAnger: "Canvas/woman/woman_anger",
  concubineSit: "Canvas/concubine_sit",
  roseTake: "Canvas/rose_take",
  cuihuaStand: "Canvas/cuihua_stand",
  spot: "Canvas/cuihua_stand/spot",
  concubineStand: "Canvas/cuihua_stand/concubine_stand",
  concubineCaught: "Canvas/cuihua_stand/concubine_caught",
  propRose: "Canvas/cuihua_stand/prop_rose",
  manStand: "Canvas/man_stand",
  manCaught: "Canvas/man_caught",
  manThinking: "Canvas/man_thinking",
}) {
  protected override readonly targets = {
    cuihuaStand: { accepts: ["cuihua"] },
  } as const;
  protected override readonly props = {
    rose: () => this.setRose(),
    cuihua: () => this.showCuihua(),
  };
  protected override readonly taps = {
    concubineSit: () => this.handleConcubine(),
    roseTake: () => this.handleRose(),
  };

  protected override begin(): void {
    zorvi.gui.pop("popWindows/guideWindow", director.getScene()).catch(() => {});
  }

  handleConcubine(): void {
    this.n.concubineSit.active = false;
    this.grant("cuihua");
  }

  handleRose(): void {
    this.n.roseTake.active = false;
    this.grant("rose");
  }

  /** The young woman now stands in front of him, so she can take the roses. */
  showCuihua(): void {
    this.mark(this.n.cuihuaStand, { accepts: ["cuihua", "rose"] });
    this.n.spot.active = false;
    this.n.concubineStand.active = true;
  }

  setRose(): void {
    this.n.propRose.active = true;
    zorvi.cache.game.isWin = true;
    zorvi.event.emit(eventType.timeOut);
  }

  /** The walk-in plays once, however many time-outs follow. */
  protected override timeOutCall(): void {
    if (!this.claimEnding("walkIn")) return;
    const walk = this.n.walk;
    walk.active = true;
    // the girlfriend he was thinking of is here now
    this.n.manThinking.active = false;
    walk.runAction(sequence(moveTo(WALK_S, 50, walk.y), callFunc(() => this.walkDoneCall())));
    zorvi.event.emit(eventType.stopCountDown);
    zorvi.event.emit(eventType.openTouchMask);
  }

  walkDoneCall(): void {
    this.n.walk.active = false;
    if (zorvi.cache.game.isWin) {
      this.n.womanAnger.active = true;
      // caught: he and the young woman stop smiling
      this.n.manStand.active = false;
      this.n.manCaught.active = true;
      if (this.n.concubineStand.active) {
        this.n.concubineStand.active = false;
        this.n.concubineCaught.active = true;
      }
      zorvi.event.emit(eventType.launchAngerFire, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanAnger);
      this.finish("win", RESULT_DELAY_S);
    } else {
      this.n.womanHug.active = true;
      zorvi.event.emit(eventType.launchHeart, BURST);
      zorvi.sound.playSoundEffect(soundUrl.womanHug);
      this.finish("defeat", RESULT_DELAY_S);
    }
  }
}
