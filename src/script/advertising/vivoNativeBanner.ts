/** The vivo channel's banner: a native advert of the game's own drawing, across the bottom; it blocks nothing. */
import { registerComponent } from "../../engine";
import { NativeAdWindow } from "./nativeAdWindow";
import { qxsdk } from "./qxsdk";

export class VivoNativeBanner extends NativeAdWindow {
  protected readonly unitList = "nativeBanner";

  protected fallback(): void {
    qxsdk.showBannerAd("default", () => {});
  }
}
registerComponent("vivoNativeBanner", VivoNativeBanner);
