/**
 * Web Audio: looping music at a volume, one-shot effects, stop all effects. Browsers start audio only
 * after a gesture, so the context resumes on the first touch; music asked for before that starts then.
 */
import type { AudioClip, AudioHost } from "../../engine";

export class WebAudioHost implements AudioHost {
  readonly ctx: AudioContext;
  private music: { src: AudioBufferSourceNode; gain: GainNode } | null = null;
  private wantedMusic: { clip: AudioClip; loop: boolean; volume: number } | null = null;
  private effects = new Set<AudioBufferSourceNode>();
  private handle = 0;

  constructor() {
    this.ctx = new AudioContext();
  }

  /** Call from the first user gesture. */
  unlock(): void {
    void this.ctx.resume().then(() => {
      if (this.wantedMusic && !this.music) {
        const w = this.wantedMusic;
        this.playMusic(w.clip, w.loop, w.volume);
      }
    });
  }

  playMusic(clip: AudioClip, loop: boolean, volume: number): number {
    this.stopMusic();
    this.wantedMusic = { clip, loop, volume };
    if (this.ctx.state !== "running" || !(clip.source instanceof AudioBuffer)) return ++this.handle;
    const src = this.ctx.createBufferSource();
    src.buffer = clip.source;
    src.loop = loop;
    const gain = this.ctx.createGain();
    gain.gain.value = volume;
    src.connect(gain).connect(this.ctx.destination);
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
    if (this.ctx.state !== "running" || !(clip.source instanceof AudioBuffer)) return ++this.handle;
    const src = this.ctx.createBufferSource();
    src.buffer = clip.source;
    const gain = this.ctx.createGain();
    gain.gain.value = volume;
    src.connect(gain).connect(this.ctx.destination);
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
