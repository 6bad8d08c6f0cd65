/** A synthesised clip: rendered to mono samples at the requested rate. */
export interface SoundPreset {
  /** Peak level 0..1 after rendering; keeps effects balanced against each other. */
  volume: number;
  render(sampleRate: number): Float32Array;
}
