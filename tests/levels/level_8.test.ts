// Level 8, the Ferris wheel, played through the driver: the cabin that comes down when the couple
// arrives decides the ending.
import { beforeAll, describe, expect, it } from "vitest";
import type { GameDriver } from "../../src/testing/driver";
import { collect, count, drag, expectDefeatShown, expectLevelPicturesDrawn, expectWinRecorded, FRAME, game, outcome, playLevel, warmUp } from "./helpers";

const BG = "Canvas/background/bg_lv8";
const WHEEL = `${BG}/skyWheel`;
const BOX = `${BG}/box`;
/**
 * Cabins are numbered 1 to 6, and the number goes into the pillar's name, so an expectation can
 * address whichever cabin should board.
 */
const cabin = (k: number): string => `${WHEEL}/pillar${k}/sky_room_layer`;
const BUTTON = "sounds/button_touch";

beforeAll(warmUp);

/** Where a node sits on the screen. */
async function worldOf(path: string): Promise<{ x: number; y: number }> {
  // The node's own origin is taken to world space, so the turn of the wheel above it counts.
  // Rounding to whole units lets two positions be compared with toEqual despite the tiny errors a
  // rotation leaves.
  const { engine } = await game();
  const p = engine.director.getScene()!.find(path)!.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: Math.round(p.x), y: Math.round(p.y) };
}

/**
 * Collects the key as prop 21 and drags it onto the box. The hints on both arrows and on the start
 * button must then show, so a caller can tap any of the three straight away.
 */
async function openBox(g: GameDriver): Promise<void> {
  await collect(g, `${BG}/key`, 21);
  expect(g.node(`${BG}/key`)?.active).toBe(false);
  await drag(g, 21, BOX);
  expect(g.node(`${BOX}/box_open`)?.shown).toBe(true);
  expect(g.node(`${BOX}/light`)?.shown).toBe(true);
  for (const b of ["light/leftBtn", "light/rightBtn", "btn"]) expect(g.node(`${BOX}/${b}/tapHint`)?.shown, b).toBe(true);
}

/** Frame by frame until the walk is over; the seconds that took. */
async function untilArrived(g: GameDriver): Promise<number> {
  let t = 0;
  // The standing man becoming active marks the arrival. The check comes before each step, so the
  // result is a whole number of frames, and zero if he already stands there. The 12 s cap turns a
  // walk that never ends into a clear error.
  while (!g.node(`${BG}/walk/man_stand`)?.active) {
    if (t > 12) throw new Error("the couple never arrived");
    await g.advance(FRAME);
    t += FRAME;
  }
  return t;
}

/** While the wheel turns the cabins follow it a frame later, a fraction of a degree. */
function expectCabinsUpright(g: GameDriver, digits = 5): void {
  // A cabin's angle must undo the wheel's turn and its own place on the rim, 60 degrees per cabin.
  // With the wheel at 60, cabin 3 is expected at 360 - 60 - 120 = 180. Raw angles are compared, so
  // 0 would not pass for 360. The digits set the tolerance: 5 allows almost nothing, 0 allows half
  // a degree.
  const wheel = g.node(WHEEL)!.angle;
  for (let k = 1; k <= 6; k++) expect(g.node(cabin(k))!.angle, `cabin ${k}`).toBeCloseTo(360 - wheel - 60 * (k - 1), digits);
}

describe("level 8", () => {
  it("draws every picture its scene names, and the level picture", () => expectLevelPicturesDrawn(8));

  it("nothing done: the mask closes in at 9.5 s, cabin 1 opens, they board together, the defeat 2.5 s on", async () => {
    const g = await playLevel(8);
    const { zorvi } = await game();
    expect(zorvi.cache.game.gameRoom).toEqual([1]);
    expect(count(g, "refresh_move_button")).toBe(1);
    expect(g.node(BOX)?.reactionIds).toEqual([21]);
    expect(g.node(`${WHEEL}/pillar6/sky_room_layer/pink_man_sit`)?.shown).toBe(true);
    expectCabinsUpright(g);
    // Cabin 1's place before anything moves; the check after the walk uses it to prove that the
    // wheel stood still until then.
    const boarding = await worldOf(cabin(1));
    // the start button does nothing while the box is locked
    await g.tap(`${BOX}/btn`);
    expect(g.sounds()).not.toContain(BUTTON);
    expect(count(g, "open_touch_mask")).toBe(0);
    expect(g.node(`${BOX}/btn/btn1`)?.shown).toBe(true);

    let t = 0;
    while (!count(g, "open_touch_mask")) {
      await g.advance(FRAME);
      t += FRAME;
    }
    expect(g.node(`${BG}/walk/womanWalk`)?.shown).toBe(true);
    expect(await untilArrived(g)).toBeCloseTo(0.5, 1);
    expect(g.node(`${BG}/walk`)).toMatchObject({ x: 10, y: 120 });
    expect(g.node(`${BG}/walk/womanWalk`)?.active).toBe(false);
    expect(g.node(`${BG}/walk/manWalk`)?.active).toBe(false);
    expect(g.node(`${BG}/walk/woman_stand`)?.shown).toBe(true);
    expect(g.node(`${cabin(1)}/door`)?.shown).toBe(true);
    expect(g.node(`${cabin(1)}/sky_room_close`)?.active).toBe(false);
    expect(await worldOf(cabin(1))).toEqual(boarding);

    await g.advance(0.55);
    expect(g.events().find((e) => e.name === "launch_heart")?.arg).toBe(20);
    expect(g.sounds()).toContain("sounds/woman_hug");
    await g.advance(0.5);
    for (const who of ["woman_sit", "gray_man_sit"]) expect(g.node(`${cabin(1)}/${who}`)?.shown, who).toBe(true);
    expect(g.node(`${BG}/walk/woman_stand`)?.active).toBe(false);
    expect(g.node(`${BG}/walk/man_stand`)?.active).toBe(false);
    expect(g.node(`${cabin(1)}/door`)?.active).toBe(false);
    expect(g.node(`${cabin(1)}/sky_room_close`)?.shown).toBe(true);
    const end = await outcome(g);
    expect(end.result).toBe("defeat");
    // 0.55 s and 0.5 s have already been stepped since the arrival, so 1.05 is added to the time
    // outcome measures. The defeat is due about 1.45 s into that wait.
    expect(end.after + 1.05).toBeCloseTo(2.5, 1);
    await expectDefeatShown(g, 8);
    // the wheel carries them off behind the window, the cabins still upright
    await g.advance(5);
    // 280 degrees in 20 s is 14 a second, so six seconds of turning make 84 degrees.
    expect(g.node(WHEEL)!.angle).toBeCloseTo(280 * (6 / 20), 0);
    expectCabinsUpright(g, 0);
    g.close();
  });

  // Each case gives the arrows pressed in order, and the last one decides. Right brings cabin 6
  // down and wins; left brings cabin 2 down and loses, and left also stands when nothing is
  // pressed.
  it.each([
    { what: "right", presses: ["rightBtn"], boards: 6, result: "win" },
    { what: "left", presses: ["leftBtn"], boards: 2, result: "defeat" },
    { what: "no choice (left)", presses: [], boards: 2, result: "defeat" },
    { what: "right, then left", presses: ["rightBtn", "leftBtn"], boards: 2, result: "defeat" },
  ])("the wheel set to $what and started: cabin $boards boards, a $result", async ({ presses, boards, result }) => {
    const g = await playLevel(8);
    const boarding = await worldOf(cabin(1));
    await openBox(g);
    // the window's pickup button clicks too: count from here
    const clicks = (): number => g.sounds().filter((s) => s === BUTTON).length;
    const before = clicks();
    for (const b of presses) await g.tap(`${BOX}/light/${b}`);
    expect(clicks() - before).toBe(presses.length);
    // With no presses, at(-1) is undefined and the right light is expected off, the same as after
    // a last press on the left.
    expect(g.node(`${BOX}/light/light_right`)?.active).toBe(presses.at(-1) === "rightBtn");

    await g.tap(`${BOX}/btn`);
    expect(count(g, "open_touch_mask")).toBe(1);
    expect(g.node(`${BOX}/btn/btn1`)?.active).toBe(false);
    expect(g.node(`${BOX}/btn/btn2`)?.shown).toBe(true);
    expect(g.node(`${BOX}/btn/tapHint`)?.active).toBe(false);
    await g.advance(0.6);
    // One cabin's step is 60 degrees: minus 60 for cabin 6, plus 60 for cabin 2. The chosen cabin
    // must then sit exactly where cabin 1 was at the start.
    expect(g.node(WHEEL)!.angle).toBeCloseTo(boards === 6 ? -60 : 60, 5);
    expect(await worldOf(cabin(boards))).toEqual(boarding);
    expectCabinsUpright(g);
    // the button works once
    await g.tap(`${BOX}/btn`);
    await g.advance(0.6);
    expect(g.node(WHEEL)!.angle).toBeCloseTo(boards === 6 ? -60 : 60, 5);
    // Two taps on the start button may add a single click. For right, then left, that makes 2 + 1
    // = 3.
    expect(clicks() - before).toBe(presses.length + 1);

    await untilArrived(g);
    expect(g.node(`${cabin(boards)}/door`)?.shown).toBe(true);
    // Cabin 1 has left the boarding place, so its door must stay shut while the chosen cabin
    // opens.
    expect(g.node(`${cabin(1)}/door`)?.active).toBe(false);
    await g.advance(1.05);
    expect(g.node(`${cabin(boards)}/woman_sit`)?.shown).toBe(true);
    expect(g.node(`${cabin(boards)}/sky_room_close`)?.shown).toBe(true);
    expect(g.node(`${BG}/walk/woman_stand`)?.active).toBe(false);
    const end = await outcome(g);
    expect(end.result).toBe(result);
    expect(end.after + 1.05).toBeCloseTo(2.5, 1);
    if (result === "win") {
      // she rides with the man in pink; her boyfriend stays on the ground, and no hearts
      expect(g.node(`${cabin(6)}/pink_man_sit`)?.shown).toBe(true);
      expect(g.node(`${BG}/walk/man_stand`)?.shown).toBe(true);
      expect(count(g, "launch_heart")).toBe(0);
      expect(g.sounds()).not.toContain("sounds/woman_hug");
      await expectWinRecorded(g, 8);
      await g.advance(5);
      // The ride goes on in the direction already set: 84 degrees beyond the first step of 60, so
      // about -144.
      expect(g.node(WHEEL)!.angle).toBeCloseTo(-60 - 280 * (6 / 20), 0);
    } else {
      expect(g.node(`${cabin(boards)}/gray_man_sit`)?.shown).toBe(true);
      expect(count(g, "launch_heart")).toBe(1);
      await expectDefeatShown(g, 8);
    }
    g.close();
  });
});
