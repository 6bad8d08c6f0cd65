/**
 * Resources by path: pictures, audio clips, JSON, prefabs and scenes. Always asynchronous, loaded
 * once and kept for the run; an unknown path fails the load, so the caller's failure path runs.
 */
import type { Picture } from "./painter";
import { Prefab, type NodeData, type SceneData } from "./sceneData";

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
    return this.load("picture", path, (s) => s.picture(path));
  }
  loadAudio(path: string): Promise<AudioClip> {
    return this.load("audio", path, (s) => s.audio(path));
  }
  loadJson<T = unknown>(path: string): Promise<T> {
    return this.load("json", path, (s) => s.json(path)) as Promise<T>;
  }
  loadPrefab(path: string): Promise<Prefab> {
    return this.load("prefab", path, async (s) => new Prefab(path, await s.prefab(path)));
  }
  loadScene(name: string): Promise<SceneData> {
    return this.load("scene", name, (s) => s.scene(name));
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
