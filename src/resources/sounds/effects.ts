// One synthesised preset per sound-effect path. Each clip is normalised to its own peak `volume`,
// set from the browser's rendering (`npm run sounds:render`) so that every effect is about equally
// loud, -14.5 LUFS over its loudest 400 ms; clicks too short to reach that under a -1.4 dBFS peak
// sit a dB or two below.
import type { SoundPreset } from "./types";
import { bell, fadeEdges, mix, normalise, note, random, vocal, type Voice } from "./synth";

/**
 * Turns a list of voices into a preset without synthesising anything yet: `voices` is a function,
 * so a list is built only when `render` runs. Each render therefore gets fresh Voice objects, and
 * any `random(seed)` created inside the callback starts its sequence again, which keeps the
 * pitches and timings the same from one render to the next.
 */
function clip(volume: number, voices: () => Voice[], seconds?: number): SoundPreset {
  return {
    volume,
    // Voice times are in seconds and pitches in hertz, so one recipe serves whatever rate the
    // caller renders at; only `mix` and `fadeEdges` need the rate to turn them into samples.
    render(sampleRate) {
      // The order matters: voices are summed first, the edges of the sum are faded, and the peak
      // is set last. Normalising before the fade could leave the clip below `volume` when its
      // loudest sample lies near an edge. Because the peak is set here, gains inside a clip work
      // only as a balance between its voices; to change how loud the whole effect is, change
      // `volume`.
      return normalise(fadeEdges(mix(voices(), sampleRate, seconds), sampleRate), volume);
    },
  };
}

/**
 * Shorthand for a filtered noise voice, with the arguments callers vary most in front. It has no
 * tremolo argument, so effects that need one spread the result and add the field, as the drawer
 * and the bush do. The seed defaults to 3; long layers that sound together can pass their own, as
 * the rain does with 21 and 22, so that they are not built on the same noise.
 */
const noise = (start: number, duration: number, filter: Voice["filter"], gain = 1, env: Voice["env"] = { attack: 0.005, release: 0.05 }, seed = 3): Voice => ({
  wave: "noise", start, duration, filter, gain, env, seed,
});

/**
 * A low hit made of a sine that drops to 45% of its pitch (110 Hz falls to 49.5 Hz) and a duller
 * burst of noise for the contact. Both are held for only 20 ms and nearly all of the sound is
 * release: the sine rings until about 0.18 s after `start`, the noise until 0.09 s. A change to
 * `duration` therefore does little, while the release sets the length. `gain` scales both parts,
 * so their balance stays the same.
 */
const thump = (start: number, gain = 1, freq = 110): Voice[] => [
  { wave: "sine", start, duration: 0.02, freq, freqEnd: freq * 0.45, gain, env: { attack: 0.002, release: 0.16 } },
  noise(start, 0.02, { type: "lowpass", freq: 500 }, gain * 0.6, { attack: 0.001, release: 0.07 }),
];

/**
 * Built like `thump` but shorter, higher and at a fixed pitch, with the noise almost as strong as
 * the sine so that it sounds hard rather than deep. It is over 0.1 s after `start`, which is why
 * the door knocks, 0.17 s apart, stay separate with about 70 ms between them.
 */
const knock = (start: number, gain = 1): Voice[] => [
  { wave: "sine", start, duration: 0.01, freq: 190, freqEnd: 150, gain, env: { attack: 0.001, release: 0.09 } },
  noise(start, 0.01, { type: "bandpass", freq: 900, q: 2 }, gain * 0.9, { attack: 0.001, release: 0.04 }),
];

/**
 * Noise whose band slides from `from` to `to` hertz. Attack and release are shares of the
 * duration, so the swell keeps its shape at any length. The release comes after the duration,
 * which makes the sound half as long again: 0.18 s gives a 0.072 s attack, a 0.09 s release and an
 * end at 0.27 s. In the punch the thump at 0.18 s thus lands just as the swing starts to die away.
 * It returns one voice, not an array, so callers don't spread it.
 */
const whoosh = (start: number, duration: number, from: number, to: number, gain = 1): Voice =>
  noise(start, duration, { type: "bandpass", freq: from, freqEnd: to, q: 1.4 }, gain, { attack: duration * 0.4, release: duration * 0.5 }, 11);

/**
 * Plays the names in the order given, so a falling run is written from high to low. `step` is the
 * time between note starts and `length` how long each is held; with `length` above `step` the
 * notes overlap. For `get_prop`, step 0.065 and length 0.1 start the fourth note at 0.195 s, and
 * its 0.12 s release ends at 0.415 s, under the bell that enters at 0.26 s.
 */
const arpeggio = (names: string[], start: number, step: number, wave: Voice["wave"], length: number, gain = 1): Voice[] =>
  names.map((n, i) => ({ wave, start: start + i * step, duration: length, freq: note(n), gain, env: { attack: 0.005, decay: length * 0.5, sustain: 0.5, release: 0.12 } }));

/** Raindrops, bubbles and sparkles: many tiny blips at fixed pseudo-random places. */
function blips(count: number, seconds: number, low: number, high: number, seed: number, gain: number, rising = true): Voice[] {
  // The generator is local and seeded, so a call with the same arguments gives the same blips.
  // Each blip takes three draws in a fixed order: pitch, start, gain. Adding, removing or
  // reordering a draw changes every blip after it, and so the peak and loudness for which the
  // clip's `volume` was chosen.
  const r = random(seed);
  const out: Voice[] = [];
  for (let i = 0; i < count; i++) {
    // `low` and `high` bound only the starting pitch. With 400 and 900 a draw of 0.5 gives 650 Hz,
    // which then rises to 1040 Hz or, with `rising` false, falls to 455 Hz, so a sweep can end
    // outside the range.
    const f = low + r() * (high - low);
    // Starts are scattered over `seconds` in no order, which is fine because each voice carries
    // its own time. A blip placed near the end still rings for up to 0.08 s beyond `seconds`.
    // Gains fall between half of `gain` and the full value, so the blips don't sound uniform.
    out.push({ wave: "sine", start: r() * seconds, duration: 0.03, freq: f, freqEnd: rising ? f * 1.6 : f * 0.7, gain: gain * (0.5 + r() * 0.5), env: { attack: 0.002, release: 0.05 } });
  }
  return out;
}

/**
 * Three layers that start and stop together: a saw for the body, a square an octave below it for
 * weight, and quiet low noise. `pulse` modulates the saw alone, so the throb rides on a steady bed
 * instead of chopping the whole sound. The release of 0.15 s follows `duration`: in `motor_start`
 * the first burst fades until 0.4 s while the second swells from 0.3 s, so there is no gap between
 * them.
 */
const engine = (start: number, duration: number, from: number, to: number, pulse: number, gain = 1): Voice[] => [
  { wave: "saw", start, duration, freq: from, freqEnd: to, gain, tremolo: { rate: pulse, depth: 0.6 }, filter: { type: "lowpass", freq: 700, q: 1.2 }, env: { attack: 0.08, release: 0.15 } },
  { wave: "square", start, duration, freq: from / 2, freqEnd: to / 2, gain: gain * 0.4, filter: { type: "lowpass", freq: 300 }, env: { attack: 0.08, release: 0.15 } },
  noise(start, duration, { type: "lowpass", freq: 900 }, gain * 0.25, { attack: 0.1, release: 0.15 }),
];

/**
 * The keys are complete resource paths and `getSound` matches them exactly, so a key's spelling is
 * part of the contract with whoever plays it. Loading this table renders nothing. After editing an
 * effect's voices, measure its `volume` again: the peak will still come out as set, but a
 * different balance or length changes how loud that peak sounds. A voice without `start` begins at
 * 0.
 */
export const effectSounds: Record<string, SoundPreset> = {
  // a soft "pop"
  "sounds/button_touch": clip(0.85, () => [
    { wave: "sine", duration: 0.04, freq: 880, freqEnd: 520, env: { attack: 0.002, release: 0.05 } },
    noise(0, 0.004, { type: "highpass", freq: 3000 }, 0.3, { attack: 0.001, release: 0.01 }),
  ]),
  // a bright rising arpeggio
  "sounds/get_prop": clip(0.55, () => [...arpeggio(["C6", "E6", "G6", "C7"], 0, 0.065, "triangle", 0.1), ...bell(note("C7"), 0.26, 0.5, 0.4)]),
  "sounds/win": clip(0.81, () => [
    ...arpeggio(["C5", "E5", "G5"], 0, 0.12, "square", 0.1, 0.35),
    ...["C5", "E5", "G5", "C6"].map((n): Voice => ({ wave: "triangle", start: 0.36, duration: 0.7, freq: note(n), gain: 0.5, vibrato: { rate: 6, depth: 0.15 }, env: { attack: 0.02, decay: 0.3, sustain: 0.6, release: 0.4 } })),
    ...bell(note("C7"), 0.36, 1.0, 0.3),
  ]),
  // the sad trombone
  "sounds/defeat": clip(0.35, () =>
    (["G4", "F#4", "F4"] as const)
      .map((n, i): Voice => ({ wave: "saw", start: i * 0.32, duration: 0.26, freq: note(n), filter: { type: "lowpass", freq: 1200 }, gain: 0.6, env: { attack: 0.03, release: 0.06 } }))
      .concat([{ wave: "saw", start: 0.96, duration: 0.8, freq: note("E4"), freqEnd: note("D4"), vibrato: { rate: 5, depth: 0.4 }, filter: { type: "lowpass", freq: 1200, freqEnd: 500 }, gain: 0.6, env: { attack: 0.03, release: 0.3 } }]),
  ),
  // an alarm-clock beep beep beep
  "sounds/timeout": clip(0.25, () => [0, 0.2, 0.4, 0.6].map((t, i): Voice => ({ wave: "square", start: t, duration: i === 3 ? 0.3 : 0.12, freq: 1046, duty: 0.3, filter: { type: "lowpass", freq: 3000 }, env: { attack: 0.004, release: 0.03 } }))),
  // "Hmph!" and a grumble
  "sounds/woman_anger": clip(0.64, () => [
    ...vocal({ duration: 0.22, freq: 520, freqEnd: 330, formants: [750, 1250], vibrato: { rate: 28, depth: 0.6 }, breath: 0.4, env: { attack: 0.01, release: 0.06 } }),
    ...vocal({ start: 0.34, duration: 0.36, freq: 460, freqEnd: 280, formants: [700, 1150], vibrato: { rate: 24, depth: 0.8 }, breath: 0.3, env: { attack: 0.02, release: 0.12 } }),
  ]),
  // a dreamy "aww~" with a sparkle
  "sounds/woman_hug": clip(0.52, () => [
    ...vocal({ duration: 0.6, freq: 520, freqEnd: 700, formants: [650, 1100], vibrato: { rate: 6, depth: 0.3 }, env: { attack: 0.08, release: 0.3 } }),
    ...arpeggio(["E6", "G#6", "B6", "E7"], 0.15, 0.08, "sine", 0.08, 0.3),
  ]),
  // a screech of brakes over a rumble
  "sounds/brake_subway": clip(0.38, () => [
    { wave: "sine", duration: 1.5, freq: 2600, freqEnd: 1900, vibrato: { rate: 11, depth: 0.25 }, gain: 0.35, env: { attack: 0.1, release: 0.3 } },
    { wave: "sine", duration: 1.5, freq: 3900, freqEnd: 2900, vibrato: { rate: 13, depth: 0.3 }, gain: 0.15, env: { attack: 0.15, release: 0.3 } },
    noise(0, 1.5, { type: "bandpass", freq: 3200, q: 3 }, 0.5, { attack: 0.1, release: 0.3 }),
    noise(0, 1.7, { type: "lowpass", freq: 220, freqEnd: 90 }, 1.2, { attack: 0.05, release: 0.3 }, 5),
  ]),
  // a wooden drawer sliding and bumping shut
  "sounds/drawer": clip(0.85, () => [
    { ...noise(0, 0.32, { type: "bandpass", freq: 600, freqEnd: 1100, q: 2 }, 0.8, { attack: 0.03, release: 0.04 }), tremolo: { rate: 35, depth: 0.5 } },
    ...thump(0.34, 0.9, 140),
  ]),
  // a latch and a long creak
  "sounds/open_door": clip(0.85, () => [
    ...knock(0, 0.6),
    { wave: "saw", start: 0.06, duration: 0.7, freq: 170, freqEnd: 260, vibrato: { rate: 17, depth: 1.2 }, tremolo: { rate: 9, depth: 0.5 }, filter: { type: "bandpass", freq: 1100, q: 3 }, gain: 0.9, env: { attack: 0.1, release: 0.15 } },
  ]),
  // a bell phone: two bursts of a fast trill
  "sounds/phone_call": clip(0.26, () => {
    const out: Voice[] = [];
    // Each burst alternates 1660 and 1320 Hz every 50 ms, starting on the higher one. A note lasts
    // 45 ms plus a 10 ms release, so it just overlaps the next and the trill has no holes. The
    // first burst ends at about 0.505 s, leaving roughly a quarter of a second of silence before
    // the second at 0.75 s.
    for (const burst of [0, 0.75]) for (let i = 0; i < 10; i++) out.push({ wave: "square", start: burst + i * 0.05, duration: 0.045, freq: i % 2 ? 1320 : 1660, duty: 0.4, filter: { type: "lowpass", freq: 3500 }, gain: 0.5, env: { attack: 0.002, release: 0.01 } });
    return out;
  }),
  // a falling whistle, then a crash
  "sounds/plane_fall": clip(0.7, () => [
    { wave: "sine", duration: 1.2, freq: 1800, freqEnd: 280, vibrato: { rate: 5, depth: 0.2 }, gain: 0.5, env: { attack: 0.05, release: 0.02 } },
    noise(1.2, 0.1, { type: "lowpass", freq: 1500, freqEnd: 200 }, 1.2, { attack: 0.002, release: 0.6 }, 9),
    ...thump(1.2, 1, 80),
  ]),
  // ding-dong
  "sounds/doorbell": clip(0.62, () => [...bell(note("E5"), 0, 1.1), ...bell(note("C5"), 0.45, 1.3)]),
  // snip, snip
  "sounds/scissor": clip(0.81, () =>
    [0, 0.22].flatMap((t): Voice[] => [
      noise(t, 0.025, { type: "highpass", freq: 2500 }, 0.8, { attack: 0.001, release: 0.04 }),
      { wave: "sine", start: t + 0.01, duration: 0.005, freq: 4200, gain: 0.3, env: { attack: 0.001, release: 0.08 } },
    ]),
  ),
  // liquid running with bubbles
  "sounds/pour": clip(0.85, () => [
    { ...noise(0, 1.0, { type: "bandpass", freq: 900, freqEnd: 1400, q: 1.5 }, 0.5, { attack: 0.08, release: 0.2 }), tremolo: { rate: 13, depth: 0.4 } },
    ...blips(22, 1.0, 400, 900, 4, 0.35),
  ]),
  // three gulps
  "sounds/drink": clip(0.54, () =>
    [0, 0.32, 0.64].flatMap((t): Voice[] => [
      { wave: "sine", start: t, duration: 0.06, freq: 260, freqEnd: 130, gain: 0.9, env: { attack: 0.01, release: 0.06 } },
      noise(t, 0.05, { type: "lowpass", freq: 600 }, 0.3, { attack: 0.01, release: 0.05 }),
    ]),
  ),
  // a cartoon slip and a thud
  "sounds/person_fall": clip(0.84, () => [
    { wave: "triangle", duration: 0.32, freq: 700, freqEnd: 160, gain: 0.5, env: { attack: 0.01, release: 0.03 } },
    ...thump(0.34, 1.2, 100),
    ...thump(0.5, 0.5, 90),
  ]),
  // a surprised "huh?!" stinger
  "sounds/observe": clip(0.6, () => [
    ...vocal({ duration: 0.12, freq: 260, freqEnd: 420, formants: [600, 1000], env: { attack: 0.01, release: 0.05 } }),
    ...arpeggio(["D5", "A5"], 0.18, 0.14, "square", 0.1, 0.3),
  ]),
  // a swing and a punch
  "sounds/man_attack": clip(0.85, () => [whoosh(0, 0.18, 500, 2200, 0.7), ...thump(0.18, 1.3, 150), noise(0.18, 0.03, { type: "bandpass", freq: 1800, q: 1 }, 0.8, { attack: 0.001, release: 0.08 })]),
  // clink-clink of a coin dropping in
  "sounds/insert_coin": clip(0.56, () => [...bell(2100, 0, 0.25, 0.7), ...bell(2800, 0.09, 0.3, 0.6), ...knock(0.3, 0.3)]),
  // a screen switching on
  "sounds/open_video": clip(0.44, () => [
    { wave: "sine", duration: 0.22, freq: 180, freqEnd: 1800, gain: 0.5, env: { attack: 0.01, release: 0.03 } },
    noise(0, 0.22, { type: "highpass", freq: 2000 }, 0.25, { attack: 0.01, release: 0.05 }),
    ...bell(note("A6"), 0.24, 0.5, 0.5),
  ]),
  // knock knock knock on a door
  "sounds/knock_door": clip(0.65, () => [0, 0.17, 0.34].flatMap((t) => knock(t))),
  // a hollow cartoon bonk
  "sounds/kncok": clip(0.85, () => [
    { wave: "sine", duration: 0.02, freq: 420, freqEnd: 160, gain: 1, env: { attack: 0.001, release: 0.22 } },
    { wave: "triangle", duration: 0.02, freq: 840, freqEnd: 320, gain: 0.3, env: { attack: 0.001, release: 0.12 } },
    noise(0, 0.015, { type: "bandpass", freq: 1200, q: 1.5 }, 0.7, { attack: 0.001, release: 0.04 }),
  ]),
  // a sliding door: a soft hiss over a hum
  "sounds/auto_door": clip(0.54, () => [
    noise(0, 0.8, { type: "bandpass", freq: 400, freqEnd: 1600, q: 1.2 }, 0.6, { attack: 0.2, release: 0.3 }),
    { wave: "triangle", duration: 0.8, freq: 110, freqEnd: 130, gain: 0.4, env: { attack: 0.1, release: 0.3 } },
    ...bell(note("E6"), 0, 0.6, 0.25),
  ]),
  // the starter cranks, the engine catches
  "sounds/car_start": clip(0.65, () => [
    { ...noise(0, 0.5, { type: "lowpass", freq: 500 }, 0.9, { attack: 0.02, release: 0.05 }, 13), tremolo: { rate: 11, depth: 0.9 } },
    ...engine(0.5, 0.8, 55, 95, 22, 0.9),
  ]),
  "sounds/car_runing": clip(0.67, () => engine(0, 0.85, 70, 76, 24)),
  "sounds/motor_start": clip(0.52, () => [...engine(0, 0.25, 90, 110, 30, 0.7), ...engine(0.3, 0.7, 100, 190, 34)]),
  "sounds/motor_runing": clip(0.54, () => engine(0, 0.85, 150, 120, 38)),
  // "heh heh heh" in a low voice
  "sounds/sinister_smile": clip(0.85, () =>
    [0, 0.2, 0.4, 0.62].flatMap((t, i) => vocal({ start: t, duration: 0.1, freq: 170 - i * 12, freqEnd: 150 - i * 12, formants: [500, 900], breath: 0.8, env: { attack: 0.01, release: 0.06 } })),
  ),
  // a splash, the reel ticking, a "bloop"
  "sounds/catch_fish": clip(0.68, () => {
    const ticks: Voice[] = [];
    // Twelve clicks 40 ms apart, from 0.25 s to 0.69 s. Each gets its own seed, 20 to 31, so the
    // ticks are not copies of one snippet of noise.
    for (let i = 0; i < 12; i++) ticks.push(noise(0.25 + i * 0.04, 0.004, { type: "highpass", freq: 3000 }, 0.4, { attack: 0.001, release: 0.01 }, 20 + i));
    // The `start` values, not the array order, arrange the scene. The splash rings until 0.35 s
    // and covers the first ticks, the bubbles start within the first 0.25 s, and the closing rise
    // from 300 to 900 Hz waits until 0.78 s, after the last tick has died away.
    return [noise(0, 0.05, { type: "bandpass", freq: 1500, q: 0.8 }, 1, { attack: 0.002, release: 0.3 }), ...blips(8, 0.25, 500, 900, 8, 0.4), ...ticks, { wave: "sine", start: 0.78, duration: 0.08, freq: 300, freqEnd: 900, gain: 0.6, env: { attack: 0.005, release: 0.05 } }];
  }),
  // a shriek
  "sounds/woman_scare": clip(0.4, () => vocal({ duration: 0.75, freq: 720, freqEnd: 980, formants: [950, 1500], vibrato: { rate: 8, depth: 0.7 }, breath: 0.35, env: { attack: 0.03, release: 0.2 } })),
  // a bird's chirps
  "sounds/chirp": clip(0.27, () =>
    [0, 0.12, 0.24, 0.5, 0.6].map((t, i): Voice => ({ wave: "sine", start: t, duration: 0.06, freq: 2800 + (i % 2) * 400, freqEnd: 4200 + (i % 2) * 300, vibrato: { rate: 40, depth: 0.5 }, env: { attack: 0.005, release: 0.02 } })),
  ),
  // blowing air, like a hair dryer
  "sounds/air": clip(0.59, () => [noise(0, 1.3, { type: "bandpass", freq: 1200, q: 0.8 }, 1, { attack: 0.15, release: 0.3 }), { wave: "saw", duration: 1.3, freq: 210, gain: 0.08, filter: { type: "lowpass", freq: 800 }, env: { attack: 0.15, release: 0.3 } }]),
  // woof woof
  "sounds/dog": clip(0.84, () => [0, 0.26].flatMap((t) => vocal({ start: t, duration: 0.1, freq: 340, freqEnd: 190, formants: [550, 1100], breath: 0.7, env: { attack: 0.005, release: 0.06 } }))),
  // hic! hic!
  "sounds/hiccup": clip(0.85, () =>
    [0, 0.45].flatMap((t): Voice[] => [
      ...vocal({ start: t, duration: 0.08, freq: 420, freqEnd: 820, formants: [500, 1900], env: { attack: 0.003, release: 0.05 } }),
      noise(t, 0.01, { type: "bandpass", freq: 2500, q: 2 }, 0.4, { attack: 0.001, release: 0.02 }),
    ]),
  ),
  // a phone buzzing on a table
  "sounds/phone_shake": clip(0.33, () =>
    [0, 0.5].map((t): Voice => ({ wave: "square", start: t, duration: 0.35, freq: 150, duty: 0.5, tremolo: { rate: 30, depth: 0.4 }, filter: { type: "lowpass", freq: 500 }, env: { attack: 0.01, release: 0.03 } })),
  ),
  // four footsteps
  "sounds/man_walk": clip(0.85, () => [0, 0.28, 0.56, 0.84].flatMap((t, i) => [...thump(t, i % 2 ? 0.8 : 1, 90), noise(t, 0.02, { type: "bandpass", freq: 1500, q: 1 }, 0.2, { attack: 0.001, release: 0.04 })])),
  // leaves rustling
  "sounds/bush": clip(0.71, () => [
    { ...noise(0, 0.7, { type: "bandpass", freq: 3500, q: 0.9 }, 1, { attack: 0.05, release: 0.15 }, 17), tremolo: { rate: 17, depth: 0.8 } },
    { ...noise(0.1, 0.5, { type: "bandpass", freq: 2200, q: 1.2 }, 0.6, { attack: 0.05, release: 0.1 }, 18), tremolo: { rate: 11, depth: 0.7 } },
  ]),
  // "wheee" up into the air
  "sounds/woman_fly": clip(0.44, () => [whoosh(0, 0.8, 500, 3000, 0.5), ...vocal({ duration: 0.8, freq: 520, freqEnd: 1100, formants: [900, 2200], vibrato: { rate: 7, depth: 0.3 }, env: { attack: 0.05, release: 0.2 } })]),
  "sounds/man_fly": clip(0.61, () => [whoosh(0, 0.8, 300, 1800, 0.6), ...vocal({ duration: 0.8, freq: 200, freqEnd: 420, formants: [600, 1000], vibrato: { rate: 6, depth: 0.3 }, env: { attack: 0.05, release: 0.2 } })]),
  // a twinkle as something vanishes
  "sounds/fly_disappear": clip(0.64, () => [
    noise(0, 0.15, { type: "lowpass", freq: 1200, freqEnd: 300 }, 0.5, { attack: 0.005, release: 0.15 }),
    ...arpeggio(["C7", "G6", "E6", "C6"], 0.05, 0.07, "sine", 0.06, 0.5),
  ]),
  // a shutter click, then the flash charging
  "sounds/take_photo": clip(0.85, () => [
    noise(0, 0.015, { type: "highpass", freq: 1800 }, 1, { attack: 0.001, release: 0.05 }),
    ...knock(0.07, 0.6),
    { wave: "sine", start: 0.1, duration: 0.3, freq: 2000, freqEnd: 4000, gain: 0.22, env: { attack: 0.03, release: 0.12 } },
  ]),
  // a shower of rain
  "sounds/rain": clip(0.62, () => [noise(0, 2.2, { type: "bandpass", freq: 2500, q: 0.5 }, 0.6, { attack: 0.3, release: 0.4 }, 21), noise(0, 2.2, { type: "lowpass", freq: 400 }, 0.4, { attack: 0.3, release: 0.4 }, 22), ...blips(40, 2.2, 1200, 3200, 23, 0.25, false)]),
  // a shimmering spell
  "sounds/magicing": clip(0.44, () => {
    // A pentatonic scale with no semitone steps, so notes picked at random still sound well
    // together while their tails overlap.
    const scale = ["C6", "D6", "E6", "G6", "A6", "C7", "D7", "E7"];
    // Created inside the callback on purpose: held outside it, the generator would carry on from
    // where the last render stopped and give a different tune each time.
    const r = random(31);
    const out: Voice[] = [];
    // A draw of 0.6 gives floor(4.8) = 4, which is A6. The `!` relies on draws staying below 1, so
    // that the index never passes the last name. Notes start every 0.07 s but ring for 0.25 s, so
    // up to four sound at once, which makes the shimmer.
    for (let i = 0; i < 18; i++) out.push({ wave: "sine", start: i * 0.07, duration: 0.05, freq: note(scale[Math.floor(r() * scale.length)]!), gain: 0.4, vibrato: { rate: 9, depth: 0.2 }, env: { attack: 0.004, release: 0.2 } });
    // A faint high hiss under the notes. It fades out at 1.6 s, a little after the last note ends
    // at 1.44 s, so the spell trails off in air.
    out.push(noise(0, 1.3, { type: "highpass", freq: 6000 }, 0.12, { attack: 0.2, release: 0.3 }));
    return out;
  }),
  // ta-da!
  "sounds/magic_done": clip(0.67, () => [
    { wave: "sine", duration: 0.18, freq: 400, freqEnd: 2000, gain: 0.3, env: { attack: 0.01, release: 0.02 } },
    ...["C6", "E6", "G6"].flatMap((n) => bell(note(n), 0.18, 0.9, 0.5)),
  ]),
  // hooves, then a neigh
  "sounds/horse_stop": clip(0.64, () => [
    ...[0, 0.12, 0.3, 0.42].flatMap((t) => knock(t, 0.7)),
    ...vocal({ start: 0.55, duration: 0.7, freq: 650, freqEnd: 420, formants: [900, 1700], vibrato: { rate: 14, depth: 1.6 }, breath: 0.3, env: { attack: 0.04, release: 0.2 } }),
  ]),
  // water churning as a boat swings round
  "sounds/boat_turn": clip(0.83, () => [
    { ...noise(0, 1.1, { type: "bandpass", freq: 500, freqEnd: 1500, q: 1.1 }, 0.9, { attack: 0.15, release: 0.3 }, 41), tremolo: { rate: 4, depth: 0.5 } },
    ...blips(14, 1.1, 250, 600, 42, 0.4),
    ...engine(0, 1.1, 80, 100, 20, 0.3),
  ]),
  // a "ta-da" and a shower of coins clinking down
  "sounds/double_gold": clip(0.48, () => {
    // Each clink takes three draws, for pitch, delay and gain in that order, so the seed fixes the
    // whole shower.
    const r = random(51);
    // The delay adds at most 0.03 s to a step of 0.07 s, so the rhythm is uneven but the clinks
    // never swap places; the last one starts at about 1 s. `bell` returns several voices, hence
    // the `flat()`.
    const clinks = Array.from({ length: 12 }, (_, i) => bell(1900 + r() * 1500, 0.22 + i * 0.07 + r() * 0.03, 0.22, 0.35 + r() * 0.25)).flat();
    // The third arpeggio note is held until 0.26 s, so the first clink, at 0.22 s or just after,
    // joins it without a pause.
    return [...arpeggio(["E6", "G6", "C7"], 0, 0.07, "triangle", 0.12, 0.7), ...clinks];
  }),
};
