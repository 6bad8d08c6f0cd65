// A scene at rest may ask the page's frame loop for fewer frames: the frames between are skipped and
// the next one steps all the time they held, a touch brings every frame back for a while, and a new
// scene starts at every frame. The menu asks for it only while nothing but its slow motion runs, and
// the driver's virtual frames never see it.
import { beforeEach, describe, expect, it, vi } from "vitest";
import { startGame } from "../../src/testing/driver";
import { MENU_REST_FPS } from "../../src/script/view/menuScene";
import { savedRecord } from "../levels/helpers";
import { game, openSelection, until } from "../shell/helpers";

type Engine = typeof import("../../src/engine");

describe("the frame loop at rest", () => {
  let engine: Engine;
  beforeEach(async () => {
    vi.resetModules();
    engine = await import("../../src/engine");
    engine.director.runSceneData({ name: "rest", children: [{ name: "Canvas", width: 1080, height: 1920 }] });
  });

  /** The loop on a stand-in for a 60 Hz requestAnimationFrame. */
  function screen(options?: { rest?: boolean }) {
    const d = engine.director;
    let next: ((ms: number) => void) | null = null;
    let now = 0;
    d.runFrames((fn) => (next = fn), now, undefined, options);
    return {
      /** Offers `seconds` of screen frames; how many of them the game ran. */
      run(seconds: number): number {
        const before = d.frames;
        for (let i = 0; i < Math.round(seconds * 60); i++) next!((now += 1000 / 60));
        return d.frames - before;
      },
    };
  }

  /** Every frame until the screen has been left alone for REST_AFTER_TOUCH_MS, then the rest rate of 20. */
  function expectEveryFrameThenRest(s: ReturnType<typeof screen>): void {
    const quiet = engine.REST_AFTER_TOUCH_MS / 1000 - 0.1;
    expect(s.run(quiet)).toBe(Math.round(quiet * 60));
    s.run(0.2);
    expect(s.run(2)).toBe(40);
  }

  it.each([
    { rate: 0, rest: true, perSecond: 60 },
    { rate: 20, rest: true, perSecond: 20 },
    { rate: 15, rest: true, perSecond: 15 },
    { rate: 20, rest: false, perSecond: 60 },
  ])("at $rate frames a second (rest $rest) the game runs $perSecond of 60, and its time keeps up", ({ rate, rest, perSecond }) => {
    const s = screen({ rest });
    engine.director.restFrameRate = rate;
    const t0 = engine.director.time;
    expect(s.run(3)).toBe(3 * perSecond);
    // a rest rate spaces the frames out and steps no less time for it
    expect(engine.director.time - t0).toBeGreaterThan(3 - 1 / perSecond - 1e-6);
    expect(engine.director.time - t0).toBeLessThanOrEqual(3 + 1e-6);
  });

  it("a tap brings every frame back at once, until the screen has been left alone for a while", () => {
    const s = screen();
    engine.director.restFrameRate = 20;
    s.run(1);
    engine.director.queueTouch("start", 540, 960);
    engine.director.queueTouch("end", 540, 960);
    expect(s.run(1 / 60)).toBe(1);
    expectEveryFrameThenRest(s);
  });

  it("a finger held down, however long, keeps every frame; its release starts the wait", () => {
    const s = screen();
    engine.director.restFrameRate = 20;
    engine.director.queueTouch("start", 540, 960);
    expect(s.run(6)).toBe(360);
    engine.director.queueTouch("end", 540, 960);
    expectEveryFrameThenRest(s);
  });

  it("a new scene runs every frame until it asks otherwise", () => {
    const s = screen();
    engine.director.restFrameRate = 20;
    expect(s.run(1)).toBe(20);
    engine.director.runSceneData({ name: "next", children: [{ name: "Canvas", width: 1080, height: 1920 }] });
    expect(engine.director.restFrameRate).toBe(0);
    expect(s.run(1)).toBe(60);
  });
});

describe("the menu's rest rate", () => {
  it("asked for once the title floats, dropped under a window and on leaving the menu; virtual frames run all the same", async () => {
    // today's date, which the record's sign-in offer is for: no window opens over the menu by itself
    const g = await startGame({ seed: 3, storage: savedRecord(), now: Date.now() });
    await until(g, () => g.scene() === "menu", 20);
    const { engine } = await game();
    const { director } = engine;
    // the title's entrance runs at every frame
    expect(director.restFrameRate).toBe(0);
    await g.advance(1.5);
    expect(g.windows()).toEqual([]);
    expect(director.restFrameRate).toBe(MENU_REST_FPS);

    const [frames, time] = [director.frames, director.time];
    await g.advance(2);
    expect(director.frames - frames).toBe(120);
    expect(director.time - time).toBeCloseTo(2, 6);

    await openSelection(g);
    expect(director.restFrameRate).toBe(0);
    await g.startLevel(1);
    await until(g, () => g.scene() === "level_1", 10);
    await g.advance(0.5);
    expect(director.restFrameRate).toBe(0);
    g.close();
  });
});
