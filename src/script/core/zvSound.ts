// Background music and sound effects. Each clip is loaded once per run and kept; requests that
// come while a clip is loading wait for it with 0.3 s checks.
import { clearEngineTimeout, log, platform, resources, setEngineInterval, type AudioClip } from "../../engine";
import { zvBaseData } from "./zvBaseData";
import { zvConfig } from "./zvConfig";

const LOADING_SUFFIX = "_is_load";
const POLL_MS = 300;

/** path -> loaded clip; path + "_is_load" -> true once its load has started */
const effectMap = new Map<string, AudioClip | true>();
/** Paths whose load failed: they stay silent, and nobody keeps waiting for them. */
const failed = new Set<string>();
let bgm: AudioClip | null = null;
let audioBgmId = 0;
let bgmLoadStarted = false;

function playBgmClip(clip: AudioClip): void {
  audioBgmId = platform().audio.playMusic(clip, true, zvConfig.sound.bgmVolume);
}

function playEffectClip(clip: AudioClip): void {
  platform().audio.playEffect(clip, zvConfig.sound.effectVolume);
}

function effectClip(path: string): AudioClip | null {
  const v = effectMap.get(path);
  return v && v !== true ? v : null;
}

/** Checks every 0.3 s until `ready` gives the clip, then plays it once; gives up if its load failed. */
function waitFor(path: string, ready: () => AudioClip | null, play: (clip: AudioClip) => void): void {
  const id = setEngineInterval(() => {
    const clip = ready();
    if (clip) {
      clearEngineTimeout(id);
      play(clip);
    } else if (failed.has(path)) clearEngineTimeout(id);
  }, POLL_MS);
}

export const zvSound = {
  get bgm(): AudioClip | null {
    return bgm;
  },
  /** The handle the audio host gave the playing music; 0 before any. */
  get audioBgmId(): number {
    return audioBgmId;
  },
  get effectMap(): ReadonlyMap<string, AudioClip | true> {
    return effectMap;
  },

  /** Follows the player's sound switch: music on, or music and effects off. */
  refreshSounds(): void {
    if (zvBaseData.isOpenSound) zvSound.openBgm();
    else {
      zvSound.closeBgm();
      zvSound.stopAllEffect();
    }
  },

  /** Plays the music looping from its beginning (restarting it if it already plays). */
  openBgm(): void {
    const path = zvConfig.sound.bgmUrl;
    if (bgm) return playBgmClip(bgm);
    if (bgmLoadStarted) {
      if (!failed.has(path)) waitFor(path, () => bgm, playBgmClip);
      return;
    }
    bgmLoadStarted = true;
    resources.loadAudio(path).then(
      (clip) => {
        bgm = clip;
        playBgmClip(clip);
      },
      (err) => {
        failed.add(path);
        log.error("加载背景音乐失败，你不是当音乐家的料 ", err);
      },
    );
  },

  closeBgm(): void {
    platform().audio.stopMusic();
  },

  /** Plays the clip at `path` once; nothing at all (not even a load) while sound is off. */
  playSoundEffect(path: string): void {
    if (!zvBaseData.isOpenSound) return;
    const clip = effectClip(path);
    if (clip) return playEffectClip(clip);
    if (effectMap.has(path + LOADING_SUFFIX)) {
      if (!failed.has(path)) waitFor(path, () => effectClip(path), playEffectClip);
      return;
    }
    effectMap.set(path + LOADING_SUFFIX, true);
    resources.loadAudio(path).then(
      (loaded) => {
        effectMap.set(path, loaded);
        playEffectClip(loaded);
      },
      (err) => {
        failed.add(path);
        log.error("音效加载失败，错的是这个世界", err);
      },
    );
  },

  stopAllEffect(): void {
    platform().audio.stopAllEffects();
  },
};
