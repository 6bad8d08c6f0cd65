// The persisted player record's shape, its defaults, and how a stored record is taken over.
import { zvConfig } from "./zvConfig";

export interface DailyInfo {
  date: string;
  isSignIn?: boolean;
  residueNumOfShare?: number;
}

export interface LevelEntry {
  isUnlock: boolean;
  star: number;
  isGetTips: boolean;
  isGetAnswer: boolean;
  isPass: boolean;
}

export type GoodsKind = "background" | "bomb" | "pen";
export type GoodsIdKey = `${GoodsKind}Id`;

export interface Goods {
  using: Record<GoodsIdKey, number>;
  own: Record<GoodsIdKey, number[]>;
}

/** The data members, in the order they are written. */
export interface PlayerData {
  dailyInfo: DailyInfo;
  signInData: boolean[];
  plotTrigger: boolean[];
  isNewPlayer: boolean;
  isOpenSound: boolean;
  isNeedGuide: boolean;
  isNeedPlayOpenSceneAnimation: boolean;
  soundSetting: { isOpenBgm: boolean; isOpenVoice: boolean };
  statisticalData: { totalLoginData: number; totalOnlineMinute: number };
  trySkin: { isTrying: boolean; originalType: string; originalId: string | number };
  gold: number;
  power: number;
  powerCycles: number;
  levelData: LevelEntry[];
  goods: Goods;
  /** date text of the day the sign-in window last opened by itself on the menu; "" before the first */
  signInShownDate: string;
  /** the second chapter's level entries by level number ("31"); an entry is made when first needed */
  chapterData: Record<string, LevelEntry>;
  /** ms since the epoch of the last online-minute tick; absent in a new record */
  lastOnlineTime?: number;
}

export function defaultRecord(): PlayerData {
  return {
    dailyInfo: { date: "" },
    signInData: new Array<boolean>(7).fill(false),
    plotTrigger: new Array<boolean>(10).fill(false),
    isNewPlayer: true,
    isOpenSound: true,
    isNeedGuide: true,
    isNeedPlayOpenSceneAnimation: true,
    soundSetting: { isOpenBgm: true, isOpenVoice: true },
    statisticalData: { totalLoginData: 0, totalOnlineMinute: 0 },
    trySkin: { isTrying: false, originalType: "", originalId: "" },
    gold: 50,
    power: zvConfig.power.originalValue,
    powerCycles: zvConfig.power.recoverCycleS,
    levelData: [],
    goods: {
      using: { backgroundId: 1, bombId: 1, penId: 1 },
      own: { backgroundId: [1], bombId: [1], penId: [1] },
    },
    signInShownDate: "",
    chapterData: {},
  };
}

export function defaultLevelEntry(): LevelEntry {
  return { isUnlock: false, star: 0, isGetTips: false, isGetAnswer: false, isPass: false };
}

export function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function kind(v: unknown): string {
  return Array.isArray(v) ? "array" : v === null ? "null" : typeof v;
}

/** A stored value may replace a default only if it is of the same kind; counts are numbers >= 0. */
function fits(stored: unknown, fallback: unknown): boolean {
  if (kind(stored) !== kind(fallback)) return false;
  return typeof stored !== "number" || (Number.isFinite(stored) && stored >= 0);
}

/** Members whose stored value must be more than of the default's kind. */
const DEEPER_CHECKS: Record<string, (value: unknown) => boolean> = {
  // Each entry is one level's flags; an entry that is not would break that level's windows.
  chapterData: (value) => isPlainObject(value) && Object.values(value).every(isPlainObject),
};

const FORBIDDEN = new Set(["__proto__", "constructor", "prototype"]);

/**
 * Replaces each member of `target` with the stored member of that name, whole (nested objects are
 * not merged). Unknown members are taken over as they are; a member of the wrong kind keeps its
 * default. Only own data members are written: never the prototype, never an operation's name.
 * Returns the names of the stored members that were refused.
 */
export function mergeStored(target: object, stored: Record<string, unknown>): string[] {
  const t = target as Record<string, unknown>;
  const refused: string[] = [];
  for (const key of Object.keys(stored)) {
    const value = stored[key];
    const own = Object.prototype.hasOwnProperty.call(t, key);
    if (FORBIDDEN.has(key) || (!own && key in t)) {
      refused.push(key);
      continue;
    }
    const ok = own
      ? fits(value, t[key]) && (DEEPER_CHECKS[key]?.(value) ?? true)
      : key !== "lastOnlineTime" || (typeof value === "number" && Number.isFinite(value));
    if (!ok) {
      refused.push(key);
      continue;
    }
    Object.defineProperty(t, key, { value, writable: true, enumerable: true, configurable: true });
  }
  return refused;
}

/**
 * The record as JSON text. A member the writer cannot turn into text (nested too deep, a cycle) is
 * dropped from the record and named to `dropped`, once, so that one bad member never stops the saves.
 */
export function recordText(record: object, dropped: (names: string[]) => void): string {
  try {
    return JSON.stringify(record);
  } catch {
    // one or more members cannot be written: find them below
  }
  const r = record as Record<string, unknown>;
  const bad = Object.keys(r).filter((key) => !writable(r[key]));
  for (const key of bad) Reflect.deleteProperty(r, key);
  if (bad.length) dropped(bad);
  return JSON.stringify(record);
}

function writable(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

/** Unreadable stored texts kept aside at most; a broken record may be the only copy of a player's progress. */
export const UNREADABLE_KEPT = 5;

/** The keys of the kept unreadable texts, oldest first: `base`, then `base-2`, `base-3` ... */
export function unreadableKeys(base: string): string[] {
  return Array.from({ length: UNREADABLE_KEPT }, (_, i) => (i === 0 ? base : `${base}-${i + 1}`));
}

/**
 * Where to keep an unreadable text: the key that already holds the same text, else the first free
 * one (newest last), else null when all are taken. A kept text is never written over.
 */
export function unreadableSlot(base: string, read: (key: string) => string | null, text: string): { key: string; kept: boolean } | null {
  let free: string | null = null;
  for (const key of unreadableKeys(base)) {
    const held = read(key);
    if (held === text) return { key, kept: true };
    if (held === null && free === null) free = key;
  }
  return free === null ? null : { key: free, kept: false };
}
