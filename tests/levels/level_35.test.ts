// Level 35, the fair's teacup ride, played through the driver: the ride plays the track its mode
// switch is on, once, and the ending comes when the track is over; mode 3 (the "2" put on the "1")
// wins, the two plain rides lose.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, game, names, near, outcome, playLevel, secondsUntil, storedRecord, until, warmUp } from "./helpers";

const BG = "Canvas/background";
const at = (name: string): string => `${BG}/${name}`;
const active = (g: GameDriver, name: string): boolean => g.node(at(name))?.active === true;
const PANEL = "control_window";
const KEY = 21;
const CHAR2 = 73;
const RIDE_S = 4;

beforeAll(warmUp);

/** A level past the thirty of the record: its window opens, one result, no error, and the stored record stays as it was. */
async function expectResultShown(g: GameDriver, result: "win" | "defeat"): Promise<void> {
  await until(g, () => g.windows().includes(result === "win" ? "gameWinWindow" : "gameDefeatWindow"));
  expect(count(g, "game_win")).toBe(result === "win" ? 1 : 0);
  expect(count(g, "game_defeat")).toBe(result === "win" ? 0 : 1);
  const levels = storedRecord(g).levelData as { isPass: boolean }[];
  expect(levels).toHaveLength(30);
  expect(levels.filter((l) => l.isPass)).toEqual([]);
  expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
}

/** The track the ride is playing ("" when it stands still). */
async function track(): Promise<string> {
  const { engine } = await game();
  return engine.director.getScene()!.find(at("whirligig"))!.getComponent<{ animation: string } & import("../../src/engine").Component>("Timeline")!.animation;
}

/** The book, its key, the glass cover unlocked and the control panel opened. */
async function openPanel(g: GameDriver): Promise<void> {
  await g.tap(at("book"));
  expect(active(g, "book/book_open")).toBe(true);
  await collect(g, at("book/book_open/prop_key"), KEY);
  await drag(g, KEY, at("glass"));
  expect(active(g, "glass")).toBe(false);
  await g.tap(at("board_control"));
  expect(active(g, PANEL)).toBe(true);
}

const flip = (g: GameDriver): Promise<void> => g.tap(at(`${PANEL}/btn_switch`));

describe("level 35", () => {
  it("opens in one room with no clock and the ride standing still; the control box waits behind its glass", async () => {
    const g = await playLevel(35);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(g.paths("clock")).toEqual([]);
    expect(g.node(at("glass"))?.reactionIds).toEqual([KEY]);
    expect(g.node(at(`${PANEL}/char1`))?.reactionIds).toEqual([CHAR2]);
    expect(await track()).toBe("");
    await g.advance(3);
    expect(g.node(at("whirligig/arm"))?.angle).toBe(0);
    // the box behind the glass does not open
    await g.tap(at("board_control"));
    expect(active(g, PANEL)).toBe(false);
    g.close();
  });

  it("draws every picture its scene names, and its picture for the level selection", () => expectLevelPicturesDrawn(35));

  it("the switch goes 1, 2, 1; the 2 taken at 2 stays gone, and on the 1 it makes a 3 that the switch no longer changes", async () => {
    const g = await playLevel(35);
    await openPanel(g);
    const shows = () => ["char1", "char2", "char3"].filter((c) => active(g, `${PANEL}/${c}`));
    expect(shows()).toEqual(["char1"]);
    await flip(g);
    expect(shows()).toEqual(["char2"]);
    await flip(g);
    expect(shows()).toEqual(["char1"]);
    await flip(g);
    await collect(g, at(`${PANEL}/char2`), CHAR2);
    expect(shows()).toEqual([]);
    await flip(g);
    expect(shows()).toEqual(["char1"]);
    await flip(g);
    expect(shows()).toEqual([]);
    await flip(g);
    await drag(g, CHAR2, at(`${PANEL}/char1`));
    expect(shows()).toEqual(["char3"]);
    await flip(g);
    expect(shows()).toEqual(["char3"]);
    g.close();
  });

  it("mode 3: the start closes the panel and spins the cup on the spot; at its end (4 s) flames, and the win 1 s later", async () => {
    const g = await playLevel(35);
    await openPanel(g);
    await flip(g);
    await collect(g, at(`${PANEL}/char2`), CHAR2);
    await flip(g);
    await drag(g, CHAR2, at(`${PANEL}/char1`));
    await g.tap(at(`${PANEL}/btn_start`));
    expect(names(g).at(-1)).toBe("open_touch_mask");
    expect(active(g, PANEL)).toBe(false);
    expect(await track()).toBe("zizhuan");
    expect(g.sounds()).toContain("sounds/motor_start");
    near(await secondsUntil(g, "launch_anger_fire", RIDE_S + 1), RIDE_S);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.sounds().at(-1)).toBe("sounds/woman_anger");
    expect(await track()).toBe("");
    expect(active(g, "whirligig/arm/car/riders_dizzy")).toBe(true);
    expect(g.node(at("whirligig/arm/car"))?.angle).toBeCloseTo(-2160, 5);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    near(end.after, 1);
    expect(names(g)).not.toContain("launch_heart");
    await expectResultShown(g, "win");
    g.close();
  });

  it.each([
    { mode: 1, flips: 0, ride: "shunshizhen", arm: -720 },
    { mode: 2, flips: 1, ride: "nishizhen", arm: 720 },
  ])("mode $mode ($ride): the cup goes twice round the hub and back upright, hearts at 4 s, the defeat 1 s later", async ({ flips, ride, arm }) => {
    const g = await playLevel(35);
    await openPanel(g);
    for (let i = 0; i < flips; i++) await flip(g);
    await g.tap(at(`${PANEL}/btn_start`));
    expect(await track()).toBe(ride);
    await g.advance(RIDE_S / 2);
    // half way through, half way round (give or take a frame's turn)
    expect(Math.abs(g.node(at("whirligig/arm"))!.angle - arm / 2)).toBeLessThan(20);
    near(RIDE_S / 2 + (await secondsUntil(g, "launch_heart", RIDE_S)), RIDE_S);
    expect(g.node(at("whirligig/arm"))?.angle).toBeCloseTo(arm, 5);
    expect(g.node(at("whirligig/arm/car"))?.angle).toBeCloseTo(-arm, 5);
    expect(active(g, "whirligig/arm/car/riders_love")).toBe(true);
    expect(g.sounds().at(-1)).toBe("sounds/woman_hug");
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    near(end.after, 1);
    await expectResultShown(g, "defeat");
    g.close();
  });

  it("leaving mid-ride: the ride goes with the scene, and its end never comes", async () => {
    const g = await playLevel(35);
    await openPanel(g);
    await g.tap(at(`${PANEL}/btn_start`));
    await g.advance(1);
    await g.startLevel(31);
    await until(g, () => g.scene() === "level_31");
    await g.advance(RIDE_S + 2);
    expect(names(g)).not.toContain("launch_heart");
    expect(count(g, "game_defeat")).toBe(0);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
