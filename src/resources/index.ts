/**
 * Everything the game loads by path. Scenes and prefabs are typed data modules, fetched lazily so
 * each lands in its own chunk; pictures and sounds are recipes rendered by the platform.
 */
import type { AudioClip, NodeData, Picture, ResourceSource, SceneData } from "../engine";

type Loader<T> = () => Promise<{ default: T }>;

const sceneModules = import.meta.glob<{ default: SceneData }>("./scenes/*.ts");
const prefabModules = import.meta.glob<{ default: NodeData }>(["./prefabs/**/*.ts", "!**/*.test.ts"]);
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
  return [...scenes.keys()];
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
    scene: (n) => fromMap(scenes, n, "scene"),
  };
}
