import { describe, expect, it } from "vitest";
import { harness, testWindow, tinyScene, type Harness } from "./harness";

const WIN = "popWindows/testWindow";
const OTHER = "popWindows/otherWindow";
const PLOT = "popWindows/plotWindow";

const windows = { [WIN]: testWindow("testWindow"), [OTHER]: testWindow("otherWindow") };

/** The loading mask made once, hidden, as the menu's first entry does. */
async function withHiddenMask(h: Harness) {
  // Even a request to hide loads the mask and adds it to the scene root; the frames that follow
  // give that load time to finish.
  h.zvGui.showLoading(false);
  await h.advance(0.1);
  const mask = h.root().getChildByName("loadingMask");
  expect(mask?.active).toBe(false);
  return mask!;
}

describe("pop", () => {
  it("shows the loading mask over the first load only; the second pop adds the node before it returns", async () => {
    const h = await harness({ extraPrefabs: windows });
    const mask = await withHiddenMask(h);

    const first = h.zvGui.pop(WIN);
    // Checked before awaiting, because the mask must already be up while the prefab is loading.
    expect(mask.active).toBe(true);
    const node = await first;
    expect(mask.active).toBe(false);
    expect(node.parent).toBe(h.canvas());
    expect(node.zIndex).toBe(99);

    const loads = h.prefabLoads.length;
    let continued = false;
    // Left without an await on purpose: with the prefab already loaded, the node has to be in the
    // tree as soon as pop returns its promise, with no new load and no flash of the mask.
    const second = h.zvGui.pop(WIN).then(() => (continued = true));
    expect(h.canvas().children.filter((c) => c.name === "testWindow")).toHaveLength(2);
    expect(mask.active).toBe(false);
    expect(h.prefabLoads).toHaveLength(loads);
    await second;
    expect(continued).toBe(true);
  });

  it("a window that cannot load warns, fails and leaves no node and no mask", async () => {
    const h = await harness({ failPrefabs: [WIN] });
    const mask = await withHiddenMask(h);
    // The failure reaches the caller as a rejection besides being logged, so callers of pop have
    // to handle it.
    await expect(h.zvGui.pop(WIN)).rejects.toThrow();
    expect(h.logs).toContainEqual({ level: "warn", text: "async load prefab failed : " + WIN });
    expect(h.canvas().getChildByName("testWindow")).toBeNull();
    expect(mask.active).toBe(false);
  });

  it("puts a window at the screen centre whether it opens on the scene root or on Canvas", async () => {
    const h = await harness({ extraPrefabs: windows });
    const onCanvas = await h.zvGui.pop(WIN);
    // Canvas sits at 540, 960, so a window at its origin is centred, while the same local position
    // on the scene root would land in a corner. The position therefore has to depend on the
    // parent.
    const onRoot = await h.zvGui.pop(WIN, h.root());
    expect(onRoot.parent).toBe(h.root());
    expect(onCanvas.getWorldPosition()).toEqual({ x: 540, y: 960 });
    expect(onRoot.getWorldPosition()).toEqual({ x: 540, y: 960 });
  });

  it("lists the open windows oldest first, without the floating message or closed windows", async () => {
    const h = await harness({ extraPrefabs: windows });
    const a = await h.zvGui.pop(WIN);
    // Opened on the root while the first is on Canvas, so the list has to cover both parents and
    // still keep the order of opening.
    await h.zvGui.vibrantPop(OTHER, h.root());
    h.zvGui.showMessage("嘤嘤嘤~");
    await h.advance(0.1);
    expect(h.zvGui.openWindows()).toEqual(["testWindow", "otherWindow"]);
    a.destroy();
    expect(h.zvGui.openWindows()).toEqual(["otherWindow"]);
    h.director.runSceneData(tinyScene("next"));
    expect(h.zvGui.openWindows()).toEqual([]);
  });
});

describe("vibrantPop", () => {
  it("bounces open, and a destroy bounces it shut and removes it 500 ms later", async () => {
    const h = await harness({ extraPrefabs: windows });
    const node = await h.zvGui.vibrantPop(WIN, h.root());
    await h.advance(0.2);
    expect(node.scale).toBeCloseTo(1.2, 1);
    await h.advance(0.4);
    expect(node.scale).toBeCloseTo(1, 5);

    // The first destroy only starts the closing animation and reports true; a second one during it
    // reports false.
    expect(node.destroy()).toBe(true);
    expect(node.destroy()).toBe(false);
    await h.advance(0.2);
    expect(node.scale).toBeCloseTo(1.2, 1);
    // 0.45 s after the destroy the window still exists and still counts as open; the next step
    // reaches 0.55 s, past the 500 ms.
    await h.advance(0.25);
    expect(node.isValid).toBe(true);
    expect(h.zvGui.openWindows()).toEqual(["testWindow"]);
    await h.advance(0.1);
    expect(node.isValid).toBe(false);
    expect(h.root().getChildByName("testWindow")).toBeNull();
  });
});

describe("showMessage", () => {
  it("shows each message on the scene root and each is gone 1.8 s after it appeared", async () => {
    const h = await harness();
    const messages = () => h.root().children.filter((c) => c.name === "messagePop");
    const texts = () => messages().map((m) => m.getChildByName("label")!.getComponent("Label") as unknown as { string: string }).map((l) => l.string);

    h.zvGui.showMessage("感谢收看");
    await h.advance(0.5);
    h.zvGui.showMessage("没正常看完视频诶");
    await h.advance(0.05);
    expect(texts()).toEqual(["感谢收看", "没正常看完视频诶"]);
    // The nodes are held by reference, so their validity can still be read after they have left
    // the tree.
    const [first, second] = messages();
    const y0 = first.y;

    await h.advance(0.4); // the first is 0.95 s old: still standing
    expect(first.y).toBe(y0);
    await h.advance(0.3); // rising
    expect(first.y).toBeGreaterThan(y0);
    await h.advance(0.5); // 1.75 s
    expect(first.isValid).toBe(true);
    await h.advance(0.1); // 1.85 s
    expect(first.isValid).toBe(false);
    expect(second.isValid).toBe(true);
    // Since the second message was asked for, 0.05 + 0.4 + 0.3 + 0.5 + 0.1 + 0.4 = 1.75 s have
    // passed, so each message runs on its own clock.
    await h.advance(0.4); // the second is 1.75 s old
    expect(second.isValid).toBe(true);
    await h.advance(0.1);
    expect(second.isValid).toBe(false);
  });

  it("draws a dark pill that grows with its text", async () => {
    const h = await harness();
    h.zvGui.showMessage("短");
    h.zvGui.showMessage("这是一条很长很长的消息，用来看看药丸会不会跟着文字变宽一些");
    // Both widths are read after three frames, once the pills have been fitted to their texts.
    await h.advance(0.05);
    const [short, long] = h.root().children.filter((c) => c.name === "messagePop");
    expect(long.width).toBeGreaterThan(short.width);
    const g = short.getComponent("Graphics") as unknown as { layers: { fill?: string; cmds: { r?: number }[] }[] };
    expect(g.layers[0].fill).toMatch(/^rgba\(40,26,34/);
    expect(g.layers[0].cmds[0].r).toBeGreaterThan(0);
  });
});

describe("showLoading", () => {
  it("true before the mask ever loaded: the mask shows once loaded, on the scene root at 999, and persists", async () => {
    const h = await harness();
    h.zvGui.showLoading(true);
    await h.advance(0.1);
    const mask = h.root().getChildByName("loadingMask")!;
    expect(mask.active).toBe(true);
    expect(mask.zIndex).toBe(999);
    expect(mask.getChildByName("mask")!.blocksInput).toBe(true);
    const spin = mask.getChildByName("loading")!;
    const a0 = spin.angle;
    await h.advance(0.75);
    // Half a turn in 0.75 s is 240 degrees a second. The absolute value leaves the direction open,
    // and the precision of 0 allows half a degree.
    expect(Math.abs(spin.angle - a0)).toBeCloseTo(180, 0);

    h.director.runSceneData(tinyScene("next"));
    // Compared by identity: the same node is carried into the next scene rather than made again.
    expect(h.root().getChildByName("loadingMask")).toBe(mask);
    h.zvGui.showLoading(false);
    expect(mask.active).toBe(false);
  });

  it("a request while the mask is still loading leaves it hidden once loaded", async () => {
    const h = await harness();
    h.zvGui.showLoading(true);
    // Arrives while the first call's load is under way. It starts no second load, and the mask
    // ends up hidden although both calls passed true.
    h.zvGui.showLoading(true);
    await h.advance(0.4);
    expect(h.root().getChildByName("loadingMask")!.active).toBe(false);
    expect(h.prefabLoads.filter((p) => p === "popWindows/loadingMask")).toHaveLength(1);
  });

  it("a mask that cannot load is logged and the game goes on", async () => {
    const h = await harness({ failPrefabs: ["popWindows/loadingMask"], extraPrefabs: windows });
    // The pop asks for the mask too, but a mask that fails to load must not make the window fail
    // with it.
    const node = await h.zvGui.pop(WIN);
    await h.advance(1);
    expect(h.logTexts()).toContain("zvGui Error showLoading");
    expect(node.isValid).toBe(true);
    expect(h.root().getChildByName("loadingMask")).toBeNull();
  });
});

describe("showPlot", () => {
  it.each([[undefined], [0], [""]])("without an id (%s) raises and opens nothing", async (id) => {
    const h = await harness();
    // The error is thrown synchronously, not as a rejection, hence the wrapping function. An id of
    // 0 is refused like a missing one, so no story can be numbered 0.
    expect(() => h.zvGui.showPlot(id as unknown as number)).toThrow("剧情必须传入 id");
    await h.advance(0.1);
    expect(h.prefabLoads).not.toContain(PLOT);
  });

  it("opens the story window on the scene root and hands it the id", async () => {
    const h = await harness({ extraPrefabs: { [PLOT]: { ...testWindow("plotWindow"), components: [{ type: "plotWindow" }] } } });
    const seen: unknown[] = [];
    // A stand-in for the story window, registered in this test's fresh engine.
    h.engine.registerComponent(
      "plotWindow",
      class extends h.engine.Component {
        init(id: unknown) {
          seen.push(id);
        }
      },
    );
    // The prefab names its component by type, so the class has to be registered before this call
    // builds the window.
    h.zvGui.showPlot(1);
    await h.advance(0.1);
    expect(h.root().getChildByName("plotWindow")).not.toBeNull();
    // The id arrives through init exactly once and unchanged.
    expect(seen).toEqual([1]);
  });
});
