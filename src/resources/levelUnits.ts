// Every level unit by its folder name ("level_7"), each fetched whole (scene, pictures and script)
// when its scene is asked for. The table comes with the level selection or the first level asked
// for, not with the first visit; the names alone are known from the start (`levelNames`).
import { missingNodes, type LevelUnit } from "../levels/unit";

const units = import.meta.glob<{ default: LevelUnit }>("../levels/level_*/index.ts");

/**
 * The level's unit. A script whose declared nodes the scene lacks fails the load here, naming the
 * level and the nodes, before the scene runs.
 */
export async function loadLevelUnit(name: string): Promise<LevelUnit | undefined> {
  const load = units[`../levels/${name}/index.ts`];
  if (!load) return undefined;
  const unit = (await load()).default;
  const missing = missingNodes(unit.scene, unit.script);
  if (missing.length) throw new Error(`${name}: the scene has no node ${missing.map((p) => `"${p}"`).join(", ")}`);
  return unit;
}
