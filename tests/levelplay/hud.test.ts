// The level host and the HUD: rooms and arrows, the label, the buttons, and the level's one outcome.
import { describe, expect, it } from "vitest";
import { defineLevel, harness, levelScene, resultWindows, testWindow, type Harness } from "./harness";

/**
 * The storage key the game's save is written under, as JSON. It must match the key the game itself
 * uses: with another string `stored` would find no save and end in null.
 */
const KEY = "__-%amber$quill&2";

/**
 * Registers the level script before entering, because the scene's host attaches `level_<key>` by
 * name. The length of `rooms` also sets the number of room nodes: [1, 0, 0] builds bg_1 to bg_3 at
 * x 0, 1080 and 2160.
 */
async function inLevel(rooms: number[], options: Parameters<typeof harness>[0] = {}, key = "7") {
  const h = await harness(options);
  defineLevel(h, key, rooms);
  await h.enter(levelScene("level_" + key, rooms.length));
  return h;
}

/**
 * Left arrow first, right arrow second. These are the nodes' own `active` flags, so a hidden
 * parent layer would not turn them false.
 */
const arrows = (h: Harness) => [h.find("gameUi/buttonLayer/btn_turn_left")!.active, h.find("gameUi/buttonLayer/btn_turn_right")!.active];
/**
 * The rooms stand still inside the background, which slides instead: room index i is in view at x
 * = -1080 * i, so index 2 means -2160.
 */
const bgX = (h: Harness) => h.need("Canvas/background").x;
const stored = (h: Harness) => JSON.parse(h.platform.storage.getItem(KEY)!);

describe("level start", () => {
  it("shows the HUD with the label, attaches the level, masks the scene and asks for a banner", async () => {
    const h = await inLevel([1]);
    expect(h.zorvi.cache.currentLevel).toBe(7);
    for (const layer of ["toolLayer", "buttonLayer", "viewLayer"]) expect(h.need(`gameUi/${layer}`).activeInHierarchy).toBe(true);
    expect(h.need("gameUi/viewLayer/levelLabel").getComponent("Label")).toMatchObject({ string: "第 7 关" });
    expect(h.need("Canvas/scriptManager").getComponent("level_7")).not.toBeNull();
    expect(h.need("Canvas/preventTouchMask").zIndex).toBe(999);
    expect(h.logTexts()).toContain("展示 banner");
    // the host's start work comes before the level's own start
    expect(h.names().slice(0, 5)).toEqual(["show_game_ui", "clear_prop_layer", "show_move_button", "close_touch_mask", "refresh_move_button"]);
  });

  it("hides the HUD again when the level scene is left", async () => {
    const h = await inLevel([1]);
    // The HUD is persistent, so it outlives the level scene and can still be looked up after the
    // change. No frame is run in between: the hiding has to happen inside `runSceneData`.
    h.director.runSceneData({ name: "loading", children: [{ name: "Canvas", x: 540, y: 960 }] });
    expect(h.need("gameUi/toolLayer").active).toBe(false);
    expect(h.names()).toContain("hide_game_ui");
  });
});

describe("the HUD's layers", () => {
  it("are built at once from the preloaded prefab; a scene run without its preload gets them when the prefab arrives", async () => {
    const h = await inLevel([1, 0]);
    expect(h.need("gameUi/buttonLayer/btn_tips").activeInHierarchy).toBe(true);
    expect(h.logTexts().some((t) => t.includes("HUD's layers"))).toBe(false);

    const late = await harness({ withoutLevelPrefabs: true });
    defineLevel(late, "7", [1, 0]);
    await late.enter(levelScene("level_7", 2));
    expect(late.logTexts().some((t) => t.includes("were not loaded with the scene"))).toBe(true);
    await late.advance(0.1);
    for (const layer of ["toolLayer", "buttonLayer", "viewLayer"]) expect(late.need(`gameUi/${layer}`).activeInHierarchy).toBe(true);
    // Arrows and label must match the level although the layers came after the scene had begun:
    // rooms [1, 0] still give only the right arrow.
    expect(arrows(late)).toEqual([false, true]);
    expect(late.need("gameUi/viewLayer/levelLabel").getComponent("Label")).toMatchObject({ string: "第 7 关" });
  });
});

describe("rooms and arrows", () => {
  // The 1 marks the room in view. An arrow is shown when there is a room on its side, so with [1,
  // 0] the left one stays hidden and the right one appears.
  it.each([
    [[1], [false, false]],
    [[1, 0], [false, true]],
    [[1, 0, 0], [false, true]],
  ])("a level with rooms %j shows arrows %j", async (rooms, shown) => {
    const h = await inLevel(rooms);
    expect(arrows(h)).toEqual(shown);
  });

  it("three rooms: two moves right by tapping the arrow, each 1080 to the left over 0.5 s", async () => {
    const h = await inLevel([1, 0, 0]);
    await h.tap("gameUi/buttonLayer/btn_turn_right");
    expect(h.zorvi.cache.game.gameRoom).toEqual([0, 1, 0]);
    expect(arrows(h)).toEqual([true, true]);
    // About 0.25 s into the slide the background is still short of -1080; another 0.3 s takes it
    // past the 0.5 s end.
    await h.advance(0.25);
    expect(bgX(h)).toBeGreaterThan(-1080);
    await h.advance(0.3);
    expect(bgX(h)).toBeCloseTo(-1080);
    await h.tap("gameUi/buttonLayer/btn_turn_right");
    await h.advance(0.6);
    expect(h.zorvi.cache.game.gameRoom).toEqual([0, 0, 1]);
    expect(arrows(h)).toEqual([true, false]);
    expect(bgX(h)).toBeCloseTo(-2160);
    await h.tap("gameUi/buttonLayer/btn_turn_left");
    await h.advance(0.6);
    expect(h.zorvi.cache.game.gameRoom).toEqual([0, 1, 0]);
    expect(bgX(h)).toBeCloseTo(-1080);
    expect(h.sounds().filter((s) => s === "sounds/button_touch")).toHaveLength(3);
  });

  it("hideMoveButton then a move right: the room changes and both arrows stay hidden", async () => {
    const h = await inLevel([1, 0, 0]);
    h.zorvi.event.emit("hide_move_button");
    h.zorvi.event.emit("room_move_right");
    await h.advance(0.6);
    expect(h.zorvi.cache.game.gameRoom).toEqual([0, 1, 0]);
    expect(arrows(h)).toEqual([false, false]);
    expect(bgX(h)).toBeCloseTo(-1080);
    // Showing works the arrows out anew from the current [0, 1, 0], which has a room on both
    // sides.
    h.zorvi.event.emit("show_move_button");
    expect(arrows(h)).toEqual([true, true]);
  });

  it("moveToRoom 0 with room 1 in view moves the background back and leaves the rooms", async () => {
    const h = await inLevel([1, 0]);
    h.zorvi.event.emit("room_move_right");
    await h.advance(0.6);
    h.zorvi.event.emit("hide_move_button");
    // `move_to_room` takes a zero-based room index and slides only the background; the 1 in
    // `gameRoom` stays on the second room, so picture and list differ afterwards.
    h.zorvi.event.emit("move_to_room", 0);
    await h.advance(0.6);
    expect(bgX(h)).toBeCloseTo(0);
    expect(h.zorvi.cache.game.gameRoom).toEqual([0, 1]);
  });

  it.each([
    ["two turns right tapped 0.2 s apart", ["room_move_right", "room_move_right"], -2160],
    ["a turn right, then moveToRoom 0 mid-slide", ["room_move_right", ["move_to_room", 0]], 0],
    ["a turn right, then moveToRoom 2 mid-slide", ["room_move_right", ["move_to_room", 2]], -2160],
  ] as const)("a slide still running is replaced, not added to: %s", async (_, steps, x) => {
    // Targets are absolute. A second turn after 0.2 s starts from a partly moved background, at
    // -432 if the slide is linear, yet must end at -2160; adding another 1080 to that point would
    // stop at -1512.
    const h = await inLevel([1, 0, 0]);
    for (const step of steps) {
      if (typeof step === "string") h.zorvi.event.emit(step);
      else h.zorvi.event.emit(step[0], step[1]);
      await h.advance(0.2);
    }
    await h.advance(0.6);
    expect(bgX(h)).toBeCloseTo(x);
  });

  it("rooms without one in view are the level's fault", async () => {
    const h = await inLevel([1]);
    h.zorvi.cache.game.gameRoom = [0, 0];
    // The error leaves through `emit` itself, so the code that sent the event sees it at once.
    expect(() => h.zorvi.event.emit("refresh_move_button")).toThrow("房间数据错误");
  });
});

describe("the game area changes during a level", () => {
  // A banner takes its strip under the game and gives it back at a result window: 2116 and 2340 units.
  it.each([[2116, 2340], [2340, 2116]])("from %i to %i units high, the label, both buttons and the whole bar stay inside", async (from, to) => {
    const h = await inLevel([1]);
    // `visibleSize` hands out this same object, so changing `size.height` later is what resizes
    // the game area; the two frames after each change let the layout follow.
    const size = { width: 1080, height: from };
    h.director.setRenderer({ render() {}, visibleSize: () => size });
    await h.frames(2);
    size.height = to;
    await h.frames(2);
    // Heights are measured from the HUD's own position, so the area ends at to / 2 above and -to /
    // 2 below. For 2340 the upper edges must lie above 1070 and no higher than 1170, the bar's
    // lower edge between -1170 and -1110.
    const top = to / 2;
    const centreY = (path: string) => h.need(path).convertToWorldSpaceAR().y - h.need("gameUi").convertToWorldSpaceAR().y;
    for (const path of ["gameUi/viewLayer/levelLabel", "gameUi/buttonLayer/btn_tips", "gameUi/buttonLayer/btn_select"]) {
      const half = h.need(path).height / 2;
      expect(centreY(path) + half).toBeLessThanOrEqual(top);
      expect(centreY(path) + half).toBeGreaterThan(top - 100);
    }
    const bar = "gameUi/toolLayer/prop_layer";
    expect(centreY(bar) - h.need(bar).height / 2).toBeGreaterThanOrEqual(-top);
    expect(centreY(bar) - h.need(bar).height / 2).toBeLessThan(-top + 60);
    h.director.setRenderer(null);
  });
});

describe("buttons", () => {
  it("tips and settings windows that fail to load are logged and skipped; settings asks for an interstitial each time", async () => {
    const h = await inLevel([1], { failPrefabs: ["popWindows/getTipsWindow", "popWindows/settingWindow"] });
    // Taken as a baseline so that ads asked for before the taps stay out of the result. Two of the
    // three taps hit `btn_select`, hence the difference of 2.
    const before = h.host.calls.filter((c) => c.method === "showInterstitialAd").length;
    // each first load shows the loading mask for a moment, which takes the taps meanwhile
    for (const btn of ["btn_tips", "btn_select", "btn_select"]) {
      await h.tap(`gameUi/buttonLayer/${btn}`);
      await h.advance(0.5);
    }
    expect(h.logTexts()).toContain("async load prefab failed : popWindows/getTipsWindow");
    expect(h.logTexts()).toContain("async load prefab failed : popWindows/settingWindow");
    expect(h.windows()).toEqual([]);
    expect(h.host.calls.filter((c) => c.method === "showInterstitialAd").length - before).toBe(2);
  });

  it("opens the tips window on the scene root when there is one", async () => {
    const h = await inLevel([1], { extraPrefabs: { "popWindows/getTipsWindow": testWindow("getTipsWindow") } });
    await h.tap("gameUi/buttonLayer/btn_tips");
    await h.frames(3);
    expect(h.windows()).toEqual(["getTipsWindow"]);
    expect(h.root().getChildByName("getTipsWindow")?.zIndex).toBe(99);
  });
});

describe("outcome", () => {
  it("a win passes the level, unlocks the next and opens the win window", async () => {
    const h = await inLevel([1], { extraPrefabs: resultWindows() });
    h.zorvi.event.emit("game_win");
    await h.frames(3);
    const levels = stored(h).levelData;
    // Records are indexed from zero: level 7 is index 6 and its successor index 7. Index 8 guards
    // against unlocking more than one level.
    expect([levels[6].isPass, levels[7].isUnlock, levels[8].isUnlock]).toEqual([true, true, false]);
    expect(h.windows()).toEqual(["gameWinWindow"]);
  });

  it("a win on the last level passes it and unlocks nothing", async () => {
    // Level 30 has the last record, index 29, so there is no next one to unlock; the win must
    // neither add a 31st record nor open another level.
    const h = await inLevel([1], { extraPrefabs: resultWindows() }, "30");
    h.zorvi.event.emit("game_win");
    await h.frames(3);
    const levels = stored(h).levelData;
    expect(levels).toHaveLength(30);
    expect(levels[29].isPass).toBe(true);
    expect(levels.filter((l: { isUnlock: boolean }) => l.isUnlock)).toHaveLength(1);
  });

  it("acts on the first outcome only: a defeat then a win neither passes the level nor opens a second window", async () => {
    const h = await inLevel([1], { extraPrefabs: resultWindows() });
    // All three are sent before a frame runs, so the first must settle the outcome at the moment
    // it is emitted, not when its window opens. The two later ones each leave a warning.
    h.zorvi.event.emit("game_defeat");
    h.zorvi.event.emit("game_win");
    h.zorvi.event.emit("game_defeat");
    await h.frames(3);
    expect(h.windows()).toEqual(["gameDefeatWindow"]);
    expect(stored(h).levelData[6].isPass).toBe(false);
    expect(h.logs.filter((l) => l.level === "warn" && l.text.startsWith("本关已经失败"))).toHaveLength(2);
  });

  it("a replay starts a fresh level that may report again", async () => {
    const h = await inLevel([1], { extraPrefabs: resultWindows() });
    h.zorvi.event.emit("game_defeat");
    await h.frames(3);
    // Entering the same level again starts over with a new host, so an outcome counts again. The
    // defeat window goes with the old scene, which leaves only the win window listed.
    await h.enter(levelScene("level_7", 1));
    h.zorvi.event.emit("game_win");
    await h.frames(3);
    expect(h.windows()).toEqual(["gameWinWindow"]);
  });
});

describe("a level without a script", () => {
  it("shows its scene as one room in which nothing reacts", async () => {
    const h = await harness();
    // A leftover room list, as from an earlier level. If it were kept, [0, 1] would show the left
    // arrow in a scene that has no script to react.
    h.zorvi.cache.game.gameRoom = [0, 1];
    await h.enter(levelScene("level_99", 2));
    expect(h.logTexts()).toContain("没有这一关的脚本：level_99");
    expect(arrows(h)).toEqual([false, false]);
  });
});
