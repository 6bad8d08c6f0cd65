/**
 * Level 10, the schoolyard fight: the man in glasses stands on a little wheeled stage to square up to
 * the man in brown while she watches. Pull the stage out from under him and he falls in front of her;
 * press start instead and he knocks his rival down, and she cheers for him.
 */
import type { TouchEvent } from "../../engine";
import { zorvi } from "../../script/core/zorvi";
import { eventType, soundUrl } from "../../script/utils/constantEnum";
import { levelScript } from "../../script/game/levelScript";

/** How far the stage slides: it never goes left of MIN_X, and reaching MAX_X drops him. */
const MIN_X = 80;
const MAX_X = 350;
/** After his fall, she turns away from him: the break-up the player sees before the result. */
const TURN_AWAY_S = 1;
const BG = "bg_lv10";

export class Level10 extends levelScript({
  stage: `${BG}/stage`,
  glassesManBegin: `${BG}/glassesMan/glasses_man_begin`,
  glassesManAttack: `${BG}/glassesMan/glasses_man_attack`,
  glassesManFall: `${BG}/glassesMan/glasses_man_fall`,
  brownManStand: `${BG}/brownMan/brown_man_stand`,
  brownManFall: `${BG}/brownMan/brown_man_fall`,
  womanStand: `${BG}/woman/woman_stand`,
  womanCheer: `${BG}/woman/woman_cheer`,
  womanDone: `${BG}/woman/woman_done`,
  btnGo: `${BG}/btn_go`,
}) {
  protected override readonly drags = {
    stage: (e: TouchEvent) => this.handleDragStage(e),
  };
  protected override readonly taps = {
    btnGo: () => this.handleStart(),
  };

  /** Once an ending has started, later drags of the stage do nothing. */
  handleDragStage(e: TouchEvent): void {
    if (this.ending !== null) return;
    const stage = this.n.stage;
    const delta = e.getDelta().x;
    const x = stage.x + delta;
    if (delta < 0) {
      stage.x = x < MIN_X ? MIN_X : x;
    } else if (x > MAX_X) {
      stage.x = MAX_X;
      this.endingGlassesManFall();
    } else {
      stage.x = x;
    }
  }

  /** The stage is out from under him: he falls on his face in front of her. */
  endingGlassesManFall(): void {
    if (!this.claimEnding("glassesManFall")) return;
    zorvi.event.emit(eventType.openTouchMask);
    this.n.btnGo.active = false;
    this.scheduleOnce(() => {
      this.n.glassesManBegin.active = false;
      this.n.glassesManFall.active = true;
      zorvi.sound.playSoundEffect(soundUrl.personFall);
    }, 0.5);
    this.scheduleOnce(() => {
      this.n.womanStand.active = false;
      this.n.womanDone.active = true;
    }, TURN_AWAY_S);
    this.finish("win", 1.5);
  }

  /** The fight goes ahead: he floors the man in brown and she cheers for him. */
  handleStart(): void {
    if (!this.claimEnding("fight")) return;
    zorvi.event.emit(eventType.openTouchMask);
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.n.btnGo.active = false;
    this.excuteScheduleQueue(
      [
        () => {
          this.n.glassesManBegin.active = false;
          this.n.glassesManAttack.active = true;
          zorvi.sound.playSoundEffect(soundUrl.manAttack);
        },
        () => {
          this.n.brownManStand.active = false;
          this.n.brownManFall.active = true;
          zorvi.sound.playSoundEffect(soundUrl.personFall);
        },
        () => {
          this.n.womanStand.active = false;
          this.n.womanCheer.active = true;
        },
      ],
      [0.5, 0.5, 0.5],
    );
    this.finish("defeat", 2.5);
  }
}
