// The vivo channel's native banner: the advert's picture across the bottom of the screen with a
// small close mark. A window's x, y are its offset from the screen centre.
import type { NodeData } from "../../../engine";
import { closeMark, nativePicture } from "../../nativeAdParts";

const W = 1040;
const H = 240;

export default {
  name: "vivoNativeBanner",
  y: -960 + H / 2 + 20,
  width: W,
  height: H,
  components: [{ type: "vivoNativeBanner" }],
  children: [nativePicture("vivoNativeBanner", W, H), ...closeMark("vivoNativeBanner", W / 2 - 36, H / 2 - 36, 26)],
} satisfies NodeData;
