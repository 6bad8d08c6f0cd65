// Loading-scene paths the shipped configuration does not take, and the preload's progress labels.
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { bootWith, type Modules } from "./boot";
import { KEY, warmUp } from "./helpers";

// Boots the game through bootWith instead of the driver, because these tests must change the
// configuration, the sub-package downloader or the component registry before the first scene runs.
// The hook receives the fresh modules of that boot, so a configuration change made there does not
// reach the next test. After the boot, time passes only through advance, and results are read from
// logs, storage and scene nodes. The last test replaces the preload itself to feed it chosen
// progress values.
beforeAll(warmUp);

// The global object outlives the module reset between boots, so a qq left behind would draw the
// later sub-package tests through it.
afterEach(() => {
  delete (globalThis as { qq?: unknown }).qq;
});

/**
 * The name is recorded before the failure is thrown, so a failed download still appears in the
 * order.
 */
function recordingDownloader(m: Modules, order: string[], failOn?: string): void {
  m.sub.setSubpackageDownloader(async (name) => {
    order.push(name);
    if (name === failOn) throw new Error(`download of ${name} failed`);
  });
}

describe("sub-packages on the first pass", () => {
  it("loads ui, sounds, propIcon in order, then the ad facade and the record", async () => {
    const order: string[] = [];
    const b = await bootWith((m) => {
      m.config.isSubPackage = true;
      recordingDownloader(m, order);
    });
    // No time has been advanced yet: the downloads run during the boot and need no frames.
    expect(order).toEqual(["ui", "sounds", "propIcon"]);
    expect(b.logs.map((l) => l.text)).toContain("所有分包加载完成");
    await b.advance(3.5);
    expect(b.platform.storage.getItem(KEY)).not.toBeNull();
    expect(b.m.engine.director.getSceneName()).toBe("menu");
  });

  it("on the QQ platform each sub-package goes through the global qq", async () => {
    const order: string[] = [];
    const viaQq: string[] = [];
    (globalThis as { qq?: unknown }).qq = {
      loadSubpackage: (o: { name: string; success: () => void }) => {
        viaQq.push(o.name);
        o.success();
      },
    };
    await bootWith((m) => {
      m.config.isSubPackage = true;
      // The ordinary downloader is still replaced by the recorder, whose empty list proves that
      // nothing went past qq.
      recordingDownloader(m, order);
    });
    expect(viaQq).toEqual(["ui", "sounds", "propIcon"]);
    expect(order).toEqual([]);
  });

  it("a failed sub-package stops the start-up on the loading screen", async () => {
    const order: string[] = [];
    const b = await bootWith((m) => {
      m.config.isSubPackage = true;
      recordingDownloader(m, order, "sounds");
    });
    await b.advance(4);
    // The packages load one after another, so the failure of sounds keeps propIcon from being
    // requested. 4 s is well past the usual read at 3 s, so the empty storage below is not just a
    // matter of timing.
    expect(order).toEqual(["ui", "sounds"]);
    expect(b.logs.some((l) => l.level === "error" && l.text.startsWith("分包加载失败"))).toBe(true);
    expect(b.platform.storage.getItem(KEY)).toBeNull();
    expect(b.m.engine.director.getSceneName()).toBe("loading");
    // the dots go on: 4.3 s is the 21st step, one dot
    await b.advance(0.3);
    expect(b.node("Canvas/loadingTitle")!.children.map((d) => d.active)).toEqual([true, false, false]);
  });
});

describe("health advice display time", () => {
  it("0.4 s is a configuration error: the advice stays up and nothing is loaded", async () => {
    const b = await bootWith((m) => {
      // The fade takes 0.5 s, so a display time of 0.4 s leaves no room for it.
      m.config.healthAdvice.showTimeS = 0.4;
    });
    expect(b.logs.some((l) => l.level === "error" && l.text.includes("渐隐时间不能大于健康忠告播放时间"))).toBe(true);
    await b.advance(4);
    expect(b.node("Canvas/healthAdvice")?.active).toBe(true);
    expect(b.platform.storage.getItem(KEY)).toBeNull();
  });

  it("exactly 0.5 s fades at once", async () => {
    const b = await bootWith((m) => {
      m.config.healthAdvice.showTimeS = 0.5;
    });
    // Here the advice has no steady stretch: 0.25 s is halfway through the fade and 0.55 s is past
    // its end.
    await b.advance(0.25);
    const opacity = b.node("Canvas/healthAdvice")!.opacity;
    expect(opacity).toBeGreaterThan(0);
    expect(opacity).toBeLessThan(255);
    await b.advance(0.3);
    expect(b.node("Canvas/healthAdvice")?.active).toBe(false);
  });
});

describe("the ad facade node", () => {
  it("is created once, on the first pass, from the component registered as adRoot", async () => {
    let inits = 0;
    const b = await bootWith(({ engine }) => {
      // The class extends the Component of this boot's own engine, so it has to be declared inside
      // the hook.
      class standInAd extends engine.Component {
        init(): void {
          inits++;
          // A persistent root node is carried from scene to scene, which is why it is still among
          // the menu's children after the second pass.
          engine.director.addPersistRootNode(this.node);
        }
      }
      engine.registerComponent("adRoot", standInAd);
    });
    expect(inits).toBe(1);
    await b.advance(3.5);
    b.m.cache.nextScene = "menu";
    void b.m.engine.director.loadScene("loading");
    await b.advance(0.6);
    expect(b.m.engine.director.getSceneName()).toBe("menu");
    expect(inits).toBe(1);
    const roots = b.m.engine.director.getScene()!.children.filter((n) => n.name === "adRoot");
    expect(roots).toHaveLength(1);
    expect(roots[0].getComponent("adRoot")).not.toBeNull();
  });
});

describe("preload progress", () => {
  it("shows the percentage rounded up and a bar of 442 units times the fraction", async () => {
    const b = await bootWith(() => {});
    await b.advance(3.5);
    const { director } = b.m.engine;
    const seen: [string | undefined, number | undefined][] = [];
    const read = () => {
      const bar = director.getScene()!.find("Canvas/load_bar")!;
      seen.push([bar.getChildByName("label")?.getComponent(b.m.engine.Label)?.string, bar.getChildByName("loading_bar")?.width]);
    };
    // The stub awaits nothing, so all five reports are made and read inside runSceneData, before
    // the expectations run.
    director.preloadScene = async (_name, onProgress) => {
      for (const [done, total] of [[0, 1000], [362, 1000], [1, 100], [992, 1000], [1000, 1000]]) {
        onProgress?.(done, total);
        read();
      }
      return { name: "menu", children: [] };
    };
    b.m.cache.nextScene = "menu";
    director.runSceneData((await import("../../src/resources/scenes/loading")).default);
    // 362 of 1000 is 36.2 and shows 37 %; 992 of 1000 is 99.2 and already shows 100 %. The drop
    // from 37 to 1 shows that the label follows the latest report, not the highest so far.
    expect(seen.map((s) => s[0])).toEqual(["0 %", "37 %", "1 %", "100 %", "100 %"]);
    // The bar takes the exact fraction, about 160 units here, and is not rounded up as the label
    // is.
    expect(seen[1][1]).toBeCloseTo(442 * 0.362);
    expect(seen[4][1]).toBe(442);
  });
});
