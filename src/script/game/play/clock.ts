/**
 * The level countdown: a face in the scene whose pointer turns back to twelve as the seconds run
 * out, with the seconds left in digits under it; in the last seconds it turns red and ticks.
 * Started and paused over the bus; the hourglass (−2) and the time machine (−3) are dropped on it.
 */
import { Component, Graphics, Label, log, registerComponent, type Node } from "../../../engine";
import { zorvi } from "../../core/zorvi";
import { eventType, soundUrl } from "../../utils/constantEnum";
import { getEventById } from "../../utils/propConfig";

export const DEFAULT_TIME_S = 30;
const TICK_S = 0.1;
const PROP_TIME_S = 20;
/** From this many seconds left the clock is red and ticks each second. */
export const ALARM_S = 5;
const DIGITS_PLATE = "#402a32";
const ALARM_PLATE = "#e03131";

/** The level number in a scene name ("level_12" gives "12"). */
function levelOfScene(scene: string): string {
  return scene.slice(scene.indexOf("_") + 1);
}

export class Clock extends Component {
  totalTimeS = DEFAULT_TIME_S;
  residueTimeS = DEFAULT_TIME_S;
  private pointer: Node | null = null;
  private digits: Label | null = null;
  private alarm: Node | null = null;
  private running = false;
  /** Once the level has timed out or ended, no later start brings the countdown back. */
  private over = false;
  private readonly tickFn = (): void => this.tick();

  get isRunning(): boolean {
    return this.running;
  }

  override onLoad(): void {
    this.totalTimeS = this.residueTimeS = DEFAULT_TIME_S;
    this.node.reactionIds = [-2, -3];
    this.pointer = this.node.getChildByName("clock_pointer");
    this.digits = this.node.getChildByName("clock_digits")?.getComponent(Label) ?? null;
    this.alarm = this.node.getChildByName("clock_alarm");
    const level = levelOfScene(zorvi.cache.nextScene);
    const entry = zorvi.cache.timeConfig.find((e) => String(e.level) === level);
    if (entry) this.totalTimeS = this.residueTimeS = Number(entry.time);
    // The digits show from the start (the pointer keeps its drawn place until the first tick).
    this.refreshDigits();
    this.initEvent();
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  private initEvent(): void {
    const bus = zorvi.event;
    bus.on(getEventById(-2), this.addTime, this);
    bus.on(getEventById(-3), this.subTime, this);
    bus.on(eventType.startCountDown, this.startCountDown, this);
    bus.on(eventType.stopCountDown, this.stopCountDown, this);
    bus.on(eventType.timeOut, this.endCountDown, this);
    bus.on(eventType.gameWin, this.endCountDown, this);
    bus.on(eventType.gameDefeat, this.endCountDown, this);
  }

  private removeEvent(): void {
    const bus = zorvi.event;
    bus.off(getEventById(-2), this.addTime, this);
    bus.off(getEventById(-3), this.subTime, this);
    bus.off(eventType.startCountDown, this.startCountDown, this);
    bus.off(eventType.stopCountDown, this.stopCountDown, this);
    bus.off(eventType.timeOut, this.endCountDown, this);
    bus.off(eventType.gameWin, this.endCountDown, this);
    bus.off(eventType.gameDefeat, this.endCountDown, this);
  }

  startCountDown(): void {
    // A window closing after the ending began (tips, settings) must not run the clock into a second time-out.
    if (this.running || this.over) return;
    this.running = true;
    this.schedule(this.tickFn, TICK_S);
  }

  stopCountDown(): void {
    if (!this.running) return;
    this.running = false;
    this.unschedule(this.tickFn);
  }

  addTime(): void {
    this.totalTimeS += PROP_TIME_S;
    this.residueTimeS = tenths(this.residueTimeS + PROP_TIME_S);
    zorvi.gui.showMessage("Too young too simple");
    this.refreshPointer();
  }

  subTime(): void {
    this.residueTimeS = tenths(this.residueTimeS - PROP_TIME_S);
    zorvi.gui.showMessage("奉陪到底");
    this.refreshPointer();
  }

  refreshPointer(): void {
    if (!this.pointer || !this.pointer.isValid) {
      log.log("catch err: 游戏已经结束了，不能续了");
      return;
    }
    this.pointer.angle = (360 * this.residueTimeS) / this.totalTimeS;
    this.refreshDigits();
  }

  /** Whole seconds left, never below zero: what the digits read. */
  get secondsShown(): number {
    return Math.max(0, Math.ceil(this.residueTimeS));
  }

  get isAlarm(): boolean {
    return this.residueTimeS <= ALARM_S;
  }

  private refreshDigits(): void {
    const alarm = this.isAlarm;
    if (this.digits) {
      this.digits.string = String(this.secondsShown);
      const plate = this.digits.getComponent(Graphics);
      if (plate) plate.fillNode(alarm ? ALARM_PLATE : DIGITS_PLATE, this.digits.node.height / 2, "#ffffff", 6);
    }
    if (this.alarm) this.alarm.active = alarm;
  }

  private tick(): void {
    // Counted in whole tenths: 150 steps of 0.1 from 15 must reach zero, not 1e-14.
    this.residueTimeS = tenths(this.residueTimeS - TICK_S);
    this.refreshPointer();
    // The last seconds tick aloud, one per second; the time-out has its own sound.
    if (this.residueTimeS > 0 && this.residueTimeS <= ALARM_S && Number.isInteger(this.residueTimeS)) zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    if (this.residueTimeS > 0) return;
    this.stopCountDown();
    this.over = true;
    zorvi.event.emit(eventType.timeOut);
    zorvi.sound.playSoundEffect(soundUrl.timeout);
  }

  /** A time-out (ours, or one a level emits itself) or an outcome ends the countdown for good. */
  private endCountDown(): void {
    this.stopCountDown();
    this.over = true;
  }
}
registerComponent("clock", Clock);

function tenths(v: number): number {
  return Math.round(v * 10) / 10;
}
