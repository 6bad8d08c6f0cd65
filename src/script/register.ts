/**
 * The game's components by name, so scenes and prefabs can name them. What the loading scene, the
 * menu and the persistent HUD need is imported here; everything else (windows, level-play parts) is
 * fetched with the first scene or prefab that names it.
 */
import { ensureAllComponents, registerLazyComponent } from "../engine";
import "../loading";
import "./view/menuScene";
import "./advertising/adRoot";
import "./view/gameUi";
import "./view/touchLayer";
import "./view/powerBar";

const lazy: Record<string, () => Promise<unknown>> = {
  messagePop: () => import("./view/messagePop"),
  loadingMask: () => import("./view/loadingMask"),
  preventTouchMask: () => import("./game/play/preventTouchMask"),
  gameScene: () => import("./view/gameScene"),
  plotWindow: () => import("./view/plotWindow"),
  guideWindow: () => import("./view/guideWindow"),
  openSceneAnimation: () => import("./view/openSceneAnimation"),
  obtainPropWindow: () => import("./view/obtainPropWindow"),
  propLayer: () => import("./game/play/propLayer"),
  propItem: () => import("./game/play/propItem"),
  propNoumenon: () => import("./game/play/propNoumenon"),
  clock: () => import("./game/play/clock"),
  heartEjector: () => import("./game/play/heartEjector"),
  angerFireEjector: () => import("./game/play/angerFireEjector"),
  freePowerWindow: () => import("./view/freePowerWindow"),
  freeGoldWindow: () => import("./view/freeGoldWindow"),
  levelSelectWindow: () => import("./view/levelSelectWindow"),
  levelSelectItem: () => import("./view/levelSelectItem"),
  getTipsWindow: () => import("./view/getTipsWindow"),
  settingWindow: () => import("./view/settingWindow"),
  achievementWindow: () => import("./view/achievementWindow"),
  achievementItem: () => import("./view/achievementItem"),
  gameWinWindow: () => import("./view/gameWinWindow"),
  gameDefeatWindow: () => import("./view/gameDefeatWindow"),
  vivoNativeBanner: () => import("./advertising/vivoNativeBanner"),
  vivoNativeInsert: () => import("./advertising/vivoNativeInsert"),
  signInWindow: () => import("./view/signInWindow"),
  shopWindow: () => import("./view/shopWindow"),
  buyWindow: () => import("./view/buyWindow"),
  trySkinWindow: () => import("./view/trySkinWindow"),
};
for (const [name, load] of Object.entries(lazy)) registerLazyComponent(name, load);

/** Every lazily fetched component at once: for harnesses that build scenes from data directly. */
export async function loadAllComponents(): Promise<void> {
  await Promise.all([...Object.values(lazy).map((load) => load()), ensureAllComponents()]);
}
