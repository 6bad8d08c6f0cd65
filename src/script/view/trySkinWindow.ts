/**
 * The trial window: a skin not owned yet, worn after a rewarded video until the end of the next
 * level played (the player record puts the old one back then).
 */
import { Component, log, registerComponent, reportMissingPicture, resources, Sprite, type Node } from "../../engine";
import { adRoot } from "../advertising/adRoot";
import { zorvi } from "../core/zorvi";
import { soundUrl } from "../utils/constantEnum";
import { bombDescPicture, findSkin, getShopConfig, SKIN_KINDS, skinPicture, type SkinKind, type SkinRecord } from "../utils/shopConfig";
import { VIDEO_NOT_WATCHED } from "./rewards";
import { refreshOpenShop } from "./shopLink";

export const TRY_THANKS = "感谢观看！";
const PICTURE_FAILED = "图片加载失败，气不气 trySkinWindow";

export class TrySkinWindow extends Component {
  info: { kind: SkinKind; id: number } | null = null;
  /** A video has been asked for: the window is going, later presses do nothing. */
  private asked = false;

  init(kind: SkinKind, id: number): void {
    const record = findSkin(kind, id);
    if (!record) return;
    this.info = { kind, id };
    loadInto(this.node.getChildByName("icon"), skinPicture(record));
    const desc = this.node.getChildByName("desc");
    if (kind === "bomb") loadInto(desc, bombDescPicture(id));
    else if (desc) desc.active = false;
  }

  handleFreeTry(): void {
    const info = this.info;
    if (this.asked || !info) return;
    this.asked = true;
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    void adRoot.showVideo().then((watched) => {
      if (!watched) {
        zorvi.gui.showMessage(VIDEO_NOT_WATCHED);
        return;
      }
      zorvi.gui.showMessage(TRY_THANKS);
      zorvi.baseData.startSkinTrial(info.kind, info.id);
      refreshOpenShop(info.kind);
    });
    this.node.destroy();
  }

  handleClose(): void {
    zorvi.sound.playSoundEffect(soundUrl.buttonTouch);
    this.node.destroy();
  }

  /** Every skin not owned, bombs first, each kind in catalogue order. */
  getTryList(): Array<{ kind: SkinKind; id: number }> {
    return SKIN_KINDS.flatMap((kind) => this.filterCanTry(kind).map((r) => ({ kind, id: r.id })));
  }

  /** The catalogue records of a kind that the player does not own. */
  filterCanTry(kind: SkinKind): SkinRecord[] {
    return getShopConfig(kind).filter((r) => !zorvi.baseData.isOwned(kind, r.id));
  }
}
registerComponent("trySkinWindow", TrySkinWindow);

function loadInto(node: Node | null, path: string): void {
  if (!node) return;
  resources.loadPicture(path).then(
    (pic) => {
      if (node.isValid) (node.getComponent(Sprite) ?? node.addComponent(Sprite)).spriteFrame = pic;
    },
    () => reportMissingPicture(path, () => log.log(PICTURE_FAILED)),
  );
}
