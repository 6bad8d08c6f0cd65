// Prefab paths of the windows the menu opens, apart from the windows' code, which is fetched with them.
export const LEVEL_SELECT_WINDOW = "popWindows/levelSelectWindow";
export const ACHIEVEMENT_WINDOW = "popWindows/achievementWindow";
export const OPEN_SCENE_ANIMATION = "popWindows/openSceneAnimation";
