// Prefab paths of windows opened from elsewhere and of the parts every level scene builds, apart
// from their code, which is fetched with them.
export const LEVEL_SELECT_WINDOW = "popWindows/levelSelectWindow";
export const ACHIEVEMENT_WINDOW = "popWindows/achievementWindow";
export const OPEN_SCENE_ANIMATION = "popWindows/openSceneAnimation";
export const GET_TIPS_WINDOW = "popWindows/getTipsWindow";
/** The in-level HUD's layers, which the HUD builds under its own node. */
export const HUD_LAYERS = "prefab/ui/hudLayers";
/** The mask a level host puts over its scene, holding touches while an ending plays. */
export const PREVENT_TOUCH_MASK = "prefab/ui/preventTouchMask";
/** What every level scene builds as it starts: fetched, with the pictures, with the scene. */
export const LEVEL_PREFABS = [HUD_LAYERS, PREVENT_TOUCH_MASK];
