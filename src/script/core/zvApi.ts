// Saving the player record to local storage and reading it back, with the daily check.
import { log, platform } from "../../engine";
import { isPlainObject, mergeStored, recordText, UNREADABLE_KEPT, unreadableSlot } from "./playerRecord";
import { zvBaseData } from "./zvBaseData";
import { zvConfig } from "./zvConfig";
import { zvTime } from "./zvTime";

/** Where a stored text that could not be read is kept, so a broken record is never thrown away. */
export const UNREADABLE_KEY_SUFFIX = "#unreadable";

let faultReported = false;
/** A record that could not be turned into text has been reported. */
let writeFaultReported = false;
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

/** Keeps an unreadable text beside the others kept; the key it is under, or null when there is no room. */
function keepUnreadable(text: string): string | null {
  const storage = platform().storage;
  try {
    const slot = unreadableSlot(zvConfig.baseDataKey + UNREADABLE_KEY_SUFFIX, (key) => storage.getItem(key), text);
    if (slot && !slot.kept) storage.setItem(slot.key, text);
    return slot?.key ?? null;
  } catch (err) {
    reportStorageFault(err);
    savingOff = true;
    return null;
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
    let text: string;
    try {
      text = recordText(zvBaseData, (names) => log.warn("玩家数据中的这些字段无法保存，已丢弃：", names.join(", ")));
    } catch (err) {
      // Not the storage's fault: this save is skipped, the next one tries again.
      if (!writeFaultReported) log.error("玩家数据无法写成文本", err);
      writeFaultReported = true;
      return;
    }
    try {
      platform().storage.setItem(zvConfig.baseDataKey, text);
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
        const kept = keepUnreadable(text);
        if (kept !== null) log.error(`玩家数据无法读取，已另存到 "${kept}"，使用默认数据开始`);
        else if (!savingOff) log.error(`玩家数据无法读取，另存的位置已满（${UNREADABLE_KEPT} 份），使用默认数据开始`);
      }
    }
    dailyCheck();
  },
};
