/** What the windows that offer a rewarded video share: the reward of a hint video and the two replies. */
import { zorvi } from "../core/zorvi";
import { defaultLevelEntry } from "../core/playerRecord";
import { isOfferedLevel } from "../utils/chapterLevels";

export const VIDEO_THANKS = "感谢收看";
export const VIDEO_NOT_WATCHED = "没正常看完视频诶";

/**
 * A video's reward from the windows that offer one: the next locked step of `level`, the tip first,
 * then the answer; saved at once, so a reward is never lost. The caller names the level the video
 * was asked for, which is not always the level running when it ends.
 */
export function unlockNextHint(level: number): void {
  if (!isOfferedLevel(level)) return;
  const n = level - zorvi.config.beginLevel + 1;
  const entry = zorvi.baseData.levelEntry(level) ?? defaultLevelEntry();
  if (!entry.isGetTips) zorvi.baseData.unlockTips(n);
  else if (!entry.isGetAnswer) zorvi.baseData.unlockAnswer(n);
}
