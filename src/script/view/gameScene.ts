/**
 * The level host on every level scene's `scriptManager`: attaches the level's script, shows the
 * HUD, puts the touch-blocking mask over the scene, and acts on the level's one outcome.
 */
import { Component, director, getComponentType, instantiate, log, registerComponent, resources } from "../../engine";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import { MASK_Z } from "../core/zvGui";
import { isChapterLevel } from "../utils/chapterLevels";
import { eventType } from "../utils/constantEnum";
import { PREVENT_TOUCH_MASK } from "./windowPaths";

export const WIN_WINDOW = "popWindows/gameWinWindow";
export const DEFEAT_WINDOW = "popWindows/gameDefeatWindow";

type Outcome = "win" | "defeat";

export class GameScene extends Component {
  /** The level's outcome, once it has reported one. */
  outcome: Outcome | null = null;
  private levelLogic: Component | null = null;

  /** What follows "level_" in the scene name: the level number, or a test scene's name ("demo"). */
  private levelKey = "";

  override onLoad(): void {
    // The scene being built names the level, not `nextScene`: a scene change that lost to this one
    // may have set that to another level. The run state follows the scene that runs (the HUD's label,
    // a replay and the next level read it).
    const scene = director.getSceneName();
    zorvi.cache.nextScene = scene;
    this.levelKey = scene.slice(scene.indexOf("_") + 1);
    if (isLevelNumber(this.levelKey)) zorvi.cache.currentLevel = Number(this.levelKey);
    zorvi.adapt();
    zorvi.event.emit(eventType.showGameUi);
    this.addTouchMask();
    this.addCurrentLevelLogic();
    this.initEventListener();
    adRoot.showBanner();
  }

  override start(): void {
    this.startLevel();
  }

  override onDestroy(): void {
    this.removeEventListener();
    zorvi.event.emit(eventType.hideGameUi);
  }

  /** The host's start work; it runs before the level's own start, which may hide the arrows or open the mask. */
  private startLevel(): void {
    zorvi.event.emit(eventType.clearPropLayer);
    zorvi.event.emit(eventType.showMoveButton);
    zorvi.event.emit(eventType.closeTouchMask);
  }

  addTouchMask(): void {
    resources.loadPrefab(PREVENT_TOUCH_MASK).then(
      (prefab) => {
        const canvas = director.getScene()?.getChildByName("Canvas");
        if (!this.isValid || !canvas) return;
        canvas.addChild(instantiate(prefab), MASK_Z);
      },
      () => log.warn("禁触节点加载失败"),
    );
  }

  addCurrentLevelLogic(): void {
    const name = "level_" + this.levelKey;
    // One room until the level says otherwise: a script that sets no rooms (level 62's does
    // nothing) must not leave the last level's rooms, or none, to the HUD.
    zorvi.cache.game.gameRoom = [1];
    if (!getComponentType(name)) {
      // The scene still shows, as one room in which nothing reacts.
      log.warn("没有这一关的脚本：" + name);
      return;
    }
    // Added while we load, the level starts after us: our start work comes first.
    this.levelLogic = this.node.addComponent(name);
  }

  /** The level script this host attached, if there is one. */
  get level(): Component | null {
    return this.levelLogic;
  }

  initEventListener(): void {
    zorvi.event.on(eventType.gameWin, this.gameWinCall, this);
    zorvi.event.on(eventType.gameDefeat, this.gameDefeatCall, this);
  }

  removeEventListener(): void {
    zorvi.event.off(eventType.gameWin, this.gameWinCall, this);
    zorvi.event.off(eventType.gameDefeat, this.gameDefeatCall, this);
  }

  gameWinCall(): void {
    if (!this.claimOutcome("win")) return;
    const level = zorvi.cache.currentLevel;
    const n = level - (zorvi.config.beginLevel - 1);
    const { numOfGameLevel } = zorvi.config;
    // Test scenes without a level number, and levels no selection offers, leave the player record alone.
    if (isLevelNumber(this.levelKey) && n >= 1 && (n <= numOfGameLevel || isChapterLevel(level))) {
      zorvi.baseData.unlockNextLevel(n);
      zorvi.baseData.passLevel(n);
      // The last of the thirty opens the second chapter.
      if (n === numOfGameLevel) zorvi.baseData.unlockNextChapterLevel(level);
    }
    zorvi.gui.vibrantPop(WIN_WINDOW, director.getScene()).catch(() => {});
  }

  gameDefeatCall(): void {
    if (!this.claimOutcome("defeat")) return;
    zorvi.gui.vibrantPop(DEFEAT_WINDOW, director.getScene()).catch(() => {});
  }

  /** A level reports one outcome: a later one (a defeat after a win, a second win) is only logged. */
  private claimOutcome(o: Outcome): boolean {
    if (this.outcome) {
      log.warn(`本关已经${this.outcome === "win" ? "胜利" : "失败"}，忽略之后的${o === "win" ? "胜利" : "失败"}`);
      return false;
    }
    this.outcome = o;
    return true;
  }
}
registerComponent("gameScene", GameScene);

function isLevelNumber(key: string): boolean {
  return /^\d+$/.test(key);
}
