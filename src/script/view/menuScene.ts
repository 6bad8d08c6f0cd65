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
  Sprite,
  type Node,
} from "../../engine";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import { soundUrl } from "../utils/constantEnum";
import { findSkin, shopBombConfig, skinPicture } from "../utils/shopConfig";
import {
  addBackgroundChild,
  addChangeStateToComponent,
  addControlViewNodeList,
  addScheduleQueueToComponent,
  addSlowlyChangeToNode,
} from "../utils/methodHelper";
import { SHOP_WINDOW, SIGN_IN_WINDOW } from "./shopLink";
import { ACHIEVEMENT_WINDOW, LEVEL_SELECT_WINDOW, OPEN_SCENE_ANIMATION } from "./windowPaths";

export const LAOWANG_MESSAGE = "不，你不是";
const HEART_EVERY_S = 0.9;
/** Frames a second for the menu at rest: a browser charges for every frame that changes the canvas. */
export const MENU_REST_FPS = 15;
const REST_CHECK_S = 0.25;

export class menuScene extends Component {
  /** The record was made in this run: its first day goes to play, the sign-in waits for the badge. */
  private newPlayer = false;
  private signInBadge: Node | null = null;
  private shopBomb: Sprite | null = null;
  private shownBombId = 0;
  /** Windows asked for and still loading: a second tap must not open a second copy. */
  private readonly popping = new Set<string>();

  override onLoad(): void {
    const buttons = director.getScene()?.find("Canvas/uiLayer/buttonLayer");
    const privacy = buttons?.getChildByName("btn_privacy");
    if (privacy) privacy.active = askPrivacyButton();
    buttons?.getChildByName("btn_husband")?.on("click", this.handleHusband, this);
    buttons?.getChildByName("btn_laowang")?.on("click", this.handleLaowang, this);
    privacy?.on("click", this.handleShowPrivacy, this);
    buttons?.getChildByName("btn_signin")?.on("click", this.handleOpenSignIn, this);
    buttons?.getChildByName("btn_shop")?.on("click", this.handleOpenShop, this);
    this.signInBadge = buttons?.find("btn_signin/badge") ?? null;
    this.shopBomb = buttons?.find("btn_shop/icon_bomb")?.getComponent(Sprite) ?? null;
    this.newPlayer = zorvi.baseData.isNewPlayer === true;
    zorvi.adapt();
    if (zorvi.cache.isFirstLoading) this.firstLoadProcess();
    if (zorvi.baseData.isNewPlayer) this.newPlayerProcess();
    adRoot.showBanner();
  }

  override start(): void {
    const cache = zorvi.cache;
    let reopened = false;
    if (cache.isOpenSelect) {
      cache.isOpenSelect = false;
      reopened = true;
      zorvi.gui.pop(LEVEL_SELECT_WINDOW).catch(() => {});
    }
    if (cache.isOpenAchievement) {
      cache.isOpenAchievement = false;
      reopened = true;
      zorvi.gui.pop(ACHIEVEMENT_WINDOW).catch(() => {});
    }
    if (!reopened) this.offerSignIn();
    this.decorate();
    this.refreshShopButtons();
  }

  override update(): void {
    this.refreshShopButtons();
  }

  /** The badge while today's sign-in is open; the bomb worn now on the shop button. */
  private refreshShopButtons(): void {
    const record = zorvi.baseData;
    if (this.signInBadge) this.signInBadge.active = record.dailyInfo.isSignIn !== true;
    const bombId = record.getUsingId("bomb");
    if (this.shopBomb && bombId !== this.shownBombId) {
      this.shownBombId = bombId;
      this.shopBomb.picture = skinPicture(findSkin("bomb", bombId) ?? shopBombConfig[0]!);
    }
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

  handleOpenSignIn(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.popOnce(SIGN_IN_WINDOW);
  }

  handleOpenShop(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.popOnce(SHOP_WINDOW);
  }

  /**
   * The sign-in opens by itself on the first menu visit of a day not signed yet, once that day
   * (remembered in the record, so a restart does not ask again). A player's very first day is left
   * to play: the badge on the button says the sign-in is there.
   */
  private offerSignIn(): void {
    const record = zorvi.baseData;
    const today = record.dailyInfo.date;
    if (record.dailyInfo.isSignIn === true || record.signInShownDate === today) return;
    record.signInShownDate = today;
    zorvi.api.saveData();
    if (!this.newPlayer) this.popOnce(SIGN_IN_WINDOW);
  }

  private popOnce(path: string): void {
    const name = path.slice(path.lastIndexOf("/") + 1);
    if (this.popping.has(path) || zorvi.gui.openWindows().includes(name)) return;
    this.popping.add(path);
    const done = (): void => void this.popping.delete(path);
    zorvi.gui.vibrantPop(path).then(done, done);
  }

  /**
   * The title settles into a slow float, hearts keep rising, the husband's name plate breathes.
   * Once the title has come in, that slow motion is all there is to draw while the screen is left
   * alone and no window is up, and it needs no more than MENU_REST_FPS frames a second.
   */
  private decorate(): void {
    const canvas = director.getScene()?.getChildByName("Canvas");
    const title = canvas?.getChildByName("title_game");
    const titleClip = title?.getComponent(Animation);
    let floating = false;
    title?.once("finished", () => {
      titleClip?.play("title_float");
      floating = true;
    });
    // a few times a second is enough: a window brought up by a tap runs at full rate after the tap anyway
    this.schedule(() => {
      director.restFrameRate = floating && !this.popping.size && !zorvi.gui.openWindows().length ? MENU_REST_FPS : 0;
    }, REST_CHECK_S);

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
