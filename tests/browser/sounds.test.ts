// The sounds as the player hears them: every preset rendered by Chromium's Web Audio through the
// game's loader and playing graph (scripts/render-sounds.mjs), then measured from the WAV files.
// Loudness is K-weighted over the loudest 400 ms of a clip (LUFS).
import { beforeAll, describe, expect, it } from "vitest";
// @ts-expect-error plain ESM script without types
import * as r from "../../scripts/render-sounds.mjs";

/** Peak ceiling in dBFS. */
const CEILING = -1;
/** Every effect lies within this many dB of the effects' median loudness. */
const BAND = 3;
/** The music is the one exception: a bed under the effects, this many dB below their median. */
const MUSIC_UNDER = { min: 4, max: 12 };
/** How far, as a share of the peak, an edge may rise above a 3 ms ramp from silence. */
const CLICK = 0.02;

interface Rendered {
  name: string;
  /** As read back from its WAV file. */
  samples: Float32Array;
  loopLength?: number;
}

let rate: number;
let files: Array<{ rate: number; samples: Float32Array; played: Float32Array }>;
let effects: Rendered[];
let music: Rendered & { loopLength: number };
let medianLoudness: number;

beforeAll(async () => {
  const out: { rate: number; sounds: Array<{ path: string; file: string; samples: Float32Array; loopLength?: number }> } = await r.renderSounds();
  rate = out.rate;
  files = out.sounds.map((s) => ({ ...(r.readWav(s.file) as { rate: number; samples: Float32Array }), played: s.samples }));
  const read: Rendered[] = out.sounds.map((s, i) => ({ name: s.path.replace(/^sounds\//, ""), samples: files[i]!.samples, loopLength: s.loopLength }));
  effects = read.filter((s) => s.loopLength === undefined);
  music = read.find((s) => s.loopLength !== undefined) as Rendered & { loopLength: number };
  medianLoudness = r.median(effects.map((s) => r.loudness(s.samples, rate)));
}, 120_000);

describe("the measures", () => {
  const sine = (seconds: number): Float32Array => Float32Array.from({ length: Math.round(seconds * 48000) }, (_, i) => Math.sin((2 * Math.PI * 1000 * i) / 48000));

  it("read a full-scale 1 kHz sine at -3.01 LUFS, and a 100 ms one 6 dB under a held one", () => {
    expect(r.loudness(sine(1), 48000)).toBeCloseTo(-3.01, 1);
    expect(r.loudness(sine(0.1), 48000) - r.loudness(sine(1), 48000)).toBeCloseTo(-6.02, 1);
  });

  const fade = (s: Float32Array, atStart: boolean, atEnd: boolean): Float32Array =>
    s.map((x, i) => x * Math.min(1, atStart ? i / 192 : 1, atEnd ? (s.length - 1 - i) / 192 : 1));
  it.each([
    ["switched on and off", sine(0.2), true],
    ["faded in and out over 4 ms", fade(sine(0.2), true, true), false],
    ["faded in only", fade(sine(0.2), true, false), true],
    ["faded out only", fade(sine(0.2), false, true), true],
  ] as const)("flag a click at an edge of a sine %s", (_, s, clicks) => {
    expect(Math.max(r.edgeOvershoot(s, 48000), r.edgeOvershoot(s, 48000, true)) > CLICK).toBe(clicks);
  });
});

describe("the rendered sounds", () => {
  it("come as one file for each of the 48 effects and the music, holding what the browser played", () => {
    for (const f of files) {
      expect(f.rate).toBe(rate);
      expect(Buffer.from(f.samples.buffer).equals(Buffer.from(f.played.buffer))).toBe(true);
    }
    expect(effects).toHaveLength(48);
    expect(music.name).toBe("background_music");
    expect(music.samples.length).toBe(r.MUSIC_PASSES * music.loopLength);
  });

  it(`never clip: every peak at or under ${CEILING} dBFS`, () => {
    const over = [...effects, music].map((s) => ({ name: s.name, peak: r.db(r.peak(s.samples)) })).filter((s) => s.peak > CEILING);
    expect(over).toEqual([]);
  });

  it(`keep every effect within ±${BAND} dB of the effects' median loudness`, () => {
    const off = effects.map((s) => ({ name: s.name, off: r.loudness(s.samples, rate) - medianLoudness })).filter((s) => Math.abs(s.off) > BAND);
    expect(off.map((s) => `${s.name} ${s.off.toFixed(1)} dB`)).toEqual([]);
  });

  it(`keep the music ${MUSIC_UNDER.min} to ${MUSIC_UNDER.max} dB under the effects`, () => {
    const under = medianLoudness - r.loudness(music.samples.subarray(0, music.loopLength), rate);
    expect(under).toBeGreaterThanOrEqual(MUSIC_UNDER.min);
    expect(under).toBeLessThanOrEqual(MUSIC_UNDER.max);
  });

  it("start every clip from silence and end every effect in it, without a click", () => {
    const edges: Array<[string, number]> = [
      ...effects.flatMap((s): Array<[string, number]> => [[`${s.name} start`, r.edgeOvershoot(s.samples, rate)], [`${s.name} end`, r.edgeOvershoot(s.samples, rate, true)]]),
      ["music start", r.edgeOvershoot(music.samples, rate)],
    ];
    expect(edges.filter(([, v]) => v > CLICK).map(([edge]) => edge)).toEqual([]);
  });

  it("loop the music without a seam: no step at the loop point, and the level goes on as at the middle downbeat", () => {
    const m = r.seam(music.samples, rate, music.loopLength);
    expect(m.step).toBeLessThanOrEqual(m.stepAround);
    expect(Math.abs(m.levelChange - m.levelChangeMid)).toBeLessThanOrEqual(3);
  });
});
