// The second chapter: the levels after the thirty that have a unit of their own, in order. The list
// is read from the level folders, so a level that arrives later joins the chapter by itself.
import { sceneNames } from "../../resources";
import { zvConfig } from "../core/zvConfig";

/** The last level of the first chapter (30). */
function lastOfThirty(): number {
  return zvConfig.beginLevel + zvConfig.numOfGameLevel - 1;
}

/** Levels that have a folder but nothing to play: their script does nothing. */
export const NOT_OFFERED: ReadonlySet<number> = new Set([62]);

/** The chapter's levels from a list of scene names ("level_31"), ascending. */
export function chapterLevelsOf(names: readonly string[]): number[] {
  const levels = new Set<number>();
  for (const name of names) {
    const m = /^level_(\d+)$/.exec(name);
    const level = m ? Number(m[1]) : NaN;
    if (level > lastOfThirty() && !NOT_OFFERED.has(level)) levels.add(level);
  }
  return [...levels].sort((a, b) => a - b);
}

let cached: number[] | null = null;

/** The levels the chapter offers, ascending. */
export function chapterLevels(): readonly number[] {
  cached ??= chapterLevelsOf(sceneNames());
  return cached;
}

export function isChapterLevel(level: number): boolean {
  return chapterLevels().includes(level);
}

/**
 * The level that follows `level` in the chapter: the first chapter level after the last of the
 * thirty, the next offered one after a chapter level; undefined after the chapter's last.
 */
export function nextChapterLevel(level: number): number | undefined {
  const levels = chapterLevels();
  if (level === lastOfThirty()) return levels[0];
  const i = levels.indexOf(level);
  return i < 0 ? undefined : levels[i + 1];
}

/**
 * The level a player goes on to from `level` (next level, skip): the following one within the
 * thirty or within the chapter. None after level 30, whose win window ends the first chapter, none
 * after the chapter's last, and none from a level no selection offers.
 */
export function levelAfter(level: number): number | undefined {
  if (level >= zvConfig.beginLevel && level < lastOfThirty()) return level + 1;
  return level === lastOfThirty() ? undefined : nextChapterLevel(level);
}

/** The last level of its chapter: level 30, or the chapter's last offered level. */
export function isLastOfChapter(level: number): boolean {
  return level === lastOfThirty() || (isChapterLevel(level) && nextChapterLevel(level) === undefined);
}

/** A level the player record keeps an entry for: one of the thirty, or one the chapter offers. */
export function isOfferedLevel(level: number): boolean {
  return (level >= zvConfig.beginLevel && level <= lastOfThirty()) || isChapterLevel(level);
}
