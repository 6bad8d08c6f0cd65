/** What the engine and the game ask of a host. The web and headless platforms implement these. */

export interface AudioHost {
  /** Plays a clip as the music, looping, at a volume 0..1; returns a handle. */
  playMusic(clip: import("./resources").AudioClip, loop: boolean, volume: number): number;
  stopMusic(): void;
  isMusicPlaying(): boolean;
  playEffect(clip: import("./resources").AudioClip, volume: number): number;
  stopAllEffects(): void;
}

export interface StorageHost {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export interface HttpHost {
  /** GET with a time-out in ms; resolves with the body text, rejects on error or time-out. */
  get(url: string, timeoutMs: number): Promise<string>;
}

export interface FileHost {
  /** Lets the player pick a file; resolves with its text. */
  pickText(accept: string): Promise<string>;
  /** Offers a text as a download. */
  download(fileName: string, text: string): void;
}

export interface Platform {
  audio: AudioHost;
  storage: StorageHost;
  http: HttpHost;
  files: FileHost;
}

let current: Platform | null = null;

export function setPlatform(p: Platform): void {
  current = p;
}

/** The host services; set once by the entry point before the first scene. */
export function platform(): Platform {
  if (!current) throw new Error("platform not set");
  return current;
}
