// The heart and anger-fire emitters: bursts 0.2 s apart at every emitter of a kind.
import { describe, expect, it } from "vitest";
import { defineLevel, harness, levelScene, type Harness, type HarnessOptions } from "./harness";

/**
 * Builds a level with two heart emitters, one directly under the Canvas and one inside the woman,
 * plus a fire emitter beside the latter. An event is heard by both heart emitters, so tests can
 * compare left and right.
 */
async function emitters(options: HarnessOptions = {}): Promise<Harness> {
  const h = await harness(options);
  defineLevel(h, "5");
  const heart = (await import("../../src/resources/prefabs/heartEjector")).default;
  const fire = (await import("../../src/resources/prefabs/angerFireEjector")).default;
  await h.enter(
    levelScene("level_5", 1, [
      { ...heart, name: "heartEjector", x: -200, y: 300 },
      { name: "woman", x: 200, y: 300, children: [{ ...heart }, { ...fire }] },
    ]),
  );
  return h;
}

/** Counts the particles an emitter has thrown so far (they remove themselves as they fade). */
function spawned(h: Harness, path: string): () => number {
  const node = h.need(path);
  let n = 0;
  // The node's own addChild is kept, bound to the node, and called from the replacement, so
  // particles are still added as usual. Counting the calls rather than the children keeps faded
  // particles in the total. The wrapper must be in place before the event, since earlier throws
  // are not counted.
  const add = node.addChild.bind(node);
  node.addChild = (child, z) => {
    n++;
    add(child, z);
  };
  return () => n;
}

describe("bursts", () => {
  it("launchHeart without a count: 5 hearts over 0.8 s, at every heart emitter", async () => {
    const h = await emitters();
    const left = spawned(h, "Canvas/heartEjector");
    const right = spawned(h, "Canvas/woman/heartEjector");
    h.zorvi.event.emit("launch_heart");
    // The first heart leaves within the emit call itself. The others follow at 0.2, 0.4, 0.6 and
    // 0.8 s, so 0.75 s shows four and 0.85 s shows all five.
    expect([left(), right()]).toEqual([1, 1]);
    await h.advance(0.75);
    expect(left()).toBe(4);
    await h.advance(0.1);
    expect([left(), right()]).toEqual([5, 5]);
    await h.advance(2);
    expect(left()).toBe(5);
  });

  it("particles start near the emitter, rise and are gone within 1.5 s", async () => {
    const h = await emitters();
    h.zorvi.event.emit("launch_heart", 1);
    const heart = h.need("Canvas/heartEjector").children[0];
    expect(Math.abs(heart.x)).toBeLessThanOrEqual(50);
    expect(heart.y).toBeGreaterThanOrEqual(6);
    expect(heart.y).toBeLessThanOrEqual(30);
    const y0 = heart.y;
    await h.advance(0.4);
    expect(heart.y).toBeGreaterThan(y0);
    // Together with the 0.4 s above this makes 1.6 s, just past the 1.5 s a particle may last.
    await h.advance(1.2);
    expect(heart.isValid).toBe(false);
  });

  it("launchAngerFire 20 right after the level loads waits for the flame and then throws all 20", async () => {
    const h = await emitters();
    const fire = spawned(h, "Canvas/woman/angerFireEjector");
    h.zorvi.event.emit("launch_anger_fire", 20);
    await h.advance(0.2);
    expect(fire()).toBeGreaterThan(0);
    // Twenty flames need 19 gaps of 0.2 s, or 3.8 s. The 4.2 s run in total leave about 0.4 s for
    // the wait at the start.
    await h.advance(4);
    expect(fire()).toBe(20);
  });

  it("an emitter activated just before the event bursts as soon as its particle has loaded", async () => {
    const h = await emitters();
    const late = h.need("Canvas/woman");
    // With the parent inactive, the added emitter does not wake until the parent is switched on
    // again, right before the event. The event therefore reaches it while its particle is still
    // loading.
    late.active = false;
    const node = h.engine.instantiate({ name: "heartEjector", components: [{ type: "heartEjector" }] });
    late.addChild(node);
    // The woman already has an emitter of this name, so index 1 picks the one just added.
    const count = spawned(h, "Canvas/woman/heartEjector[1]");
    late.active = true;
    h.zorvi.event.emit("launch_heart", 4);
    await h.advance(1);
    expect(count()).toBe(4);
  });

  it("two bursts in quick succession each run their own particles", async () => {
    const h = await emitters();
    const left = spawned(h, "Canvas/heartEjector");
    h.zorvi.event.emit("launch_heart", 3);
    h.zorvi.event.emit("launch_heart", 2);
    await h.advance(1);
    // 3 + 2 = 5: the second burst neither replaces nor restarts the first.
    expect(left()).toBe(5);
  });

  it("a particle that fails to load is logged and the burst never happens", async () => {
    const h = await emitters({ failPrefabs: ["other/heart"] });
    const left = spawned(h, "Canvas/heartEjector");
    h.zorvi.event.emit("launch_heart");
    await h.advance(1);
    expect(left()).toBe(0);
    expect(h.logTexts().some((t) => t.startsWith("爱心加载失败，爱心发射器： "))).toBe(true);
  });

  it("the rest of a burst is dropped with its scene", async () => {
    const h = await emitters();
    const left = spawned(h, "Canvas/heartEjector");
    h.zorvi.event.emit("launch_heart", 20);
    // By now the hearts of 0, 0.2 and 0.4 s are out and 17 are still due. The counter stays on the
    // old emitter, so a burst that ran on after the scene change would show up in it.
    await h.advance(0.5);
    const before = left();
    await h.enter(levelScene("level_5", 1));
    await h.advance(2);
    expect(left()).toBe(before);
  });
});
