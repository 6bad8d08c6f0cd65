// The static configuration: compiled in, never changed at run time.

export interface GameConfig {
  /** false: the player record lives in local storage (the only store there is). */
  isNetWork: boolean;
  isDebug: boolean;
  healthAdvice: { isShow: boolean; showTimeS: number };
  /** An extra wait before the player record is read. */
  loading: { isDealy: boolean; dealyTimeS: number };
  power: {
    isAble: boolean;
    originalValue: number;
    upperLimit: number;
    canBreakLimit: boolean;
    recoverCycleS: number;
    recoverAmount: number;
  };
  beginLevel: number;
  numOfGameLevel: number;
  firstScene: string;
  baseDataKey: string;
  sound: { bgmUrl: string; bgmVolume: number; effectVolume: number };
  isShowAd: boolean;
  isSubPackage: boolean;
  subPackageNameList: string[];
}

export const zvConfig: GameConfig = {
  isNetWork: false,
  isDebug: false,
  healthAdvice: { isShow: true, showTimeS: 2 },
  loading: { isDealy: true, dealyTimeS: 1 },
  power: {
    isAble: true,
    originalValue: 12,
    upperLimit: 12,
    canBreakLimit: true,
    recoverCycleS: 300,
    recoverAmount: 1,
  },
  beginLevel: 1,
  numOfGameLevel: 30,
  firstScene: "menu",
  baseDataKey: "__-%amber$quill&2",
  sound: { bgmUrl: "sounds/background_music", bgmVolume: 1, effectVolume: 1 },
  isShowAd: true,
  isSubPackage: false,
  subPackageNameList: ["ui", "sounds", "propIcon"],
};
