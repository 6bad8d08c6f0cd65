// Where the window buttons lead: to a scene through the loading scene, or straight back into the level.
import { director } from "../../engine";
import { zorvi } from "../core/zorvi";
import { soundUrl } from "../utils/constantEnum";

/** Names the scene to enter and goes through the loading scene, which preloads and enters it. */
export function goThroughLoading(target: string): void {
  zorvi.cache.nextScene = target;
  void director.loadScene("loading");
}

/** A window that leads to another scene acts on its first such tap only. */
export interface LeavingWindow {
  leaving: boolean;
}

/** Runs `go` with the button sound unless the window is already on its way out. */
export function leaveOnce(window: LeavingWindow, go: () => void): void {
  if (window.leaving) return;
  window.leaving = true;
  zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
  go();
}

/** The same level again, without the loading scene. */
export function replayLevel(): void {
  void director.loadScene(zorvi.cache.nextScene);
}

/** To the menu, which reopens the level selection (or the achievements) on entry. */
export function toMenu(open: "select" | "achievement" | null = null): void {
  if (open === "select") zorvi.cache.isOpenSelect = true;
  if (open === "achievement") zorvi.cache.isOpenAchievement = true;
  goThroughLoading("menu");
}
