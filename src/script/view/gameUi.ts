/**
 * The in-level HUD: one persistent node for the run, shown only while a level scene is loaded. It
 * holds the prop bar, the level label, the tips and settings buttons and the arrows between rooms,
 * built from their own prefab when the first level scene shows the HUD (a level scene fetches that
 * prefab with its own data, see LEVEL_PREFABS), so the menu does not bring them.
 */
import { Component, Graphics, director, instantiate, log, moveTo, registerComponent, resources, Label, type Node, type Prefab } from "../../engine";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import { eventType, soundUrl } from "../utils/constantEnum";
import { GET_TIPS_WINDOW, HUD_LAYERS } from "./windowPaths";

export const ROOM_WIDTH = 1080;
const ROOM_MOVE_S = 0.5;

export const SETTING_WINDOW = "popWindows/settingWindow";

/** The index of the room in view; a list without one is a fault of the level script. */
export function roomInView(rooms: readonly number[]): number {
  const i = rooms.indexOf(1);
  if (i < 0) throw new Error("房间数据错误");
  return i;
}

export class GameUi extends Component {
  isHideMoveBtn = false;
  private layers: Node[] = [];
  private leftBtn: Node | null = null;
  private rightBtn: Node | null = null;
  private levelLabel: Label | null = null;
  /** The game area the covers were last fitted to. */
  private fittedW = -1;
  private fittedH = -1;

  /** Whether a level scene has the HUD shown (its layers may still be on their way). */
  private shown = false;

  override onLoad(): void {
    director.addPersistRootNode(this.node);
    this.isHideMoveBtn = false;
    this.initEvent();
  }

  /** Builds the layers from their prefab, hidden: at once when it is loaded, as a level scene's preload makes sure. */
  private buildLayers(): boolean {
    if (this.layers.length) return true;
    const prefab = resources.prefabNow(HUD_LAYERS);
    if (!prefab) {
      // a scene run without its preload: build once the prefab is here, and show then if still wanted
      log.warn(`the HUD's layers were not loaded with the scene: ${HUD_LAYERS}`);
      resources.loadPrefab(HUD_LAYERS).then(
        (p) => {
          if (!this.isValid) return;
          this.addLayers(p);
          if (!this.shown) return;
          this.showUi();
          this.refreshMoveButton();
        },
        (err) => log.error(`the HUD's layers failed to load: ${HUD_LAYERS}`, err),
      );
      return false;
    }
    this.addLayers(prefab);
    return true;
  }

  /** The prefab's layers (toolLayer, buttonLayer, viewLayer), each a child of the HUD node itself. */
  private addLayers(prefab: Prefab): void {
    if (this.layers.length) return;
    const n = this.node;
    this.layers = (prefab.data.children ?? []).map((d) => {
      const layer = instantiate(d);
      n.addChild(layer);
      return layer;
    });
    this.leftBtn = n.find("buttonLayer/btn_turn_left");
    this.rightBtn = n.find("buttonLayer/btn_turn_right");
    this.levelLabel = n.find("viewLayer/levelLabel")?.getComponent(Label) ?? null;
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  private initEvent(): void {
    const bus = zorvi.event;
    bus.on(eventType.showGameUi, this.showUi, this);
    bus.on(eventType.hideGameUi, this.hideUi, this);
    bus.on(eventType.refreshRoomButton, this.refreshMoveButton, this);
    bus.on(eventType.roomMoveRight, this.handleMoveRight, this);
    bus.on(eventType.roomMoveLeft, this.handleMoveLeft, this);
    bus.on(eventType.hideMoveButton, this.hideMoveButton, this);
    bus.on(eventType.showMoveButton, this.showMoveButton, this);
    bus.on(eventType.moveToRoom, this.moveToRoomByIndex, this);
  }

  private removeEvent(): void {
    const bus = zorvi.event;
    bus.off(eventType.showGameUi, this.showUi, this);
    bus.off(eventType.hideGameUi, this.hideUi, this);
    bus.off(eventType.refreshRoomButton, this.refreshMoveButton, this);
    bus.off(eventType.roomMoveRight, this.handleMoveRight, this);
    bus.off(eventType.roomMoveLeft, this.handleMoveLeft, this);
    bus.off(eventType.hideMoveButton, this.hideMoveButton, this);
    bus.off(eventType.showMoveButton, this.showMoveButton, this);
    bus.off(eventType.moveToRoom, this.moveToRoomByIndex, this);
  }

  override update(): void {
    // The game area changes during a level (a banner comes and goes, the window turns). The node's own
    // size cannot tell: its Canvas has already followed the change by now.
    const { width, height } = director.visibleSize();
    if (width !== this.fittedW || height !== this.fittedH) this.fitToScreen();
  }

  showUi(): void {
    this.shown = true;
    if (!this.buildLayers()) return;
    this.fitToScreen();
    for (const layer of this.layers) layer.active = true;
    this.refreshLevelLabel();
  }

  hideUi(): void {
    this.shown = false;
    for (const layer of this.layers) layer.active = false;
  }

  hideMoveButton(): void {
    this.isHideMoveBtn = true;
    this.refreshMoveButton();
  }

  showMoveButton(): void {
    this.isHideMoveBtn = false;
    this.refreshMoveButton();
  }

  refreshMoveButton(): void {
    if (!this.layers.length) return;
    const rooms = zorvi.cache.game.gameRoom;
    const i = roomInView(rooms);
    const show = !this.isHideMoveBtn;
    if (this.leftBtn) this.leftBtn.active = show && i - 1 >= 0;
    if (this.rightBtn) this.rightBtn.active = show && i + 1 < rooms.length;
  }

  refreshLevelLabel(): void {
    const scene = zorvi.cache.nextScene;
    if (this.levelLabel) this.levelLabel.string = "第 " + scene.slice(scene.indexOf("_") + 1) + " 关";
  }

  handleMoveRight(): void {
    this.turnRoom(1);
  }

  handleMoveLeft(): void {
    this.turnRoom(-1);
  }

  private turnRoom(step: 1 | -1): void {
    const rooms = zorvi.cache.game.gameRoom;
    const i = roomInView(rooms);
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    if (i + step < 0 || i + step >= rooms.length) {
      log.warn("没有这个房间了：" + (i + step));
      return;
    }
    rooms[i] = 0;
    rooms[i + step] = 1;
    showRoom(i + step);
    this.refreshMoveButton();
  }

  /** Scrolls to the room of that index; `gameRoom` and the arrows stay as they are. */
  moveToRoomByIndex(index?: unknown): void {
    roomInView(zorvi.cache.game.gameRoom);
    showRoom(Number(index));
  }

  handleOpenSetting(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    zorvi.gui.vibrantPop(SETTING_WINDOW, director.getScene()).catch(() => {});
    adRoot.showInsert();
  }

  handleOpenTipsBox(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    zorvi.gui.vibrantPop(GET_TIPS_WINDOW, director.getScene()).catch(() => {});
  }

  /** Covers what the level scene leaves bare on tall screens; the rows keep to the edges by their Align. */
  private fitToScreen(): void {
    const { width, height } = director.visibleSize();
    this.fittedW = width;
    this.fittedH = height;
    const n = this.node;
    n.setPosition(width / 2, height / 2);
    n.setContentSize(width, height);
    // Tall screens show more than the level's 1920 units: cover the bands above and below it.
    const canvas = director.getScene()?.getChildByName("Canvas");
    const box = canvas?.getBoundingBoxToWorld();
    this.coverBand(n.find("toolLayer/mask_fit_bottom"), 0, box ? box.y : 0, height);
    this.coverBand(n.find("toolLayer/mask_fit_top"), box ? box.y + box.height : height, height, height);
  }

  private coverBand(cover: Node | null, from: number, to: number, screenH: number): void {
    if (!cover) return;
    const h = Math.max(0, to - from);
    cover.active = h > 0.5;
    cover.setContentSize(this.node.width, h);
    cover.setPosition(0, from + h / 2 - screenH / 2);
    cover.getComponent(Graphics)?.fillNode("#2a1f2b");
  }
}
registerComponent("gameUi", GameUi);

/**
 * Slides the background to a room. The slide ends at that room's place whatever the view shows
 * now: a slide still running is replaced, never added to (a turn tapped mid-slide, an ending's
 * room move while the player turns).
 */
function showRoom(index: number): void {
  const bg = director.getScene()?.find("Canvas/background");
  if (!bg) return;
  bg.stopAllActions();
  bg.runAction(moveTo(ROOM_MOVE_S, -ROOM_WIDTH * index, bg.y));
}
