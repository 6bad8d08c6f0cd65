/**
 * Plain timers for level steps: they outlive the level component's schedules (a level may stop all
 * of those and still owe its result), but never its scene, so no late step reaches the next scene.
 */
import { clearEngineTimeout, director, setEngineTimeout } from "../../../engine";

export function setLevelTimeout(fn: () => void, ms: number): number {
  const scene = director.getScene();
  return setEngineTimeout(() => {
    if (scene && director.getScene() === scene) fn();
  }, ms);
}

export function clearLevelTimeout(id: number): void {
  clearEngineTimeout(id);
}
