/**
 * The developer panels of the menu scene. The debug panel exists only in a debug build (`isDebug`);
 * it then stays over every scene. The ad-switch panel is a child of it, so it goes with it.
 * The module is fetched in debug builds only, so the player never downloads it: the menu's first
 * entry adds the panel from the data here (`addDebugPanel`).
 */
import { Component, director, instantiate, log, registerComponent, setEngineTimeout, type Node, type NodeData } from "../../engine";
import { palette } from "../../resources/pictures/theme";
import { box, buttonText, label, panel, windowMask } from "../../resources/shellParts";
import { zorvi } from "../core/zorvi";
import { eventType } from "../utils/constantEnum";

const PROP_LAYER = "gameUi/toolLayer/prop_layer";
const LOADING_SHOW_MS = 2000;

export class DebugTool extends Component {
  /**
   * Outside a debug build the node destroys itself and returns before the persist call, so a node
   * on its way out is never registered to outlive its scene.
   */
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
    // The balance is read and written inside the callback, so an error thrown by either call ends
    // in `guarded`.
    this.guarded(() => zorvi.baseData.setGold(zorvi.baseData.getGold() + 500));
  }

  subGold(): void {
    // No floor is applied here: with 60 gold this hands -40 to `setGold`, and `guarded` logs the
    // error if that throws.
    this.guarded(() => zorvi.baseData.setGold(zorvi.baseData.getGold() - 100));
  }

  addPower(): void {
    this.guarded(() => zorvi.baseData.setPower(zorvi.baseData.getPower() + 20));
  }

  subPower(): void {
    this.guarded(() => zorvi.baseData.setPower(zorvi.baseData.getPower() - 2));
  }

  backMenu(): void {
    // Set before the load: during a level `GameScene` has put its own scene name here, and without
    // this line it would still name that level.
    zorvi.cache.nextScene = "menu";
    void director.loadScene("loading");
    // The panel outlives the scene change, so an open box would still cover the next scene unless
    // it is closed here.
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
      // `nextScene` is left untouched here, unlike in `backMenu`.
      void director.loadScene("loading");
    });
  }

  upLoadLevelConfig(): void {
    this.uploadJson("关卡配置上传成功", "关卡配置错误", (value) => {
      // Stored only: unlike the time configuration, this one starts no scene load.
      zorvi.cache.levelConfig = value;
    });
  }

  /** Unlocked in memory; the next save of any kind stores it. */
  unlockAllLevel(): void {
    const { levelData } = zorvi.baseData;
    // Runs from index 0 to `numOfGameLevel` - 1; an index without an entry in the record is
    // skipped, not created.
    for (let i = 0; i < zorvi.config.numOfGameLevel; i++) if (levelData[i]) levelData[i].isUnlock = true;
    void director.loadScene("loading");
    log.log("全部关卡都解锁了，人生失去方向");
    this.closeDebugBox();
  }

  moreSignIn(): void {
    zorvi.baseData.dailyInfo.isSignIn = false;
    // Saved straight after the flag is cleared, whereas `unlockAllLevel` waits for another save.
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
    // Each press sets its own timer and none is cancelled: presses at 0 and 1500 ms call
    // `showLoading(false)` at 2000 and 3500 ms.
    setEngineTimeout(() => zorvi.gui.showLoading(false), LOADING_SHOW_MS);
  }

  private setBox(open: boolean): void {
    const box = this.node.getChildByName("debugBox");
    if (box) box.active = open;
  }

  /**
   * Sends the id over the event bus only when the running scene has the prop layer; elsewhere, as
   * in the menu before the HUD's layers are built, the tester gets a message instead.
   */
  private grantProp(id: number): void {
    if (director.getScene()?.find(PROP_LAYER)) zorvi.event.emit(eventType.addPropToLayer, id);
    else zorvi.gui.showMessage("这里不行啦，别乱来");
  }

  /** A refused amount is the record's error to report; the panel stays usable. */
  private guarded(fn: () => void): void {
    try {
      fn();
    } catch (err) {
      // Anything can be thrown in JavaScript, so a value that is not an Error is logged as it is.
      log.error(err instanceof Error ? err.message : err);
    }
  }

  /**
   * Reads a file, parses it and hands the value to `apply`. A failed read and malformed JSON both
   * log `badText` and leave the cache as it was. `apply` runs outside the try, so an error of its
   * own is not mistaken for bad JSON.
   */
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
// This name is the link to the panel data: the component's `type` and the "debugTool." prefix of
// the click events must match it.
registerComponent("debugTool", DebugTool);

/**
 * Pairs a row's node name with its switch in `adInfo`. The names must match those given to
 * `adRow`; `as const` keeps the keys literal so they can index `adInfo`.
 */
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
          // Changes the live run state: `GameDefeatWindow`, for one, reads its switch when it
          // loads, so a flip counts from the next defeat window on.
          zorvi.cache.adInfo[key] = !zorvi.cache.adInfo[key];
          this.refresh();
        },
        this,
      );
    }
    // The hooks are built inactive, so switches that are already on need this first pass to show.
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

// --- the panels' nodes -----------------------------------------------------------------------------

const DEBUG_BUTTONS: [string, string][] = [
  ["加金币", "addGold"],
  ["回主页", "backMenu"],
  ["减金币", "subGold"],
  ["加时", "addTimeProp"],
  ["加火", "addFireProp"],
  ["减时", "addSubTimeProp"],
  ["上传时间配置", "upLoadTimeConfig"],
  ["解锁全部", "unlockAllLevel"],
  ["再签到", "moreSignIn"],
  ["加体力", "addPower"],
  ["剧情", "showPlot"],
  ["弹消息", "popMessage"],
  ["加载中", "showLoading"],
  ["减体力", "subPower"],
];

/**
 * The handler is a plain string, so the compiler does not notice a renamed `DebugTool` method; the
 * table has to change with it.
 */
function debugButton([text, handler]: [string, string]): NodeData {
  return {
    name: "debug_button",
    width: 340,
    height: 96,
    components: [box(340, 96, palette.secondary, 24), { type: "Button", clickEvents: [`debugTool.${handler}`] }],
    children: [buttonText("label", text, 320, 40, palette.secondaryDark)],
  };
}

/**
 * One switch row: `box` takes the tap and `hook` is the tick drawn over it, both found by name in
 * `AdControl`. Rows 70 high placed 80 apart leave a gap of 10.
 */
function adRow(name: string, y: number, text: string): NodeData {
  return {
    name,
    y,
    width: 260,
    height: 70,
    children: [
      { name: "box", x: -90, width: 60, height: 60, components: [box(60, 60, palette.white, 10, palette.ink, 4)] },
      {
        name: "hook",
        x: -90,
        active: false,
        width: 60,
        height: 60,
        components: [{ type: "Graphics", layers: [{ cmds: [{ op: "poly", points: [-18, 2, -4, -14, 20, 16], closed: false }], stroke: palette.powerDark, lineWidth: 8 }] }],
      },
      label("label", text, 160, 60, { fontSize: 36, color: palette.white, outlineColor: palette.ink, outlineWidth: 4, align: "left" }, { x: 40 }),
    ],
  };
}

/**
 * The root sits at 540, 960, the middle of a 1080 by 1920 screen, and child positions count from
 * there. The content hangs from its top edge (`anchorY` 1) at y 430, half the list's 860. Fourteen
 * buttons in two columns make seven rows: 7 × 96 + 6 × 24 + 10 = 826, which fits in 860; an eighth
 * row would need 946, so the content height must grow with it.
 */
export const DEBUG_PANEL: NodeData = {
  name: "debugTool",
  x: 540,
  y: 960,
  zIndex: 500,
  components: [{ type: "debugTool" }],
  children: [
    {
      name: "btn_open",
      x: 420,
      y: 600,
      width: 200,
      height: 80,
      components: [box(200, 80, "rgba(64,42,50,0.7)", 20), { type: "Button", clickEvents: ["debugTool.openDebugBox"] }],
      children: [label("label", "调试工具", 190, 60, { fontSize: 36, color: palette.white })],
    },
    {
      name: "debugBox",
      active: false,
      width: 1080,
      height: 1920,
      children: [
        windowMask(),
        panel("bg", 860, 1060),
        {
          name: "list",
          y: 40,
          width: 760,
          height: 860,
          components: [{ type: "ScrollView", vertical: true, content: "content" }],
          children: [
            {
              name: "content",
              y: 430,
              width: 760,
              height: 860,
              anchorY: 1,
              components: [{ type: "Layout", kind: "grid", columns: 2, spacingX: 40, spacingY: 24, paddingLeft: 20, paddingTop: 10 }],
              children: DEBUG_BUTTONS.map(debugButton),
            },
          ],
        },
        {
          name: "closeButton",
          y: -450,
          width: 300,
          height: 100,
          components: [box(300, 100, palette.pink, 50), { type: "Button", clickEvents: ["debugTool.closeDebugBox"] }],
          children: [buttonText("label", "关闭", 280, 44, palette.pinkDeep)],
        },
      ],
    },
    {
      name: "adControl",
      x: -380,
      y: 560,
      width: 300,
      height: 320,
      components: [box(300, 320, "rgba(64,42,50,0.6)", 24), { type: "adControl" }],
      children: [
        label("title", "广告控制", 260, 60, { fontSize: 38, bold: true, color: palette.white }, { y: 115 }),
        adRow("ad_pickup", 40, "拾取"),
        adRow("ad_win", -40, "胜利"),
        adRow("ad_defeat", -120, "失败"),
      ],
    },
  ],
};

/** Adds the panel as a root node of the running scene; its component then keeps it over every scene. */
export function addDebugPanel(): void {
  // With no running scene the call short-circuits and nothing is instantiated. Each call adds
  // another panel, so it belongs in a path that runs once.
  director.getScene()?.addChild(instantiate(DEBUG_PANEL));
}
