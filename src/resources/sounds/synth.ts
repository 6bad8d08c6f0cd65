// A tiny synthesiser on plain Float32Arrays: oscillators, noise, envelopes, filters and pitch slides.
// No Web Audio here, so clips render the same in the browser and in Node tests.

export type Wave = "sine" | "triangle" | "square" | "saw" | "noise";

export interface Envelope {
  /** Seconds to full level. */
  attack?: number;
  /** Seconds from full level down to `sustain`. */
  decay?: number;
  /** Level 0..1 held until the note ends. */
  sustain?: number;
  /** Seconds from the note's end to silence. */
  release?: number;
}

export interface Filter {
  type: "lowpass" | "highpass" | "bandpass";
  /** Cut-off or centre frequency in Hz, at the start and (optionally) the end of the note. */
  freq: number;
  freqEnd?: number;
  /** Resonance; 0.7 is flat. */
  q?: number;
}

export interface Voice {
  wave: Wave;
  /** Seconds from the clip's start. */
  start?: number;
  /** Seconds the note is held, before its release. */
  duration: number;
  /** Frequency in Hz (ignored by noise unless filtered), sliding to `freqEnd` over the duration. */
  freq?: number;
  freqEnd?: number;
  /** "exp" slides evenly in pitch, "linear" evenly in Hz. */
  slide?: "exp" | "linear";
  gain?: number;
  env?: Envelope;
  /** Pitch wobble: rate in Hz, depth in semitones. */
  vibrato?: { rate: number; depth: number };
  /** Level wobble: rate in Hz, depth 0..1. */
  tremolo?: { rate: number; depth: number };
  /** Pulse width of the square wave, 0..1. */
  duty?: number;
  filter?: Filter;
  /** Seed of the noise, so a clip sounds the same every time. */
  seed?: number;
}

/** A small, fast pseudo-random generator (mulberry32). */
export function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Length in seconds of a voice, release included. */
export function voiceEnd(v: Voice): number {
  return (v.start ?? 0) + v.duration + (v.env?.release ?? 0.02);
}

function envelopeAt(t: number, duration: number, e: Envelope): number {
  const attack = Math.max(e.attack ?? 0.005, 1e-4);
  const decay = e.decay ?? 0;
  const sustain = e.sustain ?? 1;
  const release = Math.max(e.release ?? 0.02, 1e-4);
  let level: number;
  if (t < attack) level = t / attack;
  else if (t < attack + decay) level = 1 - (1 - sustain) * ((t - attack) / decay);
  else level = sustain;
  if (t > duration) {
    // release starts from the level the note had when it ended
    const end = duration < attack ? duration / attack : duration < attack + decay ? 1 - (1 - sustain) * ((duration - attack) / decay) : sustain;
    level = end * Math.max(0, 1 - (t - duration) / release);
  }
  return level;
}

/** A biquad filter (the well-known cookbook forms) whose frequency can move while it runs. */
class Biquad {
  private b0 = 1; private b1 = 0; private b2 = 0; private a1 = 0; private a2 = 0;
  private x1 = 0; private x2 = 0; private y1 = 0; private y2 = 0;

  constructor(private readonly type: Filter["type"], private readonly q: number, private readonly sampleRate: number) {}

  tune(freq: number): void {
    const f = Math.min(Math.max(freq, 10), this.sampleRate * 0.45);
    const w = (2 * Math.PI * f) / this.sampleRate;
    const cos = Math.cos(w);
    const alpha = Math.sin(w) / (2 * this.q);
    const a0 = 1 + alpha;
    let b0: number, b1: number, b2: number;
    if (this.type === "lowpass") [b0, b1, b2] = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
    else if (this.type === "highpass") [b0, b1, b2] = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
    else [b0, b1, b2] = [alpha, 0, -alpha];
    this.b0 = b0 / a0; this.b1 = b1 / a0; this.b2 = b2 / a0;
    this.a1 = (-2 * cos) / a0; this.a2 = (1 - alpha) / a0;
  }

  run(x: number): number {
    const y = this.b0 * x + this.b1 * this.x1 + this.b2 * this.x2 - this.a1 * this.y1 - this.a2 * this.y2;
    this.x2 = this.x1; this.x1 = x; this.y2 = this.y1; this.y1 = y;
    return y;
  }
}

function slideAt(from: number, to: number, p: number, kind: "exp" | "linear"): number {
  if (from === to) return from;
  return kind === "linear" || from <= 0 || to <= 0 ? from + (to - from) * p : from * Math.pow(to / from, p);
}

const WAVES: Record<Wave, number> = { sine: 0, triangle: 1, square: 2, saw: 3, noise: 4 };
/** Pitch, filter and tremolo move at this many samples a step: smooth to the ear, cheap to compute. */
const CONTROL_STEP = 16;

/** Adds one voice into `out`; with `wrap`, samples past the end come round to the start (seamless loops). */
export function addVoice(out: Float32Array, v: Voice, sampleRate: number, wrap = false): void {
  const start = Math.round((v.start ?? 0) * sampleRate);
  const held = v.duration;
  const env = v.env ?? {};
  const total = Math.ceil((held + (env.release ?? 0.02)) * sampleRate);
  const gain = v.gain ?? 1;
  const f0 = v.freq ?? 440;
  const f1 = v.freqEnd ?? f0;
  const slide = v.slide ?? "exp";
  const rand = random(v.seed ?? 1);
  const filter = v.filter ? new Biquad(v.filter.type, v.filter.q ?? 0.7, sampleRate) : undefined;
  const fFrom = v.filter?.freq ?? 0;
  const fTo = v.filter?.freqEnd ?? fFrom;
  const duty = v.duty ?? 0.5;
  const wave = WAVES[v.wave];
  const length = out.length;
  let phase = 0;
  let step = 0;
  let level = 0;
  for (let i = 0; i < total; i++) {
    if (i % CONTROL_STEP === 0) {
      const t = i / sampleRate;
      const p = Math.min(1, t / held);
      let freq = slideAt(f0, f1, p, slide);
      if (v.vibrato) freq *= Math.pow(2, (v.vibrato.depth * Math.sin(2 * Math.PI * v.vibrato.rate * t)) / 12);
      step = freq / sampleRate;
      if (filter) filter.tune(slideAt(fFrom, fTo, p, "exp"));
      level = gain;
      if (v.tremolo) level *= 1 - v.tremolo.depth * (0.5 + 0.5 * Math.sin(2 * Math.PI * v.tremolo.rate * t));
    }
    let index = start + i;
    if (index >= length) {
      if (!wrap) break;
      index %= length;
    }
    phase += step;
    if (phase >= 1) phase -= Math.floor(phase);
    let s: number;
    if (wave === 0) s = Math.sin(2 * Math.PI * phase);
    else if (wave === 1) s = 1 - 4 * Math.abs(phase - 0.5);
    else if (wave === 2) s = phase < duty ? 1 : -1;
    else if (wave === 3) s = 2 * phase - 1;
    else s = rand() * 2 - 1;
    if (filter) s = filter.run(s);
    out[index]! += s * level * envelopeAt(i / sampleRate, held, env);
  }
}

/** Mixes voices into a clip just long enough for all of them (or exactly `seconds` long). */
export function mix(voices: Voice[], sampleRate: number, seconds?: number, wrap = false): Float32Array {
  const length = seconds ?? Math.max(0.01, ...voices.map(voiceEnd));
  const out = new Float32Array(Math.max(1, Math.ceil(length * sampleRate)));
  for (const v of voices) addVoice(out, v, sampleRate, wrap);
  return out;
}

/** Scales a clip so its loudest sample is `peak`; silence stays silence. */
export function normalise(samples: Float32Array, peak: number): Float32Array {
  let max = 0;
  for (let i = 0; i < samples.length; i++) max = Math.max(max, Math.abs(samples[i]!));
  if (max > 0) {
    const k = peak / max;
    for (let i = 0; i < samples.length; i++) samples[i]! *= k;
  }
  return samples;
}

/** Short fades at both ends so a clip never starts or stops with a click. */
export function fadeEdges(samples: Float32Array, sampleRate: number, seconds = 0.004): Float32Array {
  const n = Math.min(Math.floor(seconds * sampleRate), Math.floor(samples.length / 2));
  for (let i = 0; i < n; i++) {
    const k = i / n;
    samples[i]! *= k;
    samples[samples.length - 1 - i]! *= k;
  }
  return samples;
}

/** Frequency of a note name such as "A4", "C#5" or "Eb3". */
export function note(name: string): number {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const semis: Record<string, number> = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
  const n = semis[m[1]!]! + (m[2] === "#" ? 1 : m[2] === "b" ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * Math.pow(2, n / 12);
}

/** Partials of a struck bell or chime, decaying at their own pace. */
export function bell(freq: number, start: number, seconds: number, gain = 1): Voice[] {
  const partials: Array<[number, number, number]> = [[1, 1, 1], [2.0, 0.5, 0.6], [2.76, 0.35, 0.45], [5.4, 0.15, 0.25]];
  return partials.map(([ratio, level, length]) => ({
    wave: "sine" as const,
    start,
    freq: freq * ratio,
    duration: 0.004,
    gain: gain * level,
    env: { attack: 0.002, release: seconds * length },
  }));
}

/**
 * A vowel-like voice: a buzzing source through two formant filters (about "ah" by default).
 * Used for the cartoon people and animals.
 */
export function vocal(o: {
  start?: number; duration: number; freq: number; freqEnd?: number; gain?: number;
  formants?: [number, number]; vibrato?: { rate: number; depth: number }; env?: Envelope; breath?: number;
}): Voice[] {
  const [f1, f2] = o.formants ?? [800, 1200];
  const base = { wave: "saw" as const, start: o.start, duration: o.duration, freq: o.freq, freqEnd: o.freqEnd, vibrato: o.vibrato, env: o.env ?? { attack: 0.02, release: 0.08 } };
  const voices: Voice[] = [
    { ...base, gain: (o.gain ?? 1) * 1.0, filter: { type: "bandpass", freq: f1, q: 4 } },
    { ...base, gain: (o.gain ?? 1) * 0.6, filter: { type: "bandpass", freq: f2, q: 5 } },
    { ...base, gain: (o.gain ?? 1) * 0.15, filter: { type: "lowpass", freq: 600 } },
  ];
  if (o.breath) voices.push({ wave: "noise", start: o.start, duration: o.duration, gain: o.breath, filter: { type: "bandpass", freq: f2, q: 1.5 }, env: base.env, seed: 7 });
  return voices;
}
