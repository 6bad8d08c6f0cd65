/**
 * A level is one unit: its scene, its pictures and its script, in a folder `level_N/` whose
 * `index.ts` default-exports `defineLevel(...)`. The units are found by their folders, so adding a
 * level touches no list; each is fetched with its scene, and its selection picture ("collect/N") is
 * a small module of its own (`collect.ts`).
 */
import { registerComponent, type ComponentType, type NodeData, type SceneData } from "../engine";
import type { PictureRecipe } from "../resources/pictures/types";
import { declaredPaths, scenePath } from "../script/game/levelNodes";

export interface LevelUnit {
  scene: SceneData;
  pictures: Record<string, PictureRecipe>;
  script: ComponentType;
}

/** Registers the unit's script under the scene's name ("level_7"), so the host can attach it. */
export function defineLevel(unit: LevelUnit): LevelUnit {
  registerComponent(unit.scene.name, unit.script);
  return unit;
}

/** The declared node paths of a level script that the scene does not have. */
export function missingNodes(scene: SceneData, script: ComponentType): string[] {
  return Object.values(declaredPaths(script))
    .map(scenePath)
    .filter((p) => !findData(scene.children, p.split("/")));
}

function findData(nodes: readonly NodeData[], names: string[]): NodeData | undefined {
  const [first, ...rest] = names;
  const hit = nodes.find((n) => n.name === first);
  if (!hit || rest.length === 0) return hit;
  return findData(hit.children ?? [], rest);
}
