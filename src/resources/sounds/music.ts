// The background music: a light major-key tune over bass, plucked chords and soft drums.
// Eight bars at 120 beats a minute, 16 s. The last notes release just in time to be silent at the
// loop point, so the first play starts without a click and the loop joins without a seam.
import type { SoundPreset } from "./types";
import { mix, normalise, note, type Voice } from "./synth";

const BPM = 120;
const BEAT = 60 / BPM;
const BARS = 8;
export const MUSIC_SECONDS = BARS * 4 * BEAT;

/** [beat, length in beats, note] */
type Step = [number, number, string];

const melody: Step[] = [
  [0, 1, "E5"], [1, 0.5, "G5"], [1.5, 0.5, "A5"], [2, 1, "G5"], [3, 0.5, "E5"], [3.5, 0.5, "D5"],
  [4, 1.5, "C5"], [5.5, 0.5, "E5"], [6, 1, "A5"], [7, 1, "G5"],
  [8, 1, "F5"], [9, 0.5, "A5"], [9.5, 0.5, "C6"], [10, 1, "A5"], [11, 0.5, "G5"], [11.5, 0.5, "F5"],
  [12, 1.5, "E5"], [13.5, 0.5, "D5"], [14, 1, "G5"], [15, 1, "D5"],
  [16, 1, "E5"], [17, 0.5, "G5"], [17.5, 0.5, "C6"], [18, 1, "E6"], [19, 1, "D6"],
  [20, 1, "C6"], [21, 0.5, "B5"], [21.5, 0.5, "A5"], [22, 2, "E5"],
  [24, 1, "F5"], [25, 0.5, "G5"], [25.5, 0.5, "A5"], [26, 1, "C6"], [27, 1, "A5"],
  [28, 1, "G5"], [29, 0.5, "A5"], [29.5, 0.5, "B5"], [30, 1, "D6"], [31, 1, "B5"],
];

/** One chord a bar: root for the bass, then the chord tones. */
const chords: Array<[string, string, string[]]> = [
  ["C3", "G3", ["C4", "E4", "G4"]],
  ["A2", "E3", ["A3", "C4", "E4"]],
  ["F2", "C3", ["A3", "C4", "F4"]],
  ["G2", "D3", ["G3", "B3", "D4"]],
];

function voices(): Voice[] {
  const out: Voice[] = [];
  const at = (beat: number): number => beat * BEAT;

  for (const [beat, length, name] of melody) {
    const base = { start: at(beat), duration: length * BEAT * 0.85, freq: note(name), env: { attack: 0.01, decay: 0.15, sustain: 0.55, release: 0.12 } };
    out.push({ ...base, wave: "triangle", gain: 0.5, vibrato: { rate: 5.5, depth: 0.08 } });
    out.push({ ...base, wave: "sine", gain: 0.3, freq: note(name) * 2, env: { attack: 0.005, release: 0.08 }, duration: 0.04 });
  }

  for (let bar = 0; bar < BARS; bar++) {
    const [root, fifth, tones] = chords[bar % chords.length]!;
    const b = bar * 4;
    // bass: root, a pickup, the fifth, root again
    for (const [beat, length, name] of [[0, 0.9, root], [1.5, 0.4, root], [2, 0.9, fifth], [3, 0.9, root]] as Step[]) {
      out.push({ wave: "triangle", start: at(b + beat), duration: length * BEAT, freq: note(name), gain: 0.75, env: { attack: 0.008, decay: 0.2, sustain: 0.6, release: 0.06 } });
    }
    // plucked chords on the off-beats
    for (const off of [0.5, 1.5, 2.5, 3.5]) {
      for (const tone of tones) {
        out.push({ wave: "square", duty: 0.25, start: at(b + off), duration: 0.02, freq: note(tone), gain: 0.1, filter: { type: "lowpass", freq: 1800 }, env: { attack: 0.003, release: 0.18 } });
      }
    }
    // drums: kick on 1 and 3, a soft snare on 2 and 4, hats on every off-beat
    for (const beat of [0, 2]) out.push({ wave: "sine", start: at(b + beat), duration: 0.01, freq: 130, freqEnd: 45, gain: 0.9, env: { attack: 0.002, release: 0.16 } });
    for (const beat of [1, 3]) {
      out.push({ wave: "noise", start: at(b + beat), duration: 0.01, gain: 0.25, filter: { type: "bandpass", freq: 1900, q: 0.9 }, env: { attack: 0.001, release: 0.1 }, seed: 50 + bar });
      out.push({ wave: "triangle", start: at(b + beat), duration: 0.01, freq: 210, freqEnd: 160, gain: 0.15, env: { attack: 0.001, release: 0.06 } });
    }
    for (const off of [0.5, 1.5, 2.5, 3.5]) {
      out.push({ wave: "noise", start: at(b + off), duration: 0.005, gain: 0.08, filter: { type: "highpass", freq: 7000 }, env: { attack: 0.001, release: 0.03 }, seed: 90 + bar });
    }
  }
  // releases cut short where they would ring past the loop point
  for (const v of out) {
    const released = MUSIC_SECONDS - (v.start ?? 0) - v.duration;
    v.env = { ...v.env, release: Math.min(v.env?.release ?? 0.02, released) };
  }
  return out;
}

const MUSIC_VOLUME = 0.45;

export const backgroundMusic: SoundPreset = {
  volume: MUSIC_VOLUME,
  render(sampleRate) {
    return normalise(mix(voices(), sampleRate, MUSIC_SECONDS, true), MUSIC_VOLUME);
  },
};
