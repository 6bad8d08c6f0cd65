/**
 * Pictures from the network by address (native adverts bring theirs): the platform provides the
 * loader, since a page decodes an image and a headless run only knows the stand-in's addresses.
 */
import type { Picture } from "../../engine";

export type RemotePictureLoader = (url: string, type: "png") => Promise<Picture>;

let loader: RemotePictureLoader = (url) => Promise.reject(new Error(`no remote loader for ${url}`));

export function setRemotePictureLoader(next: RemotePictureLoader): void {
  loader = next;
}

export function loadRemotePicture(url: string, type: "png"): Promise<Picture> {
  try {
    return loader(url, type);
  } catch (err) {
    return Promise.reject(err);
  }
}
