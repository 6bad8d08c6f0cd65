/** Scripted stand-ins of the channels' platforms, and running a headless game as one of those channels. */
import type { HttpHost } from "../../../engine";
import { adSwitchService, engineScheduler } from "../../../script/advertising/adRoot";
import { loadChannelAdapters } from "../../../script/advertising/adapters";
import { runAsChannel } from "../../../script/advertising/channelRun";
import { setRemotePictureLoader } from "../../../script/advertising/remotePicture";
import { createChannelStandIn, type ChannelStandIn, type ChannelStandInOptions } from "./standIn";

export * from "./standIn";
export * from "./standInAd";
export * from "./standInNative";

/**
 * Before the game boots: the configuration names the channel and its stand-in answers on the
 * engine clock. The native shell ("android") keeps its own stand-in host.
 */
export async function runHeadlessAsChannel(channel: string, platform: { http: HttpHost }, options: Partial<ChannelStandInOptions> = {}): Promise<ChannelStandIn> {
  // Fetched before the game starts: on the virtual clock the SDK's own fetch then costs no frames.
  await loadChannelAdapters(channel);
  const standIn = createChannelStandIn(channel, { scheduler: engineScheduler, ...options });
  runAsChannel(channel, standIn.globals);
  setRemotePictureLoader((url) => standIn.pictures.load(url));
  // The remote switch service of the channel answers from the script; every other address as before.
  const http = platform.http;
  platform.http = {
    get: (url, timeoutMs) => (url.startsWith(adSwitchService.host) ? standIn.switchAnswer() : http.get(url, timeoutMs)),
  };
  return standIn;
}
