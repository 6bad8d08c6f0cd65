/** The vivo channel's interstitial: a native advert of the game's own drawing; while shown, nothing behind it takes input. */
import { BlockInputEvents, Node, registerComponent } from "../../engine";
import { NativeAdWindow } from "./nativeAdWindow";
import { qxsdk } from "./qxsdk";

export class VivoNativeInsert extends NativeAdWindow {
  protected readonly unitList = "nativeInsert";

  protected fallback(): void {
    qxsdk.showInterstitialAd("default", () => {});
  }

  protected override shown(): void {
    const layer = new Node("blockLayer");
    layer.setContentSize(1080, 1920);
    layer.addComponent(BlockInputEvents);
    this.node.addChild(layer, -100);
  }
}
registerComponent("vivoNativeInsert", VivoNativeInsert);
