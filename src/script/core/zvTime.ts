// Online time: the minute tick that dates the last moment the game ran, and the offline time since.
import { now, setEngineInterval } from "../../engine";
import { zvApi } from "./zvApi";
import { zvBaseData } from "./zvBaseData";
import { zvCacheData } from "./zvCacheData";

const ONLINE_TICK_MS = 60_000;

let offlineKnown = false;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

export const zvTime = {
  /** Whether this start's offline time could be measured (a new record has no last online time). */
  get offlineKnown(): boolean {
    return offlineKnown;
  },

  /** Offline seconds first (from the stored tick), then the first tick and one every 60 s for the run. */
  initTimer(): void {
    zvTime.countOfflineSecond();
    zvTime.updateOnlineTime();
    setEngineInterval(() => zvTime.updateOnlineTime(), ONLINE_TICK_MS);
  },

  countOfflineSecond(): void {
    const last = zvBaseData.lastOnlineTime;
    offlineKnown = typeof last === "number";
    if (typeof last !== "number") return;
    // A clock set back since the last run must not count as negative time away.
    zvCacheData.offlineSeconds = Math.max(0, Math.floor((now() - last) / 1000));
  },

  updateOnlineTime(): void {
    zvBaseData.lastOnlineTime = now();
    zvBaseData.statisticalData.totalOnlineMinute += 1;
    zvApi.saveData();
  },

  /** Local date as "2024-3-7". */
  getNowDate(): string {
    const d = new Date(now());
    return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  },

  /** "mm:ss" of a number of seconds: 300 gives 05:00. */
  formatSeconds(seconds: number): string {
    const s = Math.trunc(seconds);
    return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
  },
};
