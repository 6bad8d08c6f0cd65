// Level 6, two rooms, played through the driver: the dumbbell, the history book, the press-ups, and the dirty book from the cushion.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, game, names, outcome, playLevel, props, savedRecord, warmUp } from "./helpers";

const R1 = "Canvas/background/bg_lv6_1";
const R2 = "Canvas/background/bg_lv6_2";
const HIM = `${R1}/cyan_man_press_up`;
/**
 * The events that mark the start of an ending: input blocked, clock stopped, room arrows hidden.
 * Several tests use their presence or absence to tell whether an ending has begun.
 */
const BEGIN = ["open_touch_mask", "stop_count_down", "hide_move_button"];

beforeAll(warmUp);

/**
 * Each test enters the level from a saved record in which level 6 is already unlocked.
 */
const play = () => playLevel(6, { storage: savedRecord({}, { 6: { isUnlock: true } }) });

async function turn(g: GameDriver, side: "left" | "right"): Promise<void> {
  // The wait lets the change of room finish before anything in the new room is tapped.
  await g.tap(`gameUi/buttonLayer/btn_turn_${side}`);
  await g.advance(0.6);
}

/** From the study: the scissors from the desk drawer, the dumbbell from the bookcase, the history book from its top. */
async function fetch(g: GameDriver, what: ("scissor" | "dumbbel" | "book")[]): Promise<void> {
  // The order of the names in the list does not matter: the props are taken in the fixed order
  // below, and the helper ends back in the living room, where the drop targets are.
  await turn(g, "right");
  if (what.includes("scissor")) {
    // The drawer has to be opened first, since the scissors are inactive while it is closed. The
    // bookcase works the same way for the dumbbell, but the book on top needs no switch.
    await g.tap(`${R2}/table/switch`);
    await collect(g, `${R2}/table/prop_scissor`, 14);
    expect(g.sounds()).toContain("sounds/scissor");
  }
  if (what.includes("dumbbel")) {
    await g.tap(`${R2}/bookcase/switch`);
    await collect(g, `${R2}/bookcase/prop_dumbbel`, 15);
  }
  if (what.includes("book")) {
    await collect(g, `${R2}/bookcase/book`, 16);
    expect(g.node(`${R2}/bookcase/book`)?.active).toBe(false);
  }
  await turn(g, "left");
}

/** The three endings where she comes home to a model boyfriend: door, her, the hug, the defeat 1 s after the hearts. */
async function expectHomeToHug(g: GameDriver, busy: string, doorAt: number): Promise<void> {
  // doorAt is the time from this call until the door opens. The door is checked 0.15 s before that
  // moment and 0.05 s after it: with doorAt 1.4 it must be closed at 1.25 s and open at 1.45 s.
  await g.advance(doorAt - 0.15);
  expect(g.node(`${R1}/door/door_open`)?.active).toBe(false);
  await g.advance(0.2);
  expect(names(g)).toEqual(expect.arrayContaining(BEGIN));
  expect(g.node(`${R1}/door/door_open`)?.active).toBe(true);
  expect(g.sounds()).toContain("sounds/open_door");
  // The checks stay 0.05 s behind the events, so she is looked for 1.05 s after the door opens and
  // the hearts 2.05 s after.
  await g.advance(1);
  expect(g.node(`${R1}/door/woman_stand`)?.active).toBe(true);
  // Her arrival alone must not launch the hearts; they belong to the hug a second later.
  expect(count(g, "launch_heart")).toBe(0);
  await g.advance(1);
  expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
  expect(g.sounds()).toContain("sounds/woman_hug");
  const end = await outcome(g);
  expect(end.result).toBe("defeat");
  // The defeat is due 1 s after the hearts and 0.05 s of that has passed, which leaves 0.95 s.
  expect(end.after).toBeCloseTo(0.95, 1);
  expect(g.node(`${R1}/hug`)?.shown).toBe(true);
  // busy is the node that showed what he was doing. It has to be gone when the hug shows, or he
  // would be on the screen twice, and the same holds for both pictures of her at the door.
  expect(g.node(busy)?.active).toBe(false);
  expect(g.node(`${R1}/door/woman_stand`)?.active).toBe(false);
  expect(g.node(`${R1}/door/woman_anger`)?.active).toBe(false);
  await expectDefeatShown(g, 6);
}

describe("level 6", () => {
  it("starts in the living room of two; the drawer and the bookcase open and close, their prop gone once taken", async () => {
    const g = await play();
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1, 0]);
    expect(g.node(R2)?.x).toBe(1080);
    expect(names(g)).not.toContain("start_count_down");
    expect(g.node(`${R1}/train`)?.reactionIds).toEqual([15]);
    expect(g.node(`${R1}/read`)?.reactionIds).toEqual([16, 17]);
    // The cushion takes nothing while he lies on it; the scissors become welcome only during
    // press-ups.
    expect(g.node(`${R1}/pillow`)?.reactionIds).toEqual([]);
    await turn(g, "right");
    for (const [box, open, prop] of [
      ["table", "table_open", "prop_scissor"],
      ["bookcase", "bookcase_open", "prop_dumbbel"],
    ] as const) {
      // Read afresh on each call, because the hint changes with every tap on the switch.
      const hint = () => g.node(`${R2}/${box}/switch/tapHint`)?.shown;
      expect(hint()).toBe(true);
      // Open, closed, open again: the round ends open so that the prop can be collected right
      // after it.
      for (const shown of [true, false, true]) {
        await g.tap(`${R2}/${box}/switch`);
        expect(g.node(`${R2}/${box}/${open}`)?.active).toBe(shown);
        expect(g.node(`${R2}/${box}/${prop}`)?.active).toBe(shown);
        // open, the prop inside twinkles instead
        expect(hint()).toBe(!shown);
      }
      await collect(g, `${R2}/${box}/${prop}`, box === "table" ? 14 : 15);
      // This tap closes the emptied box and the next one opens it. The hint stays off both times,
      // since there is nothing left inside to point to.
      await g.tap(`${R2}/${box}/switch`);
      expect(hint()).toBe(false);
      await g.tap(`${R2}/${box}/switch`);
      expect(g.node(`${R2}/${box}/${open}`)?.active).toBe(true);
      expect(g.node(`${R2}/${box}/${prop}`)?.active).toBe(false);
      expect(hint()).toBe(false);
    }
    expect(await props(g)).toEqual([14, 15]);
    g.close();
  });

  it("the dumbbell: he trains, she comes home at 3 s, the hug at 4 s, the defeat at 5 s", async () => {
    const g = await play();
    await fetch(g, ["dumbbel"]);
    await drag(g, 15, `${R1}/train`);
    expect(names(g)).toContain("training");
    await g.advance(0.6);
    expect(g.node(`${R1}/train/training`)?.shown).toBe(true);
    // The lying picture has to go when the training picture comes, or he would be seen in two
    // places.
    expect(g.node(`${R1}/lay`)?.active).toBe(false);
    // the touch mask is up: he cannot be sent to do press-ups now
    await g.tap(HIM);
    expect(g.node(`${HIM}/press_up`)?.active).toBe(false);
    // The door opens 2 s after the dumbbell is given and 0.6 s of that is used up, so 1.4 s are
    // left.
    await expectHomeToHug(g, `${R1}/train/training`, 2 - 0.6);
    g.close();
  });

  it("the dumbbell during press-ups still ends with the training: he does not lie down again, one outcome", async () => {
    const g = await play();
    await fetch(g, ["dumbbel"]);
    // The press-ups are started first, so their own end, about 3 s later, falls in the middle of
    // the training ending.
    await g.tap(HIM);
    await drag(g, 15, `${R1}/train`);
    // 3.5 s is past the end of the press-ups, the moment that would normally bring the lying
    // picture back.
    await g.advance(3.5);
    expect(g.node(`${R1}/lay`)?.active).toBe(false);
    expect(g.node(`${R1}/train/training`)?.shown).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // Waits on past the first result, so that a second ending started by the press-ups would show
    // up in the counts.
    await g.advance(4);
    expect(count(g, "game_defeat")).toBe(1);
    expect(count(g, "open_touch_mask")).toBe(1);
    g.close();
  });

  it("the history book: he reads, she comes home at 2 s, the hug at 3 s, the defeat at 4 s", async () => {
    const g = await play();
    await fetch(g, ["book"]);
    await drag(g, 16, `${R1}/read`);
    await g.advance(0.6);
    expect(g.node(`${R1}/read/read_good_book`)?.shown).toBe(true);
    // With a book the door opens 1 s after the drop, a second sooner than with the dumbbell, hence
    // 1 - 0.6 = 0.4 s.
    await expectHomeToHug(g, `${R1}/read`, 1 - 0.6);
    g.close();
  });

  it("press-ups twice: the first ones end after 3 s, the second start the ending; a third tap changes nothing", async () => {
    const g = await play();
    await g.tap(HIM);
    await g.advance(0.6);
    expect(g.node(`${HIM}/press_up`)?.shown).toBe(true);
    expect(g.node(`${R1}/lay`)?.active).toBe(false);
    // Press-ups swap what the room accepts: the books are refused and the scissors can reach the
    // cushion. Both go back when he lies down again.
    expect(g.node(`${R1}/read`)?.reactionIds).toEqual([]);
    expect(g.node(`${R1}/pillow`)?.reactionIds).toEqual([14]);
    // Together with the 0.6 s above this is 3.6 s after the tap, safely past the 3 s the press-ups
    // last.
    await g.advance(3);
    expect(g.node(`${R1}/lay`)?.shown).toBe(true);
    expect(g.node(`${HIM}/press_up`)?.active).toBe(false);
    expect(g.node(`${R1}/read`)?.reactionIds).toEqual([16, 17]);
    expect(g.node(`${R1}/pillow`)?.reactionIds).toEqual([]);
    // The first press-ups never raise the touch mask, so the player stays free to use props during
    // them.
    expect(count(g, "open_touch_mask")).toBe(0);

    await g.tap(HIM);
    await g.advance(1.5);
    // The third tap falls in the middle of the second press-ups. If it restarted their time, the
    // ending would come 1.5 s too late and the checks on the door below would fail.
    await g.tap(HIM);
    expect(g.node(`${HIM}/press_up`)?.shown).toBe(true);
    await g.advance(1.3);
    // About 2.83 s after the second tap the ending must not have begun. The remaining 0.17 s is
    // what the helper gets, so its first step is only about 0.02 s long.
    expect(count(g, "open_touch_mask")).toBe(0);
    // 3 s after the second tap (the third tap took two frames), not after the third
    await expectHomeToHug(g, `${HIM}/press_up`, 3 - 1.5 - 2 / 60 - 1.3);
    // Unlike after the first press-ups, the books stay refused once the ending has begun.
    expect(g.node(`${R1}/read`)?.reactionIds).toEqual([]);
    g.close();
  });

  it("the scissors are refused while he lies on the cushion; during press-ups they cut it, and the books are refused", async () => {
    const g = await play();
    await fetch(g, ["scissor", "book"]);
    await drag(g, 14, `${R1}/pillow`);
    expect(names(g)).not.toContain("get_yello_book");
    expect(g.node(`${R1}/pillow/tear`)?.active).toBe(false);
    // A refused prop is not used up: the scissors are still in the bar beside the book.
    expect(await props(g)).toEqual([14, 16]);

    // The same two drops are tried again during press-ups, and now the answers are reversed.
    await g.tap(HIM);
    await drag(g, 16, `${R1}/read`);
    expect(names(g)).not.toContain("read_good_book");
    await drag(g, 14, `${R1}/pillow`);
    expect(names(g)).toContain("get_yello_book");
    expect(g.node(`${R1}/pillow/tear`)?.shown).toBe(true);
    expect(g.node(`${R1}/pillow/half_book`)?.shown).toBe(true);
    // The scissors are spent on the cushion, while the refused history book stays.
    expect(await props(g)).toEqual([16]);
    g.close();
  });

  it("the dirty book from the cushion wins: she catches him at 2 s, the anger at 3 s, the win at 4 s", async () => {
    const g = await play();
    await fetch(g, ["scissor"]);
    await g.tap(HIM);
    await drag(g, 14, `${R1}/pillow`);
    // Lets the press-ups run out. Until he lies down again the reading spot refuses books, and the
    // drag of the dirty book below would do nothing.
    await g.advance(3);
    expect(g.node(`${R1}/lay`)?.shown).toBe(true);
    // the book sticks out above him, still to be picked up
    await collect(g, `${R1}/pillow/half_book`, 17);
    expect(g.node(`${R1}/pillow/half_book`)?.active).toBe(false);

    await drag(g, 17, `${R1}/read`);
    expect(names(g)).toContain("read_yellow_book");
    expect(names(g)).toEqual(expect.arrayContaining(BEGIN));
    await g.advance(0.6);
    expect(g.node(`${R1}/read/read_yellow1`)?.shown).toBe(true);
    // About 1.1 s after the drop: the second reading picture replaces the first just as the door
    // opens. The steps below then check at about 2.1 s and 3.1 s.
    await g.advance(0.5);
    expect(g.node(`${R1}/read/read_yellow1`)?.active).toBe(false);
    expect(g.node(`${R1}/read/read_yellow2`)?.active).toBe(true);
    expect(g.node(`${R1}/door/door_open`)?.active).toBe(true);
    expect(g.sounds()).toContain("sounds/open_door");
    await g.advance(1);
    expect(g.node(`${R1}/door/woman_stand`)?.active).toBe(true);
    await g.advance(1);
    expect(g.node(`${R1}/read/read_yellow3`)?.active).toBe(true);
    expect(g.node(`${R1}/read/read_yellow2`)?.active).toBe(false);
    expect(g.node(`${R1}/door/woman_anger`)?.shown).toBe(true);
    expect(g.node(`${R1}/door/woman_stand`)?.active).toBe(false);
    expect(g.events().find((e) => e.name === "launch_anger_fire")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_anger");
    // Hearts go with the hug of the defeats; a win must launch only the anger.
    expect(count(g, "launch_heart")).toBe(0);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // 3.1 s of the 4 s have passed since the drop, so the win is about 0.9 s away.
    expect(end.after).toBeCloseTo(0.9, 1);
    expect(g.node(`${R1}/hug`)?.active).toBe(false);
    await expectWinRecorded(g, 6);
    g.close();
  });
});
