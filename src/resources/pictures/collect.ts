// The level selection's picture of each level ("collect/N"): a small module in the level's folder.
// This table of them comes with the first page of the selection, not with the first visit.
import type { PictureRecipe } from "./types";

const modules = import.meta.glob<PictureRecipe>("../../levels/level_*/collect.ts", { import: "default" });

/** The picture at "collect/N" as a one-entry group; empty for a level that has none. */
export async function collectPicture(path: string): Promise<Record<string, PictureRecipe>> {
  const level = /^collect\/(\d+)$/.exec(path)?.[1];
  const load = level ? modules[`../../levels/level_${level}/collect.ts`] : undefined;
  return load ? { [path]: await load() } : {};
}
