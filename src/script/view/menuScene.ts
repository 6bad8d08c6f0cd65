// The menu scene's controller. Its first entry in a run finishes the start-up work that needs a running scene.
import { collisionManager, Component, registerComponent } from "../../engine";
import { zorvi } from "../core/zorvi";
import {
  addBackgroundChild,
  addChangeStateToComponent,
  addControlViewNodeList,
  addScheduleQueueToComponent,
  addSlowlyChangeToNode,
} from "../utils/methodHelper";

export class menuScene extends Component {
  override onLoad(): void {
    zorvi.adapt();
    if (zorvi.cache.isFirstLoading) this.firstLoadProcess();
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
  }

  loadConfig(): void {}
}
registerComponent("menuScene", menuScene);
