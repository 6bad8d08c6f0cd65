// The in-level settings window.
import { beforeAll, describe, expect, it } from "vitest";
import { getTipsConfigByLevel } from "../../src/script/utils/tipsConfig";
import { KEY, savedRecord, storedRecord, toMenu, until, upTo, warmUp } from "./helpers";

beforeAll(warmUp);

const W = "settingWindow";
const CLICK = "sounds/button_touch";

/**
 * Brings level n up with its settings window open and settled. The scene and the window are waited
 * for by state. The last 0.6 s follows the window's entry in the list, since a window is listed
 * before it has finished coming in.
 */
async function settingsInLevel(n: number, storage: Record<string, string>) {
  const g = await toMenu({ storage });
  await g.startLevel(n);
  await until(g, () => g.scene() === `level_${n}`, 6);
  await g.advance(0.5);
  await g.tap("gameUi/buttonLayer/btn_select");
  await until(g, () => g.windows().includes(W));
  await g.advance(0.6);
  return g;
}

/**
 * A pair in the order open icon, close icon. A missing node gives undefined, which fails the
 * comparison instead of passing for a hidden icon.
 */
const soundIcons = (g: Awaited<ReturnType<typeof toMenu>>) => [g.node(`${W}/btn_sound/icon_sound_open`)?.shown, g.node(`${W}/btn_sound/icon_sound_close`)?.shown];

describe("sound", () => {
  it("off stops the music with no click; on plays the click and the music again; the choice survives a restart", async () => {
    const g = await settingsInLevel(2, savedRecord({}, upTo(2)));
    expect(g.music()).toBe(true);
    expect(soundIcons(g)).toEqual([true, false]);

    const clicks = () => g.sounds().filter((s) => s === CLICK).length;
    // The taps that led here may have logged clicks too, so the checks compare with this count and
    // not with zero.
    const before = clicks();
    await g.tap(`${W}/btn_sound`);
    expect(g.music()).toBe(false);
    expect(clicks()).toBe(before);
    expect(storedRecord(g).isOpenSound).toBe(false);
    expect(soundIcons(g)).toEqual([false, true]);

    // Kept while the sound is off, because the next tap turns it on again and overwrites the
    // record.
    const stored = g.storage()[KEY]!;
    await g.tap(`${W}/btn_sound`);
    await g.advance(0.1);
    expect(g.music()).toBe(true);
    expect(clicks()).toBe(before + 1);
    expect(storedRecord(g).isOpenSound).toBe(true);
    expect(soundIcons(g)).toEqual([true, false]);

    // A second game started from the kept text, not from the first game's present storage, which
    // by now says the sound is on.
    const again = await toMenu({ storage: { [KEY]: stored } });
    expect(again.music()).toBe(false);
  });
});

describe("the way out", () => {
  it("pauses the clock while open and restarts it when closed", async () => {
    const g = await settingsInLevel(2, savedRecord({}, upTo(2)));
    const names = () => g.events().map((e) => e.name);
    // Both events can occur several times, so the later of the two last positions tells whether
    // the clock runs. A name not in the log gives -1.
    expect(names().lastIndexOf("stop_count_down")).toBeGreaterThan(names().lastIndexOf("start_count_down"));
    await g.tap(`${W}/btn_close`);
    await g.advance(0.6);
    expect(g.windows()).toEqual([]);
    expect(names().lastIndexOf("start_count_down")).toBeGreaterThan(names().lastIndexOf("stop_count_down"));
  });

  it("replay loads the level again directly, for no power", async () => {
    const g = await settingsInLevel(4, savedRecord({ power: 5 }, upTo(4)));
    const loads = () => g.events().filter((e) => e.name === "hide_touch_effect").length;
    // Entering the level may already have logged this event, so only growth after the tap counts.
    const before = loads();
    await g.tap(`${W}/btn_restart`);
    await g.advance(0.3);
    // Straight into the level: the loading scene, which hides the touch effect on start, never showed.
    expect(loads()).toBe(before);
    expect(g.scene()).toBe("level_4");
    expect(g.windows()).toEqual([]);
    expect(storedRecord(g).power).toBe(5);
  });

  it("the level selection goes to the menu, which opens the selection by itself", async () => {
    const g = await settingsInLevel(2, savedRecord({}, upTo(2)));
    await g.tap(`${W}/btn_select`);
    await until(g, () => g.scene() === "menu", 4);
    await g.advance(0.5);
    expect(g.windows()).toEqual(["levelSelectWindow"]);
  });
});

describe("tips by video", () => {
  it("unlocks the tip and saves it at once, closes after 1 s and opens the tips 1 s later", async () => {
    const g = await settingsInLevel(2, savedRecord({}, upTo(2)));
    await g.tap(`${W}/btn_get_tips`);
    // Three checkpoints after the tap: at 3.05 s the video has just ended and the window is still
    // up, at 4.65 s the window is gone and nothing has replaced it, at 5.25 s the tips window is
    // listed.
    await g.advance(3.05);
    // levelData counts from 0, so index 1 is level 2.
    expect(storedRecord(g).levelData[1]).toMatchObject({ isGetTips: true, isGetAnswer: false });
    expect(g.windows()).toEqual([W]);
    await g.advance(1.6);
    expect(g.windows()).toEqual([]);
    await g.advance(0.6);
    expect(g.windows()).toEqual(["getTipsWindow"]);
    await g.advance(0.6);
    expect(g.node("getTipsWindow/layer_tips/label")?.text).toBe(getTipsConfigByLevel(2)!.tips);
  });

  it("is hidden, with its highlight, when the tip and the answer are both out", async () => {
    // The later key 2 replaces the whole entry that upTo gave level 2; the two are not merged.
    const g = await settingsInLevel(2, savedRecord({}, { ...upTo(2), 2: { isUnlock: true, isGetTips: true, isGetAnswer: true } }));
    expect(g.node(`${W}/btn_get_tips`)?.shown).toBe(false);
    expect(g.node(`${W}/border_active`)?.shown).toBe(false);
  });
});
