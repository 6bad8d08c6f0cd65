// The menu scene's controller. Its first entry in a run finishes the start-up work that needs a running scene.
import {
  Animation,
  collisionManager,
  Component,
  director,
  log,
  ParticleBurst,
  registerComponent,
  repeatForever,
  scaleTo,
  sequence,
} from "../../engine";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import { soundUrl } from "../utils/constantEnum";
import {
  addBackgroundChild,
  addChangeStateToComponent,
  addControlViewNodeList,
  addScheduleQueueToComponent,
  addSlowlyChangeToNode,
} from "../utils/methodHelper";
import { ACHIEVEMENT_WINDOW, LEVEL_SELECT_WINDOW, OPEN_SCENE_ANIMATION } from "./windowPaths";

export const LAOWANG_MESSAGE = "不，你不是";
const HEART_EVERY_S = 0.9;

export class menuScene extends Component {
  override onLoad(): void {
    const buttons = director.getScene()?.find("Canvas/uiLayer/buttonLayer");
    const privacy = buttons?.getChildByName("btn_privacy");
    if (privacy) privacy.active = askPrivacyButton();
    buttons?.getChildByName("btn_husband")?.on("click", this.handleHusband, this);
    buttons?.getChildByName("btn_laowang")?.on("click", this.handleLaowang, this);
    privacy?.on("click", this.handleShowPrivacy, this);
    zorvi.adapt();
    if (zorvi.cache.isFirstLoading) this.firstLoadProcess();
    if (zorvi.baseData.isNewPlayer) this.newPlayerProcess();
    adRoot.showBanner();
  }

  override start(): void {
    const cache = zorvi.cache;
    if (cache.isOpenSelect) {
      cache.isOpenSelect = false;
      zorvi.gui.pop(LEVEL_SELECT_WINDOW).catch(() => {});
    }
    if (cache.isOpenAchievement) {
      cache.isOpenAchievement = false;
      zorvi.gui.pop(ACHIEVEMENT_WINDOW).catch(() => {});
    }
    this.decorate();
  }

  /** Once per run: collisions on, the component and node helpers in, the loading mask made (hidden). */
  firstLoadProcess(): void {
    zorvi.cache.isFirstLoading = false;
    collisionManager.enabled = true;
    addScheduleQueueToComponent();
    addSlowlyChangeToNode();
    addControlViewNodeList();
    addBackgroundChild();
    addChangeStateToComponent();
    this.loadConfig();
    zorvi.gui.showLoading(false);
    // The debug panel's module is fetched in debug builds only (start-up has it ready by now).
    if (zorvi.config.isDebug) void import("./debugTool").then((m) => m.addDebugPanel());
  }

  /** Once per player record. */
  newPlayerProcess(): void {
    zorvi.baseData.isNewPlayer = false;
    zorvi.api.saveData();
  }

  loadConfig(): void {}

  handleHusband(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    zorvi.gui.pop(LEVEL_SELECT_WINDOW).catch(() => {});
    const record = zorvi.baseData;
    if (!record.isNeedPlayOpenSceneAnimation) return;
    // Above the whole canvas, the level selection included; offered once, watched or not.
    zorvi.gui.pop(OPEN_SCENE_ANIMATION, director.getScene()).catch(() => {});
    record.isNeedPlayOpenSceneAnimation = false;
    zorvi.api.saveData();
  }

  handleLaowang(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    zorvi.gui.showMessage(LAOWANG_MESSAGE);
  }

  handleShowPrivacy(): void {
    adRoot.showPrivacyPolicy();
  }

  /** The title settles into a slow float, hearts keep rising, the husband's name plate breathes. */
  private decorate(): void {
    const canvas = director.getScene()?.getChildByName("Canvas");
    const title = canvas?.getChildByName("title_game");
    const titleClip = title?.getComponent(Animation);
    title?.once("finished", () => titleClip?.play("title_float"));

    const hearts = canvas?.getChildByName("particle")?.getComponent(ParticleBurst);
    if (hearts) this.schedule(() => hearts.fire(), HEART_EVERY_S);

    canvas
      ?.find("uiLayer/buttonLayer/btn_husband/title_husband")
      ?.runAction(repeatForever(sequence(scaleTo(0.7, 1.08), scaleTo(0.7, 1))));
  }
}
registerComponent("menuScene", menuScene);

/** Whether the channel wants the privacy button; a shell that cannot answer must not keep the player out of the menu. */
function askPrivacyButton(): boolean {
  try {
    return adRoot.getIsShowPrivacyPolicy();
  } catch (err) {
    log.error(err);
    return false;
  }
}
