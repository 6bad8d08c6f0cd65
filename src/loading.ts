// The loading scene's component: the start-up sequence on the first pass, the preload of the
// next scene on every pass, and the tip, dots and progress bar meanwhile.
import {
  callFunc,
  Component,
  director,
  fadeOut,
  getComponentType,
  Label,
  log,
  Node,
  registerComponent,
  sequence,
  setEngineTimeout,
} from "./engine";
import { zorvi } from "./script/core/zorvi";
import { eventType } from "./script/utils/constantEnum";
import { serialLoadPackage } from "./script/utils/subpackageLoader";

export const LOADING_TIPS = ["纯爱战士，一刀一个牛头人", "当然选择原谅他啦", "今晚吃水煮鱼", "点击道具可以拾取哦"] as const;

const BAR_FULL_WIDTH = 442;
const DOT_STEP_SECONDS = 0.2;
const FADE_SECONDS = 0.5;
const ENTER_DELAY_MS = 300;
const SCENE_MISSING_MESSAGE = "这一关还在制作中，敬请期待";

interface AdFacade extends Component {
  init?(): void;
}

export class loading extends Component {
  private canvas: Node | null = null;
  private loadBar: Node | null = null;
  private dotStep = 0;

  override onLoad(): void {
    this.canvas = director.getScene()?.getChildByName("Canvas") ?? null;
    this.loadBar = this.canvas?.getChildByName("load_bar") ?? null;
    zorvi.adapt();
    this.refreshTips();
    this.playLoadingAnimation();
    if (!zorvi.cache.isFirstLoading) {
      this.loadSceneByName(zorvi.cache.nextScene);
      return;
    }
    this.showHealthAdvice();
    if (zorvi.config.isSubPackage) {
      serialLoadPackage(zorvi.config.subPackageNameList).then(
        () => {
          log.log("所有分包加载完成");
          this.adInit();
          this.gameInit();
        },
        (err) => log.error("分包加载失败", err),
      );
    } else {
      // The record's load waits out its own delay, so the ad facade is up before the record is read.
      this.gameInit();
      this.adInit();
    }
  }

  override start(): void {
    zorvi.event.emit(eventType.hideTouchEffect);
  }

  refreshTips(): void {
    const tip = LOADING_TIPS[zorvi.num.getRandomIntNum(0, LOADING_TIPS.length)];
    const label = this.canvas?.getChildByName("loadingDesc")?.getComponent(Label);
    if (label) label.string = `ps：${tip}`;
  }

  /** None, one, two, three dots, every 0.2 s while the scene lives. */
  playLoadingAnimation(): void {
    const title = this.canvas?.getChildByName("loadingTitle");
    if (!title) return;
    const step = (): void => {
      const shown = this.dotStep % 4;
      title.children.forEach((dot, i) => (dot.active = i < shown));
      title.x = 0 - shown * 10;
      this.dotStep++;
    };
    step();
    this.schedule(step, DOT_STEP_SECONDS);
  }

  showHealthAdvice(): void {
    const { isShow, showTimeS } = zorvi.config.healthAdvice;
    if (!isShow || !zorvi.cache.isFirstLoading) return;
    const panel = this.canvas?.getChildByName("healthAdvice");
    if (!panel) return;
    panel.opacity = 255;
    panel.active = true;
    const fadeAt = showTimeS - FADE_SECONDS;
    if (fadeAt < 0) throw new Error("渐隐时间不能大于健康忠告播放时间");
    this.scheduleOnce(() => {
      panel.runAction(sequence(fadeOut(FADE_SECONDS), callFunc((n) => (n.active = false))));
    }, fadeAt);
  }

  gameInit(): void {
    void zorvi.baseData.loadPlayerData().then(() => {
      this.loadSceneByName(zorvi.config.firstScene);
      log.log("初始游戏数据成功");
    });
  }

  /** The ad facade is reached by its registered name only; a build without it simply goes on. */
  adInit(): void {
    const facade = getComponentType("adRoot");
    if (!facade) return;
    const node = new Node("adRoot");
    (node.addComponent(facade) as AdFacade).init?.();
  }

  loadSceneByName(name: string): void {
    const enter = (): void => {
      setEngineTimeout(() => {
        // Another scene change has already taken the player elsewhere: that one stands.
        if (!this.isValid) return;
        void director.loadScene(name).then((result) => result === "failed" && this.backToSelection(name));
      }, ENTER_DELAY_MS);
    };
    // A preload error is the engine's to report when the scene itself loads.
    director.preloadScene(name, (completed, total) => this.showProgress(completed, total)).then(enter, enter);
  }

  /**
   * A scene that cannot be had (a level not made yet) must not leave the player on this screen:
   * back to the menu with the level selection open, and a word on what happened.
   */
  private backToSelection(failed: string): void {
    if (failed === zorvi.config.firstScene) return;
    log.error(`场景加载失败，回到主页：${failed}`);
    zorvi.cache.nextScene = zorvi.config.firstScene;
    zorvi.cache.isOpenSelect = true;
    void director.loadScene(zorvi.config.firstScene, () => zorvi.gui.showMessage(SCENE_MISSING_MESSAGE));
  }

  private showProgress(completed: number, total: number): void {
    if (!this.isValid || !this.loadBar) return;
    // A scene with nothing to fetch is as good as loaded.
    const percent = total > 0 ? (completed * 100) / total : 100;
    const bar = this.loadBar.getChildByName("loading_bar");
    if (bar) bar.width = (BAR_FULL_WIDTH * percent) / 100;
    const label = this.loadBar.getChildByName("label")?.getComponent(Label);
    if (label) label.string = `${Math.ceil(percent)} %`;
  }
}
registerComponent("loading", loading);

/** A label that starts a new line at every blank: the health advice is written as one line of phrases. */
export class phraseLabel extends Label {
  protected override displayText(): string {
    return this.string.split(" ").join("\n");
  }
}
registerComponent("phraseLabel", phraseLabel);
