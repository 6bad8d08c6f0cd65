// Every sound the game plays by path, synthesised on demand: the effects and the music.
import type { SoundPreset } from "./types";
import { effectSounds } from "./effects";
import { backgroundMusic } from "./music";

export type { SoundPreset } from "./types";

export const MUSIC_PATH = "sounds/background_music";

export const sounds: Record<string, SoundPreset> = {
  ...effectSounds,
  [MUSIC_PATH]: backgroundMusic,
};

/** The preset at a resource path; undefined for a path no preset has, so the loader can fail it. */
export function getSound(path: string): SoundPreset | undefined {
  return Object.prototype.hasOwnProperty.call(sounds, path) ? sounds[path] : undefined;
}
