// The menu scene: its entry work, its buttons, the persistent nodes it holds and the developer panels.
import { beforeAll, describe, expect, it } from "vitest";
import { bootWith } from "../startup/boot";
import { game, openSelection, savedRecord, SELECT, storedRecord, toMenu, until, warmUp } from "./helpers";

beforeAll(warmUp);

const BUTTONS = "Canvas/uiLayer/buttonLayer";

/** Goes to another scene and back to the menu the way the game does, through the loading scene. */
async function reenterMenu(g: Awaited<ReturnType<typeof toMenu>>): Promise<void> {
  // `nextScene` has to be set before the loading scene is entered, because that scene reads it to
  // know where to go. A flag the menu should act on must likewise be set before this helper is
  // called.
  const { cache, engine } = await game();
  cache.nextScene = "menu";
  void engine.director.loadScene("loading");
  await g.advance(1);
  expect(g.scene()).toBe("menu");
}

describe("entering the menu", () => {
  it("a fresh install clears the new-player flag and saves; later entries of the run do not save again", async () => {
    // Without a storage option there is no saved record, which is what makes this a fresh install.
    const g = await toMenu();
    const { engine } = await game();
    expect(storedRecord(g).isNewPlayer).toBe(false);
    expect(engine.collisionManager.enabled).toBe(true);
    expect(g.node("loadingMask")?.active).toBe(false);
    // Taken after the first entry has saved. The whole storage is compared later, so a further
    // save that changed any value would show.
    const saved = g.storage();
    await reenterMenu(g);
    expect(g.storage()).toEqual(saved);
    // These nodes outlive the scene change, so a second entry that created them again would list
    // two paths here.
    expect(g.paths("gameUi")).toEqual(["gameUi"]);
    expect(g.paths("touchLayer")).toEqual(["touchLayer"]);
    expect(g.paths("loadingMask")).toEqual(["loadingMask"]);
  });

  it("asks for the banner on every entry", async () => {
    const g = await toMenu({ storage: savedRecord() });
    // Counts over the log of the whole run, so the number grows from 1 to 2 and does not start
    // afresh with each entry.
    const banners = () => g.logs().filter((l) => l.text === "展示 banner").length;
    expect(banners()).toBe(1);
    await reenterMenu(g);
    expect(banners()).toBe(2);
  });

  it.each([
    ["isOpenSelect", "levelSelectWindow"],
    ["isOpenAchievement", "achievementWindow"],
  ] as const)("%s reopens %s on entry, once", async (flag, window) => {
    const g = await toMenu({ storage: savedRecord() });
    const { cache } = await game();
    // Set after toMenu has finished the first entry, so the next entry is the one that must act on
    // it.
    cache[flag] = true;
    await reenterMenu(g);
    await g.advance(0.5);
    expect(g.windows()).toEqual([window]);
    expect(cache[flag]).toBe(false);
    // The second entry proves that the flag was used up: left at true, it would open the window
    // again.
    await reenterMenu(g);
    await g.advance(0.5);
    expect(g.windows()).toEqual([]);
  });

  it("shows the privacy button on the Android channel when the shell asks for it", async () => {
    const g = await toMenu({ storage: savedRecord() });
    expect(g.node(`${BUTTONS}/btn_privacy`)?.shown).toBe(true);
  });

  it("hides the privacy button on any other channel", async () => {
    // toMenu returns only once the menu is up, which is too late to change the channel it is
    // entered with. The callback of bootWith sets it on the way there.
    const b = await bootWith(async () => {
      const { qxSdkConfig } = await import("../../src/script/advertising/qxSdkConfig");
      qxSdkConfig.channel = "develop";
    });
    await until(b, () => b.m.engine.director.getSceneName() === "menu");
    expect(b.node(`${BUTTONS}/btn_privacy`)?.active).toBe(false);
  });
});

describe("menu buttons", () => {
  it("the husband button opens the level selection, and the opening animation over it only the first time", async () => {
    // Needs a run without a record, as savedRecord marks the opening animation as already played.
    const g = await toMenu();
    expect(storedRecord(g).isNeedPlayOpenSceneAnimation).toBe(true);
    await openSelection(g);
    expect(g.windows().sort()).toEqual(["levelSelectWindow", "openSceneAnimation"]);
    // Above the whole canvas, the level selection included.
    expect(g.paths("openSceneAnimation")).toEqual(["openSceneAnimation"]);
    expect(storedRecord(g).isNeedPlayOpenSceneAnimation).toBe(false);
    expect(g.sounds()).toContain("sounds/button_touch");

    // The animation lies above the selection, so it is closed first to let the tap reach the home
    // button beneath.
    await g.tap("openSceneAnimation/btn_close");
    await g.tap(`${SELECT}/btn_home`);
    await g.advance(0.5);
    expect(g.scene()).toBe("menu");
    await openSelection(g);
    expect(g.windows()).toEqual(["levelSelectWindow"]);
  });

  it("the neighbour button only answers with a joke", async () => {
    const g = await toMenu({ storage: savedRecord() });
    const saved = g.storage();
    await g.tap(`${BUTTONS}/btn_laowang`);
    await g.advance(0.3);
    expect(g.node("messagePop/label")?.text).toBe("不，你不是");
    // Compared as a whole list, so this tap must be the first and only thing that has made a sound
    // since the start.
    expect(g.sounds()).toEqual(["sounds/button_touch"]);
    expect(g.windows()).toEqual([]);
    expect(g.storage()).toEqual(saved);
  });
});

describe("developer panels", () => {
  it("are absent in the shipped configuration", async () => {
    const g = await toMenu();
    expect(g.paths("debugTool")).toEqual([]);
    expect(g.paths("adControl")).toEqual([]);
  });

  it("in a debug build stay over scene changes, one panel, with the ad switches toggling", async () => {
    const b = await bootWith(async (m) => {
      m.config.isDebug = true;
      // No Android shell stands behind this boot.
      (await import("../../src/script/advertising/qxSdkConfig")).qxSdkConfig.channel = "develop";
    });
    const { director } = b.m.engine;
    await until(b, () => director.getSceneName() === "menu");
    // Looks up the scene afresh on each call, because the scene object is replaced on a change.
    // Only direct children of the scene count, which is where a persistent panel has to sit.
    const count = () => director.getScene()!.children.filter((c) => c.name === "debugTool").length;
    expect(count()).toBe(1);
    b.m.cache.nextScene = "menu";
    void director.loadScene("loading");
    await b.advance(1);
    expect(director.getSceneName()).toBe("menu");
    expect(count()).toBe(1);

    // Fetched after the scene change, so the switches tested are those of the panel that came
    // through it.
    const hook = b.node("debugTool/adControl/ad_pickup/hook")!;
    const box = b.node("debugTool/adControl/ad_pickup/box")!;
    expect(hook.active).toBe(false);
    box.emit("touchend");
    // The stored switch and its tick are compared as a pair, since they must change together. The
    // second touch has to bring both back to false.
    expect([b.m.cache.adInfo.isPickPropAd, hook.active]).toEqual([true, true]);
    box.emit("touchend");
    expect([b.m.cache.adInfo.isPickPropAd, hook.active]).toEqual([false, false]);
  });
});
