/** One passed level in the achievements list: its picture, loaded after a random delay of up to 1 s. */
import { Component, Label, random, registerComponent } from "../../engine";
import { loadLevelPicture } from "./levelSelectItem";

export class AchievementItem extends Component {
  level = 0;

  init(level: number): void {
    this.level = level;
    const label = this.node.getChildByName("label")?.getComponent(Label);
    if (label) label.string = `第 ${level} 关`;
    loadLevelPicture(this, this.node.getChildByName("image"), level, random(), "成就图片加载失败: ");
  }
}
registerComponent("achievementItem", AchievementItem);
