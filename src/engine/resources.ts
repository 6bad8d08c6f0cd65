/**
 * Resources by path: pictures, audio clips, JSON, prefabs and scenes. Always asynchronous and loaded
 * once; an unknown path fails the load, so the caller's failure path runs. Everything is kept for
 * the run except pictures: a rasterised room is megabytes, so at each scene change the pictures no
 * node of the new scene uses are let go, oldest first, beyond a small budget (see `retainPictures`).
 */
import type { Picture } from "./painter";
import { ensureComponents } from "./component";
import { componentTypesOf, Prefab, type NodeData, type SceneData } from "./sceneData";

export interface AudioClip {
  path: string;
  /** The platform's decoded sound (an AudioBuffer on the web; nothing headless). */
  source?: unknown;
  duration: number;
}

/** Where the loads come from: the platform wires the game's data and assets in. */
export interface ResourceSource {
  picture(path: string): Promise<Picture>;
  audio(path: string): Promise<AudioClip>;
  json(path: string): Promise<unknown>;
  prefab(path: string): Promise<NodeData>;
  scene(name: string): Promise<SceneData>;
}

type Kind = "picture" | "audio" | "json" | "prefab" | "scene";

export class Resources {
  private source: ResourceSource | null = null;
  private pending = new Map<string, Promise<unknown>>();
  private done = new Map<string, unknown>();
  private inFlight = 0;
  /** Scene changes so far, and the last one at which each picture was in use. */
  private generation = 0;
  private pictureUsed = new Map<string, number>();

  setSource(source: ResourceSource): void {
    this.source = source;
    this.pending.clear();
    this.done.clear();
  }

  private load<T>(kind: Kind, path: string, make: (s: ResourceSource) => Promise<T>): Promise<T> {
    const key = `${kind}:${path}`;
    let p = this.pending.get(key) as Promise<T> | undefined;
    if (!p) {
      const source = this.source;
      this.inFlight++;
      p = source
        ? Promise.resolve()
            .then(() => make(source))
            .then((v) => {
              this.done.set(key, v);
              return v;
            })
        : Promise.reject(new Error(`no resource source for ${path}`));
      p.then(
        () => this.inFlight--,
        () => this.inFlight--,
      );
      this.pending.set(key, p);
    }
    return p;
  }

  loadPicture(path: string): Promise<Picture> {
    this.pictureUsed.set(path, this.generation);
    return this.load("picture", path, (s) => s.picture(path));
  }

  /**
   * Called at each scene change with the pictures the new scene's nodes use. The others stay cached
   * (most recently used first) while their area adds up to at most `budget` design units squared;
   * the rest are dropped from the cache, so the platform's bitmap goes once no node draws it. A
   * dropped picture that is asked for again is simply loaded again.
   */
  retainPictures(inUse: ReadonlySet<string>, budget: number): string[] {
    this.generation++;
    const idle: { path: string; area: number; used: number }[] = [];
    for (const [key, value] of this.done) {
      if (!key.startsWith("picture:")) continue;
      const path = key.slice("picture:".length);
      if (inUse.has(path)) {
        this.pictureUsed.set(path, this.generation);
        continue;
      }
      const pic = value as Picture;
      idle.push({ path, area: pic.width * pic.height, used: this.pictureUsed.get(path) ?? 0 });
    }
    idle.sort((a, b) => b.used - a.used);
    const dropped: string[] = [];
    let kept = 0;
    for (const p of idle) {
      if (kept + p.area <= budget) {
        kept += p.area;
        continue;
      }
      this.done.delete(`picture:${p.path}`);
      this.pending.delete(`picture:${p.path}`);
      this.pictureUsed.delete(p.path);
      dropped.push(p.path);
    }
    return dropped;
  }

  /** Pictures in the cache now. */
  get cachedPictures(): number {
    return this.cachedPicturePaths().length;
  }

  /** The paths of the pictures in the cache now. */
  cachedPicturePaths(): string[] {
    return [...this.done.keys()].filter((key) => key.startsWith("picture:")).map((key) => key.slice("picture:".length));
  }
  loadAudio(path: string): Promise<AudioClip> {
    return this.load("audio", path, (s) => s.audio(path));
  }
  loadJson<T = unknown>(path: string): Promise<T> {
    return this.load("json", path, (s) => s.json(path)) as Promise<T>;
  }
  // Prefabs and scenes arrive with the modules of the components they name.
  loadPrefab(path: string): Promise<Prefab> {
    return this.load("prefab", path, async (s) => {
      const data = await s.prefab(path);
      await ensureComponents(componentTypesOf(data));
      return new Prefab(path, data);
    });
  }
  loadScene(name: string): Promise<SceneData> {
    return this.load("scene", name, async (s) => {
      const data = await s.scene(name);
      const types = new Set<string>();
      for (const child of data.children) componentTypesOf(child, types);
      await ensureComponents(types);
      return data;
    });
  }

  /** Loads started and not yet settled (the headless driver waits for them between frames). */
  get loading(): number {
    return this.inFlight;
  }

  /** A picture that has finished loading, or null. */
  pictureNow(path: string): Picture | null {
    return (this.done.get(`picture:${path}`) as Picture | undefined) ?? null;
  }
  prefabNow(path: string): Prefab | null {
    return (this.done.get(`prefab:${path}`) as Prefab | undefined) ?? null;
  }
}

export const resources = new Resources();
