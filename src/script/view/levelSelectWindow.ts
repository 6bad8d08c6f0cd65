/**
 * The level selection window: every level on pages of six, turned by the arrows or by a swipe.
 * The way into a level is its item (levelSelectItem); this window builds the pages and the rest.
 * Once level 30 is passed, two tabs choose between the thirty levels and the second chapter.
 */
import {
  Component,
  director,
  Graphics,
  instantiate,
  Label,
  Layout,
  log,
  Node,
  registerComponent,
  resources,
  type Prefab,
} from "../../engine";
import { zorvi } from "../core/zorvi";
import { PageView } from "../../engine/widgets/pageView";
import { chapterLevels } from "../utils/chapterLevels";
import { palette } from "../../resources/pictures/theme";
import { eventType, soundUrl } from "../utils/constantEnum";
import type { LevelSelectItem } from "./levelSelectItem";

import { ACHIEVEMENT_WINDOW, OPEN_SCENE_ANIMATION } from "./windowPaths";
// the table of the level units comes with the selection, so a level picked here is fetched at once
import "../../resources/levelUnits";
export { ACHIEVEMENT_WINDOW, LEVEL_SELECT_WINDOW, OPEN_SCENE_ANIMATION } from "./windowPaths";
const ITEM_PREFAB = "prefab/ui/levelSelectItem";
const PAGE_PREFAB = "prefab/ui/levelSelectPage";
export const LEVELS_PER_PAGE = 6;
const TURN_SECONDS = 0.5;
const DOT_GAP = 44;

/** 1: the thirty levels; 2: the second chapter. */
export type Chapter = 1 | 2;

export class LevelSelectWindow extends Component {
  currentPage = 0;
  numOfPage = 0;
  pageList: Node[] = [];
  private leftArrow: Node | null = null;
  private rightArrow: Node | null = null;
  private pageLabel: Label | null = null;
  private pageView: PageView | null = null;
  private indicator: Node | null = null;
  private itemPrefab: Prefab | null = null;
  private pagePrefab: Prefab | null = null;
  /** Set once a button has started a change of scene: the scene goes once. */
  private leaving = false;
  /** Whose levels the pages hold. */
  chapter: Chapter = 1;

  override onLoad(): void {
    this.leftArrow = this.node.getChildByName("btn_turn_left");
    this.rightArrow = this.node.getChildByName("btn_turn_right");
    this.pageLabel = this.node.find("page_num/label")?.getComponent(Label) ?? null;
    const selecter = this.node.getChildByName("levelSelecter");
    this.pageView = selecter?.getComponent(PageView) ?? null;
    this.indicator = selecter?.getChildByName("indicator") ?? null;
    selecter?.on("page-turning", this.handlePageChange, this);
    this.currentPage = 0;
    this.pageList = [];
    const withChapter = this.chapterOpen();
    const tabs = this.node.getChildByName("chapterTabs");
    if (tabs) tabs.active = withChapter;
    // Back from a chapter level, the selection opens on the chapter.
    this.chapter = withChapter && chapterLevels().includes(zorvi.cache.currentLevel) ? 2 : 1;
    this.refreshTabs();
    this.refreshUi();
    void this.loadLevelItem()
      .then(() => this.loadLevelPage())
      .then(() => {
        if (!this.isValid) return;
        this.initPage();
        this.initPageItem();
        this.refreshUi();
      });
  }

  /** The second chapter shows once level 30 is passed, and only with a level to offer. */
  chapterOpen(): boolean {
    const { beginLevel, numOfGameLevel } = zorvi.config;
    return zorvi.baseData.levelEntry(beginLevel + numOfGameLevel - 1)?.isPass === true && chapterLevels().length > 0;
  }

  /** The level numbers of the chapter in view, in order. */
  levelsInView(): readonly number[] {
    if (this.chapter === 2) return chapterLevels();
    const { beginLevel, numOfGameLevel } = zorvi.config;
    return Array.from({ length: numOfGameLevel }, (_, n) => beginLevel + n);
  }

  handleFirstChapter(): void {
    this.showChapter(1);
  }

  handleSecondChapter(): void {
    this.showChapter(2);
  }

  /** Refills the pages with the other chapter's levels, from its first page. */
  private showChapter(chapter: Chapter): void {
    if (chapter === this.chapter || !this.pageView || !this.chapterOpen()) return;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.chapter = chapter;
    this.pageView.scrollToPage(0, 0);
    this.currentPage = 0;
    for (const page of this.pageList) page.destroy();
    this.pageList = [];
    this.initPage();
    this.initPageItem();
    this.refreshTabs();
    this.refreshUi();
  }

  private refreshTabs(): void {
    const tabs = this.node.getChildByName("chapterTabs");
    tabs?.children.forEach((tab, i) => {
      const on = i + 1 === this.chapter;
      const face = tab.getChildByName("on");
      if (face) face.active = on;
      const label = tab.getChildByName("label")?.getComponent(Label);
      if (label) {
        label.color = on ? palette.white : palette.pinkDeep;
        label.refresh();
      }
    });
  }

  override onDestroy(): void {
    zorvi.event.emit(eventType.hideTouchEffect);
  }

  loadLevelItem(): Promise<Prefab | null> {
    return resources.loadPrefab(ITEM_PREFAB).then(
      (prefab) => (this.itemPrefab = prefab),
      (err) => {
        log.log("load item Error levelSelectScene", err);
        return null;
      },
    );
  }

  loadLevelPage(): Promise<Prefab | null> {
    return resources.loadPrefab(PAGE_PREFAB).then(
      (prefab) => (this.pagePrefab = prefab),
      (err) => {
        log.log("load page Error levelSelectScene", err);
        return null;
      },
    );
  }

  initPage(): void {
    this.numOfPage = Math.ceil(this.levelsInView().length / LEVELS_PER_PAGE);
    if (!this.pagePrefab || !this.pageView) return;
    for (let i = 0; i < this.numOfPage; i++) {
      const page = instantiate(this.pagePrefab);
      this.pageView.addPage(page);
      this.pageList.push(page);
    }
    this.makeIndicator();
  }

  initPageItem(): void {
    if (!this.itemPrefab || this.pageList.length === 0) return;
    const levels = this.levelsInView();
    for (let n = 0; n < levels.length; n++) {
      const page = this.pageList[Math.ceil((n + 1) / LEVELS_PER_PAGE) - 1];
      if (!page) break;
      const item = instantiate(this.itemPrefab);
      page.addChild(item);
      item.getComponent<LevelSelectItem>("levelSelectItem")?.init(levels[n]!);
    }
    for (const page of this.pageList) page.getComponent(Layout)?.updateLayout();
  }

  refreshUi(): void {
    if (this.pageLabel) this.pageLabel.string = String(this.currentPage + 1);
    if (this.leftArrow) this.leftArrow.active = this.currentPage !== 0;
    if (this.rightArrow) this.rightArrow.active = this.currentPage !== this.numOfPage - 1;
    this.indicator?.children.forEach((dot, i) => {
      const on = i === this.currentPage;
      dot.scale = on ? 1.3 : 1;
      dot.opacity = on ? 255 : 150;
    });
  }

  handleTurnLeft(): void {
    this.turnTo(this.currentPage - 1);
  }

  handleTurnRight(): void {
    this.turnTo(this.currentPage + 1);
  }

  /** The page view turned (a swipe, or an arrow's scroll). */
  handlePageChange(): void {
    if (!this.pageView) return;
    this.currentPage = this.pageView.getCurrentPageIndex();
    this.refreshUi();
  }

  handleBackHome(): void {
    if (this.leaving) return;
    this.leaving = true;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    void director.loadScene("menu");
  }

  handleOpenAchievement(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    zorvi.gui.pop(ACHIEVEMENT_WINDOW).catch(() => {});
    this.node.destroy();
  }

  handlePlayOpenSceneAnimation(): void {
    zorvi.gui.pop(OPEN_SCENE_ANIMATION, director.getScene()).catch(() => {});
  }

  private turnTo(page: number): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.currentPage = Math.max(0, Math.min(this.numOfPage - 1, page));
    this.pageView?.scrollToPage(this.currentPage, TURN_SECONDS);
    this.refreshUi();
  }

  /** One dot per page under the page view. */
  private makeIndicator(): void {
    const bar = this.indicator;
    if (!bar) return;
    bar.destroyAllChildren();
    for (let i = 0; i < this.numOfPage; i++) {
      const dot = new Node(`dot${i}`);
      dot.setContentSize(24, 24);
      dot.x = (i - (this.numOfPage - 1) / 2) * DOT_GAP;
      dot.addComponent(Graphics).layers = [{ cmds: [{ op: "circle", x: 0, y: 0, r: 11 }], fill: "#ff7aa2", stroke: "#ffffff", lineWidth: 4 }];
      bar.addChild(dot);
    }
  }
}
registerComponent("levelSelectWindow", LevelSelectWindow);
