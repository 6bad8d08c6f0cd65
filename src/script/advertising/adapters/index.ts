/**
 * The channels whose adapters this build carries. The configured channel's and the test channel's
 * come with the SDK; any other channel's are fetched when the SDK starts on it, so the shipped
 * game does not carry them at start.
 */
import { channelType } from "../channel";
import type { ChannelAdapterSet } from "../channelAds";
import { androidAdapters } from "./android";
import { developAdapters } from "./develop";

export type ChannelAdapterEntry = ChannelAdapterSet | (() => Promise<ChannelAdapterSet>);

export const channelAdapters: Partial<Record<string, ChannelAdapterEntry>> = {
  [channelType.android]: androidAdapters,
  [channelType.develop]: developAdapters,
  [channelType.qq_mini]: () => import("./qq").then((m) => m.qqAdapters),
  [channelType.wx]: () => import("./wx").then((m) => m.wxAdapters),
  [channelType.oppo_mini]: () => import("./oppo").then((m) => m.oppoAdapters),
  [channelType.vivo_mini]: () => import("./vivo").then((m) => m.vivoAdapters),
  [channelType.byte]: () => import("./byte").then((m) => m.byteAdapters),
  [channelType.baidu]: () => import("./baidu").then((m) => m.baiduAdapters),
  [channelType.jkw]: () => import("./jkw").then((m) => m.jkwAdapters),
  [channelType.meizu]: () => import("./meizu").then((m) => m.meizuAdapters),
  [channelType.huawei]: () => import("./huawei").then((m) => m.huaweiAdapters),
  [channelType.lianshang]: () => import("./lianshang").then((m) => m.lianshangAdapters),
};

/** A channel's adapters, fetched if they are not here yet. */
export async function loadChannelAdapters(channel: string): Promise<ChannelAdapterSet | undefined> {
  const entry = channelAdapters[channel];
  return typeof entry === "function" ? entry() : entry;
}
