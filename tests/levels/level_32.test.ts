// Level 32, the snowy street and the hall, played through the driver: the face mask on the auntie,
// the "禁" on the dance sign, and the lady's dancing outside brings the snow down (the only ending).
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectLevelPicturesDrawn, game, names, near, playLevel, secondsUntil, storedRecord, until, warmUp } from "./helpers";

const BG = "Canvas/background";
const at = (name: string): string => `${BG}/${name}`;
const shown = (g: GameDriver, name: string): boolean => g.node(at(name))?.shown === true;
const RIGHT = "gameUi/buttonLayer/btn_turn_right";
const LEFT = "gameUi/buttonLayer/btn_turn_left";
/**
 * Item 46 on the auntie is what brings out item 47, so the two must be used in this order.
 */
const MASK = 46;
const FORBID = 47;

beforeAll(warmUp);

/** A level past the thirty of the record: its window opens, one result, no error, and the stored record stays as it was. */
async function expectWinShown(g: GameDriver): Promise<void> {
  // Once the window is open the result has been sent, so the counts below can tell one win from
  // two. The record stops at level 30, hence its unchanged length and the lack of any pass.
  await until(g, () => g.windows().includes("gameWinWindow"));
  expect(count(g, "game_win")).toBe(1);
  expect(count(g, "game_defeat")).toBe(0);
  const levels = storedRecord(g).levelData as { isPass: boolean }[];
  expect(levels).toHaveLength(30);
  expect(levels.filter((l) => l.isPass)).toEqual([]);
  expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
}

/**
 * The 0.6 s after the tap gives the view time to reach the other room before anything there is
 * tapped or dragged onto.
 */
async function turn(g: GameDriver, arrow: string): Promise<void> {
  await g.tap(arrow);
  await g.advance(0.6);
}

/** The mask from the hall's bench onto the auntie, and her "禁" into the bar: the hall is in view after. */
async function getForbid(g: GameDriver): Promise<void> {
  // Must start in the street. The mask lies in the hall, the auntie stands in the street and the
  // sign hangs in the hall, hence the turns right, left and right.
  await turn(g, RIGHT);
  await collect(g, at("prop_mask"), MASK);
  await turn(g, LEFT);
  await drag(g, MASK, at("yellowWoman"));
  // Counted from the drop, the mask is on her by 0.15 s, she spits by 0.65 s and the character is
  // out by 1.45 s. It is collected 0.5 s after that, at about 1.95 s.
  await g.advance(0.15);
  expect(g.node(at("yellowWoman/mask"))?.active).toBe(true);
  await g.advance(0.5);
  expect(g.node(at("yellowWoman/yellow_woman_spit"))?.active).toBe(true);
  expect(shown(g, "prop_forbid_character")).toBe(false);
  await g.advance(0.8);
  expect(g.node(at("prop_forbid_character"))?.active).toBe(true);
  await g.advance(0.5);
  await collect(g, at("prop_forbid_character"), FORBID);
  await turn(g, RIGHT);
}

describe("level 32", () => {
  it("opens in the street, the left of two rooms, with no clock; the lady dances in the hall", async () => {
    const g = await playLevel(32);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    // With no clock in the scene there is no time-out to lose by, so these tests have only the win
    // to wait for.
    expect(g.paths("clock")).toEqual([]);
    expect(g.node(RIGHT)?.shown).toBe(true);
    expect(g.node(at("yellowWoman"))?.reactionIds).toEqual([MASK]);
    expect(g.node(at("char"))?.reactionIds).toEqual([FORBID]);
    // x 1080 is one room's width to the right of the street, which places her in the hall; once
    // she dances in the street her x is 0.
    expect(g.node(at("lady"))).toMatchObject({ x: 1080, y: -55 });
    for (const name of ["lady/dance", "radio_inside", "prop_mask", "char/dance_char", "gray_man_stand", "pink_woman_stand"]) expect(g.node(at(name))?.active).toBe(true);
    for (const name of ["prop_forbid_character", "snowSlide", "lady/walk", "radio_outside", "char/forbid_dance_char"]) expect(g.node(at(name))?.active).toBe(false);
    g.close();
  });

  it("draws every picture its scene names, and its picture for the level selection", () => expectLevelPicturesDrawn(32));

  it("the 禁 on the sign: she walks out at 0.5 s, the view goes to the street at 1.5 s, she dances there at 2.6 s, the snow at 6.5 s, the win at 7.5 s", async () => {
    const g = await playLevel(32);
    await getForbid(g);
    await drag(g, FORBID, at("char"));
    // The drop closes the scene to taps and then hides the arrows, so the player cannot turn the
    // view while the ending moves it.
    expect(names(g).slice(-2)).toEqual(["open_touch_mask", "hide_move_button"]);
    expect(g.node(at("char/forbid_dance_char"))?.active).toBe(true);
    await g.advance(0.55);
    expect(shown(g, "lady/walk")).toBe(true);
    expect(g.node(at("radio_inside"))?.active).toBe(false);
    // 0.55 s have passed since the drop, so the move should come about 0.95 s later.
    near(0.55 + (await secondsUntil(g, "move_to_room", 2)), 1.5);
    // The argument is the room's place in gameRoom: 0 is the street, the left one.
    expect(g.events().at(-1)).toEqual({ name: "move_to_room", arg: 0 });
    // 1.5 + 1.2 = 2.7 s, just after she starts to dance outside at 2.6 s.
    await g.advance(1.2);
    expect(g.node(at("lady"))).toMatchObject({ x: 0, y: -55 });
    expect(shown(g, "lady/dance")).toBe(true);
    expect(shown(g, "radio_outside")).toBe(true);
    // The background back at x 0 means that the street is in view, so the move has finished.
    expect(g.node(BG)?.x).toBe(0);
    await g.advance(3.85);
    expect(shown(g, "snowSlide")).toBe(true);
    // The snow takes everyone in the street and the radio with it, while the win is still a second
    // away.
    for (const name of ["lady", "yellowWoman", "radio_outside", "gray_man_stand", "pink_woman_stand"]) expect(g.node(at(name))?.active).toBe(false);
    expect(count(g, "game_win")).toBe(0);
    near(6.6 + (await secondsUntil(g, "game_win", 2)), 7.5);
    await expectWinShown(g);
    g.close();
  });

  it("leaving while the lady is on her way drops the rest: no snow, no result in the menu", async () => {
    const g = await playLevel(32);
    await getForbid(g);
    await drag(g, FORBID, at("char"));
    // One second after the drop she has been walking since 0.5 s, and the view's move at 1.5 s is
    // still pending, so the later steps are all left to be dropped.
    await g.advance(1);
    // Leaves by starting level 31 over the running ending, and the next line waits until that
    // scene is in place.
    await g.startLevel(31);
    await until(g, () => g.scene() === "level_31");
    // The win was due 7.5 s after the drop and 1 s has already gone, so 8 s more would catch a
    // late one. Level 31's own 30 s clock does not run out in that time, so it adds no result.
    await g.advance(8);
    expect(count(g, "game_win")).toBe(0);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
