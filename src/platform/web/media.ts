/**
 * Pictures: each recipe's SVG is rasterised once, at the resolution the screen needs, into a canvas
 * the renderer draws from. Sounds: each preset is synthesised once into an AudioBuffer (no context needed).
 */
import type { AudioClip, Picture } from "../../engine";
import type { MediaLoaders } from "../../resources";
import { findPicture } from "../../resources/pictures";
import { recipeSvg } from "../../resources/pictures/icons";
import { CLIP_SAMPLE_RATE, makeClipBuffer } from "./audio";

/**
 * Resolves once the frame in flight has been drawn. Building and decoding a picture's SVG takes
 * milliseconds of the main thread; waiting for the frame first means no frame is held back by it,
 * the first scene's first frame above all (its sprites fill in as their pictures arrive).
 */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * `audible` resolves when sound can first be heard (the first touch): the presets are fetched and
 * synthesised then, so the first visit does not carry them.
 */
export function createWebMedia(pixelsPerUnit: () => number, audible: Promise<void> = Promise.resolve()): MediaLoaders {
  return {
    async picture(path: string): Promise<Picture> {
      await afterNextFrame();
      const r = await findPicture(path);
      if (!r) throw new Error(`no picture at "${path}"`);
      const img = new Image();
      img.decoding = "async";
      img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(await recipeSvg(r))}`;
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
      await audible;
      const { getSound } = await import("../../resources/sounds");
      const s = getSound(path);
      if (!s) throw new Error(`no sound at "${path}"`);
      const samples = s.render(CLIP_SAMPLE_RATE);
      return { path, duration: samples.length / CLIP_SAMPLE_RATE, source: makeClipBuffer(samples) };
    },
  };
}
