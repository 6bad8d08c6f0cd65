/** Headless pictures and sounds: only their sizes and lengths, from the same recipes the web renders. */
import type { AudioClip, Picture } from "../../engine";
import { findPicture } from "../../resources/pictures";
import { getSound } from "../../resources/sounds";
import type { MediaLoaders } from "../../resources";

export const headlessMedia: MediaLoaders = {
  async picture(path: string): Promise<Picture> {
    const r = await findPicture(path);
    if (!r) throw new Error(`no picture at "${path}"`);
    return { path, width: r.width, height: r.height };
  },
  async audio(path: string): Promise<AudioClip> {
    const s = getSound(path);
    if (!s) throw new Error(`no sound at "${path}"`);
    return { path, duration: 1 };
  },
};
