/**
 * The stand-in for skeletal animations: named tracks (an animation name and how long it runs),
 * played once or looping, with a completion callback. A track may drive property clips of child
 * nodes, so that the scene still moves, and emits cue callbacks at given times (sounds).
 */
import { Component, registerComponent } from "../component";
import { Animation } from "./animation";

export interface TimelineTrack {
  name: string;
  duration: number;
  /** Child path -> Animation clip name to play on that child when the track starts. */
  drives?: Record<string, string>;
  /** Named cues at times within the track; listeners get them through `onCue`. */
  cues?: { t: number; name: string }[];
}

export class Timeline extends Component {
  tracks: TimelineTrack[] = [];
  defaultTrack = "";
  playOnLoad = false;
  private current: TimelineTrack | null = null;
  private loop = false;
  private time = 0;
  private nextCue = 0;
  private completeListener: ((track: string) => void) | null = null;
  private cueListener: ((cue: string) => void) | null = null;

  override onLoad(): void {
    if (this.playOnLoad && (this.defaultTrack || this.tracks[0])) this.setAnimation(this.defaultTrack || this.tracks[0].name, true);
  }

  /** Starts a track; an unknown name stops playback. */
  setAnimation(name: string, loop = false): TimelineTrack | null {
    this.current = this.tracks.find((t) => t.name === name) ?? null;
    this.loop = loop;
    this.time = 0;
    this.nextCue = 0;
    if (this.current) this.startDrives(this.current);
    return this.current;
  }

  setCompleteListener(fn: ((track: string) => void) | null): void {
    this.completeListener = fn;
  }

  setCueListener(fn: ((cue: string) => void) | null): void {
    this.cueListener = fn;
  }

  get animation(): string {
    return this.current?.name ?? "";
  }

  get elapsed(): number {
    return this.time;
  }

  stop(): void {
    this.current = null;
  }

  override update(dt: number): void {
    const track = this.current;
    if (!track) return;
    this.time += dt;
    const cues = track.cues ?? [];
    while (this.nextCue < cues.length && cues[this.nextCue].t <= this.time + 1e-9) {
      this.cueListener?.(cues[this.nextCue++].name);
      if (this.current !== track) return;
    }
    if (this.time + 1e-9 < track.duration) return;
    if (this.loop) {
      this.time -= track.duration;
      this.nextCue = 0;
      this.startDrives(track);
      this.completeListener?.(track.name);
      return;
    }
    this.current = null;
    this.completeListener?.(track.name);
  }

  private startDrives(track: TimelineTrack): void {
    for (const [path, clip] of Object.entries(track.drives ?? {})) {
      this.node.find(path)?.getComponent(Animation)?.play(clip);
    }
  }
}
registerComponent("Timeline", Timeline);
