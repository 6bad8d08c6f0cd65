// The run state: memory only, never saved; every start begins from these values.

export interface TimeConfigEntry {
  level: number;
  time: number;
}

export interface RunState {
  /** Whole seconds between the previous run's last online tick and this start. */
  offlineSeconds: number;
  /** Cleared by the menu's first entry; until then the loading scene runs the start-up. */
  isFirstLoading: boolean;
  /** "menu" or "level_" + number: where the loading scene goes next. */
  nextScene: string;
  adInfo: {
    isPickPropAd: boolean;
    isGameDefeatAd: boolean;
    isGameWinAd: boolean;
    adWinCount: number;
    adDefeatCount: number;
  };
  currentLevel: number;
  isOpenSelect: boolean;
  isOpenAchievement: boolean;
  game: {
    isWin: boolean;
    /** One entry per room, left to right: 1 for the room in view, 0 for the others. */
    gameRoom: number[];
  };
  /** A level configuration uploaded through the debug panel. */
  levelConfig: unknown;
  timeConfig: TimeConfigEntry[];
}

export const zvCacheData: RunState = {
  offlineSeconds: 0,
  isFirstLoading: true,
  nextScene: "menu",
  adInfo: {
    isPickPropAd: false,
    isGameDefeatAd: false,
    isGameWinAd: false,
    adWinCount: 0,
    adDefeatCount: 0,
  },
  currentLevel: 1,
  isOpenSelect: false,
  isOpenAchievement: false,
  game: { isWin: false, gameRoom: [] },
  levelConfig: [],
  timeConfig: [],
};
