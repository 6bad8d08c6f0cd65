/**
 * The headless platform: memory storage, recording audio, HTTP through Node's fetch with time-outs
 * on the engine clock, scripted files and a renderer that draws nothing. Used by tests and the driver.
 */
import {
  clearEngineTimeout,
  setEngineTimeout,
  type AudioClip,
  type AudioHost,
  type FileHost,
  type HttpHost,
  type Platform,
  type Renderer,
  type StorageHost,
} from "../../engine";

/**
 * String storage held in a Map, with a switch that turns failures on. `failing` is checked on each
 * call, so it can be flipped mid-test, while `data` and `snapshot` stay readable whatever it says.
 */
export class MemoryStorage implements StorageHost {
  readonly data = new Map<string, string>();
  /** Makes every call throw, as a browser with storage switched off does. */
  failing: false | "all" | "writes" = false;

  constructor(initial: Record<string, string> = {}) {
    // Seeds go straight into the map rather than through `setItem`; `String` coerces values that
    // are not strings at run time.
    for (const [k, v] of Object.entries(initial)) this.data.set(k, String(v));
  }
  getItem(key: string): string | null {
    if (this.failing === "all") throw new Error("storage unavailable");
    // `has` decides, not the value, so a stored empty string comes back as "" and only an absent
    // key gives null.
    return this.data.has(key) ? this.data.get(key)! : null;
  }
  setItem(key: string, value: string): void {
    // Both "all" and "writes" stop writing here and in `removeItem`; under "writes" reads still
    // work. The throw comes before the map is touched, so the old value survives.
    if (this.failing) throw new Error("QuotaExceededError");
    this.data.set(key, String(value));
  }
  removeItem(key: string): void {
    if (this.failing) throw new Error("storage unavailable");
    this.data.delete(key);
  }
  snapshot(): Record<string, string> {
    return Object.fromEntries(this.data);
  }
}

export class RecordingAudio implements AudioHost {
  readonly effects: string[] = [];
  musicClip: string | null = null;
  /**
   * One counter serves music and effects, so a handle is never reused between them; the first one
   * given out is 1.
   */
  private handle = 0;
  playMusic(clip: AudioClip): number {
    this.musicClip = clip.path;
    return ++this.handle;
  }
  stopMusic(): void {
    this.musicClip = null;
  }
  isMusicPlaying(): boolean {
    return this.musicClip !== null;
  }
  playEffect(clip: AudioClip): number {
    this.effects.push(clip.path);
    return ++this.handle;
  }
  /**
   * Nothing sounds, so nothing is stopped; `effects` keeps its history for later checks.
   */
  stopAllEffects(): void {}
}

/** Real GETs (tests run their own servers on 127.0.0.1); the time-out runs on the engine clock. */
export class EngineClockHttp implements HttpHost {
  get(url: string, timeoutMs: number): Promise<string> {
    return new Promise((resolve, reject) => {
      const ctrl = new AbortController();
      // Runs on the engine clock, so the limit passes only as that clock advances. Rejecting here
      // settles the promise first, and the rejection the abort causes in `fetch` is then ignored.
      const timer = setEngineTimeout(() => {
        ctrl.abort();
        reject(new Error("timeout"));
      }, timeoutMs);
      // The timer is cleared only after the body has been read, so the limit covers the whole
      // answer and not just the headers. A status outside 200–299 rejects, for example with "HTTP
      // 404".
      fetch(url, { signal: ctrl.signal })
        .then((r) => (r.ok ? r.text() : Promise.reject(new Error(`HTTP ${r.status}`))))
        .then(resolve, reject)
        .finally(() => clearEngineTimeout(timer));
    });
  }
}

export class ScriptedFiles implements FileHost {
  /**
   * Stays set after a pick, so repeated picks give the same result until a test changes it; an
   * Error makes `pickText` reject.
   */
  nextPick: string | Error = new Error("no file chosen");
  readonly downloads: { fileName: string; text: string }[] = [];
  pickText(): Promise<string> {
    const v = this.nextPick;
    return v instanceof Error ? Promise.reject(v) : Promise.resolve(v);
  }
  download(fileName: string, text: string): void {
    this.downloads.push({ fileName, text });
  }
}

export class NullRenderer implements Renderer {
  renders = 0;
  constructor(private readonly size = { width: 1080, height: 1920 }) {}
  render(): void {
    this.renders++;
  }
  visibleSize(): { width: number; height: number } {
    return this.size;
  }
}

export interface HeadlessPlatform extends Platform {
  audio: RecordingAudio;
  storage: MemoryStorage;
  http: EngineClockHttp;
  files: ScriptedFiles;
}

/**
 * Builds new parts on each call, so two platforms share no storage, logs or counters.
 */
export function createHeadlessPlatform(storage: Record<string, string> = {}): HeadlessPlatform {
  return {
    audio: new RecordingAudio(),
    storage: new MemoryStorage(storage),
    http: new EngineClockHttp(),
    files: new ScriptedFiles(),
  };
}
