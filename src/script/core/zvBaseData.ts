// The player record: its data members (all saved, whole, after every change) and its operations.
import { log, resources, setEngineInterval, setEngineTimeout } from "../../engine";
import { chapterLevels, isChapterLevel, nextChapterLevel } from "../utils/chapterLevels";
import { eventType } from "../utils/constantEnum";
import { defaultLevelEntry, defaultRecord, isPlainObject, type Goods, type GoodsIdKey, type GoodsKind, type LevelEntry, type PlayerData } from "./playerRecord";
import { zvApi } from "./zvApi";
import { zvCacheData, type TimeConfigEntry } from "./zvCacheData";
import { zvConfig } from "./zvConfig";
import { zvConstant } from "./zvConstant";
import { zvEvent } from "./zvEvent";
import { zvSound } from "./zvSound";
import { zvTime } from "./zvTime";

const POWER_TICK_MS = 1000;
const SIGN_IN_DAYS = 7;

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
        this.checkChapterData();
        this.loadTimeConfig();
        zvSound.refreshSounds();
        this.watchSkinTrial();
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

  /**
   * `n` is the number of the level just finished, counted from 1: unlocks the level after it. After
   * the last of the thirty nothing is unlocked here; after a chapter level, the chapter's next one.
   */
  unlockNextLevel(n: number): void {
    if (n > zvConfig.numOfGameLevel) return this.unlockNextChapterLevel(this.levelOf(n));
    const next = this.levelData[n];
    if (next) next.isUnlock = true;
    zvApi.saveData();
  }

  passLevel(n: number): void {
    this.writableEntry(n).isPass = true;
    zvApi.saveData();
  }

  unlockTips(n: number): void {
    this.writableEntry(n).isGetTips = true;
    zvApi.saveData();
  }

  unlockAnswer(n: number): void {
    this.writableEntry(n).isGetAnswer = true;
    zvApi.saveData();
  }

  /** The entry of a level by its number, as stored: `levelData` for the thirty, `chapterData` beyond. */
  levelEntry(level: number): LevelEntry | undefined {
    const n = level - zvConfig.beginLevel + 1;
    if (n <= zvConfig.numOfGameLevel) return this.levelData[n - 1];
    const entry = this.chapterData[String(level)];
    return isPlainObject(entry) ? entry : undefined;
  }

  /** Opens the chapter level that follows `level` (the chapter's first after level 30), if there is one. */
  unlockNextChapterLevel(level: number): void {
    const next = nextChapterLevel(level);
    if (next !== undefined) this.chapterEntry(next).isUnlock = true;
    zvApi.saveData();
  }

  /**
   * Opens every chapter level the player has reached: the first once level 30 is passed, each other
   * once the one before it is. Levels added since the last run are reached this way too.
   */
  checkChapterData(): void {
    let reached = this.levelEntry(zvConfig.beginLevel + zvConfig.numOfGameLevel - 1)?.isPass === true;
    for (const level of chapterLevels()) {
      if (reached && this.levelEntry(level)?.isUnlock !== true) this.chapterEntry(level).isUnlock = true;
      reached = this.levelEntry(level)?.isPass === true;
    }
    zvApi.saveData();
  }

  private levelOf(n: number): number {
    return n + zvConfig.beginLevel - 1;
  }

  /** The entry that an operation given `n` (counted from 1) writes to. */
  private writableEntry(n: number): LevelEntry {
    return n > zvConfig.numOfGameLevel ? this.chapterEntry(this.levelOf(n)) : this.levelData[n - 1];
  }

  /** A chapter level's entry, made when first written; a level the chapter does not offer is a caller's error. */
  private chapterEntry(level: number): LevelEntry {
    if (!isChapterLevel(level)) throw new Error(`第 ${level} 关不在第二章中`);
    const key = String(level);
    const entry = this.chapterData[key];
    if (isPlainObject(entry)) return entry;
    return (this.chapterData[key] = defaultLevelEntry());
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
    // A stored series of another length would sign a day the reward table does not have.
    if (this.signInData.length !== SIGN_IN_DAYS) {
      this.signInData = Array.from({ length: SIGN_IN_DAYS }, (_, i) => this.signInData[i] === true);
    }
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

  /** The ids owned of a kind, in order of purchase. */
  getOwnIds(kind: GoodsKind): number[] {
    return this.goodsOf(kind).own[goodsKey(kind)];
  }

  getUsingId(kind: GoodsKind): number {
    return this.goodsOf(kind).using[goodsKey(kind)];
  }

  isOwned(kind: GoodsKind, id: number): boolean {
    return this.getOwnIds(kind).includes(id);
  }

  /**
   * Buys a skin and wears it. False, with nothing changed, when the gold does not reach the price;
   * a skin already owned is only worn, so a repeated buy never takes the gold twice.
   */
  buySkin(kind: GoodsKind, id: number, price: number): boolean {
    if (this.isOwned(kind, id)) return this.wearSkin(kind, id);
    if (!Number.isFinite(price) || price < 0 || this.gold < price) return false;
    this.setGold(this.gold - price);
    this.getOwnIds(kind).push(id);
    return this.wearSkin(kind, id);
  }

  /** Wears an owned skin; choosing one ends a trial of its kind without putting the old skin back. */
  wearSkin(kind: GoodsKind, id: number): boolean {
    if (!this.isOwned(kind, id)) return false;
    if (this.trySkin.isTrying === true && this.trySkin.originalType === kind) this.trySkin = noTrial();
    this.goodsOf(kind).using[goodsKey(kind)] = id;
    zvApi.saveData();
    return true;
  }

  /**
   * Wears a skin on trial. The record remembers one skin to go back to: a second trial of the same
   * kind keeps the first original (the trial skin is not the player's), one of the other kind ends
   * the running trial first.
   */
  startSkinTrial(kind: GoodsKind, id: number): void {
    if (this.trySkin.isTrying === true && this.trySkin.originalType !== kind) this.endSkinTrial();
    if (this.trySkin.isTrying !== true) this.trySkin = { isTrying: true, originalType: kind, originalId: this.getUsingId(kind) };
    this.goodsOf(kind).using[goodsKey(kind)] = id;
    zvApi.saveData();
  }

  /** Puts the skin the trial replaced back on; true when a trial was running. */
  endSkinTrial(): boolean {
    const trial = this.trySkin;
    if (trial.isTrying !== true) return false;
    const kind = trial.originalType;
    if (kind === "background" || kind === "bomb" || kind === "pen") {
      const id = Number(trial.originalId);
      this.goodsOf(kind).using[goodsKey(kind)] = this.isOwned(kind, id) ? id : 1;
    }
    this.trySkin = noTrial();
    zvApi.saveData();
    return true;
  }

  /** A trial lasts to the end of the next level played, won or lost. */
  private watchSkinTrial(): void {
    const end = (): void => void this.endSkinTrial();
    zvEvent.on(eventType.gameWin, end, this);
    zvEvent.on(eventType.gameDefeat, end, this);
  }

  /**
   * The goods of a kind. A stored `goods` replaces the default whole, so it may lack a kind's
   * list or id: such a record still owns and wears id 1, the free skin.
   */
  private goodsOf(kind: GoodsKind): Goods {
    if (!isPlainObject(this.goods)) this.goods = { using: {}, own: {} } as Goods;
    const goods = this.goods;
    if (!isPlainObject(goods.using)) goods.using = {} as Goods["using"];
    if (!isPlainObject(goods.own)) goods.own = {} as Goods["own"];
    const key = goodsKey(kind);
    if (!Array.isArray(goods.own[key])) goods.own[key] = [1];
    if (typeof goods.using[key] !== "number") goods.using[key] = 1;
    return goods;
  }
}

function goodsKey(kind: GoodsKind): GoodsIdKey {
  return `${kind}Id`;
}

function noTrial(): PlayerData["trySkin"] {
  return { isTrying: false, originalType: "", originalId: "" };
}

export const zvBaseData = new PlayerRecord();
