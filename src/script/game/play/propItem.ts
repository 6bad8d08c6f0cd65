/**
 * One prop in the bar: its slot, the draggable picture (`prop`, see propNoumenon) and the
 * description box that a tap shows for 2 s.
 */
import { Component, director, Label, log, registerComponent, resources, Sprite, type Node } from "../../../engine";
import { zorvi } from "../../core/zorvi";
import { eventType } from "../../utils/constantEnum";
import { getPropById, type PropRecord } from "../../utils/propConfig";

declare module "../../../engine/node" {
  interface Node {
    /** On a bar item's root: the prop id it holds. */
    reactionId?: number;
  }
}

const DESC_SECONDS = 2;
/** The picture keeps this margin inside the slot, so the slot's rim stays visible. */
const ICON_MARGIN = 24;
/** Keeps the description box on screen for items near the bar's ends. */
const DESC_EDGE = 12;
/** The story that introduces the time props, and its entry in the player's story flags. */
const TIME_PROP_PLOT = 2;
const TIME_PROP_PLOT_FLAG = 1;

/** The largest size of a picture's shape that fits the box without growing past the picture. */
export function fitWithin(picW: number, picH: number, boxW: number, boxH: number): { width: number; height: number } {
  const r = picW / picH;
  if (r > 1) {
    const width = Math.min(boxW, picW);
    return { width, height: width / r };
  }
  const height = Math.min(boxH, picH);
  return { width: height * r, height };
}

export class PropItem extends Component {
  reactionId = 0;
  propInfo: PropRecord | null = null;
  isShowingDesc = false;
  private readonly hideDescFn = (): void => this.hideDesc();

  override onLoad(): void {
    this.initEvent();
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  private initEvent(): void {
    zorvi.event.on(eventType.hidePropDesc, this.hideDesc, this);
  }

  private removeEvent(): void {
    zorvi.event.off(eventType.hidePropDesc, this.hideDesc, this);
  }

  get body(): Node | null {
    return this.node.getChildByName("prop");
  }

  private get descNode(): Node | null {
    return this.node.getChildByName("desc");
  }

  init(id: number): void {
    const record = getPropById(id);
    if (!record) throw new Error(`道具表里没有这个 id：${id}`);
    this.reactionId = id;
    this.node.reactionId = id;
    this.propInfo = record;
    this.checkPlot(id);
    this.adaptIcon();
  }

  /** The first time a time prop reaches the bar, its story plays (once per player). */
  checkPlot(id: number): void {
    if (id !== -2 && id !== -3) return;
    const flags = zorvi.baseData.plotTrigger;
    if (flags[TIME_PROP_PLOT_FLAG]) return;
    flags[TIME_PROP_PLOT_FLAG] = true;
    zorvi.api.saveData();
    zorvi.gui.showPlot(TIME_PROP_PLOT);
  }

  adaptIcon(): void {
    const body = this.body;
    const record = this.propInfo;
    if (!body || !record) return;
    resources.loadPicture(record.icon).then(
      (pic) => {
        if (!body.isValid) return;
        const sprite = body.getComponent(Sprite) ?? body.addComponent(Sprite);
        sprite.spriteFrame = pic;
        const fit = fitWithin(pic.width, pic.height, this.node.width - ICON_MARGIN, this.node.height - ICON_MARGIN);
        body.setContentSize(fit.width, fit.height);
      },
      () => log.log("图片加载失败，气不气"),
    );
  }

  showDesc(): void {
    const desc = this.descNode;
    if (this.isShowingDesc || !desc || !this.propInfo) return;
    this.isShowingDesc = true;
    const title = desc.getChildByName("title")?.getComponent(Label);
    const content = desc.getChildByName("content")?.getComponent(Label);
    if (title) title.string = this.propInfo.zhName;
    if (content) content.string = this.propInfo.desc;
    desc.active = true;
    this.keepDescOnScreen(desc);
    // Over its neighbours in the bar while it shows.
    this.node.zIndex = 10;
    this.scheduleOnce(this.hideDescFn, DESC_SECONDS);
  }

  hideDesc(): void {
    this.unschedule(this.hideDescFn);
    this.isShowingDesc = false;
    const desc = this.descNode;
    if (desc) desc.active = false;
    if (this.node.zIndex === 10) this.node.zIndex = 0;
  }

  private keepDescOnScreen(desc: Node): void {
    desc.x = 0;
    const half = desc.width / 2;
    const screenW = director.visibleSize().width;
    const at = desc.convertToWorldSpaceAR();
    const shift = Math.max(DESC_EDGE + half - at.x, 0) + Math.min(screenW - DESC_EDGE - half - at.x, 0);
    desc.x = shift;
  }
}
registerComponent("propItem", PropItem);
