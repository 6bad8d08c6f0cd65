// The player record: its data members (all saved, whole, after every change) and its operations.
import { log, resources, setEngineInterval, setEngineTimeout } from "../../engine";
import { defaultLevelEntry, defaultRecord, isPlainObject, type PlayerData } from "./playerRecord";
import { zvApi } from "./zvApi";
import { zvCacheData, type TimeConfigEntry } from "./zvCacheData";
import { zvConfig } from "./zvConfig";
import { zvConstant } from "./zvConstant";
import { zvEvent } from "./zvEvent";
import { zvSound } from "./zvSound";
import { zvTime } from "./zvTime";

const POWER_TICK_MS = 1000;

/** Own properties are the data members only, so the record turns into JSON as it stands. */
export interface PlayerRecord extends PlayerData {}
export class PlayerRecord {
  constructor() {
    Object.assign(this, defaultRecord());
  }

  /** The start-up load: waits the start-up delay, reads the record, then starts its timers. */
  loadPlayerData(): Promise<void> {
    const { healthAdvice, loading } = zvConfig;
    const delayMs = (healthAdvice.isShow ? healthAdvice.showTimeS * 1000 : 0) + (loading.isDealy ? loading.dealyTimeS * 1000 : 0);
    return new Promise((resolve) => {
      setEngineTimeout(() => {
        zvApi.initGameData();
        // Offline seconds come from the stored tick, so the timer goes before the power counter.
        zvTime.initTimer();
        this.openPowerCounter();
        this.checkLevelData();
        this.loadTimeConfig();
        zvSound.refreshSounds();
        resolve();
      }, delayMs);
    });
  }

  resetDailyInfo(): void {
    this.dailyInfo = { date: zvTime.getNowDate(), isSignIn: false, residueNumOfShare: 3 };
  }

  getGold(): number {
    return this.gold;
  }

  setGold(amount: number): void {
    if (typeof amount !== "number" || Number.isNaN(amount)) throw new Error("金币数值 类型错误");
    if (amount < 0) throw new Error("金币数值不能小于 0");
    this.gold = amount;
    zvApi.saveData();
    zvEvent.emit(zvConstant.EVENT.refreshGold);
  }

  getPower(): number {
    return this.power;
  }

  setPower(amount: number): void {
    if (typeof amount !== "number" || Number.isNaN(amount)) throw new Error("体力数值 类型错误");
    if (amount < 0) throw new Error("体力数值不能小于 0");
    const { upperLimit, recoverCycleS } = zvConfig.power;
    // Falling below the cap starts a full refill step.
    if (this.power >= upperLimit && amount < upperLimit) this.powerCycles = recoverCycleS;
    this.power = amount;
    zvApi.saveData();
    zvEvent.emit(zvConstant.EVENT.refreshPower);
  }

  /** Refills power for the time away, then ticks once a second for the rest of the run. */
  openPowerCounter(): void {
    const { isAble, upperLimit, recoverCycleS, originalValue } = zvConfig.power;
    if (!isAble) return;
    if (zvTime.offlineKnown) {
      const seconds = zvCacheData.offlineSeconds;
      const steps = Math.floor(seconds / recoverCycleS);
      if (this.power + steps >= upperLimit) {
        if (this.power < upperLimit) this.power = upperLimit;
      } else this.power += steps;
      this.powerCycles = seconds % recoverCycleS;
    } else {
      this.power = originalValue;
      this.powerCycles = recoverCycleS;
    }
    zvApi.saveData();
    setEngineInterval(() => this.powerTick(), POWER_TICK_MS);
  }

  /** One second of the refill countdown; the countdown itself is not saved, a refill is. */
  private powerTick(): void {
    const { upperLimit, recoverCycleS, recoverAmount } = zvConfig.power;
    if (this.power < upperLimit) {
      if (this.powerCycles > 0) this.powerCycles -= 1;
      else {
        this.powerCycles = recoverCycleS;
        this.power += recoverAmount;
        zvApi.saveData();
      }
    }
    zvEvent.emit(zvConstant.EVENT.refreshPower);
  }

  /** One entry per level, the first always unlocked; entries already there stay as they are. */
  checkLevelData(): void {
    for (let i = 0; i < zvConfig.numOfGameLevel; i++) {
      // A stored entry that is not an entry at all would break every level operation later.
      if (!isPlainObject(this.levelData[i])) this.levelData[i] = defaultLevelEntry();
    }
    this.levelData[0].isUnlock = true;
    zvApi.saveData();
  }

  loadTimeConfig(): void {
    resources.loadJson<TimeConfigEntry[]>("config/timeConfig").then(
      (table) => {
        zvCacheData.timeConfig = table;
        log.log("时间配置加载成功", table);
      },
      (err) => log.error("时间配置加载失败", err),
    );
  }

  /** `n` is the number of the level just finished, counted from 1: unlocks the level after it. */
  unlockNextLevel(n: number): void {
    const next = this.levelData[n];
    if (next) next.isUnlock = true;
    zvApi.saveData();
  }

  passLevel(n: number): void {
    this.levelData[n - 1].isPass = true;
    zvApi.saveData();
  }

  unlockTips(n: number): void {
    this.levelData[n - 1].isGetTips = true;
    zvApi.saveData();
  }

  unlockAnswer(n: number): void {
    this.levelData[n - 1].isGetAnswer = true;
    zvApi.saveData();
  }

  updateLevelStar(n: number, star: number): void {
    const entry = this.levelData[n - 1];
    if (entry.star >= star) return;
    entry.star = star;
    zvApi.saveData();
  }

  /** Signs today's day of the series of seven; returns its index from 0. */
  signIn(): number {
    if (this.dailyInfo.isSignIn) log.warn("不应该签到：今天已经签到过了");
    let day: number;
    if (this.signInData.every((signed) => signed)) {
      this.signInData = new Array<boolean>(7).fill(false);
      this.signInData[0] = true;
      day = 0;
    } else {
      day = this.signInData.indexOf(false);
      this.signInData[day] = true;
    }
    this.dailyInfo.isSignIn = true;
    zvApi.saveData();
    return day;
  }
}

export const zvBaseData = new PlayerRecord();
