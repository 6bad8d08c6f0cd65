/**
 * The developer panels of the menu scene. The debug panel exists only in a debug build (`isDebug`);
 * it then stays over every scene. The ad-switch panel is a child of it, so it goes with it.
 */
import { Component, director, log, registerComponent, setEngineTimeout, type Node } from "../../engine";
import { zorvi } from "../core/zorvi";
import { eventType } from "../utils/constantEnum";

const PROP_LAYER = "gameUi/toolLayer/prop_layer";
const LOADING_SHOW_MS = 2000;

export class DebugTool extends Component {
  override onLoad(): void {
    if (!zorvi.config.isDebug) {
      this.node.destroy();
      return;
    }
    director.addPersistRootNode(this.node);
  }

  openDebugBox(): void {
    this.setBox(true);
  }

  closeDebugBox(): void {
    this.setBox(false);
  }

  addGold(): void {
    this.guarded(() => zorvi.baseData.setGold(zorvi.baseData.getGold() + 500));
  }

  subGold(): void {
    this.guarded(() => zorvi.baseData.setGold(zorvi.baseData.getGold() - 100));
  }

  addPower(): void {
    this.guarded(() => zorvi.baseData.setPower(zorvi.baseData.getPower() + 20));
  }

  subPower(): void {
    this.guarded(() => zorvi.baseData.setPower(zorvi.baseData.getPower() - 2));
  }

  backMenu(): void {
    zorvi.cache.nextScene = "menu";
    void director.loadScene("loading");
    this.closeDebugBox();
  }

  addTimeProp(): void {
    this.grantProp(-2);
  }

  addFireProp(): void {
    this.grantProp(-1);
  }

  addSubTimeProp(): void {
    this.grantProp(-3);
  }

  upLoadTimeConfig(): void {
    this.uploadJson("时间配置上传成功", "时间配置错误", (value) => {
      zorvi.cache.timeConfig = value as typeof zorvi.cache.timeConfig;
      void director.loadScene("loading");
    });
  }

  upLoadLevelConfig(): void {
    this.uploadJson("关卡配置上传成功", "关卡配置错误", (value) => {
      zorvi.cache.levelConfig = value;
    });
  }

  /** Unlocked in memory; the next save of any kind stores it. */
  unlockAllLevel(): void {
    const { levelData } = zorvi.baseData;
    for (let i = 0; i < zorvi.config.numOfGameLevel; i++) if (levelData[i]) levelData[i].isUnlock = true;
    void director.loadScene("loading");
    log.log("全部关卡都解锁了，人生失去方向");
    this.closeDebugBox();
  }

  moreSignIn(): void {
    zorvi.baseData.dailyInfo.isSignIn = false;
    zorvi.api.saveData();
    void director.loadScene("loading");
    this.closeDebugBox();
  }

  showPlot(): void {
    zorvi.gui.showPlot(1);
  }

  popMessage(): void {
    zorvi.gui.showMessage("嘤嘤嘤~~");
  }

  showLoading(): void {
    zorvi.gui.showLoading(true);
    setEngineTimeout(() => zorvi.gui.showLoading(false), LOADING_SHOW_MS);
  }

  private setBox(open: boolean): void {
    const box = this.node.getChildByName("debugBox");
    if (box) box.active = open;
  }

  private grantProp(id: number): void {
    if (director.getScene()?.find(PROP_LAYER)) zorvi.event.emit(eventType.addPropToLayer, id);
    else zorvi.gui.showMessage("这里不行啦，别乱来");
  }

  /** A refused amount is the record's error to report; the panel stays usable. */
  private guarded(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      log.error(err instanceof Error ? err.message : err);
    }
  }

  private uploadJson(okText: string, badText: string, apply: (value: unknown) => void): void {
    zorvi.file.uploadJsonFile().then(
      (text) => {
        let value: unknown;
        try {
          value = JSON.parse(text);
        } catch {
          log.error(badText);
          return;
        }
        log.log(okText, value);
        apply(value);
      },
      () => log.error(badText),
    );
  }
}
registerComponent("debugTool", DebugTool);

const AD_ROWS = [
  ["ad_pickup", "isPickPropAd"],
  ["ad_win", "isGameWinAd"],
  ["ad_defeat", "isGameDefeatAd"],
] as const;

/** Turns the three advert switches of the run state on and off by hand. */
export class AdControl extends Component {
  override onLoad(): void {
    for (const [row, key] of AD_ROWS) {
      this.node.find(`${row}/box`)?.on(
        "touchend",
        () => {
          zorvi.cache.adInfo[key] = !zorvi.cache.adInfo[key];
          this.refresh();
        },
        this,
      );
    }
    this.refresh();
  }

  refresh(): void {
    for (const [row, key] of AD_ROWS) {
      const hook: Node | null = this.node.find(`${row}/hook`);
      if (hook) hook.active = zorvi.cache.adInfo[key];
    }
  }
}
registerComponent("adControl", AdControl);
