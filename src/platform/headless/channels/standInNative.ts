/**
 * A stand-in native advert: `load` fetches one advert record (`adList` with its `adId` and
 * `imgUrlList`), or none, or fails, as the script says; display and click reports are written down.
 */
import { standInError, type StandInWorld } from "./standInAd";

/** Where the pictures of native adverts come from and how they load. */
export interface NativePictures {
  /** The address of a picture that loads, for an advert of that unit. */
  next(adUnitId: unknown): string;
  /** The address of one that does not. */
  broken(): string;
  load(url: string): Promise<{ path: string; width: number; height: number; source?: unknown }>;
}

export interface NativeAdRecord {
  adId: number;
  title: string;
  desc: string;
  imgUrlList: string[];
}

type Listener = (arg?: unknown) => void;

let nextAdId = 880001;

export class StandInNativeAd {
  destroyed = false;
  private readonly loadListeners = new Set<Listener>();
  private readonly errorListeners = new Set<Listener>();

  constructor(
    readonly options: Record<string, unknown>,
    private readonly world: StandInWorld,
    private readonly pictures: NativePictures,
    private readonly record: (api: string, options: unknown) => void,
  ) {}

  onLoad = (fn: Listener) => this.loadListeners.add(fn);
  offLoad = (fn: Listener) => this.loadListeners.delete(fn);
  onError = (fn: Listener) => this.errorListeners.add(fn);
  offError = (fn: Listener) => this.errorListeners.delete(fn);

  load(): Promise<void> {
    const outcome = this.world.script.native;
    const fails = outcome === "loadFails";
    return new Promise<void>((resolve, reject) => {
      this.world.scheduler.setTimeout(() => {
        if (fails || this.destroyed) {
          const err = standInError(this.world.script.errorCode, "原生广告拉取失败");
          this.errorListeners.forEach((fn) => fn(err));
          reject(err);
          return;
        }
        const adList: NativeAdRecord[] = [];
        if (outcome !== "noAd") {
          const imgUrlList = outcome === "noPicture" ? [] : [outcome === "pictureFails" ? this.pictures.broken() : this.pictures.next(this.options.adUnitId)];
          adList.push({ adId: nextAdId++, title: "演示原生广告", desc: "原生广告的演示内容", imgUrlList });
        }
        [...this.loadListeners].forEach((fn) => fn({ adList }));
        resolve();
      }, fails ? this.world.timings.failMs : this.world.timings.loadMs);
    });
  }

  reportAdShow(options: { adId: string }): void {
    this.record("reportAdShow", options);
  }

  reportAdClick(options: { adId: string }): void {
    this.record("reportAdClick", options);
  }

  destroy(): void {
    this.destroyed = true;
  }
}
