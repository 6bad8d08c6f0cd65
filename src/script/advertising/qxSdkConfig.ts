/**
 * The channel configuration compiled into the build. Unit ids, application ids
 * and share cards are the publisher's account data; replace them per release.
 */
import type { ChannelValue } from "./channel";

/**
 * Names should be unique within a list: when two units share one, the later replaces the earlier.
 */
export interface AdUnit {
  /** The key the game asks for the unit by. */
  name: string;
  /** The platform's advert unit id. */
  id: string;
  /** Read by some adapters (banner position, style); empty by default. */
  type: string | number;
}

/**
 * `nativeBanner` and `nativeInsert` are read by the native advert windows, which take the first
 * unit of the vivo list.
 */
export type AdKind =
  | "video"
  | "insert"
  | "banner"
  | "grid"
  | "box"
  | "block"
  | "nativeBanner"
  | "nativeInsert"
  | "insertVideo";

/**
 * A kind may be left out; `init` then logs that it is missing and carries on.
 */
export type AdLists = Partial<Record<AdKind, AdUnit[]>>;

export interface ShareCard {
  title: string;
  imageUrl: string;
}

/**
 * `channel` is a plain string, so a wrong value passes the type checker and shows up at run time.
 */
export interface QxSdkSettings {
  channel: string;
  /**
   * When false, `init` skips its checks and builds no adverts, while sharing still works.
   */
  isShowAd: boolean;
  /**
   * When true, `init` raises if the channel's platform object is absent.
   */
  isCheckDepend: boolean;
  wxShareInfo?: ShareCard & { imageUrlId: string };
  qqShareInfo?: ShareCard;
  baiduShareInfo?: ShareCard;
  byteShareInfo?: { title: string; desc: string; topics: string[] };
  /**
   * Required on the baidu channel, where `init` raises without it.
   */
  baiduAppId?: string;
  jkwId?: string;
  jkwOrientation?: number;
  byteRecordId?: string;
}

/** The settings plus one advert-list record per channel value. */
export type QxSdkConfig = QxSdkSettings & Partial<Record<ChannelValue, AdLists>>;

const shareTitle = "拆散情侣，你能过几关？";
const shareImage = "https://cdn.example.com/share/cover.png";

/**
 * Builds a list of one unit under the name "default": unit("1", "BOTTOM") gives name "default", id
 * "1", type "BOTTOM".
 */
const unit = (id: string, type: string | number = ""): AdUnit[] => [{ name: "default", id, type }];

/**
 * Shared and mutable: `runAsChannel` assigns another channel's settings onto this same object, so
 * code that copies values out early would miss the switch. List keys must equal the values in
 * `channelType`, for example `wx_mini` and not `wx`.
 */
export const qxSdkConfig: QxSdkConfig = {
  channel: "android",
  isShowAd: true,
  isCheckDepend: true,
  wxShareInfo: { title: shareTitle, imageUrlId: "i0lhY2ZRdqOnbSIXjqKIHu1T", imageUrl: shareImage },
  qqShareInfo: { title: shareTitle, imageUrl: shareImage },
  baiduShareInfo: { title: shareTitle, imageUrl: shareImage },
  byteShareInfo: { title: "分享标题", desc: "分享描述", topics: ["话题 1", "话题 2"] },
  baiduAppId: "0031740e",
  jkwId: "914911126",
  jkwOrientation: 0,
  byteRecordId: "la8bi07879r1a5bd8f",

  android: { video: unit("1"), insert: unit("1"), banner: unit("1", "BOTTOM") },
  qq_mini: {
    video: unit("61fb48bac719339df518b977af265d70"),
    insert: unit("acb44d827ad85f2173ab9991f9278453"),
    banner: unit("044c1a7df9b5cd3c3bbb1359f3f8d033"),
    box: unit("13ae6d7d6c836fcc0d7222b01a32c9e7"),
    block: unit("4a3a4f73527510dae00653f7ca2bceea"),
  },
  wx_mini: {
    video: unit("adunit-647886499e9cd7a1"),
    insert: unit("adunit-23d09cdea4f6f379"),
    banner: unit("adunit-70f4313efeef4912"),
    grid: unit("adunit-1e5addf7c7cf4aba"),
    insertVideo: [],
  },
  oppo_mini: { video: unit(""), insert: unit(""), banner: unit("") },
  vivo_mini: {
    video: unit("1346a2098e04631f173979b83ceb2f36"),
    insert: unit("294971df89479cd28a282773e449818c"),
    banner: unit("c79665e9628637457687efecd9657141"),
    nativeBanner: unit("4af82cc67a99cb3a34f5a6954642e62c"),
    nativeInsert: unit("9f902f1a55ff8849f1968a5aebd36ba6"),
  },
  byte_dance: {
    video: unit("c2gcbdy80xi7oip3h6"),
    insert: unit("2z5zww83pnfmuqezq9"),
    banner: unit("kah76albcqc25oxlga"),
  },
  baidu: { video: unit("3230760"), banner: unit("3230761") },
  jkw: { video: unit("914911127", 2), insert: unit("914911128", 2), banner: unit("914911129", 2) },
  meizu: { video: unit("J90OTCnA", 2), insert: unit("m9QILhux", 2), banner: unit("EBEb4hjB", 2) },
  develop: {
    video: unit("5b8e0c1d2f3a4b5c6d7e8f9012345678"),
    insert: unit("7c1d9e2f3a4b5c6d7e8f901234567890"),
    banner: unit("9a0b1c2d3e4f5a6b7c8d9e0f12345678"),
  },
};

/**
 * The same object as the named export, so a change made through one is seen through the other.
 */
export default qxSdkConfig;
