/*
 * Runs the ready-made animations on a real node in a small scene and checks where they lead. Time
 * moves only through `director.tick` in steps of 1/60 s, so results do not depend on the machine's
 * speed. Every test gets a new scene and a new node at (100, 50), which the expected end positions
 * rely on.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { director, Node, setRandomSeed, type Action } from "../../engine";
import { zvAction } from "./zvAction";

const FRAME = 1 / 60;
let node: Node;

function run(action: Action, seconds: number): void {
  node.runAction(action);
  // Whole frames: 0.5 s plus two frames makes 32 ticks.
  for (let i = 0; i < Math.round(seconds / FRAME); i++) director.tick(FRAME);
}

beforeEach(() => {
  director.runSceneData({ name: "test", children: [{ name: "Canvas", x: 540, y: 960, width: 1080, height: 1920 }] });
  node = new Node("icon");
  node.setPosition(100, 50);
  director.getScene()!.getChildByName("Canvas")!.addChild(node);
});

describe("zvAction", () => {
  it.each([
    ["windowOpenAction", zvAction.windowOpenAction],
    ["windowCloseAction", zvAction.windowCloseAction],
  ])("%s bounces 1.2, 1.0, 1.1, 1.0 in 0.5 s", (_name, make) => {
    const a = make();
    expect(a.duration).toBeCloseTo(0.5, 9);
    const seen: number[] = [];
    node.runAction(a);
    const t0 = director.time;
    for (const at of [0.2, 0.3, 0.4, 0.5]) {
      // Samples one frame past each mark, so 0.2 is read after 13 ticks; 1e-9 absorbs the rounding
      // of summed frames.
      while (director.time - t0 + 1e-9 < at + FRAME) director.tick(FRAME);
      seen.push(Math.round(node.scale * 100) / 100);
    }
    expect(seen.map((s) => Math.round(s * 10) / 10)).toEqual([1.2, 1.0, 1.1, 1.0]);
  });

  // The jump ends at x 100 - 10 + 200 = 290 and y 50 + 100 - 1200 = -1050.
  it.each([
    ["iconJumpAction", zvAction.iconJumpAction, 1.1, { x: 290, y: -1050, opacity: 0 }],
    ["iconHomeAction", zvAction.iconHomeAction, 0.5, { x: 0, y: 0, opacity: 255 }],
  ])("%s ends where it should", (_name, make, seconds, end) => {
    // Neither expected end value, so the fade must really change it.
    node.opacity = 100;
    const a = make();
    expect(a.duration).toBeCloseTo(seconds, 9);
    run(a, seconds + 2 * FRAME);
    expect({ x: Math.round(node.x), y: Math.round(node.y), opacity: Math.round(node.opacity) }).toEqual(end);
  });

  it("bubbleAction rises 100-300 units over 0.5-1.5 s, fading, then removes the node", () => {
    for (const seed of [1, 2, 3, 4]) {
      setRandomSeed(seed);
      const a = zvAction.bubbleAction();
      expect(a.duration).toBeGreaterThanOrEqual(0.5);
      expect(a.duration).toBeLessThanOrEqual(1.5);
    }
    setRandomSeed(9);
    const a = zvAction.bubbleAction();
    const life = a.duration;
    node.runAction(a);
    let top = node.y;
    const t0 = director.time;
    // The 5 s limit ends the loop if the node is never removed; the longest life is 1.5 s.
    while (node.isValid && director.time - t0 < 5) {
      director.tick(FRAME);
      if (node.isValid) top = node.y;
    }
    expect(node.isValid).toBe(false);
    expect(top - 50).toBeGreaterThanOrEqual(100);
    expect(top - 50).toBeLessThanOrEqual(300);
    expect(life).toBeGreaterThan(0);
  });
});
