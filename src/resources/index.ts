/**
 * Everything the game loads by path. Scenes and prefabs are typed data modules, fetched lazily so
 * each lands in its own chunk; pictures and sounds are recipes rendered by the platform.
 */
import type { AudioClip, NodeData, Picture, ResourceSource, SceneData } from "../engine";
import { addPictures } from "./pictures";
import { LEVEL_PREFABS } from "../script/view/windowPaths";

type Loader<T> = () => Promise<{ default: T }>;

const sceneModules = import.meta.glob<{ default: SceneData }>("./scenes/*.ts");
const prefabModules = import.meta.glob<{ default: NodeData }>(["./prefabs/**/*.ts", "!**/*.test.ts"]);
// Each level is one unit, fetched whole (scene, pictures and script) when its scene is asked for;
// the build lists the folders, so the names are here before the table of units (./levelUnits).
declare const __LEVEL_FOLDERS__: readonly string[];
const levels: ReadonlySet<string> = new Set(__LEVEL_FOLDERS__);
const jsonModules = import.meta.glob<{ default: unknown }>("./config/*.json");

function byPath<T>(mods: Record<string, Loader<T>>, prefix: string, ext: string): Map<string, Loader<T>> {
  const m = new Map<string, Loader<T>>();
  for (const [file, load] of Object.entries(mods)) {
    if (file.endsWith(".test.ts")) continue;
    m.set(file.slice(prefix.length, -ext.length), load);
  }
  return m;
}

const scenes = byPath(sceneModules, "./scenes/", ".ts");
const prefabs = byPath(prefabModules, "./prefabs/", ".ts");
const json = byPath(jsonModules, "./", ".json");

export function sceneNames(): string[] {
  return [...scenes.keys(), ...levels.keys()];
}

/**
 * A level's scene, with its pictures added, its script registered, and the prefabs every level
 * scene builds as it starts (the HUD's layers, the touch mask). A script whose declared nodes the
 * scene lacks fails the load (see loadLevelUnit).
 */
async function levelScene(name: string): Promise<SceneData | undefined> {
  if (!levels.has(name)) return undefined;
  const unit = await (await import("./levelUnits")).loadLevelUnit(name);
  if (!unit) throw new Error(`${name}: the build lists the folder, but it holds no unit`);
  addPictures(unit.pictures);
  return { ...unit.scene, prefabs: [...LEVEL_PREFABS, ...(unit.scene.prefabs ?? [])] };
}

export function prefabPaths(): string[] {
  return [...prefabs.keys()];
}

async function fromMap<T>(map: Map<string, Loader<T>>, path: string, kind: string): Promise<T> {
  const load = map.get(path);
  if (!load) throw new Error(`no ${kind} at "${path}"`);
  return (await load()).default;
}

export interface MediaLoaders {
  picture(path: string): Promise<Picture>;
  audio(path: string): Promise<AudioClip>;
}

/** Joins the game's data with the platform's picture and sound loaders. */
export function createResourceSource(media: MediaLoaders): ResourceSource {
  return {
    picture: (p) => media.picture(p),
    audio: (p) => media.audio(p),
    json: (p) => fromMap(json, p, "json"),
    // Prefab paths are "popWindows/gameWinWindow" or "prefab/ui/levelSelectItem".
    prefab: (p) => fromMap(prefabs, p, "prefab"),
    scene: async (n) => (await levelScene(n)) ?? fromMap(scenes, n, "scene"),
  };
}
