// Every picture the game loads by path, drawn from SVG recipes.
import type { PictureRecipe } from "./types";
import { avatarPictures } from "./avatars";
import { effectPictures } from "./effects";
import { menuPictures } from "./menu";
import { propPictures } from "./props";
import { uiPictures } from "./ui";

export type { PictureRecipe } from "./types";

export const pictures: Record<string, PictureRecipe> = {
  ...propPictures,
  ...effectPictures,
  ...avatarPictures,
  ...menuPictures,
  ...uiPictures,
};

/** The recipe at a resource path; undefined for a path no recipe has, so the loader can fail it. */
export function getPicture(path: string): PictureRecipe | undefined {
  return Object.prototype.hasOwnProperty.call(pictures, path) ? pictures[path] : undefined;
}

/** Adds recipes (level scenes register theirs here); a path already taken is replaced. */
export function addPictures(more: Record<string, PictureRecipe>): void {
  Object.assign(pictures, more);
}

// Each level's pictures live in their own module, fetched with the level. Its picture for the
// level selection ("collect/N") is found the same way, so the first visit does not pay for them all.
const levelModules = import.meta.glob<Record<string, PictureRecipe>>("./levels/level_*.ts", { import: "default" });

/** As getPicture, and a level's "collect/N" picture fetched with that level's pictures. */
export async function findPicture(path: string): Promise<PictureRecipe | undefined> {
  const ready = getPicture(path);
  if (ready) return ready;
  const level = /^collect\/(\d+)$/.exec(path)?.[1];
  const load = level ? levelModules[`./levels/level_${level}.ts`] : undefined;
  if (!load) return undefined;
  addPictures(await load());
  return getPicture(path);
}
