/** The first level's guide: a looping animation of a tap and a drag; closing it starts the clock. */
import { Component, registerComponent } from "../../engine";
import { Timeline } from "../../engine/widgets/timeline";
import { zorvi } from "../core/zorvi";
import { eventType, soundUrl } from "../utils/constantEnum";
import { fitToScreen } from "./obtainPropWindow";

export const GUIDE_ANIMATION = "animation";
/**
 * Counted from the end of one pass, not from its start.
 */
const REPLAY_GAP_S = 2;

export class GuideWindow extends Component {
  private sp: Timeline | null = null;
  /**
   * Plays a single pass; the complete listener set in `start` schedules this again, which makes
   * the loop with its pause.
   */
  private readonly replayFn = (): void => {
    this.sp?.setAnimation(GUIDE_ANIMATION, false);
  };

  override onLoad(): void {
    fitToScreen(this.node.getChildByName("windowMask"));
  }

  override start(): void {
    this.sp = this.node.getChildByName("sp")?.getComponent(Timeline) ?? null;
    if (!this.sp) return;
    // Set before the first pass begins, so that its end already queues a replay.
    this.sp.setCompleteListener(() => this.scheduleOnce(this.replayFn, REPLAY_GAP_S));
    this.sp.setAnimation(GUIDE_ANIMATION, false);
  }

  /**
   * The clock's event is sent here, not in an `onDestroy`: destroying the node another way would
   * not send it.
   */
  handleClose(): void {
    zorvi.event.emit(eventType.startCountDown);
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.node.destroy();
  }
}
registerComponent("guideWindow", GuideWindow);
