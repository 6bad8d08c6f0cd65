// Every picture the game loads by path, drawn from SVG recipes. The first screens' pictures (the
// loading scene's, the menu's, the power bar's, the hearts') come with the start-up code; the rest
// of the shell's come in groups by the start of their path, each group a module fetched the first
// time one of its pictures is asked for.
import { effectPictures } from "./effects";
import { menuPictures } from "./menu";
import type { PictureRecipe } from "./types";
import { uiPictures } from "./ui";

export type { PictureRecipe } from "./types";

type Group = () => Promise<Record<string, PictureRecipe>>;

/** The groups by the start of the path ("ui/", or a whole path); the longest start that fits wins. */
const groups = new Map<string, Group>();
const loadingGroup = new Map<Group, Promise<void>>();

function group(starts: string[], load: Group): void {
  for (const start of starts) groups.set(start, load);
}

group(["ui/"], () => import("./windows").then((m) => m.windowPictures));
group(["shop/", "desc/"], () => import("./shop").then((m) => m.shopPictures));
group(["propIcon/", "test/timeMechine", "test/prop_time", "test/fire_test"], () => import("./props").then((m) => m.propPictures));
group(["test/plot/"], () => import("./avatars").then((m) => m.avatarPictures));

function groupOf(path: string): Group | undefined {
  let best = "";
  for (const start of groups.keys()) if (path.startsWith(start) && start.length > best.length) best = start;
  return best ? groups.get(best) : undefined;
}

/** The recipes here so far: the first screens', the groups fetched, the levels' own. */
export const pictures: Record<string, PictureRecipe> = { ...menuPictures, ...uiPictures, ...effectPictures };

/** The recipe at a resource path if it is here; undefined for a path no fetched recipe has. */
export function getPicture(path: string): PictureRecipe | undefined {
  return Object.prototype.hasOwnProperty.call(pictures, path) ? pictures[path] : undefined;
}

/** Adds recipes (level scenes register theirs here); a path already taken is replaced. */
export function addPictures(more: Record<string, PictureRecipe>): void {
  Object.assign(pictures, more);
}

function loadGroup(load: Group): Promise<void> {
  let p = loadingGroup.get(load);
  if (!p) {
    p = load().then(addPictures);
    // a failed fetch may be tried again by the next picture that needs the group
    p.catch(() => loadingGroup.delete(load));
    loadingGroup.set(load, p);
  }
  return p;
}

/** Every group of shell pictures, for tools and tests that look pictures up by path all at once. */
export async function loadPictureGroups(): Promise<void> {
  await Promise.all([...new Set(groups.values())].map(loadGroup));
}

/** As getPicture, fetching the picture's group the first time, or a level's selection picture alone. */
export async function findPicture(path: string): Promise<PictureRecipe | undefined> {
  const ready = getPicture(path);
  if (ready) return ready;
  const inGroup = groupOf(path);
  if (inGroup) await loadGroup(inGroup);
  // each level's selection picture is a module of the level's own
  else if (path.startsWith("collect/")) addPictures(await (await import("./collect")).collectPicture(path));
  return getPicture(path);
}
