/** The channels whose adapters this build carries. */
import { channelType } from "../channel";
import type { ChannelAdapterSet } from "../channelAds";
import { androidAdapters } from "./android";
import { developAdapters } from "./develop";

export const channelAdapters: Partial<Record<string, ChannelAdapterSet>> = {
  [channelType.android]: androidAdapters,
  [channelType.develop]: developAdapters,
};
