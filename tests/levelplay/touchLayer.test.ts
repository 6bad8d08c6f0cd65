// The touch effect layer: persistent, above everything, passing every touch through.
import { describe, expect, it } from "vitest";
import type { Node } from "../../src/engine";
import { defineLevel, harness, levelScene, type Harness } from "./harness";

/**
 * The click count is handed out as a function because `n` keeps changing after the return; a plain
 * number would stay at 0.
 */
async function withButton(): Promise<{ h: Harness; clicks: () => number }> {
  const h = await harness();
  defineLevel(h, "9");
  await h.enter(levelScene("level_9", 1, [{ name: "button", x: 0, y: 0, width: 300, height: 120, components: [{ type: "Button" }] }]));
  let n = 0;
  h.need("Canvas/button").on("click", () => n++);
  return { h, clicks: () => n };
}

/**
 * Searches the layer again on each call, since bursts come and go between checks.
 */
const bursts = (h: Harness) => h.need("touchLayer").children.filter((c) => c.name === "touchParticle");

describe("touch layer", () => {
  it("survives the change of scene, above every window and mask, letting touches through", async () => {
    const { h } = await withButton();
    const layer = h.need("touchLayer");
    expect(h.root().children.filter((c) => c.name === "touchLayer")).toHaveLength(1);
    expect(layer.zIndex).toBe(9999);
    expect(layer.swallowTouches).toBe(false);
    expect(layer.getBoundingBoxToWorld()).toEqual({ x: 0, y: 0, width: 1080, height: 1920 });
  });

  it("a tap on a button sparkles at the tap and the button still works", async () => {
    const { h, clicks } = await withButton();
    await h.tap("Canvas/button");
    await h.frames(1);
    expect(clicks()).toBe(1);
    const [burst] = bursts(h);
    // The button sits at the canvas origin, the middle of the 1080 by 1920 screen, so its centre
    // in world coordinates is 540, 960.
    expect(burst.getWorldPosition()).toEqual({ x: 540, y: 960 });
  });

  it("each touch emits hide_prop_desc first and cuts the previous burst short", async () => {
    const { h } = await withButton();
    await h.touch("start", 200, 400);
    // Read between start and end, so nothing emitted by the release can be mistaken for it.
    expect(h.names().at(-1)).toBe("hide_prop_desc");
    await h.touch("end", 200, 400);
    // The node itself is kept, because after the second touch a search by name would find only the
    // newer burst.
    const [first] = bursts(h);
    await h.touch("start", 800, 1400);
    await h.touch("end", 800, 1400);
    await h.frames(1);
    expect(first.isValid).toBe(false);
    const [second] = bursts(h);
    expect(bursts(h)).toHaveLength(1);
    expect(second.activeInHierarchy).toBe(true);
    // No frame runs between this event and the next check: the burst has to be gone as soon as the
    // emit returns.
    h.zorvi.event.emit("hide_touch_effect");
    expect(bursts(h)).toHaveLength(0);
  });

  it("quick taps leave at most one burst behind, however many there were", async () => {
    const { h } = await withButton();
    const layer = h.need("touchLayer");
    // Counts a node together with its whole subtree, so a layer with two childless children gives
    // 3. Comparing totals also catches leftovers that are not named touchParticle.
    const count = (n: Node): number => n.children.reduce((k, c) => k + count(c), 1);
    const base = count(layer);
    let seed = 7;
    // A small generator with a fixed seed, so every run uses the same gaps. The first step gives 7
    // * 16807 = 117649, which divided by 2147483647 is close to 0. The products stay below 2^53,
    // so the arithmetic is exact.
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    for (let i = 0; i < 200; i++) {
      await h.tap("Canvas/button");
      // Gaps run from 0.05 s to just under 0.4 s, so taps fall at many different points of the
      // previous burst's life.
      await h.advance(0.05 + rnd() * 0.35);
      expect(bursts(h).length).toBeLessThanOrEqual(1);
    }
    await h.advance(1);
    expect(count(layer)).toBe(base);
  });

  it("a burst removes itself when it is over", async () => {
    const { h } = await withButton();
    await h.tap("Canvas/button");
    await h.frames(1);
    expect(bursts(h)).toHaveLength(1);
    await h.advance(1);
    expect(bursts(h)).toHaveLength(0);
    // With the burst already gone, the hide event has nothing to remove and must still be
    // harmless.
    expect(() => h.zorvi.event.emit("hide_touch_effect")).not.toThrow();
  });

  it("the scene-change mask fades in over 0.5 s and out again a second later, never taking a touch", async () => {
    const { h, clicks } = await withButton();
    const mask = h.need("touchLayer/changeSceneMask");
    h.zorvi.event.emit("show_change_scene");
    // Leaving aside what the tap takes, the checks fall at 0.25 s (half faded in), 0.6 s (fully
    // opaque), 1.1 s (fading out) and 1.7 s (inactive).
    await h.advance(0.25);
    expect(mask.active).toBe(true);
    expect(mask.opacity).toBeLessThan(255);
    await h.tap("Canvas/button");
    expect(clicks()).toBe(1);
    await h.advance(0.35);
    expect(mask.opacity).toBe(255);
    await h.advance(0.5);
    expect(mask.opacity).toBeLessThan(255);
    await h.advance(0.6);
    expect(mask.active).toBe(false);
  });
});
