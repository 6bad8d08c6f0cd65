/**
 * Property clips: keyframed node properties (x, y, scale, angle, opacity) or picture swaps over
 * time, played by name, once or looping. `finished` is emitted on the node when a clip ends.
 */
import { Component, registerComponent } from "../component";
import type { Node } from "../node";
import { Sprite } from "./sprite";

export type AnimatedProp = "x" | "y" | "scale" | "scaleX" | "scaleY" | "angle" | "opacity";

export interface Keyframe {
  /** seconds from the clip's start */
  t: number;
  value: number;
}

export interface AnimationClip {
  name: string;
  duration: number;
  loop?: boolean;
  /** Keyframe tracks, linearly interpolated. */
  tracks?: Partial<Record<AnimatedProp, Keyframe[]>>;
  /** Picture swaps: the sprite shows frames[i] from time i * duration / frames.length. */
  frames?: string[];
}

export class Animation extends Component {
  clips: AnimationClip[] = [];
  /** Clip to play on load. */
  defaultClip = "";
  playOnLoad = false;
  private current: AnimationClip | null = null;
  private time = 0;
  /**
   * Looping asked for in the last `play` call; null leaves it to the clip's own `loop`.
   */
  private loopOverride: boolean | null = null;
  /**
   * Index of the picture shown last, so the sprite is set only when it changes; -1 forces the
   * first one.
   */
  private frameIndex = -1;

  override onLoad(): void {
    if (this.playOnLoad) this.play(this.defaultClip || this.clips[0]?.name);
  }

  /**
   * Starts the clip from time 0 and applies its first pose at once. An unknown name returns null
   * and also ends the clip that was running.
   */
  play(name?: string, loop?: boolean): AnimationClip | null {
    const clip = this.clips.find((c) => c.name === (name ?? this.defaultClip)) ?? null;
    this.current = clip;
    this.time = 0;
    this.frameIndex = -1;
    this.loopOverride = loop ?? null;
    if (clip) this.applyAt(0);
    return clip;
  }

  /**
   * Leaves the node in its present pose and emits no `finished`.
   */
  stop(): void {
    this.current = null;
  }

  get isPlaying(): boolean {
    return this.current !== null;
  }

  get currentClip(): string {
    return this.current?.name ?? "";
  }

  override update(dt: number): void {
    const clip = this.current;
    if (!clip) return;
    this.time += dt;
    const loop = this.loopOverride ?? clip.loop ?? false;
    if (this.time >= clip.duration) {
      // The overshoot carries into the next round: at 2.1 s of a 2 s clip, time becomes 0.1.
      if (loop && clip.duration > 0) this.time %= clip.duration;
      else {
        // The end pose must come before `current` is cleared, since `applyAt` reads it; clearing
        // before the emit lets a listener start another clip.
        this.applyAt(clip.duration);
        this.current = null;
        this.node.emit("finished", clip.name);
        return;
      }
    }
    this.applyAt(this.time);
  }

  private applyAt(t: number): void {
    const clip = this.current!;
    const node = this.node as Node & Record<AnimatedProp, number>;
    for (const [prop, keys] of Object.entries(clip.tracks ?? {}) as [AnimatedProp, Keyframe[]][]) {
      if (keys.length) node[prop] = sample(keys, t);
    }
    if (clip.frames?.length) {
      // With 4 frames over 2 s, 0.5 s gives index 1; the end gives 4, held to 3.
      const i = Math.min(clip.frames.length - 1, Math.floor((t / clip.duration) * clip.frames.length));
      if (i !== this.frameIndex) {
        this.frameIndex = i;
        const sprite = this.node.getComponent(Sprite);
        if (sprite) sprite.picture = clip.frames[i];
      }
    }
  }
}
registerComponent("Animation", Animation);

/**
 * Keys must be in ascending time. Outside their range the nearest end value holds; between 10 at 0
 * s and 30 at 1 s, 0.25 s gives 15.
 */
function sample(keys: Keyframe[], t: number): number {
  if (t <= keys[0].t) return keys[0].value;
  for (let i = 1; i < keys.length; i++) {
    const a = keys[i - 1];
    const b = keys[i];
    if (t <= b.t) return a.value + ((b.value - a.value) * (t - a.t)) / (b.t - a.t || 1);
  }
  return keys[keys.length - 1].value;
}
