// Level 9, the back alley, played through the driver: the thug with both the stick and the mirror
// looks behind him and the boyfriend runs (win); in every other case the boyfriend knocks him down.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectWinRecorded, game, names, outcome, playLevel, props, warmUp } from "./helpers";

const BG = "Canvas/background/bg_lv9";
const THUG = `${BG}/brownMan`;
const MAN = `${BG}/grayMan`;
/**
 * All the poses a test compares. A pose left out of this list could be active without any
 * expectation noticing it.
 */
const THUG_POSES = ["brown_man_hijack", "brown_man_stick", "brown_man_mirror", "brown_man_stick_mirror", "brown_man_find", "brown_man_fall"];
const MAN_POSES = ["gray_man_stand", "gray_man_stick", "gray_man_attack", "gray_man_kick", "gray_man_run"];

beforeAll(warmUp);

/**
 * Returns the active poses in the order of the list, so comparing with a single name also proves
 * that the other listed poses are off. A path that finds no node counts as not active.
 */
const shownPoses = (g: GameDriver, parent: string, poses: string[]): string[] => poses.filter((p) => g.node(`${parent}/${p}`)?.active);

/**
 * The stick lies under the bin and appears once the bin is tapped, so the tap has to come before
 * collect.
 */
async function takeStick(g: GameDriver): Promise<void> {
  await g.tap(`${BG}/dustbin`);
  expect(g.node(`${BG}/dustbin/dustbin_lay`)?.shown).toBe(true);
  expect(g.node(`${BG}/dustbin/prop_stick`)?.shown).toBe(true);
  // The upright bin is still fading from the scene after the tap; by 0.55 s it must be inactive,
  // and the stick is picked up after that.
  await g.advance(0.55);
  expect(g.node(`${BG}/dustbin/dustbin_stand`)?.active).toBe(false);
  await collect(g, `${BG}/dustbin/prop_stick`, 22);
  expect(g.node(`${BG}/dustbin/prop_stick`)?.active).toBe(false);
}

async function takeMirror(g: GameDriver): Promise<void> {
  await collect(g, `${BG}/mirror`, 23);
  expect(g.node(`${BG}/mirror`)?.active).toBe(false);
}

/**
 * These three set-ups take a prop and hand it over in one go, so the cases below can chain them in
 * either order. Each starts by collecting its prop, so the same prop can't be given twice in one
 * run.
 */
const stickToThug = async (g: GameDriver) => {
  await takeStick(g);
  await drag(g, 22, THUG);
};
const mirrorToThug = async (g: GameDriver) => {
  await takeMirror(g);
  await drag(g, 23, THUG);
};
const stickToMan = async (g: GameDriver) => {
  await takeStick(g);
  await drag(g, 22, MAN);
};

/**
 * Presses the start button and checks what must happen at once: the button goes and the touch mask
 * opens. No time is advanced here, so the callers below count their seconds from this call.
 */
async function press(g: GameDriver): Promise<void> {
  await g.tap(`${BG}/btn_go`);
  expect(g.node(`${BG}/btn_go`)?.active).toBe(false);
  expect(g.sounds()).toContain("sounds/button_touch");
  expect(names(g)).toContain("open_touch_mask");
}

describe("level 9", () => {
  it("starts with him holding her, both men marked as targets with their names", async () => {
    const g = await playLevel(9);
    const { zorvi, engine } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    // The thug takes stick and mirror, the boyfriend just the stick. The later test in which he
    // refuses the mirror rests on this difference.
    expect(g.node(THUG)?.reactionIds).toEqual([22, 23]);
    expect(g.node(MAN)?.reactionIds).toEqual([22]);
    const scene = engine.director.getScene()!;
    expect(scene.find(THUG)?.reactionInfo).toEqual({ name: "brownMan" });
    expect(scene.find(MAN)?.reactionInfo).toEqual({ name: "grayMan" });
    expect(shownPoses(g, THUG, THUG_POSES)).toEqual(["brown_man_hijack"]);
    expect(shownPoses(g, MAN, MAN_POSES)).toEqual(["gray_man_stand"]);
    expect(g.node(`${BG}/dustbin/prop_stick`)?.active).toBe(false);
    expect(g.node(`${BG}/dustbin/dustbin_lay`)?.active).toBe(false);
    expect(g.node(`${BG}/mirror`)?.shown).toBe(true);
    g.close();
  });

  // Both orders must end in the same pose; they differ in the pose after the first gift, which
  // shows that the script handles each prop by itself.
  it.each([
    { order: "stick, then mirror", first: stickToThug, firstPose: "brown_man_stick", second: mirrorToThug },
    { order: "mirror, then stick", first: mirrorToThug, firstPose: "brown_man_mirror", second: stickToThug },
  ])("the thug with both ($order) looks behind him, the boyfriend runs, the win 2 s after the button", async ({ first, firstPose, second }) => {
    const g = await playLevel(9);
    await first(g);
    expect(shownPoses(g, THUG, THUG_POSES)).toEqual([firstPose]);
    await second(g);
    expect(shownPoses(g, THUG, THUG_POSES)).toEqual(["brown_man_stick_mirror"]);
    // Both props were used up by the thug, so the bar must be empty before the button is pressed.
    expect(await props(g)).toEqual([]);
    await press(g);
    // The steps bracket the moments of the ending. The thug has not turned at 0.45 s and has by
    // 0.95 s; the run and the fall sound are still missing at 0.95 s and present at 1.05 s, so
    // they start about one second after the button.
    await g.advance(0.45);
    expect(g.node(`${THUG}/brown_man_find`)?.active).toBe(false);
    await g.advance(0.5);
    expect(g.node(`${THUG}/brown_man_find`)?.shown).toBe(true);
    expect(g.node(`${MAN}/gray_man_run`)?.active).toBe(false);
    expect(g.sounds()).not.toContain("sounds/person_fall");
    await g.advance(0.1);
    expect(g.sounds()).toContain("sounds/person_fall");
    expect(g.node(`${MAN}/gray_man_run`)?.shown).toBe(true);
    expect(g.node(`${THUG}/brown_man_stick_mirror`)?.active).toBe(false);
    expect(g.node(`${THUG}/brown_man_find`)?.opacity).toBe(255);
    expect(g.sounds()).not.toContain("sounds/man_attack");
    const end = await outcome(g);
    expect(end.result).toBe("win");
    // 0.45 + 0.5 + 0.1 = 1.05 s have passed since the press, which leaves about 0.95 s for outcome
    // to measure.
    expect(end.after + 1.05).toBeCloseTo(2.0, 1);
    expect(shownPoses(g, MAN, MAN_POSES)).toEqual(["gray_man_run"]);
    expect(g.node(`${MAN}/gray_man_run`)?.opacity).toBe(255);
    // Counts can't be negative, so a sum of zero means that neither event was launched.
    expect(count(g, "launch_heart") + count(g, "launch_anger_fire")).toBe(0);
    await expectWinRecorded(g, 9);
    g.close();
  });

  // Every set-up here leaves the thug without at least one of his two props. What the boyfriend
  // holds picks his move: with the stick he strikes with gray_man_attack, without it he uses
  // gray_man_kick.
  it.each([
    { setup: "nothing given", act: async () => {}, man: "gray_man_stand", thug: "brown_man_hijack", attack: "gray_man_kick" },
    { setup: "the thug with only the mirror", act: mirrorToThug, man: "gray_man_stand", thug: "brown_man_mirror", attack: "gray_man_kick" },
    { setup: "the thug with only the stick", act: stickToThug, man: "gray_man_stand", thug: "brown_man_stick", attack: "gray_man_kick" },
    { setup: "the stick to the boyfriend", act: stickToMan, man: "gray_man_stick", thug: "brown_man_hijack", attack: "gray_man_attack" },
    {
      setup: "the stick to the boyfriend, the mirror to the thug",
      act: async (g: GameDriver) => {
        await stickToMan(g);
        await mirrorToThug(g);
      },
      man: "gray_man_stick",
      thug: "brown_man_mirror",
      attack: "gray_man_attack",
    },
  ])("$setup: the boyfriend knocks the thug down, the defeat 2 s after the button", async ({ act, man, thug, attack }) => {
    const g = await playLevel(9);
    await act(g);
    expect(shownPoses(g, MAN, MAN_POSES)).toEqual([man]);
    expect(shownPoses(g, THUG, THUG_POSES)).toEqual([thug]);
    await press(g);
    // The blow falls between 0.45 s and 0.55 s, and the thug is down between 0.95 s and 1.05 s.
    // Checking on both sides of each moment catches an ending that comes too early as well as one
    // that comes too late.
    await g.advance(0.45);
    expect(g.sounds()).not.toContain("sounds/man_attack");
    await g.advance(0.1);
    expect(g.sounds()).toContain("sounds/man_attack");
    expect(g.node(`${MAN}/${attack}`)?.shown).toBe(true);
    expect(g.sounds()).not.toContain("sounds/person_fall");
    await g.advance(0.4);
    expect(g.node(`${THUG}/brown_man_fall`)?.active).toBe(false);
    await g.advance(0.1);
    expect(shownPoses(g, MAN, MAN_POSES)).toEqual([attack]);
    expect(g.sounds()).toContain("sounds/person_fall");
    expect(shownPoses(g, THUG, THUG_POSES)).toEqual(["brown_man_fall"]);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    expect(end.after + 1.05).toBeCloseTo(2.0, 1);
    expect(g.node(`${THUG}/brown_man_fall`)?.opacity).toBe(255);
    expect(count(g, "launch_heart") + count(g, "launch_anger_fire")).toBe(0);
    await expectDefeatShown(g, 9);
    g.close();
  });

  it("the bin tips over once: a second tap changes nothing", async () => {
    const g = await playLevel(9);
    await takeStick(g);
    await g.tap(`${BG}/dustbin`);
    // Longer than the 0.55 s the first tipping was given, so a second one would have had time to
    // bring the stick back.
    await g.advance(0.6);
    expect(g.node(`${BG}/dustbin/prop_stick`)?.active).toBe(false);
    expect(g.node(`${BG}/dustbin/dustbin_lay`)?.shown).toBe(true);
    expect(g.node(`${BG}/dustbin/dustbin_stand`)?.active).toBe(false);
    expect(g.node(`${BG}/dustbin/tapHint`)?.active).toBe(false);
    expect(g.windows()).not.toContain("obtainPropWindow");
    // Exactly one stick: a repeated pickup would show as a second 22.
    expect(await props(g)).toEqual([22]);
    g.close();
  });

  it("the mirror is refused by the boyfriend", async () => {
    const g = await playLevel(9);
    await takeMirror(g);
    await drag(g, 23, MAN);
    // Gives a wrongly accepted mirror time to change a pose. A refused prop stays in the bar and
    // both men keep the poses they started with.
    await g.advance(0.6);
    expect(count(g, "watch_back")).toBe(0);
    expect(await props(g)).toEqual([23]);
    expect(shownPoses(g, MAN, MAN_POSES)).toEqual(["gray_man_stand"]);
    expect(shownPoses(g, THUG, THUG_POSES)).toEqual(["brown_man_hijack"]);
    g.close();
  });

  it("the start button plays its ending once and takes no more props", async () => {
    const g = await playLevel(9);
    await takeMirror(g);
    const touches = () => g.sounds().filter((s) => s === "sounds/button_touch").length;
    // Counted after the mirror has been taken, so clicks made while picking it up don't blur the
    // result: two taps on the start button may add one.
    const before = touches();
    await press(g);
    await g.tap(`${BG}/btn_go`);
    await drag(g, 23, THUG);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // One more second after the ending, so that a second defeat set off by the extra tap or the
    // late drag would be counted.
    await g.advance(1);
    expect(count(g, "game_defeat")).toBe(1);
    expect(count(g, "watch_back")).toBe(0);
    expect(touches()).toBe(before + 1);
    g.close();
  });
});
