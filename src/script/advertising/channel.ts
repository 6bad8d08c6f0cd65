/** The distribution channels the SDK knows, and the global object each one's platform provides. */

export const channelType = {
  android: "android",
  ios: "ios",
  native: "native",
  oppo_mini: "oppo_mini",
  vivo_mini: "vivo_mini",
  qq_mini: "qq_mini",
  wx: "wx_mini",
  ssjj: "4399",
  baidu: "baidu",
  byte: "byte_dance",
  qtt: "qtt_game",
  jkw: "jkw",
  meizu: "meizu",
  huawei: "huawei",
  lianshang: "lianshang",
  develop: "develop",
} as const;

export type ChannelValue = (typeof channelType)[keyof typeof channelType];

/**
 * Stands for the runtime's own global object, which is always there: the native
 * shell and the test channel need no platform object of their own.
 */
export const ownGlobal = "globalThis";

/** Keyed by channel value; channels without a platform interface have no entry. */
export const channelDepend: Partial<Record<ChannelValue, string>> = {
  [channelType.oppo_mini]: "qg",
  [channelType.vivo_mini]: "qg",
  [channelType.meizu]: "qg",
  [channelType.qq_mini]: "qq",
  [channelType.wx]: "wx",
  [channelType.baidu]: "swan",
  [channelType.byte]: "tt",
  [channelType.jkw]: "AdSDK",
  [channelType.huawei]: "hbs",
  [channelType.lianshang]: "wuji",
  [channelType.android]: ownGlobal,
  [channelType.develop]: ownGlobal,
};

/** The channel's platform object among `globals`, or undefined when the channel has none or it is absent. */
export function findChannelDepend(globals: Record<string, unknown>, channel: string): unknown {
  const name = channelDepend[channel as ChannelValue];
  if (name === undefined) return undefined;
  if (name === ownGlobal) return globals;
  const found = globals[name];
  return found === null ? undefined : found;
}
