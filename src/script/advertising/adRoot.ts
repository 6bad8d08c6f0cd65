/**
 * The ad facade: every advert, rewarded video and share of the game goes through here, to the
 * channel SDK (or, on the vivo mini-game channel, to the game's own native-advert windows).
 * Callers use the exported instance; the loading scene's node carries a second one only to run
 * `init` once. All state lives in this module, so both instances see the same.
 */
import {
  clearEngineTimeout,
  Component,
  director,
  log,
  now,
  platform,
  random,
  registerComponent,
  setEngineTimeout,
  type Node,
} from "../../engine";
import type { TimerScheduler } from "../../platform/nativeHost";
import { zorvi } from "../core/zorvi";
import { channelType, qxsdk } from "./qxsdk";
import { qxSdkConfig } from "./qxSdkConfig";

export const DEFAULT_PLACEMENT = "default";
export const REMOTE_SWITCH_TIMEOUT_MS = 30000;
/** The real switch answer is a few hundred characters; anything this long is not one. */
export const MAX_SWITCH_ANSWER_CHARS = 64 * 1024;

const NATIVE_BANNER = "vivoNativeBanner";
const NATIVE_BANNER_WINDOW = "popWindows/vivoNativeBanner";
const NATIVE_INSERT_WINDOW = "popWindows/vivoNativeInsert";

/** Timers on the engine clock: the SDK's adverts and the native hosts run on it. */
export const engineScheduler: TimerScheduler = {
  setTimeout: (fn, ms) => setEngineTimeout(fn, ms),
  clearTimeout: (id) => clearEngineTimeout(id),
};

/** Settings of the build: the host of the remote switch service and the game's application id there. */
export const adSwitchService = {
  host: "https://adswitch.example.com",
  appId: "5f1c0e9a4b7d42c8a3e6b1f09d2c7e48",
};

/** Channel -> address of its remote switches; only the vivo mini-game channel has them. */
const remoteSwitchTable: Partial<Record<string, () => string>> = {
  [channelType.vivo_mini]: () => `${adSwitchService.host}/adview-api/qgame/initV2/${adSwitchService.appId}/2`,
};

const isShowAd = zorvi.config.isShowAd;
let initDone = false;
/** The vivo native banner: its window is loading, and whether it is still wanted when it arrives. */
let nativeBannerOpening = false;
let nativeBannerWanted = false;

// The SDK runs on the game's clock, random source and console from the start.
qxsdk.setDeps({ scheduler: engineScheduler, random, log, now });

function channel(): string {
  return qxSdkConfig.channel;
}

// --- sound around a video ----------------------------------------------------------------------

/** The player's own sound choice while a video has muted the game; null when nothing is muted. */
let heldSoundChoice: boolean | null = null;

/**
 * While the game is muted for a video, the record serializes with the player's own choice, so a
 * save in that time (the online-minute tick, a purchase) never stores the muted switch.
 */
function keepChoiceInSaves(record: object, choice: boolean): void {
  const own = (Object.getPrototypeOf(record) as { toJSON?: () => object } | null)?.toJSON;
  Object.defineProperty(record, "toJSON", {
    configurable: true,
    enumerable: false,
    writable: true,
    value(this: object) {
      const data = typeof own === "function" ? own.call(this) : { ...this };
      return { ...data, isOpenSound: choice };
    },
  });
}

function muteForVideo(): void {
  if (heldSoundChoice !== null) return;
  const record = zorvi.baseData;
  heldSoundChoice = record.isOpenSound;
  keepChoiceInSaves(record, heldSoundChoice);
  record.isOpenSound = false;
  zorvi.sound.refreshSounds();
}

function restoreSound(): void {
  if (heldSoundChoice === null) return;
  const record = zorvi.baseData;
  record.isOpenSound = heldSoundChoice;
  heldSoundChoice = null;
  Reflect.deleteProperty(record, "toJSON");
  zorvi.sound.refreshSounds();
}

interface VideoRequest {
  settle(watched: boolean): void;
}

/** The video request still waiting for its result. */
let openVideo: VideoRequest | null = null;

// --- remote switches ---------------------------------------------------------------------------

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

/**
 * The three switches of an answer of the form {code: 200, data: "<percent-encoded JSON with
 * modes[0..2].showAds>"}; null for an answer with another code. Any other form throws.
 */
export function readRemoteSwitches(text: unknown): [boolean, boolean, boolean] | null {
  if (typeof text !== "string") throw new Error("answer is not text");
  if (text.length > MAX_SWITCH_ANSWER_CHARS) throw new Error(`answer too long: ${text.length} characters`);
  const answer: unknown = JSON.parse(text);
  if (!isRecord(answer) || typeof answer.code !== "number") throw new Error("answer has no numeric code");
  if (answer.code !== 200) return null;
  if (typeof answer.data !== "string") throw new Error("answer data is not text");
  const data: unknown = JSON.parse(decodeURIComponent(answer.data));
  if (!isRecord(data) || !Array.isArray(data.modes)) throw new Error("answer data has no modes");
  const modes: unknown[] = data.modes;
  const flag = (i: number): boolean => {
    const mode = modes[i];
    if (!isRecord(mode) || typeof mode.showAds !== "boolean") throw new Error(`modes[${i}].showAds is not a boolean`);
    return mode.showAds;
  };
  return [flag(0), flag(1), flag(2)];
}

function errorJson(err: unknown): string {
  try {
    return JSON.stringify(err instanceof Error ? err.message : err) ?? String(err);
  } catch {
    return String(err);
  }
}

// --- the facade --------------------------------------------------------------------------------

export class AdRoot extends Component {
  /** Once per run, on the loading scene's node: persist the node, read the switches, start the SDK. */
  init(): void {
    if (initDone) return;
    initDone = true;
    const node = this.node as Node | undefined;
    if (node) {
      const root = director.getScene();
      if (root && node.parent !== root) root.addChild(node);
      director.addPersistRootNode(node);
    }
    this.initIsShowAd();
    this.initAdControl();
    try {
      qxsdk.init(qxSdkConfig);
    } catch (err) {
      // A broken channel configuration leaves the game without adverts, not without a game.
      log.error(err);
    }
  }

  initIsShowAd(): void {}

  /** Asks the channel's switch service, if it has one; the answer sets the switches whenever it comes. */
  initAdControl(): void {
    const address = remoteSwitchTable[channel()]?.();
    if (!address) return;
    let request: Promise<string>;
    try {
      request = platform().http.get(address, REMOTE_SWITCH_TIMEOUT_MS);
    } catch (err) {
      request = Promise.reject(err);
    }
    request
      .then((text) => {
        const switches = readRemoteSwitches(text);
        if (!switches) return;
        const adInfo = zorvi.cache.adInfo;
        [adInfo.isPickPropAd, adInfo.isGameDefeatAd, adInfo.isGameWinAd] = switches;
      })
      .catch((err: unknown) => log.log("服务器请求错误： " + errorJson(err)));
  }

  showBanner(placement = DEFAULT_PLACEMENT): void {
    if (!isShowAd) return;
    log.log("展示 banner");
    if (channel() !== channelType.vivo_mini) {
      qxsdk.showBannerAd(placement);
      return;
    }
    nativeBannerWanted = true;
    const root = director.getScene();
    if (!root || root.getChildByName(NATIVE_BANNER) || nativeBannerOpening) return;
    nativeBannerOpening = true;
    zorvi.gui.pop(NATIVE_BANNER_WINDOW, root).then(
      (node) => {
        nativeBannerOpening = false;
        // Hidden again while it was loading.
        if (!nativeBannerWanted) node.destroy();
      },
      () => {
        nativeBannerOpening = false;
      },
    );
  }

  hideBanner(placement = DEFAULT_PLACEMENT): void {
    if (!isShowAd) return;
    nativeBannerWanted = false;
    director.getScene()?.getChildByName(NATIVE_BANNER)?.destroy();
    log.log("隐藏 banner");
    qxsdk.hideBannerAd(placement);
  }

  showInsert(placement = DEFAULT_PLACEMENT): void {
    if (!isShowAd) return;
    if (channel() !== channelType.vivo_mini) {
      qxsdk.showInterstitialAd(placement, () => this.showBanner());
      return;
    }
    zorvi.gui.pop(NATIVE_INSERT_WINDOW, director.getScene()).catch(() => {});
  }

  /**
   * A rewarded video: completes with true only when it was watched to its end, once, whatever
   * order the host's reports come in. The sound is off while it plays and back exactly once after.
   */
  showVideo(placement = DEFAULT_PLACEMENT): Promise<boolean> {
    if (!isShowAd) return Promise.resolve(false);
    // One video at a time: a new request ends the one still open, unwatched.
    openVideo?.settle(false);
    return new Promise<boolean>((resolve) => {
      const soundWasOn = zorvi.baseData.isOpenSound === true;
      let done = false;
      let shown = false;
      const request: VideoRequest = {
        settle(watched) {
          if (done) return;
          done = true;
          if (openVideo === request) openVideo = null;
          restoreSound();
          resolve(watched);
        },
      };
      openVideo = request;
      qxsdk.showRewardedVideoAd(
        placement,
        (success, error) => {
          if (done) return;
          if (!success) {
            log.log("播放失败", error);
            request.settle(false);
            return;
          }
          if (shown) return;
          shown = true;
          log.log("播放成功");
          if (soundWasOn) muteForVideo();
        },
        (completed) => {
          if (done) return;
          log.log(completed === true ? "正常关闭" : "提前关闭");
          request.settle(completed === true);
        },
      );
    });
  }

  showBox(placement = DEFAULT_PLACEMENT): void {
    if (isShowAd) qxsdk.showAppBox(placement);
  }

  showBlockAd(placement = DEFAULT_PLACEMENT): void {
    if (isShowAd) qxsdk.showBlockAd(placement);
  }

  closeBlockAd(placement = DEFAULT_PLACEMENT): void {
    if (isShowAd) qxsdk.hideBlockAd(placement);
  }

  /** Completes with the SDK's share result; channels without a share never complete. */
  share(): Promise<boolean> {
    return new Promise((resolve) => qxsdk.share((ok) => resolve(ok)));
  }

  getIsShowPrivacyPolicy(): boolean {
    return channel() === channelType.android && qxsdk.isShowPrivacyPolicy();
  }

  showPrivacyPolicy(): void {
    qxsdk.showPrivacyPolicy();
  }

  showGameClubButton(): void {}

  hideGameClubButton(): void {}
}
registerComponent("adRoot", AdRoot);

/** The facade every caller uses. */
export const adRoot = new AdRoot();
export default adRoot;
