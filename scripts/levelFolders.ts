// The level folders (src/levels/level_*), listed when the game is built or tested: the game knows
// its levels by name from the start and fetches the table of their units only with the first level
// or the level selection. Every config that runs game code defines it.
import { readdirSync } from "node:fs";
import { join } from "node:path";

export function levelFoldersDefine(root: string): Record<string, string> {
  const folders = readdirSync(join(root, "src/levels"), { withFileTypes: true })
    .filter((d) => d.isDirectory() && /^level_[^/]+$/.test(d.name))
    .map((d) => d.name)
    .sort();
  return { __LEVEL_FOLDERS__: JSON.stringify(folders) };
}
