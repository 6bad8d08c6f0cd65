/*
 * Renders clips through getSound and checks what a listener would notice: length, peak, loudness,
 * quiet ends and a smooth loop point. The path list drives the per-clip cases and must match the
 * keys of the preset table exactly, so a sound added on one side alone fails. Samples are measured
 * by one stats helper, and the music tests share a single measured render.
 */
import { existsSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { MUSIC_PATH, getSound, sounds } from ".";

// every path of the game's sound table
const soundPaths = [
  "button_touch", "get_prop", "win", "defeat", "timeout", "woman_anger", "woman_hug", "brake_subway", "drawer", "open_door", "phone_call",
  "plane_fall", "doorbell", "scissor", "pour", "drink", "person_fall", "observe", "man_attack", "insert_coin", "open_video", "knock_door",
  "kncok", "auto_door", "car_start", "car_runing", "motor_start", "motor_runing", "sinister_smile", "catch_fish", "woman_scare", "chirp",
  "air", "dog", "hiccup", "phone_shake", "man_walk", "bush", "woman_fly", "man_fly", "fly_disappear", "take_photo", "rain", "magicing",
  "magic_done", "horse_stop", "boat_turn", "double_gold",
].map((name) => `sounds/${name}`);

const RATE = 44100;

/**
 * Takes peak and RMS in one pass. A NaN sample would turn both into NaN, so the separate flag
 * gives a clearer failure. An empty clip gives an rms of NaN, from 0 / 0.
 */
function stats(samples: Float32Array): { peak: number; rms: number; finite: boolean } {
  let peak = 0;
  let sum = 0;
  let finite = true;
  for (const x of samples) {
    if (!Number.isFinite(x)) finite = false;
    peak = Math.max(peak, Math.abs(x));
    sum += x * x;
  }
  return { peak, rms: Math.sqrt(sum / samples.length), finite };
}

describe("sound presets", () => {
  it("cover the 48 effect paths and the music, and nothing else", () => {
    expect(soundPaths).toHaveLength(48);
    expect(Object.keys(sounds).sort()).toEqual([...soundPaths, MUSIC_PATH].sort());
  });

  const table = fileURLToPath(new URL("../../script/utils/constantEnum.ts", import.meta.url));
  // Runs just where that file exists and is skipped elsewhere. The path is computed, so the import
  // is resolved when the test runs, and a missing file can't stop the suite from loading.
  it.runIf(existsSync(table))("have a preset for every value of the game's sound table", async () => {
    const module = (await import(/* @vite-ignore */ table)) as { soundUrl: Record<string, string> };
    expect(Object.values(module.soundUrl).filter((path) => !getSound(path))).toEqual([]);
  });

  it.each(soundPaths)("%s renders a short, audible clip at its stated volume", (path) => {
    const preset = getSound(path)!;
    const samples = preset.render(RATE);
    const { peak, rms, finite } = stats(samples);
    expect(finite).toBe(true);
    expect(preset.volume).toBeLessThanOrEqual(1);
    expect(peak).toBeCloseTo(preset.volume, 5);
    expect(rms).toBeGreaterThan(0.03);
    expect(samples.length / RATE).toBeGreaterThan(0.05);
    expect(samples.length / RATE).toBeLessThan(3);
    // no click at either end
    expect(Math.abs(samples[0]!)).toBeLessThan(0.01);
    expect(Math.abs(samples[samples.length - 1]!)).toBeLessThan(0.01);
  });

  it("keeps effects in one loudness band, so none drowns the others", () => {
    // With a limit of 8, a quietest clip at 0.04 RMS allows the loudest to come just under 0.32.
    const levels = soundPaths.map((path) => stats(getSound(path)!.render(22050)).rms);
    expect(Math.max(...levels) / Math.min(...levels)).toBeLessThan(8);
  });

  it("renders the same samples every time, at any sample rate for the same length", () => {
    const preset = getSound("sounds/rain")!;
    expect(preset.render(22050)).toEqual(preset.render(22050));
    // Compared in seconds because sample counts differ by rate: 1 s is 11025 samples at one and
    // 22050 at the other. The 1 ms margin covers rounding to whole samples.
    expect(Math.abs(preset.render(11025).length / 11025 - preset.render(22050).length / 22050)).toBeLessThan(0.001);
  });

  it("gives undefined for a path no preset has, prototype names included", () => {
    // Names such as toString exist on the prototype of plain objects, so a bare lookup by key
    // would return a function instead of undefined.
    for (const path of ["sounds/nothing", "", "toString", "__proto__"]) expect(getSound(path)).toBeUndefined();
  });
});

describe("background music", () => {
  const music = getSound(MUSIC_PATH)!;
  // warm the renderer once, as the game does when it first plays the loop
  music.render(RATE);
  const began = performance.now();
  // This sits in the describe body, so it runs while tests are collected, and the tests below
  // share the buffer. None of them may modify it.
  const samples = music.render(RATE);
  const elapsed = performance.now() - began;

  it("is an 8 to 16 s loop, quieter than the effects", () => {
    const { peak, rms, finite } = stats(samples);
    expect(finite).toBe(true);
    expect(samples.length / RATE).toBeGreaterThanOrEqual(8);
    expect(samples.length / RATE).toBeLessThanOrEqual(16);
    expect(peak).toBeCloseTo(music.volume, 5);
    expect(music.volume).toBeLessThan(0.6);
    expect(rms).toBeGreaterThan(0.03);
  });

  it("loops without a seam: the jump from the last sample to the first is no bigger than any step inside", () => {
    let largestStep = 0;
    for (let i = 1; i < samples.length; i++) largestStep = Math.max(largestStep, Math.abs(samples[i]! - samples[i - 1]!));
    expect(Math.abs(samples[0]! - samples[samples.length - 1]!)).toBeLessThanOrEqual(largestStep);
    // the loop point is not a silent gap either
    const edge = stats(samples.subarray(samples.length - RATE / 10)).rms;
    // The edge is the last 4410 samples, a tenth of a second. A loop that faded to zero there
    // could pass the step check above, yet be heard as a gap at each repeat.
    expect(edge).toBeGreaterThan(0.005);
  });

  it("renders in under 300 ms", () => {
    expect(elapsed).toBeLessThan(300);
  });
});
