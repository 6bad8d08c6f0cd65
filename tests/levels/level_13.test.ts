// Level 13, Halloween night, played through the driver: the opening at the door, the bat that wins,
// everything else that lets her in for a hug, and the door opened early or mid-slide.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, game, names, outcome, playLevel, secondsUntil, warmUp } from "./helpers";

const R1 = "Canvas/background/bg_lv13_1";
const R2 = "Canvas/background/bg_lv13_2";
const LOLLIPOP = 31;
const BAT = 32;
const GIFT = 33;
const KNOCK = "sounds/knock_door";

beforeAll(warmUp);

/**
 * Counts the knocks logged so far, so a test can take the number before an action and compare it
 * after a wait.
 */
const knocks = (g: GameDriver): number => g.sounds().filter((s) => s === KNOCK).length;

/** Waits out the opening (3.5 s from the start, plus the scene-change flash). */
async function pastOpening(g: GameDriver): Promise<void> {
  await g.advance(3.5);
}

async function toRoom(g: GameDriver, side: "left" | "right"): Promise<void> {
  await g.tap(`gameUi/buttonLayer/btn_turn_${side}`);
  // The slide to the other room has to finish before a prop there is tapped. The test that taps
  // the door in the middle of a slide therefore does not use this helper.
  await g.advance(0.6);
}

/** Fetches props from the study and comes back to the hall. */
async function fetch(g: GameDriver, items: ("lollipop" | "bat" | "gift")[]): Promise<void> {
  // The opening must be over before this is called, because the arrows are hidden until then. The
  // hall is both the start and the end, so props can be dropped on him right afterwards.
  await toRoom(g, "right");
  for (const item of items) {
    if (item === "bat") await collect(g, `${R2}/bookcase/prop_baseball_bat`, BAT);
    if (item === "gift") await collect(g, `${R2}/desk/prop_gift`, GIFT);
    if (item === "lollipop") {
      // The lollipop is active only while the drawer is open, so this tap has to come first. The
      // drawer must be closed beforehand, as the same tap would otherwise shut it.
      await g.tap(`${R2}/table/table_btn`);
      await collect(g, `${R2}/table/prop_lollipop`, LOLLIPOP);
    }
  }
  await toRoom(g, "left");
}

describe("level 13", () => {
  it("opens with her knocking outside, then shows the hall with the arrows back 3.5 s in", async () => {
    const g = await playLevel(13);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    expect(names(g)).toContain("hide_move_button");
    expect(g.node("Canvas/background/openScene")?.shown).toBe(true);
    expect(g.node("gameUi/buttonLayer/btn_turn_right")?.active).toBe(false);
    expect(knocks(g)).toBe(1);
    // started 0.3 s before: the knock shows at 0.5 s and 1.5 s, 0.5 s each
    const seen: boolean[] = [];
    // With the 0.3 s already gone, the samples fall at 0.8, 1.3, 1.8 and 2.3 s. The knock shows
    // from 0.5 to 1.0 s and from 1.5 to 2.0 s, which gives true, false, true, false.
    for (const t of [0.5, 0.5, 0.5, 0.5]) {
      await g.advance(t);
      seen.push(g.node("Canvas/background/openScene/woman_knock1")!.active);
    }
    expect(seen).toEqual([true, false, true, false]);
    // The last sample was at 2.3 s, so 0.7 s more puts the scene change at 3.0 s. The arrows
    // follow 0.5 s later, at 3.5 s.
    expect(await secondsUntil(g, "show_change_scene")).toBeCloseTo(0.2 + 0.5, 1);
    expect(await secondsUntil(g, "show_move_button", 5, 2)).toBeCloseTo(0.5, 1);
    expect(g.node("Canvas/background/openScene")?.active).toBe(false);
    expect(g.node("gameUi/buttonLayer/btn_turn_right")?.shown).toBe(true);
    // the knocking goes on every 5 s while nobody opens
    const gaps: number[] = [];
    // Time moves on one frame at a time, and t starts again from 0 at each knock, so 300 frames
    // between two knocks read as 5 s. The limit of 12 ends the loop if the knocking has stopped.
    for (let t = 0, n = knocks(g); gaps.length < 2 && t < 12; t += 1 / 60) {
      await g.advance(1 / 60);
      if (knocks(g) > n) {
        gaps.push(t);
        n = knocks(g);
        t = 0;
      }
    }
    // The first gap began at an arbitrary moment between two knocks, so the second is the one that
    // measures a whole interval.
    expect(gaps[1]).toBeCloseTo(5, 1);
    g.close();
  });

  it("the drawer opens and closes; the lollipop shows only while it is open and not taken; the books tumble", async () => {
    const g = await playLevel(13);
    await pastOpening(g);
    await toRoom(g, "right");
    // The sequence ends with the drawer open, which the pickup after the loop depends on.
    for (const open of [true, false, true]) {
      await g.tap(`${R2}/table/table_btn`);
      expect(g.node(`${R2}/table/table_open`)?.active).toBe(open);
      expect(g.node(`${R2}/table/prop_lollipop`)?.active).toBe(open);
    }
    await collect(g, `${R2}/table/prop_lollipop`, LOLLIPOP);
    // Closing and opening the drawer once more must not bring the taken lollipop back. These two
    // taps and the three in the loop account for the five drawer sounds.
    await g.tap(`${R2}/table/table_btn`);
    await g.tap(`${R2}/table/table_btn`);
    expect(g.node(`${R2}/table/prop_lollipop`)?.active).toBe(false);
    expect(g.sounds().filter((s) => s === "sounds/drawer")).toHaveLength(5);
    await g.tap(`${R2}/bookcase/book_trim`);
    await g.advance(0.6);
    expect(g.node(`${R2}/bookcase/book_trim`)?.active).toBe(false);
    expect(g.node(`${R2}/book_chaos`)?.shown).toBe(true);
    g.close();
  });

  it("the bat: he swings it at the ghost, who is her; anger at 3.5 s and the win 4.5 s after the door", async () => {
    const g = await playLevel(13);
    await pastOpening(g);
    await fetch(g, ["bat"]);
    await drag(g, BAT, `${R1}/man`);
    expect(g.node(`${R1}/man/man_get_bat`)?.shown).toBe(true);
    // An empty list means that he accepts nothing more while he holds the bat.
    expect(g.node(`${R1}/man`)?.reactionIds).toEqual([]);
    const before = knocks(g);
    await g.tap(`${R1}/door`);
    expect(g.sounds().at(-1)).toBe("sounds/open_door");
    expect(names(g)).not.toContain("open_touch_mask");
    // The following steps are taken at 1.1, 2.1, 2.6 and 3.1 s after the door, each shortly after
    // a change of pose. That leaves 4.5 - 3.1 = 1.4 s until the win.
    await g.advance(1.1);
    expect(g.node(`${R1}/door/ghost_stand`)?.shown).toBe(true);
    await g.advance(1);
    expect(g.node(`${R1}/door/ghost_candy`)?.shown).toBe(true);
    await g.advance(0.5);
    expect(g.node(`${R1}/man/man_get_bat2`)?.shown).toBe(true);
    expect(g.node(`${R1}/man/man_get_bat`)?.active).toBe(false);
    expect(g.sounds().at(-1)).toBe("sounds/kncok");
    await g.advance(0.5);
    expect(g.node(`${R1}/woman/woman_stand`)?.shown).toBe(true);
    expect(g.node(`${R1}/door/ghost_candy`)?.active).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    expect(end.after).toBeCloseTo(4.5 - 3.1, 1);
    expect(g.node(`${R1}/woman/woman_anger`)?.shown).toBe(true);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.sounds()).not.toContain("sounds/woman_anger");
    // The knocking repeats every 5 s, so 6 s of silence shows that opening the door ended it for
    // good.
    await g.advance(6);
    expect(knocks(g)).toBe(before);
    await expectWinRecorded(g, 13);
    g.close();
  });

  // The ids in give are dropped on him in order, after all the props in fetched have been
  // collected. With back set, the bat is taken from him again before the gift is offered.
  it.each([
    { what: "empty-handed", give: [] as number[], fetched: [] as ("lollipop" | "bat" | "gift")[], back: false },
    { what: "with the lollipop", give: [LOLLIPOP], fetched: ["lollipop"], back: false },
    { what: "with the gift", give: [GIFT], fetched: ["gift"], back: false },
    { what: "with the bat taken back and the gift given", give: [BAT, GIFT], fetched: ["bat", "gift"], back: true },
  ] as const)("$what: he shows empty hands, and the hug and the defeat follow 3.5 s and 4 s after the door", async ({ give, fetched, back }) => {
    const g = await playLevel(13);
    await pastOpening(g);
    await fetch(g, [...fetched]);
    for (const id of give) {
      await drag(g, id, `${R1}/man`);
      if (back && id === BAT) {
        // Tapping him while he holds the bat hands it back through the usual pickup. He must then
        // stand empty-handed and accept all three props again, or the gift could not be given
        // next.
        await collect(g, `${R1}/man`, BAT);
        expect(g.node(`${R1}/man/man_stand`)?.shown).toBe(true);
        expect(g.node(`${R1}/man`)?.reactionIds).toEqual([LOLLIPOP, BAT, GIFT]);
      }
    }
    await g.tap(`${R1}/door`);
    // At 2.6 s the bat would have been swung, so this is the moment that tells the two endings
    // apart.
    await g.advance(2.6);
    expect(g.node(`${R1}/man/man_get_empty`)?.shown).toBe(true);
    expect(g.node(`${R1}/man`)?.reactionIds).toEqual([]);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after).toBeCloseTo(4 - 2.6, 1);
    expect(g.node(`${R1}/hug`)?.shown).toBe(true);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(g.sounds()).not.toContain("sounds/woman_hug");
    await expectDefeatShown(g, 13);
    g.close();
  });

  it("the door opened while she still knocks: the opening ends there and its arrows never come back", async () => {
    const g = await playLevel(13);
    // There is no wait for the opening here, so the door is tapped while she is still shown
    // outside.
    await g.tap(`${R1}/door`);
    expect(g.node("Canvas/background/openScene")?.active).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // In a full opening the arrows return with the second event of this name. A count of one
    // therefore shows that the rest of the opening was dropped, along with its scene change.
    expect(count(g, "show_move_button")).toBe(1);
    expect(count(g, "show_change_scene")).toBe(0);
    expect(g.node("gameUi/buttonLayer/btn_turn_right")?.active).toBe(false);
    expect(knocks(g)).toBe(1);
    await g.advance(6);
    expect(knocks(g)).toBe(1);
    g.close();
  });

  it("once the door is open he keeps what he holds: taps and drops on him do nothing", async () => {
    const g = await playLevel(13);
    await pastOpening(g);
    await fetch(g, ["bat", "gift"]);
    await drag(g, BAT, `${R1}/man`);
    await g.tap(`${R1}/door`);
    await g.tap(`${R1}/man`);
    expect(g.windows()).not.toContain("obtainPropWindow");
    // The bat and the gift were each added once in the study. A third event would mean that the
    // tap had taken the bat out of his hands.
    expect(count(g, "add_prop_to_layer")).toBe(2);
    await g.advance(3);
    expect(g.node(`${R1}/man/man_get_bat2`)?.shown).toBe(true);
    expect(g.node(`${R1}/man/man_stand`)?.active).toBe(false);
    expect((await outcome(g)).result).toBe("win");
    g.close();
  });

  it("the door tapped as the view slides to the study: the view comes back to the hall for the ending", async () => {
    const g = await playLevel(13);
    await pastOpening(g);
    await g.tap("gameUi/buttonLayer/btn_turn_right");
    // 0.2 s leaves the view between the rooms, since the slide is otherwise given 0.6 s to finish,
    // and the door in the hall can still be tapped.
    await g.advance(0.2);
    await g.tap(`${R1}/door`);
    await g.advance(1);
    const { zorvi } = await game();
    // Both the position of the view and the stored room must be back at the hall. If they
    // disagreed, the ending would play out of sight or the game would take him to be in the study.
    expect(g.node("Canvas/background")?.x).toBe(0);
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    expect(g.node("gameUi/buttonLayer/btn_turn_right")?.active).toBe(false);
    expect((await outcome(g)).result).toBe("defeat");
    g.close();
  });

  it("leaving while she knocks stops the knocking: none in the next scene", async () => {
    const g = await playLevel(13);
    await g.advance(1);
    await g.startLevel(12);
    // Taken after the new level has started, so knocks from the old one are not held against it.
    // The 12 s that follow would cover two more intervals of 5 s.
    const before = knocks(g);
    await g.advance(12);
    expect(knocks(g)).toBe(before);
    expect(g.logs().filter((l) => l.level === "error")).toEqual([]);
    g.close();
  });
});
