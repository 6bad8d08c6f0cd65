/**
 * Pictures: each recipe's SVG is rasterised once, at the resolution the screen needs, into a canvas
 * the renderer draws from. Sounds: each preset is synthesised once into an AudioBuffer.
 */
import type { AudioClip, Picture } from "../../engine";
import type { MediaLoaders } from "../../resources";
import { findPicture } from "../../resources/pictures";
import { getSound } from "../../resources/sounds";

export function createWebMedia(audio: AudioContext, pixelsPerUnit: () => number): MediaLoaders {
  return {
    async picture(path: string): Promise<Picture> {
      const r = await findPicture(path);
      if (!r) throw new Error(`no picture at "${path}"`);
      const img = new Image();
      img.decoding = "async";
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(r.svg())}`;
      await img.decode();
      // Rasterise at screen resolution (capped), so drawing is a plain bitmap copy each frame.
      const k = Math.min(2, Math.max(0.25, pixelsPerUnit()));
      const canvas = document.createElement("canvas");
      canvas.width = Math.max(1, Math.ceil(r.width * k));
      canvas.height = Math.max(1, Math.ceil(r.height * k));
      canvas.getContext("2d")!.drawImage(img, 0, 0, canvas.width, canvas.height);
      return { path, width: r.width, height: r.height, source: canvas };
    },
    async audio(path: string): Promise<AudioClip> {
      const s = getSound(path);
      if (!s) throw new Error(`no sound at "${path}"`);
      const rate = audio.sampleRate;
      const samples = s.render(rate);
      const buffer = audio.createBuffer(1, samples.length, rate);
      buffer.copyToChannel(samples as Float32Array<ArrayBuffer>, 0);
      return { path, duration: samples.length / rate, source: buffer };
    },
  };
}
