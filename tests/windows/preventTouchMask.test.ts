/*
 * Checks the prefab that blocks touches over a level, driving it through the event bus. Taps enter
 * as queued touches on the director and come out as names in a list filled by node handlers, so
 * the list shows which taps got through and in what order. The outcome rests on z-order under
 * Canvas: the cup lies below the mask and gameUi above it.
 */
import { describe, expect, it } from "vitest";
import { harness, tinyScene } from "./harness";

describe("preventTouchMask", () => {
  it("after openTouchMask taps on the level scene have no effect until closeTouchMask", async () => {
    const h = await harness();
    h.director.runSceneData(
      tinyScene("level_test", [
        { name: "cup", x: 0, y: -200, width: 200, height: 200 },
        { name: "gameUi", zIndex: 1000, children: [{ name: "btn_tips", x: 400, y: 800, width: 140, height: 140 }] },
      ]),
    );
    const taps: string[] = [];
    const cup = h.canvas().getChildByName("cup")!;
    cup.on("touchend", () => taps.push("cup"));
    const tips = h.canvas().find("gameUi/btn_tips")!;
    tips.on("touchend", () => taps.push("tips"));

    // The level host adds the mask under Canvas at 999.
    const prefab = await h.engine.resources.loadPrefab("prefab/ui/preventTouchMask");
    const mask = h.engine.instantiate(prefab);
    h.canvas().addChild(mask, 999);

    const tap = async (x: number, y: number) => {
      h.director.queueTouch("start", x, y);
      h.director.queueTouch("end", x, y);
      // One frame is enough, because the director delivers the queued start and end in the same
      // tick.
      await h.advance(1 / 60);
    };
    // World points are Canvas's position plus the node's own: the cup is at 540 + 0, 960 - 200,
    // and the tips button at 540 + 400, 960 + 800.
    const tapCup = () => tap(540, 760);
    const tapTips = () => tap(940, 1760);

    await tapCup();
    expect(taps).toEqual(["cup"]);

    h.zorvi.event.emit("open_touch_mask");
    await tapCup();
    await tapCup();
    await tapTips();
    // Both cup taps were swallowed, while the tips button still answered because gameUi's 1000
    // lies above the mask's 999.
    expect(taps).toEqual(["cup", "tips"]);

    h.zorvi.event.emit("close_touch_mask");
    await tapCup();
    expect(taps).toEqual(["cup", "tips", "cup"]);

    // Gone with its scene: the bus no longer reaches it.
    h.director.runSceneData(tinyScene("next"));
    expect(() => h.zorvi.event.emit("open_touch_mask")).not.toThrow();
    expect(mask.isValid).toBe(false);
  });

  it("starts switched off and covers the whole visible screen", async () => {
    const h = await harness();
    const prefab = await h.engine.resources.loadPrefab("prefab/ui/preventTouchMask");
    const mask = h.engine.instantiate(prefab);
    h.canvas().addChild(mask, 999);
    expect(mask.name).toBe("preventTouchMask");
    expect(mask.blocksInput).toBe(false);
    const box = mask.getBoundingBoxToWorld();
    const { width, height } = h.engine.director.visibleSize();
    // at least the visible screen, with room to spare for taller ones
    expect(box.x).toBeLessThanOrEqual(0);
    expect(box.y).toBeLessThanOrEqual(0);
    expect(box.x + box.width).toBeGreaterThanOrEqual(width);
    expect(box.y + box.height).toBeGreaterThanOrEqual(height + 400);
  });
});
