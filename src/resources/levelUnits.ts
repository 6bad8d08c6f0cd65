// Every level unit by its folder name ("level_7"), each fetched whole (scene, pictures and script)
// when its scene is asked for. The table comes with the level selection or the first level asked
// for, not with the first visit; the names alone are known from the start (`levelNames`).
import type { LevelUnit } from "../levels/unit";

const units = import.meta.glob<{ default: LevelUnit }>("../levels/level_*/index.ts");

export async function loadLevelUnit(name: string): Promise<LevelUnit | undefined> {
  const load = units[`../levels/${name}/index.ts`];
  return load ? (await load()).default : undefined;
}
