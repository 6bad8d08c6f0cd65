// The health advice the loading scene shows first. A module of its own, without imports: the build
// reads it too, to prepare the page for the first frame (vite.config.ts).

/** The health advice, the first frame's one text (the page measures it while the scripts load). */
export const HEALTH_ADVICE =
  "健康游戏忠告 抵制不良游戏，拒绝盗版游戏。 注意自我保护，谨防受骗上当。 适度游戏益脑，沉迷游戏伤身。 合理安排时间，享受健康生活。";
export const HEALTH_ADVICE_SIZE = 46;
