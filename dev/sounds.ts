// Dev page: one button per sound path, played through Web Audio from the synthesised samples.
import { MUSIC_PATH, sounds } from "../src/resources/sounds";

let context: AudioContext | undefined;
const buffers = new Map<string, AudioBuffer>();
let music: AudioBufferSourceNode | undefined;
const status = document.getElementById("status")!;

/**
 * Runs from a button click, the user gesture browsers want before a context may sound, so creating
 * or resuming it here lets playback start.
 */
function audio(): AudioContext {
  context ??= new AudioContext();
  if (context.state === "suspended") void context.resume();
  return context;
}

/**
 * Renders a path on its first play and keeps the buffer for later ones, so the status line changes
 * only on that first render. Rendering at the context's own rate avoids resampling; 24000 samples
 * at 48000 Hz read as 0.50 s.
 */
function bufferFor(path: string): AudioBuffer {
  const ctx = audio();
  let buffer = buffers.get(path);
  if (!buffer) {
    const began = performance.now();
    const samples = sounds[path]!.render(ctx.sampleRate);
    buffer = ctx.createBuffer(1, samples.length, ctx.sampleRate);
    buffer.getChannelData(0).set(samples);
    buffers.set(path, buffer);
    status.textContent = `${path}: ${(samples.length / ctx.sampleRate).toFixed(2)} s, rendered in ${(performance.now() - began).toFixed(0)} ms`;
  }
  return buffer;
}

function play(path: string): void {
  const ctx = audio();
  // A second click on the music button stops the loop instead of layering another over it.
  if (path === MUSIC_PATH && music) {
    music.stop();
    music = undefined;
    return;
  }
  // A source node can be started only once, so each play makes a new one around the cached buffer.
  const source = ctx.createBufferSource();
  source.buffer = bufferFor(path);
  source.connect(ctx.destination);
  if (path === MUSIC_PATH) {
    source.loop = true;
    music = source;
  }
  source.start();
}

const board = document.getElementById("board")!;
for (const path of Object.keys(sounds)) {
  const button = document.createElement("button");
  button.innerHTML = `${path.replace("sounds/", "")}<small>${path}</small>`;
  if (path === MUSIC_PATH) button.className = "music";
  button.addEventListener("click", () => play(path));
  board.append(button);
}
