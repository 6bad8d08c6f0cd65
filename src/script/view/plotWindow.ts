/** The story dialog: one line at a time, typed out; a tap goes on once a line is complete. */
import { Component, Label, log, registerComponent, resources, Sprite, type Node } from "../../engine";
import { getPlotById, type PlotLine } from "../utils/plotConfig";
import { fitToScreen } from "./obtainPropWindow";

export const TYPE_STEP_S = 0.05;

/** Fits a picture into a square of side w, keeping its shape: 2:1 in 200 gives 200 x 100. */
export function fitSquare(picW: number, picH: number, w: number): { width: number; height: number } {
  // A tall picture takes the other branch: 100 x 200 in 200 has r = 0.5 and stays 100 x 200. A
  // square one also goes there and fills w on both sides.
  const r = picW / picH;
  return r > 1 ? { width: w, height: w / r } : { width: w * r, height: w };
}

export class PlotWindow extends Component {
  plotInfo: readonly PlotLine[] = [];
  showingIndex = 0;
  /**
   * True from changeDialog until typeOne has shown the last character; handleTouch ignores taps
   * meanwhile.
   */
  isLoadingDialog = false;
  private typing: string[] = [];
  private typed = 0;
  /**
   * Kept in a field so that schedule and unschedule are given the same function object.
   */
  private readonly typeFn = (): void => this.typeOne();

  override onLoad(): void {
    fitToScreen(this.node.getChildByName("windowMask"));
    fitToScreen(this.node.getChildByName("touchBoard"));
  }

  init(id: number | string): void {
    const story = getPlotById(Number(id));
    if (!story) {
      log.error("没有这段剧情：" + id);
      this.close();
      return;
    }
    this.plotInfo = story.plot;
    this.isLoadingDialog = false;
    this.showingIndex = 0;
    this.showNext(0);
    this.node.getChildByName("touchBoard")?.on("touchstart", this.handleTouch, this);
  }

  showNext(index: number): void {
    const line = this.plotInfo[index];
    // A story without lines stays blank, and the first tap closes it, as 1 >= 0 in handleTouch.
    if (!line) return;
    this.changeAvatar(line.person.avatar);
    this.changeDialog(line.dialog);
    this.changeName(line.person.name);
  }

  changeAvatar(path: string): void {
    const border = this.node.getChildByName("avatarBorder");
    const image = border?.getChildByName("image");
    if (!border || !image) return;
    resources.loadPicture(path).then(
      (pic) => {
        // The window may be closed while the picture loads, so the node is checked again here.
        if (!image.isValid) return;
        (image.getComponent(Sprite) ?? image.addComponent(Sprite)).spriteFrame = pic;
        const fit = fitSquare(pic.width, pic.height, border.width);
        image.setContentSize(fit.width, fit.height);
      },
      () => log.log("图片加载失败，气不气"),
    );
  }

  /** The typewriter: one more character every 0.05 s. */
  changeDialog(dialog: string): void {
    this.isLoadingDialog = true;
    // Array.from splits by code point, so a character stored as a surrogate pair is never typed in
    // halves.
    this.typing = Array.from(dialog);
    this.typed = 0;
    this.setText(this.dialogLabel(), "");
    this.schedule(this.typeFn, TYPE_STEP_S);
  }

  changeName(name: string): void {
    this.setText(this.node.getChildByName("nameLabel"), name);
  }

  handleTouch(): void {
    if (this.isLoadingDialog) return;
    // With three lines the last index is 2; the tap after it makes 3 and closes the window.
    this.showingIndex++;
    if (this.showingIndex >= this.plotInfo.length) this.close();
    else this.showNext(this.showingIndex);
  }

  close(): void {
    this.node.destroy();
  }

  private typeOne(): void {
    this.typed++;
    this.setText(this.dialogLabel(), this.typing.slice(0, this.typed).join(""));
    // "abc" ends on the third tick. An empty line ends on the first, since 1 < 0 is false, so it
    // cannot block taps.
    if (this.typed < this.typing.length) return;
    // Stopped before taps are let through again, so the next line's changeDialog schedules typeFn
    // afresh.
    this.unschedule(this.typeFn);
    this.isLoadingDialog = false;
  }

  private dialogLabel(): Node | null {
    return this.node.find("dialog/label");
  }

  private setText(node: Node | null, text: string): void {
    const label = node?.getComponent(Label);
    if (label) label.string = text;
  }
}
registerComponent("plotWindow", PlotWindow);
