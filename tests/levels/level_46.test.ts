// Level 46, the selfie, played through the driver: three buttons, each an ending of its own, one per play.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { count, expectLevelPicturesDrawn, game, outcome, playLevel, storedRecord, until, warmUp } from "./helpers";

const at = (name: string): string => `Canvas/background/${name}`;

beforeAll(warmUp);

/** A release on a button: touch start and end at its centre. */
async function press(g: GameDriver, name: string): Promise<void> {
  const { engine } = await game();
  // Both assertions trust the name. If the scene has no such node, the next line throws a
  // TypeError, so a misspelt button fails the test loudly instead of passing as a press that did
  // nothing.
  const node = engine.director.getScene()!.find(at(name))!;
  const r = node.localRect();
  // The centre is the rectangle's corner plus half its size, because the node's origin need not
  // lie in the middle: x -50 and width 100 give 0, but x 0 and width 100 give 50. The touch wants
  // world coordinates, hence the conversion.
  const p = node.convertToWorldSpaceAR({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
  await g.touch("start", p.x, p.y);
  await g.touch("end", p.x, p.y);
}

/** The outcome's window is up, one outcome was sent, and the thirty-level record is as it was. */
async function expectOnly(g: GameDriver, result: "win" | "defeat"): Promise<void> {
  await until(g, () => g.windows().includes(result === "win" ? "gameWinWindow" : "gameDefeatWindow"));
  // Both results are counted whichever is expected. A result sent twice fails on the 1, and a win
  // and a defeat together fail on the 0.
  expect(count(g, "game_win")).toBe(result === "win" ? 1 : 0);
  expect(count(g, "game_defeat")).toBe(result === "defeat" ? 1 : 0);
  const record = storedRecord(g);
  // The length is checked as well as the flags, since some() is false on an empty list and would
  // pass for a record that had been lost.
  expect(record.levelData).toHaveLength(30);
  expect(record.levelData.some((l: { isPass: boolean }) => l.isPass)).toBe(false);
}

describe("level 46", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(46));

  it("opens on the couple and her filtered face, reached by startLevel beyond the thirty levels", async () => {
    const g = await playLevel(46);
    const { zorvi } = await game();
    expect(zorvi.cache.currentLevel).toBe(46);
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(g.events().map((e) => e.name)).toContain("refresh_move_button");
    for (const name of ["woman/woman_sit", "man/man_sit", "desc/desc_open", "btn_beauty", "btn_gift", "btn_photo"]) expect(g.node(at(name))?.shown, name).toBe(true);
    // A missing node gives undefined here, not false, so this also proves that the four hidden
    // pictures exist in the scene.
    for (const name of ["woman/woman_cat", "woman/woman_ugly", "man/man_throw", "desc/desc_close"]) expect(g.node(at(name))?.active, name).toBe(false);
    // the buttons act on release, not on the touch's start
    const { engine } = await game();
    // This touch goes to the node's own origin, not to the computed centre that press uses,
    // because the start and the release have to be sent apart.
    const btn = engine.director.getScene()!.find(at("btn_photo"))!;
    const p = btn.convertToWorldSpaceAR({ x: 0, y: 0 });
    await g.touch("start", p.x, p.y);
    // Holding for half a second gives a burst wrongly tied to the touch's start time to appear
    // before the count is read.
    await g.advance(0.5);
    expect(count(g, "launch_heart")).toBe(0);
    await g.touch("end", p.x, p.y);
    expect(count(g, "launch_heart")).toBe(1);
    g.close();
  });

  it("the beauty filter off: her real face, his laughter, her fury, and the win 1 s on", async () => {
    const g = await playLevel(46);
    await press(g, "btn_beauty");
    expect(g.events().map((e) => e.name)).toContain("open_touch_mask");
    expect(g.sounds()).toContain("sounds/woman_hug");
    await g.advance(0.6);
    // By 0.6 s the swap must be complete: the three new pictures are shown and the three old ones
    // inactive, with the result still to come.
    for (const name of ["desc/desc_close", "woman/woman_ugly", "man/man_throw"]) expect(g.node(at(name))?.shown, name).toBe(true);
    for (const name of ["desc/desc_open", "woman/woman_sit", "man/man_sit"]) expect(g.node(at(name))?.active, name).toBe(false);
    expect(count(g, "launch_heart")).toBe(0);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // The time is counted from the call to outcome, after 0.6 s have already been played, so 0.4 s
    // remain of the 1 s. One digit of precision allows a difference of less than 0.05 s.
    expect(end.after).toBeCloseTo(1 - 0.6, 1);
    await expectOnly(g, "win");
    g.close();
  });

  it.each([
    { button: "btn_photo", cat: false },
    { button: "btn_gift", cat: true },
  ])("$button: hearts at once, and the defeat 1 s on", async ({ button, cat }) => {
    const g = await playLevel(46);
    await press(g, button);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_hug");
    await g.advance(0.6);
    expect(g.node(at("woman/woman_cat"))?.shown ?? false).toBe(cat);
    // The cat face replaces the sitting picture, so the two flags are opposites: the gift gives
    // cat true and sitting false, the photo the reverse.
    expect(g.node(at("woman/woman_sit"))?.active).toBe(!cat);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(0.4, 1);
    await expectOnly(g, "defeat");
    g.close();
  });

  it.each([
    ["btn_photo", "btn_beauty"],
    ["btn_beauty", "btn_gift"],
  ])("%s then %s at once: the first button's ending alone", async (first, second) => {
    const g = await playLevel(46);
    await press(g, first);
    // No time is advanced between the presses, so the second one arrives while the first ending is
    // still pending.
    await press(g, second);
    // a release that got past the mask starts nothing either
    const { engine } = await game();
    // Emitting on the node itself skips the driver's touch route, so here the mask cannot be what
    // stops the second ending.
    engine.director.getScene()!.find(at(second))!.emit("touchend", {});
    const end = await outcome(g);
    expect(end.result).toBe(first === "btn_beauty" ? "win" : "defeat");
    // An ending takes 1 s, so two more seconds after the first result would bring out a second one
    // before the counts are read.
    await g.advance(2);
    // With the photo first there is one burst, its own. With the beauty button first there must be
    // none, although the gift pressed after it would launch hearts if it were taken.
    expect(count(g, "launch_heart")).toBe(first === "btn_beauty" ? 0 : 1);
    expect(g.node(at("woman/woman_cat"))?.active).toBe(false);
    await expectOnly(g, first === "btn_beauty" ? "win" : "defeat");
    g.close();
  });
});
