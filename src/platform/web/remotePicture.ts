/** Pictures by address in a page: decoded by the browser, drawn from the image as it is. */
import type { Picture } from "../../engine";

export async function loadWebPicture(url: string): Promise<Picture> {
  const img = new Image();
  img.decoding = "async";
  img.crossOrigin = "anonymous";
  img.src = url;
  await img.decode();
  return { path: url, width: img.naturalWidth, height: img.naturalHeight, source: img };
}
