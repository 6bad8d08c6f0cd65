// Prefab paths of windows opened from elsewhere, apart from the windows' code, which is fetched with them.
export const LEVEL_SELECT_WINDOW = "popWindows/levelSelectWindow";
export const ACHIEVEMENT_WINDOW = "popWindows/achievementWindow";
export const OPEN_SCENE_ANIMATION = "popWindows/openSceneAnimation";
export const GET_TIPS_WINDOW = "popWindows/getTipsWindow";
