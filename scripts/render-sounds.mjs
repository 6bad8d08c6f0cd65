// Renders every sound preset to WAV in headless Chromium, through the loader and the Web Audio graph
// the game uses (the clip synthesised into an AudioBuffer, played by a buffer source through a gain),
// captured by an OfflineAudioContext at 48 kHz, a phone's usual output rate: should the clip rate
// differ, the browser's own resampling is in the result. Prints peak, loudness and edges of each
// clip. Usage: node scripts/render-sounds.mjs [out dir]
import { execFileSync } from "node:child_process";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { chromium } from "playwright-core";
import { createServer } from "vite";

const root = resolve(import.meta.dirname, "..");
export const OUT_DIR = resolve(root, "sounds-out");
export const MUSIC_PATH = "sounds/background_music";
/** The music is rendered twice round its loop, so the seam sits in the middle of the file. */
export const MUSIC_PASSES = 2;

function chromiumPath() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
    try {
      const p = execFileSync("which", [name], { encoding: "utf8" }).trim();
      if (p) return p;
    } catch {
      // not on PATH
    }
  }
  throw new Error("Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH");
}

/**
 * The page's side, as source text so no bundler rewrites its imports: loads each clip as the game
 * does and plays it, as the game's audio host would, into an offline context.
 */
const PAGE_MODULE = `
import { createWebMedia } from "/src/platform/web/media.ts";
import { zvConfig } from "/src/script/core/zvConfig.ts";
import { sounds } from "/src/resources/sounds/index.ts";

async function render({ path, rate, passes }) {
  const clip = await createWebMedia(() => 1).audio(path);
  const ctx = new OfflineAudioContext(1, Math.ceil(clip.duration * passes * rate), rate);
  const src = ctx.createBufferSource();
  src.buffer = clip.source;
  src.loop = passes > 1;
  const gain = ctx.createGain();
  gain.gain.value = passes > 1 ? zvConfig.sound.bgmVolume : zvConfig.sound.effectVolume;
  src.connect(gain).connect(ctx.destination);
  src.start();
  const out = (await ctx.startRendering()).getChannelData(0);
  const bytes = new Uint8Array(out.buffer, out.byteOffset, out.byteLength);
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return { data: btoa(text), clipSeconds: clip.duration };
}

window.soundRenderer = { paths: Object.keys(sounds), render };
`;

/**
 * Renders every preset; writes one 32-bit float mono WAV per path into `outDir` (the music's file
 * holds two passes of the loop) and returns the samples.
 * @returns {Promise<{ rate: number, sounds: Array<{ path: string, file: string, samples: Float32Array, loopLength?: number }> }>}
 */
export async function renderSounds({ rate = 48000, outDir = OUT_DIR } = {}) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: "error",
    server: { host: "127.0.0.1", port: 0, hmr: false, watch: null },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  await server.listen();
  const { port } = server.httpServer.address();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu", "--no-first-run", "--disable-background-networking"] });
  try {
    const page = await browser.newPage();
    const errors = [];
    page.on("pageerror", (e) => errors.push(e.message));
    await page.goto(`http://127.0.0.1:${port}/dev/sounds.html`);
    await page.addScriptTag({ type: "module", content: PAGE_MODULE });
    await page.waitForFunction(() => "soundRenderer" in window, null, { timeout: 30_000 }).catch(() => {
      throw new Error(`the render page did not start: ${errors.join("; ") || "no error shown"}`);
    });
    const paths = await page.evaluate(() => window.soundRenderer.paths);
    mkdirSync(outDir, { recursive: true });
    const sounds = [];
    for (const path of paths) {
      const passes = path === MUSIC_PATH ? MUSIC_PASSES : 1;
      const { data, clipSeconds } = await page.evaluate((args) => window.soundRenderer.render(args), { path, rate, passes });
      const samples = new Float32Array(new Uint8Array(Buffer.from(data, "base64")).buffer);
      const file = resolve(outDir, `${path.replace(/^sounds\//, "")}.wav`);
      writeFileSync(file, wav(samples, rate));
      sounds.push({ path, file, samples, ...(passes > 1 ? { loopLength: Math.round(clipSeconds * rate) } : {}) });
    }
    if (errors.length) throw new Error(`errors in the page: ${errors.join("; ")}`);
    return { rate, sounds };
  } finally {
    await browser.close();
    await server.close();
  }
}

/** A mono IEEE-float WAV file. */
export function wav(samples, rate) {
  const out = Buffer.alloc(44 + samples.length * 4);
  out.write("RIFF", 0);
  out.writeUInt32LE(36 + samples.length * 4, 4);
  out.write("WAVEfmt ", 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(3, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  out.writeUInt32LE(rate * 4, 28);
  out.writeUInt16LE(4, 32);
  out.writeUInt16LE(32, 34);
  out.write("data", 36);
  out.writeUInt32LE(samples.length * 4, 40);
  for (let i = 0; i < samples.length; i++) out.writeFloatLE(samples[i], 44 + i * 4);
  return out;
}

/** Reads back a file written by `wav`. */
export function readWav(file) {
  const b = readFileSync(file);
  if (b.toString("ascii", 0, 4) !== "RIFF" || b.readUInt16LE(20) !== 3 || b.readUInt16LE(22) !== 1) throw new Error(`${file}: not a mono float WAV`);
  const length = b.readUInt32LE(40) / 4;
  const samples = new Float32Array(length);
  for (let i = 0; i < length; i++) samples[i] = b.readFloatLE(44 + i * 4);
  return { rate: b.readUInt32LE(24), samples };
}

export const db = (x) => 20 * Math.log10(Math.max(x, 1e-9));

function biquad(x, [b0, b1, b2, a1, a2]) {
  const y = new Float64Array(x.length);
  let x1 = 0, x2 = 0, y1 = 0, y2 = 0;
  for (let i = 0; i < x.length; i++) {
    const v = b0 * x[i] + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2;
    x2 = x1; x1 = x[i]; y2 = y1; y1 = v;
    y[i] = v;
  }
  return y;
}

/** The two stages of the ITU-R BS.1770 K-weighting (head shelf, then a 38 Hz high-pass), at any rate. */
function kWeight(samples, rate) {
  let k = Math.tan((Math.PI * 1681.974450955533) / rate);
  const vh = Math.pow(10, 3.999843853973347 / 20);
  const vb = Math.pow(vh, 0.4996667741545416);
  let q = 0.7071752369554196;
  let a0 = 1 + k / q + k * k;
  const shelf = [(vh + (vb * k) / q + k * k) / a0, (2 * (k * k - vh)) / a0, (vh - (vb * k) / q + k * k) / a0, (2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0];
  k = Math.tan((Math.PI * 38.13547087602444) / rate);
  q = 0.5003270373238773;
  a0 = 1 + k / q + k * k;
  const highpass = [1, -2, 1, (2 * (k * k - 1)) / a0, (1 - k / q + k * k) / a0];
  return biquad(biquad(samples, shelf), highpass);
}

/**
 * Loudness of a clip as the loudest 400 ms of it, K-weighted (the "momentary" loudness of
 * BS.1770, in LUFS): a clip shorter than the window counts as that clip followed by silence, so a
 * short click reads as quieter than a held note of the same peak, as it sounds.
 */
export function loudness(samples, rate) {
  const k = kWeight(samples, rate);
  const window = Math.round(0.4 * rate);
  const hop = Math.round(0.01 * rate);
  const squares = new Float64Array(k.length + 1);
  for (let i = 0; i < k.length; i++) squares[i + 1] = squares[i] + k[i] * k[i];
  let best = 0;
  for (let from = 0; from === 0 || from + window <= k.length; from += hop) {
    const to = Math.min(k.length, from + window);
    best = Math.max(best, (squares[to] - squares[from]) / window);
  }
  return -0.691 + 10 * Math.log10(Math.max(best, 1e-12));
}

export function peak(samples) {
  let p = 0;
  for (const x of samples) p = Math.max(p, Math.abs(x));
  return p;
}

export function rms(samples) {
  let s = 0;
  for (const x of samples) s += x * x;
  return Math.sqrt(s / Math.max(1, samples.length));
}

/**
 * How far the first (or, with `fromEnd`, the last) `ms` of a clip rise above a straight ramp from
 * silence to the clip's peak over that time, as a share of the peak: 0 for a clip that fades in.
 */
export function edgeOvershoot(samples, rate, fromEnd = false, ms = 3) {
  const p = peak(samples);
  const n = Math.min(samples.length, Math.round((ms / 1000) * rate));
  let worst = 0;
  for (let i = 0; i < n; i++) {
    const x = Math.abs(samples[fromEnd ? samples.length - 1 - i : i]);
    worst = Math.max(worst, (x - (p * i) / n) / p);
  }
  return worst;
}

/** Level in dB of the last `ms` of a clip against its peak: how hard its tail is cut. */
export function tailLevel(samples, rate, ms = 20) {
  return db(rms(samples.subarray(samples.length - Math.round((ms / 1000) * rate))) / peak(samples));
}

/**
 * The music's loop point in a rendering of two passes: the largest sample step right at the seam
 * against the largest in the 50 ms round it, and the change of level across the seam (50 ms either
 * side) against the change across the loop's middle downbeat, where the tune goes on alike.
 */
export function seam(samples, rate, loopLength) {
  const near = Math.round(0.0005 * rate);
  const around = Math.round(0.05 * rate);
  const step = (from, to) => {
    let s = 0;
    for (let i = from + 1; i < to; i++) s = Math.max(s, Math.abs(samples[i] - samples[i - 1]));
    return s;
  };
  const levelChange = (at) => db(rms(samples.subarray(at, at + around))) - db(rms(samples.subarray(at - around, at)));
  return {
    step: step(loopLength - near, loopLength + near),
    stepAround: Math.max(step(loopLength - around, loopLength - near), step(loopLength + near, loopLength + around)),
    levelChange: levelChange(loopLength),
    levelChangeMid: levelChange(Math.round(loopLength / 2)),
  };
}

export function measure(samples, rate) {
  return {
    seconds: samples.length / rate,
    peakDb: db(peak(samples)),
    rmsDb: db(rms(samples)),
    loudness: loudness(samples, rate),
    edge: Math.max(edgeOvershoot(samples, rate), edgeOvershoot(samples, rate, true)),
    tailDb: tailLevel(samples, rate),
  };
}

export const median = (values) => {
  const s = [...values].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

if (import.meta.url === pathToFileURL(process.argv[1] ?? "").href) {
  const outDir = resolve(process.argv[2] ?? OUT_DIR);
  const { rate, sounds } = await renderSounds({ outDir });
  const rows = sounds.map((s) => ({ name: s.path.replace(/^sounds\//, ""), ...measure(s.loopLength ? s.samples.subarray(0, s.loopLength) : s.samples, rate), s }));
  const mid = median(rows.filter((r) => !r.s.loopLength).map((r) => r.loudness));
  const f = (x, w = 7) => x.toFixed(1).padStart(w);
  console.log(`${sounds.length} sounds at ${rate} Hz in ${outDir}; effects' median loudness ${mid.toFixed(1)} LUFS (loudest 400 ms, K-weighted)\n`);
  console.log(`${"sound".padEnd(18)} ${"secs".padStart(5)} ${"peak".padStart(7)} ${"rms".padStart(7)} ${"LUFS".padStart(7)} ${"vs mid".padStart(7)} ${"tail".padStart(7)}  edge`);
  for (const r of rows.sort((a, b) => b.loudness - a.loudness)) {
    console.log(`${r.name.padEnd(18)} ${r.seconds.toFixed(2).padStart(5)} ${f(r.peakDb)} ${f(r.rmsDb)} ${f(r.loudness)} ${f(r.loudness - mid)} ${f(r.tailDb)}  ${r.edge.toFixed(3)}`);
  }
  const music = sounds.find((s) => s.loopLength);
  if (music) {
    const m = seam(music.samples, rate, music.loopLength);
    console.log(`\nmusic seam: step ${m.step.toFixed(4)} (largest within 50 ms: ${m.stepAround.toFixed(4)}), level change ${m.levelChange.toFixed(1)} dB (${m.levelChangeMid.toFixed(1)} dB at the middle downbeat)`);
  }
}
