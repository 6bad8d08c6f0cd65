// Saving the player record to local storage and reading it back, with the daily check.
import { log, platform } from "../../engine";
import { isPlainObject, mergeStored } from "./playerRecord";
import { zvBaseData } from "./zvBaseData";
import { zvConfig } from "./zvConfig";
import { zvTime } from "./zvTime";

/** Where a stored text that could not be read is kept, so a broken record is never thrown away. */
export const UNREADABLE_KEY_SUFFIX = "#unreadable";

let faultReported = false;
/** Set when the stored record could not be read: writing over it could destroy a good record. */
let savingOff = false;

function reportStorageFault(err: unknown): void {
  if (faultReported) return;
  faultReported = true;
  log.error("本地存储不可用，本次进度只保存在内存中", err);
}

function parseRecord(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return isPlainObject(value) ? value : null;
  } catch {
    return null;
  }
}

function keepUnreadable(text: string): void {
  try {
    platform().storage.setItem(zvConfig.baseDataKey + UNREADABLE_KEY_SUFFIX, text);
  } catch (err) {
    reportStorageFault(err);
    savingOff = true;
  }
}

function dailyCheck(): void {
  if (zvBaseData.dailyInfo.date !== zvTime.getNowDate()) zvBaseData.resetDailyInfo();
  zvApi.saveData();
}

export const zvApi = {
  /** Writes the whole record under its key. A store that refuses is reported once; play goes on from memory. */
  saveData(): void {
    if (zvConfig.isNetWork || savingOff) return;
    try {
      platform().storage.setItem(zvConfig.baseDataKey, JSON.stringify(zvBaseData));
    } catch (err) {
      reportStorageFault(err);
    }
  },

  /** Takes over the stored record (or stores a new one), then runs the daily check. */
  initGameData(): void {
    if (zvConfig.isNetWork) return;
    let text: string | null;
    try {
      text = platform().storage.getItem(zvConfig.baseDataKey);
    } catch (err) {
      reportStorageFault(err);
      savingOff = true;
      text = null;
    }
    if (text === null) zvApi.saveData();
    else {
      const stored = parseRecord(text);
      if (stored) {
        const refused = mergeStored(zvBaseData, stored);
        if (refused.length) log.warn("玩家数据中的这些字段无效，已使用默认值：", refused.join(", "));
      } else {
        keepUnreadable(text);
        log.error(`玩家数据无法读取，已另存到 "${zvConfig.baseDataKey}${UNREADABLE_KEY_SUFFIX}"，使用默认数据开始`);
      }
    }
    dailyCheck();
  },
};
