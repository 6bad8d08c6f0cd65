// The platform's frame loop outlives an error thrown inside a frame: it is logged once, with its
// stack, and the game runs on.
import { describe, expect, it } from "vitest";
import type { Component } from "../../src/engine";
import { harness, settle, type Harness } from "./harness";

/** The loop on a stand-in for requestAnimationFrame, stepped by hand. */
function loop(h: Harness) {
  const queued: ((ms: number) => void)[] = [];
  let now = 0;
  h.director.runFrames((fn) => queued.push(fn), now);
  return {
    queued,
    async frames(n: number): Promise<void> {
      for (let i = 0; i < n; i++) {
        expect(queued).toHaveLength(1);
        queued.shift()!((now += 1000 / 60));
        await settle();
      }
    },
  };
}

type Where = "update" | "start" | "timer" | "touch";

/** A node whose component throws where asked, and a counter of the frames that still run after it. */
async function throwing(h: Harness, where: Where) {
  const { engine } = h;
  let updates = 0;
  let laterStarted = false;
  class Thrower extends engine.Component {
    override start(): void {
      if (where === "start") throw new Error("broken start");
      if (where === "timer") this.scheduleOnce(() => { throw new Error("broken timer"); }, 0.05);
    }
    override update(): void {
      if (where === "update") throw new Error("broken update");
    }
  }
  class Counter extends engine.Component {
    override start(): void {
      laterStarted = true;
    }
    override update(): void {
      updates++;
    }
  }
  const node = new engine.Node("thrower");
  node.setContentSize(200, 200);
  if (where === "touch") node.on("touchstart", () => { throw new Error("broken touch"); });
  // The counter is drawn and updated before the thrower, and starts after it.
  const counter = new engine.Node("counter");
  h.canvas().addChild(counter);
  h.canvas().addChild(node);
  node.addComponent(Thrower as unknown as new () => Component);
  counter.addComponent(Counter as unknown as new () => Component);
  return { updates: () => updates, laterStarted: () => laterStarted };
}

describe("the frame loop", () => {
  it.each(["update", "start", "timer", "touch"] as const)("an error in a component's %s is logged once with its stack; frames go on", async (where) => {
    const h = await harness();
    const l = loop(h);
    const probe = await throwing(h, where);
    let timerFired = false;
    h.engine.setEngineTimeout(() => (timerFired = true), 500);
    for (let i = 0; i < 3; i++) {
      h.director.queueTouch("start", 540, 960);
      h.director.queueTouch("end", 540, 960);
      await l.frames(20);
    }
    const errors = h.logs.filter((e) => e.level === "error");
    expect(errors).toHaveLength(1);
    expect(errors[0]!.text).toContain(`broken ${where}`);
    expect(errors[0]!.text).toMatch(/\n\s+at /);
    expect(h.director.frames).toBeGreaterThanOrEqual(60);
    expect(timerFired).toBe(true);
    expect(probe.laterStarted()).toBe(true);
    expect(probe.updates()).toBeGreaterThan(50);
  });

  it("a long pause counts as one ordinary frame", async () => {
    const h = await harness();
    const queued: ((ms: number) => void)[] = [];
    h.director.runFrames((fn) => queued.push(fn), 0);
    const before = h.director.time;
    queued.shift()!(60_000);
    expect(h.director.time - before).toBeCloseTo(0.1, 6);
  });
});
