/*
 * Drives the sound service through loads that succeed, fail or are still under way. Each test
 * calls setUp for its own modules, then settles clip loads by index with finish and moves engine
 * time with advance. Played effects, requested paths, log lines and the scheduler's size show
 * whether a clip loaded once and whether a waiting check was left running.
 */
import { describe, expect, it, vi } from "vitest";

/**
 * A clip load held open until the test settles it through one of the two callbacks.
 */
interface Pending {
  path: string;
  resolve: () => void;
  reject: (err: Error) => void;
}

/** A fresh sound service on a recording audio host, with clip loads that finish when the test says. */
async function setUp() {
  // The service keeps its clips, failed paths and load flags in module variables, so only a
  // re-import clears them. The engine is imported after the reset too, so that the platform, log
  // sink and source set here belong to the same instance the service uses.
  vi.resetModules();
  const engine = await import("../../engine");
  const { createHeadlessPlatform } = await import("../../platform/headless");
  const { zvSound } = await import("./zvSound");
  const { zvBaseData } = await import("./zvBaseData");
  const platform = createHeadlessPlatform();
  engine.setPlatform(platform);
  const logs: string[] = [];
  engine.setLogSink((_level, args) => logs.push(engine.formatLogArgs(args)));
  const pending: Pending[] = [];
  const loads: string[] = [];
  engine.resources.setSource({
    audio: (path) => {
      loads.push(path);
      return new Promise((resolve, reject) => {
        pending.push({ path, resolve: () => resolve({ path, duration: 1 }), reject });
      });
    },
    picture: () => Promise.reject(new Error("none")),
    json: () => Promise.reject(new Error("none")),
    prefab: () => Promise.reject(new Error("none")),
    scene: () => Promise.reject(new Error("none")),
  });
  // setImmediate fires after the queued promise callbacks have run, so a whole chain of then
  // handlers is finished when this resolves.
  const flush = () => new Promise<void>((r) => setImmediate(r));
  const advance = async (seconds: number) => {
    for (let i = 0; i < Math.round(seconds * 60); i++) {
      // Sixty ticks make one second, so 0.35 s is 21 ticks, just enough to pass one 0.3 s check.
      // The flush after each tick lets promise work started by a timer finish before the next.
      engine.director.tick(1 / 60);
      await flush();
    }
  };
  /** Finishes the i-th clip load (loads reach the source a microtask after they are asked for). */
  const finish = async (i: number, err?: Error) => {
    await flush();
    if (err) pending[i].reject(err);
    else pending[i].resolve();
    await flush();
  };
  return { engine, platform, zvSound, zvBaseData, logs, loads, flush, advance, finish };
}

const HIT = "sounds/get_prop";

describe("zvSound effects", () => {
  it("with sound off neither plays nor loads; switched on, the first use loads the clip", async () => {
    const s = await setUp();
    s.zvBaseData.isOpenSound = false;
    s.zvSound.playSoundEffect(HIT);
    await s.flush();
    expect(s.loads).toEqual([]);
    // An empty map also shows that no loading mark was left behind, which would have made the next
    // request wait instead of load.
    expect(s.zvSound.effectMap.size).toBe(0);
    s.zvBaseData.isOpenSound = true;
    s.zvSound.playSoundEffect(HIT);
    await s.finish(0);
    expect(s.loads).toEqual([HIT]);
    expect(s.platform.audio.effects).toEqual([HIT]);
  });

  it("two requests during one load load once and play twice when the clip arrives", async () => {
    const s = await setUp();
    s.zvSound.playSoundEffect(HIT);
    s.zvSound.playSoundEffect(HIT);
    // The second request's check at 0.3 s finds no clip and must keep waiting; the one at 0.6 s,
    // within the next advance, plays it.
    await s.advance(0.5);
    await s.finish(0);
    await s.advance(0.35);
    expect(s.loads).toEqual([HIT]);
    expect(s.platform.audio.effects).toEqual([HIT, HIT]);
    s.zvSound.playSoundEffect(HIT);
    expect(s.platform.audio.effects).toHaveLength(3);
    expect(s.engine.scheduler.size).toBe(0);
  });

  it("a clip that failed stays silent, and no request keeps checking for it", async () => {
    const s = await setUp();
    s.zvSound.playSoundEffect(HIT);
    s.zvSound.playSoundEffect(HIT); // waits on the load
    await s.finish(0, new Error("broken"));
    // The first check sees the failed path and cancels itself. The request after it returns early,
    // since the loading mark stays set and the path is known to have failed.
    await s.advance(0.35);
    s.zvSound.playSoundEffect(HIT);
    await s.advance(1);
    expect(s.logs).toEqual(["音效加载失败，错的是这个世界 broken"]);
    expect(s.loads).toEqual([HIT]);
    expect(s.platform.audio.effects).toEqual([]);
    expect(s.engine.scheduler.size).toBe(0);
  });
});

describe("zvSound music", () => {
  it("refreshSounds with sound on restarts the music; with sound off stops it and every effect", async () => {
    const s = await setUp();
    const stopEffects = vi.spyOn(s.platform.audio, "stopAllEffects");
    s.zvSound.refreshSounds();
    await s.finish(0);
    const first = s.zvSound.audioBgmId;
    expect(s.platform.audio.isMusicPlaying()).toBe(true);
    // The clip is already kept, so the music restarts within this call and the new handle can be
    // read without a flush.
    s.zvSound.refreshSounds();
    expect(s.zvSound.audioBgmId).not.toBe(first);
    expect(s.loads).toEqual(["sounds/background_music"]);
    s.zvBaseData.isOpenSound = false;
    s.zvSound.refreshSounds();
    expect(s.platform.audio.isMusicPlaying()).toBe(false);
    expect(stopEffects).toHaveBeenCalledOnce();
  });

  it("asked for again while loading, plays once the clip is there; a failed load is logged and waited for no more", async () => {
    const ok = await setUp();
    ok.zvSound.openBgm();
    ok.zvSound.openBgm();
    await ok.finish(0);
    await ok.advance(0.35);
    expect(ok.platform.audio.isMusicPlaying()).toBe(true);
    expect(ok.engine.scheduler.size).toBe(0);

    // A second setUp gives the failing case its own load flags; the first service already holds
    // its music.
    const bad = await setUp();
    bad.zvSound.openBgm();
    bad.zvSound.openBgm();
    await bad.finish(0, new Error("no music"));
    await bad.advance(0.35);
    bad.zvSound.openBgm();
    // Two spaces stand before the error text: one ends the message itself, the other joins the
    // arguments.
    expect(bad.logs).toEqual(["加载背景音乐失败，你不是当音乐家的料  no music"]);
    expect(bad.platform.audio.isMusicPlaying()).toBe(false);
    expect(bad.engine.scheduler.size).toBe(0);
  });
});
