// Every picture the game loads by path, drawn from SVG recipes.
import type { PictureRecipe } from "./types";
import { avatarPictures } from "./avatars";
import { effectPictures } from "./effects";
import { menuPictures } from "./menu";
import { propPictures } from "./props";
import { shopPictures } from "./shop";
import { uiPictures } from "./ui";

export type { PictureRecipe } from "./types";

export const pictures: Record<string, PictureRecipe> = {
  ...propPictures,
  ...effectPictures,
  ...avatarPictures,
  ...menuPictures,
  ...uiPictures,
  ...shopPictures,
};

/** The recipe at a resource path; undefined for a path no recipe has, so the loader can fail it. */
export function getPicture(path: string): PictureRecipe | undefined {
  return Object.prototype.hasOwnProperty.call(pictures, path) ? pictures[path] : undefined;
}

/** Adds recipes (level scenes register theirs here); a path already taken is replaced. */
export function addPictures(more: Record<string, PictureRecipe>): void {
  Object.assign(pictures, more);
}

// A level's picture for the level selection ("collect/N") is a small module of the level's own,
// so drawing a page of the selection does not fetch the levels themselves.
const collectModules = import.meta.glob<PictureRecipe>("../../levels/level_*/collect.ts", { import: "default" });

/** As getPicture, and a level's "collect/N" picture fetched from its level's folder. */
export async function findPicture(path: string): Promise<PictureRecipe | undefined> {
  const ready = getPicture(path);
  if (ready) return ready;
  const level = /^collect\/(\d+)$/.exec(path)?.[1];
  const load = level ? collectModules[`../../levels/level_${level}/collect.ts`] : undefined;
  if (!load) return undefined;
  addPictures({ [path]: await load() });
  return getPicture(path);
}
