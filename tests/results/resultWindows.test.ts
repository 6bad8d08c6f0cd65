// The win and defeat windows in the running game: advert variants, next level and power, replay,
// the ways back to the menu, the achievement button after the last level, and tips by video.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { game, playLevel, savedRecord, storedRecord, until, warmUp } from "../levels/helpers";

/**
 * Used both as the entry looked for in g.windows() and as the first segment of the paths to the
 * window's nodes, so the two must stay the same string.
 */
const WIN = "gameWinWindow";
const DEFEAT = "gameDefeatWindow";

beforeAll(warmUp);

/** Reports an outcome on the bus as a level script does, and waits for its window to be up. */
async function report(g: GameDriver, outcome: "win" | "defeat"): Promise<void> {
  // The modules are asked for at each call, after the game has started, so no helper keeps hold of
  // those of an earlier test's game.
  const { zorvi } = await game();
  zorvi.event.emit(outcome === "win" ? "game_win" : "game_defeat");
  const name = outcome === "win" ? WIN : DEFEAT;
  await until(g, () => g.windows().includes(name));
  // Being listed is not yet taken as ready: a further 0.6 s of game time passes before the caller
  // looks at the window or taps it.
  await g.advance(0.6);
}

/**
 * False covers both a hidden node and a path that finds nothing. Where a test must know that the
 * node exists but is switched off, it reads active from g.node instead.
 */
const shown = (g: GameDriver, path: string): boolean => g.node(path)?.shown === true;

/** Steps until the scene is `target`, noting every scene passed on the way. */
async function scenesUntil(g: GameDriver, target: string, seconds = 10): Promise<string[]> {
  const seen: string[] = [];
  // The second condition makes the body run at least once, so a replay, whose start and target
  // share a name, still notes its scene and gets a frame. Steps of one frame keep a briefly shown
  // scene from being skipped; t counts game seconds, not real ones.
  for (let t = 0; g.scene() !== target || seen.length === 0; t += 1 / 60) {
    if (t > seconds) throw new Error(`never reached ${target}: ${seen.join(" ")}`);
    // Only changes are noted, so many frames in one scene give one entry: going on from level 4
    // yields level_4, loading, level_5.
    if (seen[seen.length - 1] !== g.scene()) seen.push(g.scene());
    await g.advance(1 / 60);
    // Yields to the real event loop, so that pending promises and timers get a turn between the
    // virtual frames.
    await new Promise((r) => setTimeout(r, 0));
  }
  // The loop ends as soon as the target is reached, before noting it, so the target is added here.
  if (seen[seen.length - 1] !== g.scene()) seen.push(g.scene());
  return seen;
}

/** Two taps on a node inside one frame: the quickest double tap there is. */
async function doubleTap(g: GameDriver, path: string): Promise<void> {
  const { engine } = await game();
  const n = engine.director.getScene()!.find(path)!;
  const c = n.convertToWorldSpaceAR({ x: 0, y: 0 });
  // Both start and end pairs are queued before any frame runs, so the game has no frame between
  // the taps in which to close the window or change the scene.
  for (let i = 0; i < 2; i++) {
    engine.director.queueTouch("start", c.x, c.y);
    engine.director.queueTouch("end", c.x, c.y);
  }
  await g.advance(1 / 60);
}

/** Counts the scene loads the game starts from now on. */
async function countLoads(): Promise<string[]> {
  const { engine } = await game();
  const loads: string[] = [];
  // Bound because the original is called below as a plain function and would otherwise lose its
  // director.
  const load = engine.director.loadScene.bind(engine.director);
  // The wrapper records the name and passes the call on, so scenes still change as usual. It stays
  // on the director, and so keeps counting across scene changes.
  engine.director.loadScene = (name, cb) => {
    loads.push(name);
    return load(name, cb);
  };
  // This is the live array, not a copy: loads started after the return show up in it, and a test
  // with several steps must allow for the entries of earlier ones.
  return loads;
}

describe("win window", () => {
  it("offers the advert on the 1st and 3rd win of a run beyond level 3, not on the 2nd", async () => {
    const g = await playLevel(5);
    const { zorvi } = await game();
    zorvi.cache.adInfo.isGameWinAd = true;
    const offers: boolean[] = [];
    // Each round wins the same level and replays it, so the count of win windows runs on from 1 to
    // 3 within one game.
    for (let k = 0; k < 3; k++) {
      await report(g, "win");
      offers.push(shown(g, `${WIN}/adHookLayer`));
      // The tick and the advert button go with the offer, and the plain button is its opposite, so
      // exactly one of the two next buttons shows in each round.
      expect(shown(g, `${WIN}/adHookLayer/hook`)).toBe(offers[k]);
      expect(shown(g, `${WIN}/btn_ad_next`)).toBe(offers[k]);
      expect(shown(g, `${WIN}/btn_next`)).toBe(!offers[k]);
      expect(shown(g, `${WIN}/btn_achievement`)).toBe(false);
      expect(g.sounds()).toContain("sounds/win");
      await g.tap(`${WIN}/btn_replay`);
      await scenesUntil(g, "level_5");
      await g.advance(0.3);
    }
    expect(offers).toEqual([true, false, true]);
    // The second window, which made no offer, is counted too; that is what lets the third one
    // offer again.
    expect(zorvi.cache.adInfo.adWinCount).toBe(3);
    g.close();
  });

  it.each([1, 2, 3])("never offers it on level %i, but counts the window", async (level) => {
    const g = await playLevel(level);
    const { zorvi } = await game();
    zorvi.cache.adInfo.isGameWinAd = true;
    await report(g, "win");
    expect(shown(g, `${WIN}/adHookLayer`)).toBe(false);
    expect(shown(g, `${WIN}/btn_next`)).toBe(true);
    expect(zorvi.cache.adInfo.adWinCount).toBe(1);
    g.close();
  });

  it("lets the player untick the offer and take the plain button, and tick it again", async () => {
    const g = await playLevel(4);
    const { zorvi } = await game();
    zorvi.cache.adInfo.isGameWinAd = true;
    await report(g, "win");
    // The box starts ticked, so the first tap clears it and the second sets it again.
    for (const ticked of [false, true]) {
      await g.tap(`${WIN}/adHookLayer/box`);
      expect(shown(g, `${WIN}/adHookLayer/hook`)).toBe(ticked);
      expect(shown(g, `${WIN}/btn_ad_next`)).toBe(ticked);
      expect(shown(g, `${WIN}/btn_next`)).toBe(!ticked);
    }
    g.close();
  });

  it("after the last level shows the achievements instead of any next button, and goes there", async () => {
    const g = await playLevel(5);
    const { zorvi } = await game();
    zorvi.cache.adInfo.isGameWinAd = true;
    // the window as level 30 opens it
    zorvi.cache.nextScene = "level_30";
    // The level 5 scene keeps running; only the cache says 30, and the window and the saved pass
    // below follow the cache.
    zorvi.cache.currentLevel = 30;
    await report(g, "win");
    expect(shown(g, `${WIN}/btn_next`)).toBe(false);
    expect(shown(g, `${WIN}/btn_ad_next`)).toBe(false);
    expect(shown(g, `${WIN}/adHookLayer`)).toBe(false);
    expect(shown(g, `${WIN}/btn_achievement`)).toBe(true);
    // Level n is stored at index n - 1, so 29 is level 30.
    expect(storedRecord(g).levelData[29].isPass).toBe(true);
    await g.tap(`${WIN}/btn_achievement`);
    expect(zorvi.cache.isOpenAchievement).toBe(true);
    expect(await scenesUntil(g, "menu")).toContain("loading");
    g.close();
  });

  // Power 1 is the edge case: it falls to 0 and the player still goes on. With power 5 the double
  // tap must leave 4, not 3, and start a single load.
  it.each([
    { power: 1, taps: "a tap" },
    { power: 5, taps: "a double tap" },
  ])("goes on for one power through the loading scene: power $power and $taps", async ({ power, taps }) => {
    const g = await playLevel(4);
    const { zorvi } = await game();
    zorvi.baseData.setPower(power);
    await report(g, "win");
    // Wrapped only once the window is up, so the load that started the level is not in the list.
    const loads = await countLoads();
    if (taps === "a tap") await g.tap(`${WIN}/btn_next`);
    else await doubleTap(g, `${WIN}/btn_next`);
    expect(zorvi.baseData.getPower()).toBe(power - 1);
    expect(storedRecord(g).power).toBe(power - 1);
    // Checked before more frames run: the button itself loads only the loading scene, and the next
    // level is left in cache.nextScene.
    expect(loads).toEqual(["loading"]);
    expect(zorvi.cache.nextScene).toBe("level_5");
    expect(await scenesUntil(g, "level_5")).toContain("loading");
    expect(g.windows()).not.toContain("freePowerWindow");
    g.close();
  });

  it("with no power opens the free power window and stays", async () => {
    const g = await playLevel(4);
    const { zorvi } = await game();
    zorvi.baseData.setPower(0);
    await report(g, "win");
    const loads = await countLoads();
    await g.tap(`${WIN}/btn_next`);
    await until(g, () => g.windows().includes("freePowerWindow"));
    // The tap starts no load at all, not even of the loading scene, and the win window stays
    // listed beneath the new one.
    expect(loads).toEqual([]);
    expect(zorvi.baseData.getPower()).toBe(0);
    expect(g.scene()).toBe("level_4");
    expect(g.windows()).toContain(WIN);
    g.close();
  });

  it("goes on by a watched video: six power, nothing spent, the next level 1 s later", async () => {
    const g = await playLevel(4);
    const { zorvi } = await game();
    zorvi.cache.adInfo.isGameWinAd = true;
    zorvi.baseData.setPower(5);
    await report(g, "win");
    await g.tap(`${WIN}/btn_ad_next`);
    // The reward is 5 + 6 = 11. Waiting for the exact sum ends the wait when the reward lands, so
    // the delay below is measured from there.
    await until(g, () => zorvi.baseData.getPower() === 11, 6);
    expect(storedRecord(g).power).toBe(11);
    expect(g.scene()).toBe("level_4");
    // At 0.9 s the level must still be running, which pins the change of scene to after the reward
    // rather than together with it.
    await g.advance(0.9);
    expect(g.scene()).toBe("level_4");
    expect(await scenesUntil(g, "level_5", 3)).toContain("loading");
    // Read again in the next level: still 11, so the usual one power was not taken on the way.
    expect(zorvi.baseData.getPower()).toBe(11);
    g.close();
  });

  it("stays when the video is not watched to its end", async () => {
    const g = await playLevel(4);
    const { zorvi } = await game();
    zorvi.cache.adInfo.isGameWinAd = true;
    g.setVideoOutcome("closed");
    const before = zorvi.baseData.getPower();
    await report(g, "win");
    await g.tap(`${WIN}/btn_ad_next`);
    await g.advance(4);
    // Either sign of the early close will do, a message node on screen or a log line with that
    // text, hence the sum.
    expect(g.paths("messagePop").length + g.logs().filter((l) => l.text.includes("提前关闭")).length).toBeGreaterThan(0);
    expect(zorvi.baseData.getPower()).toBe(before);
    expect(g.scene()).toBe("level_4");
    g.close();
  });

  it("replays at once without the loading scene and at no cost; the menu and the level selection go through it", async () => {
    const g = await playLevel(4);
    const { zorvi } = await game();
    const power = zorvi.baseData.getPower();
    await report(g, "win");
    const loads = await countLoads();
    await doubleTap(g, `${WIN}/btn_replay`);
    // The second tap of the pair must not start the level a second time.
    expect(loads).toEqual(["level_4"]);
    const seen = await scenesUntil(g, "level_4");
    expect(seen).not.toContain("loading");
    await g.advance(0.5);
    expect(zorvi.baseData.getPower()).toBe(power);
    expect(g.node("Canvas/background/bg_lv4/touchBtn")?.active).toBe(true);

    await report(g, "win");
    await doubleTap(g, `${WIN}/btn_select`);
    expect(zorvi.cache.isOpenSelect).toBe(true);
    expect(await scenesUntil(g, "menu")).toContain("loading");
    // The list still holds the replay's level_4 from above, so only the loading entries are
    // counted.
    expect(loads.filter((l) => l === "loading")).toHaveLength(1);
    g.close();
  });

  it("goes home through the loading scene", async () => {
    const g = await playLevel(5);
    await report(g, "win");
    await g.tap(`${WIN}/btn_home`);
    const { zorvi } = await game();
    expect(zorvi.cache.nextScene).toBe("menu");
    // Home and the level selection take the same route to the menu; this flag is what tells them
    // apart.
    expect(zorvi.cache.isOpenSelect).toBe(false);
    expect(await scenesUntil(g, "menu")).toContain("loading");
    g.close();
  });
});

describe("defeat window", () => {
  // The advert group needs both the switch and some power: with the switch on, power 0 still gets
  // the common group.
  it.each([
    { isGameDefeatAd: true, power: 0, group: "groupCommon" },
    { isGameDefeatAd: true, power: 3, group: "groupAd" },
    { isGameDefeatAd: false, power: 3, group: "groupCommon" },
  ])("advert switch $isGameDefeatAd with power $power shows $group", async ({ isGameDefeatAd, power, group }) => {
    const g = await playLevel(5);
    const { zorvi } = await game();
    zorvi.cache.adInfo.isGameDefeatAd = isGameDefeatAd;
    zorvi.baseData.setPower(power);
    await report(g, "defeat");
    const other = group === "groupAd" ? "groupCommon" : "groupAd";
    expect(shown(g, `${DEFEAT}/${group}`)).toBe(true);
    // A missing node would give undefined and fail here, so the other group must exist and be
    // switched off.
    expect(g.node(`${DEFEAT}/${other}`)?.active).toBe(false);
    // The defeat is counted in all three rows, whichever group is shown.
    expect(zorvi.cache.adInfo.adDefeatCount).toBe(1);
    expect(g.sounds()).toContain("sounds/defeat");
    g.close();
  });

  it("shows the advert group on every second defeat only", async () => {
    const g = await playLevel(5);
    const { zorvi } = await game();
    zorvi.cache.adInfo.isGameDefeatAd = true;
    const groups: boolean[] = [];
    for (let k = 0; k < 3; k++) {
      await report(g, "defeat");
      groups.push(shown(g, `${DEFEAT}/groupAd`));
      // This button is tapped in every round, so it has to work with either group showing.
      await g.tap(`${DEFEAT}/btn_replay`);
      await scenesUntil(g, "level_5");
      await g.advance(0.3);
    }
    expect(groups).toEqual([true, false, true]);
    g.close();
  });

  it("unlocks the tip by a video and saves it at once, then the answer, opening the tips each time", async () => {
    const g = await playLevel(5);
    await report(g, "defeat");
    expect(shown(g, `${DEFEAT}/btn_get_tips`)).toBe(true);
    // The order matters: the same button unlocks the tip on the first pass and the answer on the
    // second.
    for (const field of ["isGetTips", "isGetAnswer"] as const) {
      await g.tap(`${DEFEAT}/btn_get_tips`);
      // the record on disk changes the moment the video ends, with no other save in between
      await until(g, () => storedRecord(g).levelData[4][field] === true, 6);
      await until(g, () => g.windows().includes("getTipsWindow"));
      // Other windows may have a btn_close as well, so the path is picked by its window.
      await g.tap(g.paths("btn_close").find((p) => p.startsWith("getTipsWindow"))!);
      // The window must be gone before the next pass, or its wait for the window would be met by
      // this one.
      await until(g, () => !g.windows().includes("getTipsWindow"));
    }
    expect(storedRecord(g).levelData[4]).toMatchObject({ isGetTips: true, isGetAnswer: true, isPass: false });
    g.close();
  });

  it("opens the tips without a video once the answer is unlocked, and hides the button when the tip is too", async () => {
    const g = await playLevel(5, { storage: savedRecord({}, { 5: { isUnlock: true, isGetAnswer: true } }) });
    // With videos set to fail, the tips can open only if none is asked for; the log check below
    // confirms that none was played.
    g.setVideoOutcome("failed");
    await report(g, "defeat");
    expect(shown(g, `${DEFEAT}/btn_get_tips`)).toBe(true);
    await g.tap(`${DEFEAT}/btn_get_tips`);
    await until(g, () => g.windows().includes("getTipsWindow"), 1);
    expect(g.logs().some((l) => l.text.startsWith("播放"))).toBe(false);
    g.close();

    // A second game, started from a record with both unlocked, since the first game's record lacks
    // the tip.
    const h = await playLevel(5, { storage: savedRecord({}, { 5: { isUnlock: true, isGetTips: true, isGetAnswer: true } }) });
    await report(h, "defeat");
    expect(h.node(`${DEFEAT}/btn_get_tips`)?.active).toBe(false);
    h.close();
  });

  it("tells the player when the tips video was not watched, and unlocks nothing", async () => {
    const g = await playLevel(5);
    g.setVideoOutcome("closed");
    await report(g, "defeat");
    await g.tap(`${DEFEAT}/btn_get_tips`);
    await g.advance(3);
    expect(g.windows()).not.toContain("getTipsWindow");
    expect(storedRecord(g).levelData[4].isGetTips).toBe(false);
    g.close();
  });

  it("replays without the loading scene; the level selection and the menu go through it, once", async () => {
    const g = await playLevel(5);
    await report(g, "defeat");
    const loads = await countLoads();
    await doubleTap(g, `${DEFEAT}/btn_replay`);
    expect(await scenesUntil(g, "level_5")).not.toContain("loading");
    expect(loads).toEqual(["level_5"]);
    await g.advance(0.3);
    await report(g, "defeat");
    await doubleTap(g, `${DEFEAT}/btn_select`);
    const { zorvi } = await game();
    expect(zorvi.cache.isOpenSelect).toBe(true);
    expect(await scenesUntil(g, "menu")).toContain("loading");
    expect(loads.filter((l) => l === "loading")).toHaveLength(1);
    // The level_5 entry is the earlier replay's; leaving for the menu must not add another.
    expect(loads.filter((l) => l === "level_5")).toHaveLength(1);
    g.close();

    const h = await playLevel(5);
    await report(h, "defeat");
    await h.tap(`${DEFEAT}/btn_home`);
    expect(await scenesUntil(h, "menu")).toContain("loading");
    h.close();
  });
});
