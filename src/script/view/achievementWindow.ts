/** The achievements window: one picture for every level passed, in ascending order, built once on open. */
import { Component, Graphics, instantiate, Layout, log, registerComponent, resources, ScrollView, type Node, type Prefab } from "../../engine";
import { zorvi } from "../core/zorvi";
import { soundUrl } from "../utils/constantEnum";
import type { AchievementItem } from "./achievementItem";

const ITEM_PREFAB = "prefab/ui/achievementItem";
const BAR_COLOUR = "#ff7aa2";

export class AchievementWindow extends Component {
  private content: Node | null = null;
  private view: Node | null = null;
  private bar: Node | null = null;
  private track: Node | null = null;
  private itemPrefab: Prefab | null = null;

  override onLoad(): void {
    this.content = this.node.find("scrollView/view/content");
    this.view = this.node.find("scrollView/view");
    this.track = this.node.find("scrollView/scrollBar");
    this.bar = this.track?.getChildByName("bar") ?? null;
    // The window may be closed while the prefab loads, so isValid is checked before nodes are
    // added. A failed load resolves to null instead of rejecting, so this callback still runs.
    void this.loadAchievementItem().then(() => {
      if (this.isValid) this.addItemToScroll();
    });
  }

  loadAchievementItem(): Promise<Prefab | null> {
    return resources.loadPrefab(ITEM_PREFAB).then(
      (prefab) => (this.itemPrefab = prefab),
      (err) => {
        log.log("load item Error achievementWindow", err);
        return null;
      },
    );
  }

  addItemToScroll(): void {
    const content = this.content;
    let count = 0;
    if (content && this.itemPrefab) {
      zorvi.baseData.levelData.forEach((entry, i) => {
        // Skipped entries still advance i, so i + 1 below remains the true level number.
        if (!entry?.isPass) return;
        const item = instantiate(this.itemPrefab!);
        content.addChild(item);
        item.getComponent<AchievementItem>("achievementItem")?.init(i + 1);
        count++;
      });
      this.fitContent(count);
    }
    const empty = this.node.getChildByName("emptyTip");
    if (empty) empty.active = count === 0;
  }

  handleClose(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.node.destroy();
  }

  override update(): void {
    this.refreshScrollBar();
  }

  /** Grows the grid to hold its rows; a list that fits the view does not scroll. */
  private fitContent(count: number): void {
    const content = this.content!;
    const layout = content.getComponent(Layout);
    const first = content.children[0];
    // Row height is read from a real item, so with none added there is nothing to measure.
    if (!layout || !first) return;
    const rows = Math.ceil(count / layout.columns);
    // Seven items in 3 columns make 3 rows with 2 gaps; at height 100, spacing 10 and padding 20
    // that is 40 + 300 + 20 = 360.
    const needed = layout.paddingTop * 2 + rows * first.height + (rows - 1) * layout.spacingY;
    // Never shorter than the view, so the scroll range cannot go negative.
    content.height = Math.max(this.view?.height ?? 0, needed);
    layout.updateLayout();
    const scroll = this.node.getChildByName("scrollView")?.getComponent(ScrollView);
    const scrollable = needed > (this.view?.height ?? 0);
    if (scroll) scroll.enabled = scrollable;
    if (this.track) this.track.active = scrollable;
  }

  private refreshScrollBar(): void {
    const { content, view, bar, track } = this;
    if (!content || !view || !bar || !track?.activeInHierarchy) return;
    const range = content.height - view.height;
    // The bar takes the visible share of the track: track and view 600, content 1200 gives 300.
    // The floor of 60 keeps it visible in very long lists.
    const height = Math.max(60, (track.height * view.height) / content.height);
    // This runs every frame, so the bar is redrawn only when its height changes.
    if (bar.height !== height) {
      bar.height = height;
      bar.getComponent(Graphics)?.fillNode(BAR_COLOUR, 7);
    }
    const top = view.height / 2;
    // content.y equals top at the start of the list and top + range at its end; clamping keeps the
    // bar inside the track when the content is pulled beyond either.
    const k = range > 0 ? Math.min(1, Math.max(0, (content.y - top) / range)) : 0;
    // With track 600 and bar 300, y runs from 150 at k = 0 to -150 at k = 1.
    bar.y = track.height / 2 - height / 2 - k * (track.height - height);
  }
}
registerComponent("achievementWindow", AchievementWindow);
