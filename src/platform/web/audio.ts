/**
 * Web Audio: looping music at a volume, one-shot effects, stop all effects. The context is made on
 * the first touch, not at start: creating one blocks the page for tens of milliseconds, and browsers
 * let it play only after a gesture anyway. Clips are plain AudioBuffers, made without a context;
 * music asked for before the touch waits silently and starts then.
 */
import type { AudioClip, AudioHost } from "../../engine";

/** The rate clips are synthesised at: most phones' output rate; a context of another rate resamples. */
export const CLIP_SAMPLE_RATE = 48000;

export function makeClipBuffer(samples: Float32Array): AudioBuffer {
  const buffer = new AudioBuffer({ numberOfChannels: 1, length: Math.max(1, samples.length), sampleRate: CLIP_SAMPLE_RATE });
  buffer.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
  return buffer;
}

export class WebAudioHost implements AudioHost {
  /** Made by the first gesture. */
  private context: AudioContext | null = null;
  private music: { src: AudioBufferSourceNode; gain: GainNode } | null = null;
  private wantedMusic: { clip: AudioClip; loop: boolean; volume: number } | null = null;
  private effects = new Set<AudioBufferSourceNode>();
  private handle = 0;
  private touchedNow: () => void = () => {};
  /** Resolves at the first gesture: nothing can be heard before it, so sounds are made after it. */
  readonly touched = new Promise<void>((resolve) => (this.touchedNow = resolve));

  /**
   * Call from user gestures. Makes the context on the first one; on a phone a touch's press may not
   * yet count as a gesture, so a context still suspended is resumed again by the next.
   */
  unlock(): void {
    if (this.context?.state === "running") return;
    this.touchedNow();
    const ctx = (this.context ??= new AudioContext());
    void ctx.resume().then(() => {
      if (this.wantedMusic && !this.music) {
        const w = this.wantedMusic;
        this.playMusic(w.clip, w.loop, w.volume);
      }
    });
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): number {
    this.stopMusic();
    this.wantedMusic = { clip, loop, volume };
    const ctx = this.context;
    if (!ctx || ctx.state !== "running" || !(clip.source instanceof AudioBuffer)) return ++this.handle;
    const src = ctx.createBufferSource();
    src.buffer = clip.source;
    src.loop = loop;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    src.connect(gain).connect(ctx.destination);
    src.start();
    this.music = { src, gain };
    return ++this.handle;
  }

  stopMusic(): void {
    this.wantedMusic = null;
    if (!this.music) return;
    try {
      this.music.src.stop();
    } catch {
      // already stopped
    }
    this.music = null;
  }

  isMusicPlaying(): boolean {
    return this.wantedMusic !== null;
  }

  playEffect(clip: AudioClip, volume: number): number {
    const ctx = this.context;
    if (!ctx || ctx.state !== "running" || !(clip.source instanceof AudioBuffer)) return ++this.handle;
    const src = ctx.createBufferSource();
    src.buffer = clip.source;
    const gain = ctx.createGain();
    gain.gain.value = volume;
    src.connect(gain).connect(ctx.destination);
    src.onended = () => this.effects.delete(src);
    this.effects.add(src);
    src.start();
    return ++this.handle;
  }

  stopAllEffects(): void {
    for (const src of this.effects) {
      try {
        src.stop();
      } catch {
        // already stopped
      }
    }
    this.effects.clear();
  }
}
