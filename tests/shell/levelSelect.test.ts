// The level selection: its pages, arrows and swipes, the items' marks, and the way into a level.
import { beforeAll, describe, expect, it } from "vitest";
import { game, itemPath, openSelection, PAGES, savedRecord, SELECT, storedRecord, toMenu, until, upTo, warmUp } from "./helpers";

beforeAll(warmUp);

const LABEL = `${SELECT}/page_num/label`;

/**
 * Gives left, then right. The selection must be open already, because a missing arrow node throws
 * here.
 */
function arrows(g: Awaited<ReturnType<typeof toMenu>>): [boolean, boolean] {
  return [g.node(`${SELECT}/btn_turn_left`)!.shown, g.node(`${SELECT}/btn_turn_right`)!.shown];
}

/**
 * The default upTo(4) leaves levels 1 to 3 passed, level 4 open but not passed, and 5 to 30
 * locked.
 */
async function selection(members: Record<string, unknown> = {}, levels = upTo(4)) {
  const g = await toMenu({ storage: savedRecord(members, levels) });
  await openSelection(g);
  return g;
}

describe("pages", () => {
  it("holds 30 levels on 5 pages of 6, in order", async () => {
    const g = await selection();
    expect(g.paths("levelSelectPage")).toHaveLength(5);
    expect(g.paths("levelSelectItem")).toHaveLength(30);
    // These are the edges of the paging: level 6 is the last item of page index 0, level 7 the
    // first of index 1, and level 30 the last of index 4.
    for (const level of [1, 6, 7, 30]) expect(g.node(itemPath(level))?.text).toBe(String(level));
  });

  it("the arrows turn the pages: left only off the first page, right only off the last", async () => {
    const g = await selection();
    // The first entry is taken before any tap, so four turns give five entries, one for each page.
    const seen: [string | undefined, [boolean, boolean]][] = [[g.node(LABEL)?.text, arrows(g)]];
    for (let i = 0; i < 4; i++) {
      await g.tap(`${SELECT}/btn_turn_right`);
      await g.advance(0.6);
      seen.push([g.node(LABEL)?.text, arrows(g)]);
    }
    expect(seen).toEqual([
      ["1", [false, true]],
      ["2", [true, true]],
      ["3", [true, true]],
      ["4", [true, true]],
      ["5", [true, false]],
    ]);
    await g.tap(`${SELECT}/btn_turn_left`);
    await g.advance(0.6);
    expect([g.node(LABEL)?.text, arrows(g)]).toEqual(["4", [true, true]]);
    // Page 4 is in view: its first item stands at the view's centre column.
    expect(g.node(`${PAGES}/levelSelectPage[3]`)!.x + g.node(`${PAGES}`)!.x).toBeCloseTo(0, 0);
  });

  it("two swipes to the left show page 3, with both arrows", async () => {
    const g = await selection();
    // Each swipe gets 0.5 s to settle before the next begins, so the two count as separate turns:
    // page 1 to 2, then 2 to 3.
    for (let i = 0; i < 2; i++) {
      // Starting on an unlocked item: the swipe turns the page and does not start the level.
      await g.touch("start", 700, 1000);
      for (const x of [650, 550, 450, 350]) await g.touch("move", x, 1000);
      await g.touch("end", 350, 1000);
      await g.advance(0.5);
    }
    expect(g.node(LABEL)?.text).toBe("3");
    expect(arrows(g)).toEqual([true, true]);
    expect(g.scene()).toBe("menu");
    // The scene check alone would not catch a level started by the last swipe, because the menu
    // stays up for about 1 s after a start. The mask comes on with the tap itself, so it gives a
    // start away at once.
    expect(g.node("loadingMask")?.active).toBe(false);
  });
});

describe("items", () => {
  it("a locked level shows its mask and ignores taps; a passed one shows the stamp", async () => {
    // One record holds all three states: level 1 passed, level 2 open but not passed, level 3
    // locked.
    const g = await selection({}, { ...upTo(2) });
    expect(g.node(`${itemPath(1)}/stamp_pass`)?.shown).toBe(true);
    expect(g.node(`${itemPath(2)}/stamp_pass`)?.shown).toBe(false);
    expect(g.node(`${itemPath(2)}/select_mask`)?.shown).toBe(false);
    expect(g.node(`${itemPath(3)}/select_mask`)?.shown).toBe(true);
    // Counted beforehand because opening the selection has already played a button sound.
    const sounds = g.sounds().length;
    await g.tap(itemPath(3));
    // Longer than the roughly 1 s between a tap and the scene change, so a level started by
    // mistake would have left the menu by now.
    await g.advance(1.5);
    expect(g.scene()).toBe("menu");
    expect(g.sounds()).toHaveLength(sounds);
    expect(g.node("loadingMask")?.active).toBe(false);
  });

  it("a level's picture replaces the shell frame, fitted into the card", async () => {
    const g = await toMenu({ storage: savedRecord({}, upTo(2)) });
    // The level's pictures are known once its scene has been loaded in this run.
    await g.startLevel(1);
    await until(g, () => g.scene() === "level_1", 6);
    const { cache, engine } = await game();
    cache.isOpenSelect = true;
    cache.nextScene = "menu";
    void engine.director.loadScene("loading");
    await until(g, () => g.scene() === "menu", 4);
    await g.advance(1.2);
    // Taken from the engine's scene and not from the driver, because the checks below need the
    // node's components.
    const image = engine.director.getScene()!.find(`${itemPath(1)}/image`)!;
    expect(image.getComponent(engine.Sprite)?.spriteFrame?.path).toBe("collect/1");
    // An empty layer list means the drawn frame is gone. A missing Graphics component would give
    // undefined and fail as well.
    expect(image.getComponent(engine.Graphics)?.layers).toEqual([]);
    expect(image.width).toBeLessThanOrEqual(196);
    expect(image.height).toBeLessThanOrEqual(180);
    // The picture must touch the card on at least one side while staying inside on both. A picture
    // of 98 by 180 gives 0.5 and 1, so the larger ratio is 1; one shrunk further than needed would
    // fall below it.
    expect(Math.max(image.width / 196, image.height / 180)).toBeCloseTo(1, 2);
  });

  it("every level of the page draws its own picture: none is missing", async () => {
    const g = await selection();
    await g.advance(0.6);
    // Comparing the lines themselves with an empty list, and not their number, makes a failure
    // print which pictures were missing.
    expect(g.logs().filter((l) => l.text.startsWith("选关格图片加载失败: "))).toEqual([]);
  });
});

describe("starting a level", () => {
  it("level 3 costs nothing: with 0 power it starts", async () => {
    const g = await selection({ power: 0 });
    await g.tap(itemPath(3));
    expect(g.node("loadingMask")?.active).toBe(true);
    await until(g, () => g.scene() === "level_3", 6);
    expect(storedRecord(g).power).toBe(0);
  });

  it("level 4 with 0 power opens the free-power offer instead and takes nothing", async () => {
    const g = await selection({ power: 0 });
    await g.tap(itemPath(4));
    // Waits past the 1 s start delay, so that the scene check below can tell an offer from a level
    // that is merely still on its way.
    await g.advance(1.5);
    expect(g.windows()).toContain("freePowerWindow");
    expect(g.scene()).toBe("menu");
    expect(storedRecord(g).power).toBe(0);
    expect(g.node("loadingMask")?.active).toBe(false);
  });

  it("level 4 with 5 power takes one at once and enters level_4 about 1 s later", async () => {
    const g = await selection({ power: 5 });
    const { cache } = await game();
    await g.tap(itemPath(4));
    // The unit is gone from the stored record as soon as the tap is done, while the menu is still
    // showing.
    expect(storedRecord(g).power).toBe(4);
    // The two steps bracket the delay: at 0.9 s the menu must still be up, at 1.1 s the loading
    // scene must have taken over.
    await g.advance(0.9);
    expect(g.scene()).toBe("menu");
    await g.advance(0.2);
    expect(cache.nextScene).toBe("level_4");
    expect(g.scene()).toBe("loading");
    await until(g, () => g.scene() === "level_4", 6);
    // Checked again on arrival, since entering the level must not charge a second time.
    expect(storedRecord(g).power).toBe(4);
  });

  it("a double tap on a level spends one power and starts it once", async () => {
    const g = await selection({ power: 5 });
    await g.tap(itemPath(4));
    // No game time is advanced between the taps, so the second falls within the start delay of the
    // first. Charging twice would leave 3.
    await g.tap(itemPath(4));
    await g.advance(0.3);
    expect(storedRecord(g).power).toBe(4);
    // One sound belongs to the husband button tapped by openSelection and one to the first tap on
    // the level; the second tap stays silent.
    expect(g.sounds().filter((s) => s === "sounds/button_touch")).toHaveLength(2);
  });
});

describe("other buttons", () => {
  it("home goes back to the menu directly", async () => {
    const g = await selection();
    await g.tap(`${SELECT}/btn_home`);
    await g.advance(0.3);
    expect(g.scene()).toBe("menu");
    expect(g.windows()).toEqual([]);
    expect(g.events().some((e) => e.name === "hide_touch_effect")).toBe(true);
  });

  it("the achievements button swaps the selection for the achievements", async () => {
    const g = await selection();
    await g.tap(`${SELECT}/btn_achievement`);
    await g.advance(0.5);
    expect(g.windows()).toEqual(["achievementWindow"]);
  });

  it("the opening animation can be replayed above the selection at any time", async () => {
    const g = await selection();
    // The saved record has isNeedPlayOpenSceneAnimation set to false, so the animation can come
    // only from this button.
    await g.tap(`${SELECT}/btn_open_scene`);
    await g.advance(0.5);
    expect(g.paths("openSceneAnimation")).toEqual(["openSceneAnimation"]);
    expect(g.windows().sort()).toEqual(["levelSelectWindow", "openSceneAnimation"]);
  });
});
