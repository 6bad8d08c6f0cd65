// Level 7, the café, played through the driver: kept awake by the machine's coffee he catches the
// couple; asleep, reading or sick he misses them.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, game, names, outcome, playLevel, props, warmUp } from "./helpers";
import { pickUp } from "./winningLines";

const BG = "Canvas/background/bg_lv7";
const MAN = `${BG}/gray_man`;

beforeAll(warmUp);

/**
 * Reads the flag straight from the game's cache, so a test can see which ending is set before the
 * start button is pressed.
 */
const isWin = async (): Promise<boolean> => (await game()).zorvi.cache.game.isWin;

/** His own cup drunk empty, filled at the machine, and the fresh coffee in the bar. */
async function freshCoffee(g: GameDriver, pose = "man_sit"): Promise<void> {
  await g.tap(`${BG}/cup`);
  expect(g.node(`${BG}/cup`)?.active).toBe(false);
  expect(g.node(`${MAN}/man_drink`)?.shown).toBe(true);
  expect(g.sounds()).toContain("sounds/drink");
  // pose is what he was doing before the sip: it gives way to the drinking picture and must come
  // back afterwards. It is man_sit unless he was already reading.
  expect(g.node(`${MAN}/${pose}`)?.active).toBe(false);
  // The sip takes about 1.5 s, and the extra 0.05 s puts the check just behind its end.
  await g.advance(1.55);
  expect(g.node(`${MAN}/${pose}`)?.shown).toBe(true);
  // The same cup node comes back, now with its empty picture, and only then can it be collected as
  // prop 19.
  expect(g.node(`${BG}/cup/prop_empty_cup`)?.shown).toBe(true);
  expect(g.node(`${BG}/cup/prop_coffee_cup`)?.active).toBe(false);
  await collect(g, `${BG}/cup`, 19);
  expect(g.node(`${BG}/cup`)?.active).toBe(false);
  // The machine takes the empty cup, 19, and gives the fresh coffee, 18, which pickUp puts in the
  // bar.
  await drag(g, 19, `${BG}/table_outside/coffee_mechine`);
  expect(g.sounds()).toContain("sounds/pour");
  await pickUp(g, 18);
}

async function giveCoffee(g: GameDriver): Promise<void> {
  // Needs the coffee in the bar, so freshCoffee has to run first. The touch mask is up only for
  // the length of this sip, and the player can go on afterwards.
  await drag(g, 18, MAN);
  expect(names(g)).toContain("open_touch_mask");
  expect(g.node(`${MAN}/man_drink`)?.shown).toBe(true);
  await g.advance(1.55);
  expect(names(g)).toContain("close_touch_mask");
  expect(g.node(`${MAN}/man_drink`)?.active).toBe(false);
}

async function press(g: GameDriver): Promise<void> {
  await g.tap(`${BG}/btn_go`);
  // The button hides itself at once and the mask goes up, so the ending cannot be started a second
  // time.
  expect(g.node(`${BG}/btn_go`)?.active).toBe(false);
  expect(g.sounds()).toContain("sounds/button_touch");
  expect(names(g)).toContain("open_touch_mask");
}

async function sonnetOn(g: GameDriver): Promise<void> {
  await collect(g, `${BG}/table_outside/prop_sonnet`, 20);
  expect(g.node(`${BG}/table_outside/prop_sonnet`)?.active).toBe(false);
  await drag(g, 20, MAN);
  // The change to the reading picture takes about half a second.
  await g.advance(0.55);
  expect(g.node(`${MAN}/man_read`)?.shown).toBe(true);
  expect(g.node(`${MAN}/man_sit`)?.active).toBe(false);
}

async function knockBin(g: GameDriver): Promise<void> {
  await g.tap(`${BG}/dustbin`);
  await g.advance(0.55);
  expect(g.node(`${BG}/dustbin/dustbin_lay`)?.shown).toBe(true);
  expect(g.node(`${BG}/dustbin/dustbin_stand`)?.active).toBe(false);
  // He refuses props from the moment the bin is down, before he has turned green.
  expect(g.node(MAN)?.reactionIds).toEqual([]);
  // The sound belongs to a moment between 0.55 s and 0.85 s after the tap, so it must be missing
  // here and present at the next look.
  expect(g.sounds()).not.toContain("sounds/person_fall");
  await g.advance(0.3);
  expect(g.sounds()).toContain("sounds/person_fall");
  await g.advance(0.55);
  expect(g.node(`${MAN}/man_green`)?.shown).toBe(true);
  // Whichever he was doing, sitting or reading, must give way to the green picture.
  expect(g.node(`${MAN}/man_sit`)?.active).toBe(false);
  expect(g.node(`${MAN}/man_read`)?.active).toBe(false);
}

/** The defeat: he misses them while they walk right past, 5.5 s after the button. */
async function expectMissed(g: GameDriver, pose: string): Promise<void> {
  await press(g);
  await g.advance(0.55);
  expect(g.node(`${MAN}/${pose}`)?.shown).toBe(true);
  // In the defeat the door is still closed 0.55 s after the button; it opens by 1.05 s and the
  // couple walks by 1.55 s.
  expect(g.node(`${BG}/door/door_open`)?.active).toBe(false);
  await g.advance(0.5);
  expect(g.node(`${BG}/door/door_open`)?.shown).toBe(true);
  expect(g.sounds()).toContain("sounds/open_door");
  expect(g.node(`${BG}/walk`)?.active).toBe(false);
  await g.advance(0.5);
  expect(g.node(`${BG}/walk`)?.active).toBe(true);
  const end = await outcome(g);
  expect(end.result).toBe("defeat");
  // The three steps above add up to 1.55 s, so outcome itself should report about 3.95 s.
  expect(end.after + 1.55).toBeCloseTo(5.5, 1);
  // the result comes 4 s into their 5 s walk
  expect(g.node(`${BG}/walk`)?.y).toBeCloseTo(30 - 1200, -1);
  // Nobody notices anybody in the defeat: the couple never takes fright, and neither hearts nor
  // anger are launched.
  expect(g.node(`${BG}/walk/walk_scare`)?.active).toBe(false);
  expect(count(g, "launch_heart") + count(g, "launch_anger_fire")).toBe(0);
  await expectDefeatShown(g, 7);
}

describe("level 7", () => {
  it("starts with his cup full, the targets set and nothing won yet", async () => {
    const g = await playLevel(7);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(zorvi.cache.game.isWin).toBe(false);
    // He takes the fresh coffee, 18, and the sonnet, 20. The empty cup, 19, goes only into the
    // machine.
    expect(g.node(MAN)?.reactionIds).toEqual([18, 20]);
    expect(g.node(`${BG}/table_outside/coffee_mechine`)?.reactionIds).toEqual([19]);
    expect(g.node(`${MAN}/man_sit`)?.shown).toBe(true);
    expect(g.node(`${BG}/walk`)?.active).toBe(false);
    // the couple shows from the start, out on the street
    expect(g.node(`${BG}/couple_outside`)?.shown).toBe(true);
    g.close();
  });

  it("pressed at once: he falls asleep, the couple walks past, the defeat 5.5 s on", async () => {
    const g = await playLevel(7);
    // No coffee was given, so the win flag is still false and he drops off to sleep.
    await expectMissed(g, "man_sleep");
    g.close();
  });

  it("the machine's coffee keeps him awake: they come in, she points, he turns to stone, the win 5 s on", async () => {
    const g = await playLevel(7);
    await freshCoffee(g);
    // Filling the cup is not enough: the flag turns true only when he has drunk the fresh coffee.
    expect(await isWin()).toBe(false);
    await giveCoffee(g);
    expect(await isWin()).toBe(true);
    await press(g);
    await g.advance(0.55);
    // The door is already open at 0.55 s, half a second sooner than in the defeat, because he does
    // not fall asleep first.
    expect(g.node(`${BG}/door/door_open`)?.shown).toBe(true);
    expect(g.sounds()).toContain("sounds/open_door");
    expect(g.node(`${MAN}/man_sleep`)?.active).toBe(false);
    await g.advance(0.5);
    expect(g.node(`${BG}/walk`)?.active).toBe(true);
    await g.advance(2);
    // From y = 30 they come down 600, at the 300 a second that the 1200 in 4 s of the defeat also
    // gives. The tolerance is only 0.5, so they must have stopped here and not just be passing.
    expect(g.node(`${BG}/walk`)?.y).toBeCloseTo(30 - 600, 0);
    // once they walk in, the couple on the street is gone: one couple on the screen
    expect(g.node(`${BG}/couple_outside`)?.shown).toBe(false);
    expect(g.node(`${BG}/walk/walk_scare`)?.shown).toBe(true);
    expect(g.node(`${BG}/walk/double_walk`)?.active).toBe(false);
    // The sound goes with her pointing, half a second after the fright, and must not come early.
    expect(g.sounds()).not.toContain("sounds/observe");
    await g.advance(0.5);
    expect(g.sounds()).toContain("sounds/observe");
    expect(g.node(`${BG}/walk/woman_point`)?.shown).toBe(true);
    expect(g.node(`${BG}/walk/walk_scare`)?.active).toBe(false);
    await g.advance(0.5);
    expect(g.node(`${MAN}/man_petrifaction`)?.shown).toBe(true);
    expect(g.node(`${MAN}/man_sit`)?.active).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // The steps since the button add up to 0.55 + 0.5 + 2 + 0.5 + 0.5 = 4.05 s, leaving 0.95 s to
    // the win.
    expect(end.after + 4.05).toBeCloseTo(5.0, 1);
    expect(count(g, "launch_heart") + count(g, "launch_anger_fire")).toBe(0);
    await expectWinRecorded(g, 7);
    g.close();
  });

  it.each([
    { spoiler: "the sonnet after the coffee", spoil: sonnetOn, pose: "man_read" },
    { spoiler: "the bin after the coffee", spoil: knockBin, pose: "man_green" },
  ])("$spoiler turns it back to a defeat, and he does not fall asleep", async ({ spoil, pose }) => {
    const g = await playLevel(7);
    // The coffee comes first and sets the win, so the check after the spoiler shows that the flag
    // was really taken back and was not simply never set.
    await freshCoffee(g);
    await giveCoffee(g);
    await spoil(g);
    expect(await isWin()).toBe(false);
    await expectMissed(g, pose);
    // Once awake he keeps the spoiler's pose: the defeat does not bring the sleeping picture
    // along.
    expect(g.node(`${MAN}/man_sleep`)?.active).toBe(false);
    g.close();
  });

  it("a coffee while he reads keeps the defeat", async () => {
    const g = await playLevel(7);
    await sonnetOn(g);
    // He is already reading, so the sip from his own cup must end in man_read and not in the
    // sitting picture.
    await freshCoffee(g, "man_read");
    expect(g.node(`${MAN}/man_read`)?.shown).toBe(true);
    // The same coffee that wins while he sits changes nothing here: he goes back to his book and
    // the flag stays false.
    await drag(g, 18, MAN);
    expect(g.node(`${MAN}/man_drink`)?.shown).toBe(true);
    expect(g.node(`${MAN}/man_read`)?.active).toBe(false);
    await g.advance(1.55);
    expect(g.node(`${MAN}/man_read`)?.shown).toBe(true);
    expect(await isWin()).toBe(false);
    await expectMissed(g, "man_read");
    g.close();
  });

  it("after the bin he takes no prop, and the cup and the bin no longer answer taps", async () => {
    const g = await playLevel(7);
    // The sonnet is collected before the bin is knocked over, so that there is a prop in the bar
    // for him to refuse.
    await collect(g, `${BG}/table_outside/prop_sonnet`, 20);
    await knockBin(g);
    await drag(g, 20, MAN);
    await g.advance(0.6);
    expect(count(g, "read_sonnet")).toBe(0);
    // The refused sonnet is not used up and stays in the bar.
    expect(await props(g)).toEqual([20]);
    expect(g.node(`${MAN}/man_read`)?.active).toBe(false);
    await g.tap(`${BG}/cup`);
    await g.advance(0.6);
    // The cup is still full, which shows that the tap did not start a sip.
    expect(g.node(`${BG}/cup/prop_coffee_cup`)?.shown).toBe(true);
    expect(g.sounds()).not.toContain("sounds/drink");
    await g.tap(`${BG}/dustbin`);
    await g.advance(1);
    // The one sound is from the first knock; the second tap must not repeat it.
    expect(g.sounds().filter((s) => s === "sounds/person_fall")).toHaveLength(1);
    g.close();
  });

  it.each([
    { what: "the bin", act: (g: GameDriver) => g.tap(`${BG}/dustbin`), pose: "man_green" },
    { what: "the start button", act: (g: GameDriver) => g.tap(`${BG}/btn_go`), pose: "man_sleep" },
  ])("$what mid-sip leaves him in one pose only", async ({ act, pose }) => {
    const g = await playLevel(7);
    await g.tap(`${BG}/cup`);
    // Only 0.2 s into a sip of about 1.5 s, so its end is still to come when the other action
    // starts.
    await g.advance(0.2);
    await act(g);
    // Long enough for the interrupted sip to reach its end, where it would normally bring the
    // earlier pose back.
    await g.advance(2);
    const poses = ["man_sit", "man_drink", "man_read", "man_sleep", "man_green", "man_petrifaction", "man_point"];
    // Filtering all his poses catches both mistakes: two pictures at once give a longer list, and
    // none at all gives an empty one.
    expect(poses.filter((p) => g.node(`${MAN}/${p}`)?.shown)).toEqual([pose]);
    g.close();
  });

  it("the start button plays its ending once", async () => {
    const g = await playLevel(7);
    await press(g);
    // The button is already hidden here, and a tap at its place must not start the ending again.
    await g.tap(`${BG}/btn_go`);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // A second ending would begin a moment after the first, so the extra second gives its result
    // time to be counted.
    await g.advance(1);
    expect(count(g, "game_defeat")).toBe(1);
    expect(g.sounds().filter((s) => s === "sounds/button_touch")).toHaveLength(1);
    g.close();
  });
});
