/**
 * Running the game as another channel than the one compiled in, for the test driver and
 * development builds: the configuration names that channel (as a build for it would) and the SDK
 * finds the channel's platform object among the globals given, where stand-ins put it.
 */
import { channelType, type ChannelValue } from "./channel";
import { qxsdk } from "./qxsdk";
import { qxSdkConfig, type AdLists, type QxSdkConfig } from "./qxSdkConfig";

const unit = (id: string, type: string | number = "") => [{ name: "default", id, type }];

/**
 * Channels with adapters but no configured units get stand-in units, so their advert flow can be
 * played; a release for them would carry the publisher's own.
 */
const standInUnits: Partial<Record<string, AdLists>> = {
  [channelType.huawei]: { video: unit("h0000001") },
  [channelType.lianshang]: { video: unit("ls000001"), banner: unit("ls000002", "portrait") },
};

export function isChannelValue(channel: string): boolean {
  return (Object.values(channelType) as string[]).includes(channel);
}

/** The configuration as a build for `channel` would carry it. */
export function channelConfig(channel: string): QxSdkConfig {
  if (!isChannelValue(channel)) throw new Error(`unknown channel: ${channel}`);
  const lists = qxSdkConfig[channel as ChannelValue] ?? standInUnits[channel];
  return { ...qxSdkConfig, channel, ...(lists ? { [channel]: lists } : {}) };
}

/** Before the ad facade starts (the loading scene's first pass); the facade and the windows read the compiled record. */
export function runAsChannel(channel: string, globals: object): void {
  Object.assign(qxSdkConfig, channelConfig(channel));
  qxsdk.setDeps({ globals });
}
