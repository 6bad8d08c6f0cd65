/*
 * Checks the synthesiser by measuring the samples it returns instead of comparing them with stored
 * clips. Voices are mixed at a low 8000 Hz rate, which keeps buffers small, then judged by zero
 * crossings for pitch and by RMS for energy.
 */
import { describe, expect, it } from "vitest";
import { mix, normalise, note, type Voice } from "./synth";

const RATE = 8000;

/** Frequency estimated from upward zero crossings. */
function frequency(samples: Float32Array, from = 0, to = samples.length): number {
  let crossings = 0;
  // A plain wave crosses upward once per cycle, so crossings divided by seconds give Hz. Over 0.2
  // s one crossing is worth 5 Hz, hence the margins in the tests.
  for (let i = from + 1; i < to; i++) if (samples[i - 1]! < 0 && samples[i]! >= 0) crossings++;
  return crossings / ((to - from) / RATE);
}

const rms = (s: Float32Array): number => Math.sqrt(s.reduce((a, x) => a + x * x, 0) / s.length);

describe("synth", () => {
  it.each([["A4", 440], ["A5", 880], ["C4", 261.63], ["C#5", 554.37], ["Eb3", 155.56]])("tunes note %s to %d Hz", (name, hz) => {
    expect(note(name)).toBeCloseTo(hz, 1);
  });

  it("rejects a note it cannot read", () => {
    expect(() => note("H2")).toThrow();
  });

  it.each<Voice["wave"]>(["sine", "triangle", "square", "saw"])("plays a %s wave at its frequency", (wave) => {
    const out = mix([{ wave, freq: 200, duration: 1, env: { attack: 0.001, release: 0.001 } }], RATE);
    // Precision -1 accepts a difference below 5 Hz, which leaves room for a crossing lost at the
    // edge of the window.
    expect(frequency(out, 0, RATE)).toBeCloseTo(200, -1);
  });

  it("slides pitch evenly in octaves: half way from 200 to 800 Hz is 400 Hz", () => {
    const out = mix([{ wave: "sine", freq: 200, freqEnd: 800, duration: 2 }], RATE);
    // The window covers 0.45 to 0.55 of the slide, where pitch goes from about 373 to 429 Hz. A
    // slide even in Hz would be at 500 half way and fail.
    expect(frequency(out, 0.9 * RATE, 1.1 * RATE)).toBeGreaterThan(360);
    expect(frequency(out, 0.9 * RATE, 1.1 * RATE)).toBeLessThan(440);
  });

  it("shapes notes with the envelope: a rise, a hold and silence after the release", () => {
    const out = mix([{ wave: "square", freq: 100, duration: 0.5, env: { attack: 0.1, release: 0.1 } }], RATE, 1);
    const level = (t: number): number => Math.abs(out[Math.round(t * RATE)]!);
    expect(level(0.02)).toBeLessThan(level(0.3));
    expect(level(0.3)).toBeCloseTo(1, 2);
    // The release runs from 0.5 to 0.6 s, so at 0.55 s it is half done and the level is about 0.5.
    expect(level(0.55)).toBeLessThan(0.6);
    expect(rms(out.subarray(0.65 * RATE))).toBe(0);
  });

  it("filters: a low-pass takes most of the energy out of white noise", () => {
    const raw = mix([{ wave: "noise", duration: 1 }], RATE);
    const low = mix([{ wave: "noise", duration: 1, filter: { type: "lowpass", freq: 200 } }], RATE);
    expect(rms(low)).toBeLessThan(rms(raw) * 0.4);
  });

  it("wraps a note that rings past the end round to the start when looping", () => {
    const late: Voice = { wave: "sine", freq: 100, start: 0.9, duration: 0.5 };
    // The voice starts at 0.9 s of a 1 s clip, so without wrap only its first 0.1 s is kept. With
    // wrap its held part comes round to fill 0 to 0.4 s.
    expect(rms(mix([late], RATE, 1).subarray(0, 0.2 * RATE))).toBe(0);
    expect(rms(mix([late], RATE, 1, true).subarray(0, 0.2 * RATE))).toBeGreaterThan(0.3);
  });

  it("normalises to the asked peak and leaves silence alone", () => {
    const out = normalise(Float32Array.from([0.1, -0.4, 0.2]), 0.8);
    expect(Math.max(...out.map(Math.abs))).toBeCloseTo(0.8, 6);
    expect(normalise(new Float32Array(4), 0.8)).toEqual(new Float32Array(4));
  });
});
